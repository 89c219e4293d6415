/*
 * Runs the game without a browser, through a driver that clicks, steps frames and reads variables
 * and instances. The draw is checked over many seeds, for its bounds and for how evenly the gaps
 * come up. Most question tests skip the draw: they set A, the gap code and the cyclist's number,
 * then open the play scene directly. The others start from the menu or the settings, to follow
 * what is carried from one scene to another. The last groups compare the boxes of placed instances
 * with the layout's constants, to keep pieces apart and inside the view.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { GAP_OF_CODE, gapInPlay, GAPS, milestones, type Gap, type GapCode } from './draw.js';
import { game as hennadil } from './game.js';
import { COUNT_BOUNDS } from './jeu1.js';
import { LABEL, ROAD, SOLVED_OPACITY, TRACK, trackX, VIEW } from './layout.js';
import { SCORE_RESET_TAPS } from '../common/score-reset.js';
import { Random, seededRandom } from '../../../engine/core/index.js';

type Game = TestGame<typeof hennadil.project>;
type Vars = StartOptions<typeof hennadil.project>['variables'];

const COMPOSING = ['ajout_dizaine', 'retrait_dizaine', 'ajout_unite', 'retrait_unite'] as const;
/**
 * Without a scene the key is left out altogether, and the game opens on its own first scene, the
 * menu.
 */
const start = (seed = 1, variables: Vars = {}, scene?: 'jeu1' | 'menu' | 'options') => startGame(hennadil, { seed, variables, ...(scene ? { scene } : {}) });
/**
 * Each gap gets an explicit 0 or 1: [6, 8] gives ecarts.4 = 0, ecarts.6 = 1, ecarts.8 = 1 and
 * ecarts.10 = 0. An empty list gives four zeros, the case where every gap counts as in play.
 */
const flags = (on: readonly Gap[]): Vars => Object.fromEntries(GAPS.map((g) => [`ecarts.${g}`, on.includes(g) ? 1 : 0]));

/** A question set up in the play scene. */
function question(a: number, code: GapCode, cyclist: number, variables: Vars = {}): Game {
  // `code` is the gap's code, not its size: code 2 means a gap of 10. The step lets the scene's
  // start place the labels and milestones before a test reads them.
  return start(1, { 'borne_gauche.valeur': a, 'ecarts.valeur': code, nombre_cycliste: cyclist, ...variables }, 'jeu1').step();
}

/** Composes a number with the buttons, from 0. */
function compose(g: Game, n: number): Game {
  // Right only while both counts are at 0, since the clicks add to what is there. For 22 it clicks
  // each plus button twice.
  for (let k = 0; k < Math.floor(n / 10); k++) g.click('ajout_dizaine');
  for (let k = 0; k < n % 10; k++) g.click('ajout_unite');
  return g;
}

describe('the gap draw', () => {
  it.each([
    { on: [4] as Gap[] },
    { on: [6, 8] as Gap[] },
    { on: [4, 6, 8, 10] as Gap[] },
    { on: [] as Gap[], all: true },
  ])('keeps only codes in play, each gap about as often, within a few frames: $on', ({ on, all }) => {
    const inPlay = all ? GAPS : on;
    const seen = new Map<number, number>();
    for (let seed = 1; seed <= 400; seed++) {
      // The limit of 200 bounds the redraws: a code out of play is refused, so reaching jeu1 may
      // take several frames.
      const g = start(seed, flags(on)).click('jeu1').stepUntil((t) => t.sceneName() === 'jeu1', 200);
      const gap = GAP_OF_CODE[g.variable('ecarts.valeur') as GapCode];
      expect(inPlay).toContain(gap);
      seen.set(gap, (seen.get(gap) ?? 0) + 1);
    }
    // The floor is the even share less 0.1: with two gaps in play each must come up in over 40% of
    // the 400 runs, with four in over 15%.
    for (const gap of inPlay) expect(seen.get(gap)! / 400).toBeGreaterThan(1 / inPlay.length - 0.1);
  });

  it('a code whose gap is out of play is refused, and none set means all in play', () => {
    const only6 = { 4: 0, 6: 1, 8: 0, 10: 0 } as const;
    // Codes do not follow size: 1 to 4 stand for 4, 10, 6 and 8, so with only gap 6 in play it is
    // the third that passes.
    expect(([1, 2, 3, 4] as const).map((c) => gapInPlay(only6, c))).toEqual([false, false, true, false]);
    expect(([1, 2, 3, 4] as const).every((c) => gapInPlay({ 4: 0, 6: 0, 8: 0, 10: 0 }, c))).toBe(true);
  });

  it.each([20, 100])('draws milestones from 0, B = A + gap within %i, the cyclist strictly between and at most 99', (top) => {
    for (let seed = 1; seed <= 500; seed++) {
      const random = new Random(seededRandom(seed));
      // The remainder takes the gaps in turn, 125 seeds each: seed 1 has gap 6, seed 4 has gap 4.
      const gap = GAPS[seed % 4]!;
      const { a, cyclist } = milestones(gap, top, (min, max) => random.int(min, max));
      expect(Number.isInteger(a) && a >= 0 && a + gap <= top).toBe(true);
      expect(cyclist > a && cyclist < a + gap && cyclist <= 99).toBe(true);
    }
  });
});

