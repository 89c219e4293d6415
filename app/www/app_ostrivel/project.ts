import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import { FIRST_EDITION } from './first-edition.js';
import { jumpProject } from '../families/frog-jump/jump-project.js';
import { meta } from './meta.js';

export const project = jumpProject({
  name: 'app_ostrivel',
  meta,
  edition: FIRST_EDITION,
  pictures: '',
  cards: '',
  sounds: recordingsOf(recordings.recordings),
  infoLines: [
    'La grenouille fait cinq sauts égaux sur la ligne des nénuphars, en avant ou en arrière.',
    'À chaque saut, l’enfant écrit sur le clavier le nombre où elle arrive, avec le signe + ou −, puis touche le bouton vert.',
    'Une réponse fausse fait tomber la grenouille dans l’eau : l’enfant essaie encore.',
    'Trois écrans par série ; un écran réussi sans erreur donne une étoile, avec une erreur une demi-étoile.',
    'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
  ],
});
