/*
 * Plays the game through the test driver and checks what stays in the two solved-level records.
 * Most tests hand one store to several games in turn, each new game standing for a newly opened
 * page, and then look at the stored text or at the stars on the menu cards. The mode decides which
 * record a success goes to, so a test that looks for a star has to bring the menu into the right
 * mode first. The last group repeats the check for every level in both modes.
 */
import { describe, expect, it } from 'vitest';
import { cardOf } from './project.js';
import { LEVELS, type Level } from './levels.js';
import { DOCS, level, LoggingBackend, putOn, run, settle, start, storedWith, type Game, type Mode } from './kestrobe.test-driver.js';

const [first, second] = LEVELS;

/** A run that ends on the goal: the cub put there, then an empty program. */
const solve = (g: Game, lvl: Level) => settle(run(putOn(g, lvl, 'personnage', lvl.board.goal)));

/**
 * Gives the stored JSON text as it stands, or undefined for a document that isn't there.
 */
const stored = (g: Game) => ({ niv: g.store(DOCS.niv)?.niv, nivB: g.store(DOCS.nivB)?.nivB });

describe('the solved-level records', () => {
  it('are rewritten on a leave by deleting both elements, then writing both', () => {
    const store = new LoggingBackend();
    store.save('app_kestrobe', DOCS.niv, { niv: '{"7":1}' });
    store.save('app_kestrobe', DOCS.nivB, { nivB: '{}' });
    const g = start({ store }).step().click(cardOf(first));
    // Empties the log after the level has opened, so that only the writes of the leave are
    // compared.
    store.log.length = 0;
    g.click('bouton_retour');
    // The order counts: both documents are emptied before either is written again, and the mark of
    // level 7 comes back unchanged.
    expect(store.log).toEqual([
      [DOCS.niv, {}],
      [DOCS.nivB, {}],
      [DOCS.niv, { niv: '{"7":1}' }],
      [DOCS.nivB, { nivB: '{}' }],
    ]);
    expect(g.sceneName()).toBe('menu');
  });

  it('keep what was stored across a leave without a success and a new page', () => {
    const store = storedWith({ niv: `{"${second.number}":1}` });
    start({ store }).step().click(cardOf(first)).click('bouton_retour');
    // A new game starts in absolute mode, so the menu is switched to turning mode, whose record is
    // `niv`, before the star is looked for.
    const again = start({ store }).step(2).click('bouton_mode');
    expect(again.instance(cardOf(second)).animation).toBe(1);
    // `nivB` was not stored at the start; the leave writes both records, the untouched one as an
    // empty object.
    expect(stored(again)).toEqual({ niv: `{"${second.number}":1}`, nivB: '{}' });
  });

  it('keep a success when the page closes inside the level, without a leave', () => {
    const store = storedWith({});
    // There is no click on `bouton_retour` here: the success itself has to save.
    solve(level(first.scene, 'turning', { store }), first);
    expect(stored(start({ store }).step())).toEqual({ niv: `{"${first.number}":1}`, nivB: '{}' });
    expect(start({ store }).step(2).click('bouton_mode').instance(cardOf(first)).animation).toBe(1);
  });

  // An array or a lone value fails the structure check in records.ts. The last text is an object
  // and passes it, but its child holds a word instead of the number 1, so it earns no star.
  it.each(['[1,1]', '5', '"x"', '{', '', 'null', `{"${first.number}":"oui"}`])('stored as %j show no star, and a later success is kept', (text) => {
    const store = storedWith({ niv: text, nivB: text });
    const g = start({ store }).step(2);
    expect(LEVELS.filter((l) => g.instance(cardOf(l)).animation === 1)).toEqual([]);
    g.click(cardOf(second)).step();
    // The game is in absolute mode, so the success is looked for in `nivB`. The match is partial
    // because children that were already there may remain.
    solve(g, second).click('bouton_retour');
    expect(JSON.parse(stored(g).nivB!)).toMatchObject({ [second.number]: 1 });
    expect(start({ store }).step(2).instance(cardOf(second)).animation).toBe(1);
  });
});

describe.each(LEVELS.flatMap((l) => (['turning', 'absolute'] as Mode[]).map((mode) => [l.scene, mode, l] as const)))('%s in %s mode', (_scene, mode, lvl) => {
  it('marks only its own child of its mode’s record, and the leave keeps the other levels’ children', () => {
    // The first level serves as the other one, except when it is the level under test; then it is
    // the second.
    const other = LEVELS.find((l) => l !== lvl)!;
    const store = storedWith({ niv: `{"${other.number}":1}`, nivB: `{"${other.number}":1}` });
    const g = start({ store, variables: { command_mode: mode === 'turning' } }).step().click(cardOf(lvl)).step();
    solve(g, lvl);
    const mine = { [other.number]: 1, [lvl.number]: 1 };
    const theirs = { [other.number]: 1 };
    // Checked in the game's variables first, then after the leave in the stored text, so that a
    // failure tells whether marking or saving went wrong.
    expect([g.variableData('solved_levels'), g.variableData('solved_levels_b')]).toEqual(mode === 'turning' ? [mine, theirs] : [theirs, mine]);
    g.click('bouton_retour');
    const { niv, nivB } = stored(g);
    expect([JSON.parse(niv!), JSON.parse(nivB!)]).toEqual(mode === 'turning' ? [mine, theirs] : [theirs, mine]);
  });
});
