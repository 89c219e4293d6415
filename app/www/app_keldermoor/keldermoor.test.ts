/*
 * Drives the game frame by frame without a browser and checks its rules: turn set-up, walking and
 * falling, time bar, score, series, storage and free play. Most turns open straight on the `jeu`
 * scene with chosen variables; those about the draw or the store start from the menu. compose
 * works the panel through its real buttons, right derives the correct answer from the distance,
 * and walk validates and reports how the try ended. The seed is fixed unless a case sets its own,
 * so a turn opened twice with the same settings has the same remainder.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as keldermoor } from './game.js';
import { HEART_ORIGIN, VIEW, WORM } from './layout.js';
import { SERIE, TABLES } from './turns.js';

type Game = TestGame<typeof keldermoor.project>;
type Options = StartOptions<typeof keldermoor.project>;

/**
 * One frame is stepped at once so that the scene's start-up has run before a check reads it. Frame
 * counts below include it.
 */
const start = (options: Options = {}): Game => startGame(keldermoor, { seed: 5, ...options }).step();

/** A table turn opened straight on `jeu`, the series in its declared order (turn k is quotient k + 1). */
const turn = (t: number, withRemainder: boolean, manche = 0, options: Options = {}) =>
  start({ scene: 'jeu', variables: { table_choisie: t, avec_reste: withRemainder, partie_libre: false, manche }, ...options });

const panel = (g: Game, name: 'nb1' | 'nb2' | 'nb3') => g.sceneVariable(`planches.${name}`) as number;

type Knob = { name: 'nb2' | 'nb3'; value: number; minus: 'bouton_nb2_moins' | 'bouton_nb3_moins'; plus: 'bouton_nb2_plus' | 'bouton_nb3_plus' };

/** Sets the panel by its buttons. */
function compose(g: Game, planks: number, remainder?: number): Game {
  // The remainder knob is added only on request, since the plain form has no such buttons.
  const knobs: Knob[] = [{ name: 'nb2', value: planks, minus: 'bouton_nb2_moins', plus: 'bouton_nb2_plus' }];
  if (remainder !== undefined) knobs.push({ name: 'nb3', value: remainder, minus: 'bouton_nb3_moins', plus: 'bouton_nb3_plus' });
  for (const { name, value, minus, plus } of knobs) {
    // Stops after 80 presses, so a value the panel refuses fails the check below instead of
    // looping without end.
    for (let i = 0; i < 80 && panel(g, name) !== value; i++) g.click(panel(g, name) < value ? plus : minus).step();
    expect(panel(g, name)).toBe(value);
  }
  return g;
}

const right = (g: Game) => {
  const d = g.variable('distance') as number;
  const nb1 = panel(g, 'nb1');
  return { planks: Math.floor(d / nb1), remainder: d % nb1 };
};

/** Validates and steps until the worms meet or the near worm falls, never both. */
function walk(g: Game): { outcome: 'met' | 'fell'; frames: number } {
  // Played sounds are cleared first, so sounds found afterwards belong to this try.
  g.clearPlayed().click('bouton_suivant');
  const from = g.sceneFrame();
  g.stepUntil((x) => x.instances('vrai').length > 0 || x.sceneVariable('chute') === true, 1200);
  const frames = g.sceneFrame() - from;
  // Half a second more gives a wrong second outcome time to appear. The frame count was taken
  // before it.
  g.step(30);
  const met = g.instances('vrai').length > 0;
  const fell = g.sceneVariable('chute') === true;
  // Fails when both outcomes occurred and also when neither did within the limit.
  expect(met !== fell).toBe(true);
  return { outcome: met ? 'met' : 'fell', frames };
}

