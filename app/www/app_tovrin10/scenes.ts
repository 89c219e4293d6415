/*
 * Gathers the ten scene definitions, each taken from its own module, into a single array with the
 * menu at its head.
 */
import { code } from './code.js';
import { infos } from './infos.js';
import { menu } from './menu.js';
import { niv1 } from './niv1.js';
import { niv1consigne } from './niv1consigne.js';
import { niv2 } from './niv2.js';
import { niv3a } from './niv3a.js';
import { niv3b } from './niv3b.js';
import { niv3c } from './niv3c.js';
import { options } from './options.js';

export const scenes = [menu, niv1consigne, niv1, niv2, niv3a, niv3b, niv3c, code, options, infos];
