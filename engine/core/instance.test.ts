/*
 * Checks placed instances through a running game: their limits, animation timing, geometry,
 * variables and deletion, then layer coordinates and the lifetime of drawn shapes. Most tests take
 * an instance from a fresh game, change it directly and step the frames; those about picks and
 * drawing put the change in an event, because the order within and between frames matters there.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';

const game = () => startGame(fixture, []);

describe('instances', () => {
  it('clamps opacity to 0..255 and never normalises the angle', () => {
    const star = game().instance('etoile');
    star.opacity = 300;
    expect(star.opacity).toBe(255);
    star.opacity = -5;
    expect(star.opacity).toBe(0);
    star.angle += 350;
    star.angle += 20;
    expect(star.angle).toBe(370);
  });

  it('sets animations by number or name, restarting them; an unknown one changes nothing', () => {
    const g = game();
    const star = g.instance('etoile');
    star.setAnimationName('allumee');
    g.step(7);
    // The picture has moved on from 0 here, which lets the check after the next call prove a
    // restart.
    expect([star.animationName, star.frame]).toEqual(['allumee', 1]);
    star.setAnimation(1);
    expect(star.frame).toBe(0);
    star.setAnimation(5);
    star.setAnimationName('inconnue');
    expect(star.animation).toBe(1);
  });

  it('plays a non-looping animation to its last frame and marks it ended; a paused one stays', () => {
    const g = game();
    const star = g.instance('etoile');
    star.setAnimation(1);
    g.step(30);
    expect([star.frame, star.animationEnded]).toEqual([2, true]);
    star.setAnimation(1);
    // Set after `setAnimation`, which clears the ended mark and the progress but leaves the pause
    // alone. The later `setFrame(9)` is refused because the animation has three pictures.
    star.animationPaused = true;
    g.step(30);
    expect(star.frame).toBe(0);
    star.setFrame(9);
    expect(star.frame).toBe(0);
  });

  // Each frame adds the rate, 10, to the progress, and a picture is due at 60. After 17 frames two
  // pictures have been passed and 50 is left over; the 18th reaches 60 again with no picture to
  // follow, so the animation ends on picture 2.
  it.each([
    [5, 0, false],
    [6, 1, false],
    [12, 2, false],
    [17, 2, false],
    [18, 2, true],
  ])('shows each picture of a 10 a second animation for exactly 6 frames: after %i frames, picture %i, ended %s', (frames, picture, ended) => {
    const g = game();
    const star = g.instance('etoile');
    star.setAnimation(1);
    g.step(frames);
    expect([star.frame, star.animationEnded]).toEqual([picture, ended]);
  });

  it('keeps size, scale and origin consistent, at sub-pixel positions', () => {
    const bloc = game().instance('bloc');
    bloc.width = 250;
    bloc.x = 10.25;
    // Width 250 over a declared 100 gives scale 2.5, and the centre is 10.25 + 125. Height has its
    // own scale and stays 100.
    expect([bloc.scaleX, bloc.centerX, bloc.height]).toEqual([2.5, 135.25, 100]);
    bloc.setCenter(400, 300);
    expect([bloc.left, bloc.top]).toEqual([275, 250]);
  });

  it('reads instance variables by name and by declaration order, merged with the layout', () => {
    const pion = game().instance('pion');
    // A position past the last variable reads as a new, empty one, hence 0, whereas an unknown
    // name given to `v` throws.
    expect([pion.v('couleur').str, pion.varAt(1).num, pion.varAt(7).num]).toEqual(['rouge', 0, 0]);
  });

  it('keeps creation order, and deleted instances leave the picks at once', () => {
    const log: number[] = [];
    const g = startGame(fixture, [
      defineScene(fixture, 'un', (e) =>
        e.when(e.once()).then((c) => {
          c.each('bloc', (i) => i.x === 200 && c.scene.delete(i));
          log.push(...c.picked('bloc').map((i) => i.x));
        }),
      ),
    ]);
    g.step();
    // The log was filled in the same actions that deleted the bloc at 200, so the picks had
    // already dropped it before the frame ended.
    expect(log).toEqual([0, 400]);
    expect(g.instances('bloc').map((i) => i.x)).toEqual([0, 400]);
  });
});

describe('layers and cameras', () => {
  it('gives the pointer in each layer’s coordinates and hides layers whole', () => {
    const g = game();
    const haut = g.game.scene.layer('haut')!;
    haut.cameraX += 100;
    g.game.pointer.moveTo(50, 60);
    // The camera's shift of 100 is added to the pointer's 50 for that layer alone; no frame is
    // needed, as the position changes at once.
    expect([g.game.pointerX(''), g.game.pointerX('haut'), g.game.pointerY('haut')]).toEqual([50, 150, 60]);
    haut.visible = false;
    expect(g.game.scene.layer('haut')!.visible).toBe(false);
  });

  it('gives the pointer’s trail of the frame in a layer’s coordinates', () => {
    const g = game();
    g.game.scene.layer('haut')!.cameraX += 100;
    g.game.pointer.keepTrail = true;
    g.game.pointer.moveTo(10, 20);
    g.game.pointer.moveTo(30, 40);
    // Called by hand in place of a game step, since the trail is empty until a frame publishes it.
    g.game.pointer.beginFrame();
    expect([g.game.pointerTrail(''), g.game.pointerTrail('haut')]).toEqual([
      [{ x: 10, y: 20 }, { x: 30, y: 40 }],
      [{ x: 110, y: 20 }, { x: 130, y: 40 }],
    ]);
  });
});

describe('drawn shapes', () => {
  it('start each frame blank unless they keep their drawing', () => {
    // The event draws in the first frame only, so whatever the second frame still holds was kept,
    // not drawn again.
    const g = startGame(fixture, [
      defineScene(fixture, 'trois', (e) =>
        e.when(e.once()).then((c) =>
          (['trace', 'dessin'] as const).forEach((o) => c.first(o)!.drawing.push({ op: 'circle', x: 1, y: 1, radius: 5, fill: '0;0;0' })),
        ),
      ),
    ], { scene: 'trois' });
    g.step();
    expect([g.instance('trace').drawing.length, g.instance('dessin').drawing.length]).toEqual([1, 1]);
    g.step();
    expect([g.instance('trace').drawing.length, g.instance('dessin').drawing.length]).toEqual([0, 1]);
  });

  it('keep paint and erase orders in their order until the view takes them, and a wipe counts for the view', () => {
    const g = startGame(fixture, [
      defineScene(fixture, 'trois', (e) =>
        e.always((c) =>
          c.first('peinture')!.drawing.push({ op: 'circle', x: 1, y: 1, radius: 5, fill: '0;0;0' }, { op: 'erase', x1: 0, y1: 0, x2: 4, y2: 0, width: 6 }),
        ),
      ),
    ], { scene: 'trois' });
    // No view runs here to take the orders, so three frames of two orders each pile up to six.
    g.step(3);
    const peinture = g.instance('peinture');
    expect(peinture.drawing.map((d) => d.op)).toEqual(['circle', 'erase', 'circle', 'erase', 'circle', 'erase']);
    peinture.clearPaint();
    expect([peinture.drawing.length, peinture.paintClears]).toEqual([0, 1]);
    // A wipe does not stop later painting: the event adds its two orders again.
    g.step();
    expect(peinture.drawing.length).toBe(2);
  });
});
