/*
 * Plays the four level scenes through a scripted driver and checks the state a series leaves
 * behind: target, vehicle position, score, applause and best score. One block runs whole series of
 * ten questions from the menu side, while the others start inside a scene with chosen variables,
 * so that a late question or a high score is reached without playing up to it. The scene set-up
 * adds 1 to `numero_question` on entry, so a test that wants question 10 starts from 9. Saved
 * scores are checked through a memory store, which can be handed to a second game to stand for a
 * reload.
 */
import { MemoryBackend } from '../../../../engine/core/index.js';
import { describe, expect, it } from 'vitest';
import { VIEW } from './layout.js';
import { answer, asked, next, openLevel, put, start, type EditionName } from './vehicle.test-driver.js';

/**
 * The targets are the vehicle's stops after right answers 1 to 10. The ten edition advances by 100
 * throughout; the hundred edition advances by 90 and then by 180 at the last answer, as in 835 to
 * 1015. `rolls` is the animation expected while moving, and is 1 just where the level waits for
 * the vehicle.
 */
const SCENES = [
  { edition: 'ten', level: 1, scene: 'jeu_0_10a', from: 25, targets: [125, 225, 325, 425, 525, 625, 725, 825, 925, 1025], rolls: 0, best: 'scores.score1' },
  { edition: 'ten', level: 2, scene: 'jeu_0_10b', from: 25, targets: [125, 225, 325, 425, 525, 625, 725, 825, 925, 1025], rolls: 1, best: 'scores.score2' },
  { edition: 'hundred', level: 1, scene: 'jeu_0_100a', from: 25, targets: [115, 205, 295, 385, 475, 565, 655, 745, 835, 1015], rolls: 0, best: 'meilleur_score_a' },
  { edition: 'hundred', level: 2, scene: 'jeu_0_100b', from: 50, targets: [140, 230, 320, 410, 500, 590, 680, 770, 860, 1040], rolls: 0, best: 'meilleur_score_b' },
] as const;

describe.each(SCENES)('a series of $scene', ({ edition, level, scene, from, targets, rolls, best }) => {
  it('starts at its bound, moves the target on at each right answer, stands in view at every stop, and ends with the finished back button and the applause once', () => {
    const g = openLevel(edition, level);
    expect(g.sceneName()).toBe(scene);
    expect([g.variable('cible.x'), g.instance('train2').x]).toEqual([from, from]);
    const seen: number[] = [];
    // Gathers the animation seen one step after each validation. A set holding one value at the
    // end proves that the picture was the same at all ten departures.
    const rolling = new Set<number>();
    for (let k = 1; k <= 10; k++) {
      seen.push(asked(g));
      put(g, edition, asked(g)).click('bouton_suivant');
      // Read before any step: the click itself moves the target, and the vehicle catches up during
      // the steps that follow.
      expect(g.variable('cible.x')).toBe(targets[k - 1]);
      g.step();
      rolling.add(g.instance('train2').animation);
      answer(g, edition, 0, false);
      const vehicle = g.instance('train2');
      expect(vehicle.x + vehicle.width, `stop ${k}`).toBeLessThanOrEqual(VIEW[0]);
      // The ten edition plays the applause from its arrival rule and the hundred edition from the
      // end of the series, yet both must give none through question 9 and one at question 10.
      expect(g.played(1).filter((f) => f === 'audio/applaudissements.mp3')).toHaveLength(k < 10 ? 0 : 1);
      if (k < 10) next(g);
    }
    expect(new Set(seen).size).toBe(10);
    expect([...rolling]).toEqual([rolls]);
    expect(g.instance('train2').x).toBe(targets[9]);
    expect(g.instance('bouton_retour').animation).toBe(1);
    expect(g.instance('bouton_recommencer').visible).toBe(false);
    // Ten answers right at the first try bring 2 points each, hence 20.
    expect(g.variable(best)).toBe(20);
    // Keeps the scene running after the end, since a rule that fired again on later frames could
    // reset the back button.
    g.step(120);
    expect(g.instance('bouton_retour').animation).toBe(1);
  });

  it('starts a second series afresh from the menu', () => {
    const g = openLevel(edition, level);
    for (let k = 1; k <= 10; k++) {
      answer(g, edition);
      if (k < 10) next(g);
    }
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    // The card opens the draw before the level, so the test steps until the level's scene appears,
    // then once more for its set-up.
    g.click(level === 1 ? 'carte_a' : 'carte_b').stepUntil((t) => t.sceneName() === scene, 200).step();
    answer(g, edition, 1);
    // One wrong try and then a right one gives 1 point. Anything left from the first series would
    // show as a larger count, score or target.
    expect([g.variable('numero_question'), g.variable('score_partie'), g.variable('cible.x')]).toEqual([1, 1, targets[0]]);
    expect(g.instance('bouton_recommencer').visible).toBe(true);
  });
});

