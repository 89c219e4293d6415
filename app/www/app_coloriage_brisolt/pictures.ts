// Pictures of the winter colouring page: the story's llama, snowman and house as a line drawing, its frame and the palette.
import { COLOURS, DRAWING, FLAKES, RADII, SWATCH, SWATCHES } from './layout.js';
import { INK, WHITE } from '../../../tools/pictures/palette.js';
import { el, num, picture, type Picture } from '../../../tools/pictures/svg.js';
import { dressedLlama, emoji } from '../families/brisolt/pictures.js';

const { width: W, height: H } = DRAWING;
const LINE = 5;
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'polygon', 'polyline', 'line']);
const PAINT = new Set(['filter', 'fill', 'fill-opacity', 'stroke', 'stroke-width', 'stroke-opacity', 'opacity', 'style']);

interface Node {
  readonly name: string;
  readonly attrs: Record<string, string>;
  readonly children: Node[];
}

/** Reads markup written by our own generators: elements with quoted attributes, no text. */
function parse(markup: string): Node[] {
  const root: Node = { name: '', attrs: {}, children: [] };
  const open: Node[] = [root];
  for (const [, closing, name, attrText, selfClosing] of markup.matchAll(/<(\/?)([\w:-]+)([^>]*?)(\/?)>/g)) {
    if (closing) {
      open.pop();
      continue;
    }
    const attrs = Object.fromEntries([...(attrText ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, k, v]) => [k!, v!]));
    const node: Node = { name: name!, attrs, children: [] };
    open.at(-1)!.children.push(node);
    if (!selfClosing) open.push(node);
  }
  return root.children;
}

/** A container's own placing, as a transform: a nested picture's square view box becomes a scale. */
function placing(node: Node): string | undefined {
  if (node.name === 'svg') {
    const [, , side] = (node.attrs.viewBox ?? '0 0 1 1').split(/\s+/).map(Number);
    return `translate(${node.attrs.x ?? 0} ${node.attrs.y ?? 0}) scale(${Number(node.attrs.width) / (side || 1)})`;
  }
  return node.attrs.transform;
}

