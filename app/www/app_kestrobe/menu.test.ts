/*
 * Plays the menu through the test driver: each test starts a game, steps frames, clicks objects,
 * then reads variables, animations and the sounds played on channel 1. The speed button is tried
 * in the menu and in a level with the same table, since both scenes share one speed variable. The
 * other tests follow the level cards, the stars of each mode, the welcome and the information
 * page.
 */
import { describe, expect, it } from 'vitest';
import { cardOf } from './project.js';
import { LEVELS } from './levels.js';
import { COARSE, start, storedWith, type Game } from './kestrobe.test-driver.js';

// A click lowers the speed by 0.5, and from 1 it goes back to 2. A starting 0 reads as 2 after the
// first frames, while a starting 3 is kept and shows picture 0, as does the 2.5 that follows it.
describe('the speed button', () => {
  // start, value after the first frame, its picture, value after a click, picture one frame after the click
  const CYCLE: [number, number, number, number, number][] = [
    [2, 2, 0, 1.5, 1],
    [1.5, 1.5, 1, 1, 2],
    [1, 1, 2, 2, 0],
    [0, 2, 0, 1.5, 1],
    [3, 3, 0, 2.5, 0],
  ];
  // The positions are written out rather than imported from layout.ts, so moving the button there
  // fails here. The last entry tells whether a click makes a sound: silent in the menu, a bubble
  // in the level.
  const scenes = [['menu', 320, 576, false], [COARSE.scene, 240, 528, true]] as const;

  it.each(scenes.flatMap((s) => CYCLE.map((c) => [...s, ...c] as const)))(
    'in %s at (%i, %i), with a click sound: %s; from %f',
    (scene, x, y, sound, speed, first, picture, clicked, after) => {
      const g = start({ scene, variables: { speed } }).step(2);
      const button = g.instance('vitesse');
      expect([button.x, button.y, button.width, button.height]).toEqual([x, y, 96, 96]);
      expect([g.variable('speed'), button.animation]).toEqual([first, picture]);
      // Clearing first drops the sounds played on entering the scene, which would otherwise be
      // counted with the click's.
      g.clearPlayed().press('vitesse').release('vitesse');
      // The variable changes with the click, but the picture still shows the old speed until the
      // next frame.
      expect([g.variable('speed'), button.animation]).toEqual([clicked, picture]);
      expect(g.played(1)).toEqual(sound ? ['audio/bulle_1.mp3'] : []);
      g.step();
      expect(button.animation).toBe(after);
    },
  );

  it('holds down changes the speed once, on release, and the level keeps the speed the menu chose', () => {
    const g = start().step().press('vitesse').step(30);
    expect(g.variable('speed')).toBe(2);
    g.release('vitesse').click(cardOf(COARSE)).step();
    expect([g.variable('speed'), g.instance('vitesse').animation]).toEqual([1.5, 1]);
  });
});

describe('the menu', () => {
  const stars = (g: Game) => LEVELS.filter((l) => g.instance(cardOf(l)).animation === 1).map((l) => l.number);

  it.each(LEVELS.map((l) => [cardOf(l), l.scene] as const))('%s opens %s', (card, scene) => {
    expect(start().step().click(card).sceneName()).toBe(scene);
  });

  it('shows the stars of the mode chosen, the mode button speaking each mode', () => {
    const [a, b, c] = LEVELS;
    // The two stored records differ so that a mix-up shows: nivB feeds the absolute mode and niv
    // the turning mode. The third level holds 'oui' instead of 1 and must get no star.
    const store = storedWith({ niv: JSON.stringify({ [b.number]: 1, [c.number]: 'oui' }), nivB: JSON.stringify({ [a.number]: 1 }) });
    const g = start({ store }).step(2);
    expect([stars(g), g.variable('command_mode'), g.instance('bouton_mode').animation]).toEqual([[a.number], false, 0]);
    g.click('bouton_mode');
    expect([stars(g), g.variable('command_mode'), g.instance('bouton_mode').animation]).toEqual([[b.number], true, 1]);
    expect(g.played(1).at(-1)).toBe('audio/mode_rotation.mp3');
    g.click('bouton_mode');
    expect([stars(g), g.played(1).at(-1)]).toEqual([[a.number], 'audio/mode_absolu.mp3']);
  });

  it('welcomes once a page, and the mascot says it again only while nothing is spoken', () => {
    const g = start().step();
    expect(g.played(1)).toEqual(['audio/accueil.mp3']);
    g.click('pimbo_lama');
    expect(g.played(1)).toEqual(['audio/accueil.mp3']);
    // Leaving for a level and coming back must not repeat the welcome. The 600 frames let the
    // speech end, so that the mascot's next click is heard.
    g.click(cardOf(COARSE)).click('bouton_retour').step(600);
    expect(g.sceneName()).toBe('menu');
    expect(g.played(1).filter((s) => s === 'audio/accueil.mp3')).toHaveLength(1);
    g.click('pimbo_lama');
    expect(g.played(1).at(-1)).toBe('audio/accueil.mp3');
  });

  it('opens the information page, which is silent, and whose back button bubbles back to the menu', () => {
    const g = start().step().click('bouton_infos');
    expect([g.sceneName(), g.played(1).at(-1)]).toEqual(['infos', 'audio/audio_vide.mp3']);
    g.click('bouton_retour');
    expect([g.sceneName(), g.played(1).at(-1)]).toEqual(['menu', 'audio/bulle_1.mp3']);
  });
});
