/*
 * Plays two scenes with no physics provider registered, so the game falls back on NoPhysics. One
 * scene holds an object that asks for physics and must stop the game; the other holds none and
 * must run on.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { defineProject } from './project.js';

const box = { kind: 'sprite', size: [40, 40], animations: [{ name: 'a', frames: ['a.svg'] }] } as const;
const project = defineProject({
  name: 'essai_sans_physique',
  size: [800, 600],
  objects: { caisse: { ...box, behaviours: ['Physique'] }, decor: box },
  scenes: [{ name: 'avec', instances: [{ object: 'caisse', x: 0, y: 0 }] }, { name: 'sans', instances: [{ object: 'decor', x: 0, y: 0 }] }],
});

// This file loads no physics world, as a page that never imports engine/physics.
describe('a game without the physics world loaded', () => {
  it('stops with the reason when an object asks for physics', () => {
    // Starting and stepping both happen inside the callback, so an error from either reaches
    // toThrow.
    expect(() => startGame(project, [defineScene(project, 'avec', () => undefined)], { scene: 'avec' }).step()).toThrow(
      "caisse has the 'Physique' behaviour, but the project does not import engine/physics/planck-physics.js",
    );
  });

  it('runs a scene without bodies, whose physics conditions are false', () => {
    // Assigned only by the action, so a value still undefined after two steps shows that the
    // atRest condition never held.
    let tested: boolean | undefined;
    const g = startGame(project, [defineScene(project, 'sans', (e) => e.when(e.atRest('decor')).then(() => (tested = true)))], { scene: 'sans' });
    g.step().step();
    expect([g.sceneName(), tested]).toEqual(['sans', undefined]);
  });
});
