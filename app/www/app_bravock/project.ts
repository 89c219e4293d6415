import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import { jumpProject } from '../families/frog-jump/jump-project.js';
import { SECOND_EDITION } from './edition.js';
import { meta } from './meta.js';

export const project = jumpProject({
  name: 'app_bravock',
  meta,
  edition: SECOND_EDITION,
  pictures: '../app_ostrivel/',
  cards: '',
  sounds: recordingsOf(recordings.recordings),
  infoLines: [
    'La grenouille fait cinq grands sauts égaux sur la ligne des nénuphars, en avant ou en arrière, jusqu’aux milliers.',
    'À chaque saut, l’enfant écrit sur le clavier le nombre où elle arrive, avec le signe + ou −, puis touche le bouton vert.',
    'Une réponse fausse fait tomber la grenouille dans l’eau : l’enfant essaie encore. Le haut-parleur coupe les bruits des sauts.',
    'Cinq écrans par série, puis une nouvelle série ; un écran réussi sans erreur donne une étoile, avec une erreur une demi-étoile.',
    'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
  ],
});
