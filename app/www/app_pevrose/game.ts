/*
 * Assembles the jewellery game from its tables: the STAGES and FINALS rows supply both the
 * navigation and the scene logic.
 */
import { scenesOfTable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { navigationOf } from '../common/navigation.js';
import { finalLogic } from './final.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { stageLogic } from './stage.js';
import { FINALS, STAGES } from './stages.js';

/**
 * Final scenes list only the way back here, because finalLogic handles bouton_suivant itself to
 * clear essais_niveau before moving on.
 */
export const game = defineGame(project, {
  meta,
  nav: {
    menu: { bouton_info: 'infos' },
    ...navigationOf(project, STAGES, (stage) => ({ bouton_suivant: stage.next, bouton_retour: 'menu' })),
    ...navigationOf(project, FINALS, () => ({ bouton_retour: 'menu' })),
  },
  scenes: { menu, ...scenesOfTable(project, STAGES, stageLogic), ...scenesOfTable(project, FINALS, finalLogic), infos: infoPage(project) },
});
