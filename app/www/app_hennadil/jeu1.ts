/*
 * Runs one question in the play scene. The scene's start reads A, the gap code and the cyclist's
 * number from the game variables, which must be set beforehand, and places labels, milestones and
 * ticks from them. The plus and minus buttons change two counts, and the trays follow these on
 * every frame. Validating turns the counts into a number, counts the try and judges it. A wrong
 * answer leaves the question open; a right one hides the validate button, which also stops the
 * composing buttons, and scores by the number of tries.
 */
import { defineScene } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { showScore } from '../common/score-picture.js';
import { addTwoTryPoints } from '../common/scoring.js';
import { GAP_OF_CODE, type GapCode } from './draw.js';
import { ANSWER_Y, CYCLIST, LABEL, MILESTONE, SOLVED_OPACITY, TICK, trackX } from './layout.js';
import { project } from './project.js';
import { SCORE_TOP, shownScore } from './scoring.js';

/**
 * The mark's animation numbers: 1 for a right answer, 0 for a wrong one.
 */
const feedback = feedbackOf(project, { mark: 'vrai_faux', right: 1, wrong: 0 });

const COUNTS = [
  { variable: 'reponse_composee.unite', add: 'ajout_unite', remove: 'retrait_unite', tray: 'plateau_unites' },
  { variable: 'reponse_composee.dizaine', add: 'ajout_dizaine', remove: 'retrait_dizaine', tray: 'plateau_dizaines' },
] as const;
/** Neither count leaves 0–9: the cyclist's number needs no more. */
export const COUNT_BOUNDS = [0, 9] as const;

/** The label nudges: a box placed for two digits centres one digit 10 px further right, three digits 10 px further left. */
export const nudge = (n: number) => (n < 10 ? LABEL.nudge : n >= 100 ? -LABEL.nudge : 0);

/** One question: compose the cyclist's number from tens and units, validate, two tries for points. */
export const jeu1 = defineScene(project, 'jeu1', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.hide('bouton_recommencer');
    c.hide('vrai_faux');
    c.hide('reponse_eleve');
    c.show('bouton_valider');
    const a = c.gv('borne_gauche.valeur').num;
    const gap = GAP_OF_CODE[c.gv('ecarts.valeur').num as GapCode];
    const b = a + gap;
    const n = c.gv('nombre_cycliste').num;
    c.setText('nb_borne_A', a);
    c.setText('nb_borne_B', b);
    // Adds to the label's placed position, so it must run once per scene; this is why it stands in
    // the scene's start.
    c.each('nb_borne_A', (t) => (t.x += nudge(a)));
    c.each('nb_borne_B', (t) => (t.x += nudge(b)));
    const x = trackX(a, gap, n);
    // The third instance is the cyclist's milestone; the first two, A and B, stay where they were
    // placed. trackX gives a centre, hence the half width taken off.
    c.instances('borne')[2]!.x = x - MILESTONE.width / 2;
    c.each('nb_borne_cycliste', (t) => (t.x = x - LABEL.twoDigitsHalf + LABEL.nudge));
    c.each('reponse_eleve', (t) => { t.x = x - LABEL.twoDigitsHalf + nudge(n); t.y = ANSWER_Y; });
    c.each('cycliste', (t) => (t.x = x - CYCLIST.size / 2));
    // The cyclist's own milestone stands in place of its tick.
    for (let k = a + 1; k < b; k++) if (k !== n) c.create('graduation', trackX(a, gap, k) - TICK.width / 2, TICK.y, 'aide_bornes1');
    if (c.gv('graduations').num !== 1) c.hideLayer('aide_bornes1');
    c.play(1, 'audio/audio_vide.mp3');
    // The menu sets the flag back to 0 and the replay button does not, so the instruction is
    // spoken on the first question after the menu only.
    if (c.gv('consigne_dite').num === 0) {
      c.gv('consigne_dite').set(1);
      c.play(1, 'audio/consigne.mp3');
    }
  });
  instructionReplay(e, 'bouton_ecouter', 'audio/consigne.mp3');

  for (const { variable, add, remove, tray } of COUNTS) {
    for (const [button, step] of [[add, 1], [remove, -1]] as const) {
      // The visible validate button stands for an open question: once it is hidden, clicks here
      // change nothing.
      e.when(e.clicked(button), e.visible('bouton_valider')).then((c) => {
        const count = c.sv(variable);
        // Clamped at both ends: 9 plus 1 stays 9, and 0 minus 1 stays 0.
        count.set(Math.min(COUNT_BOUNDS[1], Math.max(COUNT_BOUNDS[0], count.num + step)));
        c.play(1, 'audio/bulle_1.mp3');
      });
    }
    e.always((c) => c.setAnimation(tray, c.sv(variable).num));
  }

  e.when(e.button('bouton_valider')).then((c) => {
    const composed = c.sv('reponse_composee');
    // Three tens and seven units give 37. The sum goes to the parent variable, while the children
    // keep the counts the trays show.
    const value = composed.child('unite').num + 10 * composed.child('dizaine').num + 100 * composed.child('centaine').num;
    composed.set(value);
    c.setText('reponse_eleve', value);
    c.show('reponse_eleve');
    c.sv('reponse_validee').set(1);
    // This try is included, so the first validation gives 1, the number the points depend on.
    const tries = c.sv('essais').add(1).num;
    const right = value === c.gv('nombre_cycliste').num;
    feedback.judge(c, right);
    // After a wrong answer the counts, the buttons and the validate button stay as they are, so
    // the child can correct the number and try again.
    if (!right) return;
    c.show('bouton_recommencer');
    c.hide('bouton_valider');
    c.hide('nb_borne_cycliste');
    // Composing is over: the four buttons fade, as they no longer react.
    for (const { add, remove } of COUNTS) for (const button of [add, remove]) c.each(button, (b) => (b.opacity = SOLVED_OPACITY));
    c.each('reponse_eleve', (t) => { t.color = '96;177;4'; t.y = MILESTONE.rightY; });
    // The score is raised first, and the picture is then drawn from the result, held to what it
    // can show.
    showScore(c, 'score', shownScore(addTwoTryPoints(c.gv('score_total'), tries, SCORE_TOP)));
  });
});
