import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { project } from './project.js';
import { MODES, playSteps, questionWord, sayWord, showModeScore } from './play.js';
import { WORD_OBJECTS } from './words.js';

type Ctx = EventContext<typeof project, 'jeu_2'>;

const COUNTS = [1, 2, 3] as const;
const HANDS = ['mains1', 'mains2', 'mains3'] as const;
const CLAPS = ['audio/clap.mp3', 'audio/clap_2.mp3', 'audio/clap_3.mp3'] as const;

const asked = (c: Ctx) => c.sv('nombre_syllabes').num as 1 | 2 | 3;

/** Step 1: only the word object of the asked count shows. */
function showWord(c: Ctx): void {
  COUNTS.forEach((k) => (k === asked(c) ? c.show(WORD_OBJECTS[k]) : c.hide(WORD_OBJECTS[k])));
}

/** Step 2: the hands of this clap start their clap again, off and on in one step; the others go on as they are. */
function showClap(c: Ctx): void {
  const hands = HANDS[c.sv('frappes').num - 1];
  if (!hands) return;
  c.setAnimation(hands, 0);
  c.setAnimation(hands, 1);
}

export const jeu_2 = defineScene(project, 'jeu_2', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.gv('numero_question').add(1);
    c.sv('nombre_syllabes').set(c.random.int(1, 3));
    const { object, number } = questionWord(c, asked(c));
    c.setAnimation(object, number);
    showWord(c);
    c.hide('vrai_faux');
    c.hide('bouton_recommencer');
    c.hide('bouton_valider');
    showModeScore(c, MODES.jeu_2);
    // Coming from the menu, the instruction is said first and the word once it ends, on the word channel.
    if (c.gv('consigne_due').bool) {
      c.play(2, 'audio/consigne_jeu2.mp3');
      c.sv('mot_a_dire').set(true);
    } else sayWord(c, asked(c));
    c.gv('consigne_due').set(false);
  });
  e.when(e.sceneVar('mot_a_dire').is(true), e.channelStopped(2)).then((c) => {
    c.sv('mot_a_dire').set(false);
    sayWord(c, asked(c));
  });

  // A tap on the word says it at once, cutting the instruction.
  for (const k of COUNTS) {
    e.when(e.button(WORD_OBJECTS[k])).then((c) => {
      c.sv('mot_a_dire').set(false);
      sayWord(c, k);
    });
  }

  // After a wrong answer the next clap starts a new count, the hands at rest again.
  e.when(e.clicked('mains'), e.sceneVar('trouve').is(false)).then((c) => {
    if (c.sv('recompter').bool) {
      c.sv('recompter').set(false);
      c.sv('frappes').set(0);
      HANDS.forEach((h) => c.setAnimation(h, 0));
    }
    c.sv('frappes').add(1);
    c.play(3, CLAPS[Math.min(c.sv('frappes').num, 3) - 1]!);
    showClap(c);
    c.show('bouton_valider');
  });

  playSteps(e, MODES.jeu_2, { onWrong: (c) => c.sv('recompter').set(true) });
});
