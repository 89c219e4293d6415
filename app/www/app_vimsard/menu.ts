import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';
import { saveSettings, voiceOn } from './records.js';

type C = EventContext<typeof project, 'menu'>;

const LOWEST = 5;
const HIGHEST = 10;
const STARS = 20;

/** Each mode's score on its stars, whose last frame also stands for 21. */
function showScores(c: C): void {
  c.holdFrame('score', Math.min(STARS, c.gv('releve_scores.a1').num));
  c.holdFrame('score2', Math.min(STARS, c.gv('releve_scores.b2').num));
}

function showSettings(c: C): void {
  c.setText('texte_nb', c.gv('parametres.nb_max').num);
  c.setAnimation('bouton_voix', c.gv('parametres.volume.consigne').num > 0 ? 1 : 0);
}

/** A new total of birds, saved; the cycle of questions starts again. */
function changeTotal(c: C, by: number): void {
  const nbMax = c.gv('parametres.nb_max');
  const next = Math.min(HIGHEST, Math.max(LOWEST, nbMax.num + by));
  if (next === nbMax.num) return;
  nbMax.set(next);
  saveSettings(c);
  c.gv('serie.nombre').set(0);
  showSettings(c);
}

export const menu = defineScene(project, 'menu', (e) => {
  // The stored settings are read just before, on this same frame.
  e.when(e.sceneStart()).then((c) => {
    showScores(c);
    showSettings(c);
  });
  // The mascot takes the hidden reset's taps: the title says the welcome again.
  welcome(e, 'audio/accueil.mp3', 'Titre');

  hiddenScoreReset(e, 'pimbo', (c) => {
    c.gv('parametres').clearChildren();
    c.gv('parametres.nb_max').set(10);
    c.gv('releve_scores.a1').set(0);
    c.gv('releve_scores.b2').set(0);
    showScores(c);
    c.gv('parametres.volume.consigne').set(100);
    c.gv('serie.nombre').set(0);
    showSettings(c);
  }, 'clics_mascotte', { when: 'afterFirst' });

  e.when(e.clicked('bouton_jeu'), e.once()).then((c) => c.goTo('jeu'));
  e.when(e.clicked('bouton_jeu2'), e.once()).then((c) => c.goTo('jeu2'));
  e.when(e.clicked('bouton_info'), e.once()).then((c) => c.goTo('infos'));
  e.when(e.clicked('bouton_moins'), e.once()).then((c) => changeTotal(c, -1));
  e.when(e.clicked('bouton_plus'), e.once()).then((c) => changeTotal(c, 1));
  e.when(e.clicked('bouton_voix'), e.once()).then((c) => {
    if (c.gv('parametres.volume.consigne').num > 0) {
      c.gv('parametres.volume.consigne').set(0);
      saveSettings(c);
    } else voiceOn(c);
    showSettings(c);
  });
});
