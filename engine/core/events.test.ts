import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import type { Condition } from './conditions.js';
import { defineScene, type EventBuilder } from './events.js';
import { fixture } from './fixture.test-project.js';

type Build = (e: EventBuilder<typeof fixture, 'un'>, log: string[]) => void;

/** Runs scene "un" with the given events for some frames and returns what they logged. */
function run(build: Build, frames = 1) {
  const log: string[] = [];
  const game = startGame(fixture, [defineScene(fixture, 'un', (e) => build(e, log))]);
  game.step(frames);
  return { log, game };
}

const xs = (list: readonly { x: number }[]) => list.map((i) => i.x).join(',');

describe('conditions and picks', () => {
  it.each<[string, Build, string]>([
    ['all instances at first use', (e, log) => e.always((c) => log.push(xs(c.picked('bloc')))), '0,200,400'],
    ['an object test keeps those that pass', (e, log) => e.when(e.pick('bloc', (i) => i.x > 100)).then((c) => log.push(xs(c.picked('bloc')))), '200,400'],
    ['a negated object test keeps those that fail', (e, log) => e.when(e.not(e.visible('bloc'))).then((c) => log.push(xs(c.picked('bloc')))), '400'],
    ['tests narrow in order', (e, log) => e.when(e.pick('bloc', (i) => i.x > 100), e.visible('bloc')).then((c) => log.push(xs(c.picked('bloc')))), '200'],
    ['a group test narrows each member', (e, log) => e.when(e.pick('pieces', (i) => i.x >= 100)).then((c) => log.push(`${xs(c.picked('bloc'))}|${xs(c.picked('pion'))}`)), '200,400|100'],
    ['the first picked is the earliest created', (e, log) => e.when(e.pick('bloc', (i) => i.x > 0)).then((c) => log.push(String(c.first('bloc')?.x))), '200'],
    ['no pick reads as nothing', (e, log) => e.always((c) => log.push(String(c.picked('titre').length), String(c.first('titre')?.x ?? 0))), '0,0'],
  ])('%s', (_name, build, expected) => {
    expect(run(build).log.join(',')).toBe(expected);
  });

  it('stops at the first failing condition: later ones are not even tested', () => {
    const { log } = run((e, l) =>
      e.when(e.test(() => false), e.test(() => (l.push('tested'), true))).then(() => l.push('acted')),
    );
    expect(log).toEqual([]);
  });

  it('shows a test of an object only the instances that the tests before it kept', () => {
    const { log } = run((e, l) =>
      e.when(
        e.pick('bloc', (i) => i.x > 100),
        e.pick('bloc', (i) => (l.push(`b${i.x}`), i.visible)),
        e.pick('pion', (i) => (l.push(`p${i.x}`), true)),
        e.pick('bloc', (i) => (l.push(`c${i.x}`), false)),
        e.pick('bloc', (i) => (l.push(`d${i.x}`), true)),
      ),
    );
    expect(log).toEqual(['b200', 'b400', 'p0', 'p100', 'c200']);
  });

  it('lets later events see what earlier ones changed in the same frame', () => {
    const { log } = run((e, l) => {
      e.when(e.sceneVar('etat').is(1)).then((c) => c.sv('etat').set(2));
      e.when(e.sceneVar('etat').is(2)).then(() => l.push('seen'));
    });
    expect(log).toEqual(['seen']);
  });

  it('runs sub-events from the parent picks, each sub-event from its own copy', () => {
    const { log } = run((e, l) =>
      e.when(e.pick('bloc', (i) => i.x >= 200)).sub((s) => {
        s.when(e.visible('bloc')).then((c) => l.push(`a:${xs(c.picked('bloc'))}`));
        s.always((c) => l.push(`b:${xs(c.picked('bloc'))}|${xs(c.picked('cible'))}`));
      }),
    );
    expect(log).toEqual(['a:200', 'b:200,400|100']);
  });

  it('adds a created instance to the pick, alone when the object was not used', () => {
    const { log, game } = run((e, l) =>
      e.when(e.once(), e.pick('bloc', (i) => i.x === 0)).then((c) => {
        c.create('bloc', 700, 0);
        c.create('cible', 5, 5);
        l.push(xs(c.picked('bloc')), xs(c.picked('cible')));
      }),
    );
    expect(log).toEqual(['0,700', '5']);
    expect(game.instances('bloc').map((i) => i.id)).toEqual([1, 2, 3, 8]);
  });

  it.each<[string, boolean]>([
    ['of all instances', false],
    ['of a pick', true],
  ])('goes through the instances %s as they were before its action created more', (_name, narrowed) => {
    const { game } = run((e) => {
      const conditions = narrowed ? [e.once(), e.pick('bloc', (i) => i.x < 1000)] : [e.once()];
      e.when(...conditions).then((c) => c.each('bloc', (i) => void c.scene.create('bloc', { x: i.x + 1, y: 0 })));
    });
    expect(game.instances('bloc').map((i) => i.x)).toEqual([0, 200, 400, 1, 201, 401]);
  });

  it('creates by a name computed at run time, and nothing for an unknown name', () => {
    const { game } = run((e) => e.when(e.once()).then((c) => ['ti' + 'tre', 'inconnu'].forEach((n) => c.createByName(n, 1, 2, 'haut'))));
    expect(game.instance('titre').layer).toBe('haut');
    expect(game.game.scene.objectsWithInstances()).not.toContain('inconnu');
  });

  it('places an external layout', () => {
    const { game } = run((e) => e.when(e.once()).then((c) => c.placeLayout('rangee', 10, -100)));
    expect(game.instances('bloc').slice(3).map((i) => [i.x, i.y])).toEqual([[10, 400], [130, 400]]);
  });
});

