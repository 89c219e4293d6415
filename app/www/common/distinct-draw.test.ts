/*
 * Plays tiny games frame by frame to check which values the distinct draw keeps, on which frame,
 * and that it ends. The helpers near the top start a game from a seed, step it until the draw is
 * over and read the kept values back from the game's variables. The suites then compare these over
 * many seeds for ranges, texts, pairs, groups and scene structures. The step draw also serves as
 * the reference for `distinctDrawNow`, which must keep the same numbers from the same seed. That
 * comparison only holds while both take one random number per attempt.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, Random, seededRandom, type EventContext } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { distinctDraw, distinctDrawNow } from './distinct-draw.js';

/**
 * Child 0 of each receiving structure holds the candidate and the following children the kept
 * values, so ten kept numbers need `a0` to `a10` and five letters need `a0` to `a5`. The 9 in
 * `ordre` marks a place that a draw of four must leave untouched.
 */
const project = defineProject({
  name: 'essai_tirage',
  size: [100, 100],
  objects: {},
  variables: {
    bornes: { mini: 1, maxi: 10, ecart: 9 },
    tires: Object.fromEntries(Array.from({ length: 11 }, (_, k) => [`a${k}`, 0])),
    avec_ecart: 1,
    lettres: Object.fromEntries(Array.from({ length: 6 }, (_, k) => [`a${k}`, ''])),
    refusees: '',
    ordre: { '0': 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 9 },
  },
  scenes: [{ name: 'tirage', variables: { etape_tirage: 1 } }, { name: 'tirage_lettres', variables: { etape_tirage: 1 } }, { name: 'jeu' }],
});

const tirage = defineScene(project, 'tirage', (e) =>
  distinctDraw(e, {
    into: 'tires',
    count: 10,
    from: { range: (c) => ({ mini: c.gv('bornes.mini').num, maxi: c.gv('bornes.maxi').num }) },
    // The width rule turns a stored width into a number of values: 1 to 5 has a width of 4 and
    // completes at 5. Without the rule, 99 asks for more than the count of 10, so the count or the
    // range decides.
    complete: (c) => (c.gv('avec_ecart').bool ? c.gv('bornes.ecart').num + 1 : 99),
    done: (s) => s.always((c) => c.goTo('jeu')),
  }),
);

const ALPHABET = 'abcdefghij';
const tirageLettres = defineScene(project, 'tirage_lettres', (e) =>
  distinctDraw(e, {
    into: 'lettres',
    count: 5,
    from: { range: () => ({ mini: 1, maxi: ALPHABET.length }), text: (_c, rank) => ALPHABET[rank - 1]! },
    // The candidate arrives here already turned into its letter, so the refused string is searched
    // for the letter and not for its rank. An empty string contains no letter and refuses nothing.
    refuses: (c, { value }) => c.gv('refusees').str.includes(String(value)),
    done: (s) => s.always((c) => c.goTo('jeu')),
  }),
);

function drawLetters(seed: number, refused: string) {
  const game = startGame(project, [tirage, tirageLettres], { seed, scene: 'tirage_lettres', variables: { refusees: refused } });
  return game;
}

/**
 * The default width matches the bounds, so a caller gets the whole range up to ten values. Passing
 * `ecart` or `withEcart` separately lets a test make the width disagree with the bounds.
 */
function draw(seed: number, mini: number, maxi: number, ecart = maxi - mini, withEcart = true) {
  const game = startGame(project, [tirage], {
    seed,
    variables: { 'bornes.mini': mini, 'bornes.maxi': maxi, 'bornes.ecart': ecart, avec_ecart: withEcart },
  });
  game.stepUntil((g) => g.sceneName() === 'jeu', 5000);
  // Reads from `a1` on, since `a0` is the candidate's place and repeats the last value drawn.
  const kept = (n: number) => Array.from({ length: n }, (_, i) => game.variable(`tires.a${i + 1}`) as number);
  return { game, kept };
}

