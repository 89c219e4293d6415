/*
 * Plays the apple game through the test driver, frame by frame and with fixed seeds, and checks
 * how apples appear, fall and are sorted, how stars and bells answer, and how a game is won and
 * started again. Most tests open the play scene at a level, fill a crate by dragging freshly laid
 * apples, then ring its bell and compare the counts with those noted before. An apple's variable
 * `caisse` ties the helpers together: it is 0 outside the crates and otherwise the number of the
 * crate that counts it. Counts, positions and timers must be read before the action, since
 * instances change in place as frames run.
 */
import { describe, expect, it } from 'vitest';
import { Random, seededRandom, type Instance } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { colourOf, GRASS_CAP } from './jeu.js';
import { APPLE, GRASS_LINE, SLOT_TOP, STAR_GOAL } from './layout.js';
import { levelOf } from './levels.js';

type Game = TestGame<typeof game.project>;

/**
 * An apple's y is its top edge, so one at rest stands its own height above the grass line.
 */
const REST_Y = GRASS_LINE - APPLE;
/**
 * The order is the colour number less one: colour 2 is `pomme_2`, at index 1. The crates below
 * follow the same order, so colour k belongs in `CRATES[k - 1]`.
 */
const APPLES = ['pomme_', 'pomme_2', 'pomme_3'] as const;
const CRATES = ['caisse_', 'caisse_2', 'caisse_3'] as const;
/**
 * Odd levels have two crates and even ones three: the first card plays levels 1 and 3, the second
 * starts at level 2.
 */
const crates = (niveau: number) => (niveau % 2 === 1 ? 2 : 3);

/** The play scene at a level, as its card would open it. */
function playing(niveau: number, seed = 3, maxi = crates(niveau)): Game {
  // The step runs the scene's first frame, so a test finds the scene already set up. `maxi` equals
  // the number of crates unless a test wants colours drawn beyond them.
  return startGame(game, { seed, scene: 'jeu', variables: { niveau, nb_caisses: crates(niveau), 'parametres.maxi': maxi } }).step();
}

const apples = (g: Game) => g.instances('pommes');
/**
 * Goes by the number the apple carries, not by where it stands; `strays` below checks that the two
 * agree.
 */
const inCrate = (g: Game, k: number) => apples(g).filter((a) => a.v('caisse').num === k);
/**
 * Apples still in the air count here too, as their `caisse` is also 0. Tests that want only those
 * at rest compare y with `REST_Y` as well.
 */
const onGrass = (g: Game) => apples(g).filter((a) => a.v('caisse').num === 0);
/**
 * Undefined once the timer is gone, which is how the tests tell that a bell is not ringing.
 */
const timer = (g: Game, name: string) => g.game.scene.timers.seconds(name);
const centre = (i: Instance) => ({ x: i.centerX, y: i.centerY });

/** An apple of colour k lying on the grass at x, as one that has fallen. */
const lay = (g: Game, k: number, x: number) => g.game.scene.create(APPLES[k - 1]!, { x, y: REST_Y, z: 2 })!;

/** Clears the grass, then lays apples of the colours given and drags each into crate `into` with the pointer. */
function fill(g: Game, into: number, colours: readonly number[]): Game {
  // Only apples outside the crates are deleted, so a second call adds to what a crate already
  // holds.
  for (const a of onGrass(g)) g.game.scene.delete(a);
  // Four colours give apples at x 60, 170, 280 and 390, laid together before the first drag.
  const laid = colours.map((k, i) => lay(g, k, 60 + i * 110));
  for (const a of laid) g.drag(centre(a), centre(g.instance(CRATES[into - 1]!)));
  return g;
}

