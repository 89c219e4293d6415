/*
 * The tests open one page with preset reader variables, press its buttons or zones, and step the
 * engine frame by frame before reading opacities, volumes, flakes and the scene name. A table
 * drives the fade-out of pages 1 to 13, while the other groups cover the zones, the back button
 * and the snow. Frame counts are exact, so moving an event to another place in the page template's
 * order can break them by one.
 */
import { describe, expect, it } from 'vitest';
import { boxesMeet, decorOpacity, framesToLeave, open, QUIET, type PageName } from './brisolt.test-driver.js';
import type { Box } from './layout.js';

/**
 * `frames` counts from the first frame after the next button's click up to the change of scene.
 * Objects in `faded` must lose opacity with the scenery, and those in `kept` must hold theirs.
 */
type Row = [PageName, { frames: number; faded: readonly string[]; kept: readonly string[]; musicFade: boolean; next: string }];

/**
 * A fade of 2 a frame takes 255 to 1 in 127 frames and to 0 in the 128th, which changes page at
 * once. Page 3 needs 129 because it tests for zero before it fades, so it sees the zero one frame
 * later. Page 13 loses 1 a frame and needs 255.
 */
const PAGES: Row[] = [
  ['scene1', { frames: 128, faded: ['flocon'], kept: ['texte', 'bouton_suivant'], musicFade: false, next: 'scene2' }],
  ['scene2', { frames: 128, faded: ['interro', 'interro2', 'flocon'], kept: ['texte'], musicFade: false, next: 'scene3' }],
  ['scene3', { frames: 129, faded: ['interro', 'interro2'], kept: ['texte', 'bouton_suivant'], musicFade: true, next: 'scene4' }],
  ['scene4', { frames: 128, faded: [], kept: ['texte', 'bouton_suivant', 'doigt_'], musicFade: true, next: 'scene5' }],
  ['scene5', { frames: 128, faded: ['voiture'], kept: ['texte'], musicFade: false, next: 'scene6' }],
  ['scene6', { frames: 128, faded: ['bonnet_1'], kept: ['echarpe_1', 'texte'], musicFade: true, next: 'scene7' }],
  ['scene7', { frames: 128, faded: ['voiture'], kept: ['texte'], musicFade: false, next: 'scene8' }],
  ['scene8', { frames: 128, faded: ['bonnet_1', 'echarpe_1'], kept: ['bottes_1', 'couverture_1'], musicFade: true, next: 'scene9' }],
  ['scene9', { frames: 128, faded: ['voiture'], kept: ['texte'], musicFade: false, next: 'scene10' }],
  ['scene10', { frames: 128, faded: ['bonnet_1', 'echarpe_1', 'bottes_1', 'couverture_1'], kept: ['texte'], musicFade: true, next: 'scene11' }],
  ['scene11', { frames: 128, faded: ['voiture'], kept: ['texte'], musicFade: false, next: 'scene12' }],
  ['scene12', { frames: 128, faded: [], kept: ['bonnet', 'bouton_suivant', 'texte'], musicFade: false, next: 'scene13' }],
  ['scene13', { frames: 255, faded: ['bouton_suivant'], kept: ['flocon', 'texte'], musicFade: true, next: 'scene14' }],
];

/**
 * Gives the lowest opacity among the instances of a name, so one number stands for a whole group
 * of flakes. A name with no instance gives Infinity, the minimum of an empty list.
 */
const opacities = (g: ReturnType<typeof open>, names: readonly string[]) =>
  names.map((name) => g.unchecked().instances(name).map((i) => i.opacity)).map((list) => Math.min(...list));

/** Voice off, so that no page waits for a recording; music on, so that channel 2 holds the music volume. */
const VOICE_OFF = { 'interrupteurs.voix': 1 } as const;

describe('every page fades out into the next one', () => {
  // The next button sets the step after the fade has run in that frame, so the click's own frame
  // takes nothing away and the 50 steps are the first 50 of the fade. The scenery then stands at
  // 255 - 100 = 155, or 205 on page 13, and a fading music at 20 - 50 × 0.1 = 15.
  it.each(PAGES)('%s: the next button, then the fade', (scene, row) => {
    const g = open(scene, { variables: VOICE_OFF }).step(30);
    g.press('bouton_suivant').release('bouton_suivant');
    const before = { faded: opacities(g, row.faded), kept: opacities(g, row.kept), volume: g.game.audio.getVolume(2) };
    expect(before.volume).toBe(20);
    g.step(50);
    expect(decorOpacity(g)).toBe(255 - 50 * (scene === 'scene13' ? 1 : 2));
    opacities(g, row.faded).forEach((o, i) => expect(o, row.faded[i]).toBeLessThan(before.faded[i] ?? 0));
    expect(opacities(g, row.kept)).toEqual(before.kept);
    expect(g.game.audio.getVolume(2)).toBeCloseTo(row.musicFade ? 15 : 20, 5);
    expect(50 + framesToLeave(g)).toBe(row.frames);
    expect(g.sceneName()).toBe(row.next);
  });

  // On these pages the zone sets the very step that the fade waits for, so no press on the next
  // button is needed.
  it.each(['scene4', 'scene6', 'scene8', 'scene10'] as const)('%s: the zone alone starts the fade', (scene) => {
    const g = open(scene, { variables: QUIET });
    g.press('zone_clic_1').release('zone_clic_1');
    expect(g.instance('doigt_').visible).toBe(false);
    expect(g.instance('bouton_suivant').animation).toBe(1);
    // The zone comes before the fade in a frame: the click's own frame is the first of the fade.
    expect(1 + framesToLeave(g)).toBe(128);
  });

  // Here the zone sets step 4, which is not the fade's step: the scenery is still at 255 ten
  // frames later, and the next button has to start the fade.
  it.each(['scene1', 'scene2', 'scene13'] as const)('%s: the zone plays the second part, the next button then fades', (scene) => {
    const g = open(scene, { variables: VOICE_OFF }).step(2);
    g.press('zone_clic_1').release('zone_clic_1');
    expect(g.sceneVariable('etape')).toBe(4);
    g.step(10);
    expect(decorOpacity(g)).toBe(255);
    g.press('bouton_suivant').release('bouton_suivant');
    expect(framesToLeave(g)).toBe(scene === 'scene13' ? 255 : 128);
  });
});

