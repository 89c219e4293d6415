/*
 * Plays the wendlop game through the engine's test driver and checks its scenes, sounds, scores
 * and saved settings. Most tests build a game with `start`, go from the menu through the draw to a
 * first question with `series`, then answer by reading the right slot from the scene's own
 * variables. A question sets itself up over several frames, so the helpers that enter a play scene
 * end in `ready`, and reading a question earlier gives unfinished values. Seeds make the random
 * draws repeatable, and the restart tests hand one `MemoryBackend` to two games in turn.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, seededRandom } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { BALL_START } from './layout.js';
import { game as wendlop } from './game.js';

type Game = TestGame<typeof wendlop.project>;
/**
 * 1 is the dart game, 2 the ball toss. The number is pasted into names such as `jeu1` and
 * `score1`, so it has to match the scenes and the settings.
 */
type Jeu = 1 | 2;

const PAGE = 'app_wendlop';
const DOC = 'sauvegarde_wendlop';
/**
 * Position in these two lists is the slot less one: slot 2 is `cible2` or `seau2`.
 */
const BALLOONS = ['cible', 'cible2', 'cible3'] as const;
const BUCKETS = ['seau', 'seau2', 'seau3'] as const;
/**
 * Ordered by meaning, not by slot: `nombre` shows the right answer, the other two the wrong
 * numbers `faux1` and `faux2`.
 */
const CARDS = ['nombre', 'nombre2', 'nombre3'] as const;
const Q = 'question_courante';
/** The draw's kept places, `nombres_tires.a1` to `a10`. */
const KEPT = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * The options are spread last, so a test's own seed replaces the 3.
 */
function start(options: StartOptions<typeof wendlop.project> = {}): Game {
  return startGame(wendlop, { seed: 3, ...options });
}

/**
 * `ecart` is one less than the count of numbers: 3 to 7 gives 4 for five numbers. The three values
 * must agree, as a stored range with another width falls back to the defaults.
 */
function withRange(mini: number, maxi: number): StartOptions<typeof wendlop.project>['variables'] {
  return { 'parametres.nombreA.mini': mini, 'parametres.nombreA.maxi': maxi, 'parametres.nombreA.ecart': maxi - mini };
}

/**
 * The settings sit as one JSON text under `reglages`, the shape the game itself saves and reads
 * back.
 */
function stored(settings: object): MemoryBackend {
  const store = new MemoryBackend();
  store.save(PAGE, DOC, { reglages: JSON.stringify(settings) });
  return store;
}

/**
 * Serves both as a base to break one value at a time and as the values expected after a repair.
 */
const DEFAULTS = { nombreA: { mini: 1, maxi: 10, ecart: 9 }, representation_nombres: 0, score0: 0, score1: 0, score2: 0 };

const q = (game: Game, name: string) => game.sceneVariable(`${Q}.${name}`) as number;

/** Steps until the play scene has set its question up. */
function ready(game: Game): Game {
  // The name test comes first, so `boucle` is read only inside a play scene and the draw scene
  // `tirage` is simply waited through. `boucle` is 1 while wrong numbers are still being drawn.
  // The wait is limited to 500.
  return game.stepUntil((g) => g.sceneName().startsWith('jeu') && g.sceneFrame() >= 0 && q(g, 'boucle') === 0, 500);
}

/** From the menu: the game's button, the draw, then the first question. */
function series(game: Game, jeu: Jeu): Game {
  // One step lets the menu run before its button is clicked.
  game.step().click(`jeu${jeu}`);
  return ready(game);
}

/**
 * Looks at channel 1 only, and gives undefined when nothing has played there since the last
 * clearing.
 */
function lastSound(game: Game): string | undefined {
  return game.played(1).at(-1);
}

function throwAt(game: Game, slot: number): Game {
  return game.click(BALLOONS[slot - 1]!);
}

function dropOn(game: Game, slot: number): Game {
  return game.drag('balle', BUCKETS[slot - 1]!);
}

function answer(game: Game, jeu: Jeu, slot: number): Game {
  return jeu === 1 ? throwAt(game, slot) : dropOn(game, slot);
}

/** Slots of wrong answers still open to the child, in order. */
function wrongSlots(game: Game, jeu: Jeu): number[] {
  // A burst balloon has left animation 0 and cannot be answered again, while a bucket can be
  // chosen repeatedly. With the right answer in slot 2, game 1 gives 1 and 3, then only 3 once
  // balloon 1 is popped; game 2 keeps giving both.
  const right = q(game, 'emplacement');
  return [1, 2, 3].filter((s) => s !== right && (jeu === 2 || game.instance(BALLOONS[s - 1]!).animation === 0));
}

