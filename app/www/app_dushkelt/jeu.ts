/*
 * Runs one delivery: a sound is asked, four labelled parcels are shown, and the child picks the
 * one that makes the sound. The scene variable phase drives it: 2 chooses the asked sound, 3 draws
 * the odd ones out, 5 tidies the labels and starts the speech, 6 waits for the choice, and 7
 * offers the next button. A second variable, etat_question, follows the speech and must reach 3
 * before a parcel answers. Game variables outlive the scene and carry the delivery number, the
 * sounds already asked and the llama's target from one delivery to the next.
 */
import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { feedbackOf } from '../common/feedback.js';
import { progressWalker } from '../common/progress-walker.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { chooseAsked, conflicts } from './conflits.js';
import { DELIVERIES, LABEL_DX, LABEL_DY, LLAMA_STEP, PARCEL_X, PARCEL_Y, TRAILER_OFFSET } from './layout.js';
import { project } from './project.js';
import { shownLabel, SON_COUNT, SONS, sonOf } from './sons.js';

type Ctx = EventContext<typeof project, 'jeu'>;

/**
 * The order matters: the first label takes the asked sound, and the other three take the odd ones
 * out in the order drawn.
 */
export const LABELS = ['lettre_reponse', 'lettre_intrus1', 'lettre_intrus2', 'lettre_intrus3'] as const;
/**
 * Also serves as the mark of a parcel already tried, since the click handler compares against it.
 */
const WRONG_OPACITY = 90;
/** No mark: a wrong parcel fades; the sounds on channel 2, the applause at the last delivery. */
const feedback = feedbackOf(project, { mark: null, channel: 2, over: 'audio/applaudissements.mp3' });

/**
 * Both structures are keyed by the code written as text, so the same reader finds the active
 * sounds and those already asked.
 */
const codesWhere = (c: Ctx, structure: 'lettres.actives' | 'deja_demandes', value: number) =>
  SONS.map((s) => s.code).filter((code) => c.gv(structure).child(String(code)).num === value);

const oddOnesOut = (c: Ctx) => [1, 2, 3].map((k) => c.sv('tirage.intrus').child(String(k)).num);

/** The place (1 to 4) of a parcel, or of the label lying on it. */
const placeOf = (i: Instance) => (PARCEL_X as readonly number[]).indexOf(i.x - (i.object === 'colis' ? 0 : LABEL_DX)) + 1;

/** The parcel and its label at a place. */
const atPlace = (c: Ctx, place: number) => c.instances('paquets').filter((i) => placeOf(i) === place);

/** The asked sound on the parcel drawn for it, the odd ones out on the others, in order. */
function placeLabels(c: Ctx): void {
  const answer = c.random.int(1, 4);
  c.sv('place_reponse').set(answer);
  // Puts the answer's place first to line up with the codes below: for answer 3 the places are 3,
  // 1, 2, 4, so the first odd one out goes to place 1.
  const places = [answer, ...[1, 2, 3, 4].filter((p) => p !== answer)];
  const codes = [c.sv('code_reponse').num, ...oddOnesOut(c)];
  LABELS.forEach((object, k) => {
    c.each(object, (i) => {
      i.x = PARCEL_X[places[k]! - 1]! + LABEL_DX;
      i.y = PARCEL_Y + LABEL_DY;
    });
    c.setText(object, sonOf(codes[k]!).label);
  });
}

