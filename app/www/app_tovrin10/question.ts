import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { distinctDrawNow } from '../common/distinct-draw.js';
import { dropTarget } from '../common/drop-target.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { progressWalker } from '../common/progress-walker.js';
import { sayNumber } from '../common/say-number.js';
import { showScore } from '../common/score-picture.js';
import { animalPlaces, ANIMALS, type Arrangement } from './animals.js';
import { GROUP_ZONES, PILE_START, TRACTOR_STEP } from './layout.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'vrai_faux' });

type P = typeof project;
/** The scenes that run the comparison question. */
export type LevelScene = 'niv1' | 'niv2' | 'niv3a' | 'niv3b' | 'niv3c';
type Ctx = EventContext<P, LevelScene>;

export interface LevelStyle {
  readonly score: 'score_1' | 'score_2' | 'score_3';
  /** Both groups of one kind of animal (the easiest), or of two kinds. */
  readonly sameAnimal: boolean;
  readonly arrangement: Arrangement;
  /** The next question, once `compteur_questions` has been raised. */
  readonly next: (e: EventBuilder<P, LevelScene>) => void;
}

/** The comparison question that every level scene runs, over its own presentation. */
export function comparisonQuestion(e: EventBuilder<P, LevelScene>, style: LevelStyle): void {
  // Set-up: the tractor stands where the series has brought it, the stars show the series.
  e.when(e.sceneStart()).then((c) => {
    c.each('tracteur_egal', (t) => (t.x = c.gv('cible_tracteur.x').num));
    showScore(c, style.score, c.gv('parametres.score0').num);
  });

  // Draw of the two counts, tested in this order so an accepted draw shows in its own frame.
  e.when(e.sceneVar('etat_tirage').is(1)).then((c) => {
    const { mini, maxi } = range(c);
    const a = c.sv('quantite_a').set(c.random.int(mini, maxi)).num;
    const b = c.sv('quantite_b').set(c.random.int(mini, maxi)).num;
    if (a === b) c.sv('etat_tirage').set(3);
    else {
      c.sv('ecart_ab').set(Math.abs(a - b));
      c.sv('etat_tirage').set(2);
    }
  });
  e.when(e.sceneVar('etat_tirage').is(2)).then((c) => c.sv('etat_tirage').set(c.sv('ecart_ab').num <= 3 ? 3 : 1));
  e.when(e.sceneVar('etat_tirage').is(3)).then((c) => {
    c.setText('valeur_animauxA', c.sv('quantite_a').str);
    c.setText('valeur_animauxB', c.sv('quantite_b').str);
    for (const [object, count] of [['nombre_a', 'quantite_a'], ['nombre_b', 'quantite_b']] as const) c.holdFrame(object, c.sv(count).num);
    placeGroups(c, style);
    c.sv('etat_tirage').set(4);
  });

  // The next question stands before the validation: the button appears where the
  // validation button was, and the tap that validated must not also move on.
  e.when(e.button('bouton_recommencer'))
    .then((c) => c.gv('compteur_questions').add(1))
    .sub(style.next);

  // Validation and its judgement.
  e.when(e.button('bouton_suivant'))
    .then((c) => {
      c.sv('tentatives').add(1);
      c.show('nombre_a');
      c.show('nombre_b');
      c.sv('erreur').set(1);
    })
    .sub((s) => {
      s.when(s.test(quantities((a, b) => a > b)), s.overlaps('depot_1', 'auge1'), s.overlaps('depot_2', 'auge2')).then((c) => right(c, style));
      s.when(s.test(quantities((a, b) => a < b)), s.overlaps('depot_2', 'auge1'), s.overlaps('depot_1', 'auge2')).then((c) => right(c, style));
      s.when(s.test(quantities((a, b) => a === b)), s.overlaps('depot_1', 'auge3'), s.overlaps('depot_2', 'auge3')).then((c) => right(c, style));
      s.when(s.sceneVar('erreur').is(1)).then((c) => feedback.judge(c, false));
    });

  progressWalker(e, { walker: 'tracteur_egal', target: 'cible_tracteur.x' });

  // A shown number picture speaks its number.
  for (const [object, count] of [['nombre_a', 'quantite_a'], ['nombre_b', 'quantite_b']] as const) {
    e.when(e.button(object)).then((c) => sayNumber(c, c.sv(count).num));
  }

  instructionReplay(e, 'bouton_ecouter', ['audio/consigne2.mp3', 'audio/consigne3.mp3', 'audio/consigne4.mp3']);
  e.when(e.dropped('depot_1')).then((c) => settlePile(c, 'depot_1'));
  e.when(e.dropped('depot_2')).then((c) => settlePile(c, 'depot_2'));
}

function right(c: Ctx, style: LevelStyle): void {
  feedback.judge(c, true);
  c.sv('erreur').set(0);
  c.gv('cible_tracteur.x').add(TRACTOR_STEP);
  c.hide('bouton_suivant');
  if (c.sv('tentatives').num === 1) showScore(c, style.score, c.gv('parametres.score0').add(1).num);
  endOfSeries(c, c.gv('compteur_questions').num >= 10, { sound: 'audio/bravo.mp3' });
}

/** A test of the two drawn counts. */
function quantities(test: (a: number, b: number) => boolean): (c: Ctx) => boolean {
  return (c) => test(c.sv('quantite_a').num, c.sv('quantite_b').num);
}

function range(c: Ctx): { mini: number; maxi: number } {
  return { mini: c.gv('parametres.animaux.mini').num, maxi: c.gv('parametres.animaux.maxi').num };
}

function placeGroups(c: Ctx, style: LevelStyle): void {
  const kinds = distinctDrawNow(c.random, ANIMALS.map((_, i) => i), 2);
  const kindA = kinds[0]!;
  const kindB = style.sameAnimal ? kindA : kinds[1]!;
  for (const [zone, count, kind] of [[GROUP_ZONES.a, c.sv('quantite_a').num, kindA], [GROUP_ZONES.b, c.sv('quantite_b').num, kindB]] as const) {
    for (const p of animalPlaces(count, zone, style.arrangement, c.random)) {
      c.create('animal', p.x, p.y, '', { animation: kind, z: 1 });
    }
  }
}

/**
 * A dropped pile settles on the trough it touches (the one nearest its centre),
 * each pile towards its own half and within the trough's width, so both fit on the
 * middle trough; dropped elsewhere
 * it goes back to its starting place, so it is never lost off screen.
 */
function settlePile(c: Ctx, name: keyof typeof PILE_START): void {
  const pile = c.first(name)!;
  const trough = dropTarget(pile, (['auge1', 'auge2', 'auge3'] as const).flatMap((trough) => c.instances(trough)));
  if (!trough) {
    pile.x = PILE_START[name].x;
    pile.y = PILE_START[name].y;
    return;
  }
  const side = name === 'depot_1' ? -1 : 1;
  const half = pile.width / 2;
  const x = Math.min(Math.max(trough.centerX + side * trough.width / 4, trough.left + half), trough.left + trough.width - half);
  pile.setCenter(x, trough.top + 10);
}