describe('the vehicle', () => {
  // At 2 pixels a step, the 25 pixels from 25 to 50 take 13 steps and end at 51. The later target
  // of 40 lies behind the vehicle, which must stay at 51.
  it('stops one pixel past a target an odd distance ahead, and never moves back', () => {
    const g = start('hundred', 'jeu_0_100a', { 'cible.x': 25, numero_question: 0 });
    g.setVariable('cible.x', 50).stepUntil((t) => t.instance('train2').x >= 50, 100).step(5);
    expect(g.instance('train2').x).toBe(51);
    g.setVariable('cible.x', 40).step(10);
    expect(g.instance('train2').x).toBe(51);
  });

  // The layout places the vehicle at x 0; the set-up moves it to `cible.x` before play, so no
  // question begins with a run from the left edge.
  it('starts a question where the series left it, whatever its place in the layout', () => {
    const g = start('ten', 'jeu_0_10a', { 'cible.x': 325, numero_question: 3 });
    expect([g.instance('train2').x, g.variable('cible.x'), g.variable('numero_question')]).toEqual([325, 325, 4]);
    g.step(30);
    expect(g.variable('cible.x')).toBe(325);
  });

  // Starting from 8 opens question 9 with the vehicle already far along. The arrival rule must
  // stay silent until `fini` is set by the tenth right answer.
  it('past its arrival before the end plays nothing, and at the end leaves the back button finished', () => {
    const g = start('ten', 'jeu_0_10b', { 'cible.x': 1100, numero_question: 8 });
    g.step(10);
    expect(g.played(1)).not.toContain('audio/applaudissements.mp3');
    expect(g.instance('bouton_retour').animation).toBe(0);
    answer(g, 'ten');
    next(g);
    answer(g, 'ten');
    g.step(30);
    expect(g.played(1).filter((f) => f === 'audio/applaudissements.mp3')).toHaveLength(1);
    expect(g.instance('bouton_retour').animation).toBe(1);
  });

  it.each([
    ['bouton_recommencer', 'jeu_0_10b'],
    ['bouton_retour', 'menu'],
  ] as const)('in the 0-10 level b, a click on %s while the train rolls is lost, and acts once it stands', (button, opens) => {
    const g = start('ten', 'jeu_0_10b', { numero_question: 0 });
    put(g, 'ten', asked(g)).click('bouton_suivant').step();
    expect(g.instance('train2').animation).toBe(1);
    // The click is dropped and not remembered: the scene and question number are unchanged, and a
    // second click is needed once the animation is back to 0.
    g.click(button);
    expect([g.sceneName(), g.variable('numero_question')]).toEqual(['jeu_0_10b', 1]);
    g.stepUntil((t) => t.instance('train2').animation === 0, 200).click(button).step();
    expect(g.sceneName()).toBe(opens);
  });

  it.each([['jeu_0_10a'], ['jeu_0_100a'], ['jeu_0_100b']] as const)('in %s the next question opens while the vehicle rolls', (scene) => {
    // `jeu_0_100a` also begins with `jeu_0_10`, so the longer prefix has to be excluded to pick
    // the right edition.
    const edition: EditionName = scene.startsWith('jeu_0_10') && !scene.startsWith('jeu_0_100') ? 'ten' : 'hundred';
    const g = start(edition, scene, { numero_question: 0 });
    put(g, edition, asked(g)).click('bouton_suivant').step();
    expect(g.instance('train2').x).toBeLessThan(Number(g.variable('cible.x')));
    g.click('bouton_recommencer').step();
    expect(g.variable('numero_question')).toBe(2);
  });
});

