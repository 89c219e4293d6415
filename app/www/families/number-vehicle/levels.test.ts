/*
 * Plays both levels through the test driver, with real clicks on named objects or points of the
 * line, then reads back scene variables and what the objects show. The asked number is fixed by
 * presetting the drawn values wherever it matters to the check. Level a's cases cover the arrow's
 * position, colours and finger; level b's cover the counters' limits, the sum and where the asked
 * number is written.
 */
import { describe, expect, it } from 'vitest';
import { ARROW, ASKED_B, FLAG_DIGITS, LINE_Y, lineX, QUESTION } from './layout.js';
import { answer, asked, put, start, unitOf, type EditionName } from './vehicle.test-driver.js';

describe('level a: the arrow', () => {
  type Arrow = `fleche_${'plus' | 'moins'}${1 | 10}`;
  // Each case is the edition, the moves in order and the number reached. The arrow starts at 0,
  // taps go to the nearest whole number (4.4 gives 4, 4.6 gives 5), and moves past either end stop
  // at it: 95 plus 10 gives 100.
  const MOVES: [EditionName, readonly (Arrow | { tap: number })[], number][] = [
    ['ten', [], 0],
    ['ten', ['fleche_plus1', 'fleche_plus1', 'fleche_plus1'], 3],
    ['ten', ['fleche_moins1'], 0],
    ['ten', [{ tap: 7 }], 7],
    ['ten', [{ tap: 10 }, 'fleche_plus1'], 10],
    ['ten', [{ tap: 4.4 }], 4],
    ['ten', [{ tap: 4.6 }], 5],
    ['hundred', ['fleche_plus10', 'fleche_plus10', 'fleche_plus1'], 21],
    ['hundred', [{ tap: 95 }, 'fleche_plus10'], 100],
    ['hundred', [{ tap: 5 }, 'fleche_moins10'], 0],
    ['hundred', [{ tap: 63 }, 'fleche_moins1'], 62],
  ];
  it.each(MOVES)('%s edition: %j puts it on %i', (edition, moves, at) => {
    const g = start(edition, edition === 'ten' ? 'jeu_0_10a' : 'jeu_0_100a', { numero_question: 0 });
    for (const move of moves) {
      // Tapping 50 px below the stroke, at y 520, checks that the whole band takes the tap, since
      // it runs from 410 to 530.
      if (typeof move === 'string') g.click(move);
      else g.click({ x: lineX(move.tap, unitOf(edition)), y: LINE_Y + 50 });
    }
    expect(g.sceneVariable('nombre_fleche')).toBe(at);
    // The picture's x is its left edge, so half its width is taken off to bring its point onto the
    // number: in the 0-10 edition, 3 gives 80 + 300 - 30 = 350.
    expect(g.instance('axe_fleche').x).toBe(lineX(at, unitOf(edition)) - ARROW[0] / 2);
  });

  it('turns orange and shows the finger toward the number when wrong, back to blue when moved, green and no finger when right', () => {
    const g = start('ten', 'jeu_0_10a', { numero_question: 0, 'valeurs_tirees.a1': 7 });
    expect(g.instance('doigt2').visible).toBe(true);
    // One press puts the arrow at 1 while 7 is asked, so validating is wrong and the finger must
    // point right.
    g.click('fleche_plus1').click('bouton_suivant');
    expect([g.instance('axe_fleche').animation, g.instance('doigt').visible, g.instance('doigt').animation, g.instance('doigt2').visible]).toEqual([1, true, 0, false]);
    expect(g.instance('doigt').x).toBeGreaterThan(g.instance('axe_fleche').x);
    // Going past the number, to 9, turns the finger round at once and clears the orange without a
    // new validation.
    g.click({ x: lineX(9, 100), y: LINE_Y });
    expect([g.instance('axe_fleche').animation, g.instance('doigt').animation]).toEqual([0, 1]);
    expect(g.instance('doigt').x).toBeLessThan(g.instance('axe_fleche').x);
    g.click({ x: lineX(7, 100), y: LINE_Y }).click('bouton_suivant');
    expect([g.instance('axe_fleche').animation, g.instance('doigt').visible, g.instance('bouton_suivant').visible]).toEqual([2, false, false]);
    // Once the answer is right the validation button is hidden, and the arrow's events depend on
    // it, so this press must change nothing.
    g.click('fleche_plus1');
    expect(g.sceneVariable('nombre_fleche')).toBe(7);
  });

  it.each([
    ['ten', 7, 30],
    ['ten', 10, 0],
    ['hundred', 7, 30],
    ['hundred', 45, 0],
    ['hundred', 100, 0],
  ] as const)('%s edition: the asked %i stands %i px right of its place', (edition, n, nudge) => {
    // The question index counts from 0 and the drawn values from a1, so index 2 asks a3.
    const g = start(edition, edition === 'ten' ? 'jeu_0_10a' : 'jeu_0_100a', { numero_question: 2, 'valeurs_tirees.a3': n });
    expect([g.instance('question_nb').text, g.instance('question_nb').x]).toEqual([String(n), QUESTION.x + nudge]);
  });
});

