import { describe, expect, it } from 'vitest';
import { defineProject } from '../../core/index.js';
import { loadPlan } from './load-plan.js';
import { projectAssets } from './project-assets.js';

const project = defineProject({
  name: 'essai',
  size: [800, 600],
  objects: {
    fond: { kind: 'tiled', size: [800, 600], picture: 'herbe.png' },
    carte: {
      kind: 'sprite',
      size: [100, 100],
      animations: [
        { name: 'chiffre', frames: ['c1.svg', 'c2.svg'] },
        { name: 'des', frames: ['d1.svg', 'd2.svg'] },
      ],
    },
    bouton: { kind: 'sprite', size: [80, 80], animations: [{ name: 'a', frames: ['bouton.svg'] }] },
    eclat: { kind: 'sprite', size: [50, 50], animations: [{ name: 'a', frames: ['eclat.svg'] }] },
    film: { kind: 'video', size: [640, 360], file: 'film.webm' },
    titre: { kind: 'text', size: [200, 40] },
  },
  sounds: { 'audio/vrai.mp3': 'vrai.mp3', 'audio/encore.mp3': 'vrai.mp3', 'audio/faux.mp3': 'faux.mp3' },
  scenes: [
    { name: 'menu', instances: [{ object: 'fond', x: 0, y: 0 }, { object: 'carte', x: 0, y: 0, animation: 1 }, { object: 'titre', x: 0, y: 0 }] },
    { name: 'jeu', instances: [{ object: 'bouton', x: 0, y: 0 }, { object: 'carte', x: 0, y: 0 }] },
    { name: 'fin', instances: [{ object: 'film', x: 0, y: 0 }] },
  ],
});

describe('the load plan', () => {
  const plan = loadPlan(project, projectAssets(project), 'menu');

  it('needs before the first frame only what the first scene shows as placed: the whole animation each sprite starts on', () => {
    expect(plan.first).toEqual(['picture:herbe.png', 'picture:d1.svg', 'picture:d2.svg']);
  });

  it('orders the rest as a child meets it: recordings, the first scene\'s other pictures, unplaced objects, then scene by scene', () => {
    expect(plan.order).toEqual([
      'picture:herbe.png', 'picture:d1.svg', 'picture:d2.svg',
      'sound:vrai.mp3', 'sound:faux.mp3',
      'picture:c1.svg', 'picture:c2.svg',
      'picture:eclat.svg',
      'picture:bouton.svg', 'video:film.webm',
    ]);
  });

  it.each([
    ['a sprite, by its current picture', 'carte', 'c2.svg', ['picture:c2.svg']],
    ['a tiled picture, by its object', 'fond', undefined, ['picture:herbe.png']],
    ['a video', 'film', undefined, ['video:film.webm']],
    ['a text', 'titre', undefined, []],
  ])('names what an instance needs to be drawn: %s', (_, object, picture, keys) => {
    expect(plan.shownBy(object, picture)).toEqual(keys);
  });
});
