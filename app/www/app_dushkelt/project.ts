/*
 * Declares the game's data: objects, variables, sounds and the starting instances of its scenes.
 * Numbers come from layout.js and the sounds from sons.js, so the pictures, the tests and this
 * declaration share one source. Behaviour is attached elsewhere, by defineScene calls that name a
 * scene of this project. The gate and info scenes are built by common helpers, whose objects are
 * spread in beside the game's own.
 */
import recordings from './recordings.json';
import { defineProject, place, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  BUTTON_X, CARD, cardPlace, CONSIGNE_Y, LABEL_DX, LABEL_DY, LABEL_SIZE, LLAMA_SIZE, LLAMA_START, LLAMA_Y, PARCEL_SIZE, PARCEL_X, PARCEL_Y,
  SUITE_Y, TRAILER_OFFSET, TRAILER_ORIGIN, TRAILER_SIZE, TRAILER_Y, VIEW,
} from './layout.js';
import { meta } from './meta.js';
import { pictureOf, SONS } from './sons.js';

/**
 * The sprite covers the whole view, so an instance at 0, 0 fills the screen.
 */
const background = (file: string) => sprite(VIEW, still('fond', [file]));
/**
 * The smallest font size follows the normal one at 60 %: 60 gives 36, and 22 gives 13 after
 * rounding.
 */
const label = (size: readonly [number, number], fontSize: number, color?: string) => text(size, fontSize, { color, minFontSize: Math.round(fontSize * 0.6) });
/**
 * The right answer and the three wrong ones share this one definition, so that size or colour
 * never tells them apart.
 */
const parcelLabel = text(LABEL_SIZE, 96, { color: '31;42;68' });
/**
 * Frame n shows n parcels, so the frame index is the load itself. The list needs 11 entries for 0
 * to 10 parcels and must keep this order.
 */
const loads = Array.from({ length: 11 }, (_, n) => `remorque_${n}.svg`);

/**
 * One object per sound, keyed son_<name>, which is the key pictureOf gives to the options scene
 * for its taps and opacities. With eight a row, the 29 cards take four rows, the last ending at
 * 170 + 3 * 136 + 112 = 690.
 */
const sonCards = recordOf(SONS, (s) => pictureOf(s), (s) => sprite([CARD, CARD], still('carte', [`${pictureOf(s)}.svg`])));
/**
 * Keys are the codes as text, "1" to "29", which is what paths such as lettres.actives.5 and the
 * child lookup in tirage rely on. The same helper gives switches starting at 1 and asked marks
 * starting at 0.
 */
const everyCode = (value: number) => recordOf(SONS, (s) => `${s.code}` as const, () => value);

/**
 * At z -10 the background lies behind the instances of the game scene, which run from 1 to 5.
 */
const backgroundOf = (object: 'fond_couleur' | 'fond_titre2' | 'fond_tirage') => place({ object, x: 0, y: 0, z: -10 });

/**
 * Variables at this level last across scenes, as the switches must between options and jeu; those
 * inside a scene are its own. The trailer is placed by its origin: x = 72 - 68 = 4, so its 952 px
 * picture starts at 4 - 856 = -852 and its hitch end is what shows. Each colis carries a place
 * from 1 to 4, and the labels are created in the same left-to-right order, the first at 100 + 38 =
 * 138, 330 + 68 = 398. Labels and both buttons start hidden.
 */
