import { FIRST_EDITION } from './first-edition.js';
import { jumpGame } from '../families/frog-jump/jump-game.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = jumpGame(project, meta, FIRST_EDITION);
