/*
 * Declares the whole game as data: the objects with their pictures, text boxes and hit shapes, the
 * groups, the starting variables, the sounds and the scenes with their first placements. Small
 * helpers build what repeats, and the results are spread into one `defineProject` call. Positions
 * for the play scenes come from the layout constants, and both play scenes take the same button
 * block and `QUESTION` variables, so the shared series code can treat them alike. No game rule
 * runs here: the scene modules receive `project` and refer to its objects, variables and animation
 * positions, so a renamed or reordered entry must change there too.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import {
  BALL, BALL_START, BALLOON, BALLOONS, BUCKET, BUCKETS, CARD, DART, DART_TIP, HAND, HAND_TIP, PLAY_BUTTONS, SHOWN_CARD, VIEW,
} from './layout.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene, SETTINGS_LINE } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { meta } from './meta.js';
import { KINDS } from './number-cards.js';

/**
 * Colours are written as three numbers separated by semicolons. `label` gives this one to the
 * texts it makes, while `Titre` calls `text` directly because it needs its own.
 */
const DARK = '31;42;68';
/**
 * Takes the box size first, then the font size, and centres unless told otherwise; `Auteur` is the
 * one that asks for left. Centring is what lines the texts up with their surroundings: `soustitre`
 * is 600 wide at x 340, which leaves 340 on its right in a 1280 px width. On the options page the
 * box of `texte_mini` fits between its two buttons: 380 + 104 = 484, the box runs from 500 to 780,
 * and the plus button starts at 796, so a gap of 16 px stays on both sides. A wider box would run
 * under the plus button.
 */
const label = (size: readonly [number, number], fontSize: number, align: 'left' | 'center' = 'center') => text(size, fontSize, { align, color: DARK });

/** Every number picture: one animation per kind, frame n showing the number n (0 to 10). */
const numberCard = sprite(CARD, ...KINDS.map((kind) => ({ name: kind, frames: Array.from({ length: 11 }, (_, n) => `carte_${kind}_${n}.svg`) })));
/** The balloon's body, outline included, round the picture's curves: the knot and the string below it take no dart. */
const BALLOON_BODY = {
  polygon: [
    [112, 2], [158, 9], [192, 30], [214, 61], [222, 100], [212, 142], [186, 178], [151, 204],
    [112, 220], [73, 204], [38, 178], [12, 142], [2, 100], [10, 61], [32, 30], [66, 9],
  ],
} as const;
/** The dart's point, 12 px square round its tip. */
const DART_POINT = { box: [DART_TIP[0] - 6, DART_TIP[1] - 6, 12, 12] } as const;

/**
 * Animation 0 is the whole balloon, named after its colour, and animation 1 is `eclate`, the
 * burst. The order counts, since a balloon placed without an `animation` shows whole and code can
 * tell the two states apart by index. The burst has three frames at 14 a second, about 0.21 s, and
 * does not loop, so it plays once. `hitArea` is added beside the spread sprite so that a throw is
 * tested against the body polygon and not the full picture. The menu's `ballon` uses the same
 * polygon but holds five colours and no burst.
 */
const balloon = (colour: string) => ({
  ...sprite(BALLOON, still(colour, [`ballon_${colour}.svg`]), { name: 'eclate', frames: [1, 2, 3].map((k) => `eclat_${colour}_${k}.svg`), fps: 14, loop: false }),
  hitArea: BALLOON_BODY,
});
/** A bucket shows its speaker while it can be listened to, and drops it once the question is answered. */
const bucket = (colour: string) => sprite(BUCKET, still(colour, [`seau_${colour}.svg`]), still('repondu', [`seau_${colour}_simple.svg`]));

/** Objects that every play scene holds, where the two games put them. */
const playButtons = (listen: 'bouton_ecouter' | 'bouton_ecouter2', score: 'score' | 'score2') => places([
  { object: 'bouton_retour', ...PLAY_BUTTONS.bouton_retour, z: 5 },
  { object: listen, ...PLAY_BUTTONS.ecouter, z: 5 },
  { object: 'bouton_pimbo', ...PLAY_BUTTONS.bouton_pimbo, z: 5 },
  { object: 'bouton_recommencer', ...PLAY_BUTTONS.bouton_recommencer, z: 5 },
  { object: 'vrai_faux', ...PLAY_BUTTONS.vrai_faux, z: 5 },
  { object: score, ...PLAY_BUTTONS.score, z: 5 },
]);

/** The scene variables of a question, which both play scenes share. */
const QUESTION = {
  question_courante: { emplacement: 0, boucle: 0, reponse: 0, faux1: 0, faux2: 0 },
  trouve: 0,
  essai: 0,
} as const;

/** The menu's balloons, each with its painted number 16 px in; all start inside the bobbing band, half of them rising. */
const MENU_BALLOONS = [
  { x: 24, y: 64, colour: 0, n: 1 },
  { x: 176, y: 86, colour: 1, n: 3 },
  { x: 992, y: 74, colour: 3, n: 7 },
  { x: 1144, y: 88, colour: 4, n: 10 },
] as const;

