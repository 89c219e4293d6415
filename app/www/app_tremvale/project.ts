/*
 * Declares the game as data for the engine: objects with their animations and default variables,
 * globals, sounds, the saved document, and the scenes with their instances. Boxes and positions
 * come from layout.js, and the lists NUMBERS, QUANTITIES and RANGES produce both the frame names
 * and the instances, so the two stay in step. The frame names must match the files that
 * pictures.ts draws. Scene rules, such as those of menu.ts, read an instance's variables to learn
 * which card or button it is, and hand a choice to the next scene through the globals.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, type InstanceDecl } from '../../../engine/core/index.js';
import { infoScene, infoTexts } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { withOptional } from '../common/settings.js';
import {
  AND, ANSWER, ANSWER_SHOWN, answerPlace, BACK, BAR, type Box, CHOICE_HOUSES, CUB, cubPlace, CUE, GAME2_AND, GAME2_EQUALS, GAME2_HOUSES, GAME2_MARK,
  GAME2_MESSAGE, GAME2_SWITCH_BUTTONS, GAME2_SWITCH_HOUSES, GAME2_SWITCH_HOUSES_CUE, HELP, HOUSE_1, HOUSE_2, INFO, MARK, MASCOT, MENU_CARD, MENU_ROWS,
  menuColumn, MESSAGE, NEXT, NUMBER_SHOWN, NUMBERS, QUANTITIES, QUANTITY, quantityPlace, RANGE_CARD, RANGE_ROW, rangeColumn, RANGES, REPLAY, SLOT,
  slotPlace, SWITCH_BOARD, SWITCH_BOARD_CUE, SWITCH_HOUSES, SWITCH_HOUSES_CUE, THUMB, TO_SHARE, VALIDATE, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * Text colour in the semicolon form used for colours throughout this project. The INK of
 * pictures.ts is a separate constant from the picture palette, so a change here leaves the
 * drawings as they are.
 */
const INK = '31;42;68';
/**
 * Copies just the four numbers, so any other field a layout box carries stays out of the instance.
 * The const type parameter keeps the object's name as a literal type, 'sp_maison' and not string.
 */
const boxed = <const O extends string>(object: O, b: Box) => place({ object, x: b.x, y: b.y, width: b.width, height: b.height });
/** An instance filling a box of the layout, with what else it sets. */
function at<const O extends string>(object: O, b: Box): ReturnType<typeof boxed<O>>;
/**
 * The literal types of the extras survive into the result, so the variables an instance sets stay
 * visible to the type checker. Omitting 'object' from the extras stops them from renaming the
 * instance that the first argument names.
 */
function at<const O extends string, const E extends Omit<Partial<InstanceDecl>, 'object'>>(object: O, b: Box, extra: E): ReturnType<typeof boxed<O>> & E;
/**
 * Callers see only the two overloads above; this looser signature is hidden from them. The empty
 * default lets the two-argument form add nothing.
 */
function at(object: string, b: Box, extra = {}) {
  // The extras are spread last, so an x or a width given there would win over the box. The merge
  // is shallow: at('sp_faux_vrai', mark, { z: 4, visible: false }) yields the box's four numbers
  // plus z and visible, and a variables object goes in whole.
  return { ...boxed(object, b), ...extra };
}

/** Frame q of each animation shows the quantity q. */
const quantities = (prefix: string) => [
  { name: 'chiffres', frames: QUANTITIES.map((q) => `${prefix}_chiffre_${q}.svg`) },
  { name: 'des', frames: QUANTITIES.map((q) => `${prefix}_des_${q}.svg`) },
] as const;

/** The board's picture sets: "Na" digits, "Nb" dominoes; frame 0 is an empty slot, frame k + 1 shows k and N − k. */
const boardAnimations = NUMBERS.flatMap((n) =>
  (['a', 'b'] as const).map((set) => ({ name: `${n}${set}` as const, frames: ['case_vide.svg', ...Array.from({ length: n + 1 }, (_, k) => `case_${set}_${k}_${n - k}.svg`)] })),
);

/** What every play scene holds: the ground, the back and help buttons, the message, the mark and the validate button. */
const playFrame = (message: Box, mark: Box) => places([
  { object: 'fond', x: 0, y: 0, z: -10 },
  { object: 'tsp_', x: 0, y: 1032, z: -9 },
  at('sp_bouton_retour', BACK, { z: 5 }),
  at('sp_bouton_aide', HELP, { z: 5 }),
  at('txt_message', message),
  at('sp_faux_vrai', mark, { z: 4, visible: false }),
  at('sp_bouton_valider', VALIDATE, { z: 5 }),
]);

