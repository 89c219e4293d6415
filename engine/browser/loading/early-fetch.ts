/**
 * Files the page's first script asks for at once: the recordings the first
 * frame plays. Asked for by the engine, their answers would wait for the
 * page's thread, held by the renderer's set-up, and their decoding would start
 * only after it; read early, they are decoded while the renderer sets up.
 */

import { scriptJson } from './first-frame-files.js';

/** The window property where the page's head script leaves them, by address. */
export const EARLY_FETCH_GLOBAL = 'earlyFetches';

/** The page's head script: starts reading `files` (relative to the page) and leaves the reads on the window. */
export function earlyFetchScript(files: readonly string[]): string {
  return `window.${EARLY_FETCH_GLOBAL} = Object.fromEntries(${scriptJson(files)}.map((file) => {
  const url = new URL(file, document.baseURI).href;
  return [url, fetch(url).then((r) => (r.ok ? r.arrayBuffer() : undefined)).catch(() => undefined)];
}));`;
}

/**
 * A file's contents as the page read them early, each used once; undefined
 * where it read none for that address, or its read failed (the file is then
 * asked for again, and fails as it would have).
 */
export type EarlyRead = (url: string) => Promise<ArrayBuffer | undefined> | undefined;

/** The page's early reads, where its head script made some; taken off the window, so that none is kept once used. */
export function pageEarlyReads(win: Window): EarlyRead | undefined {
  const global = win as unknown as Record<string, unknown>;
  const reads = global[EARLY_FETCH_GLOBAL];
  delete global[EARLY_FETCH_GLOBAL];
  if (typeof reads !== 'object' || reads === null) return undefined;
  const left = new Map(Object.entries(reads as Record<string, Promise<ArrayBuffer | undefined>>));
  return (url) => {
    const read = left.get(url);
    left.delete(url);
    return read;
  };
}
