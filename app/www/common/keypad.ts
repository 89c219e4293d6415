import type { EventBuilder, EventContext, Instance, ObjectDeclaring, ObjectName, ProjectDecl, SceneVarPath, Variable } from '../../../engine/core/index.js';

/** A press of a digit key, or of the erase key; `taken` when it changed the number. */
export interface KeyPress {
  readonly key: number | 'erase';
  readonly taken: boolean;
}

export interface KeypadOptions<P extends ProjectDecl, S extends string> {
  /** The digit keys: one object, each key's instance variable `chiffre` its digit. */
  readonly keys: ObjectName<P> & ObjectDeclaring<P, 'chiffre'>;
  /** The number typed, 0 when nothing is. */
  readonly value: (c: EventContext<P, S>) => Variable;
  /** The most digits it takes: a digit past them is refused. */
  readonly digits: number;
  /** Typing is open; always unless told. */
  readonly open?: (c: EventContext<P, S>) => boolean;
  /** A key that takes back the last digit. */
  readonly erase?: ObjectName<P>;
  /** After each press while typing is open. */
  readonly typed?: (c: EventContext<P, S>, press: KeyPress) => void;
}

/**
 * Digit keys that write a whole number, once per press: the first digit replaces
 * a 0, each next one is written after the others, up to the number of digits.
 */
export function numberKeypad<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, options: KeypadOptions<P, S>): void {
  const { keys, value, digits, open = () => true, typed = () => undefined } = options;
  const longest = 10 ** (digits - 1);
  e.when(e.button(keys), e.test(open)).then((c) => {
    const key: Instance | undefined = c.picked(keys)[0];
    if (!key) return;
    const digit = key.v('chiffre').num;
    const typedSoFar = value(c);
    const taken = typedSoFar.num < longest;
    if (taken) typedSoFar.set(typedSoFar.num * 10 + digit);
    typed(c, { key: digit, taken });
  });
  if (options.erase) {
    e.when(e.button(options.erase), e.test(open)).then((c) => {
      const typedSoFar = value(c);
      const taken = typedSoFar.num !== 0;
      typedSoFar.set(Math.floor(typedSoFar.num / 10));
      typed(c, { key: 'erase', taken });
    });
  }
}

export interface SignKeyOptions<P extends ProjectDecl, S extends string> {
  /** The key that switches the sign. */
  readonly button: ObjectName<P>;
  /** 0 for "+", 1 for the minus sign. */
  readonly variable: SceneVarPath<P, S>;
  /** The text that shows the sign, each in its colour. */
  readonly text: ObjectName<P>;
  /** The key reacts; always unless told. */
  readonly open?: (c: EventContext<P, S>) => boolean;
}

/** The minus sign as it is printed, wider than a hyphen. */
const MINUS = '\u2212';

const SIGNS = [
  ['+', '0;117;255'],
  [MINUS, '255;0;31'],
] as const;

/**
 * The sign key: a press adds 1, then the sign shows, and a value past the minus goes
 * back to 0 in the same frame, so "+" shows again from the next one.
 */
export function signKey<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, options: SignKeyOptions<P, S>): void {
  const { button, variable, text, open = () => true } = options;
  e.when(e.button(button), e.test(open)).then((c) => c.sv(variable).add(1));
  for (const [n, [sign, colour]] of SIGNS.entries()) {
    e.when(e.sceneVar(variable).is(n), e.once()).then((c) =>
      c.each(text, (t) => {
        t.text = sign;
        t.color = colour;
      }),
    );
  }
  e.when(e.sceneVar(variable).gt(1), e.once()).then((c) => c.sv(variable).set(0));
}
