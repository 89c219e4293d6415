/*
 * Builds the jeu_1 scene from gridScene by the grid's name.
 */
import { gridScene } from './play.js';

export const jeu_1 = gridScene('jeu_1');
