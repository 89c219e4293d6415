/*
 * Drives the game frame by frame through the test driver and checks its rules: drops, recordings,
 * take-off, layout and full screen. Each test starts a game of its own in the scene it needs, so
 * no state passes between tests. Within a test the order matters: the list of played recordings
 * grows until it is cleared, and much of the game waits for channel 1 to fall silent. Expected
 * positions come from the layout's constants, so moving the layout moves most expectations with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { project } from './project.js';
import { ROCKET_AT, ROW_BAND, SLOTS, SPEAKER, SPEAKER_AT, SPEAKER_SCALE, TILE, TILE_STEP, TAKE_OFF_STEP, WAY_BACK } from './layout.js';
import { COUNTDOWN, NEXT, speaker, tile, type Countdown } from './numbers.js';

type G = TestGame<typeof project>;

/**
 * The fixed seed makes each run draw the same way, and the one step lets the scene's first frame
 * run before anything is read.
 */
const level = (scene: '1_niv1' | '1_niv2') => startGame(game, { seed: 3, scene }).step();
/**
 * Animation 1 is the highlighted look in level 1. The result follows COUNTDOWN's order, and an
 * empty list means that no tile is lit.
 */
const lit = (g: G) => COUNTDOWN.filter((k) => g.instance(tile(k)).animation === 1);
const arrowX = (g: G) => g.instance('fleche').x;
/** Lets the recording on channel 1 run to its end. */
const untilSilent = (g: G) => g.stepUntil((t) => !t.game.audio.isPlaying(1));

describe('level 1: the speakers onto the rocket', () => {
  it('says each number on its drop, and gives the next speaker only once the recording has ended', () => {
    const g = level('1_niv1');
    untilSilent(g);
    const startX = arrowX(g);
    // Here i counts the drops already made and k is the speaker waiting. At i = 2, k is 4: tile 4
    // alone is lit and the arrow stands two tile steps left of its start.
    for (const [i, k] of ([6, 5, 4, 3, 2, 1] as const).entries()) {
      const next = NEXT[k];
      expect(lit(g)).toEqual([k]);
      expect(arrowX(g)).toBe(startX - TILE_STEP * i);
      // The list is cleared just before the drop, so the exact match below also proves that the
      // drop starts one recording and no other on channel 1.
      g.clearPlayed().drag(speaker(k), 'fusee1');
      expect(g.played(1)).toEqual([`audio/${k}.mp3`]);
      expect(g.instances(speaker(k))).toHaveLength(0);
      // Silent for all but its last frame: no speaker yet.
      g.step(g.framesOf(`audio/${k}.mp3`) - 3);
      expect(g.instances(speaker(next))).toHaveLength(0);
      // Silence comes first and the new speaker after it, hence the extra frame before it is
      // looked up.
      untilSilent(g).step();
      const created = g.instance(speaker(next));
      expect([created.x, created.y, created.layer, created.animation]).toEqual([SPEAKER_AT.x, SPEAKER_AT.y, 'fusee', 0]);
      expect(created.width).toBe(SPEAKER[0] * SPEAKER_SCALE);
      expect(lit(g)).toEqual([next]);
    }
    // The speaker for 0 has no digit in its name. Its drop ends the countdown: it plays the
    // take-off word instead of a number and leaves no tile lit.
    g.clearPlayed().drag('hautparleur_', 'fusee1');
    expect(g.played(1)).toEqual(['audio/0_decollage.mp3']);
    expect(lit(g)).toEqual([]);
    expect(arrowX(g)).toBe(startX - 384);
    expect(g.sceneVariable('take_off')).toBe(1);
    const y = g.instance('fusee1').y;
    g.step(10);
    // Up is towards smaller y, so ten frames of flight take ten steps off the height read just
    // before.
    expect(g.instance('fusee1').y).toBe(y - 10 * TAKE_OFF_STEP);
    untilSilent(g).step(2);
    expect(g.sceneName()).toBe('merci');
  });

  it('leaves a speaker dropped away from the rocket where it lies, silent and draggable again', () => {
    const g = level('1_niv1');
    // The opening recording is over and cleared first, so that an empty list after the drop means
    // the drop itself was silent.
    untilSilent(g).clearPlayed();
    g.drag('hautparleur_6', { x: 300, y: 420 });
    const s = g.instance('hautparleur_6');
    expect(g.played(1)).toEqual([]);
    expect(s.centerX).toBeCloseTo(300);
    g.drag('hautparleur_6', 'fusee1');
    expect(g.played(1)).toEqual(['audio/6.mp3']);
  });

  it('keeps every speaker clear of the rocket where it appears, so that no release elsewhere counts as a drop', () => {
    const g = level('1_niv1');
    const rocket = g.instance('fusee1');
    // The gap between the speaker's right edge and the rocket's left edge must exceed one full
    // speaker width, measured at the scale at which it is shown.
    expect(rocket.left - (SPEAKER_AT.x + SPEAKER[0] * SPEAKER_SCALE)).toBeGreaterThan(SPEAKER[0] * SPEAKER_SCALE);
    expect([rocket.x, rocket.y]).toEqual([ROCKET_AT.x, ROCKET_AT.y]);
  });

  it('cuts a number with the help, and gives the next speaker only after the instruction', () => {
    const g = level('1_niv1');
    untilSilent(g).drag('hautparleur_6', 'fusee1').clearPlayed();
    // The instruction takes over channel 1 from the number. The next speaker waits for that
    // channel to be silent, not for the number itself, so its wait now lasts as long as the
    // instruction.
    g.tap('bouton_aide');
    expect(g.played(1)).toEqual(['audio/consigne_1_1a.mp3']);
    g.step(g.framesOf('audio/consigne_1_1a.mp3') - 3);
    expect(g.instances('hautparleur_5')).toHaveLength(0);
    untilSilent(g).step();
    expect(g.instances('hautparleur_5')).toHaveLength(1);
  });

  it('cycles the switch 0, 1, 2, 0, shows it on the switch and the tiles, and carries it to level 2', () => {
    const g = level('1_niv1');
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      g.tap('switch').step();
      seen.push(g.variable('bouton_switch') as number, g.instance('switch').animation, g.instance('nb_4').frame);
    }
    // Three values are noted per tap: the variable, the switch's animation and a tile's frame.
    // Equal triples show that both pictures follow the variable, and the third tap wraps from 2 to
    // 0.
    expect(seen).toEqual([1, 1, 1, 2, 2, 2, 0, 0, 0]);
    g.tap('switch').step();
    g.tap('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    g.tap('carte_niveau2').step();
    expect(g.sceneName()).toBe('1_niv2');
    expect([g.instance('switch').animation, g.instance('nb_3').frame]).toEqual([1, 1]);
  });
});

