/*
 * Runs the sandbox scene, where money and blocks are laid on two zones and totalled, with drawing
 * tools alongside. The start puts the tools, the hidden items and the copy sizes in place, then
 * withdraws the denominations that are not in use. From then on the check tap and the one-second
 * timer merely raise `demande_verification`, and a single later event does the recount and lowers
 * the flag.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { colourAndPen, colourSetUp, eraser, penState, toolChoice } from './drawing.js';
import { BLOCKS, COPY_SIZES, DENOMINATIONS } from './money.js';
import { project } from './project.js';
import { countZones, trayPass, withdraw } from './tray.js';

type Ctx = EventContext<typeof project, 'jeu2'>;

/**
 * The drag rule, the tray pass and the recount share this list, so a kind added to it reaches all
 * three.
 */
const TRAY = [...DENOMINATIONS, ...BLOCKS];
const INSTRUCTION = ['audio/consigne_jeu4.mp3', 'audio/consigne_jeu4_suite.mp3'] as const;
const fingerChosen = (c: Ctx) => c.instances('bouton_doigt').some((b) => b.v('valeur').num === 1);

export const jeu2 = defineScene(project, 'jeu2', (e) => {
  const say = spokenChain(e);
  // 1. Start.
  e.when(e.sceneStart()).then((c) => {
    c.each('fond_magasin', (i) => (i.opacity = 50));
    c.resetTimer('chrono');
    c.sv('trait_lisse').set(true);
    c.sv('epaisseur_trait').set(6);
    c.each('dessiner', (i) => (i.layer = 'ecriture'));
    // The finger starts as the chosen tool, so copies can be dragged before a tool button is
    // pressed.
    c.each('bouton_doigt', (b) => {
      b.v('valeur').set(1);
      b.setAnimation(1);
    });
    c.hide('curseur_gomme');
    c.hide('curseur_crayon');
    colourSetUp(c);
    c.hide('txt_valeur_depot_1');
    c.hide('txt_valeur_depot_2');
    c.hide('txt_total_caisse');
    c.hide('collision_5e');
    c.hide('collision_10e');
    c.sv('etat_reponse').set(0);
    c.each('reponse_vrai_faux', (i) => (i.animationPaused = true));
    c.each('bouton_retour', (i) => (i.animationPaused = true));
    c.holdFrame('bouton_verifier', 0);
    c.sv('taille_billet.x').set(COPY_SIZES.taille_billet.x);
    c.sv('taille_billet.y').set(COPY_SIZES.taille_billet.y);
    c.sv('taille_piece_euro.x').set(COPY_SIZES.taille_piece_euro.x);
    c.sv('taille_piece_euro.y').set(COPY_SIZES.taille_piece_euro.y);
    c.sv('taille_centime').set(COPY_SIZES.taille_centime);
    c.sv('largeur_caisse').set(832);
    c.sv('taille_collision.x').set(1040);
    c.sv('taille_collision.y').set(64);
    // Only the value 1 keeps a denomination in use. Blocks have no `child` setting, so the loop
    // runs over the money and not over `TRAY`.
    for (const d of DENOMINATIONS) if (c.gv('parametres.especes').child(d.child).num !== 1) withdraw(c, d);
    if (c.gv('consigne_a_dire').num === 1) say.restart(c, INSTRUCTION);
    c.gv('consigne_a_dire').set(0);
  });
  // 2.
  e.when(e.sceneVar('etat_reponse').is(0), e.once()).then((c) => c.hide('reponse_vrai_faux'));
  // 3 to 6: the drawing tools.
  toolChoice(e);
  colourAndPen(e);
  eraser(e);
  penState(e);
  // 7. Copies drag with the finger alone; the pen's cursor follows the pointer while the pen is chosen.
  e.always((c) => {
    // Read once per pass and then applied to each copy, so copies added since the last pass also
    // follow the current tool.
    const finger = fingerChosen(c);
    for (const kind of TRAY) for (const copy of c.instances(kind.copy)) copy.draggable = finger;
  });
  e.when(e.pick('curseur_crayon', (i) => i.visible)).then((c) =>
    c.each('curseur_crayon', (i) => {
      i.x = c.pointerX();
      i.y = c.pointerY();
    }),
  );
  // 8 and 9; 10 and 11, the restart and the way back, are the game's navigation.
  trayPass(e, TRAY);
  e.when(e.clicked('bouton_verifier')).then((c) => c.sv('demande_verification').set(1));
  // 12. The recount: once a second and on a tap, once when both fall in one frame.
  e.when(e.timer('chrono', '>=', 1)).then((c) => {
    c.sv('demande_verification').set(1);
    // Without the restart the timer would stay past one second and request a recount on every
    // pass.
    c.resetTimer('chrono');
  });
  e.when(e.sceneVar('demande_verification').is(1)).then((c) => {
    countZones(c, TRAY);
    // Left at 1, the flag would make the recount run again on every pass.
    c.sv('demande_verification').set(0);
  });
  // 14 to 16.
  twoStateToggle(e, {
    variable: (c) => c.sv('etat_voir'),
    states: [
      (c) => {
        c.setAnimation('bouton_voir', 0);
        c.hide('txt_valeur_depot_1');
        c.hide('txt_valeur_depot_2');
      },
      (c) => {
        c.setAnimation('bouton_voir', 1);
        c.show('txt_valeur_depot_1');
        c.show('txt_valeur_depot_2');
      },
    ],
  }).click('bouton_voir').show().wrap();
  instructionReplay(e, 'bouton_consigne', INSTRUCTION, { restart: true, say });
  twoStateToggle(e, {
    variable: (c) => c.sv('etat_cubes'),
    states: [(c) => showBlocks(c, true), (c) => showBlocks(c, false)],
  }).click('switch_cubes').show().wrap();
});

/** The cubes switch shows or hides the block models with their fresh copies; placed blocks stay and count. */
function showBlocks(c: Ctx, shown: boolean): void {
  c.setAnimation('switch_cubes', shown ? 0 : 1);
  for (const b of BLOCKS) {
    for (const model of c.instances(b.model)) model.visible = shown;
    // The flag's name comes from the kind, since `dizaine` uses `actif` where the others use
    // `pose`. Copies whose flag is not 0 keep their visibility.
    for (const copy of c.instances(b.copy)) if (copy.v(b.flag).num === 0) copy.visible = shown;
  }
}
