/*
 * Assembles the game from its scenes, its settings records and the buttons that lead from one
 * scene to another. In both play scenes the next button opens the same scene again, so each
 * question is a fresh run whose scene start raises the counter. The information page is built here
 * and reads the current settings for its line of text.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage, onBack, settingsLine } from '../common/info-page.js';
import { intro } from './intro.js';
import { jeu } from './jeu.js';
import { jeu2 } from './jeu2.js';
import { menu, SETTINGS_PRESSES } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { RECORDS } from './records.js';

export const game = defineGame(project, {
  meta,
  // The play scenes' back buttons return to the menu without saving: the menu saves each change of a setting.
  settings: { records: RECORDS, titleScene: 'menu', leave: {}, saveWhen: { menu: SETTINGS_PRESSES } },
  nav: {
    intro: { bouton_valider: 'menu' },
    menu: { bouton_jeu: 'jeu', bouton_jeu2: 'jeu2', bouton_info: 'infos' },
    jeu: { bouton_suivant: 'jeu', bouton_retour: 'menu' },
    jeu2: { bouton_suivant: 'jeu2', bouton_retour: 'menu' },
  },
  scenes: {
    intro,
    menu,
    jeu,
    jeu2,
    infos: infoPage(
      project,
      {},
      settingsLine((c) => {
        // The voice has no flag of its own: a volume of 0 means off, and any higher one, 30 as
        // well as 100, reads as on.
        const volume = c.gv('parametres.volume.consigne').num;
        return `Réglages : ${c.gv('parametres.nb_max').num} oiseaux en tout, voix ${volume > 0 ? 'en marche' : 'coupée'}.`;
      }),
      (e) => e.when(e.sceneStart()).then((c) => c.play(1, 'audio/audio_vide.mp3')),
      onBack((c) => c.play(1, 'audio/bulle_1.mp3')),
    ),
  },
});
