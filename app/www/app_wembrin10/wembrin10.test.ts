/*
 * Runs the game in the headless driver, frame by frame, and checks its rules: the draw, the
 * judging, the order of sounds, the reveal, the stored settings and the geometry of every level.
 * Some tests walk from the menu through the draw; others start directly in a question scene with
 * chosen variables, which makes a rare state such as the last question cheap to reach. Seeds fix
 * the random order, and the variables, instances and played sounds are read back after each
 * action.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { CARD, NUMBERS, PICTURE, ROW, ROW_STRIP, VIEW, type Num } from './layout.js';
import { LEVELS } from './levels.js';
import { glideStep } from './glide.js';
import { card, DOC, FEEDBACK, inQuestion, level, PAGE, question, settle, start, validate, type Game, type Mode } from './wembrin10.test-driver.js';

/** From the menu through the draw and the router to the first question of a series. */
function series(g: Game, mode: Mode): Game {
  // The draw and the router lie between the click and the first question, so the wait ends on any
  // question scene, within at most 200 frames.
  g.step().click(`bouton_mode${mode}`);
  return g.stepUntil(inQuestion, 200).step();
}

const litStars = (g: Game) => g.instances('etoile').filter((s) => s.animation === 1).length;

/** Plays on channel 1 that started before the one before them had ended. */
function cutFeedback(g: Game): string[] {
  // An empty result means that no feedback was cut. If a feedback lasts 60 frames and the next
  // sound starts 50 frames after it, the pair is reported; the last play has no successor and is
  // never reported.
  const plays = g.plays(1);
  return plays.flatMap((p, i) => {
    const next = plays[i + 1];
    return FEEDBACK.includes(p.name) && next && next.frame - p.frame < g.framesOf(p.name) ? [`${p.name} cut by ${next.name}`] : [];
  });
}

describe('a whole series answered right', () => {
  // Two modes, six lengths and two seeds give 24 series.
  const cases = ([1, 2] as const).flatMap((mode) => [5, 6, 7, 8, 9, 10].flatMap((maxi) => [1, 2].map((seed) => [mode, maxi, seed] as const)));

  it.each(cases)('mode %i, maxi %i, seed %i: each level once in the drawn order, the mode’s best raised', (mode, maxi, seed) => {
    // Both bests start at 1, below any full series, so the end can show that one was raised and
    // the other left alone.
    const g = start({ seed, variables: { 'parametres.nombre.maxi': maxi, 'parametres.nombre.ecart': maxi - 1, 'parametres.score1': 1, 'parametres.score2': 1 } });
    series(g, mode);
    const visited: string[] = [];
    for (let q = 1; q <= maxi; q++) {
      visited.push(g.sceneName());
      validate(g, level(g));
      settle(g);
      // `settle` has waited for the closing words, so moving on here does not cut them. After the
      // last question there is no next button to click.
      if (q < maxi) g.click('bouton_suivant3').stepUntil(inQuestion, 20).step();
    }
    // The draw leaves its order in `a1`, `a2` and so on, which lets the visited scenes be compared
    // with it one by one.
    const drawn = Array.from({ length: maxi }, (_, k) => g.variable(`niveaux_tires.a${k + 1}`) as number);
    expect(visited).toEqual(drawn.map((n) => (mode === 1 ? `${n}` : `${n}b`)));
    // Sorted, the drawn levels must be exactly 1 to `maxi`, which excludes both a repeat and a
    // gap. The copy keeps `drawn` in its own order.
    expect([...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: maxi }, (_, k) => k + 1));
    // The variable, the stars and the digit are updated separately, so all three are compared with
    // the number of right answers.
    expect([g.variable('parametres.score0'), litStars(g), g.instance('score_1').animation]).toEqual([maxi, maxi, maxi]);
    expect(g.instance('bouton_suivant3').visible).toBe(false);
    expect(g.instance('bouton_retour').animation).toBe(1);
    const ending = g.played(1).slice(-2);
    expect(ending).toEqual(['audio/vrai.mp3', 'audio/applaudissements.mp3']);
    expect(cutFeedback(g)).toEqual([]);
    g.click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    expect([g.variable('parametres.score1'), g.variable('parametres.score2')]).toEqual(mode === 1 ? [maxi, 1] : [1, maxi]);
    // Leaving the series must also have written the document, and not just changed the variables
    // in memory.
    expect(JSON.parse(String(g.store(DOC)?.reglages)).score0).toBe(maxi);
  });
});

