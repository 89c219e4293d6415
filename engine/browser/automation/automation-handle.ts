/*
 * Turns a running game into the object that end-to-end tests read from the page. Queries go to the
 * current scene, variables, store and audio model when they are called, so a handle made once
 * keeps following scene changes. Page matters such as the fit, readiness, statistics and real
 * sound come in as functions from the caller, which lets tests supply their own.
 */
import type { Game } from '../../core/index.js';
import { viewToPage, type ViewFit } from '../letterbox.js';
import type { FrameStatsInfo, GameAutomation, HeldClock, InstanceInfo } from './automation-types.js';
import { childData, readVariable } from './read-variable.js';

/**
 * What the handle needs besides the game; the functions are called at each query, so their answers
 * may change over time.
 */
export interface AutomationSources {
  readonly game: Game;
  /** Only when the page was opened held. */
  readonly clock?: HeldClock | undefined;
  /** Where the view lies on the page now. */
  fit(): ViewFit;
  ready(): boolean;
  stats(): FrameStatsInfo;
  /**
   * Whether a source really runs in the browser, which can differ from the channel model's
   * `playing`.
   */
  sounding(channel: number): boolean;
}

/** The read-only handle over a running game; every answer is a fresh copy. */
export function automationHandle({ game, clock, fit, ready, stats, sounding }: AutomationSources): GameAutomation {
  // The project's view size is read once, whereas `fit()` is called for each conversion because
  // the view's place on the page can change.
  const [viewWidth, viewHeight] = game.project.size;
  // Freezing is shallow, so the clock object is frozen separately. Without a clock the key is left
  // out altogether.
  return Object.freeze({
    ...(clock ? { clock: Object.freeze({ step: (frames: number, until?: () => boolean) => clock.step(frames, until) }) } : {}),
    ready,
    stats,
    scene: () => game.scene.name,
    objects: () => game.scene.objectsWithInstances(),
    instances: (objectName: string): InstanceInfo[] =>
      game.scene.instancesOf(objectName).map((inst) => ({
        id: inst.id,
        x: inst.left,
        y: inst.top,
        width: inst.width,
        height: inst.height,
        angle: inst.angle,
        visible: inst.visible,
        opacity: inst.opacity,
        animation: inst.animation,
        animationName: inst.animationName,
        frame: inst.frame,
        layer: inst.layer,
        z: inst.z,
        ...(inst.decl.kind === 'text' || inst.decl.kind === 'richtext' ? { text: inst.text, font: inst.font, upperCase: inst.upperCase } : {}),
        variables: childData(inst.vars),
      })),
    // An unknown layer is no error here, unlike in `camera`: the coordinates are then taken as
    // view coordinates.
    toPage(x: number, y: number, layerName = '') {
      const layer = game.scene.layer(layerName);
      const view = { x: layer ? layer.toViewX(x) : x, y: layer ? layer.toViewY(y) : y };
      return viewToPage(fit(), viewWidth, viewHeight, view);
    },
    camera(layerName = '') {
      const layer = game.scene.layer(layerName);
      if (!layer) throw new Error(`no layer "${layerName}" in scene ${game.scene.name}`);
      return { x: layer.cameraX, y: layer.cameraY };
    },
    variable: (scope: 'game' | 'scene', path: string) =>
      readVariable(scope === 'game' ? game.vars : game.scene.vars, path),
    store: (document: string) => game.store.snapshot(document),
    channels: () =>
      game.audio.states().map((s) => ({
        channel: s.channel,
        file: s.name,
        volume: s.volume,
        loop: s.loop,
        pitch: s.pitch,
        playing: game.audio.isPlaying(s.channel),
        sounding: sounding(s.channel),
      })),
    played: () => game.audio.log.map((p) => ({ frame: p.frame, channel: p.channel, file: p.name, volume: p.volume, loop: p.loop, pitch: p.pitch })),
  });
}
