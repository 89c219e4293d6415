/*
 * Runs the game without a browser, frame by frame, through the test driver. The helpers at the top
 * start a game, open a wheel scene, put the wheels somewhere and click the discs; the groups below
 * check turning, speech, the discovery scene, the gate with its settings, stored data and the
 * animal table. Cases compare the pictures shown, the variables and the sounds played, which can
 * differ for a frame, so the number of steps before each check is part of the test. Saving is
 * tested by starting a second game on the same store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { ANIMAUX, boxOf, NOM_DIT } from './animaux.js';
import { game as prewdith } from './game.js';
import recordings from './recordings.json';

type Game = TestGame<typeof prewdith.project>;
const NOMS = ANIMAUX.map((a) => a.nom);
/**
 * The fixed seed makes runs repeatable; a case can still override it, because `options` is spread
 * last.
 */
const start = (options: StartOptions<typeof prewdith.project> = {}): Game => startGame(prewdith, { seed: 1, ...options });
/**
 * Reads the pictures, not `roues.syllabe1` and `roues.syllabe2`: just after a scene opens the two
 * can disagree.
 */
const shown = (g: Game) => [g.instance('sprite_syllabe1').animation, g.instance('sprite_syllabe2').animation];
/**
 * Builds starting variables that put the named animals out of play: `out('mouton')` gives `{
 * 'animaux_en_jeu.mouton': 0 }`.
 */
const out = (...noms: string[]) => Object.fromEntries(noms.map((n) => [`animaux_en_jeu.${n}`, 0]));
const allOut = () => out(...NOMS);

/** Opens a wheel scene from the menu's card. */
function open(g: Game, card: 'sprite_demarrer' | 'sprite_decouvrir' = 'sprite_demarrer'): Game {
  // The step before the click lets the menu run its first frame, in which the settings load.
  return g.step().click(card).step();
}
/** Sets both wheels and their pictures where a case starts. */
function rest(g: Game, left: number, right: number): Game {
  // Variables and pictures are set together. Setting the pictures alone would satisfy `shown`, but
  // the next turn would count from the old position.
  g.setVariable('roues.syllabe1', left).setVariable('roues.syllabe2', right);
  g.instance('sprite_syllabe1').setAnimation(left);
  g.instance('sprite_syllabe2').setAnimation(right);
  return g;
}
function through(g: Game, clicks: readonly ('cercle_gauche' | 'cercle_droit')[], after = 1): Game {
  // `after` adds frames once the clicks are done. With 0 the result must already be there when the
  // last click returns, which is how the cases "within the frame" and "in one frame" are checked.
  for (const disc of clicks) g.click(disc);
  return g.step(after);
}