const range = (mini: number, maxi: number) => Array.from({ length: maxi - mini + 1 }, (_, i) => mini + i);
const letters = (game: ReturnType<typeof drawLetters>) => [1, 2, 3, 4, 5].map((k) => game.variable(`lettres.a${k}`) as string);

const shared = defineProject({
  name: 'essai_tirage_partage',
  size: [100, 100],
  objects: {},
  variables: { tirage: { boucle: 19, maxi: 6, '0': 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 0, '7': 0, '8': 0, '9': 0 } },
  scenes: [{ name: 'jeu' }],
});
/**
 * The step lives in a game variable that starts at 19, the end step for a count of 9 (2 × 9 + 1).
 * No draw or keep event matches 19, so the scene leaves the structure alone until something sets
 * the step to 1.
 */
const jeu = defineScene(shared, 'jeu', (e) =>
  distinctDraw(e, {
    into: 'tirage',
    step: (c) => c.gv('tirage.boucle'),
    count: 9,
    child: String,
    from: { range: (c) => ({ mini: 1, maxi: c.gv('tirage.maxi').num - 1 }) },
    // Both the range and the completion follow `maxi`: with 6, the numbers go from 1 to 5 and the
    // draw completes once five are kept, jumping from step 10 straight to 19.
    complete: (c) => c.gv('tirage.maxi').num - 1,
  }),
);
const kept = (g: ReturnType<typeof startGame<typeof shared>>, n: number) => Array.from({ length: n }, (_, i) => g.variable(`tirage.${(i + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`));


/**
 * Starts with the step already at 1 and treats the return to 19 as the end. It reads `maxi - 1`
 * children, which suits a `maxi` of 10 at most because the structure keeps nine values.
 */
function drawShared(seed: number, maxi: number): number[] {
  const game = startGame(shared, [jeu], { seed, variables: { 'tirage.boucle': 1, 'tirage.maxi': maxi } });
  game.stepUntil((g) => g.variable('tirage.boucle') === 19, 2000);
  return kept(game, maxi - 1) as number[];
}

const GROUPS = [
  { children: ['a1', 'a2', 'a3'], mini: 1, maxi: 3 },
  { children: ['b1', 'b2', 'b3'], mini: 1, maxi: 3 },
  { children: ['c1', 'c2', 'c3', 'c4'], mini: 1, maxi: 4 },
] as const;

const grouped = defineProject({
  name: 'essai_tirage_groupes',
  size: [100, 100],
  objects: {},
  variables: { places: { a1: 0, a2: 0, a3: 0, b1: 0, b2: 0, b3: 0, c1: 0, c2: 0, c3: 0, c4: 0 } },
  scenes: [{ name: 'tirage', variables: { etape_tirage: 0, nombre: { '0': 0 } } }, { name: 'jeu' }],
});

const tirageGroupes = defineScene(grouped, 'tirage', (e) => {
  // Because a `step` is given, `distinctDraw` adds no start event of its own, and this one must
  // set the step to 1. It has to be declared before the draw so that the first value is drawn and
  // kept on the first frame; placed after it, the draw would begin one frame later and the frame
  // counts below would be off by one.
  e.when(e.sceneStart()).then((c) => c.sv('etape_tirage').set(1));
  distinctDraw(e, { into: 'places', step: (c) => c.sv('etape_tirage'), from: { groups: GROUPS, drawn: 'nombre.0' }, done: (s) => s.always((c) => c.goTo('jeu')) });
});

