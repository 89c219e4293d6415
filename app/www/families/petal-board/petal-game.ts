import { defineGame } from '../../common/define-game.js';
import { infoPage } from '../../common/info-page.js';
import { board } from './board.js';
import type { Edition } from './edition.js';
import { menu } from './menu.js';
import type { PetalProject } from './petal-project.js';

/** A whole edition of the petal game from its project and its edition record: a free board, with no store. */
export function petalGame(project: PetalProject, ed: Edition) {
  // Only the edition with help lines has a help page.
  const infos = ed.infoLines ? { infos: infoPage(project) } : ({} as { infos: ReturnType<typeof infoPage<PetalProject>> });
  return defineGame(project, {
    meta: ed.meta,
    // The flower cards' menu has the help page's button; each board its own back button.
    nav: { menu: 'numbers' in ed.menu ? { bouton_info: 'infos' } : {}, 52: { spr_bouton_retour: 'menu' }, jasp999: { bouton_retour: 'menu' } },
    scenes: { menu: menu(project, ed), 52: board(project, ed, '52'), jasp999: board(project, ed, 'jasp999'), ...infos },
  });
}
