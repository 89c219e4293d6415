import { defineScene } from '../../../engine/core/index.js';
import { LLAMA_START } from './layout.js';
import { project } from './project.js';
import { SONS } from './sons.js';

/** A new series: the first delivery, the llama on its start, nothing asked yet. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.gv('numero_colis').set(1);
    c.gv('cible_lama.x').set(LLAMA_START);
    for (const s of SONS) c.gv('deja_demandes').child(String(s.code)).set(0);
    c.goTo('jeu');
  });
});
