/*
 * Plays short scenes of the fixture project through the test driver and checks what pointer input
 * and forces do to instances. The drag cases register events that log each drag or drop with an
 * instance id and frame number, then compare that log and the final positions. The driver's
 * `press` and `release` each run a frame, while calls on `game.game.pointer` change the input
 * without stepping, so the choice between them decides the expected frame numbers. The force and
 * slider cases read positions and values directly.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import type { EventContext } from './context.js';
import { defineScene } from './events.js';
import type { Instance } from './instance.js';
import { fixture } from './fixture.test-project.js';

/** Logs, per frame, which pion is dragged or just dropped. */
function watch() {
  const log: string[] = [];
  const game = startGame(fixture, [
    defineScene(fixture, 'un', (e) => {
      e.when(e.dragged('pion')).then((c) => log.push(`drag ${c.first('pion')!.id}@${c.scene.frame}`));
      e.when(e.dropped('pion')).then((c) => log.push(`drop ${c.first('pion')!.id}@${c.scene.frame}`));
    }),
  ]);
  return { log, game };
}

describe('dragging', () => {
  it('follows the pointer while held and is just dropped on the release frame only', () => {
    const { log, game } = watch();
    game.press({ x: 10, y: 310 }); // frame 0
    // The press took the pion at (10, 310) while it stood at (0, 300), so the offset is (10, 10)
    // and a pointer at (210, 410) puts it at (200, 400).
    game.game.pointer.moveTo(210, 410);
    game.step(); // frame 1
    game.release(); // frame 2
    game.step(); // frame 3
    // Frame 2 logs no drag because the behaviour clears `dragged` as it sets `dropped`, before the
    // events run; frame 3 logs nothing because each update first clears `dropped`.
    expect(log).toEqual(['drag 4@0', 'drag 4@1', 'drop 4@2']);
    expect([game.instance('pion').x, game.instance('pion').y]).toEqual([200, 400]);
  });

  it.each<[string, number, number]>([
    ['the higher z', 0, 5],
    ['the higher z, though created first', 3, 4],
    ['at the same z, the one created last', 2, 5],
  ])('takes, of two overlapping pieces under the pointer, the topmost: %s', (_name, z, taken) => {
    const { log, game } = watch();
    const first = game.instance('pion');
    first.x = 90; // now over 90..140, the second pion over 100..150, at z 2
    first.z = z;
    game.press({ x: 120, y: 320 }).release();
    // Checks the first entry alone, since the release adds a drop line after it.
    expect(log[0]).toBe(`drag ${taken}@0`);
  });

  it.each([
    ['switched off', (p: { draggable: boolean; visible: boolean }) => (p.draggable = false)],
    ['hidden', (p: { draggable: boolean; visible: boolean }) => (p.visible = false)],
  ])('leaves an instance %s where it is', (_name, change) => {
    const { log, game } = watch();
    change(game.instance('pion'));
    game.drag({ x: 10, y: 310 }, { x: 300, y: 500 });
    // With nothing taken, the release has no instance to drop, so even the drop line is absent.
    expect(log).toEqual([]);
    expect(game.instance('pion').x).toBe(0);
  });

  it('still drops on a quick tap whose press and release fall between two frames', () => {
    const { log, game } = watch();
    game.moveTo({ x: 10, y: 310 });
    // Pressing and releasing on the pointer itself puts both in one update, which takes the pion
    // and drops it before any event could see it as dragged.
    game.game.pointer.press();
    game.game.pointer.release();
    game.step();
    expect(log).toEqual(['drop 4@0']);
  });
});

