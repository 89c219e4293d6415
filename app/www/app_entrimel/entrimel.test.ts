/*
 * Plays the colouring app through the engine's test driver and checks its data, its rules and its
 * layout. Nearly all tests start one scene, move and press the simulated pointer at points taken
 * from live instances, then read variables, animations, sounds and rings. The expected wrong cells
 * are worked out from `CARDS` and `MODELS`, apart from the rules under test. The pencil or eraser
 * is the game variable `etat_switch`, so a test that changes it must set it back before it colours
 * again. Where a scene change is expected, two frames are stepped before the new scene is read.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../engine/core/index.js';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { CARD_ROWS, CARDS, type Cell, has, MODEL_NUMBERS, MODEL_ROWS, MODELS } from './grilles.js';
import { starsFor } from './jeu2.js';
import { BACK, cellBox, COORD_CARD, type Exercice, GRID_PLACES, letterBox, MODEL, VIEW } from './layout.js';

type P = typeof game.project;
type Game = TestGame<P>;

/**
 * The fixed seed makes runs repeatable, and `options` is spread last so a caller may override
 * either default. The closing step plays a first frame before the test acts.
 */
const open = (scene: Exercice, options: StartOptions<P> = {}): Game => startGame(game, { seed: 5, scene, ...options }).step();
/**
 * Cells are found by their `col` and `row` variables, not by their place in the instance list, and
 * row 1 is the bottom one. The `!` means a cell outside the scene's grid, such as row 5 in `jeu`,
 * fails only where it is used.
 */
const cellAt = (g: Game, col: number, row: number): Instance =>
  g.instances('case').find((c) => c.v('col').num === col && c.v('row').num === row)!;
const centre = (i: { x: number; y: number; width: number; height: number }) => ({ x: i.x + i.width / 2, y: i.y + i.height / 2 });
const rings = (g: Game) => g.instances('case_erreur');
/**
 * The list follows the order of the instances, not the order of the taps, so tests compare either
 * its length or a list of at most two cells.
 */
const filled = (g: Game) => g.instances('case').filter((c) => c.v('etat').num === 1).map((c) => ({ col: c.v('col').num, row: c.v('row').num }));

/** A tap of the pointer's tip on a point: the pointer there a frame first, so the pencil stands on it. */
const tapAt = (g: Game, p: { x: number; y: number }) => g.moveTo(p).step().tap(p);
const tapCell = (g: Game, col: number, row: number) => tapAt(g, centre(cellAt(g, col, row)));
const tapOn = (g: Game, object: 'switch' | 'bouton_suivant' | 'bouton_retour') => tapAt(g, centre(g.instance(object)));

/** Colours exactly these cells by taps of the pencil. */
function colour(g: Game, cells: readonly Cell[]): Game {
  // The switch must be on the pencil here: with the eraser the same taps would clear the cells. A
  // cell already coloured stays so and adds nothing to `valeur_controle`.
  for (const c of cells) tapCell(g, c.col, c.row);
  return g;
}

/**
 * Builds four wrong grids from a right one. Each must differ from it in at least one cell, or the
 * validation would succeed and no ring would be drawn.
 */
const wrongFixtures = (cells: readonly Cell[]): [string, Cell[]][] => {
  // Column H is searched upwards for a cell that should stay empty. The sixth model colours H1 and
  // H2, so its extra cell is H3.
  const extra = [1, 2, 3, 4].map((row) => ({ col: 8, row })).find((c) => !has(cells, c.col, c.row))!;
  // Rows 1 to 4 exist in both grids, so this column fits a card as well as a model. In the fifth
  // model, A3 to A8 are dropped and A1 and A2 added, which makes eight wrong cells.
  const column: Cell[] = [1, 2, 3, 4].map((row) => ({ col: 1, row }));
  return [
    ['one extra cell', [...cells, extra]],
    ['one missing', cells.slice(1)],
    ['all empty', []],
    ['a whole column wrong', [...cells.filter((c) => c.col !== 1), ...column.filter((c) => !has(cells, c.col, c.row))]],
  ];
};

