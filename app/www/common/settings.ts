import {
  Variable, type DocumentName, type EventBuilder, type EventContext, type GameVarPath, type ObjectName, type ProjectDecl, type SceneName,
} from '../../../engine/core/index.js';

/** Children that are only valid together, such as the two ends of a range, and their joint check. */
export interface ChildGroup {
  readonly children: readonly string[];
  readonly check: (value: Variable) => boolean;
  /** One of them missing or failing its own check sends the whole group back to its declared values, as a failed joint check does. */
  readonly fallsBackWhole?: boolean;
}

/** One game variable kept whole, as JSON, in one store element. */
export interface StoredRecord<P extends ProjectDecl = ProjectDecl> {
  /** Store document, e.g. "sauvegarde_tovrin10". */
  readonly document: DocumentName<P>;
  /** Element holding the variable as JSON, e.g. "reglages". */
  readonly element: string;
  /** The game variable, e.g. "parametres". */
  readonly variable: GameVarPath<P>;
  /**
   * Checks of the structure's children by name. A loaded child that fails its
   * check takes its project default and the others are kept, so that one
   * damaged setting never costs the saved scores. A child that the project does
   * not declare is removed instead.
   */
  readonly children?: Readonly<Record<string, (child: Variable) => boolean>>;
  /** Only the children that `children` checks may be stored: any other loaded child is dropped. */
  readonly onlyChecked?: boolean;
  /** Checks over several children, after those of each child: when one fails, every child of its group takes its declared value. */
  readonly together?: readonly ChildGroup[];
  /** A check of the whole loaded value; one that fails leaves the variable as it was. */
  readonly check?: (value: Variable) => boolean;
  /**
   * How a save writes it: 'document' (the default) clears the whole document
   * first; 'element' deletes the element, then writes it again.
   */
  readonly replaces?: 'document' | 'element';
}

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
 * a button (clicked, visible, once a press) that keeps the best score, saves,
 * then does the rest of its press; `pressed`, a press (the same three tests)
 * that changes a setting, then saves when a record differs from what it was
 * before the press; `becomes`, on the first frame of those on which the test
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
      | { readonly clicked: ObjectName<P>; readonly scores?: LeaveScores<P>; readonly then?: (ctx: EventContext<P, S>) => void }
    ) & { readonly records?: readonly StoredRecord<P>[] };

/** What a game keeps in the store, and when. */
export interface GameSettings<P extends ProjectDecl = ProjectDecl> {
  readonly records: readonly StoredRecord<P>[];
  /** The title scene: it loads every record on its first frame, and the back buttons that save return to it. */
  readonly titleScene: SceneName<P>;
  /** The title scene's text variable that each stored text is read into first; "sauvegarde" by default. */
  readonly textVariable?: string;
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

/** On the title scene's first frame, each record the store holds is read and converted into its variable. */
export function loadOnStart<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, settings: GameSettings<P>): void {
  for (const record of settings.records) {
    e.when(e.sceneStart(), e.storeHas(record.document, record.element)).then((c) => loadRecord(c, record, settings.textVariable));
  }
}

/**
 * Reads a record into its variable. Malformed text, or a value of another kind
 * than the declared one, changes nothing; a child of the wrong shape or failing
 * its check takes the declared value, so later writes to it are kept.
 */
export function loadRecord<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, record: StoredRecord<P>, textVariable = 'sauvegarde'): void {
  const text = ctx.sv(textVariable);
  ctx.readStore(record.document, record.element, text);
  const declared = declaredValue(ctx.game.project, record.variable);
  const loaded = new Variable();
  if (!loaded.fromJSON(text.str) || loaded.kind !== declared.kind) return;
  const damaged = new Set<string>();
  for (const [name, check] of Object.entries(record.children ?? {})) {
    if (loaded.has(name) && check(loaded.child(name))) continue;
    fallBack(loaded, declared, name);
    damaged.add(name);
  }
  if (record.onlyChecked) {
    for (const name of loaded.childNames()) if (!Object.hasOwn(record.children ?? {}, name)) loaded.remove(name);
  }
  for (const group of record.together ?? []) {
    const whole = group.fallsBackWhole === true && group.children.some((name) => damaged.has(name));
    if (whole || !group.check(loaded)) group.children.forEach((name) => fallBack(loaded, declared, name));
  }
  conform(loaded, declared);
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
export function saveRecords<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, records: readonly StoredRecord<P>[]): void {
  for (const document of new Set(records.filter((r) => (r.replaces ?? 'document') === 'document').map((r) => r.document))) {
    ctx.store.clear(document);
  }
  for (const record of records) if (record.replaces === 'element') ctx.store.delete(record.document, record.element);
  for (const record of records) ctx.store.write(record.document, record.element, ctx.game.vars.path(record.variable).toJSON());
}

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
