/*
 * Declares the game as data: its objects with their animations, the variables with their starting
 * values, the sounds, the saved document and the scenes. The three monsters, the slots and the
 * level scenes come from small builders, so that the levels differ only by a number or a colour.
 * The order of the animations is a contract with the event code, which picks pictures by index,
 * and the types of the events are taken from the exported project, so a renamed object or variable
 * must be renamed there too.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf, type SceneDecl } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene, SETTINGS_LINE } from '../common/info-page.js';
import { backButton, button, halfStarRow, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  ANSWER, BADGE, BASKET, BUBBLE, BUTTONS, MARK, MONSTER, PLATE, PLATE_FRUIT, PLATE_NAMES, SCORE, SLOT_NAMES, SLOT_SIZE, SLOTS, TARGET_DICE, TARGET_DIGITS, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * These colours type the parameter of `monster`, so a misspelt one fails to compile. Each needs a
 * shut-mouthed and a `_miam` picture, which pictures.ts draws.
 */
const MONSTERS = ['vert', 'violet', 'orange'] as const;
/** Each level's monster. */
const MONSTER_OF = { 1: 'monstre', 2: 'monstre2', 3: 'monstre3' } as const;
/**
 * Animation 0 is the still monster and animation 1 the munching one, which swaps the open mouth
 * and the shut one at 4 frames a second, half a second for the pair.
 */
const monster = (colour: (typeof MONSTERS)[number]) =>
  sprite([MONSTER.size, MONSTER.size], still('attend', [`monstre_${colour}.svg`]), { name: 'miam', frames: [`monstre_${colour}_miam.svg`, `monstre_${colour}.svg`], fps: 4 });

/** A slot's six pictures: each level's fruit, then its empty place. */
const slot = sprite([SLOT_SIZE, SLOT_SIZE], ...['pomme', 'fraise', 'poire'].flatMap((f) => [still(f, [`${f}.svg`]), still(`${f}_vide`, ['place_vide.svg'])]));
/**
 * Animation 0 is the bare plate and 1 the plate's strawberry, the fruit of level 2, whose entry
 * scene alone places these objects.
 */
const plateFruit = sprite([PLATE_FRUIT, PLATE_FRUIT], still('assiette', ['assiette.svg']), still('fraise', ['fraise_assiette.svg']));
/**
 * The eleven animations run from 0 to 10 so that the index is the number shown: a wanted number of
 * 7 is set directly as animation 7, `des_7.svg`. Without the picture for 0, each number would show
 * the dice of the next one.
 */
const dice = sprite([TARGET_DICE.width, TARGET_DICE.height], ...Array.from({ length: 11 }, (_, n) => still(String(n), [`${KIT}des_${n}.svg`])));
/**
 * The size is that of the drawn card, and `n` must stay within 1 to 3, the levels that have one.
 */
const card = (n: number) => sprite([400, 420], still('carte', [`carte_niveau${n}.svg`]));
const small = (picture: string) => sprite([112, 112], still('bouton', [`${KIT}${picture}.svg`]));

/** The variables of a question, fresh at each run of a level scene. */
const QUESTION = { quantites: { voulus: 0, affiches: 0 }, bilan: { attendue: 0, eleve: 0, tentative: 0 }, etape_manche: 0 } as const;

/**
 * The score rows count in half stars, so three stars are animation 6. `nombres_voulus` is keyed by
 * the question number, 1 to 5, which `manche` holds. Level 2 has two scenes: `jeu_niv22` is the
 * same level scene with the plate places added on top. The end scene stacks the three monsters on
 * one spot, so only the one of the level played may be left visible.
 */
