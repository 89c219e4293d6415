import { describe, expect, it } from 'vitest';
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { rightWrongFeedback } from './feedback.js';
import { playProject as project } from './play-scene.test-project.js';

type Judge = (c: EventContext<typeof project>, right: boolean) => void;

/** Each validation is a turn; the first answer is wrong, the later ones right. */
const validating = (judge: Judge) =>
  startGame(project, [
    defineScene(project, 'jeu', (e) =>
      e.when(e.clicked('bouton_valider'), e.once()).then((c) => judge(c, c.gv('tour').add(1).num > 1)),
    ),
  ]);

describe('the right/wrong feedback', () => {
  it.each<[string, Judge, 'vrai_faux' | 'faux_vrai', { wrong: number; right: number }, number, string[]]>([
    [
      'the mark vrai_faux and its sounds on channel 1',
      (c, r) => rightWrongFeedback(c, r),
      'vrai_faux',
      { wrong: 1, right: 0 },
      1,
      ['audio/faux.mp3', 'audio/vrai.mp3'],
    ],
    [
      'a mark of its own, right picture first, sounds on channel 0',
      (c, r) => rightWrongFeedback(c, r, { mark: 'faux_vrai', right: 1, wrong: 0, channel: 0 }),
      'faux_vrai',
      { wrong: 0, right: 1 },
      0,
      ['audio/faux.mp3', 'audio/vrai.mp3'],
    ],
    [
      'the mark alone, without a sound',
      (c, r) => rightWrongFeedback(c, r, { mark: 'faux_vrai', right: 1, wrong: 0, channel: null }),
      'faux_vrai',
      { wrong: 0, right: 1 },
      1,
      [],
    ],
  ])('shows %s: wrong, then right at the second validation', (_, judge, mark, pictures, channel, sounds) => {
    const game = validating(judge);
    game.step();
    expect(game.instance(mark).visible).toBe(false);

    game.click('bouton_valider');
    expect(game.instance(mark)).toMatchObject({ visible: true, animation: pictures.wrong });
    game.click('bouton_valider');
    expect(game.instance(mark)).toMatchObject({ visible: true, animation: pictures.right });

    expect(game.played(channel)).toEqual(sounds);
    expect(game.played().length).toBe(sounds.length);
    const other = mark === 'vrai_faux' ? 'faux_vrai' : 'vrai_faux';
    expect(game.instance(other).visible).toBe(false);
  });
});
