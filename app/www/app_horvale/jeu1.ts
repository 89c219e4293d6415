import { defineScene } from '../../../engine/core/index.js';
import { NOTE_PITCH, NOTES_ON_STAFF } from './layout.js';
import { project } from './project.js';
import { buttonsOn, drumParity, instruction, listenButton, listening, llama, replayAndJudge, startQuestion, validate } from './question.js';

/** Beat the drum: the number shows in the bubble, the child beats it, a note per beat, then validates. */
export const jeu1 = defineScene(project, 'jeu1', (e) => {
  drumParity(e);

  e.when(e.sceneStart()).then((c) => {
    startQuestion(c, 'score1');
    c.hide('bulle_pensee');
    c.hide('bulle_chiffre');
    c.each('fond_musique', (f) => (f.opacity = 100));
    c.holdFrame('bulle_chiffre', c.sv('nombre_coups').num);
  });
  e.when(e.test((c) => c.scene.frame === 1)).then((c) => {
    c.show('bulle_pensee');
    c.show('bulle_chiffre');
  });
  instruction(e, 'jeu1');

  buttonsOn(e, 'jeu1');
  listenButton(e);

  e.when(e.button('bouton_suivant')).then((c) => {
    validate(c);
    c.delete('bouton_gomme');
  });
  replayAndJudge(e, { score: 'score1', right: (c) => c.sv('coups_enfant').num === c.sv('nombre_coups').num });

  listening(e);

  // A beat counts only while waiting, before validation (the eraser is still there) and while the staff has room.
  e.when(
    e.button('tambour'),
    e.sceneVar('etat').is(0),
    e.test((c) => c.instances('bouton_gomme').length > 0),
    e.test((c) => c.sv('coups_enfant').num < NOTES_ON_STAFF),
  ).then((c) => {
    c.play(1, 'audio/caisse_clair.mp3');
    c.sv('coups_enfant').add(1);
    c.create('note', c.sv('note_x').num, c.sv('note_y').num, 'notes');
    c.sv('note_x').add(NOTE_PITCH);
    // Beats alternate the two strike pictures, the first beat on picture 1.
    c.setAnimation('tambour', c.sv('coups_enfant').num % 2 === 0 ? 2 : 1);
  });
  // The eraser takes the last note away, and the beat with it.
  e.when(e.button('bouton_gomme'), e.sceneVar('etat').is(0), e.test((c) => c.instances('note').length > 0)).then((c) => {
    const last = c.instances('note').reduce((a, b) => (b.x > a.x ? b : a));
    c.scene.delete(last);
    c.sv('coups_enfant').add(-1);
    c.sv('note_x').add(-NOTE_PITCH);
  });

  llama(e);
});
