import { Variable, type DocumentName, type EventBuilder, type EventContext, type ProjectDecl } from '../../../engine/core/index.js';

export interface SettingsPlace<P extends ProjectDecl = ProjectDecl> {
  /** Store document, e.g. "sauvegarde_tovrin10". */
  readonly document: DocumentName<P>;
  /** Element holding the settings structure as JSON, e.g. "reglages". */
  readonly element: string;
  /** Game variable of the settings structure, e.g. "parametres". */
  readonly variable: string;
  /** Scene text variable the stored text is read into first. */
  readonly textVariable?: string;
  /**
   * Checks of the structure's children by name. A loaded child that is missing or
   * fails its check takes its project default and the others are kept, so that one
   * damaged setting never costs the saved scores.
   */
  readonly children?: Readonly<Record<string, (child: Variable) => boolean>>;
}

/**
 * On the title scene's first frame: when the store holds the element, read it
 * into the scene text variable and convert it into the settings structure.
 */
export function loadSettingsOnStart<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, place: SettingsPlace<P>): void {
  e.when(e.sceneStart(), e.storeHas(place.document, place.element)).then((ctx) => loadSettings(ctx, place));
}

export function loadSettings<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, place: SettingsPlace<P>): void {
  const text = ctx.sv(place.textVariable ?? 'sauvegarde');
  ctx.readStore(place.document, place.element, text);
  const settings = ctx.game.vars.path(place.variable);
  const loaded = settings.clone();
  if (!loaded.fromJSON(text.str)) return;
  if (place.children) {
    if (loaded.kind !== 'structure') return;
    const defaults = projectDefault(ctx, place.variable);
    for (const [name, check] of Object.entries(place.children)) {
      if (!loaded.has(name) || !check(loaded.child(name))) loaded.child(name).copyFrom(defaults.child(name));
    }
  }
  settings.copyFrom(loaded);
}

/** A game variable's initial value as the project description declares it. */
function projectDefault<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, path: string): Variable {
  const [name = '', ...rest] = path.split('.');
  return new Variable(ctx.game.project.variables?.[name] ?? 0).path(rest.join('.'));
}

/** Saves the settings structure: clear the whole document, then write the element as JSON. */
export function saveSettings<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, place: SettingsPlace<P>): void {
  ctx.store.clear(place.document);
  ctx.store.write(place.document, place.element, ctx.game.vars.path(place.variable).toJSON());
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
