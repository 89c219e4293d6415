/*
 * Plays the game through the test driver, a frame at a time, and compares what stands on the view,
 * the scene's variables, the sounds played and the stored settings with what a child should meet.
 * Tests start their own game, at a chosen scene, limit and seed; two games share saves only when
 * handed the same store. Instances are live: a position needed for comparison is copied before the
 * next step. Played sounds pile up by channel, so a test clears them before the moment it wants to
 * hear. The sled is driven by taps, and the marker disappearing tells that it stands.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { BAR, collectedAt, GRID, PRESENT, PRESENTS, presentName, SLED_START, VIEW, WAY_BACK, type PresentNumber } from './layout.js';
import { STEP } from './jeu.js';
import { project } from './project.js';

type G = TestGame<typeof project>;
/**
 * The tests read and write the stored settings under this name; it has to match the game's, or the
 * malformed and out-of-range cases below would pass as merely missing.
 */
const DOC = 'sauvegarde_pomberin';

const stored = (g: G) => g.store(DOC);
/**
 * The default store is made anew at each call, so one menu's saves never reach another unless a
 * store is passed. The single step lets the scene's start write the limit into nb_2.
 */
const menuWith = (limit: number, store = new MemoryBackend()) => startGame(game, { scene: 'menu', store, variables: { 'reglages.nb_max': limit } }).step();
/** A run of jeu at that limit, its presents all laid out. */
const run = (limit: number, seed = 1) => startGame(game, { seed, scene: 'jeu', variables: { 'reglages.nb_max': limit } }).step(limit);
/**
 * Goes through the numbers in order, so the list is sorted by n whatever the order of creation. A
 * present that was never created gives no entry.
 */
const shownPresents = (g: G) => PRESENTS.flatMap((n) => g.instances(presentName(n)).filter((p) => p.visible).map((p) => ({ n, p })));
/** Puts the marker down on the present by a tap on the snow, and lets the sled glide until it stands. */
function steerTo(g: G, n: PresentNumber): G {
  const p = g.instance(presentName(n));
  g.tap({ x: p.centerX, y: p.centerY });
  // 1200 frames at 3.33 px cover about 4000 px, more than the view's diagonal of some 2200, so the
  // sled has time to arrive from anywhere.
  return g.stepUntil((t) => !t.instance('viseur').visible, 1200);
}

/** Steers to the next present until `last` is collected; `taken` sees each collection on its frame. */
function collect(g: G, last: number, taken: (k: number) => void = () => {}): G {
  // The next number is read from the game at each round, not counted here: while gliding to rest
  // the sled may touch the following present and take it too. When `last` is already collected
  // nothing is tapped.
  for (let k = Number(g.sceneVariable('next_present')); k <= last; k = Number(g.sceneVariable('next_present'))) {
    // Cleared at each round, so `taken` hears this present's sounds alone.
    g.clearPlayed();
    const p = g.instance(presentName(PRESENTS[k - 1]!));
    g.tap({ x: p.centerX, y: p.centerY });
    // Stops on the very frame of the collection, while the marker may still be out, so `taken` can
    // check the bar and the sounds of that frame.
    g.stepUntil((t) => t.sceneVariable('next_present') === k + 1, 1200);
    taken(k);
    // Lets the sled finish its glide to the present's centre, so the next tap starts from a
    // standing sled.
    g.stepUntil((t) => !t.instance('viseur').visible, 1200);
  }
  return g;
}

