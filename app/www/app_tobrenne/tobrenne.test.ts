/*
 * Runs the game without a browser, frame by frame, with a fixed seed and a store in memory.
 * `started` opens the menu on a chosen record, `toAnswer` plays through a question and
 * `answerCard` finds a right or wrong card; the tests then click, step and compare variables,
 * pictures, sounds and the stored record. A click takes effect over the following frames, so the
 * number of steps after it matters.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import type { project } from './project.js';

type G = TestGame<typeof project>;
/**
 * Must equal the project's starting `parametres`, since the damaged-record tests compare against
 * it.
 */
const DEFAULTS = { bouton_voix: 1, nb_lapins_jardin: 1, nb_lapins_terrier: 1, score_niv1: 0, score_niv2: 0 };

/**
 * The record is written before the first step, so that the game finds it as it starts. An object
 * is laid over the defaults, a string is stored as it is, which allows broken JSON, and nothing
 * leaves the store empty.
 */
function started(stored?: Record<string, unknown> | string, seed = 5): G {
  const g = startGame(game, { seed, store: new MemoryBackend() });
  if (stored !== undefined) g.storeWrite('sauvegarde_tobrenne', 'reglages', typeof stored === 'string' ? stored : JSON.stringify({ ...DEFAULTS, ...stored }));
  return g.step();
}
const stored = (g: G) => JSON.parse(g.store('sauvegarde_tobrenne')!.reglages!);

/** From the menu to the answer scene of a level, through the whole question. */
function toAnswer(g: G, level: 1 | 2): G {
  g.click(level === 1 ? 'txt_niv1' : 'txt_niv2').step();
  // The last step lets the answer scene run one more frame after it is first seen.
  return g.stepUntil((t) => t.sceneName() === `niv${level}_2`).step();
}
const answerCard = (g: G, right: boolean) => {
  const b = g.variable('parametres.nb_lapins_terrier') as number;
  // The wrong card is the next number up, except that 10 has none above it and takes 9. With 4
  // rabbits in the burrow, the right card is 4 and the wrong one 5.
  return g.instances('carte_reponse').findIndex((c) => c.v('nombre').num === (right ? b : b === 10 ? 9 : b + 1));
};

describe('the menu', () => {
  it.each([
    // voice stored, clicks → voice, button picture now and one frame later, volume
    [1, 0, 1, [1, 1], 100],
    [1, 1, 0, [0, 0], 0],
    [0, 1, 1, [1, 1], 100],
    [1, 2, 1, [1, 1], 100],
  ])('voice %i, %i click(s) → voice %i', (voice, clicks, after, pictures, volume) => {
    const g = started({ bouton_voix: voice });
    // One step for each click keeps two clicks in separate frames, so the second switches the
    // voice back on.
    for (let k = 0; k < clicks; k++) g.click('bouton_voix').step();
    expect([g.variable('parametres.bouton_voix'), g.instance('bouton_voix').animation, g.variable('volume_voix')]).toEqual([after, pictures[0], volume]);
    // The picture is checked again a frame later to catch a toggle that flips back or lags behind
    // its variable.
    expect(g.step().instance('bouton_voix').animation).toBe(pictures[1]);
    expect(stored(g).bouton_voix).toBe(after);
  });

  it('plays the bubble on the voice button and shows the stored scores', () => {
    const g = started({ score_niv1: 4, score_niv2: 7 });
    expect([g.instance('spr_score1').animation, g.instance('spr_score2').animation]).toEqual([4, 7]);
    // Clearing first leaves out the menu's welcome, so the sound found comes from this click.
    g.clearPlayed().click('bouton_voix');
    expect(g.played(1)).toContain('audio/bulle_1.mp3');
  });

  it.each([
    ['txt_niv1', 'niv1_1'], ['spr_score1', 'niv1_1'], ['spr_legume2', 'niv1_1'],
    ['txt_niv2', 'niv2_1'], ['spr_score2', 'niv2_1'], ['spr_legume3', 'niv2_1'],
    ['spr_bouton_options', 'code'], ['bouton_infos', 'infos'], ['bouton_voix', 'menu'],
  ] as const)('%s opens %s', (object, scene) => {
    expect(started().click(object).step().sceneName()).toBe(scene);
  });
});

