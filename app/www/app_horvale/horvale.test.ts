/*
 * Runs the drum game frame by frame without a browser and checks its draws, sounds, judgement,
 * saved scores, settings and layout. Tests reach a question in two ways: series goes from the menu
 * through the draw, while question opens a play scene directly with the draw's variables set by
 * hand. From there beat and judged move the game on, and the log of played sounds, with its frame
 * numbers, shows what was heard and when. The scene variable etat is the thread through it: 0
 * ready, 1 listening, 2 replaying after validation, 4 judged. Seeds are fixed, so a failing draw
 * can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as horvale } from './game.js';
import { CHOICE, ERASER, NOTE_PITCH, NOTES_ON_STAFF, VIEW } from './layout.js';
import { INSTRUCTIONS } from './question.js';

/**
 * The types below come from the game's own project, so the variable paths and object names used in
 * the tests are checked against it.
 */
type P = typeof horvale.project;
type Game = TestGame<P>;
type Vars = NonNullable<StartOptions<P>['variables']>;

const PAGE = 'app_horvale';
const DOC = 'sauvegarde_horvale';
const DRUM = 'audio/caisse_clair.mp3';
/** The draw's kept places, `nombres_tires.a1` to `a10`. */
const KEPT = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * The options are spread last, so a test can replace the default seed of 5.
 */
const start = (options: StartOptions<P> = {}): Game => startGame(horvale, { seed: 5, ...options });
const range = (mini: number, maxi: number): Vars => ({ 'reglages_jeu.nb_coups_mini': mini, 'reglages_jeu.nb_coups_maxi': maxi });
const sv = (g: Game, path: Parameters<Game['sceneVariable']>[0]) => g.sceneVariable(path) as number;

/** A question of `mode` asking `beats`, opened straight from a draw of five. */
function question(mode: 1 | 2, beats: number, vars: Vars = {}): Game {
  // The play scene moves rang_tirage and nb_questions on by one as it opens. The number asked is
  // therefore read from a1, and nb_questions 1 makes this the second question of a series, which
  // has no spoken instruction. The vars come last, so a test can choose another place or question
  // number.
  const g = start({
    scene: mode === 1 ? 'jeu1' : 'jeu2',
    variables: { 'nombres_tires.a1': beats, 'nombres_tires.maxi': 5, nb_questions: 1, ...vars },
  });
  return g.step(2);
}

const beat = (g: Game, times = 1) => {
  // Each click gets a frame of its own, so that the beats are taken one by one.
  for (let i = 0; i < times; i++) g.click('tambour').step();
  return g;
};
/**
 * Validation first replays the beats and then judges, so this can take hundreds of frames; 2000 is
 * the limit.
 */
const judged = (g: Game) => g.stepUntil((x) => sv(x, 'etat') === 4, 2000);
const drums = (g: Game, channel = 1) => g.plays(channel).filter((p) => p.name === DRUM);

function stored(settings: object): MemoryBackend {
  const store = new MemoryBackend();
  // The settings go in as JSON text under reglages, the same shape the tests read back after a
  // save, and before the game starts, so that it loads them.
  store.save(PAGE, DOC, { reglages: JSON.stringify(settings) });
  return store;
}

/** From the menu into the first question of a mode. */
function series(g: Game, mode: 1 | 2): Game {
  // The draw scene comes between the menu and the play scene and lasts a varying number of frames,
  // hence a wait on the scene's name.
  g.step().click(mode === 1 ? 'tambour_mini' : 'tambour_mini2');
  return g.stepUntil((x) => x.sceneName() === `jeu${mode}`, 400).step();
}

