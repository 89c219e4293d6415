import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { cutToRange, leaveSeries, paint, rangePicture, showSeriesScore } from './play.js';
import { MODELS, project } from './project.js';

export const fin_jeu = defineScene(project, 'fin_jeu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    cutToRange(c, MODELS);
    // The applause of the last answer plays on: the finished back button comes without a sound.
    endOfSeries(c, true, { sound: null });
    const [kept, removed] = c.gv('mode_jeu').num === 2 ? (['score2', 'score1'] as const) : (['score1', 'score2'] as const);
    c.delete(removed);
    showSeriesScore(c, kept);
  });

  e.when(e.button('bouton_retour')).then(leaveSeries);

  // The same switch as the menu's, silent here; it paints the bouquet.
  const show = (value: number) => (c: EventContext<typeof project, 'fin_jeu'>) => {
    c.setAnimation('switch_couleur', value);
    paint(c, MODELS);
  };
  twoStateToggle(e, { variable: (c) => c.gv('parametres.switch_couleur'), states: [show(0), show(1)] }).click('switch_couleur').wrap().show();

  rangePicture(e);
});