/**
 * Takes the first open wrong slot, so game 1 allows two calls per question at most: a third would
 * find the list empty. Game 2 has no such limit and goes back to the same bucket.
 */
function answerWrong(game: Game, jeu: Jeu): Game {
  answer(game, jeu, wrongSlots(game, jeu)[0]!);
  return game.step(20);
}

/**
 * Does not step afterwards, so callers see the state that the answer itself left.
 */
function answerRight(game: Game, jeu: Jeu): Game {
  return answer(game, jeu, q(game, 'emplacement'));
}

/**
 * Works only after a right answer, which is what makes the button visible. `ready` covers both
 * ways on: straight to the next question, or through a new draw.
 */
function next(game: Game): Game {
  game.click('bouton_recommencer');
  return ready(game);
}

describe('the draw', () => {
  it.each<[number, number]>([
    [1, 5],
    [3, 7],
    [6, 10],
    [2, 9],
    [1, 10],
  ])('holds every number of %i..%i once, in random order', (mini, maxi) => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const game = series(start({ seed, variables: withRange(mini, maxi) }), 1);
      // A range of n numbers fills only the first n places: for 3 to 7, `a1` to `a5` are read and
      // the rest ignored.
      const drawn = KEPT.slice(0, maxi - mini + 1).map((k) => game.variable(`nombres_tires.a${k}`) as number);
      // Equality of the sorted lists rules out both a missing number and a repeated one.
      expect([...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: maxi - mini + 1 }, (_, i) => mini + i));
      // The first question asks the number in the first place.
      expect(q(game, 'reponse')).toBe(drawn[0]);
      orders.add(drawn.join(' '));
    }
    // Five numbers have 120 orders, so a few of the 40 seeds may coincide. More than 15 different
    // ones still excludes a fixed order, or one that merely rotates, which could give only 5.
    expect(orders.size).toBeGreaterThan(15);
  });

  it.each<[Jeu]>([[1], [2]])('of a five-number range is made again after question 5 of game %i, the series counting on', (jeu) => {
    const game = series(start({ seed: 8, variables: withRange(3, 7) }), jeu);
    const asked: number[] = [];
    const scenesAfterNext: string[] = [];
    for (let question = 1; question <= 10; question++) {
      // The counter already includes the question now on screen, and a new draw must not reset it.
      expect(game.variable('compteur_questions')).toBe(question);
      asked.push(q(game, 'reponse'));
      answerRight(game, jeu);
      if (question === 10) break;
      // `next` is not used here, since it would wait past the scene that has to be recorded:
      // `tirage` shows only before `ready`.
      game.click('bouton_recommencer');
      scenesAfterNext.push(game.sceneName());
      ready(game);
    }
    const sorted = (list: number[]) => [...list].sort((a, b) => a - b);
    // Questions 1 to 5 use up the first draw and 6 to 10 the second, so each half must hold the
    // whole range.
    expect(sorted(asked.slice(0, 5))).toEqual([3, 4, 5, 6, 7]);
    expect(sorted(asked.slice(5))).toEqual([3, 4, 5, 6, 7]);
    // Nine moves for ten questions; the fifth, after question 5, is the one that passes through
    // the draw.
    expect(scenesAfterNext).toEqual([`jeu${jeu}`, `jeu${jeu}`, `jeu${jeu}`, `jeu${jeu}`, 'tirage', `jeu${jeu}`, `jeu${jeu}`, `jeu${jeu}`, `jeu${jeu}`]);
    expect(game.variable('parametres.score0')).toBe(20);
  });

  it('of a narrower range leaves the higher numbers of an older draw as they were', () => {
    const game = series(start({ seed: 14 }), 1);
    // The default range 1 to 10 fills ten places, so these are `a6` to `a10`, beyond the reach of
    // a five-number draw.
    const older = KEPT.slice(5).map((k) => game.variable(`nombres_tires.a${k}`));
    game.click('bouton_retour');
    game.setVariable('parametres.nombreA.mini', 3).setVariable('parametres.nombreA.maxi', 7).setVariable('parametres.nombreA.ecart', 4);
    series(game, 1);
    // Sorting without a comparer orders as text, which is right here because the numbers have one
    // digit each.
    expect(KEPT.slice(0, 5).map((k) => game.variable(`nombres_tires.a${k}`)).sort()).toEqual([3, 4, 5, 6, 7]);
    expect(KEPT.slice(5).map((k) => game.variable(`nombres_tires.a${k}`))).toEqual(older);
  });

  it('of the whole range 1..10 is made once a series', () => {
    const game = series(start({ seed: 2 }), 2);
    for (let question = 1; question < 10; question++) {
      answerRight(game, 2).click('bouton_recommencer');
      // Checked before `ready`, when a second draw would still show as `tirage`. Ten numbers are
      // enough for ten questions, so none is due.
      expect(game.sceneName()).toBe('jeu2');
      ready(game);
    }
  });
});

