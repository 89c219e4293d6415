/*
 * Keeps the start button hidden until the timer reaches five seconds, then swaps `chargement` for
 * it; releasing the pointer on the visible button opens the menu.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const intro = defineScene(project, 'intro', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.resetTimer('temps');
    c.hide('bouton_valider2');
  });
  e.when(e.timer('temps', '>=', 5), e.once()).then((c) => {
    c.show('bouton_valider2');
    c.hide('chargement');
  });
  e.when(e.hovered('bouton_valider2'), e.pointerReleased(), e.visible('bouton_valider2')).then((c) => c.goTo('menu', { keepPaused: true }));
});
