import { infoPage } from '../../common/info-page.js';
import type { JumpProject } from './jump-project.js';

/** The information page: its white veil at 200, its back button to the menu. */
export const infoScreen = (project: JumpProject) => infoPage(project, { scene: 'info', opacity: 200 });
