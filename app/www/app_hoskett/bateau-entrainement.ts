/*
 * Runs a training question in which the child sails a boat to an island on the sea grid. Scene
 * start prepares play and places both objects; picking then sets the marker, sailing moves the
 * boat, and two opposite validation rules judge whether the marker overlaps the island. A right
 * answer stores the marker's square in dernier_carre, from which the next question starts the
 * boat.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { sameSquare, squaresOf, type Square } from './grid.js';
import { picking, startPlay } from './picking.js';
import { project } from './project.js';
import { markerSquare, placeOn, sailing, validation } from './sailing.js';
import { feedback, finishQuestion, setUpTraining, trainingButtons } from './training.js';

type Ctx = EventContext<typeof project, 'bateau_entrainement'>;

const lastSquare = (c: Ctx): Square => ({ column: c.gv('dernier_carre.colonne').num, row: c.gv('dernier_carre.ligne').num });

/** The boat waits on the last island's square; the island lies on another square of the grid. */
function setUpQuestion(c: Ctx): void {
  const size = c.gv('taille_grille').num === 6 ? 6 : 4;
  if (size === 6) c.setAnimation('fond_mer', '6');
  // A stored square outside this grid, such as column 4 on a 4 × 4 one, finds no match and the
  // boat starts at A1.
  const start = squaresOf(size).find((s) => sameSquare(s, lastSquare(c))) ?? { column: 0, row: 0 };
  const others = squaresOf(size).filter((s) => !sameSquare(s, start));
  // With the start left out, a 4 × 4 grid offers 15 squares, indexes 0 to 14.
  const island = others[c.random.int(0, others.length - 1)]!;
  c.each('bateau', (b) => placeOn(b, start));
  c.each('ile', (i) => placeOn(i, island));
}

export const bateau_entrainement = defineScene(project, 'bateau_entrainement', (e) => {
  e.when(e.sceneStart()).then((c) => {
    startPlay(c);
    c.hide('bouton_suivant');
    setUpTraining(c);
    setUpQuestion(c);
  });

  sailing(e, (c) => c.sv('etat_reponse').num !== 2);

  e.when(...validation(e), e.not(e.overlaps('carre_rouge', 'ile'))).then((c) => {
    c.sv('a_juger').set(false);
    feedback.judge(c, false);
    c.hide('bouton_valider');
    c.sv('etat_reponse').set(0);
  });
  e.when(...validation(e), e.overlaps('carre_rouge', 'ile'), e.once()).then((c) => {
    c.sv('a_juger').set(false);
    feedback.judge(c, true);
    c.hide('bouton_valider');
    const square = markerSquare(c);
    // Without a marker square, dernier_carre keeps its former value and the question still
    // finishes.
    if (square) {
      c.gv('dernier_carre.colonne').set(square.column);
      c.gv('dernier_carre.ligne').set(square.row);
    }
    finishQuestion(c, 'bouton_suivant');
  });

  trainingButtons(e, 'bateau_entrainement', 'bouton_suivant');
  picking(e);
});
