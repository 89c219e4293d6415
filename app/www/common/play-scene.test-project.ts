/*
 * Declares the project that tests of play scenes run on: one scene with verdict pictures, buttons
 * and two star displays, and three empty scenes to go to.
 */
import { defineProject, recordingsOf } from '../../../engine/core/index.js';

/**
 * Each picture becomes a one-frame animation, numbered in argument order: animation 0 is 'vrai' on
 * `vrai_faux` but 'faux' on `faux_vrai`.
 */
const sprite = (...pictures: string[]) =>
  ({ kind: 'sprite', size: [96, 96], animations: pictures.map((p) => ({ name: p, frames: [`${p}.svg`] })) }) as const;
/**
 * Gives one name more than `count`, because zero stars has a picture too: `stars(20)` runs from
 * etoiles20_0 to etoiles20_20, so on `score` the animation's number is the number in its name.
 */
const stars = (count: number) => Array.from({ length: count + 1 }, (_, i) => `etoiles${count}_${i}`);

/** A play scene with what the shared play mechanisms act on, and scenes to route to. */
export const playProject = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: {
    vrai_faux: sprite('vrai', 'faux'),
    faux_vrai: sprite('faux', 'vrai'),
    bouton_valider: sprite('bouton_valider'),
    bouton_recommencer: sprite('bouton_recommencer'),
    bouton_retour: sprite('bouton_retour', 'bouton_retour_fini'),
    score: sprite(...stars(20)),
    etoiles: { kind: 'sprite', size: [320, 32], animations: [{ name: 'etoiles', frames: stars(10).map((p) => `${p}.svg`), fps: 10, loop: true }] },
  },
  variables: { tour: 0, score0: 0, jeu_choisi: 0 },
  sounds: recordingsOf({ 'vrai.mp3': '', 'faux.mp3': '', 'applaudissements.mp3': '', 'bravo.mp3': '' }),
  scenes: [
    {
      name: 'jeu',
      instances: [
        { object: 'vrai_faux', x: 1100, y: 300, visible: false },
        { object: 'faux_vrai', x: 1100, y: 420, visible: false },
        { object: 'bouton_valider', x: 600, y: 580 },
        { object: 'bouton_recommencer', x: 1150, y: 580, visible: false },
        { object: 'bouton_retour', x: 16, y: 16 },
        { object: 'score', x: 400, y: 20 },
        { object: 'etoiles', x: 700, y: 20 },
      ],
    },
    { name: 'aiguillage' },
    { name: 'jeu1' },
    { name: 'jeu2' },
  ],
});
