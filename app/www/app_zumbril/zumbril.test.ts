/*
 * Plays the game through the test driver, without a browser, and checks its questions, title
 * scene, draw and settings. A test that plays gets its own game from started, with a fixed seed
 * and a store in memory that may already hold a record as raw text. It then clicks and steps
 * frames, with answer playing one whole question, and compares instances, variables, sounds and
 * the stored record.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { project } from './project.js';
import { PAIRS } from './tirage.js';

type G = TestGame<typeof project>;
const settings = (maxi: number, switchAudio: number) => JSON.stringify({ nb: { maxi }, switch_audio: switchAudio, score: { a0: 0 } });

/**
 * The record is written before the first step, so a game that reads its settings as it starts
 * finds it there. The returned reglages parses the store anew at each call and so shows the last
 * save.
 */
function started(stored?: string, seed = 3): { g: G; reglages: () => unknown } {
  const g = startGame(game, { seed, store: new MemoryBackend() });
  if (stored !== undefined) g.storeWrite('sauvegarde', 'reglages', stored);
  return { g: g.step(), reglages: () => JSON.parse(g.store('sauvegarde')!.reglages!) };
}

const pairOf = (g: G) => [g.instance('carte_gauche').animation + 1, g.instance('carte_droite').animation + 1] as const;

/** Taps the right or the wrong card, then waits for the next button and taps it. */
function answer(g: G, jeu: 1 | 2, right: boolean): void {
  const [a, b] = pairOf(g);
  const wanted = jeu === 1 ? Math.max(a, b) : Math.min(a, b);
  const leftIsAnswer = a === wanted;
  // When both flags agree the left card is tapped. In game 1 with 4 on the left and 9 on the
  // right, the left card is not the answer, so right = false taps the left and right = true the
  // other.
  g.click(leftIsAnswer === right ? 'carte_gauche' : 'carte_droite');
  g.stepUntil((t) => t.instance('bouton_suivant').visible).click('bouton_suivant').step();
}

describe('a series of the crocodile game', () => {
  it.each([6, 10].flatMap((maxi) => [0, 1].flatMap((sw) => ([1, 2] as const).map((jeu) => [maxi, sw, jeu] as const))))(
    'series of %i, sentence %i, game %i: each question says what it should, the crocodile eats once, the walker stands, the score is kept',
    (maxi, sw, jeu) => {
      const { g, reglages } = started(settings(maxi, sw));
      g.click(jeu === 1 ? 'bouton_jeu1' : 'bouton_jeu2').step(2);
      expect(g.sceneName()).toBe(`jeu${jeu}`);
      const seen = new Set<string>();
      for (let q = 1; q <= maxi; q++) {
        expect(g.variable('compteur_questions')).toBe(q);
        const [a, b] = pairOf(g);
        expect(a).not.toBe(b);
        // Sorting by number makes 3 and 7 the same pair as 7 and 3, so the size check after the
        // loop also proves that no pair came twice, in either order.
        seen.add([a, b].sort((x, y) => x - y).join('-'));
        g.clearPlayed();
        // Every third answer is wrong, which leaves 4 right out of 6 and 7 out of 10.
        const right = q % 3 !== 0;
        const [bigger, smaller] = [Math.max(a, b), Math.min(a, b)];
        const [first, second] = jeu === 1 ? [bigger, smaller] : [smaller, bigger];
        const xBefore = g.variable('destination.x') as number;
        answer(g, jeu, right);
        const said = g.played(1).filter((f) => f !== 'audio/bulle_1.mp3');
        const comparison = jeu === 1 ? 'audio/plus_grand_que.mp3' : 'audio/plus_petit_que.mp3';
        expect(said).toEqual([right ? 'audio/vrai.mp3' : 'audio/faux.mp3', ...(sw ? [`audio/${first}.mp3`, comparison, `audio/${second}.mp3`] : [])]);
        if (q < maxi) {
          expect(g.sceneName()).toBe(`jeu${jeu}`);
        }
        // A distance of 960 is shared among the questions: a right answer adds 160 in a series of
        // 6 and 96 in a series of 10, a wrong one nothing.
        expect(g.variable('destination.x')).toBe(xBefore + (right ? 960 / maxi : 0));
      }
      expect(seen.size).toBe(maxi);
      g.step();
      expect(g.sceneName()).toBe('menu');
      const a0 = Array.from({ length: maxi }, (_, i) => i + 1).filter((q) => q % 3 !== 0).length;
      expect(reglages()).toEqual({ nb: { maxi }, switch_audio: sw, score: { a0 } });
    },
  );

  it('moves the answer crocodile on once, after the sentence, and walks the crocodile to its stop without passing it', () => {
    const { g } = started(settings(6, 1));
    g.click('bouton_jeu1').step(2);
    const start = g.instance('croco_reponse').animation;
    const [a, b] = pairOf(g);
    g.click(a > b ? 'carte_gauche' : 'carte_droite');
    // The 30 extra frames leave time for a second advance to show, which would make the animation
    // start + 2.
    g.stepUntil((t) => t.instance('bouton_suivant').visible).step(30);
    expect(g.instance('croco_reponse').animation).toBe(start + 1);
    // The first stop in a series of six is 64 + 960 / 6 = 224. Forty more frames show that the
    // crocodile stays there.
    g.stepUntil((t) => t.instance('zumbril').x === 64 + 160).step(40);
    expect(g.instance('zumbril').x).toBe(64 + 160);
    expect(g.instance('zumbril').animation).toBe(1);
  });

  it('ignores a second card tap: one judgement a question', () => {
    const { g } = started(settings(6, 0));
    g.click('bouton_jeu2').step(2).click('carte_gauche').click('carte_droite').click('carte_gauche');
    expect(g.played(1).filter((f) => f === 'audio/vrai.mp3' || f === 'audio/faux.mp3')).toHaveLength(1);
  });

  it('shows the score on the row of the series length', () => {
    const { g } = started(JSON.stringify({ nb: { maxi: 10 }, switch_audio: 1, score: { a0: 3 } }));
    expect([g.instance('score').animation, g.instance('score').frame]).toEqual([1, 3]);
  });
});

