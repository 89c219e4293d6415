/*
 * Turns a player's taps into the events of a pattern grid. At the scene's start the board is
 * painted, its pots are created and its first colour is chosen; then the pencil writes states into
 * the copy cells. The next button raises correction and a_juger, the check answers with markers,
 * and judge, registered last, takes its verdict from their number in that same frame. A right
 * board sets reussi, which stops the painting and makes the next press move on.
 */
import { defineScene, type EventBuilder, type EventContext, type InstanceOf } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { pointerClick } from '../common/pointer-click.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { BOARDS, boardStates } from './boards.js';
import { check } from './check.js';
import type { SquareName, TriangleName } from './grids.js';
import { CHOSEN_POT, chosenRing, type Grille, POT, potBox } from './layout.js';
import { project } from './project.js';

/**
 * The numbers are animations of faux_vrai, whose wrong picture is declared first.
 */
const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

type P = typeof project;
type E = EventBuilder<P, Grille>;
type Ctx = EventContext<P, Grille>;

const PEN = 'crayon_pointeur';
const HELP_OUTLINE = { color: '255;176;0', thickness: 8 };

const MODELS = { jeu_1: 'modeles_jeu_1', jeu_2: 'modeles_jeu_2', jeu_3: 'modeles_jeu_3' } as const;
const COPIES = { jeu_1: 'copies_jeu_1', jeu_2: 'copies_jeu_2', jeu_3: 'copies_jeu_3' } as const;

/**
 * An index past the last board falls back to the first one.
 */
const board = (c: Ctx, grille: Grille) => BOARDS[grille][c.gv(`planche.${grille}`).num] ?? BOARDS[grille][0]!;

/**
 * Sets value and picture together, so that a cell's look matches its etat.
 */
const paint = (cells: readonly InstanceOf<P, SquareName | TriangleName>[], state: number) =>
  cells.forEach((cell) => {
    cell.v('etat').set(state);
    cell.setAnimation(state);
  });

function setUpBoard(c: Ctx, grille: Grille): void {
  c.game.pointer.cursorVisible = false;
  const b = board(c, grille);
  for (const [cell, state] of boardStates(grille, b, false)) paint(c.instances(cell), state);
  b.colours.forEach((colour, k) => {
    const box = potBox(k);
    c.create('pot', box.x, box.y, '', { width: POT, height: POT, animation: colour, variables: { couleur: colour } });
  });
  // Comes after the pots exist, since choose moves one of them and sets the ring on it.
  choose(c, b.colours[0]!);
  // The instruction belongs to the first board; later boards open without it.
  if (c.gv(`planche.${grille}`).num === 0) c.play(1, 'audio/consigne.mp3');
}

/**
 * A pot's x is worked out afresh from its place k, so choosing twice does not push it further.
 * With pots 2, 3, 4 and colour 3, the second moves by raise and the others fall back in line. The
 * ring comes after the move because it is computed from the pot.
 */
function choose(c: Ctx, colour: number): void {
  c.sv('couleur').set(colour);
  c.setAnimation(PEN, colour);
  c.instances('pot').forEach((pot, k) => {
    const chosen = pot.v('couleur').num === colour;
    pot.x = potBox(k).x + (chosen ? CHOSEN_POT.raise : 0);
    if (chosen) c.each('pot_choisi', (ring) => Object.assign(ring, chosenRing(pot)));
  });
}

/** The `switch` help: at 1 the model cells wear an outline; each scene shows it from the value on its first frame. */
export function switchToggle<S extends 'menu' | Grille>(e: EventBuilder<P, S>, models?: (typeof MODELS)[Grille]): void {
  const show = (on: boolean) => (c: EventContext<P, S>) => {
    c.setAnimation('switch', on ? 1 : 0);
    if (models) c.each(models, (cell) => (cell.outline = on ? HELP_OUTLINE : null));
  };
  twoStateToggle(e, {
    variable: (c) => c.gv('switch'),
    states: [show(false), show(true)],
  }).click('switch', { whileHidden: true, onClick: (c) => c.play(1, 'audio/son_bouton.mp3', 50) }).wrap().show();
}

