/*
 * Declares the game as one block of data: pictures, texts, groups, variables, sounds and scenes,
 * with the behaviour left to the event code, such as wheels.ts, which takes its types from here.
 * The order of ANIMAUX ties the parts together: an animal's index is its position on a wheel, the
 * number of its animation on both wheels and on sprite_animal, and its place in the grid of boxes.
 * The two play scenes come from one builder and differ in name and background. The options scene
 * lays out the boxes and repeats the back button at the same spot.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { gateButtons, gatePrompt, gateScene, GATE_STEP_COUNT } from '../common/gate.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { ANIMAUX, boxOf } from './animaux.js';
import { ANIMAL, ANIMAL_AT, BOX_CARD, BOX_GRID, DISC, DISCS, HELP_LINE, MENU_CARD, SWITCH, SWITCHES_X, VIEW, WHEEL, WHEELS } from './layout.js';

/**
 * Text colour shared by options, texte_lettres and texte_aide, so that a change here reaches all
 * three; start keeps a colour of its own.
 */
const DARK = '31;42;68';

/** A wheel picture: animation p is position p, its frames capitals above lower case, capitals, lower case. */
const wheel = (side: 1 | 2) =>
  sprite([WHEEL, WHEEL], ...ANIMAUX.map((a, p) => ({ name: a.nom, frames: [0, 1, 2].map((f) => `roue${side}_${p}_${f}.svg`) })));
/** A two-state picture: animation 0 and 1. */
const twoState = (size: readonly [number, number], name: string) => sprite(size, still('0', [`${name}_0.svg`]), still('1', [`${name}_1.svg`]));
/**
 * The animal boxes and the two letter boxes share this size and the _0 and _1 file endings. The
 * animation number is the setting's own value: setUp in wheels.ts passes
 * affichage_roues.majuscules, 0 or 1, straight to case_majuscules, so swapping the two pictures
 * would turn the meaning of the box round.
 */
const box = (name: string) => twoState(BOX_CARD, name);

/**
 * One box per animal, keyed by boxOf, which also gives the picture's file name, the entry in the
 * cases group and the object placed in the options scene. A new animal therefore needs its two box
 * pictures, three pictures for each wheel and its animal picture. Wheel files are numbered by
 * position, so an animal inserted in the middle shifts the file numbers of those after it.
 */
const boxes = recordOf(ANIMAUX, boxOf, (a) => box(boxOf(a)));

/** What both play scenes hold: the wheels, their discs, the animal found, the switches and the back button. */
const wheelScene = <N extends 'jeu1' | 'decouvre'>(name: N, background: number) => ({
  name,
  instances: places([
    { object: 'fond', x: 0, y: 0, z: -10, animation: background },
    { object: 'sprite_syllabe1', ...WHEELS.left, animation: 0 },
    // The right wheel laid out on another animal than the left one, so that the wheels start on no name.
    { object: 'sprite_syllabe2', ...WHEELS.right, animation: ANIMAUX.length - 1 },
    { object: 'cercle_gauche', ...DISCS.left },
    { object: 'cercle_droit', ...DISCS.right },
    { object: 'sprite_animal', ...ANIMAL_AT, visible: false },
    // The letter switches only show the adult's choice of letters, made in the settings: hidden here, as they do nothing.
    { object: 'sprite_majuscules', x: SWITCHES_X, y: 230, visible: false },
    { object: 'sprite_minuscules', x: SWITCHES_X, y: 330, visible: false },
    { object: 'sprite_images', x: SWITCHES_X, y: 330 },
    // The settings' boxes and capitals button only carry the settings here: nothing of them shows.
    { object: 'case_majuscules', x: 20, y: 600, visible: false },
    { object: 'case_minuscules', x: 20, y: 600, visible: false },
    { object: 'sprite_bouton_majuscules', x: 20, y: 600, visible: false },
    { object: 'sprite_retour', x: 16, y: 16 },
  ]),
  variables: { nom_dit: -1, roue_tournee: 0 },
});

/**
 * Scenes pick a background by number, so the order of the fond animations matters: 0 menu, 1 jeu,
 * 2 decouvre, 3 reglages, the last shared by the gate and the options scene. The gate's nine
 * buttons are declared under sprite_nb and placed by gateScene under the same name and count,
 * which have to agree. At the start each animal is in play and both kinds of letters are on, which
 * letterFrame turns into frame 0, capitals above lower case. Boxes fill the grid row by row: index
 * BOX_GRID.columns opens the second row.
 */
