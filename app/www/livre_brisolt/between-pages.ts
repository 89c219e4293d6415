/*
 * Builds three pages of the story from one table: a row names the music, the narration, the things
 * found and the scene that follows, and page() turns it into a scene. The start step makes the
 * things transparent, the sequence brings them into view while etape is below FADE_STEP, and the
 * fade takes the row's things out along with the music.
 */
import { defineScene, scenesOfTable, type SceneName, type Target } from '../../../engine/core/index.js';
import { lightNext } from './intro-pages.js';
import { MUSIC, NARRATION, page, type PageContext, type Recording } from './page.js';
import { project, type Project } from './project.js';

interface Between {
  readonly scene: 'scene6' | 'scene8' | 'scene10';
  readonly music: Recording;
  readonly narration: Recording;
  /** The things found so far, which come into view and fade out with the page. */
  readonly things: readonly Target<Project>[];
  /** Page 6 stops channels 1 and 2 on every frame their switch is off, and lights its next button fully. */
  readonly strict: boolean;
  /** A thing still to find, shown in its first look. */
  readonly missing?: Target<Project>;
  readonly next: SceneName<Project>;
}

/**
 * The literal types are kept while the rows are checked against Between, so the test for 'missing'
 * below can tell the scene10 row, which has that key, from the two that don't.
 */
const BETWEEN = [
  { scene: 'scene6', music: 'audio/musique_pimbo_2.mp3', narration: 'audio/tableau_6.mp3', things: ['bonnet_1'], strict: true, next: 'scene7' },
  { scene: 'scene8', music: 'audio/musique_pimbo_3.mp3', narration: 'audio/tableau_8.mp3', things: ['bonnet_1', 'echarpe_1'], strict: false, next: 'scene9' },
  {
    scene: 'scene10', music: 'audio/musique_pimbo_4.mp3', narration: 'audio/tableau_10_couverture.mp3',
    things: ['bonnet_1', 'echarpe_1', 'couverture_1', 'bottes_1'], strict: false, missing: 'couverture_1', next: 'scene11',
  },
] as const satisfies readonly Between[];

/**
 * Shared by the zone, the sequence and the fade, so the things stop gaining opacity once etape
 * reaches the step given to the fade.
 */
const FADE_STEP = 4;
const FADE_IN = 8;

export const betweenScenes = scenesOfTable(project, BETWEEN, (b) =>
  defineScene(project, b.scene, (e) =>
    page(e, {
      start: (c) => {
        c.setAnimation('choses', 1);
        c.each('choses', (t) => (t.opacity = 0));
        if ('missing' in b) c.setAnimation(b.missing, 0);
      },
      startMusic: { file: b.music },
      afterTextRemoval: () => {
        if (!b.strict) return;
        // A switch at 1 means off.
        e.when(e.gameVar('interrupteurs.voix').is(1)).then((c) => c.audio.stop(NARRATION));
        e.when(e.gameVar('interrupteurs.musique').is(1)).then((c) => c.audio.stop(MUSIC));
      },
      narration: { file: b.narration, volume: 100 },
      zone: {
        step: FADE_STEP, waitVoice: false,
        effects: b.strict ? lightNext : (c: PageContext) => c.setAnimation('bouton_suivant', 1),
      },
      sequence: () =>
        e.when(e.test((c) => c.sv('etape').num < FADE_STEP)).then((c) => {
          // From 0, 31 frames give 248 and the 32nd would give 256, so the cap holds it at 255.
          for (const thing of b.things) c.each(thing, (t) => (t.opacity = Math.min(255, t.opacity + FADE_IN)));
        }),
      fade: { step: FADE_STEP, by: 2, objects: b.things, music: true },
      next: b.next,
    }),
  ),
);
