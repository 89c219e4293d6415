/*
 * Builds the train's project by handing EDITION to the family's builder.
 */
import { vehicleProject } from '../families/number-vehicle/vehicle-project.js';
import { EDITION } from './edition.js';

export const project = vehicleProject(EDITION);
