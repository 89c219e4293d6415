import { defineScene, recordOf } from '../../../../engine/core/index.js';
import { GAMES } from './games.js';
import { SLOTS } from './layout.js';
import type { PositionProject } from './position-project.js';
import { questionLoop } from './question-loop.js';

/** Slot children, in the order they are drawn, with the gift each places. */
const DRAWS = [
  ['cadeau_devant', 'cadeau_1'],
  ['cadeau_derriere', 'cadeau_3'],
  ['cadeau_interieur', 'cadeau_2'],
  ['cadeau_dessus', 'cadeau_4'],
  ['cadeau_cote', 'cadeau_5'],
] as const;
const PLACING = ['cadeau_1', 'cadeau_2', 'cadeau_3', 'cadeau_4', 'cadeau_5'] as const;
const SLOT_OF = recordOf(DRAWS, ([, gift]) => gift, ([slot]) => slot);

/** Game 1: five gifts round the chalet, each at a slot drawn for the question. */
export const jeu_1 = (project: PositionProject) => defineScene(project, 'jeu_1', (e) =>
  questionLoop(project, e, {
    row: GAMES[0],
    answers: 'cadeaux',
    cover: 'maison',
    still: ['maison', 'fond_fenetre'],
    words: ['audio/devant.mp3', 'audio/interieur.mp3', 'audio/derriere.mp3', 'audio/dessus.mp3', 'audio/cote.mp3'],
    setUp: (c) => {
      for (const [slot, gift] of DRAWS) c.sv(`emplacements.${slot}`).set(c.random.int(1, SLOTS[gift].length));
      for (const gift of PLACING) {
        const x = SLOTS[gift][c.sv(`emplacements.${SLOT_OF[gift]}`).num - 1];
        if (x !== undefined) c.each(gift, (inst) => (inst.x = x));
      }
    },
  }),
);
