import { describe, expect, it } from 'vitest';
import { defineProject, defineScene } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { progressWalker } from './progress-walker.js';

const WALKING = 0;
const STANDING = 1;

const project = defineProject({
  name: 'essai',
  size: [800, 600],
  objects: {
    marcheur: { kind: 'sprite', size: [80, 80], animations: [{ name: 'marche', frames: ['marche.svg'] }, { name: 'arret', frames: ['arret.svg'] }] },
  },
  variables: { cible: 100 },
  scenes: [{ name: 'jeu', instances: [{ object: 'marcheur', x: 0, y: 300, animation: STANDING }] }],
});

const walk = (speed: number) =>
  startGame(project, [defineScene(project, 'jeu', (e) => progressWalker(e, { walker: 'marcheur', target: 'cible', speed }))]);

/** Where the walker stands, and whether it walks. */
const at = (game: ReturnType<typeof walk>) => [game.instance('marcheur').x, game.instance('marcheur').animation];

describe('the progress walker', () => {
  it.each([1, 3, 7, 40, 100, 150])('at %i px a frame walks to the target and stands exactly on it, in the frame it arrives', (speed) => {
    const game = walk(speed);
    const frames = Math.ceil(100 / speed);
    for (let frame = 1; frame < frames; frame++) {
      game.step();
      expect(at(game), `frame ${frame}`).toEqual([frame * speed, WALKING]);
    }
    game.step();
    expect(at(game)).toEqual([100, STANDING]);
    game.step(5);
    expect(at(game)).toEqual([100, STANDING]);
  });

  it('walks on when the target moves further, and stands again on it', () => {
    const game = walk(7).step(20);
    game.setVariable('cible', 110).step();
    expect(at(game)).toEqual([107, WALKING]);
    game.step();
    expect(at(game)).toEqual([110, STANDING]);
  });
});
