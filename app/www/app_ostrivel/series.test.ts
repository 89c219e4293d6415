/*
 * Plays whole series from the menu card through the draw, checking what passes from one screen to
 * the next: the pair used, the direction, the points and the end buttons. `series` brings a game
 * to its first screen, and `playScreen` reads the drawn pair and direction from the game to answer
 * the five boxes. The tests then tap the replay button themselves, because the state between two
 * screens is what they examine.
 */
import { describe, expect, it } from 'vitest';
import { game as second } from '../app_bravock/game.js';
import { game as first } from './game.js';
import { boxOfStep, lineNumbers } from '../families/frog-jump/exercise.js';
import { answer, PAIRS, start, type Definition, type Game } from './jump.test-driver.js';

/** Answers the five boxes of the screen shown, right unless `wrongFirst`, reading the drawn pair. */
function playScreen(g: Game, wrongFirst = false): Game {
  const nombre = g.variable('serie.nombre') as number;
  // Pairs come round again after the third: screen 4 gives (4 - 1) % 3 = 0, hence pair 1.
  const pair = PAIRS[(nombre - 1) % 3]!;
  const scene = g.sceneName() === 'soustraction' ? 'soustraction' : 'addition';
  const line = lineNumbers(g.variable(`nombres_tires.${pair}`) as number, g.variable(`partenaires.${pair}`) as number, scene);
  const sens = g.sceneVariable('direction.sens') as number;
  // 99 is off the line in the level this is used on, whose numbers stop at 20, so it is certain to
  // be refused.
  if (wrongFirst) answer(g, 99);
  // Boxes count from 1 and the array from 0. Backward, step 1 is box 5, so the answer is
  // `line[4]`.
  for (let k = 1; k <= 5; k++) answer(g, line[boxOfStep(k, sens, scene)! - 1]!);
  return g;
}

/** From the menu, the first card of a page (by its kind) to the first screen. */
function series(definition: Definition, card = 0): Game {
  // The draw has its own scene between the card and the screen; it gets at most 30 frames to
  // finish, and one more step runs the screen's first frame.
  return start(definition).step().click('bouton_niveau', card).stepUntil((g) => g.sceneName() === 'addition' || g.sceneName() === 'soustraction', 30).step();
}

const endButtons = (g: Game) => {
  const back = g.instance('bouton_retour');
  return { replay: g.instance('bouton_rejouer').visible, back: [back.x, back.y, back.animation] };
};

describe('a series of the first edition', () => {
  it('plays three screens, one with an error: 2.5 points, end buttons by screen, and the best kept', () => {
    const g = series(first);
    expect([g.variable('serie.nombre'), g.variable('nombres_tires.maxi')]).toEqual([1, 20]);
    playScreen(g);
    expect(endButtons(g)).toEqual({ replay: true, back: [16, 16, 0] });
    g.click('bouton_rejouer').step();
    expect([g.sceneName(), g.variable('serie.nombre'), g.sceneVariable('direction.sens')]).toEqual(['addition', 2, 2]);
    playScreen(g, true);
    g.click('bouton_rejouer').step();
    playScreen(g);
    expect(endButtons(g)).toEqual({ replay: false, back: [576, 80, 1] });
    // 1 + 0.5 + 1 = 2.5: the screen with an error gives half a point. The series total and the
    // level's kept score then agree, and the menu card shows that value.
    expect([g.variable('scores.a0'), g.instance('score_3').animationName, g.variable('scores.a1')]).toEqual([2.5, '2.5', 2.5]);
    expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
    g.click('bouton_retour').step();
    expect(g.instances('score').map((s) => s.animationName)[0]).toBe('2.5');
  });

  it('ends a screen once: the line\'s decorations go, the validate button hides', () => {
    const g = playScreen(series(first)).step(5);
    expect([g.instances('etoile').length, g.instances('fleche_').length, g.instances('txt_saut').length, g.instances('cadre_selection').length]).toEqual([0, 0, 0, 0]);
    // Five more frames after the end leave the score at 1, so the point is not added again while
    // the finished screen stays open.
    expect([g.instance('bouton_valider').visible, g.variable('scores.a0'), g.sceneVariable('fin')]).toEqual([false, 1, 1]);
  });

  it('opens the subtraction kind on soustraction, and goes on in addition', () => {
    // Card 3 is the first of kind 2, after the three levels of kind 1.
    const g = series(first, 3);
    expect([g.sceneName(), g.variable('serie.type')]).toEqual(['soustraction', 2]);
    playScreen(g).click('bouton_rejouer').step();
    expect([g.sceneName(), g.variable('serie.nombre')]).toEqual(['addition', 2]);
  });
});

describe('series of the second edition', () => {
  it('plays five screens, each with its end buttons, then a new draw counting from screen 1', () => {
    const g = series(second);
    for (let n = 1; n <= 5; n++) {
      expect(g.variable('serie.nombre')).toBe(n);
      playScreen(g);
      expect(endButtons(g)).toEqual({ replay: true, back: [480, 80, 1] });
      g.click('bouton_rejouer').step();
      // The fifth replay leaves for a new draw instead of a sixth screen, so the scene is not
      // checked there.
      if (n < 5) expect(g.sceneName()).toBe('addition');
    }
    expect(g.variable('scores.a1')).toBe(5);
    g.stepUntil((s) => s.sceneName() === 'addition', 30).step();
    // The new draw starts the running score from 0 again, while the 5 points were already kept in
    // `scores.a1`.
    expect([g.variable('serie.nombre'), g.variable('scores.a0')]).toEqual([1, 0]);
  });

  it('takes pairs 1 and 2 again on screens 4 and 5, each in the other direction', () => {
    const g = series(second);
    // Read before playing, as the replay after screen 5 starts a new draw that may change the
    // pairs.
    const [p1, p2] = [1, 2].map((k) => [g.variable(`nombres_tires.${k}` as 'nombres_tires.1') as number, g.variable(`partenaires.${k}` as 'partenaires.1') as number] as const);
    const starts: string[] = [];
    for (let n = 1; n <= 5; n++) {
      const sens = g.sceneVariable('direction.sens');
      // Forward lines start in the first box and backward ones in the sixth, so the direction
      // picks the box to read.
      starts.push(`${sens}:${g.instance(sens === 1 ? 'txt_nb_' : 'txt_nb_6').text}`);
      playScreen(g).click('bouton_rejouer').step();
    }
    const w = (n: number) => (n >= 1000 ? `${Math.floor(n / 1000)}\u00a0${String(n % 1000).padStart(3, '0')}` : String(n));
    // Screen 4 takes pair 1 backward, from its highest number: 1500 with jumps of 250 would start
    // at 2750. Screen 5 takes pair 2 forward, from its lowest.
    expect([starts[3], starts[4]]).toEqual([`2:${w(p1![0] + 5 * p1![1])}`, `1:${w(p2![0])}`]);
  });

  it('never replays on the tap that validates the fifth answer, even with the replay button under it', () => {
    const g = series(second);
    const valider = g.instance('bouton_valider');
    // Puts both buttons in one spot, so the tap that ends the screen also lies on the replay
    // button as it appears. The screen number must stay 1 although that button is now visible.
    g.place('bouton_rejouer', valider.x, valider.y);
    playScreen(g);
    expect([g.sceneName(), g.variable('serie.nombre'), g.instance('bouton_rejouer').visible]).toEqual(['addition', 1, true]);
  });
});
