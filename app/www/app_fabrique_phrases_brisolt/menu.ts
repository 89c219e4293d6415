/*
 * Sets the opacity of the menu's two frame panels once, at scene start.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.each('cadre', (i) => (i.opacity = 150));
    c.each('cadre_blanc', (i) => (i.opacity = 200));
  });
});
