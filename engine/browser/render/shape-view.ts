import { Graphics } from 'pixi.js';
import type { DrawCommand, Instance, ShapeDecl } from '../../core/index.js';
import type { InstanceView } from './instance-view.js';
import { drawOrder } from './shape-orders.js';

/**
 * Drawn shapes. Commands are relative to the instance's position (its origin
 * point). Nothing is redrawn while the commands stay the same, and a drawing
 * that only grew (a persistent one being added to) gets just its new commands.
 */
export class ShapeView implements InstanceView {
  readonly display = new Graphics();
  private drawn: DrawCommand[] = [];
  private originX = NaN;
  private originY = NaN;

  constructor(private readonly decl: ShapeDecl) {}

  update(inst: Instance): void {
    const commands = inst.drawing;
    const grown = inst.originX === this.originX && inst.originY === this.originY && this.startsWithDrawn(commands);
    if (grown && commands.length === this.drawn.length) return;
    const from = grown ? this.drawn.length : 0;
    if (from === 0) this.display.clear();
    for (let k = from; k < commands.length; k++) this.draw(commands[k]!, inst.originX, inst.originY);
    this.drawn = [...commands];
    this.originX = inst.originX;
    this.originY = inst.originY;
  }

  private startsWithDrawn(commands: readonly DrawCommand[]): boolean {
    if (commands.length < this.drawn.length) return false;
    for (let k = 0; k < this.drawn.length; k++) if (commands[k] !== this.drawn[k]) return false;
    return true;
  }

  private draw(cmd: DrawCommand, ox: number, oy: number): void {
    // Erasing needs a picture to erase from: only a paint surface has one.
    if (cmd.op !== 'erase') drawOrder(this.display, this.decl, cmd, ox, oy);
  }

  destroy(): void {
    this.display.destroy();
  }
}
