/*
 * Builds the level-3 scene whose animals stand in gapped rows.
 */
import { level3Scene } from './level-3.js';

export const niv3c = level3Scene('niv3c');
