/*
 * Plays the reading game frame by frame through the engine's test driver and compares what the
 * scenes hold, show and play with the bank, the layout and the constants of play.ts. Small helpers
 * open a play scene, run it until answering is open, and answer it the way its level asks, so a
 * case can begin at the state it cares about. Clicks and drags are followed by `step()` so that
 * the scene's rules have run before anything is read. Whole series are also played from the menu,
 * because scores, counters and the llama's target carry over from one question to the next.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type StartOptions } from '../../../engine/testing/driver.js';
import { LEVEL_1, LEVEL_2, setOf, shownWord } from './bank.js';
import { game } from './game.js';
import { STEP, VALIDATE } from './layout.js';
import { meta } from './meta.js';
import { INSTRUCTIONS, SERIES_END, STAGE, WRONG_RED } from './play.js';
import { LEVEL_KEYS, PLAY_SCENES, SLOTS, WORDS, type PlayScene } from './project.js';

type Game = ReturnType<typeof open>;

/**
 * Starts straight in a play scene, without passing through the menu. `variables` replaces starting
 * values of the project's global variables by dotted path, such as `cible_lama.x`, and they are in
 * place before the scene's start rules read them.
 */
const open = (scene: PlayScene, seed = 1, variables: StartOptions<typeof game.project>['variables'] = {}) =>
  startGame(game, { scene, seed, variables });

const isLevel1 = (scene: PlayScene) => scene.endsWith('1');
/**
 * The four kept values in drawing order, so the first one belongs to the answer. Child 0 is left
 * out: it holds the value just drawn, even one that turns out to be a repeat.
 */
const drawn = (g: Game) => ([1, 2, 3, 4] as const).map((k) => g.sceneVariable(`tirage_question.${k}`) as number);
const answer = (g: Game) => g.sceneVariable('validation.reponse') as string;
const offered = (g: Game, scene: PlayScene) => (isLevel1(scene) ? SLOTS : WORDS).map((o) => g.instance(o).text);
/**
 * Steps through the draw until the words and the answer are written. The wait has a limit of 40
 * frames, well above the four that a draw without repeats takes.
 */
const setUp = (g: Game) => g.stepUntil((x) => x.sceneVariable('deroulement.etape') === STAGE.answering, 40);

/** The slot (level 1) or word (level 2) holding the answer, or any other. */
const slotOf = (g: Game, scene: PlayScene, right: boolean) => {
  // Needs a finished set-up. Before it the answer and the texts are all empty, so asking for a
  // wrong one would find nothing and return undefined despite the `!`.
  const names = isLevel1(scene) ? SLOTS : WORDS;
  return names.find((n) => (g.instance(n).text === answer(g)) === right)!;
};

/** Answers the question on screen, right or wrong, as the child does in the scene's level. */
function answerWith(g: Game, scene: PlayScene, right: boolean): Game {
  const target = slotOf(g, scene, right);
  // In level 1 the tap is itself the answer. In level 2 the drop only writes the word on the
  // footprint and shows the check button, and the press on that button judges it, hence two
  // actions with a step after each.
  if (isLevel1(scene)) return g.click(target).step();
  g.drag(target, 'empreinte_').step();
  return g.click('bouton_valider').step();
}

