/*
 * Checks the table of cases in two ways: as plain data, through `itemsOf` and `zoneOf`, and as the
 * play scene sets it up. The data tests hold the rules a new case must keep: the number and kinds
 * of changes for its level, and pictures and zones that are large, apart and inside the picture.
 * The last test opens every case in the game and compares its pictures, zones and marks with the
 * same table.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../engine/testing/driver.js';
import { CASES, itemsOf, LEVELS, PICTURE, SECOND_VERSION_X, zoneOf, type Box, type Case } from './cases.js';
import { game } from './game.js';
import { CONTROLS, FIRST_VIEW, SECOND_VIEW, VIEW, WAY_BACK_TAB } from './layout.js';

/**
 * Strict comparisons: boxes that only share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const square = (i: { x: number; y: number; size: number }): Box => ({ x: i.x, y: i.y, width: i.size, height: i.size });
/** A box of the scene as the view shows it with the base camera at `camera`. */
const onScreen = (b: Box, camera: number): Box => ({ ...b, x: b.x - camera + VIEW[0] / 2 });

/**
 * Pairs each case with its number from 1, which the test titles show and the picture's animation
 * index follows.
 */
const cases = CASES.map((c, i) => [i + 1, c] as const);
/**
 * Indexed by level less one, as `LEVELS` is.
 */
const KINDS_OF_LEVEL: readonly (readonly string[])[] = [['gone', 'added'], ['swapped', 'recoloured'], ['gone', 'added', 'swapped', 'recoloured', 'moved', 'mirrored']];

describe('the cases', () => {
  it('hold at least three cases a level, with one, two and three changes', () => {
    LEVELS.forEach((level, k) => {
      expect(level.length).toBeGreaterThanOrEqual(3);
      for (const c of level) {
        // The level's index sets the count: one change in level 1, two in level 2, three in level
        // 3.
        expect(c.changes).toHaveLength(k + 1);
        expect(c.changes.every((ch) => KINDS_OF_LEVEL[k]!.includes(ch.kind))).toBe(true);
      }
    });
    // The second level swaps one object and recolours another; the third has one small change.
    for (const c of LEVELS[1]!) expect(c.changes.map((ch) => ch.kind).sort()).toEqual(['recoloured', 'swapped']);
    for (const c of LEVELS[2]!) expect(c.changes.filter((ch) => ch.kind === 'moved' || ch.kind === 'mirrored')).toHaveLength(1);
  });

  it.each(cases)('case %i: its two versions differ exactly at its changes', (_, c: Case) => {
    const first = itemsOf(c, 1);
    const second = itemsOf(c, 2);
    // Compares the versions item by item as text; an absent item is null, so a gone or added one
    // differs as well.
    const differing = c.items.flatMap((_, i) => (JSON.stringify(first[i]) === JSON.stringify(second[i]) ? [] : [i]));
    // The differing indices come out ascending, so the changes are sorted by number to match. Two
    // changes on one item would fail here, as the index would be listed twice.
    expect(differing).toEqual(c.changes.map((ch) => ch.item).sort((a, b) => a - b));
    expect(c.items.length).toBeGreaterThanOrEqual(6);
    expect(c.items.length).toBeLessThanOrEqual(10);
  });

  it.each(cases)('case %i: its emoji are large, apart, and inside the picture', (_, c: Case) => {
    for (const version of [1, 2] as const) {
      const shown = itemsOf(c, version).flatMap((item) => (item ? [square(item)] : []));
      for (const [i, a] of shown.entries()) {
        expect(a.width).toBeGreaterThanOrEqual(120);
        expect(a.x >= 0 && a.y >= 0 && a.x + a.width <= PICTURE.width && a.y + a.height <= PICTURE.height).toBe(true);
        // Compares each emoji only with those after it, so each pair is checked once; the message
        // names the version and both boxes.
        for (const b of shown.slice(i + 1)) expect(overlap(a, b), `version ${version}: ${JSON.stringify([a, b])}`).toBe(false);
      }
    }
  });

  it.each(cases)('case %i: its zones are large, inside their version, apart, and clear of every control at both stops', (_, c: Case) => {
    const zones = c.changes.map((ch) => zoneOf(c, ch));
    const controls: Box[] = [...Object.values(CONTROLS), WAY_BACK_TAB];
    zones.forEach((z, i) => {
      expect(Math.min(z.width, z.height)).toBeGreaterThanOrEqual(120);
      expect(z.x >= 0 && z.y >= 0 && z.x + z.width <= PICTURE.width && z.y + z.height <= PICTURE.height).toBe(true);
      for (const other of zones.slice(i + 1)) expect(overlap(z, other)).toBe(false);
      // The first version is seen from the first stop without an offset, the second from the
      // second stop with its zones shifted by `SECOND_VERSION_X`.
      for (const [stop, dx] of [[FIRST_VIEW, 0], [SECOND_VIEW, SECOND_VERSION_X]] as const) {
        const seen = onScreen({ ...z, x: z.x + dx }, stop);
        for (const control of controls) expect(overlap(seen, control), `${JSON.stringify(seen)} under ${JSON.stringify(control)}`).toBe(false);
      }
    });
  });

  it.each(cases)('case %i: the play scene places its pictures and one zone per change on each version', (n, c: Case) => {
    const level = LEVELS.findIndex((l) => l.includes(c)) + 1;
    // The scene finds its case by level and rank within the level, so both are worked back from
    // the case itself.
    const rank = LEVELS[level - 1]!.indexOf(c) + 1;
    const g = startGame(game, { scene: 'jeu', variables: { niveau: level, 'enquetes.a1': rank } }).step();
    expect(g.instance('image_1').animation).toBe(n - 1);
    expect(g.instance('image_2').animation).toBe(n - 1);
    expect(g.variable('nb_differences')).toBe(c.changes.length);
    // Read in creation order, which matters: a change's zone on the first version comes just
    // before its zone on the second, and both carry the change's number. Other tests reach zones
    // by this order.
    const zones = g.instances('difference').map((d) => ({ x: d.x, y: d.y, width: d.width, height: d.height, numero: d.v('numero').num }));
    expect(zones).toEqual(
      c.changes.flatMap((ch, k) => [0, SECOND_VERSION_X].map((dx) => ({ ...zoneOf(c, ch), x: zoneOf(c, ch).x + dx, numero: k + 1 }))),
    );
    expect(g.instances('difference').every((d) => d.visible && d.opacity === 0)).toBe(true);
    // Marks exist only for the changes the case has: two changes give the counts 1, 1, 0.
    expect(['faux_vrai_1', 'faux_vrai_2', 'faux_vrai_3'].map((m) => g.unchecked().instances(m).length)).toEqual([1, 2, 3].map((k) => (k <= c.changes.length ? 1 : 0)));
  });
});
