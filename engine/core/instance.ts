import type { InstanceDecl, ObjectDecl } from './declarations.js';
import { FRAMES_PER_SECOND } from './frame-rate.js';
import { bounds, type Area, type Box, type Bounds } from './geometry.js';
import { placeHitArea } from './hit-area.js';
import { Variable } from './variable.js';

/** A drawing order of a drawn shape, in the shape's own coordinates (scene pixels). */
export type DrawCommand =
  | { readonly op: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; color: string }
  | { readonly op: 'rect'; x: number; y: number; width: number; height: number; fill: string; line?: string }
  | { readonly op: 'circle'; x: number; y: number; radius: number; fill: string; line?: string }
  | { readonly op: 'polygon'; points: number[]; fill: string; line?: string }
  /** On a paint surface only: clears what was painted under a round-ended band, never what lies beneath the surface. */
  | { readonly op: 'erase'; x1: number; y1: number; x2: number; y2: number; width: number };

/** A lasting force: a fixed direction and a speed in pixels per second. */
export interface Force {
  readonly dx: number;
  readonly dy: number;
}

/**
 * A placed object. `V` names its instance variables and `A` its animations, as its
 * object declares them, when the instance comes from a typed lookup (`c.instances`).
 */
export class Instance<V extends string = string, A extends string = string> {
  x: number;
  y: number;
  /** Bumped by each setter below that changes how the instance is drawn (see `look`). */
  private drawnChanges = 0;
  private zValue = 0;
  private layerValue = '';
  private angleValue = 0;
  private visibleValue = true;
  private flipXValue = false;
  private scaleXValue = 1;
  private scaleYValue = 1;
  private opacityValue = 255;
  private animationValue = 0;
  private frameValue = 0;
  private outlineValue: { color: string; thickness: number } | null = null;
  animationPaused = false;
  animationEnded = false;
  /** Logic frames spent on the shown picture, times the animation's rate: the next is due at FRAMES_PER_SECOND. */
  private progress = 0;

  readonly vars = new Variable();
  text = '';
  /** The font family the text is drawn in; '' for the renderer's default. */
  font: string;
  /** The text is drawn in capitals; `text` itself keeps its case. */
  upperCase = false;
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;

  /** Bar and slider value, and their bounds; a bar's value stays within 0 and its maximum. */
  private held = 0;
  private heldMax = 100;
  min = 0;
  step = 1;
  /** Video state on the game clock. */
  playing = false;
  ended = false;
  time = 0;
  /** Particle emitter switched on. */
  emitting = true;
  /** Shape orders, kept across frames when the shape is persistent. */
  drawing: DrawCommand[] = [];
  /** How many times a paint surface was wiped; its view clears its picture when this changes. */
  paintClears = 0;
  /** Tiled picture offset. */
  offsetX = 0;
  offsetY = 0;

  draggable: boolean;
  forces: Force[] = [];
  deleted = false;

  /** Where the box, hit area and bounds below were made; any change of these makes them anew. */
  private placedX = NaN;
  private placedY = NaN;
  private placedScaleX = NaN;
  private placedScaleY = NaN;
  private placedAngle = NaN;
  private placedFlipX = false;
  private placedBox: Box | undefined;
  private placedArea: Area | undefined;
  private placedBounds: Bounds | undefined;

  constructor(
    readonly id: number,
    readonly object: string,
    readonly decl: ObjectDecl,
    place: Pick<InstanceDecl, 'x' | 'y'> & Partial<InstanceDecl>,
  ) {
    this.x = place.x;
    this.y = place.y;
    this.z = place.z ?? 0;
    this.layer = place.layer ?? '';
    this.angle = place.angle ?? 0;
    this.visible = place.visible ?? true;
    this.flipX = place.flipX ?? false;
    if (place.opacity !== undefined) this.opacity = place.opacity;
    if (place.width !== undefined) this.width = place.width;
    if (place.height !== undefined) this.height = place.height;
    this.draggable = decl.behaviours?.includes('Déplaçable') ?? false;

    const textDecl = decl.kind === 'text' || decl.kind === 'richtext' ? decl : undefined;
    this.text = place.text ?? textDecl?.text ?? '';
    this.font = textDecl?.font ?? '';
    this.fontSize = textDecl?.fontSize ?? 32;
    this.color = textDecl?.color ?? '0;0;0';
    this.bold = textDecl?.bold ?? false;
    this.italic = textDecl?.italic ?? false;
    if (decl.kind === 'bar') {
      this.max = decl.max ?? 100;
      this.value = decl.value ?? 0;
    }
    if (decl.kind === 'slider') {
      this.min = decl.min ?? 0;
      this.max = decl.max ?? 100;
      this.step = decl.step ?? 1;
      this.value = decl.value ?? this.min;
    }
    for (const [name, init] of Object.entries(decl.variables ?? {})) this.vars.child(name).assign(init);
    for (const [name, init] of Object.entries(place.variables ?? {})) this.vars.child(name).assign(init);
    if (place.animation !== undefined) this.setAnimation(place.animation);
  }

