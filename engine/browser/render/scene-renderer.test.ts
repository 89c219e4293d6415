/*
 * Checks the scene renderer against two references: the core's own drawing order, and what a fresh
 * renderer draws for the same final state. The second catches anything stale that a renderer keeps
 * between frames, since its later frames must look like a first one. Real PixiJS display objects
 * are inspected directly, with the browser's globals stubbed and nothing drawn to a screen, so the
 * tests read positions, bounds and textures instead of pixels.
 */
import type { Container, Sprite as PixiSprite } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defineProject, Game, type Instance, type SceneRun } from '../../core/index.js';
import type { PictureBook } from './picture-book.js';
import type { SceneRenderer as Renderer } from './scene-renderer.js';
import type { VideoBook } from './video-book.js';

// The renderer's objects need no page; PixiJS only looks at the browser's name when loaded.
vi.stubGlobal('navigator', { userAgent: 'node' });
// With no canvas context, an outline's silhouette comes out as the empty texture, but its copies
// are still created, sized and placed, which is what the tests look at.
vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });

let pixi: typeof import('pixi.js');
let SceneRenderer: typeof Renderer;
// Loaded here and not by import statements at the top, which would run before the globals above
// are stubbed; the imports of these modules up there are types only.
beforeAll(async () => {
  pixi = await import('pixi.js');
  ({ SceneRenderer } = await import('./scene-renderer.js'));
});

/**
 * Each piece starts at its own x, so that x can serve as its name when orders are compared. One
 * piece sits on the second layer and another has a higher z than its neighbours, so layer, z and
 * creation each affect the order.
 */
const project = defineProject({
  name: 'rendu',
  size: [800, 600],
  objects: {
    piece: { kind: 'sprite', size: [40, 20], animations: [{ name: 'a', frames: ['piece.svg'] }, { name: 'b', frames: ['piece.svg', 'large.svg'] }] },
    fond: { kind: 'sprite', size: [800, 600], animations: [{ name: 'a', frames: ['fond.svg'] }] },
    toupie: { kind: 'sprite', size: [40, 20], origin: [10, 5], animations: [{ name: 'a', frames: ['piece.svg'] }] },
  },
  scenes: [{
    name: 'jeu',
    layers: [{ name: 'haut' }],
    instances: [
      { object: 'piece', x: 10, y: 0 },
      { object: 'fond', x: 0, y: 0, z: -1 },
      { object: 'piece', x: 20, y: 0, z: 2 },
      { object: 'piece', x: 30, y: 0 },
      { object: 'piece', x: 40, y: 0, layer: 'haut' },
    ],
  }],
});

function setUp(textures: Record<string, import('pixi.js').Texture> = {}) {
  // Twice the size of a piece's box of 40 by 20, so a picture drawn without being stretched would
  // show up in the bounds.
  const texture = new pixi.Texture({ source: new pixi.TextureSource({ width: 80, height: 40 }) });
  // The record is read at each call, so a test can put another texture in it between two frames.
  const pictures = { get: (file: string) => textures[file] ?? texture } as unknown as PictureBook;
  const renderer = new SceneRenderer(800, 600, { pictures, videos: {} as VideoBook });
  const game = new Game(project, []);
  return { renderer, scene: game.scene };
}

/** Each layer's instances as drawn, bottom to top, named by their x (the left of their box). */
function drawn(renderer: Renderer): number[][] {
  // The pivot is in the display's own units, so it is scaled before it is taken from the position;
  // what remains is the left edge whether a view is placed by its centre or its origin.
  const left = (d: Container) => Math.round(d.position.x - d.pivot.x * d.scale.x);
  // The first child is not a layer's box; the boxes follow it in the order of the scene's layers.
  return (renderer.display.children.slice(1) as Container[]).map((box) => box.children.map(left));
}

/** What each drawn display of the first layer shows and where, bottom to top. */
function looks(renderer: Renderer) {
  const base = renderer.display.children[1] as Container;
  return base.children.map((d) => {
    // For a hidden display nothing else is compared, as its placing has no visible effect.
    if (!d.visible) return { visible: false };
    // An outlined piece is a container, so its picture is looked for among the children.
    const sprite = d instanceof pixi.Sprite ? d : (d.children.find((c) => c instanceof pixi.Sprite) as PixiSprite);
    const { x, y, width, height } = d.getBounds().rectangle;
    // The texture's width tells which picture is shown, and rounding to thousandths removes the
    // floating-point differences between two ways of reaching the same place.
    return { visible: d.visible, alpha: d.alpha, rotation: d.rotation, flipped: d.scale.x < 0, texture: sprite.texture.width, bounds: [x, y, width, height].map((v) => Math.round(v * 1000) / 1000) };
  });
}

/** The core's own drawing order, in the same shape. */
function expected(scene: SceneRun): number[][] {
  const order = scene.drawOrder();
  // Filtering keeps the order within each layer, so the two lists can be compared as they are.
  return scene.layers.map((l) => order.filter((i) => i.layer === l.name).map((i) => i.x));
}

