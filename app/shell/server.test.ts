/*
 * Sends raw requests to a running server and checks what it gives out and what it refuses. Most
 * cases share one fixture with a store and a token, started once and removed at the end. The last
 * two groups need other options, so they start servers of their own over the same site folder and
 * close them in `finally`, even when a check fails.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEALTH_PATH, APP_ID } from './identity.js';
import { createShellServer } from './server.js';
import { raw, startFixture, TOKEN, type Fixture } from './server-fixture.test-helper.js';

let f: Fixture;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(() => f.close());

describe('site files', () => {
  // Ways of climbing out of the site: plain dots, encoded dots and slashes, a backslash (`%5c`), a
  // NUL byte, a malformed escape and the fixture's two links. `%252e` decodes once to the harmless
  // text `%2e` and becomes a dot only if decoded twice.
  it.each([
    '/../secret.txt',
    '/jeu/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/jeu/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%252e%252e/secret.txt',
    '/index.html%00.png',
    '/%zz',
    '/escape.txt',
    '/escape-dir/secret.txt',
  ])('refuses %s', async (path) => {
    const res = await raw(f.port, path);
    // The exact refusal code is left open, but a 500 would mean the handler threw instead of
    // refusing.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.body).not.toContain('SECRET');
  });

  it.each([
    ['/index.html', 'text/html; charset=utf-8'],
    ['/f.js', 'text/javascript; charset=utf-8'],
    ['/f.css', 'text/css; charset=utf-8'],
    ['/f.svg', 'image/svg+xml'],
    ['/f.png', 'image/png'],
    ['/f.mp3', 'audio/mpeg'],
    ['/f.woff2', 'font/woff2'],
    ['/f.webm', 'video/webm'],
    ['/f.mp4', 'video/mp4'],
    ['/f.json', 'application/json; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const res = await raw(f.port, path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('hands the launch token to no one who asks for a page, and never lets a page be cached', async () => {
    for (const path of ['/', '/index.html', '/jeu/']) {
      const res = await raw(f.port, path);
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      // Serialises the whole response, so a token in a header would be caught as well as one in
      // the body.
      expect(JSON.stringify(res)).not.toContain(TOKEN);
    }
  });

  it('sends a folder without its slash to the folder, so relative links resolve', async () => {
    // Without the slash, a browser would resolve the page's relative links against `/` instead of
    // `/jeu/`. The query has to survive the redirection.
    const res = await raw(f.port, '/jeu?x=1');
    expect(res.status).toBe(301);
    expect(res.headers.location).toBe('./jeu/?x=1');
  });

  it('answers byte ranges, which video needs', async () => {
    // Both ends are included: bytes 3 to 6 of `content of webm` are `tent`. The file has 15 bytes,
    // so a range starting at 99 cannot be met and gives 416.
    const res = await raw(f.port, '/f.webm', { headers: { Range: 'bytes=3-6' } });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes 3-6/${'content of webm'.length}`);
    expect(res.body).toBe('tent');
    expect((await raw(f.port, '/f.webm', { headers: { Range: 'bytes=99-' } })).status).toBe(416);
  });

  it('answers only GET and HEAD for files, and 404 for what is not there', async () => {
    expect((await raw(f.port, '/index.html', { method: 'POST' })).status).toBe(405);
    expect((await raw(f.port, '/nothing.js')).status).toBe(404);
    // The fixture has no icon, yet this path answers 204 where other missing files give 404.
    expect((await raw(f.port, '/favicon.ico')).status).toBe(204);
    const head = await raw(f.port, '/f.css', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
  });

  it('refuses a request addressed to another host name', async () => {
    // The port is right, so the refusal comes from the name alone.
    const res = await raw(f.port, '/index.html', { headers: { Host: `evil.example:${f.port}` } });
    expect(res.status).toBe(403);
    expect(res.body).not.toContain(TOKEN);
  });

  // The port probe of a second start compares this `app` value to decide whether the port is
  // already ours.
  it('tells a second start that this server is ours', async () => {
    const res = await raw(f.port, HEALTH_PATH);
    expect(JSON.parse(res.body)).toEqual({ app: APP_ID });
  });
});

describe('a site served without a store', () => {
  it('sends pages as they are built and has no store to reach', async () => {
    // Leaving out `storeDir` is what turns off the token, and with it the store, launch and open
    // routes.
    const plain = createShellServer({ siteRoot: f.site });
    const port = await plain.listen(0);
    try {
      expect(plain.token).toBeUndefined();
      const page = await raw(port, '/jeu/');
      expect(page.status).toBe(200);
      expect(page.body).toBe('<html><head lang="fr"></head><body>jeu</body></html>');
      // With no store, the path is looked up like a site file and is simply not found, rather than
      // refused with 403.
      expect((await raw(port, '/__store/jeu', { headers: { 'X-Shell-Store': '' } })).status).toBe(404);
      expect((await raw(port, '/%2e%2e/secret.txt')).body).not.toContain('SECRET');
    } finally {
      await plain.close();
    }
  });
});

describe('headers for every answer', () => {
  it('sends them with files, with what is not found and with redirections alike', async () => {
    const isolated = createShellServer({ siteRoot: f.site, headers: { 'Cross-Origin-Opener-Policy': 'same-origin' } });
    const port = await isolated.listen(0);
    try {
      // One path for each kind of answer: a page (200), a missing file (404) and a folder without
      // its slash (301).
      for (const path of ['/jeu/', '/nothing.js', '/jeu']) {
        expect((await raw(port, path)).headers['cross-origin-opener-policy']).toBe('same-origin');
      }
    } finally {
      await isolated.close();
    }
  });
});
