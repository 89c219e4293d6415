/*
 * Plays the game through a test driver, frame by frame, and checks the question data against the
 * rules the screens rely on. The helpers chain: start opens the game with a fixed seed, series
 * clicks from the menu into a game, choose and validate make one judged tap, and answer and next
 * finish a question and open the following one. They read the right slot from the running scene,
 * so a test holds wherever the draw puts the answer. The checks then read scene variables,
 * instances on stage, sounds played and the saved document.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { openVoiceReader, type PhonemeReader } from '../../../tools/testing/voice-reader.js';
import recordings from './recordings.json';
import { game } from './game.js';
import { MARK } from './layout.js';
import { MOTS, mot } from './mots.js';
import { FRAME_LOOK } from './play.js';
import { QUESTIONS, soundOf } from './questions.js';

type P = typeof game.project;
type Game = TestGame<P>;
type Slot = 2 | 3 | 4;

/**
 * PAGE and DOC are the keys under which a test stores a record before the game starts; the game
 * finds that record only if both match its own.
 */
const PAGE = 'app_wolvenne';
const DOC = 'sauvegarde_wolvenne';
const start = (options: StartOptions<P> = {}): Game => startGame(game, { seed: 3, ...options });
const sv = (g: Game, path: Parameters<Game['sceneVariable']>[0]) => g.sceneVariable(path) as number;
/**
 * Read afresh at each call, so it follows the scene to the next question; a value kept from an
 * earlier question may name another slot.
 */
const right = (g: Game) => sv(g, 'emplacement.reponse') as Slot;
const wrongs = (g: Game) => ([2, 3, 4] as const).filter((s) => s !== right(g));
const frame = (g: Game, s: Slot) => g.instance(`fond_${s}`).animation;
/**
 * Entry 0 of a series is the number of the current question; entries 1 to 10 hold the drawn
 * questions.
 */
const count = (g: Game, jeu: 1 | 2) => g.variable(`serie${jeu}.0`) as number;

/** From the menu through the draw into the first question of a game, its set-up done. */
function series(g: Game, jeu: 1 | 2): Game {
  // The scene is reached within 30 frames or the wait fails. The extra step passes its first
  // frame, in which taps do not count.
  g.step().click(jeu === 1 ? 'bouton_jeu1' : 'bouton_jeu2');
  return g.stepUntil((x) => x.sceneName() === `jeu${jeu}`, 30).step();
}

const choose = (g: Game, s: Slot) => g.click(`fond_${s}`);
const validate = (g: Game) => g.click('bouton_continuer');

/** Answers the open question after `mistakes` wrong validations (on different slots). */
function answer(g: Game, mistakes: 0 | 1 | 2): Game {
  // The two wrong slots come in ascending order and are cut to the number of mistakes: with the
  // answer in slot 3 and one mistake, slot 2 is validated, then slot 3.
  for (const s of wrongs(g).slice(0, mistakes)) validate(choose(g, s));
  return validate(choose(g, right(g)));
}

/** The next question: the llama's walk over, then the next button. */
const next = (g: Game, jeu: 1 | 2) => {
  // The counter is read before the click, so the wait ends only when the new question has raised
  // it by one. The caller lets the llama finish its walk first.
  const k = count(g, jeu);
  g.click('bouton_recommencer');
  return g.stepUntil((x) => count(x, jeu) === k + 1, 10).step();
};