describe('the judge', () => {
  it.each<[string, Num[], boolean]>([
    ['no card chosen', [], false],
    ['the missing number', [4], true],
    ['another number', [6], false],
    ['the card 0', [0], false],
    ['a choice changed to the right one', [3, 7, 4], true],
    ['a choice changed away from the right one', [4, 9], false],
  ])('%s', (_name, choices, right) => {
    // Starting from a score of 3 makes a right answer visible as 4 in the variable, the stars and
    // the digit.
    const g = question('4', 2, 10, { 'parametres.score0': 3 });
    for (const n of choices) g.click(card(n));
    // Each click resets all cards before marking its own, so only the last choice may look chosen,
    // and only it is judged.
    const chosen = choices.at(-1);
    expect(NUMBERS.filter((n) => g.instance(card(n)).animation === 1)).toEqual(chosen === undefined ? [] : [chosen]);
    g.press('bouton_suivant2').release('bouton_suivant2');
    expect(g.instance('vrai_faux').animation).toBe(right ? 0 : 1);
    expect(g.played(1).at(-1)).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
    // The right card takes its look whatever was chosen, while a wrong choice keeps the chosen
    // look, so the child sees both.
    expect(g.instance(card(4)).animation).toBe(2);
    if (chosen !== undefined && chosen !== 4) expect(g.instance(card(chosen)).animation).toBe(1);
    // The event that gives the point stands before the validation in the scene's list, so it meets
    // the mark only on a later frame. The score is therefore still 3 here, even after a right
    // answer.
    expect(g.variable('parametres.score0')).toBe(3);
    g.step(30);
    expect([g.variable('parametres.score0'), litStars(g), g.instance('score_1').animation]).toEqual(right ? [4, 4, 4] : [3, 3, 3]);
  });

  it('the mascot steps the kind 0, 1, 2, 3 and back, every card following it, a chosen card kept and judged right', () => {
    // Starting at 2, the four clicks give 3, then 4 wrapped to 0, then 1 and 2.
    const g = question('1', 2, 10, { 'parametres.aide': 2 });
    g.click(card(1));
    const kinds: number[] = [];
    for (let i = 0; i < 4; i++) {
      g.click('aide_pimbo');
      kinds.push(g.variable('parametres.aide') as number);
      // A set of one element proves that all the cards show the same kind.
      expect(new Set(NUMBERS.map((n) => g.instance(card(n)).frame))).toEqual(new Set([kinds.at(-1)]));
      expect(g.instance('aide_pimbo').animation).toBe(kinds.at(-1));
    }
    expect(kinds).toEqual([3, 0, 1, 2]);
    expect(g.instance(card(1)).animation).toBe(1);
    validate(g);
    expect(g.instance('vrai_faux').animation).toBe(0);
    // The first 2 is the look of the right card, the second the frame of the current kind.
    // Changing the look must bring the frame back, or the card would lose its kind.
    expect([g.instance(card(1)).animation, g.instance(card(1)).frame]).toEqual([2, 2]);
  });
});

