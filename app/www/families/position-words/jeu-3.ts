import { defineScene, type EventContext } from '../../../../engine/core/index.js';
import type { PositionProject } from './position-project.js';
import { GAMES } from './games.js';
import { ELF, ELF_X, GIFT } from './layout.js';
import { questionLoop } from './question-loop.js';

/** The elf at its place; the gifts above and below it follow its middle. */
function placeElf(c: EventContext<PositionProject, 'jeu_3'>, x: number): void {
  c.each('elf', (elf) => {
    elf.x = x;
    elf.visible = true;
  });
  c.each('cadeau_1', (gift) => (gift.x = x + (ELF[0] - GIFT) / 2));
  c.each('cadeau_2', (gift) => (gift.x = x + (ELF[0] - GIFT) / 2));
}

/** Game 3: four gifts round an elf that stands on one side or the other, and turns; behind and in front turn with it. */
export const jeu_3 = (project: PositionProject) => defineScene(project, 'jeu_3', (e) =>
  questionLoop(project, e, {
    row: GAMES[2],
    answers: 'cadeaux_lutin',
    words: ['audio/dessus_lutin.mp3', 'audio/dessous_lutin.mp3', 'audio/derriere_lutin.mp3', 'audio/devant_lutin.mp3'],
    setUp: (c) => c.gv('jeu3.position.lutin').set(c.random.int(1, 2)),
    placing: (p) => {
      p.when(p.gameVar('jeu3.position.lutin').is(2), p.once()).then((c) => {
        c.each('elf', (elf) => (elf.flipX = true));
        c.each('cadeau_3', (gift) => gift.v('valeur').set(4));
        c.each('cadeau_4', (gift) => gift.v('valeur').set(3));
        placeElf(c, ELF_X[2]);
      });
      p.when(p.gameVar('jeu3.position.lutin').is(1), p.once()).then((c) => placeElf(c, ELF_X[1]));
    },
  }),
);
