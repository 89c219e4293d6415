/*
 * Runs one robot of the order game as a sequence held in etape_robot: 0 draws the order, 1 to 3
 * ask for a shape for each part, 4 paints the parts and 5 closes the robot and scores it. Events
 * are tested in the order they stand, and several steps depend on that. A change of stage also
 * sets annonce, which the speech event near the end reads and clears.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { SCORE_GOAL } from '../common/scoring.js';
import { feedback, llama, startRun } from './llama.js';
import { robotPoints } from './points.js';
import { project } from './project.js';
import { FORMES, PARTIES } from './shapes.js';
import { COLOUR_CODES, pieceTapped, pointAt, pot, SHAPE_CODES, shapeButton, showPieces } from './workshop.js';

type Ctx = EventContext<typeof project, 'jeu_commande'>;

const STAGES = [1, 2, 3] as const;
const ordered = (c: Ctx, stage: (typeof STAGES)[number]) => c.sv(`commande.${stage}`).num;

export const jeuCommande = defineScene(project, 'jeu_commande', (e) => {
  e.when(e.sceneStart()).then((c) => {
    startRun(c, 'score_2');
    c.hide('faux_vrai');
    c.hide('bouton_suivant');
    c.hide('bouton_recommencer');
    c.setAnimation('bouton_retour', 0);
  });

  // The order: three different shapes, one a frame, a shape already kept drawn again on the next frame.
  const tirage = (c: Ctx) => c.sv('tirage');
  const drawn = (c: Ctx) => c.sv('commande.0').num;
  e.when(e.sceneVar('etape_robot').is(0), e.sceneStart()).then((c) => tirage(c).set(1));
  // Odd values draw a shape and the next even value judges it in the same frame. This event stands
  // before those, so the following draw waits for the next frame.
  e.when(e.or(e.sceneVar('tirage').is(1), e.sceneVar('tirage').is(3), e.sceneVar('tirage').is(5))).then((c) => {
    c.sv('commande.0').set(c.random.int(1, 4));
    tirage(c).add(1);
  });
  e.when(e.sceneVar('tirage').is(2)).then((c) => {
    tirage(c).add(1);
    c.sv('commande.1').set(drawn(c));
  });
  e.when(e.sceneVar('tirage').is(4)).then((c) => {
    if (drawn(c) === ordered(c, 1)) {
      // Back to 3, which draws the second shape again. With 2 ordered first and 2 drawn again,
      // commande.2 stays unset until another shape comes.
      tirage(c).add(-1);
      return;
    }
    c.sv('commande.2').set(drawn(c));
    tirage(c).add(1);
  });
  e.when(e.sceneVar('tirage').is(6)).then((c) => {
    if (drawn(c) === ordered(c, 1) || drawn(c) === ordered(c, 2)) {
      tirage(c).add(-1);
      return;
    }
    // No draw event matches 7, so the order stays fixed while the robot is built.
    tirage(c).set(7);
    c.sv('commande.3').set(drawn(c));
    c.sv('etape_robot').set(1);
    c.sv('annonce').set(1);
  });

  for (const stage of STAGES) {
    const partie = PARTIES[stage - 1]!;
    e.when(e.sceneVar('etape_robot').is(stage), e.once()).then((c) => {
      c.showLayer(partie);
      if (stage === 1) c.sv('nb_clics').set(0);
      else c.hide('faux_vrai');
    });
    const buttons = SHAPE_CODES.map((code) => shapeButton(partie, code));
    // The visible layer is the gate: a right pick hides it, so further clicks are neither counted
    // nor judged until the next stage shows its own.
    e.when(e.layerVisible(partie), e.or(...buttons.map((b) => e.clicked(b)), pieceTapped(e, partie)))
      .then((c) => {
        c.show('faux_vrai');
        c.sv('nb_clics').add(1);
      })
      .sub((s) => {
        SHAPE_CODES.forEach((code, k) =>
          s.when(s.clicked(buttons[k]!)).then((c) => {
            c.sv(`robot_construit.${partie}-forme`).set(code);
            c.sv('robot_construit.reponse_eleve').set(code);
          }),
        );
        // Runs after the button events above, so a shape just picked is already in reponse_eleve.
        // A tap on the robot itself sets nothing and is judged on the last shape picked; at the
        // body stage the head's shape is wrong, since the three ordered shapes differ.
        s.always((c) => {
          const right = ordered(c, stage) === c.sv('robot_construit.reponse_eleve').num;
          feedback.judge(c, right);
          if (!right) return;
          c.show('bouton_suivant');
          c.hideLayer(partie);
        });
      });
  }

  // Stands after the part stages, so the next part's layer is opened only on the following frame
  // and the same tap cannot pick a shape under the button.
  e.when(e.button('bouton_suivant')).then((c) => {
    c.hide('bouton_suivant');
    c.sv('etape_robot').add(1);
    c.sv('annonce').set(1);
  });

  // The colours: each pot paints the part the arrow points at, head, body, then limbs.
  e.when(e.sceneVar('etape_robot').is(4), e.once()).then((c) => {
    c.hide('faux_vrai');
    c.showLayer('couleurs');
    c.sv('partie_coloree').set(1);
    pointAt(c, 'tete');
  });
  for (const code of COLOUR_CODES) {
    e.when(e.sceneVar('etape_robot').is(4), e.layerVisible('couleurs'), e.clicked(pot(code))).then((c) => {
      const partie = PARTIES[c.sv('partie_coloree').num - 1];
      // partie_coloree is 4 once the limbs are painted, which gives no part, so a further pot does
      // nothing.
      if (!partie) return;
      c.sv(`couleurs_robot.${partie}`).set(code);
      // The count is raised and read in one go: after the head it is 2, giving the body; after the
      // limbs it is 4, giving none, and the robot is finished.
      const next = PARTIES[c.sv('partie_coloree').add(1).num - 1];
      if (next) return pointAt(c, next);
      c.hide('fleche');
      c.sv('etape_robot').set(5);
      c.sv('annonce').set(1);
    });
  }

  // Once per robot, or the llama's target and the score would grow on each frame spent at stage 5.
  e.when(e.sceneVar('etape_robot').is(5), e.once()).then((c) => {
    c.hideLayer('couleurs');
    c.hide('faux_vrai');
    c.gv('cible_lama.positionX').add(80);
    endOfSeries(c, c.gv('manche').num >= 10, { sound: null });
    const a0 = c.gv('releve_scores.a0');
    // Points are added only below the goal, but the last addition may pass it, so the stars are
    // capped separately.
    if (a0.num < SCORE_GOAL) a0.add(robotPoints(c.sv('nb_clics').num));
    c.setAnimation('score_2', Math.min(a0.num, SCORE_GOAL));
  });

  // Placed after the events that set annonce, so the sound starts in the same frame; clearing the
  // flag keeps it from starting again on the next.
  e.when(e.sceneVar('annonce').is(1)).then((c) => {
    const step = c.sv('etape_robot').num;
    const stage = STAGES.find((s) => s === step);
    const forme = stage === undefined ? undefined : FORMES[ordered(c, stage) - 1];
    if (forme) c.play(1, `audio/${forme}.mp3`);
    else if (step === 4) c.play(1, 'audio/choix_couleurs.mp3');
    else if (step === 5) c.play(1, 'audio/robot_pret.mp3');
    c.sv('annonce').set(0);
  });

  llama(e);
  showPieces(e);
});