/** A grouped draw to its end: its frames, the frames on which its step stayed, and each group's kept values. */
function drawGroups(seed: number) {
  const game = startGame(grouped, [tirageGroupes], { seed });
  let frames = 0;
  let stalled = 0;
  while (game.sceneName() === 'tirage') {
    const before = game.sceneVariable('etape_tirage');
    game.step();
    frames++;
    // The scene is tested first because the last frame has already moved to `jeu`, which declares
    // no `etape_tirage`. An unchanged step means a repeat: the draw raised it by one and the keep
    // step lowered it again within the same frame.
    if (game.sceneName() === 'tirage' && game.sceneVariable('etape_tirage') === before) stalled++;
  }
  const kept = GROUPS.map((group) => group.children.map((name) => game.variable(`places.${name}`) as number));
  return { frames, stalled, kept, orders: kept.map((k) => k.join('')) };
}

/**
 * Inserts the digit n at every position of each shorter permutation: `1` gives `21` and `12`, and
 * those two give the six orders of three. The strings match the joined `orders` as long as every
 * value is a single digit.
 */
const permutations = (n: number): string[] =>
  n === 1 ? ['1'] : permutations(n - 1).flatMap((p) => Array.from({ length: n }, (_, i) => p.slice(0, i) + String(n) + p.slice(i)));