describe('the series draw', () => {
  // The first maxi places belong to the current draw; those after it are left out, since a range
  // of five values fills a1 to a5 alone.
  const drawn = (g: Game) => KEPT.slice(0, g.variable('nombres_tires.maxi') as number).map((k) => g.variable(`nombres_tires.a${k}`) as number);

  it.each([
    [1, 5, 5],
    [3, 7, 5],
    [6, 10, 5],
    [1, 10, 10],
  ])('from %i to %i holds %i values, each of the range once, over many seeds', (mini, maxi, count) => {
    // Forty seeds give forty different runs of chance, so a value drawn twice or a draw that takes
    // too long has many occasions to show.
    for (let seed = 1; seed <= 40; seed++) {
      const g = startGame(horvale, { seed, variables: range(mini, maxi) });
      g.step().click('tambour_mini').step();
      let frames = 0;
      // Outside jeu1 the comma expression adds one to frames and yields false, so the wait goes on
      // while it measures the length of the draw.
      g.stepUntil((x) => x.sceneName() === 'jeu1' || (frames++, false), 600).step();
      expect(g.variable('nombres_tires.maxi')).toBe(count);
      // Sorted, the draw must equal the range itself: 3 to 7 gives 3, 4, 5, 6, 7, which rules out
      // both a gap and a duplicate.
      expect([...drawn(g)].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => mini + i));
      expect(g.variable('rang_tirage')).toBe(1);
      expect(g.game.vars.path('nombres_tires').child('a0').num).toBeGreaterThanOrEqual(mini);
      expect(frames).toBeLessThan(200);
    }
  });

  it('draws again once a draw is used up, holding the range again', () => {
    const g = start({ variables: range(3, 7) });
    series(g, 1);
    const first = drawn(g);
    // No beat is given, so these questions are judged wrong; the draw moves on all the same, and
    // five questions use up its five values.
    for (let q = 1; q <= 5; q++) {
      g.click('bouton_suivant');
      judged(g).click('bouton_recommencer');
      g.stepUntil((x) => x.sceneName() === 'jeu1' && x.sceneFrame() >= 1, 600);
    }
    expect(g.variable('nb_questions')).toBe(6);
    expect(g.variable('rang_tirage')).toBe(1);
    // Without a comparison function sort orders by text, which is right here because the values
    // have one digit.
    expect([...drawn(g)].sort()).toEqual([3, 4, 5, 6, 7]);
    expect(first).toHaveLength(5);
  });

  // Each row breaks the bounds in another way. 6 and 5 are each allowed alone but reversed, 4 and
  // 7 are 3 apart where 4 is needed, and the texts are not numbers. The scores stored beside them
  // are still kept.
  it.each([
    ['a reversed pair', { nb_coups_mini: 6, nb_coups_maxi: 5, score1: 2, score2: 3 }],
    ['a pair too narrow', { nb_coups_mini: 4, nb_coups_maxi: 7, score1: 2, score2: 3 }],
    ['texts', { nb_coups_mini: 'un', nb_coups_maxi: 'dix', score1: 2, score2: 3 }],
  ])('a store with %s falls back to 1 to 10 and the draw still ends', (_, settings) => {
    const g = start({ store: stored(settings) });
    series(g, 1);
    expect(g.variable('reglages_jeu.nb_coups_mini')).toBe(1);
    expect(g.variable('reglages_jeu.nb_coups_maxi')).toBe(10);
    expect(g.variable('reglages_jeu.score1')).toBe(2);
    expect(g.variable('nombres_tires.maxi')).toBe(10);
  });

  // 99 lies outside 0 to 10 and falls back to 0, the valid 4 stays, and the unknown cache is
  // dropped on loading.
  it('scores of 99 never reach the score pictures, and the element keeps its four children only', () => {
    const g = start({ store: stored({ nb_coups_mini: 2, nb_coups_maxi: 8, score1: 99, score2: 4, cache: 'x' }) }).step();
    expect(g.instance('score1').animation).toBe(0);
    expect(g.instance('score2').animation).toBe(4);
    expect(g.variableData('reglages_jeu')).toEqual({ nb_coups_mini: 2, nb_coups_maxi: 8, score1: 0, score2: 4 });
  });
});

