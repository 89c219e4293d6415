/*
 * Declares the objects, starting variables, sounds and scenes of a game in which mice go into the
 * walls and others come out. Small builders turn shared layout constants into placed instances, so
 * the two question scenes have one layout and the two answer scenes differ only in their buttons
 * and one variable. The scene logic fills these in at run time: questionScene draws two counts,
 * keeps them in reglages, then shows the hidden mice it needs. The counts, the maze and the
 * llama's place are game variables because they must outlive a change of scene.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene, SETTINGS_LINE } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  ANSWER, answerAt, BUTTON_SIZE, BUTTONS, CHEESE, DOMINO, DOMINO_START, END_FLAG, endSeat, FLAG, FOUND_Y, LAMA, LAMA_Y, MARK_GAP, MAX_MICE, MOUSE,
  seat, START_FLAG, START_Y, TRACK_START, VIEW, WENT_IN_Y,
} from './layout.js';
import { meta } from './meta.js';
import { TUNNEL, WALL_SIZE } from './murs.js';

/**
 * Red, green and blue from 0 to 255, parted by semicolons, as the text objects take them. Titre
 * keeps its own colour.
 */
const INK = '31;42;68';

/**
 * Adds the SuitLeChemin behaviour and three starting variables to a one-picture sprite. The zeros
 * are only defaults: row gives each placed mouse its own rang, from 1 up. souris_11 is built
 * without this helper, so it has a rang but no path behaviour.
 */
const mouse = (picture: string) => ({ ...sprite([MOUSE, MOUSE], still('souris', [picture])), behaviours: ['SuitLeChemin'], variables: { rang: 0, depart: 0, ancien_x: 0 } }) as const;
/** An answer button: as drawn (0), and chosen (1). */
const answer = (name: string) => sprite(ANSWER, still('normal', [`${name}.svg`]), still('choisi', [`${name}_choisi.svg`]));
/**
 * The size is looked up in WALL_SIZE under the object's own name, so it is the one murs.ts holds,
 * and a name missing from that table does not compile.
 */
const wall = (object: keyof typeof WALL_SIZE, picture: string) => sprite(WALL_SIZE[object], still('mur', [picture]));

/** Ten mice of an object, seat by seat along a row, hidden until the logic shows those it counts. */
const row = (object: 'souris_' | 'sourisb_' | 'souris_11', y: number, seatOf = seat) =>
  Array.from({ length: MAX_MICE }, (_, i) => place({ object, ...seatOf(i + 1, y), z: 3, visible: false, variables: { rang: i + 1 } }));

/** What every play scene holds: the ground, the flags, the llama's track, the buttons. */
const playScene = () => places([
  { object: 'fond', x: 0, y: 0, z: -10 },
  { object: 'drapeau_1', ...START_FLAG, z: 2 },
  { object: 'drapeau_2', ...END_FLAG, z: 2 },
  { object: 'fromage', x: CHEESE.x, y: CHEESE.y, z: 2 },
  { object: 'lama', x: TRACK_START, y: LAMA_Y, z: 4 },
  { object: 'bouton_retour', ...BUTTONS.bouton_retour, z: 6 },
  { object: 'aide_pimbo', ...BUTTONS.aide_pimbo, z: 6 },
]);

/**
 * Both question scenes call this. The mice are placed hidden and ranked from 1, and scene start
 * hands the count drawn to showRow. The domino is hidden too, but its animation is set from the
 * draw at scene start whether or not the help is on, so it already has the right picture when it
 * appears.
 */
const question = () => places([
  ...playScene(),
  ...row('souris_', START_Y),
  { object: 'domino', ...DOMINO_START, z: 5, visible: false },
  { object: 'bouton_aide', ...BUTTONS.bouton_aide, z: 6 },
]);

/**
 * The const type parameter keeps the literal button names, so place still knows which object each
 * instance is. A button's position depends on its index and on how many there are: bouton_non is
 * index 1 of 2, bouton_moins index 2 of 3. The mice of souris_ take the starting seats, those of
 * the two other rows the end seats. The verdict mark's right edge stands MARK_GAP to the left of
 * where a lone button would be, since its x also takes off its own width.
 */