describe('the distinct draw', () => {
  it.each<[string, (seed: number) => (number | string)[][], (number | string)[][]]>([
    ['a range from 1', (seed) => [draw(seed, 1, 5).kept(5)], [range(1, 5)]],
    ['a range in the middle', (seed) => [draw(seed, 3, 7).kept(5)], [range(3, 7)]],
    ['a range up to its count', (seed) => [draw(seed, 1, 10).kept(10)], [range(1, 10)]],
    ['a range of texts, all but five refused', (seed) => [letters(drawLetters(seed, 'abcde').stepUntil((g) => g.sceneName() === 'jeu', 5000))], [[...'fghij']]],
    ['groups, each from its own bounds', (seed) => drawGroups(seed).kept, [range(1, 3), range(1, 3), range(1, 4)]],
    ['a range on a game variable', (seed) => [drawShared(seed, 6)], [range(1, 5)]],
  ])('keeps with %s every value of each run once, in an order that changes with the seed', (_name, runs, values) => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 80; seed++) {
      const kept = runs(seed);
      // Sorting both sides removes the draw order and leaves the set of values to compare. The
      // default sort compares as text and puts 10 right after 1, which does no harm because both
      // sides are sorted the same way.
      expect(kept.map((run) => [...run].sort())).toEqual(values.map((run) => [...run].sort()));
      orders.add(kept.join('|'));
    }
    // This guards against a draw that keeps the right values in a nearly fixed order. Five values
    // have 120 possible orders, so 80 seeds give more than 20 different ones with plenty of room.
    expect(orders.size).toBeGreaterThan(20);
  });

  it('stops at its count when the range holds more numbers', () => {
    for (let seed = 1; seed <= 30; seed++) {
      // The width of 39 asks for 40 values, and the count of 10 brings that down.
      const kept = draw(seed, 1, 40, 39).kept(10);
      expect(new Set(kept).size).toBe(10);
      expect(kept.every((n) => n >= 1 && n <= 40)).toBe(true);
    }
  });

  it('keeps the first number on its first frame and opens the next scene on the frame that keeps the last', () => {
    const game = startGame(project, [tirage], { seed: 4, variables: { 'bornes.mini': 1, 'bornes.maxi': 5, 'bornes.ecart': 4 } });
    game.step();
    expect(game.variable('tires.a1')).toBe(game.variable('tires.a0'));
    // One frame goes through three steps: the scene start sets 1, the draw writes `a0` and moves
    // to 2, and the keep step copies it to `a1` and moves to 3. A first value has nothing to
    // repeat, so this holds for any seed.
    expect(game.sceneVariable('etape_tirage')).toBe(3);
    while (game.sceneName() === 'tirage') {
      const lastBefore = game.variable('tires.a5');
      game.step();
      // Before the last frame `a5` is still 0. That single frame draws the fifth value, keeps it,
      // jumps to the end step 21 and runs `done`, since the end event is declared after the keep
      // events.
      if (game.sceneName() === 'jeu') expect([lastBefore, game.variable('tires.a5')]).toEqual([0, game.variable('tires.a0')]);
    }
  });

  it('writes the children it is told, and none past its count', () => {
    const ordre = defineScene(project, 'tirage', (e) =>
      distinctDraw(e, { into: 'ordre', count: 4, child: String, from: { range: () => ({ mini: 1, maxi: 4 }) }, done: (s) => s.always((c) => c.goTo('jeu')) }),
    );
    const game = startGame(project, [ordre], { seed: 7 }).stepUntil((g) => g.sceneName() === 'jeu', 500);
    const kept = (['1', '2', '3', '4'] as const).map((k) => game.variable(`ordre.${k}`));
    expect([...kept].sort()).toEqual([1, 2, 3, 4]);
    // Child 0 still holds the last candidate, which is the fourth kept value. The 9 in child 5 and
    // the 0 in `tires.a1` show that nothing was written past the count or into the default `a`
    // names.
    expect([game.variable('ordre.0'), game.variable('ordre.5'), game.variable('tires.a1')]).toEqual([kept[3], 9, 0]);
  });

  // A stored range that breaks its rules must still let the draw end.
  it.each<[string, number, number, number, boolean, number]>([
    ['a width larger than the range', 3, 7, 9, true, 5],
    ['bounds upside down', 8, 4, -4, true, 1],
    ['a single number', 6, 6, 0, true, 1],
    ['no width rule and a narrow range', 2, 4, 0, false, 3],
    ['bounds that are not whole', 2.5, 5.5, 3, true, 3],
    ['bounds that hold no whole number', 3.2, 3.7, 0, true, 1],
    ['a width of zero', 1, 10, 0, true, 1],
  ])('ends on %s', (_name, mini, maxi, ecart, withEcart, count) => {
    // The number kept is the smallest of the count, the completion and the whole numbers in the
    // bounds, but at least 1. From 3 to 7 with a width of 9, ten values are asked for and five
    // exist, so five are kept. Bounds 8 and 4 with a width of -4 ask for -3, raised to 1. From 2.5
    // to 5.5 only 3, 4 and 5 count.
    for (let seed = 1; seed <= 20; seed++) {
      const kept = draw(seed, mini, maxi, ecart, withEcart).kept(count);
      expect(new Set(kept).size).toBe(count);
    }
  });

  describe('of texts made from the numbers, with refused values', () => {
    it.each<[string, string]>([
      ['nothing refused', ''],
      ['some letters refused', 'aeij'],
      ['all but five refused', 'abcde'],
    ])('keeps five different letters with %s, never a refused one', (_name, refused) => {
      const seen = new Set<string>();
      for (let seed = 1; seed <= 40; seed++) {
        const game = drawLetters(seed, refused).stepUntil((g) => g.sceneName() === 'jeu', 5000);
        const kept = letters(game);
        expect(new Set(kept).size).toBe(5);
        expect(kept.every((l) => ALPHABET.includes(l) && !refused.includes(l))).toBe(true);
        kept.forEach((l) => seen.add(l));
      }
      // Across the 40 seeds every allowed letter has to turn up at least once, so a draw that
      // skipped one end of the alphabet would fail here even though each single run looked right.
      expect([...seen].sort().join('')).toBe([...ALPHABET].filter((l) => !refused.includes(l)).join(''));
    });

    it('leaves the candidate and the step as they are on a frame that draws a refused value', () => {
      // Only `j` may be kept, so this draw of five could not finish; the test therefore plays a
      // single frame. Either `j` is drawn and kept, ending at step 3, or the frame leaves the
      // empty candidate and step 1 as they were.
      const refused = 'abcdefghi';
      for (let seed = 1; seed <= 10; seed++) {
        const game = drawLetters(seed, refused);
        const before = [game.variable('lettres.a0'), game.sceneVariable('etape_tirage')];
        game.step();
        const after = [game.variable('lettres.a0'), game.sceneVariable('etape_tirage')];
        expect(after).toEqual(after[0] === 'j' ? ['j', 3] : before);
      }
    });
  });
});

