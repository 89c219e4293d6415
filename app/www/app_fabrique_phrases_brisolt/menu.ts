import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.each('cadre', (i) => (i.opacity = 150));
    c.each('cadre_blanc', (i) => (i.opacity = 200));
  });
  e.when(e.clicked('cadre')).then((c) => c.goTo('scene1b'));
  e.when(e.clicked('bouton_info')).then((c) => c.goTo('infos'));
});
