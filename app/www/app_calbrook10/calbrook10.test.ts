/*
 * Drives the game frame by frame without a browser, from the draw of a series through the four
 * levels to the worked examples and the options. The helpers chain: start sets the range in the
 * menu, openLevel passes through the draw, asked reads the wanted number, and give and validate
 * answer it in the dragging levels. Seeds vary the draws, so expectations are computed from the
 * game's own variables rather than written as fixed answers. Waiting is done on scene variables
 * such as phase, fin and etape_tirage, each with a frame limit.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game as calbrook } from './game.js';
import { PATH_PLACES, PLACES, TRACK_START, TRACK_STEP } from './layout.js';
import { CHEESES, PLACE_OBJECTS } from './project.js';

type P = typeof calbrook.project;
type Game = TestGame<P>;
/**
 * The const tuples give literal types, so names built from them, such as bouton_niv3, are checked
 * against the project's own names.
 */
const LEVELS = [1, 2, 3, 4] as const;
const RANGES = [6, 10] as const;
const QUESTIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
type Level = (typeof LEVELS)[number];
type Range = (typeof RANGES)[number];

/**
 * The range must be set before a level is opened, because the draw and the level's set-up depend
 * on it. Passing a store lets the caller read what the game saved.
 */
function start(range: Range = 10, seed = 3, store?: MemoryBackend): Game {
  const game = startGame(calbrook, { seed, store });
  game.setVariable('parametres.nb_fromages.maxi', range);
  return game.step();
}

/** From the menu's level button through the draw to the level's first question. */
function openLevel(game: Game, level: Level): Game {
  game.click(`bouton_niv${level}`);
  return game.stepUntil((g) => g.sceneName() === `niv${level}`, 100).step();
}

/** The number the running question asks. */
function asked(game: Game): number {
  // Finding the value in QUESTIONS narrows it to 1 to 10, which the typed variable name needs; a
  // question of 0 or 11 throws instead of reading a slot that does not exist.
  const question = QUESTIONS.find((q) => q === game.variable('question'));
  if (question === undefined) throw new Error(`no question ${game.variable('question')}`);
  return game.variable(`serie.a${question}`) as number;
}

/** Drags n cheeses of the stock onto the plate's free places. */
function give(game: Game, n: number, places = PLACES): Game {
  // A cheese is free when it still exists, as range 6 deletes four of them, and does not lie
  // exactly on one of the given places. If fewer than n are free, only those are dragged; n must
  // not be negative, since slice would then count from the end.
  const free = CHEESES.filter((name) => game.instances(name).length > 0 && !places.some((p) => p.x === game.instance(name).x && p.y === game.instance(name).y));
  free.slice(0, n).forEach((name, i) => {
    // Places are filled from the last one backwards: the first cheese goes to index 9, the second
    // to index 8.
    const to = places[9 - i]!;
    game.drag(name, { x: to.x + 50, y: to.y + 50 });
  });
  return game;
}

/** Presses and releases the validate button, then lets the mouse walk home. */
function validate(game: Game): Game {
  game.press('bouton_continuer').release('bouton_continuer');
  // Phase 0 waits for the press, 1 is the walk, and 3 brings the judgement, so the score can be
  // read once this returns.
  return game.stepUntil((g) => g.sceneVariable('phase') === 3, 2000).step();
}

describe('the draw of a series', () => {
  it.each(RANGES.flatMap((range) => LEVELS.flatMap((level) => [1, 7, 23].map((seed): [Range, Level, number] => [range, level, seed]))))(
    'range %i, level %i, seed %i: every number once, then the chosen level',
    (range, level, seed) => {
      const game = openLevel(start(range, seed), level);
      const serie = QUESTIONS.slice(0, range).map((k) => game.variable(`serie.a${k}`));
      // Sorting a copy and comparing it with 1 to range catches both a repeated and a left-out
      // number. The slots beyond range 6 must stay at 0.
      expect([...serie].sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: range }, (_, k) => k + 1));
      if (range === 6) expect(game.variable('serie.a7')).toBe(0);
    },
  );
});