describe('two-try scoring', () => {
  // The row with five wrong answers exists for game 2 only: game 1 has just two wrong balloons to
  // pop. It shows that points stop at 0 and do not go negative.
  it.each<[Jeu, number, number]>([
    [1, 0, 2],
    [1, 1, 1],
    [1, 2, 0],
    [2, 0, 2],
    [2, 1, 1],
    [2, 2, 0],
    [2, 5, 0],
  ])('in game %i a right answer after %i wrong ones adds %i', (jeu, wrongs, points) => {
    const game = series(start({ seed: 21 }), jeu);
    for (let k = 0; k < wrongs; k++) {
      answerWrong(game, jeu);
      // Animation 1 of `vrai_faux` is the wrong mark, 0 the right one.
      expect(game.instance('vrai_faux').animation).toBe(1);
      expect(lastSound(game)).toBe('audio/faux.mp3');
      expect(game.instance('bouton_recommencer').visible).toBe(false);
    }
    answerRight(game, jeu);
    // The right answer counts as a try too, so two wrong ones before it give 3.
    expect(game.sceneVariable('essai')).toBe(wrongs + 1);
    expect(game.variable('parametres.score0')).toBe(points);
    // The score picture's animation number is the score itself.
    expect(game.instance(jeu === 1 ? 'score' : 'score2').animation).toBe(points);
    expect(game.instance('vrai_faux').animation).toBe(0);
    expect(lastSound(game)).toBe('audio/vrai.mp3');
    expect(game.instance('bouton_recommencer').visible).toBe(true);
  });
});

describe('a series of ten questions', () => {
  it.each<[Jeu, string[]]>([
    [1, ['audio/vrai.mp3', 'audio/applaudissements.mp3']],
    [2, ['audio/vrai.mp3']],
  ])('answered at the first try in game %i ends on 20 points with only the back button leading on', (jeu, lastSounds) => {
    // The range 2 to 8 has seven numbers, so this series also crosses a second draw, after
    // question 7, without losing points.
    const game = series(start({ seed: 5, variables: withRange(2, 8) }), jeu);
    for (let question = 1; question <= 10; question++) {
      // Cleared at each question, so the check after the loop sees only the sounds of the tenth.
      game.clearPlayed();
      answerRight(game, jeu);
      expect(game.variable('parametres.score0')).toBe(2 * question);
      if (question < 10) next(game);
    }
    expect(game.played(1).slice(-lastSounds.length)).toEqual(lastSounds);
    // Comparing only the last sound would miss applause played before it, hence the separate
    // check.
    if (jeu === 2) expect(game.played(1)).not.toContain('audio/applaudissements.mp3');
    expect(game.instance(jeu === 1 ? 'score' : 'score2').animation).toBe(20);
    expect(game.instance('bouton_recommencer').visible).toBe(false);
    expect(game.instance('bouton_retour').animation).toBe(1);
    // The button is hidden by now; clicking where it was must not start an eleventh question.
    game.click('bouton_recommencer').step(5);
    expect(game.sceneName()).toBe(`jeu${jeu}`);
    game.click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
  });

  it('answered at the third try ends on 0 points', () => {
    const game = series(start({ seed: 6 }), 2);
    for (let question = 1; question <= 10; question++) {
      answerWrong(game, 2);
      answerWrong(game, 2);
      answerRight(game, 2);
      if (question < 10) next(game);
    }
    expect(game.variable('parametres.score0')).toBe(0);
    expect(game.instance('bouton_retour').animation).toBe(1);
  });
});

