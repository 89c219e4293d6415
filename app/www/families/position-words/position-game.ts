/*
 * Joins a project and its edition record into a playable game, attaching the logic of each scene
 * under that scene's name. The record supplies only `meta` here; its words and sounds are already
 * in the project.
 */
import { defineGame } from '../../common/define-game.js';
import { infoPage, onBack } from '../../common/info-page.js';
import type { Edition } from './edition.js';
import { CLICK } from './games.js';
import { jeu_1 } from './jeu-1.js';
import { jeu_2 } from './jeu-2.js';
import { jeu_3 } from './jeu-3.js';
import { menu } from './menu.js';
import type { PositionProject } from './position-project.js';
import { tirages } from './tirage.js';

/** A whole edition of the game from its project and its edition record: every scene's logic, written once. */
export function positionGame(project: PositionProject, edition: Edition) {
  // The information page shows the mascot pointing whatever `aide` holds, whereas the play scenes
  // follow that variable.
  return defineGame(project, {
    meta: edition.meta,
    scenes: {
      menu: menu(project),
      ...tirages(project),
      jeu_1: jeu_1(project),
      jeu_2: jeu_2(project),
      jeu_3: jeu_3(project),
      infos: infoPage(
        project,
        { veil: 'fond_jaune', opacity: 200 },
        (e) => e.when(e.sceneStart()).then((c) => c.setAnimation('aide_pimbo', 1)),
        onBack((c) => c.play(1, CLICK.recording, CLICK.volume)),
      ),
    },
  });
}
