/*
 * Calls each scene's builder with the same project and gathers the results in one object keyed by
 * scene name. The draw scenes come as a group and are spread in beside the menu, the games and the
 * information page.
 */
import { infoPage } from '../../common/info-page.js';
import { CLICK } from './games.js';
import { jeu_1 } from './jeu-1.js';
import { jeu_2 } from './jeu-2.js';
import { jeu_3 } from './jeu-3.js';
import { menu } from './menu.js';
import type { PelorinProject } from './edition.js';
import { tirages } from './tirage.js';

/** Every scene's logic, written once: each edition builds it on its own project. */
export const positionScenes = (project: PelorinProject) => ({
  menu: menu(project),
  ...tirages(project),
  jeu_1: jeu_1(project),
  jeu_2: jeu_2(project),
  jeu_3: jeu_3(project),
  infos: infoPage(project, {
    veil: 'fond_jaune',
    opacity: 200,
    onBack: (c) => c.play(1, CLICK.recording, CLICK.volume),
    start: (c) => c.setAnimation('aide_pimbo', 1),
  }),
});