describe('intro', () => {
  it('shows the start button with the right sound at five seconds, and no tap before starts the game', () => {
    const g = startGame(game).step();
    // Just short of the five seconds: with the step before, about 295 of the 300 frames have
    // passed.
    g.advance(4.9);
    expect(g.instance('bouton_commencer').visible).toBe(false);
    g.tap('bouton_commencer').step();
    expect(g.sceneName()).toBe('intro');
    expect(g.played(1)).not.toContain('audio/vrai.mp3');
    g.stepUntil((t) => t.instance('bouton_commencer').visible);
    expect(g.sceneFrame()).toBeGreaterThanOrEqual(5 * 60);
    expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
    expect(g.instance('audio').visible).toBe(false);
    g.tap('bouton_commencer').step();
    expect(g.sceneName()).toBe('menu');
  });

  it('shows what to do while the child waits: the presents 1, 2, 3 light up in their order, again and again', () => {
    const g = startGame(game).step();
    const lit: number[] = [];
    // Ends two frames short of the 300 at which the start button appears, so the whole wait is
    // watched and the button is still hidden afterwards.
    for (let k = 0; k < 5 * 60 - 2; k++) {
      // A lit present is known by its size: it is drawn wider than its resting 120 px.
      const now = ([1, 2, 3] as const).filter((n) => g.instance(presentName(n)).width > PRESENT);
      expect(now.length).toBeLessThanOrEqual(1);
      const shown = now[0] ?? 0;
      // Only changes are noted, 0 standing for none lit. A dark first frame would put a 0 in
      // front, so the expected list also says that present 1 lights at once.
      if (lit.at(-1) !== shown) lit.push(shown);
      g.step();
    }
    expect(lit).toEqual([1, 2, 3, 0, 1, 2, 3, 0]);
    expect(g.instance('bouton_commencer').visible).toBe(false);
  });
});

describe('menu: the limit', () => {
  // `shown` holds the number expected after each tap, so its length is also the number of taps.
  // From 28 three taps give 29, 30, 30: the last meets the bound, changes nothing and saves
  // nothing, hence 2 saves.
  const presses: { from: number; button: 'bouton_plus' | 'bouton_moins'; shown: number[]; saves: number }[] = [
    { from: 28, button: 'bouton_plus', shown: [29, 30, 30], saves: 2 },
    { from: 5, button: 'bouton_moins', shown: [5], saves: 0 },
    { from: 6, button: 'bouton_moins', shown: [5, 5], saves: 1 },
  ];
  it.each(presses)('$button from $from shows $shown with $saves saves', ({ from, button, shown, saves }) => {
    const store = new MemoryBackend();
    const g = menuWith(from, store);
    const writes: string[] = [];
    const seen: number[] = [];
    for (const _ of shown) {
      g.tap(button).step();
      seen.push(Number(g.instance('nb_2').text));
      const doc = stored(g);
      const now = doc?.reglages;
      // A save is seen as a change in the stored text. The document may not exist before the first
      // change, so a missing one counts as no save.
      if (now !== undefined && now !== writes.at(-1)) writes.push(now);
    }
    expect(seen).toEqual(shown);
    expect(writes).toHaveLength(saves);
    // With no save there is no document to open, so its content is checked only after a change.
    if (saves > 0) expect(Object.keys(stored(g)!)).toEqual(['reglages']);
    if (saves > 0) expect(JSON.parse(stored(g)!.reglages!)).toEqual({ nb_max: shown.at(-1) });
  });

  // The limit goes from 5 to 30. A stored value outside it is dropped for the default 10, not
  // brought to the nearest bound: 3 shows 10, not 5, and 31 shows 10, not 30.
  const elements: { name: string; text: string | undefined; shown: number }[] = [
    { name: 'missing', text: undefined, shown: 10 },
    { name: 'malformed', text: '{nb_max', shown: 10 },
    { name: 'below the range', text: '{"nb_max":3}', shown: 10 },
    { name: 'above the range', text: '{"nb_max":31}', shown: 10 },
    { name: 'not a number', text: '{"nb_max":"x"}', shown: 10 },
    { name: 'kept', text: '{"nb_max":17}', shown: 17 },
  ];
  it.each(elements)('a stored element $name shows $shown', ({ text, shown }) => {
    const store = new MemoryBackend();
    // A first game on the same store only writes the element; the one started next has to read it
    // like a returning page.
    if (text !== undefined) startGame(game, { store }).storeWrite(DOC, 'reglages', text);
    const g = startGame(game, { scene: 'menu', store }).step();
    expect(g.instance('nb_2').text).toBe(String(shown));
    expect(g.variable('reglages.nb_max')).toBe(shown);
  });

  it('keeps a change across a restart of the page, and reads it again on the way back from a run', () => {
    const store = new MemoryBackend();
    // Goes down to 9 so that a lost save would show as the default 10. No step follows the tap:
    // the change has to be stored by the time it returns.
    menuWith(10, store).tap('bouton_moins');
    const g = startGame(game, { scene: 'menu', store }).step();
    expect(g.instance('nb_2').text).toBe('9');
    g.tap('bouton_commencer').step(3).tap('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(g.instance('nb_2').text).toBe('9');
  });
});

describe('jeu: the field', () => {
  // Limits 5 to 30, each also used as the seed, so the cases do not all rest on one layout.
  it.each(Array.from({ length: 26 }, (_, i) => i + 5))('lays out %i presents one a frame, inside the field and apart', (limit) => {
    // Stops one frame early: with one present laid out a frame, exactly one is still to come.
    const g = startGame(game, { seed: limit, scene: 'jeu', variables: { 'reglages.nb_max': limit } }).step(limit - 1);
    expect(shownPresents(g)).toHaveLength(limit - 1);
    g.step();
    const shown = shownPresents(g);
    expect(shown.map((s) => s.n)).toEqual(PRESENTS.slice(0, limit));
    // Presents above the limit must not exist at all; a hidden one would fail here.
    expect(PRESENTS.filter((n) => n > limit).flatMap((n) => g.instances(presentName(n)))).toEqual([]);
    // A 120 px present in the middle of a 200 px cell has 40 px around it; moved by at most 30, it
    // keeps 10 px inside its cell, and so inside the field.
    for (const { p } of shown) {
      expect(p.left).toBeGreaterThanOrEqual(GRID.left);
      expect(p.top).toBeGreaterThanOrEqual(GRID.top);
      expect(p.left + PRESENT).toBeLessThanOrEqual(GRID.left + GRID.columns * GRID.cell);
      expect(p.top + PRESENT).toBeLessThanOrEqual(GRID.top + GRID.rows * GRID.cell);
    }
    for (const [i, a] of shown.entries()) {
      // Being 120 px apart on one axis is enough not to overlap. Neighbouring cells guarantee it:
      // 200 less two shifts of 30 leaves 140.
      for (const b of shown.slice(i + 1)) expect(Math.abs(a.p.x - b.p.x) >= PRESENT || Math.abs(a.p.y - b.p.y) >= PRESENT).toBe(true);
    }
  });

  it('keeps the field, the bar at its longest, the buttons and the sled clear of each other and of the way back', () => {
    const g = run(30);
    // Boxes that only share an edge count as clear.
    const clear = (a: { left: number; top: number; width: number; height: number }, b: typeof a) =>
      a.left + a.width <= b.left || b.left + b.width <= a.left || a.top + a.height <= b.top || b.top + b.height <= a.top;
    const field = { left: GRID.left, top: GRID.top, width: GRID.columns * GRID.cell, height: GRID.rows * GRID.cell };
    // Computed, not read from the game, where the bar has not grown yet: 30 steps of 64 px make
    // the full 1920.
    const bar = { left: BAR.x, top: BAR.y, width: BAR.step * 30, height: BAR.height };
    expect(bar.width).toBe(VIEW[0]);
    const sled = g.instance('personnage');
    const boxes = [field, bar, { left: sled.left, top: sled.top, width: sled.width, height: sled.height },
      ...g.instances('boutons').map((b) => ({ left: b.left, top: b.top, width: b.width, height: b.height }))];
    // Each pair is compared once, the box with those after it.
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(clear(a, b)).toBe(true)));
    boxes.forEach((a) => expect(clear(a, WAY_BACK)).toBe(true));
  });
});