/** The information page's first line, until the page puts the range that is set into it. */
/** The common information page; its first line states the range that is set. */
function infoWithRange() {
  // Runs once, while the project is being defined, so no stored setting can be read here and the
  // first line is only the shared `SETTINGS_LINE` text. Animation 3 of `fond` is the plain ground,
  // the fourth still in its list. The scoring sentence repeats numbers that live elsewhere: 2
  // points for a first try times 10 questions gives 20, which is also the size of `scoreStars(20)`
  // and the upper limit for a stored score. A change to the series length or the points has to
  // reach all of these places and this text.
  return infoScene(VIEW, {
    background: [{ object: 'fond', x: 0, y: 0, animation: 3 }],
    meta,
    lines: [
      SETTINGS_LINE,
      'Les ballons : l’enfant entend un nombre et lance la fléchette sur le ballon qui le montre.',
      'Les seaux : l’enfant voit un nombre, touche les seaux pour les entendre, puis fait glisser la balle dans le bon seau.',
      'Le clown change l’image des nombres : chiffres, dés, doigts ou jetons.',
      '2 points au premier essai, 1 au deuxième : 20 points pour une série de 10. Le menu garde le meilleur score de chaque jeu.',
      GATE_HINT,
      'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
    ],
  });
}

/**
 * Several numbers here are positions in lists, so order matters. `tirage` sets `fond` to
 * `jeu_choisi`: 1 shows `stand`, 2 shows `terrain`, the grounds the two play scenes use.
 * `representation_nombres` picks the animation of both the number cards and `bouton_pimbo`, which
 * works because both follow `KINDS`. `ecart` must equal `maxi` minus `mini`, here 10 - 1 = 9,
 * because the draw takes `ecart` + 1 numbers. `compteur_questions` and `nombres_tires` are game
 * variables since they must outlive the scene restart between questions. In the play scenes the
 * dart and the hand start off screen at -100 and lie above everything at z 10.
 */
