import type { EventBuilder, EventContext, GameVarPath, InstanceVarPath, ProjectDecl, SceneName, Target } from '../../../engine/core/index.js';
import { showScore } from './score-picture.js';

type Scalar = number | string | boolean;

/** What a title scene's card does when it is tapped, in this order. */
export interface ModeStart<P extends ProjectDecl, S extends string, M> {
  /** The game variable that keeps the mode chosen. */
  readonly choice?: M extends Scalar ? GameVarPath<P> : never;
  /** The game variables a new series starts from, set in their order. */
  readonly afresh?: { readonly [path in GameVarPath<P>]?: Scalar };
  /** The rest of the game's preparation of the mode (a sound, a draw). */
  readonly then?: (c: EventContext<P, S>, mode: M) => void;
  /** The scene the card opens: one for every mode, or each mode's own. */
  readonly opens: SceneName<P> | ((mode: M) => SceneName<P>);
  readonly keepPaused?: boolean;
}

function startMode<P extends ProjectDecl, S extends string, M>(c: EventContext<P, S>, mode: M, start: ModeStart<P, S, M>): void {
  if (start.choice !== undefined) c.gv(start.choice).set(mode as Scalar);
  for (const [path, value] of Object.entries(start.afresh ?? {}) as [GameVarPath<P>, Scalar | undefined][]) {
    if (value !== undefined) c.gv(path).set(value);
  }
  start.then?.(c, mode);
  c.goTo(typeof start.opens === 'function' ? start.opens(mode) : start.opens, { keepPaused: start.keepPaused ?? false });
}

/** The mode cards of a title scene, one object a mode: a card shown and tapped starts its mode and opens its scene. */
export function modeCards<P extends ProjectDecl, S extends string, M>(
  e: EventBuilder<P, S>,
  cards: readonly (readonly [card: Target<P>, mode: M])[],
  start: ModeStart<P, S, M>,
): void {
  for (const [card, mode] of cards) e.when(e.button(card)).then((c) => startMode(c, mode, start));
}

/** Cards of one object whose instances each carry their mode as a number in an instance variable (a level's). */
export function numberedCards<P extends ProjectDecl, S extends string, T extends Target<P>>(
  e: EventBuilder<P, S>,
  card: T,
  variable: InstanceVarPath<P, T>,
  start: ModeStart<P, S, number>,
): void {
  e.when(e.button(card)).then((c) => {
    const tapped = c.picked(card)[0];
    if (tapped) startMode(c, tapped.v(variable).num, start);
  });
}

export interface StarsOptions {
  /** The stars a best shows (a cap, halves); the best itself by default. */
  readonly shown?: (best: number) => number;
  /** As the stars' animation (the default) or as a frame held still. */
  readonly form?: 'animation' | 'frame';
}

/**
 * Each mode's best score on its stars, on the title scene's first frame: the
 * stored scores are loaded before the scene's events, and a best changes only
 * in play, so the stars stand until the next arrival.
 */
export function bestStars<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  stars: readonly (readonly [picture: Target<P>, best: GameVarPath<P>])[],
  o: StarsOptions = {},
): void {
  const shown = o.shown ?? ((best: number) => best);
  e.when(e.sceneStart()).then((c) => {
    for (const [picture, best] of stars) showScore(c, picture, shown(c.gv(best).num), o.form);
  });
}
