/*
 * Checks the four search pages at two levels. Most tests open a page in the driver, click through
 * its questions with answerAll and compare texts, recordings, step numbers and the frames left
 * before the scene changes. The car table instead calls runCar directly on the page's car, so
 * movement is measured without the question chain. The page tests share one rhythm: a click counts
 * once the finger is visible and channel 1 is quiet.
 */
import { describe, expect, it } from 'vitest';
import { runCar, CAR_ROWS } from './car.js';
import { boxesMeet, framesToLeave, open, type Book } from './brisolt.test-driver.js';
import { BACK, type Box, NEXT, PLACES, TOGGLES } from './layout.js';

type Search = 'scene5' | 'scene7' | 'scene9' | 'scene11';

/** Answers every question of the chain: waits for it to be said, then clicks the zone where it now stands. */
function answerAll(g: Book, questions: number): void {
  // Both conditions are needed: the finger appears in the frame that starts the question, while
  // the zone still ignores clicks. The click hides the finger, so the next turn cannot match the
  // question just answered.
  for (let k = 0; k < questions; k++) {
    g.stepUntil((b) => b.instance('doigt_').visible && !b.game.audio.isPlaying(1));
    g.press('zone_clic_1').release('zone_clic_1');
  }
}

/**
 * Channel 1 also carries audio_vide.mp3, which would break an exact comparison of the recordings
 * in order.
 */
const spoken = (g: Book) => g.played(1).filter((f) => f !== 'audio/audio_vide.mp3');

describe('the question chain', () => {
  // Columns: page, place values by rank, texts by rank, recordings in order. Values 2, 3, 1 on
  // scene5 ask middle, bottom, top, while the refusals follow the rank: non_1 then non_2 whichever
  // drawer was opened. Page 11 takes no variables because its order is fixed.
  it.each<[Search, Record<string, number>, string[], string[]]>([
    [
      'scene5', { 'cachettes.a1': 2, 'cachettes.a2': 3, 'cachettes.a3': 1 },
      ['-dans le tiroir du milieu ?', '-dans le tiroir du bas ?', '-dans le tiroir du haut ?'],
      ['audio/tableau_5_a.mp3', 'audio/tableau_5_tiroir_milieu.mp3', 'audio/non_1.mp3', 'audio/tableau_5_tiroir_bas.mp3', 'audio/non_2.mp3', 'audio/tableau_5_tiroir_haut.mp3', 'audio/tableau_5_bravo.mp3'],
    ],
    [
      'scene5', { 'cachettes.a1': 1, 'cachettes.a2': 2, 'cachettes.a3': 3 },
      ['-dans le tiroir du haut ?', '-dans le tiroir du milieu ?', '-dans le tiroir du bas ?'],
      ['audio/tableau_5_a.mp3', 'audio/tableau_5_tiroir_haut.mp3', 'audio/non_1.mp3', 'audio/tableau_5_tiroir_milieu.mp3', 'audio/non_2.mp3', 'audio/tableau_5_tiroir_bas.mp3', 'audio/tableau_5_bravo.mp3'],
    ],
    [
      'scene7', { 'cachettes.b1': 3, 'cachettes.b2': 1, 'cachettes.b3': 2 },
      ['-dans le tiroir du bas ?', '-derrière la porte de droite ?', '-derrière la porte de gauche ?'],
      ['audio/tableau_7_a.mp3', 'audio/tableau_7_bas.mp3', 'audio/non_3_armoire.mp3', 'audio/tableau_7_droite.mp3', 'audio/non_4_armoire.mp3', 'audio/tableau_7_gauche.mp3', 'audio/tableau_7_bravo.mp3'],
    ],
    [
      'scene9', { 'cachettes.c1': 4, 'cachettes.c2': 1, 'cachettes.c3': 3, 'cachettes.c4': 2 },
      ['-en bas à droite ?', '-en haut à gauche ?', '-en bas à gauche ?', '-en haut à droite ?'],
      [
        'audio/tableau_9_a.mp3', 'audio/tableau_9_bas_droite.mp3', 'audio/non_bottes_1.mp3', 'audio/tableau_9_haut_gauche.mp3', 'audio/non_bottes_2.mp3',
        'audio/tableau_9_bas_gauche.mp3', 'audio/non_bottes_3.mp3', 'audio/tableau_9_haut_droite.mp3', 'audio/tableau_9_bravo.mp3',
      ],
    ],
    [
      'scene11', {}, ['-sur le lit ?', '-sous le lit ?'],
      ['audio/couverture_question.mp3', 'audio/couverture_sur.mp3', 'audio/couverture_non.mp3', 'audio/couverture_sous.mp3', 'audio/couverture_parfait.mp3'],
    ],
  ])('%s with %j: questions, refusals by rank and the bravo, then the fade', (scene, places, texts, recordings) => {
    const g = open(scene, { variables: places });
    answerAll(g, texts.length);
    expect((['texte2', 'texte3', 'texte4', 'texte5'] as const).slice(0, texts.length).map((box) => g.instance(box).text)).toEqual(texts);
    expect(spoken(g)).toEqual(recordings);
    expect(g.instance('bonnet').visible).toBe(true);
    expect(g.sceneVariable('anim')).toBe(3);
    // The opened place is the last value asked, so 2, 3, 1 ends on animation 1. Page 11 has no
    // values here and its fixed order ends on 2.
    const last = Object.values(places).at(-1) ?? 2;
    expect(g.instance('decor_').animation).toBe(last);
    // The fade waits for the bravo. That recording starts in the frame of the last click, already
    // spent when counting begins, so the floor is its length plus 127 instead of 128.
    const waited = g.framesOf(recordings.at(-1) ?? '');
    expect(framesToLeave(g)).toBeGreaterThanOrEqual(waited + 127);
  });

  // The last answer does not add one: it jumps from 7 to the fade step of scene9, 14.
  it('sets etape to 4 at the first question and adds one at each later one', () => {
    const g = open('scene9');
    const steps: number[] = [];
    for (let k = 0; k < 4; k++) {
      g.stepUntil((b) => b.instance('doigt_').visible && !b.game.audio.isPlaying(1));
      steps.push(g.sceneVariable('etape') as number);
      g.press('zone_clic_1').release('zone_clic_1');
    }
    expect(steps).toEqual([4, 5, 6, 7]);
    expect(g.sceneVariable('etape')).toBe(14);
  });

  // Value 7 has no entry among the three drawers, so the second question never starts. The 600
  // frames give the refusal time to end, and etape still stays at 4 with the second box empty.
  it('stops at a hiding place outside the table', () => {
    const g = open('scene5', { variables: { 'cachettes.a1': 2, 'cachettes.a2': 7 } });
    answerAll(g, 1);
    g.step(600);
    expect([g.sceneVariable('etape'), g.instance('texte3').text]).toEqual([4, '']);
  });

  it('takes no click while the question is still being said', () => {
    const g = open('scene5');
    // etape becomes 4 in the very frame the question starts playing, so this click falls while it
    // is being said.
    g.stepUntil((b) => b.sceneVariable('etape') === 4);
    g.press('zone_clic_1').release('zone_clic_1');
    expect(g.sceneVariable('repondu')).toBe(0);
  });
});