describe('a question', () => {
  // Two points at the first try, one at the second, none from the third on. The last rows are
  // about the top: 19 may still go to 21, while a score already at 20 gains nothing.
  it.each([
    { tries: 1, before: 0, after: 2 },
    { tries: 2, before: 0, after: 1 },
    { tries: 3, before: 0, after: 0 },
    { tries: 1, before: 19, after: 21 },
    { tries: 2, before: 19, after: 20 },
    { tries: 1, before: 20, after: 20 },
  ])('a right answer at try $tries from $before: score $after, the green number, vrai, the next button', ({ tries, before, after }) => {
    const g = question(20, 1, 22, { score_total: before });
    // The wrong tries validate with nothing composed, so the value is 0 against 22. The counts
    // stay at 0, which lets compose start from there afterwards.
    for (let k = 1; k < tries; k++) {
      g.click('bouton_valider');
      expect(COMPOSING.map((b) => g.instance(b).opacity)).toEqual([255, 255, 255, 255]);
      expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
      expect(g.instance('vrai_faux').animation).toBe(0);
      expect(g.instance('bouton_recommencer').visible).toBe(false);
    }
    compose(g, 22).click('bouton_valider');
    expect(g.variable('score_total')).toBe(after);
    // The picture stops at 20 even when the score itself is 21.
    expect(g.instance('score').animation).toBe(Math.min(after, 20));
    expect(g.instance('vrai_faux').animation).toBe(1);
    expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
    expect(g.played()).not.toContain('audio/applaudissements.mp3');
    expect(g.instance('bouton_recommencer').visible).toBe(true);
    expect(g.instance('bouton_valider').visible).toBe(false);
    expect(g.instance('nb_borne_cycliste').visible).toBe(false);
    expect(g.instance('reponse_eleve')).toMatchObject({ visible: true, text: '22', color: '96;177;4', y: 332 });
    expect(g.sceneVariable('essais')).toBe(tries);
    // Solved: validating and composing do nothing more, and the composing buttons show it.
    expect(COMPOSING.map((b) => g.instance(b).opacity)).toEqual(COMPOSING.map(() => SOLVED_OPACITY));
    // Both handlers depend on the validate button being visible, and the right answer has hidden
    // it; the score and the count of units must stay as they were.
    g.click('bouton_valider').click('ajout_unite');
    expect(g.variable('score_total')).toBe(after);
    expect(g.sceneVariable('reponse_composee.unite')).toBe(2);
    g.click('bouton_recommencer').step(3);
    expect(g.sceneName()).toBe('jeu1');
  });

  it('the next button does nothing before the answer, the back button always leads to the menu', () => {
    const g = question(20, 1, 22).click('bouton_recommencer').step();
    expect(g.sceneName()).toBe('jeu1');
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });

  // One row per case of the nudge: A = 5 gives B = 9, both one digit and moved right; A = 96 gives
  // B = 100, where only B has three digits and moves left; 30 and 36 stay put.
  it.each([
    { a: 5, code: 1 as GapCode, cyclist: 7, dA: 10, dB: 10, dAnswer: 10 },
    { a: 96, code: 1 as GapCode, cyclist: 98, dA: 0, dB: -10, dAnswer: 0 },
    { a: 90, code: 2 as GapCode, cyclist: 95, dA: 0, dB: -10, dAnswer: 0 },
    { a: 30, code: 3 as GapCode, cyclist: 33, dA: 0, dB: 0, dAnswer: 0 },
  ])('labels of A $a, gap code $code, cyclist $cyclist are nudged once', ({ a, code, cyclist, dA, dB, dAnswer }) => {
    const g = question(a, code, cyclist, { nombres_max: 100 });
    const at = (x: number) => x - LABEL.twoDigitsHalf;
    expect(g.instance('nb_borne_A').x).toBe(at(TRACK.a) + dA);
    expect(g.instance('nb_borne_B').x).toBe(at(TRACK.b) + dB);
    expect(g.instance('reponse_eleve').x).toBe(at(g.instance('borne', 2).centerX) + dAnswer);
    expect(g.instance('nb_borne_B').text).toBe(String(a + GAP_OF_CODE[code]));
    expect(g.instance('borne', 2).centerX).toBe(trackX(a, GAP_OF_CODE[code], cyclist));
    // The nudge is added to the label's x, so running it again on later frames would push the
    // label further each time.
    g.step(5);
    expect(g.instance('nb_borne_A').x).toBe(at(TRACK.a) + dA);
  });

  it.each([{ graduations: 1, shown: true }, { graduations: 0, shown: false }])('a tick for each unit but the cyclist\'s, shown: $shown', ({ graduations, shown }) => {
    const g = question(30, 2, 34, { graduations });
    // A = 30 and a gap of 10 leave 31 to 39, less the cyclist's 34: eight ticks, 94 px apart.
    expect(g.instances('graduation').map((t) => t.centerX)).toEqual([31, 32, 33, 35, 36, 37, 38, 39].map((k) => trackX(30, 10, k)));
    // The ticks exist with the setting off as well; only their layer is hidden.
    expect(g.game.scene.layer('aide_bornes1')?.visible).toBe(shown);
  });

  it('counts stay within 0 to 9, and the composed value keeps its counts', () => {
    const g = question(20, 1, 22);
    g.click('retrait_unite').click('retrait_dizaine');
    expect([g.sceneVariable('reponse_composee.unite'), g.sceneVariable('reponse_composee.dizaine')]).toEqual([0, 0]);
    // Twelve clicks go past the bound on purpose: the count must stop at 9.
    for (let k = 0; k < 12; k++) g.click('ajout_unite').click('ajout_dizaine');
    expect([g.sceneVariable('reponse_composee.unite'), g.sceneVariable('reponse_composee.dizaine')]).toEqual([COUNT_BOUNDS[1], COUNT_BOUNDS[1]]);
    g.click('bouton_valider');
    // The total is stored on the same variable that holds the two counts as children, so writing
    // 99 must leave its units at 9 for the tray to show.
    expect(g.sceneVariable('reponse_composee')).toBe(99);
    expect(g.sceneVariable('reponse_composee.unite')).toBe(9);
    expect(g.instance('plateau_unites').animation).toBe(9);
  });

  it('the instruction is said on the first question after the menu only, and again on the listen button', () => {
    const g = start(4).step().click('jeu1').stepUntil((t) => t.sceneName() === 'jeu1').step();
    expect(g.played(1)).toContain('audio/consigne.mp3');
    // Forgets the first question's sounds, so that the check below sees only what follows.
    g.clearPlayed();
    compose(g, g.variable('nombre_cycliste') as number).click('bouton_valider').click('bouton_recommencer').stepUntil((t) => t.sceneName() === 'jeu1').step(2);
    expect(g.played(1)).not.toContain('audio/consigne.mp3');
    g.step(400).click('bouton_ecouter');
    expect(g.played(1).at(-1)).toBe('audio/consigne.mp3');
  });
});