describe('the level frame', () => {
  const cases = LEVELS.flatMap((level) => RANGES.map((range): [Level, Range] => [level, range]));

  it.each(cases)('level %i at range %i: the score picture, the stock, the help button and the walker', (level, range) => {
    const game = openLevel(start(range), level);
    expect(game.instance('score1').animation).toBe(range === 10 ? 0 : 1);
    const stock = CHEESES.filter((c) => game.instances(c).length > 0).length;
    // Only the dragging levels match their stock to the range: ten cheeses, or six after the last
    // four are deleted.
    if (level <= 2) expect(stock).toBe(range);
    const n = asked(game);
    expect(game.instance('nb_fromage').animation).toBe(n);
    game.click('aide_pimbo');
    // The help picture lies ten animations after the plain one, so 4 becomes 14, and the second
    // click must bring back exactly 4.
    expect([game.instance('nb_fromage').animation, game.instance('aide_pimbo').animation, game.variable('aide_affichee')]).toEqual([n + 10, 1, 1]);
    game.click('aide_pimbo');
    expect([game.instance('nb_fromage').animation, game.instance('aide_pimbo').animation, game.variable('aide_affichee')]).toEqual([n, 0, 0]);
    // The walker reaches its target one pixel a frame, and stops there.
    game.setVariable('cible_progression', TRACK_START + TRACK_STEP);
    // One frame short of the full step leaves the walker one pixel short; the ten further frames
    // then have a single pixel to cover, which shows that it stops.
    game.step(TRACK_STEP - 1);
    expect(game.instance('souris_cercle').x).toBe(TRACK_START + TRACK_STEP - 1);
    game.step(10);
    expect(game.instance('souris_cercle').x).toBe(TRACK_START + TRACK_STEP);
  });

  it.each(cases)('level %i at range %i: a question opening with the help on shows the help picture', (level, range) => {
    const game = start(range);
    // The help is switched on before the level opens, so the picture must come from the scene's
    // start and not from a click.
    game.setVariable('aide_affichee', 1);
    openLevel(game, level);
    expect(game.instance('nb_fromage').animation).toBe(asked(game) + 10);
  });

  // Against a best of 3, the scores 2, 3 and 4 cover lower, equal and higher, and must leave 3, 3
  // and 4.
  it.each(cases.flatMap(([level, range]) => [2, 3, 4].map((score): [Level, Range, number, number] => [level, range, score, 3])))(
    'level %i at range %i: leaving on %i with a best of %i',
    (level, range, score, best) => {
      const store = new MemoryBackend();
      const game = openLevel(start(range, 3, store), level);
      const own = range === 10 ? (`score${level}` as const) : (`score${level}b` as const);
      game.setVariable(`parametres.${own}`, best);
      game.setVariable('parametres.score0', score);
      game.show('bouton_retour').click('bouton_retour');
      expect(game.sceneName()).toBe('menu');
      // All eight bests are checked, so a score written under another level or the other range
      // fails the test.
      for (const other of LEVELS.flatMap((l) => [`score${l}` as const, `score${l}b` as const])) {
        expect(game.variable(`parametres.${other}`), other).toBe(other === own ? Math.max(score, best) : 0);
      }
      // The best must also reach the store, where the settings are kept as JSON text.
      const stored = JSON.parse(String(game.store('sauvegarde_calbrook')?.reglages)) as Record<string, number>;
      expect(stored[own]).toBe(Math.max(score, best));
    },
  );
});

