import { Container, Graphics } from 'pixi.js';
import type { Instance, SceneRun } from '../../core/index.js';
import { colorNumber } from './colors.js';
import { createView, type Media } from './create-view.js';
import type { InstanceView } from './instance-view.js';

interface Drawn {
  readonly id: number;
  readonly view: InstanceView;
  /** The display as last placed in its layer. */
  display: Container | undefined;
  layer: string;
  z: number;
  seen: number;
  /**
   * The display as last given all of its placing, and what that was made
   * from: a display replaced, or hidden meanwhile, gets all again. While the
   * view is settled and none of these changed, a frame only moves it.
   */
  given: Container | undefined;
  settled: boolean;
  animation: number;
  frame: number;
  scaleX: number;
  scaleY: number;
  /** From the instance's point to the middle of its box: the same while its scale is. */
  dx: number;
  dy: number;
  opacity: number;
  angle: number;
  flipX: boolean;
}

const DEG = Math.PI / 180;

/**
 * Draws the running scene from the core's state, every frame: one container per
 * layer (its camera as an offset), one view per instance (keyed by instance id
 * within the scene run), made when an instance appears and dropped when it goes.
 * Drawing order (layer, then z, then creation) is worked out again only on the
 * frames where an instance appears, goes, or changes layer or z.
 */
export class SceneRenderer {
  readonly display = new Container();
  private readonly background = new Graphics();
  private readonly layers = new Map<string, Container>();
  private readonly drawn = new Map<number, Drawn>();
  /** The entries in the order the scene gave its instances last frame, which most frames give again: no lookup by id then. */
  private readonly walk: Drawn[] = [];
  private scene: SceneRun | undefined;
  private pass = 0;
  private seen = 0;
  private dt = 0;
  private orderChanged = false;

  constructor(
    private readonly viewWidth: number,
    private readonly viewHeight: number,
    private readonly media: Media,
  ) {
    this.display.addChild(this.background);
  }

  render(scene: SceneRun, dt: number): void {
    if (scene !== this.scene) this.start(scene);
    this.pass++;
    this.seen = 0;
    this.dt = dt;
    for (const layer of scene.layers) {
      const box = this.layers.get(layer.name)!;
      box.visible = layer.visible;
      box.position.set(layer.toViewX(0), layer.toViewY(0));
    }
    scene.forEach(this.visit);
    if (this.walk.length !== this.seen) this.walk.length = this.seen;
    if (this.seen !== this.drawn.size) this.dropUnseen();
    if (this.orderChanged) this.reorder(scene);
  }

  private readonly visit = (inst: Instance): void => {
    let entry = this.walk[this.seen];
    if (entry?.id !== inst.id) entry = this.drawn.get(inst.id);
    if (!entry) {
      entry = newEntry(inst, createView(inst.decl, this.media));
      this.drawn.set(inst.id, entry);
      this.orderChanged = true;
    } else if (entry.layer !== inst.layer || entry.z !== inst.z) {
      entry.layer = inst.layer;
      entry.z = inst.z;
      this.orderChanged = true;
    }
    entry.seen = this.pass;
    this.walk[this.seen++] = entry;
    this.place(inst, entry);
  };

  private place(inst: Instance, entry: Drawn): void {
    const view = entry.view;
    if (!inst.visible) {
      view.display.visible = false;
      entry.given = undefined;
      return;
    }
    const d = entry.given;
    // The box's size follows the scale alone (the object's own size never changes).
    if (
      d !== undefined &&
      entry.settled &&
      inst.outline === null &&
      inst.animation === entry.animation &&
      inst.frame === entry.frame &&
      inst.scaleX === entry.scaleX &&
      inst.scaleY === entry.scaleY &&
      inst.opacity === entry.opacity &&
      inst.angle === entry.angle &&
      inst.flipX === entry.flipX
    ) {
      d.position.set(inst.x + entry.dx, inst.y + entry.dy);
      return;
    }
    this.placeAll(inst, entry, inst.width, inst.height);
  }

  /** The view brought up to date, and its display given all of its placing. */
  private placeAll(inst: Instance, entry: Drawn, width: number, height: number): void {
    const view = entry.view;
    view.update(inst, width, height, this.dt);
    const d = view.display;
    if (d !== entry.display && entry.display) this.replaced(entry);
    const sx = view.stretchX ?? 1;
    const sy = view.stretchY ?? 1;
    entry.dx = width / 2 - inst.originX;
    entry.dy = height / 2 - inst.originY;
    d.position.set(inst.x + entry.dx, inst.y + entry.dy);
    entry.settled = view.settled ?? false;
    entry.animation = inst.animation;
    entry.frame = inst.frame;
    entry.scaleX = inst.scaleX;
    entry.scaleY = inst.scaleY;
    entry.opacity = inst.opacity;
    entry.angle = inst.angle;
    entry.flipX = inst.flipX;
    // The display's own setters skip a value it already has.
    d.visible = true;
    d.alpha = inst.opacity / 255;
    d.pivot.set(width / 2 / sx, height / 2 / sy);
    d.scale.set(inst.flipX ? -sx : sx, sy);
    d.rotation = inst.angle * DEG;
    entry.given = d;
  }

  /** A view's display replaced by another: the old one leaves its layer, the new one takes its place at the next ordering. */
  private replaced(entry: Drawn): void {
    const old = entry.display;
    if (old?.parent?.parent === this.display) old.removeFromParent();
    this.orderChanged = true;
  }

  private dropUnseen(): void {
    for (const [id, entry] of this.drawn) {
      if (entry.seen === this.pass) continue;
      entry.view.destroy();
      this.drawn.delete(id);
    }
  }

  private reorder(scene: SceneRun): void {
    this.orderChanged = false;
    const layerIndex = (name: string) => Math.max(0, scene.layerIndex(name));
    const order = [...this.drawn.values()].sort((a, b) => layerIndex(a.layer) - layerIndex(b.layer) || a.z - b.z || a.id - b.id);
    for (let k = 0; k < order.length; k++) {
      const entry = order[k]!;
      const display = (entry.display = entry.view.display);
      const box = this.layers.get(entry.layer) ?? this.layers.get('')!;
      if (display.parent !== box) box.addChild(display);
      display.zIndex = k;
    }
  }

  private start(scene: SceneRun): void {
    for (const entry of this.drawn.values()) entry.view.destroy();
    this.drawn.clear();
    this.walk.length = 0;
    for (const box of this.layers.values()) box.destroy();
    this.layers.clear();
    this.scene = scene;
    this.background.clear().rect(0, 0, this.viewWidth, this.viewHeight).fill(colorNumber(scene.decl.background, 0xffffff));
    for (const layer of scene.layers) {
      const box = new Container({ sortableChildren: true });
      this.layers.set(layer.name, box);
      this.display.addChild(box);
    }
  }
}

function newEntry(inst: Instance, view: InstanceView): Drawn {
  return {
    id: inst.id,
    view,
    display: undefined,
    layer: inst.layer,
    z: inst.z,
    seen: 0,
    given: undefined,
    settled: false,
    animation: 0,
    frame: 0,
    scaleX: 0,
    scaleY: 0,
    dx: 0,
    dy: 0,
    opacity: 0,
    angle: 0,
    flipX: false,
  };
}
