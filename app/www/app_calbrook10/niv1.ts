/*
 * Level 1 is the shared counting question with a straight walk, its goal counted in frames: (1280
 * − 460) / 3, rounded up to 274.
 */
import { defineScene } from '../../../engine/core/index.js';
import { countingQuestion } from './counting.js';
import { MOUSE_HOME, PLACES, STOCK, WALK_FRAMES } from './layout.js';
import { project } from './project.js';
import { straightWalk } from './walk.js';

export const niv1 = defineScene(project, 'niv1', (e) =>
  countingQuestion(e, { scene: 'niv1', instruction: 'audio/consigne_niv1.mp3', walk: straightWalk(MOUSE_HOME.x), goal: WALK_FRAMES, places: PLACES, stock: STOCK }),
);
