import { defineScene, type EventContext, type SceneLogic } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { spokenChain } from '../common/spoken-chain.js';
import { ARROWS, project } from './project.js';
import type { Stage, StageScene } from './stages.js';

const feedback = feedbackOf(project, { mark: 'vrai_faux' });

type Ctx = EventContext<typeof project, StageScene>;

/** Frames from a wrong answer to the return of its wrong pieces. */
export const WRONG_FRAMES = 90;
const BOB = { height: 5, frames: 100 } as const;

const laidOn = (c: Ctx, rang: number) => c.instances('perle_posee').find((p) => p.v('rang').num === rang);
const arrowOf = (numero: number) => ARROWS[numero]!;

/**
 * A stage: tap a tray piece to lift it, tap a marked place to lay it (or a laid piece to take it back), then
 * validate. A right jewel leads on; a wrong one sends its wrong pieces back to the tray after a moment.
 */
export function stageLogic(stage: Stage): SceneLogic<typeof project, StageScene> {
  const first = stage.scene.endsWith('a');
  return defineScene(project, stage.scene, (e) => {
    const say = spokenChain(e);
    e.when(e.sceneStart()).then((c) => {
      if (first) say.say(c, ['audio/consigne.mp3']);
    });
    // The arrows bob slowly round their places, as signs do, not buttons.
    e.always((c) =>
      c.instances('fleches').forEach((a) => (a.y = a.v('y0').num + BOB.height * Math.sin((2 * Math.PI * c.scene.frame) / BOB.frames))),
    );

    e.when(e.clicked('perle_plateau'), e.sceneVar('validee').is(0)).then((c) => {
      const piece = c.picked('perle_plateau')[0];
      if (!piece) return;
      c.sv('levee').set(piece.v('piece').num);
      c.each('perle_levee', (p) => {
        p.setAnimation(piece.v('piece').num);
        p.visible = true;
      });
    });
    e.when(e.clicked('place'), e.sceneVar('validee').is(0)).then((c) => {
      const place = c.picked('place')[0];
      if (!place) return;
      const rang = place.v('rang').num;
      const laid = laidOn(c, rang);
      const lifted = c.sv('levee').num;
      if (lifted < 0 && !laid) return;
      if (laid) c.scene.delete(laid);
      if (lifted >= 0) {
        c.create('perle_posee', place.x, place.y, '', { z: 3, animation: lifted, variables: { rang } });
        c.sv('levee').set(-1);
        c.hide('perle_levee');
      }
      c.play(2, 'audio/pop.mp3');
    });

    // Validation: the shared steps, then the judgement of the places.
    e.when(e.button('bouton_continuer')).then((c) => {
      c.show('vrai_faux');
      c.sv('validee').set(1);
      c.hide('fleches');
      c.sv('essais').add(1);
      if (first) c.hide('bouton_retour');
      c.hide('bouton_continuer');
      const places = c.instances('place');
      c.sv('comparaison.p1').set(places.length);
      c.sv('comparaison.p2').set(places.filter((p) => laidOn(c, p.v('rang').num)?.animation === p.v('attendu').num).length);
      c.sv('etat_reponse').set(1);
      if (c.sv('comparaison.p2').num !== c.sv('comparaison.p1').num) c.sv('etat_reponse').set(2);
      const right = c.sv('etat_reponse').num === 1;
      feedback.judge(c, right);
      if (right) {
        if (c.sv('essais').num === 1) {
          c.gv('premiers_essais.A').add(1);
          c.gv('essais_niveau').add(1);
        }
        c.show('bouton_suivant');
        c.show('bouton_retour');
      } else c.sv('attente').set(WRONG_FRAMES);
    });
    e.when(e.sceneVar('attente').gt(0)).then((c) => {
      c.sv('attente').add(-1);
      if (c.sv('attente').num > 0) return;
      for (const place of c.instances('place')) {
        const laid = laidOn(c, place.v('rang').num);
        if (laid?.animation === place.v('attendu').num) continue;
        if (laid) c.scene.delete(laid);
        c.show(arrowOf(place.v('numero').num));
      }
      c.hide('vrai_faux');
      c.show('bouton_retour');
      c.sv('validee').set(0);
      say.say(c, ['audio/encore.mp3']);
    });
    // The validate button shows once every place holds a piece, and not while a validation stands.
    e.always((c) => {
      const full = c.instances('place').every((p) => laidOn(c, p.v('rang').num));
      c.each('bouton_continuer', (b) => (b.visible = full && c.sv('validee').num === 0));
    });
  });
}
