/*
 * Declares what the game is made of: its objects with their animations, its variables, sounds and
 * stored document, and the starting instances of each scene. It holds no behaviour; the scene
 * modules attach that to the project by scene, object and variable name, so renaming one here
 * means renaming it there too. Positions and sizes shared with the game's logic come from
 * layout.ts. The three small builders at the end make the scenes that have troughs: level gives
 * the five question scenes one shape, and demonstration reuses part of the same furniture.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, type SceneDecl } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene, SETTINGS_LINE } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { ANIMALS } from './animals.js';
import { ANIMAL_SIZE, EQUAL_TROUGH_SIZE, PILE_SIZE, PILE_START, TRACK_START, TROUGH_SIZE, TROUGHS, VIEW } from './layout.js';
import { meta } from './meta.js';

/**
 * Eleven frames, 0 to 10, so that the frame index is the number shown: frame 7 is the picture of
 * 7.
 */
const numbers = (prefix: string) => Array.from({ length: 11 }, (_, n) => `${KIT}${prefix}${n}.svg`);
/**
 * The animation index is the animal's position in ANIMALS: 0 is ane, 7 is mouton. The three animal
 * objects share the list, so an index means the same animal on each of them.
 */
const animalAnimations = ANIMALS.map((a) => still(a, [`${a}.svg`]));
/**
 * A box 600 wide and 1.4 times the font size high: label(30) is 42 high. titre and texte spread a
 * label first and then give their own size, which replaces this one.
 */
const label = (fontSize: number, color?: string) => text([600, fontSize * 1.4], fontSize, { color });

/** The variables of a question scene. */
const QUESTION = { quantite_a: 0, quantite_b: 0, etat_tirage: 1, ecart_ab: 0, erreur: 0, tentatives: 0 } as const;

/**
 * Evaluated as the module loads, and it calls level and demonstration on the way. Those are
 * function declarations and may stand below, but the constants they and the objects use, such as
 * QUESTION and numbers, must stay above. Scenes choose a background by its place in fond's list: 0
 * ferme, 1 herbe, 2 jaune, 3 to 5 the hedges, so that list must keep its order.
 */