describe('turn set-up', () => {
  // Every table, in both forms, with every quotient of the series.
  const cases = TABLES.flatMap((t) => [false, true].flatMap((r) => SERIE.map((q) => [t, r, q] as const)));
  it.each(cases)('table %i, remainder %s, quotient %i', (t, withRemainder, q) => {
    // In the declared order quotient q sits at index q − 1.
    const g = turn(t, withRemainder, q - 1);
    const d = g.variable('distance') as number;
    const { planks, remainder } = right(g);
    expect(planks).toBe(q);
    // The remainder must lie between 1 and the table less 1, or be exactly 0 in the plain form.
    expect(withRemainder ? remainder >= 1 && remainder <= t - 1 : remainder === 0).toBe(true);
    expect([panel(g, 'nb1'), panel(g, 'nb2'), panel(g, 'nb3')]).toEqual([t, 1, withRemainder ? 1 : 0]);
    // The animation tells the form and the frame tells the table.
    expect([g.instance('type_partie').animation, g.instance('type_partie').frame]).toEqual([withRemainder ? 2 : 1, t]);
    expect(g.instance('txt_distance').text).toBe(`${d} m`);
    const removed = ['bouton_nb4_plus', 'bouton_nb1_plus', 'bouton_nb1_moins', 'txt_plus', 'nb_3', 'bois_nb3'] as const;
    // The first three are absent in both forms, as table and distance are fixed there; the last
    // three belong to the remainder plank and stay in the remainder form.
    expect(removed.map((name) => g.instances(name).length)).toEqual([0, 0, 0, ...Array(3).fill(withRemainder ? 1 : 0)]);
    // One metre is 32 px and the water starts at 256. For 38 m the far bank, and the worm on it,
    // are at 256 + 1216 = 1472.
    expect([g.instance('sol').x, g.instance('eau').x, g.instance('eau').width, g.instance('ver2').x]).toEqual([256 + 32 * d, 256, 32 * d, 256 + 32 * d]);
  });

  it('at 1 m the water is 32 px wide and the far worm stands at 288', () => {
    const g = start({ scene: 'jeu', variables: { partie_libre: true, distance: 1 } });
    expect([g.instance('eau').width, g.instance('ver2').x]).toEqual([32, 288]);
  });
});

describe('the worms', () => {
  type Shown = { x: number; y: number; width: number; height: number };
  // The near worm faces right and the far one left, so each has the origin of its own direction.
  const origins = { ver1: WORM.right.origin, ver2: WORM.left.origin, coeur: HEART_ORIGIN } as const;
  /** The box an instance is drawn in, from its origin point. */
  const drawn = (g: Game, name: keyof typeof origins): Shown => {
    const i = g.instance(name);
    return { x: i.x - origins[name][0], y: i.y - origins[name][1], width: i.width, height: i.height };
  };
  // True when the boxes are separated along at least one axis. Boxes that merely touch count as
  // apart.
  const apart = (a: Shown, b: Shown) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

  it('are drawn about 80 px tall or more on a 1280-wide window', () => {
    expect(Math.min(...WORM.size) * (1280 / VIEW[0])).toBeGreaterThanOrEqual(80);
  });

  it.each([1, 2, 5, 20])('%i m apart, they stand clear of each other and of the water, and meet heads only, the heart above them', (distance) => {
    // Thirty frames let the worms settle on the ground before their boxes are compared.
    const g = start({ scene: 'jeu', variables: { partie_libre: true, distance } }).step(30);
    const [near, far] = [drawn(g, 'ver1'), drawn(g, 'ver2')];
    const water = g.instance('eau');
    expect([apart(near, far), apart(near, water), apart(far, water)]).toEqual([true, true, true]);
    // Planks of one metre, as many as the metres.
    for (let i = 0; i < 20 && panel(g, 'nb1') > 1; i++) g.click('bouton_nb1_moins').step();
    compose(g, distance, 0);
    expect(walk(g).outcome).toBe('met');
    const [a, b] = [drawn(g, 'ver1'), drawn(g, 'ver2')];
    // The width shared by both boxes once they stop. At most 96 px may overlap, so bodies must not
    // run into each other.
    expect(Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)).toBeLessThanOrEqual(4 * 24);
    const heart = drawn(g, 'coeur');
    expect([apart(heart, a), apart(heart, b)]).toEqual([true, true]);
  });
});

