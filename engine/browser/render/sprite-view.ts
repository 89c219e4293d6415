import { Container, Sprite } from 'pixi.js';
import type { Instance } from '../../core/index.js';
import type { InstanceView } from './instance-view.js';
import { Outline } from './outline.js';
import type { PictureBook } from './picture-book.js';

/** An animated picture: the current frame's picture stretched to the instance's box. */
export class SpriteView implements InstanceView {
  readonly display = new Container();
  private readonly sprite = new Sprite();
  private readonly outline = new Outline();

  constructor(private readonly pictures: PictureBook) {
    this.display.addChild(this.outline.display, this.sprite);
  }

  update(inst: Instance, width: number, height: number): void {
    const texture = this.pictures.get(inst.picture);
    if (this.sprite.texture !== texture) this.sprite.texture = texture;
    this.sprite.setSize(width, height);
    this.outline.update(inst.outline, texture, width, height);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
