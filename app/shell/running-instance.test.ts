/*
 * Starts a small loopback server per case and checks how the probe classifies what it finds on the
 * port. The current server sits in a shared variable that is closed and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { APP_ID } from './identity.js';
import { probePort } from './running-instance.js';

let server: Server | undefined;
afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())).then(() => (server = undefined)));

/**
 * Port 0 lets the system pick a free port, which the promise returns once the server is listening.
 */
function serve(answer: (res: ServerResponse) => void): Promise<number> {
  server = createServer((_req, res) => answer(res));
  return new Promise((resolve) => server!.listen(0, '127.0.0.1', () => resolve((server!.address() as AddressInfo).port)));
}

describe('probing the port', () => {
  it.each([
    ['ours', (res: ServerResponse) => res.end(JSON.stringify({ app: APP_ID }))],
    ['other', (res: ServerResponse) => res.end(JSON.stringify({ app: 'another' }))],
    ['other', (res: ServerResponse) => res.end('<html>')],
  ] as const)('tells %s from its health answer', async (state, answer) => {
    expect(await probePort(await serve(answer))).toBe(state);
  });

  // Listens once to learn a usable port number, then closes the server so that connecting is
  // refused.
  it('finds a port nobody listens on free', async () => {
    const port = await serve((res) => res.end());
    await new Promise((resolve) => server!.close(resolve));
    server = undefined;
    expect(await probePort(port)).toBe('free');
  });

  it('counts a server that never answers as something else, once the wait is over', async () => {
    const port = await serve(() => undefined);
    expect(await probePort(port, 100)).toBe('other');
    // Drops any connection still open, so that closing the server after the test does not wait on
    // it.
    server!.closeAllConnections();
  });
});
