/*
 * Declares the whole game to the engine as data: objects with their pictures, groups, starting
 * variables, the stored document, and the scenes with what stands in them. menu.ts and tirage.ts
 * attach their events to these scenes by name, and records.ts ties 'parametres' to the stored
 * document. Shared sizes and positions come from layout.ts and the metre from turns.ts, the same
 * constants pictures.ts draws with, so those pictures and objects keep one size. File names and
 * sizes written as literals have no such link and must be kept equal to those in pictures.ts by
 * hand.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordOf, recordingsOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { BANK_BOTTOM, CARD, HEART_ORIGIN, NEAR_WORM, cardPlace, PANEL, PANEL_PLANK, PLANK_HEIGHT, VIEW, WORM } from './layout.js';
import { meta } from './meta.js';
import { GROUND_Y, METRE, SERIE, TABLES, WATER_LEFT } from './turns.js';

/**
 * Colours are written here as decimal red;green;blue, not in the # form of pictures.ts: the
 * background of 'jeu', 170;214;245, is the sky's #aad6f5, so the two must change together.
 */
const DARK = '31;42;68';
/**
 * Starts at 0 so that a frame's index is the number it shows: frame 7 of a list built from this is
 * length or table 7. The end, 20, is both the largest table and the longest free-play plank.
 */
const LENGTHS = Array.from({ length: 21 }, (_, n) => n);

/**
 * The anchor must match the way the picture faces, since it puts the origin and the hit box at the
 * head. For the right-facing worm the head is at x 160 − 24 = 136, which gives the origin (136,
 * 120) and a 24 px box from (124, 108) down to the picture's foot at 132. The rest of the body
 * lies outside the box and takes no part in contacts.
 */
const worm = (name: string, anchor: typeof WORM.right | typeof WORM.left) => ({
  ...sprite(WORM.size, still('debout', [`${name}_0.svg`]), { name: 'rampe', frames: [`${name}_1.svg`, `${name}_2.svg`], fps: 6, loop: true }),
  origin: anchor.origin,
  hitArea: { box: anchor.box },
  behaviours: ['Plateforme'],
  platformer: { gravity: 1500, speed: 300, acceleration: Infinity },
});
/**
 * Each look's position in the list is also its file number, so 'mouille' shows picture 3.
 * Reordering the names without reordering portraits() in pictures.ts would swap the faces.
 */
const portrait = (name: string) => sprite([120, 120], ...['calme', 'rampe', 'amour', 'mouille'].map((look, k) => still(look, [`${name}_${k}.svg`])));
/**
 * The sprite is as long as the metres it stands for: bois_5 is 160 px, so it spans exactly 5
 * metres of water.
 */
const plank = (n: number) => sprite([METRE * n, PLANK_HEIGHT], still('planche', [`bois_${n}.svg`]));
/**
 * One animation holds all the lengths as frames, with no speed given: the frame is meant to be
 * picked by length, 0 being the empty slot. The width, 656, is the longest plank, 20 × 32 = 640,
 * plus 8 px at each end.
 */
const panelPlank = () => sprite(PANEL_PLANK, { name: 'longueurs', frames: LENGTHS.map((n) => `panneau_bois_${n}.svg`) });
const big = (size: readonly [number, number], fontSize: number) => text(size, fontSize, { color: DARK });

/** The planks a bridge is laid with, one a length in metres. */
const PLANK_LENGTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] as const;
/**
 * The literal types matter: with `as const` here and on the lengths, the names stay 'bois_1' to
 * 'bois_20' for the type checker instead of widening to any number after 'bois_'.
 */
const PLANK_NAMES = PLANK_LENGTHS.map((n) => `bois_${n}` as const);
/**
 * The suffix goes into both the object's name and its file: '' gives table_x2 with carte_x2.svg,
 * 'b' gives table_x2b with carte_x2b.svg. menu.ts builds the same names for its buttons, so the
 * pattern must change in both places.
 */
const cards = <const S extends '' | 'b'>(suffix: S) =>
  recordOf(TABLES, (t) => `table_x${t}${suffix}` as const, (t) => sprite(CARD, still('carte', [`carte_x${t}${suffix}.svg`])));

/**
 * Accepts only names that are keys of PANEL, so a misspelt one fails to compile. Everything placed
 * through it goes on the 'interface' layer; `extra` can add a starting text, as for the '×' and
 * '+' signs.
 */
const at = <const N extends keyof typeof PANEL>(name: N, extra: { readonly text?: string } = {}) =>
  place({ object: name, x: PANEL[name].x, y: PANEL[name].y, layer: 'interface', ...extra });