describe('the word bank and the questions', () => {
  let reader: PhonemeReader;
  beforeAll(async () => {
    reader = await openVoiceReader();
  });

  it.each([1, 2] as const)('game %i: ten questions at least, each with exactly one answer sharing the sound, none asked twice', (jeu) => {
    const bank = QUESTIONS[jeu];
    expect(bank.length).toBeGreaterThanOrEqual(10);
    for (const q of bank) {
      const model = soundOf(jeu, mot(q.modele));
      // The right answer is the first of the three in the data; the comparison fails both when a
      // second answer shares the sound and when the first one does not.
      const sharing = q.reponses.filter((n) => soundOf(jeu, mot(n)) === model);
      expect(sharing, mot(q.modele).mot).toEqual([q.reponses[0]]);
      expect(new Set([q.modele, ...q.reponses]).size).toBe(4);
    }
    expect(new Set(bank.map((q) => q.modele)).size).toBe(bank.length);
  });

  it.each([1, 2] as const)('game %i: the voice says the model and the right answer alike where the game listens, and every wrong one otherwise', (jeu) => {
    // Anchored at the start only, so a vowel followed by a further mark, such as a nasal sign,
    // still counts as a vowel.
    const VOWEL = /^[aɑeɛiɔouyøœə]/;
    // Stress and length marks are removed, since the same sound may carry them in one word and not
    // in another.
    const said = (n: number) => reader.alone(mot(n).mot).map((p) => p.replace(/[ˈˌː]/g, ''));
    const heard = (n: number) => {
      // Game 2 keeps everything up to the first vowel, game 1 everything from the last one. The
      // phonemes l, a, m, a give "la" in game 2 and "a" in game 1; b, a, l gives "al" in game 1. A
      // word with no vowel gives an empty string in both.
      const p = said(n);
      if (jeu === 2) return p.slice(0, p.findIndex((x) => VOWEL.test(x)) + 1).join('');
      return p.slice(p.length - 1 - [...p].reverse().findIndex((x) => VOWEL.test(x))).join('');
    };
    for (const q of QUESTIONS[jeu]) {
      const model = heard(q.modele);
      expect(q.reponses.map((n) => heard(n) === model), mot(q.modele).mot).toEqual([true, false, false]);
    }
  });

  it('gives every word its picture (drawn from its emoji) and its recording; rows 66 to 72 keep their recordings', () => {
    const table = new Map(Object.entries(recordings.recordings));
    for (const m of MOTS) {
      expect(existsSync(join(import.meta.dirname, 'images', `${m.fichier}.svg`)), m.mot).toBe(true);
      // The table is keyed by bare file name, so the six characters of "audio/" are cut off.
      expect(table.get(m.audio.slice(6)), m.mot).toMatchObject({ say: m.mot });
    }
    expect([66, 67, 68, 69, 70, 71, 72].map((n) => [mot(n).mot, mot(n).audio])).toEqual([
      ['lama', 'audio/98.mp3'], ['bisou', 'audio/79.mp3'], ['biberon', 'audio/99.mp3'], ['chenille', 'audio/80.mp3'],
      ['chemise', 'audio/100.mp3'], ['forêt', 'audio/82.mp3'], ['photo', 'audio/8.mp3'],
    ]);
    // The animation index of image_mot is the word's number: 67 is bisou in both lists. Tests
    // below read a word back from that index.
    expect(game.project.objects.image_mot.animations[67]!.frames).toEqual(['images/bisou.svg']);
  });
});

