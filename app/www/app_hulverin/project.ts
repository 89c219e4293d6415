/*
 * Describes the whole letter game as data: its objects, groups, variables, sounds, saved documents
 * and four scenes, handed to `defineProject` in one piece. The name lists built at the top feed
 * the object table, the groups and the scene placements, so a name has to agree in all of them.
 * Bubbles, circles and font cards each have one shared definition, reused under several object
 * names. A child goes from the level cards in `menu` to the letters in `menu2` and the bubbles in
 * `jeu`, while an info scene holds the help lines.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, halfStarRow, KIT, sprite, still, text } from '../common/project-kit.js';
import { BADGE, BUBBLE, BUBBLE_START_Y, CARD, centred, CIRCLE, COLUMNS, FONT_CARD, LETTER_BOX_HEIGHT, SHORT_ROW, STAR_ROW, TALL_ROW, VIEW } from './layout.js';
import { SHORT, TALL } from './letters.js';
import { meta } from './meta.js';

/**
 * Shared by `letterText` and `fontWord`, so one change recolours the letters on bubbles and
 * circles, the letter to find and the words on the font cards. The title sets its own colour.
 */
const INK = '31;42;68';

/**
 * The order matters: `jeu` pairs entry i with entry i of `BUBBLE_TEXTS` and puts both at
 * `COLUMNS[4][i]` and `BUBBLE_START_Y[i]`. A fifth bubble would need a fifth text, a place in both
 * layout lists and its own entries in `objects`, where the bubbles are written out by hand.
 */
export const BUBBLES = ['bulle_1', 'bulle_2', 'bulle_3', 'bulle_4'] as const;
/**
 * Must stay as long as `BUBBLES` and in the same order, or a letter would start on another bubble
 * than its own.
 */
export const BUBBLE_TEXTS = ['texte_bulle_1', 'texte_bulle_2', 'texte_bulle_3', 'texte_bulle_4'] as const;
/**
 * Tall letters come first, then short ones, and a letter `m` gives `m_cercle`. `menu2` builds the
 * same names again from the letter, so a changed suffix has to change there too.
 */
export const CIRCLES = [...TALL, ...SHORT].map((l) => `${l}_cercle` as const);
/**
 * The texts that go over the circles, in the same letter order. They are kept apart from the
 * circles so that the group `lettres_ecrites` can gather written letters without their
 * backgrounds.
 */
export const CIRCLE_TEXTS = [...TALL, ...SHORT].map((l) => `${l}_lettre` as const);
/** The level cards and their best-score rows, by level. */
export const CARDS = [
  { level: 2, card: 'carte_niveau_1', score: 'score_niv2' },
  { level: 3, card: 'carte_niveau_2', score: 'score_niv3' },
  { level: 4, card: 'carte_niveau_3', score: 'score_niv4' },
] as const;

/** A letter's text over a thing `side` wide: as wide, and taller, centred on it, to hold the cursive's whole line. */
const letterText = (side: number, fontSize: number) =>
  ({ kind: 'text', size: [side, Math.round(side * LETTER_BOX_HEIGHT)], font: 'Andika', fontSize, color: INK, align: 'center' }) as const;
/**
 * One definition serves `bulle_1` to `bulle_4`, so the four bubbles cannot differ in size or
 * picture.
 */
const bubble = sprite([BUBBLE, BUBBLE], still('bulle', ['bulle.svg']));
/**
 * The box is exactly as wide as the bubble, so a text given the bubble's x has its centred letter
 * in the middle of the bubble from left to right.
 */
const bubbleText = letterText(BUBBLE, 76);
/**
 * Returned for each name in `CIRCLES` by `recordOf`, which spares writing one object per letter by
 * hand.
 */
const circle = sprite([CIRCLE, CIRCLE], still('cercle', ['cercle_lettre.svg']));
/**
 * Has the circle's width for the same reason as the bubble's text: `menu2` gives both the same x.
 */
const circleText = letterText(CIRCLE, 84);
/**
 * The two stills are two looks of one card, plain first and chosen second. Both font cards use it,
 * and the words written on them are separate text objects: each is 24 narrower than the card and
 * placed 12 further right, which leaves 12 on either side.
 */
