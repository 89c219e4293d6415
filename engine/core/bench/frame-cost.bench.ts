// Frame cost of a synthetic scene: instances with dragging, events with picks,
// object tests and overlaps of many pieces with a few targets, as the games have. Prints microseconds per frame and per instance.
import { defineProject, defineScene, Game, seededRandom, type InstanceDecl } from '../index.js';

function project(count: number) {
  const instances: InstanceDecl[] = [];
  for (let i = 0; i < count; i++) {
    // Fixed strides scatter the pieces the same way on each run: i = 40 gives a case at x 1480 %
    // 1200 = 280 and y 2120 % 700 = 20.
    instances.push({ object: i % 2 ? 'jeton' : 'case', x: (i * 37) % 1200, y: (i * 53) % 700, z: i % 5 });
  }
  // These five come on top of `count`, so a run of 500 holds 505 instances.
  for (let i = 0; i < 5; i++) instances.push({ object: 'auge', x: i * 250, y: 600 });
  return defineProject({
    name: 'bench',
    size: [1280, 720],
    objects: {
      jeton: { kind: 'sprite', size: [40, 40], behaviours: ['Déplaçable'], animations: [{ name: 'a', frames: ['a.svg'] }] },
      case: { kind: 'sprite', size: [60, 60], animations: [{ name: 'a', frames: ['a.svg'] }] },
      auge: { kind: 'sprite', size: [200, 100], animations: [{ name: 'a', frames: ['a.svg'] }] },
    },
    variables: { total: 0 },
    scenes: [{ name: 'jeu', instances, variables: { compte: 0 } }],
  });
}

/**
 * With 200 events, k gives 10 overlap tests, 90 picks and 100 click tests.
 */
function measure(count: number, events: number, frames = 600): { perFrame: number; perInstance: number } {
  const p = project(count);
  const scene = defineScene(p, 'jeu', (e) => {
    for (let k = 0; k < events; k++) {
      // Multiples of 20 are even too, so this branch has to come before the k % 2 one.
      if (k % 20 === 0) {
        e.when(e.overlaps('jeton', 'auge')).then((c) => c.sv('compte').set(c.picked('jeton').length));
      } else if (k % 2 === 0) {
        e.when(e.pick('jeton', (i) => i.x > k), e.visible('jeton')).then((c) => c.gv('total').add(1));
      } else {
        // `compte` starts at 0 and is set only to list lengths, so gte(0) holds on each frame and
        // filters nothing.
        e.when(e.sceneVar('compte').gte(0), e.clicked('case')).then((c) => c.each('case', (i) => (i.opacity = 200)));
      }
    }
  });
  const game = new Game(p, [scene], { random: seededRandom(1) });
  // Untimed frames let first-run costs pass before the clock starts.
  for (let i = 0; i < 60; i++) game.step();
  const start = performance.now();
  for (let i = 0; i < frames; i++) {
    game.pointer.moveTo((i * 7) % 1280, (i * 3) % 720);
    game.step();
  }
  // performance.now() counts milliseconds: 1200 ms over 600 frames gives 2000 µs a frame, or 4 µs
  // an instance for 500.
  const perFrame = ((performance.now() - start) * 1000) / frames;
  return { perFrame, perInstance: perFrame / count };
}

for (const [count, events] of [
  [500, 200],
  [1000, 200],
  [2000, 200],
] as const) {
  const { perFrame, perInstance } = measure(count, events);
  console.log(
    `${String(count).padStart(5)} instances, ${String(events).padStart(3)} events: ` +
      `${perFrame.toFixed(1).padStart(8)} µs/frame, ${perInstance.toFixed(3)} µs/instance`,
  );
}
