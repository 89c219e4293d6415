/*
 * Checks the order in which `AssetQueue` starts loaders and when it counts files as in. The
 * loaders stay pending until a test calls `done`, so `started` shows exactly what the queue has
 * begun at each point.
 */
import { describe, expect, it } from 'vitest';
import { AssetQueue } from './asset-queue.js';
import type { AssetKey } from './load-plan.js';

/** Loaders that finish when the test says, logging when each starts. */
function loaders() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const loader = (key: AssetKey, fails = false) => () => {
    // The promise's executor runs at once, so a key's finisher exists as soon as its loader has
    // started; `done` on a key not yet started would throw.
    started.push(key);
    return new Promise<void>((resolve, reject) => finish.set(key, fails ? () => reject(new Error('broken')) : resolve));
  };
  const done = async (key: string) => {
    finish.get(key)!();
    // A timer runs after pending promise callbacks, so the queue has marked the file and started
    // the next one before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { started, loader, done };
}

const ORDER: AssetKey[] = ['picture:a', 'picture:b', 'sound:c', 'picture:d'];

describe('the asset queue', () => {
  it('loads nothing in the background until opened, then a few at a time in the planned order', async () => {
    const { started, loader, done } = loaders();
    const queue = new AssetQueue(ORDER, 2);
    // Added in reverse to show that the constructor's order decides, not the order of adding.
    for (const key of [...ORDER].reverse()) queue.add(key, loader(key));
    expect(started).toEqual([]);
    queue.openBackground();
    expect(started).toEqual(['picture:a', 'picture:b']);
    await done('picture:b');
    expect(started).toEqual(['picture:a', 'picture:b', 'sound:c']);
    await done('picture:a');
    await done('sound:c');
    expect(started.at(-1)).toBe('picture:d');
    expect(queue.settled).toBe(false);
    await done('picture:d');
    expect(queue.settled).toBe(true);
  });

  it('starts what is needed at once, ahead of the background and past its limit, and resolves when all of it is in', async () => {
    const { started, loader, done } = loaders();
    const queue = new AssetQueue(ORDER, 1);
    for (const key of ORDER) queue.add(key, loader(key));
    queue.openBackground();
    let ready = false;
    void queue.need(['picture:d', 'sound:c']).then(() => (ready = true));
    // The limit of 1 is taken up by `picture:a`, yet both needed files start, in the order asked
    // for.
    expect(started).toEqual(['picture:a', 'picture:d', 'sound:c']);
    await done('picture:d');
    expect([ready, queue.isIn('picture:d'), queue.isIn('sound:c')]).toEqual([false, true, false]);
    await done('sound:c');
    expect(ready).toBe(true);
    // Needed files take no background slot, so `picture:b` waits until `picture:a` frees the only
    // one.
    await done('picture:a');
    expect(started.at(-1)).toBe('picture:b');
  });

  it('counts a file whose loader fails as in, and one it was never given as in', async () => {
    const { loader, done } = loaders();
    const queue = new AssetQueue(ORDER);
    queue.add('picture:a', loader('picture:a', true));
    // Not awaited yet: it stays pending until `done` makes the loader reject. The unknown key has
    // no loader and resolves at once.
    const needed = queue.need(['picture:a', 'picture:inconnue']);
    await done('picture:a');
    await expect(needed).resolves.toBeUndefined();
    expect([queue.isIn('picture:a'), queue.isIn('picture:inconnue'), queue.settled]).toEqual([true, true, true]);
  });
});