describe('the menu', () => {
  it.each([
    { taps: SCORE_RESET_TAPS - 1, reset: false },
    { taps: SCORE_RESET_TAPS, reset: true },
    { taps: SCORE_RESET_TAPS + 1, reset: true },
  ])('$taps silent taps on the llama: reset $reset', ({ taps, reset }) => {
    // 21 is above what the picture can show, and serves to tell an untouched score from a reset
    // one.
    const g = start(1, { score_total: 21 }).step();
    expect(g.instance('score').animation).toBe(20);
    g.clearPlayed();
    for (let k = 0; k < taps; k++) {
      // After the reset, the score is set to 5 before the extra tap: if that tap reset it again,
      // the end value would be 0.
      if (k === SCORE_RESET_TAPS) g.setVariable('score_total', 5);
      g.click('pimbo');
    }
    expect(g.played()).toEqual([]);
    expect(g.variable('score_total')).toBe(reset ? (taps > SCORE_RESET_TAPS ? 5 : 0) : 21);
  });

  it('leaving the menu and coming back starts the count again', () => {
    const g = start(1, { score_total: 8 }).step();
    // One tap short of the reset. Had the count survived the trip to the settings, the single tap
    // afterwards would complete it and clear the 8.
    for (let k = 0; k < SCORE_RESET_TAPS - 1; k++) g.click('pimbo');
    g.click('bouton_options').step().click('bouton_retour').step(2);
    g.click('pimbo');
    expect(g.variable('score_total')).toBe(8);
  });
});

