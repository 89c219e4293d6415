/*
 * Assembles the game from its project, its descriptive data, the scene each button leads to and
 * the scene builders. The boards get their scenes and back links from `BOARDS`, while `tableau_25`
 * is added by hand after them and goes back to `menu` instead of the calendar.
 */
import { defineScene, scenesOfTable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { navigationOf } from '../common/navigation.js';
import { BOARDS } from './boards.js';
import { intro } from './intro.js';
import { menu } from './menu.js';
import { menu_calendrier } from './menu-calendrier.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { tableau } from './tableau.js';
import { tableau_25 } from './tableau-25.js';

/**
 * Held in a constant so that `infos` can spread it and still run its `build` before adding one
 * more rule.
 */
const info = infoPage(project);

export const game = defineGame(project, {
  meta,
  nav: {
    menu: { calendrier: 'menu_calendrier', bouton_info: 'infos' },
    menu_calendrier: { bouton_retour: 'menu' },
    ...navigationOf(project, BOARDS, () => ({ bouton_retour: 'menu_calendrier' })),
    tableau_25: { bouton_retour: 'menu' },
  },
  scenes: {
    intro,
    menu,
    // The back button's animation runs only on a solved board.
    infos: { ...info, build: (e) => (info.build(e), e.when(e.sceneStart()).then((c) => c.each('bouton_retour', (b) => (b.animationPaused = true)))) },
    menu_calendrier,
    ...scenesOfTable(project, BOARDS, tableau),
    tableau_25,
    ui: defineScene(project, 'ui', () => undefined),
  },
});
