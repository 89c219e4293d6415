/*
 * Exercises the check of all three grids without a browser. The usual path is a fresh grid scene,
 * fill to bring every copy to a known state, a few cells altered or deleted, then runCheck, which
 * raises the correction flag and steps the game once. The markers that appear are compared with
 * positions worked out from GRIDS and COMPARISONS. Since markers returns instances sorted by id,
 * the tests that do not sort also verify the order of creation. Two tests read the COMPARISONS
 * table directly and start no game.
 */
import { describe, expect, it } from 'vitest';
import { COMPARISONS, GRIDS } from './grids.js';
import type { Grille } from './layout.js';
import { cell, copies, fill, grid, GRILLES, markers, modelOf, models, runCheck, setState, state } from './oxbennet.test-driver.js';

/**
 * Each count is rows times copies per row: 2 × (8 - 2) = 12, 3 × (12 - 3) = 27 and 8 × (8 - 2) =
 * 48. In jeu_3 four rows use each triangle marker, hence 24 and 24.
 */
const MARKER_COUNTS: readonly [Grille, number, Record<string, number>][] = [
  ['jeu_1', 12, { case_erreur: 12 }],
  ['jeu_2', 27, { case_erreur: 27 }],
  ['jeu_3', 48, { triangle_erreur_h: 24, triangle_erreur_v: 24 }],
];

const at = (g: ReturnType<typeof grid>, name: string) => [cell(g, name).x, cell(g, name).y];