export const jeu = defineScene(project, 'jeu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    // Read before the step is added below, so the llama starts from the target of the previous
    // delivery, even if it had not got there. With 100 stored, it starts at 100 and walks to 212.
    const target = c.gv('cible_lama.x').num;
    const delivery = c.gv('numero_colis').num;
    c.each('lama', (l) => {
      l.x = target;
      l.flipX = true;
    });
    c.each('remorque', (r) => {
      r.x = target + TRAILER_OFFSET;
      r.holdFrame(delivery - 1);
    });
    // Ten deliveries share five streets: 5 gives animation 4, 6 starts again at 0.
    c.setAnimation('fond_poste', delivery <= 5 ? delivery - 1 : delivery - 6);
    c.gv('cible_lama.x').add(LLAMA_STEP);
  });

  // Phase 1 hands over at once, so that phase 2 runs in the same frame.
  e.when(e.sceneVar('phase').is(1)).then((c) => c.sv('phase').set(2));

  e.when(e.sceneVar('phase').is(2)).then((c) => {
    const active = codesWhere(c, 'lettres.actives', 1);
    // Once each active sound has been asked, the whole list is cleared, so sounds may come round
    // again. The previous code is kept apart, which prevents an immediate repeat when another
    // sound is active.
    if (active.every((code) => c.gv('deja_demandes').child(String(code)).num === 1)) {
      for (const s of SONS) c.gv('deja_demandes').child(String(s.code)).set(0);
    }
    const code = chooseAsked(active, codesWhere(c, 'deja_demandes', 1), c.gv('code_precedent').num, (n) => c.random.int(0, n - 1));
    // 0 means there was nothing to choose from; the phase then stays at 2 and nothing is recorded.
    if (code === 0) return;
    c.sv('code_reponse').set(code);
    c.gv('deja_demandes').child(String(code)).set(1);
    c.gv('code_precedent').set(code);
    // Puts the draw back at its first step before phase 3 lets it run.
    c.sv('etape_tirage').set(1);
    c.sv('phase').set(3);
  });

  e.when(e.sceneVar('phase').is(3)).sub((s) =>
    distinctDraw(s, {
      into: (c) => c.sv('tirage.intrus'),
      step: (c) => c.sv('etape_tirage'),
      child: String,
      count: 3,
      from: { range: () => ({ mini: 1, maxi: SON_COUNT }) },
      // Keeps the asked sound itself out of the three; sounds that merely conflict with it are
      // checked once the draw is complete.
      refuses: (c, candidate) => candidate.value === c.sv('code_reponse').num,
      done: (d) =>
        d.always((c) => {
          // A conflict throws away all three and restarts the draw, with the phase left at 3.
          // Labels are placed only after a set has passed.
          if (conflicts(c.sv('code_reponse').num, oddOnesOut(c))) {
            c.sv('etape_tirage').set(1);
            return;
          }
          placeLabels(c);
          c.sv('phase').set(5);
        }),
    }),
  );

  // The question starts only once both x read "x".
  e.when(e.sceneVar('phase').is(5)).then((c) => {
    // Done while the labels are still hidden, so the inner names of the two x sounds are not seen.
    for (const object of LABELS) c.each(object, (i) => (i.text = shownLabel(i.text)));
    c.sv('etat_question').set(1);
    c.sv('phase').set(6);
  });

  e.when(e.sceneVar('phase').is(6), e.sceneVar('etat_question').is(3), e.clickedTopmost('paquets')).then((c) => {
    const tapped = c.first('paquets');
    // A tap on a label counts for the parcel beneath it. A position matching no place gives 0, for
    // which no parcel is found.
    const place = tapped ? placeOf(tapped) : 0;
    const parcel = atPlace(c, place).find((i) => i.object === 'colis');
    // A parcel already tried is ignored, so it does not sound wrong twice.
    if (!parcel || parcel.opacity === WRONG_OPACITY) return;
    if (place !== c.sv('place_reponse').num) {
      feedback.sound(c, false);
      for (const i of atPlace(c, place)) i.opacity = WRONG_OPACITY;
      return;
    }
    // Tested before the counter is raised: on the last delivery the number still equals DELIVERIES
    // here.
    feedback.sound(c, true, { over: c.gv('numero_colis').num === DELIVERIES });
    for (const i of atPlace(c, place)) i.visible = false;
    c.gv('numero_colis').add(1);
    // Uses the raised counter, so after the first delivery the trailer shows frame 1, the same
    // frame the next delivery will open with.
    c.each('remorque', (r) => r.holdFrame(c.gv('numero_colis').num - 1));
    c.hide('bouton_consigne');
    c.sv('phase').set(7);
  });

  e.when(e.sceneVar('phase').is(7)).then((c) => c.show('bouton_suite'));
  // The counter has already moved on, so after the last delivery it equals DELIVERIES + 1 and the
  // menu follows.
  e.when(e.sceneVar('phase').is(7), e.button('bouton_suite')).then((c) =>
    c.goTo(c.gv('numero_colis').num < DELIVERIES + 1 ? 'jeu' : 'menu'),
  );

  // The question, then the asked sound, both on channel 1: a replay waits until the channel falls silent.
  e.when(e.button('bouton_consigne'), e.test((c) => ![1, 2].includes(c.sv('etat_question').num))).then((c) =>
    c.sv('etat_question').set(2),
  );
  // A replay sets the state back to 2, not 1, so the sound is heard again without the question.
  // State 3 lets the child choose and the replay button answer.
  spokenSteps(e, (c) => c.sv('etat_question'), [
    {
      step: 1,
      then: (c) => {
        c.play(1, 'audio/question.mp3');
        for (const object of LABELS) c.show(object);
      },
      next: 2,
    },
    {
      step: 2,
      then: (c) => {
        c.playByName(1, `audio/son_${sonOf(c.sv('code_reponse').num).name}.mp3`);
        // The replay button appears only as the sound starts, so it cannot be pressed during the
        // first question.
        c.show('bouton_consigne');
      },
      next: 3,
    },
  ]);

  // The trailer follows at the same offset used to place it at the start, which keeps the pair
  // from jumping on the first frame.
  progressWalker(e, { walker: 'lama', target: 'cible_lama.x', speed: 2, arrival: 'past', walking: 1, standing: 0, follower: { object: 'remorque', offset: TRAILER_OFFSET } });
});
