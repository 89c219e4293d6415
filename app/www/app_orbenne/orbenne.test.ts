/*
 * Plays the game in memory through the test driver, without a browser: a seed fixes the random
 * draws, variables or a stored record give the starting state, and clicks and frame steps move the
 * game on. A typical case opens a series from the menu, reads the current order from the game's
 * variables, fills the plate and presses verify, then compares variables, animations, sounds or
 * the saved record. The helpers build on one another, `serveRight` on `serve` and `serve` on
 * `turnTo`, and need a play scene whose set-up has already run.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as orbenne } from './game.js';
import { COPY_SPOTS, DRAWN, INGREDIENTS, MENU_COUNTER, ORDER_ROWS, PLATE_FACE, PLAY_BUTTONS, type OrderRow } from './layout.js';
import recordings from './recordings.json';

type Game = TestGame<typeof orbenne.project>;
type Options = StartOptions<typeof orbenne.project>;

const PAGE = 'app_orbenne';
const DOC = 'sauvegarde_orbenne';
const PAGES = ['ingredients_1', 'ingredients_2', 'ingredients_3'] as const;
const MARKS = ['bouton_faux_vrai_', 'bouton_faux_vrai_2', 'bouton_faux_vrai_3'] as const;

/**
 * The width is one less than the count of numbers in the range: 2 to 6 gives an `ecart` of 4 and
 * five values to draw.
 */
const withRange = (mini: number, maxi: number, ecart = maxi - mini): Options['variables'] => ({
  'parametres.nombre.mini': mini,
  'parametres.nombre.maxi': maxi,
  'parametres.nombre.ecart': ecart,
});

/**
 * Text goes into the store untouched, so that a case can hand the loader malformed JSON; anything
 * else is serialised first.
 */
function stored(parametres: unknown): MemoryBackend {
  const store = new MemoryBackend();
  store.save(PAGE, DOC, { reglages: typeof parametres === 'string' ? parametres : JSON.stringify(parametres) });
  return store;
}

const num = (g: Game, path: Parameters<Game['variable']>[0]) => g.variable(path) as number;
/**
 * Reads the variables at each call, so the result belongs to the order on screen at that moment.
 * Read it again after the next button.
 */
const order = (g: Game, k: OrderRow) => ({
  quantity: num(g, `commande.quantite.${k}`),
  ingredient: num(g, `commande.ingredient.${k}`),
});
/**
 * Gives a list rather than one name, so that two pages shown together, or none, would fail a
 * comparison.
 */
const shownPages = (g: Game) => PAGES.filter((p) => g.game.scene.layer(p)?.visible);
const copiesOf = (g: Game, ingredient: number) => g.instances(INGREDIENTS[ingredient - 1]!.copy).length;

/** Steps until a play scene has run its set-up. */
const settled = (g: Game) => g.stepUntil(inPlay, 200);

/**
 * The scene's name changes before its first frame has run, and until then `commande` still holds
 * the previous order. The frame test waits for the set-up. The prefix takes in both play scenes
 * and leaves out `tirage2` and `menu`.
 */
const inPlay = (x: Game) => x.sceneName().startsWith('jeu') && x.sceneFrame() > 0;

/** From the menu, a card, then the draw, up to the order's set-up. */
function series(g: Game, card: 'sandwich' | 'bol_soupe'): Game {
  // The first step lets the menu run its start events, which work out `ecart` from the range,
  // before the card is clicked.
  g.step().click(card);
  return settled(g);
}

function turnTo(g: Game, page: number): void {
  // Three pages need two turns at most. The bound turns an arrow that does not answer into an
  // error instead of an endless loop.
  for (let turns = 0; (g.sceneVariable('page_etagere') as number) !== page; turns++) {
    if (turns > 3) throw new Error(`the shelf does not turn to page ${page}`);
    g.click((g.sceneVariable('page_etagere') as number) < page ? 'fleche_droit' : 'fleche_gauche');
  }
}

