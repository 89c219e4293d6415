/*
 * Assembles the sea grid game from its menu, information page, two training scenes and two
 * challenges. The navigation table sends the back button of the four play scenes to the menu,
 * while the information page receives its own back handler with a sound. The challenges save when
 * their marks change; the training scenes have no such rule.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage, onBack } from '../common/info-page.js';
import { bateau } from './bateau.js';
import { bateau_entrainement } from './bateau-entrainement.js';
import { ile } from './ile.js';
import { ile_entrainement } from './ile-entrainement.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { cameraOf, marksOf, RECORDS } from './records.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: RECORDS,
    titleScene: 'menu',
    leave: {},
    // A turned page and a won board are saved at once.
    saveWhen: { menu: [{ changed: cameraOf }], ile: [{ changed: marksOf }], bateau: [{ changed: marksOf }] },
  },
  nav: {
    bateau_entrainement: { bouton_retour: 'menu' },
    ile_entrainement: { bouton_retour: 'menu' },
    ile: { bouton_retour: 'menu' },
    bateau: { bouton_retour: 'menu' },
  },
  scenes: {
    menu,
    infos: infoPage(project, {}, onBack((c) => c.play(1, 'audio/bulle_1.mp3'))),
    bateau_entrainement,
    ile_entrainement,
    ile,
    bateau,
  },
});