/** A tap on a pot takes its colour; a tap on a copy cell, away from every marker, paints the one nearest the tip. */
function pencil(e: E, grille: Grille): void {
  e.when(...pointerClick(e, PEN, 'pot', { visible: true })).then((c) => choose(c, c.first('pot')!.v('couleur').num));
  const tip = (axis: 'x' | 'y') => (c: Ctx) => c.first(PEN)?.[axis] ?? 0;
  // The tip is a box and can lie over two copies at once; nearest keeps one of them. A marker
  // under the tip blocks the paint, so the tap that rubs out a cross leaves the cell's colour
  // alone.
  e.when(
    e.sceneVar('reussi').is(0),
    e.not(e.overlaps(PEN, 'marques', 'touching')),
    ...pointerClick(e, PEN, COPIES[grille]),
    e.nearest(COPIES[grille], tip('x'), tip('y')),
  ).then((c) => paint([c.first(COPIES[grille])!], c.sv('couleur').num));
}

/** The next press; its further steps open the next board once this one is right, and otherwise ask for a check. */
function nextPress(e: E, grille: Grille): void {
  // Old markers go first, so the new check does not stack on them. On a right board the index
  // grows: with three boards, 1 becomes 2 and the grid reopens, while 2 becomes 3 and is reset to
  // 0 on the way to the menu.
  e.when(...pointerClick(e, PEN, 'bouton_suivant', { visible: true, once: true })).then((c) => {
    c.show('faux_vrai');
    c.sv('nb_appuis').add(1);
    c.gv('partie.0').set(0);
    c.delete('marques');
    if (c.sv('reussi').num === 1) {
      const next = c.gv(`planche.${grille}`).add(1).num;
      if (next < BOARDS[grille].length) {
        c.goTo(grille);
      } else {
        c.gv(`planche.${grille}`).set(0);
        c.play(2, 'audio/applaudissements.mp3');
        c.goTo('menu');
      }
      return;
    }
    // Both flags are read further down in the same frame: correction by the check, a_juger by
    // judge.
    c.sv('correction').set(1);
    c.sv('a_juger').set(1);
  });
}

const correctionRun = (e: E, grille: Grille) => e.when(e.sceneVar('correction').is(1)).sub((s) => check(s, grille));

/**
 * Has to stand after pencil, which must still see the marker in order not to paint.
 */
const markerRemoval = (e: E, marker: 'case_erreur' | 'triangle_erreur_h' | 'triangle_erreur_v') =>
  e.when(...pointerClick(e, PEN, marker)).then((c) => c.delete(marker));

function backPress(e: E): void {
  e.when(...pointerClick(e, PEN, 'bouton_retour', { once: true })).then((c) => {
    c.play(1, 'audio/son_bouton.mp3', 50);
    c.goTo('menu', { keepPaused: true });
  });
}

/** After the check and the removal of the frame: no marker locks the board as right, markers ask to rub them out. */
function judge(e: E): void {
  // The flag is cleared at once, so one press gives one verdict.
  e.when(e.sceneVar('a_juger').is(1)).then((c) => {
    c.sv('a_juger').set(0);
    const right = c.instances('case_erreur').length + c.instances('triangle_erreur_h').length + c.instances('triangle_erreur_v').length === 0;
    feedback.judge(c, right);
    if (right) {
      c.sv('reussi').set(1);
      c.hide('pot');
      c.hide('pot_choisi');
    } else {
      c.sv('dire_croix').set(1);
    }
  });
  spokenSteps(e, (c) => c.sv('dire_croix'), [{ step: 1, then: (c) => c.play(1, 'audio/croix.mp3'), next: 0 }]);
}

/** Where the grid's own events stand after the next press: the orders differ from grid to grid. */
const AFTER_PRESS: Readonly<Record<Grille, readonly ((e: E, grille: Grille) => void)[]>> = {
  jeu_1: [correctionRun, (e) => markerRemoval(e, 'case_erreur')],
  jeu_2: [(e) => markerRemoval(e, 'case_erreur'), correctionRun],
  jeu_3: [correctionRun, (e) => markerRemoval(e, 'triangle_erreur_h'), (e) => markerRemoval(e, 'triangle_erreur_v')],
};

/**
 * The order of these calls is the order of the events in a frame. With judge above the check, the
 * markers just deleted would not be back yet and a wrong board would pass as right.
 */
export function gridScene<G extends Grille>(grille: G) {
  return defineScene(project, grille, (e: E) => {
    e.when(e.sceneStart()).then((c) => setUpBoard(c, grille));
    switchToggle(e, MODELS[grille]);
    pencil(e, grille);
    nextPress(e, grille);
    for (const step of AFTER_PRESS[grille]) step(e, grille);
    backPress(e);
    judge(e);
  });
}
