/*
 * Drives the colouring game frame by frame without a browser and checks its variables, its looks
 * and the paint orders it records. Since no pixels exist here, paintAt works out the visible
 * colour from the surface's list of orders, using covers for the geometry of each one. Each test
 * starts a fresh game, so no paint or setting carries over.
 */
import { describe, expect, it } from 'vitest';
import type { DrawCommand } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { COLOURS, DRAWING } from './layout.js';

type Game = TestGame<typeof game.project>;

/**
 * The one step lets the scene-start rule choose red and set the size button's look before a test
 * reads them.
 */
const start = (): Game => startGame(game).step();

/**
 * A line counts as a band with round ends: the point is projected on the segment, t is clamped to
 * 0..1, and the distance to that spot is compared with half the width. For a band 28 wide from
 * (200, 300) to (550, 300), the point (550, 315) gives t = 1 and distance 15, over 14, so it is
 * not covered. The `|| 1` avoids dividing by zero when both ends coincide.
 */
const covers = (cmd: DrawCommand, x: number, y: number): boolean => {
  if (cmd.op === 'circle') return Math.hypot(x - cmd.x, y - cmd.y) <= cmd.radius;
  if (cmd.op !== 'line') return false;
  const [dx, dy] = [cmd.x2 - cmd.x1, cmd.y2 - cmd.y1];
  const t = Math.max(0, Math.min(1, ((x - cmd.x1) * dx + (y - cmd.y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (cmd.x1 + t * dx), y - (cmd.y1 + t * dy)) <= cmd.width / 2;
};

/** The colour the paint shows at a point, as the paint surface shows it: last order on top, inside its clip. */
function paintAt(g: Game, x: number, y: number): string | null {
  const surface = g.instance('peinture');
  const clip = surface.decl.kind === 'shape' ? surface.decl.clip : undefined;
  // The clip includes its left and top edges but not its right and bottom ones.
  if (clip && (x < clip.x || x >= clip.x + clip.width || y < clip.y || y >= clip.y + clip.height)) return null;
  // Orders are kept in drawing order, so the last one that covers the point is the one seen.
  const hit = surface.drawing.filter((cmd) => covers(cmd, x, y)).at(-1);
  if (!hit) return null;
  return hit.op === 'line' ? hit.color : hit.op === 'circle' ? hit.fill : null;
}

/**
 * Needs at least one point; a single point makes a tap. Each later point gets a frame of its own,
 * so the game sees one move per frame.
 */
function stroke(g: Game, points: readonly (readonly [number, number])[]): Game {
  const [first, ...rest] = points;
  g.press({ x: first![0], y: first![1] });
  for (const [x, y] of rest) g.moveTo({ x, y }).step();
  return g.release().step();
}

describe('colouring page', () => {
  it('starts on red and size 2, red outlined alone', () => {
    const g = start();
    expect([g.sceneVariable('couleur'), g.sceneVariable('taille'), g.instance('pinceau_taille').animation]).toEqual([COLOURS.couleur_rouge, 2, 1]);
    expect(g.instances('couleurs').filter((s) => s.outline).map((s) => s.object)).toEqual(['couleur_rouge']);
  });

  // The edge itself, 160, does not paint, as the rule asks for strictly more. The brush record
  // must follow even there, or a stroke coming back from the palette would be joined to the point
  // where it left the drawing.
  it.each([
    [160, false],
    [160.5, true],
    [161, true],
  ])('with the pointer at x %s the brush record follows and paint runs: %s', (x, paints) => {
    const g = start();
    g.press({ x: 600, y: 300 });
    const before = g.instance('peinture').drawing.length;
    g.moveTo({ x, y: 320 }).step();
    expect([g.sceneVariable('pinceau.x'), g.sceneVariable('pinceau.y')]).toEqual([x, 320]);
    expect(g.instance('peinture').drawing.length - before).toBe(paints ? 1 : 0);
  });

  it('paints a continuous band in the chosen colour from a stroke of three frames', () => {
    const g = start();
    g.click('couleur_bleu_f');
    stroke(g, [[200, 300], [550, 300], [900, 300]]);
    // Sampling every 10 px would reveal a gap between the bands of successive frames.
    for (let x = 200; x <= 900; x += 10) expect(paintAt(g, x, 300)).toBe(COLOURS.couleur_bleu_f);
    // Size 2 has radius 14, so 15 px below the centre line is just outside the band.
    expect(paintAt(g, 550, 300 + 15)).toBeNull();
  });

  it('keeps the record still and paints nothing once released', () => {
    const g = start();
    stroke(g, [[400, 400]]);
    const count = g.instance('peinture').drawing.length;
    g.moveTo({ x: 700, y: 500 }).step(3);
    expect([g.sceneVariable('pinceau.x'), g.instance('peinture').drawing.length]).toEqual([400, count]);
  });

  // What counts is where the press happens: at x 40 it never turns painting on, so the later moves
  // right of the edge add nothing.
  it('never paints from a press on the palette, even dragged onto the drawing', () => {
    const g = start();
    stroke(g, [[40, 40], [400, 300], [700, 300]]);
    expect(g.instance('peinture').drawing).toEqual([]);
  });

  it('shows no paint left of the drawing frame with the widest brush', () => {
    const g = start();
    g.click('pinceau_taille');
    expect(g.sceneVariable('taille')).toBe(3);
    // With radius 28, a stroke at x 161 reaches back to x 133, well left of the frame at 176, so
    // only the surface's clip can hide that part.
    stroke(g, [[161, 300], [170, 400]]);
    for (let y = 260; y <= 440; y += 5) for (let x = 120; x <= DRAWING.x - 1; x += 2) expect(paintAt(g, x, y)).toBeNull();
    expect(paintAt(g, DRAWING.x + 2, 300)).toBe(COLOURS.couleur_rouge);
  });

  it('steps the brush size 1, 2, 3 and back to 1 with its look', () => {
    const g = start();
    // The game starts on size 2, so the first click already gives 3 and the second wraps to 1; the
    // animation is one less than the size each time.
    const seen = [1, 2, 3, 4].map(() => {
      g.click('pinceau_taille');
      return [g.sceneVariable('taille'), g.instance('pinceau_taille').animation];
    });
    expect(seen).toEqual([[3, 2], [1, 0], [2, 1], [3, 2]]);
  });

  it('clears every stroke on the restart button, and paints again after', () => {
    const g = start();
    stroke(g, [[300, 300], [500, 320]]);
    g.click('bouton_recommencer');
    expect(g.instance('peinture').drawing).toEqual([]);
    expect(paintAt(g, 400, 310)).toBeNull();
    // A single tap after clearing also shows that the chosen colour survives the restart button.
    stroke(g, [[300, 300]]);
    expect(paintAt(g, 300, 300)).toBe(COLOURS.couleur_rouge);
  });

  it('moves the outline to the swatch tapped', () => {
    const g = start();
    g.click('couleur_jaune');
    // Comparing the whole list also proves that the starting outline on red was removed.
    expect(g.instances('couleurs').filter((s) => s.outline).map((s) => s.object)).toEqual(['couleur_jaune']);
    expect(g.sceneVariable('couleur')).toBe(COLOURS.couleur_jaune);
  });
});
