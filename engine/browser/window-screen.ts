import type { ScreenMode } from '../core/index.js';

/** Puts the page in full screen, when the browser allows it (it needs a gesture). */
export async function requestFullScreen(doc: Document = document): Promise<boolean> {
  if (doc.fullscreenElement) return true;
  try {
    await doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
    return true;
  } catch {
    return false;
  }
}

export async function exitFullScreen(doc: Document = document): Promise<void> {
  if (doc.fullscreenElement) await doc.exitFullscreen().catch(() => undefined);
}

/**
 * The window's full-screen state as the logic reads it: the page's own, or a
 * window opened full screen (the shell's kiosk window, which stays so). Requests
 * run in the logic frame after a tap, still within the tap's activation.
 */
export function windowScreen(win: Window = window): ScreenMode {
  const doc = win.document;
  const wholeWindow = win.matchMedia?.('(display-mode: fullscreen)');
  return {
    get fullScreen() {
      return doc.fullscreenElement !== null || wholeWindow?.matches === true;
    },
    request(on) {
      void (on ? requestFullScreen(doc) : exitFullScreen(doc));
    },
  };
}
