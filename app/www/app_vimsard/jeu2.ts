import { defineScene } from '../../../engine/core/index.js';
import { birdObject, PERCH_PITCH, perchObject } from './layout.js';
import { project } from './project.js';
import {
  answerCheck, counterWrap, drawSteps, flight, instructionGroup, nextQuestion, perchFlights, playButtons, questionAndPad, questionSetUp, SETTLE,
  seriesEnd, settled, total, treeFade, treeTest,
} from './question.js';

/** How far right of its place the cat starts its walk. */
const CAT_WALK = 256;
/** The cat's walk, in pixels per second. */
const CAT_FORCE = 40;
/** Each leaving bird's force toward the exit, birds 1 to 9. */
const EXIT_FORCES = [10, 8, 9, 12, 10, 8, 10, 13, 9] as const;

/** The cat mode: the cat keeps some birds hidden behind the tree, and the child says how many. */
export const jeu2 = defineScene(project, 'jeu2', (e) => {
  drawSteps(e);
  counterWrap(e, (c) => total(c) - 1);
  // The total 5 also holds the answer 0, which the draw never gives: no bird stays, the cat sits past the last perch.
  questionSetUp(e, (c, n, answer) => {
    if ((answer >= 1 && answer <= n - 1) || (n === 5 && answer === 0)) {
      const place = (c.first(perchObject(n - answer))?.x ?? 0) + PERCH_PITCH;
      c.each('position_chat', (p) => (p.x = place));
      c.each('chat', (cat) => (cat.x = place + CAT_WALK));
    }
    c.sv('etape_question').set(1);
  });
  instructionGroup(e);
  treeTest(e);

  e.when(e.sceneVar('etape_question').is(3)).sub((s) => {
    s.when(s.once()).then((c) => {
      const place = c.instances('position_chat')[0];
      c.each('chat', (cat) => {
        cat.setAnimation(1);
        if (place) cat.addForceToward(place.centerX, place.centerY, CAT_FORCE);
      });
    });
    perchFlights(s);
    s.when(s.near('chat', 'position_chat', SETTLE), s.pick('chat', (cat) => cat.forces.length > 0)).then((c) =>
      c.each('chat', (cat) => {
        cat.clearForces();
        cat.setAnimation(0);
      }),
    );
  });
  questionAndPad(e, 'audio/question_chat.mp3');

  e.when(e.test((c) => [4, 5].includes(c.sv('etape_question').num))).sub((s) => {
    s.when(s.once()).then((c) => {
      c.sv('etape_question').add(1);
      c.show('faux_vrai');
    });
    for (let n = 9; n >= 1; n--) flight(s, birdObject(n), 'position_fin', EXIT_FORCES[n - 1]!);
  });

  answerCheck(e, {
    score: 'releve_scores.b2',
    right: (c) =>
      c.each('chat', (cat) => {
        cat.v('fini').set(true);
        cat.setAnimation(3);
        cat.clearForces();
      }),
  });
  seriesEnd(e, 'releve_scores.b2');
  treeFade(e);
  nextQuestion(e, (c) => settled(c, () => 'position_fin'));
  playButtons(e, 'audio/question_chat.mp3');
});
