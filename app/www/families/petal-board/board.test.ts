/*
 * Plays the petal board of both editions through the test driver and checks what a player would
 * meet: totals, petal pictures, sounds and where pieces end up. Most tests start a fresh game with
 * `board`, make pieces from the palette with `put`, tap the mascot with `check`, then read
 * `petals` and `total`. Totals and pictures are worked out at that tap alone, so a test that moves
 * a piece has to check again before reading. The bin and settling rules wait for a pointer
 * release, which `drag` and `carry` end with and a bare `place` does not.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../../engine/testing/driver.js';
import { game as ten } from '../../app_jaspen10/game.js';
import { game as big } from '../../app_jaspen999/game.js';
import { GAP, MARK, PETAL, PETALS, TARGET_TEXT, TRAY } from './layout.js';
import { BIG_VALUES, DOMINO_SCALE, SMALL_VALUES } from './pieces.js';

type Game = TestGame;

/** The board of an edition on the target, two frames in; its names are the edition's, checked at run time. */
function board(edition: 'ten' | 'big', target: number, seed = 2): Game {
  // Starting on the board's own scene skips the menu. The scene's start rule copies
  // `nombre_choisi` into `nombre_vise.TOTAL`, the number the check compares each petal with.
  const g = startGame(edition === 'ten' ? ten : big, { seed, scene: edition === 'ten' ? '52' : 'jasp999', variables: { nombre_choisi: target } });
  return g.step(2).unchecked();
}

/** Creates a piece from its palette page and moves its centre to (x, y). */
function put(g: Game, piece: string, x: number, y: number, page = pageOf(piece)): Game {
  // The tab comes first because a palette button answers only while its page's layer is shown.
  // These clicks are releases too, so they delete a piece already lying on the bin. The final move
  // is not one, so a piece can be set down even where settling would push it aside.
  g.click(`onglet_${page + 1}`).step();
  // Counted before the button is clicked, this is the zero-based index of the piece about to be
  // made. With two `chiffre_2` already out it is 2, so the third is moved and the others stay.
  const count = g.instances(piece).length;
  g.click(`${piece}menu`).step();
  const made = g.instance(piece, count);
  g.place(piece, x - made.width / 2, y - made.height / 2, count);
  return g;
}

const FIRST_PAGE = /^(chiffre|domino)_/;
/**
 * The page counts from 0 and its tab from 1: `domino_5` gives 0 and `onglet_1`, `de_4` gives 1 and
 * `onglet_2`. A name that matches neither test falls to page 1.
 */
const pageOf = (piece: string) => (piece in BIG_VALUES ? 2 : FIRST_PAGE.test(piece) ? 0 : 1);
/**
 * `centre` counts petals from 0, as `PETALS` does, while `total` counts from 1, as the instance
 * names do: the petal at `centre(2)` is read with `total(g, 3)`.
 */
const centre = (k: number) => ({ x: PETALS[k]!.x + PETALS[k]!.w / 2, y: PETALS[k]!.y + PETALS[k]!.h / 2 });
const check = (g: Game) => g.click('pimbo').step();
/**
 * In petal order, 0 is an empty petal, 1 a total equal to the target and 2 any other total.
 */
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
    // Lays the pieces out in two columns 80 px apart and rows 40 px apart, so that every centre
    // stays well inside the petal. The fifth piece, k = 4, goes to x - 40, y + 40.
    pieces.forEach((p, k) => put(g, p, x - 40 + (k % 2) * 80, y - 40 + Math.floor(k / 2) * 40));
    check(g);
    expect([total(g), petals(g)]).toEqual([sum, [picture, 0, 0, 0, 0]]);
    // The bell rings whatever the result, even when no piece is out.
    expect(g.played(1).at(-1)).toBe('audio/cloche.mp3');
  });

  it('judges every petal on its own total, the bell again at each tap, and a petal emptied goes back to its pale picture', () => {
    const g = board('ten', 4);
    put(g, 'chiffre_4', centre(0).x, centre(0).y);
    put(g, 'x2x2', centre(2).x, centre(2).y);
    put(g, 'de_3', centre(4).x, centre(4).y);
    check(g);
    expect(petals(g)).toEqual([1, 0, 1, 0, 2]);
    // `place` sets the top-left corner where `put` sets the centre. At (300, 40) the die is left
    // of every petal. On the next line the `x2x2` has its corner on the second petal's centre, so
    // its own centre lies half its size further right and down, still inside that petal.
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
    // The whole list for channel 2 is compared, so the applause must come exactly once. It needs
    // all five totals on the target, and a single petal left empty would silence it.
    expect(g.played(2)).toEqual(['audio/applaudissements.mp3']);
  });

  it('counts a piece lying across petals 1 and 2 once, for the petal holding its centre', () => {
    const g = board('ten', 5);
    const [a, b] = [PETALS[0]!, PETALS[1]!];
    // Reaching over the right petal's top left corner, its centre in the top petal.
    put(g, 'domino_5', a.x + 190, a.y + 160);
    const piece = g.instance('domino_5');
    // Guards the set-up. The centre is at (1045, 228), inside the top petal, while the right
    // petal's box starts at (1068, 250). Unless the domino reaches past both numbers it does not
    // lie across the two, and the totals below prove nothing.
    expect([piece.x + piece.width > b.x, piece.y + piece.height > b.y]).toEqual([true, true]);
    check(g);
    expect([total(g, 1), total(g, 2), petals(g)]).toEqual([5, 0, [1, 0, 0, 0, 0]]);
  });
});