describe('levels 1 and 2', () => {
  // What the pointer does → validations.
  const presses: [string, (g: Game) => void, number][] = [
    ['a press on the shown button', (g) => g.press('bouton_continuer').step(3).release(), 1],
    ['a press elsewhere, then moved onto it', (g) => g.press({ x: 1000, y: 200 }).moveTo('bouton_continuer').step(3).release(), 0],
    ['a cheese dragged across it', (g) => g.drag('fromage', 'bouton_continuer'), 0],
    ['a press held on it', (g) => g.press('bouton_continuer').step(30).release(), 1],
  ];
  it.each([1, 2].flatMap((level) => presses.map(([name, act, n]) => [level as Level, name, act, n] as const)))(
    'level %i, %s: %#',
    (level, _name, act, validations) => {
      const game = openLevel(start(10), level);
      const before = game.variable('cible_progression') as number;
      act(game);
      game.step(2);
      // The same count serves both checks: one validation moves the target by one TRACK_STEP and
      // sets phase 1, none leaves the target and phase 0 unchanged.
      expect(game.variable('cible_progression')).toBe(before + validations * TRACK_STEP);
      expect(game.sceneVariable('phase')).toBe(validations);
    },
  );

  it.each([[1, 0], [1, 3], [2, 0], [2, 2]] as const)('level %i, %i cheeses too many: the mouse eats and counts all, and the judgement', (level, extra) => {
    const game = openLevel(start(10, 5), level);
    game.setVariable('parametres.nb_fromages_completer.maxi', 1);
    // Keeps n + extra within the ten cheeses: with 9 asked and 3 too many, n is 7 and all ten are
    // given.
    const n = Math.min(asked(game), 10 - extra);
    const places = level === 1 ? PLACES : PATH_PLACES;
    // Cheeses that the level itself has laid on its places are subtracted, so that the total on
    // them comes to n + extra.
    const already = CHEESES.filter((c) => places.some((p) => p.x === game.instance(c).x && p.y === game.instance(c).y)).length;
    give(game, n + extra - already, places);
    // Clears the sounds of the level's opening, so the lists below hold only what the walk plays.
    game.clearPlayed();
    game.press('bouton_continuer');
    expect(game.plays(2)).toEqual([expect.objectContaining({ name: 'audio/souris_pas.mp3', loop: true })]);
    // A drag during the walk must change neither the phase nor the number of cheeses the mouse
    // counts.
    game.step(5).drag('fromage10', { x: 900, y: 200 });
    expect(game.sceneVariable('phase')).toBe(1);
    expect(game.instance('bouton_retour').visible).toBe(false);
    game.stepUntil((g) => g.sceneVariable('phase') === 3, 2000).step();
    // The footsteps loop, so they must be started once for the whole walk and not again on later
    // frames.
    expect(game.plays(2).filter((p) => p.name === 'audio/souris_pas.mp3')).toHaveLength(1);
    expect(game.sceneVariable('compteur')).toBe(n + extra);
    const counted = game.played(1).filter((name) => /audio\/\d+\.mp3/.test(name));
    expect(counted).toEqual(Array.from({ length: n + extra }, (_, k) => `audio/${k + 1}.mp3`));
    // The verdict shares channel 1 with the counting and must be the last sound on it.
    expect(game.played(1).at(-1)).toBe(extra === 0 && n === asked(game) ? 'audio/vrai.mp3' : 'audio/faux.mp3');
    expect(game.instance('bouton_retour').visible).toBe(true);
  });

  it('a series of six ends with applause, the finished back button and no next button', () => {
    const game = openLevel(start(6), 1);
    for (let q = 1; q <= 6; q++) {
      expect(game.variable('question')).toBe(q);
      validate(give(game, asked(game)));
      expect(game.variable('parametres.score0')).toBe(q);
      // fin goes from 1 to 2 once the feedback has been said; only then is the next button shown,
      // or the series ended after question 6.
      game.stepUntil((g) => g.sceneVariable('fin') === 2, 600);
      if (q < 6) game.click('bouton_continuer2').step();
    }
    expect(game.played(1).at(-1)).toBe('audio/applaudissements.mp3');
    expect(game.instance('bouton_continuer2').visible).toBe(false);
    expect(game.instance('bouton_retour').animation).toBe(1);
    expect(game.instance('score1').animation).toBe(1);
  });
});

describe('level 3', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i: two plates that never hold the same number, the asked one right', (seed) => {
    const game = openLevel(start(6, seed), 3);
    for (let q = 1; q <= 6; q++) {
      // Step 2 of the draw is awaited first, so that both plates have their pictures before they
      // are compared.
      game.stepUntil((g) => g.sceneVariable('etape_tirage') === 2, 200);
      const one = game.instance('assiette1').animation;
      expect(one).toBe(asked(game));
      expect(game.instance('assiette2').animation).not.toBe(one);
      // The wrong plate is tapped first on purpose: the right one is still accepted afterwards,
      // but the question no longer earns a point.
      game.click('assiette2');
      expect(game.played(1).at(-1)).toBe('audio/faux.mp3');
      game.step(60).click('assiette1');
      expect(game.played(1).at(-1)).toBe('audio/vrai.mp3');
      expect(game.variable('parametres.score0')).toBe(0);
      if (q < 6) game.stepUntil((g) => g.instance('bouton_continuer2').visible, 300).click('bouton_continuer2').step();
    }
    // The track moves one step for each question even though every point was lost.
    expect(game.variable('cible_progression')).toBe(TRACK_START + 6 * TRACK_STEP);
  });
});