/** Taps the ingredient until the plate holds `count` of it: the shelf adds copies, a tap on a copy takes one back. */
function serve(g: Game, ingredient: number, count: number): void {
  // Three ingredients stand on a page: 3 gives page 1, 4 gives page 2 and 8 gives page 3. The page
  // must be shown first, because the shelf ignores taps on a hidden one.
  turnTo(g, Math.ceil(ingredient / 3));
  const { shelf, copy } = INGREDIENTS[ingredient - 1]!;
  for (let taps = 0; copiesOf(g, ingredient) !== count; taps++) {
    // The bound leaves room for the largest quantity, 10, and for the few extra copies some cases
    // ask for.
    if (taps > 20) throw new Error(`no way to ${count} copies of ingredient ${ingredient}`);
    g.click(copiesOf(g, ingredient) < count ? shelf : copy);
  }
}

function serveRight(g: Game, asked: number): Game {
  // The ingredients of a soup order are drawn distinct, so filling one row never changes the count
  // of another.
  for (const k of ORDER_ROWS.slice(0, asked)) serve(g, order(g, k).ingredient, order(g, k).quantity);
  return g.click('bouton_verifier');
}

/**
 * Channel 1 carries the spoken lines as well as the click and verdict sounds, so this is whichever
 * came last. It is undefined when nothing was played since the last clearing.
 */
const lastSound = (g: Game) => g.played(1).at(-1);

describe('the draw and the sandwich series', () => {
  it.each([
    [4, 5],
    [5, 6],
    [6, 7],
    [7, 8],
    [8, 9],
    [9, undefined],
  ])('ecart %i: orders ask the drawn values in turn, and a fresh draw comes after order %s', (ecart, wrap) => {
    // A range of ecart + 1 values lasts that many orders. With ecart 4, the next button of order 5
    // finds 4 equal to 5 - 1 and goes back to `tirage2`. With ecart 9 the ten values cover the ten
    // orders, so no second draw is expected.
    const g = startGame(orbenne, { seed: 11 + ecart, variables: withRange(1, 1 + ecart) });
    const n = Math.min(ecart + 1, 10);
    const draws: number[][] = [];
    const asked: number[] = [];
    let drawnAfter: number | undefined;
    // Pressed and released only: the scene that opens has run none of its frames yet.
    g.step().press('sandwich').release('sandwich');
    for (let k = 1; k <= 10; k++) {
      // Seen here before any of its frames has run, the draw can be counted from its first frame.
      // When no draw is due, the next button has opened `jeu_2a` directly and this block is passed
      // over.
      if (g.sceneName() === 'tirage2') {
        if (k > 1) drawnAfter = k - 1;
        // One candidate a frame: the draw lasts its n values plus one frame for each candidate already kept.
        let frames = 0;
        let rejected = 0;
        const kept = new Set<number>();
        while (g.sceneName() === 'tirage2') {
          if (frames > 200) throw new Error('the draw does not end');
          g.step();
          frames++;
          // The candidate is a game variable, so it can still be read after the step that keeps
          // the last value and leaves the scene.
          const candidate = num(g, 'valeurs_tirees.a0');
          if (kept.has(candidate)) rejected++;
          kept.add(candidate);
        }
        expect(frames).toBe(n + rejected);
        // Only the first n places belong to this draw: with n at 5, a6 to a10 are not part of it.
        draws.push(DRAWN.slice(1, n + 1).map((d) => num(g, `valeurs_tirees.a${d}`)));
      }
      // One frame runs the set-up, which raises `numero_commande` and builds the order.
      g.step();
      expect(g.sceneName()).toBe('jeu_2a');
      expect(num(g, 'numero_commande')).toBe(k);
      asked.push(order(g, 1).quantity);
      serveRight(g, 1);
      if (k < 10) g.press('bouton_rejouer').release('bouton_rejouer');
    }
    for (const draw of draws) {
      expect(new Set(draw).size).toBe(n);
      expect(draw.every((v) => v >= 1 && v <= 1 + ecart)).toBe(true);
    }
    expect(drawnAfter).toBe(wrap);
    expect(draws).toHaveLength(wrap ? 2 : 1);
    // With n at 5, order 7 has i = 6 and takes the second value of the second draw, just as the
    // scene reads a2 from 7 - 5.
    const expected = Array.from({ length: 10 }, (_, i) => (i < n ? draws[0]![i] : draws[1]![i - n]));
    expect(asked).toEqual(expected);
    // Ten orders, each right at the first press, give two points apiece.
    expect(num(g, 'parametres.score.a0')).toBe(20);
  });

  it('never asks the same ingredient twice in a row', () => {
    const g = startGame(orbenne, { seed: 4 });
    series(g, 'sandwich');
    const ingredients = [order(g, 1).ingredient];
    for (let k = 2; k <= 5; k++) {
      serveRight(g, 1).click('bouton_rejouer').step().stepUntil(inPlay, 200);
      ingredients.push(order(g, 1).ingredient);
    }
    // The sliced list starts one order later, so index 0 compares order 2 with order 1.
    ingredients.slice(1).forEach((ing, i) => expect(ing).not.toBe(ingredients[i]));
  });
});

