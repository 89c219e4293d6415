import { defineScene } from '../../../engine/core/index.js';
import { routeBy } from '../common/route-by.js';
import { drawWanted, type Level } from './draw.js';
import { project } from './project.js';
import { basketRange } from './question.js';

/** A new series: five wanted numbers that the range can answer, the first question, no star yet. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    const level = c.gv('niveau_en_cours').num as Level;
    drawWanted(level, basketRange(c), c.random).forEach((wanted, i) => c.gv('nombres_voulus').child(String(i + 1)).set(wanted));
    c.gv('manche').set(1);
    c.gv('etoiles').set(0);
  });
  routeBy(e, 'niveau_en_cours', ['jeu_niv1', 'jeu_niv22', 'jeu_niv3']);
});
