/*
 * Drives the game frame by frame in the test engine, without a browser, and checks the slots, the
 * cooking cycle, the judgement, the draw and the settings. The helpers build on each other: `open`
 * reaches a play scene, `put` drags one letter, `spell` fills both slots, and `cook` spells,
 * presses the button and steps until the cauldron settles. Waits are taken from the recordings'
 * own lengths, so replacing a sound does not break them.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import recordings from './recordings.json';
import { game as gammerlow } from './game.js';
import { CONSONNES_SYLLABES, LETTRES, PRINCIPALE, VOYELLES } from './syllabes.js';

type Game = TestGame<typeof gammerlow.project>;
/**
 * The fixed seed makes each run draw the same syllables; a test may pass its own seed over it.
 */
const start = (options: StartOptions<typeof gammerlow.project> = {}): Game => startGame(gammerlow, { seed: 1, ...options });

/** Opens a play scene from the menu and lets its instruction end. */
function open(g: Game, card: 'bouton_jeu1' | 'bouton_jeu2'): Game {
  g.step().click(card).step(3);
  // The sum covers either game's opening speech, so no instruction is still playing when a test
  // starts to cook.
  return g.step(g.framesOf('audio/consigne_2.mp3') + g.framesOf('audio/consigne_1.mp3') + g.framesOf('audio/syl_pa.mp3'));
}
/** Drags a rack letter onto a slot (or a point). */
function put(g: Game, l: string, to: 'zone_depot_1' | 'zone_depot_2' | { x: number; y: number }): Game {
  // Copies already in a slot have `rack` at 0 and are passed over, so the same letter can be put
  // twice, as in "zz".
  const rack = g.instances(`lettre_${LETTRES.find((x) => x === l)!}`).find((i) => i.v('rack').num === 1)!;
  return g.drag({ x: rack.centerX, y: rack.centerY }, to);
}
/** The right end of a slot, where a letter goes after those lying there. */
const end = (g: Game, slot: 'zone_depot_1' | 'zone_depot_2') => {
  // In slot 1, 270 wide from x 364, this gives 604. Three letters of 80 lie centred with their
  // last centre at 579, so a letter dropped here sorts after them.
  const z = g.instance(slot);
  return { x: z.x + z.width - 30, y: z.centerY };
};
function spell(g: Game, one: string, two: string): Game {
  for (const l of one) put(g, l, end(g, 'zone_depot_1'));
  for (const l of two) put(g, l, end(g, 'zone_depot_2'));
  return g;
}
const state = (g: Game) => g.sceneVariable('etat_chaudron');

describe('the slots', () => {
  it('read their letters left to right, take three at most, lose a letter dragged out, and lock while cooking', () => {
    const g = open(start(), 'bouton_jeu1');
    spell(g, 'ma', 'b');
    expect(g.sceneVariable('syllabe')).toBe('mab');
    put(g, 'o', end(g, 'zone_depot_1'));
    // Slot 1 already holds "mao": a fourth letter exceeds the limit and is deleted, which leaves
    // only the `u` on the rack.
    put(g, 'u', 'zone_depot_1');
    expect(g.sceneVariable('contenu_zones.1')).toBe('mao');
    expect(g.instances('lettre_u').length).toBe(1);
    const o = g.instances('lettre_o').find((i) => i.v('rack').num === 0)!;
    g.drag({ x: o.centerX, y: o.centerY }, { x: 640, y: 80 });
    expect(g.sceneVariable('contenu_zones.1')).toBe('ma');
    put(g, 'i', { x: 100, y: 100 });
    expect(g.instances('lettre_i').length).toBe(1);
    g.click('bouton_suivant');
    expect(state(g)).toBe(3);
    // In state 3 the letters cannot be dragged, so neither this drag nor the next may change the
    // syllable.
    put(g, 'e', end(g, 'zone_depot_2'));
    const m = g.instances('lettre_m').find((i) => i.v('rack').num === 0)!;
    g.drag({ x: m.centerX, y: m.centerY }, { x: 640, y: 80 });
    expect(g.sceneVariable('syllabe')).toBe('mab');
  });

  it('keep the rack whole under quick taps (press and release in one frame), and a tapped slot letter in its slot', () => {
    const g = open(start(), 'bouton_jeu1');
    // Compares places and rack flags, not identity, since the letter on the rack after a tap is a
    // new copy.
    const home = (l: 'lettre_p' | 'lettre_a') => g.instances(l).map((i) => [i.x, i.y, i.v('rack').num]);
    const before = home('lettre_p');
    g.tap('lettre_p').step().tap('lettre_p').step();
    expect(home('lettre_p')).toEqual(before);
    put(g, 'a', 'zone_depot_1');
    const lying = g.instances('lettre_a').find((i) => i.v('rack').num === 0)!;
    // A slot letter has `rack` at 0, so the press makes no copy, and the release finds it still
    // inside its slot.
    g.tap({ x: lying.centerX, y: lying.centerY }).step();
    expect(g.sceneVariable('syllabe')).toBe('a');
    expect(g.instances('lettre_a').filter((i) => i.v('rack').num === 1)).toHaveLength(1);
  });
});

