/*
 * Builds the level-3 scene whose animals stand scattered over their zones.
 */
import { level3Scene } from './level-3.js';

export const niv3a = level3Scene('niv3a');
