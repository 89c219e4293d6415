import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { FAMILIES, familyOf, isGameFolder, membersOf } from './game-folders.js';

/**
 * Which way imports may flow, for every .ts file of the repository:
 *
 *   engine/core      imports only engine/core, and no package at all (it runs anywhere, without the DOM);
 *   engine/physics   engine/core and itself, packages but not Node's (the physics world, loaded only by a game
 *                    whose project uses it);
 *   engine/testing   engine/core and itself, and Node's modules only (it runs only under Node);
 *   engine/browser   engine/core and itself (not engine/testing), packages but not Node's;
 *   app/www/common   engine/core and itself (game tests run it headless), packages but not Node's;
 *   a game folder    (app/www/app_* and livre_*) engine/core, engine/physics, app/www/common and its own folder, and the folder of
 *                    the family its meta.ts says it is built on (builtOn); its tests also the family's other members;
 *   a family folder  (app/www/families/<name>) engine/core, app/www/common and itself, never a member: its tests its members;
 *   another page folder of app/www (site, demo, …) engine/core, engine/browser, app/www/common, app/www/site and its own folder;
 *   app/shell        itself and engine/core: never a game, a page folder or tools;
 *   tools, and the configuration files at the root, anything.
 *
 * A page's boot module (the module script its HTML loads, or writes inline) may also import engine/browser
 * and app/www/site, which puts the site's own controls over a game.
 * Test files (*.test.ts and their *.test-*.ts fixtures) run only under Node: they may import what
 * their folder may, and also engine/testing, tools/testing, app/shell and any package.
 * A game or family folder's picture generator (pictures.ts, and its helpers pictures-*.ts) is a tool run under Node:
 * it and its tests may also import tools/pictures and any package, and nothing else of a game imports it.
 */

type Area =
  | { kind: 'core' | 'physics' | 'testing' | 'browser' | 'common' | 'shell' | 'tools' | 'root' }
  | { kind: 'game' | 'page' | 'family'; folder: string };

const PAGE_CODE = /^app\/www\/([^/]+)\//;
const FAMILY_CODE = new RegExp(`^app/www/${FAMILIES}/([^/]+)/`);

export function areaOf(path: string): Area {
  for (const kind of ['core', 'physics', 'testing', 'browser'] as const) if (path.startsWith(`engine/${kind}/`)) return { kind };
  if (path.startsWith('app/www/common/')) return { kind: 'common' };
  if (path.startsWith('app/shell/')) return { kind: 'shell' };
  if (path.startsWith('tools/')) return { kind: 'tools' };
  const family = FAMILY_CODE.exec(path);
  if (family) return { kind: 'family', folder: family[1]! };
  const page = PAGE_CODE.exec(path);
  if (page) return { kind: isGameFolder(page[1]!) ? 'game' : 'page', folder: page[1]! };
  return { kind: 'root' };
}

const name = (area: Area) =>
  area.kind === 'family' ? `app/www/${FAMILIES}/${area.folder}` :
  area.kind === 'game' || area.kind === 'page' ? `app/www/${area.folder}` : { core: 'engine/core', physics: 'engine/physics', testing: 'engine/testing', browser: 'engine/browser', common: 'app/www/common', shell: 'app/shell', tools: 'tools', root: 'the root' }[area.kind];

type Packages = 'none' | 'node' | 'not node' | 'any';

interface Rule {
  readonly areas: readonly string[];
  readonly packages: Packages;
}

/** What a game folder reaches beside its own: its family's folder, and for its tests the family's other members. */
function familyAreas(folder: string, test: boolean): string[] {
  const family = familyOf(folder);
  if (!family) return [];
  return [`app/www/${FAMILIES}/${family}`, ...(test ? membersOf(family).map((m) => `app/www/${m}`) : [])];
}

/** A game folder's picture generator, its helpers and their tests: tools that only Node runs. */
export const isPictureTool = (path: string) => ['game', 'family'].includes(areaOf(path).kind) && /\/pictures(-[\w-]+)?(\.[\w-]+)*\.ts$/.test(path);

