/*
 * Declares the app as data: its pictures, groups, variables, sounds and scenes. Cell objects are
 * derived from the grid shapes and the colour list, and one helper lays each grid out row by row,
 * so the three grid scenes differ in their name and cells alone. The events reach this data by
 * name: the copies_ and modeles_ groups tell paintable cells from pattern cells, and marques
 * gathers the markers.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf, type InstanceDecl } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { COLOURS } from './boards.js';
import { allCells, copyCells, GRIDS, type GridShape, modelCells } from './grids.js';
import {
  BACK, type Box, CARD, cardBox, cellBox, CHOSEN_POT, type Grille, INFO, MARK, NEXT, PENCIL, PENCIL_TIP, pointe, type Pointe, SWITCH,
  TRIANGLE_ROWS, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * extra is spread last, so it can override the box as well as add z, visible or animation.
 */
const at = <const O extends string, const E extends Omit<Partial<InstanceDecl>, 'object'> = {}>(object: O, b: Box, extra: E = {} as E) =>
  place({ object, x: b.x, y: b.y, width: b.width, height: b.height, ...extra });

/**
 * One animation per colour, in the order of COLOURS, which lets the events use a colour's number
 * as the animation's number.
 */
const states = (file: (state: string) => string) => COLOURS.map((c) => still(c, [file(c)]));

/** A pattern cell: its state in its first instance variable, its look the animation of that number. */
const squareCell = { ...sprite([120, 120], ...states((c) => `case_${c}.svg`)), variables: { etat: 0 } };

/**
 * Corners in the 100 px picture, 4 px inside its edges. For haut, the point (10, 10) lies in the
 * picture's box but outside the triangle, so it does not belong to the cell.
 */
const TRIANGLE_POINTS: Readonly<Record<Pointe, readonly (readonly [number, number])[]>> = {
  haut: [[50, 4], [96, 96], [4, 96]],
  bas: [[4, 4], [96, 4], [50, 96]],
  droite: [[4, 4], [96, 50], [4, 96]],
  gauche: [[96, 4], [96, 96], [4, 50]],
};

const triangleCell = (p: Pointe) => ({
  ...sprite([100, 100], ...states((c) => `triangle_${p}_${c}.svg`)),
  hitArea: { polygon: TRIANGLE_POINTS[p] },
  variables: { etat: 0 },
});

/**
 * The squares are declared from jeu_2's names alone, so each name that jeu_1 places has to be one
 * of them.
 */
const squares = recordOf(allCells(GRIDS.jeu_2), (name) => name, () => squareCell);
/**
 * TRIANGLE_ROWS and the rows of jeu_3 are walked with the same index r, so they have to agree in
 * number and order.
 */
const triangles = recordOf(
  TRIANGLE_ROWS.flatMap((row, r) => GRIDS.jeu_3.cells[r]!.map((name, i) => ({ name, pointe: pointe(row, i + 1) }))),
  (t) => t.name,
  (t) => triangleCell(t.pointe),
);

/**
 * This order gives cadre_triangle its animation numbers, and gridInstances finds them again with
 * indexOf: droite is 2 in both.
 */
const POINTES = ['haut', 'bas', 'droite', 'gauche'] as const;
/**
 * Above the cells, below the buttons at 6 and the pencil at 20.
 */
const FRAME_Z = 2;

/** The cells of a grid, with a thicker frame over each model cell. */
function gridInstances(grille: Grille) {
  const g: GridShape = GRIDS[grille];
  return g.cells.flatMap((row, r) =>
    row.map((name, i) => {
      // Rows count from 0 and columns from 1, as cellBox and pointe take them.
      const k = i + 1;
      const box = cellBox(grille, r, k);
      const cell = at(name, box);
      // Columns past the period are copies and get no frame; with a period of 2, columns 1 and 2
      // are framed and column 3 is the first plain one.
      if (k > g.period) return places([cell]);
      const frame = grille === 'jeu_3' ? at('cadre_triangle', box, { z: FRAME_Z, animation: POINTES.indexOf(pointe(TRIANGLE_ROWS[r]!, k)) }) : at('cadre_modele', box, { z: FRAME_Z });
      return places([cell, frame]);
    }).flat(),
  );
}

/**
 * The pencil and the ring start outside the view until they are moved into place; the ring's z of
 * -1 keeps it in front of the background at -10.
 */
