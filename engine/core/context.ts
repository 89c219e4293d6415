import type { AudioChannels } from './audio.js';
import type { CalendarDay } from './calendar-day.js';
import type { EventGame } from './event-game.js';
import type { Point } from './geometry.js';
import type { Instance } from './instance.js';
import { followPath } from './path-follow.js';
import type { BodyType } from './physics.js';
import type { Picks } from './picks.js';
import { simulateControl, type PlatformerControl } from './platformer.js';
import type {
  DocumentName,
  ElementName,
  FontName,
  GameVarPath,
  AnimationName,
  InstanceDecl,
  InstanceVarPath,
  LayerName,
  ObjectName,
  ProjectDecl,
  RecordingName,
  SceneName,
  SceneVarPath,
  Target,
  TimerName,
} from './project.js';
import type { Random } from './random.js';
import type { SceneRun } from './scene.js';
import type { Store } from './store.js';
import { numberToText } from './text.js';
import { NO_VALUE, type Variable, type VariableRead } from './variable.js';

/** An instance of an object or group, its instance variables and animations typed as the project declares them. */
export type InstanceOf<P extends ProjectDecl, T extends string> = Instance<InstanceVarPath<P, T>, AnimationName<P, T>>;

/**
 * What conditions and actions of one event see: the game, the scene and the
 * picks. `S` is the scene whose logic runs, which types its variables' names.
 */
export class EventContext<P extends ProjectDecl = ProjectDecl, S extends string = SceneName<P>> {
  constructor(
    readonly game: EventGame<P>,
    readonly picks: Picks,
  ) {}

  /** A context over a copy of these picks, for a sub-event or an alternative. */
  fork(): EventContext<P, S> {
    return new EventContext(this.game, this.picks.child());
  }

  get scene(): SceneRun {
    return this.game.scene;
  }

  get audio(): AudioChannels {
    return this.game.audio;
  }

  get random(): Random {
    return this.game.random;
  }

  get store(): Store {
    return this.game.store;
  }

  /** Today's month and day. */
  today(): CalendarDay {
    return this.game.today();
  }

  /** Seconds per logic frame. */
  get dt(): number {
    return this.game.frameTime;
  }

  /** A game variable by path ("parametres.animaux.mini"). */
  gv(path: GameVarPath<P>): Variable {
    return this.game.vars.path(path);
  }

  /** A scene variable by path. */
  sv(path: SceneVarPath<P, S>): Variable {
    return this.scene.vars.path(path);
  }

  /** The objects a name stands for: itself, or the members of a group. */
  objects(target: Target<P> | string): readonly string[] {
    return this.game.resolve(target);
  }

  /** The picked instances of an object or group, in creation order. */
  picked<T extends Target<P>>(target: T): readonly InstanceOf<P, T>[] {
    const names = this.objects(target);
    if (names.length === 1) return this.picks.get(names[0]!);
    return names.flatMap((n) => this.picks.get(n)).sort((a, b) => a.id - b.id);
  }

  /** The first picked (earliest created) instance, or undefined when none is picked. */
  first<T extends Target<P>>(target: T): InstanceOf<P, T> | undefined {
    return this.picked(target)[0];
  }

  /** Every live instance of an object or group in the scene, picked or not, in creation order. */
  instances<T extends Target<P>>(target: T): readonly InstanceOf<P, T>[] {
    const names = this.objects(target);
    if (names.length === 1) return this.scene.instancesOf(names[0]!);
    return names.flatMap((n) => this.scene.instancesOf(n)).sort((a, b) => a.id - b.id);
  }

  /** The live instances of an object whose name is made at run time; none for a name the project lacks. */
  instancesByName(object: string): readonly Instance[] {
    return this.scene.instancesOf(object);
  }

  each<T extends Target<P>>(target: T, action: (inst: InstanceOf<P, T>) => void): void {
    const names = this.objects(target);
    const list = this.picked(target);
    // A pick is never changed in place, but the scene's own list grows as instances are created.
    const fixed = names.length !== 1 || this.picks.used(names[0]!) ? list : [...list];
    for (const inst of fixed) action(inst);
  }

  show(target: Target<P>): void {
    this.each(target, (i) => (i.visible = true));
  }

  hide(target: Target<P>): void {
    this.each(target, (i) => (i.visible = false));
  }

  /** Shows a layer of the scene whole, whatever its instances' own visibility. */
  showLayer(name: LayerName<P, S>): void {
    const layer = this.scene.layer(name);
    if (layer) layer.visible = true;
  }

  hideLayer(name: LayerName<P, S>): void {
    const layer = this.scene.layer(name);
    if (layer) layer.visible = false;
  }

  /** Sets and restarts an animation, by number or name; one the object lacks changes nothing. */
  setAnimation<T extends Target<P>>(target: T, animation: number | AnimationName<P, T>): void {
    this.each(target, (i) => (typeof animation === 'number' ? i.setAnimation(animation) : i.setAnimationName(animation)));
  }

  /** Starts a video, from its start once it has ended, or lets a paused one run on; a playing one goes on as it is. */
  playVideo(target: Target<P>): void {
    this.each(target, (i) => {
      if (i.decl.kind !== 'video' || i.playing) return;
      if (i.ended) {
        i.ended = false;
        i.time = 0;
      }
      i.playing = true;
    });
  }

  /** Stops a video where it is; one stopped at its end stays ended. */
  pauseVideo(target: Target<P>): void {
    this.each(target, (i) => {
      if (i.decl.kind === 'video') i.playing = false;
    });
  }

  /** Sets the text; a number is written as a variable's text would show it. */
  setText(target: Target<P>, text: string | number): void {
    const shown = typeof text === 'number' ? numberToText(text) : text;
    this.each(target, (i) => (i.text = shown));
  }

