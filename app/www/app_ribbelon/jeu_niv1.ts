import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { questionMachine, setUp } from './question.js';

/** Level 1: the monster wants more fruits than the basket holds. */
export const jeu_niv1 = defineScene(project, 'jeu_niv1', (e) => {
  e.when(e.sceneStart()).then(setUp);
  questionMachine(e, { level: 1, task: 'audio/consigne_niv1.mp3', next: 'jeu_niv1' });
});
