import { Container, Sprite, Texture } from 'pixi.js';
import type { Instance } from '../../core/index.js';
import type { InstanceView } from './instance-view.js';
import { Outline } from './outline.js';
import type { PictureBook } from './picture-book.js';

/**
 * An animated picture: the current frame's picture stretched to the instance's
 * box. A bare sprite until the instance first has an outline; from then on a
 * container holding the outline behind the sprite.
 */
export class SpriteView implements InstanceView {
  display: Container;
  stretchX = 1;
  stretchY = 1;
  settled = false;
  private readonly sprite = new Sprite();
  private outline: Outline | undefined;
  private picture: string | undefined;

  constructor(private readonly pictures: PictureBook) {
    this.display = this.sprite;
  }

  update(inst: Instance, width: number, height: number): void {
    if (inst.picture !== this.picture || this.sprite.texture === Texture.EMPTY) {
      this.picture = inst.picture;
      this.sprite.texture = this.pictures.get(inst.picture);
    }
    if (inst.outline && !this.outline) this.wrap();
    const texture = this.sprite.texture;
    if (this.outline) {
      this.settled = false;
      this.sprite.setSize(width, height);
      this.outline.update(inst.outline, texture, width, height);
      return;
    }
    const { width: w, height: h } = texture.orig;
    this.stretchX = w > 0 ? width / w : 1;
    this.stretchY = h > 0 ? height / h : 1;
    // A picture not in yet is asked for again at every frame.
    this.settled = texture !== Texture.EMPTY;
  }

  private wrap(): void {
    this.outline = new Outline();
    this.sprite.removeFromParent();
    this.sprite.position.set(0, 0);
    this.sprite.pivot.set(0, 0);
    this.sprite.rotation = 0;
    this.sprite.alpha = 1;
    this.sprite.visible = true;
    this.display = new Container({ children: [this.outline.display, this.sprite] });
    this.stretchX = this.stretchY = 1;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