describe('the title scene', () => {
  it.each([1, 2] as const)('after a series of game %i, its stars stand under that game’s card alone', (jeu) => {
    const { g } = started(settings(6, 0));
    expect(g.instance('score').visible).toBe(false);
    g.click(`bouton_jeu${jeu}`).step(2);
    // Only the third answer is wrong, so the stars must show frame 5.
    for (let q = 0; q < 6; q++) answer(g, jeu, q !== 2);
    g.step(2);
    expect(g.sceneName()).toBe('menu');
    const [stars, card, other] = [g.instance('score'), g.instance(`bouton_jeu${jeu}`), g.instance(jeu === 1 ? 'bouton_jeu2' : 'bouton_jeu1')];
    expect([stars.visible, stars.frame]).toEqual([true, 5]);
    const middle = stars.x + stars.width / 2;
    expect(Math.abs(middle - (card.x + card.width / 2))).toBeLessThan(1);
    expect(stars.y).toBeGreaterThan(card.y + card.height);
    expect(stars.x + stars.width <= other.x || stars.x >= other.x + other.width).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['a damaged record', '{nb:'],
  ])('writes the settings as it starts, over %s', (_, stored) => {
    const { reglages } = started(stored);
    expect(reglages()).toEqual({ nb: { maxi: 6 }, switch_audio: 1, score: { a0: 0 } });
  });
});

describe('the draw', () => {
  it('holds the 45 pairs of different numbers', () => {
    // Ten numbers give 10 * 9 / 2 = 45 pairs. With a < b required below, a pair cannot be listed
    // in both orders.
    expect(new Set(PAIRS.map((p) => p.join('-'))).size).toBe(45);
    expect(PAIRS.every(([a, b]) => a < b && a >= 1 && b <= 10)).toBe(true);
  });
});

describe('the settings', () => {
  it('saves from the settings scene: the document holds the settings alone, and the menu restarts once', () => {
    const { g } = started(settings(6, 1));
    // This extra element must be gone after the save, which shows that the document is written
    // whole.
    g.storeWrite('sauvegarde', 'autre', 'x');
    const frame = g.step(5).sceneFrame();
    g.setVariable('sauvegarde_demandee', 1).step(2);
    expect(Object.keys(g.store('sauvegarde')!)).toEqual(['reglages']);
    expect(g.variable('sauvegarde_demandee')).toBe(0);
    const restarted = g.sceneFrame();
    expect(restarted).toBeLessThan(frame);
    // A second restart would set the frame count back, so ten steps that add exactly ten frames
    // rule it out.
    expect(g.step(10).sceneFrame()).toBe(restarted + 10);
  });

  it('sets the sentence and the series length, and a new length restarts the score', () => {
    const { g, reglages } = started(JSON.stringify({ nb: { maxi: 6 }, switch_audio: 1, score: { a0: 4 } }));
    g.setVariable('sauvegarde_demandee', 0);
    g.click('bouton_options').step();
    // The cast picks one known button name to satisfy the type; the buttons tapped are still 2, 5
    // and 3.
    for (const n of [2, 5, 3]) g.click(`choix_nombre${n}` as 'choix_nombre1').step();
    expect(g.sceneName()).toBe('options');
    g.step().click('switch_vocabulaire').step().click('bouton_serie10').step();
    expect(g.instance('switch_vocabulaire').animation).toBe(0);
    expect(g.instance('bouton_serie10').animation).toBe(1);
    g.click('bouton_retour').step(2);
    expect(g.sceneName()).toBe('menu');
    expect(reglages()).toEqual({ nb: { maxi: 10 }, switch_audio: 0, score: { a0: 0 } });
  });

  // The rows after the first damage one child and expect it alone to fall back: maxi 7 becomes 6
  // while the stored 0 and 2 stay. Text that does not parse loses all three.
  it.each([
    ['malformed', '{nb:', { nb: { maxi: 6 }, switch_audio: 1, score: { a0: 0 } }],
    ['maxi 7', JSON.stringify({ nb: { maxi: 7 }, switch_audio: 0, score: { a0: 2 } }), { nb: { maxi: 6 }, switch_audio: 0, score: { a0: 2 } }],
    ['switch_audio 2', JSON.stringify({ nb: { maxi: 10 }, switch_audio: 2, score: { a0: 2 } }), { nb: { maxi: 10 }, switch_audio: 1, score: { a0: 2 } }],
    ['a0 40', JSON.stringify({ nb: { maxi: 10 }, switch_audio: 0, score: { a0: 40 } }), { nb: { maxi: 10 }, switch_audio: 0, score: { a0: 0 } }],
  ])('starts a damaged record (%s) on that child’s default, and a series still ends', (_, stored, expected) => {
    const { g } = started(stored);
    expect(g.variableData('parametres')).toEqual(expected);
    g.click('bouton_jeu1').step(2);
    // The loop runs to the repaired length, so a series still counting to 7 would not be back on
    // the menu.
    for (let q = 0; q < expected.nb.maxi; q++) answer(g, 1, true);
    g.step();
    expect(g.sceneName()).toBe('menu');
  });
});
