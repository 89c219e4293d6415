/*
 * Drags money off its models in both scenes and checks what is left behind. A model carries one
 * fresh copy; dragging it clear of the band turns it into a placed copy and a new fresh one
 * appears, while a drop that touches the band leaves no placed copy. Fixed drops pin the boundary
 * to the pixel, a seeded run of random drags checks that the rule survives any mix of them, and
 * the last group checks the size and position of the models themselves.
 */
import { describe, expect, it } from 'vitest';
import { overlaps, Random, seededRandom } from '../../../engine/core/index.js';
import { BAND, BLOCK_BAND, moneyModelPlace, ZONES } from './layout.js';
import { BLOCKS, copySize, DENOMINATIONS, type Kind } from './money.js';
import { copiesOf, dragBy, start, type Game } from './play.test-helper.js';

/**
 * The keys serve twice: as scene names and as keys into the zone layout. The sale scene is opened
 * in mode 2, and only the sandbox adds the blocks to the coins and notes.
 */
const SCENES = {
  jeu: { kinds: DENOMINATIONS, open: () => start({ scene: 'jeu', variables: { mode_jeu: 2 } }).step() },
  jeu2: { kinds: [...DENOMINATIONS, ...BLOCKS], open: () => start({ scene: 'jeu2' }).step() },
} as const;

const coin = DENOMINATIONS[6]!; // 1 €
const other = DENOMINATIONS[9]!; // the 10 € note

/** The move that takes a copy from its model to `gap` px off its band: left of the blocks' band, above the money band at x 700. */
function offBand(g: Game, kind: Kind, gap: number): [number, number] {
  // Moves are measured from the model's edges, because a fresh copy lies on its model. A block
  // goes left until its right edge is `gap` px from its band; a coin or note goes up until its
  // bottom edge is `gap` px above the money band. A gap of 0 therefore touches and a gap of 1 is
  // clear.
  const model = g.instance(kind.model);
  if (BLOCKS.some((b) => b.model === kind.model)) return [BLOCK_BAND.x - gap - (model.x + model.width), 0];
  return [700 - model.x, BAND.y - gap - (model.y + model.height)];
}

type Drop = (g: Game) => void;

describe.each(Object.entries(SCENES))('the tray of %s', (_scene, { kinds, open }) => {
  const zone = ZONES[_scene as keyof typeof ZONES].zone_depot_1;
  // A displacement rather than a position: it takes the model's corner to 100 px inside the zone's
  // corner, and its negative brings a placed copy back onto the model.
  const intoZone = (g: Game, kind: Kind) => {
    const model = g.instance(kind.model);
    return [zone.x + 100 - model.x, zone.y + 100 - model.y] as const;
  };

  // Each row gives the drop and the copies expected afterwards. The gaps of 0 and 1 px mark the
  // limit between a copy that returns and one that stays. The argument 'placed' makes the second
  // drag take the copy already laid down instead of the fresh one.
  it.each<[string, Drop, { fresh: number; placed: number; onModel: boolean }]>([
    ['a fresh copy released in place', (g) => dragBy(g, coin, 0, 0), { fresh: 1, placed: 0, onModel: true }],
    ['a fresh copy dropped on another model', (g) => {
      const target = g.instance(other.model);
      const model = g.instance(coin.model);
      dragBy(g, coin, target.centerX - model.centerX, target.centerY - model.centerY);
    }, { fresh: 1, placed: 0, onModel: true }],
    ['a fresh copy touching the band', (g) => dragBy(g, coin, ...offBand(g, coin, 0)), { fresh: 1, placed: 0, onModel: true }],
    ['a fresh copy 1 px off the band', (g) => dragBy(g, coin, ...offBand(g, coin, 1)), { fresh: 1, placed: 1, onModel: true }],
    ['a placed copy dropped back on its model', (g) => {
      dragBy(g, coin, ...intoZone(g, coin));
      const [dx, dy] = intoZone(g, coin);
      dragBy(g, coin, -dx, -dy, 'placed');
    }, { fresh: 1, placed: 0, onModel: true }],
    ['a placed copy moved within the zone', (g) => {
      dragBy(g, coin, ...intoZone(g, coin));
      dragBy(g, coin, 200, 50, 'placed');
    }, { fresh: 1, placed: 1, onModel: true }],
  ])('%s', (_, drop, after) => {
    const g = open();
    drop(g);
    expect(copiesOf(g, coin)).toEqual(after);
    // A drop must leave the other denominations alone, even when it lands on the model of one of
    // them.
    expect(copiesOf(g, other)).toEqual({ fresh: 1, placed: 0, onModel: true });
  });

  it.each(kinds.map((k) => [k.copy, k] as const))('keeps %s dropped 1 px off the band where it lies, at its copy size', (_, kind) => {
    const g = open();
    const model = g.instance(kind.model);
    const [width, height] = [model.width, model.height];
    dragBy(g, kind, ...offBand(g, kind, 1));
    expect(copiesOf(g, kind)).toEqual({ fresh: 1, placed: 1, onModel: true });
    // A flag of 1 marks a placed copy; the fresh one on the model is of the same object and has to
    // be told apart from it.
    const copy = g.instances(kind.copy).find((i) => i.v(kind.flag).num === 1)!;
    expect([copy.width, copy.height]).toEqual([width, height]);
  });

  // Six runs of 25 drags, each taking a random copy, fresh or placed, to a random point. The
  // checks come after the whole run, so a state broken early must not be hidden by looking at one
  // kind only: every kind is checked, with the seed in the message to replay a failure.
  it('keeps one fresh copy on every model and no placed copy on the band, however the child drags', () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const g = open();
      const random = new Random(seededRandom(seed));
      for (let k = 0; k < 25; k++) {
        const kind = kinds[random.int(0, kinds.length - 1)]!;
        const copies = g.instances(kind.copy);
        const copy = copies[random.int(0, copies.length - 1)]!;
        const from = { x: copy.centerX, y: copy.centerY };
        g.drag(from, { x: random.int(0, 1919), y: random.int(130, 1079) });
      }
      const bands = g.instances('bandeau_argent').map((b) => b.hitArea);
      for (const kind of kinds) {
        // The number of placed copies is left out, since it depends on where the random drops
        // fell.
        expect(copiesOf(g, kind), `${kind.copy}, seed ${seed}`).toMatchObject({ fresh: 1, onModel: true });
        // Sharing an edge with a band already counts as lying on it, the same limit as the 0 px
        // drop above.
        const lying = g.instances(kind.copy).filter((i) => i.v(kind.flag).num === 1 && bands.some((b) => overlaps(i.hitArea, b, 'touching')));
        expect(lying, `${kind.copy}, seed ${seed}`).toEqual([]);
      }
    }
  });
});

