import { defineScene } from '../../../engine/core/index.js';
import { PLATE_NAMES } from './layout.js';
import { project } from './project.js';
import { questionMachine, setUp } from './question.js';

/** Level 2's first question: the monster's full plate and its task sentence, then the series goes on in `jeu_niv2`. */
export const jeu_niv22 = defineScene(project, 'jeu_niv22', (e) => {
  e.when(e.sceneStart(), e.gameVar('manche').is(1)).then((c) => {
    setUp(c);
    c.play(1, 'audio/monstre2_fruits.mp3');
    for (const name of PLATE_NAMES) c.each(name, (fruit) => fruit.setAnimation(fruit.animation + 1));
  });
  questionMachine(e, { level: 2, next: 'jeu_niv2', entry: true });
});
