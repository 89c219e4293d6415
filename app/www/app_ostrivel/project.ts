/*
 * Builds the project from the edition that also configures the game.
 */
import { jumpProject } from '../families/frog-jump/jump-project.js';
import { FIRST_EDITION } from './edition.js';

export const project = jumpProject(FIRST_EDITION);