describe('the draw of a question', () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('seed %i: four distinct values from 1 to 6, set up on frame 4 and one frame later per repeat', (seed) => {
    const g = open('jeu_a1', seed);
    // Each kept value moves the draw's step on by 2, so it runs 1, 3, 5, 7, 9 over four frames
    // when nothing repeats. Every repeat costs one more frame, which the last check adds to the 4.
    let frames = 0;
    let repeats = 0;
    while (g.sceneVariable('deroulement.etape') !== STAGE.answering) {
      // The variable still holds its initial 0 before the first frame. The scene start sets it to
      // 1 in that same frame, so 1 is the value to compare with.
      const before = frames === 0 ? 1 : (g.sceneVariable('tirage_question.etape') as number);
      g.step();
      frames++;
      // A repeat draws and steps back in one frame: the step ends where it began, and the value just drawn is one already kept.
      if (g.sceneVariable('tirage_question.etape') === before) {
        repeats++;
        // The step tells how many values are already kept: at step 5, (5 - 1) / 2 = 2, so the
        // rejected value must be one of the first two.
        expect(drawn(g).slice(0, (before - 1) / 2)).toContain(g.sceneVariable('tirage_question.0'));
      }
      // Ends the loop with a failure if the draw never completes, instead of stepping forever.
      expect(frames).toBeLessThan(60);
    }
    const values = drawn(g);
    expect(new Set(values).size).toBe(4);
    for (const v of values) expect(v >= 1 && v <= 6 && Number.isInteger(v)).toBe(true);
    expect(g.sceneVariable('tirage_question.etape')).toBe(9);
    expect(frames).toBe(4 + repeats);
  });

  it.each(PLAY_SCENES)('%s: the set-up puts the set words in rising value order and the first value its answer, each shown as the scene writes it', (scene) => {
    for (const accents of [0, 1]) {
      const g = setUp(open(scene, 7, { 'parametres.accents': accents }));
      // Level and script are both read from the scene's name: the last character is the level, the
      // one at index 4 the script, `a` for capitals and `b` for cursive.
      const level = isLevel1(scene) ? 1 : 2;
      const script = scene[4] === 'a' ? 'capitals' : 'cursive';
      // The counter of questions starts at 0 and the scene start adds 1, so a freshly opened scene
      // works on set 1.
      const words = setOf(level, 1);
      const values = drawn(g);
      // Values count from 1 while the array counts from 0. A draw of 5, 2, 6, 1 offers words 1, 2,
      // 5 and 6 in that order, with word 5 as the answer.
      const shown = (v: number) => shownWord(words[v - 1]!.word, script, accents);
      expect(offered(g, scene)).toEqual([...values].sort((a, b) => a - b).map(shown));
      expect(answer(g)).toBe(shown(values[0]!));
      // The picture's animation carries the word as the bank spells it, whatever the script or the
      // accent setting does to the written form.
      expect(g.instance('image_mot').animationName).toBe(words[values[0]! - 1]!.word);
      expect(g.instance(isLevel1(scene) ? 'empreinte_' : 'mot_').font).toBe(script === 'capitals' ? 'Andika' : 'Playwrite FR Moderne');
    }
  });
});

describe('the answer and the words shown', () => {
  it.each(PLAY_SCENES.flatMap((scene) => [0, 1].map((accents) => [scene, accents] as const)))(
    '%s with accents %i: over every set of the bank, exactly one offered word is the answer, as the words hold it',
    (scene, accents) => {
      const key = LEVEL_KEYS[scene];
      const sets = isLevel1(scene) ? LEVEL_1 : LEVEL_2;
      for (let q = 1; q <= sets.length; q++) {
        for (const seed of [1, 2, 3]) {
          // The scene start raises the counter by one, so starting from q - 1 brings up set q.
          const g = setUp(open(scene, seed, { 'parametres.accents': accents, [`compteurs.${key}.parties`]: q - 1 }));
          // Fails when two offered words become the same text once written in the scene's script,
          // for example after accents are taken off. The child would then see two right answers.
          expect(offered(g, scene).filter((t) => t === answer(g)), `set ${q}`).toHaveLength(1);
        }
      }
    },
  );
});

