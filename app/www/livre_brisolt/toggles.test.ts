/*
 * Checks what the music, voice and text switches do on the pages. A setting of 0 means on and 1
 * means off. The tests start a page with given settings, press switches, then compare stored
 * volumes, channel volumes, recordings and visible boxes. They separate two effects: a switch
 * changes volumes or boxes on the current page, while whether a recording starts depends on the
 * setting when the page begins.
 */
import { describe, expect, it } from 'vitest';
import { open, start, type Book } from './brisolt.test-driver.js';

type Switch = 'musique' | 'voix' | 'texte';
const BUTTON = { musique: 'bouton_musique', voix: 'bouton_voix', texte: 'bouton_texte' } as const;

/**
 * Each press gets a frame of its own after the release; zero times leaves the page untouched, and
 * the book is returned for chaining.
 */
const press = (g: Book, s: Switch, times: number) => {
  for (let k = 0; k < times; k++) g.press(BUTTON[s]).release(BUTTON[s]).step();
  return g;
};

describe('page switches on page 1', () => {
  // Volumes and channels list music before voice, but playing lists channel 1, the voice, first. A
  // page begun with the music off and then switched on has volume 20 yet nothing playing on
  // channel 2, because the press does not start the recording it skipped.
  it.each<[Switch, number, number, { volumes: [number, number]; channels: [number, number]; heard: string[]; playing: [boolean, boolean] }]>([
    ['musique', 0, 0, { volumes: [20, 100], channels: [20, 100], heard: ['audio/piano1a.mp3', 'audio/tableau_1a.mp3'], playing: [true, true] }],
    ['musique', 0, 1, { volumes: [0, 100], channels: [0, 100], heard: ['audio/piano1a.mp3', 'audio/tableau_1a.mp3'], playing: [true, true] }],
    ['musique', 1, 0, { volumes: [0, 100], channels: [0, 100], heard: ['audio/tableau_1a.mp3'], playing: [true, false] }],
    ['musique', 1, 1, { volumes: [20, 100], channels: [20, 100], heard: ['audio/tableau_1a.mp3'], playing: [true, false] }],
    ['voix', 0, 1, { volumes: [20, 0], channels: [20, 0], heard: ['audio/piano1a.mp3', 'audio/tableau_1a.mp3'], playing: [true, true] }],
    ['voix', 1, 0, { volumes: [20, 0], channels: [20, 0], heard: ['audio/piano1a.mp3'], playing: [false, true] }],
    ['voix', 1, 1, { volumes: [20, 100], channels: [20, 100], heard: ['audio/piano1a.mp3'], playing: [false, true] }],
    ['voix', 0, 2, { volumes: [20, 100], channels: [20, 100], heard: ['audio/piano1a.mp3', 'audio/tableau_1a.mp3'], playing: [true, true] }],
  ])('%s at %i, pressed %i times', (s, value, presses, want) => {
    const g = press(open('scene1', { variables: { [`interrupteurs.${s}`]: value } }), s, presses).step(5);
    expect([g.variable('volume_musique'), g.variable('volume_voix')]).toEqual(want.volumes);
    expect([g.game.audio.getVolume(2), g.game.audio.getVolume(1)]).toEqual(want.channels);
    expect(g.played().filter((f) => f !== 'audio/audio_vide.mp3')).toEqual(want.heard);
    expect([g.game.audio.isPlaying(1), g.game.audio.isPlaying(2)]).toEqual(want.playing);
    // The picture follows the setting: 0 pressed twice is 0 again, and 1 pressed once is 0.
    expect(g.instance(BUTTON[s]).animation).toBe((value + presses) % 2);
  });

  // Any press leaves the page without boxes, even a second one that turns the text back on.
  it.each<[number, number, number]>([
    // text at the start, presses, boxes left
    [0, 0, 2],
    [1, 0, 0],
    [1, 1, 0],
    [0, 1, 0],
    [0, 2, 0],
  ])('text at %i, pressed %i times, leaves %i boxes', (value, presses, boxes) => {
    const g = press(open('scene1', { variables: { 'interrupteurs.texte': value } }), 'texte', presses).step(3);
    expect(g.instances('textes').filter((t) => t.visible).length).toBe(boxes);
  });

  it('the next page shows its text again once the switch is back on', () => {
    // Two presses bring the setting back to 0, and the boxes return only with scene2.
    const g = press(open('scene1', { variables: { 'interrupteurs.voix': 1 } }), 'texte', 2);
    g.press('bouton_suivant').release('bouton_suivant').stepUntil((b) => b.sceneName() === 'scene2').step();
    expect(g.instances('textes').filter((t) => t.visible).length).toBe(2);
  });
});

describe('every page from 1 to 13 brings the volumes into line on its first frame', () => {
  it.each(([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] as const).map((n) => `scene${n}` as const))('%s', (scene) => {
    // The stored volumes contradict the switches on purpose: music off with 20, voice on with 0.
    // The first frame must turn them into 0 and 100.
    const g = open(scene, { variables: { 'interrupteurs.musique': 1, volume_musique: 20, volume_voix: 0 } });
    expect([g.variable('volume_musique'), g.variable('volume_voix'), g.game.audio.getVolume(2), g.game.audio.getVolume(1)]).toEqual([0, 100, 0, 100]);
  });
});

describe('page 6 stops what plays while its switch is off, page 8 only mutes it', () => {
  it.each([
    ['scene6', false],
    ['scene8', true],
  ] as const)('%s: the voice off, then on again, during the narration', (scene, playing) => {
    // On scene6 the second press restores volume 100 but not the stopped narration; on scene8 the
    // narration has run on silently and is heard again.
    const g = press(open(scene), 'voix', 1);
    expect(g.game.audio.isPlaying(1)).toBe(playing);
    press(g, 'voix', 1);
    expect([g.game.audio.isPlaying(1), g.game.audio.getVolume(1)]).toEqual([playing, 100]);
  });

  it.each([
    ['scene6', false],
    ['scene8', true],
  ] as const)('%s begun with the music off keeps what still plays on channel 2: %s', (scene, playing) => {
    const g = start({ scene, variables: { 'interrupteurs.musique': 1 } });
    // Something must already be on channel 2 before the page's first frame, to show whether the
    // page stops it or only sets its volume to 0.
    g.game.audio.play(2, 'audio/musique_pimbo_1.mp3', 20);
    g.step();
    expect([g.game.audio.isPlaying(2), g.game.audio.getVolume(2)]).toEqual([playing, 0]);
    press(g, 'musique', 1);
    expect(g.game.audio.isPlaying(2)).toBe(playing);
    // The list holds just the recording played by hand, so neither the page nor the press started
    // other music.
    expect(g.played(2)).toEqual(['audio/musique_pimbo_1.mp3']);
  });
});