export const project = defineProject({
  name: 'app_dushkelt',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_couleur: background('fond_menu.svg'),
    fond_titre2: background('fond_reglages.svg'),
    fond_tirage: background('fond_menu.svg'),
    fond_poste: sprite(VIEW, ...[1, 2, 3, 4, 5].map((n) => still(`rue${n}`, [`fond_poste_${n}.svg`]))),
    lama: sprite(LLAMA_SIZE, still('debout', [`${KIT}lama.svg`]), { ...still('marche', [`${KIT}lama_marche_1.svg`, `${KIT}lama_marche_2.svg`]), fps: 6, loop: true }),
    remorque: { ...sprite(TRAILER_SIZE, { name: 'chargement', frames: loads }), origin: TRAILER_ORIGIN },
    lama_g: sprite([160, 160], still('lama', [`${KIT}lama.svg`])),
    remorque_g: sprite([192, 128], still('pleine', ['remorque_menu.svg'])),
    colis: { ...sprite([PARCEL_SIZE, PARCEL_SIZE], still('colis', ['colis.svg'])), variables: { place: 0 } },
    lettre_reponse: parcelLabel,
    lettre_intrus1: parcelLabel,
    lettre_intrus2: parcelLabel,
    lettre_intrus3: parcelLabel,
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`),
    bouton_suite: button(`${KIT}bouton_suivant.svg`),
    bouton_valider: button(`${KIT}bouton_jouer.svg`, 176),
    jeu: sprite([176, 176], still('colis', ['colis_menu.svg'])),
    score_: sprite([176, 176], still('poste', ['poste.svg'])),
    pimbo: sprite([150, 150], still('pimbo', ['pimbo.svg'])),
    options: sprite([80, 80], still('options', [`${KIT}bouton_options.svg`])),
    bouton_info: sprite([80, 80], still('info', [`${KIT}bouton_info.svg`])),
    bouton_retour: backButton,
    Titre: label([900, 80], 60, '90;50;20'),
    soustitre: label([900, 50], 34),
    competences: label([900, 44], 28),
    auteur: label([700, 36], 22, '80;80;80'),
    credits: label([700, 36], 22, '80;80;80'),
    titre_options: label([900, 60], 44, '90;50;20'),
    texte_options: label([900, 44], 28),
    ...sonCards,
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoObjects(VIEW),
  },
  groups: { paquets: ['colis', 'lettre_reponse', 'lettre_intrus1', 'lettre_intrus2', 'lettre_intrus3'] },
  variables: {
    numero_colis: 1,
    cible_lama: { x: LLAMA_START },
    lettres: { actives: everyCode(1) },
    deja_demandes: everyCode(0),
    code_precedent: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        backgroundOf('fond_couleur'),
        { object: 'Titre', x: 190, y: 70, text: meta.title },
        { object: 'soustitre', x: 190, y: 150, text: 'Écoute le son, trouve la lettre.' },
        { object: 'remorque_g', x: 0, y: 360 },
        { object: 'lama_g', x: 150, y: 300, flipX: true },
        { object: 'jeu', x: 360, y: 290 },
        { object: 'bouton_valider', x: 552, y: 290 },
        { object: 'score_', x: 744, y: 290 },
        { object: 'pimbo', x: 1000, y: 300 },
        { object: 'competences', x: 190, y: 510, text: 'Associer chaque son à la lettre qui l’écrit.' },
        { object: 'auteur', x: 40, y: 620, text: 'Un jeu du projet Jeux éducatifs hors ligne.' },
        { object: 'credits', x: 40, y: 660, text: 'Images : Fluent Emoji (MIT). Police : Andika (OFL).' },
        { object: 'bouton_info', x: 1080, y: 620 },
        { object: 'options', x: 1180, y: 620 },
      ],
    },
    { name: 'tirage', instances: [backgroundOf('fond_tirage')] },
    {
      name: 'jeu',
      instances: [
        { object: 'fond_poste', x: 0, y: 0, z: -10 },
        { object: 'remorque', x: LLAMA_START + TRAILER_OFFSET, y: TRAILER_Y, z: 1 },
        { object: 'lama', x: LLAMA_START, y: LLAMA_Y, z: 2 },
        ...PARCEL_X.map((x, i) => place({ object: 'colis', x, y: PARCEL_Y, z: 3, variables: { place: i + 1 } })),
        ...(['lettre_reponse', 'lettre_intrus1', 'lettre_intrus2', 'lettre_intrus3'] as const).map(
          (object, i) => place({ object, x: PARCEL_X[i]! + LABEL_DX, y: PARCEL_Y + LABEL_DY, z: 4, visible: false }),
        ),
        { object: 'bouton_consigne', x: BUTTON_X, y: CONSIGNE_Y, z: 5, visible: false },
        { object: 'bouton_suite', x: BUTTON_X, y: SUITE_Y, z: 5, visible: false },
      ],
      variables: { code_reponse: 0, tirage: { intrus: { 0: 0, 1: 0, 2: 0, 3: 0 } }, etape_tirage: 0, phase: 1, etat_question: 0, place_reponse: 0 },
    },
    gateScene(VIEW, { background: [backgroundOf('fond_titre2')] }),
    {
      name: 'options',
      instances: [
        backgroundOf('fond_titre2'),
        { object: 'titre_options', x: 190, y: 60, text: 'Les sons du jeu' },
        { object: 'texte_options', x: 190, y: 112, text: 'Touchez un son pour le retirer du jeu ou l’y remettre.' },
        ...SONS.map((s, i) => place({ object: pictureOf(s), ...cardPlace(i) })),
        { object: 'bouton_retour', x: 20, y: 20 },
      ],
      variables: { opacite: { 1: 255, 2: 70 } },
    },
    infoScene(VIEW, {
      background: [backgroundOf('fond_couleur')],
      meta,
      lines: [
        'L’enfant entend un son et touche le colis dont la lettre fait ce son.',
        'Les autres colis ne portent jamais une lettre qui peut faire le même son (c, k et q ; é, è et ê ; i et y ; les deux x).',
        'Dix colis font une partie ; le lama avance à chaque colis.',
        'Dans les réglages, chaque son peut être retiré du jeu. Rien n’est enregistré.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