/**
 * The score is held twice: 'points' is the running one, 'parametres.points' the stored one that
 * keepPoints refreshes. 'serie' gets a copy because SERIE is read-only and 'tirage' shuffles the
 * variable. 'rive' is 256 px wide, up to where the water starts, and 1080 − 896 = 184 high, down
 * to the view's foot. The bar gives each of its 20 tokens 40 px, its own height. 'ver2', 'eau',
 * 'pont' and the planks have no instance in 'jeu', so they must be created during play. The 5000
 * of 'objectif1' is repeated in the menu's score reset.
 */
export const project = defineProject({
  name: 'app_keldermoor',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_menu: sprite(VIEW, still('fond', ['fond_menu.svg'])),
    decor: sprite([4800, 1080], still('collines', ['decor.svg'])),
    Titre: text([1000, 100], 72, { color: '120;60;20' }),
    soustitre: big([1000, 56], 40),
    ...cards(''),
    ...cards('b'),
    jeu_libre: sprite([400, 140], still('libre', ['jeu_libre.svg'])),
    pimbo_lama: sprite([200, 200], still('lama', [`${KIT}lama.svg`])),
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    bouton_retour: backButton,
    avatar_ver1: portrait('avatar_ver1'),
    avatar_ver2: portrait('avatar_ver2'),
    rive: { kind: 'tiled', size: [WATER_LEFT, BANK_BOTTOM], picture: 'sol.svg', solid: true },
    sol: { kind: 'tiled', size: [128, 2880], picture: 'sol.svg', solid: true },
    eau: { kind: 'tiled', size: [128, 512], picture: 'eau.svg' },
    pont: { kind: 'shape', size: [METRE, 32], solid: true },
    ver1: worm('ver1', WORM.right),
    ver2: worm('ver2', WORM.left),
    ...recordOf(PLANK_LENGTHS, (n) => `bois_${n}` as const, plank),
    coeur: { ...sprite([96, 96], still('coeur', ['coeur.svg'])), origin: HEART_ORIGIN },
    vrai: sprite([160, 160], still('vrai', [`${KIT}marque_vrai.svg`])),
    faux: sprite([160, 160], still('faux', [`${KIT}marque_faux.svg`])),
    type_partie: sprite([400, 100], still('libre', ['type_libre.svg']), ...[1, 2].map((k) => ({ name: `table${k}`, frames: LENGTHS.map((n) => `type_${k}_${n}.svg`) }))),
    txt_distance: big([400, 112], 80),
    nb_1: big([120, 96], 72),
    nb_2: big([160, 120], 88),
    nb_3: big([120, 96], 72),
    txt_plus: big([96, 120], 88),
    txt_fois: big([96, 120], 88),
    bois_nb1: panelPlank(),
    bois_nb3: panelPlank(),
    bouton_nb1_plus: button(`${KIT}bouton_plus.svg`, 112),
    bouton_nb1_moins: button(`${KIT}bouton_moins.svg`, 112),
    bouton_nb2_plus: button(`${KIT}bouton_plus.svg`, 112),
    bouton_nb2_moins: button(`${KIT}bouton_moins.svg`, 112),
    bouton_nb3_plus: button(`${KIT}bouton_plus.svg`, 112),
    bouton_nb3_moins: button(`${KIT}bouton_moins.svg`, 112),
    bouton_nb4_plus: button(`${KIT}bouton_plus.svg`, 112),
    bouton_nb4_moins: button(`${KIT}bouton_moins.svg`, 112),
    bouton_cam_plus: button('camera_droite.svg', 112),
    bouton_cam_moins: button('camera_gauche.svg', 112),
    bouton_suivant: button(`${KIT}bouton_valider.svg`, 128),
    bouton_recommencer: sprite([128, 128], { name: 'suivant', frames: [`${KIT}bouton_suivant.svg`, 'bouton_suivant_grand.svg'], fps: 3, loop: true }),
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_aide: sprite([96, 96], still('fermee', ['bouton_aide_0.svg']), still('ouverte', ['bouton_aide_1.svg'])),
    tables_multiplication: sprite([1024, 1024], { name: 'tables', frames: LENGTHS.map((n) => `tables_${n}.svg`) }),
    BlueDotBar: { kind: 'bar', size: [800, 40], value: 20, max: 20, unitPicture: 'jeton_bleu.svg' },
    txt_score: big([200, 80], 48),
    txt_score2: big([400, 80], 56),
    ...infoObjects(VIEW),
  },
  groups: {
    planches: PLANK_NAMES,
    choix: [...TABLES.map((t) => `table_x${t}` as const), ...TABLES.map((t) => `table_x${t}b` as const), 'jeu_libre'],
  },
  variables: {
    distance: 10,
    parametres: { objectif1: 5000, points: 0 },
    partie_libre: false,
    serie: [...SERIE],
    table_choisie: 2,
    manche: 0,
    avec_reste: false,
    points: 0,
    consigne_a_dire: false,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_amberlane: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond_menu', x: 0, y: 0, z: -10 },
        { object: 'Titre', x: 460, y: 90, text: meta.title },
        { object: 'soustitre', x: 460, y: 200, text: 'Choisis la longueur des planches' },
        ...TABLES.flatMap((t, i) => places([
          { object: `table_x${t}`, ...cardPlace(i, false) },
          { object: `table_x${t}b`, ...cardPlace(i, true) },
        ])),
        { object: 'jeu_libre', x: 760, y: 800 },
        { object: 'pimbo_lama', x: 120, y: 800 },
        { object: 'bouton_info', x: 1780, y: 950 },
      ],
      variables: { clics_mascotte: 0 },
    },
    {
      name: 'tirage',
      instances: [
        { object: 'fond_menu', x: 0, y: 0, z: -10 },
        { object: 'avatar_ver1', x: 760, y: 480 },
        { object: 'avatar_ver2', x: 1040, y: 480 },
        { object: 'bouton_retour', x: 24, y: 24 },
      ],
    },
    {
      name: 'jeu',
      background: '170;214;245',
      layers: [{ name: 'decor' }, { name: '' }, { name: 'interface' }],
      timers: ['chrono', 'temps'],
      instances: [
        { object: 'decor', x: 0, y: 0, layer: 'decor' },
        { object: 'rive', x: 0, y: GROUND_Y },
        { object: 'ver1', x: NEAR_WORM.x, y: NEAR_WORM.y },
        at('avatar_ver1'),
        at('avatar_ver2'),
        { object: 'bouton_retour', x: 24, y: 24, layer: 'interface' },
        { object: 'type_partie', x: 380, y: 24, layer: 'interface' },
        { object: 'bouton_consigne', x: 144, y: 28, layer: 'interface' },
        // Left of the help picture, which opens at x 448: the button that closes it stays in sight.
        { object: 'bouton_aide', x: 264, y: 28, layer: 'interface' },
        { object: 'txt_score', x: 1080, y: 30, layer: 'interface', text: 'Score' },
        { object: 'txt_score2', x: 1280, y: 30, layer: 'interface' },
        { object: 'BlueDotBar', x: 1080, y: 124, layer: 'interface' },
        at('nb_2'),
        at('bouton_nb2_moins'),
        at('bouton_nb2_plus'),
        at('txt_fois', { text: '×' }),
        at('bois_nb1'),
        at('bouton_nb1_moins'),
        at('nb_1'),
        at('bouton_nb1_plus'),
        at('txt_plus', { text: '+' }),
        at('bois_nb3'),
        at('bouton_nb3_moins'),
        at('nb_3'),
        at('bouton_nb3_plus'),
        at('txt_distance'),
        at('bouton_nb4_moins'),
        at('bouton_nb4_plus'),
        at('bouton_suivant'),
        at('bouton_recommencer'),
        at('bouton_cam_moins'),
        at('bouton_cam_plus'),
      ],
      variables: {
        chute: false,
        planches: { nb1: 5, nb2: 1, nb3: 0 },
        repere: { x: 0, y: 0 },
        lancer: 0,
        marche: 0,
        sol_y: 0,
        camera_x: 960,
        aide_ouverte: 0,
      },
    },
    infoScene(VIEW, {
      background: [{ object: 'fond_menu', x: 0, y: 0 }],
      meta,
      lines: [
        'L’enfant choisit une table, avec ou sans reste, ou le jeu libre.',
        'Il compte combien de planches de la table couvrent l’eau (le quotient), et avec le reste une petite planche pour finir.',
        'Si le pont est juste, les vers traversent et se font un bisou ; sinon le premier ver tombe à l’eau et l’enfant réessaie.',
        'Chaque série compte neuf ponts. La barre bleue se vide pendant la réflexion : les jetons restants font les points.',
        'Le bouton d’aide montre la table, mais coûte cinq jetons.',
        'Le score est gardé d’une visite à l’autre ; sept touches sur le lama le remettent à zéro.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
