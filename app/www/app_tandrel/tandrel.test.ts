/*
 * Plays the word game through the test driver and checks its draw, its two play modes, its
 * scoring, its sounds and its layout. Most tests open a play scene with `question`, which passes
 * through the draw, then act by clicks and read back variables, instances and the sounds played on
 * each channel. The game refuses a validation while channel 1 is playing, so the helpers wait with
 * `silent` between one verdict and the next. Seeds fix the draws, so a test that depends on a
 * particular layout picks its seed or searches for one.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game as tandrel } from './game.js';
import { PLAGE_MOTS } from './project.js';
import { WORD_OBJECTS, WORDS } from './words.js';

type Game = TestGame<typeof tandrel.project>;
const LISTS = ['mots_tires1', 'mots_tires2', 'mots_tires3'] as const;
const COUNTS = [1, 2, 3] as const;
const HANDS = ['mains1', 'mains2', 'mains3'] as const;

/**
 * Readable only in a play scene, which holds the count; the tests read it afresh since each
 * question has its own.
 */
const asked = (g: Game) => g.sceneVariable('nombre_syllabes') as 1 | 2 | 3;
/**
 * A count that is sure to be wrong: 1 gives 2, 2 gives 3 and 3 wraps round to 1.
 */
const other = (k: 1 | 2 | 3) => ((k % 3) + 1) as 1 | 2 | 3;
/**
 * Children 0 to 5 in order, so an index in the result is the child's own number. The cast only
 * satisfies the typed variable names.
 */
const list = (g: Game, l: (typeof LISTS)[number]) => [0, 1, 2, 3, 4, 5].map((k) => g.variable(`${l}.${k}` as `${typeof l}.0`) as number);
/** Two boxes share more than an edge. */
const overlap = (a: Instance, b: Instance) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const silent = (g: Game) => g.stepUntil((x) => !x.game.audio.isPlaying(1), 600);

/** A play scene opened by the draw as from the menu, its first question set up and its silence over. */
function question(mode: 1 | 2, seed = 1, score = 0): Game {
  // The score is set before the scene opens, so a test can start right at the edge of the 20-point
  // limit.
  const g = startGame(tandrel, { seed, scene: 'tirage', variables: { choix_jeu: mode, [`scores.${mode}`]: score } });
  // The extra step runs the play scene's first frame, which sets up the question; without it the
  // counter could still be at 0.
  g.stepUntil((x) => x.sceneName() === `jeu_${mode}`, 100).step();
  return silent(g);
}
const choose = (g: Game, k: 1 | 2 | 3) => g.click(WORD_OBJECTS[k]);
const validate = (g: Game) => g.click('bouton_valider');
const clap = (g: Game, times: number) => { for (let k = 0; k < times; k++) g.click('mains'); return g; };
/** Right at the given try: the wrong answers before it, each heard to its end. */
function rightAt(g: Game, mode: 1 | 2, tries: number): Game {
  // With `tries` at 1 the loop is skipped. In mode 2 one clap too many is wrong for each count,
  // and the next clap after a wrong verdict starts again from 1, so the full count can be clapped
  // anew.
  for (let t = 1; t < tries; t++) {
    if (mode === 1) choose(g, other(asked(g)));
    else clap(g, asked(g) + 1);
    // The wrong sound must end here, or the next validation would be refused and the try would not
    // count.
    silent(validate(g));
  }
  if (mode === 1) choose(g, asked(g));
  else clap(g, asked(g));
  // Returns while the right sound may still be playing; callers that go on to another question
  // wait for silence themselves.
  return validate(g);
}

