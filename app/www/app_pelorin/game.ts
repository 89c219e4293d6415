import { defineGame } from '../common/define-game.js';
import { positionScenes } from '../families/position-words/logic.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, { meta, scenes: positionScenes(project) });
