import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openerCommand, steadyOpener, systemOpener } from './open-address.js';
import { raw, TOKEN } from './server-fixture.test-helper.js';
import { createShellServer, type ShellServer } from './server.js';

let dir: string;
let shell: ShellServer;
let plain: ShellServer;
let port: number;
let plainPort: number;
let opened: string[];
let opens: boolean;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'open-address-'));
  await writeFile(join(dir, 'index.html'), '<html><head></head></html>');
  const openAddress = async (address: string) => {
    opened.push(address);
    return opens;
  };
  shell = createShellServer({ siteRoot: dir, storeDir: join(dir, 'store'), token: TOKEN, openAddress });
  plain = createShellServer({ siteRoot: dir, openAddress });
  port = await shell.listen(0);
  plainPort = await plain.listen(0);
});
afterAll(async () => {
  await shell.close();
  await plain.close();
  await rm(dir, { recursive: true, force: true });
});
beforeEach(() => {
  opened = [];
  opens = true;
});

const auth = () => ({ 'X-Shell-Store': TOKEN, Origin: `http://127.0.0.1:${port}` });
const post = (address: string, headers: Record<string, string> = auth(), method = 'POST', at = port) =>
  raw(at, `/__open?address=${encodeURIComponent(address)}`, { method, headers });

describe('opening an outside address from a page', () => {
  it.each([
    ['https://jeux.fr/', 'https://jeux.fr/'],
    ['http://jeux.fr/page?x=1#haut', 'http://jeux.fr/page?x=1#haut'],
    ['HTTPS://Jeux.FR/a b"&c', 'https://jeux.fr/a%20b%22&c'],
  ])('hands %s to the opener as %s', async (address, given) => {
    expect((await post(address)).status).toBe(204);
    expect(opened).toEqual([given]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['ftp://jeux.fr/'],
    ['data:text/html,x'],
    ['/index.html'],
    [''],
    ['https://moi:secret@jeux.fr/'],
    [`https://jeux.fr/${'a'.repeat(2100)}`],
  ])('refuses %s', async (address) => {
    expect((await post(address)).status).toBe(400);
    expect(opened).toEqual([]);
  });

  it.each([
    ['no token', {}],
    ['a wrong token', { 'X-Shell-Store': 'x'.repeat(TOKEN.length) }],
    ['a foreign origin', { 'X-Shell-Store': TOKEN, Origin: 'http://evil.example' }],
  ])('refuses a request with %s', async (_, headers: Record<string, string>) => {
    expect((await post('https://jeux.fr/', headers)).status).toBe(403);
    expect(opened).toEqual([]);
  });

  it('takes only POST, and a site served plain has no opener', async () => {
    expect((await post('https://jeux.fr/', auth(), 'GET')).status).toBe(405);
    expect((await post('https://jeux.fr/', {}, 'POST', plainPort)).status).toBe(405);
    expect(opened).toEqual([]);
  });

  it('says when no program could open the address', async () => {
    opens = false;
    expect((await post('https://jeux.fr/ferme')).status).toBe(502);
  });

  it('opens an address once for twenty quick taps on its link', async () => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => post('https://jeux.fr/taps')));
    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(204));
    expect(opened).toEqual(['https://jeux.fr/taps']);
  });
});

describe('an opener asked again and again', () => {
  function counted(results: boolean[]) {
    const calls: string[] = [];
    let clock = 0;
    let finish: (() => void) | undefined;
    const open = steadyOpener(
      (address) => {
        calls.push(address);
        const result = results.shift() ?? true;
        return new Promise((resolve) => (finish = () => resolve(result)));
      },
      5000,
      () => clock,
    );
    return { open, calls, finish: () => finish!(), wait: (ms: number) => (clock += ms) };
  }

  it('shares the opening under way, then opens the address again only after a quiet time', async () => {
    const o = counted([true, true]);
    const both = [o.open('https://a.fr/'), o.open('https://a.fr/')];
    o.finish();
    await expect(Promise.all(both)).resolves.toEqual([true, true]);
    o.wait(4999);
    await expect(o.open('https://a.fr/')).resolves.toBe(true);
    expect(o.calls).toEqual(['https://a.fr/']);
    o.wait(1);
    const again = o.open('https://a.fr/');
    o.finish();
    await again;
    expect(o.calls).toEqual(['https://a.fr/', 'https://a.fr/']);
  });

  it('tries again at once an address that could not open, and opens another address alongside', async () => {
    const o = counted([false, true]);
    const first = o.open('https://a.fr/');
    o.finish();
    await expect(first).resolves.toBe(false);
    const second = o.open('https://a.fr/');
    o.finish();
    await expect(second).resolves.toBe(true);
    const other = o.open('https://b.fr/');
    o.finish();
    await other;
    expect(o.calls).toEqual(['https://a.fr/', 'https://a.fr/', 'https://b.fr/']);
  });
});

describe('the system opener', () => {
  it.each([
    ['linux', 'xdg-open', ['https://jeux.fr/']],
    ['freebsd', 'xdg-open', ['https://jeux.fr/']],
    ['darwin', 'open', ['https://jeux.fr/']],
    ['win32', 'rundll32.exe', ['url.dll,FileProtocolHandler', 'https://jeux.fr/']],
  ] as const)('on %s runs %s', (platform, command, args) => {
    expect(openerCommand(platform, 'https://jeux.fr/')).toEqual([command, args]);
  });

  it.each([
    ['ends well', [process.execPath, ['-e', 'process.exit(0)']], true],
    ['fails', [process.execPath, ['-e', 'process.exit(3)']], false],
    ['is missing', [join(tmpdir(), 'pas-de-navigateur'), []], false],
  ] as const)('tells whether the address was opened when the program %s', async (_, command, expected) => {
    const open = systemOpener(() => [command[0], [...command[1]]]);
    await expect(open('https://jeux.fr/')).resolves.toBe(expected);
  });
});
