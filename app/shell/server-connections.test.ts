/*
 * Checks how the server ends connections, using bare sockets because an HTTP client would not send
 * such broken or unfinished requests. One helper opens a socket, lets the case write to it, and
 * reports status, head and elapsed time once the connection closes. The first group holds requests
 * open and expects 408 or 413; the second expects refusals to close at once, while a successful
 * answer leaves the connection usable. The cases share one server started with short timeouts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, type Socket } from 'node:net';
import { MAX_BODY_BYTES } from './store-api.js';
import { startFixture, TOKEN, type Fixture } from './server-fixture.test-helper.js';

/**
 * Far below the defaults, to keep the tests quick. With these values the server looks for overdue
 * requests every 150 ms (600 / 4), well within the slack.
 */
const TIMEOUTS = { headersMs: 600, requestMs: 1000 };
/** Time allowed on top of a timeout for the server to notice it and close. */
const SLACK_MS = 1500;

let f: Fixture;
beforeAll(async () => {
  f = await startFixture({ timeouts: TIMEOUTS });
});
afterAll(() => f.close());

interface Exchange {
  /** The first status line's code, 0 when the server answered nothing. */
  status: number;
  head: string;
  /** From the first byte sent to the server closing the connection. */
  closedAfterMs: number;
}

/** Talks to the server over a bare socket until the server closes the connection. */
function exchange(talk: (socket: Socket) => void): Promise<Exchange> {
  // Resolves on `close`, which also follows a socket error, so the empty error handler loses
  // nothing. A connection that the server leaves open rejects with what was received so far.
  return new Promise((resolve, reject) => {
    const socket = connect(f.port, '127.0.0.1');
    const started = Date.now();
    let received = '';
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after 8 s; received ${JSON.stringify(received.slice(0, 200))}`));
    }, 8000);
    // One character per byte, so no character can be split between two reads.
    socket.setEncoding('latin1');
    socket.on('data', (text: string) => (received += text));
    // Writes after the server has gone fail; that is the point of these tests.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(giveUp);
      const head = received.split('\r\n\r\n')[0]!;
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), head, closedAfterMs: Date.now() - started });
    });
    socket.on('connect', () => talk(socket));
  });
}

/**
 * A function because `f` is set in `beforeAll`, after the case tables are built; the port can be
 * read only when a case runs. The text ends with the blank line that closes the headers, so
 * whatever is written next counts as body.
 */
const storeHead = (framing: string) =>
  `PUT /__store/app_x/doc HTTP/1.1\r\nHost: 127.0.0.1:${f.port}\r\nX-Shell-Store: ${TOKEN}\r\n` +
  `Content-Type: application/json\r\n${framing}\r\n\r\n`;

/** Writes the text again and again until the socket is closed. */
function endlessly(socket: Socket, text: string, everyMs: number): void {
  const timer = setInterval(() => {
    if (socket.destroyed) clearInterval(timer);
    else socket.write(text);
  }, everyMs);
  socket.on('close', () => clearInterval(timer));
}

/**
 * One piece of a chunked body, its length in hex: 1000 characters are announced as `3e8`. The text
 * must be ASCII, since characters are counted as bytes, and not empty, since a chunk of length 0
 * would end the body.
 */
const chunk = (text: string) => `${text.length.toString(16)}\r\n${text}\r\n`;

describe('clients that would tie the server up', () => {
  it.concurrent.each<[string, number, number, (socket: Socket) => void]>([
    [
      'a chunked body that runs past the limit and never ends',
      413,
      SLACK_MS,
      (s) => {
        // The opening `{"a":"` adds 6 bytes to a filler of exactly the limit, so the body is
        // already too long before the endless part starts.
        s.write(storeHead('Transfer-Encoding: chunked') + chunk('{"a":"') + chunk('x'.repeat(MAX_BODY_BYTES)));
        endlessly(s, chunk('x'.repeat(1000)), 20);
      },
    ],
    [
      'a declared length over the limit, before any of the body',
      413,
      SLACK_MS,
      (s) => s.write(storeHead(`Content-Length: ${MAX_BODY_BYTES + 1}`)),
    ],
    [
      'a declared length whose body never comes',
      408,
      TIMEOUTS.requestMs + SLACK_MS,
      (s) => s.write(storeHead('Content-Length: 100') + '{"a":'),
    ],
    [
      'a chunked body that trickles forever',
      408,
      TIMEOUTS.requestMs + SLACK_MS,
      (s) => {
        s.write(storeHead('Transfer-Encoding: chunked'));
        // A chunk every 100 ms keeps the socket busy, showing that the limit covers the whole
        // request and not just idle time.
        endlessly(s, chunk(' '), 100);
      },
    ],
    [
      'headers that trickle forever',
      408,
      TIMEOUTS.headersMs + SLACK_MS,
      (s) => {
        // No blank line follows, so the server keeps waiting for more headers.
        s.write(`GET /index.html HTTP/1.1\r\nHost: 127.0.0.1:${f.port}\r\n`);
        endlessly(s, 'X-Slow: 1\r\n', 100);
      },
    ],
    ['a connection that sends nothing', 408, TIMEOUTS.headersMs + SLACK_MS, () => undefined],
  ])('%s: answered %i and closed in time', async (_, status, withinMs, talk) => {
    const result = await exchange(talk);
    expect(result.status).toBe(status);
    expect(result.closedAfterMs).toBeLessThan(withinMs);
  });
});

describe('refused requests', () => {
  const keepAlive = (line: string) => (s: Socket) =>
    s.write(`${line} HTTP/1.1\r\nHost: 127.0.0.1:${f.port}\r\nConnection: keep-alive\r\n\r\n`);

  it.concurrent.each<[string, number, (socket: Socket) => void]>([
    ['a store request without the token', 403, keepAlive('GET /__store/app_x')],
    ['a request for another host', 403, (s) => s.write('GET / HTTP/1.1\r\nHost: evil.example\r\n\r\n')],
    [
      'a request with two Host headers, ours first',
      400,
      (s) => s.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${f.port}\r\nHost: evil.example\r\n\r\n`),
    ],
    ['a missing file', 404, keepAlive('GET /nothing.js')],
    ['a method files do not answer', 405, keepAlive('DELETE /index.html')],
    [
      'a refused store write whose body is still coming',
      403,
      (s) => {
        // Swaps the token for a wrong one, so the refusal must come while the body is still being
        // sent.
        s.write(storeHead('Transfer-Encoding: chunked').replace(TOKEN, 'wrong'));
        endlessly(s, chunk('x'.repeat(1000)), 20);
      },
    ],
  ])('%s: answered %i, and the connection ends at once', async (_, status, talk) => {
    const result = await exchange(talk);
    expect(result.status).toBe(status);
    // The head is cut before its blank line, so this pattern matches only when another header
    // follows `Connection`.
    expect(result.head).toMatch(/\r\nConnection: close\r\n/i);
    expect(result.closedAfterMs).toBeLessThan(SLACK_MS);
  });

  it('keeps the connection of an answered request open for the next one', async () => {
    const result = await exchange((s) => {
      keepAlive('GET /index.html')(s);
      // The client hangs up 300 ms after the answer. A server that closed by itself after
      // answering would give a shorter time and fail the check below.
      s.once('data', () => setTimeout(() => s.end(), 300));
    });
    expect(result.status).toBe(200);
    expect(result.closedAfterMs).toBeGreaterThanOrEqual(300);
  });
});
