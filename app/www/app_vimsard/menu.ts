import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { stepButtons } from '../common/range-buttons.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import type { SaveWhen } from '../common/settings.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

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

function toggleVoice(c: C): void {
  const volume = c.gv('parametres.volume.consigne');
  volume.set(volume.num > 0 ? 0 : 100);
  showSettings(c);
}

/**
 * The settings' buttons, after the scene's events: each press that changes a
 * setting saves the settings (with the game's settings), the total's as its
 * buttons moved it; the hidden reset writes nothing.
 */
export const SETTINGS_PRESSES: readonly SaveWhen<typeof project, 'menu'>[] = [
  { pressed: ['bouton_moins', 'bouton_plus'] },
  { pressed: 'bouton_voix', change: toggleVoice },
];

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

  // A new total of birds: the cycle of questions starts again.
  stepButtons(e, 'parametres.nb_max', [LOWEST, HIGHEST], {
    minus: 'bouton_moins',
    plus: 'bouton_plus',
    moved: (c) => {
      c.gv('serie.nombre').set(0);
      showSettings(c);
    },
  });
});
