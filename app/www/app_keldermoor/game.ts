import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { RECORDS } from './records.js';
import { tirage } from './tirage.js';

export const game = defineGame(project, {
  meta,
  settings: { records: RECORDS, titleScene: 'menu', leave: { jeu: 'save' } },
  scenes: { menu, tirage, jeu, infos: infoPage(project) },
});
