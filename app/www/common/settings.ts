import {
  recordOf, Variable, type DocumentName, type ElementName, type EventBuilder, type EventContext, type GameVarPath, type ObjectName, type ProjectDecl, type SceneLogic, type SceneName, type VariableInit,
} from '../../../engine/core/index.js';

/** The check of one stored child: a child that fails it takes its declared value. */
export type ChildCheck = (child: Variable) => boolean;

/** Children that are only valid together, such as the two ends of a range, and their joint check. */
export interface ChildGroup<C extends string = string> {
  readonly children: readonly C[];
  readonly check: (value: Variable) => boolean;
  /** One of them missing or failing its own check sends the whole group back to its declared values, as a failed joint check does. */
  readonly fallsBackWhole?: boolean;
}

/** What a game variable is declared as, by its path. */
type DeclaredAt<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? DeclaredAt<NonNullable<T[Head]>, Rest>
    : never
  : Path extends keyof T
    ? NonNullable<T[Path]>
    : never;

/** The children a game variable declares, by name: every name for a structure declared open, none for a value. */
export type ChildName<P extends ProjectDecl, V extends string> =
  DeclaredAt<NonNullable<P['variables']>, V> extends infer T ? (T extends readonly unknown[] ? never : T extends object ? keyof T & string : never) : never;

/** One game variable kept whole, as JSON, in one store element. */
interface RecordOf<D extends string, V extends string, C extends string, E extends string> {
  /** Store document, e.g. "sauvegarde_tovrin10". */
  readonly document: D;
  /** Element holding the variable as JSON, e.g. "reglages", as the document declares it. */
  readonly element: E;
  /** The game variable, e.g. "parametres". */
  readonly variable: V;
  /**
   * Checks of the structure's children, by the names the variable declares. A
   * loaded child that fails its check takes its project default and the others
   * are kept, so that one damaged setting never costs the saved scores.
   */
  readonly children?: { readonly [K in C]?: ChildCheck };
  /**
   * Checks of children the variable does not declare, an open map's (letters
   * withdrawn, one child each): one that fails its check is removed.
   */
  readonly openChildren?: { readonly [name: string]: ChildCheck };
  /** Only the children that `children` and `openChildren` check may be stored: any other loaded child is dropped. */
  readonly onlyChecked?: boolean;
  /** Checks over several children, after those of each child: when one fails, every child of its group takes its declared value. */
  readonly together?: readonly ChildGroup<C>[];
  /** A check of the whole loaded value; one that fails leaves the variable as it was. */
  readonly check?: (value: Variable) => boolean;
  /**
   * How a save writes it: 'document' (the default) clears the whole document
   * first; 'element' deletes the element, then writes it again.
   */
  readonly replaces?: 'document' | 'element';
}

/** A stored game variable, its children checked by the names it declares. */
export type StoredRecord<P extends ProjectDecl = ProjectDecl, V extends GameVarPath<P> = GameVarPath<P>> = V extends string
  ? DocumentName<P> extends infer D extends string
    ? [D] extends [never]
      ? RecordOf<never, V, ChildName<P, V>, string>
      : D extends string
        ? RecordOf<D, V, ChildName<P, V>, ElementName<P, D>>
        : never
    : never
  : never;

/** A record as the loader and the saves read it, whatever its project. */
type AnyRecord = RecordOf<string, string, string, string>;

/**
 * What a play scene's back button keeps before saving: the better of the best
 * score and the score just made. A best chosen by the game's mode is read as the
 * button is pressed; none (undefined) keeps nothing.
 */
export interface LeaveScores<P extends ProjectDecl = ProjectDecl> {
  readonly best: GameVarPath<P> | ((ctx: EventContext<P, string>) => Variable | undefined);
  readonly score: GameVarPath<P>;
}

