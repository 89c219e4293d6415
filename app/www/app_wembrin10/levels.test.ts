/*
 * Checks the level tables in two ways: geometry computed straight from the layouts, then play
 * through the test driver. The first half measures hiding places against the row, cards, buttons
 * and front props. The second half opens scenes, answers, and steps frames until sounds, scores
 * and positions can be compared. Levels numbered 1 are left out of the design and most play
 * checks, and serve instead as the reference the others must match at the start.
 */
import { describe, expect, it } from 'vitest';
import { BUTTONS, cardPlace, CARD, HIDDEN, NUMBERS, PICTURE, ROW, ROW_STRIP } from './layout.js';
import { GLIDE_GAP } from './glide.js';
import { LEVELS, type Level } from './levels.js';
import { card, DOC, question, settle, validate } from './wembrin10.test-driver.js';
import type { Hiding, Layout } from './scenery.js';

interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number }
/**
 * Strict comparisons: boxes that only share an edge do not meet.
 */
const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const digitBox = (l: Layout, h: Hiding): Box => ({ x: h.x, y: h.y, w: l.digit, h: l.digit });

/** The share of a number's square that no prop in front of it covers, counted on a 2 px grid. */
function showing(l: Layout, h: Hiding): number {
  // Props count as full squares, so the empty corners of a picture count as covering too.
  const fronts = l.props.filter((p) => p.front).map((p) => ({ x: p.x, y: p.y, w: p.size, h: p.size }));
  let seen = 0;
  let all = 0;
  // Samples sit in the middle of 2 px cells, so a 64 px number gives 32 by 32 of them. For number
  // 1 of scene 9b the tulip hides 10 of the 32 columns, leaving 22/32, about 0.69.
  for (let y = h.y + 1; y < h.y + l.digit; y += 2) {
    for (let x = h.x + 1; x < h.x + l.digit; x += 2) {
      all += 1;
      if (!fronts.some((f) => x >= f.x && x < f.x + f.w && y >= f.y && y < f.y + f.h)) seen += 1;
    }
  }
  return seen / all;
}

/**
 * Entry i holds number i + 1. The level's own number is dropped because it stays out of sight
 * while the child searches.
 */
const others = (l: Level) => l.layout.hidings.filter((_, i) => i + 1 !== l.n);
const designed = LEVELS.filter((l) => l.n !== 1);
/**
 * The last box makes the whole width of the row's strip forbidden, not just the spots where
 * numbers land.
 */
const OFF_LIMITS: Box[] = [
  ...NUMBERS.map((n) => ({ ...cardPlace(n), w: CARD[0], h: CARD[1] })),
  ...Object.values(BUTTONS).map((b) => ({ ...b, w: 120, h: 120 })),
  { x: 0, y: ROW_STRIP.top, w: 1280, h: ROW_STRIP.bottom - ROW_STRIP.top },
];

