import { describe, expect, it } from 'vitest';
import { answer, boxes, screen } from './jump.test-driver.js';
import { game } from './game.js';

describe('smoke', () => {
  it('plays', () => {
    const g = screen(game, [[4, 2]]);
    expect(boxes(g)).toEqual(['4', '?', '', '', '', '']);
    answer(g, 6);
    expect(boxes(g)).toEqual(['4', '6', '?', '', '', '']);
  });
});
