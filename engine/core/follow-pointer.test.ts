/*
 * Plays a one-scene project headless to check where followers stand when the scene's events run.
 * One crayon sits on the base layer and one on 'haut', so a camera shift can separate them. The
 * events write what they see into a shared list, whose order shows both the position and the
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { defineProject } from './project.js';

const box = (w: number, h: number) => ({ kind: 'sprite', size: [w, h], animations: [{ name: 'a', frames: ['a.svg'] }] }) as const;

const project = defineProject({
  name: 'suiveur',
  size: [800, 600],
  objects: { crayon: { ...box(10, 10), behaviours: ['SuitLePointeur'] }, case: box(100, 100) },
  scenes: [
    {
      name: 'jeu',
      layers: [{ name: 'haut' }],
      instances: [
        { object: 'crayon', x: 0, y: 0 },
        { object: 'crayon', x: 0, y: 0, layer: 'haut' },
        { object: 'case', x: 300, y: 200 },
      ],
    },
  ],
});

describe('the follow-the-pointer behaviour', () => {
  const play = () => {
    const seen: string[] = [];
    const game = startGame(project, [
      defineScene(project, 'jeu', (e) => {
        e.when(e.pointerReleased(), e.overlaps('crayon', 'case')).then(() => seen.push('touché'));
        e.always((c) => {
          const [base, haut] = c.scene.instancesOf('crayon');
          seen.push(`${base!.x},${base!.y} ${haut!.x},${haut!.y}`);
        });
      }),
    ]);
    return { game, seen };
  };

  it('puts the follower on a touch that lands and lifts at a new point, before the events of that frame', () => {
    const { game, seen } = play();
    // With only this camera moved by 50, screen x 350 becomes 400 on 'haut' and stays 350 on the
    // base layer, inside the case, which spans 300 to 400.
    game.game.scene.layer('haut')!.cameraX += 50;
    game.tap({ x: 350, y: 250 });
    expect(seen).toEqual(['touché', '350,250 400,250']);
  });

  it('follows a hovering mouse frame by frame, on each layer', () => {
    const { game, seen } = play();
    game.moveTo({ x: 10, y: 20 }).step().moveTo({ x: 30, y: 40 }).step();
    expect(seen).toEqual(['10,20 10,20', '30,40 30,40']);
  });
});
