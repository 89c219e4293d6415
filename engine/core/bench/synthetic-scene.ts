// A synthetic scene as the games have them, only bigger: dragged pieces, events
// with picks and object tests, and overlaps of many pieces with a few targets.
import { defineProject, defineScene, Game, seededRandom, type InstanceDecl } from '../index.js';
import { timeFrames } from './measure.js';

function project(count: number) {
  const instances: InstanceDecl[] = [];
  for (let i = 0; i < count; i++) {
    instances.push({ object: i % 2 ? 'jeton' : 'case', x: (i * 37) % 1200, y: (i * 53) % 700, z: i % 5 });
  }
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

/** A running game of that many instances and events, warmed up; each call times a run of frames. */
export function syntheticScene(count: number, events: number): (frames: number) => number {
  const p = project(count);
  const scene = defineScene(p, 'jeu', (e) => {
    for (let k = 0; k < events; k++) {
      if (k % 20 === 0) {
        e.when(e.overlaps('jeton', 'auge')).then((c) => c.sv('compte').set(c.picked('jeton').length));
      } else if (k % 2 === 0) {
        e.when(e.pick('jeton', (i) => i.x > k), e.visible('jeton')).then((c) => c.gv('total').add(1));
      } else {
        e.when(e.sceneVar('compte').gte(0), e.clicked('case')).then((c) => c.each('case', (i) => (i.opacity = 200)));
      }
    }
  });
  const game = new Game(p, [scene], { random: seededRandom(1) });
  let frame = 0;
  const step = () => {
    game.pointer.moveTo((frame * 7) % 1280, (frame * 3) % 720);
    game.step();
    frame++;
  };
  for (let i = 0; i < 60; i++) step();
  return (frames) => timeFrames(frames, step);
}
