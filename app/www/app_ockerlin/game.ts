import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

export const game = defineGame(project, { meta, scenes: { menu, tirage, jeu, jeu2, infos: infoPage(project) } });
