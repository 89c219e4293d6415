/*
 * Checks that each value exported from common/ is used by at least two games or is listed in KEPT
 * with its reason. The source text is parsed, not run: valueExports lists what common/ offers,
 * importsOf what a module takes in, and callers walks the imports from each game's modules, noting
 * the game beside the exports it reaches. The tests then compare that one map with the game
 * folders and with KEPT.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { isGameFolder as isGame } from '../../../tools/testing/game-folders.js';
import { isPictureTool as isPictureModule, isTestFile as isTest } from '../../../tools/testing/import-flow.js';

const WWW = resolve(import.meta.dirname, '..');

const REPO = resolve(WWW, '../..');
const isPictureTool = (path: string) => isPictureModule(relative(REPO, path));

/**
 * Tests and picture tools are left out, so an export that only they import counts as used by no
 * game.
 */
function modules(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const path = join(dir, n);
    return statSync(path).isDirectory() ? modules(path) : path.endsWith('.ts') && !isTest(path) && !isPictureTool(path) ? [path] : [];
  });
}

const parse = (path: string) => ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
const exported = (node: ts.Node) => ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The values a module exports, by name (types are not counted: they come with the values that take them). */
function valueExports(path: string): string[] {
  const source = parse(path);
  // Only top-level statements that carry the export keyword give names; one statement may give
  // several, as export const a = 1, b = 2 does.
  return source.statements.flatMap((s) => {
    if (!exported(s)) return [];
    if (ts.isVariableStatement(s)) return s.declarationList.declarations.map((d) => d.name.getText(source));
    if ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s) || ts.isEnumDeclaration(s)) && s.name) return [s.name.text];
    return [];
  });
}

interface Import {
  readonly module: string;
  /** The names imported as values, or '*' for the whole module. */
  readonly names: readonly string[];
}

function importsOf(path: string): Import[] {
  const source = parse(path);
  const target = (specifier: ts.Expression) => {
    const text = (specifier as ts.StringLiteral).text;
    // Imports are written with .js while the files on disk are .ts, so ./gate.js becomes the
    // absolute path of gate.ts. A package name gives undefined, and the code below drops it.
    return text.startsWith('.') ? resolve(dirname(path), text.replace(/\.js$/, '.ts')) : undefined;
  };
  return source.statements.flatMap((s): Import[] => {
    if (ts.isImportDeclaration(s)) {
      const module = target(s.moduleSpecifier);
      const clause = s.importClause;
      // An import without a clause runs the module for its effects: it takes no names but is still
      // followed. An import type statement is dropped whole.
      if (!module || !clause || clause.isTypeOnly) return module && !clause ? [{ module, names: [] }] : [];
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) return [{ module, names: ['*'] }];
      // With a renamed import such as { a as b }, propertyName holds a, the name the exporting
      // module knows.
      return [{ module, names: bindings ? bindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text) : [] }];
    }
    // A re-export takes from its module as an import does; export * and export * as name both
    // count as the whole module.
    if (ts.isExportDeclaration(s) && s.moduleSpecifier && !s.isTypeOnly) {
      const module = target(s.moduleSpecifier);
      if (!module) return [];
      const clause = s.exportClause;
      return [{ module, names: clause && ts.isNamedExports(clause) ? clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text) : ['*'] }];
    }
    return [];
  });
}

const COMMON = join(WWW, 'common');
/**
 * The closing slash keeps out a sibling folder whose name merely begins with common.
 */
const inCommon = (path: string) => path.startsWith(`${COMMON}/`);
/** Game folders, and the folders of the code that families of games share: where a game's own modules may lead. */
const isGameCode = (path: string) => {
  const [top, family] = relative(WWW, path).split('/');
  return isGame(top!) || (top === 'families' && !!family);
};

/**
 * Each value export of common/, as `module name`, with the games that import it:
 * from their own modules, or through the modules they import from a family's
 * folder, another game's folder or common/ itself.
 */
