import { flatEmoji, placeEmoji } from './emoji.js';
import { el, picture, type Picture } from './svg.js';

const SIZE = 256;

/**
 * The kit llama's two walking frames, beside its still `lama.svg`: the same
 * emoji lifted off the ground and tilted, nose down then nose up, so that the
 * two frames in turn read as steps.
 */
export function llamaWalk(): Picture[] {
  const llama = flatEmoji('llama');
  const frame = (n: 1 | 2, lift: number, degrees: number) =>
    picture(`lama_marche_${n}.svg`, SIZE, SIZE,
      el('g', { transform: `translate(0 ${-lift}) rotate(${degrees} ${SIZE / 2} ${SIZE})` }, placeEmoji(llama, 0, 0, SIZE)),
    );
  // The emoji faces left: a negative angle lowers its nose.
  return [frame(1, 10, -4), frame(2, 4, 3)];
}
