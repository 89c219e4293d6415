import { Container, Graphics } from 'pixi.js';
import type { Instance, SceneRun } from '../../core/index.js';
import { colorNumber } from './colors.js';
import { createView, type Media } from './create-view.js';
import type { InstanceView } from './instance-view.js';

interface Drawn {
  readonly view: InstanceView;
  layer: string;
  order: number;
  seen: number;
}

const DEG = Math.PI / 180;

/**
 * Draws the running scene from the core's state, every frame: one container per
 * layer (its camera as an offset), one view per instance (keyed by instance id
 * within the scene run), made when an instance appears and dropped when it goes.
 */
export class SceneRenderer {
  readonly display = new Container();
  private readonly background = new Graphics();
  private readonly layers = new Map<string, Container>();
  private readonly drawn = new Map<number, Drawn>();
  private scene: SceneRun | undefined;
  private pass = 0;

  constructor(
    private readonly viewWidth: number,
    private readonly viewHeight: number,
    private readonly media: Media,
  ) {
    this.display.addChild(this.background);
  }

  render(scene: SceneRun, dt: number): void {
    if (scene !== this.scene) this.start(scene);
    const pass = ++this.pass;
    for (const layer of scene.layers) {
      const box = this.layers.get(layer.name)!;
      box.visible = layer.visible;
      box.position.set(layer.toViewX(0), layer.toViewY(0));
    }
    const order = scene.drawOrder();
    for (let k = 0; k < order.length; k++) {
      const inst = order[k]!;
      let entry = this.drawn.get(inst.id);
      if (!entry) {
        entry = { view: createView(inst.decl, this.media), layer: '', order: -1, seen: 0 };
        this.drawn.set(inst.id, entry);
      }
      entry.seen = pass;
      if (entry.layer !== inst.layer || entry.view.display.parent === null) {
        entry.layer = inst.layer;
        (this.layers.get(inst.layer) ?? this.layers.get('')!).addChild(entry.view.display);
      }
      if (entry.order !== k) {
        entry.order = k;
        entry.view.display.zIndex = k;
      }
      this.place(inst, entry.view, dt);
    }
    for (const [id, entry] of this.drawn) {
      if (entry.seen === pass) continue;
      entry.view.destroy();
      this.drawn.delete(id);
    }
  }

  private place(inst: Instance, view: InstanceView, dt: number): void {
    const d = view.display;
    d.visible = inst.visible;
    if (!inst.visible) return;
    const width = inst.width;
    const height = inst.height;
    d.alpha = inst.opacity / 255;
    d.pivot.set(width / 2, height / 2);
    d.position.set(inst.left + width / 2, inst.top + height / 2);
    d.scale.set(inst.flipX ? -1 : 1, 1);
    d.rotation = inst.angle * DEG;
    view.update(inst, width, height, dt);
  }

  private start(scene: SceneRun): void {
    for (const entry of this.drawn.values()) entry.view.destroy();
    this.drawn.clear();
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