describe('a petal is its drawn shape', () => {
  // The corners are rounded by 210 / 2.6, about 81 px, around a point about 85 px in from each
  // side. A centre at (12, 12) is about 103 px from that point, so it is inside the petal's box
  // but outside its shape. Halfway along an edge, 12 px is past the 4 px inset and counts.
  it.each([
    ['top left', 12, 12, 0],
    ['top right', PETAL - 12, 12, 0],
    ['bottom left', 12, PETAL - 12, 0],
    ['bottom right', PETAL - 12, PETAL - 12, 0],
    ['middle of the top edge', PETAL / 2, 12, 1],
    ['middle of the left edge', 12, PETAL / 2, 1],
  ] as const)('a unit cube centred in its box %s counts %i', (_where, x, y, count) => {
    const g = board('ten', 1);
    put(g, 'cube_1', PETALS[2]!.x + x, PETALS[2]!.y + y);
    check(g);
    // With a target of 1, the total and the picture are the same number: 1 and right, or 0 and
    // empty. One expected value therefore serves for both.
    expect([total(g, 3), petals(g)[2]]).toEqual([count, count]);
  });
});

describe('the value table', () => {
  // Written out by hand rather than derived from `SMALL_VALUES`, so a wrong value there shows up
  // as a difference. A new small piece has to be added here and in the count of 52 below.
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
    // Both sides are sorted within each row and the rows by value, so the order of the keys in
    // `SMALL_VALUES` does not matter.
    expect(TABLE.map(([v, pieces]) => [v, [...pieces].sort()])).toEqual([...byValue].sort((a, b) => a[0] - b[0]).map(([v, p]) => [v, p.sort()]));
    expect(Object.keys(SMALL_VALUES)).toHaveLength(52);
  });

  it.each([
    ['ten', 51, ['x10x1']],
    ['big', 76, []],
  ] as const)('%s: its group holds %i pieces, each creatable from a button', (edition, count, missing) => {
    const g = board(edition, 5);
    // A button's object is its piece's name followed by `menu`. Buttons on hidden pages are listed
    // too, which is why one look at the board finds all 51 or 76 without opening a tab.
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
    // The release sets off two rules: the bin deletes what overlaps it, and settling moves a
    // dropped piece off the buttons, the bin among them. In the scene the bin's rule is registered
    // ahead of the settling one.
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
    // The bin now spans x 600 to 704 and the petal starts at 700. Here the die is centred 100 px
    // into the petal, so it is judged before it is brought over the bin.
    put(g, 'de_6', petal.x + 100, petal.y + 80);
    check(g);
    expect(petals(g)[3]).toBe(1);
    // Its centre still on the petal, its edge over the bin.
    g.place('de_6', petal.x - 10, petal.y + 60).step();
    expect(g.instances('de_6')).toHaveLength(1);
    // This point is right of the speaker, which ends at x 1186, and above the mascot, which starts
    // at y 120. The click presses no button and serves purely as a release.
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
    // The second count shows that the bin's rule takes just the pieces overlapping it and not the
    // whole `pieces` group.
    expect([g.instances('jetons_4').length, g.instances('de_2').length]).toEqual([0, 1]);
  });
});

