/*
 * Plays the letter game through its driver and checks the set-up, the judging of drops, the
 * scoring and the letter styles. Tests start either from `lettersShown`, when the ghosts carry
 * letters but speech may still be running, or from `ready`, when the instruction and the letter
 * have been spoken. Seeds vary the random draws, and expected sounds are read from channel 0,
 * which carries both speech and feedback, so many tests clear the played list before the action
 * they examine.
 */
import { describe, expect, it } from 'vitest';
import { CAPTURE_X, POT } from './layout.js';
import { LETTER_STYLES } from './letter-styles.js';
import { ALPHABET, LETTER_SETS } from './letters.js';
import {
  aWrongGhost, dropOnPot, ghost, ghostLetters, lettersShown, rightGhost, series, type Game,
} from './mirvane.test-driver.js';
import { TEXTS } from './project.js';

/** A letter of game `selection` set up and spoken, the instruction heard before. */
function ready(selection = 1, options: Parameters<typeof series>[1] = {}): Game {
  // Two sounds on channel 0 mean that both the instruction and the letter have started. The extra
  // steps last as long as `audio/a.mp3` plus one frame, whichever letter was asked.
  const g = lettersShown(series(selection, options));
  return g.stepUntil((x) => x.sceneVariable('etape') === 9 && x.played(0).length > 1).step(g.framesOf('audio/a.mp3') + 1);
}

/** Finds the letter after `wrong` wrong drops. */
function answer(g: Game, wrong: number): Game {
  // A wrong drop adds one to `essai` and leaves the pot open, so the right drop that follows is
  // try `wrong + 1`.
  for (let i = 0; i < wrong; i++) dropOnPot(g, aWrongGhost(g));
  return dropOnPot(g, rightGhost(g));
}

/**
 * Feedback shares channel 0 with speech, so straight after a drop the last entry is the feedback
 * sound.
 */
const lastSound = (g: Game) => g.played(0).at(-1);

describe('the letters of a run', () => {
  it.each([1, 2, 3, 4] as const)('in game %i, the five ghosts carry different letters of the set, the asked one on the right ghost', (selection) => {
    for (let seed = 1; seed <= 20; seed++) {
      // The withdrawn letters matter to game 1 alone: games 2 to 4 are expected to show their
      // whole set of five, withdrawn or not.
      const g = lettersShown(series(selection, { seed, withdrawn: 'bdeghjkmnoprsu' }));
      const letters = ghostLetters(g);
      expect(new Set(letters).size).toBe(5);
      // Ghosts are numbered from 1 and the letters array from 0, hence the `- 1`.
      expect(letters[rightGhost(g) - 1]).toBe(g.variable('lettre_demandee'));
      expect(g.variable('lettre_demandee')).toBe(g.variable('lettres_serie.a1'));
      if (selection === 1) expect(letters.filter((l) => 'bdeghjkmnoprsu'.includes(l))).toEqual([]);
      else expect([...letters].sort()).toEqual([...LETTER_SETS[selection]].sort());
    }
  });

  it('fills the ghosts with five letters even when fewer than five are in play', () => {
    // Withdrawing everything from the third letter on leaves two in play, too few for one asked
    // letter and four distractors. The draw must then accept others, or the set-up would go round
    // steps 2 and 3 without end.
    const g = lettersShown(series(1, { withdrawn: ALPHABET.slice(2).join('') }));
    expect(new Set(ghostLetters(g)).size).toBe(5);
  });

  it('speaks the instruction once per game choice, and the letter only once channel 0 falls silent', () => {
    const g = ready(1);
    const [instruction, letter] = g.plays(0);
    expect([instruction!.name, letter!.name]).toEqual(['audio/jeu1_consigne.mp3', `audio/${String(g.variable('lettre_demandee'))}.mp3`]);
    // The gap equals the instruction's length exactly: the letter neither cuts it short nor leaves
    // a silence after it.
    expect(letter!.frame - instruction!.frame).toBe(g.framesOf('audio/jeu1_consigne.mp3'));
    // The next letter reloads the scene while `consigne_dite` stays at 1, so step 6 goes straight
    // to the letter.
    answer(g, 0).step(g.framesOf('audio/vrai.mp3')).click('bouton_recommencer').clearPlayed();
    lettersShown(g).step(2);
    expect(g.played(0)).toEqual([`audio/${String(g.variable('lettre_demandee'))}.mp3`]);
  });

  it('says the letter again from bouton_consigne, after the sound that plays, even once the button is hidden', () => {
    const g = answer(ready(3), 0);
    expect(g.instance('bouton_consigne').visible).toBe(false);
    // A right answer hides the button, yet the click still sends `etape` back to 8. The letter
    // then waits for the feedback sound to finish, which is why nothing has played right after the
    // click.
    g.clearPlayed().click('bouton_consigne');
    expect(g.played(0)).toEqual([]);
    g.step(g.framesOf('audio/vrai.mp3'));
    expect(g.played(0)).toEqual([`audio/${String(g.variable('lettre_demandee'))}.mp3`]);
  });

  it('lets bouton_consigne wait for the set-up, which still fills the ghosts and speaks the instruction then the letter', () => {
    const g = series(1, { seed: 2, withdrawn: ALPHABET.slice(5).join('') }).step();
    // Guards the premise: with this seed the set-up must still be unfinished when the button is
    // clicked, or the test would no longer cover an early click.
    expect(g.sceneVariable('etape')).toBeLessThan(6);
    g.click('bouton_consigne');
    lettersShown(g).stepUntil((x) => x.played(0).length === 2);
    expect(new Set(ghostLetters(g)).size).toBe(5);
    expect(g.played(0)).toEqual(['audio/jeu1_consigne.mp3', `audio/${String(g.variable('lettre_demandee'))}.mp3`]);
  });

  it('speaks the instruction again at the first letter after a new choice on the menu', () => {
    // Step 6 takes the instruction path when `consigne_dite` is 0, so choosing a game on the menu
    // has to reset that variable for this to pass.
    const g = ready(2).click('bouton_retour').click('jeu_aceo');
    g.stepUntil((x) => x.sceneName() === 'jeu1').clearPlayed();
    lettersShown(g).step();
    expect(g.played(0)).toEqual(['audio/jeu1_consigne.mp3']);
  });
});