describe('the questions', () => {
  it.each([[1, 3, 6], [2, 5, 10]] as const)('level %i draws a total from %i to %i, with rabbits in the garden and the burrow', (level, lo, hi) => {
    // Sixty seeds try many draws. The burrow gets 1 to total - 1 rabbits, so a total of 3 splits
    // into 1 and 2 or 2 and 1, and neither place is ever empty.
    for (let seed = 1; seed <= 60; seed++) {
      const g = started(undefined, seed).click(level === 1 ? 'txt_niv1' : 'txt_niv2').step(2);
      const [garden, burrow] = [g.variable('parametres.nb_lapins_jardin') as number, g.variable('parametres.nb_lapins_terrier') as number];
      expect(garden).toBeGreaterThanOrEqual(1);
      expect(burrow).toBeGreaterThanOrEqual(1);
      expect(garden + burrow).toBeGreaterThanOrEqual(lo);
      expect(garden + burrow).toBeLessThanOrEqual(hi);
    }
  });

  it('lets the burrow’s rabbits hop in one by one at level 1, then asks, then hands over', () => {
    // The first step opens the scene, and by the second the numbers have been drawn.
    const g = started().click('txt_niv1').step(2);
    const [garden, burrow] = [g.variable('parametres.nb_lapins_jardin') as number, g.variable('parametres.nb_lapins_terrier') as number];
    expect(g.instances('lapin_jardin')).toHaveLength(garden + burrow);
    // Step 2 is set only when the last hopping rabbit has been removed, so just the garden's
    // remain.
    g.stepUntil((t) => t.sceneVariable('etape_question') === 2);
    expect(g.instances('lapin_jardin')).toHaveLength(garden);
    g.stepUntil((t) => t.sceneName() === 'niv1_2');
    // Leaves out the silent opening sound, the button sounds and the welcome, to compare only what
    // is said.
    expect(g.played(1).filter((f) => !f.includes('vide') && !f.includes('bulle') && !f.includes('accueil'))).toEqual(['audio/regarde.mp3', 'audio/combien.mp3']);
  });

  it.each([1, 2] as const)('moves on silently at level %i with the voice off', (level) => {
    const g = started({ bouton_voix: 0 }).clearPlayed();
    toAnswer(g, level);
    // With the voice off each spoken row gives way to its silent twin, so only the silent opening
    // sound is left.
    expect(g.played(1), String(g.played(1))).toEqual(['audio/audio_vide.mp3']);
  });

  it('tells the total at level 2, and keeps the bubble’s picture across questions and levels without storing it', () => {
    const g = started().click('txt_niv2').step(2);
    const total = (g.variable('parametres.nb_lapins_jardin') as number) + (g.variable('parametres.nb_lapins_terrier') as number);
    g.click('spr_switch').step();
    expect(g.instance('bulle_quantite').animation).toBe(1);
    g.stepUntil((t) => t.sceneName() === 'niv2_2');
    // Only the first two are compared, because the answer scene says the total again.
    expect(g.played(1).filter((f) => /depose|combien|\d\.mp3/.test(f)).slice(0, 2)).toEqual([`audio/j_ai_depose_${total}.mp3`, 'audio/combien.mp3']);
    g.step();
    // The answer scene has its own bubble, so showing dots here proves that `mode_bulle` carried
    // over.
    expect(g.instance('bulle_quantite').animation).toBe(1);
    expect(stored(g)).not.toHaveProperty('mode_bulle');
  });
});

