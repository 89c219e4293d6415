/*
 * Builds the project by passing this edition's settings to the shared petal-board builder.
 */
import { petalProject } from '../families/petal-board/petal-project.js';
import { EDITION } from './edition.js';

export const project = petalProject(EDITION);
