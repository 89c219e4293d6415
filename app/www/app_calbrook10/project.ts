/*
 * Declares what the scenes are made of: objects with their animations, variables with their first
 * values, sounds, the stored document, and the instances each scene opens with. The scene modules
 * take project and reach these by name or by animation number, so renaming or reordering here
 * changes what their calls refer to. Variables of the whole project carry score, question and
 * settings from scene to scene; those declared in a scene hold the state of its question or
 * demonstration. Shared positions come from layout.ts, which the pictures and the layout test read
 * too, and the helpers at the end supply the instances common to the levels.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf, type SceneDecl } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, STAR_ROW, still, text } from '../common/project-kit.js';
import {
  BUBBLE, BUBBLE_CHEESE, BUBBLE_CHEESE_AT, BUBBLE_NUMBER, BUTTONS, CARD, CARDS, CHEESE, CHOICE_PLATE, CHOICE_PLATES, FILL_PLACES,
  MOUSE, MOUSE_HOME, NUMBER, PATH_HOME, PATH_PLATE, PATH_STEPS, PATH_STOCK, PLATE, STOCK, STONE, stoneUnder, TRACK_START, TRACK_Y, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * The cheeses of the stock, one object each. The order counts: name i stands at STOCK[i] in level
 * 1 and at PATH_STOCK[i] in level 2, and both lists have ten entries, so an eleventh name would
 * have no position. Level 2 moves names from the front of the list to the plate. The consigne
 * scene takes the first three and puts them at STOCK[3] to STOCK[5], x 680, 820 and 960.
 */
export const CHEESES = ['fromage', 'fromage2', 'fromage3', 'fromage4', 'fromage5', 'fromage6', 'fromage7', 'fromage8', 'fromage9', 'fromage10'] as const;
/**
 * The fixed places of level 4's plate, in the order they fill. Places are counted from 1 in
 * niv4.ts and read here at place − 1, so place 7 is fromage_assiette7, at FILL_PLACES[6], the
 * second of the lower row. With 4 cheeses already there and 3 added, places 5, 6 and 7 are filled
 * in turn.
 */
export const PLACE_OBJECTS = [
  'fromage_assiette1', 'fromage_assiette2', 'fromage_assiette3', 'fromage_assiette4', 'fromage_assiette5',
  'fromage_assiette6', 'fromage_assiette7', 'fromage_assiette8', 'fromage_assiette9', 'fromage_assiette10',
] as const;

/** The four levels, each with its button and its best on the menu. */
export const LEVELS = [1, 2, 3, 4] as const;
/**
 * Counts from 0 to n − 1, so range(11) gives 0 to 10. Animations listed this way have an index
 * equal to the number they picture, which lets the levels pass a number straight to setAnimation.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/** 0 to 10 the kit's digits, 11 to 20 the help pictures of 1 to 10. */
const numberPicture = sprite([NUMBER, NUMBER],
  ...range(11).map((n) => still(String(n), [`${KIT}chiffre_${n}.svg`])),
  ...range(10).map((i) => still(`aide_${i + 1}`, [`aide_${i + 1}.svg`])));
/** Animation 0 the ten-star rows, 1 the six-star rows, frame n the score n. */
const stars = sprite(STAR_ROW,
  { name: 'dix', frames: range(11).map((n) => `${KIT}etoiles10_${n}.svg`) },
  { name: 'six', frames: range(7).map((n) => `etoiles6_grandes_${n}.svg`) });
/**
 * One declaration shared by the names in CHEESES. The spots of level 4 have the same size and
 * cheese picture but carry no behaviour, as their cheeses are shown and not moved. The as const
 * keeps the behaviour's name as a literal type instead of a plain string.
 */
const cheese = { ...sprite([CHEESE, CHEESE], still('fromage', ['fromage.svg'])), behaviours: ['Déplaçable'] } as const;
/**
 * Animation n is the plate with n cheeses, 0 to 10. Both plates of level 3 use it: assiette1 gets
 * the asked number and assiette2 the other one, so the right answer is tied to the object, and the
 * draw decides on which side it stands.
 */
const choicePlate = sprite(CHOICE_PLATE, ...range(11).map((n) => still(String(n), [`assiette_${n}.svg`])));
/**
 * Animation 0 is the empty place and 1 the cheese. Level 4 sets its places to 0 at the start, and
 * fill turns one to 1. The two pictures have the same size, so nothing shifts when a place is
 * filled.
 */
const spot = sprite([CHEESE, CHEESE], still('vide', ['place_vide.svg']), still('fromage', ['fromage.svg']));
/**
 * The menu sets its level cards in rows 250 px apart, which leaves 50 px between cards of this
 * height; a taller card needs wider rows.
 */
