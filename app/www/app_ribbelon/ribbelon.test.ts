/*
 * Runs the game without a browser, frame by frame and from a fixed seed, and checks the draws, the
 * question machine, whole series, the saved settings and the information page. The helpers build
 * on each other: `toAnswering` goes from the menu to step 10, `change` taps slots, and
 * `answerRight` taps the expected change and validates it. Other cases start directly in a scene,
 * with variables that pin the question.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Random, seededRandom } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { answerFits, drawShown, drawWanted, type Level } from './draw.js';
import { game as ribbelon } from './game.js';
import { SLOT_NAMES } from './layout.js';

type Game = TestGame<typeof ribbelon.project>;
const PAGE = 'app_ribbelon';
const DOC = 'sauvegarde_ribbelon';
/**
 * Level 2 opens on its entry scene; its later questions are played in `jeu_niv2`.
 */
const FIRST_SCENE = { 1: 'jeu_niv1', 2: 'jeu_niv22', 3: 'jeu_niv3' } as const;

/**
 * The fixed seed makes each run draw the same questions. The options are spread last, so a test
 * can still give its own seed.
 */
const start = (options: StartOptions<typeof ribbelon.project> = {}): Game => startGame(ribbelon, { seed: 5, ...options });
const step = (g: Game) => g.sceneVariable('etape_manche') as number;
const q = (g: Game, path: 'quantites.voulus' | 'quantites.affiches' | 'bilan.attendue' | 'bilan.eleve' | 'bilan.tentative') => g.sceneVariable(path) as number;
const fruitOf = (level: Level) => (level - 1) * 2;
/**
 * Counts by animation and not by opacity, so the empty places count as empty even while they are
 * still transparent.
 */
const filled = (g: Game, level: Level) => SLOT_NAMES.filter((s) => g.instance(s).animation === fruitOf(level)).length;

/** From the menu, a level's card: the draw, then the first question up to its answering. */
function toAnswering(g: Game, level: Level): Game {
  g.step().click(`niveau_${level}`);
  // The scene name is tested first because the menu and the draw scene declare no `etape_manche`.
  return g.stepUntil((x) => x.sceneName().startsWith('jeu') && step(x) === 10, 2000);
}

/** Taps slots so that the basket changes by `answer`: empty places above the basket to add, its last fruits to take away. */
function change(g: Game, level: Level, answer: number): Game {
  const affiches = q(g, 'quantites.affiches');
  // With 5 fruits shown, an answer of 2 taps positions 5 and 6, and an answer of −2 taps positions
  // 3 and 4. The positions are counted from the starting basket, so a slot already changed would
  // be toggled back.
  const slots = answer > 0 ? SLOT_NAMES.slice(affiches, affiches + answer) : SLOT_NAMES.slice(affiches + answer, affiches);
  // Each tap gets its own frame, and the count below fails if the game refused one of them.
  for (const s of slots) g.click(s).step();
  expect(filled(g, level)).toBe(affiches + answer);
  return g;
}

/**
 * Needs step 10 and the basket as it was first shown. Wrong validations before it do no harm,
 * since they leave the basket as it is.
 */
const answerRight = (g: Game, level: Level) => change(g, level, q(g, 'bilan.attendue')).click('bouton_valider').step();

describe('draws', () => {
  // Besides ordinary ranges, these hold the widest one, ranges of a single number, and ranges at
  // the ends, where few wanted numbers can fit a level.
  const ranges = [[0, 10], [2, 6], [5, 10], [9, 9], [2, 2], [0, 2]] as const;
  const cases = ([1, 2, 3] as const).flatMap((level) => ranges.map(([mini, maxi]) => [level, mini, maxi] as const));
  it.each(cases)('level %i, basket %i to %i: every question answerable, of the level’s sign', (level, mini, maxi) => {
    for (let seed = 1; seed <= 60; seed++) {
      const random = new Random(seededRandom(seed));
      const wanted = drawWanted(level, { mini, maxi }, random);
      expect(wanted).toHaveLength(5);
      const choices = new Set<number>();
      // Collects the numbers that this level and range can ask, from 300 further series. Some
      // cases leave only one: level 1 must add to the basket, so with 9 fruits shown it can only
      // ask for 10. The series then has to repeat itself, and the check against two equal numbers
      // in a row is skipped.
      for (let i = 0; i < 300; i++) drawWanted(level, { mini, maxi }, new Random(seededRandom(seed * 1000 + i))).forEach((w) => choices.add(w));
      wanted.forEach((w, i) => {
        expect(w).toBeGreaterThanOrEqual(1);
        expect(w).toBeLessThanOrEqual(10);
        if (i > 0 && choices.size > 1) expect(w).not.toBe(wanted[i - 1]);
        const shown = drawShown(level, w, { mini, maxi }, random);
        expect(shown).toBeGreaterThanOrEqual(mini);
        expect(shown).toBeLessThanOrEqual(maxi);
        expect(answerFits(level, w - shown)).toBe(true);
      });
    }
  });

  it.each([1, 2, 3] as const)('level %i: the series opens its first scene on the frame after the draw starts', (level) => {
    // Starting from question 4 proves that opening a level sets the series back to question 1.
    const g = start({ variables: { manche: 4 } }).step().press(`niveau_${level}`).release(`niveau_${level}`);
    expect(g.sceneName()).toBe('tirage');
    g.step();
    expect(g.sceneName()).toBe(FIRST_SCENE[level]);
    expect(g.variable('manche')).toBe(1);
    g.step();
    expect(q(g, 'quantites.voulus')).toBe(g.variable('nombres_voulus.1'));
    expect(step(g)).toBeGreaterThanOrEqual(4);
  });
});

