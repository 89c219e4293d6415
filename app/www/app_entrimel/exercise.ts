import type { EventBuilder, EventContext, InstanceOf } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { pointerClick } from '../common/pointer-click.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { LETTERS } from './grilles.js';
import type { Exercice } from './layout.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

type P = typeof project;
export type E = EventBuilder<P, Exercice>;
export type Ctx = EventContext<P, Exercice>;
type Cell = InstanceOf<P, 'case'>;

export const PEN = 'pointeur';
const PENCIL = 0;

/** Whether a cell should be coloured: asked on the card, or coloured in the model. */
export type Wanted = (c: Ctx, col: number, row: number) => boolean;

export const cellState = (cell: Cell): number => cell.v('etat').num;

export function setCell(cell: Cell, state: number): void {
  cell.v('etat').set(state);
  cell.setAnimation(state);
}

export const isWrong = (c: Ctx, cell: Cell, wanted: Wanted): boolean =>
  (cellState(cell) === 1) !== wanted(c, cell.v('col').num, cell.v('row').num);

/** The first frame of an exercise: no system cursor, the pointer in its switch's state, an empty grid. */
export function setUp(c: Ctx): void {
  c.game.pointer.cursorVisible = false;
  c.gv('valeur_controle').set(0);
}

/** The switch: 0 pencil, 1 eraser; its picture and the pointer follow it, from one exercise to the other. */
export function switchToggle(e: E): void {
  const show = (state: number) => (c: Ctx) => {
    c.setAnimation('switch', state);
    c.setAnimation(PEN, state);
  };
  twoStateToggle(e, { variable: (c) => c.gv('etat_switch'), states: [show(0), show(1)] })
    .click('switch', {
      clickWhen: (e) => pointerClick(e, PEN, 'switch', { once: true }),
      onClick: (c) => c.play(1, 'audio/son_bouton.mp3', 50),
    })
    .show()
    .wrap();
}

/** A press and release on one cell: the pencil colours it, the eraser clears it; each real change is counted. */
export function cellChange(e: E): void {
  const tip = (axis: 'x' | 'y') => (c: Ctx) => c.first(PEN)?.[axis] ?? 0;
  const onOneCell = pointerClick(e, PEN, 'case', { once: true, pressStartedOver: true });
  e.when(e.sceneVar('grille_reussie').is(0), ...onOneCell, e.nearest('case', tip('x'), tip('y'))).then((c) => {
    const cell = c.first('case')!;
    const state = c.gv('etat_switch').num === PENCIL ? 1 : 0;
    if (cellState(cell) === state) return;
    setCell(cell, state);
    c.gv('valeur_controle').add(1);
  });
  // The validate button asks for a change since the last validation.
  e.always((c) => (c.gv('valeur_controle').num > 0 && c.sv('grille_reussie').num === 0 ? c.show('bouton_suivant') : c.hide('bouton_suivant')));
}

/**
 * The validation: counted, the mark shown, the change count back to 0, the
 * marks gone, then the grid judged in the same frame. A wrong grid asks for
 * the check; a right one runs `right`.
 */
export function validation(e: E, wanted: Wanted, right: (c: Ctx) => void): void {
  e.when(...pointerClick(e, PEN, 'bouton_suivant', { visible: true, once: true })).then((c) => {
    c.sv('nb_validations').add(1);
    c.show('faux_vrai');
    c.gv('valeur_controle').set(0);
    c.delete('case_erreur');
    const ok = c.instances('case').every((cell) => !isWrong(c, cell, wanted));
    feedback.judge(c, ok);
    c.hide('bouton_suivant');
    if (ok) {
      c.sv('grille_reussie').set(1);
      c.setAnimation('bouton_retour', 1);
      right(c);
      return;
    }
    c.sv('verification').set(1);
    if (c.sv('efface_dit').num === 0) c.sv('dire_efface').set(1);
    c.sv('efface_dit').set(1);
  });
  spokenSteps(e, (c) => c.sv('dire_efface'), [{ step: 1, then: (c) => c.play(1, 'audio/efface.mp3'), next: 0 }]);
}

/**
 * The check, column A to H, putting a ring over every wrong cell; then the
 * flag back to 0. After it, every ring under the pointer's tip goes, on a
 * release or with the button held.
 */
export function check(e: E, wanted: Wanted): void {
  e.when(e.sceneVar('verification').is(1)).then((c) => {
    LETTERS.forEach((_, i) => {
      for (const cell of c.instances('case')) {
        if (cell.v('col').num !== i + 1 || !isWrong(c, cell, wanted)) continue;
        const ring = c.create('case_erreur', cell.x, cell.y, '', { z: 4 });
        if (ring) {
          ring.width = cell.width;
          ring.height = cell.height;
        }
      }
    });
    c.sv('verification').set(0);
  });
  e.when(...pointerClick(e, PEN, 'case_erreur', { button: 'held' })).then((c) => c.delete('case_erreur'));
}

/** The back button: a press begun over it, held (`jeu2`) or released (`jeu`), its sound, then back to `menu`; the records are saved as the scene ends. */
export function back(e: E, button: 'held' | 'released'): void {
  e.when(...pointerClick(e, PEN, 'bouton_retour', { button, pressStartedOver: true, once: true })).then((c) => {
    c.play(1, 'audio/son_bouton.mp3', 50);
    c.goTo('menu');
  });
}