/**
 * Counts the cells where the two lists disagree, whether coloured by mistake or left out. `rows`
 * keeps the count to the scene's own grid, 4 for a card and 8 for a model.
 */
const wrongCount = (wanted: readonly Cell[], got: readonly Cell[], rows: number) => {
  let n = 0;
  for (let row = 1; row <= rows; row++) for (let col = 1; col <= 8; col++) if (has(wanted, col, row) !== has(got, col, row)) n++;
  return n;
};

describe('grid data', () => {
  it('every card: distinct cells inside 8 × 4, never fewer than the card before; every model 8 × 8, rising', () => {
    for (const card of CARDS) {
      expect(card.every((c) => c.col >= 1 && c.col <= 8 && c.row >= 1 && c.row <= CARD_ROWS)).toBe(true);
      // Column and row are single digits once the line above has passed, so joining them cannot
      // give two cells the same key.
      expect(new Set(card.map((c) => `${c.col}${c.row}`)).size).toBe(card.length);
    }
    // Cards may tie in length, as they go 3, 3, 4, 5, 5, 6, while the models must strictly grow:
    // 12, 16, 18, 23, 24, 32.
    for (let k = 1; k < CARDS.length; k++) expect(CARDS[k]!.length).toBeGreaterThanOrEqual(CARDS[k - 1]!.length);
    for (const m of MODELS) expect(m.every((c) => c.col >= 1 && c.col <= 8 && c.row >= 1 && c.row <= MODEL_ROWS)).toBe(true);
    for (let k = 1; k < MODELS.length; k++) expect(MODELS[k]!.length).toBeGreaterThan(MODELS[k - 1]!.length);
    // Each model keeps its best in a settings child of its own.
    expect(MODEL_NUMBERS).toHaveLength(MODELS.length);
  });

  it.each(MODELS.map((m, k) => [k + 1, m] as const))('model %i copied by taps is judged right', (modele, model) => {
    const g = colour(open('jeu2', { variables: { 'parametres.modele': modele } }), model);
    expect(filled(g)).toHaveLength(model.length);
    tapOn(g, 'bouton_suivant');
    expect([g.sceneVariable('grille_reussie'), g.instance('faux_vrai').animation]).toEqual([1, 1]);
  });
});