describe('bridges', () => {
  const cases = [2, 7, 12, 20].flatMap((t) => [false, true].map((r) => [t, r] as const));
  it.each(cases)('table %i (remainder %s): the right bridge meets, with a kiss and 10 × the bar', (t, withRemainder) => {
    // Index 4 gives quotient 5, leaving room to go both under and over the right number of planks.
    const g = turn(t, withRemainder, 4);
    const { planks, remainder } = right(g);
    compose(g, planks, withRemainder ? remainder : undefined);
    // Read after composing, because time still runs then; from validation onwards the bar stands
    // still.
    const bar = g.instance('BlueDotBar').value;
    const { outcome, frames } = walk(g);
    expect(outcome).toBe('met');
    // One second of waiting plus at most twenty of walking, at 60 frames a second.
    expect(frames).toBeLessThan(60 + 60 * 20);
    expect(g.instances('coeur')).toHaveLength(1);
    expect(g.played()).toContain('audio/bisous.mp3');
    expect(g.variable('points')).toBe(10 * bar);
    // Without the button the same turn cannot be validated again for more points.
    expect(g.instances('bouton_suivant')).toHaveLength(0);
  });

  // One plank short and one over for every table and form; more wrong bridges for four of them.
  const everyTable = TABLES.flatMap((t) => [false, true].flatMap((r) => [[t, r, -1, 0], [t, r, 1, 0]] as [number, boolean, number, number][]));
  // Three planks too many, and for remainder tables a remainder one off. Table 2 is left out of
  // the latter because 1 is its single possible remainder.
  const more = cases.flatMap(([t, r]) => [[t, r, 3, 0], ...(r && t > 2 ? [[t, r, 0, 1], [t, r, 0, -1]] : [])] as [number, boolean, number, number][]);
  // Opens each turn to learn its remainder and drops the cases the panel cannot show. With table 7
  // and a remainder of 6, one more would be 7, which the plus button refuses.
  const wrong = [...everyTable, ...more].filter(([t, r, dp, dr]) => {
    const g = turn(t, r, 4);
    const { remainder } = right(g);
    return remainder + dr >= (r ? 1 : 0) && remainder + dr <= t - 1 && 5 + dp >= 1;
  });
  it.each(wrong)('table %i (remainder %s): planks %i, remainder %i off fall, then the right bridge meets', (t, withRemainder, dp, dr) => {
    const g = turn(t, withRemainder, 4);
    const { planks, remainder } = right(g);
    compose(g, planks + dp, withRemainder ? remainder + dr : undefined);
    expect(walk(g).outcome).toBe('fell');
    expect(g.instances('faux')).toHaveLength(1);
    expect(g.played()).toContain('audio/plouf.mp3');
    // Corrected on the same turn after the fall, so the panel and the validation button must work
    // again.
    compose(g, planks, withRemainder ? remainder : undefined);
    expect(walk(g).outcome).toBe('met');
    // The second validation has to clear the first try: one worm on each side and no failure sign
    // left.
    expect([g.instances('ver1').length, g.instances('ver2').length, g.instances('faux').length]).toEqual([1, 1, 0]);
  });

  it.each([[1], [2], [5], [60]])('over %i m of water, a bridge a metre off drops the near worm in soon after it sets off', (distance) => {
    const g = start({ scene: 'jeu', variables: { partie_libre: true, distance } });
    // Free play opens with planks of 5 m, so four presses bring them to 1 m.
    for (let k = 0; k < 4; k++) g.click('bouton_nb1_moins').step();
    expect(panel(g, 'nb1')).toBe(1);
    // Over 1 m of water the bridge cannot be a metre short, as that would be no plank at all, so
    // it is a metre long instead.
    compose(g, distance === 1 ? 2 : distance - 1, 0);
    g.click('bouton_suivant').stepUntil((x) => x.sceneVariable('marche') === 1, 5).step(60);
    // Sixty frames are the waiting second, then the fall must come within 40. Over 60 m that is
    // far too soon to have crossed 59 m of planks, so the worm drops at the near edge, not at the
    // gap.
    g.stepUntil((x) => x.sceneVariable('chute') === true, 40);
    expect([g.sceneVariable('chute'), g.instances('vrai').length]).toEqual([true, 0]);
  });

  it('a second validation cannot start while the worms wait or walk', () => {
    const g = turn(3, false);
    // Ten frames fall inside the one-second wait before the walk.
    g.click('bouton_suivant').step(10);
    expect(g.instance('bouton_suivant').visible).toBe(false);
    g.click('bouton_suivant').step();
    expect(g.instances('ver1')).toHaveLength(1);
  });
});