describe('the instruction', () => {
  it.each([1, 2] as const)('mode %i: its two short lines said in turn on the first question of a series, none on the next', (mode) => {
    const g = series(start({ variables: range(3, 7) }), mode);
    const lines: readonly string[] = INSTRUCTIONS[`jeu${mode}`];
    // Having started the second line is not enough: the wait also asks for a silent channel 1, so
    // both lines have been said in full.
    g.stepUntil((x) => x.played(1).includes(lines[1]!) && !x.game.audio.isPlaying(1), 900);
    const said = g.plays(1).filter((p) => lines.includes(p.name));
    expect(said.map((p) => p.name)).toEqual(lines);
    // The second line starts on the very frame the first one ends, with neither an overlap nor a
    // pause.
    expect(said[1]!.frame - said[0]!.frame).toBe(g.framesOf(lines[0]!));
    // 5 * 60 is 300 frames, five seconds at 60 frames a second.
    lines.forEach((line) => expect(g.framesOf(line)).toBeLessThan(5 * 60));
    expect(question(mode, 3, { nb_questions: 2 }).step(600).played(1).filter((p) => lines.includes(p))).toEqual([]);
  });

  it('a beat on the drum cuts the first line and drops the second', () => {
    // After 30 frames the first line is still being said, so the beat interrupts it; the 600
    // frames that follow give the second line time to appear if it had not been dropped.
    const g = series(start({ variables: range(3, 7) }), 1).step(30);
    beat(g).step(600);
    expect(g.played(1).filter((p) => p.startsWith('audio/consigne'))).toEqual(['audio/consigne1.mp3']);
  });
});

describe('the drum playback', () => {
  it('plays the asked beats on listening, each once the last has ended', () => {
    const g = question(1, 3).step(1).stepUntil((x) => !x.game.audio.isPlaying(1), 600);
    // The log is emptied once the channel is silent, so the sounds counted below belong to the
    // listening alone.
    g.clearPlayed().click('ecouter').stepUntil((x) => sv(x, 'etat') === 0, 600);
    const beats = drums(g);
    expect(beats).toHaveLength(3);
    const length = g.framesOf(DRUM);
    for (let k = 1; k < beats.length; k++) expect(beats[k]!.frame - beats[k - 1]!.frame).toBeGreaterThanOrEqual(length);
    expect(g.instance('tambour').animation).toBe(0);
  });

  it('validating during a listening replays from the first beat, counted on channel 2 with channel 1 at 70', () => {
    const g = question(1, 4);
    g.stepUntil((x) => !x.game.audio.isPlaying(1), 600).click('ecouter');
    // Stopping at the second of four beats makes a restart visible: a replay that carried on from
    // there would log two beats instead of four.
    g.stepUntil((x) => sv(x, 'coups_joues') === 2, 600);
    g.clearPlayed().click('bouton_suivant').step();
    expect(sv(g, 'etat')).toBe(2);
    // Each frame of the replay: a beat's own frame at 100, every later one at 70.
    const volumes = { start: new Set<number>(), after: new Set<number>() };
    while (sv(g, 'etat') === 2) {
      const before = drums(g).length;
      g.step();
      // The step that leaves etat 2 belongs to the judgement, and its volume must not be counted
      // with the replay's.
      if (sv(g, 'etat') !== 2) break;
      // A longer list of drum sounds means that a beat started in this frame, so its volume goes
      // to start; otherwise it goes to after.
      (drums(g).length > before ? volumes.start : volumes.after).add(g.game.audio.getVolume(1));
    }
    const beats = drums(g);
    const counts = g.plays(2).filter((p) => p.name !== 'audio/audio_vide.mp3');
    expect(beats).toHaveLength(4);
    expect(counts.map((p) => p.name)).toEqual(['audio/1.mp3', 'audio/2.mp3', 'audio/3.mp3', 'audio/4.mp3']);
    // Each number is said on the same frame as its beat, which keeps the count and the drum
    // together.
    expect(counts.map((p) => p.frame)).toEqual(beats.map((p) => p.frame));
    expect(volumes).toEqual({ start: new Set([100]), after: new Set([70]) });
    // The next beat also waits for the spoken number to end, so a long word is not cut by the one
    // after it.
    for (let k = 1; k < beats.length; k++) expect(beats[k]!.frame - beats[k - 1]!.frame).toBeGreaterThanOrEqual(g.framesOf(`audio/${k}.mp3`));
  });

  it('judges once channel 1 is silent, while the last count is still said on channel 2', () => {
    // "cinq" outlasts the drum's beat, so channel 2 is still busy when channel 1 falls silent.
    expect(question(1, 5).framesOf('audio/5.mp3')).toBeGreaterThan(question(1, 5).framesOf(DRUM));
    // The child has beaten nothing, so the answer is wrong and the sound of the mark is faux.mp3.
    const g = question(1, 5);
    g.click('bouton_suivant');
    judged(g);
    const last = g.plays(2).at(-1)!;
    const mark = g.plays(1).at(-1)!;
    expect(last.name).toBe('audio/5.mp3');
    expect(mark.name).toBe('audio/faux.mp3');
    // The mark starts before the last number has ended, which shows that the judgement waits for
    // channel 1 and not for channel 2.
    expect(mark.frame - last.frame).toBeLessThan(g.framesOf('audio/5.mp3'));
  });
});

