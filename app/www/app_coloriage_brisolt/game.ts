/*
 * Joins project, metadata and scene; the scene's key matches its defineScene name.
 */
import { defineGame } from '../common/define-game.js';
import { meta } from './meta.js';
import { newScene } from './new-scene.js';
import { project } from './project.js';

export const game = defineGame(project, { meta, scenes: { 'New scene': newScene } });
