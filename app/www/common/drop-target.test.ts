/*
 * Drops a 100 by 100 box among three fixed ones and checks which target is picked, if one is.
 */
import { describe, expect, it } from 'vitest';
import { Instance, type ObjectDecl } from '../../../engine/core/index.js';
import { dropTarget } from './drop-target.js';

const BOX: ObjectDecl = { kind: 'sprite', size: [100, 100], animations: [{ name: 'a', frames: ['a.svg'] }] };
const at = (id: number, x: number, y: number) => new Instance(id, `cible${id}`, BOX, { x, y });

describe('the drop target', () => {
  const targets = [at(1, 0, 0), at(2, 100, 0), at(3, 400, 0)];

  // At x 70 the dropped centre is 120, 30 from the second target's and 70 from the first's; at x
  // 500 its left edge just meets the third's right edge, which still counts.
  it.each<[string, number, number, string | undefined]>([
    ['inside one target', 10, 10, 'cible1'],
    ['across two, nearer the second', 70, 0, 'cible2'],
    ['edge to edge', 500, 0, 'cible3'],
    ['touching none', 250, 300, undefined],
  ])('%s', (_name, x, y, expected) => {
    expect(dropTarget(at(9, x, y), targets)?.object).toBe(expected);
  });
});