describe('the next button on a search page', () => {
  it('waits for the question being said, then fades over 128 frames with the music as it was', () => {
    const g = open('scene5');
    g.stepUntil((b) => b.sceneVariable('etape') === 4);
    const said = g.framesOf('audio/tableau_5_tiroir_milieu.mp3');
    // A known level on channel 2 shows that this fade leaves the music alone.
    g.game.audio.setVolume(2, 20);
    g.press('bouton_suivant').release('bouton_suivant');
    const frames = framesToLeave(g);
    // More than 128 frames proves that the fade waited; at most the recording plus 128 proves that
    // it waited for nothing longer.
    expect(frames).toBeGreaterThan(128);
    expect(frames).toBeLessThanOrEqual(said + 128);
    expect(g.game.audio.getVolume(2)).toBe(20);
  });

  // The release only asks for the fade, so all 128 frames are still to come, unlike after a last
  // answer, whose own frame already counts.
  it('with the voice off, fades from the next frame', () => {
    const g = open('scene7', { variables: { 'interrupteurs.voix': 1 } });
    g.press('bouton_suivant').release('bouton_suivant');
    expect(framesToLeave(g)).toBe(128);
  });

  it('with the voice off the chain still goes by the clicks', () => {
    const g = open('scene9', { variables: { 'interrupteurs.voix': 1 } });
    answerAll(g, 4);
    expect(g.sceneVariable('etape')).toBe(14);
    // The last click comes before the fade in its frame, which is the first of the fade.
    expect(1 + framesToLeave(g)).toBe(128);
  });
});

