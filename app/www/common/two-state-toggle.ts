import type { EventBuilder, EventContext, ProjectDecl, Target, Variable } from '../../../engine/core/index.js';

export interface ToggleOptions<P extends ProjectDecl, S extends string> {
  /** The toggle's number, a scene or a game variable. */
  readonly variable: (ctx: EventContext<P, S>) => Variable;
  readonly button: Target<P>;
  /** What each value shows and switches, from 0: each runs once, on the first frame that finds its value. */
  readonly states: readonly ((ctx: EventContext<P, S>) => void)[];
  /**
   * Where the click stands among the toggle's events. Last: a click shows on
   * the next frame, and the fold back to 0 takes one frame more. First: the
   * click's new value shows in its own frame, the fold on the next one.
   */
  readonly click: 'first' | 'last';
  /** Whether the fold back to 0 runs before the states, so that every click shows in its own frame (with `click: 'first'`). */
  readonly foldFirst?: boolean;
  /** Whether a hidden button still toggles. */
  readonly whileHidden?: boolean;
}

/**
 * A two-state (or n-state) toggle: a click adds 1 to its number, a number at or
 * past the last state returns to 0, and each value once sets what it shows.
 */
export function twoStateToggle<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, options: ToggleOptions<P, S>): void {
  const { variable, button, states } = options;
  const click = () => {
    const conditions = [e.clicked(button), e.once()];
    if (!options.whileHidden) conditions.push(e.visible(button));
    e.when(...conditions).then((c) => variable(c).add(1));
  };
  const fold = () => e.when(e.test((c) => variable(c).num >= states.length), e.once()).then((c) => variable(c).set(0));
  if (options.click === 'first') click();
  if (options.foldFirst) fold();
  states.forEach((show, value) => e.when(e.test((c) => variable(c).num === value), e.once()).then(show));
  if (!options.foldFirst) fold();
  if (options.click === 'last') click();
}
