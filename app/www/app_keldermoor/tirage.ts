import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

/** A new series: the quotients in a new order, no turn finished yet. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.gv('serie').shuffle((items) => c.random.shuffle(items));
    c.gv('manche').set(0);
    c.gv('consigne_a_dire').set(true);
    c.goTo('jeu', { keepPaused: true });
  });
});