describe('apples', () => {
  it('every apple, regular or penalty, appears at y −50 and an x multiple of 10 from 50 to 1100', () => {
    const xs = new Set<number>();
    for (let seed = 1; seed <= 40; seed++) {
      const g = playing(3, seed);
      // Three right apples and a wrong one make a full but wrong crate at level 3, so its bell
      // brings a penalty apple.
      fill(g, 1, [1, 1, 1, 2]);
      // Taken after the crate is filled, so that `fresh` leaves out the apples in it.
      const before = new Set(apples(g));
      g.press('cloche_').release('cloche_');
      const fresh = () => apples(g).filter((a) => !before.has(a));
      // The penalty apple of the frame of the ring, then the regular ones.
      for (let n = 1; n <= 3; n++) {
        g.stepUntil(() => fresh().length >= n, 400);
        const a = fresh().at(-1)!;
        // On its frame, less the first gravity step if the fall has already come after it.
        expect(a.y - a.v('vitesse').num).toBe(-50);
        expect(a.x % 10).toBe(0);
        expect(a.x).toBeGreaterThanOrEqual(50);
        expect(a.x).toBeLessThanOrEqual(1100);
        expect(colourOf(a)).toBeLessThanOrEqual(2);
        xs.add(a.x);
      }
    }
    // There are 106 possible places, from 50 to 1100 by tens, and 120 apples are looked at (40
    // seeds, 3 each); more than 30 different ones show that x is really spread.
    expect(xs.size).toBeGreaterThan(30);
  });

  it('a regular apple restarts the delay after the level\'s delay has passed; a penalty apple leaves it running', () => {
    const g = playing(1);
    const delay = levelOf(1).delay;
    g.stepUntil(() => apples(g).length === 1, 400);
    // The timer reads 0 on the very frame the apple is made, so making it is what restarts the
    // delay.
    expect(timer(g, 'temps')).toBe(0);
    // At 60 frames a second the delay must be passed, not just reached: a delay of 2 seconds would
    // bring the apple on frame 121.
    expect(g.sceneFrame()).toBe(delay * 60 + 1);

    const p = playing(3);
    fill(p, 1, [1, 1, 1, 2]);
    const running = timer(p, 'temps')!;
    const count = apples(p).length;
    p.click('cloche_');
    expect(apples(p).length).toBe(count + 1);
    // The click lets time pass, so a larger value means that the timer ran on; a restart would
    // have brought it below `running`.
    expect(timer(p, 'temps')).toBeGreaterThan(running);
  });

  it.each([
    ['six on the grass', (g: Game) => [60, 200, 340, 480, 620, 760].forEach((x) => lay(g, 1, x))],
    ['the game won', (g: Game) => g.setVariable('scores.temporaire', 10).step()],
  ])('no new apple comes with %s', (_, set) => {
    const g = playing(1);
    set(g);
    const count = apples(g).length;
    // Level 1 gives its first apple within 400 frames when nothing holds it back, so 600 frames
    // without one show that it is withheld.
    g.step(600);
    expect(apples(g).length).toBe(count);
    expect(count).toBeLessThanOrEqual(GRASS_CAP);
  });

  it('a penalty colour without a crate drops nothing and is drawn again on the next frame', () => {
    // Level 3 has two crates, but `maxi` at 4 lets the draw give colours that have none.
    const g = playing(3, 2, 4);
    fill(g, 1, [1, 1, 1, 2]);
    const count = apples(g).length;
    let draws = 0;
    g.click('cloche_');
    // `boucle_penalite` stays 1 while the penalty is still owed. On those frames the colour drawn
    // is 4 and the count has not moved; the apple comes once a draw gives a colour that can drop.
    while (g.sceneVariable('chute.boucle_penalite') === 1) {
      expect(g.sceneVariable('chute.penalite')).toBe(4);
      expect(apples(g).length).toBe(count);
      g.step();
      draws++;
    }
    expect(apples(g).length).toBe(count + 1);
    expect(draws).toBeLessThan(60);
  });

  it('falls faster and faster, at most 9 px a frame, and rests on the grass apart from the others', () => {
    const g = playing(1);
    g.stepUntil(() => apples(g).length === 1, 400);
    const a = apples(g)[0]!;
    const ys = [a.y];
    // `step` returns the game, so the `&&` passes on the apple's y as it is after that frame.
    for (let i = 0; i < 80; i++) ys.push(g.step() && a.y);
    // Dropping the first value shifts the list by one, so `ys[i]` is the height one frame before
    // `y`: heights of −50, −49 and −47 would give steps of 1 and 2.
    const steps = ys.slice(1).map((y, i) => y - ys[i]!);
    expect(Math.max(...steps)).toBeLessThanOrEqual(9);
    expect(a.y).toBe(REST_Y);
    for (let n = 0; n < 5; n++) g.step(200);
    const rest = onGrass(g).filter((x) => x.y === REST_Y).map((x) => x.x).sort((p, q) => p - q);
    expect(rest.length).toBeGreaterThan(3);
    // With the places sorted, `rest[i]` is the left neighbour of `x`; a gap of at least one
    // apple's width means that no two overlap.
    rest.slice(1).forEach((x, i) => expect(x - rest[i]!).toBeGreaterThanOrEqual(APPLE));
  });
});

