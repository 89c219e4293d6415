import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/frog-jump/edition.js';
import { ADDITION, MELANGE, SOUSTRACTION } from '../families/frog-jump/levels.js';
import { LEVELS } from './levels.js';
import { meta } from './meta.js';

/** Three screens a series, numbers to 999, the draw shown on its own screen. */
export const FIRST_EDITION: Edition = {
  name: 'app_ostrivel',
  meta,
  sounds: recordingsOf(recordings.recordings),
  infoLines: [
    'La grenouille fait cinq sauts égaux sur la ligne des nénuphars, en avant ou en arrière.',
    'À chaque saut, l’enfant écrit sur le clavier le nombre où elle arrive, avec le signe + ou −, puis touche le bouton vert.',
    'Une réponse fausse fait tomber la grenouille dans l’eau : l’enfant essaie encore.',
    'Trois écrans par série ; un écran réussi sans erreur donne une étoile, avec une erreur une demi-étoile.',
    'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
  ],
  digits: 3,
  screens: 3,
  thousandsApart: false,
  endlessSeries: false,
  endEveryScreen: false,
  finishedBack: { x: 576, y: 80 },
  keypadLayout: false,
  soundButton: false,
  drawScreen: true,
  levels: LEVELS,
  pages: [[ADDITION, SOUSTRACTION], [MELANGE]],
};