describe('the verify press', () => {
  // Each press is made with the ordered quantity plus the offset; taking copies back mends too many.
  it.each([
    { presses: [0], points: 2, mark: 1, right: true },
    { presses: [-1, 0], points: 1, mark: 1, right: true },
    { presses: [2, 0], points: 1, mark: 1, right: true },
    { presses: [-1, 1, 0], points: 0, mark: 1, right: true },
    { presses: [-1], points: 0, mark: 0, right: false },
    { presses: [3], points: 0, mark: 0, right: false },
  ])('presses at $presses from the asked count give $points points', ({ presses, points, mark, right }) => {
    // The range starts at 2 so that an offset of -1 still leaves a copy on the plate. At the other
    // end, 6 with an offset of 3 asks for nine copies, well within its places.
    const g = startGame(orbenne, { seed: 5, variables: withRange(2, 6) });
    series(g, 'sandwich');
    const { quantity, ingredient } = order(g, 1);
    for (const offset of presses) {
      g.clearPlayed();
      serve(g, ingredient, quantity + offset);
      g.click('bouton_verifier');
    }
    // A right order earns 2 at the first press, 1 at the second and nothing from the third on. The
    // presses -1, 1, 0 therefore end with a right mark and no point.
    expect(num(g, 'parametres.score.a0')).toBe(points);
    expect(g.instance('score_').animation).toBe(points);
    expect(g.instance('bouton_faux_vrai_').animation).toBe(mark);
    expect(g.instance('bouton_faux_vrai_4').visible).toBe(true);
    expect(g.instance('bouton_faux_vrai_4').animation).toBe(right ? 1 : 0);
    expect(g.instances('bouton_rejouer').every((b) => b.visible)).toBe(right);
    expect(lastSound(g)).toBe(right ? `audio/hum${g.sceneVariable('felicitations') as number}.mp3` : 'audio/faux.mp3');
  });

  it('scores a right order once: a press where the verify button was adds nothing', () => {
    const g = startGame(orbenne, { seed: 6 });
    series(g, 'sandwich');
    serveRight(g, 1);
    expect(num(g, 'parametres.score.a0')).toBe(2);
    expect(g.instances('bouton_verifier')).toHaveLength(0);
    // The button's object is deleted by then, so the click aims at a point 50 px inside the place
    // where it stood.
    g.clearPlayed().click({ x: PLAY_BUTTONS.bouton_verifier.x + 50, y: PLAY_BUTTONS.bouton_verifier.y + 50 });
    expect(num(g, 'parametres.score.a0')).toBe(2);
    expect(g.played()).toEqual([]);
  });

  it('gives no point to a soup with two quantities of three right, and marks the one that differs', () => {
    const g = startGame(orbenne, { seed: 7 });
    series(g, 'bol_soupe');
    serve(g, order(g, 1).ingredient, order(g, 1).quantity);
    serve(g, order(g, 2).ingredient, order(g, 2).quantity);
    // One copy too many is as wrong as one too few, since the verdict compares the counts for
    // equality.
    serve(g, order(g, 3).ingredient, order(g, 3).quantity + 1);
    g.click('bouton_verifier');
    expect(num(g, 'parametres.score.a0')).toBe(0);
    // Each row keeps its own mark even when the order as a whole is refused, which shows the child
    // which quantity to mend.
    expect(MARKS.map((m) => g.instance(m).animation)).toEqual([1, 1, 0]);
    expect(g.instance('bouton_faux_vrai_4').animation).toBe(0);
    expect(lastSound(g)).toBe('audio/faux.mp3');
  });
});