describe('the settings', () => {
  it('the last gap in play cannot be unticked; the other choices switch', () => {
    const g = start(1, {}, 'options').step();
    // All four start ticked. The clicks untick 4, 6 and 8, and the one on 10 is refused because it
    // is the last left.
    for (const gap of [4, 6, 8, 10] as const) g.click(`ecart_${gap}`);
    expect(GAPS.map((gap) => g.variable(`ecarts.${gap}`))).toEqual([0, 0, 0, 1]);
    expect(g.instance('ecart_10').animation).toBe(1);
    g.click('nb_maxi').click('non');
    expect([g.variable('nombres_max'), g.variable('graduations')]).toEqual([100, 0]);
    expect([g.instance('nb_maxi').animation, g.instance('nb_mini').animation, g.instance('oui').animation]).toEqual([1, 0, 0]);
    g.click('bouton_retour').step().click('jeu1').stepUntil((t) => t.sceneName() === 'jeu1').step();
    // With only gap 10 left in play, the draw can settle on code 2 alone.
    expect(g.variable('ecarts.valeur')).toBe(2);
  });
});

describe('the layout', () => {
  it.each([4, 6, 8, 10])('milestones of gap %i never touch, whichever number the cyclist has', (gap) => {
    // Looks the code up from its gap. Object.entries gives keys as strings, hence the Number
    // below: gap 6 gives '3', then 3.
    const code = (Object.entries(GAP_OF_CODE).find(([, g]) => g === gap)![0]) as unknown as GapCode;
    for (let n = 1; n < gap; n++) {
      // Sorted by left edge, because the cyclist's milestone is the third instance but stands
      // between the other two. The tightest case is gap 10 with n = 1: centres 94 px apart and
      // milestones 84 px wide leave 10 px.
      const boxes = question(0, Number(code) as GapCode, n).instances('borne').map((b) => [b.x, b.x + b.width] as const).sort((p, q) => p[0] - q[0]);
      for (let k = 1; k < boxes.length; k++) expect(boxes[k]![0]).toBeGreaterThan(boxes[k - 1]![1]);
    }
  });
});

describe('the composing band', () => {
  const box = (i: { x: number; y: number; width: number; height: number }) => ({ left: i.x, top: i.y, right: i.x + i.width, bottom: i.y + i.height });
  it('its buttons and trays lie under the road, inside the view, none over another', () => {
    const g = question(20, 1, 22);
    const pieces = [...COMPOSING, 'plateau_dizaines', 'plateau_unites', 'bouton_valider'] as const;
    const boxes = pieces.map((name) => ({ name, ...box(g.instance(name)) }));
    for (const b of boxes) expect(b.top >= ROAD.bottom && b.left >= 0 && b.right <= VIEW[0] && b.bottom <= VIEW[1], b.name).toBe(true);
    for (const a of boxes) for (const b of boxes) {
      // Two boxes are apart when one ends before the other begins, across or down; a shared edge
      // is allowed. The names in the message tell which pair failed.
      if (a !== b) expect(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top, `${a.name} / ${b.name}`).toBe(true);
    }
  });

  it('a point, half a star of the score, is at least 32 px wide, in play and on the menu', () => {
    for (const g of [question(20, 1, 22), start().step()]) {
      const score = g.instance('score');
      // The score has twenty points, two to a star, so the layout's 720 px give 36 px a point.
      expect(score.width / 20).toBeGreaterThanOrEqual(32);
      expect(box(score).right).toBeLessThanOrEqual(VIEW[0]);
    }
  });
});