describe('the judgement', () => {
  // Each row turns the answer into the text placed on the footprint. The comparison is exact, so a
  // change of case, a trailing blank or added markup is enough to make it wrong.
  it.each<[string, (a: string) => string, boolean]>([
    ['the answer exactly', (a) => a, true],
    ['off by case', (a) => (a === a.toUpperCase() ? a.toLowerCase() : a.toUpperCase()), false],
    ['with a blank after it', (a) => `${a} `, false],
    ['in markup', (a) => `[b]${a}[/b]`, false],
    ['empty', () => '', false],
  ])('level 2: a footprint holding %s is judged %s', (_name, held, right) => {
    const g = setUp(open('jeu_b2', 3));
    g.instance('empreinte_').text = held(answer(g));
    // No drop has taken place here, so the check button is still hidden and has to be shown before
    // it can be pressed.
    g.show('bouton_valider').click('bouton_valider').step();
    expect(g.instance('faux_vrai').animation).toBe(right ? 1 : 0);
    expect(g.played(1).at(-1)).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
    // The llama's target begins at 0 and becomes one `STEP`, 96, when the scene opens. A right
    // answer adds another, giving 192, and a wrong one leaves it at 96.
    expect(g.variable('cible_lama.x')).toBe(right ? 2 * STEP : STEP);
  });

  it('turns red, in the script font, every word holding the answer, both when two hold it and none when no word does', () => {
    const g = setUp(open('jeu_b2', 5));
    const a = answer(g);
    // The texts are overwritten after the set-up so that two words hold the answer, a case the
    // draw of four distinct values is not meant to produce.
    g.instance('mot_2').text = a;
    g.instance('mot_3').text = a;
    g.instance('mot_').text = 'x';
    g.instance('mot_4').text = 'y';
    // The words already have the cursive font from the scene start. Resetting it makes the font
    // change on the two matching words visible.
    for (const w of WORDS) g.instance(w).font = 'Andika';
    g.instance('empreinte_').text = 'z';
    g.show('bouton_valider').click('bouton_valider').step();
    expect(WORDS.map((w) => g.instance(w).color === WRONG_RED)).toEqual([false, true, true, false]);
    expect(WORDS.map((w) => g.instance(w).font)).toEqual(['Andika', 'Playwrite FR Moderne', 'Playwrite FR Moderne', 'Andika']);
    expect(g.instance('bouton_valider').visible).toBe(false);

    // Here no word holds the answer, so the judgement finds nothing to colour and must get through
    // that without marking another word.
    const h = setUp(open('jeu_a2', 5));
    for (const w of WORDS) h.instance(w).text = 'AUTRE';
    h.instance('empreinte_').text = 'RIEN';
    h.show('bouton_valider').click('bouton_valider').step();
    expect(WORDS.filter((w) => h.instance(w).color === WRONG_RED)).toEqual([]);
  });

  it.each(PLAY_SCENES)('%s: counts each try, a wrong one leaving the question open and a right one adding the star of a first try only', (scene) => {
    const g = setUp(open(scene, 2));
    answerWith(g, scene, false);
    expect(g.sceneVariable('validation.tentatives')).toBe(1);
    expect(g.instance('bouton_suite').visible).toBe(false);
    // The check button stays hidden until another word is dropped on the footprint, so the same
    // wrong word cannot be judged again by pressing twice.
    if (!isLevel1(scene)) expect(g.instance('bouton_valider').visible).toBe(false);
    answerWith(g, scene, true);
    expect(g.sceneVariable('validation.tentatives')).toBe(2);
    // The right answer comes on the second try, and the score rises only when the try counter
    // stands at 1.
    expect(g.variable('resultats.temp')).toBe(0);
    expect(g.instance('bouton_suite').visible).toBe(true);
    // A right answer deletes the button in level 2, and level 1 has none placed, so the count is 0
    // in both.
    expect(g.instances('bouton_valider')).toHaveLength(0);
    // Answered: another tap judges nothing more.
    g.clearPlayed();
    if (isLevel1(scene)) g.click(slotOf(g, scene, false)).step();
    else g.drag(slotOf(g, scene, false), 'empreinte_').step();
    expect(g.sceneVariable('validation.tentatives')).toBe(2);
    expect(g.played(1)).toEqual([]);
  });

  it('level 2: a word dropped beside the footprint goes back to its place and writes nothing', () => {
    const g = setUp(open('jeu_a2', 8));
    // Copied as plain numbers before the drag, since the word itself moves.
    const home = { x: g.instance('mot_3').x, y: g.instance('mot_3').y };
    g.drag('mot_3', { x: 900, y: 700 }).step();
    expect([g.instance('mot_3').x, g.instance('mot_3').y]).toEqual([home.x, home.y]);
    expect(g.instance('empreinte_').text).toBe('');
    expect(g.instance('bouton_valider').visible).toBe(false);
    g.drag('mot_3', 'empreinte_').step();
    // A word that is taken also goes home: the footprint receives a copy of its text, and the word
    // stays available for another try.
    expect([g.instance('mot_3').x, g.instance('mot_3').y, g.instance('empreinte_').text]).toEqual([home.x, home.y, g.instance('mot_3').text]);
    expect(g.instance('bouton_valider').visible).toBe(true);
  });

  it.each(PLAY_SCENES)('%s: a tap or a drop before the set-up judges nothing', (scene) => {
    // After one frame the draw is still running. The texts and the answer are both empty at that
    // point and would compare as equal, so the check on the stage is what keeps this tap from
    // counting as right.
    const g = open(scene, 4).step();
    expect(g.sceneVariable('deroulement.etape')).toBe(STAGE.drawing);
    g.clearPlayed();
    if (isLevel1(scene)) g.click('empreinte_').step();
    else g.drag('mot_', 'empreinte_').step();
    expect(g.sceneVariable('validation.tentatives')).toBe(0);
    expect(g.instance('faux_vrai').visible).toBe(false);
    expect(g.played(1).filter((p) => /vrai|faux/.test(p))).toEqual([]);
  });
});

