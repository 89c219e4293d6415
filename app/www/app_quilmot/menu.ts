/*
 * Wires the title scene from two shared helpers: a spoken welcome, and number cards set up with
 * 'nombre_a_construire' and 'jeu'.
 */
import { defineScene } from '../../../engine/core/index.js';
import { numberedCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'lama');
  numberedCards(e, 'carte', 'nombre', { choice: 'nombre_a_construire', opens: 'jeu', keepPaused: true });
});
