/*
 * Joins the English project with the edition it was built from.
 */
import { positionGame } from '../families/position-words/position-game.js';
import { ENGLISH_EDITION } from './edition.js';
import { project } from './project.js';

export const game = positionGame(project, ENGLISH_EDITION);
