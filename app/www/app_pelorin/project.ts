/*
 * Passes the French edition to the project builder shared by the family.
 */
import { positionProject } from '../families/position-words/position-project.js';
import { FRENCH_EDITION } from './edition.js';

export const project = positionProject(FRENCH_EDITION);
