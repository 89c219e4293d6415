import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { sayNumber } from '../common/say-number.js';
import { CHOICE, NOTE_PITCH } from './layout.js';
import { project } from './project.js';
import { buttonsOn, drumParity, instruction, listenButton, listening, llama, replayAndJudge, startQuestion, validate } from './question.js';

const CHOSEN_RISE = 20;
const CHOICES = ['sp_choix1', 'sp_choix2', 'sp_choix3', 'sp_choix4', 'sp_choix5', 'sp_choix6', 'sp_choix7', 'sp_choix8', 'sp_choix9', 'sp_choix10'] as const;

/** Listen and pick: the child hears the drum and touches the number of its beats among ten. */
export const jeu2 = defineScene(project, 'jeu2', (e) => {
  drumParity(e);
  e.when(e.sceneStart()).then((c) => {
    startQuestion(c, 'score2');
    c.sv('tirage_local.boucle').set(1);
  });
  instruction(e, 'jeu2');

  // The scene's own draw, from 1 to the adult's largest number: it always holds that many values.
  const maxi = (c: EventContext<typeof project, 'jeu2'>) => c.gv('reglages_jeu.nb_coups_maxi').num;
  distinctDraw(e, {
    into: (c) => c.sv('tirage_local'),
    step: (c) => c.sv('tirage_local.boucle'),
    count: 10,
    from: { range: (c) => ({ mini: 1, maxi: maxi(c) }) },
    complete: maxi,
  });

  buttonsOn(e, 'jeu2');
  listenButton(e);

  e.when(e.button('bouton_suivant')).then((c) => {
    validate(c);
    c.sv('reponse_validee').set(true);
  });
  replayAndJudge(e, {
    score: 'score2',
    right: (c) => c.sv('nombre_choisi').num === c.sv('nombre_coups').num,
    onBeat: (c) => {
      c.create('note', c.sv('note_x').num, c.sv('note_y').num, 'notes');
      c.sv('note_x').add(NOTE_PITCH);
    },
    // The number is only heard in this mode: a wrong answer shows the one the drum beat.
    onWrong: (c) => {
      c.setText('txt_bonne_reponse', c.sv('nombre_coups').num);
      c.show('txt_bonne_reponse');
    },
  });

  listening(e);

  CHOICES.forEach((choice, i) =>
    e.when(e.button(choice), e.sceneVar('reponse_validee').is(false)).then((c) => {
      c.sv('nombre_choisi').set(i + 1);
      sayNumber(c, i + 1);
      // The chosen number stands raised above the others.
      CHOICES.forEach((other) => c.each(other, (b) => (b.y = other === choice ? CHOICE.y - CHOSEN_RISE : CHOICE.y)));
    }),
  );

  llama(e);
});
