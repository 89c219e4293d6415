// The declarations a project description is made of, and the names checked against one. The modules that run a
// description take them from here, so that none of them needs another of them for its types.
import type { VariableInit } from './variable.js';

export type BodyType = 'static' | 'dynamic';

/** How an object with the 'Physique' behaviour takes part in its scene's world. */
export interface BodyDecl {
  /** 'dynamic' (the default) is moved by gravity, impulses and contacts; 'static' stays where the logic puts it. */
  readonly type?: BodyType;
  /** 0.2 when absent. */
  readonly friction?: number;
  /** Bounce, 0 (none, the default) to 1. */
  readonly restitution?: number;
  /** Mass per square metre; 1 when absent. */
  readonly density?: number;
  /** The body never turns. */
  readonly fixedRotation?: boolean;
  /** Linear damping, per second: each step divides the speed by 1 + damping / 60. */
  readonly damping?: number;
}

/** A scene's physics world. */
export interface WorldDecl {
  /** Metres per second squared, across and down. */
  readonly gravity: readonly [number, number];
  /** Scene pixels a metre, across and down. */
  readonly pixelsPerMetre: readonly [number, number];
}

/** The platformer settings of an object that has the 'Plateforme' behaviour; pixels and seconds. */
export interface PlatformerDecl {
  /** Downward acceleration, px/s². */
  readonly gravity?: number;
  /** Top walking speed, px/s. */
  readonly speed?: number;
  /** How fast the walk gains and loses speed, px/s²; `Infinity` walks at full speed at once. */
  readonly acceleration?: number;
  /** Upward speed given by a jump, px/s; 0 or absent: the character never jumps. */
  readonly jump?: number;
}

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

/** An instance placed by a scene's layout or an external layout, on object `O` and layer `L`. */
export interface InstanceDecl<O extends string = string, L extends string = string> {
  readonly object: O;
  readonly x: number;
  readonly y: number;
  readonly layer?: L;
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

export interface LayerDecl<N extends string = string> {
  readonly name: N;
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
  /** Store documents the game keeps, each with the elements it holds ({ sauvegarde_x: ['reglages'] }). */
  readonly documents?: { readonly [document: string]: readonly string[] };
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
/** A font family the project loads. */
export type FontName<P extends ProjectDecl> = P extends { readonly fonts: readonly (infer F extends string)[] } ? F : never;
/** A store document that the project declares. */
export type DocumentName<P extends ProjectDecl> = P extends { readonly documents: infer Docs } ? keyof Docs & string : never;
/** An element of that store document, as the project declares it. */
export type ElementName<P extends ProjectDecl, D extends string> = P extends { readonly documents: infer Docs }
  ? D extends keyof Docs
    ? Docs[D] extends readonly (infer E extends string)[]
      ? E
      : never
    : never
  : never;

/** The instance variables an object declares, by path; none for an object that declares none. */
type ObjectVarPath<D> = D extends { readonly variables: infer V } ? PathsOf<V> : never;
/** The animation names of a sprite; any name where they are not kept literal. */
type ObjectAnimation<D> = D extends { readonly animations: readonly { readonly name: infer N extends string }[] } ? N : string;
/** The objects a target stands for: itself, or a group's members. */
type Members<P extends ProjectDecl, T> = (T extends ObjectName<P> ? T : never) | (T extends GroupName<P> ? NonNullable<P['groups']>[T][number] : never);

/** An instance variable that every object of the target declares, by its path ("case.ligne"). */
export type InstanceVarPath<P extends ProjectDecl, T extends string> = VarsOfAll<P, Members<P, T>> & string;
/** An animation that every object of the target has, by name. */
export type AnimationName<P extends ProjectDecl, T extends string> = AnimationsOfAll<P, Members<P, T>> & string;
// What all the members have in common: each member's names as a parameter, so that inferring one parameter for them all intersects them.
type VarsOfAll<P extends ProjectDecl, M> = (M extends keyof P['objects'] ? (names: ObjectVarPath<P['objects'][M]>) => void : never) extends (names: infer I) => void ? I : never;
type AnimationsOfAll<P extends ProjectDecl, M> = (M extends keyof P['objects'] ? (names: ObjectAnimation<P['objects'][M]>) => void : never) extends (names: infer I) => void
  ? I
  : never;
/** The objects of the project that declare instance variable `V`. */
export type ObjectDeclaring<P extends ProjectDecl, V extends string> = {
  [O in ObjectName<P>]: [V] extends [ObjectVarPath<P['objects'][O]>] ? O : never;
}[ObjectName<P>];

/** The names a shared module needs a project (and the scene it runs in) to declare. */
export interface Needs {
  readonly objects?: string;
  readonly scenes?: string;
  readonly recordings?: string;
  readonly gameVariables?: string;
  readonly sceneVariables?: string;
  /** Instance variables, each as "object.variable" ("bouton_plus.pas"). */
  readonly objectVariables?: string;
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
  Missing<'missingSceneVariables', Need<N, 'sceneVariables'>, SceneVarPath<P, S>> &
  Missing<'missingObjectVariables', Need<N, 'objectVariables'>, DeclaredObjectVariable<P>>;
type DeclaredObjectVariable<P extends ProjectDecl> = { [O in ObjectName<P>]: `${O}.${ObjectVarPath<P['objects'][O]>}` }[ObjectName<P>];
