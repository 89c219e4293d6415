import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

const flowerName = (k: number) => (k === 1 ? 'fleur_' : `fleur_${k}`);
const played = (page: Page) => read(page, (a) => a.played().map((p) => ({ channel: p.channel, file: p.file })));

/** Waits until the llama stands on its stand, ready for an answer, and gives the asked number. */
async function standing(page: Page): Promise<number> {
  await waitForGame(page, () => {
    const a = window.gameAutomation!;
    return a.variable('scene', 'etape_question') === 1 && a.instances('pimbo')[0]?.animation === 0;
  });
  return (await variable(page, 'scene', 'cueillette.demande')) as number;
}

const verdict = (page: Page) => waitForGame(page, () => window.gameAutomation!.variable('scene', 'etape_question') === 3);

describe('the flower game in Chromium', () => {
  it('plays mode 2 with the mouse and mode 1 by touch, and keeps the range switch as left', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_andervel/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'switch_nb');
    expect(await variable(page, 'game', 'parametres.maxi')).toBe(6);

    await clickOn(page, 'bouton_jeu2');
    await waitScene(page, 'jeu2');
    const asked = await standing(page);
    expect((await instances(page, 'nb_fleurs_demande'))[0]!.animation).toBe(asked);
    await clickOn(page, flowerName(asked));
    await waitForGame(page, () => window.gameAutomation!.instances('pimbo')[0]?.animation === 1);
    await verdict(page);
    const sounds = await played(page);
    const notes = sounds.filter((s) => s.channel === 2).map((s) => s.file);
    expect(notes).toHaveLength(asked);
    expect(notes.every((f) => /^audio\/xylo_[1-4]\.mp3$/.test(f))).toBe(true);
    expect(sounds).toContainEqual({ channel: 1, file: 'audio/vrai.mp3' });
    await clickOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'compteur_serie') === 1);
    await standing(page);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await tapOn(page, 'bouton_jeu1');
    await waitScene(page, 'jeu');
    const second = await standing(page);
    expect((await instances(page, 'nb_fleurs_demande'))[0]!.animation).toBe(second);
    // Once the question is said, the listen button says the number again.
    await waitForGame(page, () => !window.gameAutomation!.channels().some((c) => c.channel === 1 && c.playing));
    await tapOn(page, 'bouton_ecouter');
    await waitForGame(page, (n) => window.gameAutomation!.channels().some((c) => c.channel === 1 && c.playing && c.file === `audio/cueille_${n}.mp3`), second);
    await tapOn(page, flowerName(second === 1 ? 2 : 1));
    await verdict(page);
    expect((await played(page)).at(-1)).toEqual({ channel: 1, file: 'audio/faux.mp3' });
    await tapOn(page, 'bouton_recommencer');
    expect(await standing(page)).toBe(second);
    await tapOn(page, flowerName(second));
    await verdict(page);
    expect((await played(page)).filter((s) => s.channel === 1).at(-1)).toEqual({ channel: 1, file: 'audio/vrai.mp3' });
    expect((await played(page)).filter((s) => s.channel === 2 && s.file.startsWith('audio/xylo')).length).toBe(asked);

    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect((await instances(page, 'switch_nb'))[0]!.animation).toBe(1);
    expect((await instances(page, 'nb_maxi'))[0]!.animation).toBe(0);
    expect(await variable(page, 'game', 'compteur_serie')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
