/*
 * Asks the TypeScript compiler, through its API, what the probe's type works out to, and fails on
 * any scene or layout it names. The probe is also read as text to hold its list of games to the
 * game folders, since a game left out of the list would go unchecked.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { gameFolders } from './game-folders.js';

const PROBE = resolve(import.meta.dirname, 'typed-scenes.test-probe.ts');

/** The probe's `UntypedByGame`, as the compiler sees it: each game's untyped scenes, sorted. */
function untypedByGame(): Record<string, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(resolve(import.meta.dirname, '../../tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  })!;
  // The probe is the only root file; the compiler reaches the games through its type imports.
  const program = ts.createProgram([PROBE], config.options);
  const checker = program.getTypeChecker();
  const file = program.getSourceFile(PROBE)!;
  const alias = file.statements.find((s): s is ts.TypeAliasDeclaration => ts.isTypeAliasDeclaration(s) && s.name.text === 'UntypedByGame')!;
  const report = checker.getTypeAtLocation(alias.name);
  // Unions are opened recursively and never adds nothing. Any other type is printed rather than
  // dropped, so a scene whose name is itself a plain string still fails the test.
  const names = (type: ts.Type): string[] =>
    type.isUnion() ? type.types.flatMap(names) : type.isStringLiteral() ? [type.value] : type.flags & ts.TypeFlags.Never ? [] : [checker.typeToString(type)];
  return Object.fromEntries(
    checker.getPropertiesOfType(report).map((p) => [p.name, names(checker.getTypeOfSymbol(p)).sort()]),
  );
}

describe('names placed by helpers', () => {
  it('reads every game', () => {
    const listed = [...readFileSync(PROBE, 'utf8').matchAll(/^ {2}(\w+): typeof import/gm)].map((m) => m[1]);
    expect(listed).toEqual(gameFolders());
  });

  it('keeps the object and layer of every placed instance literal, in every scene of every game', () => {
    const untyped = Object.entries(untypedByGame()).flatMap(([game, scenes]) => scenes.map((s) => `${game} ${s}`));
    expect(untyped).toEqual([]);
  }, 120_000);
});
