import { describe, expect, it } from 'vitest';
import { AssetQueue } from './asset-queue.js';
import type { AssetKey, LoadPlan } from './load-plan.js';
import { SceneHold, WAIT_SCREEN_DELAY_MS } from './scene-hold.js';

function setUp(shown: [string, string | undefined, boolean?][]) {
  const finish = new Map<AssetKey, () => void>();
  const asked: AssetKey[] = [];
  const queue = new AssetQueue([]);
  for (const key of ['picture:fond.svg', 'picture:a.svg', 'picture:b.svg'] as const) {
    queue.add(key, () => (asked.push(key), new Promise<void>((r) => finish.set(key, r))));
  }
  const plan: LoadPlan = {
    first: [],
    order: [],
    shownBy: (object, picture) => (picture ? [`picture:${picture}`] : object === 'fond' ? ['picture:fond.svg'] : []),
  };
  const screen = { shown: 0, progress: [] as number[], destroyed: 0 };
  let now = 0;
  let soundWaiting = false;
  const hold = new SceneHold(
    queue,
    plan,
    { forEachInstance: (visit) => shown.forEach(([o, p, shows = true]) => visit(o, p, shows)), soundWaiting: () => soundWaiting },
    () => (screen.shown++, { progress: (f: number) => screen.progress.push(f), destroy: () => screen.destroyed++ }),
    () => now,
  );
  const done = async (key: AssetKey) => {
    finish.get(key)!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { hold, asked, screen, done, wait: (ms: number) => (now += ms), setSound: (w: boolean) => (soundWaiting = w) };
}

describe('holding a scene until what it shows is in', () => {
  it('holds while a shown picture is missing, loading it ahead, and lets go once every one is in', async () => {
    const { hold, asked, done } = setUp([['fond', undefined], ['carte', 'a.svg'], ['carte', 'a.svg'], ['titre', undefined]]);
    expect(hold.held()).toBe(true);
    expect(asked).toEqual(['picture:fond.svg', 'picture:a.svg']);
    await done('picture:a.svg');
    expect(hold.held()).toBe(true);
    await done('picture:fond.svg');
    expect(hold.held()).toBe(false);
  });

  it('shows the loading screen only once the wait has lasted, with the share of the wait that is in, and takes it away after', async () => {
    const { hold, screen, done, wait } = setUp([['fond', undefined], ['carte', 'a.svg']]);
    hold.held();
    wait(WAIT_SCREEN_DELAY_MS - 1);
    hold.held();
    expect(screen.shown).toBe(0);
    wait(1);
    hold.held();
    await done('picture:a.svg');
    hold.held();
    hold.held();
    expect(screen).toMatchObject({ shown: 1, progress: [0, 0.5], destroyed: 0 });
    await done('picture:fond.svg');
    expect(hold.held()).toBe(false);
    expect(screen.destroyed).toBe(1);
  });

  it('holds while a recording the game started is loading, without any screen for a short wait', () => {
    const { hold, setSound, screen } = setUp([['titre', undefined]]);
    setSound(true);
    expect(hold.held()).toBe(true);
    setSound(false);
    expect(hold.held()).toBe(false);
    expect(screen.shown).toBe(0);
  });

  it('holds no frame for a hidden instance, and loads what it needs once the scene can be drawn', async () => {
    const { hold, asked, done } = setUp([['fond', undefined], ['carte', 'b.svg', false]]);
    expect(hold.held()).toBe(true);
    expect(asked).toEqual(['picture:fond.svg']);
    await done('picture:fond.svg');
    expect(hold.held()).toBe(false);
    // Asked for once the frame the scene can be drawn in is over.
    expect(asked).toEqual(['picture:fond.svg']);
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['picture:fond.svg', 'picture:b.svg']);
  });
});