describe('the distinct draw on a game variable', () => {
  it('rests at its end step until something sets the step to 1, then keeps the numbers its completion asks for', () => {
    const game = startGame(shared, [jeu], { seed: 3 }).step(30);
    expect([game.variable('tirage.boucle'), ...kept(game, 5)]).toEqual([19, 0, 0, 0, 0, 0]);
    game.setVariable('tirage.boucle', 1).stepUntil((g) => g.variable('tirage.boucle') === 19, 500);
    expect([...kept(game, 5)].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(game.variable('tirage.6')).toBe(0);
  });

  it.each([
    ['a completion past its count', 40, 9],
    ['a range narrower than its completion', 3, 2],
  ])('ends on %s', (_name, maxi, count) => {
    // With a `maxi` of 40 the completion asks for 39 values and the count holds it to 9. With 3
    // the range is 1 to 2 and two values end the draw.
    const game = startGame(shared, [jeu], { seed: 8, variables: { 'tirage.boucle': 1, 'tirage.maxi': maxi } });
    game.stepUntil((g) => g.variable('tirage.boucle') === 19, 2000);
    expect(new Set(kept(game, count)).size).toBe(count);
  });
});

describe('the distinct draw of pairs', () => {
  const paired = defineProject({
    name: 'essai_tirage_paires',
    size: [100, 100],
    objects: {},
    variables: { valeurs: { maxi: 20, '0': 0, '1': 0, '2': 0, '3': 0 }, partenaires: { '0': 0, '1': 0, '2': 0, '3': 0 }, suivant: 0 },
    scenes: [{ name: 'tirage', variables: { etape_tirage: 1 } }, { name: 'jeu' }],
  });
  /** Candidates (value, partner, check) served in order, one per draw step; `steps` gets the step of each draw. A check above the ceiling refuses its candidate. */
  let check = 0;
  // No random numbers are involved: `suivant` is the index of the next candidate and moves on at
  // each draw, refused or not. Once the list runs out, the fallback has a check of 99, above the
  // ceiling of 20, so the game idles instead of keeping invented values.
  const scripted = (candidates: readonly (readonly [number, number, number])[], steps: number[] = []) =>
    defineScene(paired, 'tirage', (e) =>
      distinctDraw(e, {
        into: 'valeurs',
        count: 3,
        child: String,
        from: {
          pairs: (c) => {
            steps.push(c.sv('etape_tirage').num);
            const [value, partner, drawn] = candidates[c.gv('suivant').num] ?? [0, 0, 99];
            c.gv('suivant').add(1);
            // The check is not part of the candidate, so it passes to `refuses` through the outer
            // variable. This works because `distinctDraw` calls `refuses` right after the draw, in
            // the same event.
            check = drawn;
            return { value, partner };
          },
          partners: 'partenaires',
        },
        refuses: (c) => check > c.gv('valeurs.maxi').num,
        done: (s) => s.always((c) => c.goTo('jeu')),
      }),
    );
  const run = (candidates: readonly (readonly [number, number, number])[]) => {
    const steps: number[] = [];
    const game = startGame(paired, [scripted(candidates, steps)]);
    game.stepUntil((g) => g.sceneName() === 'jeu', 20);
    const at = (record: 'valeurs' | 'partenaires', k: number) => game.variable(`${record}.${k}` as 'valeurs.1');
    return { game, steps, values: [1, 2, 3].map((k) => at('valeurs', k)), partners: [1, 2, 3].map((k) => at('partenaires', k)) };
  };

  it('refuses a repeat and a check above the ceiling, drawing again at the same step, and keeps each partner with its value', () => {
    const { game, steps, values, partners } = run([[4, 5, 14], [4, 1, 9], [6, 3, 21], [6, 7, 16], [9, 8, 19]]);
    expect(game.sceneName()).toBe('jeu');
    // Five draws: 4 is kept at 2; at 3 a repeat is sent back from 4, a check above the ceiling is refused, then 6 and 9 are kept, ending at 7.
    expect(steps).toEqual([1, 3, 3, 3, 5]);
    expect([values, partners]).toEqual([[4, 6, 9], [5, 7, 8]]);
  });

  it.each([
    ['the ceiling itself', 20, 3],
    ['one above the ceiling', 21, 4],
  ])('judges a first check value at %s', (_name, check, accepted) => {
    // The refusal is strict, so 20 against a ceiling of 20 is kept and the first three candidates
    // fill the draw as 5, 4, 3. At 21 the leading 7 is refused and a fourth candidate is needed,
    // giving 4, 3, 2.
    const { values } = run([[accepted === 3 ? 5 : 7, 1, check], [4, 1, 10], [3, 1, 10], [2, 1, 10]]);
    expect(values).toEqual(accepted === 3 ? [5, 4, 3] : [4, 3, 2]);
  });
});

describe('the distinct draw of groups', () => {
  it('fills each group with an order of its own values, every order about as often', () => {
    const counts = [new Map<string, number>(), new Map<string, number>(), new Map<string, number>()];
    const runs = 2400;
    for (let seed = 1; seed <= runs; seed++) {
      drawGroups(seed).orders.forEach((order, k) => counts[k]?.set(order, (counts[k]?.get(order) ?? 0) + 1));
    }
    [3, 3, 4].forEach((n, k) => {
      const all = permutations(n);
      const seen = counts[k] ?? new Map<string, number>();
      expect([...seen.keys()].sort()).toEqual([...all].sort());
      // Three values have 6 orders, so each is expected about 400 times in 2400 runs and must pass
      // 280. Four values have 24, so about 100 times each, and must pass 70.
      for (const order of all) expect(seen.get(order) ?? 0).toBeGreaterThan((runs / all.length) * 0.7);
    });
  });

  it('keeps in another group a value already kept in an earlier one', () => {
    const orders = Array.from({ length: 40 }, (_, i) => drawGroups(i + 1).orders);
    // Each group compares only with its own kept values. If the first group's values were still
    // counted, the second group, which also runs from 1 to 3, could never start with the same one.
    expect(orders.some(([a, b]) => a?.[0] === b?.[0])).toBe(true);
  });

  // The last keep of a group and the next group's first draw share a frame.
  it.each([1, 2, 3, 7, 11, 42])('ends on frame 8 plus one frame for each value met again (seed %i)', (seed) => {
    const { frames, stalled } = drawGroups(seed);
    expect(frames).toBe(8 + stalled);
  });

  it('ends on frame 8 when nothing repeats', () => {
    // Ten values take eight frames because two frames each hold the last keep of one group and the
    // first draw and keep of the next. Checking that some seeds qualify keeps the loop below from
    // passing on an empty list.
    const quick = Array.from({ length: 300 }, (_, i) => drawGroups(i + 1)).filter((d) => d.stalled === 0);
    expect(quick.length).toBeGreaterThan(0);
    for (const d of quick) expect(d.frames).toBe(8);
  });
});

describe('the distinct draw into scene structures', () => {
  const scoped = defineProject({
    name: 'essai_tirage_scene',
    size: [100, 100],
    objects: {},
    variables: { places: { a1: 0, a2: 0, a3: 0 }, places_c: { a1: 0, a2: 0, a3: 0, a4: 0 } },
    scenes: [
      { name: 'question', variables: { tirage_question: { etape: 1, '0': 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 }, tirage: { boucle: 1, maxi: 6, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 0, '7': 0, '8': 0, '9': 0 } } },
      { name: 'tirage', variables: { etape_tirage: 0, nombre: { '0': 0 }, places_b: { b1: 0, b2: 0, b3: 0 } } },
    ],
  });

  const question = defineScene(scoped, 'question', (e) => {
    distinctDraw(e, {
      into: (c) => c.sv('tirage_question'),
      step: (c) => c.sv('tirage_question').child('etape'),
      count: 4,
      child: String,
      from: { range: () => ({ mini: 1, maxi: 6 }) },
    });
  });

  /** The four-of-six draw to its end step: the frames it took, the frames its step stayed, and the values kept. */
  function drawQuestion(seed: number) {
    const game = startGame(scoped, [question], { seed, scene: 'question' });
    const step = () => game.sceneVariable('tirage_question.etape');
    let frames = 0;
    let stalled = 0;
    // Four values end at step 9 (2 × 4 + 1). The limit of 500 frames turns a draw that does not
    // end into a failed expectation instead of an endless loop.
    while (step() !== 9 && frames < 500) {
      const before = step();
      game.step();
      frames++;
      if (step() === before) stalled++;
    }
    const kept = ([1, 2, 3, 4] as const).map((k) => game.sceneVariable(`tirage_question.${k}`) as number);
    return { frames, stalled, kept, rest: [game.sceneVariable('tirage_question.5'), game.variable('places.a1')] };
  }

  it('keeps four different values of 1 to 6 in the scene structure, its step a child of it, ending at step 9 on frame 4 plus one per value met again', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 80; seed++) {
      const { frames, stalled, kept, rest } = drawQuestion(seed);
      expect(new Set(kept).size).toBe(4);
      expect(kept.every((n) => n >= 1 && n <= 6)).toBe(true);
      expect([frames, rest]).toEqual([4 + stalled, [0, 0]]);
      orders.add(kept.join(''));
    }
    expect(orders.size).toBeGreaterThan(40);
  });

  it('draws the same values into a scene structure as into a game structure, seed for seed', () => {
    const inScene = defineScene(scoped, 'question', (e) =>
      distinctDraw(e, {
        into: (c) => c.sv('tirage'),
        step: (c) => c.sv('tirage.boucle'),
        count: 9,
        child: String,
        from: { range: (c) => ({ mini: 1, maxi: c.sv('tirage.maxi').num - 1 }) },
        complete: (c) => c.sv('tirage.maxi').num - 1,
      }),
    );
    for (let seed = 1; seed <= 40; seed++) {
      const game = startGame(scoped, [inScene], { seed, scene: 'question' }).stepUntil((g) => g.sceneVariable('tirage.boucle') === 19, 2000);
      // Equal results for every seed mean that the scope of the structure changes neither the
      // number nor the order of the random draws.
      expect(([1, 2, 3, 4, 5] as const).map((k) => game.sceneVariable(`tirage.${k}`))).toEqual(drawShared(seed, 6));
    }
  });

  it('fills each group its own structure, in either scope, with the draws the one-structure form makes', () => {
    // The three groups cover the three ways to find a structure: the first falls back to the
    // draw's `into`, the second uses a function into the scene, and the third a game variable
    // path. Renaming `c1` to `a1` gives the first and third groups the same child names, so only
    // the structure keeps them apart.
    const own = GROUPS.map((group, k) => ({
      ...group,
      children: group.children.map((name) => name.replace(/^c/, 'a')),
      into: k === 1 ? (c: EventContext<typeof scoped, 'tirage'>) => c.sv('places_b') : k === 2 ? ('places_c' as const) : undefined,
    }));
    const tirage = defineScene(scoped, 'tirage', (e) => {
      e.when(e.sceneStart()).then((c) => c.sv('etape_tirage').set(1));
      distinctDraw(e, { into: 'places', step: (c) => c.sv('etape_tirage'), from: { groups: own, drawn: 'nombre.0' } });
    });
    for (let seed = 1; seed <= 40; seed++) {
      // There is no `done` here, so the scene stays open and the draw rests at step 21. Frames
      // left over after that change nothing, and 40 leaves room for 32 repeats beyond the eight
      // frames needed.
      const game = startGame(scoped, [tirage], { seed, scene: 'tirage' }).step(40);
      const kept = [
        (['a1', 'a2', 'a3'] as const).map((n) => game.variable(`places.${n}`)),
        (['b1', 'b2', 'b3'] as const).map((n) => game.sceneVariable(`places_b.${n}`)),
        (['a1', 'a2', 'a3', 'a4'] as const).map((n) => game.variable(`places_c.${n}`)),
      ];
      expect(kept).toEqual(drawGroups(seed).kept);
    }
  });

  it('will not run a group that has no structure to fill', () => {
    // The first group brings its own structure; the second has none and the draw gives no `into`
    // to fall back on. The error is thrown while the scene's events are being declared, not when
    // the second group's turn comes.
    const lost = defineScene(scoped, 'tirage', (e) =>
      distinctDraw(e, { step: (c) => c.sv('etape_tirage'), from: { groups: [{ children: ['b1'], mini: 1, maxi: 2, into: (c) => c.sv('places_b') }, { children: ['a1'], mini: 1, maxi: 2 }], drawn: 'nombre.0' } }),
    );
    expect(() => startGame(scoped, [lost], { scene: 'tirage' }).step()).toThrow(/no structure to fill/);
  });
});

