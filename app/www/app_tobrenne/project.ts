/*
 * Declares the game as data: objects with their pictures, starting variables, sounds, the saved
 * document and the scenes. Small helpers build numbered animations, and two functions build the
 * question and answer scenes for both levels, so that the levels differ only where `level` is
 * tested. Behaviour lives in the scene modules, which refer to these objects and variables by name
 * and take their types from `project`. Animations are chosen by index there, so the order of the
 * pictures in an object is part of the contract.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, type SceneDecl } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoScene, infoTexts } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { BUBBLE_SIZE, CADRE_SIZE, CARD_SIZE, cardPlace, RABBIT_SIZE, RESET_SIZE, SWITCH_SIZE, TOTAL_SIZE, VIEW } from './layout.js';
import { meta } from './meta.js';

/**
 * Counts n numbers up from `from`: range(11) gives 0 to 10 and range(10, 1) gives 1 to 10.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);
/**
 * Makes one animation for each number, so the index is the number less `from`: a total of 7 is
 * animation 6 of carte_total. The bubble differs: its numbers are frames of one animation, and
 * frame 7 shows 7.
 */
const numbered = (prefix: string, n: number, from: number) => range(n, from).map((k) => still(String(k), [`${prefix}${k}.svg`]));
const view = (picture: string) => sprite(VIEW, still('fond', [picture]));

/**
 * The question begins at step 1, the first spoken row. `horloge` counts the frames of the hopping
 * step and `sauts` the rabbits that have set off; both must start at 0 for the first hop to come
 * on the first frame.
 */
const QUESTION = { etape_question: 1, horloge: 0, sauts: 0 } as const;
/**
 * No card carries the number 0, so a `reponse_donnee` of 0 cannot be confused with a card's
 * number.
 */
const ANSWER = { reponse_donnee: 0, etape_phrase: 0, tirage_fin: 0 } as const;

/**
 * The type parameter keeps the scene's name as a literal, so that scene names stay checked. At
 * level 1 the bubble starts hidden and is shown when the last hop ends; at level 2 it is there
 * from the start, beside the total's card, which level 1 lacks.
 */
function question<const N extends 'niv1_1' | 'niv2_1'>(name: N, level: 1 | 2) {
  return {
    name,
    instances: [
      { object: 'fond_jardin', x: 0, y: 0, z: -10 },
      { object: 'bulle_quantite', x: 30, y: 24, visible: level === 2 },
      { object: 'spr_switch', x: 270, y: 44 },
      ...(level === 2 ? places([{ object: 'carte_total', x: 1070, y: 20 }]) : []),
    ],
    variables: QUESTION,
  } as const satisfies SceneDecl;
}

/**
 * Stacks the burrow over the garden in a world 1440 px tall. The garden's things are shifted down
 * by one view, so at level 2 the bubble and the total keep the screen places they had in the
 * question. The frame, the mark and the two buttons start hidden in the burrow's view. Each card
 * holds its number twice: `nombre` is the value, and animation n - 1 is its picture.
 */
function answer<const N extends 'niv1_2' | 'niv2_2'>(name: N, level: 1 | 2) {
  // The y of the garden's top: 720, one view below the burrow's.
  const garden = VIEW[1];
  return {
    name,
    instances: [
      { object: 'fond_terrier', x: 0, y: 0, z: -10 },
      { object: 'fond_jardin', x: 0, y: garden, z: -10 },
      { object: 'cadre_V_selection', x: 60, y: 240, visible: false },
      { object: 'spr_reponse', x: 1110, y: 200, visible: false },
      { object: 'spr_bouton_recommencer', x: 1150, y: 590, visible: false },
      { object: 'spr_bouton_retour', x: 16, y: 16, visible: false },
      { object: level === 1 ? 'spr_score1' : 'spr_score2', x: 400, y: 652 },
      ...range(10, 1).map((n) => place({ object: 'carte_reponse', ...cardPlace(n, garden), animation: n - 1, variables: { nombre: n } })),
      ...(level === 2 ? places([{ object: 'bulle_quantite', x: 30, y: garden + 24 }, { object: 'carte_total', x: 1070, y: garden + 20, visible: false }]) : []),
    ],
    variables: ANSWER,
  } as const satisfies SceneDecl;
}

/**
 * Several orders here are relied on by index: `bouton_voix` has voice off at 0 and on at 1,
 * `spr_reponse` has right at 0 and wrong at 1, and the bubble and its switch have digits at 0 and
 * dots at 1, as in `mode_bulle`. That variable stands outside `parametres` and stays out of the
 * stored record, so the choice lasts across scenes but not across a reload.
 */