describe('SceneRenderer', () => {
  it.each<[string, (scene: SceneRun) => void]>([
    ['as the scene starts', () => undefined],
    ['after a z change', (s) => (s.instancesOf('piece')[0]!.z = 3)],
    ['after a z change to a tie, which creation breaks', (s) => (s.instancesOf('piece')[2]!.z = 2)],
    ['with a piece created at a z others have', (s) => void s.create('piece', { x: 50, y: 0, z: 2 })],
    ['after a layer change', (s) => (s.instancesOf('piece')[3]!.layer = '')],
    ['after a piece goes', (s) => s.delete(s.instancesOf('piece')[1]!)],
  ])('draws in the order of layer, z and creation %s', (_, change) => {
    const { renderer, scene } = setUp();
    // A frame comes before the change, so that the renderer has to correct an order it already set
    // up instead of building it from nothing.
    renderer.render(scene, 0);
    change(scene);
    renderer.render(scene, 0);
    expect(drawn(renderer)).toEqual(expected(scene));
  });

  // Most frames only move what they draw: whatever changed since the frame before must come out as a first frame would draw it.
  it.each<[string, (piece: Instance) => void]>([
    ['moved', (p) => ((p.x = 70), (p.y = 30))],
    ['turned', (p) => (p.angle = 30)],
    ['faded', (p) => (p.opacity = 100)],
    ['flipped', (p) => (p.flipX = true)],
    ['resized', (p) => (p.width = 60)],
    ['on another frame of its animation', (p) => (p.setAnimation(1), p.setFrame(1))],
    ['hidden', (p) => (p.visible = false)],
    ['outlined', (p) => (p.outline = { color: '0;0;255', thickness: 2 })],
  ])('draws a piece %s after a frame as a first frame would', (_, change) => {
    // Twice as wide as the usual texture: in a box 40 wide the scale must go from 0.5 to 0.25, and
    // a scale left over from the frame before would draw it 80 wide.
    const large = new pixi.Texture({ source: new pixi.TextureSource({ width: 160, height: 80 }) });
    const ongoing = setUp({ 'large.svg': large });
    ongoing.renderer.render(ongoing.scene, 0);
    change(ongoing.scene.instancesOf('piece')[0]!);
    ongoing.renderer.render(ongoing.scene, 0);
    // The reference gets the same change before its first frame, so it has no earlier state to
    // reuse.
    const fresh = setUp({ 'large.svg': large });
    change(fresh.scene.instancesOf('piece')[0]!);
    fresh.renderer.render(fresh.scene, 0);
    expect(looks(ongoing.renderer)).toEqual(looks(fresh.renderer));
  });

  it('moves a picture resized the frame before about its origin, as resized', () => {
    const ongoing = setUp();
    const top = ongoing.scene.create('toupie', { x: 100, y: 50 })!;
    ongoing.renderer.render(ongoing.scene, 0);
    top.width = 80;
    ongoing.renderer.render(ongoing.scene, 0);
    // The last frame changes the position alone, so it must go on using the scale and origin of
    // the resize. With the width doubled, the origin's 10 becomes 20, which puts the left edge at
    // 140 - 20 = 120.
    top.x = 140;
    ongoing.renderer.render(ongoing.scene, 0);
    const fresh = setUp();
    fresh.scene.create('toupie', { x: 140, y: 50, width: 80 });
    fresh.renderer.render(fresh.scene, 0);
    expect(looks(ongoing.renderer)).toEqual(looks(fresh.renderer));
    // Its origin, scaled with it, stays on its point.
    expect(looks(ongoing.renderer).map((l) => l.bounds)).toContainEqual([120, 45, 80, 20]);
  });

  it('draws what stays as a first frame would once others before it went and came', () => {
    const ongoing = setUp();
    const top = ongoing.scene.create('toupie', { x: 100, y: 50 })!;
    ongoing.renderer.render(ongoing.scene, 0);
    const [first, second] = ongoing.scene.instancesOf('piece');
    // One instance goes and another comes between the same two frames, so the total stays equal
    // and a count alone would not reveal the change.
    ongoing.scene.delete(first!);
    ongoing.scene.create('toupie', { x: 200, y: 80 });
    second!.width = 60;
    ongoing.renderer.render(ongoing.scene, 0);
    top.x = 140;
    second!.y = 30;
    ongoing.renderer.render(ongoing.scene, 0);
    const fresh = setUp();
    // Once the first piece is deleted, index 0 is the piece that was second in the ongoing scene.
    // The two toupies are created in the same order as there, since creation settles ties.
    fresh.scene.delete(fresh.scene.instancesOf('piece')[0]!);
    Object.assign(fresh.scene.instancesOf('piece')[0]!, { width: 60, y: 30 });
    fresh.scene.create('toupie', { x: 140, y: 50 });
    fresh.scene.create('toupie', { x: 200, y: 80 });
    fresh.renderer.render(fresh.scene, 0);
    expect(looks(ongoing.renderer)).toEqual(looks(fresh.renderer));
  });

  it('follows each layer\'s camera and visibility from frame to frame, back to where they started', () => {
    const { renderer, scene } = setUp();
    // A box moves against its camera: a camera at x 30 puts its layer at -30.
    const boxes = () => (renderer.display.children.slice(1) as Container[]).map((b) => [b.visible, b.position.x, b.position.y]);
    const [base, top] = scene.layers;
    renderer.render(scene, 0);
    expect(boxes()).toEqual([[true, 0, 0], [true, 0, 0]]);
    top!.visible = false;
    renderer.render(scene, 0);
    expect(boxes()).toEqual([[true, 0, 0], [false, 0, 0]]);
    top!.cameraX += 30;
    // Rendered twice with nothing changed in between: the second frame must leave the offset as it
    // is, not add to it, and the hidden layer must still follow its camera.
    renderer.render(scene, 0);
    renderer.render(scene, 0);
    expect(boxes()).toEqual([[true, 0, 0], [false, -30, 0]]);
    top!.visible = true;
    renderer.render(scene, 0);
    expect(boxes()).toEqual([[true, 0, 0], [true, -30, 0]]);
    // One layer returns to where it began while the other moves for the first time, so each must
    // be tracked separately.
    top!.cameraX -= 30;
    base!.cameraY -= 20;
    renderer.render(scene, 0);
    expect(boxes()).toEqual([[true, 0, 20], [true, 0, 0]]);
  });

  it('asks again at every frame for a picture not in yet, and draws it once it is', () => {
    const late: Record<string, import('pixi.js').Texture> = { 'piece.svg': pixi.Texture.EMPTY };
    const { renderer, scene } = setUp(late);
    // Two frames with the empty texture, so that a renderer treating the piece as settled after
    // the first would miss the picture that arrives next.
    renderer.render(scene, 0);
    renderer.render(scene, 0);
    late['piece.svg'] = new pixi.Texture({ source: new pixi.TextureSource({ width: 20, height: 10 }) });
    renderer.render(scene, 0);
    const base = renderer.display.children[1] as Container;
    const sprites = base.children.filter((d) => d instanceof pixi.Sprite) as PixiSprite[];
    const pieces = sprites.filter((s) => s.texture === late['piece.svg']);
    // Three pieces lie on the first layer, and the texture 20 wide is stretched to the 40 of their
    // boxes.
    expect(pieces.map((s) => s.getBounds().rectangle.width)).toEqual([40, 40, 40]);
  });

  it('stretches a bare picture to its box, flipped about its centre', () => {
    const { renderer, scene } = setUp();
    const piece = scene.instancesOf('piece')[0]!;
    piece.flipX = true;
    renderer.render(scene, 0);
    const base = renderer.display.children[1] as Container;
    const sprite = base.children.find((d) => d instanceof pixi.Sprite && d.scale.x < 0) as PixiSprite;
    // The box still spans 10 to 50; a flip about its left edge would have put it at -30 to 10.
    expect(sprite.getBounds().rectangle).toMatchObject({ x: 10, y: 0, width: 40, height: 20 });
  });

  it('puts a picture that gains an outline in a container at the same place in the order', () => {
    const { renderer, scene } = setUp();
    renderer.render(scene, 0);
    const piece = scene.instancesOf('piece')[0]!;
    piece.outline = { color: '255;0;0', thickness: 4 };
    renderer.render(scene, 0);
    expect(drawn(renderer)).toEqual(expected(scene));
    const base = renderer.display.children[1] as Container;
    const outlined = base.children.find((d) => !(d instanceof pixi.Sprite))!;
    // The outline is the first child, behind the picture, with one copy for each of its twelve
    // directions.
    expect((outlined.children[0] as Container).children).toHaveLength(12);
    // A thickness of 4 adds 4 pixels on each side, so the box from 10 to 50 becomes 6 to 54.
    expect(outlined.getBounds().rectangle).toMatchObject({ x: 10 - 4, width: 40 + 8 });
    // The background and the two other pieces of this layer remain bare sprites.
    expect(base.children.filter((d) => d instanceof pixi.Sprite)).toHaveLength(3);
  });

  it('leaves the bare pictures it orders with no property a plain sprite lacks', () => {
    // A property added to a display gives it another shape, and every frame's placing then runs slower.
    const { renderer, scene } = setUp();
    renderer.render(scene, 0);
    // The change of z makes the renderer sort again, which is when it might leave a mark on the
    // displays.
    scene.instancesOf('piece')[0]!.z = 5;
    renderer.render(scene, 0);
    // The names of a new sprite's own properties are the reference; sorting them makes the order
    // of assignment irrelevant.
    const plain = Object.keys(new pixi.Sprite()).sort();
    const base = renderer.display.children[1] as Container;
    expect(base.children.map((d) => Object.keys(d).sort())).toEqual(base.children.map(() => plain));
  });
});
