/*
 * Declares the data the scenes run on: objects with their pictures, starting variables, sounds,
 * and where the instances of each scene stand. Sizes and positions come from layout.ts, while the
 * flower tables are shared with play.ts, so that a flower's number, place, colour and note stay in
 * step. Scene code picks pictures by animation index, so the order of the stills within a sprite
 * matters as much as their files.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf, type InstanceDecl } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  FLOWER, LISTEN, LLAMA, LLAMA_FEET, LLAMA_FRONT, MARK, MODE_CARD, MODEL_FLOWER, NUMBER_CARD, RANGE_BADGE, RANGE_DIGIT, RANGE_ROW, SCORE_ROW, SWITCH, TITLE, VASE, VIEW, flowerAt, modelAt,
} from './layout.js';
import { meta } from './meta.js';

/**
 * Index i is flower i + 1 counted from the llama, and `question` stores that number as the answer.
 * The first name carries no digit, so a number has to go through this table rather than be
 * appended to 'fleur_'. When the range is 6, `cutToRange` deletes from index 6 on, that is flowers
 * 7 to 10.
 */
export const FLOWERS = ['fleur_', 'fleur_2', 'fleur_3', 'fleur_4', 'fleur_5', 'fleur_6', 'fleur_7', 'fleur_8', 'fleur_9', 'fleur_10'] as const;
/**
 * Kept in the order of FLOWERS, so that index i has the same note colour in bouquet and meadow,
 * and `cutToRange` trims both alike.
 */
export const MODELS = [
  'fleur_modele1', 'fleur_modele2', 'fleur_modele3', 'fleur_modele4', 'fleur_modele5',
  'fleur_modele6', 'fleur_modele7', 'fleur_modele8', 'fleur_modele9', 'fleur_modele10',
] as const;

/** The note groups of the meadow, in the order they sound: each group's flowers and their rising notes. */
export const NOTE_GROUPS = [
  { colour: 'rouge', flowers: [1, 5, 8] },
  { colour: 'jaune', flowers: [3, 7, 10] },
  { colour: 'bleue', flowers: [2, 4, 6, 9] },
] as const;
/**
 * Indexed by a flower's place within its group, not by its number: flower 8 is third in red and
 * plays xylo_3. Only the blue group has four flowers, so flower 9 alone reaches the last note, and
 * a longer group would need another entry.
 */
export const NOTES = ['audio/xylo_1.mp3', 'audio/xylo_2.mp3', 'audio/xylo_3.mp3', 'audio/xylo_4.mp3'] as const;

/** The colour of flower k's note group. */
export const colourOf = (k: number) => NOTE_GROUPS.find((g) => (g.flowers as readonly number[]).includes(k))!.colour;

/**
 * Counts from 0 to n - 1: `range(11)` covers the scores and cards 0 to 10, while `demandes` adds 1
 * to start at 1.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/** Animation 0 white, 1 the colour of the flower's note group. */
const flower = (k: number, size: number) => sprite([size, size], still('blanche', ['fleur_blanche.svg']), still('couleur', [`fleur_${colourOf(k)}.svg`]));
/** Animation 0 the ten-star rows, 1 the six-star rows (the kit's whole stars, its even halves); frame n the score n. */
const stars = sprite(SCORE_ROW,
  { name: 'dix', frames: range(11).map((n) => `${KIT}etoiles10_${n}.svg`) },
  { name: 'six', frames: range(7).map((n) => `${KIT}etoiles6_${2 * n}.svg`) });
/**
 * The stills sit at index 0 and 1, the same values as the switch's variable.
 */
const toggle = (name: string) => sprite(SWITCH, still('0', [`${name}_0.svg`]), still('1', [`${name}_1.svg`]));

/**
 * Flower 1 stands at (420, 880) and flower 10 at (1590, 646): each step goes 130 right and 26 up,
 * leaving 10 px between pictures 120 wide.
 */
const meadow = FLOWERS.map((object, i) => place({ object, ...flowerAt(i + 1) }));
/** The model bouquet over the vase at (left, top). */
const bouquetAt = (left: number, top: number) => MODELS.map((object, i) => place({ object, ...modelAt(i + 1, left, top) }));
/**
 * Leaves room for the whole bouquet in view: flower 10 starts at 1560 + 10 + 4 × 60 = 1810 and
 * ends at 1866, of 1920.
 */
const VASE_AT = { x: 1560, y: 150 } as const;
/**
 * Vase and flowers take the same corner because the vase's picture draws its stems to the
 * `modelAt` spots measured from there.
 */
const bouquet = places([{ object: 'vase', x: VASE_AT.x, y: VASE_AT.y, z: -1 }, ...bouquetAt(VASE_AT.x, VASE_AT.y)]);

/** What both play scenes hold; `jeu2` adds the model bouquet. */
const playScene = <const N extends 'jeu' | 'jeu2', const E extends readonly InstanceDecl[]>(name: N, extra: E) => ({
  name,
  instances: places([
    { object: 'fond', x: 0, y: 0, z: -10 },
    ...meadow,
    ...extra,
    { object: 'pimbo', x: -200, y: 800, z: 2 },
    { object: 'nb_fleurs_demande', x: 200, y: 30 },
    { object: 'bouton_ecouter', x: 200 + NUMBER_CARD[0] + 24, y: 30 + (NUMBER_CARD[1] - LISTEN) / 2 },
    { object: 'score1', x: 1400, y: 40 },
    { object: 'nb_maxi', x: 1240, y: 6 },
    { object: 'faux_vrai', x: 880, y: 280, visible: false, z: 5 },
    { object: 'bouton_suivant', x: 1760, y: 560, visible: false, z: 5 },
    { object: 'bouton_recommencer', x: 1760, y: 560, visible: false, z: 5 },
    { object: 'bouton_retour', x: 16, y: 16, z: 5 },
  ]),
  variables: {
    cueillette: { demande: 0, reponse: 0, positionX: 0, positionY: 0, essais: 0 },
    etape_question: 0,
    annonce: 0,
    depart: { positionX: 0, positionY: 0 },
  },
});

