import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { menu2 } from './menu2.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { POLICE, SCORE } from './records.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: [SCORE, POLICE],
    titleScene: 'menu',
    textVariable: 'sauvegarde_temporaire',
    leave: {},
    // A font change is kept at once; the letter menu keeps what a series earned as it opens, and a reset as it happens.
    saveWhen: { menu: [{ changed: 'police_choisie' }], menu2: ['start', { changed: 'resultats' }] },
  },
  scenes: { menu, menu2, jeu, infos: infoPage(project, { opacity: 200 }) },
});
