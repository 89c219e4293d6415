/*
 * Holds the import rules of `import-flow.ts` against the repository's real files and against two
 * tables of single imports whose verdict is fixed in advance. The real run goes through
 * `repositoryImportFaults`, which lists the files, reads their imports and finds the boot modules
 * itself. The tables call `importFaults` directly with a path, one specifier and the set `BOOT`,
 * so the importing file is judged by its path and never read. They also show that the rules can
 * refuse something, which an empty result from the real run cannot.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importFaults, repositoryImportFaults } from './import-flow.js';

/**
 * Must be the repository's root, since `areaOf` goes by how a relative path begins. From a deeper
 * folder, `engine/core/game.ts` would lose its prefix, count as a file of the root, have no rule
 * and pass unchecked.
 */
const REPO = resolve(import.meta.dirname, '../..');
/**
 * A page stands in the set under its own path, as `repositoryImportFaults` does for inline module
 * scripts. It lets `index.html` reach `engine/browser`, while `menu.ts` in the same folder is
 * refused it.
 */
const BOOT = new Set(['app/www/app_jeu/index.html']);

describe('imports flow one way: core ← testing ← browser ← common ← games', () => {
  it('holds for every .ts file of the repository', () => {
    // Faults become sentences so that a failing comparison prints each offending file, its import
    // and the rule it broke.
    const faults = repositoryImportFaults(REPO).map((f) => `${f.file} imports '${f.specifier}': ${f.reason}`);
    expect(faults).toEqual([]);
  });

  // Relative specifiers are resolved from the importing file's folder: `../testing/driver.js` in
  // `engine/core/game.ts` becomes `engine/testing/driver.js`, outside the core's areas. The
  // `app_pelorin` row importing from `app_pelorin_anglais` needs the slash that `importFaults`
  // adds after an area, as one folder name begins with the other. The `./pictures.js` rows stay
  // inside their own folder and are refused only because the target is a picture tool.
  it.each([
    ['engine/core/game.ts', '../testing/driver.js'],
    ['engine/core/game.ts', '../../app/www/common/gate.js'],
    ['engine/core/game.ts', 'pixi.js'],
    ['engine/core/store.ts', 'node:fs'],
    ['engine/testing/driver.ts', '../browser/index.js'],
    ['engine/testing/driver.ts', 'pixi.js'],
    ['engine/browser/boot-game.ts', '../testing/driver.js'],
    ['engine/browser/boot-game.ts', '../../tools/testing/chromium.js'],
    ['engine/browser/boot-game.ts', 'node:path'],
    ['app/www/common/gate.ts', '../../../engine/browser/index.js'],
    ['app/www/common/gate.ts', '../app_jeu/project.js'],
    ['app/www/app_jeu/menu.ts', '../../../engine/browser/index.js'],
    ['app/www/app_jeu/menu.ts', '../app_autre/layout.js'],
    ['app/www/app_ostrivel/menu.ts', '../app_bravock/levels.js'],
    ['app/www/app_jeu/menu.ts', '../../../engine/testing/driver.js'],
    ['app/www/livre_conte/page.ts', '../app_jeu/layout.js'],
    ['app/www/site/cards.ts', '../app_jeu/project.js'],
    ['app/shell/server.ts', '../www/app_jeu/project.js'],
    ['app/shell/server.ts', '../../tools/testing/chromium.js'],
    ['app/www/app_jeu/jeu.test.ts', '../app_autre/project.js'],
    ['app/www/app_pelorin/menu.ts', '../app_pelorin_anglais/project.js'],
    ['app/www/app_pelorin_anglais/game.ts', '../app_wendlop/menu.js'],
    ['app/www/app_bravock/game.ts', '../app_ostrivel/first-edition.js'],
    ['app/www/app_wendlop/menu.ts', '../families/frog-jump/jump-game.js'],
    ['app/www/families/frog-jump/jump-game.ts', '../../app_ostrivel/project.js'],
    ['app/www/families/frog-jump/menu-scene.ts', '../position-words/menu.js'],
    ['app/www/families/frog-jump/jump-game.ts', './pictures.js'],
    ['engine/core/events.test.ts', '../../app/www/app_jeu/project.js'],
    ['engine/core/game.ts', '../../../elsewhere/x.js'],
    ['app/www/app_jeu/index.html', '../app_autre/game.ts'],
    ['app/www/app_jeu/index.html', '../../../engine/testing/driver.ts'],
    ['app/www/app_jeu/menu.ts', './pictures.js'],
    ['app/www/app_jeu/layout.ts', './pictures-things.js'],
    ['app/www/app_jeu/layout.ts', '../../../tools/pictures/svg.js'],
    ['app/www/app_jeu/jeu.test.ts', '../../../tools/pictures/svg.js'],
    ['app/www/app_jeu/pictures.ts', '../app_autre/layout.js'],
    ['app/www/app_jeu/pictures.ts', '../../../tools/voices/cli.js'],
    ['app/www/app_jeu/index.html', './pictures.ts'],
  ])('refuses %s importing %s', (file, specifier) => {
    const [fault] = importFaults(file, [specifier], BOOT);
    // With no fault, `fault` is undefined and the test stops here, before the `!` below is
    // reached.
    expect(fault).toMatchObject({ file, specifier });
    // A reason reworded in `importFaults` must still contain one of these fragments.
    expect(fault!.reason).toMatch(/may import only|no package|no Node module|outside|picture generator/);
  });

  // Several rows mirror a refused one with only the importing file changed: `jeu.test.ts` may load
  // the test driver where `menu.ts` may not, and `pictures.ts` may load `svg.js` where `layout.ts`
  // may not. The rows that cross from a game to a family or to another member rest on what
  // `familyOf` and `membersOf` answer for those folders. `vite.config.ts` belongs to the root,
  // which has no rule.
  it.each([
    ['engine/core/game.ts', './events.js'],
    ['engine/testing/driver.ts', '../core/index.js'],
    ['engine/testing/recording-lengths.ts', 'node:fs'],
    ['engine/browser/boot-game.ts', '../core/index.js'],
    ['engine/browser/render/renderer.ts', 'pixi.js'],
    ['app/www/common/gate.ts', '../../../engine/core/index.js'],
    ['app/www/app_jeu/menu.ts', '../common/gate.js'],
    ['app/www/app_jeu/menu.ts', './project.js'],
    ['app/www/app_bravock/game.ts', '../families/frog-jump/jump-game.js'],
    ['app/www/app_ostrivel/play.test.ts', '../app_bravock/game.js'],
    ['app/www/app_jeu/index.html', '../../../engine/browser/index.ts'],
    ['app/www/app_jeu/index.html', './game.ts'],
    ['app/www/app_jeu/index.html', '../site/game-page.ts'],
    ['app/www/demo/galerie-main.ts', '../../../engine/browser/index.js'],
    ['app/www/app_jeu/jeu.test.ts', '../../../engine/testing/driver.js'],
    ['app/www/app_jeu/jeu.e2e.test.ts', '../../../tools/testing/e2e.js'],
    ['app/www/demo/demo.e2e.test.ts', '../../shell/server.js'],
    ['engine/core/events.test.ts', '../testing/driver.js'],
    ['engine/core/fixture.test-project.ts', 'vitest'],
    ['tools/pictures/game-pictures.ts', 'node:url'],
    ['app/www/app_jeu/pictures.ts', '../../../tools/pictures/svg.js'],
    ['app/www/app_jeu/pictures.ts', 'node:fs'],
    ['app/www/app_jeu/pictures.ts', './layout.js'],
    ['app/www/app_jeu/pictures-things.ts', '../../../tools/pictures/palette.js'],
    ['app/www/app_jeu/pictures.ts', './pictures-things.js'],
    ['app/www/app_jeu/pictures.test.ts', './pictures.js'],
    ['app/www/app_jeu/pictures.e2e.test.ts', '../../../tools/pictures/svg.js'],
    ['app/www/app_bravock/pictures.ts', '../families/frog-jump/pictures.js'],
    ['vite.config.ts', 'vite'],
    ['app/www/app_pelorin_anglais/game.ts', '../families/position-words/position-game.js'],
    ['app/www/families/frog-jump/rules.test.ts', '../../app_bravock/game.js'],
    ['app/www/families/frog-jump/pictures.ts', '../../../../tools/pictures/svg.js'],
    ['app/www/app_pelorin/menu.test.ts', '../app_pelorin_anglais/game.js'],
  ])('lets %s import %s', (file, specifier) => {
    expect(importFaults(file, [specifier], BOOT)).toEqual([]);
  });
});