function ruleFor(area: Area, boot: boolean, test: boolean, pictures: boolean): Rule | undefined {
  const base = ((): Rule | undefined => {
    switch (area.kind) {
      case 'core': return { areas: ['engine/core'], packages: 'none' };
      case 'physics': return { areas: ['engine/core', 'engine/physics'], packages: 'not node' };
      case 'testing': return { areas: ['engine/core', 'engine/testing'], packages: 'node' };
      case 'browser': return { areas: ['engine/core', 'engine/browser'], packages: 'not node' };
      case 'common': return { areas: ['engine/core', 'app/www/common'], packages: 'not node' };
      case 'game': return { areas: ['engine/core', 'engine/physics', 'app/www/common', name(area), ...familyAreas(area.folder, test)], packages: 'not node' };
      case 'family': return { areas: ['engine/core', 'app/www/common', name(area), ...(test ? membersOf(area.folder).map((m) => `app/www/${m}`) : [])], packages: 'not node' };
      case 'page': return { areas: ['engine/core', 'engine/browser', 'app/www/common', 'app/www/site', name(area)], packages: 'not node' };
      case 'shell': return { areas: ['app/shell', 'engine/core'], packages: 'any' };
      default: return undefined;
    }
  })();
  if (!base) return undefined;
  const areas = [
    ...base.areas,
    ...(boot ? ['engine/browser', 'app/www/site'] : []),
    ...(test ? ['engine/testing', 'tools/testing', 'app/shell'] : []),
    ...(pictures ? ['tools/pictures'] : []),
  ];
  return { areas, packages: test || pictures ? 'any' : base.packages };
}

export const isTestFile = (path: string) => /\.test(-[\w-]+)?\.ts$/.test(path);

export interface ImportFault {
  readonly file: string;
  readonly specifier: string;
  readonly reason: string;
}

/** The imports of one file (repository-relative, '/' separated) that break the flow. */
export function importFaults(file: string, specifiers: readonly string[], bootModules: ReadonlySet<string>): ImportFault[] {
  const area = areaOf(file);
  const tool = isPictureTool(file);
  const rule = ruleFor(area, bootModules.has(file), isTestFile(file), tool);
  if (!rule) return [];
  const allowed = `${name(area)} may import only ${rule.areas.join(', ')}`;
  return specifiers.flatMap((specifier): ImportFault[] => {
    if (!specifier.startsWith('.')) {
      const node = specifier.startsWith('node:');
      if (rule.packages === 'none') return [{ file, specifier, reason: `${allowed}, and no package` }];
      if (rule.packages === 'not node' && node) return [{ file, specifier, reason: `${name(area)} runs in the page: no Node module` }];
      if (rule.packages === 'node' && !node) return [{ file, specifier, reason: `${allowed}, and of the packages only Node's own` }];
      return [];
    }
    const target = posix.normalize(posix.join(posix.dirname(file), specifier));
    if (target.startsWith('../')) return [{ file, specifier, reason: 'imports from outside the repository' }];
    const inside = rule.areas.some((a) => target.startsWith(`${a}/`));
    if (!inside) return [{ file, specifier, reason: `${allowed} (this is ${name(areaOf(target))})` }];
    if (isPictureTool(target.replace(/\.js$/, '.ts')) && !tool && !isTestFile(file)) {
      return [{ file, specifier, reason: `${name(area)} runs in the page: its picture generator is a tool, only for Node` }];
    }
    return [];
  });
}

const SKIPPED = new Set(['node_modules', 'dist', 'test-output']);

function sourceFiles(root: string, dir = ''): string[] {
  return readdirSync(join(root, dir)).flatMap((entry) => {
    if (entry.startsWith('.') || SKIPPED.has(entry)) return [];
    const path = dir ? `${dir}/${entry}` : entry;
    if (statSync(join(root, path)).isDirectory()) return sourceFiles(root, path);
    return /\.(ts|html)$/.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

/** The .ts files that pages load straight from their HTML. */
function bootModulesOf(root: string, htmlFiles: readonly string[]): Set<string> {
  const boots = new Set<string>();
  for (const html of htmlFiles) {
    for (const tag of readFileSync(join(root, html), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+\.ts)"/g)) {
      const path = relative(root, resolve(root, dirname(html), tag[1]!)).split(sep).join('/');
      if (existsSync(join(root, path))) boots.add(path);
    }
  }
  return boots;
}

const importsOf = (source: string) => ts.preProcessFile(source, true, true).importedFiles.map((i) => i.fileName);

/** What the inline module scripts of a page import. */
function inlineImports(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*\btype="module"[^>]*>([\s\S]*?)<\/script>/g)].flatMap((m) => importsOf(m[1]!));
}

/** Every import of every .ts file and of every page's inline module script that breaks the flow. */
export function repositoryImportFaults(root: string): ImportFault[] {
  const files = sourceFiles(root);
  const pages = files.filter((f) => f.endsWith('.html'));
  const boots = new Set([...bootModulesOf(root, pages), ...pages]);
  return [
    ...files.filter((f) => f.endsWith('.ts')).flatMap((file) => importFaults(file, importsOf(readFileSync(join(root, file), 'utf8')), boots)),
    ...pages.flatMap((page) => importFaults(page, inlineImports(readFileSync(join(root, page), 'utf8')), boots)),
  ];
}
