import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { euroText } from './amounts.js';
import { DENOMINATIONS } from './money.js';
import { project } from './project.js';
import { countZones, writeZoneTexts } from './tray.js';

type P = typeof project;
type Ctx = EventContext<P, 'jeu'>;

/** The limit below which the till text follows `total`, in cents. */
const TILL_LIMIT = 10000 * 100;
const PENALTY = 5;

/** The till refresh step: the till text from `total` while the flag is up, and `chrono_saisie` restarted in every case. */
export function tillRefresh(c: Ctx): void {
  if (c.sv('rafraichir_caisse').num !== 0 && c.sv('prix.total').num < TILL_LIMIT) c.setText('txt_total_caisse', euroText(c.sv('prix.total').num));
  c.sv('rafraichir_caisse').set(0);
  c.resetTimer('chrono_saisie');
}

/** The countdown bar loses 1 for each whole second `decompte` runs, down to 0; a paused or unstarted timer moves nothing. */
export function countdown(e: EventBuilder<P, 'jeu'>): void {
  e.always((c) => {
    const seconds = c.scene.timers.seconds('decompte');
    if (seconds === undefined) return;
    const whole = Math.floor(seconds);
    const passed = whole - c.sv('secondes_decompte').num;
    if (passed <= 0) return;
    c.sv('secondes_decompte').set(whole);
    c.each('BlueFlatBar', (bar) => (bar.value = Math.max(0, bar.value - passed)));
  });
}

function isRight(c: Ctx, mode: number): boolean {
  const paid = c.sv('total_depot_1').num;
  const change = c.sv('total_depot_2').num;
  if (mode === 1) return paid - change === c.sv('prix.total').num;
  if (mode === 2) return paid === c.sv('prix.total').num;
  return change === c.sv('monnaie_attendue').num;
}

const SCORES = { 2: 'parametres.scores.mode_2', 3: 'parametres.scores.mode_3' } as const;
const feedback = feedbackOf(project, { mark: 'reponse_vrai_faux', frames: true, right: 1, wrong: 0 });

/** One mode's judge: the answer picture, the sound, and in the timed modes the score or the penalty. */
function judge(c: Ctx, mode: 1 | 2 | 3): void {
  const right = isRight(c, mode);
  feedback.judge(c, right);
  if (right) {
    if (mode !== 1) {
      c.delete('bouton_verifier');
      c.pauseTimer('decompte');
      const score = c.gv(SCORES[mode]);
      score.add((c.instances('BlueFlatBar')[0]?.value ?? 0) * 2);
      c.each('MetalRedBar', (bar) => (bar.value = score.num));
    }
    c.show('bouton_suivant');
    return;
  }
  c.each('bouton_verifier', (b) => (b.animationPaused = true));
  if (mode !== 1) c.each('BlueFlatBar', (bar) => (bar.value > PENALTY ? (bar.value -= PENALTY) : undefined));
}

/** The check pass: both zones counted afresh, payment zone first, the current mode judged, the request cleared. */
export function checkPass(e: EventBuilder<P, 'jeu'>): void {
  e.when(e.sceneVar('demande_verification').is(1)).then((c) => {
    countZones(c, DENOMINATIONS);
    const mode = c.gv('mode_jeu').num;
    if (mode === 1 || mode === 2 || mode === 3) judge(c, mode);
    c.sv('demande_verification').set(0);
  });
}

/** What each reveal target shows. */
const REVEALED: Readonly<Record<number, 'txt_total_caisse' | 'txt_valeur_depot_1' | 'txt_valeur_depot_2'>> = {
  1: 'txt_total_caisse',
  2: 'txt_valeur_depot_1',
  3: 'txt_valeur_depot_2',
};

/**
 * Reveal buttons only show: each one tapped opens its eye and shows its target's text. The zone texts follow the
 * money as it is laid, so that an eye opened before the first check shows what lies there.
 */
export function revealButtons(e: EventBuilder<P, 'jeu'>): void {
  e.always((c) => writeZoneTexts(c, DENOMINATIONS));
  e.when(e.clicked('bouton_voir')).then((c) =>
    c.each('bouton_voir', (b) => {
      b.setAnimation(1);
      const target = REVEALED[b.v('cible').num];
      if (target) c.show(target);
    }),
  );
}
