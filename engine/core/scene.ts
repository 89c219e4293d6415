import type { InstanceDecl, ProjectDecl, SceneDecl } from './declarations.js';
import { containsPoint } from './geometry.js';
import { Instance } from './instance.js';
import { Layer } from './layer.js';
import { Timers } from './timers.js';
import { Variable } from './variable.js';

/** One run of a scene: its layers, instances, variables and timers, all fresh. */
export class SceneRun {
  readonly layers: Layer[];
  readonly vars = new Variable();
  readonly timers = new Timers();
  /** Live instances of each object, in creation order. */
  private readonly byObject = new Map<string, Instance[]>();
  /** Frames run by this scene; 0 during its first frame. */
  frame = -1;
  paused = false;
  /** Instances deleted so far in this run. */
  deletions = 0;
  private nextId = 1;
  private anyDeleted = false;

  constructor(
    readonly project: ProjectDecl,
    readonly decl: SceneDecl,
  ) {
    const [w, h] = project.size;
    const layers = decl.layers ?? [];
    this.layers = [
      ...(layers.some((l) => l.name === '') ? [] : [new Layer('', true, w, h)]),
      ...layers.map((l) => new Layer(l.name, l.visible ?? true, w, h)),
    ];
    for (const [name, init] of Object.entries(decl.variables ?? {})) this.vars.child(name).assign(init);
    for (const place of decl.instances ?? []) this.create(place.object, place);
  }

  get name(): string {
    return this.decl.name;
  }

  layer(name: string): Layer | undefined {
    return this.layers.find((l) => l.name === name);
  }

  layerIndex(name: string): number {
    return this.layers.findIndex((l) => l.name === name);
  }

  /** Creates an instance of an object named at run time; unknown names create nothing. */
  create(object: string, place: Pick<InstanceDecl, 'x' | 'y'> & Partial<InstanceDecl>): Instance | undefined {
    const decl = this.project.objects[object];
    if (!decl) return undefined;
    const layer = place.layer !== undefined && this.layer(place.layer) ? place.layer : '';
    const inst = new Instance(this.nextId++, object, decl, { ...place, layer });
    let list = this.byObject.get(object);
    if (!list) this.byObject.set(object, (list = []));
    list.push(inst);
    return inst;
  }

  placeLayout(instances: readonly InstanceDecl[], dx = 0, dy = 0): Instance[] {
    return instances.flatMap((p) => this.create(p.object, { ...p, x: p.x + dx, y: p.y + dy }) ?? []);
  }

  delete(inst: Instance): void {
    if (inst.deleted) return;
    inst.deleted = true;
    this.deletions++;
    this.anyDeleted = true;
  }

  /** Changes whenever an instance is created or deleted: while it stays the same, `forEach` gives the same instances in the same order. */
  get membership(): number {
    return this.nextId + this.deletions;
  }

  /** Live instances of an object, in creation order (the array is the scene's own). */
  instancesOf(object: string): readonly Instance[] {
    this.sweep();
    return this.byObject.get(object) ?? [];
  }

  /** Calls the action on every live instance, object by object. */
  forEach(action: (inst: Instance) => void): void {
    this.sweep();
    for (const list of this.byObject.values()) for (const inst of list) action(inst);
  }

  /** Every live instance, in creation order. */
  all(): Instance[] {
    this.sweep();
    return [...this.byObject.values()].flat().sort((a, b) => a.id - b.id);
  }

  objectsWithInstances(): string[] {
    this.sweep();
    return [...this.byObject].filter(([, list]) => list.length > 0).map(([name]) => name);
  }

  /** Drawing order: layer, then z, then creation. */
  drawOrder(): Instance[] {
    const index = new Map(this.layers.map((l, i) => [l.name, i]));
    return this.all().sort(
      (a, b) => (index.get(a.layer) ?? 0) - (index.get(b.layer) ?? 0) || a.z - b.z || a.id - b.id,
    );
  }

  /** Whether the instance shows: visible itself, on a shown layer. */
  shows(inst: Instance): boolean {
    return inst.visible && this.layer(inst.layer)?.visible === true;
  }

  /** The last drawn accepted instance, shown on a shown layer, under a point in view coordinates. */
  topmostAt(viewX: number, viewY: number, accept: (inst: Instance) => boolean): Instance | undefined {
    const order = this.drawOrder();
    for (let k = order.length - 1; k >= 0; k--) {
      const inst = order[k]!;
      if (!accept(inst) || !this.shows(inst)) continue;
      const layer = this.layer(inst.layer)!;
      if (containsPoint(inst.hitArea, layer.toSceneX(viewX), layer.toSceneY(viewY))) return inst;
    }
    return undefined;
  }

  private sweep(): void {
    if (!this.anyDeleted) return;
    this.anyDeleted = false;
    for (const [name, list] of this.byObject) this.byObject.set(name, list.filter((i) => !i.deleted));
  }
}