const card = (file: string) => sprite([260, 200], still('carte', [file]));
/**
 * The box is one and a half times as high as the font: 96 gives 144. The entries titre and texte
 * write their size out again, with the same result, 64 × 1.5 = 96 and 40 × 1.5 = 60, so a new font
 * size there does not reach the box by itself.
 */
const label = (w: number, fontSize: number) => text([w, fontSize * 1.5], fontSize, { color: '31;42;68' });

/** The variables of a level 1 or 2 question. */
const WALK = { phase: 0, compteur: 0, compte_marche: 0, but_marche: 1, demi_tour: 0, nb_completer: 0 } as const;

/**
 * Several first values carry a rule. In level 4 choix starts at −1 because 0 is a real answer:
 * with 1 asked and 1 on the plate, none is missing. In levels 3 and 4 etape_tirage starts at 1, so
 * the draw begins without a tap. The parametres given here satisfy the checks in game.ts.
 * Animations count from 0 in the order listed: animation 4 of souris is petite, and the consigne
 * scene's 3 is the digit that matches its three cheeses. Depth runs from background −10 through
 * plate −2, stones −1 and mouse 4 to cheeses 5.
 */
export const project = defineProject({
  name: 'app_calbrook10',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('cuisine', ['fond_cuisine.svg']), still('jardin', ['fond_jardin.svg'])),
    fond_reve: sprite(VIEW, still('reve', ['fond_reve.svg'])),
    souris: sprite([MOUSE, MOUSE],
      still('debout', ['souris.svg']),
      { name: 'marche', frames: ['souris.svg', 'souris_marche.svg'], fps: 6 },
      still('debout2', ['souris.svg']),
      { name: 'marche2', frames: ['souris.svg', 'souris_marche.svg'], fps: 6 },
      still('petite', ['souris_petite.svg']),
      { name: 'petite_marche', frames: ['souris_petite.svg', 'souris_petite_marche.svg'], fps: 6 }),
    bd_bulle1: sprite([BUBBLE.w, BUBBLE.h], still('bulle', ['bulle.svg'])),
    nb_fromage: numberPicture,
    nb_fromage_consigne: numberPicture,
    fromage_bulle: sprite([BUBBLE_CHEESE, BUBBLE_CHEESE], still('fromage', ['fromage.svg'])),
    ...recordOf(CHEESES, (c) => c, () => cheese),
    assiette: sprite([PLATE.w, PLATE.h], still('assiette', ['assiette.svg'])),
    assiette1: choicePlate,
    assiette2: choicePlate,
    ...recordOf(PLACE_OBJECTS, (p) => p, () => spot),
    fromages_manquants: label(200, 96),
    carte_nombre: { ...sprite([CARD, CARD], ...range(10).map((n) => still(String(n), [`${KIT}chiffre_${n}.svg`]))), variables: { valeur: 0 } },
    pierre: sprite(STONE, still('pierre', ['pierre.svg'])),
    bouton_continuer: button(`${KIT}bouton_valider.svg`, 144),
    bouton_continuer2: button(`${KIT}bouton_suivant.svg`, 144),
    bouton_recommencer: sprite([128, 128], still('normal', [`${KIT}bouton_recommencer.svg`]), still('fin', [`${KIT}bouton_recommencer.svg`])),
    bouton_retour: backButton,
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 96),
    aide_pimbo: sprite([192, 192], still('eteint', ['pimbo.svg']), still('allume', ['pimbo_aide.svg'])),
    score1: stars,
    score2: stars,
    score3: stars,
    score4: stars,
    souris_cercle: sprite([64, 64], still('badge', ['souris_cercle.svg'])),
    piste: sprite([704, 20], still('piste', ['piste.svg'])),
    vrai_faux: sprite([128, 128], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    fleche: sprite([112, 112], still('bas', [`${KIT}fleche_bas.svg`])),
    bouton_niv1: card('carte_niveau1.svg'),
    bouton_niv2: card('carte_niveau2.svg'),
    bouton_niv3: card('carte_niveau3.svg'),
    bouton_niv4: card('carte_niveau4.svg'),
    bouton_demo: card('carte_demo.svg'),
    bouton_cuisine: card('carte_cuisine.svg'),
    bouton_info: button(`${KIT}bouton_info.svg`, 112),
    bouton_options: button(`${KIT}bouton_options.svg`, 112),
    bouton_maxi6: card('carte_6.svg'),
    bouton_maxi10: card('carte_10.svg'),
    // The options' buttons move the upper bound of the cheeses already on the plate.
    bouton_plus: { ...button(`${KIT}bouton_plus.svg`, 128), variables: { reglage: 'maxi', pas: 1 } },
    bouton_moins: { ...button(`${KIT}bouton_moins.svg`, 128), variables: { reglage: 'maxi', pas: -1 } },
    texte_completer: label(200, 96),
    titre: { ...label(1000, 64), size: [1000, 96] },
    texte: { ...label(1200, 40), size: [1200, 60] },
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoObjects(VIEW),
  },
  variables: {
    parametres: {
      nb_fromages: { mini: 1, maxi: 10 },
      nb_fromages_completer: { mini: 1, maxi: 5 },
      score0: 0, score1: 0, score2: 0, score3: 0, score4: 0, score1b: 0, score2b: 0, score3b: 0, score4b: 0,
    },
    aide_affichee: 0,
    niveau_choisi: 1,
    question: 1,
    cible_progression: TRACK_START,
    serie: { a0: 0, a1: 0, a2: 0, a3: 0, a4: 0, a5: 0, a6: 0, a7: 0, a8: 0, a9: 0, a10: 0 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_calbrook: ['reglages'] },
  externalLayouts: {
    parcours: PATH_STEPS.slice(0, -1).map((s) => place({ object: 'pierre', ...stoneUnder(s), z: -1 })),
  },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0 },
        { object: 'titre', x: 460, y: 90, text: meta.title },
        { object: 'souris', x: 100, y: 700 },
        ...LEVELS.flatMap((n, i) => places([
          { object: `bouton_niv${n}`, x: 220 + (i % 2) * 800, y: 220 + Math.floor(i / 2) * 250 },
          { object: `score${n}`, x: 500 + (i % 2) * 800, y: 294 + Math.floor(i / 2) * 250 },
        ])),
        { object: 'bouton_demo', x: 640, y: 780 },
        { object: 'bouton_cuisine', x: 1020, y: 780 },
        { object: 'bouton_info', x: 1660, y: 940 },
        { object: 'bouton_options', x: 1790, y: 940 },
      ],
    },
    {
      name: 'tirage',
      instances: [{ object: 'fond', x: 0, y: 0 }, { object: 'souris', ...MOUSE_HOME }],
      variables: { etape_tirage: 0 },
    },
    {
      name: 'niv1',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        ...frame(),
        ...bubble('nb_fromage'),
        { object: 'souris', ...MOUSE_HOME, z: 4 },
        { object: 'assiette', x: PLATE.x, y: PLATE.y, z: -2 },
        ...CHEESES.map((c, i) => place({ object: c, ...STOCK[i]!, z: 5 })),
        { object: 'bouton_continuer', ...BUTTONS.continuer },
        { object: 'vrai_faux', ...BUTTONS.mark, visible: false },
      ],
      variables: { ...WALK, fin: 0 },
    },
    {
      name: 'niv2',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
        ...frame(),
        ...bubble('nb_fromage'),
        { object: 'souris', ...PATH_HOME, z: 4, animation: 4 },
        { object: 'assiette', x: PATH_PLATE.x, y: PATH_PLATE.y, z: -2 },
        ...CHEESES.map((c, i) => place({ object: c, ...PATH_STOCK[i]!, z: 5 })),
        { object: 'bouton_continuer', x: 1760, y: 380 },
        { object: 'vrai_faux', ...BUTTONS.mark, visible: false },
      ],
      variables: { ...WALK, fin: 0 },
    },
    {
      name: 'niv3',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        ...frame(),
        ...bubble('nb_fromage'),
        { object: 'souris', ...MOUSE_HOME },
        { object: 'assiette1', ...CHOICE_PLATES[0] },
        { object: 'assiette2', ...CHOICE_PLATES[1] },
        { object: 'vrai_faux', ...BUTTONS.mark, visible: false },
      ],
      variables: { nombres_tires: { 1: 0, 2: 0 }, etape_tirage: 1, essai: 0, fin: 0 },
    },
    {
      name: 'niv4',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        ...frame(),
        ...bubble('nb_fromage'),
        { object: 'souris', x: 420, y: 400 },
        { object: 'assiette', x: 660, y: 320, z: -2 },
        ...PLACE_OBJECTS.map((p, i) => place({ object: p, ...FILL_PLACES[i]! })),
        ...CARDS.map((c) => place({ object: 'carte_nombre', ...c, visible: false })),
        { object: 'fromages_manquants', x: 1440, y: 420, visible: false },
        { object: 'vrai_faux', ...BUTTONS.mark, visible: false },
      ],
      variables: { nb_voulu: 0, nb_manquants: 0, nombres_tires: { souris: 0, 1: 0, 2: 0, 3: 0 }, etape_tirage: 1, nb_ajoutes: 0, choix: -1, attente: 0, fin: 0 },
    },
    {
      name: 'consigne',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'bd_bulle1', x: BUBBLE.x, y: BUBBLE.y },
        { object: 'nb_fromage_consigne', ...BUBBLE_NUMBER, animation: 3, z: 2 },
        { object: 'fromage_bulle', ...BUBBLE_CHEESE_AT, z: 2 },
        { object: 'souris', ...MOUSE_HOME, z: 4 },
        { object: 'assiette', x: PLATE.x, y: PLATE.y, z: -2 },
        ...CHEESES.slice(0, 3).map((c, i) => place({ object: c, ...STOCK[i + 3]!, z: 5 })),
        { object: 'bouton_continuer', ...BUTTONS.continuer },
        { object: 'fleche', x: BUTTONS.continuer.x + 16, y: BUTTONS.continuer.y - 120, visible: false },
        { object: 'bouton_retour', ...BUTTONS.retour },
        { object: 'bouton_recommencer', x: 1760, y: 860, visible: false },
      ],
      variables: { etape_demo: 0, attente: 0, ...WALK },
    },
    {
      name: 'cuisine_consigne',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'bd_bulle1', x: 600, y: 200 },
        { object: 'nb_fromage', x: 650, y: 240, animation: 4, z: 2 },
        { object: 'fromage_bulle', x: 890, y: 270, z: 2 },
        { object: 'souris', x: 1020, y: 450 },
        { object: 'aide_pimbo', x: 340, y: 560 },
        { object: 'fleche', x: 380, y: 440 },
        { object: 'bouton_retour', ...BUTTONS.retour },
        { object: 'bouton_recommencer', x: 1760, y: 860 },
      ],
    },
    gateScene(VIEW, { background: [{ object: 'fond', x: 0, y: 0 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond', x: 0, y: 0 },
        { object: 'titre', x: 460, y: 80, text: 'Réglages' },
        { object: 'texte', x: 360, y: 220, text: 'Nombre de fromages demandés : jusqu’à' },
        { object: 'bouton_maxi6', x: 640, y: 300 },
        { object: 'bouton_maxi10', x: 1020, y: 300 },
        { object: 'texte', x: 360, y: 580, text: 'Fromages déjà sur l’assiette (niveaux 2 et 4) : jusqu’à' },
        { object: 'bouton_moins', x: 660, y: 680 },
        { object: 'texte_completer', x: 860, y: 690 },
        { object: 'bouton_plus', x: 1130, y: 680 },
        { object: 'bouton_retour', ...BUTTONS.retour },
      ],
    },
    {
      ...infoScene(VIEW, {
        background: [{ object: 'fond_reve', x: 0, y: 0 }],
        meta,
        lines: [
          'L’enfant compte des fromages pour la souris.',
          'Niveau 1 : poser autant de fromages que demandé. Niveau 2 : compléter l’assiette sur un chemin. Niveau 3 : trouver l’assiette qui a le bon nombre. Niveau 4 : dire combien il en manque.',
          'Une étoile par bonne réponse ; le meilleur score de chaque niveau est gardé, pour 6 et pour 10 fromages.',
          'Pimbo montre le nombre sous forme de fromages à compter.',
          GATE_HINT,
          'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
        ],
      }),
    },
  ],
});

