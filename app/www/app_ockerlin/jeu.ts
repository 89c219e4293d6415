/*
 * Builds the scene that plays forward jumps, nombre 2 and 4.
 */
import { playScene } from './question.js';

export const jeu = playScene('jeu');