describe('question machine', () => {
  it('goes from the set-up to the instruction in 3 frames, says the wanted number in one sentence on channel 1, then opens the basket once it is said', () => {
    const g = start({ scene: 'jeu_niv2', variables: { niveau_en_cours: 2 } }).step(3);
    expect(step(g)).toBeGreaterThanOrEqual(4);
    expect(g.instance('bouton_valider').visible).toBe(false);
    g.stepUntil((x) => x.plays(1).length > 0, 10);
    const voulus = q(g, 'quantites.voulus');
    expect(g.played(1)).toEqual([`audio/veut_${voulus}.mp3`]);
    // Stops shortly before the recording ends, to show that the basket stays closed while the
    // sentence is being said. The few frames allowed next must then open it, without a second
    // sound on the channel.
    g.step(g.framesOf(`audio/veut_${voulus}.mp3`) - 5);
    expect(step(g)).toBeLessThan(10);
    g.stepUntil((x) => step(x) === 10, 10);
    expect(g.played(1)).toEqual([`audio/veut_${voulus}.mp3`]);
    const affiches = q(g, 'quantites.affiches');
    SLOT_NAMES.forEach((s, i) => {
      expect(g.instance(s).opacity).toBe(255);
      // In level 2 the fruit is animation 2 and its empty place 3.
      expect(g.instance(s).animation).toBe(i < affiches ? 2 : 3);
    });
    expect(g.instance('bouton_valider').visible).toBe(true);
  });

  it.each([0, 4, 10])('sets up a basket of %i fruits, hiding the places above it, and reaches step 4', (affiches) => {
    // Equal bounds leave the draw a single basket. The wanted number is 3 away from it: 0 gives 3,
    // 4 gives 7, and 10 gives 7 because nothing above 10 can be asked. Level 3 takes either sign.
    const g = start({ scene: 'jeu_niv3', variables: { 'parametres.nb.mini': affiches, 'parametres.nb.maxi': affiches, 'nombres_voulus.1': affiches === 10 ? 7 : affiches + 3 } }).step();
    expect(q(g, 'quantites.affiches')).toBe(affiches);
    expect(step(g)).toBe(4);
    SLOT_NAMES.forEach((s, i) => {
      // The places above the basket are already empty but transparent; they become visible only at
      // step 10.
      expect(g.instance(s).opacity).toBe(i < affiches ? 255 : 0);
      expect(g.instance(s).animation).toBe(i < affiches ? 4 : 5);
    });
  });

  it('refuses a tap that would change the basket by more than 5', () => {
    const g = start({ scene: 'jeu_niv3', variables: { 'parametres.nb.mini': 2, 'parametres.nb.maxi': 2, 'nombres_voulus.1': 7 } });
    g.stepUntil((x) => step(x) === 10, 600);
    // Six empty places are tapped. The first five bring the change to +5 and the basket to 7
    // fruits; the sixth would make +6, so `fruits8` keeps animation 5, the empty place of level 3.
    for (const s of SLOT_NAMES.slice(2, 8)) g.click(s).step();
    expect(q(g, 'bilan.eleve')).toBe(5);
    expect(filled(g, 3)).toBe(7);
    expect(g.instance('fruits8').animation).toBe(5);
  });

  it.each([
    [1, 1, 'star'],
    [2, 0, 'no star'],
    [3, 0, 'no star'],
  ] as [number, number, string][])('a right answer at try %i: the right sound, %i star (%s), the answer display', (tries, stars) => {
    // The default range ends at 6 fruits, so a wanted 9 needs at least 3 more, and validating the
    // untouched basket is sure to be wrong.
    const g = start({ scene: 'jeu_niv1', variables: { niveau_en_cours: 1, 'nombres_voulus.1': 9 } });
    g.stepUntil((x) => step(x) === 10, 600);
    const attendue = q(g, 'bilan.attendue');
    // Each round spends a try on the unchanged basket. A star is given only when the try counter
    // is 1 at the right answer, so a single wrong round already loses it.
    for (let t = 1; t < tries; t++) {
      g.clearPlayed().click('bouton_valider').step();
      expect(g.played()).toContain('audio/faux.mp3');
      expect(step(g)).toBe(10);
      expect(g.instance('bouton_valider').visible).toBe(true);
    }
    g.clearPlayed();
    answerRight(g, 1);
    expect(g.played()).toContain('audio/vrai.mp3');
    expect(q(g, 'bilan.tentative')).toBe(tries);
    expect(g.variable('etoiles')).toBe(stars);
    expect(g.instance('score_1').animation).toBe(2 * stars);
    // Level 1 shows its answer one step later than the other levels, which stay at step 16.
    expect(step(g)).toBe(17);
    expect(g.instance('reponse_eleve').text).toBe(`+ ${attendue}`);
    // One badge stands on each slot that differs from the starting basket, so their number is the
    // size of the answer.
    expect(g.instances('marque')).toHaveLength(attendue);
    expect(g.instance('bouton_suite').visible).toBe(true);
  });

  it.each([1, 2, 3] as const)('level %i: a wrong answer shows the wrong mark on the basket, apart from the buttons, until the basket changes; a right one the right mark', (level) => {
    const g = toAnswering(start(), level);
    const mark = () => g.instance('vrai_faux');
    expect(mark().visible).toBe(false);
    g.click('bouton_valider').step();
    expect([mark().visible, mark().animationName]).toEqual([true, 'faux']);
    const box = (i: { x: number; y: number; width: number; height: number }) => ({ left: i.x, top: i.y, right: i.x + i.width, bottom: i.y + i.height });
    // The comparisons are strict, so boxes that only touch do not count as overlapping.
    const overlap = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    expect(overlap(box(mark()), box(g.instance('panier')))).toBe(true);
    const buttons = (['bouton_valider', 'bouton_suite', 'bouton_recommencer', 'bouton_audio', 'bouton_retour'] as const).filter((b) => g.instances(b).length > 0);
    expect(buttons.filter((b) => overlap(box(mark()), box(g.instance(b))))).toEqual([]);
    // In level 2 this is the last fruit, in the other levels the first empty place: with 4 fruits
    // shown, position 3 or position 4.
    const slot = SLOT_NAMES[q(g, 'quantites.affiches') - (level === 2 ? 1 : 0)]!;
    g.click(slot).step();
    expect(mark().visible).toBe(false);
    // The second tap puts the slot back, because `answerRight` counts its taps from the starting
    // basket.
    g.click(slot).step();
    answerRight(g, level);
    expect([mark().visible, mark().animationName]).toEqual([true, 'vrai']);
  });

  it('keeps the basket through a replay; after the right answer neither the replay nor a second validation is possible', () => {
    const g = start({ scene: 'jeu_niv1', variables: { niveau_en_cours: 1, 'nombres_voulus.1': 9 } });
    g.stepUntil((x) => step(x) === 10, 600);
    const affiches = q(g, 'quantites.affiches');
    g.click(SLOT_NAMES[affiches]!).step();
    const before = SLOT_NAMES.map((s) => g.instance(s).animation);
    g.click('bouton_audio').step();
    // The replay goes back to step 4, after the step that lays out the basket, so the child's
    // change survives it.
    expect(step(g)).toBeLessThan(10);
    expect(g.instance('bouton_valider').visible).toBe(false);
    g.stepUntil((x) => step(x) === 10, 600);
    expect(SLOT_NAMES.map((s) => g.instance(s).animation)).toEqual(before);
    expect(q(g, 'bilan.eleve')).toBe(1);
    // One of the needed places was filled before the replay, so the taps start one further on.
    // With 5 shown and 9 wanted, position 5 is already filled and 6 to 8 remain. `answerRight`
    // would tap position 5 again and empty it.
    for (const s of SLOT_NAMES.slice(affiches + 1, affiches + q(g, 'bilan.attendue'))) g.click(s).step();
    g.click('bouton_valider').step();
    expect(g.variable('etoiles')).toBe(1);
    expect(g.instance('bouton_audio').visible).toBe(false);
    // Both buttons are hidden by now. If a press still worked, the replay would leave step 17 or
    // the validation would raise the try counter.
    g.click('bouton_audio').step(5).click('bouton_valider').step(5);
    expect(step(g)).toBe(17);
    expect(g.variable('etoiles')).toBe(1);
    expect(q(g, 'bilan.tentative')).toBe(1);
  });
});

