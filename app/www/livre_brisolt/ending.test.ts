/*
 * Checks the dressing page, pages 13 and 14, and the presentation of things on page 3, frame by
 * frame in the headless driver. Tests open a scene directly, often with a switch preset to 1,
 * which turns that voice, music or text off. With the voice on they wait for channel 1 to fall
 * silent before acting; with it off they can act at once or count frames.
 */
import { describe, expect, it } from 'vitest';
import { framesToLeave, open, untilQuiet, type Book } from './brisolt.test-driver.js';

const ZONES = ['zone_clic_1', 'zone_clic_2', 'zone_clic_3', 'zone_clic_4'] as const;
/**
 * Press and release together make one full click on the zone.
 */
const clickZone = (g: Book, zone: (typeof ZONES)[number]) => g.press(zone).release(zone);

describe('the dressing page', () => {
  it('takes no zone while a narration plays, nor out of turn, nor twice', () => {
    const g = open('scene12');
    // The page's narration is still playing after the first frame, so this click is ignored and
    // etape stays at 0.
    clickZone(g, 'zone_clic_1');
    expect(g.sceneVariable('etape')).toBe(0);
    untilQuiet(g);
    // The third zone is out of turn while etape is 0, even in silence.
    clickZone(g, 'zone_clic_3');
    expect(g.sceneVariable('etape')).toBe(0);
    clickZone(g, 'zone_clic_1');
    expect([g.sceneVariable('etape'), g.instance('bonnet').visible, g.instance('decor_').animation]).toEqual([1, false, 1]);
    untilQuiet(g);
    // The hat is already on, so a second click on its zone must not advance etape to 2.
    clickZone(g, 'zone_clic_1');
    expect(g.sceneVariable('etape')).toBe(1);
  });

  it('holds a zone while channel 1 plays, even silently', () => {
    const g = open('scene12', { variables: { 'interrupteurs.voix': 1 } });
    // Volume 0 is deliberate: the zones look at whether the channel is playing, not at whether it
    // can be heard.
    g.game.audio.play(1, 'audio/tableau_4.mp3', 0);
    clickZone(g, 'zone_clic_1');
    expect(g.sceneVariable('etape')).toBe(0);
  });

  it.each([
    [0, 20],
    [1, 0],
  ])('dresses in order with the music switch at %i: channels 3 to 5 at %i, then the final sentence', (music, volume) => {
    const g = open('scene12', { variables: { 'interrupteurs.musique': music } });
    for (const zone of ZONES) {
      untilQuiet(g);
      clickZone(g, zone);
    }
    // The switch at 0 means music on, which gives volume 20; at 1 the three channels are at 0.
    expect([3, 4, 5].map((c) => g.game.audio.getVolume(c))).toEqual([volume, volume, volume]);
    expect(g.instance('texte2').text).toBe('Voilà, Pimbo est prêt à affronter le froid ! ');
    expect([g.instance('doigt_').visible, g.instance('bouton_suivant').opacity, g.instance('bouton_suivant').animation]).toEqual([false, 255, 1]);
    expect(g.played(1).slice(-1)).toEqual(['audio/tableau_12_e.mp3']);
    expect(g.game.audio.isPlaying(1)).toBe(true);
    expect(g.sceneVariable('etape')).toBe(4);
    g.press('bouton_suivant').release('bouton_suivant');
    // An opacity of 255 lowered by 2 a frame is 1 after 127 frames and reaches 0 on the 128th.
    expect(framesToLeave(g)).toBe(128);
    expect(g.sceneName()).toBe('scene13');
  });

  it('with the voice off says nothing and each zone answers in its turn', () => {
    const g = open('scene12', { variables: { 'interrupteurs.voix': 1 } });
    // No waiting between clicks: with the voice off no narration holds the zones back, so four
    // clicks in a row bring etape to 4.
    for (const zone of ZONES) clickZone(g, zone);
    // The empty recording is left out of the count because it says nothing.
    expect([g.sceneVariable('etape'), g.played(1).filter((f) => f !== 'audio/audio_vide.mp3')]).toEqual([4, []]);
  });

  it('fades with the things still lying there when next is pressed during the dressing', () => {
    const g = open('scene12', { variables: { 'interrupteurs.voix': 1 } });
    g.press('bouton_suivant').release('bouton_suivant').step(60);
    // After 60 frames of leaving, a thing that was not put on still has its full opacity.
    expect([g.instance('bonnet').opacity, g.instance('bonnet').visible]).toEqual([255, true]);
  });
});