const answerScene = <const B extends 'bouton_oui' | 'bouton_non' | 'bouton_plus' | 'bouton_egal' | 'bouton_moins'>(buttons: readonly B[]) => places([
  ...playScene(),
  ...row('souris_', START_Y),
  ...row('souris_11', WENT_IN_Y, endSeat),
  ...row('sourisb_', FOUND_Y, endSeat),
  ...buttons.map((object, k) => place({ object, ...answerAt(k, buttons.length), z: 6, visible: false })),
  { object: 'bouton_valider', ...BUTTONS.bouton_valider, z: 6, visible: false },
  { object: 'bouton_rejouer', ...BUTTONS.bouton_rejouer, z: 6, visible: false },
  { object: 'faux_vrai', x: answerAt(0, 1).x - MARK_GAP - BUTTON_SIZE.faux_vrai, y: answerAt(0, 1).y, z: 6, visible: false },
]);

/** The state of one answer scene, fresh at each run: `etape` 0 the drawn mice run, 1 the found ones come out, 2 the question. */
const RUN = { etape: 0, suivante: 1, horloge: 0, validation: 0, nb_validations: 0, resolu: 0 } as const;

/**
 * Animation order matters, because pictures are picked by index. domino has eleven, d0 to d10, so
 * index 7 is the picture for seven mice; fond is 0 in play and 1 on the menu and information
 * scenes. The defaults under reglages must pass the checks in records.ts, where a stored child
 * that fails takes its default. Spreading RUN gives each answer scene its own copy of the shared
 * counters, to which jeu_1b adds reponse at -1 and jeu_2b adds choix at 0.
 */
