/*
 * Checks what is heard on channel 1 when a child touches the headers or the instruction button.
 * The first group makes one gesture per case and compares the full list of sounds, covering each
 * board's word list, odd names, overlapping headers and releases close together. The second
 * follows the instruction cycle through its variable, its arrow and the number of times the
 * instruction was played, stepping the game frame by frame until the channel falls silent.
 */
import { describe, expect, it } from 'vitest';
import type { BoardScene } from './boards.js';
import { openBoard, type Game } from './nimbergast.test-driver.js';

/**
 * The largest board is 6 × 5, hence six column names and five row names.
 */
type Header = `objet_abscisse${1 | 2 | 3 | 4 | 5 | 6}` | `objet_ordonnee${1 | 2 | 3 | 4 | 5}`;

/** A board whose first column header shows a word of the test's choosing. */
const showing = (scene: BoardScene, word: string) => {
  // A board plays its instruction as it opens; clearing the record leaves just what the gesture
  // causes.
  const g = openBoard(scene).clearPlayed();
  g.instance('objet_abscisse1').setAnimationName(word);
  return g;
};

describe('header words', () => {
  // Board 2 tests every word but the first, so `reverbere` stays silent there although the header
  // shows it.
  it.each<[string, () => Game, string[]]>([
    ['reverbere on board 1', () => openBoard('tableau_1').clearPlayed().click('objet_abscisse1'), ['audio/reverbere.mp3']],
    ['reverbere on board 2, whose list lacks it', () => showing('tableau_2', 'reverbere').click('objet_abscisse1'), []],
    ['reverbere on board 9', () => openBoard('tableau_9').clearPlayed().click('objet_abscisse1'), ['audio/reverbere.mp3']],
    ['bonhomme-neige, by its underscored recording', () => openBoard('tableau_3').clearPlayed().click('objet_abscisse2'), ['audio/bonhomme_neige.mp3']],
    ['cache-oreille, hyphen kept', () => showing('tableau_7', 'cache-oreille').click('objet_abscisse1'), ['audio/cache-oreille.mp3']],
    ['a row header', () => openBoard('tableau_4').clearPlayed().click('objet_ordonnee2'), ['audio/pull.mp3']],
    ['a sixth column on a 6 × 5 board', () => openBoard('tableau_13').clearPlayed().click('objet_abscisse6'), ['audio/bonhomme_neige.mp3']],
    ['a name outside the vocabulary', () => {
      const g = openBoard('tableau_2').clearPlayed();
      // No animation has this number, so the header's name matches no word of the list.
      g.instance('objet_abscisse1').animation = 99;
      return g.click('objet_abscisse1');
    }, []],
    ['two overlapping headers, banc and sapin: both start, sapin last', () => {
      // Both headers lie under the pointer at release. The words are tried in list order, `banc`
      // before `sapin`, so the second sound starts last whichever header is on top.
      const g = showing('tableau_2', 'banc');
      g.instance('objet_abscisse2').setAnimationName('sapin');
      const first = g.instance('objet_abscisse1');
      return g.place('objet_abscisse2', first.x, first.y).click('objet_abscisse1');
    }, ['audio/banc.mp3', 'audio/sapin.mp3']],
    ['releases on two frames in a row', () => openBoard('tableau_2').clearPlayed().tap('objet_abscisse1').tap('objet_abscisse1'), ['audio/banc.mp3']],
    ['releases two frames apart', () => openBoard('tableau_2').clearPlayed().tap('objet_abscisse1').step().tap('objet_abscisse1'), ['audio/banc.mp3', 'audio/banc.mp3']],
    ['a press on a header released elsewhere', () => openBoard('tableau_2').clearPlayed().press('objet_abscisse1').release({ x: 400, y: 600 }), []],
    ['a token dropped over a header', () => openBoard('tableau_2').clearPlayed().drag('jeton_pimbo', 'objet_abscisse3'), ['audio/arbre.mp3']],
  ])('%s', (_, run, heard) => {
    // The exact list is compared, so an extra sound fails as surely as a missing one. Releases on
    // two frames in a row give one sound because the once-trigger needs a frame without a release
    // to be ready again.
    expect(run().played(1)).toEqual(heard);
  });

  it('places a sixth column header on 6 × 5 boards only', () => {
    expect(openBoard('tableau_12').instances('objet_abscisse6')).toHaveLength(0);
    expect(openBoard('tableau_13').instances('objet_abscisse6')).toHaveLength(1);
  });
});

describe('the spoken instruction', () => {
  const header: Header = 'objet_abscisse1';
  const arrow = (g: Game) => g.instance('fleche_consigne').visible;
  const consignes = (g: Game) => g.played(1).filter((n) => n === 'audio/consigne.mp3').length;

  // The opening instruction is played directly at scene start and does not pass through
  // audio_consigne, so the variable stays 0 and the arrow hidden.
  it('plays on the board’s first frame without starting a cycle', () => {
    const g = openBoard('tableau_2');
    expect([g.played(1), g.sceneVariable('audio_consigne'), arrow(g)]).toEqual([['audio/consigne.mp3'], 0, false]);
  });

  it('cuts what plays, then ignores the button until channel 1 falls silent, even in that very frame', () => {
    const g = openBoard('tableau_2');
    g.press('bouton_consigne').release('bouton_consigne');
    // Two plays: the opening one and the button's. One release is enough to reach 2, because the
    // step that sees 1 runs later in the same frame, plays the sound and moves on.
    expect([consignes(g), arrow(g), g.sceneVariable('audio_consigne')]).toEqual([2, true, 2]);
    const length = g.framesOf('audio/consigne.mp3');
    g.click('bouton_consigne');
    expect(consignes(g)).toBe(2);
    // The play started on the release frame; the channel is found stopped `length` frames later.
    g.step(length - 5).press('bouton_consigne').release('bouton_consigne');
    // On this frame the button is tested while the variable is still 2, so the release is ignored;
    // the end of the sound is noticed afterwards, which hides the arrow and returns to 0. The next
    // release is the first to count.
    expect([consignes(g), arrow(g), g.sceneVariable('audio_consigne')]).toEqual([2, false, 0]);
    g.press('bouton_consigne').release('bouton_consigne');
    expect([consignes(g), arrow(g)]).toEqual([3, true]);
  });

  it('keeps its arrow up while a header word that cut it plays, and answers once that word ends', () => {
    // The word takes over channel 1 while the cycle is at 2. The cycle waits for the channel and
    // not for its own sound, so it now lasts until `banc` ends.
    const g = openBoard('tableau_2').click('bouton_consigne').click(header);
    expect(g.played(1).at(-1)).toBe('audio/banc.mp3');
    g.click('bouton_consigne');
    expect([consignes(g), arrow(g)]).toEqual([2, true]);
    g.step(g.framesOf('audio/banc.mp3'));
    expect(arrow(g)).toBe(false);
    g.click('bouton_consigne');
    expect([consignes(g), arrow(g)]).toEqual([3, true]);
  });
});