export const project = defineProject({
  name: 'app_tovrin10',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('ferme', ['fond_ferme.svg']), still('herbe', ['fond_herbe.svg']), still('jaune', ['fond_jaune.svg']), still('haie1', ['fond_haie1.svg']), still('haie2', ['fond_haie2.svg']), still('haie3', ['fond_haie3.svg'])),
    animal: sprite([ANIMAL_SIZE, ANIMAL_SIZE], ...animalAnimations),
    animal_B_2: sprite([ANIMAL_SIZE, ANIMAL_SIZE], ...animalAnimations),
    animal_B_3: sprite([ANIMAL_SIZE, ANIMAL_SIZE], ...animalAnimations),
    depot_1: { ...sprite(PILE_SIZE.depot_1, still('foin', ['foin_grand.svg'])), behaviours: ['Déplaçable'] },
    depot_2: { ...sprite(PILE_SIZE.depot_2, still('foin', ['foin_petit.svg'])), behaviours: ['Déplaçable'] },
    auge1: sprite(TROUGH_SIZE, still('auge', ['auge.svg'])),
    auge2: sprite(TROUGH_SIZE, still('auge', ['auge.svg'])),
    auge3: sprite(EQUAL_TROUGH_SIZE, still('auge', ['auge_egal.svg'])),
    bouton_suivant: button(`${KIT}bouton_valider.svg`),
    bouton_suivant2: button(`${KIT}bouton_suivant.svg`),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`),
    bouton_retour: backButton,
    bouton_options: sprite([80, 80], still('options', [`${KIT}bouton_options.svg`])),
    bouton_info: sprite([80, 80], still('info', [`${KIT}bouton_info.svg`])),
    bouton_ecouter: sprite([96, 96], still('ecouter', [`${KIT}bouton_ecouter.svg`])),
    bouton_niveau: {
      ...sprite([240, 200], still('niveau1', ['carte_niveau1.svg']), still('niveau2', ['carte_niveau2.svg']), still('niveau3', ['carte_niveau3.svg'])),
      variables: { niveau: 0 },
    },
    // The bound a press moves, and by how much.
    bouton_plus: { ...button(`${KIT}bouton_plus.svg`), variables: { reglage: '', pas: 0 } },
    bouton_moins: { ...button(`${KIT}bouton_moins.svg`), variables: { reglage: '', pas: 0 } },
    vrai_faux: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    nombre_a: sprite([96, 96], { name: 'chiffres', frames: numbers('chiffre_') }),
    nombre_b: sprite([96, 96], { name: 'chiffres', frames: numbers('chiffre_') }),
    valeur_animauxA: label(28),
    valeur_animauxB: label(28),
    score_1: scoreStars(10),
    score_2: scoreStars(10),
    score_3: scoreStars(10),
    tracteur_egal: sprite([96, 96], { name: 'roule', frames: ['tracteur.svg', 'tracteur_2.svg'], fps: 8 }, still('arret', ['tracteur.svg'])),
    piste: sprite([1060, 24], still('piste', ['piste.svg'])),
    drapeau: sprite([64, 64], still('drapeau', ['drapeau.svg'])),
    fleche_consigne: sprite([96, 96], still('bas', [`${KIT}fleche_bas.svg`])),
    fleche_consigne4: sprite([96, 96], still('bas', [`${KIT}fleche_bas.svg`])),
    lama: sprite([256, 256], still('lama', [`${KIT}lama.svg`])),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoObjects(VIEW),
    texte_borne: label(30),
    titre: { ...label(56, '90;50;20'), size: [1000, 80] },
    texte: { ...label(30), size: [1000, 44] },
    texte_mini: label(72),
    texte_maxi: label(72),
  },
  variables: {
    parametres: { animaux: { mini: 1, maxi: 10 }, score0: 0 },
    niveau_choisi: 1,
    variante_niv3: 1,
    compteur_questions: 1,
    cible_tracteur: { x: TRACK_START },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_tovrin10: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, animation: 1 },
        { object: 'titre', x: 140, y: 40, text: meta.title },
        { object: 'texte', x: 140, y: 130, text: 'Où y a-t-il le plus d’animaux ?' },
        { object: 'lama', x: 20, y: 464 },
        ...[1, 2, 3].map((n, i) => place({ object: 'bouton_niveau', x: 250 + i * 290, y: 260, animation: n - 1, variables: { niveau: n } })),
        { object: 'bouton_info', x: 1080, y: 620 },
        { object: 'bouton_options', x: 1180, y: 620 },
      ],
    },
    demonstration(),
    level('niv1', 'score_1', 0),
    level('niv2', 'score_2', 1),
    level('niv3a', 'score_3', 3),
    level('niv3b', 'score_3', 4),
    level('niv3c', 'score_3', 5),
    gateScene(VIEW, { background: [{ object: 'fond', x: 0, y: 0, animation: 2 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond', x: 0, y: 0, animation: 2 },
        { object: 'titre', x: 140, y: 40, text: 'Réglages' },
        { object: 'texte', x: 140, y: 140, text: 'Nombre d’animaux dans chaque groupe' },
        { object: 'texte_borne', x: 20, y: 250, text: 'au moins' },
        { object: 'texte_borne', x: 660, y: 250, text: 'au plus' },
        { object: 'bouton_moins', x: 110, y: 350, variables: { reglage: 'mini', pas: -1 } },
        { object: 'texte_mini', x: 20, y: 355 },
        { object: 'bouton_plus', x: 420, y: 350, variables: { reglage: 'mini', pas: 1 } },
        { object: 'bouton_moins', x: 750, y: 350, variables: { reglage: 'maxi', pas: -1 } },
        { object: 'texte_maxi', x: 660, y: 355 },
        { object: 'bouton_plus', x: 1060, y: 350, variables: { reglage: 'maxi', pas: 1 } },
        { object: 'bouton_retour', x: 20, y: 20 },
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0, animation: 1 }],
      meta,
      lines: [
        'L’enfant compare deux groupes d’animaux.',
        SETTINGS_LINE,
        'Le grand tas de foin va devant le groupe le plus nombreux, le petit devant l’autre, les deux au milieu s’il y en a autant.',
        'Une étoile pour chaque bonne réponse du premier coup.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});

/**
 * The demonstration filters this list by object name: something added here appears in the five
 * question scenes, but in the demonstration only if its name is added there as well.
 */
function common() {
  // The tractor stands at TRACK_START, also the first value of cible_tracteur.x, in animation 1,
  // its still picture. Ten steps of 96 take it from 150 to 1110, its right edge at 1206, just past
  // the flag's left edge at 1190.
  return places([
    ...(['auge1', 'auge2', 'auge3'] as const).map((name) => place({ object: name, ...TROUGHS[name] })),
    { object: 'piste', x: TRACK_START + 20, y: 70 },
    { object: 'drapeau', x: 1190, y: 20 },
    { object: 'tracteur_egal', x: TRACK_START, y: 0, z: 2, animation: 1 },
    { object: 'bouton_retour', x: 20, y: 20, z: 3 },
  ]);
}

/**
 * The type parameter keeps the scene's name as a literal type instead of a plain string.
 * background is an animation index of fond: niv3a, niv3b and niv3c pass 3, 4 and 5 for their three
 * hedges.
 */
function level<const N extends string>(name: N, score: `score_${1 | 2 | 3}`, background: number) {
  // No animal is placed here, as their number and places vary with the question.
  // bouton_recommencer waits hidden on the very spot of bouton_suivant, so only one of the two
  // should show at a time. The piles have z 5, above the troughs, the tractor and the back button,
  // and stay in view when dragged across them.
  return {
    name,
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10, animation: background },
      ...common(),
      { object: 'depot_1', ...PILE_START.depot_1, z: 5 },
      { object: 'depot_2', ...PILE_START.depot_2, z: 5 },
      { object: 'nombre_a', x: 172, y: 120, visible: false },
      { object: 'nombre_b', x: 1032, y: 120, visible: false },
      { object: 'valeur_animauxA', x: 0, y: 180, visible: false },
      { object: 'valeur_animauxB', x: 680, y: 180, visible: false },
      { object: score, x: 20, y: 660 },
      { object: 'vrai_faux', x: 1000, y: 590, visible: false },
      { object: 'bouton_suivant', x: 1150, y: 590 },
      { object: 'bouton_recommencer', x: 1150, y: 590, visible: false },
      { object: 'bouton_ecouter', x: 1180, y: 130 },
    ]),
    variables: QUESTION,
  } satisfies SceneDecl;
}

/**
 * Three animals stand on the left and one on the right; two more wait hidden on the right until
 * step 8 makes it three against three. The piles start elsewhere than in PILE_START because the
 * scripted moves depend on it: depot_1 goes right from 263 until it passes 490, and from
 * PILE_START's 505 it would not move sideways at all.
 */
function demonstration() {
  // Animation 7 is mouton, so reordering ANIMALS would change the animal shown. The two hidden
  // ones are objects of their own, which lets the scene show them by name without touching the
  // others.
  const a = (x: number, y: number, object: 'animal' | 'animal_B_2' | 'animal_B_3' = 'animal', visible = true) => place({ object, x, y, animation: 7, visible });
  // Track, flag and tractor are left out, since no score is counted here. etape_consigne must
  // start at 1, the first spoken step, for the chain of steps to begin.
  return {
    name: 'niv1consigne',
    instances: [
      { object: 'fond', x: 0, y: 0, z: -10 },
      ...common().filter((i) => ['auge1', 'auge2', 'auge3', 'bouton_retour'].includes(i.object)),
      a(80, 400), a(180, 400), a(280, 400),
      a(960, 400), a(1060, 400, 'animal_B_2', false), a(1160, 400, 'animal_B_3', false),
      { object: 'depot_1', x: 263, y: 555, z: 5 },
      { object: 'depot_2', x: 536, y: 588, z: 5 },
      { object: 'fleche_consigne', x: 180, y: 250, visible: false },
      { object: 'fleche_consigne4', x: 602, y: 60, visible: false },
      { object: 'bouton_suivant2', x: 1150, y: 590, visible: false },
    ],
    variables: { etape_consigne: 1 },
  } as const satisfies SceneDecl;
}