describe('time bar and score', () => {
  it('loses a unit on frame 120, none while the worms wait and walk, and goes on after a fall', () => {
    const g = turn(5, false);
    // With the frame stepped at the start this is frame 119, just before the first unit is due at
    // 2 s.
    g.step(118);
    expect(g.instance('BlueDotBar').value).toBe(20);
    g.step(2);
    expect(g.instance('BlueDotBar').value).toBe(19);
    // The first turn's quotient is 1, so three planks are two too many.
    compose(g, 3);
    const before = g.instance('BlueDotBar').value;
    expect(walk(g).outcome).toBe('fell');
    // Time runs again during the 30 frames that walk adds after the fall, but together with the
    // few frames spent composing they do not fill a unit.
    expect(g.instance('BlueDotBar').value).toBe(before);
    // Four seconds are enough for at least one unit, however much of the current one had passed.
    g.step(240);
    expect(g.instance('BlueDotBar').value).toBeLessThan(before);
  });

  it('the help costs 5 units each opening, stops at 0, and costs nothing in free play', () => {
    const g = turn(4, false);
    g.click('bouton_aide').step();
    // The picture shows the table being played, and the bar goes from 20 to 15.
    expect([g.instances('tables_multiplication').length, g.instance('tables_multiplication').frame, g.instance('BlueDotBar').value]).toEqual([1, 4, 15]);
    g.click('bouton_aide').step();
    expect(g.instances('tables_multiplication')).toHaveLength(0);
    // Set below the price of one opening, so that the next one has to stop at 0 rather than reach
    // −2.
    g.unchecked().instance('BlueDotBar').value = 3;
    g.click('bouton_aide').step();
    expect(g.instance('BlueDotBar').value).toBe(0);
    const f = start({ scene: 'jeu', variables: { partie_libre: true } });
    f.click('bouton_aide').step();
    expect([f.instances('tables_multiplication').length, f.instances('BlueDotBar').length]).toEqual([1, 0]);
    // A tap on the picture changes nothing of the panel beneath it.
    f.click('bouton_nb3_plus').step().click('bouton_nb4_plus').step(2);
    // The distance is still the opening 10 m and the picture is still there, so the scene was not
    // restarted either.
    expect([panel(f, 'nb3'), f.variable('distance'), f.instances('tables_multiplication').length]).toEqual([0, 10, 1]);
  });

  it('writes the score against the goal at the start and after a meeting', () => {
    // These variables replace the whole set that turn would pass, so the table, form and turn
    // number are given again.
    const g = turn(2, false, 0, { variables: { table_choisie: 2, avec_reste: false, partie_libre: false, manche: 0, points: 40 } });
    expect(g.instance('txt_score2').text).toBe('40 / 5000');
    compose(g, 1);
    walk(g);
    // The bar is still full at this point: 40 + 10 × 20 = 240.
    expect(g.instance('txt_score2').text).toBe('240 / 5000');
  });
});

