import type { EventBuilder, EventContext, GameLogic, ObjectName, ProjectDecl, Requires, SceneLogic, SceneName } from '../../../engine/core/index.js';
import type { GameMeta } from './game-meta.js';
import type { GateFacts, GateLogic } from './gate.js';
import type { InfoFacts, InfoLogic } from './info-page.js';
import { loadOnStart, saveRecords, type GameSettings, type LeaveScores, type SaveWhen, type StoredRecord } from './settings.js';

/** One logic value for each scene of the project, under the scene's name. */
export type SceneLogics<P extends ProjectDecl> = { readonly [S in SceneName<P>]: SceneLogic<P, S> };

export interface GameParts<P extends ProjectDecl> {
  readonly meta: GameMeta;
  /**
   * What the game keeps in the store, and the scenes whose back button (`bouton_retour`
   * unless it names another) saves it; a game that keeps nothing leaves it out.
   */
  readonly settings?: (GameSettings<P> & { readonly backButton: ObjectName<P> }) | (GameSettings<P> & Requires<P, string, { objects: 'bouton_retour' }>);
  readonly scenes: SceneLogics<P>;
}

/** A whole game, as its page boots it and as tests start it. */
export interface GameDefinition<P extends ProjectDecl> extends GameLogic<P> {
  readonly meta: GameMeta;
  readonly settings: GameSettings<P> | undefined;
  /** Every scene's logic in the project's scene order, settings loading and leave-and-save included. */
  readonly scenes: readonly SceneLogic<P>[];
  /** The scene the game starts on. */
  readonly startScene: SceneName<P>;
  readonly gate: GateFacts | undefined;
  readonly info: InfoFacts | undefined;
}

/**
 * Puts a game together: each scene's logic in the project's order, the title
 * scene loading the stored records first, and the back button of each scene
 * that saves running leave-and-save after the scene's own events.
 */
export function defineGame<P extends ProjectDecl>(project: P, parts: GameParts<NoInfer<P>>): GameDefinition<P> {
  const logics: Readonly<Record<string, SceneLogic<P> | GateLogic<P> | InfoLogic<P>>> = parts.scenes;
  const scenes = project.scenes.map((decl) => {
    const logic = logics[decl.name];
    if (!logic || logic.name !== decl.name) throw new Error(`${project.name}: no logic named for the scene ${decl.name}`);
    return parts.settings ? withSettings(logic, parts.settings) : logic;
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

function withSettings<P extends ProjectDecl>(logic: SceneLogic<P>, settings: GameSettings<P>): SceneLogic<P> {
  const name: SceneName<P> = logic.name;
  const leave = settings.leave[name];
  const scores = typeof leave === 'object' ? leave : undefined;
  // Each scene's entries are typed on that scene; here they run on the scene they were declared for.
  const when = (settings.saveWhen?.[name] ?? []) as readonly SaveWhen<P>[];
  if (name !== settings.titleScene && !leave && when.length === 0) return logic;
  return {
    name,
    build: (e: EventBuilder<P>) => {
      if (name === settings.titleScene) loadOnStart(e, settings);
      logic.build(e);
      for (const w of when) saveAt(e, w, settings.records);
      // Leave-and-save: the better best score kept, the records saved, back to the title scene.
      if (leave) saveAt(e, { clicked: settings.backButton ?? 'bouton_retour', scores, then: (c) => c.goTo(settings.titleScene) }, settings.records);
    },
  };
}

/** The events of one declared save, after the scene's own. */
function saveAt<P extends ProjectDecl>(e: EventBuilder<P>, w: SaveWhen<P>, all: readonly StoredRecord<P>[]): void {
  const records = (typeof w === 'object' && w.records) || all;
  const save = (c: EventContext<P>) => saveRecords(c, records);
  if (w === 'start') e.when(e.sceneStart()).then(save);
  else if (w === 'unstored') {
    e.always((c) => {
      if (records.some((r) => c.store.read(r.document, r.element) !== c.gv(r.variable).toJSON())) save(c);
    });
  } else if ('clicked' in w) {
    e.when(e.clicked(w.clicked), e.visible(w.clicked), e.once()).then((c) => {
      keepBest(c, w.scores);
      save(c);
      w.then?.(c);
    });
  } else if ('pressed' in w) {
    e.when(e.clicked(w.pressed), e.visible(w.pressed), e.once()).then((c) => {
      const before = records.map((r) => c.gv(r.variable).toJSON());
      w.change(c);
      if (records.some((r, i) => c.gv(r.variable).toJSON() !== before[i])) save(c);
    });
  } else if ('becomes' in w) e.when(e.test(w.becomes), e.once()).then(save);
  else {
    let last: string | undefined;
    e.always((c) => {
      const now = (typeof w.changed === 'function' ? w.changed(c) : c.gv(w.changed))?.toJSON();
      if (c.scene.frame > 0 && now !== undefined && now !== last) save(c);
      last = now;
    });
  }
}

/** The better of the best score and the score just made becomes the best score. */
function keepBest<P extends ProjectDecl>(ctx: EventContext<P>, scores: LeaveScores<P> | undefined): void {
  if (!scores) return;
  const best = typeof scores.best === 'function' ? scores.best(ctx as EventContext<P, string>) : ctx.gv(scores.best);
  if (!best) return;
  const score = ctx.gv(scores.score).num;
  if (score > best.num) best.set(score);
}
