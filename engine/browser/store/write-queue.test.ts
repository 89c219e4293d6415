/*
 * Drives the queue with no real network or retry clock: each send is parked until the test
 * resolves or rejects it, and each planned retry waits in a list until the test runs it. Answers
 * reach the queue through promise callbacks, so a test has to await settle() after giving one
 * before it looks at the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { StoreDocument } from '../../core/index.js';
import { WriteQueue } from './write-queue.js';

/** A send whose calls are answered by hand, and a clock whose timers run by hand. */
function harness() {
  const calls: { document: string; elements: StoreDocument; resolve: () => void; reject: () => void }[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const queue = new WriteQueue(
    (_page, document, elements) =>
      new Promise<void>((resolve, reject) => calls.push({ document, elements, resolve, reject: () => reject(new Error('down')) })),
    (run, ms) => timers.push({ run, ms }),
    { firstMs: 1000, maxMs: 4000 },
  );
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { queue, calls, timers, settle };
}

describe('WriteQueue', () => {
  it('retries a failed write later and forgets it once stored', async () => {
    const { queue, calls, timers, settle } = harness();
    queue.write('jeu', 'sauvegarde', { score: '3' });
    calls[0]!.reject();
    await settle();
    expect(queue.pending).toBe(1);
    expect(timers.map((t) => t.ms)).toEqual([1000]);
    // Running the timer sends within the call, so calls[1] is there without a wait.
    timers.shift()!.run();
    expect(calls[1]!.elements).toEqual({ score: '3' });
    calls[1]!.resolve();
    await settle();
    expect(queue.pending).toBe(0);
  });

  it('sends one write per document at a time, and then only the latest version', async () => {
    const { queue, calls, settle } = harness();
    queue.write('jeu', 'sauvegarde', { score: '1' });
    // Version 1 is in flight, so 2 waits and 3 replaces it unsent; autre is queued under its own
    // key and goes out at once.
    queue.write('jeu', 'sauvegarde', { score: '2' });
    queue.write('jeu', 'sauvegarde', { score: '3' });
    queue.write('jeu', 'autre', { x: 'y' });
    expect(calls.map((c) => [c.document, c.elements])).toEqual([
      ['sauvegarde', { score: '1' }],
      ['autre', { x: 'y' }],
    ]);
    calls[0]!.resolve();
    await settle();
    expect(calls[2]).toMatchObject({ document: 'sauvegarde', elements: { score: '3' } });
    // Two are still unanswered: score 3, now in flight, and autre.
    expect(queue.pending).toBe(2);
  });

  it('waits longer after each failure, up to the longest delay', async () => {
    const { queue, calls, timers, settle } = harness();
    queue.write('jeu', 'sauvegarde', { a: '1' });
    for (let k = 0; k < 4; k++) {
      calls[k]!.reject();
      await settle();
      timers[k]!.run();
    }
    // Each failure doubles the next delay, capped at maxMs: 1000, 2000, 4000, then 8000 cut to
    // 4000.
    expect(timers.map((t) => t.ms)).toEqual([1000, 2000, 4000, 4000]);
  });

  it('keeps a copy of the document, not the caller\'s object', () => {
    const { queue, calls } = harness();
    const doc: Record<string, string> = { a: '1' };
    queue.write('jeu', 'sauvegarde', doc);
    doc.a = 'changed';
    expect(calls[0]!.elements).toEqual({ a: '1' });
  });
});
