/*
 * Builds the level-3 scene whose animals stand huddled close together.
 */
import { level3Scene } from './level-3.js';

export const niv3b = level3Scene('niv3b');
