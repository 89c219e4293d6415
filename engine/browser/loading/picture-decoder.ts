/**
 * Decoding the first frame's rasters off the page's thread, from the start.
 *
 * The page's thread is held for most of a tenth of a second while the renderer
 * sets up. A picture decoded by the page itself (fetched, read, decoded) needs
 * that thread between each step, so its decoding only starts once the renderer
 * is made, and the first frame waits for it. A worker needs it only to hand
 * over the finished bitmap. The worker is started by a small script at the top
 * of the page (see `pictureDecoderScript`), while the page's own scripts are
 * still coming in: a worker started by the engine would itself wait for the
 * page's thread before it ran.
 */

import { scriptJson } from './first-frame-files.js';

/** The window property where the page's head script leaves the worker. */
export const PICTURE_DECODER_GLOBAL = 'pictureDecoder';

/** Asked of the worker: the picture at `url`. */
export interface DecodeRequest {
  readonly id: number;
  readonly url: string;
}

/** The worker's answer: the decoded picture, or none where it could not be fetched or read. */
export interface DecodeReply {
  readonly id: number;
  readonly bitmap?: ImageBitmap;
}

/**
 * The worker's own script. Plain JavaScript, as the page's head script puts it
 * in the worker as it stands.
 */
export const DECODER_WORKER_SOURCE = `self.onmessage = async (event) => {
  const { id, url } = event.data;
  try {
    const response = await fetch(url);
    if (!response.ok) return self.postMessage({ id });
    const bitmap = await createImageBitmap(await response.blob());
    self.postMessage({ id, bitmap }, [bitmap]);
  } catch {
    self.postMessage({ id });
  }
};`;

/**
 * The page's head script: starts the worker from its source. Where a worker
 * cannot be had, it leaves none, and the page decodes its pictures itself.
 */
export function pictureDecoderScript(): string {
  return `try { window.${PICTURE_DECODER_GLOBAL} = new Worker(URL.createObjectURL(new Blob([${scriptJson(DECODER_WORKER_SOURCE)}], { type: 'text/javascript' }))); } catch {}`;
}

/** Fetches and decodes a picture; undefined where it cannot be had. */
export type DecodePicture = (url: string) => Promise<ImageBitmap | undefined>;

/** On the page's own thread: what a page without the worker does. */
export const decodeOnPage: DecodePicture = async (url) => {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    return await createImageBitmap(await response.blob());
  } catch {
    return undefined;
  }
};

/** What the decoder needs of a worker. */
export interface DecoderWorker {
  postMessage(message: DecodeRequest): void;
  addEventListener(type: 'message', listener: (event: { data: DecodeReply }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

/**
 * Decodes through the worker; once the worker has failed (its script did not
 * start), what it was asked and everything after is decoded on the page.
 */
export function workerDecoder(worker: DecoderWorker, fallback: DecodePicture = decodeOnPage): DecodePicture {
  const waiting = new Map<number, { url: string; done: (bitmap: ImageBitmap | undefined) => void }>();
  let next = 0;
  let failed = false;
  worker.addEventListener('message', ({ data }) => {
    const asked = waiting.get(data.id);
    if (!asked) return;
    waiting.delete(data.id);
    asked.done(data.bitmap);
  });
  worker.addEventListener('error', () => {
    failed = true;
    for (const { url, done } of waiting.values()) void fallback(url).then(done);
    waiting.clear();
  });
  return (url) => {
    if (failed) return fallback(url);
    return new Promise((done) => {
      const id = ++next;
      waiting.set(id, { url, done });
      worker.postMessage({ id, url });
    });
  };
}

/** The page's decoder: through the worker its head started, else on the page. */
export function pageDecoder(win: Window): DecodePicture {
  const worker = (win as unknown as Record<string, unknown>)[PICTURE_DECODER_GLOBAL];
  return typeof Worker !== 'undefined' && worker instanceof Worker ? workerDecoder(worker) : decodeOnPage;
}
