import type { BehaviourName } from './behaviour.js';
import type { VariableInit } from './variable.js';

/** One animation of a sprite: its frame pictures (paths relative to the game folder). */
export interface AnimationDecl {
  readonly name: string;
  readonly frames: readonly string[];
  /** Frames a second; 0 or absent keeps the first frame. */
  readonly fps?: number;
  readonly loop?: boolean;
}

interface BaseObjectDecl {
  /** Size of the picture (or box) at scale 1, in scene pixels. */
  readonly size: readonly [number, number];
  /** Origin point in the unscaled picture; the instance's x and y are where it lies. */
  readonly origin?: readonly [number, number];
  /** Names of the behaviours of the object: 'Déplaçable' for dragging. */
  readonly behaviours?: readonly BehaviourName[];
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
  /** Font families the texts use, loaded before the first scene. */
  readonly fonts?: readonly string[];
}

export type ObjectName<P extends ProjectDecl> = Extract<keyof P['objects'], string>;
export type GroupName<P extends ProjectDecl> = P['groups'] extends object ? Extract<keyof P['groups'], string> : never;
/** An object or a group of objects. */
export type Target<P extends ProjectDecl> = ObjectName<P> | GroupName<P>;
export type SceneName<P extends ProjectDecl> = P['scenes'][number]['name'];
export type GameVarName<P extends ProjectDecl> = P['variables'] extends object ? Extract<keyof P['variables'], string> : never;
/** A variable path whose first step is a declared variable. */
export type VarPath<N extends string> = N | `${N}.${string}`;

/** Keeps the literal names of a description so that scene logic is checked against them. */
export function defineProject<const P extends ProjectDecl>(project: P): P {
  return project;
}
