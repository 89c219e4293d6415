import { Container, Graphics } from 'pixi.js';
import type { Instance, SceneRun } from '../../core/index.js';
import { colorNumber } from './colors.js';
import { createView, type Media } from './create-view.js';
import type { InstanceView } from './instance-view.js';

interface Drawn {
  readonly id: number;
  readonly inst: Instance;
  readonly view: InstanceView;
  /** The display as last placed in its layer. */
  display: Container | undefined;
  seen: number;
  /** Where it was in the walk last frame: its index in the arrays below. */
  at: number;
}

const DEG = Math.PI / 180;

/**
 * What each instance was last drawn from, in the walk's order, ROW numbers
 * each: its z, its count of drawn changes when its display was given all of
 * its placing, and the offset from its point to the middle of its box. While
 * that count stays the same and its view is settled, a frame only moves it.
 * Kept in one array rather than on each entry: a frame that only moves its
 * pictures then reads little more than the instances themselves.
 */
const Z = 0;
const CHANGES = 1;
const DX = 2;
const DY = 3;
const ROW = 4;

/** The walk's arrays, by index in the walk. */
class Walked {
  insts: Instance[] = [];
  layers: string[] = [];
  /** The display given all of its placing while its view is settled and shown; undefined otherwise. */
  shown: (Container | undefined)[] = [];
  rows = new Float64Array(0);

  fit(count: number): void {
    this.insts.length = this.layers.length = this.shown.length = count;
    if (this.rows.length < count * ROW) this.rows = new Float64Array(Math.max(count, 16) * 2 * ROW);
  }
}

/**
 * Draws the running scene from the core's state, every frame: one container per
 * layer (its camera as an offset), one view per instance (keyed by instance id
 * within the scene run), made when an instance appears and dropped when it goes.
 * Drawing order (layer, then z, then creation) is worked out again only on the
 * frames where an instance appears, goes, or changes layer or z. While no
 * instance appears or goes, a frame walks the instances of the frame before,
 * in the same order, without asking the scene for them.
 */
