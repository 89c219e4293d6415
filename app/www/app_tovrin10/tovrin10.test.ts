/*
 * Drives the whole game frame by frame without a browser, through a test driver that clicks,
 * drags, steps and reads variables and played sounds. Most cases open a level, wait until the
 * question's counts are drawn, then place the piles and validate, using the helpers at the top in
 * that order. Random behaviour is repeatable because each game starts from a seed, and the draw
 * and layout rules are checked over many of them. Other cases cover the menu, the stored settings,
 * the demonstration and the passage between level 3 layouts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, overlaps, Random, seededRandom } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as tovrin10 } from './game.js';
import { animalPlaces, type Arrangement } from './animals.js';
import { ANIMAL_SIZE, GROUP_ZONES, HEDGE_BOTTOM, TRACK_START } from './layout.js';

type Game = TestGame<typeof tovrin10.project>;
type Trough = 'auge1' | 'auge2' | 'auge3' | 'nowhere';

function start(options: StartOptions<typeof tovrin10.project> = {}): Game {
  // The options are spread last, so a case that passes its own seed replaces the default 3.
  return startGame(tovrin10, { seed: 3, ...options });
}

/** Opens level 1 from the menu's card, skipping the demonstration by its next button. */
function openLevel(game: Game, level = 1): Game {
  // Cards are indexed from 0, so level 3 is card 2.
  game.step().click('bouton_niveau', level - 1);
  expect(game.sceneName()).toBe('niv1consigne');
  // A click on the hidden button does nothing, so it is shown by force instead of waiting for the
  // demonstration to end.
  game.show('bouton_suivant2').click('bouton_suivant2');
  return drawn(game);
}

/** Steps until the question's counts are drawn and shown (a rejected draw costs frames). */
function drawn(game: Game): Game {
  // With the range 1 to 10, 58 of the 100 possible pairs are at most 3 apart, so a few redraws are
  // common and 500 frames leave ample room.
  return game.stepUntil((g) => g.sceneVariable('etat_tirage') === 4, 500);
}

function counts(game: Game) {
  return { a: game.sceneVariable('quantite_a') as number, b: game.sceneVariable('quantite_b') as number };
}

function place(game: Game, pile: 'depot_1' | 'depot_2', trough: Trough) {
  // A pile dropped where it touches no trough goes back to its starting place, which is how an
  // unplaced pile is obtained.
  if (trough === 'nowhere') game.drag(pile, { x: 640, y: 680 });
  else game.drag(pile, trough);
}

/** The right troughs for the question on screen. */
function rightTroughs(game: Game): [Trough, Trough] {
  const { a, b } = counts(game);
  // Mirrors the rule of the judgement: `auge1` takes the pile of the larger group, `auge2` the
  // smaller, and equal groups share `auge3`. The pair is in pile order, so 3 against 5 gives
  // `auge2` for `depot_1` and `auge1` for `depot_2`.
  return a > b ? ['auge1', 'auge2'] : a < b ? ['auge2', 'auge1'] : ['auge3', 'auge3'];
}

function answer(game: Game, t1: Trough, t2: Trough) {
  place(game, 'depot_1', t1);
  place(game, 'depot_2', t2);
  game.click('bouton_suivant');
}