describe('judging a drop', () => {
  it('answers a wrong ghost with faux, and leaves it where it was let go, still draggable', () => {
    const g = ready(2);
    const k = aWrongGhost(g);
    dropOnPot(g, k);
    const wrong = ghost(g, k);
    // Animation 0 of `vrai_faux` is the wrong mark and 1 the right one; `essai` counts this drop
    // as the first try.
    expect([lastSound(g), g.instance('vrai_faux').visible, g.instance('vrai_faux').animation, g.sceneVariable('essai')]).toEqual(['audio/faux.mp3', true, 0, 1]);
    // The ghost's centre stays on the pot's centre, where the drop let it go, and the pot keeps
    // animation 0, so another drop can still be judged.
    expect([wrong.centerX, wrong.centerY, wrong.draggable, wrong.layer, g.instance('pot1').animation]).toEqual([
      POT.x + POT.width / 2, POT.y + POT.height / 2, true, 'fantomes', 0,
    ]);
  });

  it('captures the right ghost in the pot, its letter kept on it', () => {
    const g = ready(2);
    const k = rightGhost(g);
    const style = LETTER_STYLES[g.variable('style_lettre') as number]!;
    dropOnPot(g, k);
    const caught = ghost(g, k);
    const letter = g.instance(TEXTS[k - 1]!);
    // A capture snaps the ghost to a fixed place in the pot whatever the release point. The scene
    // takes the offset from its variable `capture.x`, so this also holds that variable to the
    // layout's `CAPTURE_X`.
    expect([caught.x, caught.y, caught.draggable, caught.layer]).toEqual([POT.x + CAPTURE_X, POT.y, false, '']);
    expect([letter.x - caught.x, letter.y - caught.y, letter.text, letter.visible]).toEqual([style.dx, style.dy, g.variable('lettre_demandee'), true]);
    expect([g.instance('pot1').animation, g.instance('vrai_faux').animation]).toEqual([1, 1]);
    // A second drag from the ghost's new centre must leave it in place, since the capture made it
    // undraggable.
    g.drag({ x: caught.centerX, y: caught.centerY }, { x: 100, y: 600 });
    expect([caught.x, caught.y]).toEqual([POT.x + CAPTURE_X, POT.y]);
  });

  it.each<[string, (g: Game) => void, number]>([
    ['away from the pot', (g) => g.drag(ghost(g, aWrongGhost(g)), { x: 120, y: 600 }), 0],
    ['on a button, pressing nothing', (g) => g.drag(ghost(g, aWrongGhost(g)), 'bouton_retour'), 0],
    ['on the closed pot', (g) => (answer(g, 0).clearPlayed(), dropOnPot(g, aWrongGhost(g))), 1],
  ])('does not judge a ghost dropped %s', (_name, drop, tries) => {
    // The third case answers correctly first, so it expects one try: the later drop on the closed
    // pot must not add a second.
    const g = ready(1).clearPlayed();
    drop(g);
    expect([g.sceneName(), g.played(0).filter((s) => s === 'audio/faux.mp3'), g.sceneVariable('essai')]).toEqual(['jeu1', [], tries]);
  });

  it('does not judge a drop made before the ghosts carry their letters', () => {
    let early = 0;
    for (let seed = 1; seed <= 30; seed++) {
      const g = series(1, { seed, withdrawn: ALPHABET.slice(5).join('') });
      // Set-up length depends on the draws. A seed whose letters are set before the drag, or by
      // the end of it, says nothing about an early drop and is skipped.
      if ((g.sceneVariable('etape') as number) >= 6) continue;
      g.drag('fantome1', 'pot1');
      if ((g.sceneVariable('etape') as number) >= 6) continue;
      early++;
      expect([g.sceneVariable('essai'), g.played(0), g.instance('pot1').animation, g.instance('vrai_faux').visible]).toEqual([0, [], 0, false]);
    }
    // Without this, a run in which all thirty seeds were skipped would pass without having checked
    // a single drop.
    expect(early).toBeGreaterThan(0);
  });

  it('judges a drop made while the instruction plays, and speaks the letter after the feedback', () => {
    // `ready` is not used here, because the drop has to land while the instruction is still
    // playing.
    const g = lettersShown(series(4));
    dropOnPot(g, aWrongGhost(g));
    expect([g.sceneVariable('essai'), g.played(0)]).toEqual([1, ['audio/jeu1_consigne.mp3', 'audio/faux.mp3']]);
    // The letter was still waiting at step 8 for channel 0, so it follows the feedback instead of
    // being lost.
    g.step(g.framesOf('audio/faux.mp3'));
    expect(g.played(0)).toEqual(['audio/jeu1_consigne.mp3', 'audio/faux.mp3', `audio/${String(g.variable('lettre_demandee'))}.mp3`]);
  });

  it('presses no next button with the release that captures a ghost over it', () => {
    const g = ready(1);
    g.drag(ghost(g, rightGhost(g)), 'pot1');
    const next = g.instance('bouton_recommencer');
    expect(next.visible).toBe(true);
    g.drag(ghost(g, aWrongGhost(g)), 'bouton_recommencer');
    expect(g.sceneName()).toBe('jeu1');
  });
});

