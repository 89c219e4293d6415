// The cases: each drawn twice by the picture generator and given its change zones by the set-up, from this one table.

export type Background = 'ferme' | 'parc' | 'cuisine' | 'plage';

/** A placed emoji of the first version (or of the second, for an added one): its square box in the picture. */
export interface Item {
  readonly emoji: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly tint?: string;
  readonly flip?: boolean;
}

export type Change =
  | { readonly item: number; readonly kind: 'gone' }
  | { readonly item: number; readonly kind: 'added' }
  | { readonly item: number; readonly kind: 'swapped'; readonly emoji: string }
  | { readonly item: number; readonly kind: 'recoloured'; readonly tint: string }
  | { readonly item: number; readonly kind: 'moved'; readonly dx: number; readonly dy: number }
  | { readonly item: number; readonly kind: 'mirrored' };

export interface Case {
  readonly background: Background;
  readonly items: readonly Item[];
  readonly changes: readonly Change[];
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One version's picture size; the second version lies this far right of the first in the scene. */
export const PICTURE = { width: 1920, height: 1080 } as const;
export const SECOND_VERSION_X = 2560;
/** The zone of a change reaches this far round its emoji, for a finger a little off. */
const ZONE_MARGIN = 12;

const CELL = { left: 230, top: 170, width: 250, height: 240, side: 200 } as const;

/** An emoji in cell (col, row) of a 6 × 3 grid left clear of the controls, centred in the cell's square. */
function at(emoji: string, col: number, row: number, size = 180, more: { tint?: string; flip?: boolean; dx?: number; dy?: number } = {}): Item {
  const inset = (CELL.side - size) / 2;
  return {
    emoji,
    x: CELL.left + col * CELL.width + inset + (more.dx ?? 0),
    y: CELL.top + row * CELL.height + inset + (more.dy ?? 0),
    size,
    ...(more.tint ? { tint: more.tint } : {}),
    ...(more.flip ? { flip: true } : {}),
  };
}

const RED = '#e0314b';
const BLUE = '#2f7de1';
const GREEN = '#2fa84f';
const PURPLE = '#8a3ee0';

/** Three levels of four cases, easy to hard: one large change, two changes, three changes with a small one. */
export const LEVELS: readonly (readonly Case[])[] = [
  [
    {
      background: 'ferme',
      items: [at('cow', 0, 1), at('pig', 1, 2), at('chicken', 3, 0), at('ewe', 2, 1), at('horse', 4, 2), at('tractor', 5, 1), at('sunflower', 1, 0)],
      changes: [{ item: 2, kind: 'gone' }],
    },
    {
      background: 'parc',
      items: [at('deciduous-tree', 0, 0, 200), at('dog', 1, 2), at('soccer-ball', 3, 2, 160), at('kite', 4, 0), at('butterfly', 2, 1), at('tulip', 5, 2), at('bicycle', 4, 1), at('bird', 2, 0)],
      changes: [{ item: 7, kind: 'added' }],
    },
    {
      background: 'cuisine',
      items: [at('red-apple', 0, 2), at('banana', 1, 1), at('teapot', 3, 1), at('bread', 2, 2), at('cheese-wedge', 4, 2), at('carrot', 5, 1), at('pear', 1, 0), at('cookie', 4, 0)],
      changes: [{ item: 2, kind: 'gone' }],
    },
    {
      background: 'plage',
      items: [at('sun', 5, 0), at('crab', 0, 2), at('spiral-shell', 2, 2, 160), at('tropical-fish', 3, 1), at('sailboat', 1, 0), at('palm-tree', 0, 0, 200), at('octopus', 4, 2), at('soft-ice-cream', 5, 2)],
      changes: [{ item: 7, kind: 'added' }],
    },
  ],
  [
    {
      background: 'ferme',
      items: [at('cow', 0, 1), at('pig', 2, 2), at('duck', 1, 2), at('horse', 3, 1), at('rabbit', 4, 2), at('tractor', 5, 1), at('sunflower', 2, 0), at('cat', 4, 0)],
      changes: [{ item: 4, kind: 'swapped', emoji: 'dog' }, { item: 5, kind: 'recoloured', tint: BLUE }],
    },
    {
      background: 'parc',
      items: [at('deciduous-tree', 0, 0, 200), at('balloon', 3, 0), at('kite', 5, 0), at('dog', 1, 2), at('lady-beetle', 4, 2, 160), at('tulip', 0, 2), at('bicycle', 2, 1), at('snail', 5, 2)],
      changes: [{ item: 7, kind: 'swapped', emoji: 'butterfly' }, { item: 1, kind: 'recoloured', tint: GREEN }],
    },
    {
      background: 'cuisine',
      items: [at('red-apple', 0, 1), at('banana', 2, 2), at('strawberry', 1, 0, 160), at('lemon', 3, 1), at('bread', 5, 2), at('hot-beverage', 4, 0), at('watermelon', 0, 2), at('carrot', 5, 1)],
      changes: [{ item: 3, kind: 'swapped', emoji: 'pear' }, { item: 5, kind: 'recoloured', tint: BLUE }],
    },
    {
      background: 'plage',
      items: [at('sun', 5, 0), at('crab', 1, 2), at('spiral-shell', 3, 2, 160), at('tropical-fish', 4, 1), at('sailboat', 2, 0), at('palm-tree', 0, 0, 200), at('soft-ice-cream', 5, 2)],
      changes: [{ item: 3, kind: 'swapped', emoji: 'octopus' }, { item: 4, kind: 'recoloured', tint: RED }],
    },
  ],
  [
    {
      background: 'ferme',
      items: [at('cow', 0, 1), at('pig', 1, 2), at('chicken', 3, 2), at('ewe', 2, 1), at('horse', 4, 1), at('tractor', 5, 2), at('sunflower', 1, 0), at('duck', 0, 2), at('cat', 5, 0)],
      changes: [{ item: 3, kind: 'gone' }, { item: 6, kind: 'recoloured', tint: RED }, { item: 4, kind: 'mirrored' }],
    },
    {
      background: 'parc',
      items: [at('deciduous-tree', 0, 0, 200), at('dog', 1, 2), at('soccer-ball', 3, 2, 140), at('kite', 4, 0), at('butterfly', 2, 0), at('tulip', 5, 2), at('bicycle', 4, 1), at('bird', 1, 1), at('balloon', 5, 0)],
      changes: [{ item: 5, kind: 'swapped', emoji: 'sunflower' }, { item: 3, kind: 'recoloured', tint: PURPLE }, { item: 2, kind: 'moved', dx: 50, dy: 0 }],
    },
    {
      background: 'cuisine',
      items: [at('red-apple', 0, 2), at('banana', 1, 1), at('teapot', 3, 1), at('bread', 2, 2), at('cheese-wedge', 4, 2), at('carrot', 5, 1), at('pear', 1, 0), at('cookie', 4, 0), at('strawberry', 5, 2, 160)],
      changes: [{ item: 7, kind: 'gone' }, { item: 6, kind: 'swapped', emoji: 'lemon' }, { item: 2, kind: 'mirrored' }],
    },
    {
      background: 'plage',
      items: [at('sun', 5, 0), at('crab', 0, 2), at('spiral-shell', 2, 2, 150), at('tropical-fish', 3, 1), at('sailboat', 1, 0, 160), at('palm-tree', 0, 0, 200), at('octopus', 4, 2), at('soft-ice-cream', 5, 2), at('duck', 2, 1)],
      changes: [{ item: 2, kind: 'gone' }, { item: 1, kind: 'recoloured', tint: BLUE }, { item: 4, kind: 'moved', dx: 60, dy: 0 }],
    },
  ],
];

/** Every case in play order: case n is `CASES[n - 1]`, level by level. */
export const CASES: readonly Case[] = LEVELS.flat();

/** The case's number (1 …) from its level (1 …) and its place among that level's cases (1 …). */
export function caseNumber(level: number, rank: number): number {
  return LEVELS.slice(0, level - 1).reduce((n, cases) => n + cases.length, 0) + rank;
}

/** What one version shows, item by item (null where the item is absent): the first version without the added items, the second with each change made. */
export function itemsOf(c: Case, version: 1 | 2): (Item | null)[] {
  return c.items.map((item, i) => {
    const change = c.changes.find((ch) => ch.item === i);
    if (!change) return item;
    if (change.kind === 'added') return version === 1 ? null : item;
    if (version === 1) return item;
    switch (change.kind) {
      case 'gone':
        return null;
      case 'swapped':
        return { ...item, emoji: change.emoji };
      case 'recoloured':
        return { ...item, tint: change.tint };
      case 'moved':
        return { ...item, x: item.x + change.dx, y: item.y + change.dy };
      case 'mirrored':
        return { ...item, flip: !item.flip };
    }
  });
}

export const versionOf = (c: Case, version: 1 | 2): Item[] => itemsOf(c, version).filter((item) => item !== null);

/** Where a change is tapped, within one version's picture: round the item where either version has it. */
export function zoneOf(c: Case, change: Change): Box {
  const item = c.items[change.item]!;
  const moved = change.kind === 'moved' ? { x: item.x + change.dx, y: item.y + change.dy } : item;
  const left = Math.min(item.x, moved.x) - ZONE_MARGIN;
  const top = Math.min(item.y, moved.y) - ZONE_MARGIN;
  return {
    x: left,
    y: top,
    width: Math.max(item.x, moved.x) + item.size + ZONE_MARGIN - left,
    height: Math.max(item.y, moved.y) + item.size + ZONE_MARGIN - top,
  };
}
