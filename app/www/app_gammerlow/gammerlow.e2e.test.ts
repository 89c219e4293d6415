/*
 * Plays both games by touch in a real Chromium page, in one run: free cooking of "pa" first, then
 * a drawn syllable. Each step acts on the page and then waits for a scene, a sound or a variable
 * before it checks anything. The slot positions read in the first game serve in the second too.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { instances, openGame, read, tapOn, TEST_VIEWPORT, touchDragTo, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

describe('le chaudron de la sorcière in Chromium', () => {
  it('by touch: a quick tap on the rack, p and a into the slots, the cooking, "pa" after the bubbling, then one drawn syllable right and a point', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_gammerlow/index.html'));
    await waitScene(page, 'menu');
    await tapOn(page, 'bouton_jeu1');
    await waitScene(page, 'jeu_1');
    // A quick tap on a rack letter (down and up before the next frame) leaves the rack whole.
    await tapOn(page, 'lettre_b');
    // One instance with `rack` at 1 means the tapped letter is gone and its copy has taken its
    // place.
    expect((await instances(page, 'lettre_b')).map((b) => b.variables['rack'])).toEqual([1]);
    const [one] = await instances(page, 'zone_depot_1');
    const [two] = await instances(page, 'zone_depot_2');
    await touchDragTo(page, 'lettre_p', { x: one!.x + one!.width / 2, y: one!.y + one!.height / 2 });
    await touchDragTo(page, 'lettre_a', { x: two!.x + two!.width / 2, y: two!.y + two!.height / 2 });
    expect(await variable(page, 'scene', 'syllabe')).toBe('pa');
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'gammerlow-slots.png') });
    await tapOn(page, 'bouton_suivant');
    await page.screenshot({ path: resolve(OUTPUT, 'gammerlow-bubbling.png') });
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/syl_pa.mp3'));
    // Other sounds, such as the instruction, are filtered out; the comparison then also fails if
    // either of these two plays twice.
    const order = await read(page, (a) => a.played().map((p) => p.file).filter((f) => f === 'audio/bulles.mp3' || f === 'audio/syl_pa.mp3'));
    expect(order).toEqual(['audio/bulles.mp3', 'audio/syl_pa.mp3']);

    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await tapOn(page, 'bouton_jeu2');
    await waitScene(page, 'jeu_2');
    // The draw is random here, so the letters to drag come from the variable: its first character
    // goes left, its second right.
    const drawn = (await variable(page, 'game', 'syllabe_tiree.1')) as string;
    // `one` and `two` were measured in `jeu_1`, so both scenes must keep their slots in the same
    // place.
    await touchDragTo(page, `lettre_${drawn[0]}`, { x: one!.x + one!.width / 2, y: one!.y + one!.height / 2 });
    await touchDragTo(page, `lettre_${drawn[1]}`, { x: two!.x + two!.width / 2, y: two!.y + two!.height / 2 });
    await tapOn(page, 'bouton_suivant');
    // State 5 is reached only by a right syllable; a wrong one goes back to 1 and this wait would
    // not end.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat_chaudron') === 5);
    expect(await variable(page, 'game', 'points.a')).toBe(1);
    await page.screenshot({ path: resolve(OUTPUT, 'gammerlow-right.png') });
    expect((await instances(page, 'vrai_faux'))[0]).toMatchObject({ visible: true, animation: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
