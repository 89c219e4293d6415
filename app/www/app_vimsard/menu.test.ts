/*
 * Checks the pages around the play scenes: the title page, the menu with its scores and settings,
 * and the hidden score reset on the mascot. Settings live in variables and are also written to the
 * store as one JSON text, while scores and the counter stay in memory only. The tests therefore
 * compare variables, what the instances show and the stored text separately. Restarting on the
 * same memory store plays the part of a page reload.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { SCORE_RESET_TAPS } from '../common/score-reset.js';
import { DOC, start, stored, type Game } from './vimsard.test-driver.js';

/**
 * The one step lets the scene start run, so that scores, total and switch are already shown when a
 * test reads them.
 */
const menu = (options: Parameters<typeof start>[0] = {}) => start({ scene: 'menu', ...options }).step();
const tap = (g: Game, times: number) => {
  for (let i = 0; i < times; i++) g.press('pimbo').release('pimbo');
  return g;
};

describe('the start page', () => {
  it('shows its button after 2 seconds, and only then opens the menu', () => {
    const g = start().step();
    expect(g.instance('bouton_valider').visible).toBe(false);
    // The clicks aim at a point because the button is still hidden. After 1.5 seconds they must
    // still do nothing; the 0.5 added below brings the timer to its 2 seconds.
    g.click({ x: 640, y: 620 }).advance(1.5).click({ x: 640, y: 620 });
    expect(g.sceneName()).toBe('intro');
    g.advance(0.5);
    expect(g.instance('bouton_valider').visible).toBe(true);
    g.click('bouton_valider');
    expect(g.sceneName()).toBe('menu');
  });
});

describe('the menu', () => {
  it.each([
    [0, 0, 0],
    [14, 21, 20],
  ])('shows the scores %i and %i on their stars at every entry', (a1, b2, frame) => {
    const g = menu({ variables: { 'releve_scores.a1': a1, 'releve_scores.b2': b2 } });
    // The stars stop at frame 20 although a score can reach 21, since a first try at 19 adds 2.
    expect([g.instance('score').frame, g.instance('score2').frame]).toEqual([a1, frame]);
    // The new score is set while the menu is open and shows after a round trip, because the stars
    // take their frame on entry.
    g.setVariable('releve_scores.a1', 7).click('bouton_jeu').click('bouton_retour');
    expect(g.instance('score').frame).toBe(7);
  });

  it('opens the tree mode, the cat mode and the information page, which plays its sounds and comes back', () => {
    const g = menu();
    expect(g.click('bouton_jeu').sceneName()).toBe('jeu');
    expect(g.click('bouton_retour').click('bouton_jeu2').sceneName()).toBe('jeu2');
    g.click('bouton_retour').clearPlayed().click('bouton_info');
    expect([g.sceneName(), g.played(1)]).toEqual(['infos', ['audio/audio_vide.mp3']]);
    g.press('bouton_retour').step(5).release('bouton_retour').step(5);
    expect([g.sceneName(), g.played(1)]).toEqual(['menu', ['audio/audio_vide.mp3', 'audio/bulle_1.mp3']]);
  });

  it('welcomes once per page load', () => {
    const g = menu();
    g.click('bouton_jeu').click('bouton_retour');
    expect(g.played(1).filter((p) => p === 'audio/accueil.mp3')).toHaveLength(1);
  });

  it.each([
    ['plus at 10', 10, 'bouton_plus', 10, false],
    ['minus at 10', 10, 'bouton_moins', 9, true],
    ['minus at 5', 5, 'bouton_moins', 5, false],
    ['plus at 5', 5, 'bouton_plus', 6, true],
  ] as const)('%s: the total becomes %i, saved with the cycle restarted', (_name, before, button, after, saved) => {
    // The total stays within 5 to 10. A press refused at a limit writes nothing and leaves the
    // counter at 4. An accepted one sets it to 0, so the next question raises it to 1 and draws
    // anew for the new total; otherwise the old draw would go on serving answers made for another
    // number of birds.
    const g = menu({ variables: { 'parametres.nb_max': before, 'serie.nombre': 4 } });
    g.click(button);
    expect([g.variable('parametres.nb_max'), g.instance('texte_nb').text]).toEqual([after, String(after)]);
    expect(stored(g)).toBe(saved ? `{"nb_max":${after},"volume":{"consigne":100}}` : undefined);
    expect(g.variable('serie.nombre')).toBe(saved ? 0 : 4);
  });

  it('turns the voice off with a volume of 0, and on again at 100, saving each time', () => {
    const g = menu({ variables: { 'parametres.volume.consigne': 60 } });
    expect(g.instance('bouton_voix').animation).toBe(1);
    // The extra key shows that a save replaces the whole stored document: it is gone after the
    // click. Switching on again gives 100, not the 60 from before.
    g.storeWrite(DOC, 'autre', 'x').click('bouton_voix');
    expect([stored(g), g.instance('bouton_voix').animation, g.store(DOC)?.autre]).toEqual(['{"nb_max":10,"volume":{"consigne":0}}', 0, undefined]);
    g.click('bouton_voix');
    expect([stored(g), g.instance('bouton_voix').animation]).toEqual(['{"nb_max":10,"volume":{"consigne":100}}', 1]);
  });

  it('keeps the stored total and volume after a restart of the page, the scores not', () => {
    const store = new MemoryBackend();
    const g = menu({ store });
    g.click('bouton_moins').click('bouton_moins').click('bouton_moins').click('bouton_moins');
    g.setVariable('releve_scores.b2', 8);
    // A second game on the same store reads 10 − 4 = 6 back, while the score of 8 is lost with the
    // first game's memory.
    const again = menu({ store });
    expect([again.variable('parametres.nb_max'), again.variable('parametres.volume.consigne'), again.variable('releve_scores.b2')]).toEqual([6, 100, 0]);
    expect(stored(again)).toBe('{"nb_max":6,"volume":{"consigne":100}}');
  });

  // Each setting falls back on its own: a volume of 150 becomes 100 while the total of 8 beside it
  // is kept, and a total of 12 becomes 10 while the volume stays 30.
  it.each([
    ['a missing volume', '{"nb_max":7}', 7, 100],
    ['a volume out of range', '{"nb_max":8,"volume":{"consigne":150}}', 8, 100],
    ['a total out of range', '{"nb_max":12,"volume":{"consigne":30}}', 10, 30],
  ])('starts from stored settings with %s on the valid values, never silent by default', (_name, text, nbMax, volume) => {
    const store = new MemoryBackend();
    store.save('app_vimsard', DOC, { reglages: text });
    const g = menu({ store });
    expect([g.variable('parametres.nb_max'), g.variable('parametres.volume.consigne')]).toEqual([nbMax, volume]);
  });
});