describe('jeu: the snow', () => {
  it('falls through the field under everything else, so no flake stands still like a thing to reach', () => {
    const g = run(5);
    const flakes = g.instances('flocon');
    const before = flakes.map((f) => f.y);
    g.step(120);
    flakes.forEach((f, k) => expect(f.y).not.toBe(before[k]));
    const fell = flakes.filter((f, k) => f.y > before[k]!);
    // Asks for more than half, so a flake that ends higher than it began does not fail the test.
    expect(fell.length).toBeGreaterThan(flakes.length / 2);
    // The lowest of the sled, the bar and a present: a flake under it is under all three.
    const lowest = Math.min(...[g.instance('personnage'), g.instance('carre_jaune'), g.instance('cadeau_1')].map((i) => i.z));
    for (const f of flakes) expect(f.z).toBeLessThan(lowest);
  });
});

describe('jeu: steering', () => {
  it('pushes the sled 3.33 px a frame toward the marker, facing it, and stops it within a step', () => {
    const g = run(5);
    const sled = g.instance('personnage');
    // Level with the sled, so the change in x alone measures its pace.
    const target = { x: SLED_START.x + 300, y: SLED_START.y };
    g.press(target).release();
    expect(g.instance('viseur').visible).toBe(true);
    g.step();
    const x0 = sled.x;
    g.step();
    expect(sled.x - x0).toBeCloseTo(STEP, 5);
    expect(sled.flipX).toBe(false);
    expect(sled.animation).toBe(1);
    g.stepUntil((t) => !t.instance('viseur').visible);
    // The sled moves by whole steps, so it may stop up to one step, 3.33 px, from the marker.
    expect(Math.abs(sled.x - target.x)).toBeLessThanOrEqual(STEP);
    const stopped = sled.x;
    g.step(10);
    // A force left on the sled would push it on after the marker is gone, so none may remain.
    expect([sled.x, sled.animation, sled.forces.length]).toEqual([stopped, 0, 0]);
    // Back to the left: mirrored; level in x: the facing stays.
    g.tap({ x: stopped - 200, y: sled.y }).step(3);
    expect(sled.flipX).toBe(true);
    g.stepUntil((t) => !t.instance('viseur').visible);
    g.tap({ x: sled.x, y: sled.y + 200 }).step(3);
    expect(sled.y).toBeGreaterThan(SLED_START.y);
    expect(sled.flipX).toBe(true);
  });

  it('puts no marker down for a press on a button; the mascot plays its jump once', () => {
    const g = run(5);
    const pimbo = g.instance('bouton_pimbo');
    // Half a second untouched: the mascot must wait on its first frame until it is pressed.
    g.step(30);
    expect(pimbo.frame).toBe(0);
    g.tap('bouton_pimbo').step();
    expect(g.instance('viseur').visible).toBe(false);
    const frames = new Set<number>();
    for (let k = 0; k < 60; k++) frames.add(g.step().instance('bouton_pimbo').frame);
    expect([...frames].sort()).toEqual([0, 1, 2]);
    // The set of frames cannot tell one jump from several; the ended animation shows that it does
    // not loop.
    expect(pimbo.animationEnded).toBe(true);
  });
});