describe('a zone clicked during the fade', () => {
  // The zone answers at step 0 only, and the next button has already moved the step on. The 22
  // frames are the 20 stepped plus one for the press and one for the release.
  it.each(['scene1', 'scene2', 'scene4', 'scene13'] as const)('%s: changes nothing, and the fade goes on', (scene) => {
    const g = open(scene, { variables: QUIET }).step(2);
    g.press('bouton_suivant').release('bouton_suivant');
    const step = g.sceneVariable('etape');
    g.step(20);
    g.press('zone_clic_1').release('zone_clic_1');
    expect(g.sceneVariable('etape')).toBe(step);
    expect(22 + framesToLeave(g)).toBe(scene === 'scene13' ? 255 : 128);
  });
});

describe('the back button', () => {
  // Presses are counted in `retour`, which has no time limit: 200 frames between the two presses
  // do not reset the count.
  it.each(['scene1', 'scene5', 'scene12', 'scene13'] as const)('%s: one press changes nothing, the second leaves for the menu', (scene) => {
    const g = open(scene, { variables: QUIET });
    g.click('bouton_retour');
    expect([g.sceneName(), g.sceneVariable('retour')]).toEqual([scene, 1]);
    g.step(200).click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });

  // The fade of page 4 lasts 128 frames, so the second press comes while the page is still open.
  it('leaves during a fade-out as well', () => {
    const g = open('scene4', { variables: QUIET });
    g.click('bouton_suivant').click('bouton_retour').step(10).click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });
});

describe('the snow', () => {
  // A flake that passes the limit is replaced by one new flake, so the count holds as long as no
  // two pass in the same frame. The starting heights are spaced to keep them apart.
  it.each([['scene1', 8], ['scene13', 18]] as const)('%s keeps its flakes over 20 000 frames', (scene, count) => {
    const g = open(scene, { variables: QUIET });
    for (let k = 0; k < 200; k++) {
      g.step(100);
      expect(g.instances('flocon').length).toBe(count);
    }
  });

  // The limit itself is still allowed: a flake at exactly 325 stays for that frame and goes in the
  // next. Its successor is created after the fall has been applied, so it is seen at its starting
  // height of 82.
  it('page 1 drops a flake past y 325 and brings one new flake in the window', () => {
    const g = open('scene1', { variables: QUIET });
    const lowest = () => Math.max(...g.instances('flocon').map((f) => f.y));
    g.stepUntil(() => lowest() >= 325);
    expect(lowest()).toBe(325);
    g.step();
    const fresh = g.instances('flocon').find((f) => f.y === 82);
    expect(fresh).toBeDefined();
    expect(fresh!.x).toBeGreaterThanOrEqual(620);
    expect(fresh!.x).toBeLessThanOrEqual(780);
  });

  // The snow event creates one flake per frame however many it deletes: 18 - 2 + 1 = 17.
  it('two flakes past the limit in one frame leave one flake fewer', () => {
    const g = open('scene13', { variables: QUIET });
    const [a, b] = g.instances('flocon');
    a!.y = 767.9;
    b!.y = 767.95;
    g.step();
    expect(g.instances('flocon').length).toBe(17);
  });

  it.each(['scene2', 'scene13'] as const)('%s never shows a flake over its text: a flake keeps out of the text boxes or passes under the band', (scene) => {
    // True when `a` lies wholly inside `b`, edges included.
    const within = (a: Box, b: Box) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
    // The overlap of two boxes. It has a meaning only for boxes that meet, as otherwise a side
    // comes out negative, so callers test `boxesMeet` first.
    const common = (a: Box, b: Box): Box => {
      const [x, y] = [Math.max(a.x, b.x), Math.max(a.y, b.y)];
      return { x, y, width: Math.min(a.x + a.width, b.x + b.width) - x, height: Math.min(a.y + a.height, b.y + b.height) - y };
    };
    // Fifty samples 100 frames apart cover 5,000 frames. Positions of badly placed flakes are
    // collected rather than asserted one by one, so a failure lists them.
    const g = open(scene, { variables: QUIET });
    const shown: string[] = [];
    for (let k = 0; k < 50; k++) {
      g.step(100);
      // A band hides flakes only when it is visible and fully opaque.
      const bands = g.instances('bandeau').filter((b) => b.visible && b.opacity === 255);
      for (const flake of g.instances('flocon')) {
        const over = g.instances('textes').filter((t) => t.text !== '' && boxesMeet(flake, t));
        // A text box counts as covered when one single band, drawn above the flake, contains the
        // whole overlap. Boxes with empty text are left out, since a flake there hides no words.
        if (over.some((t) => !bands.some((b) => b.z > flake.z && within(common(flake, t), b)))) shown.push(`${Math.round(flake.x)},${Math.round(flake.y)}`);
      }
    }
    expect(shown).toEqual([]);
  });

    it('page 2 holds its flakes still', () => {
    const g = open('scene2', { variables: QUIET });
    const ys = g.instances('flocon').map((f) => f.y);
    expect(g.step(300).instances('flocon').map((f) => f.y)).toEqual(ys);
  });
});
