/*
 * Plays token drops on a one-row board through the headless driver and compares where tokens end
 * up and what the cells show. Each test opens its own game, so no position carries over to the
 * next. Expected places come from the layout's own functions: a cell for an accepted drop, a tray
 * place for a token that is refused or pushed out.
 */
import { describe, expect, it } from 'vitest';
import { overlaps } from '../../../engine/core/index.js';
import { cellRect, centredIn, gridOf, TOKEN, TRAY } from './layout.js';
import { boardOf, cell, cellCentre, dragToCell, marks, openBoard, placeAll, put, solved, validate } from './nimbergast.test-driver.js';

// Board 2, 4 × 1: the llama belongs in cell 2 (skis), the bird in cell 4 (chalet).
const BOARD = boardOf('tableau_2');
const [llama, bird] = BOARD.tokens as [(typeof BOARD.tokens)[number], (typeof BOARD.tokens)[number]];
/**
 * The row is fixed at 0, so this holds only for a one-row board.
 */
const at = (n: number) => centredIn(cellRect(gridOf(BOARD), n - 1, 0), TOKEN.width, TOKEN.height);
const where = (i: { x: number; y: number }) => ({ x: i.x, y: i.y });

describe('dropping a token', () => {
  it('across two cells snaps it into the one it lies on most, overlapping no other', () => {
    const g = openBoard('tableau_2');
    const c1 = cellCentre(BOARD, 1);
    const c2 = cellCentre(BOARD, 2);
    // The centres of cells 1 and 2 are at x 197 and 369, so the drop point is x 293. A token
    // centred there spans 237 to 349: 46 px over cell 1 and 66 px over cell 2.
    g.drag('jeton_pimbo', { x: (c1.x + c2.x) / 2 + 10, y: c1.y });
    const token = g.instance('jeton_pimbo');
    expect(where(token)).toEqual(at(2));
    expect(g.instances('case_depot').filter((c) => overlaps(token.hitArea, c.hitArea, 'strict'))).toEqual([cell(g, 2)]);
  });

  it('off the grid sends it back to its tray place', () => {
    const g = openBoard('tableau_2');
    dragToCell(g, BOARD, llama, 3);
    g.drag('jeton_pimbo', { x: 700, y: 40 });
    expect(where(g.instance('jeton_pimbo'))).toEqual(TRAY[llama.slot]);
  });

  it('on a taken cell sends the token there back to its tray place', () => {
    const g = openBoard('tableau_2');
    dragToCell(g, BOARD, llama, 3);
    dragToCell(g, BOARD, bird, 3);
    expect([where(g.instance('jeton_oiseau')), where(g.instance('jeton_pimbo'))]).toEqual([at(3), TRAY[llama.slot]]);
  });

  it('on the validate button validates nothing', () => {
    const g = openBoard('tableau_2');
    put(g, 'jeton_pimbo', 2, BOARD);
    put(g, 'jeton_oiseau', 4, BOARD);
    // Both tokens already stand on their own cells, so a validation set off by this release would
    // show up as marks, a sound or a missing button.
    g.clearPlayed().drag('jeton_oiseau', 'bouton_valider');
    expect([marks(g), g.played(), g.instances('bouton_valider').length]).toEqual([[0, 0, 0, 0], [], 1]);
  });

  it('is over once the board is solved: the tokens no longer move', () => {
    const g = openBoard('tableau_2');
    validate(placeAll(g, BOARD));
    expect(solved(g)).toBe(true);
    g.drag('jeton_pimbo', cellCentre(BOARD, 1));
    expect(where(g.instance('jeton_pimbo'))).toEqual(at(2));
  });
});
