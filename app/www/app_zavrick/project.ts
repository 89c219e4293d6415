/*
 * Builds the static description of the robots game and hands it to `defineProject`: pictures,
 * starting variables, sounds, the stored document and the scenes, with no event handling. Scene
 * instances refer to objects by name, and many of those names are generated from `PARTIES`,
 * `FORMES`, `POTS` and `ROBOTS`, so declaration and placement stay in step. The ordered and the
 * free robot share one `workshop` list, and the two scored games share one llama track. Codes held
 * in variables choose the pictures: for a built piece the shape code is the animation and the
 * colour code the frame. Values needed across scenes are project variables; a round's progress
 * sits in scene variables.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import {
  ARROW, BUTTONS, FLAG, LAMA, LAMA_Y, PIECES, PLACES, POT, POTS_AT, ROBOT, SHAPE_BUTTON, SHAPE_BUTTONS, TRACK, VIEW,
} from './layout.js';
import { meta } from './meta.js';
import { FORMES, PARTIES, POTS, type Partie } from './shapes.js';

/**
 * The order matters: `jeu1` puts entry k at `PLACES[k]`, so moving a name moves that robot on
 * screen. The first name has no number and the rest count from 2, so a name cannot be built from
 * its index alone. `as const` keeps the exact names, which then serve as object keys, as instance
 * names and as the members of the `robots` group. They are separate from the plain `robot` picture
 * of the riddle intro.
 */
export const ROBOTS = ['robot_', 'robot_2', 'robot_3', 'robot_4', 'robot_5', 'robot_6'] as const;

/** A robot of the riddle game: animation 6 × (set − 1) + robot, its frames the robot in palette 0 and in palette 1. */
const riddleRobot = sprite(
  ROBOT,
  still('vide', ['robot_vide.svg', 'robot_vide.svg']),
  ...Array.from({ length: 30 }, (_, i) => still(`robot_${i + 1}`, [`robot_0_${i + 1}.svg`, `robot_1_${i + 1}.svg`])),
);

/** A piece of the built robot: animation the shape code (0 none yet), frame the colour code (0 not coloured yet). */
const piece = (partie: Partie) =>
  sprite(
    [PIECES[partie].width, PIECES[partie].height],
    still('aucune', [`piece_${partie}_vide.svg`]),
    ...FORMES.map((forme) => still(forme, [0, ...POTS.map((_, k) => k + 1)].map((colour) => `piece_${partie}_${forme}_${colour}.svg`))),
  );

/**
 * Makes twelve buttons, one for each pair of part and shape. The picture depends on the shape
 * alone, so `tete_carre` and `corps_carre` both draw `forme_carre.svg`, but they stay separate
 * objects so that the name of the clicked one tells which part it changes. `workshop` places the
 * three sets at the same four `SHAPE_BUTTONS` positions, each on its part's layer, so two part
 * layers visible together would stack their buttons. `shapeButton` in `workshop.ts` rebuilds these
 * names from a code and must follow the same pattern.
 */
const shapeButtons = recordOf(
  PARTIES.flatMap((partie) => FORMES.map((forme) => [partie, forme] as const)),
  ([partie, forme]) => `${partie}_${forme}` as const,
  ([, forme]) => button(`forme_${forme}.svg`, SHAPE_BUTTON),
);

/**
 * One button for each colour, named after it. The order of `POTS` is also the colour code, which
 * `piece` uses as a frame number after the uncoloured frame 0: `vert` is third, so its code is 3
 * and a green round head shows `piece_tete_cercle_3.svg`. Reordering `POTS` would therefore change
 * the colours drawn unless the pictures were renumbered too. A new pot also needs an entry in
 * `POTS_AT`, since the `!` there silences the type check and a missing entry would leave the
 * instance without a position.
 */
const pots = recordOf(POTS, (pot) => `pot_${pot}` as const, (pot) => button(`pot_${pot}.svg`, POT));

/** The track, its flag and the llama, at `positionX` once the scene begins. */
const llamaTrack = places([
  { object: 'piste', x: TRACK.x, y: TRACK.y, z: -5 },
  { object: 'drapeau2', x: FLAG.x, y: FLAG.y, z: -4 },
  { object: 'lama', x: 32, y: LAMA_Y, z: 4 },
]);

