import { defineScene } from '../../../engine/core/index.js';
import { page } from './page.js';
import { project } from './project.js';
import { VIEW } from './layout.js';

/** The last narrated page: snow over the whole page, one click builds the snowman, then a slow fade as the music dies away. */
export const scene13 = defineScene(project, 'scene13', (e) =>
  page(e, {
    startMusic: { file: 'audio/musique_pimbo_5.mp3', loop: true },
    narration: { file: 'audio/tableau_13_a.mp3', volume: 100 },
    zone: { step: 4, waitVoice: false, effects: (c) => c.setAnimation('decor_', 1) },
    secondPart: { narration: 'audio/tableau_13_b.mp3', shows: 'texte2' },
    snow: { limit: VIEW[1], xMin: 10, xMax: 760, y: 0, fall: 0.2 },
    fade: { step: 6, by: 1, objects: ['bouton_suivant'], music: true },
    next: 'scene14',
  }),
);