  get value(): number {
    return this.held;
  }

  set value(value: number) {
    this.held = this.decl.kind === 'bar' ? Math.min(Math.max(0, this.heldMax), Math.max(0, value)) : value;
  }

  get max(): number {
    return this.heldMax;
  }

  /** A bar's value comes down with its maximum. */
  set max(max: number) {
    this.heldMax = max;
    this.value = this.held;
  }

  /**
   * Counts the changes to how the instance is drawn, other than its point
   * (layer, z, angle, visibility, flip, scale, opacity, picture, outline):
   * while it stays the same, a renderer need only move what it drew.
   */
  get look(): number {
    return this.drawnChanges;
  }

  get z(): number {
    return this.zValue;
  }

  set z(value: number) {
    this.zValue = value;
    this.drawnChanges++;
  }

  get layer(): string {
    return this.layerValue;
  }

  set layer(value: string) {
    this.layerValue = value;
    this.drawnChanges++;
  }

  /** Degrees, clockwise, never normalised: 370 stays 370. */
  get angle(): number {
    return this.angleValue;
  }

  set angle(value: number) {
    this.angleValue = value;
    this.drawnChanges++;
  }

  get visible(): boolean {
    return this.visibleValue;
  }

  set visible(value: boolean) {
    this.visibleValue = value;
    this.drawnChanges++;
  }

  get flipX(): boolean {
    return this.flipXValue;
  }

  set flipX(value: boolean) {
    this.flipXValue = value;
    this.drawnChanges++;
  }

  get scaleX(): number {
    return this.scaleXValue;
  }

  set scaleX(value: number) {
    this.scaleXValue = value;
    this.drawnChanges++;
  }

  get scaleY(): number {
    return this.scaleYValue;
  }

  set scaleY(value: number) {
    this.scaleYValue = value;
    this.drawnChanges++;
  }

  get opacity(): number {
    return this.opacityValue;
  }

  set opacity(value: number) {
    this.opacityValue = Math.min(255, Math.max(0, value));
    this.drawnChanges++;
  }

  get animation(): number {
    return this.animationValue;
  }

  set animation(value: number) {
    this.animationValue = value;
    this.drawnChanges++;
  }

  get frame(): number {
    return this.frameValue;
  }

  set frame(value: number) {
    this.frameValue = value;
    this.drawnChanges++;
  }

  /** Outline effect around the picture; null when off. */
  get outline(): { color: string; thickness: number } | null {
    return this.outlineValue;
  }

  set outline(value: { color: string; thickness: number } | null) {
    this.outlineValue = value;
    this.drawnChanges++;
  }

  get width(): number {
    return this.decl.size[0] * Math.abs(this.scaleX);
  }

  set width(value: number) {
    this.scaleX = this.decl.size[0] === 0 ? 1 : value / this.decl.size[0];
  }

  get height(): number {
    return this.decl.size[1] * Math.abs(this.scaleY);
  }

  set height(value: number) {
    this.scaleY = this.decl.size[1] === 0 ? 1 : value / this.decl.size[1];
  }

  set scale(value: number) {
    this.scaleX = value;
    this.scaleY = value;
  }

  get originX(): number {
    return (this.decl.origin?.[0] ?? 0) * Math.abs(this.scaleX);
  }

  get originY(): number {
    return (this.decl.origin?.[1] ?? 0) * Math.abs(this.scaleY);
  }

  /** Scene coordinates of the top-left corner of the unrotated box. */
  get left(): number {
    return this.x - this.originX;
  }

  get top(): number {
    return this.y - this.originY;
  }

  get centerX(): number {
    return this.left + this.width / 2;
  }

  get centerY(): number {
    return this.top + this.height / 2;
  }

