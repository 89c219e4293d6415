/*
 * Describes the game as data: its objects with their animations, the groups, the variables, the
 * sounds and the scenes with what stands in them. Small builders turn a colour number from 1 to 3
 * into a sprite, and shared lists of places are spread into several scenes. The event code of the
 * menu and play scenes is typed from this description and reaches objects, variables and timers by
 * the names written here, so a renamed one has to change there too. The menu fills `niveau`,
 * `nb_caisses` and `parametres.maxi` for the play scene, which hands its wins back through
 * `victoires`.
 */
import recordings from './recordings.json';
import { defineProject, places, recordingsOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, STAR_ROW, still, text } from '../common/project-kit.js';
import {
  APPLE, BELL, BELL_TOP, CANOPY, CARD, CLOUD, COUNTER, COUNTER_TOP, CRATE, CRATE_TOP, CRATE_X, STAR, TITLE, VIEW, WIN,
} from './layout.js';
import { meta } from './meta.js';

/**
 * The number is the colour's identity, the name only builds file names: 2 gives `pomme_verte.svg`
 * and `caisse_verte.svg`. Both must match the names the pictures are drawn under.
 */
const COLOUR_NAMES = { 1: 'rouge', 2: 'verte', 3: 'jaune' } as const;

/** An apple: its picture, draggable; `caisse` is the crate it lies in (0 on the grass), `vitesse` its fall. */
const apple = (k: 1 | 2 | 3) => ({
  ...sprite([APPLE, APPLE], still(COLOUR_NAMES[k], [`pomme_${COLOUR_NAMES[k]}.svg`])),
  behaviours: ['Déplaçable'],
  variables: { caisse: 0, rang: 0, vitesse: 0, secousse: 0 },
});
/**
 * Takes the same colour number as `apple`, so crate 3 is painted like apple 3. The bell's check
 * relies on this: it compares an apple's colour number with the crate's number.
 */
const crate = (k: 1 | 2 | 3) => sprite(CRATE, still(COLOUR_NAMES[k], [`caisse_${COLOUR_NAMES[k]}.svg`]));
/** Still on frame 0; its swing runs while it rings. */
const bell = sprite(BELL, { name: 'sonne', frames: [0, 1, 2, 3].map((n) => `cloche_${n}.svg`), fps: 10, loop: true });
/**
 * The animation's index is the digit it shows, because the play scene sets it straight to the
 * number of apples in the crate. Five are enough while no level has more than four slots. A longer
 * list would also move the menu card away from animation 5.
 */
const DIGITS = [0, 1, 2, 3, 4].map((n) => still(String(n), [`compteur_${n}.svg`]));
/** A crate's counter in the play scene (animation n shows n, at the counter's size); the first two are also the menu's cards (animation 5). */
const counter = (card?: string) => sprite(CARD, ...DIGITS, ...(card ? [still('carte', [card])] : []));
/** The tree's eyes blink now and then: frame 0 wide open. */
const eyes = sprite([120, 60], { name: 'cligne', frames: [...Array<string>(24).fill('yeux_0.svg'), 'yeux_1.svg', 'yeux_2.svg', 'yeux_1.svg'], fps: 10, loop: true });

/**
 * Kept apart from `ORCHARD` because the info scene lists its own background and needs only these.
 * Depth -5 puts them before the sky at -10 and behind the crates at 1.
 */
const CLOUDS = places([
  { object: 'nuage1', x: 60, y: 190, z: -5 },
  { object: 'nuage2', x: 520, y: 230, z: -5 },
  { object: 'nuage3', x: 940, y: 180, z: -5 },
]);
/** The orchard every scene stands in: sky and grass, the canopy over the apples, the tree's eyes. */
const ORCHARD = places([
  { object: 'fond', x: 0, y: 0, z: -10 },
  ...CLOUDS,
  { object: 'feuillage', x: 0, y: 0, z: 10 },
  { object: 'yeux', x: 220, y: 62, z: 11 },
]);
/**
 * The left of crate `k`'s counter, 40 short of the crate's right edge. Crate 1 spans 35 to 415, so
 * its counter starts at 35 + 380 - 40 - 60 = 315 and ends at 375. `k` counts from 1 and the list
 * from 0; a `k` outside 1 to 3 would give NaN.
 */
const COUNTER_X = (k: number) => CRATE_X[k - 1]! + CRATE[0] - 40 - COUNTER[0];

/**
 * The first of each numbered trio ends in a bare underscore or has no number, hence the `k === 1`
 * cases in the play scene's places. That scene lays out three crates whatever the card; its start
 * event deletes the third when two are played. Counters are made at card size for the menu, so the
 * play scene gives them 60 by 60. The score has 11 frames, for 0 to 10 stars, at 0 fps since code
 * picks the frame.
 */
