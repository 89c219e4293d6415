import type { EventBuilder, EventContext, GameVarPath, Instance, ObjectName, ProjectDecl, RecordingName, Requires, Variable } from '../../../engine/core/index.js';

type Bound = 'mini' | 'maxi';

/** The children of a game variable, by name. */
type ChildOf<P extends ProjectDecl, R extends string> = GameVarPath<P> extends infer Path ? (Path extends `${R}.${infer C}` ? C : never) : never;

export interface RangeOptions<P extends ProjectDecl, R extends string> {
  /**
   * The minus and plus objects of each bound, one step a press, in place of two objects
   * whose instance variables name the bound (`reglage`: `mini`, `maxi` or its child's name) and the step (`pas`).
   */
  readonly buttons?: { readonly [B in Bound]: { readonly minus: ObjectName<P>; readonly plus: ObjectName<P> } };
  /** The children the two bounds are, `mini` and `maxi` unless told. */
  readonly bounds?: { readonly [B in Bound]: ChildOf<P, R> };
  /** The press's sound: `audio/bulle_1.mp3` at full volume unless told; `whenRefused: false` keeps a press that moves nothing silent. */
  readonly sound?: { readonly recording?: RecordingName<P>; readonly volume?: number; readonly whenRefused?: boolean };
}

/** What a project declares for the buttons with these options. */
type RangeNeeds<O> = {
  objects: O extends { readonly buttons: object } ? never : 'bouton_moins' | 'bouton_plus';
  objectVariables: O extends { readonly buttons: object } ? never : `${'bouton_moins' | 'bouton_plus'}.${'reglage' | 'pas'}`;
  recordings: O extends { readonly sound: { readonly recording: string } } ? never : 'audio/bulle_1.mp3';
};

/**
 * The settings scene's minus and plus buttons of a range: a press moves its
 * bound one step, kept within the limits the game gives for it; a press the
 * limits stop moves nothing.
 */
export function rangeButtons<P extends ProjectDecl, S extends string, R extends GameVarPath<P>, const O extends RangeOptions<P, R> = {}>(
  e: EventBuilder<P, S> & Requires<P, S, RangeNeeds<O>>,
  range: R,
  limits: (bound: Bound, range: { readonly mini: number; readonly maxi: number }) => readonly [number, number],
  options: O = {} as O,
): void {
  const names: Record<Bound, string> = { mini: options.bounds?.mini ?? 'mini', maxi: options.bounds?.maxi ?? 'maxi' };
  const { recording = 'audio/bulle_1.mp3' as RecordingName<P>, volume = 100, whenRefused = true } = options.sound ?? {};

  const press = (c: EventContext<P, S>, bound: Bound, by: number) => {
    const at = (b: Bound) => c.gv(range).child(names[b]);
    step(c, at(bound), limits(bound, { mini: at('mini').num, maxi: at('maxi').num }), by, { recording, volume, whenRefused });
  };

  if (options.buttons) {
    for (const bound of ['mini', 'maxi'] as const) {
      const { minus, plus } = options.buttons[bound];
      e.when(e.button(minus)).then((c) => press(c, bound, -1));
      e.when(e.button(plus)).then((c) => press(c, bound, 1));
    }
    return;
  }
  const fixed: EventBuilder<P, S> & Requires<P, S, RangeNeeds<{}>> = e as never;
  for (const object of ['bouton_moins', 'bouton_plus'] as const) {
    fixed.when(fixed.button(object)).then((c) => {
      const button: Instance = c.first(object)!;
      const reglage = button.v('reglage').str;
      press(c, reglage === 'mini' || reglage === names.mini ? 'mini' : 'maxi', button.v('pas').num);
    });
  }
}

/** What a single setting's buttons play, and do once they have moved it. */
export interface StepOptions<P extends ProjectDecl, S extends string> {
  readonly minus: ObjectName<P>;
  readonly plus: ObjectName<P>;
  /** The press's sound, at full volume unless told, silent when refused if told; none unless given. */
  readonly sound?: { readonly recording: RecordingName<P>; readonly volume?: number; readonly whenRefused?: boolean };
  /** After a press that moved it: what shows it, or what starts again with it. */
  readonly moved?: (ctx: EventContext<P, S>) => void;
}

/**
 * A single setting's minus and plus buttons: a press moves it one step, kept
 * within its limits; a press the limits stop moves nothing.
 */
export function stepButtons<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  setting: GameVarPath<P>,
  limits: readonly [number, number],
  options: StepOptions<P, S>,
): void {
  for (const [button, by] of [[options.minus, -1], [options.plus, 1]] as const) {
    e.when(e.button(button)).then((c) => {
      if (step(c, c.gv(setting), limits, by, options.sound)) options.moved?.(c);
    });
  }
}

/** One step of a setting within its limits, heard as told: whether it moved. */
function step<P extends ProjectDecl, S extends string>(
  c: EventContext<P, S>,
  setting: Variable,
  [lowest, highest]: readonly [number, number],
  by: number,
  sound: StepOptions<P, S>['sound'],
): boolean {
  const before = setting.num;
  setting.set(Math.max(lowest, Math.min(before + by, highest)));
  const moved = setting.num !== before;
  if (sound && (sound.whenRefused !== false || moved)) c.play(1, sound.recording, sound.volume ?? 100);
  return moved;
}