describe('levels', () => {
  it.each([1, 2, 3] as const)('level %i: five questions, its end scene, back to the menu with its best kept', (level) => {
    const g = start();
    toAnswering(g, level);
    const scenes: string[] = [];
    for (let k = 1; k <= 5; k++) {
      g.stepUntil((x) => step(x) === 10, 600);
      expect(g.variable('manche')).toBe(k);
      scenes.push(g.sceneName());
      if (level !== 1) expect(g.instance('bouton_recommencer').visible).toBe(true);
      answerRight(g, level).click('bouton_suite').step();
      if (k < 5 && level !== 1) {
        g.step();
        expect(step(g) >= 4 && g.instance('bouton_recommencer').visible).toBe(false);
      }
    }
    // Only the first question of level 2 is played in the entry scene, the four others in
    // `jeu_niv2`.
    const expected = level === 2 ? ['jeu_niv22', 'jeu_niv2', 'jeu_niv2', 'jeu_niv2', 'jeu_niv2'] : Array(5).fill(FIRST_SCENE[level]);
    expect(scenes).toEqual(expected);
    g.step();
    expect(g.sceneName()).toBe('fin');
    const monsters = ['monstre', 'monstre2', 'monstre3'] as const;
    monsters.forEach((m, i) => expect(g.instance(m).visible).toBe(i === level - 1));
    // Animation 1 is the munching one.
    expect(g.instance(monsters[level - 1]!).animation).toBe(1);
    const sound = ['audio/fin.mp3', 'audio/monstre2_regale.mp3', 'audio/monstre3_fin.mp3'][level - 1]!;
    expect(g.played(1).at(-1)).toBe(sound);
    const stored = JSON.parse(g.store(DOC)!.reglages!);
    expect(stored.meilleur[`niv${level}`]).toBe(5);
    // The sound started on the end scene's frame 0 and ends on its frame `framesOf`.
    g.click(monsters[level - 1]!);
    // Steps to the last frame before the sound ends. For a sound of 200 frames with the scene on
    // frame 1, that is 198 steps, to frame 199; the next step must open the menu. The tap on the
    // monster just before must not shorten this.
    g.step(g.framesOf(sound) - 1 - g.sceneFrame());
    expect(g.sceneName()).toBe('fin');
    g.step();
    expect(g.sceneName()).toBe('menu');
    expect(g.step().instance(`score_${level}`).animation).toBe(10);
  });

  it('after the first question of level 2 never opens its entry scene again', () => {
    const g = start();
    toAnswering(g, 2);
    answerRight(g, 2).click('bouton_suite').step(2);
    expect(g.sceneName()).toBe('jeu_niv2');
  });

  it('its end scene goes back to the menu at once for a level it does not know', () => {
    const g = start({ scene: 'fin', variables: { niveau_en_cours: 0 } }).step(2);
    expect(g.sceneName()).toBe('menu');
  });

  it('keeps each best across a restart and raises it only for a better series', () => {
    const store = new MemoryBackend();
    store.save(PAGE, DOC, { reglages: JSON.stringify({ nb: { mini: 3, maxi: 7 }, meilleur: { niv1: 2, niv2: 4, niv3: 1 } }) });
    const g = start({ store });
    toAnswering(g, 1);
    for (let k = 1; k <= 5; k++) {
      g.stepUntil((x) => step(x) === 10, 600);
      // Validating the untouched basket spends the first try, so this question earns no star and
      // the series ends with 4. That beats the stored 2, and the score row shows 4 stars as
      // animation 8 after the restart.
      if (k === 1) g.click('bouton_valider').step();
      answerRight(g, 1).click('bouton_suite').step();
    }
    g.stepUntil((x) => x.sceneName() === 'menu', 1000);
    expect(JSON.parse(g.store(DOC)!.reglages!)).toEqual({ nb: { mini: 3, maxi: 7 }, meilleur: { niv1: 4, niv2: 4, niv3: 1 } });
    // A second game on the same store stands for a restart, as it can know the bests only from
    // what was saved.
    const again = start({ store }).step();
    expect(again.variable('parametres.meilleur.niv2')).toBe(4);
    expect(again.instance('score_1').animation).toBe(8);
  });

  // Each row gives the stored settings, then the expected range and bests. The two parts are
  // judged separately, but each falls back whole: one best of 6 or 2.5 resets all three, while the
  // range beside it is kept.
  it.each([
    ['a range past its bounds falls back whole', { nb: { mini: 1, maxi: 11 }, meilleur: { niv1: 3, niv2: 0, niv3: 0 } }, { mini: 2, maxi: 6 }, { niv1: 3, niv2: 0, niv3: 0 }],
    ['a crossed range falls back whole', { nb: { mini: 7, maxi: 4 }, meilleur: { niv1: 3, niv2: 0, niv3: 0 } }, { mini: 2, maxi: 6 }, { niv1: 3, niv2: 0, niv3: 0 }],
    ['a damaged best takes the bests back to 0 and keeps the range', { nb: { mini: 0, maxi: 2 }, meilleur: { niv1: 6, niv2: 2, niv3: 4 } }, { mini: 0, maxi: 2 }, { niv1: 0, niv2: 0, niv3: 0 }],
    ['bests of a half star fall back', { nb: { mini: 9, maxi: 10 }, meilleur: { niv1: 1, niv2: 2.5, niv3: 4 } }, { mini: 9, maxi: 10 }, { niv1: 0, niv2: 0, niv3: 0 }],
    ['good settings are kept whole', { nb: { mini: 9, maxi: 9 }, meilleur: { niv1: 1, niv2: 5, niv3: 4 } }, { mini: 9, maxi: 9 }, { niv1: 1, niv2: 5, niv3: 4 }],
  ])('loads stored settings: %s', (_, stored, nb, meilleur) => {
    const store = new MemoryBackend();
    store.save(PAGE, DOC, { reglages: JSON.stringify(stored) });
    const g = start({ store }).step();
    expect({ mini: g.variable('parametres.nb.mini'), maxi: g.variable('parametres.nb.maxi') }).toEqual(nb);
    expect({ niv1: g.variable('parametres.meilleur.niv1'), niv2: g.variable('parametres.meilleur.niv2'), niv3: g.variable('parametres.meilleur.niv3') }).toEqual(meilleur);
  });

  it('the back button leaves a level for the menu during the instruction, hidden or not, saving nothing', () => {
    const g = start();
    g.step().click('niveau_3').step(4);
    // The button is hidden on purpose: its handler listens for a click on the object, which also
    // reaches it while hidden.
    g.hide('bouton_retour').click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(g.store(DOC)).toBeNull();
  });
});