export const project = defineProject({
  name: 'app_nurvik',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('jeu', ['fond_jeu.svg']), still('menu', ['fond_menu.svg'])),
    Titre: text([900, 96], 72, { color: '120;70;30' }),
    soustitre: text([700, 44], 30, { color: INK }),
    texte_nb: text([96, 80], 60, { color: INK }),
    texte_ecart: text([96, 80], 60, { color: INK }),
    souris_: mouse('souris.svg'),
    sourisb_: mouse('sourisb.svg'),
    souris_11: { ...sprite([MOUSE, MOUSE], still('souris', ['souris.svg'])), variables: { rang: 0 } },
    mur_largeur2: wall('mur_largeur2', 'mur_largeur2.svg'),
    mur_hauteur: wall('mur_hauteur', 'mur_hauteur.svg'),
    mur_hauteur2: wall('mur_hauteur2', 'mur_hauteur2.svg'),
    point_passage: sprite([40, 24], still('passage', ['point_passage.svg'])),
    tunnel: sprite(TUNNEL, still('tunnel', ['tunnel.svg'])),
    drapeau_1: sprite([FLAG, FLAG], still('depart', ['drapeau_1.svg'])),
    drapeau_2: sprite([FLAG, FLAG], still('arrivee', ['drapeau_2.svg'])),
    fromage: sprite([CHEESE.size, CHEESE.size], still('fromage', ['fromage.svg'])),
    domino: sprite(DOMINO, ...Array.from({ length: 11 }, (_, n) => still(`d${n}`, [`${KIT}domino_${n}.svg`]))),
    aide_pimbo: sprite([BUTTON_SIZE.aide_pimbo, BUTTON_SIZE.aide_pimbo], still('sans', ['aide_pimbo_0.svg']), still('avec', ['aide_pimbo_1.svg'])),
    lama: sprite([LAMA, LAMA], still('debout', [`${KIT}lama.svg`]), { name: 'marche', frames: [`${KIT}lama_marche_1.svg`, `${KIT}lama_marche_2.svg`], fps: 6, loop: true }),
    bouton_retour: backButton,
    bouton_aide: button(`${KIT}bouton_ecouter.svg`, BUTTON_SIZE.bouton_aide),
    bouton_valider: button(`${KIT}bouton_valider.svg`, BUTTON_SIZE.bouton_valider),
    bouton_rejouer: button(`${KIT}bouton_suivant.svg`, BUTTON_SIZE.bouton_rejouer),
    faux_vrai: sprite([BUTTON_SIZE.faux_vrai, BUTTON_SIZE.faux_vrai], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    bouton_oui: answer('bouton_oui'),
    bouton_non: answer('bouton_non'),
    bouton_plus: answer('bouton_plus'),
    bouton_egal: answer('bouton_egal'),
    bouton_moins: answer('bouton_moins'),
    bouton_jeu1: sprite([340, 250], still('niveau1', ['carte_jeu1.svg'])),
    bouton_jeu2: sprite([340, 250], still('niveau2', ['carte_jeu2.svg'])),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    bouton_moins_: button(`${KIT}bouton_moins.svg`, 80),
    bouton_plus_: button(`${KIT}bouton_plus.svg`, 80),
    bouton_moins_2: button(`${KIT}bouton_moins.svg`, 80),
    bouton_plus_2: button(`${KIT}bouton_plus.svg`, 80),
    icone_souris: sprite([MOUSE, MOUSE], still('souris', ['souris.svg'])),
    icone_ecart: sprite([136, MOUSE], still('paire', ['souris_paire.svg'])),
    pimbo: sprite([160, 160], still('pimbo', [`${KIT}lama.svg`])),
    score: sprite([MOUSE, MOUSE], still('entree', ['souris.svg']), still('sortie', ['sourisb.svg'])),
    score2: sprite(DOMINO, still('domino', [`${KIT}domino_3.svg`])),
    ...infoObjects(VIEW),
  },
  variables: {
    reglages: { aide_pimbo: 0, nb_souris: { tirage: 2, retrouve: 2 }, souris_maxi: 6, ecart_maxi: 2 },
    x_lama: TRACK_START,
    lama_en_marche: 0,
    /** The maze of the question, 0 to 2. */
    labyrinthe: 0,
    /** 1 from the menu until the first question has said the instruction. */
    depuis_menu: 1,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_nurvik: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
        { object: 'Titre', x: 190, y: 64, text: meta.title },
        { object: 'soustitre', x: 290, y: 156, text: meta.skill },
        { object: 'bouton_jeu1', x: 160, y: 220 },
        { object: 'bouton_jeu2', x: 580, y: 220 },
        { object: 'pimbo', x: 1000, y: 260 },
        { object: 'bouton_info', x: 1176, y: 616 },
        { object: 'icone_souris', x: 120, y: 560 },
        { object: 'bouton_moins_', x: 216, y: 560 },
        { object: 'texte_nb', x: 304, y: 560 },
        { object: 'bouton_plus_', x: 408, y: 560 },
        { object: 'icone_ecart', x: 560, y: 560 },
        { object: 'bouton_moins_2', x: 712, y: 560 },
        { object: 'texte_ecart', x: 800, y: 560 },
        { object: 'bouton_plus_2', x: 904, y: 560 },
      ],
    },
    { name: 'jeu_1a', instances: question() },
    { name: 'jeu_2a', instances: question() },
    { name: 'jeu_1b', instances: answerScene(['bouton_oui', 'bouton_non']), variables: { ...RUN, reponse: -1 } },
    { name: 'jeu_2b', instances: answerScene(['bouton_plus', 'bouton_egal', 'bouton_moins']), variables: { ...RUN, choix: 0 } },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0, animation: 1 }],
      meta,
      lines: [
        SETTINGS_LINE,
        'Des souris entrent dans les murs, d’autres en sortent : l’enfant compare les souris sorties avec les souris entrées.',
        'Niveau 1 : autant, oui ou non. Niveau 2 : plus, autant ou moins. Puis le bouton vert.',
        'Le bouton aux souris et au domino, en haut, montre ou cache les dominos qui aident à compter. Le lama avance d’un pas à chaque bonne réponse.',
        'Sur le menu, l’adulte choisit le nombre de souris (de 3 à 10) et l’écart (de 1 à 3).',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
      extra: [
        { object: 'pimbo', x: 1080, y: 520 },
        { object: 'score', x: 960, y: 600 },
        { object: 'score2', x: 780, y: 604 },
      ],
    }),
  ],
});