describe('stars', () => {
  const star = (g: Game, y = 600) => g.game.scene.create('etoile', { x: 500, y });
  it.each([
    ['one star', (g: Game) => star(g), 1],
    ['two in one frame', (g: Game) => (star(g), star(g)), 2],
    ['two on consecutive frames', (g: Game) => (star(g), g.step(), star(g)), 2],
    ['one already at the goal', (g: Game) => star(g, STAR_GOAL), 1],
    ['eleven', (g: Game) => Array.from({ length: 11 }, (_, i) => (star(g, 600 + i * 5), g.step())), 10],
  ] as const)('%s: each star counts, up to ten', (_, send, points) => {
    const g = playing(1);
    send(g);
    // Leaves time for the stars to reach their goal, where they are counted and removed. The
    // eleventh still disappears, but the score stays at ten.
    g.step(120);
    expect(g.variable('scores.temporaire')).toBe(points);
    expect(g.instances('etoile')).toHaveLength(0);
    expect(g.instance('score').frame).toBe(points);
  });
});

describe('crates and bells', () => {
  // `fill` gives the colours for a crate of s slots: with 3 slots the cases are 1 1, then 1 1 1,
  // then 1 1 2. `kept` is −1 when the crate keeps its apples and 0 when the ring empties it.
  const cases = [
    { name: 'not full', fill: (s: number) => Array<number>(s - 1).fill(1), again: false, star: 0, sound: 'audio/pas_plein.mp3', kept: -1 },
    { name: 'full and right', fill: (s: number) => Array<number>(s).fill(1), again: false, star: 1, sound: 'audio/vrai.mp3', kept: 0 },
    { name: 'full with one wrong apple', fill: (s: number) => [...Array<number>(s - 1).fill(1), 2], again: false, star: 0, sound: 'audio/faux.mp3', kept: -1 },
    { name: 'rung again during its ring', fill: (s: number) => Array<number>(s).fill(1), again: true, star: 1, sound: 'audio/vrai.mp3', kept: 0 },
  ] as const;
  it.each([1, 2, 3, 4].flatMap((niveau) => cases.map((c) => ({ niveau, ...c }))))('level $niveau, a crate $name', ({ niveau, fill: colours, again, star, sound, kept }) => {
    const g = playing(niveau);
    const slots = levelOf(niveau).slots;
    fill(g, 1, colours(slots));
    expect(inCrate(g, 1)).toHaveLength(colours(slots).length);
    const count = apples(g).length;
    const temps = timer(g, 'temps')!;
    g.clearPlayed().click('cloche_');
    // Three frames later the bell is still ringing, its ring lasting about one second, so this
    // click falls within the first ring.
    if (again) g.step(3).click('cloche_');
    const wrong = sound === 'audio/faux.mp3';
    expect(g.instances('etoile')).toHaveLength(star);
    expect(g.played(1)).toEqual([sound]);
    expect(g.played(2)).toEqual(['audio/cloche.mp3']);
    // A second click sets the entry to 0 and finds the crate ringing: nothing is judged.
    expect(g.sceneVariable('caisses.caisse1')).toBe(again ? 0 : colours(slots).length);
    expect(inCrate(g, 1)).toHaveLength(kept < 0 ? colours(slots).length : kept);
    const penalties = wrong ? levelOf(niveau).penalty : 0;
    // A right crate loses its apples, so they are taken off the count before the comparison: with
    // 3 apples in 3 slots and none elsewhere, 0 − (3 − 3) gives no new apple.
    const fresh = apples(g).length - (kept < 0 ? count : count - slots);
    expect(fresh).toBe(penalties);
    for (const a of apples(g).filter((x) => x.y < 0)) expect(colourOf(a)).toBeLessThanOrEqual(crates(niveau));
    // A penalty of two apples uses one colour for both. They are found by a y below 0, since they
    // start at −50 and have not yet fallen into view.
    if (penalties === 2) expect(new Set(apples(g).filter((x) => x.y < 0).map(colourOf)).size).toBe(1);
    expect(g.sceneVariable('chute.boucle_penalite')).toBe(0);
    expect(timer(g, 'temps')).toBeGreaterThan(temps);
  });

  it('a ring ends on the first frame its timer passes one second, and the timer is then gone', () => {
    const g = playing(1);
    g.press('cloche_2').release('cloche_2');
    const bell = g.instance('cloche_2');
    expect(bell.animationPaused).toBe(false);
    let frames = 0;
    while (timer(g, 'cloche2') !== undefined) {
      expect(timer(g, 'cloche2')).toBeLessThanOrEqual(1);
      expect(bell.animationPaused).toBe(false);
      g.step();
      frames++;
    }
    // The timer starts at 0 and sixty frames bring it to one second, which is not yet past it; the
    // sixty-first ends the ring.
    expect(frames).toBe(61);
    expect(bell.animationPaused).toBe(true);
    expect(bell.frame).toBe(0);
  });

  it.each([[2, 2], [3, 3]])('with %i crates the scene keeps %i crates, bells and counters', (nb, kept) => {
    const g = startGame(game, { scene: 'jeu', variables: { nb_caisses: nb } }).step();
    for (const group of ['caisses', 'cloches', 'compteurs'] as const) expect(g.instances(group)).toHaveLength(kept);
  });

  it.each([
    ['a crate with a free slot', (g: Game) => centre(g.instance('caisse_2')), 2],
    ['a full crate', (g: Game) => (fill(g, 2, [1, 1, 1]), centre(g.instance('caisse_2'))), 0],
    ['the bench', () => ({ x: 430, y: 705 }), 0],
    ['a bell', (g: Game) => centre(g.instance('cloche_2')), 0],
  ] as const)('an apple dropped over %s', (_, target, into) => {
    const g = playing(1);
    // The target must be worked out before the apple is laid: the full crate case calls `fill`,
    // which clears the grass and would delete the apple.
    const to = target(g);
    const a = lay(g, 2, 1000);
    g.drag(centre(a), to).step(80);
    expect(a.v('caisse').num).toBe(into);
    if (into === 0) expect(a.y).toBe(REST_Y);
    // Letting go of an apple over a bell must not ring it, so neither crate has a timer.
    for (const k of [1, 2]) expect(timer(g, `cloche${k}`)).toBeUndefined();
  });

  it('an apple taken out of a crate leaves its place to the next, which slides back', () => {
    const g = playing(1);
    fill(g, 1, [1, 2, 1]);
    // Sorted by x because the order of the instance list need not be the order in the row.
    const [first, second] = inCrate(g, 1).sort((p, q) => p.x - q.x);
    // Copied now, since the drag moves the first apple and its x would no longer be the place to
    // compare with.
    const x = first!.x;
    g.drag(centre(first!), { x: 900, y: 200 }).step(60);
    expect(first!.v('caisse').num).toBe(0);
    expect(second!.x).toBe(x);
  });

  it('a counter says how many apples its crate holds', () => {
    const g = playing(1);
    fill(g, 1, [1, 2]);
    // In the play scene `nb_pommes` is the first crate's counter, its animation number being the
    // number held; in the menu the same name is the first card.
    expect(g.instance('nb_pommes').animation).toBe(2);
    g.clearPlayed().click('nb_pommes');
    expect(g.played(1)).toEqual(['audio/2.mp3']);
  });
});

