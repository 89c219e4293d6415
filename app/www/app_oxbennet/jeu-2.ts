/*
 * Builds the jeu_2 scene from gridScene by the grid's name.
 */
import { gridScene } from './play.js';

export const jeu_2 = gridScene('jeu_2');