describe('the check', () => {
  // Every card and every model is crossed with the four wrong grids. The scene name travels with
  // each case, because it decides which setting picks the grid and how many rows are counted.
  const cases = [
    ...CARDS.flatMap((card, k) => wrongFixtures(card).map(([what, got]) => ['jeu', k + 1, what, card, got] as const)),
    ...MODELS.flatMap((model, k) => wrongFixtures(model).map(([what, got]) => ['jeu2', k + 1, what, model, got] as const)),
  ];
  it.each(cases)('%s %i, %s: one ring per wrong cell, all in the validation frame, the flag back to 0', (scene, n, _what, wanted, got) => {
    const g = open(scene, { variables: { [scene === 'jeu' ? 'parametres.liste' : 'parametres.modele']: n } });
    // An untouched grid cannot be validated, since the button waits for a change. Colouring A1 and
    // clearing it again leaves the grid empty with `valeur_controle` at 2.
    if (got.length === 0) {
      tapCell(g, 1, 1);
      tapCell(g.setVariable('etat_switch', 1).step(), 1, 1);
    }
    colour(g, got);
    // The pointer is placed a frame early, then the tap is made with no step after it, so rings
    // that came a frame late would be missed.
    g.moveTo(centre(g.instance('bouton_suivant'))).step();
    g.tap(centre(g.instance('bouton_suivant')));
    const rows = GRID_PLACES[scene].rows;
    expect(rings(g)).toHaveLength(wrongCount(wanted, got, rows));
    expect(g.sceneVariable('verification')).toBe(0);
    // The count alone would accept two rings on one cell and none on another; distinct positions
    // rule that out.
    const positions = rings(g).map((r) => `${r.x},${r.y}`);
    expect(new Set(positions).size).toBe(positions.length);
  });

  it('a sweep with the button held over four rings wipes those four and no other', () => {
    const g = open('jeu2');
    // A1 is wrong as well, so the first model's 12 empty cells and this one give 13 rings, and 9
    // must be left after the sweep.
    tapCell(g, 1, 1);
    tapOn(g, 'bouton_suivant');
    const before = rings(g).length;
    // Model 1 is a square outline on columns C … F, rows 3 … 6: row 3 from C to F holds four wrong (empty) cells.
    const path = [3, 4, 5, 6].map((col) => centre(cellAt(g, col, 3)));
    g.moveTo(path[0]!).step().press(path[0]);
    for (const p of path) g.moveTo(p).step();
    g.release(path.at(-1));
    expect(rings(g)).toHaveLength(before - 4);
    // The sweep starts on C3 and ends on F3, so it may wipe rings but must not colour a cell: a
    // change needs press and release on the same one.
    expect(filled(g)).toEqual([{ col: 1, row: 1 }]);
  });

  it.each([
    ['the pencil', 0, [], []],
    ['the eraser', 1, [{ col: 3, row: 3 }, { col: 6, row: 3 }], [{ col: 3, row: 3 }, { col: 6, row: 3 }]],
  ] as const)('a sweep with %s changes neither the cell it began on nor the one it ends on', (_tool, tool, before, after) => {
    // `before` is coloured while the switch is still on the pencil; the tool under test is chosen
    // only afterwards.
    const g = colour(open('jeu2'), before);
    g.setVariable('etat_switch', tool).step();
    const [from, to] = [centre(cellAt(g, 3, 3)), centre(cellAt(g, 6, 3))];
    g.moveTo(from).step().press(from);
    // Four equal moves cover the three columns from C to F, three quarters of a column each, so
    // the pointer is dragged through the cells between and does not jump.
    for (let k = 1; k <= 4; k++) g.moveTo({ x: from.x + ((to.x - from.x) * k) / 4, y: from.y }).step();
    g.release(to);
    expect(filled(g)).toEqual(after);
  });

  it.each([
    ['the pencil colours', 0, [], [{ col: 6, row: 3 }]],
    ['the eraser clears', 1, [{ col: 6, row: 3 }], []],
  ] as const)('a press and release on one cell: %s it', (_what, tool, before, after) => {
    const g = colour(open('jeu2'), before);
    g.setVariable('etat_switch', tool).step();
    const at = centre(cellAt(g, 6, 3));
    g.moveTo(at).step().press(at).release(at);
    expect(filled(g)).toEqual(after);
  });
});

describe('validation', () => {
  it('clears the rings before judging, counts, resets the change count and shows the mark; the button waits for a change', () => {
    const g = open('jeu');
    // H4 is not on the first card (B2, D2, G2), so this validation finds four wrong cells: the
    // three missing and this one.
    tapCell(g, 8, 4);
    expect(g.instance('bouton_suivant').visible).toBe(true);
    tapOn(g, 'bouton_suivant');
    const first = rings(g).length;
    expect([g.sceneVariable('nb_validations'), g.variable('valeur_controle'), g.instance('faux_vrai').visible, g.instance('bouton_suivant').visible]).toEqual([1, 0, true, false]);
    // With the change count back at 0 the button is hidden, and a second tap must not count as a
    // validation.
    tapOn(g, 'bouton_suivant');
    expect(g.sceneVariable('nb_validations')).toBe(1);
    tapCell(g, 1, 1);
    tapOn(g, 'bouton_suivant');
    // A1 adds one wrong cell, from 4 to 5. Were the old rings kept, there would be 9.
    expect([g.sceneVariable('nb_validations'), rings(g).length]).toEqual([2, first + 1]);
  });

  it('a right copy hides the button, shows the stars, finishes the back button; a tap on the hidden button does nothing', () => {
    const g = colour(open('jeu2'), MODELS[0]!);
    tapOn(g, 'bouton_suivant');
    expect([g.instance('bouton_suivant').visible, g.instance('score').visible, g.instance('bouton_retour').animation, g.sceneVariable('grille_reussie')]).toEqual([false, true, 1, 1]);
    expect(g.played(2)).toContain('audio/applaudissements.mp3');
    tapOn(g, 'bouton_suivant');
    expect(g.sceneVariable('nb_validations')).toBe(1);
  });

  it('a right card moves on to the next card, the sixth back to the first', () => {
    // The first card shows the plain step forward, the sixth the return to 1 when the next number
    // would pass the end of `CARDS`.
    for (const [liste, next] of [[1, 2], [6, 1]] as const) {
      const g = colour(open('jeu', { variables: { 'parametres.liste': liste } }), CARDS[liste - 1]!);
      tapOn(g, 'bouton_suivant');
      expect([g.instance('faux_vrai').animation, g.variable('parametres.liste'), g.instance('bouton_retour').animation]).toEqual([1, next, 1]);
    }
  });
});

