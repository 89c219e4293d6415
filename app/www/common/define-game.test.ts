import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, scenesOfTable } from '../../../engine/core/index.js';
import { defineGame } from './define-game.js';
import { GATE_BUTTONS, parentalGate } from './gate.js';
import { infoPage } from './info-page.js';

const still = { kind: 'sprite', size: [64, 64], animations: [] } as const;
const meta = { title: 'Essai', catalogue: 2, picture: 'cow', skill: 'Essayer' } as const;
const project = defineProject({
  name: 'essai_forme',
  size: [800, 600],
  objects: { ...GATE_BUTTONS, texte_code: still, bouton_retour: still, fond_blanc: still },
  scenes: [{ name: 'menu' }, { name: 'jeu' }, { name: 'code', variables: { etape_code: 0 } }, { name: 'options' }, { name: 'infos' }],
});
const menu = defineScene(project, 'menu', () => undefined);
const jeu = defineScene(project, 'jeu', () => undefined);
const options = defineScene(project, 'options', () => undefined);

describe('a game definition', () => {
  it('lists the logic in the project’s scene order and tells where its shared scenes are', () => {
    // The keys are deliberately out of order, so an array that merely followed this object would
    // start with `infos` and fail the next expectation.
    const game = defineGame(project, { meta, scenes: { infos: infoPage(project), options, code: parentalGate(project), jeu, menu } });
    expect(game.scenes.map((s) => s.name)).toEqual(['menu', 'jeu', 'code', 'options', 'infos']);
    expect(game.startScene).toBe('menu');
    expect(game.gate).toMatchObject({ scene: 'code', target: 'options', back: 'menu', buttons: 5, sequence: [2, 5, 3] });
    expect(game.info).toEqual({ scene: 'infos', back: 'menu', opacity: 150, veil: 'fond_blanc', button: 'bouton_retour', delay: 0 });
    expect(game.settings).toBeUndefined();
  });

  it('declares only what a game has', () => {
    const small = defineProject({ name: 'essai_petit', size: [800, 600], objects: {}, scenes: [{ name: 'menu' }] });
    const game = defineGame(small, { meta, scenes: { menu: defineScene(small, 'menu', () => undefined) } });
    expect([game.gate, game.info, game.settings]).toEqual([undefined, undefined, undefined]);
  });

  // Scenes are checked in project order: `menu` passes, then the entry for `jeu` holds a logic
  // named `menu` and throws. The equally misfiled `code` entry is not reached, so the message
  // names `jeu`.
  it('refuses logic filed under another scene’s name', () => {
    // @ts-expect-error the compiler already refuses it; the check holds for a definition built at run time
    expect(() => defineGame(project, { meta, scenes: { menu, jeu: menu, code: jeu, options, infos: infoPage(project) } })).toThrow(/jeu/);
  });

  // The two mistakes differ at run time. A scene without logic throws, but `defineGame` walks the
  // project's scenes, so the extra key `fin` adds no scene and that call returns normally.
  it('does not compile with a scene missing or one the project lacks', () => {
    const code = parentalGate(project);
    const infos = infoPage(project);
    // @ts-expect-error the scene `options` has no logic
    expect(() => defineGame(project, { meta, scenes: { menu, jeu, code, infos } })).toThrow(/options/);
    // @ts-expect-error `fin` is no scene of the project
    defineGame(project, { meta, scenes: { menu, jeu, code, options, infos, fin: jeu } });
  });

  describe('scenes filled from a table', () => {
    const levels = defineProject({
      name: 'essai_table',
      size: [800, 600],
      objects: { bouton_retour: still, fond_blanc: still },
      scenes: [{ name: 'menu' }, { name: '1' }, { name: '1b' }, { name: 'infos' }],
    });
    const ROWS = [{ scene: '1', n: 1 }, { scene: '1b', n: 1 }] as const;
    const level = (row: (typeof ROWS)[number]) => defineScene(levels, row.scene, () => undefined);
    const base = { menu: defineScene(levels, 'menu', () => undefined), infos: infoPage(levels, { opacity: 200 }) };

    it('files each row’s logic under its scene, in the project’s order, and keeps the veil’s opacity', () => {
      // JavaScript lists integer-like keys first, so this object enumerates `1` before `menu`; the
      // expected order can only come from the project.
      const game = defineGame(levels, { meta, scenes: { ...base, ...scenesOfTable(levels, ROWS, level) } });
      expect(game.scenes.map((s) => s.name)).toEqual(['menu', '1', '1b', 'infos']);
      expect(game.info?.opacity).toBe(200);
    });

    it('does not compile with a row missing, and refuses a row that builds another scene', () => {
      // @ts-expect-error the scene `1b` has no row
      expect(() => defineGame(levels, { meta, scenes: { ...base, ...scenesOfTable(levels, [ROWS[0]], level) } })).toThrow(/1b/);
      // The builder returns the logic of scene `1` for both rows. The first row fits, the second
      // does not, and the error comes from `scenesOfTable` before `defineGame` is involved.
      expect(() => scenesOfTable(levels, ROWS, () => level(ROWS[0]))).toThrow(/1b/);
    });
  });
});