describe('the beats of the child', () => {
  it('each adds a note 64 px on; none counts while the drum is listening', () => {
    const g = question(1, 5);
    beat(g, 2);
    expect(sv(g, 'coups_enfant')).toBe(2);
    // The first note stands at 128 and the second one pitch further, at 128 + 64 = 192.
    expect(g.instances('note').map((n) => n.x)).toEqual([128, 192]);
    g.click('ecouter').step();
    beat(g, 3);
    expect(sv(g, 'coups_enfant')).toBe(2);
    expect(g.instances('note')).toHaveLength(2);
  });

  it('stops counting once the staff is full: 14 beats fit, the last note at 960', () => {
    const g = question(1, 5);
    // Two beats more than fit: the last note is at 128 + 13 * 64 = 960, and beats 15 and 16
    // neither count nor sound.
    beat(g, 16);
    expect(NOTES_ON_STAFF).toBe(14);
    expect(sv(g, 'coups_enfant')).toBe(14);
    expect(g.instances('note').map((n) => n.x).at(-1)).toBe(960);
    expect(g.played(1).filter((p) => p === DRUM)).toHaveLength(14);
  });

  it('the eraser is one large button that stays in its place, clear of the view\'s edges, through beats and erasing', () => {
    const g = question(1, 5);
    const place = () => {
      const { x, y, width, height } = g.instance('bouton_gomme');
      return { x, y, width, height };
    };
    const first = place();
    expect(first.width).toBeGreaterThanOrEqual(96);
    expect(first.height).toBeGreaterThanOrEqual(96);
    // The smallest of the four distances to the edges of the view is enough, since the other three
    // are then at least as large.
    expect(Math.min(first.x, first.y, VIEW[0] - first.x - first.width, VIEW[1] - first.y - first.height)).toBeGreaterThanOrEqual(64);
    beat(g, 5);
    expect(place()).toEqual(first);
    g.click('bouton_gomme').step();
    expect(place()).toEqual(first);
  });

  // An empty staff is the edge case: erasing there must leave the count at 0 and not take it
  // below.
  it.each([
    [0, 0],
    [3, 2],
  ])('the eraser with %i notes leaves %i', (notes, left) => {
    const g = question(1, 5);
    beat(g, notes);
    g.click('bouton_gomme').step();
    expect(g.instances('note')).toHaveLength(left);
    expect(sv(g, 'coups_enfant')).toBe(left);
    // The next place moves back with the erased note: with 2 notes left it is 128 + 2 * 64 = 256,
    // where the third note stood.
    expect(sv(g, 'note_x')).toBe(128 + left * NOTE_PITCH);
    expect(g.instance('bouton_gomme').x).toBe(ERASER.x);
    beat(g, 1);
    expect(g.instances('note').map((n) => n.x).at(-1)).toBe(128 + left * NOTE_PITCH);
  });
});