/** The level frame: score, help button, progress track, next and back buttons, listen button. */
function frame() {
  // This must stay a function declaration: defineProject above calls it while the module loads,
  // which works because declarations are hoisted, whereas a const at this point would not be set
  // yet. The controls have z 6, one more than the cheeses. The track is 704 px wide, ten steps of
  // 64 plus the 64 px badge, and the badge starts at TRACK_START, the value cible_progression also
  // starts with. The 22 px offset puts track and badge on one centre line, at y 60.
  return places([
    { object: 'bouton_retour', ...BUTTONS.retour, z: 6 },
    { object: 'score1', ...BUTTONS.score, z: 6 },
    { object: 'aide_pimbo', ...BUTTONS.pimbo, z: 6 },
    { object: 'piste', x: TRACK_START, y: TRACK_Y + 22, z: 5 },
    { object: 'souris_cercle', x: TRACK_START, y: TRACK_Y, z: 6 },
    { object: 'bouton_continuer2', ...BUTTONS.continuer2, visible: false, z: 6 },
    { object: 'bouton_consigne', ...BUTTONS.consigne, z: 6 },
  ]);
}

/**
 * Hoisted like frame, and called by the four levels. The parameter's type admits a single name, so
 * the object stays a literal type in the instance list.
 */
function bubble(number: 'nb_fromage') {
  // Number and cheese are at z 2 to stay in front of the bubble at 1. Side by side they span x 90
  // to 290 and 330 to 474, within the bubble's 40 to 600.
  return places([
    { object: 'bd_bulle1', x: BUBBLE.x, y: BUBBLE.y, z: 1 },
    { object: number, ...BUBBLE_NUMBER, z: 2 },
    { object: 'fromage_bulle', ...BUBBLE_CHEESE_AT, z: 2 },
  ]);
}

/**
 * Derived from the value, so an object, variable or scene added above belongs to the type with no
 * second declaration to keep in step.
 */
export type Project = typeof project;
export type { SceneDecl };