function gridScene<N extends Grille>(name: N) {
  return {
    name,
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10 },
      ...gridInstances(name),
      at('bouton_retour', BACK, { z: 6 }),
      at('switch', SWITCH, { z: 6 }),
      at('bouton_suivant', NEXT, { z: 6 }),
      at('faux_vrai', MARK, { z: 6, visible: false }),
      { object: 'crayon_pointeur', x: -200, y: -200, z: 20 },
      { object: 'pot_choisi', x: -200, y: -200, z: -1 },
    ]),
    variables: { correction: 0, nb_appuis: 0, couleur: 0, reussi: 0, a_juger: 0, dire_croix: 0 },
  };
}

/**
 * The order of animations matters to the events: faux_vrai has faux at 0 and vrai at 1, switch has
 * the dark lamp at 0 and the lit one at 1. The pencil's hit box is 16 px wide with the tip at its
 * centre, so a tap is judged at the tip and not over the whole picture. planche is global because
 * it has to outlast the scene change that opens the next board.
 */
export const project = defineProject({
  name: 'app_oxbennet',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('fond', ['fond.svg'])),
    titre: text([1000, 82], 64, { align: 'left', color: '90;50;20' }),
    carte_jeu_1: sprite(CARD, still('carte', ['carte_jeu_1.svg'])),
    carte_jeu_2: sprite(CARD, still('carte', ['carte_jeu_2.svg'])),
    carte_jeu_3: sprite(CARD, still('carte', ['carte_jeu_3.svg'])),
    ...squares,
    ...triangles,
    cadre_modele: sprite([120, 120], still('cadre', ['cadre_modele.svg'])),
    cadre_triangle: sprite([100, 100], ...POINTES.map((p) => still(p, [`cadre_triangle_${p}.svg`]))),
    case_erreur: sprite([120, 120], still('croix', ['case_erreur.svg'])),
    triangle_erreur_h: sprite([100, 100], still('croix', ['triangle_erreur.svg'])),
    triangle_erreur_v: sprite([100, 100], still('croix', ['triangle_erreur.svg'])),
    crayon_pointeur: {
      ...sprite([PENCIL, PENCIL], ...states((c) => `crayon_${c}.svg`)),
      origin: PENCIL_TIP,
      hitArea: { box: [PENCIL_TIP[0] - 8, PENCIL_TIP[1] - 8, 16, 16] },
      behaviours: ['SuitLePointeur'],
    },
    pot: { ...sprite([120, 120], ...states((c) => `pot_${c}.svg`)), variables: { couleur: 0 } },
    pot_choisi: sprite([CHOSEN_POT.ring, CHOSEN_POT.ring], still('anneau', ['pot_choisi.svg'])),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`, NEXT.width),
    bouton_retour: backButton,
    bouton_info: button(`${KIT}bouton_info.svg`, INFO.width),
    faux_vrai: sprite([MARK.width, MARK.height], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    switch: sprite([SWITCH.width, SWITCH.height], still('eteinte', ['ampoule_eteinte.svg']), still('allumee', ['ampoule_allumee.svg'])),
    ...infoObjects(VIEW),
  },
  groups: {
    copies_jeu_1: copyCells(GRIDS.jeu_1),
    copies_jeu_2: copyCells(GRIDS.jeu_2),
    copies_jeu_3: copyCells(GRIDS.jeu_3),
    modeles_jeu_1: modelCells(GRIDS.jeu_1),
    modeles_jeu_2: modelCells(GRIDS.jeu_2),
    modeles_jeu_3: modelCells(GRIDS.jeu_3),
    marques: ['case_erreur', 'triangle_erreur_h', 'triangle_erreur_v'],
  },
  variables: {
    switch: 0,
    partie: { '0': 0 },
    planche: { jeu_1: 0, jeu_2: 0, jeu_3: 0 },
    accueil_dit: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        // Left of the site's tab, which hangs from the top centre of the page.
        { object: 'titre', x: 140, y: 24, text: meta.title },
        at('switch', SWITCH),
        at('carte_jeu_1', cardBox(0)),
        at('carte_jeu_2', cardBox(1)),
        at('carte_jeu_3', cardBox(2)),
        at('bouton_info', INFO),
      ],
    },
    gridScene('jeu_1'),
    gridScene('jeu_2'),
    gridScene('jeu_3'),
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }],
      meta,
      lines: [
        'Chaque ligne commence par quelques cases encadrées : c’est le motif. L’enfant le continue jusqu’au bout de la ligne avec le crayon.',
        'Il choisit une couleur dans un pot, puis touche les cases à colorier. La flèche orange vérifie : une croix marque chaque case fausse.',
        'Il touche les croix pour les effacer et corrige. Quand tout est juste, la flèche mène à la grille suivante.',
        'Trois grilles : deux lignes de huit carrés, trois lignes de douze carrés, huit lignes de huit triangles.',
        'L’ampoule entoure les cases du motif pour aider l’enfant.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
