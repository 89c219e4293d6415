/*
 * Joins the project and the edition it was built from into the playable game.
 */
import { jumpGame } from '../families/frog-jump/jump-game.js';
import { SECOND_EDITION } from './edition.js';
import { project } from './project.js';

export const game = jumpGame(project, SECOND_EDITION);
