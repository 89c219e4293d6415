import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { connect } from 'node:net';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createShellServer, type ShellServer } from './server.js';
import { serveWhileWindowOpen, type WindowLauncher } from './window-lifetime.js';

const dir = mkdtempSync(join(tmpdir(), 'window-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let server: ShellServer;
let port: number;
let profileDir: string;
let lines: string[];
const browsers: ChildProcess[] = [];
afterAll(() => browsers.forEach((child) => child.kill()));
beforeEach(async () => {
  server = createShellServer({ siteRoot: dir });
  port = await server.listen(0);
  profileDir = mkdtempSync(join(dir, 'profile-'));
  lines = [];
});
afterEach(() => server.close());

/** A stand-in for the browser: a Node process running the script. */
const browser = (script: string): WindowLauncher => () => spawn(process.execPath, ['-e', script], { stdio: 'ignore' });

function serve(launch: WindowLauncher) {
  const window = { url: `http://127.0.0.1:${port}/`, profileDir, fullscreen: false, asRoot: false };
  return serveWhileWindowOpen({ server, window, launch, browserName: 'navigateur-test', log: (l) => lines.push(l), pollMs: 50 });
}

function serving(): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

describe('the server and its window', () => {
  it.each([
    ['closes at once', 'process.exit(0)', "La fenêtre s'est fermée : arrêt du serveur."],
    ['crashes at once', 'process.exit(3)', "La fenêtre s'est arrêtée (code 3) : arrêt du serveur."],
    ['is killed at once', 'process.kill(process.pid, "SIGKILL")', "La fenêtre s'est arrêtée (SIGKILL) : arrêt du serveur."],
    ['closes after a while', 'setTimeout(() => process.exit(0), 300)', "La fenêtre s'est fermée : arrêt du serveur."],
  ])('stops when the window %s, and says so', async (_, script, said) => {
    expect(await serve(browser(script))).toBe('stopped');
    expect(lines).toEqual([said]);
    expect(await serving()).toBe(false);
  });

  it.each([
    ['passed the window to', 'process.exit(0)', 'La fenêtre s\'est ouverte dans le navigateur déjà lancé'],
    ['failed beside', 'process.exit(21)', 'La fenêtre s\'est arrêtée (code 21) ; un navigateur reste ouvert sur ce profil'],
  ])('outlives a browser that %s the one already running on the profile, then stops with that one', async (_, script, said) => {
    const running = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
    browsers.push(running);
    symlinkSync(`${hostname()}-${running.pid}`, join(profileDir, 'SingletonLock'));
    const outcome = serve(browser(script));
    while (lines.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await serving()).toBe(true);
    expect(lines).toEqual([expect.stringContaining(said)]);

    running.kill();
    await once(running, 'exit');
    expect(await outcome).toBe('stopped');
    expect(lines.at(-1)).toBe("Le navigateur s'est fermé : arrêt du serveur.");
    expect(await serving()).toBe(false);
  });

  it('keeps serving, with the address to open, when the browser cannot start', async () => {
    const missing: WindowLauncher = () => spawn(join(dir, 'no-browser'), [], { stdio: 'ignore' });
    expect(await serve(missing)).toBe('serving');
    expect(lines.join('\n')).toContain(`navigateur-test ne démarre pas`);
    expect(lines.join('\n')).toContain(`http://127.0.0.1:${port}/  (Ctrl+C pour arrêter)`);
    expect(await serving()).toBe(true);
  });
});
