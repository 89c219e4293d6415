/*
 * Builds the scene that plays backward jumps, nombre 1 and 3.
 */
import { playScene } from './question.js';

export const jeu2 = playScene('jeu2');
