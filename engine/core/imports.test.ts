import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const CORE = import.meta.dirname;

/** Each module of the engine's core (tests left out) and the core modules it imports or re-exports, types too. */
function importGraph(): Map<string, string[]> {
  const modules = readdirSync(CORE).filter((f) => f.endsWith('.ts') && !/\.test(-\w+)?\.ts$/.test(f));
  return new Map(modules.map((f) => [f.replace(/\.ts$/, ''), [...readFileSync(join(CORE, f), 'utf8').matchAll(/^(?:import|export)\b[^;]*?from '\.\/([\w-]+)\.js'/gm)].map((m) => m[1]!)]));
}

/** A path of imports that leads from a module back to itself, if there is one. */
function findCircle(graph: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const done = new Set<string>();
  const walk = (module: string, path: string[]): string[] | undefined => {
    if (path.includes(module)) return [...path.slice(path.indexOf(module)), module];
    if (done.has(module)) return undefined;
    for (const next of graph.get(module) ?? []) {
      const circle = walk(next, [...path, module]);
      if (circle) return circle;
    }
    done.add(module);
    return undefined;
  };
  for (const module of graph.keys()) {
    const circle = walk(module, []);
    if (circle) return circle;
  }
  return undefined;
}

describe('the engine core\'s imports', () => {
  it('find a circle where there is one', () => {
    expect(findCircle(new Map([['a', ['b']], ['b', ['c']], ['c', ['b']], ['d', ['a']]]))).toEqual(['b', 'c', 'b']);
    expect(findCircle(new Map([['a', ['b', 'c']], ['b', ['c']], ['c', []]]))).toBeUndefined();
  });

  it('lead from no module back to itself, not even through types', () => {
    const graph = importGraph();
    expect(findCircle(graph)?.join(' → ')).toBeUndefined();
  });
});
