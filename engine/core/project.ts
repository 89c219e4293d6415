import type { BehaviourName } from './behaviour.js';
import type { BodyDecl, WorldDecl } from './physics.js';
import type { PlatformerDecl } from './platformer.js';
import { checkProject, type ShippedFont } from './project-check.js';
import type { VariableInit } from './variable.js';

/** One animation of a sprite: its frame pictures (paths relative to the game folder). */
export interface AnimationDecl {
  readonly name: string;
  readonly frames: readonly string[];
  /** Frames a second; 0 or absent keeps the first frame. */
  readonly fps?: number;
  readonly loop?: boolean;
}

/**
 * The part of a picture that can be touched, in the unscaled picture's
 * coordinates like `origin`: a box (left, top, width, height) or a convex
 * polygon (its corners in order).
 */
export type HitAreaDecl =
  | { readonly box: readonly [number, number, number, number] }
  | { readonly polygon: readonly (readonly [number, number])[] };

interface BaseObjectDecl {
  /** Size of the picture (or box) at scale 1, in scene pixels. */
  readonly size: readonly [number, number];
  /** Origin point in the unscaled picture; the instance's x and y are where it lies. */
  readonly origin?: readonly [number, number];
  /** Where collisions, the pointer and dragging find the instance; the whole picture when absent. */
  readonly hitArea?: HitAreaDecl;
  /**
   * Names of the behaviours of the object: 'Déplaçable' for dragging, 'SuitLePointeur' to stand on the pointer,
   * 'Plateforme' to walk and fall among solids, 'SuitLeChemin' to follow a path of points.
   */
  readonly behaviours?: readonly string[];
  /** The body of a 'Physique' object, shaped by its hit area. */
  readonly body?: BodyDecl;
  /** The walk of a 'Plateforme' character. */
  readonly platformer?: PlatformerDecl;
  /** Platformer characters stand on its top and are stopped by its sides. */
  readonly solid?: boolean;
  readonly variables?: { readonly [name: string]: VariableInit };
}

export interface SpriteDecl extends BaseObjectDecl {
  readonly kind: 'sprite';
  readonly animations: readonly AnimationDecl[];
}

export interface TextDecl extends BaseObjectDecl {
  readonly kind: 'text' | 'richtext';
  readonly text?: string;
  readonly font?: string;
  readonly fontSize?: number;
  /**
   * The smallest size the text may step down to where it does not fit its box
   * at its own size; the text's own size when absent, so that it never shrinks.
   */
  readonly minFontSize?: number;
  /** "r;g;b" */
  readonly color?: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly align?: 'left' | 'center' | 'right';
  readonly outline?: string;
}

export interface TiledDecl extends BaseObjectDecl {
  readonly kind: 'tiled';
  readonly picture: string;
}

export interface FrameDecl extends BaseObjectDecl {
  readonly kind: 'frame';
  readonly picture: string;
  /** Margins of the stretchable picture: left, top, right, bottom. */
  readonly margins: readonly [number, number, number, number];
}

export interface ShapeDecl extends BaseObjectDecl {
  readonly kind: 'shape';
  /** Keep what was drawn from frame to frame instead of clearing it each frame. */
  readonly persistent?: boolean;
  /**
   * A paint surface: what is drawn stays, but the renderer takes each order
   * once into a picture and removes it from the drawing, so a frame costs the
   * same however much was painted. Paint shows only inside `clip` (shape
   * coordinates; the shape's own box when left out).
   */
  readonly paint?: boolean;
  readonly clip?: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly fillColor?: string;
  readonly lineColor?: string;
  readonly lineWidth?: number;
}

export interface BarDecl extends BaseObjectDecl {
  readonly kind: 'bar';
  readonly value?: number;
  readonly max?: number;
  /** A row of unit pictures instead of a continuous bar. */
  readonly unitPicture?: string;
  readonly color?: string;
  readonly backgroundColor?: string;
}

export interface SliderDecl extends BaseObjectDecl {
  readonly kind: 'slider';
  readonly min?: number;
  readonly max?: number;
  readonly step?: number;
  readonly value?: number;
  readonly color?: string;
}

export interface VideoDecl extends BaseObjectDecl {
  readonly kind: 'video';
  readonly file: string;
  readonly loop?: boolean;
}

export interface ParticlesDecl extends BaseObjectDecl {
  readonly kind: 'particles';
  readonly picture?: string;
  readonly color?: string;
  /** Particles a second while emitting. */
  readonly rate?: number;
  /** Seconds a particle lives. */
  readonly lifetime?: number;
  readonly speed?: number;
}