describe('alternatives', () => {
  it.each<[string, Build, string[]]>([
    ['keeps, per object, what passed in any alternative that held', (e, l) =>
      e.when(e.or(e.pick('bloc', (i) => i.x === 0), e.pick('bloc', (i) => i.x === 400), e.pick('pion', (i) => i.x === 100))).then((c) =>
        l.push(xs(c.picked('bloc')), xs(c.picked('pion'))),
      ), ['0,400', '100']],
    ['tests every alternative even after one held', (e, l) =>
      e.when(e.or(e.test(() => true), e.test(() => (l.push('second tested'), false)))).then(() => l.push('held')), ['second tested', 'held']],
    ['fails when none holds', (e, l) => e.when(e.or(e.test(() => false), e.pick('bloc', () => false))).then(() => l.push('held')), []],
    ['an alternative can be a list of conditions', (e, l) =>
      e.when(e.or([e.pick('bloc', (i) => i.x > 0), e.visible('bloc')], e.test(() => false))).then((c) => l.push(xs(c.picked('bloc')))), ['200']],
  ])('%s', (_name, build, expected) => {
    expect(run(build).log).toEqual(expected);
  });
});

describe('negation', () => {
  // Blocs at x 0, 200 and 400 (hidden); pions at x 0 and 100; `etat` is 1.
  const picks = (c: import('./context.js').EventContext<typeof fixture, 'un'>) => `${xs(c.picked('bloc'))}|${xs(c.picked('pion'))}`;
  it.each<[string, (e: EventBuilder<typeof fixture, 'un'>) => Condition<typeof fixture, 'un'>, string[]]>([
    ['of an and keeps those that fail it as a whole', (e) => e.not(e.and(e.pick('bloc', (i) => i.x > 100), e.visible('bloc'))), ['0,400|0,100']],
    ['of an and with a value test keeps, while it holds, those that fail the rest', (e) => e.not(e.and(e.sceneVar('etat').is(1), e.visible('bloc'))), ['400|0,100']],
    ['of an and that fails at a value test keeps all', (e) => e.not(e.and(e.sceneVar('etat').is(2), e.visible('bloc'))), ['0,200,400|0,100']],
    ['of an and that no instance passes keeps all', (e) => e.not(e.and(e.pick('bloc', (i) => i.x > 500), e.visible('bloc'))), ['0,200,400|0,100']],
    ['of an and that every instance passes fails', (e) => e.not(e.and(e.pick('bloc', (i) => i.x >= 0))), []],
    ['of an and over two objects narrows each', (e) => e.not(e.and(e.visible('bloc'), e.pick('pion', (i) => i.x === 0))), ['400|100']],
    ['of an and of value tests only fails as a whole', (e) => e.not(e.and(e.test(() => true), e.sceneVar('etat').is(1))), []],
    ['twice gives the and back', (e) => e.not(e.not(e.and(e.pick('bloc', (i) => i.x > 100), e.visible('bloc')))), ['200|0,100']],
    ['of an or keeps those that fail every alternative', (e) => e.not(e.or(e.pick('bloc', (i) => i.x === 0), e.pick('bloc', (i) => i.x === 400))), ['200|0,100']],
    ['of an or that no alternative passes keeps all', (e) => e.not(e.or(e.pick('bloc', (i) => i.x === 999), e.test(() => false))), ['0,200,400|0,100']],
    ['of an or that every instance passes fails', (e) => e.not(e.or(e.pick('bloc', (i) => i.x < 300), e.pick('bloc', (i) => i.x > 300))), []],
  ])('%s', (_name, condition, expected) => {
    expect(run((e, l) => e.when(condition(e)).then((c) => l.push(picks(c)))).log).toEqual(expected);
  });
});

describe('once-triggers', () => {
  // Each case flips `etat` on some frames and reports on which of 6 frames the event fired.
  const frames = (build: (e: EventBuilder<typeof fixture, 'un'>, fired: () => void) => void, etatByFrame: number[]) => {
    const fired: number[] = [];
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        e.always((c) => c.sv('etat').set(etatByFrame[c.scene.frame] ?? 0));
        build(e, () => fired.push(game.game.scene.frame));
      }),
    ]);
    game.step(etatByFrame.length);
    return fired;
  };

  it.each<[string, (e: EventBuilder<typeof fixture, 'un'>, f: () => void) => void, number[], number[]]>([
    ['alone, fires on the first frame only', (e, f) => e.when(e.once()).then(f), [1, 1, 1, 1], [0]],
    ['after a value test, fires each time the value becomes true', (e, f) => e.when(e.sceneVar('etat').is(1), e.once()).then(f), [1, 1, 0, 1, 1, 0], [0, 3]],
    ['before a value test, is spent on the first frame', (e, f) => e.when(e.once(), e.sceneVar('etat').is(1)).then(f), [0, 1, 1, 0, 1], []],
  ])('%s', (_name, build, etat, expected) => {
    expect(frames(build, etat)).toEqual(expected);
  });

  it('starts afresh with each run of the scene', () => {
    let count = 0;
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        e.when(e.once()).then(() => count++);
        e.when(e.sceneVar('etat').is(1)).then((c) => {
          c.sv('etat').set(2);
          c.goTo('un');
        });
      }),
    ]);
    game.step(3);
    expect(count).toBe(3);
  });
});