/** Drops tile k on its slot of the row, held by its middle. */
const place = (g: G, k: Countdown) => g.drag(tile(k), { x: SLOTS.x + TILE_STEP * k, y: SLOTS.y + TILE[1] / 2 });

describe('level 2: the tiles in countdown order', () => {
  // In each case, value is the number expected after the drops. With 6, 3, 5 it goes from 6 to 5,
  // stays at 5 on the wrong 3, then falls to 4. Placing 0 takes it to -1.
  const orders: { name: string; drops: Countdown[]; value: number; placed: Countdown[]; sounds: string[] }[] = [
    { name: 'right in order', drops: [6, 5, 4], value: 3, placed: [6, 5, 4], sounds: ['vrai', 'vrai', 'vrai'] },
    { name: 'a wrong tile, then the right one', drops: [6, 3, 5], value: 4, placed: [6, 5], sounds: ['vrai', 'faux', 'vrai'] },
    { name: 'tile 0 early', drops: [0], value: 6, placed: [], sounds: ['faux'] },
    { name: 'tile 0 last', drops: [6, 5, 4, 3, 2, 1, 0], value: -1, placed: [6, 5, 4, 3, 2, 1, 0], sounds: [...Array(7).fill('vrai')] },
  ];
  it.each(orders)('$name', ({ drops, value, placed, sounds }) => {
    const g = level('1_niv2');
    // Home positions are noted before any drag, as they are what a refused tile must return to.
    const home = new Map(COUNTDOWN.map((k) => [k, [g.instance(tile(k)).x, g.instance(tile(k)).y]]));
    g.clearPlayed();
    for (const k of drops) place(g, k);
    expect(g.played(1)).toEqual(sounds.map((s) => `audio/${s}.mp3`));
    expect(g.sceneVariable('countdown_value')).toBe(value);
    for (const k of COUNTDOWN) {
      const t = g.instance(tile(k));
      if (placed.includes(k)) {
        // A tile's x and y are the middle of its top edge, so a tile dropped by its centre half a
        // height lower ends exactly on the slot. Once placed, it can no longer be dragged.
        expect([t.x, t.y, t.draggable, t.animation]).toEqual([SLOTS.x + TILE_STEP * k, SLOTS.y, false, 0]);
      } else {
        // A wrong tile goes back to where its drag began, and drags again.
        expect([t.x, t.y, t.draggable, t.animation]).toEqual([...home.get(k)!, true, 5]);
      }
    }
  });

  it('sends a wrong tile back to where its last drag began, and leaves one let go off the row where it lies', () => {
    const g = level('1_niv2');
    g.drag('nb_2', { x: 300, y: 300 });
    // The list was not cleared after the start of the level, so only the absence of the wrong
    // sound is checked, not an empty list.
    expect(g.played(1)).not.toContain('audio/faux.mp3');
    const t = g.instance('nb_2');
    expect([t.centerX, t.centerY]).toEqual([300, 300]);
    place(g, 2);
    expect(g.played(1)).toContain('audio/faux.mp3');
    // Tile 2 is refused because 6 is expected first. It returns to 300, 300, where the second drag
    // picked it up, not to its place at the start of the level.
    expect([t.centerX, t.centerY]).toEqual([300, 300]);
    expect(ROW_BAND.top).toBeLessThan(SLOTS.y);
  });

  it('takes off once tile 0 is placed and its sound has ended, then thanks', () => {
    const g = level('1_niv2');
    for (const k of COUNTDOWN) place(g, k);
    g.clearPlayed();
    // The frame on which the right sound ends starts the take-off word.
    g.stepUntil((t) => t.played(1).length > 0);
    expect(g.played(1)).toEqual(['audio/0_decollage.mp3']);
    expect(g.sceneVariable('take_off')).toBe(1);
    untilSilent(g).step(2);
    expect(g.sceneName()).toBe('merci');
    expect(g.instance('fusee1').animation).toBe(1);
  });
});

