/*
 * Starts the routing scene with a given value of `jeu_choisi` and checks which scene is open two
 * frames later; still being in `aiguillage` means that no event matched.
 */
import { expect, it } from 'vitest';
import { defineScene } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { playProject as project } from './play-scene.test-project.js';
import { routeBy, type RouteOptions } from './route-by.js';

// With two scenes, 0 and 3 fall just outside the numbers. A name is refused when routing by
// number, and a number when routing by name; an undefined `by` routes by number.
it.each<[RouteOptions['by'], number | string, string]>([
  ['number', 1, 'jeu1'],
  ['number', 2, 'jeu2'],
  ['number', 0, 'aiguillage'],
  ['number', 3, 'aiguillage'],
  ['number', 'jeu2', 'aiguillage'],
  ['name', 'jeu2', 'jeu2'],
  ['name', 'jeu', 'aiguillage'],
  ['name', 1, 'aiguillage'],
  [undefined, 2, 'jeu2'],
])('routing by %s, jeu_choisi at %j opens %s', (by, value, scene) => {
  const aiguillage = defineScene(project, 'aiguillage', (e) => routeBy(e, 'jeu_choisi', ['jeu1', 'jeu2'], { by }));
  const game = startGame(project, [aiguillage], { scene: 'aiguillage', variables: { jeu_choisi: value } }).step(2);
  expect(game.sceneName()).toBe(scene);
});
