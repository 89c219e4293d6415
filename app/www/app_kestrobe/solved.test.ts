/*
 * Lays the solver's shortest program for each level and mode through the test driver, runs it, and
 * checks that the game agrees with the solver: one success sound, neither collision sound, and the
 * level recorded as solved.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS } from './levels.js';
import { shortestProgram, type Mode } from './solver.js';
import { FEEDBACK, lay, laid, level, run, settle } from './kestrobe.test-driver.js';

describe.each(LEVELS.flatMap((l) => (['absolute', 'turning'] as Mode[]).map((mode) => [l.scene, mode, l] as const)))('%s in %s mode', (_scene, mode, lvl) => {
  it('is solved by the shortest program, laid by taps and run', () => {
    const program = shortestProgram(lvl, mode);
    expect(program).toBeDefined();
    const g = lay(level(lvl.scene, mode, { variables: { speed: 1 } }), program!);
    expect(laid(g)).toEqual(program);
    settle(run(g));
    expect(g.played(1).filter((s) => FEEDBACK.includes(s))).toEqual(['audio/vrai.mp3']);
    expect(g.played(1).filter((s) => s === 'audio/bruitage_choc.mp3' || s === 'audio/plouf.mp3')).toEqual([]);
    const solved = { [lvl.number]: 1 };
    // Turning mode records in `solved_levels`, absolute mode in `solved_levels_b`; the other table
    // must stay empty.
    expect([g.variableData('solved_levels'), g.variableData('solved_levels_b')]).toEqual(mode === 'turning' ? [solved, {}] : [{}, solved]);
  });
});
