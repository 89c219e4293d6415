/*
 * Gathers the event scenes into one list, in the order in which the project declares its scenes.
 */
import { code } from './code.js';
import { infos } from './infos.js';
import { jeu1 } from './jeu1.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { options } from './options.js';
import { tirage } from './tirage.js';

export const scenes = [menu, tirage, jeu1, jeu2, code, options, infos];