describe('creation', () => {
  it('gives two separate dominoes at 0.22 for two clicks on domino_9menu, the first in the placement box, the second beside it on the tray', () => {
    const g = board('ten', 9, 5);
    // No tab is needed, since the dominoes are on the page shown at the start. The placement box
    // is only 40 by 10 px, so the second domino is drawn on top of the first and has to be moved
    // along the tray.
    g.click('domino_9menu').step().click('domino_9menu').step();
    const made = g.instances('domino_9');
    const zone = (k: string) => g.sceneVariable(`zone_apparition.${k}`) as number;
    expect(made).toHaveLength(2);
    for (const d of made) expect([d.scaleX, d.scaleY, d.layer]).toEqual([DOMINO_SCALE, DOMINO_SCALE, 'Layer']);
    const [a, b] = made.map(boxOf) as [Box, Box];
    expect([a.x >= zone('Xmin'), a.x <= zone('Xmax'), a.y >= zone('Ymin'), a.y <= zone('Ymax')]).toEqual([true, true, true, true]);
    // Asking for 7 px, one less than the gap kept at creation, leaves a pixel of slack for
    // fractional positions.
    expect([meet(a, b, GAP - 1), b.x >= TRAY.x, b.y >= TRAY.y, b.x + b.w <= TRAY.x + TRAY.w, b.y + b.h <= TRAY.y + TRAY.h]).toEqual([false, true, true, true, true]);
  });

  it('scales only the new row of ten, so sizes never compound', () => {
    const g = board('big', 50);
    put(g, 'x10x1', centre(0).x, centre(0).y);
    put(g, 'x10x1', centre(1).x, centre(1).y);
    put(g, 'cube_1', centre(2).x, centre(2).y);
    const rows = g.instances('x10x1');
    // If creating a row rescaled every `x10x1` on the board, the first would be scaled twice and
    // the two widths would differ.
    expect(rows.map((r) => r.width)).toEqual([10 * g.instance('cube_1').width, 10 * g.instance('cube_1').width]);
  });

  it('creates nothing when a dragged piece is released over a palette button', () => {
    const g = board('ten', 5);
    put(g, 'chiffre_5', centre(0).x, centre(0).y);
    const button = g.instance('chiffre_2menu');
    // The press began on the piece, so letting go over the button is no click on it. The palette
    // is not among the places settling keeps clear, so the piece may stay there.
    g.drag('chiffre_5', { x: button.x + button.width / 2, y: button.y + button.height / 2 }).step();
    expect([g.instances('chiffre_2').length, g.instances('chiffre_5').length]).toEqual([0, 1]);
  });
});