describe('a series', () => {
  it.each([1, 2] as const)('game %i draws ten different questions and starts from nothing, even after a restored score', (jeu) => {
    const store = new MemoryBackend();
    // A running score of 17 is stored on purpose: the series must open at 0 and not carry it on.
    store.save(PAGE, DOC, { score: JSON.stringify({ actuel: 17, score1: 5, score2: 6 }) });
    const g = series(start({ store }), jeu);
    const drawn = ([1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const).map((k) => g.variable(`serie${jeu}.${k}`) as number);
    expect(new Set(drawn).size).toBe(10);
    expect(drawn.every((n) => n >= 1 && n <= QUESTIONS[jeu].length)).toBe(true);
    expect(count(g, jeu)).toBe(1);
    expect(g.variable('bilan.actuel')).toBe(0);
    expect(g.instance(jeu === 1 ? 'score1' : 'score2').animation).toBe(0);
  });

  it.each([1, 2] as const)('game %i: a full series of ten walks the llama 97 + 96k, then applauds once with the back button finished', (jeu) => {
    const g = series(start(), jeu);
    for (let k = 1; k <= 10; k++) {
      expect(g.instance('bouton_retour').animation).toBe(1);
      answer(g, 0);
      expect(g.instance('bouton_recommencer').visible).toBe(k < 10);
      // Waits for the llama to stand still past the mark of this question. It rests at 193 after
      // the first question and at 1057 after the tenth.
      g.stepUntil((x) => x.instance('lama').animation === 0 && x.instance('lama').x > 96 * k, 200);
      if (k < 10) {
        expect(g.instance('lama').x).toBe(97 + 96 * (k - 1) + 96);
        next(g, jeu);
      }
    }
    expect(g.played(1).filter((p) => p === 'audio/applaudissements.mp3')).toHaveLength(1);
    expect(g.instance('bouton_retour').animation).toBe(0);
    expect(g.instance('lama').x).toBe(97 + 96 * 10);
    // Ten questions answered without a mistake bring two points each.
    expect(g.variable('bilan.actuel')).toBe(20);
    expect(g.instance(jeu === 1 ? 'score1' : 'score2').animation).toBe(20);
  });
});

describe('the judgement', () => {
  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
  ] as const)('%i wrong validations before the right one add %i', (mistakes, points) => {
    const g = series(start(), 2);
    const [w1, w2] = wrongs(g);
    answer(g, mistakes);
    expect(g.variable('bilan.actuel')).toBe(points);
    expect(g.instance('score2').animation).toBe(points);
    expect(g.instance('vrai_faux').animation).toBe(0);
    expect(g.instance('vrai_faux').x).toBe(MARK.x[right(g)]);
    expect(g.instance('bouton_continuer').visible).toBe(false);
    expect(frame(g, w1!)).toBe(mistakes >= 1 ? FRAME_LOOK.wrong : FRAME_LOOK.normal);
    expect(frame(g, w2!)).toBe(mistakes >= 2 ? FRAME_LOOK.wrong : FRAME_LOOK.normal);
    expect(frame(g, right(g))).toBe(FRAME_LOOK.chosen);
    // The llama's target moves on by the same amount whatever the number of mistakes; only the
    // points differ.
    expect(g.variable('cible_lama.x')).toBe(192);
  });

  it.each([2, 3, 4] as const)('a wrong validation on slot %i marks that slot and costs one point', (slot) => {
    const g = series(start(), 1);
    // The row whose slot holds the answer has no wrong validation to judge and ends here.
    if (slot === right(g)) return;
    g.clearPlayed();
    validate(choose(g, slot));
    expect(g.instance('vrai_faux')).toMatchObject({ visible: true, animation: 1, x: MARK.x[slot] });
    expect(frame(g, slot)).toBe(FRAME_LOOK.wrong);
    expect(sv(g, 'points_question')).toBe(1);
    expect(g.played(1)).toContain('audio/faux.mp3');
    expect(g.instance('bouton_continuer').visible).toBe(true);
  });

  it('changes nothing on a validation with no choice, or on a slot already marked wrong', () => {
    const g = series(start(), 1);
    const w = wrongs(g)[0]!;
    // Shown by hand so that a click can reach the button before a slot is chosen.
    g.show('bouton_continuer');
    validate(g);
    expect(sv(g, 'points_question')).toBe(2);
    expect(g.instance('vrai_faux').visible).toBe(false);
    validate(choose(g, w));
    expect(sv(g, 'points_question')).toBe(1);
    // A slot already marked wrong is not taken as a choice again, so neither this validation nor
    // the bare one after it lowers the points from 1, and choix stays 0.
    validate(choose(g, w));
    validate(g);
    expect(sv(g, 'points_question')).toBe(1);
    expect(sv(g, 'choix')).toBe(0);
  });

  it('counts no tap of the first frame, and no tap once the question is solved', () => {
    // No step is taken before the press: the whole tap, down and up, falls within the first frame
    // of the scene.
    const g = start({ scene: 'jeu1' });
    g.moveTo('fond_2');
    g.game.pointer.press();
    g.game.pointer.release();
    g.step();
    expect(sv(g, 'choix')).toBe(0);
    answer(g, 0);
    // The value is compared with itself before the late tap, so the test does not depend on what
    // choix holds after a right answer.
    const before = sv(g, 'choix');
    choose(g, wrongs(g)[0]!);
    expect(sv(g, 'choix')).toBe(before);
  });

  it('shows the next button after questions 1 to 9 and not after the tenth', () => {
    for (const [k, shown] of [[9, true], [10, false]] as const) {
      // The scene raises the counter as it opens, so it is set one lower: 8 opens question 9 and 9
      // opens question 10.
      const g = start({ scene: 'jeu2', variables: { 'serie2.0': k - 1 } }).step();
      answer(g, 0);
      expect(g.instance('bouton_recommencer').visible).toBe(shown);
    }
  });
});