describe('the layouts', () => {
  it.each(LEVELS.map((l) => [l.scene, l] as const))('%s: ten hiding places in the picture, apart, clear of the row, cards and buttons', (_s, l) => {
    const { layout } = l;
    expect(layout.hidings).toHaveLength(10);
    expect(layout.digit).toBeLessThanOrEqual(ROW.pitch - 4);
    const boxes = layout.hidings.map((h) => digitBox(layout, h));
    for (const b of boxes) {
      expect(b.x >= PICTURE.left && b.x + b.w <= PICTURE.right && b.y >= PICTURE.top && b.y + b.h <= PICTURE.bottom).toBe(true);
      // Comparing the list of offenders with an empty one makes a failure print the boxes that
      // were hit.
      expect(OFF_LIMITS.filter((o) => meets(o, b))).toEqual([]);
    }
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(meets(a, b)).toBe(false)));
    for (const p of layout.props) expect(OFF_LIMITS.filter((o) => meets(o, { x: p.x, y: p.y, w: p.size, h: p.size }))).toEqual([]);
  });

  it.each(designed.map((l) => [l.scene, l] as const))('%s: the props, looks and share showing of its mode', (_s, l) => {
    const { layout } = l;
    // Limits by mode: fewest and most props, least share showing, side of a number.
    const [fewest, most, share, side] = l.mode === 1 ? [3, 6, 0.9, 80] : [8, 14, 0.6, 64];
    expect(layout.props.length).toBeGreaterThanOrEqual(fewest);
    expect(layout.props.length).toBeLessThanOrEqual(most);
    expect(layout.digit).toBe(side);
    for (const h of others(l)) {
      expect(showing(layout, h)).toBeGreaterThanOrEqual(share);
      // In mode 1 a number keeps its plain look and has no covering prop.
      if (l.mode === 1) expect([h.animation, h.behind]).toEqual([0, undefined]);
      else {
        // A wrong index shows up here: the prop named by behind must be in front and really
        // overlap this number.
        const cover = layout.props[h.behind!]!;
        expect([h.animation >= 1, cover.front, meets(digitBox(layout, h), { x: cover.x, y: cover.y, w: cover.size, h: cover.size })]).toEqual([true, true, true]);
      }
    }
  });

  it.each(designed.filter((l) => l.mode === 1).map((l) => [l.n, l] as const))('level %i is smaller and more covered in mode 2', (n, easy) => {
    const hard = LEVELS.find((l) => l.mode === 2 && l.n === n)!;
    // The strictest comparison of the pair: the hard scene's most visible number must still show
    // less than the easy scene's least visible one.
    const least = (l: Level) => Math.min(...others(l).map((h) => showing(l.layout, h)));
    const most = (l: Level) => Math.max(...others(l).map((h) => showing(l.layout, h)));
    expect(hard.layout.digit).toBeLessThan(easy.layout.digit);
    expect(most(hard)).toBeLessThan(least(easy));
  });

  it('no two scenes share a hiding place', () => {
    const places = LEVELS.flatMap((l) => l.layout.hidings.map((h) => ({ scene: l.scene, ...h })));
    // Slicing from i + 1 compares each pair once; pairs within one scene are skipped, as the test
    // on boxes covers them.
    const shared = places.flatMap((a, i) => places.slice(i + 1).filter((b) => b.scene !== a.scene && a.x === b.x && a.y === b.y).map((b) => `${a.scene}/${b.scene}`));
    expect(shared).toEqual([]);
  });
});

const perScene = designed.map((l) => [l.scene, l] as const);