describe('the shelf', () => {
  it('lets only the page shown make copies, each on the plate, the hand 80 × 80 and the spider at its picture size', () => {
    const g = startGame(orbenne, { seed: 8 });
    series(g, 'bol_soupe');
    // The potion of the hidden page lies under the spider: the spider answers, the potion does not.
    g.clearPlayed().click('poison_');
    expect(g.instances('poison_2')).toHaveLength(0);
    expect(g.instances('copies').map((i) => i.object)).toEqual(['araignee_2']);
    turnTo(g, 3);
    g.click('main_');
    const [spider] = g.instances('araignee_2');
    const [hand] = g.instances('main_2');
    // The spider is created without a size and keeps that of its object, while the tap gives the
    // hand an explicit 80 by 80.
    expect([spider!.width, spider!.height]).toEqual(orbenne.project.objects.araignee_2.size);
    expect([hand!.width, hand!.height]).toEqual([80, 80]);
    expect([spider!, hand!].map((copy) => ({ x: copy.x, y: copy.y }))).toEqual(COPY_SPOTS.slice(0, 2));
    // Two copies make two sounds: turning the shelf from page 1 to page 3 in between plays
    // nothing.
    expect(g.played()).toEqual(['audio/bulle_2.mp3', 'audio/bulle_2.mp3']);
  });

  it('always shows exactly one page, an arrow at the end doing nothing', () => {
    const g = startGame(orbenne, { seed: 9 });
    series(g, 'bol_soupe');
    const seen: [number, string[], number, number][] = [];
    // The walk tries each end: the first and last taps push left on page 1, and the fourth pushes
    // right on page 3. Those three must change nothing. An opacity of 100 marks an arrow that
    // leads nowhere, 255 one that works.
    for (const arrow of ['fleche_gauche', 'fleche_droit', 'fleche_droit', 'fleche_droit', 'fleche_gauche', 'fleche_gauche', 'fleche_gauche'] as const) {
      g.click(arrow);
      seen.push([g.sceneVariable('page_etagere') as number, shownPages(g), g.instance('fleche_gauche').opacity, g.instance('fleche_droit').opacity]);
    }
    expect(seen).toEqual([
      [1, ['ingredients_1'], 100, 255],
      [2, ['ingredients_2'], 255, 255],
      [3, ['ingredients_3'], 255, 100],
      [3, ['ingredients_3'], 255, 100],
      [2, ['ingredients_2'], 255, 255],
      [1, ['ingredients_1'], 100, 255],
      [1, ['ingredients_1'], 100, 255],
    ]);
  });
});

interface Box { readonly x: number; readonly y: number; readonly width: number; readonly height: number }
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one from 0 to 80
 * and one from 80 to 160 stand apart.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** Whether the box lies on the plate's face, inside its rim and its rounded corners. */
function onFace(b: Box): boolean {
  const f = PLATE_FACE;
  if (b.x < f.x || b.y < f.y || b.x + b.width > f.x + f.width || b.y + b.height > f.y + f.height) return false;
  const corners = [[b.x, b.y], [b.x + b.width, b.y], [b.x, b.y + b.height], [b.x + b.width, b.y + b.height]] as const;
  return corners.every(([x, y]) => {
    // Each corner of the box is moved to the nearest point of the face shrunk by its radius, and
    // may lie at most one radius from it. The first place has its corner at (56, 235), which moves
    // to (70, 252), about 22 px away and within 30. The face's own corner (40, 222) would be some
    // 42 px away and fail.
    const cx = Math.min(Math.max(x, f.x + f.radius), f.x + f.width - f.radius);
    const cy = Math.min(Math.max(y, f.y + f.radius), f.y + f.height - f.radius);
    return Math.hypot(x - cx, y - cy) <= f.radius;
  });
}
/**
 * Gives each pair once and never an element with itself, so 27 copies make 351 pairs.
 */
const pairs = <T>(list: readonly T[]) => list.flatMap((a, i) => list.slice(i + 1).map((b) => [a, b] as const));