/**
 * The starting values agree with one another: `switch_nb` 0 means the range 10, `maxi` is 10 and
 * `demandes` holds 1 to 10, so change them together. The number card starts at 0 so that its
 * animation index equals the asked number. `pimbo` has its origin at (170, 200) in its picture, so
 * its x is the front feet, which the flight compares with the flower's centre; its hit box spans
 * 150 to 190 across and 152 to 200 down.
 */
export const project = defineProject({
  name: 'app_andervel',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('pre', ['fond.svg'])),
    fond_2: sprite(VIEW, still('creme', ['fond_2.svg'])),
    pimbo: {
      ...sprite([LLAMA, LLAMA], still('debout', ['pimbo.svg']), { name: 'vol', frames: ['pimbo_vol_1.svg', 'pimbo_vol_2.svg'], fps: 4 }),
      origin: [LLAMA - LLAMA_FRONT, LLAMA],
      hitArea: { box: [LLAMA - LLAMA_FRONT - LLAMA_FEET.width / 2, LLAMA - LLAMA_FEET.height, LLAMA_FEET.width, LLAMA_FEET.height] },
    },
    ...recordOf(FLOWERS, (f) => f, (_, i) => flower(i + 1, FLOWER)),
    ...recordOf(MODELS, (m) => m, (_, i) => flower(i + 1, MODEL_FLOWER)),
    vase: sprite(VASE, still('vase', ['vase.svg'])),
    nb_fleurs_demande: sprite(NUMBER_CARD, ...range(11).map((n) => still(String(n), [`nombre_${n}.svg`]))),
    faux_vrai: sprite([MARK, MARK], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    score1: stars,
    score2: stars,
    switch_couleur: toggle('switch_couleur'),
    switch_nb: toggle('switch_nb'),
    nb6: sprite(RANGE_DIGIT, still('6', [`${KIT}chiffre_6.svg`])),
    nb10: sprite(RANGE_DIGIT, still('10', [`${KIT}chiffre_10.svg`])),
    nb_6: sprite(RANGE_ROW, still('6', ['fleurs_6.svg'])),
    nb_10: sprite(RANGE_ROW, still('10', ['fleurs_10.svg'])),
    nb_maxi: sprite(RANGE_BADGE, still('6', [`${KIT}chiffre_6.svg`]), still('10', [`${KIT}chiffre_10.svg`])),
    bouton_jeu1: sprite(MODE_CARD, still('jeu1', ['carte_jeu1.svg'])),
    bouton_jeu2: sprite(MODE_CARD, still('jeu2', ['carte_jeu2.svg'])),
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, LISTEN),
    titre: text([TITLE.width, TITLE.height], 84, { color: '31;42;68', minFontSize: 64 }),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`, 140),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`, 140),
    bouton_retour: backButton,
    ...infoObjects(VIEW),
  },
  groups: { nombre_demande: ['nb_fleurs_demande', 'bouton_ecouter'] },
  variables: {
    parametres: { switch_nb: 0, maxi: 10, switch_couleur: 0, score: { a0: 0 } },
    compteur_serie: 0,
    mode_jeu: 1,
    demandes: range(10).map((i) => i + 1),
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'pimbo', x: 260, y: 960 },
        { object: 'titre', x: TITLE.x, y: TITLE.y, text: meta.title },
        { object: 'bouton_jeu1', x: 540, y: 170 },
        { object: 'bouton_jeu2', x: 1020, y: 170 },
        { object: 'switch_couleur', x: 560, y: 560 },
        { object: 'nb6', x: 1000, y: 510 },
        { object: 'nb_6', x: 910, y: 650 },
        { object: 'switch_nb', x: 1160, y: 520 },
        { object: 'nb10', x: 1400, y: 510 },
        { object: 'nb_10', x: 1310, y: 650 },
        { object: 'nb_maxi', x: 1760, y: 30 },
        { object: 'bouton_info', x: 1790, y: 950 },
      ],
    },
    playScene('jeu', []),
    playScene('jeu2', bouquet),
    {
      name: 'fin_jeu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'pimbo', x: 560, y: 900 },
        { object: 'vase', x: 800, y: 320, z: -1 },
        ...bouquetAt(800, 320),
        { object: 'score1', x: 720, y: 200 },
        { object: 'score2', x: 720, y: 200 },
        { object: 'nb_maxi', x: 1240, y: 150 },
        { object: 'switch_couleur', x: 1240, y: 640 },
        { object: 'bouton_retour', x: 40, y: 40, z: 5 },
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }, { object: 'fond_2', x: 0, y: 0 }],
      meta,
      lines: [
        'Un nombre de fleurs est demandé : l’enfant compte les fleurs depuis le lama et touche celle où il doit s’arrêter.',
        'Le lama vole jusqu’à cette fleur en cueillant toutes celles qu’il touche.',
        'Jeu 2 : chaque fleur touchée joue une note ; l’interrupteur des couleurs montre les groupes de notes.',
        'Une étoile par réponse juste du premier coup ; une série compte 6 ou 10 bonnes réponses.',
      ],
    }),
  ],
});
