/*
 * Declares the colouring page as a project of one scene. The z values stack it: beige ground,
 * white sheet, paint surface, line drawing, frame, then swatches and buttons, so that paint lies
 * over the sheet but under the black outlines. The swatch names tie the objects, their placed
 * instances and the `couleurs` group together.
 */
import { defineProject, place, recordOf } from '../../../engine/core/index.js';
import { button, KIT, sprite, still } from '../common/project-kit.js';
import { CLEAR_BUTTON, DRAWING, SIZE_BUTTON, SWATCH, SWATCHES, swatchPlace, VIEW } from './layout.js';

/**
 * Shared by the sheet, the line drawing and the paint surface's clip, so the three stay aligned;
 * the paint surface itself spans the whole view.
 */
const drawingBox = { x: DRAWING.x, y: DRAWING.y, width: DRAWING.width, height: DRAWING.height };
/**
 * Each swatch's name is both its object key and its picture's file name, so a renamed swatch needs
 * its picture generated under the new name.
 */
const swatches = recordOf(SWATCHES, (s) => s, (s) => button(`${s}.svg`, SWATCH));
const palette = SWATCHES.map((s, k) => place({ object: s, ...swatchPlace(k), z: 5 }));

export const project = defineProject({
  name: 'app_coloriage_brisolt',
  size: VIEW,
  objects: {
    'fond_beige-1': sprite(VIEW, still('fond', ['fond_beige-1.svg'])),
    'fond_blanc-1': sprite([DRAWING.width, DRAWING.height], still('fond', ['fond_blanc-1.svg'])),
    peinture: { kind: 'shape', size: VIEW, paint: true, clip: drawingBox },
    coloriage_1: sprite([DRAWING.width, DRAWING.height], still('dessin', ['coloriage_1.svg'])),
    cadre: sprite([DRAWING.width + 16, DRAWING.height + 16], still('cadre', ['cadre.svg'])),
    ...swatches,
    pinceau_taille: sprite([SIZE_BUTTON.width, SIZE_BUTTON.height], still('taille_1', ['taille_1.svg']), still('taille_2', ['taille_2.svg']), still('taille_3', ['taille_3.svg'])),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`, CLEAR_BUTTON.width),
  },
  groups: { couleurs: SWATCHES },
  scenes: [
    {
      name: 'New scene',
      instances: [
        { object: 'fond_beige-1', x: 0, y: 0, z: -10 },
        { object: 'fond_blanc-1', ...drawingBox, z: -9 },
        { object: 'peinture', x: 0, y: 0, z: -5 },
        { object: 'coloriage_1', ...drawingBox, z: 0 },
        { object: 'cadre', x: DRAWING.x - 8, y: DRAWING.y - 8, z: 1 },
        ...palette,
        { object: 'pinceau_taille', x: SIZE_BUTTON.x, y: SIZE_BUTTON.y, z: 5 },
        { object: 'bouton_recommencer', x: CLEAR_BUTTON.x, y: CLEAR_BUTTON.y, z: 5 },
      ],
      variables: { peinture_active: 0, pinceau: { x: 0, y: 0 }, depart: { x: 0, y: 0 }, couleur: '255;0;0', taille: 2 },
    },
  ],
});