describe('the spoken chain', () => {
  /** When the child validates: frames after the start, or after the end of the opening instructions. */
  const moments = [
    ['during consigne1', (g: Game) => g.step(30)],
    ['as consigne2 starts', (g: Game) => g.stepUntil((x) => x.sceneVariable('etape_consigne') === 4, 400)],
    ['during consigne2', (g: Game) => g.stepUntil((x) => x.sceneVariable('etape_consigne') === 4, 400).step(20)],
    ['after consigne2', (g: Game) => g.stepUntil((x) => x.sceneVariable('etape_consigne') === 4, 400).step(400)],
  ] as const;
  // Each entry gives the question's count and the length of the series; 5 of 5 is what makes the
  // last one last.
  const questions = [['first', 1, 10], ['later', 3, 10], ['last', 5, 5]] as const;
  const cases = questions.flatMap(([which, count, maxi]) => moments.map(([when, wait]) => [which, when, count, maxi, wait] as const));

  it.each(cases)('%s question, validated %s: channel 1 in order, the feedback never cut', (which, _when, count, maxi, wait) => {
    const g = question('6', count, maxi);
    wait(g);
    validate(g, 6);
    settle(g);
    // This file is dropped from the list so that the comparison covers only the spoken sounds and
    // the applause.
    const plays = g.played(1).filter((p) => p !== 'audio/audio_vide.mp3');
    const opening = plays.slice(0, plays.indexOf('audio/vrai.mp3'));
    expect(opening.filter((p) => p === 'audio/consigne1.mp3').length).toBe(which === 'first' ? 1 : 0);
    // The second instruction is left out here, so the closing is compared by its own sounds alone,
    // whenever the validation came.
    const closing = plays.slice(plays.indexOf('audio/vrai.mp3') + 1).filter((p) => p !== 'audio/consigne2.mp3');
    expect(closing).toEqual(which === 'last' ? ['audio/applaudissements.mp3'] : ['audio/consigne3.mp3', 'audio/6.mp3']);
    expect(cutFeedback(g)).toEqual([]);
  });

  it('a replay at 4 restarts the second instruction at once, and again at each press', () => {
    const g = question('6', 3, 5);
    // At 4 the second instruction is playing. The button takes the step back to 3, which plays it
    // again and returns to 4, so two presses give two plays.
    g.stepUntil((x) => x.sceneVariable('etape_consigne') === 4, 400).step(30).clearPlayed();
    g.click('aide_audio').step(10).click('aide_audio');
    expect([g.played(1), g.sceneVariable('etape_consigne')]).toEqual([['audio/consigne2.mp3', 'audio/consigne2.mp3'], 4]);
  });

  it.each<[string, number, number, string[]]>([
    ['at 6 speaks the closing words and the number again', 3, 6, ['audio/consigne3.mp3', 'audio/6.mp3']],
    ['at 7, the last feedback, still ends in the applause', 5, 7, ['audio/6.mp3', 'audio/applaudissements.mp3']],
  ])('a replay %s', (_name, count, at, expected) => {
    // The button goes back one step. From 6 it returns to 5, the closing words, then the number;
    // from 7 it returns to 6, the number, which leads on to the applause at the last question.
    const g = question('6', count, 5);
    validate(g, 6).stepUntil((x) => x.sceneVariable('etape_consigne') === at, 600).clearPlayed();
    g.click('aide_audio');
    settle(g);
    expect(g.played(1)).toEqual(expected);
  });
});

describe('the reveal', () => {
  // Number 3 belongs at 288, 128. A step is 4 pixels, across first and then up, and the last one
  // is shortened: 298, 294, 290, 288. The repeated final pair checks that a further step moves
  // nothing.
  it.each<[string, number, number, [number, number][]]>([
    ['from the right and below: along its height, then straight up', 96 * 3 + 10, 140, [[96 * 3 + 6, 140], [96 * 3 + 2, 140], [96 * 3, 140], [96 * 3, 136], [96 * 3, 132], [96 * 3, 128], [96 * 3, 128]]],
    ['from the left on its row: the last step short', 96 * 3 - 6, 128, [[96 * 3 - 2, 128], [96 * 3, 128], [96 * 3, 128]]],
  ])('a number glides %s, and stays on its place', (_name, x, y, frames) => {
    // `glideStep` changes this object in place, so each pass takes one step and then copies the
    // position reached.
    const at = { x, y };
    expect(frames.map(() => (glideStep(at, 3), [at.x, at.y]))).toEqual(frames);
  });

  it('lines the ten numbers and 0 up in a row after a validation, moves nothing before, and marks the missing one once the row has formed', () => {
    const g = question('1b');
    // The positions are noted before 60 idle frames, so any drift without a validation would show.
    const before = NUMBERS.map((n) => [g.instance(`nombre${n}`).x, g.instance(`nombre${n}`).y]);
    g.step(60);
    expect(NUMBERS.map((n) => [g.instance(`nombre${n}`).x, g.instance(`nombre${n}`).y])).toEqual(before);
    validate(g);
    const mark = g.instance('marque_manquant');
    const formed = () => NUMBERS.every((n) => g.instance(`nombre${n}`).x === 96 * n && g.instance(`nombre${n}`).y === ROW.y);
    // The wait stops at whichever comes first, the formed row or the mark. Both must then be true,
    // so the mark can come neither before the row nor a frame after it.
    g.stepUntil(() => formed() || mark.visible, 700);
    expect([formed(), mark.visible]).toEqual([true, true]);
    const one = g.instance('nombre1');
    // The mark is larger than the digit, so the centres are compared and not the corners.
    expect([mark.visible, mark.x + mark.width / 2, mark.y + mark.height / 2]).toEqual([true, one.x + one.width / 2, one.y + one.height / 2]);
  });
});