/**
 * A save besides the back buttons': 'start' on the scene's first frame, after
 * its own events; 'unstored' at the end of each frame on which a record's
 * variable differs from what the store holds; `changed` at the end of each frame
 * on which the variable differs from the end of the previous frame (one that is
 * gone, as a reset removes it, saves nothing); `clicked`,
 * a button (`e.button`: clicked while shown) that keeps the best score, saves,
 * then does the rest of its press; `pressed`, a press (the same rule)
 * of a settings button that saves when a record differs from what it was before
 * the press: its `change`, or without one what the scene's own events did on
 * that press (a `stepButtons` row); `becomes`, on the first frame of those on which the test
 * holds (a success). All run after the scene's own events. The object forms
 * write the `records` they name, leaving the other documents alone; every
 * record unless told.
 */
export type SaveWhen<P extends ProjectDecl = ProjectDecl, S extends string = string> =
  | 'start'
  | 'unstored'
  | (
      | { readonly changed: GameVarPath<P> | ((ctx: EventContext<P, S>) => Variable | undefined) }
      | { readonly becomes: (ctx: EventContext<P, S>) => boolean }
      | { readonly pressed: ObjectName<P>; readonly change: (ctx: EventContext<P, S>) => void }
      | { readonly pressed: readonly ObjectName<P>[] }
      | { readonly clicked: ObjectName<P>; readonly scores?: LeaveScores<P>; readonly then?: (ctx: EventContext<P, S>) => void }
    ) & { readonly records?: readonly StoredRecord<P>[] };

/** What a game keeps in the store, and when. */
export interface GameSettings<P extends ProjectDecl = ProjectDecl> {
  readonly records: readonly StoredRecord<P>[];
  /** The title scene: it loads every record on its first frame, and the back buttons that save return to it. */
  readonly titleScene: SceneName<P>;
  /**
   * The scenes whose back button saves (leave-and-save), with the best score
   * each keeps, if any: the play scenes and the settings scene.
   */
  readonly leave: { readonly [S in SceneName<P>]?: LeaveScores<P> | 'save' };
  /** The back button of the scenes in `leave`: `bouton_retour` unless told. */
  readonly backButton?: ObjectName<P>;
  /** The scenes that save at other moments too, and when. */
  readonly saveWhen?: { readonly [S in SceneName<P>]?: readonly SaveWhen<P, S>[] };
}

/**
 * A scene's logic with what it does of the stored settings: the title scene
 * loads every record first; after the scene's own events come its declared
 * saves, then, for a scene in `leave`, leave-and-save on its back button.
 */
export function withStoredSettings<P extends ProjectDecl>(logic: SceneLogic<P>, settings: GameSettings<P>): SceneLogic<P> {
  const name: SceneName<P> = logic.name;
  const leave = settings.leave[name];
  const scores = typeof leave === 'object' ? leave : undefined;
  // Each scene's entries are typed on that scene; here they run on the scene they were declared for.
  const when = (settings.saveWhen?.[name] ?? []) as readonly SaveWhen<P>[];
  if (name !== settings.titleScene && !leave && when.length === 0) return logic;
  return {
    name,
    build: (e: EventBuilder<P>) => {
      if (name === settings.titleScene) loadOnStart(e, settings.records);
      const after = when.map((w) => saveAt(e, w, settings.records));
      logic.build(e);
      for (const events of after) events();
      // Leave-and-save: the better best score kept, the records saved, back to the title scene.
      if (leave) saveAt(e, { clicked: settings.backButton ?? 'bouton_retour', scores, then: (c) => c.goTo(settings.titleScene) }, settings.records)();
    },
  };
}

/** On the title scene's first frame, each record the store holds is read and converted into its variable. */
function loadOnStart<P extends ProjectDecl>(e: EventBuilder<P>, records: readonly AnyRecord[]): void {
  for (const record of records) {
    e.when(e.sceneStart(), e.test((c) => c.store.exists(record.document, record.element))).then((c) => loadRecord(c, record));
  }
}

