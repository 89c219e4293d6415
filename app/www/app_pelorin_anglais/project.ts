/*
 * Passes the English edition to the project builder shared by the family.
 */
import { positionProject } from '../families/position-words/position-project.js';
import { ENGLISH_EDITION } from './edition.js';

export const project = positionProject(ENGLISH_EDITION);
