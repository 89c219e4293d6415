/*
 * Taps a mascot and checks on which tap, or which frame after it, the hidden reset runs, how the
 * counter goes on and what is heard. The four groups cover the default reset on every seventh tap,
 * the reset once per run, the reset one frame late, and the silent form in all three timings. The
 * counter is a scene variable and the scores are game variables, so the tests read them through
 * different calls.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { hiddenScoreReset, type ScoreResetOptions } from './score-reset.js';

const project = defineProject({
  name: 'essai',
  size: [800, 600],
  objects: { mascotte: { kind: 'sprite', size: [200, 200], animations: [{ name: 'a', frames: ['a.svg'] }] } },
  variables: { parametres: { scores: { jeu1: 14, jeu2: 8 } } },
  sounds: recordingsOf({ 'bulle_1.mp3': '' }),
  scenes: [{ name: 'menu', instances: [{ object: 'mascotte', x: 100, y: 100 }], variables: { clics_mascotte: 0 } }],
});

/**
 * With no counter or options given, the count is kept in `clics_mascotte` and starts again after
 * each reset.
 */
const menu = defineScene(project, 'menu', (e) => hiddenScoreReset(e, 'mascotte', (c) => c.gv('parametres.scores').clearChildren()));

describe('the hidden score reset', () => {
  // Six and seven taps stand on either side of `SCORE_RESET_TAPS`; a change of that count must be
  // carried into these rows.
  it.each([
    [6, { jeu1: 14, jeu2: 8 }],
    [7, {}],
  ])('after %i taps on the mascot leaves the scores at %j, each tap with its bubble', (taps, scores) => {
    const game = startGame(project, [menu]);
    for (let i = 0; i < taps; i++) game.click('mascotte');
    expect(game.variableData('parametres.scores')).toEqual(scores);
    expect(game.played(1)).toEqual(Array(taps).fill('audio/bulle_1.mp3'));
  });

  it('counts a press held over several frames once, and starts counting afresh after a reset', () => {
    const game = startGame(project, [menu]);
    for (let i = 0; i < 7; i++) game.click('mascotte');
    // The seventh tap has put the counter back to 0, so ten frames of holding must leave it at 1.
    // The score set to 3 would be lost if the held press counted on each frame and reached seven
    // again.
    game.setVariable('parametres.scores.jeu1', 3).press('mascotte').step(10).release('mascotte');
    expect(game.sceneVariable('clics_mascotte')).toBe(1);
    expect(game.variable('parametres.scores.jeu1')).toBe(3);
  });
});

describe('the hidden score reset once per run', () => {
  const once = defineScene(project, 'menu', (e) =>
    hiddenScoreReset(e, 'mascotte', (c) => c.gv('parametres.scores').clearChildren(), 'clics_mascotte', { when: 'first' }),
  );

  it('empties the scores on the tap that reaches the count, and never again in the same run', () => {
    const game = startGame(project, [once]);
    for (let i = 0; i < 6; i++) game.click('mascotte');
    expect(game.variableData('parametres.scores')).toEqual({ jeu1: 14, jeu2: 8 });
    game.click('mascotte');
    expect(game.variableData('parametres.scores')).toEqual({});
    // A fresh score, so that a second reset would show: the next seven taps bring the counter to
    // 14, and only a count of exactly 7 runs this form.
    game.setVariable('parametres.scores.jeu1', 3);
    for (let i = 0; i < 7; i++) game.click('mascotte');
    expect(game.variable('parametres.scores.jeu1')).toBe(3);
    expect(game.sceneVariable('clics_mascotte')).toBe(14);
    expect(game.played(1)).toHaveLength(14);
  });
});

describe('the hidden score reset that follows its tap', () => {
  // Subtracting instead of clearing makes a repeated reset visible: one run takes 14 to 4, a
  // second would take it to -6.
  const later = defineScene(project, 'menu', (e) =>
    hiddenScoreReset(e, 'mascotte', (c) => c.gv('parametres.scores.jeu1').add(-10), 'clics_mascotte', { when: 'afterFirst' }),
  );

  it.each([
    [6, 14],
    [7, 4],
    [8, 4],
  ])('after %i taps runs the reset on the frame after the completing tap, once per run (jeu1 %i)', (taps, jeu1) => {
    const game = startGame(project, [later]);
    for (let i = 0; i < taps; i++) {
      game.press('mascotte').release('mascotte');
      // The seventh tap, counted from 0. The reset's event stands before the tap's, so in this
      // frame it still saw a count of 6, and the score stays 14 until the next step.
      if (i === 6) expect(game.variable('parametres.scores.jeu1')).toBe(14);
      game.step();
    }
    // The counter stays at seven or more during these frames, and the reset must still not run
    // again.
    game.step(5);
    expect(game.variable('parametres.scores.jeu1')).toBe(jeu1);
    expect(game.played(1)).toEqual(Array(taps).fill('audio/bulle_1.mp3'));
  });
});

describe('the silent hidden score reset', () => {
  // No bubble recording is declared, so only the overload that requires `silent: true` accepts
  // this project.
  const silentProject = defineProject({
    name: 'essai_muet',
    size: [800, 600],
    objects: { pimbo: { kind: 'sprite', size: [200, 200], animations: [{ name: 'a', frames: ['a.svg'] }] } },
    variables: { remises: 0 },
    sounds: recordingsOf({ 'vrai.mp3': '' }),
    scenes: [{ name: 'menu', instances: [{ object: 'pimbo', x: 100, y: 100 }], variables: { clics_mascotte: 0 } }],
  });

  // Taps 1 to 14, each followed by a frame without one: the frames of the resets (7 the seventh tap's, 7.5 the one after it), and never a sound.
  it.each<[ScoreResetOptions['when'], number[]]>([
    ['each', [7, 14]],
    ['first', [7]],
    ['afterFirst', [7.5]],
  ])('with when %s resets on the frames %j and plays nothing', (when, resets) => {
    const menu = defineScene(silentProject, 'menu', (e) => hiddenScoreReset(e, 'pimbo', (c) => c.gv('remises').add(1), 'clics_mascotte', { when, silent: true }));
    const game = startGame(silentProject, [menu]);
    const seen: number[] = [];
    // Whole numbers are frames with a tap, halves the frames between; a change of `remises` marks
    // a reset in that frame.
    const frame = (at: number) => {
      const before = game.variable('remises');
      if (Number.isInteger(at)) game.tap('pimbo');
      else game.step();
      if (game.variable('remises') !== before) seen.push(at);
    };
    // Fourteen taps complete the count twice, which tells `each` from the two forms that run once.
    for (let tap = 1; tap <= 14; tap++) [tap, tap + 0.5].forEach(frame);
    expect(seen).toEqual(resets);
    expect(game.played()).toEqual([]);
  });
});