describe('the check', () => {
  // The flag must be read after the step: runCheck sets it to 1, and the check's last event puts
  // it back to 0.
  it.each(GRILLES)('%s: every copy as its model leaves no marker and the flag at 0', (grille) => {
    const g = grid(grille);
    fill(g, grille, true);
    runCheck(g);
    expect([markers(g).length, g.sceneVariable('correction')]).toEqual([0, 0]);
  });

  // A wrong copy gets (model % 4) + 1, so 1 becomes 2 and 4 becomes 1. The result stays a painted
  // colour and can't equal the model.
  it.each(MARKER_COUNTS)('%s: every copy wrong gives %i markers, one on each copy and none on a model cell', (grille, count, byObject) => {
    const g = grid(grille);
    fill(g, grille, false);
    runCheck(g);
    const made = markers(g);
    expect(made).toHaveLength(count);
    expect(Object.fromEntries(GRIDS[grille].markers.map((m) => [m, markers(g, m).length]))).toEqual(byObject);
    // in the grid's order of comparisons
    expect(made.map((m) => [m.x, m.y])).toEqual(COMPARISONS[grille].map((c) => at(g, c.copy)));
    // Positions are joined into strings because a Set compares arrays by identity, so two equal
    // pairs would not match.
    const modelPlaces = new Set(models(grille).map((m) => at(g, m).join()));
    expect(made.filter((m) => modelPlaces.has(`${m.x},${m.y}`))).toEqual([]);
  });

  // Each list covers all of row a and the first copy of row b, which fixes both the grouping by
  // model position and the move to the next row.
  it.each([
    ['jeu_1', ['case_a3', 'case_a5', 'case_a7', 'case_a4', 'case_a6', 'case_a8', 'case_b3']],
    ['jeu_2', ['case_a4', 'case_a7', 'case_a10', 'case_a5', 'case_a8', 'case_a11', 'case_a6', 'case_a9', 'case_a12', 'case_b4']],
    ['jeu_3', ['triangle_a_3', 'triangle_a_5', 'triangle_a_7', 'triangle_a_4', 'triangle_a_6', 'triangle_a_8', 'triangle_b_3']],
  ] as const)('%s compares its first copies in this order', (grille, order) => {
    expect(COMPARISONS[grille].slice(0, order.length).map((c) => c.copy)).toEqual(order);
  });

  it('jeu_3 runs its row pairs a/b, f/e, c/d, g/h, the later ones from the last copy back', () => {
    // Keeps a row letter only where it differs from the one before, so 48 comparisons shrink to 8
    // letters. A row visited in two separate runs would show up twice.
    const rows = COMPARISONS.jeu_3.map((c) => c.copy.split('_')[1]).filter((r, i, all) => r !== all[i - 1]);
    expect(rows).toEqual(['a', 'b', 'f', 'e', 'c', 'd', 'g', 'h']);
    // Going backwards also reverses the model positions: 8, 6, 4 against position 2 come before 7,
    // 5, 3 against position 1, whose name has no number.
    expect(COMPARISONS.jeu_3.filter((c) => c.copy.startsWith('triangle_f_')).map((c) => [c.copy, c.model])).toEqual([
      ['triangle_f_8', 'triangle_f_2'], ['triangle_f_6', 'triangle_f_2'], ['triangle_f_4', 'triangle_f_2'],
      ['triangle_f_7', 'triangle_f_'], ['triangle_f_5', 'triangle_f_'], ['triangle_f_3', 'triangle_f_'],
    ]);
  });

  // The size cells are given sizes of their own, so that a marker sized by the wrong cell shows.
  it.each([
    ['jeu_1', 'case_b6', 'case_erreur', 'case_a3', [137, 137]],
    ['jeu_2', 'case_c12', 'case_erreur', 'case_a3', [137, 137]],
    ['jeu_3', 'triangle_b_5', 'triangle_erreur_h', 'triangle_a_', [91, 83]],
    ['jeu_3', 'triangle_c_8', 'triangle_erreur_v', 'triangle_d_', [91, 83]],
    ['jeu_3', 'triangle_f_3', 'triangle_erreur_h', 'triangle_e_', [91, 83]],
    ['jeu_3', 'triangle_g_4', 'triangle_erreur_v', 'triangle_h_', [91, 83]],
  ] as const)('%s: a wrong %s gets one %s at its origin, sized by %s', (grille, copy, marker, size, [w, h]) => {
    const g = grid(grille);
    fill(g, grille, true);
    // Square grids get a width of 120 beside a height of 137, yet 137 is expected both ways, which
    // shows that the width is taken from the height. Triangles use 91 by 83, so swapped sides
    // would fail.
    cell(g, size).width = grille === 'jeu_3' ? w : 120;
    cell(g, size).height = h;
    setState(g, copy, (state(g, copy) % 4) + 1);
    runCheck(g);
    const made = markers(g);
    expect(made.map((m) => [m.object, m.x, m.y, m.width, m.height])).toEqual([[marker, ...at(g, copy), w, h]]);
  });

  it.each(GRILLES)('%s: one wrong copy per row gives one marker per row, at that copy', (grille) => {
    const g = grid(grille);
    fill(g, grille, true);
    // The position equal to the grid's length is the last cell of a row, always a copy.
    const wrong = GRIDS[grille].rows.map((row) => GRIDS[grille].cell(row, GRIDS[grille].length));
    for (const copy of wrong) setState(g, copy, (state(g, copy) % 4) + 1);
    runCheck(g);
    // Both sides are sorted because the check visits jeu_3 by row pairs, a, b, f, e and so on,
    // while the rows here run from a to h.
    expect(markers(g).map((m) => [m.x, m.y]).sort()).toEqual(wrong.map((c) => at(g, c)).sort());
  });

  it.each(GRILLES)('%s: a changed model cell changes the verdict of its own copies only, and is never marked', (grille) => {
    const g = grid(grille);
    fill(g, grille, true);
    // This is position 1 of row a. That row is compared in ascending order in all three grids, so
    // the expected list needs no sorting.
    const model = models(grille)[0]!;
    setState(g, model, (state(g, model) % 4) + 1);
    runCheck(g);
    const own = copies(grille).filter((c) => modelOf(grille, c) === model);
    expect(markers(g).map((m) => [m.x, m.y])).toEqual(own.map((c) => at(g, c)));
  });

  it.each(GRILLES)('%s: a missing model cell reads 0', (grille) => {
    const g = grid(grille);
    fill(g, grille, true);
    const model = GRIDS[grille].cell('b', 2);
    const own = copies(grille).filter((c) => modelOf(grille, c) === model);
    // The model can only be deleted after fill, which reads its state. This copy is set to 0 to
    // equal what a missing cell reads, while the others keep their colour.
    setState(g, own[0]!, 0);
    g.unchecked().deleteInstance(model);
    runCheck(g);
    // the copy left unpainted matches the missing model; the painted ones do not
    expect(markers(g).map((m) => [m.x, m.y])).toEqual(own.slice(1).map((c) => at(g, c)));
  });

  it.each(GRILLES)('%s: a missing size cell gives markers of width and height 0', (grille) => {
    const g = grid(grille);
    fill(g, grille, true);
    const copy = GRIDS[grille].cell('b', GRIDS[grille].length);
    setState(g, copy, (state(g, copy) % 4) + 1);
    // The Set avoids deleting a size cell twice. In jeu_3 the size cells are also models, so their
    // painted copies turn wrong as well; that is why the count below is only required to be above
    // 0.
    for (const size of new Set(COMPARISONS[grille].map((c) => c.size))) g.unchecked().deleteInstance(size);
    runCheck(g);
    expect(markers(g).length).toBeGreaterThan(0);
    expect(markers(g).filter((m) => m.width !== 0 || m.height !== 0)).toEqual([]);
  });

  it('deletes no marker: two checks leave two markers on a cell still wrong', () => {
    const g = grid('jeu_1');
    fill(g, 'jeu_1', true);
    setState(g, 'case_a3', 0);
    // The first check puts the flag back to 0, so the second call has to raise it again for the
    // comparisons to run.
    runCheck(runCheck(g));
    expect(markers(g)).toHaveLength(2);
  });
});
