/*
 * Drives a real browser against shell servers to check what happens to launch tokens around a
 * restart and across origins. The first test stops one server and starts another with a different
 * token on the same port and store folder, while a game page stays open. The second loads a page
 * from a separate server and has it try to read the shell's page. Both servers serve the same site
 * files, and the temporary store folder is shared by the whole file.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dragTo, openGame, TEST_VIEWPORT, useBrowser } from '../../tools/testing/e2e.js';
import { createShellServer, windowAddress, type ShellServer } from './server.js';

const pages = useBrowser();
let storeDir: string;
beforeAll(async () => {
  storeDir = await mkdtemp(join(tmpdir(), 'shell-restart-'));
});
afterAll(() => rm(storeDir, { recursive: true, force: true }));

const start = (token: string) => createShellServer({ siteRoot: pages.site.root, storeDir, token });
/**
 * A missing file reads as null, so polling can start before the first save. Content that does not
 * parse still rejects.
 */
const stored = () => readFile(join(storeDir, 'demo', 'sauvegarde_demo.json'), 'utf8').then(JSON.parse, () => null);

describe('a page left open while the shell starts again and opens its window', () => {
  it('keeps saving, with the new launch token, after one refused write', async () => {
    let shell: ShellServer = start('jeton-du-premier-lancement');
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    try {
      // Port 0 lets the system pick a free port. The number is kept because the second server must
      // listen on the same one for the open page's address to stay valid.
      const port = await shell.listen(0);
      const { page, errors } = await openGame(context, windowAddress(`http://127.0.0.1:${port}/demo/index.html`, shell.launchCode()));
      const refused: string[] = [];
      // Collects only the addresses answered with 403, so the test can later count exactly which
      // requests were turned away.
      page.on('response', (r) => r.status() === 403 && refused.push(r.url()));

      await dragTo(page, 'lama', { x: 1000, y: 250 });
      await expect.poll(stored).toEqual({ lama: expect.any(String) });
      const first = (await stored()).lama;

      await shell.close();
      // Reassigning `shell` means the finally block closes whichever server was started last.
      shell = start('jeton-du-second-lancement');
      await shell.listen(port);
      // The new shell opens its window, which keeps the new token for the window's other pages.
      const second = await context.newPage();
      await second.goto(windowAddress(`http://127.0.0.1:${port}/index.html`, shell.launchCode()));
      // Waits until the address has lost its fragment and the page has loaded, so the game page is
      // not used before the second window has finished starting.
      await second.waitForFunction(() => !location.hash && document.readyState === 'complete');
      // The game's page in front again: a page behind another gets its display frames only now and then.
      await page.bringToFront();

      await dragTo(page, 'lama', { x: 300, y: 500 });
      // The saved position must differ from the one recorded before the restart, which proves that
      // a write reached the disk under the new token.
      await expect.poll(stored).not.toEqual({ lama: first });
      await dragTo(page, 'lama', { x: 900, y: 550 });
      // Compares the file with the page's own copy, so the last drag must be saved too, not just
      // the one that met the refusal.
      const third = await page.evaluate(() => window.gameAutomation!.store('sauvegarde_demo'));
      await expect.poll(stored).toEqual(third);

      // Exactly one entry: the first write after the restart is refused, and no later one is.
      expect(refused).toEqual([`http://127.0.0.1:${port}/__store/demo/sauvegarde_demo`]);
      expect(errors.filter((e) => !e.includes('403'))).toEqual([]);
    } finally {
      await context.close();
      await shell.close();
    }
  });

  it('hands the fresh token to no page of another site', async () => {
    const shell = start('jeton-secret');
    // Same host but another port, which browsers treat as a different origin.
    const foreign = createShellServer({ siteRoot: pages.site.root });
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    try {
      const port = await shell.listen(0);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${await foreign.listen(0)}/index.html`);
      // The callback runs inside the page, so the address is passed as an argument. A blocked
      // fetch rejects there and comes back as a 'refused:' string.
      const read = await page.evaluate(async (address) => {
        try {
          return await (await fetch(address, { cache: 'no-store' })).text();
        } catch (error) {
          return `refused: ${String(error)}`;
        }
      }, `http://127.0.0.1:${port}/demo/index.html`);
      expect(read).toMatch(/^refused/);
      expect(read).not.toContain('jeton-secret');
    } finally {
      await context.close();
      await Promise.all([shell.close(), foreign.close()]);
    }
  });
});
