import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { questionMachine, setUp } from './question.js';

/** Level 3: fruits to add or to take away. */
export const jeu_niv3 = defineScene(project, 'jeu_niv3', (e) => {
  e.when(e.sceneStart()).then(setUp);
  questionMachine(e, { level: 3, task: 'audio/consigne_niv3.mp3', next: 'jeu_niv3' });
});