describe('a series', () => {
  it.each(PLAY_SCENES)('%s: ten questions from the menu, the score the first tries, one applause, no next button after the tenth, and a new series from the menu at 0', (scene) => {
    const g = startGame(game, { seed: 9 }).step();
    g.click(`carte_${LEVEL_KEYS[scene]}`).step();
    // Three questions get a wrong try first, so 7 of the 10 earn a star.
    const wrongAt = new Set([2, 5, 7]);
    let applause = 0;
    for (let q = 1; q <= 10; q++) {
      expect(g.sceneName()).toBe(scene);
      setUp(g);
      if (wrongAt.has(q)) answerWith(g, scene, false);
      answerWith(g, scene, true);
      // Waits for the llama to come to rest one pixel past its target. Pressing next earlier would
      // cut the walk short, and on the tenth question the applause could be missed.
      g.stepUntil((x) => x.instance('lama').x === Number(x.variable('cible_lama.x')) + 1 && x.instance('lama').animation === 0, 200);
      applause += g.played(1).filter((p) => p === 'audio/applaudissements.mp3').length;
      g.clearPlayed();
      if (q < 10) {
        expect(g.instance('bouton_suite').visible).toBe(true);
        g.click('bouton_suite').step();
      }
    }
    expect(g.variable('resultats.temp')).toBe(7);
    expect(g.instance('scores').frame).toBe(7);
    // The ninth walk rests at 961, and the tenth, towards 1056, is the one that crosses the end of
    // the track.
    expect(applause).toBe(1);
    expect(g.variable('cible_lama.x')).toBe(SERIES_END);
    expect(g.instance('bouton_suite').visible).toBe(false);
    expect(g.instance('bouton_retour').animation).toBe(1);
    // The level's record is written when the next button is pressed, last after question nine.
    // Nine questions with three missed first tries give 6.
    expect(g.variable(`resultats.${LEVEL_KEYS[scene]}`)).toBe(6);

    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    g.click(`carte_${LEVEL_KEYS[scene]}`).step();
    // The target ended at 1056 and the score at 7, so these values show that the new series began
    // from 0: the target has already taken its first `STEP`, and the llama is walking.
    expect([g.variable('cible_lama.x'), g.variable('resultats.temp'), g.instance('lama').animation]).toEqual([STEP, 0, 1]);
    expect(g.instance('lama').x).toBeLessThan(5);
    // The counter has been put back to 0 and raised once by the first question of the new series.
    expect(g.variable(`compteurs.${LEVEL_KEYS[scene]}.parties`)).toBe(1);
  });

  it('leaves a hidden next button dead and a hidden back button working', () => {
    const g = setUp(open('jeu_a1', 1));
    // The two buttons use different conditions: `button` ignores a press while hidden, whereas
    // `clicked` accepts one, and the way back relies on that.
    g.click('bouton_suite').step();
    expect(g.sceneName()).toBe('jeu_a1');
    expect(g.sceneVariable('deroulement.etape')).toBe(STAGE.answering);
    g.hide('bouton_retour').click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });

  it('starts a question pressed during the walk with the llama standing on its target + 1', () => {
    const g = setUp(open('jeu_b1', 1, { 'cible_lama.x': 0 }));
    // Ten frames are too few to cover the way to 192, so next is pressed in mid-walk. The new
    // scene then places the llama on the target itself, and it ends at 193, standing.
    answerWith(g, 'jeu_b1', true).step(10);
    expect(g.instance('lama').animation).toBe(1);
    g.click('bouton_suite').step();
    expect(g.instance('lama').x).toBe(2 * STEP + 1);
    expect(g.instance('lama').animation).toBe(0);
    expect(g.instance('lama').flipX).toBe(true);
  });
});