describe('a series of level 1', () => {
  it('played right at the first try gives ten stars, then applause and the finished back button', () => {
    const game = openLevel(start({ seed: 11 }));
    // The counter already reads 1 during the first question and rises only when the next one is
    // asked for, so the tenth question is the one that ends the series.
    for (let q = 1; q <= 10; q++) {
      expect(game.sceneName()).toBe('niv1');
      expect(game.variable('compteur_questions')).toBe(q);
      game.clearPlayed();
      answer(game, ...rightTroughs(game));
      expect(game.variable('parametres.score0')).toBe(q);
      expect(game.instance('score_1').animation).toBe(q);
      if (q < 10) {
        expect(game.played(1)).toEqual(['audio/vrai.mp3']);
        // The click raises the counter and starts the next question; waiting for its draw keeps
        // `rightTroughs` from reading counts that may still change.
        drawn(game.step(100).click('bouton_recommencer'));
      }
    }
    expect(game.played(1)).toEqual(['audio/vrai.mp3', 'audio/bravo.mp3']);
    expect(game.instance('bouton_retour').animation).toBe(1);
    expect(game.instance('bouton_recommencer').visible).toBe(false);
    game.step(100);
    // Ten right answers move the target by 96 each, hence 960; the extra frames let the tractor
    // walk the last stretch.
    expect(game.instance('tracteur_egal').x).toBe(TRACK_START + 960);
    expect(game.instance('tracteur_egal').animation).toBe(1);
  });
});

describe('the judgement', () => {
  // Each case sets the counts of the question, places the piles and validates.
  it.each<[string, number, number, Trough, Trough, boolean]>([
    ['A greater, piles right', 5, 3, 'auge1', 'auge2', true],
    ['A greater, piles swapped', 5, 3, 'auge2', 'auge1', false],
    ['B greater, piles right', 3, 5, 'auge2', 'auge1', true],
    ['B greater, big pile at A', 3, 5, 'auge1', 'auge2', false],
    ['equal, both in the middle', 4, 4, 'auge3', 'auge3', true],
    ['equal, one pile at a group', 4, 4, 'auge1', 'auge3', false],
    ['different, both in the middle', 5, 3, 'auge3', 'auge3', false],
    ['a pile missing', 5, 3, 'auge1', 'nowhere', false],
    ['piles untouched', 5, 3, 'nowhere', 'nowhere', false],
  ])('%s', (_name, a, b, t1, t2, right) => {
    const game = openLevel(start());
    // The draw is already over, so overwriting the counts changes what the judgement reads without
    // triggering a new draw. The animals on screen keep the numbers first drawn.
    game.setSceneVariable('quantite_a', a).setSceneVariable('quantite_b', b).clearPlayed();
    answer(game, t1, t2);
    // The exact list also proves that one validation gives one verdict: a right answer resets
    // `erreur`, which keeps the wrong-answer rule from running after it.
    expect(game.played(1)).toEqual([right ? 'audio/vrai.mp3' : 'audio/faux.mp3']);
    expect(game.instance('vrai_faux').animation).toBe(right ? 0 : 1);
    // Only a right answer hides the validation button; after a wrong one it stays for another try.
    expect(game.instance('bouton_suivant').visible).toBe(!right);
    expect(game.instance('nombre_a').visible).toBe(true);
  });

  it('counts a pile touching two troughs by the one the rule asks for', () => {
    const game = openLevel(start());
    game.setSceneVariable('quantite_a', 6).setSceneVariable('quantite_b', 4);
    // This right answer leaves `depot_2` settled on `auge2`, which the second validation below
    // relies on.
    answer(game, 'auge1', 'auge2');
    // Stretched between the middle trough (bottom 310) and the first one (top 400).
    game.instance('depot_1').height = 100;
    // From y 305 with height 100 the pile reaches 405, so it overlaps both the trough ending at
    // 310 and the one starting at 400. It is placed rather than dragged because a drop would
    // settle it on one trough. The button is shown again because the first right answer hid it.
    game.place('depot_1', 540, 305).show('bouton_suivant');
    game.clearPlayed().click('bouton_suivant');
    expect(game.played(1)).toEqual(['audio/vrai.mp3']);
  });

  it('after a wrong answer leaves the piles movable and gives no star for the later right one', () => {
    const game = openLevel(start());
    const [t1, t2] = rightTroughs(game);
    // Builds an answer that is wrong for any counts: unequal groups get their two troughs swapped,
    // and equal groups get `auge1` and `auge2` instead of the middle one.
    answer(game, t2 === 'auge3' ? 'auge1' : t2, t1 === 'auge3' ? 'auge2' : t1);
    expect(game.played(1)).toContain('audio/faux.mp3');
    answer(game, t1, t2);
    expect(game.played(1).at(-1)).toBe('audio/vrai.mp3');
    // A star needs `tentatives` to be 1 at the right answer, and here it is 2; the tractor target
    // still advances by its full step.
    expect(game.variable('parametres.score0')).toBe(0);
    expect(game.sceneVariable('tentatives')).toBe(2);
    expect(game.variable('cible_tracteur.x')).toBe(TRACK_START + 96);
    expect(game.instance('bouton_recommencer').visible).toBe(true);
  });

  it('speaks a number picture only once it shows', () => {
    const game = openLevel(start());
    game.clearPlayed().click('nombre_a');
    expect(game.played()).toEqual([]);
    // Validation shows the number pictures before it judges, so even an answer with no pile placed
    // makes them speak.
    answer(game, 'nowhere', 'nowhere');
    game.step(120).clearPlayed().click('nombre_a');
    expect(game.played(1)).toEqual([`audio/${counts(game).a}.mp3`]);
  });
});