describe('the draw', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20])('seed %i: five distinct numbers a list, child 0 = child 5, the question counter at 0', (seed) => {
    const g = startGame(tandrel, { seed, scene: 'tirage', variables: { numero_question: 4, choix_jeu: 2 } });
    let frames = 0;
    // The predicate counts its own calls through the comma operator, then tests whether the draw
    // has been left.
    g.stepUntil((x) => (frames++, x.sceneName() !== 'tirage'), 200);
    expect(g.sceneName()).toBe('jeu_2');
    for (const l of LISTS) {
      const [zero, ...kept] = list(g, l);
      expect(new Set(kept).size).toBe(5);
      kept.forEach((n) => expect(n).toBeGreaterThanOrEqual(PLAGE_MOTS.mini));
      kept.forEach((n) => expect(n).toBeLessThanOrEqual(PLAGE_MOTS.maxi));
      // `kept` starts at child 1, so its index 4 is child 5, the one copied into child 0.
      expect(zero).toBe(kept[4]);
    }
    expect(frames).toBeGreaterThanOrEqual(13);
  });

  /** Runs the draw to its end: its frames, and how many drawn numbers it rejected (a frame whose draw is sent back leaves the step where it was). */
  function draw(seed: number, choix: 1 | 2) {
    // The counter starts at 3 so that finding 0 afterwards proves the draw reset it.
    const g = startGame(tandrel, { seed, scene: 'tirage', variables: { choix_jeu: choix, numero_question: 3 } });
    let frames = 0;
    let rejected = 0;
    let step = 0;
    // The limit of 200 frames ends the loop on a draw that gets stuck, and the scene check then
    // fails instead of the test hanging.
    while (g.sceneName() === 'tirage' && frames < 200) {
      g.step();
      frames++;
      // The step variable belongs to the draw, so once the scene has changed 31 serves as a step
      // beyond those reached. The frame that leaves then counts as progress and not as a
      // rejection.
      const now = g.sceneName() === 'tirage' ? (g.sceneVariable('etape_tirage') as number) : 31;
      if (now <= step) rejected++;
      step = now;
    }
    return { g, frames, rejected };
  }

  it('ends on its 13th frame when nothing is rejected, one more for each rejection, and hands the question counter at 0 to the chosen mode', () => {
    // Seed 2 draws without a repeat, which pins the base of 13 frames; the loop below then checks
    // that two rejections, say, give 15.
    expect(draw(2, 1)).toMatchObject({ frames: 13, rejected: 0 });
    for (const [choix, scene] of [[1, 'jeu_1'], [2, 'jeu_2']] as const) {
      for (let seed = 1; seed <= 40; seed++) {
        const { g, frames, rejected } = draw(seed, choix);
        expect(g.sceneName()).toBe(scene);
        // The loop in `draw` stops on the frame that changes scene, before the play scene raises
        // the counter to 1.
        expect(g.variable('numero_question')).toBe(0);
        expect(frames).toBe(13 + rejected);
      }
    }
  });
});

