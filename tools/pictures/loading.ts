import { flatEmoji, placeEmoji } from './emoji.js';
import { BLUE } from './palette.js';
import { polar } from './shapes.js';
import { el, picture, type Picture } from './svg.js';

/** `chargement`: the mascot inside a ring of dots that grow and darken clockwise, a spinner caught in motion. */
export function loading(): Picture {
  const dots = Array.from({ length: 12 }, (_, i) => {
    const [cx, cy] = polar(160, 160, 140, i * 30);
    return el('circle', { cx, cy, r: 6 + i * 0.8, fill: BLUE.face, 'fill-opacity': 0.2 + (i * 0.8) / 11 });
  });
  return picture('chargement.svg', 320, 320, ...dots, placeEmoji(flatEmoji('llama'), 55, 55, 210));
}