describe('the menu', () => {
  it('keeps its mascot, cards and buttons apart, so that a tap reaches only one', () => {
    const game = start().step();
    const taps = (['lama', 'bouton_niveau', 'bouton_info', 'bouton_options'] as const).flatMap((name) => game.instances(name));
    taps.forEach((a, i) => {
      // Starting after `i` compares each pair once and never an object with itself; the message
      // names the pair that touches.
      for (const b of taps.slice(i + 1)) expect(overlaps(a.box, b.box, 'touching'), `${a.object} ${b.object}`).toBe(false);
    });
  });
});

describe('the listen button of a question', () => {
  it.each<[number, number]>([
    [5, 3],
    [2, 6],
    [4, 4],
  ])('with %i and %i animals says what to do, not the demonstration’s counts', (a, b) => {
    const game = openLevel(start());
    // The counts 2 and 6 are 4 apart, which the draw would reject, but values set after it are not
    // tested again. The sounds of the first 400 frames are then cleared so that only the replay is
    // heard.
    game.setSceneVariable('quantite_a', a).setSceneVariable('quantite_b', b).step(400).clearPlayed();
    game.click('bouton_ecouter').step(600);
    expect(game.played(1)).toEqual(['audio/consigne2.mp3', 'audio/consigne3.mp3', 'audio/consigne4.mp3']);
  });
});

describe('the draw', () => {
  it.each<[number, number]>([
    [1, 10],
    [2, 6],
    [7, 7],
    [9, 10],
  ])('stays within %i..%i and at most 3 apart, over many seeds', (mini, maxi) => {
    // The ranges reach different paths of the draw: 7 to 7 always gives equal counts, accepted at
    // once, 9 to 10 can never be more than 1 apart, and 1 to 10 can reject, as with 2 and 9, whose
    // gap is 7.
    for (let seed = 1; seed <= 60; seed++) {
      const game = start({ seed, scene: 'niv1', variables: { 'parametres.animaux.mini': mini, 'parametres.animaux.maxi': maxi } });
      drawn(game);
      const { a, b } = counts(game);
      expect(a).toBeGreaterThanOrEqual(mini);
      expect(b).toBeLessThanOrEqual(maxi);
      expect(Math.abs(a - b)).toBeLessThanOrEqual(3);
      // Animals are created only for an accepted draw, so the total would exceed `a + b` if
      // rejected draws left any behind.
      expect(game.instances('animal').length).toBe(a + b);
    }
  });
});