const fontCard = sprite(FONT_CARD, still('normal', ['carte_police.svg']), still('choisie', ['carte_police_choisie.svg']));
/**
 * Makes three stills, `niveau_1` to `niveau_3`, numbered like the `carte_niveau_` cards. The
 * `level` values in `CARDS` run from 2 to 4 instead, one higher than the number on the card, so
 * the two must not be mixed up.
 */
const badge = sprite(BADGE, ...[1, 2, 3].map((n) => still(`niveau_${n}`, [`cercle_${n}.svg`])));
/** A font card's word, written in the font it chooses. */
const fontWord = (font: 'Andika' | 'Playwrite FR Moderne', fontSize: number) =>
  ({ kind: 'text', size: [FONT_CARD[0] - 24, FONT_CARD[1] - 24], font, fontSize, minFontSize: 28, color: INK, align: 'center' }) as const;
/**
 * Depth -10 keeps the sea behind everything else, even the llama of `jeu` at -5. The same
 * placement is reused by all four scenes.
 */
const sea = place({ object: 'fond_marin', x: 0, y: 0, z: -10 });

/**
 * In `jeu` the depths form layers: bubbles at 1, their letters at 2, the won bubble and its letter
 * at 3 and 4, the controls at 5 and the letter to find at 6, so a bubble that meets a button or
 * the frame passes behind it. Bubbles, won bubble and next button start hidden. The names under
 * `documents`, and the children of `resultats` and `police_choisie`, are repeated in the stored
 * records, so renaming one here means renaming it there.
 */