describe('the judgement', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, false],
  ])('%i beats for 3: right is %s, and the llama moves on either way', (beats, right) => {
    // Starting from 4 points and a target of 256 separates the two effects: a right answer alone
    // gives the fifth point, while the target moves 64 on, to 320, in both cases.
    const g = question(1, 3, { score_serie: 4, cible_lama: 256 });
    beat(g, beats).click('bouton_suivant');
    judged(g);
    expect(g.instances(right ? 'vrai' : 'faux')).toHaveLength(1);
    expect(g.instance(right ? 'vrai' : 'faux')).toMatchObject({ width: 96, height: 96 });
    expect(g.played(1).at(-1)).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
    expect(g.variable('score_serie')).toBe(right ? 5 : 4);
    expect(g.instance('score1').animation).toBe(right ? 5 : 4);
    expect(g.variable('cible_lama')).toBe(320);
    // The llama walks after the judgement, so its arrival is waited for: at rest it has animation
    // 0 and stands at 321, just past its target of 320.
    g.stepUntil((x) => x.instance('lama').animation === 0 && x.instance('lama').x === 321, 200);
  });

  // Just the four measures the gap needs, so an instance of the game can be passed as it is.
  type Box = { left: number; top: number; width: number; height: number };
  /** The gap between two boxes, 0 where they touch or overlap. */
  const gap = (a: Box, b: Box) =>
    Math.hypot(Math.max(0, a.left - (b.left + b.width), b.left - (a.left + a.width)), Math.max(0, a.top - (b.top + b.height), b.top - (a.top + a.height)));

  it.each([
    [1, true],
    [1, false],
    [2, true],
    [2, false],
  ] as const)('in mode %i the mark (right: %s) stands by the drum, and in mode 1 by the bubble too', (mode, right) => {
    const g = question(mode, 3);
    // Mode 1 answers by beating and mode 2 by picking a number; 3 is right in both and 2 is wrong.
    if (mode === 1) beat(g, right ? 3 : 2);
    else g.click(right ? 'sp_choix3' : 'sp_choix2').step();
    g.click('bouton_suivant');
    judged(g);
    const mark = g.instance(right ? 'vrai' : 'faux');
    expect(gap(mark, g.instance('tambour'))).toBeLessThanOrEqual(48);
    if (mode === 1) expect(gap(mark, g.instance('bulle_pensee'))).toBeLessThanOrEqual(48);
  });

  it.each([
    [2, 6, true],
    [6, 6, false],
    [10, 7, true],
  ] as const)('in mode 2, choosing %i for %i beats: the number beaten shows by the mark only when wrong (%s)', (chosen, beats, shown) => {
    const g = question(2, beats);
    expect(g.instance('txt_bonne_reponse').visible).toBe(false);
    g.click(`sp_choix${chosen}`).step().click('bouton_suivant');
    // The second beat of the replay falls before the judgement, when the number must still be
    // hidden so that the count does not give the answer away.
    g.stepUntil((x) => sv(x, 'coups_joues') === 2, 2000);
    expect(g.instance('txt_bonne_reponse').visible).toBe(false);
    judged(g);
    const number = g.instance('txt_bonne_reponse');
    expect(number.visible).toBe(shown);
    if (!shown) return;
    expect(number.text).toBe(String(beats));
    expect(gap(number, g.instance('faux'))).toBeLessThanOrEqual(48);
    expect(gap(number, g.instance('tambour'))).toBeLessThanOrEqual(48);
  });

  // A right answer at 10 must not lead to 11, since the score is also the animation number of its
  // picture.
  it('keeps a score of 10 at 10', () => {
    const g = question(1, 2, { score_serie: 10 });
    beat(g, 2).click('bouton_suivant');
    judged(g);
    expect(g.variable('score_serie')).toBe(10);
    expect(g.instance('score1').animation).toBe(10);
  });

  it.each([
    [2, 1, 'jeu1'],
    [5, 4, 'tirage'],
  ] as const)('at place %i of a draw of 5 the next button leads on, and question %i still offers it', (place, count, scene) => {
    // Both values are one short because the scene adds one to each as it opens: place 5 starts
    // from rang_tirage 4 and is the last of the draw, so the next button leads to tirage.
    const vars: Vars = { rang_tirage: place - 1, nb_questions: count - 1 };
    // The const assertion keeps the exact name, such as nombres_tires.a5, as the type of the key,
    // so it is accepted as a known variable.
    vars[`nombres_tires.a${place}` as const] = 3;
    const g = question(1, 3, vars);
    g.click('bouton_suivant');
    judged(g);
    expect(g.instance('bouton_recommencer').visible).toBe(true);
    g.click('bouton_recommencer').step();
    expect(g.sceneName()).toBe(scene);
  });

  it('mode 1 from the menu is a series of ten questions over two draws, each judged, then only the way back', () => {
    // The range 3 to 7 holds five values, so ten questions need a second draw half way through.
    const g = start({ variables: range(3, 7) });
    series(g, 1);
    for (let q = 1; q <= 10; q++) {
      expect(g.variable('nb_questions')).toBe(q);
      beat(g, sv(g, 'nombre_coups')).click('bouton_suivant');
      judged(g).step();
      expect(g.variable('score_serie')).toBe(q);
      expect(g.instance('bouton_recommencer').visible).toBe(q < 10);
      // After the tenth question the next button is hidden, so there is nothing more to click or
      // wait for.
      if (q === 10) break;
      g.click('bouton_recommencer');
      // The scene has the same name before and after the click, so the question number is what
      // proves that the next one has opened.
      g.stepUntil((x) => x.sceneName() === 'jeu1' && x.sceneFrame() >= 1 && x.variable('nb_questions') === q + 1, 600).step();
    }
    expect(g.instance('bouton_retour').animation).toBe(1);
    g.click('bouton_retour').step(2);
    expect(g.sceneName()).toBe('menu');
    expect(g.instance('score1').animation).toBe(10);
  });

  it.each([1, 2] as const)('in mode %i, after the tenth question offers only the way back, finished', (mode) => {
    // The scene adds one on opening, which makes this the tenth question.
    const g = question(mode, 3, { nb_questions: 9 });
    g.click('bouton_suivant');
    judged(g).step();
    expect(g.instance('bouton_recommencer').visible).toBe(false);
    expect(g.instance('bouton_retour').animation).toBe(1);
    // A click on the hidden button must do nothing, so the scene stays the same.
    g.click('bouton_recommencer').step();
    expect(g.sceneName()).toBe(`jeu${mode}`);
  });
});

