/*
 * Joins the position-word game to the French project and edition.
 */
import { positionGame } from '../families/position-words/position-game.js';
import { FRENCH_EDITION } from './edition.js';
import { project } from './project.js';

export const game = positionGame(project, FRENCH_EDITION);