describe('the cauldron cycle, on the recordings’ lengths', () => {
  // The slots are joined before the lookup, so "am" + "b" is looked up as "amb". Several spellings
  // may share one recording, as "amb" and "emb" do here.
  it.each([
    ['am', 'b', 'audio/anb.mp3'],
    ['u', 'mb', 'audio/inb.mp3'],
    ['e', 'mb', 'audio/anb.mp3'],
    ['p', 'a', 'audio/syl_pa.mp3'],
  ])('%s + %s: bubbles, then the witch says %s and waits again', (one, two, heard) => {
    const g = spell(open(start(), 'bouton_jeu1'), one, two);
    g.clearPlayed().click('bouton_suivant');
    const bubbling = g.framesOf('audio/bulles.mp3');
    expect(g.played(1)).toEqual(['audio/bulles.mp3']);
    // Stops a few frames short of the recording's length, so the loop does not run into the frame
    // where the witch returns.
    for (let f = 0; f < bubbling - 4; f++) {
      expect([g.instance('sorciere').visible, g.instance('bouton_suivant').visible, g.instance('chaudron').animation]).toEqual([false, false, 1]);
      g.step();
    }
    g.stepUntil((x) => state(x) === 4);
    expect(g.played(1).at(-1)).toBe(heard);
    expect(g.instance('sorciere')).toMatchObject({ visible: true, animation: 2 });
    g.stepUntil((x) => state(x) === 1, g.framesOf(heard) + 2);
    expect(g.instance('sorciere').animation).toBe(0);
  });

  // With no recording to wait for, states 3 and 4 both finish in the frame where the cauldron
  // stops, so the witch is already back at animation 0.
  it('with a spelling no row holds, is back at rest in the bubbling’s last frame', () => {
    const g = spell(open(start(), 'bouton_jeu1'), 'zz', 'k');
    g.clearPlayed().click('bouton_suivant').stepUntil((x) => x.instance('chaudron').animation === 0);
    expect([state(g), g.instance('sorciere').visible, g.instance('sorciere').animation]).toEqual([1, true, 0]);
    expect(g.played(1)).toEqual(['audio/bulles.mp3']);
  });
});

/** A drawn-syllable game on a chosen syllable. */
function drawnGame(syllable: string, points = 0): Game {
  const g = open(start(), 'bouton_jeu2');
  // Replaces the draw after the scene has started: the board and the opening speech keep the
  // syllable first drawn, but the judgement reads this variable.
  g.setVariable('syllabe_tiree.1', syllable).setVariable('points.a', points);
  return g;
}
function cook(g: Game, one: string, two: string): Game {
  // An empty string adds nothing to its slot, so a test can correct one slot and cook again. The
  // played list is cleared after spelling, leaving only the sounds of this cooking.
  spell(g, one, two).clearPlayed().click('bouton_suivant');
  // The cauldron settles at 1 after a wrong syllable and at 5 after a right one.
  return g.stepUntil((x) => [1, 5].includes(state(x) as number));
}

