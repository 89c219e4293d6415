/*
 * Drives windowScreen with fake windows that grant or refuse full screen, sending the requests of
 * each case one after another and then reading the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { windowScreen } from './window-screen.js';

/** A window whose page asks for full screen as a browser would answer: granted, or refused. */
function fakeWindow(grants: boolean, openedFullScreen = false) {
  const doc = {
    fullscreenElement: null as object | null,
    documentElement: {
      // The assignment runs at once, and `void` makes the promise resolve to undefined as the
      // browser's does.
      requestFullscreen: () => (grants ? Promise.resolve(void (doc.fullscreenElement = doc.documentElement)) : Promise.reject(new TypeError('Permissions check failed'))),
    },
    exitFullscreen: () => Promise.resolve(void (doc.fullscreenElement = null)),
  };
  return { document: doc, matchMedia: () => ({ matches: openedFullScreen }) } as unknown as Window;
}

/**
 * request() returns no promise to await; a zero timeout fires after the pending promise callbacks,
 * so each request is finished before the next.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("the window's full screen as the logic sees it", () => {
  it.each<[string, Window, boolean[], boolean]>([
    ['granted, then left', fakeWindow(true), [true, false], false],
    ['granted', fakeWindow(true), [true], true],
    ['refused, quietly', fakeWindow(false), [true], false],
    ['a window opened full screen stays so', fakeWindow(true, true), [false], true],
  ])('%s', async (_name, win, requests, full) => {
    const screen = windowScreen(win);
    for (const on of requests) {
      screen.request(on);
      await settle();
    }
    expect(screen.fullScreen).toBe(full);
  });
});
