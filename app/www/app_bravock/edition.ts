import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/frog-jump/edition.js';
import { ADDITION, MELANGE } from '../families/frog-jump/levels.js';
import { LEVELS } from './levels.js';
import { meta } from './meta.js';

/** Five screens a series, series after series, numbers to the thousands written apart, a sound switch. */
export const SECOND_EDITION: Edition = {
  name: 'app_bravock',
  meta,
  sounds: recordingsOf(recordings.recordings),
  infoLines: [
    'La grenouille fait cinq grands sauts égaux sur la ligne des nénuphars, en avant ou en arrière, jusqu’aux milliers.',
    'À chaque saut, l’enfant écrit sur le clavier le nombre où elle arrive, avec le signe + ou −, puis touche le bouton vert.',
    'Une réponse fausse fait tomber la grenouille dans l’eau : l’enfant essaie encore. Le haut-parleur coupe les bruits des sauts.',
    'Cinq écrans par série, puis une nouvelle série ; un écran réussi sans erreur donne une étoile, avec une erreur une demi-étoile.',
    'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
  ],
  digits: 4,
  screens: 5,
  thousandsApart: true,
  endlessSeries: true,
  endEveryScreen: true,
  finishedBack: { x: 480, y: 80 },
  keypadLayout: true,
  soundButton: true,
  drawScreen: false,
  levels: LEVELS,
  pages: [[ADDITION], [MELANGE]],
};
