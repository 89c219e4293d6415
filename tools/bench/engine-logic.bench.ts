// Engine logic cost per frame: the synthetic scene at growing sizes and the
// games' busiest scenes, each a median of interleaved rounds, with its goals.
import { formatSpread, interleaved, referenceLoop } from '../../engine/core/bench/measure.js';
import { syntheticScene } from '../../engine/core/bench/synthetic-scene.js';
import { tovrin10Niv3a, wendlopJeu1 } from './game-scenes.js';

const ROUNDS = 15;
const FRAMES = 200;
const EVENTS = 200;
const SIZES = [500, 1000, 2000, 5000] as const;
/** The goal at 500 instances, in microseconds a frame. */
const GOAL_500 = 500;
/** Linear: the cost per instance at the largest size at most this many times that at the smallest. */
const LINEAR_RATIO = 1.5;

const synthetic = SIZES.map((n) => [`synthetic ${n}`, syntheticScene(n, EVENTS)] as const);
const timed: Record<string, (frames: number) => number> = {
  ...Object.fromEntries(synthetic),
  'wendlop jeu1': wendlopJeu1(),
  'tovrin10 niv3a': tovrin10Niv3a(),
  reference: referenceLoop(),
};
// Frames (or loop rounds) a round, where not FRAMES: so that no case takes much longer than another.
const LENGTH: Record<string, number> = { 'synthetic 5000': FRAMES / 10, reference: FRAMES * 10 };
const figures = interleaved(
  ROUNDS,
  Object.fromEntries(Object.entries(timed).map(([name, run]) => [name, () => run(LENGTH[name] ?? FRAMES)])),
);

console.log(`Engine logic, µs a frame: median (range) of ${ROUNDS} interleaved rounds`);
for (const n of SIZES) {
  const s = figures[`synthetic ${n}`]!;
  console.log(
    `  ${String(n).padStart(5)} instances × ${EVENTS} events: ${formatSpread(s).padEnd(28)} ${(s.median / n).toFixed(3)} µs/instance`,
  );
}
for (const name of ['wendlop jeu1', 'tovrin10 niv3a']) console.log(`  ${name.padEnd(28)}: ${formatSpread(figures[name]!, 2)}`);
console.log(
  `  machine reference: a plain two-test filter loop, ns an object: ${formatSpread(figures.reference!, 2)} ` +
    `(it rises with the load of the machine, and the figures above with it)`,
);

const at500 = figures['synthetic 500']!.median;
const perInstance = (n: number) => figures[`synthetic ${n}`]!.median / n;
const ratio = perInstance(SIZES[SIZES.length - 1]!) / perInstance(SIZES[0]!);
const verdict = (holds: boolean) => (holds ? 'holds' : 'MISSED');
console.log('Goals');
console.log(`  500 instances × ${EVENTS} events under ${GOAL_500} µs a frame: ${at500.toFixed(1)} µs, ${verdict(at500 < GOAL_500)}`);
console.log(
  `  linear: µs/instance at ${SIZES[SIZES.length - 1]} within ${LINEAR_RATIO}× of that at ${SIZES[0]}: ` +
    `${ratio.toFixed(2)}×, ${verdict(ratio <= LINEAR_RATIO)}`,
);
