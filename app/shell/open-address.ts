import { spawn } from 'node:child_process';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { reply } from './reply.js';
import { authorised } from './store-api.js';

/** `POST /__open?address=<http or https address>` → 204 once the user's browser opens it, 502 when none can. */
export const OPEN_PATH = '/__open';

/** Resolves to whether the address was handed to a program that opens it. */
export type AddressOpener = (address: string) => Promise<boolean>;

const MAX_ADDRESS_LENGTH = 2048;
/** An opener still running after this long has started the browser, which may keep it waiting. */
const OPENER_WAIT_MS = 3000;

/** The address as the opener receives it, or undefined unless it is a plain http or https address. */
export function outsideAddress(text: string | null): string | undefined {
  if (!text || text.length > MAX_ADDRESS_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) return undefined;
  return url.href;
}

/** The program that opens an address in the default browser; none goes through a shell. */
export function openerCommand(platform: NodeJS.Platform, address: string): [string, string[]] {
  if (platform === 'darwin') return ['open', [address]];
  if (platform === 'win32') return ['rundll32.exe', ['url.dll,FileProtocolHandler', address]];
  return ['xdg-open', [address]];
}

export function systemOpener(
  commandFor: (address: string) => [string, string[]] = (address) => openerCommand(process.platform, address),
): AddressOpener {
  return (address) =>
    new Promise((resolve) => {
      const [command, args] = commandFor(address);
      const child = spawn(command, args, { stdio: 'ignore', detached: true, shell: false });
      const timer = setTimeout(() => {
        child.unref();
        resolve(true);
      }, OPENER_WAIT_MS);
      const settle = (opened: boolean) => {
        clearTimeout(timer);
        resolve(opened);
      };
      child.on('error', () => settle(false));
      child.on('exit', (code) => settle(code === 0));
    });
}

/** How long an address just opened is not opened again: a child's taps on a link open it once. */
export const OPEN_QUIET_MS = 5000;

/**
 * Opens each address once however often it is asked: a request while it is
 * being opened shares that opening, and once it is open the address is not
 * opened again for `quietMs`. An address that could not open may be tried again.
 */
export function steadyOpener(open: AddressOpener, quietMs = OPEN_QUIET_MS, now: () => number = Date.now): AddressOpener {
  const opening = new Map<string, Promise<boolean>>();
  const openedAt = new Map<string, number>();
  return (address) => {
    const at = openedAt.get(address);
    if (at !== undefined && now() - at < quietMs) return Promise.resolve(true);
    const pending = opening.get(address);
    if (pending) return pending;
    const run = open(address)
      .then((opened) => {
        if (opened) openedAt.set(address, now());
        return opened;
      })
      .finally(() => opening.delete(address));
    opening.set(address, run);
    return run;
  };
}

export interface OpenRequestContext {
  token: string;
  origin: string;
  open: AddressOpener;
}

/** Opens an outside address for a page this server handed the launch token to, never inside the app's window. */
export async function handleOpenRequest(
  req: IncomingMessage,
  res: ServerResponse,
  query: string,
  context: OpenRequestContext,
): Promise<void> {
  res.setHeader('Cache-Control', 'no-store');
  if (!authorised(req, context)) return reply(res, 403, 'refused');
  if (req.method !== 'POST') return reply(res, 405, 'method not allowed', 'POST');
  const address = outsideAddress(new URLSearchParams(query).get('address'));
  if (!address) return reply(res, 400, 'expected an http or https address');
  if (!(await context.open(address))) return reply(res, 502, 'no program could open the address');
  res.statusCode = 204;
  res.end();
}
