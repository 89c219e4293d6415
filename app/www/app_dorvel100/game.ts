/*
 * Builds the playable game from the project and EDITION together.
 */
import { vehicleGame } from '../families/number-vehicle/vehicle-game.js';
import { EDITION } from './edition.js';
import { project } from './project.js';

export const game = vehicleGame(project, EDITION);