/**
 * Reads a record into its variable. Malformed text, or a value of another kind
 * than the declared one, changes nothing; a child of the wrong shape or failing
 * its check takes the declared value, so later writes to it are kept.
 */
export function loadRecord<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, record: AnyRecord): void {
  const text = ctx.store.read(record.document, record.element);
  const declared = declaredValue(ctx.game.project, record.variable);
  const loaded = new Variable();
  if (text === undefined || !loaded.fromJSON(text) || loaded.kind !== declared.kind) return;
  const checks = { ...record.openChildren, ...record.children };
  const damaged = new Set<string>();
  for (const [name, check] of Object.entries(checks)) {
    if (!check || (loaded.has(name) && check(loaded.child(name)))) continue;
    fallBack(loaded, declared, name);
    damaged.add(name);
  }
  if (record.onlyChecked) {
    for (const name of loaded.childNames()) if (!Object.hasOwn(checks, name)) loaded.remove(name);
  }
  for (const group of record.together ?? []) {
    const whole = group.fallsBackWhole === true && group.children.some((name) => damaged.has(name));
    if (whole || !group.check(loaded)) group.children.forEach((name) => fallBack(loaded, declared, name));
  }
  conform(loaded, declared);
  const optional = optionalChildren(ctx.game.project, record.variable);
  for (const name of optional.childNames()) if (loaded.has(name) && loaded.child(name).kind !== optional.child(name).kind) loaded.remove(name);
  if (record.check && !record.check(loaded)) return;
  ctx.game.vars.path(record.variable).copyFrom(loaded);
}

/** A child takes its declared value, or goes when none is declared. */
function fallBack(loaded: Variable, declared: Variable, name: string): void {
  if (declared.has(name)) loaded.child(name).copyFrom(declared.child(name));
  else loaded.remove(name);
}

/** Gives every declared child that is missing or of another kind its declared value, level by level. */
function conform(loaded: Variable, declared: Variable): void {
  if (declared.kind !== 'structure') return;
  for (const name of declared.childNames()) {
    const want = declared.child(name);
    if (!loaded.has(name) || loaded.child(name).kind !== want.kind) loaded.child(name).copyFrom(want);
    else conform(loaded.child(name), want);
  }
}

/** A game variable's initial value as the project description declares it. */
export function declaredValue(project: ProjectDecl, path: string): Variable {
  const [name = '', ...rest] = path.split('.');
  return new Variable(project.variables?.[name] ?? 0).path(rest.join('.'));
}

/**
 * Saves every record: the documents they replace are cleared and the elements
 * they replace deleted, all of them first, then each is written as JSON.
 */
export function saveRecords<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, records: readonly AnyRecord[]): void {
  for (const document of new Set(records.filter((r) => (r.replaces ?? 'document') === 'document').map((r) => r.document))) {
    ctx.store.clear(document);
  }
  for (const record of records) if (record.replaces === 'element') ctx.store.delete(record.document, record.element);
  for (const record of records) ctx.store.write(record.document, record.element, ctx.game.vars.path(record.variable).toJSON());
}

/**
 * The events of one declared save. Most come after the scene's own events: the
 * returned function places them. A press without its own change also notes the
 * records first, before the scene's events make the change.
 */