describe('the layout', () => {
  it.each(['menu', '1_niv1', '1_niv2', 'merci'] as const)('keeps everything of %s clear of the way back, placed tiles included', (scene) => {
    const g = startGame(game, { scene }).step();
    if (scene === '1_niv2') for (const k of COUNTDOWN) place(g, k);
    // A box is clear when it lies wholly left of, right of or below the tab. Being above does not
    // count, and sharing an edge does.
    const clear = (i: { left: number; top: number; width: number; height: number }) =>
      i.left + i.width <= WAY_BACK.left || WAY_BACK.left + WAY_BACK.width <= i.left || i.top >= WAY_BACK.top + WAY_BACK.height;
    const hit = g.everyInstance().filter((i) => i.visible && i.object !== 'fond' && !clear(i)).map((i) => i.object);
    expect(hit).toEqual([]);
  });

  it.each([
    { scene: '1_niv1', placed: false }, { scene: '1_niv2', placed: false }, { scene: '1_niv2', placed: true },
  ] as const)('keeps the tiles of $scene apart from each other, the rocket, the speaker and the buttons (placed: $placed)', ({ scene, placed }) => {
    const g = level(scene);
    if (placed) for (const k of COUNTDOWN) place(g, k);
    // The background and case_vide are left out because tiles may lie over them; hidden objects
    // cannot collide with anything in view.
    const boxes = g.everyInstance().filter((i) => i.visible && i.object !== 'fond' && i.object !== 'case_vide');
    const apart = (a: (typeof boxes)[number], b: (typeof boxes)[number]) =>
      a.left + a.width <= b.left || b.left + b.width <= a.left || a.top + a.height <= b.top || b.top + b.height <= a.top;
    const tiles = boxes.filter((i) => i.object.startsWith('nb_'));
    // Without this count, a missing or hidden tile would let the overlap check pass with nothing
    // to compare.
    expect(tiles).toHaveLength(7);
    // Each tile is compared with every other box, so two overlapping tiles are reported twice,
    // once from each side.
    const touching = tiles.flatMap((t) => boxes.filter((o) => o !== t && !apart(t, o)).map((o) => `${t.object}/${o.object}`));
    expect(touching).toEqual([]);
  });
});

describe('the thanks scene', () => {
  it('says bravo in writing with the rocket flying, marks the end on the back button, and plays nothing', () => {
    const g = startGame(game, { scene: 'merci' }).step(30);
    expect(g.instance('bravo').text).toBe('Bravo !');
    expect([g.instance('fusee1').animation, g.instance('bouton_retour').animation]).toEqual([1, 1]);
    // No channel is given, so this covers all of them; the audio_vide recording is the one entry
    // allowed.
    expect(g.played().filter((p) => p !== 'audio/audio_vide.mp3')).toEqual([]);
  });

  it('asks for full screen or the window back by the window’s state, Esc included', () => {
    const g = startGame(game, { scene: 'merci' }).step();
    const tap = () => g.tap('spr_tablette').step();
    tap();
    tap();
    expect(g.fullScreenRequests()).toEqual([true, false]);
    // Left by Esc: the next tap asks for full screen again, not for the window.
    tap();
    g.setWindowFullScreen(false);
    tap();
    // The shell's kiosk window reports full screen: the tablet offers the window back.
    g.setWindowFullScreen(true);
    tap();
    // The third request is the tap before Esc, the fourth the tap after it. The fifth is false
    // because the window was reported as full screen without any tap.
    expect(g.fullScreenRequests()).toEqual([true, false, true, true, false]);
    g.tap('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });

  it('leaves by each level’s back button only while it is shown', () => {
    const g = level('1_niv1');
    // The same tap is tried hidden and then shown, so the first check fails if hiding alone does
    // not disable the button.
    g.hide('bouton_retour').tap('bouton_retour');
    expect(g.sceneName()).toBe('1_niv1');
    g.show('bouton_retour').tap('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });
});
