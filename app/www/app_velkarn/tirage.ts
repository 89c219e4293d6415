import { defineScene, FRAMES_PER_SECOND } from '../../../engine/core/index.js';
import { distinctDrawNow } from '../common/distinct-draw.js';
import { dressShapes, FORMES } from './formes.js';
import { PREVIEW_STOP, SPEEDS, speedOf } from './layout.js';
import { project } from './project.js';

/** The standing llama of each level, by `niveau_choisi`. */
const STANDING: Readonly<Record<number, number>> = { 1: 2, 2: 4, 3: 0 };

/**
 * The draw scene: the llama in the level's look on the track while the instruction plays, and three shapes of
 * the level coming out of the hedge at its speed; the run starts once the instruction is said.
 */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    const standing = STANDING[c.gv('niveau_choisi').num];
    if (standing !== undefined) c.setAnimation('lama_course', standing);
    dressShapes(c, distinctDrawNow(c.random, [0, 1, 2, 3], 3));
    c.resetTimer('attente');
    c.play(1, 'audio/consigne.mp3');
  });
  e.always((c) => {
    const step = (speedOf(c.gv('niveau_choisi').num) ?? SPEEDS[1]) / FRAMES_PER_SECOND;
    for (const forme of FORMES) c.each(forme, (f) => (f.x = Math.max(PREVIEW_STOP, f.x - step)));
  });
  // The run silences channel 1 as it starts: leaving before the instruction ends would cut it.
  e.when(e.not(e.sceneStart()), e.channelStopped(1), e.timer('attente', '>=', 1.5)).then((c) => c.goTo('jeu1'));
});
