import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../../engine/testing/driver.js';
import { game as ten } from '../../app_jaspen10/game.js';
import { game as big } from '../../app_jaspen999/game.js';
import { PETALS } from './layout.js';
import { BIG_VALUES, DOMINO_SCALE, SMALL_VALUES } from './pieces.js';

type Game = TestGame;

/** The board of an edition on the target, two frames in; its names are the edition's, checked at run time. */
function board(edition: 'ten' | 'big', target: number, seed = 2): Game {
  const g = startGame(edition === 'ten' ? ten : big, { seed, scene: edition === 'ten' ? '52' : 'jasp999', variables: { nombre_choisi: target } });
  return g.step(2).unchecked();
}

/** Creates a piece from its palette page and moves its centre to (x, y). */
function put(g: Game, piece: string, x: number, y: number, page = pageOf(piece)): Game {
  g.click(`onglet_${page + 1}`).step();
  const count = g.instances(piece).length;
  g.click(`${piece}menu`).step();
  const made = g.instance(piece, count);
  g.place(piece, x - made.width / 2, y - made.height / 2, count);
  return g;
}

const FIRST_PAGE = /^(chiffre|de|domino)_/;
const pageOf = (piece: string) => (piece in BIG_VALUES ? 2 : FIRST_PAGE.test(piece) ? 0 : 1);
const centre = (k: number) => ({ x: PETALS[k]!.x + PETALS[k]!.w / 2, y: PETALS[k]!.y + PETALS[k]!.h / 2 });
const check = (g: Game) => g.click('pimbo').step();
const petals = (g: Game) => [1, 2, 3, 4, 5].map((k) => g.instance(`petale_${k}`).animation);
const total = (g: Game, k = 1) => g.sceneVariable(`contenu_petale_${k}.total`);

describe('the check, one petal against its target', () => {
  it.each([
    ['ten', 7, [], 0, 0],
    ['ten', 7, ['chiffre_3', 'de_4'], 7, 1],
    ['ten', 7, ['chiffre_3', 'de_4', 'x2x2'], 11, 2],
    ['big', 10, ['x10x1'], 10, 1],
    ['ten', 10, ['cube_10'], 10, 1],
    ['ten', 10, ['monnaie_10'], 10, 1],
    ['ten', 3, ['de_', 'monnaie_2'], 3, 1],
    ['ten', 10, ['x2x5'], 10, 1],
    ['big', 347, ['plaque_100', 'plaque_100', 'plaque_100', 'nombre_40', 'chiffre_7'], 347, 1],
  ] as const)('%s, target %i, holding %j: total %i, picture %i', (edition, target, pieces, sum, picture) => {
    const g = board(edition, target);
    const { x, y } = centre(0);
    pieces.forEach((p, k) => put(g, p, x - 40 + (k % 2) * 80, y - 40 + Math.floor(k / 2) * 40));
    check(g);
    expect([total(g), petals(g)]).toEqual([sum, [picture, 0, 0, 0, 0]]);
    expect(g.played(1).at(-1)).toBe('audio/cloche.mp3');
  });

  it('judges every petal on its own total, the bell again at each tap, and a petal emptied goes back to its pale picture', () => {
    const g = board('ten', 4);
    put(g, 'chiffre_4', centre(0).x, centre(0).y);
    put(g, 'x2x2', centre(2).x, centre(2).y);
    put(g, 'de_3', centre(4).x, centre(4).y);
    check(g);
    expect(petals(g)).toEqual([1, 0, 1, 0, 2]);
    g.place('de_3', 300, 40);
    g.place('x2x2', centre(1).x, centre(1).y);
    check(g);
    expect(petals(g)).toEqual([1, 1, 0, 0, 0]);
    expect(g.played(1).filter((f) => f === 'audio/cloche.mp3')).toHaveLength(2);
  });

  it('with five right petals, applauds', () => {
    const g = board('ten', 2);
    for (let k = 0; k < 5; k++) put(g, 'chiffre_2', centre(k).x, centre(k).y);
    check(g);
    expect(g.played(2)).toEqual(['audio/applaudissements.mp3']);
  });

  it('counts a piece lying across petals 1 and 2 once, for the petal holding its centre', () => {
    const g = board('ten', 5);
    const [a, b] = [PETALS[0]!, PETALS[1]!];
    // Straddling the gap between the top petal's right edge and the right petal's left edge, centre in the top petal.
    put(g, 'domino_5', a.x + a.w - 20, b.y + 20);
    const piece = g.instance('domino_5');
    expect(piece.x + piece.width).toBeGreaterThan(b.x);
    check(g);
    expect([total(g, 1), total(g, 2), petals(g)]).toEqual([5, 0, [1, 0, 0, 0, 0]]);
  });
});