describe('listen and pick', () => {
  it('speaks each choice, judges the last, and stays silent after validation', () => {
    const g = question(2, 6);
    g.click('sp_choix4').step().click('sp_choix6').step();
    expect(g.played(1).slice(-2)).toEqual(['audio/4.mp3', 'audio/6.mp3']);
    // The choice picked last stands 20 higher than the row, and the earlier one has gone back down
    // to it.
    expect([g.instance('sp_choix4').y, g.instance('sp_choix6').y]).toEqual([CHOICE.y, CHOICE.y - 20]);
    g.click('bouton_suivant').step();
    // Emptying the log first means that a 2 heard from here on could come from this late click
    // alone, which must change neither the sound nor the choice.
    g.clearPlayed().click('sp_choix2').step();
    expect(g.played(1)).not.toContain('audio/2.mp3');
    expect(sv(g, 'nombre_choisi')).toBe(6);
    judged(g);
    expect(g.instances('vrai')).toHaveLength(1);
    // The replay lays one note for each beat asked: six notes run from 128 to 128 + 5 * 64 = 448.
    expect(g.instances('note').map((n) => n.x)).toEqual([128, 192, 256, 320, 384, 448]);
  });

  it('draws 1 to the largest number of the range into its own draw', () => {
    // The smallest number of the range is 2, yet the scene's own draw holds 1 as well: it starts
    // from 1 whatever the range, and ends at the largest, here 7.
    const g = question(2, 6, range(2, 7)).step(20);
    const kept = Array.from({ length: 7 }, (_, k) => sv(g, `tirage_local.a${k + 1}`));
    expect([...kept].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(sv(g, 'tirage_local.boucle')).toBe(21);
  });
});

describe('leaving a series', () => {
  // The higher of the two scores is kept: 3 against 5 leaves 5, and 7 against 5 gives 7.
  it.each([
    [3, 5, 5],
    [5, 5, 5],
    [7, 5, 7],
  ])('with %i against a best of %i keeps %i, the other mode untouched', (running, best, kept) => {
    for (const mode of [1, 2] as const) {
      const other = mode === 1 ? 'score2' : 'score1';
      // The computed key comes last and so replaces one of the two bests with 8, a value that
      // shows if leaving one mode touches the score of the other.
      const store = stored({ nb_coups_mini: 2, nb_coups_maxi: 9, score1: best, score2: best, [other]: 8 });
      const g = start({ store });
      series(g, mode);
      // The running score is set by hand, which tests the way out without playing a whole series.
      g.setVariable('score_serie', running).click('bouton_retour').step(2);
      expect(g.sceneName()).toBe('menu');
      const doc = g.store(DOC)!;
      expect(Object.keys(doc)).toEqual(['reglages']);
      expect(JSON.parse(doc.reglages!)).toEqual({ nb_coups_mini: 2, nb_coups_maxi: 9, [`score${mode}`]: kept, [other]: 8 });
    }
  });
});

describe('the settings', () => {
  // Both bounds have a minus and a plus button of the same name, so the index picks the row: 0 for
  // the smallest number, 1 for the largest.
  const press = (g: Game, button: 'bouton_moins' | 'bouton_plus', bound: 0 | 1) => g.click(button, bound).step();
  const atRange = (g: Game) => [g.variable('reglages_jeu.nb_coups_mini'), g.variable('reglages_jeu.nb_coups_maxi')];

  // A refused press changes nothing and makes no sound. 1 and 10 are the outer limits, and 3 to 7
  // is as narrow as the range may be, so there it can be widened but not narrowed.
  it.each([
    ['lower the smallest', 'bouton_moins', 0, [1, 10], [1, 10], false],
    ['raise the largest', 'bouton_plus', 1, [1, 10], [1, 10], false],
    ['raise the smallest', 'bouton_plus', 0, [1, 10], [2, 10], true],
    ['raise the smallest', 'bouton_plus', 0, [3, 7], [3, 7], false],
    ['lower the largest', 'bouton_moins', 1, [3, 7], [3, 7], false],
    ['lower the smallest', 'bouton_moins', 0, [3, 7], [2, 7], true],
    ['raise the largest', 'bouton_plus', 1, [3, 7], [3, 8], true],
  ] as const)('%s (%s of bound %i) from %j gives %j, sounding: %s', (_, button, bound, from, to, sounds) => {
    const g = start({ scene: 'options', variables: range(from[0], from[1]) }).step();
    press(g, button, bound);
    expect(atRange(g)).toEqual(to);
    expect(g.played(1).includes('audio/bulle_1.mp3')).toBe(sounds);
  });

  it('five raises of the smallest reach 6 to 10, a sixth does nothing; leaving saves the range', () => {
    const g = start({ scene: 'options' }).step();
    // From 1 to 10, five raises bring the smallest to 6, and 10 - 6 is the width of 4, so the
    // sixth is refused.
    for (let i = 0; i < 6; i++) press(g, 'bouton_plus', 0);
    expect(atRange(g)).toEqual([6, 10]);
    expect(g.played(1).filter((p) => p === 'audio/bulle_1.mp3')).toHaveLength(5);
    g.click('bouton_retour').step(2);
    expect(g.sceneName()).toBe('menu');
    expect(JSON.parse(g.store(DOC)!.reglages!)).toMatchObject({ nb_coups_mini: 6, nb_coups_maxi: 10 });
    expect(atRange(g)).toEqual([6, 10]);
  });
});

describe('the play scenes, judged, ten beats counted', () => {
  const box = (i: { left: number; top: number; width: number; height: number }) => ({ l: i.left, t: i.top, r: i.left + i.width, b: i.top + i.height });
  // The comparisons are strict, so boxes that share just an edge do not count as overlapping.
  const overlap = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b;

  it.each([1, 2] as const)('mode %i shows nothing over another thing, and nothing under the way-back tab', (mode) => {
    // Ten beats give the fullest staff a question can ask for, and so the least room for
    // everything else.
    const g = question(mode, 10);
    if (mode === 1) beat(g, 10);
    else g.click('sp_choix10').step();
    g.click('bouton_suivant');
    // The llama is measured at rest, since its place while walking depends on the frame.
    judged(g).stepUntil((x) => x.instance('lama').animation === 0, 200);
    // The two backgrounds lie under everything and would overlap each thing shown; hidden
    // instances are left out too.
    const shown = g.everyInstance().filter((i) => i.visible && !['fond', 'fond_musique'].includes(i.object));
    for (const [k, a] of shown.entries()) {
      // Starting after the current one compares each pair once and nothing with itself.
      for (const b of shown.slice(k + 1)) {
        if (a.object === 'bulle_pensee' && b.object === 'bulle_chiffre') continue; // the digit is in its bubble
        expect(overlap(box(a), box(b)), `${a.object} at ${a.x} over ${b.object} at ${b.x}`).toBe(false);
      }
      // The tab covers 560 to 720 across and the top 60 pixels of the view, an area given here by
      // hand because it is not among the game's instances.
      expect(overlap(box(a), { l: 560, t: 0, r: 720, b: 60 }), `${a.object} under the tab`).toBe(false);
    }
  });
});