describe('the wheels of the play scene', () => {
  // Without `from`, a case starts from the wheels as the scene lays them out. The positions follow
  // `ANIMAUX`: with 5 and 6 out of play, a left click from 4 lands on 7, and with only `hibou` in
  // play both wheels stay on 8. With nothing in play they stop at 23, the last position.
  const cases: { name: string; from?: [number, number]; variables?: Record<string, number>; clicks: ('cercle_gauche' | 'cercle_droit')[]; shows: [number, number]; after?: number }[] = [
    { name: 'with both pictures on 0, a left click skips the barred pair', from: [0, 0], clicks: ['cercle_gauche'], shows: [2, 0] },
    { name: 'a fresh left click leaves the right wheel as laid out', clicks: ['cercle_gauche'], shows: [1, 23] },
    { name: 'with the right wheel on 3 first, the left goes to 1', clicks: ['cercle_droit', 'cercle_droit', 'cercle_droit', 'cercle_gauche'], shows: [1, 3] },
    { name: 'the right wheel wraps to 1 with the left on 1', from: [1, 23], clicks: ['cercle_droit'], shows: [1, 1] },
    { name: 'the right wheel wraps to 0 otherwise', from: [4, 23], clicks: ['cercle_droit'], shows: [4, 0] },
    { name: 'the left wheel wraps within the frame', from: [23, 5], clicks: ['cercle_gauche'], shows: [0, 5], after: 0 },
    { name: 'animals out of play are passed over in one frame', from: [4, 10], variables: out('mouton', 'souris'), clicks: ['cercle_gauche'], shows: [7, 10], after: 0 },
    { name: 'a single animal in play holds both wheels', variables: out(...NOMS.filter((n) => n !== 'hibou')), clicks: ['cercle_gauche', 'cercle_droit', 'cercle_gauche'], shows: [8, 8], after: 3 },
    { name: 'with none in play both wheels stand on 23', variables: allOut(), clicks: ['cercle_gauche', 'cercle_droit'], shows: [23, 23], after: 3 },
  ];
  it.each(cases)('$name', ({ from, variables, clicks, shows, after }) => {
    const g = open(start({ variables }));
    // The wheels are placed after the scene has opened, since opening it sets them to their own
    // start.
    if (from) rest(g, ...from);
    expect(shown(through(g, clicks, after ?? 1))).toEqual(shows);
  });

  it('says the animal once as both wheels rest on it, and shows it while pictures are on', () => {
    // Waits out the opening silence and the instruction, so that what is played afterwards comes
    // from the wheels.
    const g = open(start()).step(g0Instruction());
    g.clearPlayed();
    // The right wheel goes to 4 while the left is on 0, then the left follows through 1, 2 and 3.
    // They agree only at the last click, so one name is expected.
    through(g, [...Array<'cercle_droit'>(4).fill('cercle_droit'), ...Array<'cercle_gauche'>(4).fill('cercle_gauche')], 2);
    expect(shown(g)).toEqual([4, 4]);
    // After the first sound, 60 more frames give a repeated name time to show up in the list.
    g.stepUntil((x) => x.played(1).length > 0, 200).step(60);
    expect(g.played(1)).toEqual(['audio/nom_lapin.mp3']);
    expect(g.instance('sprite_animal')).toMatchObject({ visible: true, animation: 4 });
    g.click('sprite_images');
    expect(g.instance('sprite_animal').visible).toBe(false);
    expect(g.instance('sprite_images').animation).toBe(0);
    // Switching the pictures off hides the animal but must not make its name be said again.
    expect(g.played(1)).toEqual(['audio/nom_lapin.mp3']);
  });
});

describe('the start of a wheel scene', () => {
  const names = (g: Game) => g.played(1).filter((f) => f.startsWith('audio/nom_'));
  it.each(['sprite_demarrer', 'sprite_decouvrir'] as const)('from %s: no animal found, and the duck said once the wheels reach it', (card) => {
    const g = open(start(), card).step(g0Instruction());
    expect(names(g)).toEqual([]);
    expect(g.instance('sprite_animal').visible).toBe(false);
    expect(shown(g)).not.toEqual([0, 0]);
    // With 24 positions, 24 clicks bring the right wheel round to 0, where the left one has
    // stayed; no earlier click makes them agree.
    through(g, Array<'cercle_droit'>(24).fill('cercle_droit'), 2);
    expect(shown(g)).toEqual([0, 0]);
    g.stepUntil((x) => names(x).length > 0, 200);
    expect(names(g)).toEqual(['audio/nom_canard.mp3']);
    expect(g.instance('sprite_animal')).toMatchObject({ visible: true, animation: 0 });
  });
  it('says the name the wheels start on when the pass brings both to one animal', () => {
    // With `canard` out, both wheels are moved on from 0 to 1 at the start, so `cochon` is found
    // before any click.
    const g = open(start({ variables: out('canard') })).step(g0Instruction());
    expect(shown(g)).toEqual([1, 1]);
    expect(g.played(1)).toContain('audio/nom_cochon.mp3');
  });
  it('hides the letter switches, which a click does not change, and keeps the pictures switch working', () => {
    const g = open(start());
    expect([g.instance('sprite_majuscules').visible, g.instance('sprite_minuscules').visible, g.instance('sprite_images').visible]).toEqual([false, false, true]);
    // The click lands on a hidden switch, so capitals stay at 1 and the switch keeps animation 0,
    // which means on for letters.
    g.click('sprite_majuscules');
    expect([g.variable('affichage_roues.majuscules'), g.instance('sprite_majuscules').animation, g.variable('affichage_roues.images')]).toEqual([1, 0, 1]);
    g.click('sprite_images');
    expect(g.variable('affichage_roues.images')).toBe(0);
  });
});

