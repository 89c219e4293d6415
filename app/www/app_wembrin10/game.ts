/*
 * Assembles the game from its scenes, its saved records and the buttons that lead from scene to
 * scene. The level table drives the repeated parts: question scenes, their navigation and their
 * score settings are all built from it, so a level added there reaches each of them.
 */
import { recordOf, scenesOfTable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage, settingsLine } from '../common/info-page.js';
import { navigationOf } from '../common/navigation.js';
import { LEVELS } from './levels.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { niv1 } from './niv1.js';
import { options } from './options.js';
import { project } from './project.js';
import { question, restart } from './question.js';
import { BEST_OF_MODE, RECORDS } from './records.js';
import { tirage } from './tirage.js';

/** The same declaration for every question scene. */
const questionScenes = <T>(value: T) => recordOf(LEVELS, (l) => l.scene, () => value);

/**
 * On the menu, the options button leads to `code`, the parental gate, not straight to `options`.
 * Object spreads let later keys win, so a level scene named like an earlier key would replace it.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: RECORDS,
    titleScene: 'menu',
    leave: { options: 'save', ...questionScenes(BEST_OF_MODE) },
    saveWhen: questionScenes([{ clicked: 'bouton_recommancer', scores: BEST_OF_MODE, then: restart }]),
  },
  nav: { menu: { bouton_options: 'code', bouton_info: 'infos' }, ...navigationOf(project, LEVELS, () => ({ bouton_suivant3: 'niv1' })) },
  scenes: {
    menu,
    tirage,
    niv1,
    ...scenesOfTable(project, LEVELS, question),
    code: parentalGate(project),
    options,
    infos: infoPage(
      project,
      { opacity: 200 },
      settingsLine((c) => `Des nombres de 1 à ${c.gv('parametres.nombre.maxi').str} se cachent dans l’image : l’enfant trouve celui qui manque.`),
    ),
  },
});