describe('jeu: collection in order', () => {
  it('ignores present 2 before 1, then takes 1 to n with the bar growing and the applause once, on the frame of n', () => {
    const n = 5;
    // The seed matters: in this layout the sled must reach 2 without brushing 1, or 1 would be
    // taken on the way. Another seed needs the same property.
    const g = run(n, 7);
    steerTo(g, 2);
    expect(g.sceneVariable('next_present')).toBe(1);
    expect(g.instance('cadeau_2').animation).toBe(0);
    collect(g, n, (k) => {
      // The bar is already at its new width on the frame of the collection: 64 px for the first
      // present, 320 for the fifth.
      expect(g.instance('carre_jaune').width).toBe(BAR.step * k);
      expect(g.played(1)).toEqual(k === n ? ['audio/vrai.mp3', 'audio/applaudissements.mp3'] : ['audio/vrai.mp3']);
    });
    // Listens 200 frames more, so an applause played again after the end would be heard.
    g.clearPlayed().step(200);
    expect(g.played(1)).toEqual([]);
    expect(g.instance('bouton_retour').animation).toBe(1);
    expect(g.instance('bouton_recommencer').visible).toBe(true);
  });

  it('takes the next present as soon as it is next when the sled already stands on it', () => {
    const g = run(5);
    // Side by side in the sled's way: it touches 2 first (too early: it wiggles), then 1, and stops over both.
    const [one, two] = [g.instance('cadeau_1'), g.instance('cadeau_2')];
    // The presents stand 130 px apart and are 120 wide, which leaves a 10 px gap. The tap, 65 px
    // left of the centre of 1, falls in the middle of it, and the 150 px sled stopping there
    // covers 70 px of each.
    [one.x, one.y, two.x, two.y] = [800, 510, 670, 510];
    g.tap({ x: one.centerX - 65, y: one.centerY });
    g.stepUntil((t) => !t.instance('viseur').visible, 1200);
    expect(g.sceneVariable('next_present')).toBe(3);
  });

  it('keeps the collected presents on the bar in their order, each with its number, in its place', () => {
    const g = run(6, 3);
    collect(g, 4);
    // Looks again after half a second, so a present that drifted from its place would be caught.
    g.step(30);
    for (const n of [1, 2, 3, 4] as const) {
      const p = g.instance(presentName(n));
      // For 3 the place is x = 64 × 2 = 128 and y = 1010 + 56 − 64 = 1002; animation 1 is the
      // collected look, 0 the one on the snow.
      expect([p.visible, p.animation, p.left, p.top, p.width, p.height]).toEqual([true, 1, collectedAt(n).x, collectedAt(n).y, BAR.step, BAR.step]);
      expect(p.top + p.height).toBe(BAR.y + BAR.height);
    }
    // Those still to come keep their place on the snow.
    expect(([5, 6] as const).map((n) => g.instance(presentName(n)).animation)).toEqual([0, 0]);
    // The sled driven over the bar leaves the collected ones as they stand.
    const three = g.instance('cadeau_3');
    g.tap({ x: three.centerX, y: three.centerY });
    g.stepUntil((t) => !t.instance('viseur').visible, 1200);
    // An angle of 0 means that it did not wiggle as a present touched too early does.
    expect([three.angle, three.left, g.sceneVariable('next_present')]).toEqual([0, collectedAt(3).x, 5]);
  });

  it('draws every present over the sled, so the one it stands on keeps its number in view', () => {
    const g = run(5);
    const sled = g.instance('personnage');
    // Checked for the whole run, since the sled may stop on any of them.
    for (const n of [1, 2, 3, 4, 5] as const) expect(g.instance(presentName(n)).z).toBeGreaterThan(sled.z);
  });

  it('hides the restart until the run is complete: a tap on its place keeps the presents collected', () => {
    const g = startGame(game, { scene: 'menu', variables: { 'reglages.nb_max': 5 } }).step();
    g.tap('bouton_commencer').step(6);
    collect(g, 2);
    const restart = g.instance('bouton_recommencer');
    expect(restart.visible).toBe(false);
    // Tapped by its position, not by its name, so the tap falls on whatever is there: with the
    // button hidden, that is the snow, and the sled sets off.
    g.clearPlayed().tap({ x: restart.centerX, y: restart.centerY }).step(3);
    expect([g.sceneName(), g.sceneVariable('next_present'), g.instance('carre_jaune').width]).toEqual(['jeu', 3, BAR.step * 2]);
    // A run starts with the passing sled on channel 2, so silence there confirms that none was
    // started.
    expect(g.played(2)).toEqual([]);
    g.stepUntil((t) => !t.instance('viseur').visible, 1200);
    collect(g, 5);
    expect(restart.visible).toBe(true);
    g.clearPlayed().tap('bouton_recommencer').step(2);
    // The restart plays the passing sled again but not the instruction, which speaks on channel 3.
    expect([g.played(2), g.played(3)]).toEqual([['audio/traineau-passe.mp3'], []]);
    expect([g.sceneVariable('next_present'), g.instance('carre_jaune').width, g.instance('viseur').visible]).toEqual([1, 0, false]);
  });

  it('says the instruction\'s two lines in turn on the first run after the title, and again from the first at each press of its button', () => {
    // Starts from the menu because its scene start asks for the instruction to be said.
    const g = startGame(game, { scene: 'menu' }).step();
    g.tap('bouton_commencer').step(2);
    expect(g.played(3)).toEqual(['audio/consigne.mp3']);
    expect(g.plays(2).map((p) => [p.name, p.volume])).toEqual([['audio/traineau-passe.mp3', 50]]);
    g.stepUntil((t) => t.played(3).length === 2, g.framesOf('audio/consigne.mp3') + 2);
    const [first, second] = g.plays(3);
    expect([second!.name, second!.volume]).toEqual(['audio/consigne2.mp3', 50]);
    // The second line waits for the end of the first, give or take a frame, so the two do not talk
    // over each other.
    expect(second!.frame - first!.frame).toBeGreaterThanOrEqual(g.framesOf('audio/consigne.mp3') - 1);
    // The second press comes while the first line is still being said, and has to begin it again.
    g.clearPlayed().tap('consigne').step().tap('consigne').step();
    expect(g.plays(3).map((p) => [p.name, p.volume])).toEqual([['audio/consigne.mp3', 50], ['audio/consigne.mp3', 50]]);
    g.stepUntil((t) => t.played(3).length === 3, g.framesOf('audio/consigne.mp3') + 2);
    expect(g.plays(3).map((p) => [p.name, p.volume])[2]).toEqual(['audio/consigne2.mp3', 50]);
  });
});
