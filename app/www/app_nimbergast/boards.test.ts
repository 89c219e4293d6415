/*
 * Tests the boards twice over: as plain data through `boardProblems`, then by playing each one in
 * a simulated game. The data part also feeds the check deliberately broken boards, to prove that
 * it notices them. The geometry part covers the big boards, from number 9 on, and measures hit
 * areas after real drags. The last part moves between two boards to see that the token count
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { overlaps, type Instance } from '../../../engine/core/index.js';
import { boardProblems, wordsMissingFromBigBoards } from './board-check.js';
import { BOARDS, type Board, type BoardScene } from './boards.js';
import { targetOf, TRAY_AREA, type Rect } from './layout.js';
import { project } from './project.js';
import { boardOf, cell, cellCentre, openBoard, placeAll, solved, start, validate } from './nimbergast.test-driver.js';
import { recordingOf, type Word } from './vocabulary.js';

/**
 * A word counts as recorded when the project declares a sound under its recording name; the check
 * takes this as a parameter and so needs no project of its own.
 */
const hasRecording = (word: Word) => Object.hasOwn(project.sounds, recordingOf(word));
/**
 * The scene name comes first so that `%s` puts it in the test titles.
 */
const rows = BOARDS.map((b) => [b.scene, b] as const);

describe('the board table', () => {
  it.each(rows)('%s passes the data check', (_, board) => {
    expect(boardProblems(board, hasRecording)).toEqual([]);
  });

  it('shows every word on the big boards, so that each is heard there', () => {
    expect(wordsMissingFromBigBoards(BOARDS)).toEqual([]);
  });

  // Board 9 passes the check unchanged, so whatever problem appears below comes from the change
  // made to it. It has exactly four tokens, the least a big board may have, so dropping one is
  // enough to be refused.
  const base = boardOf('tableau_9');
  const [first, second] = base.tokens as [Board['tokens'][number], Board['tokens'][number]];
  // Two cases change the number because the rules depend on it: as board 3 the minimum falls to
  // one token, and as board 13 the 5 × 5 grid no longer has the expected six columns.
  it.each<[string, Partial<Board>, string]>([
    ['two tokens of one kind', { tokens: [first, { ...second, kind: first.kind }, ...base.tokens.slice(2)] }, 'two tokens of one kind'],
    ['a token whose pictures cross on no cell', { tokens: [{ ...first, column: 'sapin' }, ...base.tokens.slice(1)] }, 'cross on no cell'],
    ['two tokens on one target', { tokens: [first, { ...second, column: first.column, row: first.row }, ...base.tokens.slice(2)] }, 'share a target'],
    ['a header outside the word list', { list: base.list.filter((w) => w !== 'reverbere') }, 'the header reverbere is not in the word list'],
    ['a header twice', { columns: ['reverbere', 'chalet', 'renne', 'table', 'chalet'] }, 'a word stands twice'],
    ['no token', { number: 3, tokens: [] }, 'at least 1 tokens'],
    ['three tokens on a big board', { tokens: base.tokens.slice(0, 3) }, 'at least 4 tokens'],
    ['a big board of the wrong form', { number: 13 }, 'a 6 × 5 grid is expected'],
    ['two tokens in one tray place', { tokens: [first, { ...second, slot: first.slot }, ...base.tokens.slice(2)] }, 'tray place'],
  ])('refuses %s', (_, change, problem) => {
    // Looks for the message among the others, since one change can cause several. Doubling
    // `chalet` in the headers also drops `skis`, which leaves the `jeton_lisba` token without a
    // cell.
    expect(boardProblems({ ...base, ...change }, hasRecording).join('\n')).toContain(problem);
  });
});

describe.each(rows)('%s played through', (scene, board) => {
  it('is solved once every token lies where its two pictures cross', () => {
    const g = openBoard(scene);
    expect(g.variable('nombre_jetons')).toBe(board.tokens.length);
    validate(placeAll(g, board));
    expect(solved(g)).toBe(true);
    expect(g.played(1).at(-1)).toBe('audio/applaudissements.mp3');
    const mark = g.instance('vrai');
    expect([mark.width, mark.height]).toEqual([128, 128]);
    // Animation 1 must show on the target cell of every token, not just on the board as a whole.
    for (const t of board.tokens) expect(cell(g, targetOf(board, t)).animation).toBe(1);
  });
});

const big = rows.filter(([, b]) => b.number >= 9);
/**
 * Compares hit areas, which may differ from the drawn pictures.
 */
const strictly = (a: Instance, b: Instance) => overlaps(a.hitArea, b.hitArea, 'strict');
/**
 * Edges count as inside, so a token may touch the border of the tray.
 */
const within = (i: Instance, r: Rect) => i.x >= r.x && i.y >= r.y && i.x + i.width <= r.x + r.width && i.y + i.height <= r.y + r.height;

describe.each(big)('%s geometry', (scene, board) => {
  it('snaps each token onto each cell overlapping that cell alone', () => {
    const g = openBoard(scene);
    const cells = g.instances('case_depot');
    for (const t of board.tokens) {
      // Tries every cell and not only the right one: board 13, with 4 tokens and 30 cells, makes
      // 120 drops.
      for (const target of cells) {
        g.drag(t.kind, cellCentre(board, target.vars.find('numero_case')!.num));
        // Comparing with a list of one rules out both a miss and a second cell touched.
        expect(cells.filter((c) => strictly(g.instance(t.kind), c))).toEqual([target]);
      }
      // Moves the token away before the next one is tried, so that they don't gather on the grid.
      g.drag(t.kind, { x: 1200, y: 780 });
    }
  });

  it('keeps headers apart, and starts every token in the tray, clear of the other tokens, cells, headers and controls', () => {
    const g = openBoard(scene);
    const headers = g.instances('entetes');
    expect(headers).toHaveLength(board.columns.length + board.rows.length);
    // Starting at `i + 1` compares each pair once and never a header with itself.
    expect(headers.flatMap((h, i) => headers.slice(i + 1).filter((k) => strictly(h, k)))).toEqual([]);
    const tokens = board.tokens.map((t) => g.instance(t.kind));
    const others = [...g.instances('case_depot'), ...headers, ...(['bouton_retour', 'bouton_consigne', 'bouton_valider'] as const).map((o) => g.instance(o))];
    for (const token of tokens) {
      // The tokens were fetched once above, so `k !== token` can leave out the token itself by
      // identity.
      expect([...others, ...tokens.filter((k) => k !== token)].filter((o) => strictly(token, o))).toEqual([]);
      expect(within(token, TRAY_AREA)).toBe(true);
    }
  });
});

describe('the token count', () => {
  // Both cases go from more tokens to fewer, 3 then 2 and 5 then 4, so a count left over from the
  // first board would show.
  it.each<[BoardScene, 'case_1' | 'case_9', BoardScene]>([
    ['tableau_3', 'case_1', 'tableau_1'],
    ['tableau_24', 'case_9', 'tableau_9'],
  ])('after %s then %s holds the second board’s count', (first, door, second) => {
    const g = start({ scene: first }).step();
    g.click('bouton_retour').click(door);
    expect([g.sceneName(), g.variable('nombre_jetons')]).toEqual([second, boardOf(second).tokens.length]);
  });
});