describe('what the screens show', () => {
  type Box = { x: number; y: number; width: number; height: number };
  /** How far apart two boxes are: negative where they overlap. */
  const gap = (a: Box, b: Box) => Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width), b.y - (a.y + a.height), a.y - (b.y + b.height));
  // Copies the numbers, so the place of the first mark is kept when the second validation moves
  // the same instance.
  const box = ({ x, y, width, height }: Box): Box => ({ x, y, width, height });
  const onStage = (g: Game) => g.everyInstance().filter((i) => i.visible && i.object !== 'fond_jeu' && i.object !== 'fond_menu');

  it.each([2, 3, 4] as const)('puts the mark of a verdict on slot %i beside that slot, over no picture, frame or button', (slot) => {
    // Tries seeds until one leaves this slot wrong, checks that game and returns. The throw after
    // the loop keeps the case from passing when no seed was usable.
    for (let seed = 1; seed <= 40; seed++) {
      const g = series(start({ seed }), 2);
      if (right(g) === slot) continue;
      validate(choose(g, slot));
      const wrong = box(g.instance('vrai_faux'));
      validate(choose(g, right(g)));
      const mark = box(g.instance('vrai_faux'));
      for (const [m, judged] of [[wrong, slot], [mark, right(g)]] as const) {
        expect(gap(m, g.instance(`fond_${judged}`))).toBeGreaterThanOrEqual(0);
        // The mark must touch its frame or stand at most 24 px from it, and begin less than 48 px
        // right of the frame's left edge.
        expect(gap(m, g.instance(`fond_${judged}`))).toBeLessThanOrEqual(24);
        expect(m.x).toBeLessThan(g.instance(`fond_${judged}`).x + 48);
        for (const i of onStage(g)) if (i.object !== 'vrai_faux' && i.object !== 'lama') expect(gap(m, i), i.object).toBeGreaterThanOrEqual(0);
      }
      return;
    }
    throw new Error(`no seed leaves slot ${slot} wrong`);
  });

  it.each([
    ['menu', ['score1', 'score2'], 52],
    ['jeu1', ['score1'], 64],
    ['jeu2', ['score2'], 64],
  ] as const)('%s: stars of %i px or more in the kit\'s proportions, clear of everything else', (scene, rows, least) => {
    // The game scenes are measured after one right answer, when the verdict mark and the next
    // button are on stage too.
    const g = scene === 'menu' ? start().step() : answer(series(start(), scene === 'jeu1' ? 1 : 2), 0);
    for (const name of rows) {
      const row = g.instance(name);
      expect(row.width / 10).toBeGreaterThanOrEqual(least);
      expect(row.width / row.height).toBeCloseTo(480 / 52, 5);
      expect(row.x >= 0 && row.x + row.width <= 1280 && row.y >= 0 && row.y + row.height <= 800).toBe(true);
      for (const i of onStage(g)) if (i !== row && i.object !== 'lama') expect(gap(row, i), i.object).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('the words spoken', () => {
  it('says the instruction then the model on the first question, each word once, and a touched picture its word', () => {
    const g = series(start(), 2);
    const model = mot(sv(g, 'modele'));
    // Five more frames run after the model is first heard, so that a repeated instruction or word
    // would appear in the list.
    g.stepUntil((x) => x.played(1).includes(model.audio), 600).step(5);
    expect(g.played(1).filter((p) => p !== 'audio/accueil.mp3')).toEqual(['audio/consigne2.mp3', model.audio]);
    const w = wrongs(g)[0]!;
    const word = g.instances('image_mot').find((i) => i.v('slot').num === w)!.animation;
    g.clearPlayed();
    choose(g, w).step(3);
    expect(g.played(1)).toEqual([mot(word).audio]);
    g.clearPlayed();
    g.click('fond_1').step(3);
    expect(g.played(1)).toEqual([model.audio]);
  });
});

describe('leaving and the bests', () => {
  it.each([
    ['below', 1, 4, 4],
    ['equal to', 4, 4, 4],
    ['above', 6, 4, 6],
  ] as const)('with the series %s the best, game 1 keeps the better, leaves game 2 alone and saves only score', (_, actuel, best, kept) => {
    // Starts inside the game with the bests already set, so one click on the back button is enough
    // to compare and save. The 9 of game 2 must come through unchanged.
    const g = start({ scene: 'jeu1', variables: { 'bilan.actuel': actuel, 'bilan.score1': best, 'bilan.score2': 9 } }).step(2);
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    const doc = g.store(DOC)!;
    expect(Object.keys(doc)).toEqual(['score']);
    expect(JSON.parse(doc.score!)).toEqual({ actuel, score1: kept, score2: 9 });
  });

  it('shows the saved bests again on the next visit, and zeros for a damaged record', () => {
    const g = series(start(), 2);
    // One mistake leaves one point, which becomes the best of game 2; the second start reads it
    // from the same backend.
    answer(g, 1);
    g.click('bouton_retour').step();
    const again = start({ store: g.backend }).step();
    expect([again.instance('score1').animation, again.instance('score2').animation]).toEqual([0, 1]);
    const store = new MemoryBackend();
    // The text parses, but score1 is a string and score2 is 99. Both bests must show as 0.
    store.save(PAGE, DOC, { score: '{"actuel": 3, "score1": "x", "score2": 99}' });
    const damaged = start({ store }).step();
    expect([damaged.instance('score1').animation, damaged.instance('score2').animation]).toEqual([0, 0]);
  });

  it('asks for full screen and back from the menu button', () => {
    const g = start().step();
    g.click('plein_ecran');
    // The driver reports the window as full screen; the second click then has to ask for the
    // opposite.
    g.setWindowFullScreen(true).step();
    g.click('plein_ecran');
    expect(g.fullScreenRequests()).toEqual([true, false]);
  });
});
