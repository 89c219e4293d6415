import type { Instance } from './instance.js';
import type { SceneRun } from './scene.js';

interface Entry {
  list: readonly Instance[];
  /** The scene's deletion count when the list was last known to hold live instances only. */
  liveAt: number;
}

/**
 * The instances an event has kept so far, per object. An object first met in an
 * event starts with all its live instances, or, in a sub-event or an alternative,
 * with what the enclosing event kept of it.
 */
export class Picks {
  private lists: Map<string, Entry> | undefined;

  constructor(
    private readonly scene: SceneRun,
    private readonly parent?: Picks,
  ) {}

  private lookup(object: string): Entry | undefined {
    return this.lists?.get(object) ?? this.parent?.lookup(object);
  }

  /** The current pick of an object, live instances only; never to be changed in place. */
  get(object: string): readonly Instance[] {
    const entry = this.lookup(object);
    if (!entry) return this.scene.instancesOf(object);
    const deletions = this.scene.deletions;
    if (entry.liveAt !== deletions) {
      // Dropping deleted instances changes no level's pick: they are never read.
      if (entry.list.some((i) => i.deleted)) entry.list = entry.list.filter((i) => !i.deleted);
      entry.liveAt = deletions;
    }
    return entry.list;
  }

  /**
   * Keeps the picked instances of the object for which the test is not
   * `negate`; whether any remain. A pick that keeps all its instances is kept as
   * it is, never copied, unless it is still the scene's own list.
   */
  narrow<C>(object: string, test: (inst: Instance, c: C) => boolean, c: C, negate: boolean): boolean {
    const fromScene = !this.lookup(object);
    const list = this.get(object);
    const n = list.length;
    let k = 0;
    while (k < n && test(list[k]!, c) !== negate) k++;
    if (k === n) {
      if (fromScene) this.set(object, list.slice(), true);
      return n > 0;
    }
    const kept = list.slice(0, k);
    for (k++; k < n; k++) if (test(list[k]!, c) !== negate) kept.push(list[k]!);
    this.set(object, kept, true);
    return kept.length > 0;
  }

  /** Sets the pick of an object; `live` says that none of its instances is deleted, as of a list just made from `get`. */
  set(object: string, list: readonly Instance[], live = false): void {
    (this.lists ??= new Map()).set(object, { list, liveAt: live ? this.scene.deletions : -1 });
  }

  /** Whether this event (or an enclosing one) has used the object. */
  used(object: string): boolean {
    return this.lookup(object) !== undefined;
  }

  /** A created instance joins the pick, alone when the object was not used yet. */
  join(inst: Instance): void {
    const entry = this.lookup(inst.object);
    this.set(inst.object, entry ? [...entry.list.filter((i) => !i.deleted && i !== inst), inst] : [inst]);
  }

  /** Objects this level itself narrowed. */
  ownObjects(): string[] {
    return this.lists ? [...this.lists.keys()] : [];
  }

  ownList(object: string): readonly Instance[] {
    return this.lists?.get(object)?.list ?? [];
  }

  child(): Picks {
    return new Picks(this.scene, this);
  }
}