describe('the instruction', () => {
  const lines = (scene: PlayScene): readonly string[] => INSTRUCTIONS[isLevel1(scene) ? 1 : 2];
  // True once the last line has been started and channel 1 has fallen silent, so the lines before
  // it have had their turn as well.
  const heard = (scene: PlayScene) => (x: Game) => x.played(1).includes(lines(scene).at(-1)!) && !x.game.audio.isPlaying(1);

  it.each(PLAY_SCENES)('%s: on the first question, its short lines in turn once the set-up is done, and not again unless the listen button is pressed', (scene) => {
    const g = setUp(open(scene)).stepUntil(heard(scene), 900);
    // The scene start plays a silent recording on the same channel, so the plays are filtered down
    // to the instruction's own lines.
    const said = g.plays(1).filter((p) => lines(scene).includes(p.name));
    expect(said.map((p) => p.name)).toEqual(lines(scene));
    // Each line must begin exactly when the one before it ends: the distance between their start
    // frames equals the length of the earlier recording.
    said.slice(1).forEach((p, k) => expect(p.frame - said[k]!.frame).toBe(g.framesOf(said[k]!.name)));
    lines(scene).forEach((line) => expect(g.framesOf(line)).toBeLessThan(5 * 60));
    expect(g.clearPlayed().step(600).played(1)).toEqual([]);
    g.click('bouton_consigne').stepUntil(heard(scene), 900);
    expect(g.played(1)).toEqual(lines(scene));
  });

  it.each(PLAY_SCENES)('%s: none on the next questions of the series', (scene) => {
    // With the counter starting at 1, the scene start makes it 2, and the instruction is spoken
    // only when it is 1.
    const g = setUp(open(scene, 1, { [`compteurs.${scene.slice(4)}.parties`]: 1 })).step(600);
    expect(g.played(1).filter((p) => lines(scene).includes(p))).toEqual([]);
  });
});

describe('the llama', () => {
  // The columns are the name, the starting target, an action after the first frame, then the
  // expected x and animation. In the last row the llama stands at 386, gets a target of 481 and
  // walks one pixel a frame, so 30 frames later it is at 416.
  it.each<[string, number, (g: Game) => void, number, number]>([
    ['placed on its target, stands at target + 1 from frame 1', 385, () => {}, 386, 0],
    ['at 0, takes target 96 and its first step', 0, () => {}, 1, 1],
    ['with a target moved on during a walk, walks on', 385, (g) => g.setVariable('cible_lama.x', 481), 386 + 30, 1],
  ])('%s', (_name, target, act, x, animation) => {
    const g = open('jeu_a1', 1, { 'cible_lama.x': target }).step();
    act(g);
    // Only the last row walks these extra frames. The row with target 0 also expects animation 1,
    // but 0 is falsy, so it is read after its first frame.
    if (animation === 1 && target) g.step(30);
    expect([g.instance('lama').x, g.instance('lama').animation]).toEqual([x, animation]);
  });

  it('with a target below it, or at x 1 with a target of 0, it does not move', () => {
    const g = open('jeu_a1', 1, { 'cible_lama.x': 385 }).step();
    g.setVariable('cible_lama.x', 100).step(20);
    expect(g.instance('lama').x).toBe(386);
    const h = open('jeu_a1', 1).step();
    // The rule that hands out the first target fires at x 0. At x 1 it must stay quiet, otherwise
    // the target would jump from 0 to 96 and the llama would set off.
    h.setVariable('cible_lama.x', 0).place('lama', 1, h.instance('lama').y).step(20);
    expect([h.instance('lama').x, h.variable('cible_lama.x')]).toEqual([1, 0]);
  });

  it('rests at 97 + 96k after k right answers, and a run starting at 1008 or more applauds in its first frame', () => {
    const g = setUp(open('jeu_a1', 6));
    for (let k = 1; k <= 3; k++) {
      answerWith(g, 'jeu_a1', true).stepUntil((x) => x.instance('lama').animation === 0, 200);
      expect(g.instance('lama').x).toBe(97 + 96 * k);
      g.click('bouton_suite').step();
      setUp(g);
    }
    const h = open('jeu_a1', 1, { 'cible_lama.x': 1008 }).step();
    expect(h.played(1)).toContain('audio/applaudissements.mp3');
  });
});