/**
 * Spread into both jeu_1 and jeu_1_niv2, so a change here alters the two boards together. The
 * number k ties a slot to its picture: in the animation of a number N, frame k + 1 shows k and N −
 * k. For N = 5, slot 2 goes with frame 3, case_a_2_3.svg. That set ends at frame 6, for k = 5, so
 * a slot with a greater k has no picture of its own there.
 */
const board = QUANTITIES.map((k) => place({ object: 'sp_decomposition', ...slotPlace(k), variables: { numero_decomposition: k } }));

/**
 * Starting value of decompositions_trouvees at both levels of game 1, with a false ready for each
 * quantity, under the same k as the board's slots but written as a string. Pairs in the other
 * order have separate entries: for 5, the slot of 2 and 3 is '2' and that of 3 and 2 is '3'. The
 * type is a plain string index, so the compiler does not catch a mistyped key.
 */
const FOUND = Object.fromEntries(QUANTITIES.map((k) => [String(k), false]));

/**
 * Order counts in several places below. Instances choose an animation by its index: the info
 * page's veil takes animation 1 of fond, 'infos', and sp_legende takes 0 for digits or dice and 1
 * for the board. Menu cards choose a frame by arithmetic on their number, so NUMBERS has to run
 * upwards from 3 without gaps. Variables on an object are defaults that an instance may override:
 * the switch of jeu_1 sets none and so keeps numero_interrupteur 0.
 */
