/*
 * Type-checks the probe with the TypeScript compiler, without running it, and compares the lines
 * marked `// misspelt` with the lines that have errors. The two sets must match, so the probe
 * fails both when a wrong name is accepted and when a right one is refused.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const PROBE = resolve(import.meta.dirname, 'misspelt-names.test-probe.ts');

/** Lines of the probe, 1-based, on which the compiler reports an error. */
function linesWithErrors(): Set<number> {
  // Only the compiler options are taken from the configuration; the program's one root file is the
  // probe.
  const config = ts.getParsedCommandLineOfConfigFile(resolve(import.meta.dirname, '../../tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  })!;
  const program = ts.createProgram([PROBE], config.options);
  const file = program.getSourceFile(PROBE)!;
  return new Set(
    ts.getPreEmitDiagnostics(program, file).map((d) => file.getLineAndCharacterOfPosition(d.start ?? 0).line + 1),
  );
}

describe('names the compiler checks', () => {
  it('rejects every misspelt name of the probe, and nothing else', () => {
    const lines = readFileSync(PROBE, 'utf8').split('\n');
    // The mark must end the line exactly: a trailing space would unmark it. Indexes become 1-based
    // to match `linesWithErrors`.
    const marked = lines.flatMap((text, i) => (text.endsWith('// misspelt') ? [i + 1] : []));
    const errors = linesWithErrors();
    // Without any mark, the first comparison below would pass having checked nothing.
    expect(marked.length).toBeGreaterThan(0);
    expect({ accepted: marked.filter((n) => !errors.has(n)).map((n) => lines[n - 1]!.trim()) }).toEqual({ accepted: [] });
    expect({ rejected: [...errors].filter((n) => !marked.includes(n)).map((n) => lines[n - 1]!.trim()) }).toEqual({ rejected: [] });
  }, 60_000);
});
