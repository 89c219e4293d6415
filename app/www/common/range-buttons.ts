import type { EventBuilder, GameVarPath, ProjectDecl, Requires } from '../../../engine/core/index.js';

type Bound = 'mini' | 'maxi';

/**
 * The settings scene's minus and plus buttons of a range: each button's instance
 * variables name its bound (`reglage`) and its step (`pas`); a press moves that
 * bound one step, kept within the limits the game gives for it.
 */
export function rangeButtons<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { objects: 'bouton_moins' | 'bouton_plus'; recordings: 'audio/bulle_1.mp3' }>,
  range: GameVarPath<P>,
  limits: (bound: Bound, range: { readonly mini: number; readonly maxi: number }) => readonly [number, number],
): void {
  for (const object of ['bouton_moins', 'bouton_plus'] as const) {
    e.when(e.clicked(object), e.once()).then((c) => {
      const at = (b: Bound) => c.gv(range).child(b);
      const button = c.first(object)!;
      const bound: Bound = button.v('reglage').str === 'mini' ? 'mini' : 'maxi';
      const [lowest, highest] = limits(bound, { mini: at('mini').num, maxi: at('maxi').num });
      at(bound).set(Math.max(lowest, Math.min(at(bound).num + button.v('pas').num, highest)));
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
}