describe('the way through a series', () => {
  it.each<[string, number, number]>([
    ['a mode the game lacks', 3, 4],
    ['a level below 1', 1, 0],
    ['a level above 10', 2, 11],
    ['a level not whole', 1, 2.5],
  ])('the router sends %s back to the menu', (_name, mode, drawn) => {
    // Starting in `niv1` skips the draw, so the router meets the bad mode or level just as it is
    // given here.
    const g = start({ scene: 'niv1', variables: { mode_jeu: mode, 'niveaux_tires.a1': drawn } }).step(2);
    expect(g.sceneName()).toBe('menu');
  });

  it.each([
    ['a width that does not follow the top', { maxi: 5, ecart: 9 }],
    ['a top below 5', { maxi: 3, ecart: 2 }],
    ['a top not whole', { maxi: 7.5, ecart: 6.5 }],
  ])('a stored range with %s starts on 1 to 10, and the draw ends', (_name, nombre) => {
    const store = new MemoryBackend();
    // Only `nombre` is damaged in this document. The range must fall back to 10 and 9 while the
    // stored best of 4 survives.
    store.save(PAGE, DOC, { reglages: JSON.stringify({ score0: 0, score1: 4, score2: 0, nombre, aide: 1 }) });
    const g = start({ store });
    series(g, 1);
    expect([g.variable('parametres.nombre.maxi'), g.variable('parametres.nombre.ecart'), g.variable('parametres.score1')]).toEqual([10, 9, 4]);
    expect(inQuestion(g)).toBe(true);
  });

  it.each([[7], [10]])('the information page tells the numbers hidden as the settings have them (1 to %i)', (maxi) => {
    const g = start({ scene: 'infos', variables: { 'parametres.nombre.maxi': maxi, 'parametres.nombre.ecart': maxi - 1 } }).step();
    expect(g.instance('texte_reglages').text).toMatch(new RegExp(`^Des nombres de 1 à ${maxi} se cachent`));
  });

  it('the settings hold 5 to 10, the click sounding at a bound too, and are kept', () => {
    const g = start({ scene: 'options', variables: { 'parametres.nombre.maxi': 6, 'parametres.nombre.ecart': 5 } }).step();
    const presses = (button: 'bouton_plus' | 'bouton_moins', times: number) => {
      for (let i = 0; i < times; i++) g.click(button);
      return [g.variable('parametres.nombre.maxi'), g.variable('parametres.nombre.ecart'), g.instance('nombre').text];
    };
    g.clearPlayed();
    // The first press goes from 6 to 5 and the other two stay at the bound. The seven presses the
    // other way need five to reach 10, and the last two change nothing.
    expect(presses('bouton_moins', 3)).toEqual([5, 4, '5']);
    expect(presses('bouton_plus', 7)).toEqual([10, 9, '10']);
    // The three and seven presses must all have sounded, those at the bounds included.
    expect(g.played(1).filter((p) => p === 'audio/bulle_1.mp3').length).toBe(10);
    g.click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    expect(g.instance('reglage').text).toBe('1 - 10');
    expect(JSON.parse(String(g.store(DOC)?.reglages)).nombre).toEqual({ maxi: 10, ecart: 9 });
  });

  it('the menu lights each row from its best score', () => {
    const g = start({ variables: { 'parametres.score1': 7, 'parametres.score2': 10 } }).step();
    const lit = (ligne: number) => g.instances('etoile').filter((s) => s.v('ligne').num === ligne && s.animation === 1).length;
    expect([lit(1), lit(2), g.instance('score_1').animation, g.instance('score_2').animation]).toEqual([7, 10, 7, 10]);
  });
});