export type ObjectDecl =
  | SpriteDecl
  | TextDecl
  | TiledDecl
  | FrameDecl
  | ShapeDecl
  | BarDecl
  | SliderDecl
  | VideoDecl
  | ParticlesDecl;

/** An instance placed by a scene's layout or an external layout. */
export interface InstanceDecl {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly layer?: string;
  readonly z?: number;
  readonly width?: number;
  readonly height?: number;
  readonly angle?: number;
  readonly animation?: number;
  readonly visible?: boolean;
  readonly opacity?: number;
  readonly flipX?: boolean;
  readonly text?: string;
  readonly variables?: { readonly [name: string]: VariableInit };
}

export interface LayerDecl {
  readonly name: string;
  readonly visible?: boolean;
}

export interface SceneDecl {
  readonly name: string;
  /** Drawing layers bottom to top; the base layer "" is added first when absent. */
  readonly layers?: readonly LayerDecl[];
  readonly instances?: readonly InstanceDecl[];
  readonly variables?: { readonly [name: string]: VariableInit };
  /** Background colour "r;g;b". */
  readonly background?: string;
  /** Names of the scene's timers. */
  readonly timers?: readonly string[];
  /** The world of its 'Physique' bodies; 9.8 m/s² down at 100 pixels a metre when absent. */
  readonly physics?: WorldDecl;
}

export interface ProjectDecl {
  /** The game page's folder name; store documents are kept under it. */
  readonly name: string;
  readonly size: readonly [number, number];
  readonly objects: { readonly [name: string]: ObjectDecl };
  readonly groups?: { readonly [name: string]: readonly string[] };
  /** Scenes in order: the first is the one the game starts on. */
  readonly scenes: readonly SceneDecl[];
  readonly externalLayouts?: { readonly [name: string]: readonly InstanceDecl[] };
  readonly variables?: { readonly [name: string]: VariableInit };
  /** Recording names as the logic writes them ('audio/vrai.mp3') to files in the folder. */
  readonly sounds?: { readonly [name: string]: string };
  /** Store documents the game keeps. */
  readonly documents?: readonly string[];
  /** Font families the texts use, loaded before the first scene. */
  readonly fonts?: readonly string[];
}

// Names checked against a project description. Each is a key type, so that a
// shared module written for any project can use a name it requires, and its
// caller states the requirement (see `Requires`).
export type ObjectName<P extends ProjectDecl> = keyof P['objects'] & string;
export type GroupName<P extends ProjectDecl> = keyof NonNullable<P['groups']> & string;
/** An object or a group of objects. */
export type Target<P extends ProjectDecl> = ObjectName<P> | GroupName<P>;
export type SceneName<P extends ProjectDecl> = P['scenes'][number]['name'];
/** The declaration of one scene, by name. */
export type SceneOf<P extends ProjectDecl, S extends string> = Extract<P['scenes'][number], { readonly name: S }>;

/** Every dotted path through a declared tree of variables: a structure's children, and theirs. */
export type VariablePaths<T> = T extends readonly unknown[]
  ? never
  : T extends object
    ? { [K in keyof T & string]: K | `${K}.${VariablePaths<T[K]>}` }[keyof T & string]
    : never;
type PathsOf<T> = (keyof NonNullable<T> & string) | VariablePaths<NonNullable<T>>;

/** A game variable as declared, by its full path ("parametres.animaux.mini"). */
export type GameVarPath<P extends ProjectDecl> = PathsOf<P['variables']>;
/** A variable of that scene as declared, by its full path ("question_courante.boucle"). */
export type SceneVarPath<P extends ProjectDecl, S extends string> = PathsOf<SceneOf<P, S>['variables']>;
/** A layer that the scene declares, or the base layer "". */
export type LayerName<P extends ProjectDecl, S extends string> = NonNullable<SceneOf<P, S>['layers']>[number]['name'] | '';
/** A timer that the scene declares. */
export type TimerName<P extends ProjectDecl, S extends string> = NonNullable<SceneOf<P, S>['timers']>[number];
/** A recording as the logic names it ("audio/vrai.mp3"). */
export type RecordingName<P extends ProjectDecl> = keyof NonNullable<P['sounds']> & string;
/** A store document that the project declares. */
/** A font family the project loads. */
export type FontName<P extends ProjectDecl> = P extends { readonly fonts: readonly (infer F extends string)[] } ? F : never;
export type DocumentName<P extends ProjectDecl> = P extends { readonly documents: readonly (infer D extends string)[] } ? D : never;

/** The names a shared module needs a project (and the scene it runs in) to declare. */
export interface Needs {
  readonly objects?: string;
  readonly scenes?: string;
  readonly recordings?: string;
  readonly gameVariables?: string;
  readonly sceneVariables?: string;
}