/** How much a placing enlarges what it holds: the square root of its area's scale, 1 for a move or a turn. */
function enlargement(transform: string): number {
  let factor = 1;
  for (const [, kind, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const n = (args ?? '').split(/[\s,]+/).filter(Boolean).map(Number);
    if (kind === 'scale') factor *= Math.sqrt(Math.abs(n[0]! * (n[1] ?? n[0]!)));
    if (kind === 'matrix') factor *= Math.sqrt(Math.abs(n[0]! * n[3]! - n[1]! * n[2]!));
  }
  return factor;
}

interface Leaf {
  /** The shape in its containers' placings, its paint taken away. */
  readonly markup: string;
  /** Whether its inside hides what was drawn before it. */
  readonly hides: boolean;
}

/**
 * `scale`: how much the containers enlarge the node, so that its outline is
 * drawn LINE wide on the page whatever the scale (a width written out, which
 * every rasteriser draws alike).
 */
function leaves(nodes: readonly Node[], around: (inner: string) => string = (inner) => inner, filled = true, scale = 1): Leaf[] {
  return nodes.flatMap((node): Leaf[] => {
    if (node.name === 'defs' || node.name === 'filter') return [];
    const fills = node.attrs.fill === undefined ? filled : node.attrs.fill !== 'none' && Number(node.attrs['fill-opacity'] ?? 1) === 1;
    if (SHAPES.has(node.name)) {
      const attrs = Object.fromEntries(Object.entries(node.attrs).filter(([k]) => !PAINT.has(k)));
      return [{ markup: around(el(node.name, { ...attrs, 'stroke-width': num(LINE / scale) })), hides: fills }];
    }
    const transform = placing(node);
    const inner = transform ? scale * enlargement(transform) : scale;
    return leaves(node.children, transform ? (markup) => around(el('g', { transform }, markup)) : around, fills, inner);
  });
}

/**
 * A drawing turned into black outlines of one width whatever its scale, its insides left clear to paint. Each
 * outline is drawn only where no filled shape drawn after it lies over it, so that a hat hides the ear under it
 * as it does in colour, and no line crosses a part that stands in front.
 */
export function lineArt(body: string): string {
  const shapes = leaves(parse(body));
  const defs = shapes.map((s, k) => el('g', { id: `trait-${k}` }, s.markup));
  const masks = shapes.map((_, k) => {
    const over = shapes.slice(k + 1).flatMap((s, j) => (s.hides ? [el('use', { href: `#trait-${k + 1 + j}` })] : []));
    return over.length === 0 ? '' : el('mask', { id: `devant-${k}`, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: W, height: H },
      el('rect', { width: W, height: H, fill: '#fff' }), el('g', { fill: '#000', stroke: 'none' }, ...over));
  });
  const lines = shapes.map((_, k) => el('use', { href: `#trait-${k}`, mask: masks[k] ? `url(#devant-${k})` : undefined }));
  return el('defs', {}, ...defs, ...masks) +
    el('g', { fill: 'none', stroke: '#000', 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }, ...lines);
}

/**
 * A snowflake to colour: a hexagon at its heart and six arms, each with a pair of barbs, every part a closed
 * shape wide enough inside for the smallest brush.
 */
export function snowflake(cx: number, cy: number, r: number): string {
  const a = 0.3 * r;
  const at = (angle: number, along: number, across: number) => {
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    return `${num(cx + along * c - across * s)} ${num(cy + along * s + across * c)}`;
  };
  const heart = Array.from({ length: 6 }, (_, k) => at((k * Math.PI) / 3, a, 0));
  const foot = a * Math.cos(Math.PI / 6);
  const w = 0.13 * r;
  const arm = (angle: number) => {
    const side = [[foot, a / 2], [0.46 * r, w], [0.64 * r, 0.22 * r], [0.66 * r, w], [0.84 * r, w]] as const;
    const outline = [...side.map(([u, v]) => at(angle, u, v)), at(angle, r, 0), ...[...side].reverse().map(([u, v]) => at(angle, u, -v))];
    return el('path', { d: `M${outline.join('L')}Z` });
  };
  return el('path', { d: `M${heart.join('L')}Z` }) + Array.from({ length: 6 }, (_, k) => arm(((k + 0.5) * Math.PI) / 3)).join('');
}

function drawing(): Picture {
  const ground = el('path', { d: `M0 615Q270 590 540 612T${W} 605`, fill: 'none' });
  return picture('coloriage_1.svg', W, H, lineArt([
    ground,
    emoji('house', 600, 190, 430),
    emoji('evergreen-tree', 930, 420, 170),
    emoji('snowman', 370, 350, 260),
    dressedLlama(40, 250, 340, 3),
    ...FLAKES.map((f) => snowflake(f.x, f.y, f.r)),
  ].join('')));
}

const swatch = (name: (typeof SWATCHES)[number]) =>
  picture(`${name}.svg`, SWATCH, SWATCH, el('circle', { cx: SWATCH / 2, cy: SWATCH / 2, r: SWATCH / 2 - 5, fill: `rgb(${COLOURS[name].replaceAll(';', ',')})`, stroke: INK, 'stroke-width': 4 }));

const size = (n: number) =>
  picture(`taille_${n}.svg`, 128, 80,
    el('rect', { x: 3, y: 3, width: 122, height: 74, rx: 18, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('circle', { cx: 64, cy: 40, r: RADII[n - 1] ?? 0, fill: INK }));

export function pictures(): Picture[] {
  return [
    drawing(),
    picture('cadre.svg', W + 16, H + 16, el('rect', { x: 4, y: 4, width: W + 8, height: H + 8, rx: 10, fill: 'none', stroke: '#9a6a3a', 'stroke-width': 8 })),
    picture('fond_beige-1.svg', 1280, 720, el('rect', { width: 1280, height: 720, fill: '#f1e4c8' })),
    picture('fond_blanc-1.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    ...SWATCHES.map(swatch),
    ...[1, 2, 3].map(size),
  ];
}