describe('best scores', () => {
  // The rows cover a best that is beaten, equalled and kept: 4 becomes 6, 6 stays 6, 7 stays 7.
  it.each<[Jeu, number, number]>([
    [1, 4, 6],
    [1, 6, 6],
    [1, 7, 7],
    [2, 4, 6],
    [2, 7, 7],
  ])('in game %i a best of %i, after three right answers (6 points), is %i; the other game’s stays', (jeu, before, after) => {
    const other = jeu === 1 ? 2 : 1;
    // The computed keys follow the spread and so replace its zeros. The other game's 9 would
    // change if a score were written under the wrong game.
    const store = stored({ ...DEFAULTS, [`score${jeu}`]: before, [`score${other}`]: 9 });
    const game = series(start({ store }), jeu);
    for (let question = 1; question <= 3; question++) {
      answerRight(game, jeu);
      if (question < 3) next(game);
    }
    // Going back to the menu is what compares the score with the best and saves it.
    game.click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
    expect(JSON.parse(game.store(DOC)!.reglages!)).toMatchObject({ score0: 6, [`score${jeu}`]: after, [`score${other}`]: 9 });
    expect(game.instance(jeu === 1 ? 'score' : 'score2').animation).toBe(after);

    // A second game on the same store stands for a restart, so the best must come from what was
    // saved and not from memory.
    const again = start({ store }).step();
    expect(again.variable(`parametres.score${jeu}`)).toBe(after);
    expect(again.instance(jeu === 1 ? 'score' : 'score2').animation).toBe(after);
    expect(again.instance(jeu === 1 ? 'score2' : 'score').animation).toBe(9);
  });
});

describe('the balloon darts', () => {
  // The asked number rides the balloon of slot `emplacement`; the dart answers the balloon it touches.
  it.each<[number, number]>([
    [1, 1], [1, 2], [1, 3],
    [2, 1], [2, 2], [2, 3],
    [3, 1], [3, 2], [3, 3],
  ])('with the asked number in slot %i, a dart at the balloon of slot %i', (slot, hit) => {
    const game = series(start({ seed: 9 }), 1);
    // The slot is forced after the question is set up; the step lets the cards move to their
    // balloons for it.
    game.setSceneVariable(`${Q}.emplacement`, slot).step();
    // Finds the card riding the struck balloon by its place, 32 px right of the balloon's left
    // edge. It is looked up before the throw, because the card then falls away.
    const carried = CARDS.find((n) => {
      const card = game.instance(n);
      const balloon = game.instance(BALLOONS[hit - 1]!);
      return card.x === balloon.x + 32;
    })!;
    game.clearPlayed();
    throwAt(game, hit);
    expect(game.sceneVariable('essai')).toBe(1);
    expect(lastSound(game)).toBe(hit === slot ? 'audio/vrai.mp3' : 'audio/faux.mp3');
    // The wrong numbers follow the right one round the slots: with the right one in slot 2,
    // `nombre2` is in slot 3 and `nombre3` in slot 1.
    expect(carried).toBe(hit === slot ? 'nombre' : hit === (slot % 3) + 1 ? 'nombre2' : 'nombre3');
    const fallsFrom = game.instance(carried).y;
    // Long enough for the fall to end, so the heights below are those of a card at rest.
    game.step(120);
    expect(game.instance(carried).y).toBeGreaterThan(416);
    expect(game.instance(carried).y).toBeLessThanOrEqual(420);
    expect(game.instance(carried).y - fallsFrom).toBeGreaterThan(80);
    expect(game.instance(BALLOONS[hit - 1]!).visible).toBe(false);
    // After a wrong throw the dart stays for another try; after the right one it goes and the
    // system pointer returns.
    expect(game.instances('flechette').length).toBe(hit === slot ? 0 : 1);
    expect(game.cursorVisible()).toBe(hit === slot);
    for (const other of CARDS.filter((n) => n !== carried)) {
      expect(game.sceneVariable(other === 'nombre' ? 'chute_nombre' : `chute_${other}`)).toBe(false);
    }
  });

  it('makes a throw that touches no balloon, or one still bursting, no answer', () => {
    const game = series(start({ seed: 4 }), 1);
    game.clearPlayed().click({ x: 640, y: 650 });
    expect(game.sceneVariable('essai')).toBe(0);
    const wrong = wrongSlots(game, 1)[0]!;
    // Cleared after the first throw, so any sound found at the end would come from the second.
    throwAt(game, wrong).clearPlayed();
    const balloon = game.instance(BALLOONS[wrong - 1]!);
    expect([balloon.visible, balloon.animation, balloon.animationEnded]).toEqual([true, 1, false]);
    throwAt(game, wrong);
    // Confirms that the balloon was still bursting at the second throw; had it already gone, the
    // case would be the same as a plain miss.
    expect(balloon.visible && !balloon.animationEnded).toBe(true);
    expect(game.sceneVariable('essai')).toBe(1);
    expect(game.played(1)).toEqual([]);
  });

  it('answers the balloon nearer the tip when the dart touches two', () => {
    const game = series(start({ seed: 4 }), 1);
    const [a, b] = [game.instance('cible'), game.instance('cible2')];
    // The bodies overlap from 200 to 222 px into the first balloon; the tip is 93 px from its centre line, 107 from the other's.
    game.place('cible2', a.x + 200, a.y).setSceneVariable(`${Q}.emplacement`, 1);
    // Slot 1 holds the right answer, so the right sound shows that the first balloon was the one
    // answered.
    game.click({ x: a.x + 205, y: a.y + 100 });
    expect(lastSound(game)).toBe('audio/vrai.mp3');
    expect(b.animation).toBe(0);
  });

  // Points from the first balloon's top-left corner; its body spans 2 to 222 across and 2 to 220 down, the string below.
  it.each<[string, number, number, boolean]>([
    ['in the middle of the body pops it', 112, 110, true],
    ['just inside the body’s left side pops it', 10, 100, true],
    ['50 px left of the picture, the dart’s picture across the body, misses', -50, 100, false],
    ['in the picture’s corner, beside the round body, misses', 12, 12, false],
    ['on the string misses', 112, 270, false],
    ['beside the bottom of the body, within the picture, misses', 220, 200, false],
  ])('a tap %s', (_name, dx, dy, pops) => {
    const game = series(start({ seed: 4 }), 1);
    const balloon = game.instance('cible');
    game.tap({ x: balloon.x + dx, y: balloon.y + dy });
    expect(game.sceneVariable('essai')).toBe(pops ? 1 : 0);
    expect(balloon.animation).toBe(pops ? 1 : 0);
  });

  it('speaks the instruction, then the number as it ends; the listening button says the number again once the wrong sound ends', () => {
    const game = series(start({ seed: 12, variables: { ...withRange(1, 10) } }), 1);
    const number = `audio/${q(game, 'reponse')}.mp3`;
    expect(game.played(1).slice(-2)).toEqual(['audio/audio_vide.mp3', 'audio/consigne.mp3']);
    game.stepUntil((g) => g.played(1).at(-1) === number, 600);
    const [instruction, first] = game.plays(1).slice(-2);
    // The gap in frames equals the length of the instruction, so the number begins just as the
    // instruction ends, with neither overlap nor pause.
    expect(first!.frame - instruction!.frame).toBe(game.framesOf('audio/consigne.mp3'));

    // The number is left to finish first, so that the next sound waited for comes from the throw.
    throwAt(game.step(game.framesOf(number)), wrongSlots(game, 1)[0]!);
    game.stepUntil((g) => g.played(1).at(-1) === 'audio/faux.mp3', 120);
    const wrong = game.plays(1).at(-1)!;
    game.click('bouton_ecouter');
    // The press is kept for later: the wrong sound is still the latest play, not cut off or
    // replaced.
    expect(game.plays(1).at(-1)).toBe(wrong);
    game.stepUntil((g) => g.plays(1).at(-1) !== wrong, 120);
    const again = game.plays(1).at(-1)!;
    expect([again.name, again.frame - wrong.frame]).toEqual([number, game.framesOf('audio/faux.mp3')]);
  });

  it('speaks only the number on the next questions, after the silence that starts them', () => {
    const game = series(start({ seed: 12 }), 1);
    answerRight(game, 1).clearPlayed();
    // The exact list below also proves that the instruction is not spoken again.
    next(game).advance(1.2);
    expect(game.played(1)).toEqual(['audio/audio_vide.mp3', `audio/${q(game, 'reponse')}.mp3`]);
  });
});

