// The found record, the board and the answers of game 1, shared by both levels.
import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { NUMBERS } from './layout.js';
import { project } from './project.js';

type Project = typeof project;
export type Level = 'jeu_1' | 'jeu_1_niv2';
type Ctx = EventContext<Project, Level>;

export const MESSAGES = {
  dejaTrouve: 'Tu as déjà trouvé cette solution ; essaye-en-une autre.',
  trouve: 'Bravo, tu as trouvé une décomposition.',
  fini: 'Bravo, tu as trouvé toutes les solutions possibles !',
} as const;

/** A find shows the mark right, with the right sound; a refusal shows it wrong, with its own message and sound. */
const feedback = feedbackOf(project, { mark: 'sp_faux_vrai', right: 'vrai', wrong: 'faux' });

const N = (c: Ctx) => c.gv('nb_a_decomposer').num;
/** N among the numbers the board has pictures for, or undefined. */
const boardNumber = (c: Ctx) => NUMBERS.find((n) => n === N(c));

/** The set-up's board: the slots above N go. */
export function keepSlotsOf(c: Ctx): void {
  c.instances('sp_decomposition').filter((s) => s.v('numero_decomposition').num >= N(c) + 1).forEach((s) => c.scene.delete(s));
}

/** Every slot takes the picture set of N ("a" digits, "b" dominoes), empty or, once found, showing its decomposition. */
export function drawBoard(c: Ctx, dominoes: boolean): void {
  const found = c.sv('decompositions_trouvees');
  c.each('sp_decomposition', (slot) => {
    const k = slot.v('numero_decomposition').num;
    const n = boardNumber(c);
    if (n !== undefined) slot.setAnimationName(`${n}${dominoes ? 'b' : 'a'}`);
    slot.holdFrame(found.find(String(k))?.bool ? k + 1 : 0);
  });
}

/** The found-record step: a decomposition seen before gives state 2; a new one is recorded, drawn on its slot, and gives state 3. */
export function recordFind(c: Ctx, k: number): void {
  const found = c.sv('decompositions_trouvees').child(String(k));
  if (found.bool) {
    c.sv('etat_reponse').set(2);
    return;
  }
  found.set(true);
  c.each('sp_decomposition', (slot) => {
    if (slot.v('numero_decomposition').num === k) slot.holdFrame(k + 1);
  });
  c.sv('etat_reponse').set(3);
}

/** A refused answer: its message, its sound and the wrong mark; nothing else changes. */
export function refuse(c: Ctx, message: string, sound: 'audio/jeu_1_attention.mp3' | 'audio/jeu_1_deja_trouve.mp3'): void {
  c.setText('txt_message', message);
  c.sv('etat_reponse').set(0);
  c.play(1, sound);
  feedback.mark(c, false);
}

/** The new-find step, and the all-found step when it completes N: the completion is marked and saved at once. */
function newFind(c: Ctx, completion: 'jeu1' | 'jeu1_niv2'): void {
  c.setText('txt_message', MESSAGES.trouve);
  feedback.judge(c, true);
  c.sv('nb_trouvees').add(1);
  c.hide('sp_bouton_valider');
  c.show('sp_bouton_rejouer');
  c.each('sp_ourson_1', (cub) => (cub.draggable = false));
  if (c.sv('nb_trouvees').num !== N(c) + 1) return;
  c.setText('txt_message', MESSAGES.fini);
  endOfSeries(c, true, { next: 'sp_bouton_rejouer', back: 'sp_bouton_retour', sound: 'audio/jeu_1_fin.mp3' });
  c.delete('sp_bouton_rejouer');
  c.delete('sp_bouton_valider');
  if (boardNumber(c) === undefined) return;
  c.gv('reglages_scores').path(`score.${completion}.${N(c)}`).set(1);
}

/** Every decomposition of N found: the level's completion is marked, and the game's settings save it at once. */
export const allFound = (c: Ctx) => c.sv('nb_trouvees').num === N(c) + 1 && boardNumber(c) !== undefined;

/**
 * The validate click and the result dispatch, settled within the click's frame:
 * the level's own check for state 1, then the repeat, then the new find.
 */
export function resultDispatch(e: EventBuilder<Project, Level>, check: (c: Ctx) => void, completion: 'jeu1' | 'jeu1_niv2'): void {
  e.when(e.button('sp_bouton_valider')).then((c) => {
    c.sv('etat_reponse').set(1);
    c.show('sp_faux_vrai');
  });
  e.when(e.sceneVar('etat_reponse').is(1)).then(check);
  e.when(e.sceneVar('etat_reponse').is(2)).then((c) => refuse(c, MESSAGES.dejaTrouve, 'audio/jeu_1_deja_trouve.mp3'));
  e.when(e.sceneVar('etat_reponse').is(3)).then((c) => {
    newFind(c, completion);
    c.sv('etat_reponse').set(0);
  });
}
