/*
 * Declares the whole game as data: the pictures and texts, the starting variables, the recordings
 * and the scenes the rules run in. One list of letters yields the letter objects, their 26 rack
 * places and the group that gathers them, so the three stay in step. The two play scenes are built
 * from the same instances and variables, the second adding the board, the marks and the score.
 * Between them in the game's flow stands a nearly bare scene whose rules draw a syllable, store it
 * in the project variable `syllabe_tiree` and go on to `jeu_2`.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_BUTTONS, gatePrompt, gateScene } from '../common/gate.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { BOARD, CAULDRON, LETTER, MARK, MENU_CARD, rackPlace, VIEW, WITCH, ZONE, ZONES } from './layout.js';
import { LETTRES } from './syllabes.js';

/**
 * The order fixes the animation numbers and each word ends a picture's name: `cursive` comes
 * third, so animation 2 of the letter a is lettre_a_cursive.svg. Swapping two words would change
 * the script shown wherever an animation is chosen by number.
 */
const SCRIPTS = ['capitale', 'script', 'cursive'] as const;
/**
 * A letter: one animation per script, 1 capitals, 2 print lower case, 3 school cursive (animations 0, 1, 2);
 * `rack` is 1 for the letter in its rack place, 0 for a copy taken out of it.
 */
const letter = (l: string) => ({
  ...sprite([LETTER, LETTER], ...SCRIPTS.map((s) => still(s, [`lettre_${l}_${s}.svg`]))),
  behaviours: ['Déplaçable'] as const,
  variables: { rack: 0 },
});
/**
 * One object for each letter, keyed `lettre_a` to `lettre_z`. The rack and the group `lettres`
 * build the same names by themselves, so a change of the pattern here has to be made there too.
 * The `as const` keeps the names as literal types instead of plain strings.
 */
const letters = recordOf(LETTRES, (l) => `lettre_${l}` as const, letter);

/** The rack: two rows of 13 letters, each one a source that leaves a copy in its place. */
const rack = LETTRES.map((l, i) => place({ object: `lettre_${l}`, ...rackPlace(i), variables: { rack: 1 } }));