describe('the ball toss', () => {
  it.each<[number]>([[1], [2], [3]])('a ball dropped on bucket %i answers what that bucket says', (slot) => {
    for (const seed of [1, 2, 3, 4]) {
      const game = series(start({ seed }), 2);
      game.click(BUCKETS[slot - 1]!);
      // The bucket's spoken number is taken as the truth, then compared with both the asked number
      // and the right slot.
      const says = lastSound(game);
      game.clearPlayed();
      dropOn(game, slot);
      const right = says === `audio/${q(game, 'reponse')}.mp3`;
      expect(right).toBe(q(game, 'emplacement') === slot);
      expect(lastSound(game)).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
      // Dropping a ball must not count as a tap on the bucket, which would speak its number over
      // the verdict.
      expect(game.played(1)).not.toContain(says);
      const ball = game.instance('balle');
      expect(ball.draggable).toBe(!right);
      // A wrong ball is back at its start straight away and can be dragged again; a right one
      // stays, centred on its bucket to within 1 px.
      if (!right) expect([ball.x, ball.y]).toEqual([BALL_START.x, BALL_START.y]);
      else expect(Math.abs(ball.centerX - game.instance(BUCKETS[slot - 1]!).centerX)).toBeLessThan(1);
    }
  });

  it('brings back a ball dropped away from the buckets, without counting a try', () => {
    const game = series(start(), 2);
    game.drag('balle', { x: 1000, y: 200 });
    expect(game.sceneVariable('essai')).toBe(0);
    expect([game.instance('balle').x, game.instance('balle').y]).toEqual([BALL_START.x, BALL_START.y]);
  });

  it('lets a second tap cut the first number off, and falls silent after the right answer', () => {
    const game = series(start({ seed: 7 }), 2);
    game.clearPlayed().click('seau').click('seau2');
    // Both numbers are listed although the first was still playing, so the second tap did not wait
    // for it.
    expect(game.played(1)).toEqual([1, 2].map((k) => `audio/${game.sceneVariable(`nombres_seaux.${k}`)}.mp3`));
    answerRight(game, 2).clearPlayed();
    game.click('seau').click('seau3').click('bouton_ecouter2').step(3);
    expect(game.played()).toEqual([]);
    expect(game.instances('curseur').length).toBe(0);
  });

  it.each<[string, boolean]>([
    ['a wrong', false],
    ['the right', true],
  ])('keeps its speakers after %s ball and hides them after the right one', (_name, right) => {
    const game = series(start({ seed: 4 }), 2);
    if (right) answerRight(game, 2);
    else answerWrong(game, 2);
    expect(game.instance('bouton_ecouter2').visible).toBe(!right);
    // Animation 0 is the bucket with its speaker, 1 the bucket without.
    expect(BUCKETS.map((b) => game.instance(b).animation)).toEqual(BUCKETS.map(() => (right ? 1 : 0)));
  });

  it('plays its instruction by itself on the first question only, and again from the start at each press', () => {
    const game = series(start(), 2);
    expect(game.played(1)).toContain('audio/consigne2.mp3');
    game.clearPlayed().click('bouton_ecouter2');
    game.advance(1).click('bouton_ecouter2');
    // Two entries a second apart show that a press during the instruction starts it anew and is
    // not ignored.
    expect(game.played(1)).toEqual(['audio/consigne2.mp3', 'audio/consigne2.mp3']);
    answerRight(game, 2).clearPlayed();
    next(game).advance(2);
    expect(game.played(1)).toEqual(['audio/audio_vide.mp3']);
  });
});

