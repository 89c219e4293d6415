import { Container, Graphics, RenderTexture, Sprite, type Renderer } from 'pixi.js';
import type { Instance, ShapeDecl } from '../../core/index.js';
import type { InstanceView } from './instance-view.js';
import { drawOrder } from './shape-orders.js';

/**
 * A paint surface: each frame's new orders are drawn once into a picture of
 * the clip box and taken out of the instance's drawing, so what was painted
 * costs nothing more on later frames.
 */
export class PaintView implements InstanceView {
  readonly display = new Container();
  private readonly brush = new Graphics();
  /** Holds the brush, so that the brush's blend applies as it is drawn into the picture. */
  private readonly pad = new Container();
  private readonly blank = new Container();
  private readonly texture: RenderTexture;
  private readonly clip: { x: number; y: number; width: number; height: number };
  private clears = 0;

  constructor(
    private readonly decl: ShapeDecl,
    private readonly renderer: Renderer,
  ) {
    this.clip = decl.clip ?? { x: 0, y: 0, width: decl.size[0], height: decl.size[1] };
    this.texture = RenderTexture.create({ width: Math.max(1, this.clip.width), height: Math.max(1, this.clip.height) });
    const picture = new Sprite(this.texture);
    picture.position.set(this.clip.x, this.clip.y);
    this.display.addChild(picture);
    this.renderer.render({ container: this.blank, target: this.texture, clear: true });
    this.pad.addChild(this.brush);
  }

  update(inst: Instance): void {
    if (inst.paintClears !== this.clears) {
      this.clears = inst.paintClears;
      this.renderer.render({ container: this.blank, target: this.texture, clear: true });
    }
    const orders = inst.drawing;
    if (orders.length === 0) return;
    inst.drawing = [];
    // The brush paints or erases as a whole: each run of paint orders and of erase orders goes into the picture in turn.
    for (let from = 0; from < orders.length; ) {
      const erasing = orders[from]!.op === 'erase';
      this.brush.clear();
      this.brush.blendMode = erasing ? 'erase' : 'normal';
      let to = from;
      for (; to < orders.length && (orders[to]!.op === 'erase') === erasing; to++) drawOrder(this.brush, this.decl, orders[to]!, -this.clip.x, -this.clip.y);
      this.renderer.render({ container: this.pad, target: this.texture, clear: false });
      from = to;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.pad.destroy({ children: true });
    this.texture.destroy(true);
  }
}
