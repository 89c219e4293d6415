/*
 * Checks what the automation handle answers about a real `Game`, with no browser page behind it.
 * One small project supplies both suites: the first steps the game itself and reads the handle,
 * the second puts a held `GameLoop` between them so that frames run only through `clock.step`.
 * Expected values follow from the declared positions, variables and sound, so a change to the
 * project moves many of them. Spies on the clock are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineProject, defineScene, Game } from '../../core/index.js';
import { GameLoop } from '../game-loop.js';
import { letterbox } from '../letterbox.js';
import { automationHandle } from './automation-handle.js';

/**
 * The lama's origin is the middle of its 200 by 100 box, so an instance placed at (300, 200) has
 * its top-left corner at (200, 150). Text, a nested structure and an array are declared too, since
 * the handle reads each of them differently.
 */
const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: {
    lama: {
      kind: 'sprite',
      size: [200, 100],
      origin: [100, 50],
      animations: [{ name: 'debout', frames: ['a.svg'] }, { name: 'court', frames: ['b.svg', 'c.svg'] }],
      variables: { rang: 2, nom: 'Lulu' },
    },
    titre: { kind: 'text', size: [400, 60], text: 'Bonjour' },
  },
  variables: { parametres: { animaux: { mini: 1, maxi: 10 } }, liste: [4, 5] },
  sounds: { 'audio/vrai.mp3': 'vrai.mp3' },
  scenes: [
    {
      name: 'jeu',
      layers: [{ name: 'haut' }],
      variables: { etat: 3 },
      instances: [
        { object: 'lama', x: 300, y: 200, animation: 1 },
        { object: 'titre', x: 0, y: 0, layer: 'haut' },
      ],
    },
  ],
});