describe('the kind of number picture', () => {
  it.each<[Jeu]>([[1], [2]])('steps 0, 1, 2, 3, 0 in game %i, keeping the numbers, and holds for the next question', (jeu) => {
    const game = series(start({ seed: 10 }), jeu);
    // In game 1 one balloon is popped first, so that a card already lying on the ground is there
    // when the pictures change.
    if (jeu === 1) answerWrong(game, 1).step(60);
    const cards = jeu === 1 ? CARDS : CARDS.slice(0, 1);
    // The frame selects the number and the animation the kind of picture, so a change of kind must
    // leave the frame alone.
    const frames = cards.map((n) => game.instance(n).frame);
    const fallen = cards.filter((n) => game.instance(n).y > 416).map((n) => [game.instance(n).x, game.instance(n).y]);
    expect(fallen.length).toBe(jeu === 1 ? 1 : 0);
    // Five presses go once round and end on 1, so the next question is checked with a kind other
    // than the default 0.
    for (const kind of [1, 2, 3, 0, 1]) {
      game.click('bouton_pimbo');
      expect(game.variable('parametres.representation_nombres')).toBe(kind);
      expect(game.instance('bouton_pimbo').animation).toBe(kind);
      for (const n of cards) expect(game.instance(n).animation).toBe(kind);
    }
    expect(cards.map((n) => game.instance(n).frame)).toEqual(frames);
    expect(cards.filter((n) => game.instance(n).y > 416).map((n) => [game.instance(n).x, game.instance(n).y])).toEqual(fallen);
    answerRight(game, jeu);
    next(game);
    expect(game.instance('nombre').animation).toBe(1);
    expect(game.instance('bouton_pimbo').animation).toBe(1);
  });

  it('changed while the wrong numbers are still being drawn, never shows two equal numbers', () => {
    let pending = 0;
    for (let seed = 1; seed <= 120; seed++) {
      // Starting in the play scene skips the draw, so the first place is filled by hand to give
      // the question its number.
      const game = start({ seed, scene: 'jeu1', variables: { ...withRange(1, 5), 'nombres_tires.a1': 3 } });
      game.tap('bouton_pimbo');
      // Counts the seeds in which the tap really came during the drawing of the wrong numbers. The
      // check after the loop needs more than 10, or the test would hardly touch the case it is
      // about.
      if (q(game, 'boucle') === 1) pending++;
      ready(game);
      const frames = CARDS.map((n) => game.instance(n).frame);
      expect(new Set(frames).size).toBe(3);
      expect(frames).toEqual([q(game, 'reponse'), q(game, 'faux1'), q(game, 'faux2')]);
      expect(game.instance('nombre').animation).toBe(1);
    }
    expect(pending).toBeGreaterThan(10);
  });
});