describe('the hidden reset', () => {
  const played = (g: Game) => g.played(1).filter((p) => p === 'audio/bulle_1.mp3').length;

  it.each([
    [SCORE_RESET_TAPS - 1, false],
    [SCORE_RESET_TAPS, true],
    [SCORE_RESET_TAPS + 1, true],
  ])('after %i taps on the mascot: reset %s, on the frame after the tap that completes the count', (taps, reset) => {
    const g = menu({ variables: { 'parametres.nb_max': 6, 'parametres.volume.consigne': 40, 'releve_scores.a1': 9, 'releve_scores.b2': 4, 'serie.nombre': 3 } });
    // This press raises the total to 7, saves it and sets the counter to 0, which is why the
    // counter is expected at 0 even without a reset.
    g.click('bouton_plus');
    const before = stored(g);
    tap(g, Math.min(taps, SCORE_RESET_TAPS));
    // The tap that completes the count has not reset anything yet; the score is still 9 until the
    // following step.
    if (taps >= SCORE_RESET_TAPS) expect(g.variable('releve_scores.a1')).toBe(9);
    g.step();
    if (taps > SCORE_RESET_TAPS) {
      // A score set after the reset must survive the surplus tap, which shows that one run of the
      // menu resets at most once.
      g.setVariable('releve_scores.a1', 2);
      tap(g, taps - SCORE_RESET_TAPS).step(3);
    }
    expect(played(g)).toBe(taps);
    // The reset changes only the variables: the store keeps the total of 7 while the game goes
    // back to 10.
    expect(stored(g)).toBe(before);
    const values = [g.variable('parametres.nb_max'), g.variable('parametres.volume.consigne'), g.variable('releve_scores.b2'), g.variable('serie.nombre')];
    expect(values).toEqual(reset ? [10, 100, 0, 0] : [7, 40, 4, 0]);
    expect(g.variable('releve_scores.a1')).toBe(reset ? (taps > SCORE_RESET_TAPS ? 2 : 0) : 9);
    if (reset) expect([g.instance('score').frame, g.instance('score2').frame, g.instance('texte_nb').text]).toEqual([0, 0, '10']);
  });

  it('can reset again on a new run of the menu', () => {
    const g = tap(menu(), SCORE_RESET_TAPS).step();
    // Leaving the menu and coming back starts a new run, which lets the full number of taps reset
    // once more.
    g.setVariable('releve_scores.b2', 5).click('bouton_jeu').click('bouton_retour');
    tap(g, SCORE_RESET_TAPS).step();
    expect(g.variable('releve_scores.b2')).toBe(0);
  });
});