describe('the animal groups', () => {
  const LEVELS = ['niv1', 'niv2', 'niv3a', 'niv3b', 'niv3c'] as const;
  const CLEAR_OF = ['auge1', 'auge2', 'auge3', 'depot_1', 'depot_2', 'bouton_ecouter', 'bouton_suivant', 'vrai_faux', 'score_1', 'score_2', 'score_3'] as const;

  it.each(LEVELS)('in %s stand clear of each other, the troughs, the piles, the buttons and the hedge, over many seeds and ranges', (scene) => {
    for (let seed = 1; seed <= 40; seed++) {
      // Odd seeds use the full range from 1 to 10; even seeds force 8 to 10 animals in each group,
      // where room is tightest.
      const mini = seed % 2 ? 1 : 8;
      const game = drawn(start({ seed, scene, variables: { 'parametres.animaux.mini': mini } }));
      const animals = game.instances('animal');
      const others = CLEAR_OF.flatMap((name) => game.instances(name));
      animals.forEach((animal, i) => {
        expect(animal.top).toBeGreaterThanOrEqual(HEDGE_BOTTOM);
        // Each animal is compared with the later animals only, so no pair is tested twice, but
        // with every fixed object.
        for (const other of [...animals.slice(i + 1), ...others]) expect(overlaps(animal.box, other.box, 'touching'), `${scene} ${seed} ${other.object}`).toBe(false);
      });
    }
  });

  it.each<['depot_1' | 'depot_2', Exclude<Trough, 'nowhere'>]>([
    ['depot_1', 'auge1'], ['depot_1', 'auge2'], ['depot_2', 'auge1'], ['depot_2', 'auge2'], ['depot_1', 'auge3'], ['depot_2', 'auge3'],
  ])('leave room for %s settled on %s, which it does not overhang', (pile, trough) => {
    // With the maximum left at 10, a minimum of 10 forces ten animals into both groups, the
    // fullest case.
    const game = openLevel(start({ variables: { 'parametres.animaux.mini': 10 } }));
    place(game, pile, trough);
    const [p, t] = [game.instance(pile), game.instance(trough)];
    expect(p.left).toBeGreaterThanOrEqual(t.left);
    // Settling limits the pile's centre to half its width inside the trough's ends, and these two
    // checks hold it to that.
    expect(p.left + p.width).toBeLessThanOrEqual(t.left + t.width);
    for (const animal of game.instances('animal')) expect(overlaps(animal.box, p.box, 'touching')).toBe(false);
  });

  /** Distinct heights and widths of the group, and the largest gap from an animal to its nearest neighbour. */
  function shape(arrangement: Arrangement, count: number, seed: number) {
    const places = animalPlaces(count, GROUP_ZONES.a, arrangement, new Random(seededRandom(seed)));
    // Takes each animal's distance to its closest neighbour, leaving out itself by identity. A
    // group of one would give infinity, so the counts used below start at 4.
    const nearest = places.map((p) => Math.min(...places.filter((q) => q !== p).map((q) => Math.hypot(p.x - q.x, p.y - q.y))));
    return { rows: new Set(places.map((p) => p.y)).size, loneliest: Math.max(...nearest), count: places.length };
  }

  // Gaps run between the corners of equally sized animals, so they equal the distances between
  // centres. `lignes` sets no limit on the gap, so its animals may stand apart within two rows,
  // while `dispersion` is recognised by having more than two distinct heights.
  it.each<[Arrangement, (s: ReturnType<typeof shape>) => boolean]>([
    ['rangs', (s) => s.rows <= 2 && s.loneliest <= ANIMAL_SIZE * 1.125],
    ['lignes', (s) => s.rows <= 2],
    ['tas', (s) => s.rows <= 3 && s.loneliest <= ANIMAL_SIZE * 1.28],
    ['dispersion', (s) => s.rows > 2],
  ])('stand "%s" as their layout says', (arrangement, holds) => {
    for (let seed = 1; seed <= 30; seed++) {
      for (const count of [4, 7, 10]) {
        const s = shape(arrangement, count, seed);
        expect(s.count).toBe(count);
        expect(holds(s), `${count} animals, seed ${seed}: ${JSON.stringify(s)}`).toBe(true);
      }
    }
  });
});

