import { TilingSprite } from 'pixi.js';
import type { Instance, TiledDecl } from '../../core/index.js';
import type { InstanceView } from './instance-view.js';
import type { PictureBook } from './picture-book.js';

/** A picture repeated at its own size over the box, shifted by the instance's offset. */
export class TiledView implements InstanceView {
  readonly display: TilingSprite;

  constructor(decl: TiledDecl, pictures: PictureBook) {
    this.display = new TilingSprite({ texture: pictures.get(decl.picture) });
  }

  update(inst: Instance, width: number, height: number): void {
    this.display.width = width;
    this.display.height = height;
    this.display.tilePosition.set(-inst.offsetX, -inst.offsetY);
  }

  destroy(): void {
    this.display.destroy();
  }
}
