/*
 * Declares the objects and the single scene of the gallery page, while the scene's logic, defined
 * separately, sets them moving. The instances are laid out to show particular cases: the title
 * shares the frame's position and size so that it sits over it, and three overlapping tokens carry
 * z values 2, 1 and 3, out of placing order. One llama stands at x 2300 on the second layer,
 * beyond the 1280 wide page; it comes into view at 1100 once the logic has moved that layer's
 * camera by 1200.
 */
import { defineProject } from '../../../engine/core/index.js';

const KIT = '../common/kit/';
/**
 * One definition serves four object names, so the logic can address the outlined llama by its name
 * without touching the plain, flipped or distant ones. The const assertion keeps the kind and the
 * sizes as literal types, which a separate constant would otherwise widen.
 */
const lama = { kind: 'sprite', size: [150, 150], animations: [{ name: 'lama', frames: [`${KIT}lama.svg`] }] } as const;
/**
 * Builds a text object in the page's small label style; an instance can still give its own text,
 * as the scrolling layer's label does.
 */
const label = (text: string) =>
  ({ kind: 'text', size: [200, 30], font: 'Andika', fontSize: 22, color: '90;90;90', text }) as const;

/** Every kind of object the renderer draws, on one page, to look at and to test. */
export const galerie = defineProject({
  name: 'demo_galerie',
  size: [1280, 720],
  fonts: ['Andika', 'Playwrite FR Moderne'],
  objects: {
    pave: { kind: 'tiled', size: [400, 120], picture: `${KIT}jeton.svg` },
    cadre: { kind: 'frame', size: [360, 160], picture: 'cadre.svg', margins: [30, 30, 30, 30] },
    film: { kind: 'video', size: [320, 180], file: '../comptines/au-clair-de-la-lune.webm', loop: true },
    forme: { kind: 'shape', size: [400, 200], persistent: true, lineWidth: 4 },
    lama,
    lama_retourne: lama,
    lama_contour: lama,
    jeton: { kind: 'sprite', size: [90, 90], animations: [{ name: 'jeton', frames: [`${KIT}jeton.svg`] }, { name: 'etoile', frames: [`${KIT}etoile.svg`] }] },
    lama_loin: lama,
    jauge: { kind: 'bar', size: [400, 36], value: 60, max: 100, color: '63;185;80', backgroundColor: '220;220;220' },
    vies: { kind: 'bar', size: [400, 60], value: 3, max: 5, unitPicture: `${KIT}etoile.svg` },
    curseur: { kind: 'slider', size: [400, 48], min: 0, max: 10, value: 3, color: '33;150;243' },
    neige: { kind: 'particles', size: [20, 20], color: '230;120;40', rate: 30, lifetime: 1.2, speed: 90 },
    riche: {
      kind: 'richtext',
      size: [800, 60],
      font: 'Andika',
      fontSize: 40,
      color: '40;40;40',
      text: '[b]Gras[/b], [i]penché[/i], [color=#c0562b]couleur[/color] et [size=56]taille[/size].',
    },
    cursive: { kind: 'text', size: [800, 70], font: 'Playwrite FR Moderne', fontSize: 40, color: '30;60;160', outline: '255;255;255', text: 'Écriture cursive' },
    titre_cadre: { kind: 'text', size: [360, 160], font: 'Andika', fontSize: 34, color: '120;50;20', align: 'center', bold: true, text: 'Cadre étirable' },
    etiquette: label(''),
  },
  scenes: [
    {
      name: 'galerie',
      background: '250;243;224',
      layers: [{ name: '' }, { name: 'defile' }],
      instances: [
        { object: 'pave', x: 20, y: 20 },
        { object: 'cadre', x: 450, y: 20 },
        { object: 'titre_cadre', x: 450, y: 20 },
        { object: 'film', x: 840, y: 20 },
        { object: 'forme', x: 20, y: 200 },
        { object: 'lama', x: 450, y: 220 },
        { object: 'lama_retourne', x: 620, y: 220, flipX: true, angle: 20, opacity: 128 },
        { object: 'lama_contour', x: 800, y: 220 },
        { object: 'jeton', x: 990, y: 230, z: 2 },
        { object: 'jeton', x: 1040, y: 270, z: 1, animation: 1 },
        { object: 'jeton', x: 1090, y: 310, z: 3 },
        { object: 'lama_loin', x: 2300, y: 540, layer: 'defile' },
        { object: 'jauge', x: 20, y: 440 },
        { object: 'vies', x: 20, y: 500 },
        { object: 'curseur', x: 20, y: 590 },
        { object: 'riche', x: 450, y: 420 },
        { object: 'cursive', x: 450, y: 500 },
        { object: 'neige', x: 520, y: 640 },
        { object: 'etiquette', x: 880, y: 650, text: 'Calque qui défile →' },
      ],
    },
  ],
});
