/*
 * Joins the project, its descriptive data and its one scene into a game.
 */
import { defineGame } from '../common/define-game.js';
import { ardoise } from './ardoise.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, { meta, scenes: { ardoise } });
