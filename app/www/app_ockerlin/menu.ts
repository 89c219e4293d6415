/*
 * Draws a score badge under each level button, then waits for a level, the information button or
 * the hidden score reset. Choosing a level clears the question counters, stores its number and
 * bracket setting, and opens the draw.
 */
import { defineScene } from '../../../engine/core/index.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { modeCards } from '../common/title-menu.js';
import { LEVELS } from './niveaux.js';
import { project } from './project.js';

/** 70 px below its level button, a badge of the level's score. */
const BADGE = { below: 70, width: 96, height: 40 } as const;

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.play(1, 'audio/audio_vide.mp3');
    for (const level of LEVELS) {
      const card = c.first(level.button);
      if (!card) continue;
      const badge = c.create('score', card.x, card.y + BADGE.below, 'niveaux_1', { width: BADGE.width, height: BADGE.height });
      // The badge's animations are named after the scores, so 10 points show the one named "10".
      badge?.setAnimationName(String(c.gv('scores_niveaux').child(String(level.niv)).num));
    }
  });

  hiddenScoreReset(e, 'pimbo', (c) => {
    c.gv('scores_niveaux').clearChildren();
    // Reopening the menu runs its start again, which rebuilds the badges from the emptied scores.
    c.goTo('menu');
  }, 'clics_mascotte', { when: 'first' });

  modeCards(e, LEVELS.map((level) => [level.button, level] as const), {
    afresh: { 'question.rang': 0, 'question.points': 0 },
    then: (c, level) => {
      c.gv('partie.niv').set(level.niv);
      c.gv('trace_saut').set(level.trace);
    },
    opens: 'tirage',
  });

  e.when(e.button('bouton_infos')).then((c) => {
    c.play(1, 'audio/bulle_1.mp3');
    c.goTo('infos');
  });
});
