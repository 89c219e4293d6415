import type { EventBuilder, ProjectDecl, Requires } from '../../../engine/core/index.js';
import { SPEED_SIZE } from './layout.js';

/** The speed cycle 2, 1.5, 1 and back to 2, as animations 0, 1, 2 of `vitesse`. */
const PICTURES = [[1, 2], [1.5, 1], [2, 0]] as const;

/**
 * The speed button: created on the scene's first frame, its picture following
 * `speed` one frame after a click (the picture events come first), and a
 * value below 1 turned into 2 within the frame.
 */
export function speedButton<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { objects: 'vitesse'; gameVariables: 'speed'; recordings: 'audio/bulle_1.mp3' }>,
  place: { readonly x: number; readonly y: number },
  sound: boolean,
): void {
  const speed = e.gameVar('speed');
  e.when(e.sceneStart()).then((c) => {
    const inst = c.createByName('vitesse', place.x, place.y);
    if (inst) {
      inst.width = SPEED_SIZE;
      inst.height = SPEED_SIZE;
    }
  });
  for (const [value, animation] of PICTURES) {
    e.when(e.gameVar('speed').is(value), e.once()).then((c) => c.setAnimation('vitesse', animation));
  }
  e.when(e.button('vitesse')).then((c) => {
    c.gv('speed').add(-0.5);
    if (sound) c.play(1, 'audio/bulle_1.mp3');
  });
  e.when(speed.lt(1)).then((c) => c.gv('speed').set(2));
}
