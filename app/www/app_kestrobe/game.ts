/*
 * Assembles the game from its parts: the menu, a scene for each row of LEVELS built by levelLogic,
 * and the information page. The same table also feeds the save settings and the menu's links, so a
 * new row reaches all three.
 */
import { defineScene, recordOf, scenesOfTable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { levelLogic } from './level.js';
import { LEVELS } from './levels.js';
import { menu } from './menu.js';
import { succeeded } from './outcome.js';
import { meta } from './meta.js';
import { cardOf, project } from './project.js';
import { RECORDS } from './records.js';

const page = infoPage(project);

/** The standard information page, with its silence on the first frame and a bubble on leaving. */
const infos = {
  ...page,
  ...defineScene(project, 'infos', (e) => {
    e.when(e.sceneStart()).then((c) => c.play(1, 'audio/audio_vide.mp3'));
    // These sounds are added to the standard page, whose own rules still come from the page.build
    // call below.
    e.when(e.clicked('bouton_retour')).then((c) => c.play(1, 'audio/bulle_1.mp3'));
    page.build(e);
  }),
};

export const game = defineGame(project, {
  meta,
  settings: {
    records: RECORDS,
    titleScene: 'menu',
    leave: Object.fromEntries(LEVELS.map((l) => [l.scene, 'save' as const])),
    saveWhen: Object.fromEntries(LEVELS.map((l) => [l.scene, [{ becomes: succeeded }]])),
  },
  nav: { menu: { bouton_infos: 'infos', ...recordOf(LEVELS, cardOf, (l) => l.scene) } },
  scenes: { menu, ...scenesOfTable(project, LEVELS, levelLogic), infos },
});
