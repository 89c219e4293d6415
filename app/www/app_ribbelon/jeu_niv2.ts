import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { questionMachine, setUp } from './question.js';

/** Level 2, questions 2 to 5: the basket holds more fruits than the monster wants. */
export const jeu_niv2 = defineScene(project, 'jeu_niv2', (e) => {
  e.when(e.sceneStart()).then(setUp);
  questionMachine(e, { level: 2, next: 'jeu_niv2' });
});
