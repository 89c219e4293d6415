import { defineScene, overlaps, type EventContext, type Instance, type InstanceOf } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { drawBoard, keepSlotsOf, recordFind, refuse, resultDispatch } from './board.js';
import { ROW } from './layout.js';
import { project } from './project.js';
import { readSwitch } from './records.js';

type Ctx = EventContext<typeof project, 'jeu_1'>;

const BUTTONS = ['sp_bouton_valider', 'sp_bouton_rejouer', 'sp_bouton_retour', 'sp_bouton_aide', 'sp_bouton_chiffre_de'] as const;

const N = (c: Ctx) => c.gv('nb_a_decomposer').num;

/** Cubs whose hit box overlaps the house's, touching edges included. */
function cubsIn(c: Ctx, house: 'sp_maison_1' | 'sp_maison_2'): number {
  const houses = c.instances(house);
  return c.instances('sp_ourson_1').filter((cub) => houses.some((h) => overlaps(cub.hitArea, h.hitArea, 'touching'))).length;
}

/** Whether a button covers a quarter of the cub or more. */
function underButton(cub: Instance, button: Instance): boolean {
  const a = cub.hitBounds;
  const b = button.hitBounds;
  const covered = Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
  return covered * 4 >= (a.right - a.left) * (a.bottom - a.top);
}

/** A cub's place in the row, from the row's origin. */
function toRow(c: Ctx, cub: InstanceOf<typeof project, 'sp_ourson_1'>): void {
  cub.x = c.sv('repartition.position.x').num + ROW.pitch * cub.v('numero_ourson').num;
  cub.y = c.sv('repartition.position.y').num;
}

/** The validation check: both houses counted; N cubs in all identify decomposition k, the cubs of the first house. */
function checkCubs(c: Ctx): void {
  const repartition = c.sv('repartition');
  repartition.child('maison_a').set(cubsIn(c, 'sp_maison_1'));
  repartition.child('maison_b').set(cubsIn(c, 'sp_maison_2'));
  repartition.child('total').set(repartition.child('maison_a').num + repartition.child('maison_b').num);
  if (repartition.child('total').num === N(c)) recordFind(c, repartition.child('maison_a').num);
  else refuse(c, 'Tous les oursons ne sont pas dans une maison.', 'audio/jeu_1_attention.mp3');
}

const INSTRUCTION = ['audio/jeu_1_consigne.mp3', 'audio/jeu_1_toutes_facons.mp3'] as const;

/** Game 1, level 1: the child drags the cubs into the two houses and validates each sharing. */
export const jeu_1 = defineScene(project, 'jeu_1', (e) => {
  const say = spokenChain(e);
  e.when(e.sceneStart()).then((c) => {
    c.sv('repartition.position.x').set(-64);
    c.sv('repartition.position.y').set(896);
    c.instances('sp_ourson_1').filter((cub) => cub.v('numero_ourson').num > N(c)).forEach((cub) => c.scene.delete(cub));
    keepSlotsOf(c);
    say.restart(c, INSTRUCTION);
  });

  // A cub let go on a button would lie half hidden under it: it goes back to its place in the row.
  e.when(e.dropped('sp_ourson_1')).then((c) => {
    const cub = c.first('sp_ourson_1');
    if (cub && BUTTONS.some((b) => c.instances(b).some((button) => button.visible && underButton(cub, button)))) toRow(c, cub);
  });

  resultDispatch(e, checkCubs, 'jeu1');

  e.when(e.button('sp_bouton_rejouer')).then((c) => {
    c.sv('demande_rejouer').set(1);
    c.hide('sp_bouton_rejouer');
    c.show('sp_bouton_valider');
  });
  e.when(e.sceneVar('demande_rejouer').is(1)).then((c) => {
    c.each('sp_ourson_1', (cub) => {
      toRow(c, cub);
      cub.draggable = true;
    });
    c.sv('repartition.maison_a').set(0);
    c.sv('repartition.maison_b').set(0);
    c.hide('sp_faux_vrai');
    c.sv('demande_rejouer').set(0);
  });

  e.when(e.clicked('sp_bouton_chiffre_de')).then((c) => {
    c.gv('reglages_scores').child('representation_maisons').toggle();
    c.sv('rafraichir_representation').set(1);
  });
  e.when(e.sceneVar('rafraichir_representation').is(1)).then((c) => {
    const digits = readSwitch(c, 'representation_maisons');
    c.setAnimation('sp_bouton_chiffre_de', digits ? 'oui' : 'non');
    drawBoard(c, digits);
    c.setAnimation('sp_bouton_quantite', digits ? 'chiffres' : 'des');
    c.each('sp_bouton_quantite', (q) => q.holdFrame(N(c)));
    c.sv('rafraichir_representation').set(0);
  });

  instructionReplay(e, 'sp_bouton_aide', INSTRUCTION, { say });
});
