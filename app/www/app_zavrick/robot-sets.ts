// The robots of the riddle game, one table per palette: row 6 × (set − 1) + robot,
// parts 1 to 3 in the order in which the first clue of variants 1 to 3 names them.
// Part 1 is drawn as the head, part 2 as the body, part 3 as the arms and legs.
import type { Clue } from './shapes.js';

type Robot = readonly [Clue, Clue, Clue];

export const PREMIERE_PALETTE: readonly Robot[] = [
  // set 1
  ['triangle_bleu', 'carre_jaune', 'rectangle_vert'],
  ['triangle_bleu', 'carre_vert', 'rectangle_jaune'],
  ['triangle_jaune', 'carre_bleu', 'rectangle_vert'],
  ['triangle_jaune', 'carre_vert', 'rectangle_bleu'],
  ['triangle_vert', 'carre_jaune', 'rectangle_bleu'],
  ['triangle_vert', 'carre_bleu', 'rectangle_jaune'],
  // set 2
  ['carre_bleu', 'triangle_jaune', 'cercle_vert'],
  ['carre_bleu', 'triangle_vert', 'cercle_jaune'],
  ['carre_jaune', 'triangle_bleu', 'cercle_vert'],
  ['carre_jaune', 'triangle_vert', 'cercle_bleu'],
  ['carre_vert', 'triangle_jaune', 'cercle_bleu'],
  ['carre_vert', 'triangle_bleu', 'cercle_jaune'],
  // set 3
  ['cercle_bleu', 'rectangle_jaune', 'triangle_vert'],
  ['cercle_bleu', 'rectangle_vert', 'triangle_jaune'],
  ['cercle_jaune', 'rectangle_bleu', 'triangle_vert'],
  ['cercle_jaune', 'rectangle_vert', 'triangle_bleu'],
  ['cercle_vert', 'rectangle_jaune', 'triangle_bleu'],
  ['cercle_vert', 'rectangle_bleu', 'triangle_jaune'],
  // set 4
  ['rectangle_bleu', 'carre_jaune', 'triangle_vert'],
  ['rectangle_bleu', 'carre_vert', 'triangle_jaune'],
  ['rectangle_jaune', 'carre_bleu', 'triangle_vert'],
  ['rectangle_jaune', 'carre_vert', 'triangle_bleu'],
  ['rectangle_vert', 'carre_jaune', 'triangle_bleu'],
  ['rectangle_vert', 'carre_bleu', 'triangle_jaune'],
  // set 5
  ['carre_bleu', 'rectangle_jaune', 'cercle_vert'],
  ['carre_bleu', 'rectangle_vert', 'cercle_jaune'],
  ['carre_jaune', 'rectangle_bleu', 'cercle_vert'],
  ['carre_jaune', 'rectangle_vert', 'cercle_bleu'],
  ['carre_vert', 'rectangle_jaune', 'cercle_bleu'],
  ['carre_vert', 'rectangle_bleu', 'cercle_jaune'],
];

/** The second palette; robot 1 of set 3 has a square head where the first palette has a circle. */
export const SECONDE_PALETTE: readonly Robot[] = [
  // set 1
  ['triangle_noir', 'carre_blanc', 'rectangle_gris'],
  ['triangle_noir', 'carre_gris', 'rectangle_blanc'],
  ['triangle_blanc', 'carre_noir', 'rectangle_gris'],
  ['triangle_blanc', 'carre_gris', 'rectangle_noir'],
  ['triangle_gris', 'carre_blanc', 'rectangle_noir'],
  ['triangle_gris', 'carre_noir', 'rectangle_blanc'],
  // set 2
  ['carre_noir', 'triangle_blanc', 'cercle_gris'],
  ['carre_noir', 'triangle_gris', 'cercle_blanc'],
  ['carre_blanc', 'triangle_noir', 'cercle_gris'],
  ['carre_blanc', 'triangle_gris', 'cercle_noir'],
  ['carre_gris', 'triangle_blanc', 'cercle_noir'],
  ['carre_gris', 'triangle_noir', 'cercle_blanc'],
  // set 3
  ['carre_noir', 'rectangle_blanc', 'triangle_gris'],
  ['cercle_noir', 'rectangle_gris', 'triangle_blanc'],
  ['cercle_blanc', 'rectangle_noir', 'triangle_gris'],
  ['cercle_blanc', 'rectangle_gris', 'triangle_noir'],
  ['cercle_gris', 'rectangle_blanc', 'triangle_noir'],
  ['cercle_gris', 'rectangle_noir', 'triangle_blanc'],
  // set 4
  ['rectangle_noir', 'carre_blanc', 'triangle_gris'],
  ['rectangle_noir', 'carre_gris', 'triangle_blanc'],
  ['rectangle_blanc', 'carre_noir', 'triangle_gris'],
  ['rectangle_blanc', 'carre_gris', 'triangle_noir'],
  ['rectangle_gris', 'carre_blanc', 'triangle_noir'],
  ['rectangle_gris', 'carre_noir', 'triangle_blanc'],
  // set 5
  ['carre_noir', 'rectangle_blanc', 'cercle_gris'],
  ['carre_noir', 'rectangle_gris', 'cercle_blanc'],
  ['carre_blanc', 'rectangle_noir', 'cercle_gris'],
  ['carre_blanc', 'rectangle_gris', 'cercle_noir'],
  ['carre_gris', 'rectangle_blanc', 'cercle_noir'],
  ['carre_gris', 'rectangle_noir', 'cercle_blanc'],
];
