/*
 * Plays the story from the title to the end page and back in the headless driver. The test notes
 * each scene's name and hands the page to readPage, which waits for silence, touches a zone while
 * the finger shows, presses next and waits for the scene to change. The collected names and the
 * files played on channels 1 and 2 are then compared with what a full reading should give.
 */
import { describe, expect, it } from 'vitest';
import { start, type Book } from './brisolt.test-driver.js';

const quiet = (b: Book) => !b.game.audio.isPlaying(1);
const ZONES = ['zone_clic_1', 'zone_clic_2', 'zone_clic_3', 'zone_clic_4'] as const;

/** Reads a page as a child would: waits for each thing to be said, touches where the finger points, then turns the page. */
function readPage(g: Book): void {
  const scene = g.sceneName();
  const here = () => g.sceneName() === scene;
  // Looked up unchecked, so a page without a finger counts as having none visible.
  const finger = () => g.unchecked().instances('doigt_')[0]?.visible === true;
  g.step();
  // Four things are presented here one after another, so silence alone could fall between two of
  // them; chose at 4 means the last has begun.
  if (scene === 'scene3') g.stepUntil((b) => b.sceneVariable('chose') === 4 && quiet(b), 3000);
  for (let k = 0; k < 4 && here(); k++) {
    g.stepUntil((b) => quiet(b) || b.sceneName() !== scene, 3000);
    if (!here() || !finger()) break;
    // The dressing page takes its zones in order: with etape at 2 the zone to touch is
    // zone_clic_3.
    const zone = scene === 'scene12' ? ZONES[Number(g.sceneVariable('etape'))] ?? 'zone_clic_1' : 'zone_clic_1';
    g.press(zone).release(zone).step(2);
  }
  if (here()) g.press('bouton_suivant').release('bouton_suivant');
  g.stepUntil((b) => b.sceneName() !== scene, 3000);
}

describe('the whole book', () => {
  it('reads from the title through the fourteen pages and back, with voice, music and text', () => {
    const g = start({ seed: 8 }).step().click('demarrer').stepUntil((b) => b.sceneName() === 'scene1');
    const seen: string[] = [];
    while (g.sceneName() !== 'scene14') {
      seen.push(g.sceneName());
      readPage(g);
    }
    // The loop stops on reaching scene14, so the list ends at scene13.
    expect(seen).toEqual(Array.from({ length: 13 }, (_, i) => `scene${i + 1}`));
    const said = new Set(g.played(1));
    for (const bravo of ['audio/tableau_1b.mp3', 'audio/tableau_3_couverture.mp3', 'audio/tableau_5_bravo.mp3', 'audio/tableau_7_bravo.mp3', 'audio/tableau_9_bravo.mp3', 'audio/couverture_parfait.mp3', 'audio/tableau_12_e.mp3', 'audio/tableau_13_b.mp3']) {
      expect(said, bravo).toContain(bravo);
    }
    expect(g.played(2)).toEqual(expect.arrayContaining(['audio/piano1a.mp3', 'audio/piano1b.mp3', 'audio/piano3a.mp3', 'audio/musique_pimbo_5.mp3']));
    g.step().click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });
});