describe('scoring a letter', () => {
  // Columns: try, score before, score after, score picture, sound, next button visible, animation
  // of the back button. The first try gives 2 points, the second 1, later ones none. From 19 a
  // first try stores 21 while the picture stops at 20, and at 20 or more the applause replaces
  // both the usual sound and the next button. A score already at 20 gains nothing more.
  it.each<[number, number, number, number, string, boolean, number]>([
    [1, 0, 2, 2, 'audio/vrai.mp3', true, 0],
    [2, 0, 1, 1, 'audio/vrai.mp3', true, 0],
    [3, 0, 0, 0, 'audio/vrai.mp3', true, 0],
    [1, 19, 21, 20, 'audio/applaudissements.mp3', false, 1],
    [2, 19, 20, 20, 'audio/applaudissements.mp3', false, 1],
    [3, 19, 19, 19, 'audio/vrai.mp3', true, 0],
    [1, 20, 20, 20, 'audio/applaudissements.mp3', false, 1],
    [3, 20, 20, 20, 'audio/applaudissements.mp3', false, 1],
  ])('found at try %i with a score of %i: score %i, picture %i, %s', (tries, before, after, shown, sound, next, back) => {
    const g = answer(ready(3, { variables: { 'fantome.a3': before } }), tries - 1);
    expect([g.variable('fantome.a3'), g.instance('score3').animation, lastSound(g), g.instance('bouton_recommencer').visible, g.instance('bouton_retour').animation]).toEqual([
      after, shown, sound, next, back,
    ]);
    // Another game's score is untouched, and `position_serie` has moved from 1 to 2, ready for the
    // next letter.
    expect([g.variable('fantome.a1'), g.variable('position_serie'), g.instance('bouton_consigne').visible]).toEqual([0, 2, false]);
    expect((['score1', 'score2', 'score4'] as const).map((s) => g.instance(s).visible)).toEqual([false, false, false]);
  });

  it('plays five letters a series, then draws a new series without the instruction', () => {
    const g = ready(1);
    // Copied before playing, because the new series drawn after the fifth letter replaces these
    // values.
    const first = ([1, 2, 3, 4, 5] as const).map((k) => g.variable(`lettres_serie.a${k}`));
    const asked: unknown[] = [];
    for (let n = 1; n <= 5; n++) {
      lettersShown(g);
      asked.push(g.variable('lettre_demandee'));
      answer(g, 0).click('bouton_recommencer');
      // The fifth answer brings `position_serie` to 6, which sends the next button to `tirage1`
      // instead of back to `jeu1`.
      expect(g.sceneName()).toBe(n < 5 ? 'jeu1' : 'tirage1');
    }
    expect(asked).toEqual(first);
    g.stepUntil((x) => x.sceneName() === 'jeu1');
    // Five first-try answers at 2 points make 10, and the score carries over into the new series.
    expect([g.variable('position_serie'), g.variable('fantome.a1')]).toEqual([1, 10]);
    g.clearPlayed();
    lettersShown(g).stepUntil((x) => x.played(0).length > 0);
    expect(g.played(0)).toEqual([`audio/${String(g.variable('lettre_demandee'))}.mp3`]);
  });

  it('goes back to the menu from bouton_retour, the score kept and nothing stored', () => {
    const g = answer(ready(2), 0).click('bouton_retour');
    // The score lives in a game variable, so it survives the change of scene, while the stored
    // document holds nothing but the empty withdrawal record.
    expect([g.sceneName(), g.variable('fantome.a2'), g.store('sauvegarde_mirvane')]).toEqual(['menu', 2, { lettre_retrait: '{}' }]);
    expect(g.instance('score2').animation).toBe(2);
  });
});