export const project = defineProject({
  name: 'app_gostrel',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('verger', ['fond.svg'])),
    feuillage: sprite(CANOPY, still('feuillage', ['feuillage.svg'])),
    yeux: eyes,
    nuage1: sprite(CLOUD, still('nuage', ['nuage.svg'])),
    nuage2: sprite(CLOUD, still('nuage', ['nuage.svg'])),
    nuage3: sprite(CLOUD, still('nuage', ['nuage.svg'])),
    pomme_: apple(1),
    pomme_2: apple(2),
    pomme_3: apple(3),
    caisse_: crate(1),
    caisse_2: crate(2),
    caisse_3: crate(3),
    cloche_: bell,
    cloche_2: bell,
    cloche_3: bell,
    nb_pommes: counter('carte_deux.svg'),
    nb_pommes2: counter('carte_trois.svg'),
    nb_pommes3: counter(),
    etoile: sprite([STAR, STAR], still('etoile', [`${KIT}etoile.svg`])),
    badge1: sprite([STAR, STAR], still('etoile', [`${KIT}etoile.svg`])),
    badge2: sprite([STAR, STAR], still('etoile', [`${KIT}etoile.svg`])),
    score: sprite(STAR_ROW, { name: 'etoiles', frames: Array.from({ length: 11 }, (_, n) => `${KIT}etoiles10_${n}.svg`), fps: 0, loop: false }),
    gagne: sprite(WIN, still('gagne', ['gagne.svg'])),
    bouton_retour: backButton,
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    titre: text([TITLE.width, TITLE.height], 88, { color: '31;42;68', minFontSize: 64 }),
    ...infoObjects(VIEW),
  },
  groups: {
    pommes: ['pomme_', 'pomme_2', 'pomme_3'],
    caisses: ['caisse_', 'caisse_2', 'caisse_3'],
    cloches: ['cloche_', 'cloche_2', 'cloche_3'],
    compteurs: ['nb_pommes', 'nb_pommes2', 'nb_pommes3'],
    nuages: ['nuage1', 'nuage2', 'nuage3'],
  },
  variables: {
    niveau: 1,
    nb_caisses: 2,
    parametres: { maxi: 2 },
    anim_pomme: 0,
    scores: { temporaire: 0 },
    /** Games won on each card since the page opened. */
    victoires: { deux: 0, trois: 0 },
    consigne_dite: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        ...ORCHARD,
        { object: 'titre', x: TITLE.x, y: TITLE.y, z: 2, text: meta.title },
        { object: 'nb_pommes', x: 250, y: 330, animation: 5 },
        { object: 'nb_pommes2', x: 710, y: 330, animation: 5 },
        { object: 'badge1', x: 250 + CARD[0] - 70, y: 340, z: 2, visible: false },
        { object: 'badge2', x: 710 + CARD[0] - 70, y: 340, z: 2, visible: false },
        { object: 'bouton_info', x: 1160, y: 600, z: 5 },
      ],
      variables: { choix: 0 },
    },
    {
      name: 'jeu',
      instances: [
        ...ORCHARD,
        ...([1, 2, 3] as const).flatMap((k) => places([
          { object: k === 1 ? 'caisse_' : (`caisse_${k}` as const), x: CRATE_X[k - 1]!, y: CRATE_TOP, z: 1 },
          { object: k === 1 ? 'cloche_' : (`cloche_${k}` as const), x: CRATE_X[k - 1]! + 24, y: BELL_TOP, z: 3 },
          { object: k === 1 ? 'nb_pommes' : (`nb_pommes${k}` as const), x: COUNTER_X(k), y: COUNTER_TOP, z: 3, animation: 0, width: COUNTER[0], height: COUNTER[1] },
        ])),
        { object: 'score', x: 784, y: 14, z: 12 },
        { object: 'gagne', x: (VIEW[0] - WIN[0]) / 2, y: 130, z: 20, visible: false },
        { object: 'bouton_retour', x: 16, y: 16, z: 12 },
        { object: 'bouton_ecouter', x: 128, y: 16, z: 12 },
      ],
      variables: {
        chute: { couleur: 0, penalite: 0, boucle_penalite: 0 },
        caisses: { caisse1: 0, caisse2: 0, caisse3: 0 },
        partie_gagnee: false,
      },
      timers: ['temps', 'cloche1', 'cloche2', 'cloche3'],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }, ...CLOUDS, { object: 'feuillage', x: 0, y: 0 }, { object: 'yeux', x: 220, y: 62 }],
      meta,
      lines: [
        'Des pommes rouges, vertes et jaunes tombent de l’arbre. L’enfant range chaque pomme dans la caisse de sa couleur.',
        'Une caisse pleine, on fait sonner sa cloche : si elle est juste, une étoile monte. Dix étoiles gagnent la partie.',
        'Deux ou trois caisses. Après une partie gagnée, la même carte donne des caisses de quatre pommes, et une caisse fausse fait tomber des pommes.',
        'Toucher le nombre d’une caisse le fait dire. Rien n’est enregistré.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL). Voix : eSpeak NG.',
      ],
    }),
  ],
});