describe('the coins and notes on the band', () => {
  const coins = DENOMINATIONS.filter((d) => d.cents <= 200);
  const side = (cents: number) => copySize(DENOMINATIONS.find((d) => d.cents === cents)!)[0];

  it('draws every coin at least 80 px, larger as its real coin is: 1 c the smallest, 2 € the largest', () => {
    expect(Math.min(...coins.map((c) => side(c.cents)))).toBe(side(1));
    expect(side(1)).toBeGreaterThanOrEqual(80);
    // The order follows real diameters, not values: the 10 c coin is smaller than the 5 c, and the
    // 1 € smaller than the 50 c. Eight coins give seven comparisons.
    expect([side(1) < side(2), side(2) < side(10), side(10) < side(5), side(5) < side(20), side(20) < side(100), side(100) < side(50), side(50) < side(200)])
      .toEqual(Array(7).fill(true));
    // Equal width and height is what lets the comparisons above use the width alone.
    for (const c of coins) expect(copySize(c)[0]).toBe(copySize(c)[1]);
  });

  it.each(Object.entries(SCENES))('lays every model of %s on the band, clear of the others, at its copies’ size', (_scene, { open }) => {
    const g = open();
    const models = DENOMINATIONS.map((d) => g.instance(d.model));
    const band = g.instances('bandeau_argent').map((b) => b.hitArea);
    models.forEach((m, i) => {
      expect([m.width, m.height]).toEqual([...copySize(DENOMINATIONS[i]!)]);
      expect([m.x, m.y]).toEqual([moneyModelPlace(i).x, moneyModelPlace(i).y]);
      // The model must lie wholly within the band's layout rectangle, edges allowed, and also
      // truly overlap a band instance in the scene, so that layout and scene agree.
      const inside = m.x >= BAND.x && m.y >= BAND.y && m.x + m.width <= BAND.x + BAND.width && m.y + m.height <= BAND.y + BAND.height;
      expect(inside && band.some((b) => overlaps(m.hitArea, b, 'strict')), DENOMINATIONS[i]!.model).toBe(true);
      // Stricter than for the band: two models may not even share an edge.
      expect(models.filter((o) => o !== m && overlaps(m.hitArea, o.hitArea, 'touching')).map((o) => o.object)).toEqual([]);
    });
  });
});
