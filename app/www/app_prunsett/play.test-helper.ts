import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import type { Kind } from './money.js';
import type { project } from './project.js';

export type Game = TestGame<typeof project>;
export const DOCUMENT = 'sauvegarde_prunsett';

export const start = (options: StartOptions<typeof project> = {}): Game => startGame(game, { seed: 4, ...options });

/** A store whose settings record holds that structure. */
export function storeWith(record: unknown): MemoryBackend {
  const store = new MemoryBackend();
  store.save('app_prunsett', DOCUMENT, { reglages: JSON.stringify(record) });
  return store;
}

/** The settings record as stored, parsed. */
export function stored(g: Game): Record<string, unknown> {
  return JSON.parse(g.store(DOCUMENT)?.reglages ?? 'null') as Record<string, unknown>;
}

/** Copies of a kind laid as placed copies, their top-left corners at the points. */
export function lay(g: Game, kind: Kind, points: readonly (readonly [number, number])[]): void {
  for (const [x, y] of points) g.game.scene.create(kind.copy, { x, y, variables: { [kind.flag]: 1 } });
}

const fresh = (g: Game, kind: Kind) => g.instances(kind.copy).filter((i) => i.v(kind.flag).num === 0);
const placed = (g: Game, kind: Kind) => g.instances(kind.copy).filter((i) => i.v(kind.flag).num === 1);

/** How many fresh and placed copies of the kind there are, and whether the fresh ones lie on the model. */
export function copiesOf(g: Game, kind: Kind): { fresh: number; placed: number; onModel: boolean } {
  const model = g.instance(kind.model);
  const f = fresh(g, kind);
  return { fresh: f.length, placed: placed(g, kind).length, onModel: f.every((i) => i.x === model.x && i.y === model.y) };
}

/** Drags the kind's first copy of that state by (dx, dy) from its centre. */
export function dragBy(g: Game, kind: Kind, dx: number, dy: number, state: 'fresh' | 'placed' = 'fresh'): Game {
  const copy = (state === 'fresh' ? fresh(g, kind) : placed(g, kind))[0]!;
  const from = { x: copy.centerX, y: copy.centerY };
  return g.drag(from, { x: from.x + dx, y: from.y + dy });
}
