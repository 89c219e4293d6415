import { describe, expect, it } from 'vitest';
import { fitText, seededRandom, textToSet, type Instance, type ProjectDecl } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { gameFolders } from '../../../tools/testing/game-folders.js';
import { shippedFontMeasure } from '../../../tools/testing/shipped-fonts.js';
import type { GameDefinition } from './define-game.js';

// Every text of every game, as the game shows it, set in its box with the
// fonts the site ships. The texts are those the scenes declare and those the
// logic writes while a seeded player taps and drags what it sees, from the
// start of each scene until it leaves it or shows nothing new for a while, a
// few times over. A play that meets
// an error in the logic ends there: starting a scene straight away may leave
// out what the scenes before it set, and the game's own tests judge its logic.

type Definition = GameDefinition<ProjectDecl>;

const modules = import.meta.glob<{ game: Definition }>(['../app_*/game.ts', '../livre_*/game.ts'], { eager: true });
const games = gameFolders().flatMap((folder) => {
  const game = modules[`../${folder}/game.ts`]?.game;
  return game ? [[folder, game] as const] : [];
});

const measure = shippedFontMeasure();
/** Frames played from each scene's start at most, and without a new text; a gesture every this many frames; the plays of each scene. */
const FRAMES = 2400;
const STALE = 900;
const EVERY = 12;
const SEEDS = [1, 2, 3, 4];

const isText = (inst: Instance) => inst.decl.kind === 'text' || inst.decl.kind === 'richtext';

/**
 * What the player does next: a tap on something it sees, or a drag of it onto
 * something else, small things (buttons, cards) more often than large ones;
 * never the back button, as every scene is played from its own start.
 */
function gesture(g: TestGame, random: () => number): void {
  const seen = g.everyInstance().filter((i) => i.visible && i.width > 0 && i.height > 0 && i.object !== 'bouton_retour');
  const weights = seen.map((i) => 1 / Math.sqrt(i.width * i.height));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const pick = () => {
    let left = random() * total;
    return seen.find((_, k) => (left -= weights[k]!) <= 0) ?? seen[seen.length - 1];
  };
  const from = pick();
  if (!from) return;
  const point = (i: Instance) => ({ x: i.left + i.width / 2, y: i.top + i.height / 2 });
  const to = random() < 0.3 ? pick() : undefined;
  if (to) g.drag(point(from), point(to));
  else g.click(point(from));
}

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
  for (const { name } of game.project.scenes) for (const seed of SEEDS) {
    const g = startGame(game, { seed, scene: name });
    const random = seededRandom(name.length * 7919 + seed);
    try {
      for (let frame = 0, fresh = 0; frame < FRAMES && frame - fresh < STALE && g.sceneName() === name; frame++) {
        if (frame % EVERY === EVERY - 1) gesture(g, random);
        g.step();
        if (look(g)) fresh = frame;
      }
    } catch {
      continue;
    }
  }
  return [...found];
}

describe.each(games)('%s', (_folder, game) => {
  it('sets every text it shows within its box, at no less than its least size, in the shipped fonts', () => {
    expect(misfits(game)).toEqual([]);
  });
});
