/*
 * Builds the 'code' scene by handing its whole event setup to parentalGate.
 */
import { defineScene } from '../../../engine/core/index.js';
import { parentalGate } from '../common/gate.js';
import { project } from './project.js';

export const code = defineScene(project, 'code', (e) => parentalGate(e));
