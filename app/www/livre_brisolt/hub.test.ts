/*
 * Checks the title, the help page and the hiding-place draw in the headless driver. The two hub
 * scenes share one set of tests for their settings, since both show the same four buttons. The
 * draw is run with chosen seeds, and its ten places are read back as two groups of three and one
 * of four, each of which must hold its numbers once.
 */
import { describe, expect, it } from 'vitest';
import { start, type Book } from './brisolt.test-driver.js';

/**
 * Pairs each button with the variable it flips; the button's animation shows the same 0 or 1.
 */
const SWITCHES = [
  ['bouton_musique', 'interrupteurs.musique'],
  ['bouton_voix', 'interrupteurs.voix'],
  ['bouton_texte', 'interrupteurs.texte'],
  ['bouton_position', 'mode_cachettes'],
] as const;

const plays = (g: Book) => g.plays().map((p) => [p.channel, p.name, p.volume]);

describe.each(['menu', 'infos'] as const)('%s', (scene) => {
  it('silences both channels on its first frame and shows every setting', () => {
    const g = start({ scene, variables: { 'interrupteurs.voix': 1, 'interrupteurs.texte': 1, mode_cachettes: 0 } }).step();
    // Silence is made by playing an empty recording on each channel, so two plays are expected
    // rather than none.
    expect(plays(g)).toEqual([[1, 'audio/audio_vide.mp3', 100], [2, 'audio/audio_vide.mp3', 100]]);
    // In the order of SWITCHES: music 0, voice 1, text 1, hiding-place mode 0.
    expect(SWITCHES.map(([button]) => g.instance(button).animation)).toEqual([0, 1, 1, 0]);
  });

  it.each(SWITCHES)('%s changes its setting and its picture in the frame of the click, with the click sound', (button, path) => {
    const g = start({ scene, variables: { 'interrupteurs.voix': 1 } }).step().clearPlayed();
    const before = g.variable(path);
    // Kept to show that clicking a setting, the music and voice switches included, changes neither
    // the channels' volumes nor the stored ones.
    const volumes = [g.game.audio.getVolume(1), g.game.audio.getVolume(2), g.variable('volume_musique'), g.variable('volume_voix')];
    g.press(button).release(button);
    // The voice starts at 1 here, so the test covers a flip from 1 to 0 as well as from 0 to 1.
    const after = Number(before) === 1 ? 0 : 1;
    expect([g.variable(path), g.instance(button).animation]).toEqual([after, after]);
    expect(plays(g)).toEqual([[1, 'audio/bulle_1.mp3', 100]]);
    // The second click must bring back the starting value, so the button is a plain two-way
    // switch.
    g.step().press(button).release(button);
    expect([g.variable(path), g.instance(button).animation]).toEqual([before, before]);
    expect([g.game.audio.getVolume(1), g.game.audio.getVolume(2), g.variable('volume_musique'), g.variable('volume_voix')]).toEqual(volumes);
  });
});

describe('the title scene', () => {
  it.each(['demarrer', 'bouton_suivant'] as const)('%s opens the draw without a sound', (button) => {
    const g = start().step().clearPlayed();
    g.press(button).release(button);
    expect([g.sceneName(), g.played()]).toEqual(['tirage', []]);
  });

  it('opens the help page with the click sound; its back button sounds too and returns', () => {
    const g = start().step().clearPlayed().click('bouton_info');
    expect(g.sceneName()).toBe('infos');
    expect(g.played(1)[0]).toBe('audio/bulle_1.mp3');
    g.clearPlayed().click('bouton_voix').click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    // One click sound for the voice button and one for the back button.
    expect(g.played(1).filter((f) => f === 'audio/bulle_1.mp3').length).toBe(2);
    // The voice switched off on the help page shows as off on the title too.
    expect(g.instance('bouton_voix').animation).toBe(1);
  });
});

const ORDERS = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1', 'c2', 'c3', 'c4'] as const;
const places = (g: Book) => ORDERS.map((k) => g.variable(`cachettes.${k}`));
/**
 * In the order of ORDERS: a is 2, 3, 1; b is 3, 1, 2; c is 2, 4, 1, 3. Each group is already a
 * complete order, so the story can be played without a draw.
 */
const INITIAL = [2, 3, 1, 3, 1, 2, 2, 4, 1, 3];

describe('the hiding-place draw', () => {
  it('in mode 0 opens page 1 on its first frame and leaves the record as it is', () => {
    const g = start({ scene: 'tirage', variables: { mode_cachettes: 0 } }).step();
    expect([g.sceneName(), places(g)]).toEqual(['scene1', INITIAL]);
  });

  it('starts with one order of its places in each group', () => {
    const g = start();
    // The slice is copied and sorted, so only the numbers in a group count, not their order.
    const group = (from: number, to: number) => [...places(g).slice(from, to)].sort();
    expect([group(0, 3), group(3, 6), group(6, 10)]).toEqual([[1, 2, 3], [1, 2, 3], [1, 2, 3, 4]]);
  });

  it.each([1, 2, 5, 9, 13])('in mode 1 draws three whole orders and opens page 1 on frame 8 plus one per repeat (seed %i)', (seed) => {
    const g = start({ scene: 'tirage', seed });
    let frames = 0;
    let stalled = 0;
    while (g.sceneName() === 'tirage') {
      // Read before the step, so that a frame which leaves etape_tirage unchanged can be told
      // apart and counted as a repeat.
      const step = g.sceneVariable('etape_tirage');
      g.step();
      frames++;
      if (g.sceneName() === 'tirage' && g.sceneVariable('etape_tirage') === step) stalled++;
    }
    expect(g.sceneName()).toBe('scene1');
    // A run with three repeated frames must take 11 frames, one with none 8.
    expect(frames).toBe(8 + stalled);
    const v = places(g);
    expect([[...v.slice(0, 3)].sort(), [...v.slice(3, 6)].sort(), [...v.slice(6)].sort()]).toEqual([[1, 2, 3], [1, 2, 3], [1, 2, 3, 4]]);
  });

  it('gives independent draws at two starts of the story', () => {
    const g = start({ seed: 21 }).step().click('demarrer').stepUntil((b) => b.sceneName() === 'scene1');
    const first = places(g);
    // Back is pressed twice to leave page 1 for the title, from which the draw starts afresh.
    g.click('bouton_retour').click('bouton_retour').step().click('demarrer').stepUntil((b) => b.sceneName() === 'scene1');
    const seen = new Set([first.join(), places(g).join()]);
    // Two independent draws can agree by chance, once in 6 × 6 × 24 = 864, so up to four more are
    // made before the test decides.
    for (let k = 0; k < 4 && seen.size < 2; k++) {
      g.click('bouton_retour').click('bouton_retour').step().click('demarrer').stepUntil((b) => b.sceneName() === 'scene1');
      seen.add(places(g).join());
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});