describe('the drawn-syllable judgement', () => {
  it('a right syllable: only the right sound, the right mark, state 5, one point, the next button', () => {
    const g = cook(drawnGame('pa'), 'p', 'a');
    g.step();
    // The wrong judgement runs first every time and the right one follows it in the same frame, so
    // both sounds are listed and the right mark is the one left showing.
    expect(g.played(1)).toEqual(['audio/bulles.mp3', 'audio/syl_pa.mp3', 'audio/faux.mp3', 'audio/vrai.mp3']);
    const [wrong, right] = g.plays(1).slice(-2);
    expect(wrong!.frame).toBe(right!.frame);
    expect([state(g), g.instance('vrai_faux').animation, g.variable('points.a'), g.instance('score_a').animation]).toEqual([5, 0, 1, 1]);
    expect(g.instance('bouton_recommencer').visible).toBe(true);
    expect(g.plays(1).find((p) => p.name === 'audio/bulles.mp3')?.volume).toBe(50);
  });
  it('a wrong syllable then the right one: the wrong mark, then the right mark and one point', () => {
    const g = cook(drawnGame('pa'), 'b', 'a');
    expect([state(g), g.instance('vrai_faux').animation, g.variable('points.a')]).toEqual([1, 1, 0]);
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
    // The mark stands over the two slots it judges, clear of the cook button.
    const [mark, one, two, button] = (['vrai_faux', 'zone_depot_1', 'zone_depot_2', 'bouton_suivant'] as const).map((o) => g.instance(o));
    // By the layout the mark's x is (364 + 646 + 270) / 2 − 56 = 584 and its y is 200, above the
    // slots at 340.
    expect(mark!.centerX).toBeGreaterThan(one!.x);
    expect(mark!.centerX).toBeLessThan(two!.x + two!.width);
    expect(mark!.y + mark!.height).toBeLessThanOrEqual(one!.y);
    expect(mark!.x + mark!.width).toBeLessThan(button!.x);
    const b = g.instances('lettre_b').find((i) => i.v('rack').num === 0)!;
    g.drag({ x: b.centerX, y: b.centerY }, { x: 640, y: 80 });
    // The `a` of the first try still lies in slot 2, so adding `p` alone spells "pa".
    cook(g, 'p', '');
    expect([state(g), g.instance('vrai_faux').animation, g.variable('points.a')]).toEqual([5, 0, 1]);
  });
  it('a spelling the main section lacks is judged as the bubbling ends, unsaid', () => {
    // The first game says "amb" with a shared recording; here sharing is off, so no syllable is
    // heard before the judgement.
    const g = cook(drawnGame('pa'), 'am', 'b');
    expect(g.played(1)).toEqual(['audio/bulles.mp3', 'audio/faux.mp3']);
  });
  it('at 10 points a right syllable keeps 10 and ends the series', () => {
    const g = cook(drawnGame('pa', 9), 'p', 'a');
    expect(g.variable('points.a')).toBe(10);
    expect(g.instance('bouton_recommencer').visible).toBe(false);
    expect(g.instance('bouton_retour').animation).toBe(1);
    // At 10 the point rule's `< GOAL` test fails, so the count stays, while the judgement still
    // plays the right sound.
    const again = cook(drawnGame('pa', 10), 'p', 'a');
    expect([again.variable('points.a'), again.played(1).at(-1)]).toEqual([10, 'audio/vrai.mp3']);
  });
  it('leaves for the menu while the cauldron bubbles', () => {
    const g = spell(drawnGame('pa'), 'p', 'a').click('bouton_suivant').click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });
});

describe('the draw', () => {
  it('draws a consonant then a vowel of the main section, never the syllable just played', () => {
    const said = new Set(Object.keys(recordings.recordings));
    for (let seed = 1; seed <= 40; seed++) {
      const g = start({ seed }).step().click('bouton_jeu2').step(3);
      let last = g.variable('syllabe_tiree.1') as string;
      for (let k = 0; k < 5; k++) {
        // Sets up the end of a right round directly, without cooking, so that the button leads to
        // a new draw.
        g.setSceneVariable('etat_chaudron', 5).show('bouton_recommencer').click('bouton_recommencer').step(3);
        const now = g.variable('syllabe_tiree.1') as string;
        expect(PRINCIPALE).toContain(now);
        expect(said.has(`syl_${now}.mp3`)).toBe(true);
        expect(CONSONNES_SYLLABES).toContain(now[0]);
        expect(VOYELLES).toContain(now[1]);
        expect(now).not.toBe(last);
        last = now;
      }
    }
  });
  it('gives every spelling of the main section its recording', () => {
    const said = Object.keys(recordings.recordings);
    expect(PRINCIPALE.filter((s) => !said.includes(`syl_${s}.mp3`))).toEqual([]);
    // Pins the list at 136 spellings; the check above would not notice a spelling that had dropped
    // out.
    expect(PRINCIPALE).toHaveLength(6 + 114 + 16);
  });
});

describe('the settings', () => {
  // Animation 0 is the ringed, chosen box. The value 7 matches no box, so all three keep the
  // animation 0 they start with.
  it.each([
    [1, [0, 1, 1]],
    [2, [1, 0, 1]],
    [3, [1, 1, 0]],
    [7, [0, 0, 0]],
  ])('with choix_option %i the boxes show %j', (choice, shown) => {
    const g = start({ scene: 'options', variables: { choix_option: choice } }).step();
    expect((['fond_case', 'fond_case2', 'fond_case3'] as const).map((b) => g.instance(b).animation)).toEqual(shown);
  });
  it('a click chooses, the letters take the script, and the gate leads back to the menu', () => {
    const g = start().step().click('bouton_options').step();
    expect(g.sceneName()).toBe('code');
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    g.click('bouton_options').step();
    for (const n of [2, 5, 3] as const) g.click(`choix_nombre${n}`);
    g.step().click('fond_case3').click('bouton_retour').step().click('bouton_jeu1').step(2);
    // The third box sets `choix_option` to 3, and the letters show animation 3 − 1 = 2.
    expect(g.instance('lettre_a').animation).toBe(2);
  });
});