function saveAt<P extends ProjectDecl>(e: EventBuilder<P>, w: SaveWhen<P>, all: readonly AnyRecord[]): () => void {
  const records = (typeof w === 'object' && w.records) || all;
  const save = (c: EventContext<P>) => saveRecords(c, records);
  const stored = (c: EventContext<P>) => records.map((r) => c.game.vars.path(r.variable).toJSON());
  if (w === 'start') return () => e.when(e.sceneStart()).then(save);
  if (w === 'unstored') {
    return () =>
      e.always((c) => {
        if (records.some((r) => c.store.read(r.document, r.element) !== c.game.vars.path(r.variable).toJSON())) save(c);
      });
  }
  if ('clicked' in w) {
    return () =>
      e.when(e.button(w.clicked)).then((c) => {
        keepBest(c, w.scores);
        save(c);
        w.then?.(c);
      });
  }
  if ('pressed' in w && 'change' in w) {
    return () =>
      e.when(e.button(w.pressed)).then((c) => {
        const before = stored(c);
        w.change(c);
        if (stored(c).some((now, i) => now !== before[i])) save(c);
      });
  }
  if ('pressed' in w) {
    let before: string[] = [];
    // Noted only on the frames a press can end on.
    e.always((c) => {
      if (c.game.pointer.released) before = stored(c);
    });
    return () => {
      for (const button of w.pressed) {
        e.when(e.button(button)).then((c) => {
          if (stored(c).some((now, i) => now !== before[i])) save(c);
        });
      }
    };
  }
  if ('becomes' in w) return () => e.when(e.test(w.becomes), e.once()).then(save);
  let last: string | undefined;
  return () =>
    e.always((c) => {
      const now = (typeof w.changed === 'function' ? w.changed(c) : c.gv(w.changed))?.toJSON();
      if (c.scene.frame > 0 && now !== undefined && now !== last) save(c);
      last = now;
    });
}

/** The better of the best score and the score just made becomes the best score. */
function keepBest<P extends ProjectDecl>(ctx: EventContext<P>, scores: LeaveScores<P> | undefined): void {
  if (!scores) return;
  const best = typeof scores.best === 'function' ? scores.best(ctx as EventContext<P, string>) : ctx.gv(scores.best);
  if (!best) return;
  const score = ctx.gv(scores.score).num;
  if (score > best.num) best.set(score);
}

/** The same check for each of these children, by name. */
export function checkEach<const N extends string>(names: readonly N[], check: ChildCheck): { readonly [K in N]: ChildCheck } {
  return recordOf(names, (name) => name, () => check);
}

const OPTIONAL = new WeakMap<object, { readonly [child: string]: VariableInit }>();

/**
 * A structure's declaration with the children it may come to hold: each is
 * absent until the game sets it, of the kind its value here has. A record
 * checks them by name as it checks the others; one failing its check is removed.
 */
export function withOptional<const V extends { readonly [child: string]: VariableInit }, const O extends { readonly [child: string]: VariableInit }>(
  value: V,
  optional: O,
): V & { readonly [K in keyof O]?: O[K] } {
  OPTIONAL.set(value, optional);
  return value as V & { readonly [K in keyof O]?: O[K] };
}

/** The children the game variable at that path may come to hold, as `withOptional` declares them: a structure, empty when none. */
export function optionalChildren(project: ProjectDecl, path: string): Variable {
  let declared: VariableInit | undefined = project.variables;
  for (const name of path.split('.')) declared = isStructure(declared) ? declared[name] : undefined;
  return new Variable((isStructure(declared) && OPTIONAL.get(declared)) || {});
}

const isStructure = (v: VariableInit | undefined): v is { readonly [child: string]: VariableInit } => typeof v === 'object' && !Array.isArray(v);

/** A whole number child within bounds; the test most settings checks are made of. */
export function wholeIn(v: Variable, name: string, min: number, max: number): boolean {
  return v.has(name) && wholeNumber(v.child(name), min, max);
}

/** A range of whole numbers within bounds, `mini` to `maxi`, whose width `maxi` − `mini` is at least `width`. */
export function wholeRange(range: Variable, lowest: number, highest: number, width = 0): boolean {
  return wholeIn(range, 'mini', lowest, highest) && wholeIn(range, 'maxi', lowest, highest) && range.child('maxi').num - range.child('mini').num >= width;
}

/** A variable holding a whole number within bounds. */
export function wholeNumber(v: Variable, min: number, max: number): boolean {
  return v.kind === 'number' && Number.isInteger(v.num) && v.num >= min && v.num <= max;
}