function callers(): Map<string, Set<string>> {
  const exports = new Map<string, Set<string>>();
  // Each export starts with an empty set, so one that no game reaches is still in the map, with a
  // size of 0.
  for (const path of modules(COMMON)) for (const name of valueExports(path)) exports.set(`${relative(COMMON, path)} ${name}`, new Set());
  const imports = new Map<string, Import[]>();
  // Parsed imports are shared between games; the set reached below is not, since each game must
  // walk common/ again to be noted there.
  const importsAt = (path: string) => imports.get(path) ?? imports.set(path, importsOf(path)).get(path)!;
  const games = readdirSync(WWW).filter(isGame);
  for (const game of games) {
    const reached = new Set<string>();
    const visit = (path: string) => {
      if (reached.has(path)) return;
      reached.add(path);
      for (const i of importsAt(path)) {
        if (isTest(i.module) || isPictureTool(i.module)) continue;
        if (inCommon(i.module)) {
          const module = relative(COMMON, i.module);
          // The space in the key ends the module name, so a star import of gate.ts credits just
          // that module's exports. Names that are not in the map, such as a type imported without
          // the type keyword, are passed over.
          for (const name of i.names) for (const key of name === '*' ? [...exports.keys()].filter((k) => k.startsWith(`${module} `)) : [`${module} ${name}`]) exports.get(key)?.add(game);
          // Going on into the common/ module credits the game with what that module imports in
          // turn.
          visit(i.module);
        } else if (isGameCode(i.module)) visit(i.module);
      }
    };
    for (const path of modules(join(WWW, game))) visit(path);
  }
  return exports;
}

/** Shared values that serve fewer than two games, each kept for its reason. */
const KEPT: Record<string, string> = {
  'catalogues.ts CATALOGUES': 'the site reads it to show the catalogues; games read it through ageBand',
  'catalogues.ts CATALOGUE_NUMBERS': 'the site reads it to show the catalogues',
  'gate.ts gateButtons': 'the gate under its own names, as the syllable-wheels game has it; the five buttons of the others are GATE_BUTTONS',
  'gate.ts GATE_SEQUENCE': 'games reach it through the gate; a browser test presses it',
  'project-kit.ts earnedStars': 'the stars earned alone, with no outline for the rest: its kit pictures are drawn and checked, though no game shows them now',
  'progress-walker.ts stepWalker': 'the walker one step at a time, as the mice-and-walls game moves its llama',
  'score-reset.ts SCORE_RESET_TAPS': 'games reach it through hiddenScoreReset; game tests tap the mascot that many times',
  'settings.ts declaredValue': 'the shared test of stored settings compares with the declared values',
  'settings.ts loadRecord': 'a settings scene reads its record again between two steps of its first frame, a place no declaration names',
  'settings.ts optionalChildren': 'the loader and the shared test of stored settings read what withOptional declares',
  'settings.ts saveRecords': 'a replay button saves only when it ends a series, a moment no declared save names',
};

describe('the shared modules', () => {
  const found = callers();
  const describeCallers = (keys: string[]) => keys.map((k) => `${k} (${[...found.get(k)!].join(', ') || 'no game'})`);

  it('find every game that is put together by defineGame, whether it calls it itself or through its family', () => {
    const games = readdirSync(WWW).filter((folder) => isGame(folder) && existsSync(join(WWW, folder, 'game.ts')));
    // Without a lower bound, an empty folder list would equal an empty set of callers and pass.
    expect(games.length).toBeGreaterThan(2);
    expect([...found.get('define-game.ts defineGame')!].sort()).toEqual(games.sort());
  });

  it('export only what two games use, or what is kept for the games to come', () => {
    const few = [...found].filter(([key, who]) => who.size < 2 && !(key in KEPT)).map(([key]) => key);
    expect(describeCallers(few)).toEqual([]);
  });

  it('keep on the list only exports that still exist and still serve fewer than two games', () => {
    // An entry goes stale in two ways: its export is gone, or a second game has come to use it.
    const stale = Object.keys(KEPT).filter((key) => !found.has(key) || found.get(key)!.size >= 2);
    expect(stale.map((k) => (found.has(k) ? describeCallers([k])[0] : `${k} (no such export)`))).toEqual([]);
  });
});