describe('a drag started by an event', () => {
  /** A press on a bloc creates a pion centred under the finger and drags it; the log tells drags, drops and clicks by frame. */
  function maker(start: (c: EventContext<typeof fixture, 'un'>, pion: Instance) => void = (c, pion) => c.startDrag(pion)) {
    const log: string[] = [];
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        // Must stay ahead of the `dragged` event: later events see what earlier ones changed, so
        // the new pion already logs a drag in the frame of its press.
        e.when(e.pressed('bloc')).then((c) => {
          const pion = c.create('pion', c.pointerX() - 25, c.pointerY() - 25);
          if (pion) start(c, pion);
        });
        e.when(e.dragged('pion')).then((c) => log.push(`drag ${c.first('pion')!.id}@${c.scene.frame}`));
        e.when(e.dropped('pion')).then((c) => log.push(`drop ${c.first('pion')!.id}@${c.scene.frame}`));
        e.when(e.clicked('bloc')).then((c) => log.push(`click@${c.scene.frame}`));
      }),
    ]);
    // Reads the newest pion, as created instances come last in the list.
    const at = () => [game.instances('pion').at(-1)!.x, game.instances('pion').at(-1)!.y];
    return { log, game, at };
  }

  it('follows the pointer from its press, keeps its offset, and its release drops it and clicks nothing under it', () => {
    const { log, game, at } = maker();
    game.press({ x: 250, y: 50 }); // frame 0, on the second bloc
    const path = [at()];
    // The comma expression moves and steps first, then reads the position. The pion was made 25
    // left of and above the pointer, so (300, 200) gives (275, 175).
    for (const [x, y] of [[300, 200], [500, 400], [60, 40]] as const) path.push((game.moveTo({ x, y }).step(), at()));
    game.release().step(); // over the first bloc, there at the press too
    expect(path).toEqual([[225, 25], [275, 175], [475, 375], [35, 15]]);
    expect(log).toEqual(['drag 8@0', 'drag 8@1', 'drag 8@2', 'drag 8@3', 'drop 8@4']);
    expect(at()).toEqual([35, 15]);
  });

  it('from a quick tap, drops at once where it was made, clicks nothing and follows nothing after', () => {
    const { log, game, at } = maker();
    game.tap({ x: 250, y: 50 });
    game.moveTo({ x: 600, y: 300 }).step(3);
    // With the release in the same frame, `start` sets `dropped` without holding the pion, so
    // later moves have nothing to pull.
    expect([log, at()]).toEqual([['drop 8@0'], [225, 25]]);
  });

  it('takes the place of the drag the press took, which stays where it was, neither dragged nor dropped', () => {
    const { log, game, at } = maker();
    game.place('pion', 225, 25); // under the press, so the press takes it first
    // The behaviour takes the placed pion before the events run; `startDrag` then overwrites
    // `dragged` without setting `dropped`, so the first pion gets no drop line.
    game.press({ x: 250, y: 50 }).moveTo({ x: 500, y: 400 }).step().release().step();
    expect([log, at(), [game.instance('pion').x, game.instance('pion').y]]).toEqual([['drag 8@0', 'drag 8@1', 'drop 8@2'], [475, 375], [225, 25]]);
  });

  it.each<[string, (c: EventContext<typeof fixture, 'un'>, pion: Instance) => void]>([
    ['an instance that cannot be dragged', (c) => c.startDrag(c.first('bloc')!)],
    ['a deleted instance', (c, pion) => (c.scene.delete(pion), c.startDrag(pion))],
  ])('leaves %s where it is', (_, start) => {
    const { log, game } = maker(start);
    game.press({ x: 250, y: 50 }).moveTo({ x: 600, y: 300 }).step().release().step();
    // An empty log shows that `start` returned before setting either `dragged` or `dropped`; the
    // unchanged x values show that no bloc followed the pointer.
    expect([log, game.instances('bloc').map((b) => b.x)]).toEqual([[], [0, 200, 400]]);
  });
});

describe('forces', () => {
  it('moves by lasting forces in pixels per second, direction fixed when added', () => {
    const game = startGame(fixture, []);
    const bloc = game.instance('bloc');
    bloc.addForceToward(bloc.centerX + 300, bloc.centerY + 400, 100); // toward (+3, +4) * 20 px/s
    game.step(60);
    // The target is 500 px away, so 100 px/s splits into 60 across and 80 down, and 60 frames last
    // one second.
    expect(bloc.x).toBeCloseTo(60);
    expect(bloc.y).toBeCloseTo(80);
    bloc.clearForces();
    game.step(60);
    expect(bloc.x).toBeCloseTo(60);
  });
});

describe('the press point', () => {
  it('takes what was under the pointer when the button went down, even after a fast move', () => {
    const { log, game } = watch();
    game.moveTo({ x: 10, y: 310 });
    game.game.pointer.press();
    game.moveTo({ x: 700, y: 100 });
    game.step();
    // The piece is looked up at the stored press point, not at (700, 100), where the pointer is by
    // the time the update runs.
    expect(log).toEqual(['drag 4@0']);
  });
});

describe('sliders', () => {
  // The last two rows leave the slider's ends on purpose: the value stays within 0 and 10.
  it.each<[number, number]>([
    [100, 0],
    [150, 2],
    [222, 6],
    [300, 10],
    [900, 10],
    [-50, 0],
  ])('follow the pointer along their width: at x %i the value is %i, in whole steps', (x, value) => {
    const game = startGame(fixture, [], { scene: 'trois' });
    game.press({ x: 110, y: 120 });
    // The pointer drops far below the press height, so the case also shows that a held slider goes
    // by x alone.
    game.moveTo({ x, y: 400 }).step().release();
    expect(game.instance('curseur').value).toBe(value);
  });

  it('stay as they are under a press while their layer is hidden', () => {
    const game = startGame(fixture, [], { scene: 'trois' });
    game.game.scene.layer('')!.visible = false;
    game.press({ x: 300, y: 120 }).release();
    // The same press gives 10 when the layer is shown, as the next case checks, so 0 means the
    // press was ignored.
    expect(game.instance('curseur').value).toBe(0);
  });

  it('let go on release', () => {
    const game = startGame(fixture, [], { scene: 'trois' });
    game.press({ x: 300, y: 120 }).release();
    // A slider still held would fall to 0 at x 100.
    game.moveTo({ x: 100, y: 120 }).step(3);
    expect(game.instance('curseur').value).toBe(10);
  });
});
