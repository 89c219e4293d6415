import type { Condition, EventBuilder, EventContext, ProjectDecl, Target, Variable } from '../../../engine/core/index.js';

export interface Toggle<P extends ProjectDecl, S extends string> {
  /** The toggle's number, a scene or a game variable. */
  readonly variable: (ctx: EventContext<P, S>) => Variable;
  /** What each value shows and switches, from `lowest`: each runs once, on the first frame that finds its value. */
  readonly states: readonly ((ctx: EventContext<P, S>) => void)[];
  /** The value of the first state, 0 by default; a value past the last state returns to it. */
  readonly lowest?: number;
}

export interface ClickOptions<P extends ProjectDecl, S extends string> {
  /** Whether a hidden button still toggles. */
  readonly whileHidden?: boolean;
  /** Runs on each click, right after the number has grown (e.g. the button's sound). */
  readonly onClick?: (ctx: EventContext<P, S>) => void;
  /** The click in place of the cursor's click on the button (e.g. a pointer object's); the toggle still adds 1 once per run of frames it holds. */
  readonly clickWhen?: (e: EventBuilder<P, S>) => readonly Condition<P, S>[];
}

/**
 * The toggle's three pieces, each placing its events where it is called, so
 * that the order of the calls is the order the frame runs them: a click placed
 * first shows its new value in its own frame, a return placed before the
 * states shows the first state in the frame of the click that passed the last.
 */
export interface ToggleParts<P extends ProjectDecl, S extends string> {
  /** A click on the button adds 1 to the number. */
  click(button: Target<P>, options?: ClickOptions<P, S>): ToggleParts<P, S>;
  /** Each value, once, sets what it shows. */
  show(): ToggleParts<P, S>;
  /** A number past the last state returns to the first. */
  wrap(): ToggleParts<P, S>;
}

/**
 * A two-state (or n-state) toggle: a click adds 1 to its number, a number past
 * the last state returns to the first, and each value once sets what it shows.
 * A number below the first state stays until clicks bring it in.
 */
export function twoStateToggle<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, toggle: Toggle<P, S>): ToggleParts<P, S> {
  const { variable, states } = toggle;
  const lowest = toggle.lowest ?? 0;
  const parts: ToggleParts<P, S> = {
    click(button, options = {}) {
      // Another pointer's click may hold while its press lasts: it changes the toggle once.
      const click = options.clickWhen ? [...options.clickWhen(e), e.once()] : [options.whileHidden ? e.clicked(button) : e.button(button)];
      const conditions = options.clickWhen && !options.whileHidden ? [...click, e.visible(button)] : click;
      e.when(...conditions).then((c) => {
        variable(c).add(1);
        options.onClick?.(c);
      });
      return parts;
    },
    show() {
      states.forEach((show, k) => e.when(e.test((c) => variable(c).num === lowest + k), e.once()).then(show));
      return parts;
    },
    wrap() {
      e.when(e.test((c) => variable(c).num >= lowest + states.length), e.once()).then((c) => variable(c).set(lowest));
      return parts;
    },
  };
  return parts;
}