/** The robot pieces, the shape buttons on their part's layer and the colour pots on `couleurs`. */
const workshop = places([
  ...PARTIES.map((partie) => place({ object: `robot_${partie}`, x: PIECES[partie].x, y: PIECES[partie].y, z: partie === 'membres' ? 0 : 1 })),
  ...PARTIES.flatMap((partie) => FORMES.map((forme, k) => place({ object: `${partie}_${forme}`, ...SHAPE_BUTTONS[k]!, layer: partie }))),
  ...POTS.map((pot, k) => place({ object: `pot_${pot}`, ...POTS_AT[k]!, layer: 'couleurs' })),
  { object: 'fleche', x: 0, y: 0, z: 3, visible: false },
]);

/**
 * The order game's layers, with the four that hold buttons hidden at the start, so each has to be
 * shown when its stage comes. Their names must match the `layer` values given in `workshop`. The
 * free construction lists its own layers instead because there the head's buttons are visible from
 * the first frame.
 */
const PART_LAYERS = places([{ name: '' }, ...([...PARTIES, 'couleurs'] as const).map((name) => ({ name, visible: false }))]);

/** What the two intros show; the riddle's also holds the magnifying glass and a robot. */
const intro = (riddle: boolean) => places([
  { object: 'fond', x: 0, y: 0, z: -10 },
  { object: 'pimbo', x: 120, y: 300, width: 300, height: 300 },
  { object: 'bulle', x: 380, y: 90 },
  { object: 'outils', x: 900, y: 420 },
  ...(riddle ? places([{ object: 'loupe', x: 1080, y: 260 }, { object: 'robot', x: 880, y: 200 }]) : []),
  { object: 'bouton_suivant', x: 1152, y: 584 },
]);

/**
 * `palette` and `releve_scores` belong to the project because they must outlive a scene change:
 * the palette is set before the riddle intro and used in `jeu1`, and the menu shows a score earned
 * in another scene. In `robot_construit` and `couleurs_robot`, 0 means not chosen yet and selects
 * the `aucune` animation and the uncoloured frame, so those starting zeros are what draw an empty
 * robot. The document and its `score` entry must keep the names used by `SCORE_RECORD`. In
 * `jeu_commande` the next and restart buttons share one position and depth, so they overlap
 * whenever both are visible.
 */
