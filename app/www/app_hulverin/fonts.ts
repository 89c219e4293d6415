import type { EventContext, Instance } from '../../../engine/core/index.js';
import { fontOf } from './letters.js';
import type { project } from './project.js';

type Ctx = EventContext<typeof project, 'menu2' | 'jeu'>;

/** Every letter of the scene in the chosen font, at the size that gives it the print letters' height. */
export function writeInChosenFont(c: Ctx): void {
  const font = fontOf(c.gv('police_choisie.police').num);
  c.setFont('lettres_ecrites', font.family);
  c.each('lettres_ecrites', (t) => {
    t.fontSize = Math.round(c.game.project.objects[t.object as 'lettre_gagnee'].fontSize * font.scale);
    t.y -= riseOf(c, t);
  });
}

/** How far a letter stands above the thing it rides. */
export const riseOf = (c: Ctx, t: Instance) => Math.round(t.fontSize * fontOf(c.gv('police_choisie.police').num).rise);
