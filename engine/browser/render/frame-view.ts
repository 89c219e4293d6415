/*
 * Shows a picture as a nine-slice sprite whose four margins are fixed at construction, while each
 * update only passes on the size of the box.
 */
import { NineSliceSprite } from 'pixi.js';
import type { FrameDecl } from '../../core/index.js';
import type { InstanceView } from './instance-view.js';
import type { PictureBook } from './picture-book.js';

/** A stretchable frame: corners kept, edges and middle stretched to the box. */
export class FrameView implements InstanceView {
  readonly display: NineSliceSprite;

  constructor(decl: FrameDecl, pictures: PictureBook) {
    const [leftWidth, topHeight, rightWidth, bottomHeight] = decl.margins;
    this.display = new NineSliceSprite({ texture: pictures.get(decl.picture), leftWidth, topHeight, rightWidth, bottomHeight });
  }

  update(_inst: unknown, width: number, height: number): void {
    // On a nine-slice sprite these set the size its slices are laid out in, not a scale, so the
    // corners are not stretched.
    this.display.width = width;
    this.display.height = height;
  }

  destroy(): void {
    this.display.destroy();
  }
}
