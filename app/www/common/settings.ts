import type { EventBuilder, EventContext, ProjectDecl, Variable } from '../../../engine/core/index.js';

export interface SettingsPlace {
  /** Store document, e.g. "sauvegarde_tovrin10". */
  readonly document: string;
  /** Element holding the settings structure as JSON, e.g. "reglages". */
  readonly element: string;
  /** Game variable of the settings structure, e.g. "parametres". */
  readonly variable: string;
  /** Scene text variable the stored text is read into first. */
  readonly textVariable?: string;
  /**
   * Whether loaded settings can be used. Settings that fail keep the project
   * defaults, so a damaged or hand-edited document never breaks a game.
   */
  readonly valid?: (loaded: Variable) => boolean;
}

/**
 * On the title scene's first frame: when the store holds the element, read it
 * into the scene text variable and convert it into the settings structure.
 */
export function loadSettingsOnStart<P extends ProjectDecl>(e: EventBuilder<P>, place: SettingsPlace): void {
  e.when(e.sceneStart(), e.storeHas(place.document, place.element)).then((ctx) => loadSettings(ctx, place));
}

export function loadSettings<P extends ProjectDecl>(ctx: EventContext<P>, place: SettingsPlace): void {
  const text = ctx.sv(place.textVariable ?? 'sauvegarde');
  ctx.readStore(place.document, place.element, text);
  const settings = ctx.game.vars.path(place.variable);
  const loaded = settings.clone();
  if (!loaded.fromJSON(text.str)) return;
  if (place.valid && !place.valid(loaded)) return;
  settings.copyFrom(loaded);
}

/** Saves the settings structure: clear the whole document, then write the element as JSON. */
export function saveSettings<P extends ProjectDecl>(ctx: EventContext<P>, place: SettingsPlace): void {
  ctx.store.clear(place.document);
  ctx.store.write(place.document, place.element, ctx.game.vars.path(place.variable).toJSON());
}

/** A whole number child within bounds; the test most settings checks are made of. */
export function wholeIn(v: Variable, name: string, min: number, max: number): boolean {
  if (!v.has(name)) return false;
  const child = v.child(name);
  return child.kind === 'number' && Number.isInteger(child.num) && child.num >= min && child.num <= max;
}
