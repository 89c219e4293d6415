// `npm run bench` (after the engine's logic cost): benches that need no browser.
import { runBenches, type Bench } from './runner.js';
import { shellStart } from './shell-start.js';

const BENCHES: readonly Bench<unknown>[] = [shellStart];

process.exitCode = (await runBenches(BENCHES, undefined)) > 0 ? 1 : 0;
