import { describe, expect, it, vi } from 'vitest';
import { preparePage } from './page-setup.js';

/** Just enough of a document for the page set-up: it keeps the listeners it is given. */
function fakeDocument() {
  const listeners = new Map<string, (e: Event) => void>();
  const element = () => ({ appendChild: () => undefined });
  const doc = {
    head: element(),
    createElement: () => ({}),
    querySelector: () => ({}),
    addEventListener: (type: string, listener: (e: Event) => void) => listeners.set(type, listener),
  };
  return { doc: doc as unknown as Document, listeners };
}

describe('the page set-up', () => {
  it.each([
    [true, 1],
    // a touchmove the browser already scrolls with cannot be cancelled: trying only warns in the console
    [false, 0],
  ])('blocks a touchmove that can still be cancelled (cancelable %s)', (cancelable, calls) => {
    const { doc, listeners } = fakeDocument();
    preparePage(doc);
    const preventDefault = vi.fn();
    listeners.get('touchmove')!({ cancelable, preventDefault } as unknown as Event);
    expect(preventDefault).toHaveBeenCalledTimes(calls);
  });
});