describe('the distinct draw in one frame', () => {
  const seeded = (seed: number) => new Random(seededRandom(seed));
  /** A source serving the given numbers in turn, counting what it served. */
  const scripted = (numbers: readonly number[]) => {
    let served = 0;
    return { random: new Random(() => numbers[served++] ?? 0), served: () => served };
  };

  it('keeps, seed for seed, the numbers the step draw keeps from the same range', () => {
    for (let seed = 1; seed <= 40; seed++) {
      // Picking a place from 0 to 4 and a number from 1 to 5 are both a choice among five from one
      // random number, and both draw again on a repeat. The same seed therefore leads to the same
      // order.
      expect(distinctDrawNow(seeded(seed), range(1, 5), 5)).toEqual(draw(seed, 1, 5).kept(5));
      expect(distinctDrawNow(seeded(seed), range(1, 40), 10)).toEqual(draw(seed, 1, 40, 39).kept(10));
    }
  });

  it.each<[string, readonly number[], readonly string[], number, readonly string[], number]>([
    ['draws a repeated place again', [0.1, 0.2, 0.9], ['a', 'b'], 2, ['a', 'b'], 3],
    ['stops at its count', [0.9, 0.1, 0.5, 0.3], ['a', 'b', 'c', 'd'], 2, ['d', 'a'], 2],
    ['keeps every candidate when asked for more', [0.6, 0.1, 0.4, 0.8], ['a', 'b', 'c'], 9, ['b', 'a', 'c'], 4],
    ['draws one number for a single candidate, as a pick does', [0.7], ['a'], 1, ['a'], 1],
    ['draws nothing from an empty list', [0.5], [], 3, [], 0],
  ])('%s', (_name, numbers, candidates, count, drawn, served) => {
    // For three candidates, 0.6, 0.1, 0.4 and 0.8 land on places 1, 0, 1 and 2; the repeated 1 is
    // drawn again, so four numbers are used to return `b`, `a`, `c`. Asking for 9 is cut to the
    // list's length, without which the loop could not end.
    const source = scripted(numbers);
    expect([distinctDrawNow(source.random, candidates, count), source.served()]).toEqual([drawn, served]);
  });

  it('gives every ordered choice about as often', () => {
    const counts = new Map<string, number>();
    const runs = 2400;
    for (let seed = 1; seed <= runs; seed++) {
      const key = distinctDrawNow(seeded(seed), ['a', 'b', 'c', 'd'], 2).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Two out of four in order gives 4 × 3 = 12 choices, each expected about 200 times in 2400
    // runs and required to pass 140.
    expect(counts.size).toBe(12);
    for (const n of counts.values()) expect(n).toBeGreaterThan((runs / 12) * 0.7);
  });
});