export const project = defineProject({
  name: 'app_zavrick',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('chambre', ['fond_chambre3.svg']), still('atelier', ['fond_atelier.svg'])),
    Titre: text([520, 80], 60, { color: '150;40;30' }),
    soustitre: text([520, 76], 28, { color: '31;42;68' }),
    legende: text([320, 40], 26, { color: '31;42;68' }),
    carte_devinette: button('carte_devinette.svg', 240),
    carte_devinette_gris: button('carte_devinette_gris.svg', 240),
    carte_commande: button('carte_commande.svg', 240),
    carte_construction: button('carte_construction.svg', 240),
    meilleur_score: scoreStars(20),
    pimbo: sprite([150, 150], still('pimbo', [`${KIT}lama.svg`])),
    bulle: sprite([460, 260], still('bulle', ['bulle.svg'])),
    outils: sprite([200, 200], still('outils', ['outils.svg'])),
    loupe: sprite([160, 160], still('loupe', ['loupe.svg'])),
    robot: sprite([200, 200], still('robot', ['robot.svg'])),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`),
    bouton_retour: backButton,
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    audio: button(`${KIT}bouton_ecouter.svg`, 96),
    faux_vrai: sprite([112, 112], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    score_: scoreStars(20),
    score_2: scoreStars(20),
    lama: sprite(LAMA, still('debout', [`${KIT}lama.svg`]), { name: 'marche', frames: [`${KIT}lama.svg`, 'lama_pas.svg'], fps: 6 }),
    drapeau2: sprite([FLAG.width, FLAG.height], still('drapeau', ['drapeau2.svg'])),
    piste: sprite([TRACK.width, TRACK.height], still('piste', ['piste.svg'])),
    ...recordOf(ROBOTS, (name) => name, () => riddleRobot),
    robot_tete: piece('tete'),
    robot_corps: piece('corps'),
    robot_membres: piece('membres'),
    ...shapeButtons,
    ...pots,
    fleche: sprite(ARROW, still('fleche', ['fleche_partie.svg'])),
    ...infoObjects(VIEW),
  },
  groups: {
    robots: [...ROBOTS],
    pieces: ['robot_tete', 'robot_corps', 'robot_membres'],
  },
  variables: {
    releve_scores: { a0: 0, '2': 0 },
    manche: 0,
    cible_lama: { positionX: 32 },
    palette: 0,
    constructions: { construction1: 1 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_zavrick: ['score'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        // Left of the site's tab at the top of the window.
        { object: 'Titre', x: 24, y: 16, text: meta.title },
        { object: 'soustitre', x: 24, y: 96, text: 'Écoute et construis des robots' },
        { object: 'carte_devinette', x: 60, y: 200 },
        { object: 'carte_devinette_gris', x: 360, y: 200 },
        { object: 'carte_commande', x: 660, y: 200 },
        { object: 'carte_construction', x: 960, y: 200 },
        { object: 'legende', x: 20, y: 452, text: 'Les devinettes' },
        { object: 'legende', x: 320, y: 452, text: 'En noir et blanc' },
        { object: 'legende', x: 620, y: 452, text: 'Les commandes' },
        { object: 'legende', x: 920, y: 452, text: 'Mon robot' },
        // The order game's best score, under its card's legend and no wider than the card's column.
        { object: 'meilleur_score', x: 636, y: 500, width: 288, height: 31 },
        { object: 'pimbo', x: 40, y: 540 },
        { object: 'bouton_info', x: 1180, y: 624 },
      ],
    },
    { name: 'pimbo_jeu1', instances: intro(true) },
    { name: 'pimbo_commande', instances: intro(false) },
    {
      name: 'jeu1',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
        ...ROBOTS.map((name, k) => place({ object: name, ...PLACES[k]!, z: 1 })),
        { object: 'audio', ...BUTTONS.audio, z: 5 },
        { object: 'score_', ...BUTTONS.score, z: 5 },
        { object: 'faux_vrai', ...BUTTONS.faux_vrai, z: 5 },
        { object: 'bouton_suivant', ...BUTTONS.suivant, z: 5 },
        { object: 'bouton_retour', ...BUTTONS.bouton_retour, z: 5 },
        ...llamaTrack,
      ],
      variables: {
        etape_manche: 0,
        ordre_robots: { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 0 },
        devinette: { demande: 0, version: 0 },
        etape_devinette: 0,
        essais: 0,
        gagne: 0,
      },
    },
    {
      name: 'jeu_commande',
      layers: PART_LAYERS,
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
        ...workshop,
        { object: 'score_2', x: 720, y: 24, z: 5 },
        { object: 'faux_vrai', ...BUTTONS.faux_vrai_commande, z: 5 },
        { object: 'bouton_suivant', ...BUTTONS.suivant, z: 5 },
        { object: 'bouton_recommencer', ...BUTTONS.suivant, z: 5 },
        { object: 'bouton_retour', ...BUTTONS.bouton_retour, z: 5 },
        ...llamaTrack,
      ],
      variables: {
        tirage: 0,
        commande: { '0': 0, '1': 0, '2': 0, '3': 0 },
        etape_robot: 0,
        annonce: 0,
        robot_construit: { 'tete-forme': 0, 'corps-forme': 0, 'membres-forme': 0, reponse_eleve: 0 },
        couleurs_robot: { tete: 0, corps: 0, membres: 0 },
        partie_coloree: 0,
        nb_clics: 0,
      },
    },
    {
      name: 'jeu_construction',
      layers: [{ name: '' }, { name: 'tete' }, { name: 'corps', visible: false }, { name: 'membres', visible: false }, { name: 'couleurs', visible: false }],
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
        ...workshop,
        { object: 'bouton_retour', ...BUTTONS.bouton_retour, z: 5 },
      ],
      variables: {
        robot_construit: { 'tete-forme': 0, 'corps-forme': 0, 'membres-forme': 0 },
        couleurs_robot: { tete: 0, corps: 0, membres: 0 },
      },
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }],
      meta,
      lines: [
        'Les devinettes : l’enfant écoute une devinette qui nomme deux parties d’un robot, par leur forme et leur couleur, et touche ce robot parmi six.',
        'Deux séries : en couleurs (bleu, jaune, vert) ou en noir, blanc et gris.',
        'Les commandes : une voix demande une forme pour la tête, le corps, puis les bras et les jambes ; l’enfant construit le robot, puis le colorie.',
        'Mon robot : l’enfant construit et colorie un robot comme il veut.',
        'Points : 2 pour un robot trouvé du premier coup, 1 au deuxième ; 2 pour un robot construit sans erreur, 1 avec une ou deux erreurs.',
        'Une série compte 10 robots, 20 points au plus. Le menu garde le meilleur score des commandes.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