/** Frames of the first frame's silence and the play instruction. */
function g0Instruction(): number {
  // This game is started just to look up the lengths of the two sounds in frames; 2 more frames
  // are added as a margin.
  const g = start();
  return g.framesOf('audio/audio_vide.mp3') + g.framesOf('audio/consigne_jeu1.mp3') + 2;
}

describe('the discovery scene', () => {
  it('moves the barred pair on at the next frame and says the turned syllable, then the name', () => {
    const g = rest(open(start(), 'sprite_decouvrir'), 0, 0);
    g.clearPlayed();
    // Press and release are driven separately so that the frame of the turn can be seen. Unlike
    // the play scene, discovery lets the barred pair 1, 0 show, and the next step moves the right
    // wheel to 1.
    g.press('cercle_gauche').release('cercle_gauche');
    expect(shown(g)).toEqual([1, 0]);
    g.step();
    expect(shown(g)).toEqual([1, 1]);
    expect(g.played(1)).toEqual(['audio/s1_cochon.mp3']);
    g.stepUntil((x) => x.played(1).length > 1, 200);
    expect(g.played(1)).toEqual(['audio/s1_cochon.mp3', 'audio/nom_cochon.mp3']);
  });
  it('with none in play stands on 23, and starts again on 0 after a way back', () => {
    // The two extra steps let the pass over the animals finish. Going back and in again must then
    // restart from 0, not from the 23 reached before.
    const g = open(start({ variables: allOut() }), 'sprite_decouvrir').step(2);
    expect(shown(g)).toEqual([23, 23]);
    g.setVariable('animaux_en_jeu.canard', 1).click('sprite_retour').step().click('sprite_decouvrir').step();
    expect([g.variable('roues.syllabe1'), g.variable('roues.syllabe2')]).toEqual([0, 0]);
  });
});

/** Through the gate from the menu: 2, 5, 3. */
function toOptions(g: Game): Game {
  g.click('sprite_options').step();
  expect(g.sceneName()).toBe('code');
  expect(g.instance('variable').text).toBe('0');
  for (const n of [2, 5, 3] as const) g.click(`sprite_nb${n}`);
  return g.step();
}