describe('page 13', () => {
  it('takes the zone during narration a, once', () => {
    const g = open('scene13');
    expect(g.game.audio.isPlaying(1)).toBe(true);
    // Unlike the dressing page, this zone answers while the narration is still playing.
    clickZone(g, 'zone_clic_1');
    expect([g.sceneVariable('etape'), g.instance('doigt_').visible, g.instance('decor_').animation]).toEqual([4, false, 1]);
    expect(g.played(1).slice(-1)).toEqual(['audio/tableau_13_b.mp3']);
  });

  it('lowers the music by 0.1 a frame to silence and keeps it looping, the snow falling', () => {
    const g = open('scene13', { variables: { 'interrupteurs.voix': 1 } });
    g.press('bouton_suivant').release('bouton_suivant').step(100);
    // From 20, 100 frames at 0.1 take off 10. The comparison is approximate because 0.1 has no
    // exact binary form.
    expect(g.game.audio.getVolume(2)).toBeCloseTo(10, 5);
    // 220 frames in all would take off 22, more than the 20 there was, so the volume must stop at
    // exactly 0 while the channel goes on playing.
    g.step(120);
    expect([g.game.audio.getVolume(2), g.game.audio.isPlaying(2), g.instances('flocon').length]).toEqual([0, true, 18]);
    expect(g.instances('flocon').every((f) => f.opacity === 255)).toBe(true);
  });

  it('brings the music back to 20 once when switched off and on during the fade', () => {
    const g = open('scene13', { variables: { 'interrupteurs.voix': 1 } });
    g.press('bouton_suivant').release('bouton_suivant').step(50);
    // Two clicks, off and then on again, while the page is fading.
    g.press('bouton_musique').release('bouton_musique').press('bouton_musique').release('bouton_musique');
    expect(g.game.audio.getVolume(2)).toBeCloseTo(20, 5);
    g.step(10);
    // Ten more frames take off 1, which shows that the fade resumes from 20 and that the volume is
    // not set back to 20 on each frame.
    expect(g.game.audio.getVolume(2)).toBeCloseTo(19, 5);
  });
});

describe('page 14', () => {
  it('shows the end and the credits even with the text off, and one press goes back', () => {
    const g = open('scene14', { variables: { 'interrupteurs.texte': 1 } });
    expect([g.instance('texte').text, g.instance('texte').fontSize]).toEqual(['Fin', 80]);
    expect(g.instance('texte2').text).toMatch(/Fluent Emoji/);
    g.press('bouton_retour').release('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });
});

describe('page 3', () => {
  it('shows each thing as its narration starts, once the one before has ended', () => {
    const g = open('scene3');
    const shown = () => ['bonnet_1', 'echarpe_1', 'bottes_1', 'couverture_1'].map((t) => g.unchecked().instances(t)[0]?.opacity);
    expect(shown()).toEqual([0, 0, 0, 0]);
    expect(g.played(1).slice(-1)).toEqual(['audio/tableau_3_a.mp3']);
    expect(g.played(2)).toEqual(['audio/piano3a.mp3']);
    // The extra frame lets the rule for the first thing see the silence and act.
    untilQuiet(g).step();
    expect(shown()).toEqual([255, 0, 0, 0]);
    g.stepUntil(() => shown()[1] === 255);
    expect(shown()).toEqual([255, 255, 0, 0]);
    expect(g.played(1).slice(-2)).toEqual(['audio/tableau_3_bonnet.mp3', 'audio/tableau_3_echarpe.mp3']);
  });

  it('with the voice off shows one thing a second and waits for next', () => {
    // The pause is counted from the scene's start for the first thing too, so it needs a second of
    // frames before it shows.
    const g = open('scene3', { variables: { 'interrupteurs.voix': 1 } }).step(61);
    expect(g.instance('bonnet_1').opacity).toBe(255);
    // Five more seconds are ample for the other three things, and the page must still be waiting
    // for next.
    g.step(60 * 5);
    expect([g.instance('couverture_1').opacity, g.sceneName()]).toEqual([255, 'scene3']);
  });
});
