/*
 * Builds the project from the same edition game.ts passes to jumpGame.
 */
import { jumpProject } from '../families/frog-jump/jump-project.js';
import { SECOND_EDITION } from './edition.js';

export const project = jumpProject(SECOND_EDITION);
