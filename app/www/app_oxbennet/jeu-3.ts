/*
 * Builds the jeu_3 scene from gridScene by the grid's name.
 */
import { gridScene } from './play.js';

export const jeu_3 = gridScene('jeu_3');