describe('the copies on the plate', () => {
  /** The largest soup order of the widest range: three different quantities, 10, 9 and 8. */
  function largestSoup(seed: number): Game {
    const g = startGame(orbenne, { seed, variables: withRange(6, 10) });
    series(g, 'bol_soupe');
    // The quantities are set after the set-up, which would otherwise overwrite them. The drawn
    // ingredients stay, and the verify press reads the new quantities because it looks at
    // `commande` only when pressed.
    ([[1, 10], [2, 9], [3, 8]] as const).forEach(([k, q]) => g.setVariable(`commande.quantite.${k}`, q));
    return g;
  }

  it('lie each on its own place of the pot, none over another, none across the rim or under the verdict, for the largest order', () => {
    const g = largestSoup(18);
    for (const k of ORDER_ROWS) serve(g, order(g, k).ingredient, order(g, k).quantity);
    g.click('bouton_verifier');
    const copies = g.instances('copies');
    // The three rows add up to 10 + 9 + 8.
    expect(copies).toHaveLength(27);
    expect(pairs(copies).filter(([a, b]) => overlap(a, b))).toEqual([]);
    expect(copies.filter((c) => !onFace(c))).toEqual([]);
    const verdict = g.instance('bouton_faux_vrai_4');
    expect([verdict.visible, verdict.animation, onFace(verdict)]).toEqual([true, 1, true]);
    expect(copies.filter((c) => overlap(c, verdict))).toEqual([]);
  });

  it('take a place freed by a copy taken back, and a full plate takes no more', () => {
    const g = largestSoup(19);
    const spider = INGREDIENTS[0]!;
    for (let k = 0; k < 3; k++) g.click(spider.shelf);
    const second = g.instance(spider.copy, 1);
    const freed = { x: second.x, y: second.y };
    // Index 1 takes back the middle spider of three. The bat must then land in that gap rather
    // than after the third spider, because a new copy takes the first free place in reading order.
    g.click(spider.copy, 1).click('chauvesouris_');
    expect(g.instances('chauvesouris_2').map((c) => ({ x: c.x, y: c.y }))).toEqual([freed]);
    // Seven columns by five rows, less the verdict's place, make 34 places. The tap after the last
    // one creates no copy and plays no sound.
    while (g.instances('copies').length < COPY_SPOTS.length) g.click('crane_');
    g.clearPlayed().click('araignee_');
    expect(g.instances('copies')).toHaveLength(COPY_SPOTS.length);
    expect(g.played()).toEqual([]);
  });

  it('the places are whole copies apart and on the face, more than the largest soup order', () => {
    const boxes = COPY_SPOTS.map((s) => ({ ...s, width: 80, height: 80 }));
    expect(pairs(boxes).filter(([a, b]) => overlap(a, b))).toEqual([]);
    expect(boxes.filter((b) => !onFace(b))).toEqual([]);
    expect(COPY_SPOTS.length).toBeGreaterThan(10 + 9 + 8);
  });
});

