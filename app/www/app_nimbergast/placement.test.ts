/*
 * Checks how the validate button judges tokens on the cells of a board. Boards are opened through
 * the test driver, tokens are put on numbered cells or at exact points, and the button is pressed;
 * the marks, the score and the signs of success are then read back. One group covers single
 * placements on board 5, including tokens on a border or sharing a cell. The other validates twice
 * on one game, to show that points do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { TOKEN_KINDS, type TokenKind } from './boards.js';
import { cellRect, CONTROLS, gridOf, TRAY } from './layout.js';
import { boardOf, marks, openBoard, placeAll, put, solved, validate, type Game } from './nimbergast.test-driver.js';

// Board 5, 4 × 3: cells 1–4 on the row of the dress, 5–8 the scarf, 9–12 the cap; columns chalet, renne, skis, arbre.
// Targets: pimbo 10, tramou 4, oiseau 5, orvek 3.
const BOARD = boardOf('tableau_5');
/**
 * The record type asks for all five kinds, but board 5 has no jeton_lisba, hence the 0, which is
 * no cell's number. Cell 10 is the second on the third row, as 2 × 4 + 2 = 10.
 */
const RIGHT: Record<TokenKind, number> = { jeton_pimbo: 10, jeton_tramou: 4, jeton_oiseau: 5, jeton_orvek: 3, jeton_lisba: 0 };
const grid = gridOf(BOARD);
/**
 * cellRect counts columns and rows from 0, so cell 3 is column 2 of row 0.
 */
const c3 = cellRect(grid, 2, 0);
const c4 = cellRect(grid, 3, 0);
/** A point for a token's top-left corner: across the line between cells 3 and 4; touching cell 4's right edge only. */
const ACROSS_3_4 = { x: c4.x - 48, y: c3.y + 50 };
/**
 * The token's left side lies exactly on the cell's right side: they share an edge but no area,
 * which the strict overlap test must not count.
 */
const TOUCHING_4 = { x: c4.x + c4.width, y: c4.y + 50 };

type Places = Partial<Record<TokenKind, number | { x: number; y: number }>>;

/**
 * A kind that is absent or undefined is not put anywhere and stays in its tray.
 */
function judged(places: Places, passes = 1): Game {
  const g = openBoard('tableau_5');
  for (const kind of TOKEN_KINDS) {
    const where = places[kind];
    if (where !== undefined) put(g, kind, where, BOARD);
  }
  for (let i = 0; i < passes; i++) validate(g);
  return g;
}

/**
 * Turns the list of marks into cell numbers counted from 1 and drops the unmarked cells: [0, 0, 1]
 * becomes { 3: 1 }.
 */
const marked = (g: Game) => Object.fromEntries(marks(g).flatMap((m, i) => (m ? [[i + 1, m]] : [])));
/**
 * A copy, so that the delete below leaves RIGHT complete.
 */
const all = { ...RIGHT } as Places;
delete all.jeton_lisba;

describe('the placement check', () => {
  // Mark 1 is right and 2 is wrong. Kinds are judged in turn, so on a shared cell the last one
  // judged leaves its mark. A token across cells 3 and 4 is compared with cell 3 alone, yet both
  // get the result: right for orvek, whose target is 3, wrong for tramou, whose target is 4.
  it.each<[string, Places, Record<number, number>, number]>([
    ['every token in its own cell', all, { 3: 1, 4: 1, 5: 1, 10: 1 }, 4],
    ['one token left in the tray', { ...all, jeton_orvek: undefined }, { 4: 1, 5: 1, 10: 1 }, 3],
    ['one token only touching a cell along an edge', { ...all, jeton_orvek: TOUCHING_4 }, { 4: 1, 5: 1, 10: 1 }, 3],
    ['a token across its own cell and a later one', { ...all, jeton_tramou: 1, jeton_orvek: ACROSS_3_4 }, { 1: 2, 3: 1, 4: 1, 5: 1, 10: 1 }, 3],
    ['a token across an earlier cell and its own', { ...all, jeton_orvek: 1, jeton_tramou: ACROSS_3_4 }, { 1: 2, 3: 2, 4: 2, 5: 1, 10: 1 }, 2],
    ['an earlier kind wrong and a later one right on one cell', { ...all, jeton_pimbo: 4 }, { 3: 1, 4: 1, 5: 1 }, 3],
    ['an earlier kind right and a later one wrong on one cell', { ...all, jeton_orvek: 10 }, { 4: 1, 5: 1, 10: 2 }, 3],
  ])('%s', (_, places, expected, score) => {
    const g = judged(places);
    expect(marked(g)).toEqual(expected);
    expect(g.sceneVariable('score_temporaire')).toBe(score);
    expect(solved(g)).toBe(score === 4);
    expect(g.played().includes('audio/applaudissements.mp3')).toBe(score === 4);
  });

  it('draws the same marks on a second validation with nothing moved', () => {
    const places = { ...all, jeton_pimbo: 4 };
    expect(marked(judged(places, 2))).toEqual(marked(judged(places, 1)));
  });

  it('on success puts a 128 px check mark where the validate button stood, removes the button and lets the back button run', () => {
    const g = judged(all);
    const mark = g.instance('vrai');
    expect([mark.x, mark.y, mark.width, mark.height, mark.layer]).toEqual([CONTROLS.bouton_valider.x, CONTROLS.bouton_valider.y, 128, 128, '']);
    expect(g.instances('bouton_valider')).toHaveLength(0);
    expect(g.instance('bouton_retour').animationPaused).toBe(false);
    expect(g.played(1).at(-1)).toBe('audio/applaudissements.mp3');
  });

  it('holds the back button still until then', () => {
    const g = judged({ ...all, jeton_orvek: undefined });
    expect(g.instance('bouton_retour').animationPaused).toBe(true);
  });
});

// The pairs are chosen so that a running total would show. Without the reset, 2 + 1 on board 4 and
// 3 + 2 on board 24 would reach the number of tokens and solve the board wrongly, while 2 + 3 and
// 3 + 5 would overshoot it and miss a true success.
describe('each validation counts its points afresh', () => {
  // Board 4 has three tokens, board 24 five on a 6 × 5 grid.
  it.each<[string, 'tableau_4' | 'tableau_24', number, number, boolean]>([
    ['2 of 3 right, then 1 of 3', 'tableau_4', 2, 1, false],
    ['2 of 3 right, then 3 of 3', 'tableau_4', 2, 3, true],
    ['3 of 5 right, then 2 of 5', 'tableau_24', 3, 2, false],
    ['3 of 5 right, then 5 of 5', 'tableau_24', 3, 5, true],
  ])('%s', (_, scene, first, second, success) => {
    const board = boardOf(scene);
    const g = openBoard(scene);
    placeAll(g, board);
    // Sends the tokens from index `right` on back to their tray slots, leaving the first `right`
    // ones in their cells.
    const off = (right: number) => board.tokens.forEach((t, i) => i >= right && g.place(t.kind, TRAY[t.slot]!.x, TRAY[t.slot]!.y));
    off(first);
    validate(g);
    expect(solved(g)).toBe(false);
    // The tokens sent away for the first validation must return before the second count is set up,
    // or a higher second score could not be reached.
    placeAll(g, board);
    off(second);
    validate(g);
    expect(solved(g)).toBe(success);
    expect(g.sceneVariable('score_temporaire')).toBe(second);
  });
});
