import { defineScene } from '../../../engine/core/index.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { asked, feedback, helpAtStart, helpToggle, judge, levelFrame, rangeSetUp, seriesLength, showQuestion, silenceOnBack, stepOn } from './frame.js';
import { CHOICE_PLATES } from './layout.js';
import { project } from './project.js';

/** Which of two plates holds the bubble's number; they never hold the same. */
export const niv3 = defineScene(project, 'niv3', (e) => {
  e.when(e.sceneStart()).then((c) => {
    rangeSetUp(c, false);
    showQuestion(c, asked(c));
    helpAtStart(c);
    c.sv('nombres_tires').child('1').set(asked(c));
    c.setAnimation('assiette1', asked(c));
    if (c.gv('question').num === 1) c.play(1, 'audio/consigne_niv3.mp3');
  });
  // Drawn again on the next frame while it equals the asked number; its plate shows it in the frame it differs.
  e.when(e.sceneVar('etape_tirage').is(1)).then((c) => {
    const other = c.sv('nombres_tires').child('2').set(c.random.int(1, seriesLength(c))).num;
    if (other === c.sv('nombres_tires').child('1').num) return;
    c.sv('etape_tirage').set(2);
    c.setAnimation('assiette2', other);
    const [left, right] = c.random.int(0, 1) === 0 ? CHOICE_PLATES : [CHOICE_PLATES[1], CHOICE_PLATES[0]];
    c.each('assiette1', (p) => ((p.x = left.x), (p.y = left.y)));
    c.each('assiette2', (p) => ((p.x = right.x), (p.y = right.y)));
  });
  helpToggle(e);
  instructionReplay(e, 'bouton_consigne', 'audio/consigne_niv3.mp3');

  // A tap answers; the walker steps on at the first; a wrong plate lets the child try again, for no point.
  for (const [plate, right] of [['assiette1', true], ['assiette2', false]] as const) {
    e.when(e.button(plate), e.sceneVar('etape_tirage').is(2), e.sceneVar('fin').is(0)).then((c) => {
      if (c.sv('essai').add(1).num === 1) stepOn(c);
      if (right) judge(c, true, c.sv('essai').num === 1);
      else feedback.judge(c, false);
    });
  }
  levelFrame(e, 'niv3');
  silenceOnBack(e);
});