  /** Moves the instance so that its centre lies at the point. */
  /** Wipes a paint surface (or any shape) of everything drawn on it. */
  clearPaint(): void {
    this.drawing = [];
    this.paintClears++;
  }

  setCenter(cx: number, cy: number): void {
    this.x = cx - this.width / 2 + this.originX;
    this.y = cy - this.height / 2 + this.originY;
  }

  private checkPlacement(): void {
    if (
      this.x === this.placedX &&
      this.y === this.placedY &&
      this.scaleX === this.placedScaleX &&
      this.scaleY === this.placedScaleY &&
      this.angle === this.placedAngle &&
      this.flipX === this.placedFlipX
    ) {
      return;
    }
    this.placedX = this.x;
    this.placedY = this.y;
    this.placedScaleX = this.scaleX;
    this.placedScaleY = this.scaleY;
    this.placedAngle = this.angle;
    this.placedFlipX = this.flipX;
    this.placedBox = undefined;
    this.placedArea = undefined;
    this.placedBounds = undefined;
  }

  get box(): Box {
    this.checkPlacement();
    return (this.placedBox ??= { left: this.left, top: this.top, width: this.width, height: this.height, angle: this.angle });
  }

  /** Where collisions and the pointer find the instance: its declared hit area, or else its box. */
  get hitArea(): Area {
    this.checkPlacement();
    return (this.placedArea ??= this.decl.hitArea ? placeHitArea(this.decl.hitArea, this) : this.box);
  }

  /** The upright box around the hit area. */
  get hitBounds(): Bounds {
    this.checkPlacement();
    return (this.placedBounds ??= bounds(this.hitArea));
  }

  // ---- animation ----

  private get animations() {
    return this.decl.kind === 'sprite' ? this.decl.animations : [];
  }

  get animationName(): string {
    return this.animations[this.animation]?.name ?? '';
  }

  get frameCount(): number {
    return this.animations[this.animation]?.frames.length ?? 0;
  }

  /** Current picture file, or undefined for kinds without animations. */
  get picture(): string | undefined {
    return this.animations[this.animation]?.frames[this.frame];
  }

  /** Sets and restarts an animation; a number the object lacks changes nothing. */
  setAnimation(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.animations.length) return;
    this.animation = index;
    this.frame = 0;
    this.progress = 0;
    this.animationEnded = false;
  }

  setAnimationName(name: A): void {
    const index = this.animations.findIndex((a) => a.name === name);
    if (index >= 0) this.setAnimation(index);
  }

  /** Shows a frame of the current animation; a frame it lacks changes nothing. */
  setFrame(frame: number): void {
    if (!Number.isInteger(frame) || frame < 0 || frame >= this.frameCount) return;
    this.frame = frame;
    this.progress = 0;
  }

  /** Shows that frame of the current animation and keeps it there, the animation paused. */
  holdFrame(frame: number): void {
    this.animationPaused = true;
    this.setFrame(frame);
  }

  /** One logic frame of the current animation. */
  advanceAnimation(): void {
    const anim = this.animations[this.animation];
    if (!anim || this.animationPaused || !anim.fps || anim.frames.length < 2) return;
    this.progress += anim.fps;
    while (this.progress >= FRAMES_PER_SECOND) {
      this.progress -= FRAMES_PER_SECOND;
      if (this.frame + 1 < anim.frames.length) this.frame++;
      else if (anim.loop ?? true) this.frame = 0;
      else {
        this.animationEnded = true;
        this.progress = 0;
        break;
      }
    }
  }

  // ---- variables ----

  /** An instance variable by its path; one the instance lacks is a fault, said by name, never a new 0. */
  v(path: V): Variable {
    const found = this.vars.find(path);
    if (!found) throw new Error(`${this.object} has no instance variable "${path}"`);
    return found;
  }

  /** The instance variable declared in that position (0 first). */
  varAt(index: number): Variable {
    return this.vars.list()[index] ?? new Variable();
  }

  // ---- forces ----

  /** A lasting force toward a point, its direction fixed now. */
  addForceToward(x: number, y: number, speed: number): void {
    const dx = x - this.centerX;
    const dy = y - this.centerY;
    const len = Math.hypot(dx, dy);
    if (len === 0) return;
    this.forces.push({ dx: (dx / len) * speed, dy: (dy / len) * speed });
  }

  addForce(dx: number, dy: number): void {
    this.forces.push({ dx, dy });
  }

  clearForces(): void {
    this.forces = [];
  }
}