export const project = defineProject({
  name: 'app_hulverin',
  size: VIEW,
  fonts: ['Andika', 'Playwrite FR Moderne'],
  objects: {
    fond_marin: sprite(VIEW, still('mer', ['fond_marin.svg'])),
    pimbo: sprite([120, 120], still('lama', [`${KIT}lama.svg`])),
    tuba: sprite([96, 96], still('tuba', ['tuba.svg'])),
    oeil: sprite([96, 96], still('oreille', ['oreille.svg'])),
    titre: text([640, 80], 56, { color: '255;255;255' }),
    carte_niveau_1: sprite(CARD, still('niveau', ['carte_niveau_1.svg'])),
    carte_niveau_2: sprite(CARD, still('niveau', ['carte_niveau_2.svg'])),
    carte_niveau_3: sprite(CARD, still('niveau', ['carte_niveau_3.svg'])),
    score_niv2: halfStarRow(6),
    score_niv3: halfStarRow(6),
    score_niv4: halfStarRow(6),
    police_script: fontCard,
    police_cursive: fontCard,
    a_script: fontWord('Andika', 52),
    a_cursive: fontWord('Playwrite FR Moderne', 40),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    cercle: badge,
    ...recordOf(CIRCLES, (n) => n, () => circle),
    ...recordOf(CIRCLE_TEXTS, (n) => n, () => circleText),
    bulle_1: bubble,
    bulle_2: bubble,
    bulle_3: bubble,
    bulle_4: bubble,
    texte_bulle_1: bubbleText,
    texte_bulle_2: bubbleText,
    texte_bulle_3: bubbleText,
    texte_bulle_4: bubbleText,
    bulle_gagnee: sprite([240, 240], still('bulle', ['bulle_gagnee.svg'])),
    lettre_gagnee: letterText(240, 160),
    cadre_lettre: sprite([150, 150], still('cadre', ['cadre_lettre.svg'])),
    lettre_a_trouver: letterText(150, 104),
    score_: halfStarRow(6),
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_suite: button(`${KIT}bouton_suivant.svg`, 112),
    bouton_retour: backButton,
    ...infoObjects(VIEW),
  },
  groups: {
    les_bulles: BUBBLES,
    textes_bulles: BUBBLE_TEXTS,
    les_cercles: CIRCLES,
    lettres_cercles: CIRCLE_TEXTS,
    lettres_ecrites: [...BUBBLE_TEXTS, ...CIRCLE_TEXTS, 'lettre_gagnee', 'lettre_a_trouver'],
  },
  variables: {
    resultats: { temporaire: 0, niv2: 0, niv3: 0, niv4: 0 },
    police_choisie: { police: 0 },
    niveau_choisi: 2,
    lettre_cherchee: 'm',
    numero_tour: 0,
    choix_dit: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_hulverin: ['score'], sauvegarde_hulverin2: ['police'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        sea,
        { object: 'pimbo', x: 40, y: 40 },
        { object: 'tuba', x: 164, y: 52 },
        { object: 'titre', x: 320, y: 76, text: meta.title },
        ...CARDS.flatMap((k, i) => places([
          { object: k.card, x: centred(i, 3, 340, CARD[0]), y: 180 },
          { object: k.score, x: centred(i, 3, 340, STAR_ROW[0]), y: 376 },
        ])),
        { object: 'police_script', x: centred(0, 2, 260, FONT_CARD[0]), y: 500 },
        { object: 'police_cursive', x: centred(1, 2, 260, FONT_CARD[0]), y: 500 },
        { object: 'a_script', x: centred(0, 2, 260, FONT_CARD[0]) + 12, y: 510, text: 'script' },
        { object: 'a_cursive', x: centred(1, 2, 260, FONT_CARD[0]) + 12, y: 510, text: 'cursive' },
        { object: 'bouton_info', x: 1184, y: 624 },
      ],
    },
    {
      name: 'menu2',
      instances: [
        sea,
        { object: 'bouton_retour', x: 16, y: 16 },
        { object: 'cercle', x: 128, y: 16 },
        { object: 'pimbo', x: 1140, y: 24 },
        ...TALL.flatMap((l, i) => places([
          { object: `${l}_cercle`, x: centred(i, TALL.length, TALL_ROW.pitch, CIRCLE), y: TALL_ROW.y },
          { object: `${l}_lettre`, x: centred(i, TALL.length, TALL_ROW.pitch, CIRCLE), y: TALL_ROW.y, text: l },
        ])),
        ...SHORT.flatMap((l, i) => places([
          { object: `${l}_cercle`, x: centred(i, SHORT.length, SHORT_ROW.pitch, CIRCLE), y: SHORT_ROW.y },
          { object: `${l}_lettre`, x: centred(i, SHORT.length, SHORT_ROW.pitch, CIRCLE), y: SHORT_ROW.y, text: l },
        ])),
      ],
      variables: { scores: 0 },
    },
    {
      name: 'jeu',
      instances: [
        sea,
        { object: 'pimbo', x: 1130, y: 120, z: -5 },
        ...BUBBLES.flatMap((b, i) => places([
          { object: b, x: COLUMNS[4][i]!, y: BUBBLE_START_Y[i]!, z: 1, visible: false },
          { object: BUBBLE_TEXTS[i]!, x: COLUMNS[4][i]!, y: BUBBLE_START_Y[i]!, z: 2, visible: false },
        ])),
        { object: 'bulle_gagnee', x: 520, y: 200, z: 3, visible: false },
        { object: 'lettre_gagnee', x: 520, y: 200, z: 4, visible: false },
        { object: 'bouton_retour', x: 16, y: 16, z: 5 },
        { object: 'cercle', x: 128, y: 16, z: 5 },
        { object: 'cadre_lettre', x: 240, y: 8, z: 5 },
        { object: 'lettre_a_trouver', x: 240, y: 8, z: 6 },
        { object: 'score_', x: 970, y: 24, z: 5 },
        { object: 'bouton_consigne', x: 16, y: 608, z: 5 },
        { object: 'oeil', x: 124, y: 608, z: 5 },
        { object: 'bouton_suite', x: 1152, y: 592, z: 5, visible: false },
      ],
      variables: { etat_consigne: 0, etat_tour: 0, etape_tirage: 0, essais_rates: 0, tirage: {}, bonne_bulle: 0, colonnes: 4 },
    },
    infoScene(VIEW, {
      background: [sea, { object: 'pimbo', x: 1140, y: 580 }, { object: 'tuba', x: 1040, y: 590 }, { object: 'oeil', x: 930, y: 590 }, { object: 'score_', x: 600, y: 630 }],
      meta,
      lines: [
        'L’enfant choisit une lettre, l’entend, puis touche la bulle qui la porte : six bulles par série.',
        'Niveau 1 : la lettre écrite parmi des lettres bien différentes ; niveau 2 : parmi des lettres proches.',
        'Niveau 3 : la lettre est seulement dite (l’oreille rappelle d’écouter).',
        '2 points au premier essai, 1 au deuxième ; le meilleur score de chaque niveau est gardé.',
        'Les deux cartes « script » et « cursive » du menu choisissent l’écriture des lettres.',
        'Images : Fluent Emoji (MIT). Polices : Andika, Playwrite FR Moderne (OFL).',
      ],
    }),
  ],
});