/** Presses at one point and releases at another between two frames, so that one frame sees both. */
function flick(g: Game, from: { x: number; y: number }, to: { x: number; y: number }): Game {
  g.game.pointer.moveTo(from.x, from.y);
  g.game.pointer.press();
  g.game.pointer.moveTo(to.x, to.y);
  g.game.pointer.release();
  // The only frame run here. A step between the press and the release would make this an ordinary
  // drag spread over several frames.
  return g.step();
}

/** The apples counted in a crate that do not stand in its row. */
const strays = (g: Game) =>
  apples(g).filter((a) => {
    const k = a.v('caisse').num;
    // An apple outside the crates has no row to stand in, so it is never a stray.
    if (k === 0) return false;
    const crate = g.instance(CRATES[k - 1]!);
    // In its row means at the exact slot height and wholly within the crate's width, left and
    // right edges included.
    return a.y !== SLOT_TOP || a.x < crate.x || a.x + a.width > crate.x + crate.width;
  });

describe('the grass cap and what a crate counts', () => {
  it.each([3, 4])('level %i: a wrong full crate\'s penalty apples wait for room on the grass, the regular ones behind them', (niveau) => {
    const g = playing(niveau);
    const { slots, penalty } = levelOf(niveau);
    fill(g, 1, [...Array<number>(slots - 1).fill(1), 2]);
    // One place short of what the penalty needs.
    const laid = Array.from({ length: GRASS_CAP - penalty + 1 }, (_, i) => lay(g, 1, 60 + i * 100));
    const count = apples(g).length;
    g.click('cloche_').step(600);
    // Nothing is added in 600 frames, even where one place is free: the penalty waits until it
    // fits whole, and the regular apples do not slip in before it.
    expect(apples(g).length).toBe(count);
    expect(g.sceneVariable('chute.boucle_penalite')).toBe(1);
    g.game.scene.delete(laid[0]!);
    g.step();
    // With a cap of 6 and a penalty of 2, five apples lie on the grass; deleting one leaves four,
    // and both penalty apples then come in a single frame.
    expect(apples(g).length).toBe(count - 1 + penalty);
    expect(onGrass(g)).toHaveLength(GRASS_CAP);
    expect(g.sceneVariable('chute.boucle_penalite')).toBe(0);
    g.step(600);
    expect(onGrass(g)).toHaveLength(GRASS_CAP);
  });

  // Gives the middle apple of a full crate, so that taking it out leaves one on either side to
  // close up.
  const full = (g: Game) => (fill(g, 1, [1, 1, 1]), inCrate(g, 1).sort((p, q) => p.x - q.x)[1]!);
  it.each([
    ['a tap in place', (g: Game, a: Instance) => g.tap(centre(a)), 1, 3],
    ['pressed on it and released over the grass', (g: Game, a: Instance) => flick(g, centre(a), { x: 1000, y: 420 }), 0, 2],
    ['pressed on it and released in the air', (g: Game, a: Instance) => flick(g, centre(a), { x: 1000, y: 250 }), 0, 2],
    ['pressed on it and released over another crate', (g: Game, a: Instance) => flick(g, centre(a), centre(g.instance('caisse_2'))), 2, 2],
  ] as const)('an apple of a full crate, %s in one frame, is counted where it lands', (_, send, into, left) => {
    const g = playing(1);
    const a = full(g);
    send(g, a);
    expect(a.v('caisse').num).toBe(into);
    expect(inCrate(g, 1)).toHaveLength(left);
    expect(strays(g)).toEqual([]);
    g.step(120);
    // Checked again after 120 frames, because the apples left behind may slide and the one moved
    // may still be on its way.
    expect(strays(g)).toEqual([]);
    if (into === 0) expect(a.y).toBe(REST_Y);
    expect(g.instance('nb_pommes').animation).toBe(left);
  });

  it.each([3, 4])('level %i, wild play: an apple counted in a crate stands in it, and no apple is made on a full grass', (niveau) => {
    for (let seed = 1; seed <= 6; seed++) {
      const g = playing(niveau, seed);
      // The player's choices have their own generator, apart from the game's draws, and a fixed
      // seed, so a failing run can be played again exactly.
      const random = new Random(seededRandom(seed));
      const seen = new Set(apples(g));
      // The crate of each apple at the last check. Comparing it with the present one tells which
      // apples have just been lifted out.
      let counted = new Map(apples(g).map((a) => [a, a.v('caisse').num]));
      const check = () => {
        expect(strays(g)).toEqual([]);
        const fresh = apples(g).filter((a) => !seen.has(a));
        // Apples just taken out of a crate came after this frame's apple was made.
        const lifted = apples(g).filter((a) => (counted.get(a) ?? 0) !== 0 && a.v('caisse').num === 0);
        // A lifted apple may take the grass over its cap: seven outside the crates, one of them
        // just lifted, count as six and pass.
        if (fresh.length > 0) expect(onGrass(g).length - lifted.length).toBeLessThanOrEqual(GRASS_CAP);
        fresh.forEach((a) => seen.add(a));
        counted = new Map(apples(g).map((a) => [a, a.v('caisse').num]));
      };
      const frame = () => {
        g.step();
        check();
      };
      const pointer = g.game.pointer;
      const anyApple = () => apples(g)[random.int(0, apples(g).length - 1)];
      const anywhere = () => ({ x: random.int(0, 1280), y: random.int(0, 720) });
      const crateCentre = () => centre(g.instances('caisses')[random.int(0, g.instances('caisses').length - 1)]!);
      // Mostly sorted as a child would, with wrong crates and stray drops among.
      const target = (apple: Instance | undefined) =>
        [() => (apple ? centre(g.instance(CRATES[colourOf(apple) - 1]!)) : crateCentre()), crateCentre, anywhere][random.int(0, 2)]!();
      for (let n = 0; n < 600; n++) {
        const apple = anyApple();
        const from = apple ? centre(apple) : anywhere();
        const to = target(apple);
        // 0 and 1 press and release within one frame, 2 drags, 3 rings a bell, and 4 lets 1 to 60
        // frames go by.
        const action = random.int(0, 4);
        if (action <= 1) {
          // A press and release in one frame, in place or moved.
          flick(g, from, action === 0 ? from : to);
          // `flick` has already run its frame, so only the check is called; `frame` would add a
          // second one unchecked in between.
          check();
        } else if (action === 2) {
          pointer.moveTo(from.x, from.y);
          pointer.press();
          frame();
          for (let k = 1; k <= 3; k++) {
            // Moves by thirds of the way, so that with the press and the release the drag takes
            // five frames, checked one by one.
            pointer.moveTo(from.x + ((to.x - from.x) * k) / 3, from.y + ((to.y - from.y) * k) / 3);
            frame();
          }
          pointer.release();
          frame();
        } else if (action === 3) {
          const bell = centre(g.instances('cloches')[random.int(0, g.instances('cloches').length - 1)]!);
          pointer.moveTo(bell.x, bell.y);
          pointer.press();
          frame();
          pointer.release();
          frame();
        } else {
          for (let k = random.int(1, 60); k > 0; k--) frame();
        }
      }
      expect(g.played(3).filter((f) => f === 'audio/whoosh.mp3').length).toBeGreaterThan(0);
    }
  });
});

