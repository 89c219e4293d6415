/*
 * Guards how the texts are laid out and when they appear. The declarations are checked for font
 * and size, and the opened pages for overlapping boxes, for a second sentence shown too early and
 * for credits outside their panel.
 */
import { describe, expect, it } from 'vitest';
import type { TextDecl } from '../../../engine/core/index.js';
import { boxesMeet, open, QUIET, type Book, type PageName } from './brisolt.test-driver.js';
import { BACK, END_BAND, TEXT_SIZE } from './layout.js';
import { project } from './project.js';
import { NARRATIONS } from './words.js';

/**
 * Keeps names made of "scene" and digits, so a scene such as tirage is not opened as a page.
 */
const PAGES = project.scenes.map((s) => s.name).filter((name): name is PageName => /^scene\d+$/.test(name));
const shown = (g: Book) => g.instances('textes').filter((t) => t.visible && t.text !== '');

describe('the page texts', () => {
  it('are print letters of 32 px or more, and never set smaller', () => {
    for (const name of project.groups.textes) {
      const decl: TextDecl = project.objects[name];
      // Without a minimum size, the font size itself is checked. The name sits in both lists so
      // that a failure tells which object broke the rule.
      expect([name, decl.font, decl.fontSize! >= TEXT_SIZE, (decl.minFontSize ?? decl.fontSize!) >= TEXT_SIZE]).toEqual([name, 'Andika', true, true]);
    }
  });

  it.each(PAGES)('%s: no two text boxes meet', (scene) => {
    const g = open(scene, { variables: QUIET });
    const boxes = g.instances('textes');
    // Each pair is compared once, and hidden or empty boxes count too.
    const meeting = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => boxesMeet(a, b)).map((b) => `${a.object} ${b.object}`));
    expect(meeting).toEqual([]);
  });

  it.each<[PageName, keyof typeof NARRATIONS]>([['scene1', 'tableau_1b.mp3'], ['scene2', 'tableau_2_b.mp3'], ['scene13', 'tableau_13_b.mp3']])(
    '%s writes its second sentence only with the tap that says it',
    (scene, file) => {
      const g = open(scene, { variables: { 'interrupteurs.musique': 1 } });
      const words = NARRATIONS[file];
      g.stepUntil((b) => !b.game.audio.isPlaying(1) && b.instance('doigt_').visible, 3000);
      expect(shown(g).map((t) => t.text)).not.toContain(words);
      // Clearing the record first ties the recording to this click and not to anything played
      // earlier.
      g.clearPlayed().click('zone_clic_1');
      expect(g.played()).toContain(`audio/${file}`);
      expect(g.instance('texte2').text).toBe(words);
    },
  );

  it('end with the credits inside the end page\'s panel, above its pictures and the back button', () => {
    const g = open('scene14');
    // All four edges must lie within the panel; a box sticking out drops from the list and fails
    // the comparison of names.
    const inside = shown(g).filter((t) => t.left >= END_BAND.x && t.top >= END_BAND.y && t.left + t.width <= END_BAND.x + END_BAND.width && t.top + t.height <= END_BAND.y + END_BAND.height);
    expect(inside.map((t) => t.object)).toEqual(['texte', 'texte2']);
    expect(END_BAND.y + END_BAND.height).toBeLessThan(BACK.y);
  });
});