describe('settings', () => {
  it('survive a restart with the best scores and the kind of picture', () => {
    const store = new MemoryBackend();
    const game = series(start({ store, variables: withRange(2, 9) }), 1);
    game.click('bouton_pimbo').click('bouton_pimbo');
    answerRight(game, 1).click('bouton_retour');
    const again = start({ store }).step();
    // Two presses give kind 2, and one right first try gives 2 points, both as last score and as
    // best of game 1.
    expect(again.variableData('parametres')).toEqual({
      nombreA: { mini: 2, maxi: 9, ecart: 7 }, representation_nombres: 2, score0: 2, score1: 2, score2: 0,
    });
    expect(again.instance('soustitre').text).toBe('Jouer avec les nombres de 2 à 9');
    again.click('bouton_info');
    expect(again.instance('texte_reglages').text).toContain(' de 2 à 9,');
  });

  it('leave nothing in the store until something saves, and a save keeps only its element', () => {
    const game = start().step(30);
    expect(game.store(DOC)).toBeNull();
    // An element foreign to the game is put in the document; its absence after the save shows that
    // the document is replaced, not merged.
    game.storeWrite(DOC, 'autre', 'x');
    series(game, 2).click('bouton_retour');
    expect(Object.keys(game.store(DOC)!)).toEqual(['reglages']);
  });

  // Repair goes value by value: a score of 45 becomes 0 while the 11 beside it stays. The range,
  // though, is one unit, and any fault in it brings back 1 to 10 as a whole.
  it.each<[string, object | string, object]>([
    ['a range narrower than 5 numbers', { ...DEFAULTS, nombreA: { mini: 3, maxi: 5, ecart: 2 }, score1: 12 }, { nombreA: DEFAULTS.nombreA, score1: 12 }],
    ['a range past 10', { ...DEFAULTS, nombreA: { mini: 0, maxi: 12, ecart: 12 }, score2: 8 }, { nombreA: DEFAULTS.nombreA, score2: 8 }],
    ['a width that is not the range’s', { ...DEFAULTS, nombreA: { mini: 3, maxi: 7, ecart: 9 } }, { nombreA: DEFAULTS.nombreA }],
    ['bounds upside down', { ...DEFAULTS, nombreA: { mini: 9, maxi: 4, ecart: -5 } }, { nombreA: DEFAULTS.nombreA }],
    ['bounds written as text', { ...DEFAULTS, nombreA: { mini: '3', maxi: '8', ecart: 5 } }, { nombreA: DEFAULTS.nombreA }],
    ['no range at all', { representation_nombres: 2, score1: 5 }, { nombreA: DEFAULTS.nombreA, representation_nombres: 2, score1: 5 }],
    ['an unknown kind of picture', { ...DEFAULTS, nombreA: { mini: 2, maxi: 7, ecart: 5 }, representation_nombres: 7 }, { nombreA: { mini: 2, maxi: 7, ecart: 5 }, representation_nombres: 0 }],
    ['a score past 20', { ...DEFAULTS, score1: 45, score2: 11 }, { score1: 0, score2: 11 }],
  ])('stored with %s start on the defaults for what is broken, and the draw finishes', (_name, settings, expected) => {
    const store = new MemoryBackend();
    store.save(PAGE, DOC, { reglages: typeof settings === 'string' ? settings : JSON.stringify(settings) });
    const game = start({ store }).step();
    expect(game.variableData('parametres')).toMatchObject(expected);
    game.click('jeu1');
    // Reaching the question shows that the draw ends with the repaired range.
    ready(game);
    expect(game.sceneName()).toBe('jeu1');
  });
});

