/*
 * Declares the building game as data: objects, groups, variables, sounds and scenes, which the
 * scene code then addresses by name. Short lists of lengths, targets and floors generate the
 * object names, and the same name helpers serve the groups, the placed instances and the rules in
 * jeu.ts, so a name is changed in one place. Positions and sizes come from layout.ts, and
 * pictures.ts draws the files named without the KIT prefix. The chosen target is a game variable
 * because the title scene and the building scene both use it, while the progress of a building
 * lives in the variables of 'jeu'.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  BEAM, BOX, BUILD_X, CARD, cardPlace, CELL, COUNTER_IN, CUBE, FINISHED, MACHINE, PANEL_X, SELECTION_OUT, STAR_SIZE, STAR_Y, starX, SUMS_X, TRAY_X, boxY,
  UPRIGHT_TOP, UPRIGHT_WIDTH, UPRIGHT_X, GROUND, VIEW, floorTop,
} from './layout.js';
import { meta } from './meta.js';

/**
 * Kept as literal values so that the names built from them are exact types. The order gives the
 * boxes, the bars and the legend their order as well.
 */
export const LENGTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type Length = (typeof LENGTHS)[number];
/**
 * Must run from 3 without gaps: a card's animation is n - 3, and its place on the title scene is
 * worked out the same way.
 */
const TARGETS = [3, 4, 5, 6, 7, 8, 9, 10] as const;
/**
 * Must start at 1 and stay in order: jeu.ts takes the first k - 1 entries as the floors under
 * floor k, and treats a current floor of 6 as the finished building.
 */
export const FLOOR_NUMBERS = [1, 2, 3, 4, 5] as const;
export type Floor = (typeof FLOOR_NUMBERS)[number];
/** The box of length n: `case_` alone stands for 1. */
export const boxName = (n: Length) => (n === 1 ? 'case_' : `case_${n}` as const);
export const starName = (floor: Floor) => (floor === 1 ? 'etoile_' : `etoile_${floor}` as const);
const cubeName = (n: Length) => (n === 1 ? 'cube_' : `cube_${n}` as const);

/**
 * The order of the stills is the animation number: 0 is empty, 1 is lit. jeu.ts sets 1 when a
 * floor is complete and reads it back before it lets a higher floor count.
 */
const star = sprite([STAR_SIZE, STAR_SIZE], still('vide', [`${KIT}etoile_vide.svg`]), still('allumee', [`${KIT}etoile.svg`]));
/** A bar laid on a floor, `ordre` its rank among the bars laid. */
const bar = (n: number) => ({
  ...sprite([CUBE * n, CUBE], still('barre', [`barre_${n}.svg`]), still('trop_long', [`barre_${n}_rouge.svg`])),
  variables: { etage: 0, ordre: 0 },
});
/**
 * Tiled so that the crane can lengthen it by repeating the picture instead of stretching it. It
 * starts 690 - 600 = 90 px tall and gains 86 with each rise, reaching 434 after four.
 */
const upright = { kind: 'tiled', size: [UPRIGHT_WIDTH, GROUND - UPRIGHT_TOP], picture: 'poutre_verticale.svg' } as const;
const DARK = '31;42;68';

/**
 * Stills are numbered from 0 in the order given: target 3 is animation 0 of 'carte' and target 10
 * is animation 7, while a bar is normal on 0 and red on 1. The variables declared here are
 * defaults; placed instances or jeu.ts fill in the real floor, rank or number.
 */
const objects = {
  fond: sprite(VIEW, still('fond', ['fond.svg'])),
  panneau: sprite([VIEW[0] - PANEL_X, GROUND], still('panneau', ['panneau.svg'])),
  titre: text([900, 90], 64, { color: '160;40;40' }),
  carte: { ...sprite(CARD, ...TARGETS.map((n) => still(`nombre_${n}`, [`carte_${n}.svg`]))), variables: { nombre: 0 } },
  lama: sprite([140, 140], still('lama', [`${KIT}lama.svg`])),
  aide_pimbo: sprite([100, 100], still('lama', [`${KIT}lama.svg`])),
  bouton_info: button(`${KIT}bouton_info.svg`, 88),
  bouton_retour: backButton,
  ...recordOf(LENGTHS, boxName, (n) => sprite(BOX, still('case', [`case_${n}.svg`]))),
  case_selection: sprite([BOX[0] + 2 * SELECTION_OUT, BOX[1] + 2 * SELECTION_OUT], still('cadre', ['case_selection.svg'])),
  ...recordOf(LENGTHS, (n) => `barre_${n}` as const, bar),
  cellule: { ...sprite(CELL, still('cellule', ['cellule.svg'])), variables: { etage: 0, rang: 0 } },
  toit: { kind: 'tiled', size: [64, 40], picture: 'toit.svg' } as const,
  etoile_: star,
  etoile_2: star,
  etoile_3: star,
  etoile_4: star,
  etoile_5: star,
  machine: sprite(MACHINE.size, still('machine', ['machine.svg'])),
  compteur: text([72, 48], 32, { color: '255;214;64' }),
  poutre_horizontale: sprite(BEAM.size, still('poutre', ['poutre_horizontale.svg'])),
  poutre_verticale1: upright,
  poutre_verticale2: upright,
  fleche_droite: button('fleche_droite.svg', 88),
  fleche_gauche: button('fleche_gauche.svg', 88),
  somme_etage: { ...text([400, 80], 56, { color: DARK }), variables: { etage: 0 } },
  vrai: sprite([FINISHED.size, FINISHED.size], still('vrai', ['vrai.svg'])),
  ...recordOf(LENGTHS, cubeName, (n) => sprite([32 * n, 34], still('barre', [`barre_petite_${n}.svg`]))),
  ...recordOf(TARGETS, (n) => `base_${n}` as const, (n) => ({ kind: 'tiled', size: [32 * n, 35], picture: 'base.svg' }) as const),
  ...infoObjects(VIEW),
};

