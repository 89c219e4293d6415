import type { EventBuilder, GameVarPath, ProjectDecl, SceneName } from '../../../engine/core/index.js';

export interface RouteOptions {
  /** 'number' (the default): the value 1 opens the first scene of the list, 2 the second…; 'name': the value is the scene's name. */
  readonly by?: 'number' | 'name';
  readonly keepPaused?: boolean;
}

/**
 * Routing by a variable: one event for each scene of the list, in its order, that
 * opens the scene the game variable numbers or names; any other value opens nothing.
 */
export function routeBy<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  variable: GameVarPath<P>,
  scenes: readonly SceneName<P>[],
  o: RouteOptions = {},
): void {
  scenes.forEach((scene, i) =>
    e.when(e.gameVar(variable).is(o.by === 'name' ? scene : i + 1)).then((c) => c.goTo(scene, { keepPaused: o.keepPaused ?? false })),
  );
}