describe('the value table', () => {
  const TABLE: [number, string[]][] = [
    [1, ['chiffre_1', 'de_', 'domino_1', 'jetons_1', 'monnaie_1', 'cube_1']],
    [2, ['chiffre_2', 'de_2', 'domino_2', 'jetons_2', 'monnaie_2', 'x1x2']],
    [3, ['chiffre_3', 'de_3', 'domino_3', 'jetons_3']],
    [4, ['chiffre_4', 'de_4', 'domino_4', 'jetons_4', 'x2x2']],
    [5, ['chiffre_5', 'de_5', 'domino_5', 'jetons_5', 'monnaie_5']],
    [6, ['chiffre_6', 'de_6', 'domino_6', 'jetons_6', 'x2x3', 'x3x2']],
    [7, ['chiffre_7', 'domino_7', 'jetons_7']],
    [8, ['chiffre_8', 'domino_8', 'jetons_8', 'x2x4', 'x4x2']],
    [9, ['chiffre_9', 'domino_9', 'jetons_9', 'x3x3']],
    [10, ['chiffre_10', 'domino_10', 'jetons_10', 'monnaie_10', 'cube_10', 'x2x5', 'x5x2', 'x10x1']],
  ];

  it('holds the 52 pieces of the table, row by row', () => {
    const byValue = new Map<number, string[]>();
    for (const [piece, value] of Object.entries(SMALL_VALUES)) byValue.set(value, [...(byValue.get(value) ?? []), piece]);
    expect(TABLE.map(([v, pieces]) => [v, [...pieces].sort()])).toEqual([...byValue].sort((a, b) => a[0] - b[0]).map(([v, p]) => [v, p.sort()]));
    expect(Object.keys(SMALL_VALUES)).toHaveLength(52);
  });

  it.each([
    ['ten', 51, ['x10x1']],
    ['big', 76, []],
  ] as const)('%s: its group holds %i pieces, each creatable from a button', (edition, count, missing) => {
    const g = board(edition, 5);
    const group = g.unchecked().everyInstance().filter((i) => i.object.endsWith('menu')).map((i) => i.object.replace(/menu$/, ''));
    expect(group).toHaveLength(count);
    expect(missing.filter((p) => group.includes(p))).toEqual([]);
  });
});