describe('level 4', () => {
  // Level 4 draws its plate and cards over several steps, and its values are read once step 5 is
  // reached.
  const drawn = (game: Game) => game.stepUntil((g) => g.sceneVariable('etape_tirage') === 5, 200);

  // The limit is the smaller of the setting and N - 1, but at least 1: N 6 with 9 allowed gives 5,
  // N 10 with 3 allowed gives 3, and N 1 still gives 1.
  it.each([[1, 5, 1], [2, 5, 1], [6, 9, 5], [10, 9, 9], [10, 3, 3]])('N %i with a completer of up to %i: at most %i on the plate, in one draw', (n, maxi, most) => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const game = start(10, seed);
      game.setVariable('parametres.nb_fromages_completer.maxi', maxi);
      openLevel(game, 4);
      // Forces the asked number: the next button adds 1 to question and runs the scene again, so
      // setting question to 0 makes it ask slot a1, which now holds n. This has to follow
      // openLevel, whose draw fills the series.
      game.setVariable('serie.a1', n).setVariable('question', 0).show('bouton_continuer2').click('bouton_continuer2');
      // The plate's cheeses are drawn on the question's first frame, never again.
      expect([game.sceneName(), game.sceneFrame(), game.sceneVariable('etape_tirage') as number >= 2]).toEqual(['niv4', 0, true]);
      drawn(game);
      const souris = game.sceneVariable('nombres_tires.souris') as number;
      expect(souris).toBeGreaterThanOrEqual(1);
      expect(souris).toBeLessThanOrEqual(most);
      // With N 6 and 2 on the plate, 4 are missing; with N 1 and 1 on the plate, none are.
      expect(game.sceneVariable('nb_manquants')).toBe(Math.max(0, n - souris));
    }
  });

  it('four different cards, one of them right; a tap adds its cheeses one by one after those already there', () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const game = drawn(openLevel(start(10, seed), 4));
      const values = game.instances('carte_nombre').map((c) => c.animation);
      expect(new Set(values).size).toBe(4);
      const missing = game.sceneVariable('nb_manquants') as number;
      expect(values).toContain(missing);
      const souris = game.sceneVariable('nombres_tires.souris') as number;
      // A wrong card can always be found, since the four values differ and only one equals the
      // missing number.
      const chosen = values.find((v) => v !== missing)!;
      game.click('carte_nombre', values.indexOf(chosen));
      // Allows 20 frames for each cheese and 5 more, so a card of 3 gets 65 frames.
      game.step(20 * chosen + 5);
      const filled = PLACE_OBJECTS.map((p) => game.instance(p).animation);
      // The plate fills from its first place and stops at ten: 4 present and a card of 3 fill
      // seven places, while 4 and a card of 8 fill all ten.
      expect(filled).toEqual(Array.from({ length: 10 }, (_, i) => (i < Math.min(10, souris + chosen) ? 1 : 0)));
      expect(game.played(1).at(-1)).toBe('audio/faux.mp3');
      expect(game.instance('fromages_manquants').visible).toBe(true);
    }
  });
});

describe('the worked examples', () => {
  it('the demonstration says its two lines in turn, puts three cheeses, points at the button once both are said, validates, walks with its back hidden, and ends with both buttons', () => {
    const game = start();
    game.click('bouton_demo');
    expect(game.sceneName()).toBe('consigne');
    game.stepUntil((g) => g.sceneVariable('etape_demo') === 5, 3000);
    const lines = game.plays(1).slice(-2);
    expect(lines.map((p) => p.name)).toEqual(['audio/consigne_demo.mp3', 'audio/consigne_demo2.mp3']);
    // The second line may not start before the first has run its length, with one frame of
    // tolerance.
    expect(lines[1]!.frame - lines[0]!.frame).toBeGreaterThanOrEqual(game.framesOf(lines[0]!.name) - 1);
    expect(game.game.audio.isPlaying(1)).toBe(false);
    game.stepUntil((g) => g.sceneVariable('phase') === 1, 3000);
    expect(game.instance('bouton_retour').visible).toBe(false);
    // The back button is hidden during the walk, so a click on it must not leave the scene.
    game.click('bouton_retour');
    expect(game.sceneName()).toBe('consigne');
    game.stepUntil((g) => g.sceneVariable('phase') === 3, 2000).step();
    expect(game.sceneVariable('compteur')).toBe(3);
    expect([game.instance('bouton_retour').visible, game.instance('bouton_recommencer').visible]).toEqual([true, true]);
    expect(game.played(2)).toEqual(['audio/souris_pas.mp3']);
    game.click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
  });

  it('the help turned on in the kitchen carries into level 1', () => {
    const game = start();
    game.click('bouton_cuisine').click('aide_pimbo');
    // The kitchen shows the number 4, whose help picture is 14. The setting is a game variable, so
    // it outlives the change of scene and level 1 opens with its own number plus ten.
    expect(game.instance('nb_fromage').animation).toBe(14);
    game.click('bouton_retour');
    openLevel(game, 1);
    expect(game.instance('nb_fromage').animation).toBe(asked(game) + 10);
  });

  it('the options move the cheeses already on the plate by one, within 1 and 9', () => {
    const game = startGame(calbrook, { scene: 'options' }).setVariable('parametres.nb_fromages_completer.maxi', 8).step();
    const upTo = () => game.variable('parametres.nb_fromages_completer.maxi');
    game.click('bouton_plus');
    expect(upTo()).toBe(9);
    // Starting from 8, the first click reaches the upper limit and the second must leave it at 9;
    // two clicks down then give 7, which the text has to show as well.
    game.click('bouton_plus');
    expect(upTo()).toBe(9);
    game.click('bouton_moins').click('bouton_moins');
    expect([upTo(), game.instance('texte_completer').text]).toEqual([7, '7']);
  });
});
