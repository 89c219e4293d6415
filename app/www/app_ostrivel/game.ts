/*
 * Joins the project to its edition, giving the tests' default game.
 */
import { jumpGame } from '../families/frog-jump/jump-game.js';
import { FIRST_EDITION } from './edition.js';
import { project } from './project.js';

export const game = jumpGame(project, FIRST_EDITION);