describe('the bin', () => {
  it('deletes at the release a piece taken off a right petal and dropped on the bin, and the next check no longer counts it', () => {
    const g = board('ten', 3);
    put(g, 'chiffre_3', centre(3).x, centre(3).y);
    check(g);
    expect(petals(g)[3]).toBe(1);
    const bin = g.instance('poubelle');
    g.drag('chiffre_3', { x: bin.x + bin.width - 10, y: bin.y + 40 });
    g.step();
    expect(g.instances('chiffre_3')).toHaveLength(0);
    check(g);
    expect(petals(g)[3]).toBe(0);
  });

  it('deletes a piece lying over both a petal and the bin at the release, so the petal no longer counts it', () => {
    const g = board('ten', 6);
    const petal = PETALS[3]!;
    // The board keeps them apart; moved beside the petal, the bin still wins.
    g.place('poubelle', petal.x - 100, petal.y + 40);
    put(g, 'de_6', petal.x + 100, petal.y + 80);
    check(g);
    expect(petals(g)[3]).toBe(1);
    // Its centre still on the petal, its edge over the bin.
    g.place('de_6', petal.x - 10, petal.y + 60).step();
    expect(g.instances('de_6')).toHaveLength(1);
    g.click({ x: 1200, y: 40 }).step();
    expect(g.instances('de_6')).toHaveLength(0);
    check(g);
    expect(petals(g)[3]).toBe(0);
  });

  it('deletes a piece already lying on it at any later release, and leaves the others', () => {
    const g = board('ten', 3);
    put(g, 'de_2', centre(0).x, centre(0).y);
    put(g, 'jetons_4', 0, 0);
    const bin = g.instance('poubelle');
    g.place('jetons_4', bin.x + 10, bin.y + 10);
    g.step();
    expect(g.instances('jetons_4')).toHaveLength(1);
    g.click({ x: 1200, y: 40 }).step();
    expect([g.instances('jetons_4').length, g.instances('de_2').length]).toEqual([0, 1]);
  });
});

describe('creation', () => {
  it('gives two separate dominoes at 0.22 for two clicks on domino_9menu, each in the placement box', () => {
    const g = board('ten', 9, 5);
    g.click('domino_9menu').step().click('domino_9menu').step();
    const made = g.instances('domino_9');
    const box = { Xmin: g.sceneVariable('zone_apparition.Xmin'), Xmax: g.sceneVariable('zone_apparition.Xmax'), Ymin: g.sceneVariable('zone_apparition.Ymin'), Ymax: g.sceneVariable('zone_apparition.Ymax') };
    expect(made).toHaveLength(2);
    for (const d of made) {
      expect([d.scaleX, d.scaleY, d.layer]).toEqual([DOMINO_SCALE, DOMINO_SCALE, 'Layer']);
      expect(d.x).toBeGreaterThanOrEqual(box.Xmin as number);
      expect(d.x).toBeLessThanOrEqual(box.Xmax as number);
      expect(d.y).toBeGreaterThanOrEqual(box.Ymin as number);
      expect(d.y).toBeLessThanOrEqual(box.Ymax as number);
    }
  });

  it('scales only the new row of ten, so sizes never compound', () => {
    const g = board('big', 50);
    put(g, 'x10x1', centre(0).x, centre(0).y);
    put(g, 'x10x1', centre(1).x, centre(1).y);
    put(g, 'cube_1', centre(2).x, centre(2).y);
    const rows = g.instances('x10x1');
    expect(rows.map((r) => r.width)).toEqual([10 * g.instance('cube_1').width, 10 * g.instance('cube_1').width]);
  });

  it('creates nothing when a dragged piece is released over a palette button', () => {
    const g = board('ten', 5);
    put(g, 'chiffre_5', centre(0).x, centre(0).y);
    const button = g.instance('chiffre_2menu');
    g.drag('chiffre_5', { x: button.x + button.width / 2, y: button.y + button.height / 2 }).step();
    expect([g.instances('chiffre_2').length, g.instances('chiffre_5').length]).toEqual([0, 1]);
  });
});

describe('the notebooks', () => {
  it('a click where a hidden page has a button creates nothing; shown, the same click creates one', () => {
    const g = board('ten', 5);
    const button = g.instance('jetons_3menu');
    const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    g.click(at).step();
    expect(g.instances('jetons_3')).toHaveLength(0);
    g.click('onglet_2').step().click(at).step();
    expect(g.instances('jetons_3')).toHaveLength(1);
  });

  it('with both pages hidden the check still rings and judges', () => {
    const g = board('ten', 1);
    put(g, 'cube_1', centre(0).x, centre(0).y);
    for (const page of ['carnet1', 'carnet2bis']) g.game.scene.layer(page)!.visible = false;
    check(g);
    expect([petals(g), g.played(1).at(-1)]).toEqual([[1, 0, 0, 0, 0], 'audio/cloche.mp3']);
  });
});