describe('the car', () => {
  // Columns: page, starting state, starting position, frames run, expected result. On scene5 the
  // car is at 257 after 32 frames and gains one pixel a frame, so it is back at 320 on frame 95
  // and at rest by frame 96.
  it.each<[Search, number, { x: number; y: number }, number, { x: number; y: number; anim: number; look: number }]>([
    // the frame that ends a state already runs the next one: left to 256, and one pixel back right
    ['scene5', 1, { x: 320, y: 0 }, 32, { x: 257, y: 0, anim: 2, look: 1 }],
    ['scene5', 1, { x: 320, y: 0 }, 33, { x: 258, y: 0, anim: 2, look: 1 }],
    ['scene5', 1, { x: 320, y: 0 }, 96, { x: 320, y: 0, anim: 0, look: 1 }],
    ['scene5', 3, { x: 320, y: 0 }, 300, { x: 768, y: 0, anim: 0, look: 0 }],
    ['scene7', 1, { x: 0, y: 576 }, 64, { x: 0, y: 576, anim: 0, look: 1 }],
    ['scene7', 3, { x: 0, y: 576 }, 32, { x: 0, y: 513, anim: 4, look: 0 }],
    ['scene7', 3, { x: 0, y: 576 }, 200, { x: 0, y: 576, anim: 0, look: 0 }],
    ['scene9', 3, { x: 500, y: 600 }, 10, { x: 490, y: 580, anim: 3, look: 2 }],
    ['scene9', 1, { x: 500, y: 600 }, 1, { x: 500, y: 600, anim: 0, look: 1 }],
    ['scene9', 2, { x: 500, y: 600 }, 5, { x: 500, y: 600, anim: 2, look: 0 }],
    ['scene11', 3, { x: 600, y: 600 }, 5, { x: 600, y: 600, anim: 3, look: 2 }],
    ['scene11', 4, { x: 600, y: 600 }, 5, { x: 600, y: 600, anim: 4, look: 0 }],
  ])('%s, anim %i from %j, after %i frames', (scene, anim, from, frames, want) => {
    const g = open(scene, { variables: { 'interrupteurs.voix': 1 } });
    const car = g.instance('voiture');
    car.x = from.x;
    car.y = from.y;
    let state = anim;
    // The returned state is fed into the next call, just as the page does through its anim
    // variable.
    for (let k = 0; k < frames; k++) state = runCar(CAR_ROWS[scene], state, [car]);
    expect({ x: car.x, y: car.y, anim: state, look: car.animation }).toEqual(want);
  });

  it.each<Search>(['scene5', 'scene7', 'scene9', 'scene11'])('on %s stays off the buttons to the page\'s end, and off the places while they are asked', (scene) => {
    const buttons: Box[] = [BACK, NEXT, ...Object.values(TOGGLES)];
    const places: readonly Box[] = PLACES[scene];
    const g = open(scene);
    const seen: string[] = [];
    const stepAndLook = () => {
      g.step();
      // Once the scene has changed, the car and variables of this page can no longer be checked.
      if (g.sceneName() !== scene) return;
      const car = g.instance('voiture');
      const where = `${car.x},${car.y}`;
      if (buttons.some((b) => boxesMeet(car, b))) seen.push(`on a button at ${where}`);
      // The last answer sets state 3, and frames spent in that state may cross the places; the
      // buttons stay forbidden in every state.
      if (g.sceneVariable('anim') !== 3 && places.some((p) => boxesMeet(car, p))) seen.push(`on a place at ${where}`);
    };
    for (let k = 0; k < PLACES[scene].length && g.sceneName() === scene; k++) {
      while (!(g.instance('doigt_').visible && !g.game.audio.isPlaying(1))) stepAndLook();
      g.press('zone_clic_1').release('zone_clic_1');
    }
    // After the last click the watch goes on through the bravo and the fade until the page is
    // left.
    while (g.sceneName() === scene) stepAndLook();
    expect([...new Set(seen)]).toEqual([]);
  });

  it('moves every frame of the page from its state, during the fade too', () => {
    const g = open('scene9', { variables: { 'interrupteurs.voix': 1 } });
    answerAll(g, 4);
    const car = g.instance('voiture');
    const [x, y] = [car.x, car.y];
    g.step(20);
    // State 3 on scene9 moves one pixel left and two up each frame, so 20 frames give 20 and 40.
    expect([car.x, car.y]).toEqual([x - 20, y - 40]);
  });
});
