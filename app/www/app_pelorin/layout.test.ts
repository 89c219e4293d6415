/*
 * Measures the play scenes for pictures that would cover one another. Boxes are read from a
 * running French game after one frame, and those of the first game are then moved to each x their
 * slots allow, so the checks also hold for placements this start did not draw.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../engine/core/index.js';
import { CHALET, ROWS, SLOTS } from '../families/position-words/layout.js';
import { EDITIONS, start } from './pelorin.test-driver.js';

interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number }
const boxOf = (i: Instance): Box => ({ x: i.x, y: i.y, w: i.width, h: i.height });
/**
 * The comparisons are strict: boxes that share no more than an edge do not meet.
 */
const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
/** The chalet's log wall, inside its picture's box. */
const WALL: Box = { x: CHALET.x + 40, y: CHALET.y + 120, w: CHALET.width - 80, h: CHALET.height - 120 };

const [, french] = EDITIONS[0];

describe('the places of the play scenes', () => {
  it.each<['jeu_1' | 'jeu_2' | 'jeu_3', 'score_' | 'score_2' | 'score_3', 'cadeaux' | 'maisons' | 'cadeaux_lutin']>([
    ['jeu_1', 'score_', 'cadeaux'],
    ['jeu_2', 'score_2', 'maisons'],
    ['jeu_3', 'score_3', 'cadeaux_lutin'],
  ])('%s: the score stars stand clear of every answer and of the chalet, whatever the slots', (scene, score, answers) => {
    const g = start(french, { scene }).step();
    const stars = boxOf(g.instance(score));
    // In jeu_1 an answer is copied to each of its slots with its own y and size; the other scenes
    // keep the box they show.
    const slotted = (i: Instance) => (scene === 'jeu_1' ? SLOTS[i.object as keyof typeof SLOTS].map((x) => ({ ...boxOf(i), x })) : [boxOf(i)]);
    const boxes = [...g.instances(answers).flatMap(slotted), ...(scene === 'jeu_1' ? [boxOf(g.instance('maison'))] : [])];
    expect(boxes.filter((b) => meets(stars, b))).toEqual([]);
  });

  it.each(SLOTS.cadeau_3.map((x) => [x] as const))('the gift behind at x %i is drawn behind the chalet, a third to a half of it hidden by the wall', (x) => {
    const g = start(french, { scene: 'jeu_1' }).step();
    const gift = { ...boxOf(g.instance('cadeau_3')), x };
    // The width shared by gift and wall. A gift of 120 px with 48 px past the wall's edge gives
    // 0.4, within the limits.
    const hidden = Math.min(gift.x + gift.w, WALL.x + WALL.w) - Math.max(gift.x, WALL.x);
    expect(hidden / gift.w).toBeGreaterThanOrEqual(1 / 3);
    expect(hidden / gift.w).toBeLessThanOrEqual(1 / 2);
    expect(gift.y).toBeGreaterThan(WALL.y);
    // The lower z is drawn first, so the chalet covers the gift.
    expect(g.instance('cadeau_3').z).toBeLessThan(g.instance('maison').z);
    // Further back than the gift beside the chalet: its foot is above that gift's top, whichever slots they take.
    expect(gift.y + gift.h).toBeLessThan(ROWS.cadeau_5);
    for (const beside of SLOTS.cadeau_5) expect(meets(gift, { ...boxOf(g.instance('cadeau_5')), x: beside })).toBe(false);
  });
});
