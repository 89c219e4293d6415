/*
 * Checks a screen in play: what the keypad types, how an answer is judged, and what the line,
 * frog, sounds and stars then show. Cases set the drawn pair through `screen`, so the expected
 * numbers are known beforehand: lowest 4 with jump 2 gives 4 to 14. `answer` types, validates and
 * runs 60 frames, enough for the frog to come to rest before the checks.
 */
import { describe, expect, it } from 'vitest';
import { game as second } from '../app_bravock/game.js';
import { game as first } from './game.js';
import { answer, boxes, screen, type Definition, type Game } from './jump.test-driver.js';

const EDITIONS = [
  ['first edition', first],
  ['second edition', second],
] as const;

const sign = (g: Game) => [g.instance('txt_reponse_signe').text, g.instance('txt_reponse_signe').color];
const typed = (g: Game) => g.sceneVariable('reponse.eleve');

describe.each(EDITIONS)('typing, %s', (_name, definition: Definition) => {
  // The first edition takes three digits and the second four; a further digit is ignored, so 1, 2,
  // 3, 4 stays 123 in the first.
  const longest = definition === first ? 123 : 1234;
  it.each([
    [[0, 0, 7], 7],
    [[1, 2, 3, 4], longest],
    [[1, 2, 3, 4, 5], longest],
    [[1, 0, 0], 100],
  ])('digits %j give %i, shown in the box being typed', (digits, n) => {
    const g = screen(definition, [[0, 1]]);
    for (const d of digits) g.click('touche', d);
    // The start number is in box 1, so the typed one is in box 2. It is shown plain while typing:
    // 1234 has no gap even in the second edition.
    expect([typed(g), boxes(g)[1]]).toEqual([n, String(n)]);
  });

  it('starts on "+" in blue; the sign key toggles "-" in red and back', () => {
    const g = screen(definition, [[0, 1]]);
    expect(sign(g)).toEqual(['+', '0;117;255']);
    g.click('bouton_plusmoins').step();
    expect(sign(g)).toEqual(['\u2212', '255;0;31']);
    g.click('bouton_plusmoins').step();
    expect(sign(g)).toEqual(['+', '0;117;255']);
  });

  it('validates a typed 12 with "-" as -12, and after that refusal takes 12 with "+" as 12', () => {
    const g = screen(definition, [[10, 2]]);
    answer(g, -12);
    // The right number is 12, so -12 counts an error and stays on step 1. The sign must return to
    // "+" too, as `answer` never presses the sign key for a positive number: a leftover "-" would
    // turn the next 12 into -12.
    expect([g.sceneVariable('reponse.erreur'), g.sceneVariable('saut.etape'), boxes(g)[1], sign(g)[0]]).toEqual([1, 1, '?', '+']);
    answer(g, 12);
    expect([g.sceneVariable('saut.etape'), boxes(g)[1]]).toEqual([2, '12']);
  });

  it('takes a digit typed after a refused negative answer as a fresh number', () => {
    const g = screen(definition, [[10, 2]]);
    answer(g, -12);
    // Neither the refused digits nor the sign may remain: the result is 7, not 127 or -7.
    g.click('touche', 7);
    expect(typed(g)).toBe(7);
  });

  it('validates nothing before a digit is typed', () => {
    const g = screen(definition, [[10, 2]]).click('bouton_valider').step(60);
    expect([g.sceneVariable('reponse.erreur'), g.played(1)]).toEqual([0, ['audio/consigne.mp3']]);
  });
});

describe('the line of a screen', () => {
  // The third column is the number of screens already begun: 0 opens screen 1, forward, and 1
  // opens screen 2, backward. The same pair [4, 2] then starts from 4 in box 1 or from 14 in box
  // 6; soustraction starts from 14 in box 1.
  it.each([
    ['forward, screen 1', first, 0, 'addition', [4, 2], ['4', '?', '', '', '', ''], [6, 8, 10, 12, 14], '+2'],
    ['backward, screen 2', first, 1, 'addition', [4, 2], ['', '', '', '', '?', '14'], [12, 10, 8, 6, 4], '-2'],
    ['soustraction', first, 0, 'soustraction', [4, 2], ['14', '?', '', '', '', ''], [12, 10, 8, 6, 4], '-2'],
    ['edition 2 forward', second, 0, 'addition', [1500, 250], ['1\u00a0500', '?', '', '', '', ''], [1750, 2000, 2250, 2500, 2750], '+250'],
    ['edition 2 backward', second, 1, 'addition', [1500, 250], ['', '', '', '', '?', '2\u00a0750'], [2500, 2250, 2000, 1750, 1500], '-250'],
  ] as const)('%s: start box, labels, then each right answer fills its box', (_name, definition, before, scene, pair, start, answers, label) => {
    // The pair is repeated in all three places, so the line is the same whichever one the screen
    // takes.
    const pairs = [pair, pair, pair] as const;
    const g = screen(definition, pairs, { nombre: before, scene });
    expect(boxes(g)).toEqual(start);
    expect(new Set(g.instances('txt_saut').map((t) => t.text))).toEqual(new Set([label]));
    for (const n of answers) answer(g, n);
    const written = (n: number) => (definition === second && Math.abs(n) >= 1000 ? `${Math.trunc(n / 1000)}\u00a0${String(n % 1000).padStart(3, '0')}` : String(n));
    // Backward answers fill the boxes from 5 down to 1: 12, 10, 8, 6, 4 reads 4, 6, 8, 10, 12 from
    // the left, followed by the 14 given at the start.
    const expected = scene === 'addition' && before === 1 ? [...answers].reverse().map(written).concat(start[5]) : [start[0], ...answers.map(written)];
    expect(boxes(g)).toEqual(expected);
    expect(g.sceneVariable('saut.etape')).toBe(6);
  });

  it('moves the frog to each answered pad and splashes on a wrong answer, with their sounds', () => {
    const g = screen(first, [[4, 2]]);
    const x0 = g.instance('grenouille').x;
    g.clearPlayed();
    answer(g, 7);
    // After the splash on 7 the frog is back exactly where it was; the right answer 6 then moves
    // it on.
    expect(g.instance('grenouille').x).toBe(x0);
    answer(g, 6);
    expect(g.instance('grenouille').x).toBeGreaterThan(x0 + 150);
    expect(g.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/plouf.mp3', 50], ['audio/grenouille.mp3', 50]]);
  });

  it('plays no jump or splash while the sound is off', () => {
    const g = screen(first, [[4, 2]], { son: 0 });
    g.clearPlayed();
    answer(g, 7);
    answer(g, 6);
    expect(g.played(1)).toEqual([]);
  });

  it('wobbles the stars: up for a second, down for a second', () => {
    const g = screen(first, [[4, 2]]);
    const y0 = g.instance('etoile').y;
    // 0.9 s falls just before the turn and 1.9 s near the end of the descent; y grows downwards,
    // so "up" is the smaller value.
    g.advance(0.9);
    const up = g.instance('etoile').y;
    g.advance(1);
    expect([up < y0, g.instance('etoile').y > up]).toEqual([true, true]);
  });
});
