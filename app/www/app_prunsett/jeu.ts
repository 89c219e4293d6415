/*
 * Wires the counter scene from shared helpers and adds the start, the check tap and the
 * instruction replay itself. `mode_jeu` picks both the instruction to speak and whether the score
 * bar is filled.
 */
import { defineScene, type RecordingName } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { checkPass, countdown, revealButtons, tillRefresh } from './check.js';
import { DENOMINATIONS } from './money.js';
import { project } from './project.js';
import { modeSetUp, priceButtons, startSale } from './sale-setup.js';
import { trayPass } from './tray.js';

const INSTRUCTIONS: Readonly<Record<number, readonly RecordingName<typeof project>[]>> = {
  1: ['audio/consigne_jeu1.mp3', 'audio/consigne_jeu1_suite.mp3'],
  2: ['audio/consigne_jeu2.mp3'],
  3: ['audio/consigne_jeu3.mp3', 'audio/consigne_jeu3_suite.mp3'],
};

export const jeu = defineScene(project, 'jeu', (e) => {
  const say = spokenChain(e);
  modeSetUp(e);
  e.when(e.sceneStart()).then((c) => {
    startSale(c);
    const mode = c.gv('mode_jeu').num;
    // Mode 1 leaves the bar alone; mode 2 fills it from `parametres.scores.mode_2`.
    if (mode === 2 || mode === 3) c.each('MetalRedBar', (bar) => (bar.value = c.gv(`parametres.scores.mode_${mode}`).num));
    const instruction = INSTRUCTIONS[mode];
    if (c.gv('consigne_a_dire').num === 1 && instruction) say.restart(c, instruction);
    // Cleared whether or not anything was spoken, so that `bouton_suivant`, which reopens this
    // scene, does not repeat the instruction.
    c.gv('consigne_a_dire').set(0);
  });
  priceButtons(e);
  e.always(tillRefresh);
  countdown(e);
  trayPass(e, DENOMINATIONS);
  e.when(e.button('bouton_verifier')).then((c) => {
    c.sv('demande_verification').set(1);
    c.each('bouton_verifier', (b) => {
      b.animationPaused = false;
      b.setAnimation(0);
    });
  });
  checkPass(e);
  revealButtons(e);
  // Without a test of channel 1: a tap starts the instruction over.
  e.when(e.button('bouton_consigne')).then((c) => {
    // The mode is read at the tap, and a mode without an entry stays silent.
    const instruction = INSTRUCTIONS[c.gv('mode_jeu').num];
    if (instruction) say.restart(c, instruction);
  });
});