describe('a whole game', () => {
  it('ten right crates win once; the same card then plays its harder level from zero, the other card its first', () => {
    const g = startGame(game, { seed: 9 }).step();
    g.click('nb_pommes').step();
    expect(g.sceneName()).toBe('jeu');
    expect([g.variable('niveau'), g.variable('nb_caisses'), g.variable('parametres.maxi')]).toEqual([1, 2, 2]);
    for (let n = 1; n <= 10; n++) {
      fill(g, 1, [1, 1, 1]);
      g.click('cloche_').stepUntil(() => g.variable('scores.temporaire') === n, 200);
      // The next crate waits for the ring to end, since a bell clicked while its crate is ringing
      // judges nothing.
      g.stepUntil(() => timer(g, 'cloche1') === undefined, 100);
    }
    expect(g.instance('gagne').visible).toBe(true);
    expect(g.instance('bouton_retour').animation).toBe(1);
    g.step(300);
    // Looked at 300 frames after the win, so applause started again on later frames would be
    // counted.
    expect(g.played().filter((s) => s === 'audio/applaudissements.mp3')).toHaveLength(1);
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(g.instance('badge1').visible).toBe(true);
    expect(g.instance('badge2').visible).toBe(false);
    g.click('nb_pommes').step();
    // The card goes from level 1 to level 3, keeping its two crates, and the points and the score
    // picture start again from zero.
    expect([g.variable('niveau'), g.variable('scores.temporaire'), g.instance('score').frame]).toEqual([3, 0, 0]);
    expect(g.instance('gagne').visible).toBe(false);
    g.click('bouton_retour').step().click('nb_pommes2').step();
    expect([g.sceneName(), g.variable('niveau'), g.variable('nb_caisses'), g.variable('parametres.maxi')]).toEqual(['jeu', 2, 3, 3]);
  });

  it('says the instruction\'s two lines in turn on the first game only, and both again at the listen button', () => {
    const g = playing(1);
    const lines = ['audio/consigne.mp3', 'audio/consigne2.mp3'];
    g.stepUntil((x) => x.played(1).length === 2, g.framesOf(lines[0]!) + 2);
    const [first, second] = g.plays(1);
    expect([first!.name, second!.name]).toEqual(lines);
    // The second line must wait for the first to end; one frame of tolerance is left for how the
    // length is counted in frames.
    expect(second!.frame - first!.frame).toBeGreaterThanOrEqual(g.framesOf(lines[0]!) - 1);
    // Goes past the end of the second line and clears the list first, so that what is read
    // afterwards comes from the button alone.
    g.step(g.framesOf(lines[1]!) + 1).clearPlayed().click('bouton_ecouter');
    g.step(g.framesOf(lines[0]!) + 2);
    expect(g.played(1)).toEqual(lines);
    const again = startGame(game, { scene: 'jeu', variables: { niveau: 1, nb_caisses: 2, consigne_dite: 1 } }).step(2);
    expect(again.played(1)).toEqual([]);
  });

  it('a card leads to the play scene on the frame of its click', () => {
    const g = startGame(game).step();
    g.click('nb_pommes2');
    // No step is added after the click, so the scene must have changed by the time the click
    // returns.
    expect([g.sceneName(), g.variable('nb_caisses')]).toEqual(['jeu', 3]);
  });
});

describe('help page', () => {
  it('stands the eyes still under a veil at 200, and goes back to the menu from its first frame', () => {
    const g = startGame(game).step().click('bouton_info').step();
    expect(g.sceneName()).toBe('infos');
    expect(g.instance('yeux').animationPaused).toBe(true);
    expect(g.instance('fond_blanc').opacity).toBe(200);
    const x = g.instance('nuage1').x;
    g.step(10);
    // Clouds move 0.2 px a frame, so ten frames make 2 px; the comparison is approximate because
    // adding 0.2 repeatedly is not exact in floating point.
    expect(g.instance('nuage1').x).toBeCloseTo(x + 2);
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });
});
