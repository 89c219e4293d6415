import { defineGame } from '../common/define-game.js';
import { checkEach, wholeNumber } from '../common/settings.js';
import { MODEL_NUMBERS } from './grilles.js';
import { jeu } from './jeu.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_entrimel',
        element: 'reglages',
        variable: 'parametres',
        children: {
          liste: (v) => wholeNumber(v, 1, 6),
          modele: (v) => wholeNumber(v, 1, 6),
          // Each model's best on its own, so that a damaged one costs no other.
          ...checkEach(MODEL_NUMBERS.map((n) => `etoiles_m${n}` as const), (v) => wholeNumber(v, 0, 3)),
        },
      },
    ],
    titleScene: 'menu',
    leave: {},
    // The arrows' choice, a card done and a best earned are in the store as soon as they are made.
    saveWhen: { menu: ['unstored'], jeu: ['unstored'], jeu2: ['unstored'] },
  },
  nav: { menu: { carte_colorie: 'jeu', carte_copie: 'jeu2' } },
  scenes: { menu, jeu, jeu2 },
});