  /** Draws the texts in another of the project's font families. */
  setFont(target: Target<P>, family: FontName<P>): void {
    this.each(target, (i) => (i.font = family));
  }

  /** Draws the texts in capitals, or as written; the texts themselves keep their case. */
  setUpperCase(target: Target<P>, upperCase: boolean): void {
    this.each(target, (i) => (i.upperCase = upperCase));
  }

  /** Shows that frame of the current animation and keeps it there, the animation paused. */
  holdFrame(target: Target<P>, frame: number): void {
    this.each(target, (i) => i.holdFrame(frame));
  }

  /** Sends each instance along the points, `speed` pixels a frame ('SuitLeChemin'). */
  followPath(target: Target<P>, points: readonly Point[], speed: number): void {
    this.each(target, (i) => followPath(i, points, speed));
  }

  /** Holds a control of each platformer character for its next move ('Plateforme'). */
  simulate(target: Target<P>, control: PlatformerControl): void {
    this.each(target, (i) => simulateControl(i, control));
  }

  /** An instance variable of the first picked instance; 0 or '' when none is picked or it has no such variable. */
  value<T extends Target<P>>(target: T, variable: InstanceVarPath<P, T>): VariableRead {
    return this.first(target)?.vars.find(variable) ?? NO_VALUE;
  }

  /** Creates an instance; it joins the pick. */
  create<O extends ObjectName<P>>(object: O, x: number, y: number, layer: LayerName<P, S> = '', extra: Partial<InstanceDecl> = {}): InstanceOf<P, O> | undefined {
    return this.createByName(object, x, y, layer, extra);
  }

  /** Creates an instance of an object whose name is made at run time; an unknown name creates nothing. */
  createByName(object: string, x: number, y: number, layer = '', extra: Partial<InstanceDecl> = {}): Instance | undefined {
    const inst = this.scene.create(object, { ...extra, x, y, layer });
    if (inst) this.picks.join(inst);
    return inst;
  }

  delete(target: Target<P>): void {
    this.each(target, (i) => this.scene.delete(i));
  }

  /** Drags a draggable instance from this frame on, as if the press had taken it where the pointer now is on it. */
  startDrag(instance: Instance): void {
    this.game.drag.start(instance, this.scene, this.game.pointer);
  }

  /** Places an external layout's instances, moved by (dx, dy). */
  placeLayout(name: keyof NonNullable<P['externalLayouts']> & string, dx = 0, dy = 0): void {
    const layout = this.game.project.externalLayouts?.[name];
    if (!layout) return;
    for (const inst of this.scene.placeLayout(layout, dx, dy)) this.picks.join(inst);
  }

  /** Pointer position on a layer, camera applied. */
  pointerX(layer = ''): number {
    return this.game.pointerX(layer);
  }

  pointerY(layer = ''): number {
    return this.game.pointerY(layer);
  }

  /** With the pointer's trail kept, every position it took since the last frame on a layer, camera applied, the last the current one. */
  pointerTrail(layer: LayerName<P, S> = ''): { x: number; y: number }[] {
    return this.game.pointerTrail(layer);
  }

  /** Asks for full screen, or for the window back; the browser may refuse, and nothing tells the logic. */
  setFullScreen(on: boolean): void {
    this.game.screen.request(on);
  }

  /** Makes 'Physique' bodies static or dynamic, still, from the next step on. */
  setBodyType(target: Target<P>, type: BodyType): void {
    this.each(target, (i) => this.game.physics.setType(this.scene, i, type));
  }

  setDamping(target: Target<P>, damping: number): void {
    this.each(target, (i) => this.game.physics.setDamping(this.scene, i, damping));
  }

  /** Changes a dynamic body's speed by (dx, dy) pixels per second. */
  impulse(target: Target<P>, dx: number, dy: number): void {
    this.each(target, (i) => this.game.physics.impulse(this.scene, i, dx, dy));
  }

  /** Puts bodies back where they were made, still, of the type they have. */
  resetBody(target: Target<P>): void {
    this.each(target, (i) => this.game.physics.putBack(this.scene, i));
  }

  /** Replaces the running scene at the end of this frame. */
  goTo(scene: SceneName<P>, options: { keepPaused?: boolean } = {}): void {
    this.game.requestScene({ kind: 'replace', name: scene, keepPaused: options.keepPaused ?? false });
  }

  /** Pauses the running scene and runs another over it, from the end of this frame. */
  push(scene: SceneName<P>): void {
    this.game.requestScene({ kind: 'push', name: scene });
  }

  /** Plays a recording ("audio/vrai.mp3") on a channel. */
  play(channel: number, name: RecordingName<P>, volume = 100, loop = false, pitch = 1): void {
    this.playByName(channel, name, volume, loop, pitch);
  }

  /** Plays a recording whose name is made at run time. */
  playByName(channel: number, name: string, volume = 100, loop = false, pitch = 1): void {
    this.game.audio.play(channel, name, volume, loop, pitch);
  }

  /** Reads a store element into a variable's text; a missing element changes nothing. */
  readStore<D extends DocumentName<P>>(document: D, element: ElementName<P, D>, into: Variable): void {
    const text = this.game.store.read(document, element);
    if (text !== undefined) into.set(text);
  }

  /** Starts a scene timer at 0, or starts it again. */
  resetTimer(name: TimerName<P, S>): void {
    this.scene.timers.reset(name);
  }

  pauseTimer(name: TimerName<P, S>): void {
    this.scene.timers.pause(name);
  }

  resumeTimer(name: TimerName<P, S>): void {
    this.scene.timers.resume(name);
  }

  removeTimer(name: TimerName<P, S>): void {
    this.scene.timers.remove(name);
  }
}
