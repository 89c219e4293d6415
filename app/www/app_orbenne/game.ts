/*
 * Joins the game's scenes, records and moves between scenes into one definition. The menu leads to
 * the settings through the parental gate, while both play cards go through `tirage2` first, which
 * draws the quantities.
 */
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage, onBack } from '../common/info-page.js';
import { jeu_1a } from './jeu_1a.js';
import { jeu_2a } from './jeu_2a.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { RECORDS } from './records.js';
import { tirage2 } from './tirage2.js';

/**
 * Both play scenes share the running score `a0` but keep separate bests: leaving with 2 lifts a
 * best of 1 to 2 and leaves a best of 5 alone.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: RECORDS,
    titleScene: 'menu',
    leave: {
      jeu_2a: { best: 'parametres.score.niv_burger', score: 'parametres.score.a0' },
      jeu_1a: { best: 'parametres.score.niv_soupe', score: 'parametres.score.a0' },
      options: 'save',
    },
  },
  nav: { menu: { bouton_options: 'code', bouton_info: 'infos' } },
  scenes: {
    menu,
    code: parentalGate(project),
    options,
    infos: infoPage(
      project,
      { opacity: 200 },
      (e) => e.when(e.sceneStart()).then((c) => c.play(1, 'audio/audio_vide.mp3')),
      onBack((c) => c.play(1, 'audio/son_bouton.mp3', 50)),
    ),
    tirage2,
    jeu_2a,
    jeu_1a,
  },
});
