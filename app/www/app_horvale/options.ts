import { defineScene } from '../../../engine/core/index.js';
import { rangeButtons } from '../common/range-buttons.js';
import { project } from './project.js';
import { RANGE } from './range.js';

/** The adult's range of beats: a minus and a plus per bound, a refused press silent; leaving saves it. */
export const options = defineScene(project, 'options', (e) => {
  rangeButtons(
    e,
    'reglages_jeu',
    (bound, { mini, maxi }) => (bound === 'mini' ? [RANGE.lowest, maxi - RANGE.width] : [mini + RANGE.width, RANGE.highest]),
    { bounds: { mini: 'nb_coups_mini', maxi: 'nb_coups_maxi' }, sound: { recording: 'audio/bulle_1.mp3', whenRefused: false } },
  );
  e.always((c) => {
    c.setText('texte_mini', c.gv('reglages_jeu.nb_coups_mini').num);
    c.setText('texte_maxi', c.gv('reglages_jeu.nb_coups_maxi').num);
  });
});
