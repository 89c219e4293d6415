/*
 * Sets up the menu's rules: captions and card frames at scene start, redrawing of the marks, and
 * what a tap opens. Scene start raises rafraichir_scores, as does the reset on sp_pimbo; the rule
 * waiting for the value 1 runs refreshScores, which redraws and puts the flag back to 0. A tap
 * copies the choice from the tapped instance's variables into globals first, then changes scene,
 * since the next scene finds its number or range there.
 */
import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { project } from './project.js';
import { readScore, readSwitch } from './records.js';

type Ctx = EventContext<typeof project, 'menu'>;

function refreshScores(c: Ctx): void {
  // Hidden first, so that after a reset no thumb stays up from the old scores.
  c.hide('sp_pouce_ok');
  c.each('sp_pouce_ok', (thumb) => {
    if (readScore(c, `score.${thumb.v('jeu').str}.${thumb.v('nb_choisi').num}`) === 1) thumb.visible = true;
  });
  // The score picks the animation, so it is floored and kept within 0 to 10: 7.6 gives 7, 12 gives
  // 10.
  c.each('sp_score', (stars) => stars.setAnimation(Math.max(0, Math.min(10, Math.floor(readScore(c, `score.jeu2.${stars.v('num_choix').num}`))))));
  c.sv('rafraichir_scores').set(0);
}

/** Game 2 from the menu: the range and the choice of the card tapped, the points and the bar afresh. */
function openGame2(c: Ctx, mini: number, maxi: number, choix: number): void {
  c.gv('reglages_scores.nb_mini').set(mini);
  c.gv('reglages_scores.nb_maxi').set(maxi);
  c.gv('choix_jeu2').set(choix);
  c.gv('points_serie').set(0);
  c.gv('maximum_barre').set(10);
  c.gv('consigne_jeu2').set(1);
  c.goTo('tirage_jeu_2');
}

/**
 * No instance gives 0 instead of an error; NoInfer makes the compiler check the name against the
 * instance's own variables.
 */
const num = <V extends string>(inst: Instance<V> | undefined, name: NoInfer<V>) => inst?.v(name).num ?? 0;

export const menu = defineScene(project, 'menu', (e) => {
  // The record has been loaded just before these steps, on this same frame.
  e.when(e.sceneStart()).then((c) => {
    c.each('sp_score', (s) => (s.animationPaused = true));
    c.sv('rafraichir_scores').set(1);
    c.play(1, 'audio/audio_vide.mp3');
    c.resetTimer('chrono');
    c.each('txt_jeu_1', (t) => (t.text = String(t.v('nb_choisi').num)));
    c.each('txt_jeu_2b', (t) => (t.text = `entre ${t.v('borne_basse').num} et ${t.v('borne_haute').num}`));
    c.each('txt_jeu_3', (t) => (t.text = `Jusque ${t.v('borne_haute').num}`));
    // Frame 0 is the card of 3, so a card of 8 holds frame 5.
    c.each('sp_jeu1_niv1', (b) => b.holdFrame(b.v('nb_choisi').num - 3));
    c.each('sp_jeu1_niv2', (b) => b.holdFrame(b.v('nb_choisi').num - 3));
    c.each('sp_jeu2', (b) => b.holdFrame(b.v('num_choix').num - 1));
  });

  e.when(e.sceneVar('rafraichir_scores').is(1)).then(refreshScores);

  hiddenScoreReset(e, 'sp_pimbo', (c) => {
    c.gv('reglages_scores').child('score').assign({});
    c.sv('rafraichir_scores').set(1);
  }, 'compteur_tapes');

  e.when(e.clicked('sp_jeu1_niv1')).then((c) => {
    c.gv('nb_a_decomposer').set(num(c.first('sp_jeu1_niv1'), 'nb_choisi'));
    c.goTo('jeu_1');
  });
  e.when(e.clicked('sp_jeu1_niv2')).then((c) => {
    c.gv('nb_a_decomposer').set(num(c.first('sp_jeu1_niv2'), 'nb_choisi'));
    c.goTo('jeu_1_niv2');
  });
  e.when(e.clicked('sp_jeu2')).then((c) => {
    const card = c.first('sp_jeu2');
    openGame2(c, num(card, 'nb_mini_choix'), num(card, 'nb_maxi_choix'), num(card, 'num_choix'));
  });
  e.when(e.clicked('txt_jeu_1')).then((c) => {
    c.gv('nb_a_decomposer').set(num(c.first('txt_jeu_1'), 'nb_choisi'));
    c.goTo(readSwitch(c, 'score.switch_jeu1') ? 'jeu_1_niv2' : 'jeu_1');
  });
  e.when(e.clicked('txt_jeu_2b')).then((c) => {
    const range = c.first('txt_jeu_2b');
    openGame2(c, num(range, 'borne_basse'), num(range, 'borne_haute'), num(range, 'num_choix'));
  });
  // The chrono restarts with the scene, so a tap in the first 0.3 seconds does nothing.
  e.when(e.clicked('sp_bouton_info'), e.timer('chrono', '>=', 0.3)).then((c) => c.goTo('infos'));
});
