import { describe, expect, it } from 'vitest';
import { fixture } from '../core/fixture.test-project.js';
import { startGame } from './driver.js';

describe('test driver', () => {
  it('reads the instances of a group in creation order, hidden ones included', () => {
    const game = startGame(fixture, []);
    expect(game.instances('pieces').map((i) => `${i.object}@${i.x},${i.y}`)).toEqual([
      'bloc@0,0',
      'bloc@200,0',
      'bloc@400,0',
      'pion@0,300',
      'pion@100,300',
    ]);
    expect(game.instance('pieces', 3).object).toBe('pion');
  });

  it('reads a missing variable as 0 without adding it to what the game saves', () => {
    const game = startGame(fixture, []);
    expect([game.variable('parametres.absent'), game.sceneVariable('etat.absent'), game.variable('parametres.mini')]).toEqual([0, 0, 1]);
    expect(game.game.vars.child('parametres').toJSON()).toBe('{"mini":1,"maxi":10}');
    expect(game.game.scene.vars.child('etat').kind).toBe('number');
  });
});
