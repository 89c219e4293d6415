import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { RECORDS } from './records.js';
import { tirage } from './tirage.js';
import { TABLES } from './turns.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: RECORDS,
    titleScene: 'menu',
    leave: { jeu: 'save' },
    // The score is stored with the settings when a game is chosen, at each meeting and at the hidden reset.
    saveWhen: {
      menu: [
        ...TABLES.flatMap((t) => [{ clicked: `table_x${t}` } as const, { clicked: `table_x${t}b` } as const]),
        { clicked: 'jeu_libre' },
        { changed: 'parametres' },
      ],
      jeu: [{ changed: 'parametres' }],
    },
  },
  nav: { menu: { bouton_info: 'infos' } },
  scenes: { menu, tirage, jeu, infos: infoPage(project) },
});