describe('what the child sees of the series and the verdict', () => {
  it.each([
    { card: 'sandwich', series: 'commande_sandwich', score: 'score_', asked: 1, orders: 10 },
    { card: 'bol_soupe', series: 'commande_soupe', score: 'score_2', asked: 3, orders: 5 },
  ] as const)('$card: a row of $orders orders shows those served and the one being served, beside the score', ({ card, series: row, score, asked, orders }) => {
    const g = startGame(orbenne, { seed: 20 });
    series(g, card);
    const states = () => g.instances(row).map((s) => s.animation);
    // State 1 rings the order being served, 0 is an order to come and 2 one already served.
    expect(states()).toEqual([1, ...Array<number>(orders - 1).fill(0)]);
    serveRight(g, asked).click('bouton_rejouer').step().stepUntil(inPlay, 200);
    serveRight(g, asked);
    // The verdict moves the ring at once: after the second right order the third is ringed, though
    // the next button has not been pressed yet.
    expect(states()).toEqual([2, 2, 1, ...Array<number>(orders - 3).fill(0)]);
    expect(g.instance(score).animation).toBe(4);
  });

  it('stands the verdict on the plate, apart from every button, and the next button away from the verify button', () => {
    const g = startGame(orbenne, { seed: 21 });
    series(g, 'sandwich');
    // Verifying an empty plate is wrong, as a drawn quantity is at least 1. A wrong verdict also
    // keeps the verify button in place, where a right one would delete it and leave nothing to
    // measure.
    g.click('bouton_verifier');
    const verdict = g.instance('bouton_faux_vrai_4');
    expect([verdict.visible, verdict.animation, onFace(verdict)]).toEqual([true, 0, true]);
    const buttons = (['bouton_verifier', 'bouton_rejouer', 'bouton_ecouter', 'bouton_retour', 'fleche_gauche', 'fleche_droit'] as const).map((b) => g.instance(b));
    expect(buttons.filter((b) => overlap(b, verdict))).toEqual([]);
    expect(overlap(g.instance('bouton_rejouer'), g.instance('bouton_verifier'))).toBe(false);
  });

  it('keeps the menu\'s best scores and its other things off the counter\'s edge, and the help page\'s lines on a plain wall', () => {
    const g = startGame(orbenne, { seed: 22 });
    g.step();
    // The edge is a band across the whole view, from 462 to 478 px down.
    const edge = { x: 0, y: MENU_COUNTER.edge, width: 1280, height: MENU_COUNTER.thickness };
    expect(g.everyInstance().filter((i) => i.object !== 'fond' && overlap(i, edge)).map((i) => i.object)).toEqual([]);
    g.click('bouton_info').step();
    expect(g.instance('fond').animationName).toBe('mur');
  });
});

describe('the spoken order', () => {
  // The prefix tells the line's place in the order; an empty one gives a middle line, as in the
  // second row of a soup.
  const line = (g: Game, k: OrderRow, prefix: string) => `audio/${prefix}${order(g, k).quantity}_${INGREDIENTS[order(g, k).ingredient - 1]!.clip}.mp3`;

  it('says the instruction first at order 1, then the soup\'s three lines in turn, "donne-moi" with the first and "et" with the last', () => {
    const g = startGame(orbenne, { seed: 10 });
    series(g, 'bol_soupe');
    // Waiting for the closing line alone would stop while it is still being said, so the channel
    // must be silent too.
    g.stepUntil((x) => x.played(1).some((p) => p.startsWith('audio/fin_')) && !x.game.audio.isPlaying(1), 3000);
    expect(g.played(1).slice(-5)).toEqual(['audio/debut_soupe.mp3', 'audio/consigne.mp3', line(g, 1, 'debut_'), line(g, 2, ''), line(g, 3, 'fin_')]);
  });

  it('is cut by a tap and said again by the listen button, a single quantity in one sentence', () => {
    const g = startGame(orbenne, { seed: 12 });
    series(g, 'sandwich');
    g.stepUntil((x) => x.played(1).at(-1) === 'audio/consigne.mp3', 3000).step();
    turnTo(g, 1);
    // The tap's sound takes over channel 1 and cuts the instruction. Once the channel is silent
    // again, 120 more frames show that the rest of the order does not start by itself.
    g.click('araignee_').clearPlayed().stepUntil((x) => !x.game.audio.isPlaying(1), 600).step(120);
    expect(g.played()).toEqual([]);
    g.click('bouton_ecouter').stepUntil((x) => !x.game.audio.isPlaying(1), 600).step();
    // The instruction comes back with the replay because the series is still at its first order.
    expect(g.played()).toEqual(['audio/consigne.mp3', line(g, 1, 'commande_')]);
  });

  it('has each line of every order said whole: a quantity with its ingredient, and the words that join it to the order', () => {
    const table: Readonly<Record<string, object>> = recordings.recordings;
    const said = (file: string) => (table[file] as { say?: string } | undefined)?.say;
    INGREDIENTS.forEach(({ clip }, i) => {
      // The settings let the range reach from 1 to 10, so each ingredient needs its lines for all
      // ten quantities.
      for (let n = 1; n <= 10; n++) {
        const quantity = said(`${n}_${clip}.mp3`);
        expect(quantity, `${n}_${clip}`).toMatch(/^\S+ \S+,$/);
        // Drops the closing comma, so that the same words can be looked for inside the longer
        // lines.
        const whole = quantity!.slice(0, -1);
        expect([said(`debut_${n}_${clip}.mp3`), said(`fin_${n}_${clip}.mp3`)]).toEqual([`Donne-moi ${whole},`, `et ${whole} !`]);
        // The one-sentence form exists for the first six ingredients only, the ones a sandwich can
        // ask for.
        expect(said(`commande_${n}_${clip}.mp3`)).toBe(i < 6 ? `Donne-moi ${whole} !` : undefined);
      }
    });
  });
});

