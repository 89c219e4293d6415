import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { routeBy } from '../common/route-by.js';
import { PLAGE_MOTS, project } from './project.js';

const LISTS = ['mots_tires1', 'mots_tires2', 'mots_tires3'] as const;

/** Five different word numbers for each count, one list after the other, then the chosen mode. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => c.gv('numero_question').set(0));
  distinctDraw(e, {
    from: { groups: LISTS.map((into) => ({ children: ['1', '2', '3', '4', '5'], ...PLAGE_MOTS, into })), drawn: 'tire' },
    done: (s) => {
      s.always((c) => LISTS.forEach((l) => c.gv(l).child('0').set(c.gv(l).child('5').num)));
      routeBy(s, 'choix_jeu', ['jeu_1', 'jeu_2']);
    },
  });
});
