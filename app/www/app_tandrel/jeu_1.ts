import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { MARK } from './layout.js';
import { project } from './project.js';
import { MODES, playSteps, questionWord, sayWord, showModeScore } from './play.js';
import { WORD_OBJECTS } from './words.js';

type Ctx = EventContext<typeof project, 'jeu_1'>;

const COUNTS = [1, 2, 3] as const;
const MARKER_PARTS = ['mains', 'syllabes', 'fond_vert'] as const;
/** The marker's step a frame: the columns and its start are multiples of it. */
export const MARKER_STEP = 32;

const moveMarker = (c: Ctx, dx: number) => MARKER_PARTS.forEach((part) => c.each(part, (i) => (i.x += dx)));
const chosenWord = (c: Ctx) => {
  const k = c.sv('mot_choisi').num;
  return k === 1 || k === 2 || k === 3 ? c.first(WORD_OBJECTS[k]) : undefined;
};
const handsX = (c: Ctx) => c.first('mains')?.x ?? 0;

export const jeu_1 = defineScene(project, 'jeu_1', (e) => {
  e.when(e.sceneStart())
    .then((c) => {
      c.sv('nombre_syllabes').set(c.random.int(1, 3));
      c.setAnimation('syllabes', c.sv('nombre_syllabes').num);
      c.gv('numero_question').add(1);
      COUNTS.forEach((k) => c.sv('colonnes').child(String(k)).set([256, 576, 896][k - 1]!));
      COUNTS.forEach((k) => c.hide(WORD_OBJECTS[k]));
      c.hide('vrai_faux');
      showModeScore(c, MODES.jeu_1);
      c.hide('bouton_valider');
      c.play(1, 'audio/audio_vide.mp3');
      c.hide('bouton_recommencer');
      c.setAnimation('fond_vert', 1);
      c.sv('trouve').set(false);
      c.setAnimation('mains', 'pointe');
      // Said once on coming from the menu, on the word channel: a chosen word cuts it.
      if (c.gv('consigne_due').bool) c.play(2, 'audio/consigne_jeu1.mp3');
      c.gv('consigne_due').set(false);
    })
    .sub((s) =>
      s.always((c) => {
        const columns = c.random.shuffle([1, 2, 3]);
        COUNTS.forEach((k, i) => {
          const { object, number } = questionWord(c, k);
          c.setAnimation(object, number);
          c.each(object, (w) => (w.x = c.sv('colonnes').child(String(columns[i])).num));
          c.show(object);
        });
      }),
    );

  for (const k of COUNTS) {
    e.when(e.button(WORD_OBJECTS[k]), e.sceneVar('trouve').is(false)).then((c) => {
      c.sv('mot_choisi').set(k);
      c.show('bouton_valider');
      sayWord(c, k);
    });
  }
  // First the step right, then the step left that may undo it: the marker rests on a word a multiple of 32 away.
  e.when(e.test((c) => chosenWord(c) !== undefined && handsX(c) < chosenWord(c)!.x)).then((c) => moveMarker(c, MARKER_STEP));
  e.when(e.test((c) => chosenWord(c) !== undefined && handsX(c) > chosenWord(c)!.x)).then((c) => moveMarker(c, -MARKER_STEP));

  playSteps(e, MODES.jeu_1, {
    markAt: (c) => {
      const word = chosenWord(c);
      return word && { x: word.x + word.width - MARK, y: word.y };
    },
  });
});
