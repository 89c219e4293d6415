/*
 * Plays one sentence through the built page in a real browser, from the title to the spoken words.
 * It drags cards by mouse and by touch, then reads the text and the played files back through the
 * page's automation object.
 */
import { describe, expect, it } from 'vitest';
import { clickOn, dragTo, openGame, read, tapOn, TEST_VIEWPORT, touchDragTo, useBrowser, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';
import { SLOT, slotPlace } from './layout.js';

const pages = useBrowser();
const slotCentre = (k: number) => ({ x: slotPlace(k).x + SLOT.width / 2, y: slotPlace(k).y + SLOT.height / 2 });

describe('the sentence workshop in Chromium', () => {
  it('builds a sentence by mouse and finger, writes it and speaks it word after word, the article with its noun', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_fabrique_phrases_brisolt/index.html'));
    await clickOn(page, 'cadre');
    await waitScene(page, 'scene1b');
    // Slots count from 0. The last card goes by touch, so both kinds of input feed the same
    // sentence.
    await dragTo(page, 'det_le', slotCentre(0));
    await dragTo(page, 'nom_lama', slotCentre(1));
    await dragTo(page, 'verbe_cherche', slotCentre(2));
    await dragTo(page, 'det_l', slotCentre(3));
    await touchDragTo(page, 'nom_armoire', slotCentre(4));
    await waitFrames(page, 2);
    // Three empty slots follow armoire, and their separators stay as three spaces before the full
    // stop.
    expect(await read(page, (a) => a.instances('phrase')[0]?.text)).toBe("le lama cherche l'armoire   .");
    await tapOn(page, 'bouton_ecouter_phrase');
    // Eight slots give seven plays, because l' and armoire share one recording.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'parole.boucle') === 0 && window.gameAutomation!.played().length >= 7);
    const words = await read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));
    expect(words.slice(0, 4)).toEqual(['audio/le.mp3', 'audio/lama.mp3', 'audio/cherche.mp3', 'audio/l_armoire.mp3']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