describe('every level plays the one question sheet', () => {
  it.each(perScene)('%s: the right card, another card and none judged on its own number only', (scene, l) => {
    // The next number round from 10 back to 1.
    const other = HIDDEN[l.n % 10]!;
    for (const [choice, right] of [[l.n, true], [other, false], [undefined, false]] as const) {
      const g = question(scene);
      validate(g, choice);
      // The verdict picture depends on the choice, but the right card ends on animation 2 in all
      // three cases, even with no card chosen.
      expect([g.instance('vrai_faux').animation, g.instance(card(l.n)).animation]).toEqual([right ? 0 : 1, 2]);
      expect(g.played(1).at(-1)).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
    }
  });

  it.each(LEVELS.map((l) => [l.scene, l] as const))('%s: its number out of sight until the validation, then all glide to the row, never close to one another, and its number marked', (scene, l) => {
    const g = question(scene);
    g.step(30);
    expect(g.game.scene.layer('nombres_manquants')!.visible).toBe(false);
    validate(g, l.n).step();
    const numbers = NUMBERS.map((k) => g.instance(`nombre${k}`));
    const close: string[] = [];
    // The 600-frame cap ends the loop if the mark never appears; the last expectation then fails
    // instead of the test hanging.
    for (let frame = 0; frame < 600 && !g.instance('marque_manquant').visible; frame++) {
      numbers.forEach((a, i) => numbers.slice(i + 1).forEach((b, j) => {
        // Growing one box by the gap on every side turns the overlap test into a test of
        // closeness.
        const near = { x: a.x - GLIDE_GAP, y: a.y - GLIDE_GAP, w: a.width + 2 * GLIDE_GAP, h: a.height + 2 * GLIDE_GAP };
        // j counts inside the slice, so i + j + 1 restores the index in the full list: i 2 and j 0
        // name entries 2 and 3.
        if (meets(near, { x: b.x, y: b.y, w: b.width, h: b.height })) close.push(`${frame}: ${i} and ${i + j + 1}`);
      }));
      g.step();
    }
    expect(close).toEqual([]);
    expect(numbers.map((i) => [i.visible, i.x, i.y])).toEqual(NUMBERS.map((k) => [true, 96 * k, ROW.y]));
    const mark = g.instance('marque_manquant');
    // The mark must be centred on its number: for level 9 in mode 1 that is 96 * 9 + 80 / 2 = 904.
    expect([g.game.scene.layer('nombres_manquants')!.visible, mark.visible, mark.x + mark.width / 2]).toEqual([true, true, 96 * l.n + l.layout.digit / 2]);
  });

  it.each(perScene)('%s: starts as level 1 does but for the picture', (scene, l) => {
    const first = (s: typeof scene | '1' | '1b') => {
      const g = question(s);
      const objects = [...NUMBERS.map(card), 'etoile', ...Object.keys(BUTTONS)];
      const state = objects.flatMap((o) => g.game.scene.instancesOf(o).map((i) => [o, i.x, i.y, i.visible, i.animation, i.frame]));
      const vars = ['etape_consigne', 'glissement'].map((v) => g.sceneVariable(v));
      return [state, vars, g.game.scene.layer('nombres_manquants')!.visible, g.played(1)];
    };
    // The reference is level 1 of the same mode, since the two modes need not start alike.
    expect(first(scene)).toEqual(first(l.mode === 1 ? '1' : '1b'));
  });

  it.each(perScene)('%s: opened in the other mode, the back button raises that mode’s best', (scene, l) => {
    const mode = l.mode === 1 ? 2 : 1;
    // Both bests start at 2 and the running score at 5, so one right answer makes 6 and must raise
    // just the best of the mode being played, not that of the scene's own mode.
    const g = question(scene, 2, 10, { mode_jeu: mode, 'parametres.score0': 5, 'parametres.score1': 2, 'parametres.score2': 2 });
    validate(g, l.n).step(5).click('bouton_retour').step();
    const best = mode === 1 ? 'score1' : 'score2';
    const saved = JSON.parse(String(g.store(DOC)?.reglages)) as Record<string, number>;
    expect([g.sceneName(), saved[best], saved[best === 'score1' ? 'score2' : 'score1']]).toEqual(['menu', 6, 2]);
  });
});

describe('hostile taps after the answer on levels 8 to 10', () => {
  const cases = designed.filter((l) => l.n >= 8).flatMap((l) => [true, false].map((right) => [l.scene, right ? 'right' : 'wrong', l, right] as const));

  it.each(cases)('%s after a %s answer: one feedback, one point at most, the closing words still said', (scene, _r, l, right) => {
    const g = question(scene, 2, 10, { 'parametres.score0': 4 });
    // Card 0 is a wrong answer on all these levels.
    validate(g, right ? l.n : 0);
    const look = g.instance('vrai_faux').animation;
    const scores: number[] = [];
    const tapValidate = () => g.tap('bouton_suivant2').step(2);
    // The extra cards 0, 1 and 2 are wrong on levels 8 to 10, while the right card is clicked in
    // between, so both kinds of late choice are tried between validations.
    for (const round of [0, 1, 2] as const) {
      tapValidate();
      g.click(card(l.n)).step(2);
      tapValidate();
      g.click(card(round)).step(2);
      scores.push(g.variable('parametres.score0') as number);
      if (l.n === 8) expect(g.instance('score_1').animation).toBe(Math.min(scores.at(-1)!, 10));
    }
    settle(g);
    const played = g.played(1);
    // One verdict sound in the whole run shows that none of the later validations was judged.
    expect(played.filter((s) => s === 'audio/vrai.mp3' || s === 'audio/faux.mp3')).toHaveLength(1);
    expect([g.instance('vrai_faux').animation, g.variable('parametres.score0')]).toEqual([look, right ? 5 : 4]);
    expect(played.slice(-2)).toEqual(['audio/consigne3.mp3', `audio/${l.n}.mp3`]);
  });
});