/** The legend of the information page: the ten bars, and the empty floors of each target. */
const legend = places([
  ...LENGTHS.map((n) => place({ object: cubeName(n), x: n <= 5 ? 120 : 480, y: 430 + 48 * ((n - 1) % 5) })),
  ...TARGETS.map((n) => place({ object: `base_${n}`, x: 860, y: 400 + 38 * (n - 3) })),
]);

/**
 * Scene 'jeu' places no cells or bars: jeu.ts creates the cells when the scene starts and a bar at
 * each accepted choice of a box. The boxes and the sums sit on separate layers, so a whole page is
 * shown or hidden at once. Sums stack like the floors, floor 1 at y = 540 and floor 5 at y = 140.
 * The roof starts 8 px left of the building and is later made 16 px wider than it: for a target of
 * 5 it spans 8 to 424 over walls from 16 to 416.
 */
export const project = defineProject({
  name: 'app_quilmot',
  size: VIEW,
  fonts: ['Andika'],
  objects,
  groups: {
    cases: LENGTHS.map(boxName),
    barres: LENGTHS.map((n) => `barre_${n}` as const),
    etoiles: FLOOR_NUMBERS.map(starName),
  },
  variables: {
    nombre_a_construire: 5,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 190, y: 40, text: meta.title },
        ...TARGETS.map((n) => place({ object: 'carte', ...cardPlace(n), animation: n - 3, variables: { nombre: n } })),
        { object: 'lama', x: 24, y: 560 },
        { object: 'bouton_info', x: 1168, y: 616 },
      ],
    },
    {
      name: 'jeu',
      layers: [{ name: '' }, { name: 'menu1' }, { name: 'menu2', visible: false }],
      variables: {
        etage1: { total: 0, bornes: 0 },
        etage2: { total: 0, bornes: 0 },
        etage3: { total: 0, bornes: 0 },
        etage4: { total: 0, bornes: 0 },
        etage5: { total: 0, bornes: 0 },
        etage_en_cours: 1,
        somme: { totale: 0 },
        aide_demandee: 0,
        aide_frames: 0,
        ordre: 0,
        fin: 0,
        succes: 0,
      },
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'panneau', x: PANEL_X, y: 0, z: -9 },
        { object: 'poutre_verticale1', x: UPRIGHT_X[0], y: UPRIGHT_TOP, z: 1 },
        { object: 'poutre_verticale2', x: UPRIGHT_X[1], y: UPRIGHT_TOP, z: 1 },
        { object: 'poutre_horizontale', x: BEAM.x, y: BEAM.y, z: 2 },
        { object: 'machine', x: MACHINE.x, y: MACHINE.y, z: 3 },
        { object: 'compteur', x: MACHINE.x + COUNTER_IN[0], y: MACHINE.y + COUNTER_IN[1], z: 4, text: '0' },
        { object: 'toit', x: BUILD_X - 8, y: floorTop(5) - 40, z: 5, visible: false },
        ...FLOOR_NUMBERS.map((k) => place({ object: starName(k), x: starX(k), y: STAR_Y, z: 5 })),
        { object: 'bouton_retour', x: 16, y: 16, z: 6 },
        { object: 'aide_pimbo', x: 1168, y: 8, z: 6 },
        { object: 'fleche_gauche', x: TRAY_X, y: 12, z: 6 },
        { object: 'fleche_droite', x: TRAY_X + 110, y: 12, z: 6 },
        ...LENGTHS.map((n) => place({ object: boxName(n), x: TRAY_X, y: boxY(n), z: 1, layer: 'menu1' })),
        { object: 'case_selection', x: TRAY_X - SELECTION_OUT, y: boxY(1) - SELECTION_OUT, z: 2, layer: 'menu1' },
        ...FLOOR_NUMBERS.map((k) => place({ object: 'somme_etage', x: SUMS_X, y: 140 + 100 * (5 - k), layer: 'menu2', variables: { etage: k } })),
        { object: 'vrai', x: FINISHED.x, y: FINISHED.y, z: 8, visible: false },
      ],
    },
    infoScene(VIEW, {
      meta,
      background: [{ object: 'fond', x: 0, y: 0 }],
      lines: [
        'L’enfant choisit un nombre de 3 à 10, puis bâtit cinq étages de cette longueur avec des barres de cubes.',
        'Chaque étage plein allume une étoile et la grue monte d’un étage ; la page des sommes montre chaque façon trouvée.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
      extra: legend,
    }),
  ],
});
