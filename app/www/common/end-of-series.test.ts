/*
 * Plays a one-scene game in which every click on the validate button counts a turn in `tour` and
 * hands `endOfSeries` whether that was the third. The tests click through the three turns and read
 * the two buttons and the sounds played, then step frames to watch the back button's pulse.
 */
import { describe, expect, it } from 'vitest';
import { defineScene } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { endOfSeries, type SeriesEndOptions } from './end-of-series.js';
import { playProject as project } from './play-scene.test-project.js';

type Options = SeriesEndOptions<typeof project>;

const screen = (game: ReturnType<typeof startGame<typeof project>>) => ({
  next: game.instance('bouton_recommencer').visible,
  back: game.instance('bouton_retour').animation,
});

describe('the end of a series of three turns', () => {
  /** Each validation is a right answer that ends a turn. */
  const series = (o: Options) =>
    startGame(project, [
      defineScene(project, 'jeu', (e) =>
        e.when(e.clicked('bouton_valider'), e.once()).then((c) => {
          // The next button is hidden before each call, so seeing it after turns 1 and 2 proves
          // that `endOfSeries` showed it.
          c.each('bouton_recommencer', (b) => (b.visible = false));
          endOfSeries(c, c.gv('tour').add(1).num >= 3, o);
        }),
      ),
    ]);

  // A missing `sound` gives the applause while null gives silence, so the two must stay distinct.
  it.each<[string, Options, string[]]>([
    ['applause', {}, ['audio/applaudissements.mp3']],
    ['its own sound', { sound: 'audio/bravo.mp3' }, ['audio/bravo.mp3']],
    ['no sound', { sound: null }, []],
  ])('shows the next button after each turn but the last, which ends it with %s', (_, o, sounds) => {
    const game = series(o);
    for (const turn of [1, 2]) {
      game.click('bouton_valider');
      expect(screen(game), `turn ${turn}`).toEqual({ next: true, back: 0 });
    }
    expect(game.played()).toEqual([]);
    game.click('bouton_valider');
    expect(screen(game)).toEqual({ next: false, back: 1 });
    expect(game.played(1)).toEqual(sounds);
  });

  it('makes the finished back button grow and beat around its centre, and only then', () => {
    const game = series({});
    const back = game.instance('bouton_retour');
    const centre = () => [back.centerX, back.centerY];
    const start = centre();
    // The 60 frames after the second turn would reveal a pulse begun too early; the width must
    // still be 96.
    game.click('bouton_valider').click('bouton_valider').step(60);
    expect(back.width).toBe(96);
    // Growth takes 20 frames, so the 60 sampled next cover one whole beat at full size.
    game.click('bouton_valider').step(20);
    const widths: number[] = [];
    for (let f = 0; f < 60; f++) {
      widths.push(game.step().instance('bouton_retour').width);
      expect(centre()).toEqual(start);
    }
    // Once grown, the scale swings between 1.14 and 1.30, so the width runs from about 109.4 to
    // 124.8; the bounds leave a little room, and the spread of about 15 proves it beats.
    expect(Math.min(...widths)).toBeGreaterThan(96 * 1.12);
    expect(Math.max(...widths)).toBeLessThan(96 * 1.32);
    expect(Math.max(...widths) - Math.min(...widths)).toBeGreaterThan(12);
  });

  it('gives the finished picture and the buttons the game names', () => {
    const game = series({ next: 'bouton_valider', back: 'score', finished: 12 });
    game.click('bouton_valider').click('bouton_valider').click('bouton_valider');
    // The validate button doubles as the next button: it stays visible through turns 1 and 2, so
    // the clicks reach it, and goes only with the third.
    expect(game.instance('bouton_valider').visible).toBe(false);
    expect(game.instance('score').animation).toBe(12);
    // The usual next button is invisible here because the scene itself hides it; with other names
    // given, `endOfSeries` touches neither default button.
    expect(screen(game)).toEqual({ next: false, back: 0 });
  });
});
