/*
 * Two introduction scenes, each speaking its instruction on channel 1 until the next button opens
 * the game. Both reset the shared series variables through the same function, so each series
 * starts equal.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { project } from './project.js';

/** A new series: the running score, the round counter and the llama's target back to their starting values. */
function startSeries(c: EventContext<typeof project, 'pimbo_jeu1' | 'pimbo_commande'>): void {
  c.gv('releve_scores.a0').set(0);
  c.gv('manche').set(0);
  c.gv('cible_lama.positionX').set(32);
}

export const pimboJeu1 = defineScene(project, 'pimbo_jeu1', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/consigne_devinette.mp3'));
  e.when(e.clicked('bouton_suivant')).then((c) => {
    // Stopped first, so that the instruction does not go on speaking over the sounds of the next
    // scene.
    c.game.audio.stop(1);
    c.goTo('jeu1');
    startSeries(c);
  });
});

export const pimboCommande = defineScene(project, 'pimbo_commande', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/consigne_fabrication2.mp3'));
  e.when(e.clicked('bouton_suivant')).then((c) => {
    c.game.audio.stop(1);
    c.goTo('jeu_commande');
    startSeries(c);
  });
});