describe('the gate and the settings', () => {
  it('leaves one scene running, none paused, after any number of visits', () => {
    const g = start().step();
    // Repeated visits would reveal paused scenes piling up: the menu is the one scene paused under
    // the settings, and none may remain after the way back.
    for (let visit = 0; visit < 4; visit++) {
      toOptions(g);
      expect(g.sceneName()).toBe('options');
      expect(g.game.pausedScenes).toHaveLength(1);
      g.click('sprite_retour').step();
      expect(g.sceneName()).toBe('menu');
      expect(g.game.pausedScenes).toHaveLength(0);
    }
    g.click('sprite_options').step().click('sprite_retour').step();
    expect([g.sceneName(), g.game.pausedScenes.length]).toEqual(['menu', 0]);
    g.click('sprite_demarrer').step().click('sprite_retour').step();
    expect([g.sceneName(), g.game.pausedScenes.length]).toEqual(['menu', 0]);
  });

  it('stores the unticked animals, which the wheels pass over after a reload', () => {
    const store = new MemoryBackend();
    const g = toOptions(start({ store }).step());
    // Indexes 1 and 2 are `cochon` and `fourmi`, and leaving by the back button is what saves
    // them.
    g.click(boxOf(ANIMAUX[1]!)).click(boxOf(ANIMAUX[2]!)).click('sprite_retour').step();
    const saved = JSON.parse(g.store('sauvegarde_prewdith')!.cases_animaux!);
    expect([saved.cochon, saved.fourmi, saved.canard]).toEqual([0, 0, 1]);
    // A new game on the same store stands in for a reload of the page.
    const again = open(start({ store }));
    expect(again.variable('animaux_en_jeu.cochon')).toBe(0);
    expect(shown(through(again, ['cercle_gauche']))).toEqual([3, 23]);
  });

  it('keeps the last animal and the last letter case ticked', () => {
    const g = toOptions(start({ variables: out(...NOMS.slice(1)) }).step());
    // `canard` is the last animal in play, so its click is refused. Capitals can be unticked while
    // small letters are ticked; the click on small letters is then refused.
    g.click(boxOf(ANIMAUX[0]!)).click('case_majuscules').click('case_minuscules');
    expect(g.instance(boxOf(ANIMAUX[0]!)).animation).toBe(1);
    expect([g.variable('affichage_roues.majuscules'), g.variable('affichage_roues.minuscules')]).toEqual([0, 1]);
    g.click('sprite_retour').step().click('sprite_demarrer').step(2);
    // The letter switches count the other way from the tick boxes: animation 1 is off and 0 is on.
    // Frame 2 of the wheel is small letters alone.
    expect([g.instance('sprite_majuscules').animation, g.instance('sprite_minuscules').animation]).toEqual([1, 0]);
    expect(g.instance('sprite_syllabe1').frame).toBe(2);
  });

  it('leaves the gate for the menu by its back button', () => {
    const g = start().step().click('sprite_options');
    g.step().click('sprite_nb2').click('sprite_nb5');
    expect(g.instance('variable').text).toBe('2');
    // A wrong third digit drops the count from 2 to 1, not to 0: this digit is also the code's
    // first, so it begins a new try.
    g.click('sprite_nb2');
    expect(g.instance('variable').text).toBe('1');
    g.click('sprite_retour').step();
    expect([g.sceneName(), g.game.pausedScenes.length]).toEqual(['menu', 0]);
  });
});

describe('the stored animals', () => {
  const all = Object.fromEntries(NOMS.map((n) => [n, 1]));
  const cases: { name: string; text?: string; expected: Record<string, number> }[] = [
    { name: 'missing', expected: all },
    { name: 'malformed', text: '{"canard":0,', expected: all },
    { name: 'partial', text: '{"canard":0,"lama":0}', expected: { ...all, canard: 0, lama: 0 } },
    { name: 'all out of play', text: JSON.stringify(Object.fromEntries(NOMS.map((n) => [n, 0]))), expected: all },
    { name: 'texts and numbers out of range', text: '{"canard":"0","cochon":2,"fourmi":0,"licorne":1}', expected: { ...all, fourmi: 0 } },
  ];
  it.each(cases)('$name', ({ text, expected }) => {
    const store = new MemoryBackend();
    const first = start({ store });
    // The first game serves only to put raw text in the store, including text that is not valid
    // JSON; the second one loads it.
    if (text !== undefined) first.storeWrite('sauvegarde_prewdith', 'cases_animaux', text);
    const g = start({ store }).step();
    expect(Object.fromEntries(NOMS.map((n) => [n, g.variable(`animaux_en_jeu.${n}`)]))).toEqual(expected);
    // A stored name that is not in the table must not be added to the variable.
    expect(g.variableData('animaux_en_jeu')).not.toHaveProperty('licorne');
  });
});

describe('the animal table', () => {
  const table: Readonly<Record<string, object>> = recordings.recordings;
  // Gives undefined for a file that is not listed, so a missing recording fails the comparison
  // instead of throwing.
  const said = (file: string) => (table[file] as { say?: string } | undefined)?.say;

  it.each(ANIMAUX.map((a) => [a.nom, a] as const))('%s: the two syllables of the wheels spell the name said, each said as written for the voice', (nom, a) => {
    const word = NOM_DIT[nom] ?? nom;
    // For `flaman` the syllables `fla` and `mant` must spell `flamant`, the entry in `NOM_DIT`,
    // while the file names keep the plain key `flaman`.
    expect(a.s1 + a.s2).toBe(word);
    expect([said(`nom_${nom}.mp3`), said(`s1_${nom}.mp3`), said(`s2_${nom}.mp3`)]).toEqual([word, a.say1, a.say2]);
  });
});