describe('the answer', () => {
  it('judges nothing on its first frame, then one tap judges once, with the glide up and never down', () => {
    const g = toAnswer(started(), 1);
    expect(g.camera()).toEqual({ x: 640, y: 1080 });
    expect(g.instance('spr_reponse').visible).toBe(false);
    // The back button is still hidden, and clicking it must not leave the scene.
    g.click('spr_bouton_retour').step();
    expect(g.sceneName()).toBe('niv1_2');
    g.click('carte_reponse', answerCard(g, false)).step();
    // One frame after the tap the camera has begun to rise but is still below the reveal's height,
    // so no mark may show yet.
    expect(g.camera().y).toBeLessThan(1080);
    expect(g.camera().y).toBeGreaterThan(672);
    expect(g.instance('spr_reponse').visible).toBe(false);
    // The right card is tapped during the glide; the first answer must stand, with one sound and
    // no star.
    g.click('carte_reponse', answerCard(g, true)).stepUntil((t) => t.camera().y === 360).step(30);
    expect(g.sceneVariable('reponse_donnee')).not.toBe(g.variable('parametres.nb_lapins_terrier'));
    expect(g.played(1).filter((f) => f === 'audio/vrai.mp3' || f === 'audio/faux.mp3')).toEqual(['audio/faux.mp3']);
    // Animation 1 is the mark for a wrong answer.
    expect([g.instance('spr_reponse').animation, g.variable('parametres.score_niv1')]).toEqual([1, 0]);
    // The frame's pictures start at one rabbit, so 3 in the garden is animation 2.
    expect(g.instance('cadre_V_selection').animation).toBe((g.variable('parametres.nb_lapins_jardin') as number) - 1);
  });

  it.each([
    // voice, right, score before → plays after the judgement, score after
    [1, true, 9, 10],
    [1, true, 10, 10],
    [1, false, 9, 9],
    [0, true, 9, 10],
    [0, false, 3, 3],
  ] as const)('voice %i, right %s, score %i', (voice, right, before, after) => {
    const g = toAnswer(started({ bouton_voix: voice, score_niv1: before }), 1);
    const [garden, burrow] = [g.variable('parametres.nb_lapins_jardin') as number, g.variable('parametres.nb_lapins_terrier') as number];
    // 400 frames leave time for the glide, the sentence and the closing words.
    g.clearPlayed().click('carte_reponse', answerCard(g, right)).step(400);
    const said = g.played(1);
    const sentence = voice ? [`audio/${garden}.mp3`, 'audio/et.mp3', `audio/${burrow}.mp3`, 'audio/font.mp3', `audio/${garden + burrow}.mp3`] : [];
    // The closing words come only after a right answer with the voice on, and `tirage_fin` tells
    // which recording was drawn.
    const closing = voice && right ? [`audio/bravo_${g.sceneVariable('tirage_fin')}.mp3`] : [];
    expect(said).toEqual([right ? 'audio/vrai.mp3' : 'audio/faux.mp3', ...sentence, ...closing]);
    // A score of 9 rises to 10, and 10 stays at 10, the last picture of the stars.
    expect([g.variable('parametres.score_niv1'), g.instance('spr_score1').animation]).toEqual([after, after]);
    // No draw is made when there is nothing to say, so the variable keeps its starting 0.
    if (!(voice && right)) expect(g.sceneVariable('tirage_fin')).toBe(0);
  });

  it.each([['spr_bouton_recommencer', 'niv1_1'], ['spr_bouton_retour', 'menu']] as const)('%s saves the raised score, then opens %s', (button, scene) => {
    const g = toAnswer(started(), 1);
    g.click('carte_reponse', answerCard(g, true)).stepUntil((t) => t.instance(button).visible).click(button);
    // Read before the next step, which changes the scene: the save must already be done on the
    // click.
    expect(stored(g).score_niv1).toBe(1);
    expect(g.step().sceneName()).toBe(scene);
  });

  it('says the total again as level 2’s answer opens, with the voice on only', () => {
    const g = toAnswer(started(), 2);
    expect(g.instance('carte_total').visible).toBe(true);
    const total = (g.variable('parametres.nb_lapins_jardin') as number) + (g.variable('parametres.nb_lapins_terrier') as number);
    // The last sound played is the total, said after the question's own sentences.
    expect(g.played(1).slice(-1)).toEqual([`audio/j_ai_depose_${total}.mp3`]);
  });
});

describe('the settings', () => {
  it('puts a level’s stars back to zero behind the gate, saved as it leaves', () => {
    const g = started({ score_niv1: 6, score_niv2: 8 }).click('spr_bouton_options').step();
    // Each digit needs its own frame to pass the gate.
    for (const n of [2, 5, 3] as const) g.click(`choix_nombre${n}`).step();
    g.step().click('remise_niv2').step().click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    // Resetting level 2 must leave level 1's 6 stars alone.
    expect(stored(g)).toMatchObject({ score_niv1: 6, score_niv2: 0 });
  });

  it.each([
    ['malformed', '{bouton', DEFAULTS],
    ['bouton_voix "x"', { bouton_voix: 'x', score_niv1: 4 }, { ...DEFAULTS, score_niv1: 4 }],
    ['score_niv1 11', { score_niv1: 11, score_niv2: 2 }, { ...DEFAULTS, score_niv2: 2 }],
    ['a count of 12', { nb_lapins_jardin: 12, bouton_voix: 0 }, { ...DEFAULTS, bouton_voix: 0 }],
  ] as const)('starts a damaged record (%s) on that child’s default, and a question still ends', (_, record, expected) => {
    const g = started(record);
    // A bad value falls back alone: a score_niv1 of 11 becomes 0 while the score_niv2 of 2 beside
    // it is kept. Only unreadable JSON loses the whole record.
    expect(g.variableData('parametres')).toEqual(expected);
    // A round played to its end shows that the repaired values do not block the game.
    toAnswer(g, 1);
    g.click('carte_reponse', answerCard(g, true)).stepUntil((t) => t.instance('spr_bouton_retour').visible).click('spr_bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });
});
