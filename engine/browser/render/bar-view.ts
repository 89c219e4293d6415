/*
 * Draws a bar's value either as two rounded boxes or as a row of sprites, depending on whether the
 * declaration names a unit picture. Each update first compares value, maximum and box with those
 * of the last drawing, and does nothing when all four are equal.
 */
import { Container, Graphics, Sprite } from 'pixi.js';
import type { BarDecl, Instance } from '../../core/index.js';
import { colorNumber } from './colors.js';
import type { InstanceView } from './instance-view.js';
import type { PictureBook } from './picture-book.js';

/**
 * A value bar: continuous (a filled part of the box), or a row of `max` places
 * of which the first `value` show the unit picture.
 */
export class BarView implements InstanceView {
  readonly display = new Container();
  private readonly graphics = new Graphics();
  private readonly units: Sprite[] = [];
  /**
   * NaN equals nothing, not even itself, so the first update cannot match and draws.
   */
  private shown: readonly [number, number, number, number] = [NaN, NaN, NaN, NaN];

  constructor(
    private readonly decl: BarDecl,
    private readonly pictures: PictureBook,
  ) {
    this.display.addChild(this.graphics);
  }

  update(inst: Instance, width: number, height: number): void {
    const [value, max, w, h] = this.shown;
    if (inst.value === value && inst.max === max && width === w && height === h) return;
    this.shown = [inst.value, inst.max, width, height];
    // A maximum of 0 or less counts as empty, which avoids dividing by it; 150 out of 100 gives 1.
    const fraction = inst.max > 0 ? Math.min(1, Math.max(0, inst.value / inst.max)) : 0;
    if (this.decl.unitPicture) this.drawUnits(inst, width, height);
    else this.drawContinuous(fraction, width, height);
  }

  private drawContinuous(fraction: number, width: number, height: number): void {
    const radius = Math.min(height / 2, 12);
    const g = this.graphics.clear();
    g.roundRect(0, 0, width, height, radius).fill(colorNumber(this.decl.backgroundColor, 0xdddddd));
    // At least two radii wide, so that the rounded ends keep their shape: in a box of 200 by 20
    // the radius is 10, and 5% fills 20 pixels instead of 10.
    if (fraction > 0) g.roundRect(0, 0, Math.max(width * fraction, radius * 2), height, radius).fill(colorNumber(this.decl.color, 0x4caf50));
  }

  private drawUnits(inst: Instance, width: number, height: number): void {
    const places = Math.max(0, Math.floor(inst.max));
    const shown = Math.max(0, Math.min(places, Math.floor(inst.value)));
    const texture = this.pictures.get(this.decl.unitPicture);
    const slot = places > 0 ? width / places : 0;
    const ratio = texture.height > 0 ? texture.width / texture.height : 1;
    // Limited by height and slot alike: 5 places in a box of 100 by 30 give slots of 20, so a
    // square picture is drawn 20 by 20.
    const unitHeight = Math.min(height, slot / ratio);
    const unitWidth = unitHeight * ratio;
    // Sprites are added as the value grows; when it falls, the extra ones are hidden and kept for
    // later.
    while (this.units.length < shown) this.units.push(this.display.addChild(new Sprite(texture)));
    this.units.forEach((unit, k) => {
      unit.visible = k < shown;
      unit.setSize(unitWidth, unitHeight);
      unit.position.set(k * slot + (slot - unitWidth) / 2, (height - unitHeight) / 2);
    });
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