describe('the word-choice game', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])('seed %i: three words of their own counts, from the question, in three different columns', (seed) => {
    const g = question(1, seed);
    const q = g.variable('numero_question') as number;
    // The play scene has raised the counter from 0 to 1, and that number is also the child of each
    // list that holds the question's word.
    expect(q).toBe(1);
    const xs = COUNTS.map((k) => {
      const w = g.instance(WORD_OBJECTS[k]);
      expect(w.visible).toBe(true);
      expect(w.animation).toBe(g.variable(`mots_tires${k}.${q}` as 'mots_tires1.1'));
      return w.x;
    });
    // Which word gets which column depends on the seed, so the positions are sorted before they
    // are compared.
    expect([...xs].sort((a, b) => a - b)).toEqual([256, 576, 896]);
    expect(g.instance('syllabes').animation).toBe(asked(g));
  });

  it('slides the marker 32 px a frame: 20 frames from the first column to the third', () => {
    const g = question(1, 3);
    // Finds the count whose word stands in a given column, since the columns are shuffled.
    const at = (x: number) => COUNTS.find((k) => g.instance(WORD_OBJECTS[k]).x === x)!;
    choose(g, at(256)).stepUntil((x) => x.instance('mains').x === 256, 100);
    choose(g, at(896));
    // From 256 to 896 is 640 px, or 20 frames at 32 px. The click accounts for two of them, so
    // this loop must count 18; its limit of 100 stops it if the marker never arrives.
    const frames = (() => { let n = 0; while (g.instance('mains').x !== 896 && n < 100) { g.step(); n++; } return n; })();
    // The click's frames already moved it: count them from the release.
    expect(frames + 2).toBe(20);
    expect(['syllabes', 'fond_vert'].map((o) => g.instance(o as 'syllabes').x)).toEqual([896, 896]);
  });

  it('refuses the validation while channel 1 plays: the silence of the start, then the wrong sound', () => {
    // `question` is not used here because it waits out the opening silence, which is the very
    // sound that must block the first validation.
    const g = startGame(tandrel, { seed: 4, scene: 'tirage', variables: { choix_jeu: 1 } });
    g.stepUntil((x) => x.sceneName() === 'jeu_1', 100).step();
    choose(g, other(asked(g)));
    validate(g);
    expect(g.sceneVariable('essais')).toBe(0);
    silent(g);
    validate(g);
    expect(g.sceneVariable('essais')).toBe(1);
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
    // Changing the choice is allowed while the wrong sound plays; only the validation is held
    // back, so the number of tries stays at 1.
    choose(g, asked(g));
    validate(g);
    expect(g.sceneVariable('essais')).toBe(1);
    silent(g);
    validate(g);
    expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
    expect(g.instance('bouton_recommencer').visible).toBe(true);
    expect(g.instance('bouton_valider').visible).toBe(false);
  });

  // Fifteen rows: a first try earns 2 points, a second 1 and a third 0, but only from a score
  // below 20. So 19 can reach 21, shown as picture 20, while 20 and 21 stay as they are.
  const SCORES = [0, 18, 19, 20, 21].flatMap((score) => [1, 2, 3].map((tries) => {
    const after = score < 20 ? score + [2, 1, 0][tries - 1]! : score;
    return [score, tries, after, Math.min(after, 20)] as const;
  }));
  it.each(SCORES)('a score of %i, right at try %i: %i, the picture %i', (score, tries, after, shown) => {
    for (const mode of [1, 2] as const) {
      const g = rightAt(question(mode, 5, score), mode, tries);
      expect(g.variable(`scores.${mode}`)).toBe(after);
      expect(g.instance(mode === 1 ? 'score1' : 'score2').animation).toBe(shown);
      expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
      expect(g.instance('bouton_recommencer').visible).toBe(true);
    }
  });
});

describe('the clapping game', () => {
  const CASES = [[1, 1, true], [1, 2, false], [2, 2, true], [2, 1, false], [2, 3, false], [3, 3, true], [3, 2, false], [3, 4, false]] as const;
  it.each(CASES)('%i syllables, %i claps: right %s', (syllables, claps, right) => {
    // Overrides the drawn count after the question is set up, so the verdict depends only on the
    // number of claps in the row.
    const g = question(2, 6).setSceneVariable('nombre_syllabes', syllables);
    // The validation button stays hidden until there is a clap to judge.
    expect(g.instance('bouton_valider').visible).toBe(false);
    validate(clap(g, claps));
    expect(g.sceneVariable('trouve')).toBe(right);
    expect(g.played(1).at(-1)).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
  });

  it('shows the word of its count from the question, and says it at the start and when tapped', () => {
    const g = question(2, 7);
    const k = asked(g);
    COUNTS.forEach((n) => expect(g.instance(WORD_OBJECTS[n]).visible).toBe(n === k));
    const n = g.variable(`mots_tires${k}.1` as 'mots_tires1.1') as number;
    expect(g.instance(WORD_OBJECTS[k]).animation).toBe(n);
    // Animations are numbered from 1 and the word lists from 0, so number 1 is the entry at index
    // 0.
    const said = `audio/${WORDS[k][n - 1]!.stem}.mp3`;
    expect(g.played(2)).toEqual([said]);
    g.click(WORD_OBJECTS[k]);
    expect(g.played(2)).toEqual([said, said]);
  });

  it('restarts only the hands of each clap, none from the fourth, and after a wrong answer counts again from 1 at rest', () => {
    // A count of 1 makes the four claps below wrong and the single clap at the end right.
    const g = question(2, 8).setSceneVariable('nombre_syllabes', 1);
    clap(g, 1).step(2);
    const first = g.instance('mains1').frame;
    clap(g, 1);
    expect([g.instance('mains1').animation, g.instance('mains2').animation, g.instance('mains3').animation]).toEqual([1, 1, 0]);
    // The second clap must leave the first hands running: their frame has advanced, and the second
    // hands, started later, are behind them.
    expect(g.instance('mains1').frame).toBeGreaterThan(first);
    expect(g.instance('mains2').frame).toBeLessThan(g.instance('mains1').frame);
    // Sixty frames let the three pairs of hands come to rest, so any movement after the fourth
    // clap would show.
    clap(g, 1).step(60);
    const still = HANDS.map((h) => g.instance(h).frame);
    clap(g, 1);
    expect(HANDS.map((h) => g.instance(h).frame)).toEqual(still);
    // The fourth clap moves no hands but is still heard, with the third sound again, and is still
    // counted.
    expect(g.played(3)).toEqual(['audio/clap.mp3', 'audio/clap_2.mp3', 'audio/clap_3.mp3', 'audio/clap_3.mp3']);
    silent(validate(g));
    // The wrong verdict itself leaves the count at 4; it is the next clap that starts again from 1
    // and puts the other hands back to rest.
    expect(g.sceneVariable('frappes')).toBe(4);
    clap(g, 1);
    expect(g.sceneVariable('frappes')).toBe(1);
    expect(HANDS.map((h) => g.instance(h).animation)).toEqual([1, 0, 0]);
    validate(g);
    expect(g.sceneVariable('trouve')).toBe(true);
  });
});