export const project = defineProject({
  name: 'app_prewdith',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('menu', ['fond_menu.svg']), still('jeu', ['fond_jeu.svg']), still('decouvre', ['fond_decouvre.svg']), still('reglages', ['fond_reglages.svg'])),
    start: text([900, 88], 60, { color: '160;40;40' }),
    sprite_demarrer: sprite(MENU_CARD, still('jouer', ['carte_jouer.svg'])),
    sprite_decouvrir: sprite(MENU_CARD, still('decouvrir', ['carte_decouvrir.svg'])),
    sprite_options: button(`${KIT}bouton_options.svg`, 88),
    options: text([160, 40], 28, { color: DARK }),
    mascotte: sprite([150, 150], still('lama', [`${KIT}lama.svg`])),
    sprite_syllabe1: wheel(1),
    sprite_syllabe2: wheel(2),
    cercle_gauche: sprite([DISC, DISC], still('disque', ['disque_gauche.svg'])),
    cercle_droit: sprite([DISC, DISC], still('disque', ['disque_droit.svg'])),
    sprite_animal: sprite([ANIMAL, ANIMAL], ...ANIMAUX.map((a) => still(a.nom, [`animal_${a.nom}.svg`]))),
    sprite_majuscules: twoState(SWITCH, 'interrupteur_majuscules'),
    sprite_minuscules: twoState(SWITCH, 'interrupteur_minuscules'),
    sprite_images: twoState(SWITCH, 'interrupteur_images'),
    sprite_bouton_majuscules: twoState(SWITCH, 'interrupteur_majuscules'),
    ...boxes,
    case_majuscules: box('case_majuscules'),
    case_minuscules: box('case_minuscules'),
    sprite_retour: backButton,
    ...gateButtons('sprite_nb', 9),
    ...gatePrompt(VIEW),
    ...GATE_STEP_COUNT,
    texte_lettres: text([200, 48], 30, { color: DARK }),
    texte_aide: text(HELP_LINE.size, 28, { color: DARK, align: 'left' }),
  },
  groups: {
    cases: [...ANIMAUX.map(boxOf), 'case_majuscules', 'case_minuscules'],
  },
  variables: {
    roues: { syllabe1: 0, syllabe2: 0 },
    animaux_en_jeu: recordOf(ANIMAUX, (a) => a.nom, () => 1 as const),
    affichage_roues: { majuscules: 1, minuscules: 1, images: 1 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_prewdith: ['cases_animaux'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 0 },
        { object: 'start', x: 190, y: 80, text: 'Les roues des syllabes' },
        { object: 'sprite_demarrer', x: 240, y: 220 },
        { object: 'sprite_decouvrir', x: 700, y: 220 },
        { object: 'mascotte', x: 40, y: 530 },
        { object: 'options', x: 1000, y: 648, text: 'Réglages' },
        { object: 'sprite_options', x: 1172, y: 616 },
      ],
    },
    wheelScene('jeu1', 1),
    wheelScene('decouvre', 2),
    gateScene(VIEW, { buttons: 9, stepText: true, names: { buttons: 'sprite_nb', back: 'sprite_retour' }, background: [{ object: 'fond', x: 0, y: 0, z: -10, animation: 3 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 3 },
        { object: 'texte_aide', ...HELP_LINE.at, text: 'Cochez les animaux et les lettres des roues. Il reste toujours un animal et une sorte de lettres cochés : les roues ne sont jamais vides.' },
        ...ANIMAUX.map((a, p) => place({
          object: boxOf(a),
          x: BOX_GRID.x + (p % BOX_GRID.columns) * BOX_GRID.dx,
          y: BOX_GRID.y + Math.floor(p / BOX_GRID.columns) * BOX_GRID.dy,
        })),
        { object: 'texte_lettres', x: 180, y: 604, text: 'Lettres :' },
        { object: 'case_majuscules', x: 400, y: 582 },
        { object: 'case_minuscules', x: 620, y: 582 },
        { object: 'sprite_retour', x: 16, y: 16 },
      ],
    },
  ],
} as const);
