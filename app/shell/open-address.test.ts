import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openerCommand, systemOpener } from './open-address.js';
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
    expect((await post('https://jeux.fr/')).status).toBe(502);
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