export const project = defineProject({
  name: 'app_ribbelon',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('jeu', ['fond.svg']), still('menu', ['fond_menu.svg'])),
    panier: sprite([BASKET.width, BASKET.height], still('panier', ['panier.svg'])),
    monstre: monster('vert'),
    monstre2: monster('violet'),
    monstre3: monster('orange'),
    ...recordOf(SLOT_NAMES, (name) => name, () => slot),
    ...recordOf(PLATE_NAMES, (name) => name, () => plateFruit),
    bulle: sprite([BUBBLE.width, BUBBLE.height], still('bulle', ['bulle.svg'])),
    nombre_cible: text([TARGET_DIGITS.width, TARGET_DIGITS.height], 120),
    nombre_consigne: dice,
    reponse_eleve: text([ANSWER.width, ANSWER.height], 96, { color: '160;70;10' }),
    marque: sprite([BADGE, BADGE], still('marque', ['badge.svg'])),
    vrai_faux: sprite([MARK.size, MARK.size], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    score_1: halfStarRow(5),
    score_2: halfStarRow(5),
    score_3: halfStarRow(5),
    bouton_valider: button(`${KIT}bouton_valider.svg`),
    bouton_audio: button(`${KIT}bouton_ecouter.svg`),
    bouton_suite: button(`${KIT}bouton_suivant.svg`),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`),
    bouton_retour: backButton,
    pimbo_aide: sprite([256, 256], still('lama', [`${KIT}lama.svg`])),
    niveau_1: card(1),
    niveau_2: card(2),
    niveau_3: card(3),
    bouton_options: small('bouton_options'),
    bouton_info: small('bouton_info'),
    titre: text([1300, 100], 72, { color: '90;40;120' }),
    NewSprite: sprite([200, 200], still('cadenas', ['cadenas.svg'])),
    intervalle_: text([1400, 90], 48),
    info: text([1400, 70], 36),
    libelle_borne: text([600, 70], 44),
    nb_min: text([200, 140], 110),
    nb_max: text([200, 140], 110),
    bouton_moins_: button(`${KIT}bouton_moins.svg`, 128),
    bouton_plus_: button(`${KIT}bouton_plus.svg`, 128),
    bouton_moins_2: button(`${KIT}bouton_moins.svg`, 128),
    bouton_plus_2: button(`${KIT}bouton_plus.svg`, 128),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoObjects(VIEW),
  },
  variables: {
    parametres: { nb: { mini: 2, maxi: 6 }, meilleur: { niv1: 0, niv2: 0, niv3: 0 } },
    // Until a draw, a number that every level can ask with the default range.
    nombres_voulus: { '1': 4, '2': 4, '3': 4, '4': 4, '5': 4 },
    manche: 1,
    niveau_en_cours: 1,
    etoiles: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_ribbelon: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, animation: 1 },
        { object: 'titre', x: 310, y: 90, text: meta.title },
        ...([1, 2, 3] as const).flatMap((n) => places([
          { object: `niveau_${n}`, x: 260 + (n - 1) * 500, y: 250 },
          { object: `score_${n}`, x: 340 + (n - 1) * 500, y: 700 },
        ])),
        { object: 'pimbo_aide', x: 40, y: 790 },
        { object: 'bouton_info', x: 1620, y: 920 },
        { object: 'bouton_options', x: 1770, y: 920 },
      ],
    },
    { name: 'tirage', instances: [{ object: 'fond', x: 0, y: 0 }] },
    level('jeu_niv1', 1),
    level('jeu_niv2', 2),
    { ...level('jeu_niv22', 2), instances: [...level('jeu_niv22', 2).instances, ...PLATE_NAMES.map((object, i) => place({ object, ...PLATE[i]!, z: 2 }))] },
    level('jeu_niv3', 3),
    {
      name: 'fin',
      instances: [
        { object: 'fond', x: 0, y: 0 },
        ...([1, 2, 3] as const).map((n) => place({ object: MONSTER_OF[n], x: 730, y: 330 })),
      ],
      variables: { son_fin_lance: 0 },
    },
    gateScene(VIEW, { background: [{ object: 'fond', x: 0, y: 0, animation: 1 }, { object: 'NewSprite', x: 60, y: 840 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond', x: 0, y: 0, animation: 1 },
        { object: 'titre', x: 310, y: 90, text: 'Réglages' },
        { object: 'intervalle_', x: 260, y: 230, text: 'Nombre de fruits dans le panier au départ' },
        { object: 'libelle_borne', x: 160, y: 380, text: 'au moins' },
        { object: 'libelle_borne', x: 1160, y: 380, text: 'au plus' },
        { object: 'bouton_moins_', x: 200, y: 500 },
        { object: 'nb_min', x: 360, y: 494 },
        { object: 'bouton_plus_', x: 600, y: 500 },
        { object: 'bouton_moins_2', x: 1200, y: 500 },
        { object: 'nb_max', x: 1360, y: 494 },
        { object: 'bouton_plus_2', x: 1600, y: 500 },
        { object: 'info', x: 260, y: 760, text: 'Le monstre veut toujours de 1 à 10 fruits.' },
        { object: 'bouton_retour', x: 24, y: 24 },
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0, animation: 1 }],
      meta,
      lines: [
        'Le monstre veut un nombre de fruits ; l’enfant en ajoute ou en enlève dans le panier, puis valide.',
        'Niveau 1 : ajouter. Niveau 2 : enlever. Niveau 3 : les deux. Cinq questions par niveau.',
        SETTINGS_LINE,
        'Une étoile pour chaque bonne réponse du premier coup ; le menu garde le meilleur score de chaque niveau.',
        'Le lama redit la consigne d’accueil.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});

/**
 * As a function declaration it can be called from the project above it, but it runs while the
 * project is being built, so the constants it reads, such as `MONSTER_OF` and `QUESTION`, must
 * stay above the project. The `const` type parameter and `satisfies` keep the literal scene name
 * in the type while the shape is still checked.
 */
function level<const N extends string>(name: N, n: 1 | 2 | 3) {
  // Each level owns two animations of a slot, so levels 1, 2 and 3 give 0, 2 and 4, and the next
  // index is the empty place. The question machine computes the same index and must agree.
  const fruit = (n - 1) * 2;
  // The basket starts with ten fruits; step 3 of the question machine turns those beyond the drawn
  // number into empty places. Only the back button is visible at first, and the machine shows the
  // others when they may be used. The mark has the highest `z`, so it lies over the slots and the
  // buttons.
  return {
    name,
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10 },
      { object: MONSTER_OF[n], x: MONSTER.x, y: MONSTER.y },
      { object: 'bulle', x: BUBBLE.x, y: BUBBLE.y },
      { object: 'nombre_cible', x: TARGET_DIGITS.x, y: TARGET_DIGITS.y, z: 2 },
      { object: 'nombre_consigne', x: TARGET_DICE.x, y: TARGET_DICE.y, z: 2 },
      { object: 'panier', x: BASKET.x, y: BASKET.y },
      ...SLOT_NAMES.map((object, i) => place({ object, ...SLOTS[i]!, z: 2, animation: fruit })),
      { object: 'reponse_eleve', ...ANSWER, text: '' },
      { object: 'vrai_faux', x: MARK.x, y: MARK.y, z: 6, visible: false },
      { object: `score_${n}`, ...SCORE },
      ...(['bouton_retour', 'bouton_audio', 'bouton_valider', 'bouton_suite', 'bouton_recommencer'] as const).map((object) => place({
        object, ...BUTTONS[object], z: 5, visible: object === 'bouton_retour',
      })),
    ]),
    variables: QUESTION,
  } satisfies SceneDecl;
}