describe('scene changes', () => {
  it('takes effect at the end of the frame; the rest of the frame still runs', () => {
    const log: string[] = [];
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        e.always((c) => {
          c.goTo('deux');
          log.push(`un:${c.scene.name}`);
        });
        e.always((c) => c.gv('score').add(1));
      }),
      defineScene(fixture, 'deux', (e) => e.always((c) => log.push(`deux:${c.sv('etat').num}`))),
    ]);
    game.step();
    expect(game.sceneName()).toBe('deux');
    game.step();
    expect(log).toEqual(['un:un', 'deux:0']);
    expect(game.variable('score')).toBe(1);
  });

  it.each<[string, 'replace' | 'replaceKeeping' | 'push', string[]]>([
    ['a replace drops paused scenes', 'replace', []],
    ['a replace can keep the paused scenes', 'replaceKeeping', ['un']],
    ['a push pauses the running scene', 'push', ['un', 'deux']],
  ])('%s', (_name, how, pausedAfter) => {
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => e.when(e.once()).then((c) => c.push('deux'))),
      defineScene(fixture, 'deux', (e) =>
        e.when(e.once()).then((c) => (how === 'push' ? c.push('trois') : c.goTo('trois', { keepPaused: how === 'replaceKeeping' }))),
      ),
    ]);
    game.step(2);
    expect(game.sceneName()).toBe('trois');
    expect(game.game.pausedScenes.map((s) => s.name)).toEqual(pausedAfter);
    expect(game.game.pausedScenes.every((s) => s.paused)).toBe(true);
  });

  it('starts a new scene fresh while game variables and sounds carry on', () => {
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) =>
        e.when(e.sceneVar('etat').is(1)).then((c) => {
          c.sv('etat').set(5);
          c.first('bloc')!.x = 999;
          c.scene.timers.reset('chrono');
          c.gv('score').set(7);
          c.play(2, 'audio/musique.mp3', 80, true);
          c.goTo('un');
        }),
      ),
    ]);
    game.step();
    expect(game.sceneVariable('etat')).toBe(1);
    expect(game.instance('bloc').x).toBe(0);
    expect(game.game.scene.timers.seconds('chrono')).toBeUndefined();
    expect(game.variable('score')).toBe(7);
    expect(game.game.audio.isPlaying(2)).toBe(true);
  });
});

describe('timers', () => {
  it.each<[string, (c: import('./context.js').EventContext<typeof fixture, 'un'>) => void, boolean]>([
    ['a timer never started fails every comparison', () => undefined, false],
    ['a started timer compares with its seconds', (c) => c.scene.timers.reset('t'), true],
    ['a removed timer fails every comparison', (c) => (c.scene.timers.reset('t'), c.scene.timers.remove('t')), false],
  ])('%s', (_name, setup, expected) => {
    const results: boolean[] = [];
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        e.when(e.once()).then(setup);
        e.when(e.sceneVar('etat').is(1)).sub((s) => {
          s.when(e.timer('t', '>=', 0)).then(() => results.push(true));
          s.when(e.timer('t', '<', 1000)).then(() => results.push(true));
        });
      }),
    ]);
    game.step(3);
    expect(results.length > 0).toBe(expected);
  });

  it('counts whole frames: a 1.5 s wait ends on frame 90, a 0.1 s wait on frame 6', () => {
    const firstFrames: number[] = [];
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        e.when(e.once()).then((c) => c.scene.timers.reset('t'));
        for (const seconds of [1.5, 0.1]) e.when(e.timer('t', '>=', seconds), e.once()).then((c) => firstFrames.push(c.scene.frame));
      }),
    ]);
    game.step(200);
    expect(firstFrames).toEqual([6, 90]);
    expect(game.game.scene.timers.seconds('t')).toBe(199 / 60);
  });

  it('pauses and resumes on the game clock', () => {
    const game = startGame(fixture, [defineScene(fixture, 'un', (e) => e.when(e.once()).then((c) => c.scene.timers.reset('t')))]);
    game.step(61);
    const timers = game.game.scene.timers;
    expect(timers.seconds('t')).toBeCloseTo(1);
    timers.pause('t');
    game.step(30);
    expect(timers.seconds('t')).toBeCloseTo(1);
    timers.resume('t');
    game.step(30);
    expect(timers.seconds('t')).toBeCloseTo(1.5);
  });
});