/** What both play scenes hold: the witch, the cauldron and its slots, the rack, the cook button, the help and the way back. */
const cauldronInstances = places([
  { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
  { object: 'sorciere', x: 40, y: 250, z: 1 },
  { object: 'chaudron', ...CAULDRON, z: 0 },
  { object: 'zone_depot_1', ...ZONES.zone_depot_1, z: 1 },
  { object: 'zone_depot_2', ...ZONES.zone_depot_2, z: 1 },
  { object: 'bouton_suivant', x: 1000, y: 404, z: 2, visible: false },
  { object: 'pimbo_aide', x: 16, y: 124, z: 2 },
  { object: 'bouton_retour', x: 16, y: 16, z: 2 },
  ...rack.map((r) => ({ ...r, z: 5 })),
]);
/**
 * Starting values given to both play scenes; `contenu_zones` has the keys 1 and 2, as the two slot
 * objects are numbered. The syllable drawn is not among them: it is set in the scene `tirage`
 * before `jeu_2` opens, so it lives in the project's variables.
 */
const cauldronVariables = { etat_chaudron: 1, contenu_zones: { '1': '', '2': '' }, syllabe: '', hauteur_voix: 1 } as const;

/**
 * Instances and rules name an animation by its number, which is its place in the `sprite` call:
 * `fond` is 0 for the menu, 1 for play, 2 for the settings, so a new picture belongs at the end.
 * `syllabe_tiree` starts at 'ba', and the draw refuses the syllable it finds there, so a draw made
 * with that value still in place gives one of the 113 others (19 consonants by 6 vowels, less
 * one).
 */
export const project = defineProject({
  name: 'app_gammerlow',
  size: VIEW,
  fonts: ['Andika', 'Playwrite FR Moderne'],
  objects: {
    fond: sprite(VIEW, still('menu', ['fond_menu.svg']), still('jeu', ['fond_jeu.svg']), still('reglages', ['fond_reglages.svg'])),
    titre: text([900, 80], 56, { color: '110;40;150' }),
    bouton_jeu1: sprite(MENU_CARD, still('libre', ['carte_jeu1.svg'])),
    bouton_jeu2: sprite(MENU_CARD, still('tirage', ['carte_jeu2.svg'])),
    bouton_options: button(`${KIT}bouton_options.svg`, 88),
    sorciere: sprite([WITCH, WITCH], still('repos', ['sorciere.svg']), still('repos2', ['sorciere.svg']), { name: 'parle', frames: ['sorciere.svg', 'sorciere_parle.svg'], fps: 5, loop: true }),
    chaudron: sprite([CAULDRON.width, CAULDRON.height], still('calme', ['chaudron.svg']), { name: 'bouillonne', frames: ['chaudron_bulles_1.svg', 'chaudron_bulles_2.svg'], fps: 4, loop: true }),
    zone_depot_1: sprite(ZONE, still('case', ['case_lettres.svg'])),
    zone_depot_2: sprite(ZONE, still('case', ['case_lettres.svg'])),
    ...letters,
    bouton_suivant: button(`${KIT}bouton_valider.svg`),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`),
    pimbo_aide: sprite([110, 110], still('lama', [`${KIT}lama.svg`])),
    bouton_retour: backButton,
    // Here the right mark is animation 0 and the wrong one animation 1.
    vrai_faux: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    score_a: scoreStars(10),
    tableau: sprite([BOARD.width, BOARD.height], still('tableau', ['tableau.svg'])),
    texte_syllabe: text([BOARD.width - 40, BOARD.height - 50], 96, { color: '255;255;255' }),
    fond_case: sprite([300, 200], still('choisie', ['choix_1_0.svg']), still('autre', ['choix_1_1.svg'])),
    fond_case2: sprite([300, 200], still('choisie', ['choix_2_0.svg']), still('autre', ['choix_2_1.svg'])),
    fond_case3: sprite([300, 200], still('choisie', ['choix_3_0.svg']), still('autre', ['choix_3_1.svg'])),
    texte_options: text([900, 60], 40, { color: '31;42;68' }),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
  },
  groups: { lettres: LETTRES.map((l) => `lettre_${l}` as const) },
  variables: {
    syllabe_tiree: { '1': 'ba' },
    points: { a: 0 },
    choix_option: 1,
    consigne_2_dite: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 0 },
        { object: 'titre', x: 190, y: 76, text: 'Le chaudron de la sorcière' },
        { object: 'bouton_jeu1', x: 240, y: 210 },
        { object: 'bouton_jeu2', x: 700, y: 210 },
        { object: 'sorciere', x: 20, y: 450, width: 220, height: 220 },
        { object: 'bouton_options', x: 1172, y: 616 },
      ],
    },
    { name: 'jeu_1', instances: cauldronInstances, variables: cauldronVariables },
    { name: 'tirage', instances: [{ object: 'fond', x: 0, y: 0, animation: 1 }], variables: { etape_tirage: { voyelle: 0, consonne: 0 }, voyelle_tiree: '', consonne_tiree: '' } },
    {
      name: 'jeu_2',
      instances: [
        ...cauldronInstances,
        { object: 'tableau', x: BOARD.x, y: BOARD.y, z: 1 },
        { object: 'texte_syllabe', x: BOARD.x + 20, y: BOARD.y + 20, z: 2 },
        { object: 'vrai_faux', ...MARK, z: 2, visible: false },
        { object: 'score_a', x: 740, y: 8, z: 2, width: 400, height: 44 },
        { object: 'bouton_recommencer', x: 1136, y: 276, z: 2, visible: false },
      ],
      variables: cauldronVariables,
    },
    gateScene(VIEW, { background: [{ object: 'fond', x: 0, y: 0, z: -10, animation: 2 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 2 },
        { object: 'texte_options', x: 190, y: 120, text: 'Les lettres à glisser dans le chaudron :' },
        { object: 'fond_case', x: 130, y: 260 },
        { object: 'fond_case2', x: 490, y: 260 },
        { object: 'fond_case3', x: 850, y: 260 },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
  ],
} as const);
