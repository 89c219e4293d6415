import { defineGame } from '../common/define-game.js';
import type { Variable } from '../../../engine/core/index.js';
import { wholeNumber } from '../common/settings.js';
import { MODELS } from './grilles.js';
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
          ...Object.fromEntries(MODELS.map((_, k) => [`etoiles_m${k + 1}`, (v: Variable) => wholeNumber(v, 0, 3)])),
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
