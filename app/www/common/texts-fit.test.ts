import { describe, expect, it } from 'vitest';
import { fitText, textToSet, type Instance } from '../../../engine/core/index.js';
import type { TestGame } from '../../../engine/testing/driver.js';
import { shippedFontMeasure } from '../../../tools/testing/shipped-fonts.js';
import { games, playEveryScene, type Definition } from './seeded-play.test-helper.js';

// Every text of every game, as the game shows it, set in its box with the
// fonts the site ships. The texts are those the scenes declare and those the
// logic writes while a seeded player taps and drags what it sees through each
// scene, a few times over, until it shows nothing new for a while.

const measure = shippedFontMeasure();
const SEEDS = [1, 2, 3, 4];

const isText = (inst: Instance) => inst.decl.kind === 'text' || inst.decl.kind === 'richtext';

/** What each text instance shows that does not fit its box, from a seeded play of every scene. */
function misfits(game: Definition): string[] {
  const checked = new Set<string>();
  const found = new Set<string>();
  /** Whether the game shows a text it had not shown. */
  const look = (g: TestGame): boolean => {
    const before = checked.size;
    for (const inst of g.everyInstance()) {
      if (!isText(inst) || !inst.visible || inst.text.trim() === '') continue;
      const key = [inst.object, inst.text, inst.font, inst.fontSize, inst.bold, inst.italic, inst.upperCase, inst.outline?.thickness, inst.width, inst.height].join('|');
      if (checked.has(key)) continue;
      checked.add(key);
      const set = textToSet(inst);
      const laid = fitText(set, inst, measure);
      const where = `${g.sceneName()}: ${inst.object} "${inst.text.replace(/\n/g, '\\n')}"`;
      const missing = set.runs.flatMap((r) => measure.missing(r.text, { family: set.family, size: set.fontSize, bold: set.bold, italic: set.italic }));
      if (missing.length > 0) found.add(`${where} has letters its font lacks: ${missing.join(' ')}`);
      if (!laid.fits) {
        const needs = `${Math.ceil(laid.width)} × ${Math.ceil(laid.height)}`;
        found.add(`${where} at ${laid.fontSize} px (its least) needs ${needs} in its box of ${Math.round(inst.width)} × ${Math.round(inst.height)}`);
      }
    }
    return checked.size > before;
  };
  playEveryScene(game, SEEDS, look);
  return [...found];
}

describe.each(games)('%s', (_folder, game) => {
  it('sets every text it shows within its box, at no less than its least size, in the shipped fonts', () => {
    expect(misfits(game)).toEqual([]);
  });
});
