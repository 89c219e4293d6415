/*
 * Describes the first four pages of the story for page(), which turns each description into the
 * scene's rules. Pages 1 and 2 have a zone that opens a second narration with its own text and
 * music, page 3 presents four things one by one, and page 4 lights its next button from its zone.
 * On page 3 the scene variables chose and depuis carry the progress from one thing to the next.
 */
import { defineScene, FRAMES_PER_SECOND, type EventBuilder } from '../../../engine/core/index.js';
import { narrate, NARRATION, page, type PageContext } from './page.js';
import { project, type Project } from './project.js';
import { WINDOW_SNOW } from './layout.js';

/** The look of a next button that may be pressed now. */
export const lightNext = (c: PageContext) => {
  c.setAnimation('bouton_suivant', 1);
  c.each('bouton_suivant', (b) => (b.opacity = 255));
};

export const scene1 = defineScene(project, 'scene1', (e) =>
  page(e, {
    startMusic: { file: 'audio/piano1a.mp3' },
    narration: { file: 'audio/tableau_1a.mp3', volume: 'voice' },
    zone: { step: 4, waitVoice: true },
    secondPart: { narration: 'audio/tableau_1b.mp3', shows: 'texte2', music: 'audio/piano1b.mp3' },
    snow: { ...WINDOW_SNOW, fall: 1 },
    fade: { step: 6, by: 2, objects: ['flocon'], music: false },
    next: 'scene2',
  }),
);

export const scene2 = defineScene(project, 'scene2', (e) =>
  page(e, {
    startMusic: { file: 'audio/piano2a.mp3' },
    narration: { file: 'audio/tableau_2_a.mp3', volume: 'voice' },
    zone: { step: 4, waitVoice: true },
    secondPart: { narration: 'audio/tableau_2_b.mp3', shows: 'texte2', music: 'audio/piano2b.mp3' },
    fade: { step: 6, by: 2, objects: ['interro', 'interro2', 'flocon'], music: false },
    next: 'scene3',
  }),
);

/**
 * The order here is the order of presentation, and a thing's index is the value of chose at which
 * it appears.
 */
const THINGS = [
  ['bonnet_1', 'audio/tableau_3_bonnet.mp3'],
  ['echarpe_1', 'audio/tableau_3_echarpe.mp3'],
  ['bottes_1', 'audio/tableau_3_bottes.mp3'],
  ['couverture_1', 'audio/tableau_3_couverture.mp3'],
] as const;
/**
 * The shortest gap between two things, in frames; it sets the pace when no voice is playing.
 */
const PAUSE = FRAMES_PER_SECOND;

/** Each thing shows as its narration starts, once the one before has been said (a second apart with the voice off). */
function presentThings(e: EventBuilder<Project, 'scene3'>): void {
  // With chose at 1 only the scarf's rule can act; it sets chose to 2, and after the boots and the
  // blanket chose rests at 4, which matches no rule. Storing the frame in depuis holds the next
  // rule back for a second, so the four cannot all show in one frame when the voice is off.
  THINGS.forEach(([thing, file], k) => {
    e.when(
      e.sceneVar('chose').is(k),
      e.test((c) => c.sv('etape').num < 13 && !c.audio.isPlaying(NARRATION) && c.scene.frame >= c.sv('depuis').num + PAUSE),
    ).then((c) => {
      c.each(thing, (t) => (t.opacity = 255));
      narrate(c, file, 'voice');
      c.sv('chose').set(k + 1);
      c.sv('depuis').set(c.scene.frame);
    });
  });
}

export const scene3 = defineScene(project, 'scene3', (e) =>
  page(e, {
    // Step 13 given to the fade is also the bound tested in presentThings, so no new thing appears
    // once etape has reached it.
    sequence: () => presentThings(e),
    narration: { file: 'audio/tableau_3_a.mp3', volume: 'voice', music: { file: 'audio/piano3a.mp3', loop: true } },
    fade: { step: 13, by: 2, objects: ['bonnet_1', 'bottes_1', 'echarpe_1', 'couverture_1', 'interro', 'interro2'], music: true, testFirst: true },
    next: 'scene4',
  }),
);

/**
 * The zone and the fade share step 4, there is no second part, and with no objects listed the fade
 * names none of its own.
 */
export const scene4 = defineScene(project, 'scene4', (e) =>
  page(e, {
    startMusic: { file: 'audio/musique_pimbo_1.mp3' },
    narration: { file: 'audio/tableau_4.mp3', volume: 100 },
    zone: { step: 4, waitVoice: false, effects: lightNext },
    fade: { step: 4, by: 2, objects: [], music: true },
    next: 'scene5',
  }),
);