export const project = defineProject({
  name: 'app_tobrenne',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_jardin: view('fond_jardin.svg'),
    fond_terrier: view('fond_terrier.svg'),
    fond_ciel: view('fond_ciel.svg'),
    lapin_jardin: { ...sprite([RABBIT_SIZE, RABBIT_SIZE], still('lapin', ['lapin.svg'])), variables: { saut: 0, x0: 0, y0: 0 } },
    lapin_terrier: sprite([RABBIT_SIZE, RABBIT_SIZE], still('lapin', ['lapin.svg'])),
    bulle_quantite: sprite(BUBBLE_SIZE,
      { name: 'chiffres', frames: range(11).map((n) => `bulle_chiffre_${n}.svg`) },
      { name: 'points', frames: range(11).map((n) => `bulle_points_${n}.svg`) }),
    spr_switch: sprite(SWITCH_SIZE, still('chiffres', ['switch_chiffres.svg']), still('points', ['switch_points.svg'])),
    carte_reponse: { ...sprite([CARD_SIZE, CARD_SIZE], ...numbered('carte_', 10, 1)), variables: { nombre: 0 } },
    carte_total: sprite([TOTAL_SIZE, TOTAL_SIZE], ...numbered('total_', 10, 1)),
    cadre_V_selection: sprite([CADRE_SIZE, CADRE_SIZE], ...numbered('cadre_', 9, 1)),
    spr_reponse: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    spr_bouton_recommencer: button(`${KIT}bouton_recommencer.svg`),
    spr_bouton_retour: backButton,
    bouton_retour: backButton,
    spr_score1: scoreStars(10),
    spr_score2: scoreStars(10),
    bouton_voix: sprite([112, 112], still('sans', [`${KIT}bouton_voix_non.svg`]), still('avec', [`${KIT}bouton_voix.svg`])),
    txt_niv1: text([320, 70], 48),
    txt_niv2: text([320, 70], 48),
    spr_legume2: sprite([160, 160], still('carotte', ['carotte.svg']), still('legumes', ['legumes.svg'])),
    spr_legume3: sprite([160, 160], still('salade', ['salade.svg'])),
    spr_bouton_options: sprite([96, 96], still('options', [`${KIT}bouton_options.svg`])),
    bouton_infos: sprite([96, 96], still('info', [`${KIT}bouton_info.svg`])),
    pimbo_aide: sprite([200, 200], still('lapin', ['pimbo.svg']), still('tete', ['pimbo_tete.svg'])),
    remise_niv1: sprite(RESET_SIZE, still('remise', ['remise_niv1.svg'])),
    remise_niv2: sprite(RESET_SIZE, still('remise', ['remise_niv2.svg'])),
    titre: text([1000, 84], 56),
    texte: text([1000, 44], 30),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoTexts(VIEW),
  },
  variables: {
    parametres: { bouton_voix: 1, nb_lapins_jardin: 1, nb_lapins_terrier: 1, score_niv1: 0, score_niv2: 0 },
    volume_voix: 100,
    mode_bulle: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_tobrenne: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond_ciel', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 140, y: 64, text: meta.title },
        { object: 'spr_legume2', x: 240, y: 170 },
        { object: 'txt_niv1', x: 160, y: 340, text: 'Niveau 1' },
        { object: 'spr_score1', x: 80, y: 430 },
        { object: 'spr_legume3', x: 880, y: 170 },
        { object: 'txt_niv2', x: 800, y: 340, text: 'Niveau 2' },
        { object: 'spr_score2', x: 720, y: 430 },
        { object: 'bouton_voix', x: 40, y: 584 },
        { object: 'bouton_infos', x: 1060, y: 600 },
        { object: 'spr_bouton_options', x: 1164, y: 600 },
      ],
    },
    question('niv1_1', 1),
    answer('niv1_2', 1),
    question('niv2_1', 2),
    answer('niv2_2', 2),
    gateScene(VIEW, { background: [{ object: 'fond_ciel', x: 0, y: 0 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond_ciel', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 140, y: 64, text: 'Réglages' },
        { object: 'texte', x: 140, y: 160, text: 'Remettre les étoiles d’un niveau à zéro' },
        { object: 'remise_niv1', x: 150, y: 240 },
        { object: 'spr_score1', x: 650, y: 279 },
        { object: 'remise_niv2', x: 150, y: 420 },
        { object: 'spr_score2', x: 650, y: 459 },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond_jardin', x: 0, y: 0 }],
      veil: { object: 'fond_ciel', x: 0, y: 0 },
      back: 'spr_bouton_retour',
      meta,
      lines: [
        'Des lapins jouent dans le jardin ; certains entrent dans le terrier.',
        'L’enfant trouve combien il y en a dans le terrier, puis la voix dit la phrase : « trois et quatre font sept ».',
        'Niveau 1 : l’enfant voit les lapins entrer. Niveau 2 : il connaît le total et ne voit que le jardin.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
      extra: [{ object: 'spr_legume2', x: 1100, y: 560 }, { object: 'pimbo_aide', x: 10, y: 520 }],
    }),
  ],
});
