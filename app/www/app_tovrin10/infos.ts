/*
 * Defines the infos scene, its handlers coming from the shared infoPage.
 */
import { defineScene } from '../../../engine/core/index.js';
import { infoPage } from '../common/info-page.js';
import { project } from './project.js';

export const infos = defineScene(project, 'infos', (e) => infoPage(e));