describe('a series', () => {
  it('runs five questions, then draws new lists and keeps the score', () => {
    for (const mode of [1, 2] as const) {
      const g = question(mode, 9);
      const before = list(g, 'mots_tires1');
      for (let q = 1; q <= 5; q++) {
        expect(g.variable('numero_question')).toBe(q);
        rightAt(g, mode, 1).click('bouton_recommencer');
        // Waits for the next question to have run a frame before waiting for silence. After the
        // fifth question the game is in the draw instead, so there is nothing to wait for.
        if (q < 5) silent(g.stepUntil((x) => x.sceneFrame() > 0, 10));
      }
      expect(g.sceneName()).toBe('tirage');
      g.stepUntil((x) => x.sceneName() === `jeu_${mode}`, 100).step();
      expect(g.variable('numero_question')).toBe(1);
      expect(list(g, 'mots_tires1')).not.toEqual(before);
      // Five first-try answers at 2 points each, carried through the new draw.
      expect(g.variable(`scores.${mode}`)).toBe(10);
    }
  });

  it('lets the release that validates a right answer start nothing more, even over the next button', () => {
    const g = question(1, 10);
    const valider = g.instance('bouton_valider');
    // Puts the next button under the pointer, so the release that reveals it would also press it
    // if the same click were allowed to count twice.
    g.place('bouton_recommencer', valider.x, valider.y);
    rightAt(g, 1, 1).step(3);
    expect(g.sceneName()).toBe('jeu_1');
    expect(g.variable('numero_question')).toBe(1);
  });

  it('changes nothing on a choice or a clap after the right answer', () => {
    const one = rightAt(question(1, 11), 1, 1);
    choose(one, other(asked(one)));
    expect(one.sceneVariable('mot_choisi')).toBe(asked(one));
    expect(one.instance('bouton_valider').visible).toBe(false);
    const two = rightAt(question(2, 11), 2, 1);
    clap(two, 1);
    expect(two.sceneVariable('frappes')).toBe(asked(two));
    expect(two.played(3)).toHaveLength(asked(two));
  });

  it('goes back to the menu from either play scene with the score kept', () => {
    for (const mode of [1, 2] as const) {
      const g = rightAt(question(mode, 12), mode, 1).click('bouton_retour');
      expect(g.sceneName()).toBe('menu');
      // The menu shows the 2 points of a right first try after one step.
      expect(g.step().instance(mode === 1 ? 'score1' : 'score2').animation).toBe(2);
    }
  });
});

