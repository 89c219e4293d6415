/*
 * Assembles the game from its project, scenes and settings. The scenes bring their own events,
 * while nav maps buttons to the scenes they open, and settings names the saved record and when it
 * is written.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { pimboCommande, pimboJeu1 } from './intros.js';
import { jeu1 } from './jeu1.js';
import { jeuCommande } from './jeu-commande.js';
import { jeuConstruction } from './jeu-construction.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { SCORE_RECORD } from './records.js';

/**
 * Under nav, jeu_commande lists no bouton_retour: its leave entry names the best and running
 * scores instead. The intro scenes change scene in their own code, because they also reset the
 * series.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: [SCORE_RECORD],
    titleScene: 'menu',
    leave: { jeu_commande: { best: 'releve_scores.2', score: 'releve_scores.a0' } },
    // Writing the loaded record back creates the element on a fresh page and mends a damaged one.
    saveWhen: { menu: ['start'] },
  },
  nav: {
    menu: { carte_commande: 'pimbo_commande', carte_construction: 'jeu_construction', bouton_info: 'infos' },
    jeu1: { bouton_suivant: 'jeu1', bouton_retour: 'menu' },
    jeu_commande: { bouton_recommencer: 'jeu_commande' },
    jeu_construction: { bouton_retour: 'menu' },
  },
  scenes: {
    menu,
    pimbo_jeu1: pimboJeu1,
    pimbo_commande: pimboCommande,
    jeu1,
    jeu_commande: jeuCommande,
    jeu_construction: jeuConstruction,
    infos: infoPage(project),
  },
});