describe('the letter styles', () => {
  const shown = (g: Game) =>
    TEXTS.map((t, i) => {
      // Offsets are measured from each text's own ghost, so the same expectation holds wherever
      // the ghosts stand.
      const text = g.instance(t);
      const on = ghost(g, i + 1);
      return { font: text.font, upperCase: text.upperCase, fontSize: text.fontSize, dx: text.x - on.x, dy: text.y - on.y };
    });

  it('cycles 0, 1, 2, 0 with the mascot, each text drawn in the style on its ghost, the captured one too', () => {
    const g = ready(1, { variables: { style_lettre: 0 } });
    const k = rightGhost(g);
    const styles: unknown[] = [];
    for (let click = 0; click < 4; click++) {
      // The capture happens before the third reading, so styles 2 and 0 are also checked with one
      // ghost in the pot.
      if (click === 2) dropOnPot(g, k);
      const style = g.variable('style_lettre') as number;
      const expected = LETTER_STYLES[style]!;
      styles.push([style, g.instance('pimbo_caracteres').animation]);
      const { font, upperCase, fontSize, dx, dy } = expected;
      expect(shown(g)).toEqual(TEXTS.map(() => ({ font, upperCase, fontSize, dx, dy })));
      if (click >= 2) expect([ghost(g, k).x, ghost(g, k).y]).toEqual([POT.x + CAPTURE_X, POT.y]);
      g.click('pimbo_caracteres');
    }
    expect(styles).toEqual([[0, 0], [1, 1], [2, 2], [0, 0]]);
    // Upper case is a display setting of the text object; the string it carries stays lower case.
    expect(ghostLetters(g).every((l) => l === l.toLowerCase())).toBe(true);
  });

  // Columns: style on the menu, game chosen, style in play. Game 1 keeps the menu's style, while
  // games 2 to 4 are expected in style 1.
  it.each<[number, number, number]>([
    [2, 1, 2],
    [0, 1, 0],
    [2, 2, 1],
    [0, 3, 1],
    [1, 4, 1],
  ])('comes from the menu in style %i: game %i plays in style %i', (before, selection, style) => {
    const g = series(selection, { variables: { style_lettre: before } }).step();
    expect([g.variable('style_lettre'), g.instance('pimbo_caracteres').animation]).toEqual([style, style]);
  });
});
