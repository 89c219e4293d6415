/*
 * Traces one command's shape on a PixiJS Graphics at the given offset, then paints it: a closed
 * shape is filled first and outlined second, so its outline lies on top.
 */
import type { Graphics } from 'pixi.js';
import type { DrawCommand, ShapeDecl } from '../../core/index.js';
import { colorNumber } from './colors.js';

/** Adds one drawing order to `g`, moved by (ox, oy). */
export function drawOrder(g: Graphics, decl: ShapeDecl, cmd: DrawCommand, ox: number, oy: number): void {
  const lineWidth = decl.lineWidth ?? 2;
  const fill = (text: string) => g.fill(colorNumber(text, colorNumber(decl.fillColor, 0)));
  const line = (text: string | undefined) => {
    // Without a line text the shape gets no outline, even when the declaration has a lineColor.
    if (text) g.stroke({ width: lineWidth, color: colorNumber(text, colorNumber(decl.lineColor, 0)) });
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
      // Points are a flat x, y list, so even indexes move by ox and odd ones by oy: [1, 2, 3, 4]
      // moved by (10, 20) gives [11, 22, 13, 24].
      g.poly(cmd.points.map((v, k) => v + (k % 2 === 0 ? ox : oy)), true);
      fill(cmd.fill);
      line(cmd.line);
      break;
    // Equal end points would make a stroke of no length, so a filled disc of the same width stands
    // in.
    case 'erase':
      // The colour is never seen: the paint surface draws these with an erasing blend.
      if (cmd.x1 === cmd.x2 && cmd.y1 === cmd.y2) g.circle(cmd.x1 + ox, cmd.y1 + oy, cmd.width / 2).fill(0xffffff);
      else g.moveTo(cmd.x1 + ox, cmd.y1 + oy).lineTo(cmd.x2 + ox, cmd.y2 + oy).stroke({ width: cmd.width, color: 0xffffff, cap: 'round' });
      break;
  }
}
