import { Graphics } from 'pixi.js';
import type { DrawCommand, Instance, ShapeDecl } from '../../core/index.js';
import { colorNumber } from './colors.js';
import type { InstanceView } from './instance-view.js';

/**
 * Drawn shapes. Commands are relative to the instance's position (its origin
 * point). Nothing is redrawn while the commands stay the same, and a drawing
 * that only grew (a persistent one being added to) gets just its new commands.
 */
export class ShapeView implements InstanceView {
  readonly display = new Graphics();
  private drawn: DrawCommand[] = [];
  private origin = '';

  constructor(private readonly decl: ShapeDecl) {}

  update(inst: Instance): void {
    const commands = inst.drawing;
    const origin = `${inst.originX}|${inst.originY}`;
    const grown = origin === this.origin && commands.length >= this.drawn.length && this.drawn.every((c, k) => commands[k] === c);
    if (grown && commands.length === this.drawn.length) return;
    const from = grown ? this.drawn.length : 0;
    if (from === 0) this.display.clear();
    for (let k = from; k < commands.length; k++) this.draw(commands[k]!, inst.originX, inst.originY);
    this.drawn = [...commands];
    this.origin = origin;
  }

  private draw(cmd: DrawCommand, ox: number, oy: number): void {
    const g = this.display;
    const lineWidth = this.decl.lineWidth ?? 2;
    const fill = (text: string) => g.fill(colorNumber(text, colorNumber(this.decl.fillColor, 0)));
    const line = (text: string | undefined) => {
      if (text) g.stroke({ width: lineWidth, color: colorNumber(text, colorNumber(this.decl.lineColor, 0)) });
    };
    switch (cmd.op) {
      case 'line':
        g.moveTo(cmd.x1 + ox, cmd.y1 + oy)
          .lineTo(cmd.x2 + ox, cmd.y2 + oy)
          .stroke({ width: cmd.width, color: colorNumber(cmd.color, 0), cap: 'round' });
        break;
      case 'rect':
        g.rect(cmd.x + ox, cmd.y + oy, cmd.width, cmd.height);
        fill(cmd.fill);
        line(cmd.line);
        break;
      case 'circle':
        g.circle(cmd.x + ox, cmd.y + oy, cmd.radius);
        fill(cmd.fill);
        line(cmd.line);
        break;
      case 'polygon':
        g.poly(cmd.points.map((v, k) => v + (k % 2 === 0 ? ox : oy)), true);
        fill(cmd.fill);
        line(cmd.line);
        break;
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}
