/*
 * Runs small scenes in the test driver and compares the frames on which clips start with the
 * frames on which earlier ones end, for chains of clips and for rows of steps moved on by `etape`.
 * `run` registers a case's events and steps once, so scene-start events have acted in frame 1
 * before the case steps further. Registration order matters, since an earlier event acts first
 * within a frame.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf, type EventBuilder, type EventContext } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { spokenChain, spokenSteps, type SpokenChain } from './spoken-chain.js';

// Named after a game folder, so that the driver gives its recordings their real lengths.
const project = defineProject({
  name: 'app_fabrique_phrases_brisolt',
  size: [1280, 720],
  objects: {
    bouton_son: { kind: 'sprite', size: [96, 96], animations: [{ name: 'son', frames: ['son.svg'] }] },
    bouton_autre: { kind: 'sprite', size: [96, 96], animations: [{ name: 'autre', frames: ['autre.svg'] }] },
  },
  sounds: recordingsOf({ 'armoire.mp3': '', 'bonnet.mp3': '', 'dans.mp3': '', 'et.mp3': '', 'echarpe.mp3': '', 'audio_vide.mp3': '' }),
  scenes: [
    {
      name: 'jeu',
      instances: [
        { object: 'bouton_son', x: 100, y: 100 },
        { object: 'bouton_autre', x: 400, y: 100 },
      ],
      variables: { etape: 0, pret: 0 },
    },
  ],
});
type E = EventBuilder<typeof project, 'jeu'>;
type Ctx = EventContext<typeof project, 'jeu'>;
type Clip = 'audio/armoire.mp3' | 'audio/bonnet.mp3' | 'audio/dans.mp3' | 'audio/et.mp3' | 'audio/echarpe.mp3' | 'audio/audio_vide.mp3';

const run = (events: (e: E) => void) => startGame(project, [defineScene(project, 'jeu', events)]).step();
type Game = ReturnType<typeof run>;

/** Each play's start frame, and the frame the play before it ends. */
const seams = (g: Game, channel = 1) =>
  g.plays(channel).slice(1).map((p, k, rest) => {
    // `rest` lacks the first play, so index 0 takes its predecessor from the full list and index k
    // from `rest[k - 1]`. Fewer than two plays give no pair.
    const before = k === 0 ? g.plays(channel)[0]! : rest[k - 1]!;
    return [p.frame, before.frame + g.framesOf(before.name)];
  });

describe('a spoken chain', () => {
  it.each<[string, Clip | undefined, 'say' | 'restart', readonly Clip[]]>([
    ['three clips', undefined, 'say', ['audio/armoire.mp3', 'audio/et.mp3', 'audio/bonnet.mp3']],
    ['a clip said twice', undefined, 'say', ['audio/dans.mp3', 'audio/dans.mp3']],
    ['one clip', undefined, 'say', ['audio/echarpe.mp3']],
    ['a chain asked while another clip plays waits for it', 'audio/armoire.mp3', 'say', ['audio/et.mp3', 'audio/bonnet.mp3']],
    ['a restart cuts the clip that plays', 'audio/armoire.mp3', 'restart', ['audio/et.mp3', 'audio/bonnet.mp3']],
  ])('%s: each clip starts on the frame the one before ends', (_, before, form, clips) => {
    const g = run((e) => {
      const chain = spokenChain(e);
      e.when(e.sceneStart()).then((c) => {
        if (before) c.play(1, before);
        // With `before` playing, `say` notes that clip as what the channel holds and leaves its
        // own clips waiting; without it the first clip starts here, in frame 1.
        chain[form](c, clips);
      });
    });
    g.step(400);
    expect(g.played(1)).toEqual(before ? [before, ...clips] : clips);
    const joins = seams(g);
    // A restart plays in the same frame as the clip it cuts, so that clip's full length says
    // nothing about the first pair, and the comparison begins with the second.
    if (form === 'restart') expect(g.plays(1)[1]!.frame).toBe(1);
    for (const [start, end] of form === 'restart' ? joins.slice(1) : joins) expect(start).toBe(end);
  });

  /** A chain of three said at the start; `bouton_son` plays a clip on channel `other`. */
  const interrupted = (other: number) =>
    run((e) => {
      const chain = spokenChain(e);
      e.when(e.sceneStart()).then((c) => chain.say(c, ['audio/armoire.mp3', 'audio/et.mp3', 'audio/bonnet.mp3']));
      e.when(e.clicked('bouton_son')).then((c) => c.play(other, 'audio/dans.mp3'));
    });

  it('ends when something else plays on its channel, and goes on over a play on another', () => {
    const cut = interrupted(1);
    // Frame 1 is already done, so this stops on frame 1 + length + 5, five frames after `et`
    // began. `bonnet` is then still waiting, for the click to drop or leave alone.
    cut.step(cut.framesOf('audio/armoire.mp3') + 5).click('bouton_son').step(400);
    expect(cut.played(1)).toEqual(['audio/armoire.mp3', 'audio/et.mp3', 'audio/dans.mp3']);
    const beside = interrupted(2);
    beside.step(beside.framesOf('audio/armoire.mp3') + 5).click('bouton_son').step(400);
    expect(beside.played(1)).toEqual(['audio/armoire.mp3', 'audio/et.mp3', 'audio/bonnet.mp3']);
  });

  it.each<[string, keyof SpokenChain<typeof project, 'jeu'>]>([
    ['cutting the clip that plays', 'restart'],
    ['after the clip that plays', 'say'],
  ])('is replaced by a second chain, %s', (_, form) => {
    const g = run((e) => {
      const chain = spokenChain(e);
      e.when(e.sceneStart()).then((c) => chain.say(c, ['audio/armoire.mp3', 'audio/et.mp3', 'audio/bonnet.mp3']));
      e.when(e.clicked('bouton_son')).then((c) => chain[form](c, ['audio/dans.mp3', 'audio/echarpe.mp3']));
    });
    g.step(10).tap('bouton_son').step(400);
    expect(g.played(1)).toEqual(['audio/armoire.mp3', 'audio/dans.mp3', 'audio/echarpe.mp3']);
    // Ten steps after frame 1 give frame 11, so the tap acts on 12 and a restart plays there. With
    // `say` the new chain waits for `armoire`, which began on frame 1 and ends on 1 + its length.
    expect(g.plays(1)[1]!.frame).toBe(form === 'restart' ? 12 : g.framesOf('audio/armoire.mp3') + 1);
  });

  it('plays on its own channel at its own volume, and waits for that channel only', () => {
    const g = run((e) => {
      const chain = spokenChain(e, { channel: 2, volume: 50 });
      e.when(e.sceneStart()).then((c) => {
        c.play(1, 'audio/armoire.mp3');
        chain.say(c, ['audio/et.mp3', 'audio/bonnet.mp3']);
      });
    });
    g.step(400);
    expect(g.plays(2).map((p) => [p.name, p.volume])).toEqual([
      ['audio/et.mp3', 50],
      ['audio/bonnet.mp3', 50],
    ]);
    // `armoire` starts on channel 1 in this same frame, so a start on frame 1 shows that the chain
    // looks at channel 2 alone.
    expect(g.plays(2)[0]!.frame).toBe(1);
    expect(seams(g, 2).map(([start, end]) => start! - end!)).toEqual([0]);
  });
});

