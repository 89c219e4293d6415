/*
 * Steps small games frame by frame to fix the exact x and picture of a walker on each frame, for
 * `progressWalker`, for the same walk combined with the start and end rules of a track, and for
 * `stepWalker`. `play` builds the one scene around the events under test and sets the game
 * variables that drive them. Tests change a variable or place an instance between steps, so the
 * change is seen by the next frame. The order in which a test declares its events matters, since
 * later events see what earlier ones did in the same frame.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf, type EventBuilder } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { progressWalker, stepWalker, type WalkerOptions } from './progress-walker.js';
import { walkerEnd, walkerStart } from './walker-rules.js';

/**
 * These follow the order of `marcheur`'s animations and match the defaults that the walkers use
 * when no animation is given.
 */
const WALKING = 0;
const STANDING = 1;

/**
 * `marcheur` starts with its standing picture, so seeing WALKING proves that the walk set it.
 */
const project = defineProject({
  name: 'essai',
  size: [800, 600],
  objects: {
    marcheur: { kind: 'sprite', size: [80, 80], animations: [{ name: 'marche', frames: ['marche.svg'] }, { name: 'arret', frames: ['arret.svg'] }] },
    remorque: { kind: 'sprite', size: [80, 80], animations: [{ name: 'remorque', frames: ['remorque.svg'] }] },
    bouton_retour: { kind: 'sprite', size: [80, 80], animations: [{ name: 'normal', frames: ['retour.svg'] }, { name: 'fini', frames: ['retour_fini.svg'] }] },
  },
  variables: { cible: 100, depart: 0, en_marche: 0, rejouer: 0 },
  sounds: recordingsOf({ 'applaudissements.mp3': '' }),
  scenes: [
    {
      name: 'jeu',
      instances: [
        { object: 'marcheur', x: 0, y: 300, animation: STANDING },
        { object: 'remorque', x: 0, y: 300 },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
  ],
});

type Build = (e: EventBuilder<typeof project, 'jeu'>) => void;

/** The scene: a new run when `rejouer` is 1, then the events under test. */
const play = (build: Build, variables: { cible?: number; depart?: number; en_marche?: number } = {}) =>
  startGame(
    project,
    [
      defineScene(project, 'jeu', (e) => {
        // The flag is lowered before the scene is opened again: game variables outlive a run, so a
        // flag left at 1 would restart the scene on every frame.
        e.when(e.gameVar('rejouer').is(1)).then((c) => {
          c.gv('rejouer').set(0);
          c.goTo('jeu');
        });
        build(e);
      }),
    ],
    { variables, defaultDuration: 2 },
  );

/**
 * No `arrival` is given, so these walks end as 'on', exactly at the target.
 */
const walk = (speed: number) => play((e) => progressWalker(e, { walker: 'marcheur', target: 'cible', speed }));

/** Where the walker stands, and whether it walks. */
const at = (game: ReturnType<typeof walk>) => [game.instance('marcheur').x, game.instance('marcheur').animation];

describe('the progress walker', () => {
  it.each([1, 3, 7, 40, 100, 150])('at %i px a frame walks to the target and stands exactly on it, in the frame it arrives', (speed) => {
    const game = walk(speed);
    // The last step may be a short one: at 7 px, 14 frames reach 98 and the 15th is cut from 105
    // to 100. At 100 and 150 px the walk takes a single frame and the loop below has nothing to
    // check.
    const frames = Math.ceil(100 / speed);
    for (let frame = 1; frame < frames; frame++) {
      game.step();
      expect(at(game), `frame ${frame}`).toEqual([frame * speed, WALKING]);
    }
    game.step();
    expect(at(game)).toEqual([100, STANDING]);
    // Further frames must not move a walker that has arrived, nor change its picture.
    game.step(5);
    expect(at(game)).toEqual([100, STANDING]);
  });

  it('walks on when the target moves further, and stands again on it', () => {
    // Twenty frames are more than the 15 needed, so the walker already stands on 100 when the
    // target moves.
    const game = walk(7).step(20);
    game.setVariable('cible', 110).step();
    expect(at(game)).toEqual([107, WALKING]);
    game.step();
    // The second step would lead to 114 and is cut short at 110.
    expect(at(game)).toEqual([110, STANDING]);
  });

  // `O extends unknown` applies `Omit` to each member of the union separately. A plain `Omit`
  // would merge them and lose the rule that `animate: false` excludes `walking` and `standing`.
  type Options = WalkerOptions<typeof project> extends infer O ? (O extends unknown ? Omit<O, 'walker' | 'target'> : never) : never;
  // With 'past' at speed 2, a target of 4 is met exactly, and the extra pixel in the same frame
  // gives 5; a target of 5 is stepped over from 4 to 6, so the equality never holds and the
  // walking picture stays.
  const cases: readonly {
    name: string;
    from: number;
    picture?: number;
    target: number;
    options: Options;
    /** x on frames 1, 2, …; after them it stays where the last one leaves it. */
    xs: readonly number[];
    /** The picture on the same frames: w walking, s standing (the options' own animations, or 0 and 1). */
    pictures: string;
  }[] = [
    { name: 'cut short on the target', from: 0, target: 5, options: { speed: 2 }, xs: [2, 4, 5], pictures: 'wws' },
    { name: 'overshoot: one step past an odd distance, standing there', from: 0, target: 5, options: { speed: 2, arrival: 'overshoot' }, xs: [2, 4, 6], pictures: 'wws' },
    { name: 'overshoot on an even distance: on the target', from: 0, target: 4, options: { speed: 2, arrival: 'overshoot' }, xs: [2, 4], pictures: 'ws' },
    { name: 'past: one pixel more in the frame it reaches the target', from: 0, target: 4, options: { speed: 2, arrival: 'past' }, xs: [2, 5], pictures: 'ws' },
    { name: 'past, a step over the target: no arrival, still walking', from: 0, target: 5, options: { speed: 2, arrival: 'past' }, xs: [2, 4, 6, 6], pictures: 'wwww' },
    { name: 'past, placed on the target: at target + 1 from frame 1', from: 40, target: 40, options: { arrival: 'past' }, xs: [41], pictures: 's' },
    { name: 'on, placed on the target: standing from frame 1', from: 40, target: 40, options: {}, xs: [40], pictures: 's' },
    { name: 'past, a target below it: where it is, with its picture', from: 6, picture: WALKING, target: 4, options: { arrival: 'past' }, xs: [6, 6], pictures: 'ww' },
    { name: 'on, a target below it: never back', from: 6, target: 4, options: {}, xs: [6, 6], pictures: 'ss' },
    { name: 'animate false: keeps its picture walking and arrived', from: 0, picture: STANDING, target: 3, options: { animate: false }, xs: [1, 2, 3], pictures: 'sss' },
    { name: 'animate false with overshoot', from: 0, picture: WALKING, target: 3, options: { speed: 2, animate: false, arrival: 'overshoot' }, xs: [2, 4], pictures: 'ww' },
    { name: 'its own animations', from: 0, picture: 0, target: 2, options: { walking: 1, standing: 0 }, xs: [1, 2], pictures: 'ws' },
  ];

  it.each(cases)('$name', ({ from, picture, target, options, xs, pictures }) => {
    const game = play((e) => progressWalker(e, { walker: 'marcheur', target: 'cible', ...options }), { cible: target });
    const lama = game.instance('marcheur');
    // Position and picture are set before the first frame, so frame 1 already works from them.
    // Without `picture` the walker keeps the standing one from the scene.
    lama.x = from;
    if (picture !== undefined) lama.setAnimation(picture);
    const animation = { w: options.walking ?? WALKING, s: options.standing ?? STANDING };
    // The callback steps the game once per expected x, so the length of `xs` decides how many
    // frames are watched.
    const seen = xs.map(() => {
      game.step();
      return [lama.x, lama.animation];
    });
    const expected = xs.map((x, k) => [x, animation[pictures[k] as 'w' | 's']]);
    expect(seen).toEqual(expected);
    game.step(3);
    // Three more frames check that the walk is over, even where the walker stopped with its
    // walking picture.
    expect(lama.x).toBe(xs.at(-1));
  });

  it.each(['on', 'past', 'overshoot'] as const)('arrival %s: a target moved on during the walk makes it walk on without standing between', (arrival) => {
    const game = play((e) => progressWalker(e, { walker: 'marcheur', target: 'cible', arrival }), { cible: 10 });
    const lama = game.instance('marcheur');
    const pictures: number[] = [];
    for (let frame = 1; frame <= 30; frame++) {
      // Five frames have run and the walker is at 5, still short of the old target of 10.
      if (frame === 6) game.setVariable('cible', 20);
      game.step();
      pictures.push(lama.animation);
    }
    // The first standing picture comes on frame 20, index 19; an index of 9 would mean that it
    // stood for a moment at the old target.
    expect(pictures.indexOf(STANDING)).toBe(19);
    expect(lama.x).toBe(arrival === 'past' ? 21 : 20);
  });

  it.each(['on', 'past', 'overshoot'] as const)('arrival %s: a target moved on in the frame after it stands makes it walk in that frame', (arrival) => {
    const game = play((e) => progressWalker(e, { walker: 'marcheur', target: 'cible', arrival }), { cible: 10 });
    // Ten frames bring the walker to its target of 10, or to 11 with 'past', where the extra pixel
    // is part of the arriving frame.
    game.step(10);
    expect(game.instance('marcheur').animation).toBe(STANDING);
    game.setVariable('cible', 30).step();
    expect(game.instance('marcheur').animation).toBe(WALKING);
  });

  it('a follower moves with the walker at its offset: 112 px at 2 px a frame, arriving with it', () => {
    const game = play((e) => progressWalker(e, { walker: 'marcheur', target: 'cible', speed: 2, arrival: 'past', follower: { object: 'remorque', offset: -68 } }), {
      cible: 212,
    });
    // The follower is placed 68 px behind, where the offset will keep it, so its first move is 2
    // px like the walker's.
    game.place('marcheur', 100, 300).place('remorque', 32, 300);
    const trail: number[][] = [];
    for (let frame = 1; frame <= 60; frame++) trail.push([game.step().instance('marcheur').x, game.instance('remorque').x, game.instance('marcheur').animation]);
    expect(trail[0]).toEqual([102, 34, WALKING]);
    expect(trail[54]).toEqual([210, 142, WALKING]);
    // Frame 56 brings the walker to 212, and the arrival adds its pixel at once: 213, with the
    // follower at 213 - 68 = 145.
    expect(trail[55]).toEqual([213, 145, STANDING]);
    expect(trail[59]).toEqual([213, 145, STANDING]);
  });
});

describe('the walker with its track rules', () => {
  const applause = 'audio/applaudissements.mp3';
  /** A series' walker: placed on its target as a run starts, then the end rule, the start rule and the walk. */
  const series = (cible: number) =>
    play(
      (e) => {
        // Runs before the rules below, so in the first frame they already see the walker at its
        // target rather than at its place in the scene.
        e.when(e.sceneStart()).then((c) => c.each('marcheur', (i) => (i.x = c.gv('cible').num)));
        walkerEnd(e, { walker: 'marcheur', at: 1008, sound: applause, action: (c) => c.setAnimation('bouton_retour', 1) });
        walkerStart(e, { walker: 'marcheur', target: 'cible', at: 0, value: 96 });
        progressWalker(e, { walker: 'marcheur', target: 'cible', arrival: 'past' });
      },
      { cible },
    );

  it('rests at 97 + 96k, and the walk of the tenth step ends the track once, in the frame after it passes the end', () => {
    const game = series(0).step();
    // In this one frame the start rule raises the target from 0 to 96, and the walk, declared
    // after it, takes the first pixel.
    expect([game.variable('cible'), game.instance('marcheur').x]).toEqual([96, 1]);
    game.step(95);
    expect(at(game)).toEqual([97, STANDING]);
    for (let k = 1; k <= 9; k++) {
      game.setVariable('cible', Number(game.variable('cible')) + 96).step(96);
      // From 97 the next target of 192 is 95 frames away and the extra pixel makes 193, so the 96
      // frames leave one to spare.
      expect(at(game), `step ${k}`).toEqual([97 + 96 * k, STANDING]);
    }
    expect(game.played()).toEqual([]);
    game.setVariable('cible', 1056);
    // Stops in the frame where the walk first reaches 1008. The end rule stands before the walk in
    // the event order and saw 1007 there, so nothing has played yet.
    game.stepUntil((g) => g.instance('marcheur').x >= 1008);
    expect([game.played(), game.instance('bouton_retour').animation]).toEqual([[], 0]);
    game.step();
    expect([game.played(1), game.instance('bouton_retour').animation]).toEqual([[applause], 1]);
    game.step(100);
    // The walk goes on to its target of 1056 and one pixel past it, without a second applause.
    expect([game.played(), at(game)]).toEqual([[applause], [1057, STANDING]]);
  });

  it('a run that starts at or past the end plays it in its first frame, once a run', () => {
    const game = series(1056).step();
    expect(game.played(1)).toEqual([applause]);
    // The first of the two frames opens the scene again and the second is the new run's first.
    // `cible` is still 1056, so the walker is placed past the end again.
    game.step(30).setVariable('rejouer', 1).step(2);
    expect(game.played(1)).toEqual([applause, applause]);
    game.step(30);
    expect(game.played(1)).toEqual([applause, applause]);
  });

  it.each([
    [0, 0, 96, 97],
    [1, 0, 0, 1],
  ])('the start rule holds at exactly 0: from %i with a target of %i, the target is %i and it rests at %i', (x, cible, target, rest) => {
    const game = play(
      (e) => {
        walkerStart(e, { walker: 'marcheur', target: 'cible', at: 0, value: 96 });
        progressWalker(e, { walker: 'marcheur', target: 'cible', arrival: 'past' });
      },
      { cible },
    );
    // 200 frames are more than either walk needs. In the second row the walker at 1 is above its
    // target of 0, and neither the start rule nor the walk moves it.
    game.place('marcheur', x, 300).step(200);
    expect([game.variable('cible'), game.instance('marcheur').x]).toEqual([target, rest]);
  });
});

describe('the step walker', () => {
  // The pictures are swapped against the defaults, 1 for walking and 0 for standing, so the test
  // shows that the options are used.
  const steps = (depart: number, en_marche = 1) =>
    play((e) => stepWalker(e, { walker: 'marcheur', from: 'depart', length: 64, running: 'en_marche', walking: 1, standing: 0 }), { depart, en_marche });
  const state = (game: ReturnType<typeof steps>) => [game.instance('marcheur').x, game.instance('marcheur').animation, game.variable('depart'), game.variable('en_marche')];

  it('walks one step from its start and stands on it, moving the start on and lowering the flag in that frame', () => {
    const game = steps(0).step();
    expect(state(game)).toEqual([1, 1, 0, 1]);
    // One pixel short of the end, the start and the flag must still be untouched; they change only
    // on arrival.
    game.step(62);
    expect(state(game)).toEqual([63, 1, 0, 1]);
    game.step();
    expect(state(game)).toEqual([64, 0, 64, 0]);
    game.step(20);
    expect(state(game)).toEqual([64, 0, 64, 0]);
    // Raising the flag is enough for another step, because the arrival has already moved `depart`
    // to 64: the new end is 64 + 64 = 128.
    game.setVariable('en_marche', 1).step(64);
    expect(state(game)).toEqual([128, 0, 128, 0]);
  });

  it('a walker already at or past its target ends the step on its first frame', () => {
    const game = steps(0);
    game.place('marcheur', 70, 300).step();
    // The end is 0 + 64, so the walker at 70 is not pulled back, and `depart` moves by the step's
    // length rather than to the walker's x.
    expect(state(game)).toEqual([70, 0, 64, 0]);
  });

  it('without the flag stays where it is', () => {
    // With the flag at 0 none of the step's events run, so even the picture is the one the scene
    // gave it.
    expect(state(steps(0, 0).step(100))).toEqual([0, STANDING, 0, 0]);
  });

  it('interrupted by a new run of the scene, walks the whole step again and moves the start on once', () => {
    const game = steps(0).step(30).setVariable('rejouer', 1).step();
    // The scene has been set up afresh, with the walker back at 0, but `depart` and the flag kept
    // their values, so the step is still due in full.
    expect(state(game)).toEqual([0, STANDING, 0, 1]);
    game.step(64);
    expect(state(game)).toEqual([64, 0, 64, 0]);
  });

  it('of two walkers, the first to arrive ends the step for both, moving the start on once', () => {
    const game = steps(0);
    // This second walker starts 10 px ahead and so reaches 64 after 54 frames.
    game.game.scene.create('marcheur', { x: 10, y: 400 });
    game.step(54);
    // The arrival lowers the flag for both, so the first walker is left at 54, and `depart` grows
    // by 64 once, not once per walker.
    expect(game.instances('marcheur').map((i) => i.x)).toEqual([54, 64]);
    expect([game.variable('depart'), game.variable('en_marche')]).toEqual([64, 0]);
  });
});
