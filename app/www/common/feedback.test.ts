/*
 * Runs `feedbackOf` inside small one-scene games where each click on the validate button is one
 * judged turn, counted in `tour`. The first answer is wrong and the later ones right, so a run
 * passes through both verdicts. The first group checks the mark and channel after each click, the
 * second compares a whole three-turn run with an expected record, and the last tests cover the
 * volume and the type checks.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf, type EventContext } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { feedbackOf, type Feedback } from './feedback.js';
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
  // Each row gives the judge, its mark, the animation number expected for wrong and for right, the
  // channel and the sounds in order. The second row reverses the default pictures, so an ignored
  // `right` or `wrong` option would fail there.
  it.each<[string, Judge, 'vrai_faux' | 'faux_vrai', { wrong: number; right: number }, number, string[]]>([
    [
      'the mark vrai_faux and its sounds on channel 1',
      (c, r) => feedbackOf(project, { mark: 'vrai_faux' }).judge(c, r),
      'vrai_faux',
      { wrong: 1, right: 0 },
      1,
      ['audio/faux.mp3', 'audio/vrai.mp3'],
    ],
    [
      'a mark of its own, right picture first, sounds on channel 0',
      (c, r) => feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0, channel: 0 }).judge(c, r),
      'faux_vrai',
      { wrong: 0, right: 1 },
      0,
      ['audio/faux.mp3', 'audio/vrai.mp3'],
    ],
    [
      'the mark alone, without a sound',
      (c, r) => feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 }).mark(c, r),
      'faux_vrai',
      { wrong: 0, right: 1 },
      1,
      [],
    ],
  ])('shows %s: wrong, then right at the second validation', (_, judge, mark, pictures, channel, sounds) => {
    const game = validating(judge);
    // The mark has to start hidden, or its being visible after the click would prove nothing.
    game.step();
    expect(game.instance(mark).visible).toBe(false);

    game.click('bouton_valider');
    expect(game.instance(mark)).toMatchObject({ visible: true, animation: pictures.wrong });
    game.click('bouton_valider');
    expect(game.instance(mark)).toMatchObject({ visible: true, animation: pictures.right });

    expect(game.played(channel)).toEqual(sounds);
    // Without a channel, `played` covers them all, so equal lengths rule out a stray sound on
    // another channel.
    expect(game.played().length).toBe(sounds.length);
    const other = mark === 'vrai_faux' ? 'faux_vrai' : 'vrai_faux';
    expect(game.instance(other).visible).toBe(false);
  });
});

type Marks = typeof project;
type Act = (f: Feedback<Marks>, c: EventContext<Marks, 'jeu'>, right: boolean, over: boolean) => void;

describe("a game's feedback, declared once", () => {
  /** Three validations: wrong, right, then the right answer that ends the series; after each, the marks shown and the stars' held frame. */
  const play = (f: Feedback<Marks>, act: Act) => {
    const game = startGame(project, [
      defineScene(project, 'jeu', (e) =>
        e.when(e.button('bouton_valider')).then((c) => {
          // Turn 1 is wrong, turn 2 right, and turn 3 right with `over` set.
          const turn = c.gv('tour').add(1).num;
          act(f, c, turn > 1, turn === 3);
        }),
      ),
    ]);
    game.step();
    const seen: string[] = [];
    for (let turn = 0; turn < 3; turn++) {
      game.click('bouton_valider');
      const marks = (['vrai_faux', 'faux_vrai'] as const).map((m) => game.instance(m)).filter((m) => m.visible);
      // The stars count as shown only while their animation is paused, the trace that `holdFrame`
      // leaves; a turn with neither mark nor held stars gives an empty string.
      const stars = game.instance('etoiles');
      seen.push([...marks.map((m) => `${m.object} ${m.animationName}`), ...(stars.animationPaused ? [`etoiles ${stars.frame}`] : [])].join(', '));
    }
    // The first list holds the sounds of channel 1, the second those of channel 2.
    return { seen, sounds: [1, 2].map((channel) => game.played(channel)) };
  };
  const judge: Act = (f, c, right, over) => f.judge(c, right, { over });

  // In the second row the third turn is over but no `over` sound is declared, so `recording` falls
  // back to the right sound. In the last row the mark is declared yet stays hidden, because
  // `recording` only returns a name and the test plays it itself on channel 2.
  it.each<[string, Feedback<Marks>, Act, ReturnType<typeof play>]>([
    [
      'pictures by name, the sounds on channel 2 and the applause at the end',
      feedbackOf(project, { mark: 'faux_vrai', right: 'vrai', wrong: 'faux', channel: 2, over: 'audio/applaudissements.mp3' }),
      judge,
      { seen: ['faux_vrai faux', 'faux_vrai vrai', 'faux_vrai vrai'], sounds: [[], ['audio/faux.mp3', 'audio/vrai.mp3', 'audio/applaudissements.mp3']] },
    ],
    [
      'held frames, right second; no end sound declared, so the last right answer sounds right',
      feedbackOf(project, { mark: 'etoiles', frames: true, right: 1, wrong: 0 }),
      judge,
      { seen: ['etoiles 0', 'etoiles 1', 'etoiles 1'], sounds: [['audio/faux.mp3', 'audio/vrai.mp3', 'audio/vrai.mp3'], []] },
    ],
    [
      'no mark: the sounds alone',
      feedbackOf(project, { mark: null, over: 'audio/applaudissements.mp3' }),
      judge,
      { seen: ['', '', ''], sounds: [['audio/faux.mp3', 'audio/vrai.mp3', 'audio/applaudissements.mp3'], []] },
    ],
    [
      'the sound named for a spoken chain',
      feedbackOf(project, { mark: 'vrai_faux', over: 'audio/applaudissements.mp3' }),
      (f, c, right, over) => c.playByName(2, f.recording(right, { over })),
      { seen: ['', '', ''], sounds: [[], ['audio/faux.mp3', 'audio/vrai.mp3', 'audio/applaudissements.mp3']] },
    ],
  ])('%s', (_, f, act, expected) => {
    expect(play(f, act)).toEqual(expected);
  });

  // The feedback is built before the game exists and keeps only the variable's name; `sound` reads
  // the value at each call, hence 40 for the first click and 70 for the second.
  it('plays at the volume the game variable holds when it sounds', () => {
    const f = feedbackOf(project, { mark: null, volume: 'score0' });
    const game = startGame(project, [defineScene(project, 'jeu', (e) => e.when(e.button('bouton_valider')).then((c) => f.sound(c, c.gv('tour').add(1).num > 1)))]);
    game.step();
    game.setVariable('score0', 40).click('bouton_valider').setVariable('score0', 70).click('bouton_valider');
    expect(game.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/faux.mp3', 40], ['audio/vrai.mp3', 70]]);
  });

  // The expected errors matter to the type checker alone: the calls still run, and pass, since
  // `feedbackOf` never reads its project argument at run time.
  it('does not compile for a game without the two sounds, nor for a mark it lacks', () => {
    const silent = defineProject({ name: 'muet', size: [1280, 720], objects: { vrai_faux: project.objects.vrai_faux }, sounds: recordingsOf({ 'vrai.mp3': '' }), scenes: [{ name: 'jeu' }] });
    // @ts-expect-error no audio/faux.mp3
    feedbackOf(silent, { mark: 'vrai_faux' });
    // @ts-expect-error no such object
    feedbackOf(project, { mark: 'vrai_fau' });
    // `recording` needs no event context, so it can be asked outside a running game.
    expect(feedbackOf(project, { mark: null }).recording(false)).toBe('audio/faux.mp3');
  });
});