describe('each game says its own instruction', () => {
  // Goes in through the menu, unlike `question`, because the instruction is told on arrival from
  // there. The welcome on channel 1 is waited out first.
  const fromMenu = (mode: 1 | 2, seed = 1) => {
    const g = startGame(tandrel, { seed }).step();
    return enter(silent(g), mode);
  };
  const enter = (g: Game, mode: 1 | 2) => g.click(mode === 1 ? 'jeu1' : 'jeu2').stepUntil((x) => x.sceneName() === `jeu_${mode}`, 100).step();
  const CONSIGNES = { 1: 'audio/consigne_jeu1.mp3', 2: 'audio/consigne_jeu2.mp3' } as const;
  const told = (g: Game, mode: 1 | 2) => g.played(2).filter((f) => f === CONSIGNES[mode]).length;
  // Holds for the first question of a series only, as it reads child 1 of the asked list.
  const wordSaid = (g: Game) => `audio/${WORDS[asked(g)][(g.variable(`mots_tires${asked(g)}.1` as 'mots_tires1.1') as number) - 1]!.stem}.mp3`;
  const quiet = (g: Game) => g.stepUntil((x) => !x.game.audio.isPlaying(1) && !x.game.audio.isPlaying(2), 900);

  it.each([1, 2] as const)('mode %i: on coming from the menu, short, and not again for the next questions or series; the other game says its own', (mode) => {
    const g = fromMenu(mode);
    expect(g.played(2)).toEqual([CONSIGNES[mode]]);
    expect(g.framesOf(CONSIGNES[mode])).toBeLessThan(7 * 60);
    // Five rounds finish the first series and pass through the draw; the sixth answers question 1
    // of the new series and opens question 2. The instruction must still have been told once.
    for (let q = 1; q <= 6; q++) {
      silent(rightAt(silent(g), mode, 1).click('bouton_recommencer').stepUntil((x) => x.sceneName() === `jeu_${mode}` && x.sceneFrame() > 0, 100));
    }
    expect([g.variable('numero_question'), told(g, mode)]).toEqual([2, 1]);
    g.click('bouton_retour').step();
    enter(g, mode);
    expect(told(g, mode)).toBe(2);
    g.click('bouton_retour').step();
    // Hides the `other` helper within this test: here it is the other mode, not a wrong count.
    const other = mode === 1 ? 2 : 1;
    enter(g, other);
    expect([told(g, mode), told(g, other)]).toEqual([2, 1]);
  });

  it('clapping: the word is said once the instruction ends', () => {
    const g = quiet(fromMenu(2));
    expect(g.played(2)).toEqual(['audio/consigne_jeu2.mp3', wordSaid(g)]);
  });

  it('clapping: a tap on the word cuts the instruction and says it at once, once', () => {
    const g = fromMenu(2).step(30);
    g.click(WORD_OBJECTS[asked(g)]);
    expect(g.game.audio.playing().find((c) => c.channel === 2)?.name).toBe(wordSaid(g));
    quiet(g);
    // A single entry for the word shows that the tap also cancels the one due after the
    // instruction.
    expect(g.played(2)).toEqual(['audio/consigne_jeu2.mp3', wordSaid(g)]);
  });

  it('word choice: a chosen word cuts the instruction and is said at once', () => {
    const g = fromMenu(1);
    choose(g, 2);
    expect(g.played(2).at(-1)).not.toBe('audio/consigne_jeu1.mp3');
    expect(g.game.audio.playing().find((c) => c.channel === 2)?.name).toBe(g.played(2).at(-1));
  });
});

