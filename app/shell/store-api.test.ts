/*
 * Exercises the shell's HTTP store and its launch-code exchange through raw requests to a running
 * fixture. Most tests share one server, so they use separate page names to keep their documents
 * apart. The write-failure test starts its own server with a replaced rename, so its failures do
 * not reach the others. Refusals are checked by status and, where it matters, by reading back that
 * nothing was stored or that the token was not revealed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { raw, startFixture, TOKEN, type Fixture } from './server-fixture.test-helper.js';
import { LAUNCH_PATH } from './launch-codes.js';

let f: Fixture;
beforeAll(async () => {
  f = await startFixture();
});
afterAll(() => f.close());

/**
 * A function rather than a constant, because the fixture's origin is known only after beforeAll
 * has run.
 */
const auth = () => ({ 'X-Shell-Store': TOKEN, Origin: f.origin });

/**
 * A string body is sent untouched, which lets tests send malformed JSON; other values are
 * serialised. Passing `headers` replaces the token and origin altogether, so a refusal case sends
 * only what its row lists.
 */
function put(path: string, body: unknown, headers: Record<string, string> = auth()) {
  return raw(f.port, path, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('store API', () => {
  it('keeps what a page writes, per page, and forgets a cleared document', async () => {
    // A page with nothing saved answers an empty object, not an error.
    expect((await raw(f.port, '/__store/app_tovrin10', { headers: auth() })).body).toBe('{}');
    expect((await put('/__store/app_tovrin10/sauvegarde_tovrin10', { reglages: '{"score0":3}' })).status).toBe(204);
    expect((await put('/__store/app_tovrin10/autre', { a: 'é', b: '' })).status).toBe(204);
    expect((await put('/__store/app_wendlop/sauvegarde', { x: '1' })).status).toBe(204);

    // No Origin header here: the token alone is enough for this read, while a wrong Origin is
    // refused in the table below.
    const page = await raw(f.port, '/__store/app_tovrin10', { headers: { 'X-Shell-Store': TOKEN } });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(page.body)).toEqual({
      sauvegarde_tovrin10: { reglages: '{"score0":3}' },
      autre: { a: 'é', b: '' },
    });
    // Each page has its own folder and each document its own JSON file inside it.
    const onDisk = await readFile(join(f.storeDir, 'app_tovrin10', 'sauvegarde_tovrin10.json'), 'utf8');
    expect(JSON.parse(onDisk)).toEqual({ reglages: '{"score0":3}' });

    // Writing an empty object removes the document from the page's listing. An empty string value,
    // like `b` above, is kept.
    expect((await put('/__store/app_tovrin10/autre', {})).status).toBe(204);
    const after = await raw(f.port, '/__store/app_tovrin10', { headers: auth() });
    expect(JSON.parse(after.body)).toEqual({ sauvegarde_tovrin10: { reglages: '{"score0":3}' } });
  });

  // The wrong tokens cover both the same length and one character less, so the comparison must
  // cope with unequal lengths.
  it.each([
    ['no token', {}],
    ['a wrong token', { 'X-Shell-Store': 'x'.repeat(TOKEN.length) }],
    ['a shorter token', { 'X-Shell-Store': TOKEN.slice(1) }],
    ['a foreign origin', { 'X-Shell-Store': TOKEN, Origin: 'http://evil.example' }],
    ['the same host on another port', { 'X-Shell-Store': TOKEN, Origin: 'http://127.0.0.1:1' }],
    ['an opaque origin', { 'X-Shell-Store': TOKEN, Origin: 'null' }],
  ])('refuses %s', async (_, headers: Record<string, string>) => {
    expect((await raw(f.port, '/__store/app_x', { headers })).status).toBe(403);
    expect((await put('/__store/app_x/doc', { a: 'b' }, headers)).status).toBe(403);
    // Reads back with valid headers to show that the refused write left nothing behind.
    expect((await raw(f.port, '/__store/app_x', { headers: auth() })).body).toBe('{}');
  });

  // Page names with capitals, hyphens or dots are refused, as is one of 65 characters.
  it.each([
    '/__store/App_X',
    '/__store/app-x',
    '/__store/..',
    '/__store/%2e%2e',
    `/__store/${'a'.repeat(65)}`,
  ])('refuses the page name in %s', async (path) => {
    expect((await raw(f.port, path, { headers: auth() })).status).toBe(400);
  });

  // '%2f' would decode to a slash inside the name, and the trailing slash leaves the document name
  // empty.
  it.each(['/__store/app_x/doc.json', '/__store/app_x/..', '/__store/app_x/d%2fe', '/__store/app_x/'])(
    'refuses the document name in %s',
    async (path) => {
      expect((await put(path, { a: 'b' })).status).toBe(400);
    },
  );

  // A document must be a flat object whose values are strings. The last row is the text `null`,
  // which is valid JSON but not an object.
  it.each([
    ['not JSON', '{reglages'],
    ['a number value', { a: 1 }],
    ['a nested value', { a: { b: 'c' } }],
    ['an array', ['a']],
    ['null', 'null'],
  ])('refuses a body that is %s', async (_, body) => {
    expect((await put('/__store/app_x/doc', body)).status).toBe(400);
  });

  it('refuses a body over 1 MB and keeps the document as it was', async () => {
    await put('/__store/app_gros/doc', { a: 'small' });
    // The value alone is 1,048,576 characters and the JSON around it adds 8, so the body ends just
    // over the limit.
    expect((await put('/__store/app_gros/doc', { a: 'x'.repeat(1024 * 1024) })).status).toBe(413);
    expect(JSON.parse((await raw(f.port, '/__store/app_gros', { headers: auth() })).body)).toEqual({ doc: { a: 'small' } });
  });

  it('answers only GET on a page and PUT on a document', async () => {
    // A known path with the wrong method gives 405, whereas a path with one segment too many gives
    // 404.
    expect((await raw(f.port, '/__store/app_x', { method: 'PUT', headers: auth(), body: '{}' })).status).toBe(405);
    expect((await raw(f.port, '/__store/app_x/doc', { headers: auth() })).status).toBe(405);
    expect((await raw(f.port, '/__store/app_x/doc/more', { headers: auth() })).status).toBe(404);
  });
});

describe('a store that cannot write', () => {
  it('answers each write 507, says so once on the shell\'s output, tells the pages while it fails, and recovers', async () => {
    let full = true;
    const reports: string[] = [];
    const g = await startFixture({
      reportStoreFailure: (m) => reports.push(m),
      storeOps: {
        // Fails like a full disk while `full` is true, then does the real rename, so one server
        // can be seen failing and recovering.
        rename: async (from, to) => {
          if (full) throw Object.assign(new Error('no space'), { code: 'ENOSPC' });
          const { rename } = await import('node:fs/promises');
          await rename(from, to);
        },
      },
    });
    try {
      const headers = { 'X-Shell-Store': TOKEN, Origin: g.origin, 'Content-Type': 'application/json' };
      const write = () => raw(g.port, '/__store/app_x/doc', { method: 'PUT', headers, body: '{"a":"b"}' });
      // The bare store address reports whether saving works and which folder is used.
      const state = async () => JSON.parse((await raw(g.port, '/__store/', { headers })).body);
      expect(await state()).toEqual({ saving: true, folder: g.storeDir });
      expect((await write()).status).toBe(507);
      expect((await write()).status).toBe(507);
      // Two failed writes but one report: the second failure in a row is not announced again.
      expect(reports).toHaveLength(1);
      expect(reports[0]).toContain(g.storeDir);
      expect(reports[0]).toContain('ENOSPC');
      expect(await state()).toEqual({ saving: false, folder: g.storeDir });
      full = false;
      expect((await write()).status).toBe(204);
      // One successful write is enough to clear the failing state.
      expect(await state()).toEqual({ saving: true, folder: g.storeDir });
      // The state needs the token too: the right origin alone gets 403.
      expect((await raw(g.port, '/__store/', { headers: { Origin: g.origin } })).status).toBe(403);
    } finally {
      await g.close();
    }
  });
});

describe('the launch code', () => {
  // The default origin is evaluated on each call, by which time the fixture exists.
  const trade = (code: string, origin = f.origin) =>
    raw(f.port, LAUNCH_PATH, { method: 'POST', headers: { Origin: origin }, body: code });

  it('gives the token once, to the first page that brings it, and refuses it ever after, saying so', async () => {
    const code = f.server.launchCode()!;
    const first = await trade(code);
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(first.body)).toEqual({ jeton: TOKEN });
    // Another user reads the code on the browser's command line once the window has started.
    const again = await trade(code);
    // A used code is refused even from the right origin, and the answer says why without
    // containing the token.
    expect(again.status).toBe(403);
    expect(again.body).toContain('already used');
    expect(again.body).not.toContain(TOKEN);
  });

  // Codes and origins are functions because the table is built before the fixture starts. The last
  // two rows use fresh, valid codes, so only the origin can cause the refusal.
  it.each([
    ['a code never given', () => 'inconnu', () => f.origin],
    ['a request from another origin', () => f.server.launchCode()!, () => 'http://evil.example'],
    ['a request without an origin', () => f.server.launchCode()!, () => undefined],
  ])('refuses %s', async (_name, code, origin) => {
    const from = origin();
    // An undefined origin sends no Origin header at all, rather than an empty one.
    const res = await raw(f.port, LAUNCH_PATH, { method: 'POST', headers: from ? { Origin: from } : {}, body: code() });
    expect(res.status).toBe(403);
    expect(res.body).not.toContain(TOKEN);
  });

  it('keeps each window\'s code its own, and answers only POST', async () => {
    const [a, b] = [f.server.launchCode()!, f.server.launchCode()!];
    expect(a).not.toBe(b);
    // The later code is traded first, which shows that issuing or using one code does not cancel
    // another.
    expect((await trade(b)).status).toBe(200);
    expect((await trade(a)).status).toBe(200);
    expect((await raw(f.port, LAUNCH_PATH, { headers: { Origin: f.origin } })).status).toBe(405);
  });
});