export class SceneRenderer {
  readonly display = new Container();
  private readonly background = new Graphics();
  private readonly layers = new Map<string, Container>();
  /** What each layer's box was last given, in the scene's order, three numbers each: shown (1 or 0) and its offset. */
  private cameras = new Float64Array(0);
  private readonly drawn = new Map<number, Drawn>();
  /** The entries in the order the scene gave its instances. */
  private readonly walk: Drawn[] = [];
  private walked = new Walked();
  /** The other set of arrays, filled from the current one when instances appear or go. */
  private spare = new Walked();
  private scene: SceneRun | undefined;
  private membership = NaN;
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
    this.dt = dt;
    this.placeLayers(scene);
    if (scene.membership === this.membership) this.placeWalk();
    else this.rewalk(scene);
    if (this.orderChanged) this.reorder(scene);
  }

  /** Each layer's box shown or hidden and offset by its camera, touched only when one of them changed. */
  private placeLayers(scene: SceneRun): void {
    const cameras = this.cameras;
    for (let n = 0; n < scene.layers.length; n++) {
      const layer = scene.layers[n]!;
      const shown = layer.visible ? 1 : 0;
      const x = layer.toViewX(0);
      const y = layer.toViewY(0);
      const at = 3 * n;
      if (cameras[at] === shown && cameras[at + 1] === x && cameras[at + 2] === y) continue;
      cameras[at] = shown;
      cameras[at + 1] = x;
      cameras[at + 2] = y;
      const box = this.layers.get(layer.name)!;
      box.visible = layer.visible;
      box.position.set(x, y);
    }
  }

  /** The same instances as last frame, in the same order. */
  private placeWalk(): void {
    const { insts, shown, rows } = this.walked;
    for (let k = 0; k < insts.length; k++) {
      const inst = insts[k]!;
      const d = shown[k];
      const at = k * ROW;
      if (d !== undefined && inst.look === rows[at + CHANGES]) d.position.set(inst.x + rows[at + DX]!, inst.y + rows[at + DY]!);
      else this.place(k, inst);
    }
  }

  /** Instances appeared or went: the walk is made again from the scene, each entry's arrays brought along. */
  private rewalk(scene: SceneRun): void {
    this.membership = scene.membership;
    this.seen = 0;
    scene.forEach(this.visit);
    const walk = this.walk;
    if (walk.length !== this.seen) walk.length = this.seen;
    if (this.seen !== this.drawn.size) this.dropUnseen();
    const from = this.walked;
    const to = this.spare;
    to.fit(walk.length);
    for (let k = 0; k < walk.length; k++) {
      const entry = walk[k]!;
      const inst = entry.inst;
      to.insts[k] = inst;
      if (entry.at < 0) {
        to.shown[k] = undefined;
        to.layers[k] = inst.layer;
        to.rows[k * ROW + Z] = inst.z;
        this.orderChanged = true;
      } else {
        to.shown[k] = from.shown[entry.at];
        to.layers[k] = from.layers[entry.at]!;
        for (let n = 0; n < ROW; n++) to.rows[k * ROW + n] = from.rows[entry.at * ROW + n]!;
      }
      entry.at = k;
    }
    this.walked = to;
    this.spare = from;
    this.placeWalk();
  }

  private readonly visit = (inst: Instance): void => {
    let entry = this.walk[this.seen];
    if (entry?.id !== inst.id) entry = this.drawn.get(inst.id);
    if (!entry) {
      entry = { id: inst.id, inst, view: createView(inst.decl, this.media), display: undefined, seen: 0, at: -1 };
      this.drawn.set(inst.id, entry);
    }
    entry.seen = this.pass;
    this.walk[this.seen++] = entry;
  };

  /** An instance that changed layer or z: the drawing order is worked out again. */
  private moved(k: number, inst: Instance): void {
    this.walked.layers[k] = inst.layer;
    this.walked.rows[k * ROW + Z] = inst.z;
    this.orderChanged = true;
  }

  /** An instance drawn differently since its last placing, or whose view is not settled. */
  private place(k: number, inst: Instance): void {
    const walked = this.walked;
    if (inst.layer !== walked.layers[k] || inst.z !== walked.rows[k * ROW + Z]) this.moved(k, inst);
    const entry = this.walk[k]!;
    if (!inst.visible) {
      entry.view.display.visible = false;
      walked.shown[k] = undefined;
      return;
    }
    this.placeAll(k, entry);
  }

  /** The view brought up to date, and its display given all of its placing. */
  private placeAll(k: number, entry: Drawn): void {
    const inst = entry.inst;
    const width = inst.width;
    const height = inst.height;
    const view = entry.view;
    view.update(inst, width, height, this.dt);
    const d = view.display;
    if (d !== entry.display && entry.display) this.replaced(entry);
    const sx = view.stretchX ?? 1;
    const sy = view.stretchY ?? 1;
    const rows = this.walked.rows;
    const at = k * ROW;
    const dx = (rows[at + DX] = width / 2 - inst.originX);
    const dy = (rows[at + DY] = height / 2 - inst.originY);
    d.position.set(inst.x + dx, inst.y + dy);
    rows[at + CHANGES] = inst.look;
    // The display's own setters skip a value it already has.
    d.visible = true;
    d.alpha = inst.opacity / 255;
    d.pivot.set(width / 2 / sx, height / 2 / sy);
    d.scale.set(inst.flipX ? -sx : sx, sy);
    d.rotation = inst.angle * DEG;
    this.walked.shown[k] = view.settled ? d : undefined;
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

  /**
   * Each layer's displays put in drawing order as its box's children. A z of
   * PixiJS's own would add a property to every display, giving them another
   * shape than PixiJS's own sprites: the code that places them at each frame
   * then runs slower for all of them.
   */
  private reorder(scene: SceneRun): void {
    this.orderChanged = false;
    const layerIndex = (name: string) => Math.max(0, scene.layerIndex(name));
    const order = [...this.drawn.values()].sort((a, b) => layerIndex(a.inst.layer) - layerIndex(b.inst.layer) || a.inst.z - b.inst.z || a.id - b.id);
    const lists = new Map<Container, Container[]>();
    const unsorted = new Set<Container>();
    for (const entry of order) {
      const display = (entry.display = entry.view.display);
      const box = this.layers.get(entry.inst.layer) ?? this.layers.get('')!;
      let list = lists.get(box);
      if (!list) lists.set(box, (list = []));
      const at = list.push(display) - 1;
      if (unsorted.has(box) || box.children[at] === display) continue;
      // What appears on top of its layer is only added; any other change puts the whole layer in order again, once.
      if (display.parent !== box && at === box.children.length) box.addChild(display);
      else unsorted.add(box);
    }
    for (const box of unsorted) {
      box.removeChildren();
      box.addChild(...lists.get(box)!);
    }
  }

  private start(scene: SceneRun): void {
    for (const entry of this.drawn.values()) entry.view.destroy();
    this.drawn.clear();
    this.walk.length = 0;
    this.walked = new Walked();
    this.spare = new Walked();
    this.membership = NaN;
    for (const box of this.layers.values()) box.destroy();
    this.layers.clear();
    this.cameras = new Float64Array(3 * scene.layers.length).fill(NaN);
    this.scene = scene;
    this.background.clear().rect(0, 0, this.viewWidth, this.viewHeight).fill(colorNumber(scene.decl.background, 0xffffff));
    for (const layer of scene.layers) {
      const box = new Container();
      this.layers.set(layer.name, box);
      this.display.addChild(box);
    }
  }
}