describe('the word-choice game marks', () => {
  it('points its marker at the word with a hand of its own, not the clapping hands of the other mode', () => {
    // Compares the picture files of the animation being shown, so two animations with different
    // numbers but a shared picture would fail.
    const shown = (g: Game) => {
      const hands = g.instance('mains');
      return tandrel.project.objects.mains.animations[hands.animation]!.frames;
    };
    const choice = shown(question(1));
    const clapping = shown(question(2));
    expect(choice.some((f) => clapping.includes(f))).toBe(false);
  });

  it.each([256, 576, 896])('puts the mark on the chosen word in the column at %i, wrong then right', (column) => {
    for (let seed = 1; seed <= 30; seed++) {
      const g = question(1, seed);
      const right = COUNTS.find((k) => g.instance(WORD_OBJECTS[k]).x === column)!;
      // Tries seeds until the asked word falls in the wanted column.
      if (right !== asked(g)) continue;
      const wrong = other(right);
      for (const k of [wrong, right]) {
        // Thirty frames cover the marker's longest slide of 20, and the wait lets the previous
        // verdict's sound end so that this validation is accepted.
        silent(choose(g, k).step(30));
        validate(g);
        const mark = g.instance('vrai_faux');
        expect(mark.visible).toBe(true);
        COUNTS.forEach((n) => expect(overlap(mark, g.instance(WORD_OBJECTS[n])), `word ${n}, chosen ${k}`).toBe(n === k));
        for (const o of ['fond_vert', 'bouton_valider', 'bouton_recommencer', 'bouton_retour', 'score1'] as const) expect(overlap(mark, g.instance(o)), o).toBe(false);
      }
      expect(g.sceneVariable('trouve')).toBe(true);
      return;
    }
    // Reached only if none of the 30 seeds fits; without it the test would pass having checked
    // nothing.
    throw new Error(`no seed puts the asked word in column ${column}`);
  });
});

describe('the star rows', () => {
  const KIT_ROW = [480, 52];
  it.each([
    { scene: 'menu', stars: ['score1', 'score2'] },
    { scene: 'jeu_1', stars: ['score1'] },
    { scene: 'jeu_2', stars: ['score2'] },
  ] as const)('$scene: stars of 60 px or more, clear of everything else on the stage', ({ scene, stars }) => {
    // The play scenes are checked after a right answer, when the mark and the next button are also
    // on the stage.
    const g = scene === 'menu' ? startGame(tandrel, { seed: 2 }).step() : rightAt(question(scene === 'jeu_1' ? 1 : 2, 2), scene === 'jeu_1' ? 1 : 2, 1);
    const all = g.game.scene.all().filter((i) => i.visible && i.object !== 'theatre');
    for (const name of stars) {
      const row = g.instance(name);
      // The row is measured as ten stars side by side, so it must be at least 600 px wide; the
      // next check keeps its proportions undistorted.
      expect(row.width / 10).toBeGreaterThanOrEqual(60);
      expect(row.width / row.height).toBeCloseTo(KIT_ROW[0]! / KIT_ROW[1]!, 5);
      expect(row.x >= 56 && row.x + row.width <= 1224 && row.y + row.height <= 720).toBe(true);
      for (const i of all) if (i !== row) expect(overlap(row, i), i.object).toBe(false);
    }
  });
});

describe('the menu', () => {
  it.each([['jeu1', 1], ['score1', 1], ['fille', 1], ['jeu2', 2], ['score2', 2], ['garcon', 2]] as const)('%s chooses mode %i and opens the draw', (object, mode) => {
    // Starts from the opposite mode (3 - 1 = 2, 3 - 2 = 1), so the click has to change the
    // variable to pass.
    const g = startGame(tandrel, { seed: 1, variables: { choix_jeu: 3 - mode } }).step().click(object);
    expect(g.variable('choix_jeu')).toBe(mode);
    expect(g.sceneName()).toBe('tirage');
  });

  it('says its welcome on the first arrival only, again from the llama and nothing else, and shows a score of 21 as 20', () => {
    const g = startGame(tandrel, { seed: 1, variables: { 'scores.1': 21, 'scores.2': 7 } }).step();
    expect(g.played(1)).toEqual(['audio/accueil.mp3']);
    expect([g.instance('score1').animation, g.instance('score2').animation]).toEqual([20, 7]);
    silent(g).click('pimbo');
    silent(g);
    expect(g.framesOf('audio/accueil.mp3')).toBeLessThan(7 * 60);
    expect([g.played(1), g.played(2)]).toEqual([['audio/accueil.mp3', 'audio/accueil.mp3'], []]);
    // A visit to the information page and back is a second arrival on the menu, and must add no
    // third welcome.
    g.click('bouton_infos').step().click('bouton_retour').step(3);
    expect(g.sceneName()).toBe('menu');
    expect(g.played(1)).toHaveLength(2);
  });
});
