import type { EventBuilder, EventContext, ProjectDecl, Target, Variable } from '../../../engine/core/index.js';

export interface ToggleOptions<P extends ProjectDecl, S extends string> {
  /** The toggle's number, a scene or a game variable. */
  readonly variable: (ctx: EventContext<P, S>) => Variable;
  readonly button: Target<P>;
  /** What each value shows and switches, from `lowest`: each runs once, on the first frame that finds its value. */
  readonly states: readonly ((ctx: EventContext<P, S>) => void)[];
  /**
   * Where the click stands among the toggle's events. Last: a click shows on
   * the next frame, and the fold back to 0 takes one frame more. First: the
   * click's new value shows in its own frame, the fold on the next one.
   */
  readonly click: 'first' | 'last';
  /** Whether a hidden button still toggles. */
  readonly whileHidden?: boolean;
  /** The value of the first state, 0 by default; a value past the last state returns to it. */
  readonly lowest?: number;
  /** Runs on each click, right after the number has grown (e.g. the button's sound). */
  readonly onClick?: (ctx: EventContext<P, S>) => void;
  /** The return to the first state runs before the states, so that it shows in the frame of the click that passed the last one. */
  readonly foldFirst?: boolean;
}

/**
 * A two-state (or n-state) toggle: a click adds 1 to its number, a number past
 * the last state returns to the first, and each value once sets what it shows.
 * A number below the first state stays until clicks bring it in.
 */
export function twoStateToggle<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, options: ToggleOptions<P, S>): void {
  const { variable, button, states } = options;
  const lowest = options.lowest ?? 0;
  const click = () => {
    const conditions = [e.clicked(button), e.once()];
    if (!options.whileHidden) conditions.push(e.visible(button));
    e.when(...conditions).then((c) => {
      variable(c).add(1);
      options.onClick?.(c);
    });
  };
  const fold = () => e.when(e.test((c) => variable(c).num >= lowest + states.length), e.once()).then((c) => variable(c).set(lowest));
  if (options.click === 'first') click();
  if (options.foldFirst) fold();
  states.forEach((show, k) => e.when(e.test((c) => variable(c).num === lowest + k), e.once()).then(show));
  if (!options.foldFirst) fold();
  if (options.click === 'last') click();
}