describe('stars', () => {
  it.each([[1, 3], [2, 2], [3, 1], [4, 1]])('%i validations give %i stars', (n, stars) => expect(starsFor(n)).toBe(stars));

  it('a lower result keeps the best; leaving saves it and the menu shows it after a restart', () => {
    const store = new MemoryBackend();
    // A best of 3 is set beforehand. One wrong validation, then a right one, earns 2 stars: the
    // score shows animation 4, twice the stars, while the stored best must stay at 3.
    const g = open('jeu2', { store, variables: { 'parametres.etoiles_m1': 3 } });
    tapCell(g, 1, 1);
    tapOn(g, 'bouton_suivant');
    // The rings of the failed validation still lie over these cells, and the taps must reach the
    // cells through them.
    tapCell(g.setVariable('etat_switch', 1).step(), 1, 1);
    colour(g.setVariable('etat_switch', 0).step(), MODELS[0]!);
    tapOn(g, 'bouton_suivant');
    expect(g.instance('score').animation).toBe(4);
    expect(g.variable('parametres.etoiles_m1')).toBe(3);

    const saved = new MemoryBackend();
    // This run starts with no best, so the 2 stars earned at the second validation are a gain and
    // must be written.
    const h = open('jeu2', { store: saved });
    colour(h, MODELS[0]!);
    tapCell(h, 8, 8);
    tapOn(h, 'bouton_suivant');
    tapCell(h.setVariable('etat_switch', 1).step(), 8, 8);
    tapOn(h, 'bouton_suivant');
    expect(h.variable('parametres.etoiles_m1')).toBe(2);
    tapOn(h, 'bouton_retour');
    h.step(2);
    expect(h.sceneName()).toBe('menu');
    // A second game on the same store stands for a restart: nothing but the saved record can carry
    // the 2 over.
    const again = startGame(game, { store: saved, scene: 'menu' }).step(2);
    expect([again.variable('parametres.etoiles_m1'), again.instance('etoiles_modele').animation]).toEqual([2, 4]);
  });
});