describe('the notebooks', () => {
  it('a click where a hidden page has a button creates nothing; shown, the same click creates one', () => {
    const g = board('ten', 5);
    const button = g.instance('jetons_3menu');
    const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    // `jetons_3menu` is on the second page, hidden at the start. A button of the first page may
    // share the spot and make its own piece, so only `jetons_3` is counted.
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

type Box = { x: number; y: number; w: number; h: number };
const boxOf = (i: { x: number; y: number; width: number; height: number }): Box => ({ x: i.x, y: i.y, w: i.width, h: i.height });
/**
 * The comparisons are strict, so boxes that merely touch do not meet when the gap is 0. A box
 * ending at x 100 and one starting at 107 meet with a gap of 8 but not with 7.
 */
const meet = (a: Box, b: Box, gap = 0) => a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;
const inView = (b: Box) => b.x >= 0 && b.y >= 0 && b.x + b.w <= 1280 && b.y + b.h <= 720;

/** Holds the piece at the point of it `grip` (0 to 1 across, 0 to 1 down), carries that point to `to` in a few frames and lets go. */
function carry(g: Game, piece: string, grip: readonly [number, number], to: { x: number; y: number }): Game {
  const p = g.instance(piece);
  const from = { x: p.x + grip[0] * p.width, y: p.y + grip[1] * p.height };
  g.press(from);
  // Moves a quarter of the way each frame, so the drag is followed over several frames instead of
  // jumping. From x 500 to 400 the pointer passes 475, 450 and 425.
  for (let k = 1; k <= 4; k++) g.moveTo({ x: from.x + ((to.x - from.x) * k) / 4, y: from.y + ((to.y - from.y) * k) / 4 }).step();
  return g.release(to).step();
}

describe('a dropped piece stays where the child sees and takes it', () => {
  // Each release point on an edge or a corner, the piece held by its far side from that edge.
  const EDGES = [
    ['top edge', { x: 400, y: 0 }, [0.5, 0.95]],
    ['bottom edge', { x: 700, y: 719 }, [0.5, 0.05]],
    ['left edge', { x: 0, y: 300 }, [0.95, 0.5]],
    ['right edge', { x: 1279, y: 300 }, [0.05, 0.5]],
    ['top left corner', { x: 0, y: 0 }, [0.95, 0.95]],
    ['top right corner', { x: 1279, y: 0 }, [0.05, 0.95]],
    ['bottom left corner', { x: 0, y: 719 }, [0.95, 0.05]],
    ['bottom right corner', { x: 1279, y: 719 }, [0.05, 0.05]],
  ] as const;
  // Eight release points for three pieces make 24 cases. Held at 0.95 of its height and let go at
  // y 0, a piece has almost all of itself above the view.
  it.each(EDGES.flatMap(([where, to, grip]) => ['domino_9', 'chiffre_3', 'cube_10'].map((piece) => [piece, where, to, grip] as const)))(
    '%s released on the %s comes back whole into view, near where it was let go',
    (piece, _where, to, grip) => {
      const g = board('ten', 5);
      put(g, piece, 500, 300);
      carry(g, piece, grip, to);
      const p = g.instance(piece);
      expect(inView(boxOf(p))).toBe(true);
      // Beside where it was let go, moved at most off a button in that corner.
      expect(Math.hypot(p.centerX - to.x, p.centerY - to.y)).toBeLessThan(Math.hypot(p.width, p.height) + 140);
    },
  );

  // Each spot is a function because an instance's box can be read only from a running game. The
  // number's box lies wholly inside the heart's, so keeping pieces off the heart keeps them off
  // the number.
  it.each([
    ['the mascot', (g: Game) => boxOf(g.instance('pimbo'))],
    ['the heart and its number', () => ({ x: TARGET_TEXT.x, y: TARGET_TEXT.y, w: TARGET_TEXT.w, h: TARGET_TEXT.h })],
    ['the speaker', (g: Game) => boxOf(g.instance('hautparleur'))],
    ['the mark of the top petal', () => ({ x: PETALS[0]!.x + MARK.x, y: PETALS[0]!.y + MARK.y, w: MARK.w, h: MARK.h })],
    ['the mark of the right petal', () => ({ x: PETALS[1]!.x + MARK.x, y: PETALS[1]!.y + MARK.y, w: MARK.w, h: MARK.h })],
  ] as const)('a piece released over %s moves aside', (_what, spot) => {
    const g = board('ten', 4);
    put(g, 'chiffre_4', 500, 300);
    const kept = spot(g);
    carry(g, 'chiffre_4', [0.5, 0.5], { x: kept.x + kept.w / 2, y: kept.y + kept.h / 2 });
    // No gap is asked here, because settling passes none: a piece may end up right against what it
    // was moved off.
    expect(meet(boxOf(g.instance('chiffre_4')), kept)).toBe(false);
  });

  it('a piece moved off a petal\'s mark still counts for that petal', () => {
    const g = board('ten', 4);
    put(g, 'chiffre_4', 500, 300);
    carry(g, 'chiffre_4', [0.5, 0.5], { x: PETALS[0]!.x + MARK.x + MARK.w / 2, y: PETALS[0]!.y + MARK.y + MARK.h / 2 });
    // Settling has already run at the release, so the check sees the piece where it was moved to.
    // Had it been pushed until its centre left the petal, the first picture would be 0.
    check(g);
    expect(petals(g)).toEqual([1, 0, 0, 0, 0]);
  });
});

describe('new pieces', () => {
  const MADE = ['chiffre_3', 'chiffre_4', 'domino_9', 'domino_10', 'domino_2', 'chiffre_10', 'de_6', 'jetons_7', 'cube_10', 'x2x5', 'monnaie_5', 'x5x2', 'domino_7', 'chiffre_1'];
  it.each([2, 3, 9])('come out whole in view, none over another, the palette, a petal or a button (seed %i)', (seed) => {
    const g = board('ten', 7, seed);
    // The pieces stay where creation puts them, so each must find room among the earlier ones.
    // Once the tray has no clear place left, creation looks over the whole view.
    for (const piece of MADE) {
      g.click(`onglet_${pageOf(piece) + 1}`).step();
      g.click(`${piece}menu`).step();
    }
    const made = g.everyInstance().filter((i) => MADE.includes(i.object));
    expect(made).toHaveLength(MADE.length);
    const boxes = made.map(boxOf);
    expect(boxes.filter((b) => !inView(b))).toEqual([]);
    // Compares each box with the later ones only, so a pair is reported once, by its two names.
    // `indexOf` finds the right piece because `slice` and `filter` keep the same box objects.
    const overlapping = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => meet(a, b, GAP - 1)).map((b) => [made[i]!.object, made[boxes.indexOf(b)]!.object]));
    expect(overlapping).toEqual([]);
    const fixed = ['carnet', 'poubelle', 'pimbo', 'hautparleur', 'coeur', 'spr_bouton_retour', 'onglet_1', 'onglet_2', 'petale_1', 'petale_2', 'petale_3', 'petale_4', 'petale_5'];
    const onFixed = made.filter((m) => fixed.some((f) => meet(boxOf(m), boxOf(g.instance(f))))).map((m) => m.object);
    expect(onFixed).toEqual([]);
    // The first ones lie on the tray beside the flower.
    expect(made.slice(0, 3).every((m) => m.x >= TRAY.x && m.y >= TRAY.y && m.x + m.width <= TRAY.x + TRAY.w && m.y + m.height <= TRAY.y + TRAY.h)).toBe(true);
  });
});
