/*
 * Clicks through a small scoring scene and checks both forms of the score picture: the score as an
 * animation, and half of it as a frame.
 */
import { expect, it } from 'vitest';
import { defineScene } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { playProject as project } from './play-scene.test-project.js';
import { showScore } from './score-picture.js';

const scoring = defineScene(project, 'jeu', (e) =>
  e.when(e.clicked('bouton_valider'), e.once()).then((c) => {
    // Six answers give 18, shown as animation 18 and frame 9; a single one gives 3, whose half is
    // rounded down to frame 1.
    const score = c.gv('score0').add(3).num;
    showScore(c, 'score', score);
    showScore(c, 'etoiles', Math.floor(score / 2), 'frame');
  }),
);

it.each([
  [1, 3, 1],
  [2, 6, 3],
  [6, 18, 9],
])('after %i scoring answers shows the score %i as the animation of the stars, and its stars as a frame held still', (answers, score, frame) => {
  const game = startGame(project, [scoring]).step();
  for (let i = 0; i < answers; i++) game.click('bouton_valider');
  // Thirty frames in which a running animation could leave its frame.
  game.step(30);
  expect(game.instance('score').animation).toBe(score);
  expect(game.instance('etoiles')).toMatchObject({ animation: 0, frame });
});
