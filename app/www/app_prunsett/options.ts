import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { loadRecord } from '../common/settings.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { DENOMINATIONS } from './money.js';
import { project } from './project.js';
import { REGLAGES } from './settings-record.js';
import { settingsSwitches } from './switches.js';

type Ctx = EventContext<typeof project, 'options'>;

const slider = (c: Ctx) => c.first('SquareWhiteSliderff');

/** The slider and its text from the ceiling, the text from the slider read back. */
function showCeiling(c: Ctx): void {
  const s = slider(c);
  if (s) s.value = c.gv('parametres.intervalle.maxi').num;
  c.setText('txt_prix_maxi', s?.value ?? 0);
}

export const options = defineScene(project, 'options', (e) => {
  e.when(e.sceneStart()).then((c) => {
    showCeiling(c);
    c.each('switch_decimaux', (i) => (i.animationPaused = true));
    c.each('switch_nb_articles', (i) => (i.animationPaused = true));
    if (c.store.exists(REGLAGES.document, REGLAGES.element)) loadRecord(c, REGLAGES);
    // Again after the read, so that leaving at once never stores the ceiling the read replaced.
    showCeiling(c);
  });
  e.always((c) => {
    const value = slider(c)?.value;
    if (value === undefined) return;
    c.gv('parametres.intervalle.maxi').set(value);
    c.setText('txt_prix_maxi', value);
  });
  settingsSwitches(e);
  for (const d of DENOMINATIONS) {
    twoStateToggle(e, {
      variable: (c) => c.gv('parametres.especes').child(d.child),
      states: [(c) => c.each(d.model, (m) => (m.opacity = 50)), (c) => c.each(d.model, (m) => (m.opacity = 255))],
    }).click(d.model).show().wrap();
  }
});
