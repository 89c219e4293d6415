import { holds, type Bound, type Figure } from './figures.js';

export interface BenchReport {
  readonly figures: readonly Figure[];
  /** Conditions a reader needs to weigh the figures (what was measured where it differs from the goal's wording). */
  readonly notes?: readonly string[];
}

/** One entry of a bench list: measures, then returns its figures and goals. */
export interface Bench<Context> {
  readonly name: string;
  run(context: Context): Promise<BenchReport>;
}

export type Print = (line: string) => void;

const number = (v: number) => v.toFixed(Math.abs(v) >= 100 ? 0 : Math.abs(v) >= 10 ? 1 : Math.abs(v) >= 1 ? 2 : 3);
const withUnit = (v: number, unit: string) => `${number(v)}${unit === '×' ? '×' : ` ${unit}`}`;

function bound(goal: Bound, unit: string): string {
  return [goal.atLeast !== undefined && `≥ ${withUnit(goal.atLeast, unit)}`, goal.atMost !== undefined && `≤ ${withUnit(goal.atMost, unit)}`]
    .filter(Boolean)
    .join(' and ');
}

export function verdict(figure: Figure): string {
  const { goal, median: m, unit } = figure;
  if (!goal) return '';
  if (Number.isNaN(m)) return 'not measured';
  if (holds(figure)) return 'holds';
  const target = goal.atMost !== undefined && m > goal.atMost ? goal.atMost : goal.atLeast!;
  return `misses by ${withUnit(Math.abs(m - target), unit)} (${number((Math.abs(m - target) / target) * 100)} %)`;
}

export function formatFigure(figure: Figure): string {
  const { label, unit, median: m, min, max, samples, goal } = figure;
  const spread = samples > 1 ? `  range ${number(min)}–${withUnit(max, unit)} over ${samples}` : '';
  const aim = goal ? `  goal ${bound(goal, unit)}: ${verdict(figure)}` : '';
  return `${label}: ${withUnit(m, unit)}${spread}${aim}`;
}

/**
 * Runs before each bench: makes the context whole again (a browser that was
 * lost is launched anew) and says what it did, or nothing when all was well.
 */
export type Recover = () => Promise<string | undefined>;

/**
 * Runs the benches one after another, printing each one's figures as they come,
 * then every goal with its figure. A bench that fails is reported with its
 * reason and the others still run, each after `recover`. Resolves to the number
 * of failed benches.
 */
export async function runBenches<Context>(
  benches: readonly Bench<Context>[],
  context: Context,
  print: Print = console.log,
  recover: Recover = async () => undefined,
): Promise<number> {
  const goals: Figure[] = [];
  const failed: { name: string; why: string }[] = [];
  for (const bench of benches) {
    print(`== ${bench.name}`);
    try {
      const repaired = await recover();
      if (repaired) print(`  (${repaired})`);
      const report = await bench.run(context);
      for (const figure of report.figures) print(`  ${formatFigure(figure)}`);
      for (const note of report.notes ?? []) print(`  (${note})`);
      goals.push(...report.figures.filter((f) => f.goal));
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      print(`  failed: ${why}`);
      failed.push({ name: bench.name, why });
    }
  }
  print('== goals');
  for (const figure of goals) print(`  ${holds(figure) ? 'HOLDS ' : 'MISSES'}  ${formatFigure(figure)}`);
  for (const { name, why } of failed) print(`  FAILED  ${name}: its goals were not measured (${why.split('\n')[0]})`);
  return failed.length;
}