describe('whole series and best scores', () => {
  it('ends the sandwich at order 10 with the end recording, and its next button no longer reacts', () => {
    const g = startGame(orbenne, { seed: 13 });
    series(g, 'sandwich');
    // With the default range of 1 to 5 the series goes through a second draw after order 5, and
    // the wait carries on through it.
    for (let k = 1; k < 10; k++) serveRight(g, 1).click('bouton_rejouer').step().stepUntil(inPlay, 200);
    serveRight(g, 1);
    expect(num(g, 'parametres.score.a0')).toBe(20);
    expect(lastSound(g)).toBe('audio/hum_final.mp3');
    expect(g.instance('bouton_retour').animation).toBe(1);
    // The button is shown by hand so that the click can reach it. The scene still refuses, as its
    // event asks for an order number below 10.
    g.show('bouton_rejouer').clearPlayed().click('bouton_rejouer').step().stepUntil(inPlay, 200).step(5);
    expect([g.sceneName(), num(g, 'numero_commande'), g.played()]).toEqual(['jeu_2a', 10, []]);
  });

  it('ends the soup at order 5, then starts a new series of five on the same draw, its best score saved', () => {
    const g = startGame(orbenne, { seed: 14 });
    series(g, 'bol_soupe');
    // The soup's next button opens `jeu_1a` again without passing through `tirage2`, so the drawn
    // values must still be there in the new series.
    const draw = num(g, 'valeurs_tirees.a1');
    for (let k = 1; k < 5; k++) serveRight(g, 3).click('bouton_rejouer').step().stepUntil(inPlay, 200);
    serveRight(g, 3);
    expect(num(g, 'parametres.score.a0')).toBe(10);
    expect(lastSound(g)).toBe('audio/hum_final.mp3');
    expect([g.instance('bouton_rejouer').visible, g.instance('bouton_rejouer').animation, g.instance('bouton_retour').animation]).toEqual([true, 1, 1]);
    g.click('bouton_rejouer').step().stepUntil(inPlay, 200);
    expect([g.sceneName(), num(g, 'numero_commande'), num(g, 'parametres.score.a0'), num(g, 'valeurs_tirees.a1')]).toEqual(['jeu_1a', 1, 0, draw]);
    // The record is written before the running score goes back to zero, so the store holds an `a0`
    // of 10 while the game variable already reads 0.
    expect(JSON.parse(g.store(DOC)!.reglages!).score).toEqual({ a0: 10, niv_burger: 0, niv_soupe: 10 });
  });

  it.each([
    { best: 1, kept: 2 },
    { best: 2, kept: 2 },
    { best: 5, kept: 5 },
  ])('leaving the sandwich mid-series with a best of $best keeps $kept', ({ best, kept }) => {
    // One order right at the first press gives 2 points, set against bests below, equal to and
    // above it. The soup's best of 3 must come through unchanged.
    const g = startGame(orbenne, { seed: 15, store: stored({ nombre: { mini: 1, maxi: 5, ecart: 4 }, score: { a0: 0, niv_burger: best, niv_soupe: 3 } }) });
    series(g, 'sandwich');
    serveRight(g, 1).clearPlayed().click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(g.played()[0]).toBe('audio/son_bouton.mp3');
    expect(JSON.parse(g.store(DOC)!.reglages!)).toEqual({ nombre: { mini: 1, maxi: 5, ecart: 4 }, score: { a0: 2, niv_burger: kept, niv_soupe: 3 } });
    expect(g.instance('score_').animation).toBe(kept);
  });
});

