/*
 * Runs the free game: the child fills the slots, cooks, and hears the witch say the result.
 */
import { defineScene } from '../../../engine/core/index.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { cookButton, cookingAndBubbling, letters, lockLetters } from './cauldron.js';
import { project } from './project.js';

export const jeu_1 = defineScene(project, 'jeu_1', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/consigne_1.mp3'));
  letters(e);
  cookButton(e);
  cookingAndBubbling(e, { volume: 100, shared: true });
  // Nothing is judged here: state 4 leads back to 1, which frees the letters for another try.
  spokenSteps(e, (c) => c.sv('etat_chaudron'), [{ step: 4, then: (c) => c.setAnimation('sorciere', 0), next: 1 }]);
  e.when(e.button('pimbo_aide'), e.sceneVar('etat_chaudron').is(1)).then((c) => c.play(1, 'audio/consigne_1.mp3'));
  lockLetters(e);
});