describe('pointer rules per target', () => {
  type How = 'released' | 'held' | 'held two frames' | 'begun elsewhere';
  // Brings the pointer to the target in one of four ways. Both held ways return with the button
  // still down, and `begun elsewhere` presses on A1 and lets go over the target.
  const act = (g: Game, target: { x: number; y: number }, how: How) => {
    const away = centre(cellAt(g, 1, 1));
    if (how === 'released') return tapAt(g, target);
    if (how === 'begun elsewhere') {
      g.moveTo(away).step().press(away);
      g.moveTo(target).step();
      return g.release(target);
    }
    g.moveTo(target).step().press(target);
    if (how === 'held two frames') g.step();
    return g;
  };
  const HOWS: How[] = ['released', 'held', 'held two frames', 'begun elsewhere'];

  // The switch answers to the release, wherever the press began, so a button still held must
  // neither toggle it nor play its sound.
  it.each(HOWS.map((how) => [how, how === 'released' || how === 'begun elsewhere' ? 1 : 0] as const))('switch, %s: toggles %i time(s), at volume 50', (how, toggles) => {
    const g = open('jeu');
    g.clearPlayed();
    act(g, centre(g.instance('switch')), how);
    expect(g.variable('etat_switch')).toBe(toggles);
    expect(g.plays(1).filter((p) => p.name === 'audio/son_bouton.mp3').map((p) => p.volume)).toEqual(toggles ? [50] : []);
    if (toggles) expect(g.step().instance('pointeur').animation).toBe(1);
  });

  it.each(HOWS.flatMap((how) => [true, false].map((shown) => [how, shown] as const)))('bouton_suivant, %s, shown %s', (how, shown) => {
    const g = open('jeu');
    // One coloured cell is what makes the button appear; without it the same gestures must count
    // nothing.
    if (shown) tapCell(g, 1, 1);
    act(g, centre(g.instance('bouton_suivant')), how);
    expect(g.sceneVariable('nb_validations')).toBe(shown && (how === 'released' || how === 'begun elsewhere') ? 1 : 0);
  });

  it.each(HOWS)('case_erreur, %s: the ring under the tip goes', (how) => {
    const g = open('jeu');
    tapOn(g.step(), 'bouton_suivant');
    tapCell(g, 8, 1);
    tapOn(g, 'bouton_suivant');
    // A ring is created at its cell's own x and y, so equal positions identify the one over H1.
    const ring = rings(g).find((r) => r.x === cellAt(g, 8, 1).x && r.y === cellAt(g, 8, 1).y)!;
    const count = rings(g).length;
    // All four ways remove the ring, as its rule asks neither for a release nor for a press begun
    // there. A1 is rightly empty on this card and has no ring, so pressing there first removes
    // none.
    act(g.setVariable('etat_switch', 1).step(), centre(ring), how);
    expect(rings(g)).toHaveLength(count - 1);
  });

  it.each([
    ['jeu2', 'held', 'menu'],
    ['jeu2', 'held two frames', 'menu'],
    ['jeu2', 'released', 'menu'],
    ['jeu2', 'begun elsewhere', 'jeu2'],
    ['jeu', 'held', 'jeu'],
    ['jeu', 'released', 'menu'],
    ['jeu', 'begun elsewhere', 'jeu'],
  ] as const)('bouton_retour of %s, %s: on %s', (scene, how, after) => {
    const g = open(scene);
    // `jeu2` leaves as soon as the button is held and `jeu` only on release. Both want the press
    // to have begun on the back button, so a drag that ends there stays in the exercise.
    act(g, centre(g.instance('bouton_retour')), how);
    g.step(2);
    expect(g.sceneName()).toBe(after);
  });
});

describe('the switch', () => {
  it('keeps its value from jeu to menu to jeu2, where the pointer is the eraser', () => {
    const g = open('jeu');
    // `etat_switch` belongs to the game and not to a scene, which is why the eraser chosen here
    // outlives both scene changes.
    tapOn(g, 'switch');
    tapOn(g, 'bouton_retour');
    g.step(2);
    expect(g.sceneName()).toBe('menu');
    g.click('carte_copie').step(2);
    expect([g.sceneName(), g.variable('etat_switch'), g.instance('pointeur').animation, g.instance('switch').animation]).toEqual(['jeu2', 1, 1, 1]);
  });
});