describe('stored records', () => {
  const DEFAULT = { nombre: { mini: 1, maxi: 5, ecart: 4 }, score: { a0: 0, niv_burger: 0, niv_soupe: 0 } };
  it.each([
    ['malformed text', '{"nombre": {', DEFAULT],
    ['a stale width', { nombre: { mini: 1, maxi: 10, ecart: 2 }, score: { a0: 0, niv_burger: 4, niv_soupe: 6 } }, { nombre: { mini: 1, maxi: 10, ecart: 9 }, score: { a0: 0, niv_burger: 4, niv_soupe: 6 } }],
    ['a range too narrow', { nombre: { mini: 3, maxi: 5, ecart: 2 }, score: { a0: 0, niv_burger: 4, niv_soupe: 6 } }, { ...DEFAULT, score: { a0: 0, niv_burger: 4, niv_soupe: 6 } }],
    ['a score of the wrong type', { nombre: { mini: 2, maxi: 8, ecart: 6 }, score: { a0: 0, niv_burger: 'x', niv_soupe: 6 } }, { nombre: { mini: 2, maxi: 8, ecart: 6 }, score: { a0: 0, niv_burger: 0, niv_soupe: 6 } }],
    ['a soup score past 10', { nombre: { mini: 2, maxi: 8, ecart: 6 }, score: { a0: 0, niv_burger: 4, niv_soupe: 12 } }, { nombre: { mini: 2, maxi: 8, ecart: 6 }, score: DEFAULT.score }],
  ])('%s loads as a playable range', (_, text, loaded) => {
    const g = startGame(orbenne, { seed: 16, store: stored(text) });
    g.step();
    // The range and the scores are mended apart. A width of 2 on 1 to 10 becomes 9, and a range of
    // 3 to 5 gives way to the default one while its scores stay. A soup score of 12 resets the
    // scores, the sandwich's 4 included, but keeps the range.
    expect(g.variableData('parametres')).toEqual(loaded);
    series(g, 'sandwich');
    expect(g.sceneName()).toBe('jeu_2a');
  });

  it('with a stale width of 2 on 1 to 10, the sandwich does not go back to the draw after order 3', () => {
    const g = startGame(orbenne, { seed: 17, store: stored({ nombre: { mini: 1, maxi: 10, ecart: 2 }, score: DEFAULT.score }) });
    series(g, 'sandwich');
    for (let k = 1; k <= 3; k++) serveRight(g, 1).click('bouton_rejouer').step().stepUntil(inPlay, 200);
    expect([g.sceneName(), num(g, 'numero_commande')]).toEqual(['jeu_2a', 4]);
  });
});

describe('the settings', () => {
  it.each([
    { presses: ['bouton_plus_'], range: [1, 5], sound: false },
    { presses: ['bouton_plus_2', 'bouton_plus_'], range: [2, 6], sound: true },
    { presses: ['bouton_moins'], range: [1, 5], sound: false },
    { presses: ['bouton_plus_2', 'bouton_plus_2', 'bouton_moins2'], range: [1, 6], sound: true },
    { presses: ['bouton_moins2'], range: [1, 5], sound: false },
  ] as const)('$presses set the range to $range', ({ presses, range, sound }) => {
    // The range starts at 1 to 5, already the narrowest allowed, so raising the lower bound is
    // refused until the upper one has gone to 6.
    const g = startGame(orbenne, { seed: 1, scene: 'options' });
    g.step();
    // Sounds are cleared before each press, so the list compared below belongs to the last press
    // alone; a refused press is silent.
    for (const press of presses) g.clearPlayed().click(press);
    expect([num(g, 'parametres.nombre.mini'), num(g, 'parametres.nombre.maxi'), num(g, 'parametres.nombre.ecart')]).toEqual([...range, range[1] - range[0]]);
    expect([g.instance('nb_min').text, g.instance('nb_max').text]).toEqual(range.map(String));
    expect(g.played()).toEqual(sound ? ['audio/son_bouton.mp3'] : []);
    g.click('bouton_retour').step();
    // Leaving the scene is what writes the new range to the store.
    expect(JSON.parse(g.store(DOC)!.reglages!).nombre).toEqual({ mini: range[0], maxi: range[1], ecart: range[1] - range[0] });
  });
});
