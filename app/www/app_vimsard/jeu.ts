import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import {
  answerCheck, counterWrap, drawSteps, instructionGroup, nextQuestion, perchFlights, playButtons, questionAndPad, questionSetUp, seriesEnd, total,
  treeFade, treeTest,
} from './question.js';

/** The tree mode: some birds fly to the branch, the others stay hidden behind the tree, and the child says how many. */
export const jeu = defineScene(project, 'jeu', (e) => {
  drawSteps(e);
  e.when(e.sceneStart()).then((c) => {
    c.each('arbre2', (t) => (t.visible = true));
    c.resetTimer('chrono');
    c.sv('etape_question').set(1);
  });
  counterWrap(e, total);
  questionSetUp(e, (c) => c.sv('prete').set(1));
  // No bird may fly before the question has said which stay.
  instructionGroup(e, e.sceneVar('prete').is(1));
  treeTest(e);
  e.when(e.sceneVar('mouvements.deplacement').is(1)).sub(perchFlights);
  questionAndPad(e, 'audio/question.mp3');
  answerCheck(e, { score: 'releve_scores.a1' });
  seriesEnd(e, 'releve_scores.a1');
  treeFade(e);
  nextQuestion(e);
  playButtons(e, 'audio/question.mp3');
});