describe('records', () => {
  const start = (stored: string) => {
    const store = new MemoryBackend();
    // The raw text goes in under the same document and element names as the settings in `game.ts`,
    // so broken JSON can be tested as well as bad values.
    store.save('app_entrimel', 'sauvegarde_entrimel', { reglages: stored });
    return startGame(game, { store, scene: 'menu' }).step(2);
  };
  // What each child falls back to. Text that cannot be parsed loses everything, even the `liste`
  // of 3 it seems to hold, while a value out of range or of the wrong type costs only its own
  // child.
  const DEFAULT = { liste: 1, modele: 1, etoiles_m1: 0, etoiles_m2: 0, etoiles_m3: 0, etoiles_m4: 0, etoiles_m5: 0, etoiles_m6: 0 };
  it.each([
    ['malformed', '{"liste": 3,', DEFAULT],
    ['modele 9', JSON.stringify({ ...DEFAULT, liste: 4, modele: 9, etoiles_m3: 2 }), { ...DEFAULT, liste: 4, etoiles_m3: 2 }],
    ['a best "x"', JSON.stringify({ ...DEFAULT, etoiles_m2: 'x', etoiles_m3: 2 }), { ...DEFAULT, etoiles_m3: 2 }],
    ['a best of 7', JSON.stringify({ ...DEFAULT, etoiles_m2: 7, etoiles_m4: 1 }), { ...DEFAULT, etoiles_m4: 1 }],
  ])('%s: that child at its default, the others kept, on menu', (_what, stored, expected) => {
    const g = start(stored);
    expect(g.sceneName()).toBe('menu');
    expect(g.variableData('parametres')).toEqual(expected);
  });
});

describe('layout', () => {
  // A strip 160 wide and 60 high, centred on the top edge of the view, which the exercise's pieces
  // must leave free.
  const TAB = { x: VIEW[0] / 2 - 80, y: 0, width: 160, height: 60 };
  // Boxes that only touch along an edge count as apart, because the comparisons accept equality.
  const apart = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;
  it.each(['jeu', 'jeu2'] as const)('%s: letters, card and model below the tab; the back button 160 px from every cell', (scene) => {
    const rows = GRID_PLACES[scene].rows;
    for (let col = 1; col <= 8; col++) expect(apart(letterBox(scene, col), TAB)).toBe(true);
    expect(apart(COORD_CARD, TAB) && apart(MODEL, TAB)).toBe(true);
    for (let row = 1; row <= rows; row++) {
      for (let col = 1; col <= 8; col++) {
        const c = cellBox(scene, col, row);
        // Gaps are measured to the right of and below the back button. A cell to its left or above
        // it would get 0 on that axis, which can only make the test stricter.
        const dx = Math.max(0, c.x - (BACK.x + BACK.width));
        const dy = Math.max(0, c.y - (BACK.y + BACK.height));
        expect(Math.hypot(dx, dy)).toBeGreaterThanOrEqual(160);
      }
    }
  });

  it.each(['jeu', 'jeu2'] as const)('%s: the switch stands clear of the cells, the labels, the model and the edges of the view', (scene) => {
    const g = open(scene);
    const box = (i: Instance) => ({ x: i.x, y: i.y, width: i.width, height: i.height });
    const sw = box(g.instance('switch'));
    const others = (['case', 'lettre', 'chiffre', 'lettre2', 'chiffre2', 'modele', 'carte_coordonnees', 'bouton_suivant', 'faux_vrai', 'bouton_retour'] as const).flatMap((o) =>
      g.instances(o).map((i) => [o, box(i)] as const),
    );
    // Comparing names and not a single true or false makes a failure tell which objects the switch
    // overlaps.
    expect(others.filter(([, b]) => !apart(sw, b)).map(([o]) => o)).toEqual([]);
    expect(Math.min(sw.x, sw.y, VIEW[0] - sw.x - sw.width, VIEW[1] - sw.y - sw.height)).toBeGreaterThanOrEqual(40);
  });
});

describe('the menu', () => {
  it('the copy card shows the model the arrows choose, from the first', () => {
    const g = startGame(game, { scene: 'menu' }).step(2);
    const shown = () => [g.instance('carte_copie').animation, g.instance('modele').animation];
    expect(shown()).toEqual([0, 0]);
    // Animations count from 0: two steps right lead from 0 to 2, then three steps left pass below
    // 0 and wrap round to the last model, 5.
    g.click('fleche_droite').step().click('fleche_droite').step();
    expect(shown()).toEqual([2, 2]);
    g.click('fleche_gauche').step().click('fleche_gauche').step().click('fleche_gauche').step();
    expect(shown()).toEqual([MODELS.length - 1, MODELS.length - 1]);
  });
});