describe('level b: the counters', () => {
  const COUNTERS = ['ajout_unite', 'retrait_unite', 'ajout_dizaine', 'retrait_dizaine', 'ajout_centaine', 'retrait_centaine'] as const;
  // The totals show each counter's limit: in the 0-10 edition three presses on the ten count once,
  // so with 4 units they make 14; in the 0-100 one the limits give 100 + 90 + 9 = 199.
  const COUNTS: [EditionName, { readonly [B in (typeof COUNTERS)[number]]?: number }, number][] = [
    ['ten', { ajout_dizaine: 1 }, 10],
    ['ten', { ajout_dizaine: 3, ajout_unite: 4 }, 14],
    ['ten', { ajout_unite: 12 }, 9],
    ['ten', { ajout_unite: 2, retrait_unite: 5 }, 0],
    ['hundred', { ajout_dizaine: 4, ajout_unite: 7 }, 47],
    ['hundred', { ajout_centaine: 1 }, 100],
    ['hundred', { ajout_centaine: 3, ajout_dizaine: 12, ajout_unite: 11 }, 199],
  ];
  it.each(COUNTS)('%s edition: %j composes %i', (edition, presses, total) => {
    const g = start(edition, edition === 'ten' ? 'jeu_0_10b' : 'jeu_0_100b', { numero_question: 0 });
    // Presses follow the order of COUNTERS, not that of the case, so additions come before
    // removals: 2 units less 5 stops at 0.
    for (const button of COUNTERS) for (let k = 0; k < (presses[button] ?? 0); k++) g.click(button);
    // The total is written only when the answer is judged, so it has to be validated before being
    // read.
    g.click('bouton_suivant');
    expect(g.sceneVariable('nombre_compose.total')).toBe(total);
    if (edition === 'hundred') {
      expect(g.instance('axe_fleche_reponse').visible).toBe(true);
      expect(g.instance('axe_fleche_reponse').x).toBe(lineX(Math.min(total, 100), 10) - ARROW[0] / 2);
      expect(g.instance('nb_unites').text).toBe(String(total % 10));
    }
  });

  it('keeps the counts after a wrong answer, so one more counter and a second validation score one point', () => {
    const g = start('hundred', 'jeu_0_100b', { numero_question: 0, 'valeurs_tirees.a1': 47 });
    // One short of the asked 47: the wrong mark shows, and the single unit added next must be
    // enough.
    put(g, 'hundred', 46).click('bouton_suivant');
    expect(g.instance('vrai_faux').animation).toBe(1);
    g.click('ajout_unite').click('bouton_suivant');
    expect([g.variable('score_partie'), g.instance('vrai_faux').animation]).toEqual([1, 0]);
  });

  it.each([
    [1, 0],
    [7, 0],
    [10, -30],
  ])('0-10: the asked %i shows once right, beside the flag that marks it (%i px for two digits), left of its pole', (n, nudge) => {
    const g = start('ten', 'jeu_0_10b', { numero_question: 0, 'valeurs_tirees.a1': n });
    const flag = g.instance('drapeau');
    expect(g.instance('question_nb').text).toBe('');
    expect(flag.x).toBe(lineX(n, 100));
    answer(g, 'ten');
    const digits = g.instance('question_nb');
    // For 10, the flag is at 1080 and the digits at 1080 - 80 - 30 = 970; for 7, they are at 780 -
    // 80 = 700.
    expect([digits.text, digits.x, digits.y]).toEqual([String(n), flag.x + FLAG_DIGITS.dx + nudge, FLAG_DIGITS.y]);
    // Andika's digits are about 48 px wide at this size: two of them still end before the pole.
    expect(digits.x + 3 + 48 * String(n).length).toBeLessThan(flag.x);
    expect(digits.x).toBeGreaterThanOrEqual(0);
  });

  it('0-100: shows the asked number from the start', () => {
    const g = start('hundred', 'jeu_0_100b', { numero_question: 0, 'valeurs_tirees.a1': 8 });
    expect(asked(g)).toBe(8);
    // A single digit is nudged here as in level a: 520 + 30 = 550.
    expect([g.instance('question_nb').text, g.instance('question_nb').x]).toEqual(['8', ASKED_B.x + 30]);
  });
});
