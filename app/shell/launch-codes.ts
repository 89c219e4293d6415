import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { reply } from './reply.js';
import { readBody } from './store-api.js';

export const LAUNCH_PATH = '/__lancement';

/**
 * One-time codes that hand a window the store's token. A code rides in the
 * window's address, which other users of the machine can read on the
 * browser's command line; the window's first page trades it at once, and the
 * code then opens nothing: a second trade is refused and says so.
 */
export class LaunchCodes {
  private readonly waiting = new Set<string>();

  issue(): string {
    const code = randomBytes(18).toString('base64url');
    this.waiting.add(code);
    return code;
  }

  /** True once for each issued code, false ever after and for any other text. */
  redeem(given: string): boolean {
    const offered = Buffer.from(given);
    for (const code of this.waiting) {
      const known = Buffer.from(code);
      if (known.length === offered.length && timingSafeEqual(known, offered)) {
        this.waiting.delete(code);
        return true;
      }
    }
    return false;
  }
}

export interface LaunchRequestContext {
  codes: LaunchCodes;
  token: string;
  origin: string;
}

const MAX_CODE_BYTES = 256;

/** `POST /__lancement` with a code as its body → the token, once. */
export async function handleLaunchRequest(req: IncomingMessage, res: ServerResponse, context: LaunchRequestContext): Promise<void> {
  res.setHeader('Cache-Control', 'no-store');
  if (req.method !== 'POST') return reply(res, 405, 'method not allowed', 'POST');
  if (req.headers.origin !== context.origin) return reply(res, 403, 'refused');
  const body = await readBody(req, MAX_CODE_BYTES);
  if (body.kind === 'gone') return;
  if (body.kind !== 'text' || !context.codes.redeem(body.text.trim())) {
    return reply(res, 403, 'launch code unknown or already used: start the app again to open a window');
  }
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ jeton: context.token }));
}