describe('settings and information', () => {
  it('600 random presses keep the bounds and the texts, each with its click', () => {
    const g = start({ scene: 'options' }).step();
    const buttons = ['bouton_moins_', 'bouton_plus_', 'bouton_moins_2', 'bouton_plus_2'] as const;
    const random = new Random(seededRandom(9));
    for (let i = 0; i < 600; i++) {
      g.clearPlayed().click(buttons[random.int(0, 3)]!).step();
      const [mini, maxi] = [g.variable('parametres.nb.mini') as number, g.variable('parametres.nb.maxi') as number];
      // The lower bound may go from 0 to 9 and the upper from 2 to 10, and they may meet but not
      // cross. The click sound is expected even when a press changes nothing.
      expect(mini >= 0 && mini <= 9 && maxi >= 2 && maxi <= 10 && mini <= maxi).toBe(true);
      expect([g.instance('nb_min').text, g.instance('nb_max').text]).toEqual([String(mini), String(maxi)]);
      expect(g.played(1)).toEqual(['audio/bulle_1.mp3']);
    }
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(JSON.parse(g.store(DOC)!.reglages!).nb).toEqual({ mini: g.variable('parametres.nb.mini'), maxi: g.variable('parametres.nb.maxi') });
  });

  // The two rows enclose the limit: one frame decides whether a release still leaves the page open
  // or goes back to the menu.
  it.each([
    [30, 'infos'],
    [31, 'menu'],
  ])('the information page, released %i frames after it opened, is on %s', (frames, scene) => {
    const g = start({ scene: 'infos' }).step(frames - 1).press('bouton_retour').release('bouton_retour');
    expect(g.sceneName()).toBe(scene);
  });
});
