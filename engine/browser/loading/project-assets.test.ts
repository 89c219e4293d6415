import { describe, expect, it } from 'vitest';
import { defineProject } from '../../core/index.js';
import { projectAssets } from './project-assets.js';

const project = defineProject({
  name: 'essai',
  size: [800, 600],
  fonts: ['Andika', 'Andika'],
  objects: {
    petit: { kind: 'sprite', size: [64, 64], animations: [{ name: 'a', frames: ['lama.svg', 'commun.svg'] }] },
    grand: { kind: 'sprite', size: [200, 100], animations: [{ name: 'a', frames: ['lama.svg'] }, { name: 'b', frames: ['tuile.png'] }] },
    sol: { kind: 'tiled', size: [800, 100], picture: 'tuile.png' },
    cadre: { kind: 'frame', size: [300, 200], picture: 'cadre.svg', margins: [10, 10, 10, 10] },
    vies: { kind: 'bar', size: [300, 50], unitPicture: 'coeur.svg' },
    barre: { kind: 'bar', size: [300, 50] },
    neige: { kind: 'particles', size: [10, 10], picture: 'flocon.png' },
    film: { kind: 'video', size: [640, 360], file: 'film.webm' },
    texte: { kind: 'text', size: [200, 40] },
  },
  sounds: { 'audio/vrai.mp3': 'vrai.mp3', 'audio/1.mp3': '1.mp3' },
  scenes: [{ name: 'jeu' }],
});

describe('projectAssets', () => {
  const assets = projectAssets(project);

  it('lists each picture once, sprite pictures at the largest size they are shown', () => {
    expect(Object.fromEntries(assets.pictures.map((p) => [p.file, p.size ?? 'natural']))).toEqual({
      'lama.svg': [200, 100],
      'commun.svg': [64, 64],
      'tuile.png': 'natural',
      'cadre.svg': 'natural',
      'coeur.svg': 'natural',
      'flocon.png': 'natural',
    });
  });

  it('lists recordings by the names the logic uses, videos and fonts', () => {
    expect([...assets.sounds]).toEqual([['audio/vrai.mp3', 'vrai.mp3'], ['audio/1.mp3', '1.mp3']]);
    expect(assets.videos).toEqual(['film.webm']);
    expect(assets.fonts).toEqual(['Andika']);
  });
});