const jeu = defineScene(project, 'jeu', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/vrai.mp3', 80));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The one step runs the scene's start, so the play is already logged and instances can be read
 * when a test begins. The page is square while the view is 16:9, which keeps page points different
 * from view points.
 */
function setUp(scenes = [jeu]) {
  // The recording lasts 1 s, so it is still playing after the single frame that started it.
  const game = new Game(project, scenes, { durations: (n) => (n === 'audio/vrai.mp3' ? 1 : undefined) });
  game.step();
  const fit = letterbox(1280, 720, 1000, 1000);
  const handle = automationHandle({
    game,
    fit: () => fit,
    ready: () => true,
    sounding: (channel) => channel === 1,
    stats: () => ({ frames: game.frames, logic: { median: 0, p95: 0, max: 0 }, render: { median: 0, p95: 0, max: 0 }, firstFrameMs: 1, renderer: 'webgl' }),
  });
  return { game, handle, fit };
}

describe('the automation handle', () => {
  it('describes instances by their top-left corner, with animation, text and own variables', () => {
    const { handle } = setUp();
    expect(handle.objects().sort()).toEqual(['lama', 'titre']);
    expect(handle.instances('lama')).toEqual([
      expect.objectContaining({ x: 200, y: 150, width: 200, height: 100, animation: 1, animationName: 'court', frame: 0, layer: '', variables: { rang: 2, nom: 'Lulu' } }),
    ]);
    // The key itself must be missing for a sprite, not merely undefined.
    expect(handle.instances('lama')[0]).not.toHaveProperty('text');
    expect(handle.instances('titre')[0]).toMatchObject({ text: 'Bonjour', font: '', upperCase: false, layer: 'haut' });
    expect(handle.instances('absent')).toEqual([]);
  });

  it('aims at page points through the layer camera and the letterbox', () => {
    const { game, handle, fit } = setUp();
    // (640, 360) is the centre of the view and the camera starts there, so the point must land in
    // the centre of the fitted rectangle.
    expect(handle.toPage(640, 360)).toEqual({ x: fit.left + fit.width / 2, y: fit.top + fit.height / 2 });
    game.scene.layer('haut')!.cameraX += 1280;
    // With the camera one view width further right, the scene point 1280 further right shows at
    // the same place on the page.
    expect(handle.toPage(640 + 1280, 360, 'haut')).toEqual(handle.toPage(640, 360));
  });

  it("reads a layer's camera as the scene moves it, an unknown layer being an error", () => {
    // The logic takes 16 off the camera each frame. One frame runs in `setUp` and one below, so
    // 360 becomes 328 on this layer, while the base layer stays at 360.
    const { game, handle } = setUp([defineScene(project, 'jeu', (e) => e.always((c) => (c.scene.layer('haut')!.cameraY -= 16)))]);
    game.step();
    expect([handle.camera(), handle.camera('haut')]).toEqual([{ x: 640, y: 360 }, { x: 640, y: 328 }]);
    expect(() => handle.camera('bas')).toThrow('no layer "bas" in scene jeu');
  });

  it('reads variables by path without creating what it looks for', () => {
    const { game, handle } = setUp();
    expect(handle.variable('game', 'parametres.animaux.maxi')).toBe(10);
    expect(handle.variable('game', 'parametres')).toEqual({ animaux: { mini: 1, maxi: 10 } });
    expect(handle.variable('game', 'liste.1')).toBe(5);
    expect(handle.variable('scene', 'etat')).toBe(3);
    // Three ways to miss: a key absent halfway along the path, an index past the end of a
    // two-element array, and an unknown first name. The checks after it prove that none of these
    // lookups added a child, a name or an element.
    for (const path of ['parametres.absent.x', 'liste.7', 'inconnu']) expect(handle.variable('game', path)).toBeNull();
    expect(game.vars.path('parametres').childNames()).toEqual(['animaux']);
    expect(game.vars.has('inconnu')).toBe(false);
    expect(game.vars.path('liste').length).toBe(2);
  });

  it('lists the plays and the channels, with whether the browser really sounds them', () => {
    const { handle } = setUp();
    expect(handle.played()).toEqual([{ frame: 1, channel: 1, file: 'audio/vrai.mp3', volume: 80, loop: false, pitch: 1 }]);
    expect(handle.channels()).toEqual([
      { channel: 1, file: 'audio/vrai.mp3', volume: 80, loop: false, pitch: 1, playing: true, sounding: true },
    ]);
  });

  it('cannot be changed from the page', () => {
    const { handle } = setUp();
    // `Object.assign` throws when it writes to a frozen object, so the replacement never takes
    // hold.
    expect(() => Object.assign(handle, { scene: () => 'autre' })).toThrow();
    expect(handle.scene()).toBe('jeu');
  });
});

describe('the automation handle of a page opened held', () => {
  const taps = defineScene(project, 'jeu', (e) => {
    e.when(e.sceneStart()).then((c) => c.play(1, 'audio/vrai.mp3'));
    e.when(e.clicked('lama')).then((c) => c.scene.vars.path('etat').add(1));
  });

  // Builds a page whose only source of frames is the held clock: `performance.now` stays at 0 and
  // `requestAnimationFrame` never calls back. The loop is held before it starts, so no frame runs
  // by itself.
  function heldPage() {
    const game = new Game(project, [taps], { durations: () => 2 });
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const win = { requestAnimationFrame: () => 0 } as unknown as Window;
    const loop = new GameLoop(() => game.step(), () => undefined, () => game.scene.frame >= 0, win);
    loop.hold();
    loop.start();
    const handle = automationHandle({
      game,
      clock: { step: (frames, until) => loop.advance(frames, until) },
      fit: () => letterbox(1280, 720, 1280, 720),
      ready: () => loop.started,
      sounding: () => false,
      stats: () => ({ frames: game.frames, logic: { median: 0, p95: 0, max: 0 }, render: { median: 0, p95: 0, max: 0 }, firstFrameMs: 1, renderer: 'webgl' }),
    });
    return { game, handle };
  }

  it('ends a recording of 2 s 120 stepped frames after its play, however little real time passed', () => {
    const { handle } = heldPage();
    const playing = () => handle.channels().find((c) => c.channel === 1)?.playing;
    handle.clock!.step(120);
    expect(playing()).toBe(true);
    // The play belongs to frame 1, so 120 frames in all leave it sounding and frame 121 ends it.
    // The condition is read before each frame: false before the 121st, true before the next, hence
    // one frame run and `met` true.
    expect(handle.clock!.step(10, () => playing() === false)).toEqual({ ran: 1, met: true });
    expect(handle.stats().frames).toBe(121);
  });

  it('takes a tap pressed and released between two steps on the next stepped frame', () => {
    const { game, handle } = heldPage();
    handle.clock!.step(2);
    // The point is the lama's origin, well inside its box. Press and release both happen with no
    // frame between them, so the variable must stay at 3 until a frame reads the tap.
    game.pointer.moveTo(300, 200);
    game.pointer.press();
    game.pointer.release();
    expect(handle.variable('scene', 'etat')).toBe(3);
    handle.clock!.step(1);
    expect(handle.variable('scene', 'etat')).toBe(4);
    // Five more frames leave the count at 4: one tap counts once.
    handle.clock!.step(5);
    expect(handle.variable('scene', 'etat')).toBe(4);
  });

  it('has no clock on a page opened on real time', () => {
    expect(setUp().handle).not.toHaveProperty('clock');
  });
});
