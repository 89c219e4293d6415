import type { GameLogic, ObjectName, ProjectDecl, Requires, SceneLogic, SceneName } from '../../../engine/core/index.js';
import type { GameMeta } from './game-meta.js';
import type { GateFacts, GateLogic } from './gate.js';
import type { InfoFacts, InfoLogic } from './info-page.js';
import { withNavigation, type Navigation } from './navigation.js';
import { withStoredSettings, type GameSettings } from './settings.js';

/** One logic value for each scene of the project, under the scene's name. */
export type SceneLogics<P extends ProjectDecl> = { readonly [S in SceneName<P>]: SceneLogic<P, S> };

export interface GameParts<P extends ProjectDecl> {
  readonly meta: GameMeta;
  /**
   * What the game keeps in the store, and the scenes whose back button (`bouton_retour`
   * unless it names another) saves it; a game that keeps nothing leaves it out.
   */
  readonly settings?: (GameSettings<P> & { readonly backButton: ObjectName<P> }) | (GameSettings<P> & Requires<P, string, { objects: 'bouton_retour' }>);
  /** Per scene, the buttons that only open a scene, and the scene each opens. */
  readonly nav?: Navigation<P>;
  readonly scenes: SceneLogics<P>;
}

/** A whole game, as its page boots it and as tests start it. */
export interface GameDefinition<P extends ProjectDecl> extends GameLogic<P> {
  readonly meta: GameMeta;
  readonly settings: GameSettings<P> | undefined;
  /** Every scene's logic in the project's scene order, its navigation, settings loading and leave-and-save included. */
  readonly scenes: readonly SceneLogic<P>[];
  /** The scene the game starts on. */
  readonly startScene: SceneName<P>;
  readonly gate: GateFacts | undefined;
  readonly info: InfoFacts | undefined;
}

/**
 * Puts a game together: each scene's logic in the project's order, with what
 * it does of the stored settings (see `withStoredSettings`).
 */
export function defineGame<P extends ProjectDecl>(project: P, parts: GameParts<NoInfer<P>>): GameDefinition<P> {
  const logics: Readonly<Record<string, SceneLogic<P> | GateLogic<P> | InfoLogic<P>>> = parts.scenes;
  const scenes = project.scenes.map((decl) => {
    const logic = logics[decl.name];
    if (!logic || logic.name !== decl.name) throw new Error(`${project.name}: no logic named for the scene ${decl.name}`);
    const own = withNavigation(project, logic, parts.nav);
    return parts.settings ? withStoredSettings(own, parts.settings) : own;
  });
  const first = project.scenes[0];
  if (!first) throw new Error(`${project.name}: the project has no scene`);
  const all = Object.values(logics);
  return {
    project,
    meta: parts.meta,
    settings: parts.settings,
    scenes,
    startScene: first.name,
    gate: all.find((l): l is GateLogic<P> => 'gate' in l)?.gate,
    info: all.find((l): l is InfoLogic<P> => 'info' in l)?.info,
  };
}
