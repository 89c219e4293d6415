import type { EventContext, ProjectDecl, Target } from '../../../engine/core/index.js';

/**
 * The score picture: a stars sprite showing the score as its animation (0 to 20
 * halves, or 0 to 10 stars) or, in the 'frame' form, as a frame held still.
 */
export function showScore<P extends ProjectDecl, S extends string>(
  c: EventContext<P, S>,
  picture: Target<P>,
  score: number,
  form: 'animation' | 'frame' = 'animation',
): void {
  c.each(picture, (p) => {
    if (form === 'animation') return p.setAnimation(score);
    p.animationPaused = true;
    p.setFrame(score);
  });
}
