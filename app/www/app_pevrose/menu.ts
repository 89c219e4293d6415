import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';
import { LEVEL_SCORES } from './stages.js';

const FIRST = ['niv1a', 'niv2a', 'niv3a', 'niv4a'] as const;

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'lama');
  e.when(e.sceneStart()).then((c) => Object.values(LEVEL_SCORES).forEach(([score, picture]) => c.setAnimation(picture, c.gv(score).num)));
  e.when(e.button('carte_niveau')).then((c) => {
    const card = c.picked('carte_niveau')[0];
    if (!card) return;
    c.gv('essais_niveau').set(0);
    c.goTo(FIRST[card.v('niveau').num - 1]!, { keepPaused: true });
  });
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos', { keepPaused: true }));
});
