/*
 * Checks in all four play scenes which strips a release lays, and that the controls stay clear of
 * the area where rows are picked. `release` starts a scene, clicks the given points one after
 * another and returns the strips left at the end. `green` and `yellow` build the expected strips
 * from a position and the grid size.
 */
import { describe, expect, it } from 'vitest';
import { start, strips } from './hoskett.test-driver.js';

const SCENES = ['bateau_entrainement', 'ile_entrainement', 'ile', 'bateau'] as const;
const release = (scene: (typeof SCENES)[number], size: 4 | 6, ...points: [number, number][]) => {
  // The board is chosen to suit the grid, since the island scene places a board of its own.
  const g = start({ scene, variables: { taille_grille: size, plateau: size === 4 ? 1 : 4 } }).step();
  for (const [x, y] of points) g.click({ x, y }).step();
  return strips(g);
};

/**
 * The values are x, y, width, height, opacity and layer. The strip covers the letter and the
 * column, so its height is (4 + 1) × 96 = 480 or (6 + 1) × 96 = 672.
 */
const green = (x: number, size: 4 | 6) => [[x, 32, 96, size === 4 ? 480 : 672, 100, 'aide_4']];
const yellow = (y: number, size: 4 | 6) => [[576, y, size === 4 ? 480 : 672, 96, 150, 'aide_4']];

describe.each(SCENES)('coordinate picking in %s', (scene) => {
  // Bands are open at both ends. Column D runs from 960 to 1056, so a release exactly on either
  // edge picks no column, while 1000 does. The row is judged apart from the column, hence the
  // cases that lay a single strip.
  it.each([
    ['a square picks its column and its row', 4, [800, 300], green(768, 4), yellow(224, 4)],
    ['a square of a 6 × 6 grid', 6, [1200, 650], green(1152, 6), yellow(608, 6)],
    ['a column edge picks no column', 4, [960, 300], [], yellow(224, 4)],
    ['the right edge of D picks no column', 4, [1056, 300], [], yellow(224, 4)],
    ['a row edge picks no row', 4, [800, 224], green(768, 4), []],
    ['x 576 picks no row', 4, [576, 400], [], []],
    ['column E on a 4 × 4 grid', 4, [1100, 60], [], []],
    ['column E on a 6 × 6 grid', 6, [1100, 60], green(1056, 6), []],
    ['row 5 on a 4 × 4 grid', 4, [600, 560], [], []],
    ['row 5 on a 6 × 6 grid', 6, [600, 560], [], yellow(512, 6)],
    ['right of a 4 × 4 grid picks its row only', 4, [1200, 300], [], yellow(224, 4)],
    ['below a 4 × 4 grid picks its column only', 4, [800, 690], green(768, 4), []],
    ['over the letter D', 4, [1000, 60], green(960, 4), []],
    ['over the number 3', 4, [600, 400], [], yellow(320, 4)],
    ['left of the numbers picks nothing', 6, [300, 400], [], []],
  ] as const)('%s', (_name, size, point, wantGreen, wantYellow) => {
    expect(release(scene, size, [point[0], point[1]])).toEqual({ green: wantGreen, yellow: wantYellow });
  });

  it('keeps one strip of each kind, those of the last square', () => {
    // The last point lies over the letter E, above the rows. It replaces the green strip alone,
    // and the yellow one stays from the second point, in row 5 at y 512.
    expect(release(scene, 6, [700, 150], [1000, 600], [1100, 60])).toEqual({ green: green(1056, 6), yellow: yellow(512, 6) });
  });
});

describe('controls of the play scenes', () => {
  const LABELS = ['bouton_e', 'bouton_f', 'bouton_5', 'bouton_6'];
  it.each(SCENES)('lie left of the row bands in %s, so that no press on them picks', (scene) => {
    const g = start({ scene, variables: { taille_grille: 6, plateau: 4 } }).step();
    // The four labels are left out because they belong to the grid's margin, where a press is
    // meant to pick.
    const controls = g.everyInstance().filter((i) => (i.object.startsWith('bouton_') && !LABELS.includes(i.object)) || ['faux_vrai', 'score', 'vie'].includes(i.object));
    // Keeps the loop below from passing on an empty list.
    expect(controls.length).toBeGreaterThan(4);
    // A row needs an x greater than 576, so a control may end exactly there.
    for (const c of controls) expect(c.x + c.width, c.object).toBeLessThanOrEqual(576);
  });
});