describe('settings', () => {
  it('are changed in options within 1..10, saved, and kept across a restart of the page', () => {
    const store = new MemoryBackend();
    const game = start({ store, scene: 'options' });
    const minusMini = 0;
    const plusMini = 0;
    // Twelve clicks from 1 would pass 10, so this checks the ceiling; the maximum is already 10
    // and stays there.
    for (let i = 0; i < 12; i++) game.click('bouton_plus', plusMini);
    expect([game.variable('parametres.animaux.mini'), game.variable('parametres.animaux.maxi')]).toEqual([10, 10]);
    for (let i = 0; i < 4; i++) game.click('bouton_moins', minusMini);
    for (let i = 0; i < 3; i++) game.click('bouton_moins', 1);
    // Four steps down from 10 give 6, and three steps down on the second button give 7, which
    // keeps the minimum below the maximum.
    expect([game.variable('parametres.animaux.mini'), game.variable('parametres.animaux.maxi')]).toEqual([6, 7]);
    game.click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
    expect(JSON.parse(game.store('sauvegarde_tovrin10')!.reglages!)).toMatchObject({ animaux: { mini: 6, maxi: 7 } });

    // A second game on the same store stands for the restarted page: it shares nothing with the
    // first but what was saved.
    const again = start({ store }).step();
    expect([again.variable('parametres.animaux.mini'), again.variable('parametres.animaux.maxi')]).toEqual([6, 7]);
  });

  it.each<[string, string]>([
    ['out of range', '{"animaux":{"mini":0,"maxi":12},"score0":0}'],
    ['upside down', '{"animaux":{"mini":8,"maxi":3},"score0":0}'],
  ])('a range stored %s starts on the default range', (_name, text) => {
    const store = new MemoryBackend();
    // The text is stored before the game starts, since the stored settings are read on opening. A
    // range that breaks the bounds or the order is replaced whole by 1 to 10, not clamped: 8 and 3
    // do not become 3 and 8.
    store.save('app_tovrin10', 'sauvegarde_tovrin10', { reglages: text });
    const game = start({ store }).step();
    expect([game.variable('parametres.animaux.mini'), game.variable('parametres.animaux.maxi')]).toEqual([1, 10]);
  });

  it.each<[number, number, string]>([
    [2, 7, 'de 2 à 7'],
    [7, 7, 'toujours 7'],
  ])('with %i to %i animals, the information page says "%s"', (mini, maxi, words) => {
    const game = start({ variables: { 'parametres.animaux.mini': mini, 'parametres.animaux.maxi': maxi } }).step();
    game.click('bouton_info').step();
    expect(game.instance('texte_reglages').text).toBe(`Nombre d’animaux dans chaque groupe : ${words}.`);
  });

  it('loads a stored score with the settings; a new series sets it back to 0', () => {
    const store = new MemoryBackend();
    store.save('app_tovrin10', 'sauvegarde_tovrin10', { reglages: '{"animaux":{"mini":2,"maxi":6},"score0":7}' });
    const game = start({ store }).step();
    expect(game.variable('parametres.score0')).toBe(7);
    game.click('bouton_niveau');
    // Choosing a card clears the score, so the 7 read from storage does not carry into the new
    // series.
    expect(game.variable('parametres.score0')).toBe(0);
  });
});

