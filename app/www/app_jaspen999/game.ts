/*
 * Makes the game from its project and the edition's settings through the family's `petalGame`.
 */
import { petalGame } from '../families/petal-board/petal-game.js';
import { EDITION } from './edition.js';
import { project } from './project.js';

export const game = petalGame(project, EDITION);
