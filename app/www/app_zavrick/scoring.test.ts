/*
 * Plays one robot of either game from a preset score, then checks the count of tries or clicks,
 * the new score and the star picture.
 */
import { describe, expect, it } from 'vitest';
import { buildRobot, orderGame } from './order.test-driver.js';
import { answer, riddleHeard, riddleSeries } from './riddle.test-driver.js';

describe('the points of a found robot', () => {
  // From 19 a faultless robot makes 21, which the picture shows as 20; from 20 it adds nothing.
  it.each<['riddle' | 'order', number, number, number]>([
    ['riddle', 6, 1, 8],
    ['riddle', 6, 2, 7],
    ['riddle', 6, 3, 6],
    ['riddle', 19, 1, 21],
    ['riddle', 20, 1, 20],
    ['order', 6, 3, 8],
    ['order', 6, 4, 7],
    ['order', 6, 5, 7],
    ['order', 6, 6, 6],
    ['order', 19, 3, 21],
    ['order', 20, 3, 20],
  ])('%s game from %i with %i tries or part clicks makes %i, the score picture showing it up to 20', (kind, a0, count, score) => {
    if (kind === 'riddle') {
      const g = riddleHeard(riddleSeries(0, 3).setVariable('releve_scores.a0', a0));
      answer(g, count);
      expect(g.sceneVariable('essais')).toBe(count);
      expect(g.variable('releve_scores.a0')).toBe(score);
      expect(g.instance('score_').animation).toBe(Math.min(score, 20));
    } else {
      const g = orderGame({ variables: { 'releve_scores.a0': a0 } });
      // Three clicks are the least a robot takes. The surplus is split with at most two in the
      // first entry: 6 clicks leave 3, passed as [2, 1, 0].
      const extra = count - 3;
      buildRobot(g, [Math.min(extra, 2), Math.max(0, extra - 2), 0]).step();
      expect(g.sceneVariable('nb_clics')).toBe(count);
      expect(g.variable('releve_scores.a0')).toBe(score);
      expect(g.instance('score_2').animation).toBe(Math.min(score, 20));
    }
  });
});