describe('the demonstration', () => {
  it('speaks each instruction once the last has ended, the piles gliding while they are told, then shows the next button when the last ends', () => {
    const game = start({ scene: 'niv1consigne' });
    const piles = () => (['depot_1', 'depot_2'] as const).flatMap((d) => [game.instance(d).x, game.instance(d).y]);
    // Where the piles stand on the frame before each instruction starts.
    const pilesBefore: number[][] = [];
    let last = piles();
    game.stepUntil((g) => {
      // `last` still holds the positions of the previous frame here, so it must be refreshed after
      // this test and not before. One row is added each time a new instruction appears among the
      // plays.
      if (g.plays(1).length > pilesBefore.length) pilesBefore.push(last);
      last = piles();
      return g.sceneVariable('etape_consigne') === 9;
    }, 3000);

    const heard = game.plays(1);
    expect(heard.map((p) => p.name)).toEqual([1, 2, 3, 4, 5].map((n) => `audio/consigne${n}.mp3`));
    // After `slice(1)`, index `i` points at the instruction before `play`, so each start is
    // measured against the length of the sound it follows.
    heard.slice(1).forEach((play, i) => expect(play.frame - heard[i]!.frame).toBeGreaterThanOrEqual(game.framesOf(heard[i]!.name)));
    // Each row is x and y of `depot_1`, then of `depot_2`. The first pile moves during instruction
    // 2, from 263, 555 to 491, 355, the second during instruction 3, and both during instruction
    // 4.
    expect(pilesBefore).toEqual([
      [263, 555, 536, 588],
      [263, 555, 536, 588],
      [491, 355, 536, 588],
      [491, 355, 686, 388],
      [577, 167, 662, 196],
    ]);
    expect(game.instance('animal_B_2').visible && game.instance('fleche_consigne4').visible).toBe(true);

    // Stops one frame short of the sound's length, so the button is proved hidden on that frame
    // and visible on the next.
    game.step(game.framesOf('audio/consigne5.mp3') - 1);
    expect(game.instance('bouton_suivant2').visible).toBe(false);
    game.step();
    expect(game.instance('bouton_suivant2').visible).toBe(true);
    // A child waits this long, from the card to the next button.
    expect(game.sceneFrame() / 60).toBeLessThan(17);
  });

  // Layouts count from 1, so 2 opens the second, `niv3b`. Level 0 and layout 7 match no route, and
  // the demonstration stays open.
  it.each<[number, number, string]>([
    [1, 1, 'niv1'],
    [2, 1, 'niv2'],
    [3, 2, 'niv3b'],
    [0, 1, 'niv1consigne'],
    [3, 7, 'niv1consigne'],
  ])('with level %i and layout %i opens %s', (niveau, variante, scene) => {
    const game = start({ scene: 'niv1consigne', variables: { niveau_choisi: niveau, variante_niv3: variante } });
    game.click('bouton_suivant2');
    expect(game.sceneName()).toBe('niv1consigne');
    game.show('bouton_suivant2').click('bouton_suivant2');
    expect(game.sceneName()).toBe(scene);
  });

  it('keeps its piles out of a child’s reach while they glide', () => {
    const game = start({ scene: 'niv1consigne' });
    game.stepUntil((g) => g.sceneVariable('etape_consigne') === 3).step(10);
    const before = game.instance('depot_1').y;
    game.drag('depot_1', { x: 100, y: 650 });
    // The glide carries the pile upwards, so its y keeps falling. Had the drag taken hold, the
    // pile would have gone down towards 650 and its y would have grown.
    expect(game.instance('depot_1').y).toBeLessThan(before);
  });

  it('goes back to the menu at any moment', () => {
    const game = start({ scene: 'niv1consigne' });
    game.step(10).click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
  });
});

describe('level 3', () => {
  it('goes on across layouts, keeping the count, the stars and the tractor target', () => {
    const game = openLevel(start({ seed: 5 }), 3);
    const seen = new Set<string>();
    for (let q = 1; q <= 6; q++) {
      seen.add(game.sceneName());
      answer(game, ...rightTroughs(game));
      drawn(game.click('bouton_recommencer'));
    }
    // The set keeps each scene name once, so more than one entry means the layout changed at least
    // once in six questions.
    expect(seen.size).toBeGreaterThan(1);
    // The counter starts at 1 and each of the six clicks adds 1, while stars and tractor steps
    // count the six right answers.
    expect(game.variable('compteur_questions')).toBe(7);
    expect(game.variable('parametres.score0')).toBe(6);
    expect(game.variable('cible_tracteur.x')).toBe(TRACK_START + 6 * 96);
    expect(game.instance('score_3').animation).toBe(6);
  });
});
