import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { spokenChain, spokenSteps } from '../common/spoken-chain.js';
import { cookButton, cookingAndBubbling, letters, lockLetters, unlocked } from './cauldron.js';
import { project } from './project.js';
import { recordingOf, SYLLABES_TIREES } from './syllabes.js';

const GOAL = 10;
const feedback = feedbackOf(project, { mark: 'vrai_faux' });
const CURSIVE_SIZE = 68;
type C = EventContext<typeof project, 'jeu_2'>;
/** The slots spell the drawn syllable. */
const spelt = (c: C) => c.sv('syllabe').str === c.gv('syllabe_tiree.1').str;
/** The drawn syllable's recording, none for a syllable the draw does not make. */
const drawn = (c: C) => SYLLABES_TIREES.filter((s) => s === c.gv('syllabe_tiree.1').str).map((s) => recordingOf(s));

export const jeu_2 = defineScene(project, 'jeu_2', (e) => {
  const say = spokenChain(e);
  // The drawn syllable on the board, in the chosen script, and said: after the instruction the first time.
  e.when(e.sceneStart()).then((c) => {
    const script = c.gv('choix_option').num;
    c.setText('texte_syllabe', c.gv('syllabe_tiree.1').str);
    c.setUpperCase('texte_syllabe', script === 1);
    c.setFont('texte_syllabe', script === 3 ? 'Playwrite FR Moderne' : 'Andika');
    // School cursive runs tall above and below its letters: smaller, so that a tail stays on the board.
    if (script === 3) c.each('texte_syllabe', (t) => (t.fontSize = CURSIVE_SIZE));
    c.setAnimation('score_a', c.gv('points.a').num);
    const first = c.gv('consigne_2_dite').num === 0;
    c.gv('consigne_2_dite').set(1);
    say.say(c, first ? ['audio/consigne_2.mp3', ...drawn(c)] : drawn(c));
  });
  letters(e);
  cookButton(e);
  cookingAndBubbling(e, { volume: 50, shared: false });
  // The judgement: wrong first, then right in the same frame when the slots spell the drawn syllable.
  spokenSteps(e, (c) => c.sv('etat_chaudron'), [
    {
      step: 4,
      then: (c) => {
        c.setAnimation('sorciere', 0);
        feedback.judge(c, false);
        if (spelt(c)) feedback.judge(c, true);
      },
      next: (c) => (spelt(c) ? 5 : 1),
    },
  ]);
  e.when(e.pick('vrai_faux', (m) => m.visible && m.animation === 0), e.test((c) => c.gv('points.a').num < GOAL), e.once()).then((c) => {
    c.gv('points.a').set(c.gv('points.a').num + 1);
    c.setAnimation('score_a', c.gv('points.a').num);
    endOfSeries(c, c.gv('points.a').num >= GOAL, { next: 'bouton_recommencer' });
  });
  // The mark goes as the child starts a new cooking.
  e.when(e.sceneVar('etat_chaudron').is(3)).then((c) => c.hide('vrai_faux'));
  e.when(e.button('pimbo_aide'), e.test(unlocked)).then((c) => say.restart(c, drawn(c)));
  lockLetters(e);
});