describe('scoring', () => {
  const cases = (['ten', 'hundred'] as const).flatMap((edition) =>
    [1, 2, 3].flatMap((tries) => [18, 19, 20].map((score) => ({ edition, tries, score }))),
  );
  it.each(cases)('$edition edition, right at try $tries with $score points', ({ edition, tries, score }) => {
    const g = start(edition, edition === 'ten' ? 'jeu_0_10a' : 'jeu_0_100a', { score_partie: score, numero_question: 0 });
    answer(g, edition, tries - 1);
    const points = [2, 1, 0][tries - 1]!;
    // The ten edition tests the score before adding, so 19 plus 2 gives 21 while 20 stays 20. The
    // hundred edition goes on to 22. The stars stop at 20 in both.
    const expected = edition === 'ten' && score >= 20 ? score : score + points;
    expect(g.variable('score_partie')).toBe(expected);
    expect(g.instance('score1').animation).toBe(Math.min(expected, 20));
  });
});

describe('best scores', () => {
  const SERIES_SCORE = 12;
  /** A series whose last question is answered with the score reaching 12, or left half-way at 12. */
  function play(edition: EditionName, stored: number, ending: 'end' | 'leave', store = new MemoryBackend()) {
    // The set-up turns 9 into question 10, so a single right answer ends the series; 4 becomes
    // question 5, which leaves it unfinished. The 2 points of that answer bring 10 up to 12.
    const g = start(edition, edition === 'ten' ? 'jeu_0_10a' : 'jeu_0_100a', {
      numero_question: ending === 'end' ? 9 : 4,
      score_partie: SERIES_SCORE - 2,
      ...(edition === 'ten' ? { 'scores.score1': stored } : { meilleur_score_a: stored }),
    }, store);
    // Puts the same best score in the store as in the variable, so the final comparison starts
    // from a known document.
    if (edition === 'ten') g.storeWrite('sauvegarde_dorvel10', 'score', JSON.stringify({ score1: stored, score2: 0 }));
    answer(g, edition);
    if (ending === 'leave') g.click('bouton_retour').step();
    return { g, store };
  }
  // The stored scores lie below, at and above the 12 that the series reaches.
  const cases = (['end', 'leave'] as const).flatMap((ending) => [10, 12, 14].map((stored) => ({ ending, stored })));

  it.each(cases)('0-10: a series ending by $ending, $stored stored, keeps the greater in the store', ({ ending, stored }) => {
    const { g } = play('ten', stored, ending);
    expect(JSON.parse(g.store('sauvegarde_dorvel10')?.score ?? '{}')).toEqual({ score1: Math.max(stored, SERIES_SCORE), score2: 0 });
  });

  // Leaving half-way is filtered out because this edition updates its page best at the end of a
  // series and not on the back button. Its store document holds the number range, so a score must
  // not create it.
  it.each(cases.filter((c) => c.ending === 'end'))('0-100: a series ending with $stored as best keeps the greater or equal for the page', ({ stored }) => {
    const { g } = play('hundred', stored, 'end');
    expect(g.variable('meilleur_score_a')).toBe(Math.max(stored, SERIES_SCORE));
    expect(g.store('sauvegarde_dorvel100')).toBeNull();
  });

  it('0-10: a finished series, then a reload of the page, shows its score on the menu', () => {
    const store = new MemoryBackend();
    play('ten', 0, 'end', store);
    // A new game on the same store has no variables in common with the first, so the 12 can come
    // from the saved document alone.
    const g = start('ten', 'menu', {}, store);
    expect([g.variable('scores.score1'), g.instance('score1').animation]).toEqual([SERIES_SCORE, SERIES_SCORE]);
  });
});
