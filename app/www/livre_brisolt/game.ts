/*
 * Assembles the story from its scenes and hands it to defineGame. The navigation table sends both
 * title buttons to the draw and the end page's back button to the title; the remaining moves
 * belong to the scenes themselves. The search and in-between pages come from tables and are spread
 * in among the single scenes.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage, onBack } from '../common/info-page.js';
import { betweenScenes } from './between-pages.js';
import { scene1, scene2, scene3, scene4 } from './intro-pages.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { scene12 } from './scene12.js';
import { scene13 } from './scene13.js';
import { scene14 } from './scene14.js';
import { searchScenes } from './search.js';
import { click, hubStart, readerSwitches } from './switches.js';
import { tirage } from './tirage.js';

export const game = defineGame(project, {
  meta,
  nav: { menu: { demarrer: 'tirage', bouton_suivant: 'tirage' }, scene14: { bouton_retour: 'menu' } },
  scenes: {
    menu,
    tirage,
    scene1, scene2, scene3, scene4,
    ...searchScenes,
    ...betweenScenes,
    scene12, scene13, scene14,
    infos: infoPage(project, {}, hubStart, readerSwitches, onBack(click)),
  },
});