describe('hostile taps', () => {
  // The three values a stray touch could spoil: where the child is, the points and the position in
  // the series.
  const state = (g: Game) => [g.sceneName(), g.variable('parametres.score0'), g.variable('compteur_questions')];

  it.each<[string, (g: Game) => void]>([
    ['the hidden next button before the validation', (g) => g.tap('bouton_suivant3')],
    ['the hidden back button before the validation', (g) => g.tap('bouton_retour')],
    ['the hidden restart button before the validation', (g) => g.tap('bouton_recommancer')],
    ['validate twice', (g) => (validate(g, 2), g.step(30), g.tap('bouton_suivant2').step(30))],
    ['a card after the validation', (g) => (validate(g, 2), g.step(30), g.click(card(5)).step(30))],
  ])('%s changes neither the scene, the score nor the count', (name, act) => {
    const g = question('2', 3, 10, { 'parametres.score0': 2 });
    act(g);
    // The expectation is read from the case's name: names with "before" never validate and keep a
    // score of 2, the others validate the right card and reach 3. Renaming a case can change what
    // is expected.
    const validated = !name.includes('before');
    expect(state(g)).toEqual(['2', validated ? 3 : 2, 3]);
    if (name === 'a card after the validation') expect([g.instance(card(2)).animation, g.instance(card(5)).animation]).toEqual([2, 0]);
  });

  it('the hidden next button at the last question opens nothing', () => {
    const g = question('3', 5, 5);
    validate(g, 3);
    // At question 5 of 5 the reveal leaves the next button hidden, so the scene and the count stay
    // put; the score of 1 is the right answer's point.
    settle(g).tap('bouton_suivant3').step(3);
    expect(state(g)).toEqual(['3', 1, 5]);
  });

  it('the restart keeps the best, saves, and starts a new series in the same mode from nothing', () => {
    const g = question('3b', 4, 10, { mode_jeu: 2, 'parametres.score0': 3, 'parametres.score2': 2 });
    // The two frames let the point be counted before the restart: 3 becomes 4, which beats the
    // stored best of 2. The count of 1 afterwards belongs to the first question of the new series.
    validate(g, 3).step(2).click('bouton_recommancer').stepUntil(inQuestion, 200);
    expect([g.variable('parametres.score2'), g.variable('parametres.score0'), g.variable('compteur_questions')]).toEqual([4, 0, 1]);
    expect(g.sceneName().endsWith('b')).toBe(true);
    expect(JSON.parse(String(g.store(DOC)?.reglages)).score2).toBe(4);
  });
});

describe('every layout', () => {
  const box = (i: { x: number; y: number; width: number; height: number }) => ({ x: i.x, y: i.y, right: i.x + i.width, bottom: i.y + i.height });

  it.each(LEVELS.map((l) => [l.scene, l] as const))('scene %s can be solved', (scene, row) => {
    const g = question(scene);
    // Nothing has been validated yet, so the missing number is placed but its layer is still
    // hidden.
    const missing = g.instance(`nombre${row.n}`);
    expect([missing.layer, g.game.scene.layer('nombres_manquants')!.visible]).toEqual(['nombres_manquants', false]);
    expect([g.instance('nombre0').layer, g.instance('nombre0').x, g.instance('nombre0').y]).toEqual(['nombres_manquants', 0, ROW.y]);
    const shown = NUMBERS.filter((n) => n !== 0 && n !== row.n).map((n) => g.instance(`nombre${n}`));
    expect(shown.every((i) => i.visible && i.layer === '')).toBe(true);
    // The missing number is included, because its hiding place is uncovered at the validation and
    // needs room like the others.
    const boxes = [...shown, missing].map(box);
    for (const b of boxes) {
      expect(b.x >= PICTURE.left && b.right <= PICTURE.right && b.y >= PICTURE.top && b.bottom <= PICTURE.bottom).toBe(true);
      // The hiding places must lie below the strip where the row forms.
      expect(b.y).toBeGreaterThan(ROW_STRIP.bottom);
    }
    // Each pair is compared once, 45 pairs for ten boxes. Boxes that only touch at an edge count
    // as apart.
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(a.right <= b.x || b.right <= a.x || a.bottom <= b.y || b.bottom <= a.y).toBe(true)));
    expect(NUMBERS.map((n) => g.instances(card(n)).length)).toEqual(NUMBERS.map(() => 1));
    for (const n of NUMBERS) {
      const c = g.instance(card(n));
      // The cards must end within the view and start below the picture, so that none covers a
      // hidden number.
      expect([c.layer, c.y + CARD[1] <= VIEW[1], c.y >= PICTURE.bottom]).toEqual(['réponses', true, true]);
    }
  });
});