describe('the settings scene', () => {
  const range = (game: Game) => [game.variable('parametres.nombreA.mini'), game.variable('parametres.nombreA.maxi'), game.variable('parametres.nombreA.ecart')];
  // Both bounds have buttons of the same name; the index picks the one for the smallest (0) or the
  // largest (1).
  const press = (game: Game, button: 'bouton_moins' | 'bouton_plus', bound: 'mini' | 'maxi') => game.click(button, bound === 'mini' ? 0 : 1);

  // The bounds stay at least 4 apart. From 3 to 7, lowering the largest to 6 would leave 3, so the
  // smallest drops to 2 and the width is 4 again.
  it.each<[string, [number, number], ['bouton_moins' | 'bouton_plus', 'mini' | 'maxi'][], number[]]>([
    ['lowering the largest drags the smallest down', [3, 7], [['bouton_moins', 'maxi']], [2, 6, 4]],
    ['twice', [3, 7], [['bouton_moins', 'maxi'], ['bouton_moins', 'maxi']], [1, 5, 4]],
    ['the largest stops at 5', [1, 5], [['bouton_moins', 'maxi'], ['bouton_moins', 'maxi']], [1, 5, 4]],
    ['the smallest stops 4 below the largest', [3, 7], [['bouton_plus', 'mini'], ['bouton_plus', 'mini']], [3, 7, 4]],
    ['the smallest stops at 1', [2, 8], [['bouton_moins', 'mini'], ['bouton_moins', 'mini']], [1, 8, 7]],
    ['the largest stops at 10', [2, 9], [['bouton_plus', 'maxi'], ['bouton_plus', 'maxi']], [2, 10, 8]],
  ])('%s', (_name, [mini, maxi], presses, expected) => {
    const game = start({ scene: 'options', variables: withRange(mini, maxi) });
    for (const [button, bound] of presses) press(game, button, bound);
    expect(range(game)).toEqual(expected);
  });

  it('never lets the range break its rules, whatever the presses', () => {
    // A fixed seed keeps the 600 presses the same in each run, so a failure can be repeated.
    const random = seededRandom(99);
    const game = start({ scene: 'options' });
    const buttons = ['bouton_moins', 'bouton_plus'] as const;
    for (let k = 0; k < 600; k++) {
      game.click(buttons[Math.floor(random() * 2)]!, Math.floor(random() * 2));
      const [mini, maxi, ecart] = range(game) as number[];
      expect(mini).toBeGreaterThanOrEqual(1);
      expect(maxi).toBeLessThanOrEqual(10);
      expect(maxi! - mini!).toBeGreaterThanOrEqual(4);
      expect(ecart).toBe(maxi! - mini!);
    }
  });

  it('saves the range before the menu reloads it, and a series then asks its numbers', () => {
    const store = new MemoryBackend();
    const game = start({ store, scene: 'options', variables: withRange(1, 10) });
    press(game, 'bouton_plus', 'mini');
    press(game, 'bouton_moins', 'maxi');
    expect(game.instance('texte_mini').text).toBe('2');
    // One picture per number from 1 to 10; those outside the range, here 1 and 10, are dimmed to
    // 60.
    expect(game.instances('nombre').map((n) => n.opacity)).toEqual([60, 255, 255, 255, 255, 255, 255, 255, 255, 60]);
    game.click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
    // The menu reloads the settings from the store, so the range outlives this step only if it was
    // saved on leaving.
    expect(range(game.step())).toEqual([2, 9, 7]);
    series(game, 1);
    const drawn = KEPT.slice(0, 8).map((k) => game.variable(`nombres_tires.a${k}`) as number);
    expect([...drawn].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('the menu', () => {
  it('bobs every balloon on its own through the whole band, y 60 to 90, each with its number on it', () => {
    const game = start();
    const balloons = game.instances('ballon');
    const cards = game.instances('nombre');
    const heights = balloons.map(() => [] as number[]);
    for (let frame = 0; frame < 400; frame++) {
      game.step();
      balloons.forEach((b, i) => {
        heights[i]!.push(b.y);
        // Compared to nine decimals because the moving heights are fractions.
        expect(cards[i]!.y - b.y).toBeCloseTo(16, 9);
      });
    }
    // Over 400 frames each balloon must reach both ends of its path; 60.2 is the highest point its
    // steps land on.
    for (const seen of heights) expect([Math.min(...seen), Math.max(...seen)]).toEqual([60.2, 90]);
    // Different heights in the same frame show that the balloons do not move in step.
    expect(new Set(balloons.map((b) => b.y)).size).toBe(balloons.length);
  });

  it('shows the system pointer again when a game is left before its right answer', () => {
    const game = series(start(), 1);
    // Game 1 hides the system pointer during play, so leaving early has to restore it.
    expect(game.cursorVisible()).toBe(false);
    game.click('bouton_retour');
    expect(game.cursorVisible()).toBe(true);
  });

  it('starts a series from 0 whatever the last one left', () => {
    const game = start({ store: stored({ ...DEFAULTS, score0: 14 }) }).step();
    expect(game.variable('parametres.score0')).toBe(14);
    game.click('jeu2');
    // Read while the draw is still ahead: the counter is 0 here and becomes 1 with the first
    // question.
    expect([game.variable('jeu_choisi'), game.variable('compteur_questions'), game.variable('parametres.score0')]).toEqual([2, 0, 0]);
  });
});