export const project = defineProject({
  name: 'app_tremvale',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('pre', ['fond_pre.svg']), still('infos', ['fond_pre.svg'])),
    tsp_: { kind: 'tiled', size: [VIEW[0], 48], picture: 'sol.svg' },
    intro_titre: text([1200, 124], 96, { color: '150;60;30' }),
    intro_remerciements: text([1400, 40], 26, { color: INK }),
    txt_titre: text([800, 84], 64, { align: 'left', color: '150;60;30' }),
    txt_message: text([MESSAGE.width, MESSAGE.height], 40, { color: INK }),
    // The menu's cards of game 1 carry their number, those of game 2 their range and its choice.
    txt_jeu_1: { ...text([MENU_CARD[0], 84], 64, { color: INK }), variables: { nb_choisi: 0 } },
    txt_jeu_2b: { ...text([RANGE_CARD[0] - 20, 48], 34, { color: INK }), variables: { borne_basse: 0, borne_haute: 0, num_choix: 0 } },
    txt_jeu_3: { ...text([RANGE_CARD[0], 50], 34, { color: INK }), variables: { borne_haute: 0 } },
    sp_jeu1_niv1: { ...sprite(MENU_CARD, { name: 'nombres', frames: NUMBERS.map((n) => `carte_niv1_${n}.svg`) }), variables: { nb_choisi: 0 } },
    sp_jeu1_niv2: { ...sprite(MENU_CARD, { name: 'nombres', frames: NUMBERS.map((n) => `carte_niv2_${n}.svg`) }), variables: { nb_choisi: 0 } },
    sp_jeu2: { ...sprite(RANGE_CARD, { name: 'plages', frames: RANGES.map((r) => `carte_jeu2_${r.choix}.svg`) }), variables: { num_choix: 0, nb_mini_choix: 0, nb_maxi_choix: 0 } },
    sp_score: { ...scoreStars(10), variables: { num_choix: 0 } },
    // The thumb of a number finished at a level of game 1.
    sp_pouce_ok: { ...sprite([THUMB, THUMB], still('ok', ['pouce_ok.svg'])), variables: { jeu: '', nb_choisi: 0 } },
    sp_pimbo: sprite([MASCOT.width, MASCOT.height], still('pimbo', [`${KIT}lama.svg`])),
    sp_bouton_info: button(`${KIT}bouton_info.svg`, INFO.width),
    sp_bouton_valider: button(`${KIT}bouton_valider.svg`),
    sp_bouton_rejouer: button(`${KIT}bouton_suivant.svg`),
    sp_bouton_retour: backButton,
    sp_bouton_aide: button(`${KIT}bouton_ecouter.svg`, HELP.width),
    // Which switch: 0 the houses' of game 1, 1 the houses' of game 2, 2 the board's or the answer buttons'.
    sp_bouton_chiffre_de: { ...sprite([112, 112], still('oui', ['interrupteur_oui.svg']), still('non', ['interrupteur_non.svg'])), variables: { numero_interrupteur: 0 } },
    sp_faux_vrai: sprite([160, 160], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`]), still('faux_jeu_2', [`${KIT}marque_faux.svg`])),
    sp_ourson_1: { ...sprite([CUB, CUB], still('ourson', ['ourson.svg'])), behaviours: ['Déplaçable'], variables: { numero_ourson: 0 } },
    sp_maison_1: sprite([HOUSE_1.width, HOUSE_1.height], still('maison', ['maison_1.svg'])),
    sp_maison_2: sprite([HOUSE_2.width, HOUSE_2.height], still('maison', ['maison_2.svg'])),
    sp_maison: { ...sprite([CHOICE_HOUSES[0].width, CHOICE_HOUSES[0].height], ...quantities('maison')), variables: { numero_maison: 0 } },
    sp_decomposition: { ...sprite(SLOT, ...boardAnimations), variables: { numero_decomposition: 0 } },
    // A quantity button: its group (a house, or game 2's answers) and the quantity it gives.
    sp_bouton_quantite: { ...sprite([128, 128], ...quantities('quantite')), variables: { groupe_bouton: 0, valeur_quantite: 0 } },
    sp_etiquette_et: sprite([AND.width, AND.height], still('et', ['etiquette_et.svg'])),
    sp_etiquette_egal: sprite([GAME2_EQUALS.width, GAME2_EQUALS.height], still('egal', ['etiquette_egal.svg'])),
    sp_case_reponse: sprite([ANSWER_SHOWN.width, ANSWER_SHOWN.height], still('vide', ['case_reponse.svg'])),
    /** What a switch chooses between: digits or dice, a board of digits or of dominoes. */
    sp_legende: sprite([CUE.width, CUE.height], still('chiffres_des', ['legende_chiffres_des.svg']), still('chiffres_dominos', ['legende_chiffres_dominos.svg'])),
    sp_a_partager: sprite([TO_SHARE.width, TO_SHARE.height], { name: 'nombres', frames: NUMBERS.map((n) => `a_partager_${n}.svg`) }),
    ...infoTexts(VIEW),
    GreenFlatBar: { kind: 'bar', size: [BAR.width, BAR.height], value: 0, max: 10, color: '31;157;58', backgroundColor: '227;231;238' },
  },
  variables: {
    // The scores and the switches are absent until a game sets them.
    reglages_scores: withOptional(
      { nb_mini: 3, nb_maxi: 5 },
      { score: {}, representation_maisons: false, representation_boutons: false, representation_dominos: false, representation_quantites: false },
    ),
    nb_a_decomposer: 3,
    choix_jeu2: 1,
    paquet_jeu2: { a: [], nb_parties_maxi: 0, b: [] },
    position_paquet: 0,
    points_serie: 0,
    maximum_barre: 10,
    /** 1 once the menu has opened game 2, until its instruction has been spoken. */
    consigne_jeu2: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_tremvale: ['reglages'] },
  scenes: [
    {
      name: 'intro',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'intro_titre', x: 360, y: 260, text: meta.title },
        { object: 'sp_bouton_valider', x: 880, y: 560, width: 160, height: 160 },
        { object: 'intro_remerciements', x: 260, y: 1000, text: 'Merci aux enfants et aux maîtresses qui ont joué avec les oursons.' },
      ],
    },
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        // Left of the site's tab, which hangs from the top centre of the page.
        { object: 'txt_titre', x: 40, y: 16, text: meta.title },
        ...NUMBERS.flatMap((n) => {
          // One x serves the number's whole column: digit, two cards and two thumbs. Each thumb
          // straddles its card's top right corner, half its width past the right edge and a third
          // of its height above the top; a thumb of 60 would start 30 before the edge and 20
          // above. Its z of 2 keeps it over the card.
          const x = menuColumn(n);
          // The variables link these instances to the record. refreshScores joins jeu and
          // nb_choisi into a path, so the thumb for 7 at level 2 reads score.jeu1_niv2.7; a jeu
          // that matches no key under score leaves its thumb hidden. On the digit and the cards,
          // nb_choisi is also the number handed to the game.
          return places([
            { object: 'txt_jeu_1', x, y: MENU_ROWS.digit, variables: { nb_choisi: n } },
            { object: 'sp_jeu1_niv1', x, y: MENU_ROWS.niv1, variables: { nb_choisi: n } },
            { object: 'sp_pouce_ok', x: x + MENU_CARD[0] - THUMB / 2, y: MENU_ROWS.niv1 - THUMB / 3, z: 2, variables: { jeu: 'jeu1', nb_choisi: n } },
            { object: 'sp_jeu1_niv2', x, y: MENU_ROWS.niv2, variables: { nb_choisi: n } },
            { object: 'sp_pouce_ok', x: x + MENU_CARD[0] - THUMB / 2, y: MENU_ROWS.niv2 - THUMB / 3, z: 2, variables: { jeu: 'jeu1_niv2', nb_choisi: n } },
          ]);
        }),
        { object: 'txt_jeu_3', x: rangeColumn(1), y: RANGE_ROW - 64, variables: { borne_haute: 10 } },
        ...RANGES.flatMap((r) => {
          // The column follows the range's own choix, not its place in the list, and the caption
          // above uses rangeColumn(1) to stand over choice 1. The text box is 20 narrower than the
          // card and starts 10 in, which leaves equal margins. On a card of 300 by 180, the size
          // of its picture, it starts at height 122, inside the white panel drawn from 118 to 168.
          const x = rangeColumn(r.choix);
          // The range's text lies over the card and answers taps itself, so it carries the same
          // bounds and choice under its own names; both must agree, or the two taps would open
          // different ranges. num_choix also selects the card's frame, num_choix − 1, and the
          // stars' path, such as score.jeu2.4. A new range needs the next choix in order and,
          // beyond 5, a longer list in BEST_OF_RANGE, which returns no place for other choices.
          // Its bounds must pass validRange: 3 to 10, smaller first.
          return places([
            { object: 'sp_jeu2', x, y: RANGE_ROW, variables: { num_choix: r.choix, nb_mini_choix: r.mini, nb_maxi_choix: r.maxi } },
            { object: 'txt_jeu_2b', x: x + 10, y: RANGE_ROW + RANGE_CARD[1] - 58, z: 1, variables: { borne_basse: r.mini, borne_haute: r.maxi, num_choix: r.choix } },
            { object: 'sp_score', x, y: RANGE_ROW + RANGE_CARD[1] + 16, width: RANGE_CARD[0], height: 33, variables: { num_choix: r.choix } },
          ]);
        }),
        at('sp_pimbo', MASCOT),
        at('sp_bouton_info', INFO),
      ],
      variables: { rafraichir_scores: 0, compteur_tapes: 0 },
      timers: ['chrono'],
    },
    {
      ...infoScene(VIEW, {
        meta,
        veil: { object: 'fond', x: 0, y: 0, animation: 1 },
        back: 'sp_bouton_retour',
        lines: [
          'Jeu 1 : l’enfant range de 3 à 10 oursons dans deux maisons et trouve toutes les façons de le faire (3 et 1 n’est pas 1 et 3).',
          'Niveau 1 : il fait glisser les oursons. Niveau 2 : il choisit le nombre d’oursons de chaque maison avec les boutons.',
          'Le pouce levé du menu montre les nombres terminés, à chaque niveau.',
          'Jeu 2 : deux maisons montrent deux nombres ; l’enfant donne le total. Toutes les façons de la plage choisie, mélangées.',
          'Les étoiles du menu gardent le meilleur score de chaque plage du jeu 2 (1 point par bonne réponse du premier coup).',
          'Les interrupteurs montrent les nombres en chiffres, en dés ou en dominos.',
          'Toucher 7 fois le lama du menu efface les scores.',
          'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
        ],
      }),
      background: '255;255;255',
    },
    {
      name: 'jeu_1',
      instances: [
        ...playFrame(MESSAGE, MARK),
        at('sp_maison_1', HOUSE_1, { z: -5 }),
        at('sp_maison_2', HOUSE_2, { z: -5 }),
        at('sp_etiquette_et', AND),
        ...board,
        ...Array.from({ length: 10 }, (_, i) => place({ object: 'sp_ourson_1', ...cubPlace(i + 1), z: 3, variables: { numero_ourson: i + 1 } })),
        at('sp_bouton_rejouer', REPLAY, { z: 5, visible: false }),
        at('sp_bouton_chiffre_de', SWITCH_HOUSES, { z: 5 }),
        at('sp_legende', SWITCH_HOUSES_CUE, { z: 2, animation: 1 }),
        at('sp_bouton_quantite', NUMBER_SHOWN),
      ],
      variables: {
        etat_reponse: 0,
        demande_rejouer: 1,
        repartition: { position: { x: 0, y: 0 }, maison_a: 0, maison_b: 0, total: 0 },
        rafraichir_representation: 1,
        decompositions_trouvees: FOUND,
        nb_trouvees: 0,
      },
    },
    {
      name: 'jeu_1_niv2',
      instances: [
        ...playFrame(MESSAGE, MARK).map((i) => (i.object === 'sp_bouton_valider' ? { ...i, visible: false } : i)),
        ...CHOICE_HOUSES.map((h, house) => at('sp_maison', h, { z: -5, variables: { numero_maison: house } })),
        at('sp_etiquette_et', AND),
        at('sp_a_partager', TO_SHARE),
        ...board,
        ...CHOICE_HOUSES.flatMap((_, house) =>
          QUANTITIES.map((q) => place({
            object: 'sp_bouton_quantite', ...quantityPlace(house, q), width: QUANTITY, height: QUANTITY, variables: { groupe_bouton: house, valeur_quantite: q },
          })),
        ),
        at('sp_bouton_rejouer', REPLAY, { z: 5, visible: false }),
        at('sp_bouton_chiffre_de', SWITCH_HOUSES, { z: 5, variables: { numero_interrupteur: 0 } }),
        at('sp_bouton_chiffre_de', SWITCH_BOARD, { z: 5, variables: { numero_interrupteur: 2 } }),
        at('sp_legende', SWITCH_HOUSES_CUE, { z: 2, animation: 0 }),
        at('sp_legende', SWITCH_BOARD_CUE, { z: 2, animation: 1 }),
      ],
      variables: {
        decompositions_trouvees: FOUND,
        nb_trouvees: 0,
        etat_reponse: 0,
        quantites: { nb1: 0, nb2: 0, nb_total: 0, reponse_attendue: 0 },
        rafraichir_boutons: 0,
        rafraichir_dominos: 0,
        contour_a_placer: 0,
      },
    },
    {
      name: 'tirage_jeu_2',
      instances: [{ object: 'fond', x: 0, y: 0, z: -10 }],
      variables: { etape_tirage: 0, carte_suivante: 0 },
    },
    {
      name: 'jeu_2',
      instances: [
        ...playFrame(GAME2_MESSAGE, GAME2_MARK).map((i) => (i.object === 'sp_bouton_valider' ? { ...i, visible: false } : i)),
        at('GreenFlatBar', BAR),
        ...GAME2_HOUSES.map((h, i) => at('sp_maison', h, { z: -5, variables: { numero_maison: i + 1 } })),
        at('sp_etiquette_et', GAME2_AND),
        at('sp_etiquette_egal', GAME2_EQUALS),
        at('sp_case_reponse', ANSWER_SHOWN, { z: -1 }),
        ...Array.from({ length: 10 }, (_, i) => place({
          object: 'sp_bouton_quantite', ...answerPlace(i + 1), width: ANSWER, height: ANSWER, variables: { groupe_bouton: 0, valeur_quantite: i + 1 },
        })),
        at('sp_bouton_quantite', ANSWER_SHOWN, { visible: false, variables: { groupe_bouton: 1, valeur_quantite: -1 } }),
        at('sp_bouton_rejouer', NEXT, { z: 5, visible: false }),
        at('sp_bouton_chiffre_de', GAME2_SWITCH_HOUSES, { z: 5, variables: { numero_interrupteur: 1 } }),
        at('sp_bouton_chiffre_de', GAME2_SWITCH_BUTTONS, { z: 5, variables: { numero_interrupteur: 2 } }),
        at('sp_legende', GAME2_SWITCH_HOUSES_CUE, { z: 2, animation: 0 }),
      ],
      variables: {
        question_jeu2: { nb1: 0, nb2: 0, nb_total: 0, reponse_eleve: 0 },
        rafraichir_maisons: 0,
        rafraichir_boutons: 0,
        rafraichir_contour: 0,
        point_possible: 1,
      },
    },
  ],
});
