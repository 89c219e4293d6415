/*
 * Joins one edition's five screens into a single game definition. The project and the edition go
 * to the menu, draw and play builders, so that they share one set of names and one level table;
 * both play screens come from one builder, told apart by its last argument. Moves that depend on
 * nothing but a button sit in the nav table, while moves that depend on the state of a series are
 * made inside the scenes.
 */
import { defineGame } from '../../common/define-game.js';
import { drawScene } from './draw-scene.js';
import type { Edition } from './edition.js';
import { infoScreen } from './info.js';
import type { JumpProject } from './jump-project.js';
import { menuScene } from './menu-scene.js';
import { playScreen } from './play-screen.js';

/** A whole edition of the game from its project and its edition record. */
export function jumpGame(project: JumpProject, edition: Edition) {
  return defineGame(project, {
    meta: edition.meta,
    nav: { menu: { bouton_info: 'info' }, addition: { bouton_retour: 'menu' }, soustraction: { bouton_retour: 'menu' } },
    scenes: {
      menu: menuScene(project, edition),
      tirage: drawScene(project, edition),
      addition: playScreen(project, edition, 'addition'),
      soustraction: playScreen(project, edition, 'soustraction'),
      info: infoScreen(project),
    },
  });
}
