/*
 * Runs a training question in which the child finds the square whose coordinates are written.
 * Scene start fits the sea to the grid size and draws a square; picking then names one, and the
 * validation button compares the two. The square asked lives in dernier_carre, which serves both
 * as the answer and as the square to avoid next time. A wrong square is kept in carre_faux so that
 * it cannot be offered for validation again straight away.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { sameSquare, squareName, squaresOf } from './grid.js';
import { namedSquare, picking, startPlay } from './picking.js';
import { project } from './project.js';
import { placeOn } from './sailing.js';
import { feedback, finishQuestion, setUpTraining, trainingButtons } from './training.js';

type Ctx = EventContext<typeof project, 'ile_entrainement'>;

const GRID_6 = 6 * 96;

/** The square asked: random, never the one asked just before. */
function askQuestion(c: Ctx): void {
  const size = c.gv('taille_grille').num === 6 ? 6 : 4;
  const previous = { column: c.gv('dernier_carre.colonne').num, row: c.gv('dernier_carre.ligne').num };
  const squares = squaresOf(size).filter((s) => !sameSquare(s, previous));
  // If the previous square lies on a 4 × 4 grid, 15 remain; if it lies outside, all 16 can be
  // drawn.
  const asked = squares[c.random.int(0, squares.length - 1)]!;
  c.gv('dernier_carre.colonne').set(asked.column);
  c.gv('dernier_carre.ligne').set(asked.row);
  c.setText('coordonnees', squareName(asked));
  c.each('ile', (i) => placeOn(i, asked));
}

const asked = (c: Ctx) => ({ column: c.gv('dernier_carre.colonne').num, row: c.gv('dernier_carre.ligne').num });
/**
 * An empty string stands for no named square, so the result can be compared directly with
 * carre_faux.
 */
const named = (c: Ctx) => {
  const s = namedSquare(c);
  return s ? squareName(s) : '';
};

export const ile_entrainement = defineScene(project, 'ile_entrainement', (e) => {
  e.when(e.sceneStart()).then((c) => {
    if (c.gv('taille_grille').num === 6) {
      c.setAnimation('fond_mer', '6');
      c.each('fond_quadrillage96', (g) => {
        g.width = GRID_6;
        g.height = GRID_6;
      });
    } else {
      c.delete('carre_rouge2');
    }
    startPlay(c);
    c.hide('bouton_continuer');
    setUpTraining(c);
    askQuestion(c);
  });

  // After a wrong answer the button stays hidden until the child names a different square.
  e.when(e.sceneVar('etat_reponse').isNot(2), e.test((c) => named(c) !== '' && named(c) !== c.sv('carre_faux').str)).then((c) => {
    c.show('bouton_valider');
  });

  e.when(e.button('bouton_valider')).then((c) => {
    const square = namedSquare(c);
    c.hide('bouton_valider');
    if (square && sameSquare(square, asked(c))) {
      c.show('ile');
      feedback.judge(c, true);
      finishQuestion(c, 'bouton_continuer');
    } else {
      // Stored as text such as "( B ; 3 )", the form that named returns.
      c.sv('carre_faux').set(named(c));
      c.sv('etat_reponse').set(0);
      feedback.judge(c, false);
    }
  });

  trainingButtons(e, 'ile_entrainement', 'bouton_continuer');
  picking(e);
});