describe('what the screens show', () => {
  type Box = { x: number; y: number; width: number; height: number };
  // The largest of the four side distances: positive when the boxes are apart, negative when they
  // overlap. Two boxes 100 wide and 50 high on one row, at x 0 and x 120, give 20.
  const gap = (a: Box, b: Box) => Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width), b.y - (a.y + a.height), a.y - (b.y + b.height));

  it('writes the game\'s title on the title scene', () => {
    const g = startGame(game).step();
    expect(g.instance('titre')).toMatchObject({ text: meta.title, visible: true });
  });

  it.each(PLAY_SCENES)('%s: the next button stands clear of the picture and of where the check button was pressed', (scene) => {
    const g = setUp(open(scene));
    answerWith(g, scene, true);
    const next = g.instance('bouton_suite');
    expect(next.visible).toBe(true);
    expect(gap(next, g.instance('image_mot'))).toBeGreaterThanOrEqual(16);
    // The right answer has deleted the check button, so its box is rebuilt from the layout place
    // and a size of 112. The distance keeps a second tap on that spot from pressing next.
    if (!isLevel1(scene)) expect(gap(next, { ...VALIDATE, width: 112, height: 112 })).toBeGreaterThanOrEqual(16);
  });
});

describe('the accent switch', () => {
  it.each([
    [0, 1, 1],
    [1, 0, 0],
    [2, 1, 1],
    [3, 0, 0],
  ])('%i clicks from 1 leave the setting at %i and its picture at %i, kept over a return to the menu', (clicks, setting, picture) => {
    const g = startGame(game).step();
    expect(g.instance('switch_accents').animation).toBe(1);
    // The click is made while the switch is hidden, so it must respond in that state too. Two
    // frames are stepped because the picture follows the setting one frame later.
    for (let i = 0; i < clicks; i++) g.hide('switch_accents').click('switch_accents').step(2).show('switch_accents');
    expect([g.variable('parametres.accents'), g.instance('switch_accents').animation]).toEqual([setting, picture]);
    // Coming back creates the menu anew, so the picture has to be set again from the stored
    // setting, which is a global variable and outlives the scene.
    g.click('carte_a1').step().click('bouton_retour').step();
    expect([g.variable('parametres.accents'), g.instance('switch_accents').animation]).toEqual([setting, picture]);
  });

  it('shows the picture of 0 one frame after a click from 1', () => {
    const g = startGame(game).step();
    g.press('switch_accents').release('switch_accents');
    expect([g.variable('parametres.accents'), g.instance('switch_accents').animation]).toEqual([0, 1]);
    g.step();
    expect(g.instance('switch_accents').animation).toBe(0);
  });

  it('says the welcome on the first arrival only', () => {
    const g = startGame(game).step();
    expect(g.played(1)).toEqual(['audio/accueil.mp3']);
    // The sounds are cleared first, so a welcome found afterwards could only come from the second
    // arrival.
    g.clearPlayed().click('carte_b2').step().click('bouton_retour').step(3);
    expect(g.played(1)).not.toContain('audio/accueil.mp3');
  });
});