export const project = defineProject({
  name: 'app_wendlop',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('fete', ['fond_fete.svg']), still('stand', ['fond_stand.svg']), still('terrain', ['fond_terrain.svg']), still('uni', ['fond_uni.svg'])),
    fond2: sprite([1280, 90], still('guirlande', ['guirlande.svg'])),
    stand1: sprite([400, 300], still('rouge', ['stand_rouge.svg'])),
    stand2: sprite([400, 300], still('bleu', ['stand_bleu.svg'])),
    jeu1: sprite([280, 200], still('ballons', ['carte_jeu1.svg'])),
    jeu2: sprite([280, 200], still('seaux', ['carte_jeu2.svg'])),
    pimbo: sprite([150, 150], still('pimbo', ['pimbo.svg'])),
    ballon: { ...sprite(BALLOON, ...['rouge', 'bleu', 'vert', 'jaune', 'violet'].map((c) => still(c, [`ballon_${c}.svg`]))), hitArea: BALLOON_BODY, variables: { sens: 0 } },
    nombre: { ...numberCard, variables: { valeur: 0 } },
    nombre2: numberCard,
    nombre3: numberCard,
    cible: balloon('rouge'),
    cible2: balloon('bleu'),
    cible3: balloon('vert'),
    flechette: { ...sprite(DART, still('flechette', ['flechette.svg'])), origin: DART_TIP, hitArea: DART_POINT, behaviours: ['SuitLePointeur'] },
    seau: bucket('rouge'),
    seau2: bucket('bleu'),
    seau3: bucket('vert'),
    balle: { ...sprite(BALL, still('balle', ['balle.svg'])), behaviours: ['Déplaçable'] },
    curseur: { ...sprite(HAND, still('main', ['curseur.svg'])), origin: HAND_TIP, behaviours: ['SuitLePointeur'] },
    bouton_retour: backButton,
    bouton_pimbo: sprite([128, 128], ...KINDS.map((kind) => still(kind, [`bouton_pimbo_${kind}.svg`]))),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`),
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_ecouter2: button(`${KIT}bouton_ecouter.svg`, 96),
    vrai_faux: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    score: scoreStars(20),
    score2: scoreStars(20),
    bouton_option: button(`${KIT}bouton_options.svg`, 80),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoObjects(VIEW),
    bouton_plus: { ...button(`${KIT}bouton_plus.svg`, 104), variables: { reglage: '', pas: 0 } },
    bouton_moins: { ...button(`${KIT}bouton_moins.svg`, 104), variables: { reglage: '', pas: 0 } },
    Titre: text([600, 80], 56, { color: '160;40;40' }),
    soustitre: label([600, 44], 30),
    competences: label([600, 64], 22),
    credits: label([600, 28], 16),
    Auteur: label([300, 28], 16, 'left'),
    version: label([120, 28], 16),
    texte: label([1000, 44], 30),
    texte_mini: label([280, 104], 72),
    texte_maxi: label([280, 104], 72),
  },
  groups: {
    cibles: ['cible', 'cible2', 'cible3'],
    nombres: ['nombre', 'nombre2', 'nombre3'],
    seaux: ['seau', 'seau2', 'seau3'],
  },
  variables: {
    parametres: {
      nombreA: { mini: 1, maxi: 10, ecart: 9 },
      representation_nombres: 0,
      score0: 0,
      score1: 0,
      score2: 0,
    },
    compteur_questions: 0,
    jeu_choisi: 1,
    nombres_tires: recordOf([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], (k) => `a${k}` as const, () => 0),
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_wendlop: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'fond2', x: 0, y: 0, z: -9 },
        { object: 'Titre', x: 340, y: 14, text: meta.title },
        { object: 'soustitre', x: 340, y: 92 },
        { object: 'competences', x: 340, y: 136, text: 'Reconnaître un nombre entendu ou vu : chiffres, dés, doigts, jetons' },
        ...MENU_BALLOONS.flatMap((b, i) => places([
          { object: 'ballon', x: b.x, y: b.y, width: BALLOON[0] / 2, height: BALLOON[1] / 2, animation: b.colour, variables: { sens: i % 2 } },
          { object: 'nombre', x: b.x + 16, y: b.y + 16, width: CARD[0] / 2, height: CARD[1] / 2, z: 1, variables: { valeur: b.n } },
        ])),
        { object: 'stand1', x: 190, y: 250 },
        { object: 'stand2', x: 690, y: 250 },
        { object: 'jeu1', x: 250, y: 320, z: 1 },
        { object: 'jeu2', x: 750, y: 320, z: 1 },
        { object: 'score', x: 150, y: 562 },
        { object: 'score2', x: 650, y: 562 },
        { object: 'pimbo', x: 20, y: 300 },
        { object: 'Auteur', x: 20, y: 684, text: 'Jeux éducatifs' },
        { object: 'credits', x: 340, y: 684, text: 'Images : Fluent Emoji (MIT) · Police : Andika (OFL)' },
        { object: 'version', x: 940, y: 684, text: 'version 1' },
        { object: 'bouton_info', x: 1080, y: 624 },
        { object: 'bouton_option', x: 1180, y: 624 },
      ],
    },
    {
      name: 'tirage',
      instances: [{ object: 'fond', x: 0, y: 0, animation: 0 }],
      variables: { etape_tirage: 1 },
    },
    {
      name: 'jeu1',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
        ...(['cible', 'cible2', 'cible3'] as const).map((name) => place({ object: name, ...BALLOONS[name], z: 1 })),
        ...(['nombre', 'nombre2', 'nombre3'] as const).map((name) => place({ object: name, x: 0, y: 0, z: 2 })),
        ...playButtons('bouton_ecouter', 'score'),
        { object: 'flechette', x: -100, y: -100, z: 10 },
      ],
      variables: {
        ...QUESTION,
        etat_consigne: 1,
        sens_ballon: { '1': 0, '2': 0, '3': 0 },
        chute_nombre: false,
        chute_nombre2: false,
        chute_nombre3: false,
        ballon_touche: 0,
      },
    },
    {
      name: 'jeu2',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 2 },
        { object: 'nombre', ...SHOWN_CARD },
        ...(['seau', 'seau2', 'seau3'] as const).map((name) => place({ object: name, ...BUCKETS[name], z: 1 })),
        { object: 'balle', ...BALL_START, z: 3 },
        ...playButtons('bouton_ecouter2', 'score2'),
        { object: 'curseur', x: -100, y: -100, z: 10 },
      ],
      variables: {
        ...QUESTION,
        etat_consigne: 0,
        nombres_seaux: { '1': 0, '2': 0, '3': 0 },
        seau_touche: 0,
      },
    },
    gateScene(VIEW, { background: [{ object: 'fond', x: 0, y: 0, animation: 3 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond', x: 0, y: 0, animation: 3 },
        { object: 'Titre', x: 340, y: 20, text: 'Réglages' },
        { object: 'texte', x: 140, y: 110, text: 'Les nombres que les deux jeux demandent' },
        { object: 'texte', x: 140, y: 196, text: 'Le plus petit nombre' },
        { object: 'bouton_moins', x: 380, y: 250, variables: { reglage: 'mini', pas: -1 } },
        { object: 'texte_mini', x: 500, y: 250 },
        { object: 'bouton_plus', x: 796, y: 250, variables: { reglage: 'mini', pas: 1 } },
        { object: 'texte', x: 140, y: 366, text: 'Le plus grand nombre' },
        { object: 'bouton_moins', x: 380, y: 420, variables: { reglage: 'maxi', pas: -1 } },
        { object: 'texte_maxi', x: 500, y: 420 },
        { object: 'bouton_plus', x: 796, y: 420, variables: { reglage: 'maxi', pas: 1 } },
        ...Array.from({ length: 10 }, (_, i) => place({
          object: 'nombre', x: 120 + i * 106, y: 560, width: CARD[0] / 2, height: CARD[1] / 2, variables: { valeur: i + 1 },
        })),
        { object: 'texte', x: 140, y: 634, text: 'Au moins 5 nombres, entre 1 et 10.' },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
    infoWithRange(),
  ],
});