describe('series, store and reset', () => {
  it('nine next clicks pass through the draw, which orders every quotient once', () => {
    const g = start();
    // Three frames take the game from the menu through the draw scene to the first turn.
    g.click('table_x3').step(3);
    expect([g.sceneName(), g.variable('manche')]).toEqual(['jeu', 0]);
    const quotients: number[] = [];
    // The ninth press ends the series, so it leads to a new draw and back to turn 0, not to a
    // tenth turn.
    for (let k = 0; k < 9; k++) {
      const { planks } = right(g);
      quotients.push(planks);
      compose(g, planks);
      walk(g);
      g.click('bouton_recommencer').step(3);
    }
    // The default sort compares as text, which gives the right order here because the quotients
    // are single digits.
    expect(quotients.sort()).toEqual([...SERIE]);
    expect([g.sceneName(), g.variable('manche')]).toEqual(['jeu', 0]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('the draw of seed %i holds every quotient once and starts at turn 0', (seed) => {
    const g = start({ seed });
    g.click('table_x4').step(2);
    const serie = g.variableData('serie') as number[];
    // A copy is sorted, so the game's own series keeps its drawn order.
    expect([...serie].sort()).toEqual([...SERIE]);
    expect(g.variable('manche')).toBe(0);
  });

  it('asks the plain form\'s question, then says how to answer once it is said, and the listen button says both again', () => {
    const g = start();
    g.click('table_x3').step(3);
    const lines = ['audio/consigne.mp3', 'audio/consigne_choix.mp3'];
    // The second line may start at most about ten frames after the first has ended.
    g.stepUntil((x) => x.played(1).includes(lines[1]!), g.framesOf(lines[0]!) + 10);
    const plays = g.plays(1).filter((p) => lines.includes(p.name));
    expect(plays.map((p) => p.name)).toEqual(lines);
    // The gap is at least the length of the first line, less one frame, so the two do not overlap.
    expect(plays[1]!.frame - plays[0]!.frame).toBeGreaterThanOrEqual(g.framesOf(lines[0]!) - 1);
    // Waits until the second line is over as well, so the listen button starts from a silent
    // channel.
    g.step(g.framesOf(lines[1]!) + 1).clearPlayed().click('bouton_consigne');
    g.step(g.framesOf(lines[0]!) + 2);
    expect(g.played(1)).toEqual(lines);
  });

  it('says the instruction at the first turn of a series only', () => {
    const g = start();
    g.click('table_x5b').step(3);
    expect(g.played()).toContain('audio/consigne_reste.mp3');
    compose(g, right(g).planks, right(g).remainder);
    walk(g);
    // The flag for the spoken instruction was cleared on the first turn, so the second one opens
    // without it.
    g.clearPlayed().click('bouton_recommencer').step(3);
    expect(g.played().filter((f) => f.startsWith('audio/consigne'))).toEqual([]);
  });

  it('keeps the score over a restart and resets it at the seventh tap on the llama', () => {
    // Sharing one store between two games stands for closing and reopening the page.
    const store = new MemoryBackend();
    const g = start({ store, variables: { points: 0 } });
    g.click('table_x2').step(3);
    compose(g, right(g).planks);
    walk(g);
    const points = g.variable('points') as number;
    expect(points).toBeGreaterThan(0);
    // Leaving through this button stores the score before the menu appears.
    g.click('bouton_retour').step(2);
    expect(g.sceneName()).toBe('menu');
    const again = start({ store });
    expect(again.variable('points')).toBe(points);
    // Six taps must change nothing; the one after them resets.
    for (let k = 0; k < 6; k++) again.click('pimbo_lama').step();
    expect(again.variable('points')).toBe(points);
    again.click('pimbo_lama').step();
    expect([again.variable('points'), again.variable('parametres.objectif1'), again.variable('parametres.points')]).toEqual([0, 5000, 0]);
    // The reset has to reach the store too, otherwise the old score would return at the next
    // start.
    expect(JSON.parse(again.store('sauvegarde_amberlane')!.reglages!)).toEqual({ objectif1: 5000, points: 0 });
  });

  // One refused value brings back both defaults: with a goal of 9 the 35 points are dropped as
  // well. The last row has a fractional goal and negative points.
  it.each([
    ['{"objectif1": 9, "points": 35}', 5000, 0],
    ['{"objectif1": 800, "points": 120}', 800, 120],
    ['{"objectif1": 800.5, "points": -10}', 5000, 0],
  ])('stored %s loads as goal %i and points %i', (text, goal, points) => {
    const store = new MemoryBackend();
    // A first game is opened just to write the raw text, so the second one meets it at start-up.
    start({ store }).storeWrite('sauvegarde_amberlane', 'reglages', text);
    const g = start({ store });
    expect([g.variable('parametres.objectif1'), g.variable('points')]).toEqual([goal, points]);
  });
});

describe('camera and free play', () => {
  // At 199 m the far bank is at 256 + 6368 = 6624. After 22 steps the camera is at 6592, still
  // short of it, so a 23rd is allowed. At 1 m the bank lies left of the start and no step is.
  it.each([[1, 0], [199, 23]])('at %i m the camera goes right %i steps, up to past the far bank, and back to 960', (distance, steps) => {
    const g = start({ scene: 'jeu', variables: { partie_libre: true, distance } });
    // Forty presses exceed the longest run of 23, so both ends are really pushed against.
    for (let k = 0; k < 40; k++) g.click('bouton_cam_plus').step();
    expect(g.camera()).toEqual({ x: 960 + 256 * steps, y: 540 });
    expect(g.camera('decor').x).toBe(960 + 96 * steps);
    for (let k = 0; k < 40; k++) g.click('bouton_cam_moins').step();
    expect([g.camera().x, g.camera('decor').x]).toEqual([960, 960]);
  });

  // The distance runs from 1 to 60; a press beyond either end leaves the number and its text as
  // they were.
  it.each([
    ['bouton_nb4_moins', 1, 1],
    ['bouton_nb4_plus', 1, 2],
    ['bouton_nb4_moins', 60, 59],
    ['bouton_nb4_plus', 60, 60],
  ] as const)('%s at %i m gives %i m', (button, distance, after) => {
    const g = start({ scene: 'jeu', variables: { partie_libre: true, distance } });
    g.click(button).step(2);
    expect([g.variable('distance'), g.instance('txt_distance').text]).toEqual([after, `${after} m`]);
  });

  it('lowers the remainder plank with the plank length, and its next button replays the same water', () => {
    const g = start({ scene: 'jeu', variables: { partie_libre: true, distance: 17, manche: 4 } });
    // Free play opens with 5 m planks and no remainder, and its next button is there from the
    // start.
    expect([panel(g, 'nb1'), panel(g, 'nb3'), g.instance('bouton_recommencer').visible]).toEqual([5, 0, true]);
    compose(g, 1, 4);
    // A remainder of 5 would equal the plank length, so this press is refused.
    g.click('bouton_nb3_plus').step();
    expect(panel(g, 'nb3')).toBe(4);
    g.click('bouton_nb1_moins').step();
    // The remainder falls from 4 to 3 with the shorter plank, and its picture follows.
    expect([panel(g, 'nb1'), panel(g, 'nb3'), g.instance('bois_nb3').frame]).toEqual([4, 3, 3]);
    g.click('bouton_recommencer').step(2);
    // Distance and turn number outlive the restart, while the plank length returns to 5.
    expect([g.sceneName(), g.variable('distance'), g.variable('manche'), panel(g, 'nb1')]).toEqual(['jeu', 17, 4, 5]);
  });
});
