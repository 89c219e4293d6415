import type { Instance } from './instance.js';
import type { SceneRun } from './scene.js';

/**
 * The instances an event has kept so far, per object. An object first met in an
 * event starts with all its live instances, or, in a sub-event or an alternative,
 * with what the enclosing event kept of it.
 */
export class Picks {
  private readonly lists = new Map<string, Instance[]>();

  constructor(
    private readonly scene: SceneRun,
    private readonly parent?: Picks,
  ) {}

  private lookup(object: string): Instance[] | undefined {
    return this.lists.get(object) ?? this.parent?.lookup(object);
  }

  /** The current pick of an object, live instances only; never to be changed in place. */
  get(object: string): readonly Instance[] {
    const list = this.lookup(object);
    if (!list) return this.scene.instancesOf(object);
    return list.some((i) => i.deleted) ? list.filter((i) => !i.deleted) : list;
  }

  set(object: string, list: Instance[]): void {
    this.lists.set(object, list);
  }

  /** Whether this event (or an enclosing one) has used the object. */
  used(object: string): boolean {
    return this.lookup(object) !== undefined;
  }

  /** A created instance joins the pick, alone when the object was not used yet. */
  join(inst: Instance): void {
    const list = this.lookup(inst.object);
    this.lists.set(inst.object, list ? [...list.filter((i) => !i.deleted && i !== inst), inst] : [inst]);
  }

  /** Objects this level itself narrowed. */
  ownObjects(): string[] {
    return [...this.lists.keys()];
  }

  ownList(object: string): Instance[] {
    return this.lists.get(object) ?? [];
  }

  child(): Picks {
    return new Picks(this.scene, this);
  }
}
