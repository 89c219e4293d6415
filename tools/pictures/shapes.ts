import { EMPTY, INK, WHITE } from './palette.js';
import { el, num } from './svg.js';

/** A point at `degrees` clockwise from straight up on a circle. */
export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export function polygon(points: [number, number][]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/** A five-pointed star, point up; chunky inner radius so that rounded joins keep it a star. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5): string {
  return polygon(Array.from({ length: 10 }, (_, i) => polar(cx, cy, i % 2 === 0 ? outer : inner, i * 36)));
}

/** A clockwise arc between two angles (clockwise from up). */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 ${large} 1 ${num(x1)} ${num(y1)}`;
}

/** A white card with a dark outline, raised on its shade 5 px below. */
export function raisedCard(x: number, y: number, width: number, height: number, rx: number): string {
  return (
    el('rect', { x, y: y + 5, width, height, rx, fill: EMPTY.shade }) +
    el('rect', { x, y, width, height, rx, fill: WHITE, stroke: INK, 'stroke-width': 5 })
  );
}
