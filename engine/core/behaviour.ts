import type { PointerInput } from './input.js';
import type { Instance } from './instance.js';
import type { SceneRun } from './scene.js';

/** Behaviours an object declaration can name in its `behaviours` list. */
export const BEHAVIOURS = ['Déplaçable', 'SuitLePointeur', 'Plateforme', 'SuitLeChemin', 'Physique'] as const;
export type BehaviourName = (typeof BEHAVIOURS)[number];

/** What a behaviour sees of one logic frame. */
export interface BehaviourFrame {
  readonly scene: SceneRun;
  readonly pointer: PointerInput;
  /** Length in seconds of a recording or video, undefined when unknown. */
  durationOf(name: string): number | undefined;
}

/**
 * A system that moves or changes instances once a logic frame, before the
 * scene's events. The game runs its behaviours in the order they were
 * registered. What a behaviour keeps per instance goes in an `InstanceStates`
 * of its own, not in fields of `Instance`.
 */
export interface Behaviour {
  readonly name: string;
  update(frame: BehaviourFrame): void;
  /** A new scene run starts: let go of what the last one held. */
  reset?(): void;
}

/** A behaviour's state of each instance, made on first use and gone with the instance. */
export class InstanceStates<S> {
  private readonly states = new WeakMap<Instance, S>();

  constructor(private readonly initial: (inst: Instance) => S) {}

  of(inst: Instance): S {
    let state = this.states.get(inst);
    if (state === undefined) this.states.set(inst, (state = this.initial(inst)));
    return state;
  }
}
