/*
 * Declares a ready-made project covering five kinds of object, a group, variables, four scenes,
 * sounds, a document and an external layout, without any scene logic of its own. A game built on
 * it opens on 'un' unless told to start elsewhere, because that scene comes first. Positions in
 * 'un' matter: the cible at x 100 exactly fills the gap between the 100-wide blocs at 0 and 200,
 * so they share edges without overlapping. The third bloc starts hidden, and one pion carries an
 * explicit z of 2.
 */
import { defineProject, recordingsOf } from './project.js';

/**
 * Builds a fresh one-frame sprite declaration that entries can spread and extend. The const
 * assertion keeps the kind as the literal 'sprite' and the size as a pair; without it they would
 * widen to string and number[].
 */
const box = (w: number, h: number) => ({ kind: 'sprite', size: [w, h], animations: [{ name: 'a', frames: ['a.svg'] }] }) as const;

/** A small project the engine tests play with. */
export const fixture = defineProject({
  name: 'fixture',
  size: [800, 600],
  fonts: ['Andika', 'Playwrite FR Moderne'],
  objects: {
    bloc: box(100, 100),
    pion: { ...box(50, 50), behaviours: ['Déplaçable'], variables: { couleur: 'rouge', rang: 0 } },
    cible: box(100, 100),
    coin: { ...box(100, 100), hitArea: { box: [0, 0, 20, 20] } },
    voile: { ...box(100, 100), hitArea: { polygon: [[0, 0], [100, 0], [0, 100]] }, behaviours: ['Déplaçable'] },
    etoile: {
      kind: 'sprite',
      size: [64, 64],
      animations: [
        { name: 'eteinte', frames: ['e0.svg'] },
        { name: 'allumee', frames: ['e1.svg', 'e2.svg', 'e3.svg'], fps: 10, loop: false },
      ],
    },
    titre: { kind: 'text', size: [200, 40], text: 'Bonjour' },
    curseur: { kind: 'slider', size: [200, 40], min: 0, max: 10, step: 2 },
    trace: { kind: 'shape', size: [800, 600] },
    dessin: { kind: 'shape', size: [800, 600], persistent: true },
    peinture: { kind: 'shape', size: [800, 600], paint: true },
    film: { kind: 'video', size: [320, 180], file: 'film.mp4' },
    boucle: { kind: 'video', size: [320, 180], file: 'boucle.mp4', loop: true },
  },
  groups: { pieces: ['bloc', 'pion'] },
  variables: { score: 0, parametres: { mini: 1, maxi: 10 } },
  scenes: [
    {
      name: 'un',
      layers: [{ name: 'haut' }],
      variables: { etat: 1, clics: 0 },
      instances: [
        { object: 'bloc', x: 0, y: 0 },
        { object: 'bloc', x: 200, y: 0 },
        { object: 'bloc', x: 400, y: 0, visible: false },
        { object: 'pion', x: 0, y: 300 },
        { object: 'pion', x: 100, y: 300, z: 2 },
        { object: 'cible', x: 100, y: 0 },
        { object: 'etoile', x: 600, y: 400 },
      ],
    },
    { name: 'zones' },
    { name: 'deux', variables: { etat: 0 }, instances: [{ object: 'titre', x: 10, y: 10 }] },
    {
      name: 'trois',
      instances: [
        { object: 'curseur', x: 100, y: 100 },
        { object: 'trace', x: 0, y: 0 },
        { object: 'dessin', x: 0, y: 0 },
        { object: 'peinture', x: 0, y: 0 },
      ],
    },
  ],
  sounds: recordingsOf({ 'vrai.mp3': '', 'long.mp3': '', 'musique.mp3': '', 'absent.mp3': '', 'un_et_demi.mp3': '' }),
  documents: { doc: ['cle'] },
  externalLayouts: { rangee: [{ object: 'bloc', x: 0, y: 500 }, { object: 'bloc', x: 120, y: 500 }] },
});