type Need<N extends Needs, K extends keyof Needs> = N extends { readonly [key in K]: infer V extends string } ? V : never;
type Missing<Label extends string, Wanted extends string, Declared extends string> = [Exclude<Wanted, Declared>] extends [never]
  ? unknown
  : { readonly [L in Label]: Exclude<Wanted, Declared> };

/**
 * What a shared module asks of its caller, intersected with the builder it takes:
 * `unknown` when the project and scene declare every name, and otherwise a
 * record naming the missing ones, which the caller's builder then fails to match.
 */
export type Requires<P extends ProjectDecl, S extends string, N extends Needs> = Missing<'missingObjects', Need<N, 'objects'>, ObjectName<P>> &
  Missing<'missingScenes', Need<N, 'scenes'>, SceneName<P>> &
  Missing<'missingRecordings', Need<N, 'recordings'>, RecordingName<P>> &
  Missing<'missingGameVariables', Need<N, 'gameVariables'>, GameVarPath<P>> &
  Missing<'missingSceneVariables', Need<N, 'sceneVariables'>, SceneVarPath<P, S>>;

/** The recordings of a phrase table (file name → words), by the names the logic plays them under. */
export function recordingsOf<const R extends { readonly [file: string]: unknown }>(
  table: R,
): { readonly [F in keyof R & string as `audio/${F}`]: F } {
  return Object.fromEntries(Object.keys(table).map((file) => [`audio/${file}`, file])) as {
    readonly [F in keyof R & string as `audio/${F}`]: F;
  };
}

// What `defineProject` checks of a description's own declarations. The
// description's type is inferred first, loosely (any string where a name
// stands); where a name is not declared, the description is then held against
// a copy of itself with the declared names in that place, so that a misspelt
// name is one error at its own line and the rest of the game still sees every
// name of the description. A name widened to `string` before it reaches the
// description is left to the check at the game's start.
type Declared<Name, Known extends string> = string extends Name ? Name : Known;
type WithNames<L, Known extends string> = { readonly [K in keyof L]: Declared<L[K], Known> };
type WithInstance<T, Objects extends string, Layers extends string> = {
  readonly [F in keyof T]: F extends 'object' ? Declared<T[F], Objects> : F extends 'layer' ? Declared<T[F], Layers> : T[F];
};
type WithInstances<I, Objects extends string, Layers extends string> = { readonly [K in keyof I]: WithInstance<I[K], Objects, Layers> };
type SceneLayers<S> = S extends { readonly layers: readonly { readonly name: infer L extends string }[] } ? L | '' : '';
type WithScene<S, Objects extends string> = {
  readonly [F in keyof S]: F extends 'instances' ? WithInstances<S[F], Objects, SceneLayers<S>> : S[F];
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
type SceneFaults<S, Objects extends string> = S extends unknown
  ? Undeclared<Field<Items<Field<S, 'instances'>>, 'object'>, Objects> | Undeclared<Field<Items<Field<S, 'instances'>>, 'layer'>, SceneLayers<S> | undefined>
  : never;
type ObjectFaults<O, Fonts extends string> = O extends unknown ? Undeclared<Field<O, 'font'>, Fonts | undefined> | Undeclared<Items<Field<O, 'behaviours'>>, BehaviourName> : never;
type Faults<P extends ProjectDecl> =
  | SceneFaults<Items<P['scenes']>, ObjectName<P>>
  | ObjectFaults<P['objects'][keyof P['objects']], ProjectFonts<P>>
  | Undeclared<Items<NonNullable<P['groups']>[keyof NonNullable<P['groups']>]>, ObjectName<P>>
  | Undeclared<Field<Items<NonNullable<P['externalLayouts']>[keyof NonNullable<P['externalLayouts']>]>, 'object'>, ObjectName<P>>
  | Undeclared<Items<P['fonts']>, ShippedFont>;

/** The description with, in each place that names an object, layer, behaviour or font, the names declared for it. */
export type CheckedProject<P extends ProjectDecl> = {
  readonly [K in keyof P]: K extends 'objects'
    ? { readonly [O in keyof P[K]]: WithObject<P[K][O], ProjectFonts<P>> }
    : K extends 'scenes'
      ? { readonly [S in keyof P[K]]: WithScene<P[K][S], ObjectName<P>> }
      : K extends 'groups'
        ? { readonly [G in keyof P[K]]: WithNames<P[K][G], ObjectName<P>> }
        : K extends 'externalLayouts'
          ? { readonly [L in keyof P[K]]: WithInstances<P[K][L], ObjectName<P>, string> }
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