describe('spoken steps', () => {
  /** Steps 1 to 4 on `etape`: step 2 waits for `pret`, step 3 says nothing, step 4 ends on 0. */
  const steps = () =>
    run((e) => {
      // Registered before the rows, so the tap's own frame already lets step 2 through.
      e.when(e.clicked('bouton_son')).then((c) => c.sv('pret').set(1));
      spokenSteps(e, (c) => c.sv('etape'), [
        { step: 1, then: (c: Ctx) => c.play(1, 'audio/armoire.mp3'), next: 2 },
        { step: 2, when: (c: Ctx) => c.sv('pret').num === 1, then: (c: Ctx) => c.play(1, 'audio/et.mp3'), next: 3 },
        { step: 3, then: () => undefined, next: (c: Ctx) => c.sv('etape').num + 1 },
        { step: 4, then: (c: Ctx) => c.play(1, 'audio/bonnet.mp3'), next: 0 },
      ]);
      // Registered after the rows: in frame 1 they still see 0, which matches none of them, and
      // step 1 speaks in frame 2.
      e.when(e.sceneStart()).then((c) => c.sv('etape').set(1));
    });

  it('says each step once the one before has been said; a step with a false condition waits, one that says nothing passes on in its frame', () => {
    const g = steps().step();
    expect(g.plays(1).map((p) => [p.name, p.frame])).toEqual([['audio/armoire.mp3', 2]]);
    g.step(200);
    expect([g.sceneVariable('etape'), g.played(1)]).toEqual([2, ['audio/armoire.mp3']]);
    g.tap('bouton_son').step(200);
    const [, et, bonnet] = g.plays(1);
    // Frame 2 plus 200 is 202, and the tap acts on 203, where `et` starts. When it ends, step 3
    // plays nothing and sets 3 + 1 = 4, so step 4, registered later, starts `bonnet` in that same
    // frame.
    expect([et!.frame, bonnet!.frame]).toEqual([202 + 1, 203 + g.framesOf('audio/et.mp3')]);
    expect(g.sceneVariable('etape')).toBe(0);
  });

  it('holds every step while anything plays on channel 1, a play started in the frame included', () => {
    const g = run((e) => {
      e.when(e.sceneStart()).then((c) => c.play(1, 'audio/dans.mp3'));
      // `etape` starts at 0, so the row's step matches from frame 1 and only the clip begun just
      // before it holds it back.
      spokenSteps(e, (c) => c.sv('etape'), [{ step: 0, then: (c: Ctx) => c.play(1, 'audio/et.mp3'), next: 1 }]);
    });
    g.step(200);
    expect(g.plays(1).map((p) => [p.name, p.frame])).toEqual([
      ['audio/dans.mp3', 1],
      ['audio/et.mp3', 1 + g.framesOf('audio/dans.mp3')],
    ]);
  });

  it('moves a row without an action on once the channel falls silent, the frame it does', () => {
    const g = run((e) => {
      e.when(e.sceneStart()).then((c) => {
        c.play(1, 'audio/dans.mp3');
        c.sv('etape').set(1);
      });
      spokenSteps(e, (c) => c.sv('etape'), [{ step: 1, next: 0 }]);
      // Placed last so that it sees `etape` as 1 in frame 1, and as 0 in the very frame the row
      // resets it. Channel 2 marks that frame without adding to channel 1's plays, and `e.once()`
      // keeps it to one play.
      e.when(e.sceneVar('etape').is(0), e.once()).then((c) => c.play(2, 'audio/et.mp3'));
    });
    g.step(200);
    expect([g.sceneVariable('etape'), g.played(1), g.plays(2).map((p) => p.frame)]).toEqual([0, ['audio/dans.mp3'], [1 + g.framesOf('audio/dans.mp3')]]);
  });
});
