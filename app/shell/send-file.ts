/*
 * Answers a request for one file already resolved on disk. Caching headers come first, and a
 * matching ETag ends the exchange with 304 before any range is looked at. Otherwise the whole file
 * or one byte range is chosen, its length announced, and the bytes streamed unless the request is
 * HEAD.
 */
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { mimeType } from './mime-types.js';

export interface FileInfo {
  path: string;
  size: number;
  mtimeMs: number;
}

export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: FileInfo,
): Promise<void> {
  res.setHeader('Content-Type', mimeType(file.path));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Cache-Control', 'no-cache');

  // Size and whole milliseconds in hex: 255 bytes modified at 4096.7 ms give `W/"ff-1000"`.
  const etag = `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}"`;
  res.setHeader('ETag', etag);
  res.setHeader('Accept-Ranges', 'bytes');
  if (req.headers['if-none-match'] === etag) {
    res.statusCode = 304;
    res.end();
    return;
  }

  let start = 0;
  let end = file.size - 1;
  const range = req.headers.range;
  if (range) {
    const parsed = parseRange(range, file.size);
    if (!parsed) {
      res.statusCode = 416;
      res.setHeader('Content-Range', `bytes */${file.size}`);
      res.end();
      return;
    }
    [start, end] = parsed;
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${file.size}`);
  }
  res.setHeader('Content-Length', end - start + 1);
  // An empty file has `end` at -1, which makes the length 0 and leaves no valid range to stream.
  if (req.method === 'HEAD' || file.size === 0) {
    res.end();
    return;
  }
  createReadStream(file.path, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}

/** A single `bytes=` range within the file, or undefined when unsatisfiable. */
export function parseRange(header: string, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The suffix form asks for the last bytes: with size 10, `-3` gives 7 to 9 and `-20` gives the
    // whole file.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? [start, end] : undefined;
}
