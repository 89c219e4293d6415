import type { EventContext, Instance } from '../../../engine/core/index.js';
import { fontOf } from './letters.js';
import type { project } from './project.js';

type Ctx = EventContext<typeof project, 'menu2' | 'jeu'>;

const chosenFont = (c: Ctx) => fontOf(c.gv('police_choisie.police').num);

/** A letter in the chosen font: its size for the letter it shows, and the cursive's outline. */
export function fitLetter(c: Ctx, t: Instance): void {
  const font = chosenFont(c);
  const declared = t.decl.kind === 'text' ? t.decl.fontSize : undefined;
  if (declared === undefined) throw new Error(`${t.object} is no text of a declared size`);
  t.fontSize = Math.round(declared * font.letter(t.text).scale);
  t.outline = font.weight > 0 ? { color: t.color, thickness: Math.round(t.fontSize * font.weight) } : null;
}

/** Every letter of the scene in the chosen font, each standing on the thing it rides. */
export function writeInChosenFont(c: Ctx): void {
  c.setFont('lettres_ecrites', chosenFont(c).family);
  c.each('lettres_ecrites', (t) => {
    fitLetter(c, t);
    t.y -= riseOf(c, t);
  });
}

/**
 * How far a letter's box stands above the top of the thing it rides: its box is taller than the thing, so that the
 * cursive's whole line fits in it, and centred on it, the letter then raised as its font says.
 */
export const riseOf = (c: Ctx, t: Instance) =>
  Math.round((t.height - t.width) / 2 + t.fontSize * chosenFont(c).letter(t.text).rise);
