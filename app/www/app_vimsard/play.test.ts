import { describe, expect, it } from 'vitest';
import { answer, birds, hidden, padShown, question } from './vimsard.test-driver.js';

describe('a question', () => {
  it('smoke', () => {
    const g = question('jeu2', 7, 4);
    expect(g.sceneVariable('reponse.attendue')).toBe(4);
    expect(hidden(g)).toEqual([4, 5, 6, 7]);
    answer(g, 4);
    expect(padShown(g)).toEqual([]);
    expect(g.played(1)).toContain('audio/vrai.mp3');
    expect(birds(g).length).toBe(7);
  });
});
