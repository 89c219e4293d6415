import type { BehaviourName } from './behaviour.js';
import type { InstanceDecl, LayerDecl, ObjectName, ProjectDecl } from './declarations.js';
import { checkProject, type ShippedFont } from './project-check.js';

export type * from './declarations.js';

/** The recordings of a phrase table (file name → words), by the names the logic plays them under. */
export function recordingsOf<const R extends { readonly [file: string]: unknown }>(
  table: R,
): { readonly [F in keyof R & string as `audio/${F}`]: F } {
  return Object.fromEntries(Object.keys(table).map((file) => [`audio/${file}`, file])) as {
    readonly [F in keyof R & string as `audio/${F}`]: F;
  };
}

/**
 * A record built from a list, one entry a key: each key's name and value, the
 * names kept as their function types them (`` (n) => `nombre${n}` as const ``),
 * so that a run of numbered objects or variables stays checked.
 */
export function recordOf<const K extends readonly unknown[], N extends string, V>(
  keys: K,
  name: (key: K[number], index: number) => N,
  value: (key: K[number], index: number) => V,
): { readonly [Name in N]: V } {
  return Object.fromEntries(keys.map((key, i) => [name(key, i), value(key, i)])) as { readonly [Name in N]: V };
}

/**
 * An instance built by code (in a `map`, a helper's list), its object and
 * layer names kept as written, so that `defineProject` checks them.
 */
export const place = <const I extends InstanceDecl>(instance: I): I => instance;

/** A list of instances, or of layers, built by code, its names kept as written. */
export function places<const L extends readonly InstanceDecl[]>(list: L): L;
export function places<const L extends readonly LayerDecl[]>(list: L): L;
export function places(list: readonly (InstanceDecl | LayerDecl)[]) {
  return list;
}

// What `defineProject` checks of a description's own declarations. The
// description's type is inferred first, loosely (any string where a name
// stands); where a name is not declared, the description is then held against
// a copy of itself with the declared names in that place, so that a misspelt
// name is one error at its own line and the rest of the game still sees every
// name of the description. A name widened to `string` before it reaches the
// description is left to the check at the game's start.
type Declared<Name, Known extends string> = string extends Name ? Name : [Name] extends [Known] ? Name : Known;
type WithNames<L, Known extends string> = { readonly [K in keyof L]: Declared<L[K], Known> };
/** The instance variables an object declares; any for one that declares none. */
type ObjectVariables<D> = D extends { readonly variables: infer V } ? keyof V & string : string;
type InstanceObject<T> = T extends { readonly object: infer O } ? O : never;
type WithVariables<V, Known extends string> = { readonly [K in keyof V]: K extends Known ? V[K] : never };
type WithInstance<T, Objects extends string, Layers extends string, Decls> = {
  readonly [F in keyof T]: F extends 'object'
    ? Declared<T[F], Objects>
    : F extends 'layer'
      ? Declared<T[F], Layers>
      : F extends 'variables'
        ? WithVariables<T[F], ObjectVariables<Decls[InstanceObject<T> & keyof Decls]>>
        : T[F];
};
type WithInstances<I, Objects extends string, Layers extends string, Decls> = I extends readonly (infer T)[] ? readonly WithInstance<T, Objects, Layers, Decls>[] : I;
type SceneLayers<S> = S extends { readonly layers: readonly { readonly name: infer L extends string }[] } ? L | '' : '';
type WithScene<S, Objects extends string, Decls> = {
  readonly [F in keyof S]: F extends 'instances' ? WithInstances<S[F], Objects, SceneLayers<S>, Decls> : S[F];
};
type WithObject<O, Fonts extends string> = O extends { readonly font: string } | { readonly behaviours: readonly string[] }
  ? { readonly [F in keyof O]: F extends 'font' ? Declared<O[F], Fonts> : F extends 'behaviours' ? WithNames<O[F], BehaviourName> : O[F] }
  : O;
type ProjectFonts<P> = P extends { readonly fonts: readonly (infer F extends string)[] } ? F : never;

// The names a description uses that it does not declare, found cheaply on unions of names; only a
// description with one is held against its checked copy, which then points at the place.
type Undeclared<Names, Known> = Names extends unknown ? (string extends Names ? never : Exclude<Names, Known>) : never;
type Items<L> = L extends readonly (infer T)[] ? T : never;
type Field<T, F extends string> = T extends { readonly [K in F]?: infer V } ? V : never;
type VariableFaults<T, Decls> = T extends { readonly object: infer O; readonly variables: infer V }
  ? Undeclared<keyof V & string, ObjectVariables<Decls[O & keyof Decls]>>
  : never;
type SceneFaults<S, Objects extends string, Decls> = S extends unknown
  ?
      | Undeclared<Field<Items<Field<S, 'instances'>>, 'object'>, Objects>
      | Undeclared<Field<Items<Field<S, 'instances'>>, 'layer'>, SceneLayers<S> | undefined>
      | VariableFaults<Items<Field<S, 'instances'>>, Decls>
  : never;
type ObjectFaults<O, Fonts extends string> = O extends unknown ? Undeclared<Field<O, 'font'>, Fonts | undefined> | Undeclared<Items<Field<O, 'behaviours'>>, BehaviourName> : never;
type Faults<P extends ProjectDecl> =
  | SceneFaults<Items<P['scenes']>, ObjectName<P>, P['objects']>
  | ObjectFaults<P['objects'][keyof P['objects']], ProjectFonts<P>>
  | Undeclared<Items<NonNullable<P['groups']>[keyof NonNullable<P['groups']>]>, ObjectName<P>>
  | Undeclared<Field<Items<NonNullable<P['externalLayouts']>[keyof NonNullable<P['externalLayouts']>]>, 'object'>, ObjectName<P>>
  | VariableFaults<Items<NonNullable<P['externalLayouts']>[keyof NonNullable<P['externalLayouts']>]>, P['objects']>
  | Undeclared<Items<P['fonts']>, ShippedFont>;

/** The description with, in each place that names an object, layer, behaviour or font, the names declared for it. */
export type CheckedProject<P extends ProjectDecl> = {
  readonly [K in keyof P]: K extends 'objects'
    ? { readonly [O in keyof P[K]]: WithObject<P[K][O], ProjectFonts<P>> }
    : K extends 'scenes'
      ? { readonly [S in keyof P[K]]: WithScene<P[K][S], ObjectName<P>, P['objects']> }
      : K extends 'groups'
        ? { readonly [G in keyof P[K]]: WithNames<P[K][G], ObjectName<P>> }
        : K extends 'externalLayouts'
          ? { readonly [L in keyof P[K]]: WithInstances<P[K][L], ObjectName<P>, string, P['objects']> }
          : K extends 'fonts'
            ? WithNames<P[K], ShippedFont>
            : P[K];
};

/**
 * Keeps the literal names of a description so that scene logic is checked
 * against them; throws when a declaration names an object, layer or font the
 * description lacks.
 */
export function defineProject<const P extends ProjectDecl>(project: [Faults<P>] extends [never] ? P : CheckedProject<P>): P {
  checkProject(project as ProjectDecl);
  return project as P;
}
