/*
 * Declares the game as data for the engine: objects with their animations, groups, variables,
 * sounds, one saved document and the scenes. Everything about a sung position hangs on one number
 * k: the note, drop ring, letter and puzzle piece of position k are separate object types placed
 * from the same k through the layout helpers, and the groups gather them again for code that
 * treats a row as a whole. Game variables carry the chosen game, the section, the gaps and the
 * stars from scene to scene, while each play scene declares its own working variables.
 */
import recordings from './recordings.json';
import { defineProject, places, recordingsOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  CARD, CHOICE_TOP, HEAD, LABEL, NOTE, NOTE_TOP, PIECE, PIECE_TOP, PLACE_STEP, PLACE_TOP, RISE, SCORE, SONG_CARD, VIEW, ZONE, noteCentre, nth, placeCentre, POSITIONS,
} from './layout.js';
import { meta } from './meta.js';

/** The star rows: six whole-star pictures, animation n showing n stars. */
const stars = () => sprite(SCORE, ...[0, 1, 2, 3, 4, 5].map((n) => still(String(n), [`${KIT}etoiles5_${2 * n}.svg`])));
/**
 * Colours are written red;green;blue. The dark '31;42;68' given to the closing letters equals SUNG
 * in play.ts, so a song letter is created in its lit colour and turns pale when closeSong calls
 * lightSong with -1.
 */
const letterText = (size: readonly [number, number], fontSize: number, color: string) => text(size, fontSize, { color });
/**
 * The letter itself carries the drag behaviour. Its box has the full size of a card, so in `jeu`
 * it covers the `carte_choix` picture placed at the same x and y one z lower, and a press anywhere
 * on the card lands on the letter. The card is tied to its letter by `rang`, equal to k.
 */
const choice = { ...letterText(CARD, 72, '31;42;68'), behaviours: ['Déplaçable'] } as const;
/**
 * Animation 0 is a loose piece and 1 a placed one. The five piece objects share this one
 * declaration, so a change here reaches all of them.
 */
const piece = { ...sprite(PIECE, still('libre', ['puzzle_1.svg']), still('pose', ['puzzle_2.svg'])), behaviours: ['Déplaçable'] } as const;
/**
 * Animation 0 is the same grey note for each k; animation 1 takes the colour of the position, so
 * note(3) pairs note.svg with note_3.svg.
 */
const note = (k: number) => sprite(NOTE, still('grise', ['note.svg']), still('chantee', [`note_${k}.svg`]));
/** A drop place: a plain ring where a letter is missing, a ring with its rank where a section is rebuilt. */
const zone = (k: number) => sprite(ZONE, still('zone', ['zone.svg']), still('rang', [`zone_${k}.svg`]));

/** The buttons and pictures of both play scenes. */
const playFurniture = (score: 'score1' | 'score2') => places([
  { object: 'fond', x: 0, y: 0, z: -10 },
  { object: 'piano_joue', x: 24, y: 124 },
  { object: 'bouton_retour', x: 16, y: 16, z: 5 },
  { object: 'bouton_play', x: 1152, y: 16, z: 5 },
  { object: 'aide_pimbo', x: 1116, y: 150, z: 5 },
  { object: 'bouton_suivant', x: 1148, y: 590, z: 5, visible: false },
  { object: score, x: 640 - SCORE[0], y: 24, width: 2 * SCORE[0], height: 2 * SCORE[1], z: 6 },
  { object: 'main_aide', x: 0, y: 0, z: 20, visible: false },
]);

/**
 * Spread into both play scenes, because the helpers in play.ts use these names in either. Setting
 * `demande_lecture` to 1 asks for the recording; `aide_demandee` stays at 1 while the hand points.
 * In `position_lettres`, child k holds the place drawn for letter k, 0 until there is one, and
 * `tire` serves the draw itself.
 */
const PLAY_VARIABLES = {
  demande_lecture: 0,
  aide_demandee: 0,
  position_lettres: { tire: 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 },
  // At rest on its end step until a set-up starts it.
  boucle_position_lettres: 11,
} as const;

/**
 * The order of animations is a contract with play.ts, which sets them by index: `bouton_play` has
 * playing at 0 and ready at 1, the reverse of `piano_joue`. The closing cards and letters stand in
 * no scene, since closeSong creates them. In `jeu` a ring is centred on the head of a resting
 * note, but a label on the head of a note lifted by RISE, because letters are shown on sung notes.
 * The star row is doubled in size, so starting at 640 - SCORE[0] centres it on x = 640. `section`
 * runs from 1 to 7, and 8 means the song is over.
 */
export const project = defineProject({
  name: 'app_quorrel',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('fond', ['fond.svg'])),
    titre: text([760, 80], 56, { color: '120;40;110' }),
    carte_notes: sprite([300, 240], still('notes', ['carte_notes.svg'])),
    carte_puzzle: sprite([300, 240], still('puzzle', ['carte_puzzle.svg'])),
    piano: sprite([600, 260], still('piano', ['piano.svg'])),
    piano_joue: sprite([180, 128], still('repos', ['piano_repos.svg']), { name: 'joue', frames: ['piano_joue_1.svg', 'piano_joue_2.svg'], fps: 4 }),
    note_: note(1),
    note_2: note(2),
    note_3: note(3),
    note_4: note(4),
    note_5: note(5),
    lettre_1: letterText(LABEL, 56, '255;255;255'),
    lettre_2: letterText(LABEL, 56, '255;255;255'),
    lettre_3: letterText(LABEL, 56, '255;255;255'),
    lettre_4: letterText(LABEL, 56, '255;255;255'),
    lettre_5: letterText(LABEL, 56, '255;255;255'),
    zone_depot_: zone(1),
    zone_depot_2: zone(2),
    zone_depot_3: zone(3),
    zone_depot_4: zone(4),
    zone_depot_5: zone(5),
    lettre_choix_: choice,
    lettre_choix_2: choice,
    lettre_choix_3: choice,
    lettre_choix_4: choice,
    lettre_choix_5: choice,
    carte_choix: { ...sprite(CARD, still('carte', ['carte_lettre.svg'])), variables: { rang: 0 } },
    carte_chanson: { ...sprite(SONG_CARD, still('attente', ['case_chanson.svg']), still('chantee', ['case_chanson_chantee.svg'])), variables: { rang: 0 } },
    lettre_chanson: { ...letterText(SONG_CARD, 56, '31;42;68'), variables: { rang: 0 } },
    puzzle_: piece,
    puzzle_2: piece,
    puzzle_3: piece,
    puzzle_4: piece,
    puzzle_5: piece,
    // Playing, it beats with a note on it; ready, it is the listen button.
    bouton_play: sprite([112, 112], { name: 'lecture', frames: ['bouton_chante_1.svg', 'bouton_chante_2.svg'], fps: 4 }, still('pret', [`${KIT}bouton_ecouter.svg`])),
    bouton_pause: button('bouton_pause.svg'),
    bouton_raz: button(`${KIT}bouton_recommencer.svg`),
    pimbo: sprite([150, 150], still('lama', [`${KIT}lama.svg`])),
    aide_pimbo: sprite([150, 150], still('lama', [`${KIT}lama.svg`])),
    main_aide: sprite([110, 110], still('main', ['main.svg'])),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`),
    bouton_retour: backButton,
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    score1: stars(),
    score2: stars(),
    ...infoObjects(VIEW),
  },
  groups: {
    notes: POSITIONS.map((k) => nth('note', k)),
    zones: POSITIONS.map((k) => nth('zone_depot', k)),
    lettres: ['lettre_1', 'lettre_2', 'lettre_3', 'lettre_4', 'lettre_5'],
    choix: POSITIONS.map((k) => nth('lettre_choix', k)),
    pieces: POSITIONS.map((k) => nth('puzzle', k)),
  },
  variables: {
    positions_manquantes: { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 0, '7': 0 },
    section: 1,
    affichage_lettres: 1,
    choix_jeu: 1,
    scores: { a1: 0, a2: 0 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_quorrel: ['score'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 260, y: 70, text: meta.title },
        { object: 'carte_notes', x: 230, y: 190 },
        { object: 'carte_puzzle', x: 750, y: 190 },
        { object: 'score1', x: 260, y: 450 },
        { object: 'score2', x: 780, y: 450 },
        { object: 'pimbo', x: 40, y: 540 },
        { object: 'bouton_info', x: 1160, y: 600 },
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }],
      meta,
      lines: [
        'La chanson de l’alphabet est chantée en sept morceaux : abcd, efg, hijk, lmnop, qrs, tuv, wxyz.',
        'Les notes : une lettre se tait dans le morceau ; l’enfant la fait glisser sur sa note.',
        'Le puzzle : l’enfant écoute le morceau, puis range ses lettres dans l’ordre.',
        'Toucher une lettre la fait dire. Le lama montre où aller et fait réécouter.',
        'Chaque chanson finie donne une étoile, jusqu’à cinq pour chaque jeu ; les étoiles sont gardées.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL). Voix : eSpeak NG.',
      ],
    }),
    {
      name: 'tirage',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'piano_joue', x: 550, y: 110 },
        { object: 'piano', x: 340, y: 300 },
      ],
      variables: { etape_tirage: 1 },
    },
    {
      name: 'jeu',
      instances: [
        ...playFurniture('score1'),
        ...POSITIONS.flatMap((k) => places([
          { object: nth('zone_depot', k), x: noteCentre(k) - ZONE[0] / 2, y: NOTE_TOP + HEAD[1] - ZONE[1] / 2, z: 0 },
          { object: nth('note', k), x: noteCentre(k) - NOTE[0] / 2, y: NOTE_TOP, z: 1 },
          { object: `lettre_${k}`, x: noteCentre(k) - LABEL[0] / 2, y: NOTE_TOP - RISE + HEAD[1] - LABEL[1] / 2, z: 2, text: '' },
          { object: 'carte_choix', x: placeCentre(k, 5) - CARD[0] / 2, y: CHOICE_TOP, z: 3, variables: { rang: k } },
          { object: nth('lettre_choix', k), x: placeCentre(k, 5) - CARD[0] / 2, y: CHOICE_TOP, z: 4, text: '' },
        ])),
      ],
      variables: { ...PLAY_VARIABLES, trouve: 0 },
      timers: ['aide'],
    },
    {
      name: 'jeu_2',
      instances: [
        ...playFurniture('score2'),
        ...POSITIONS.flatMap((k) => places([
          { object: nth('zone_depot', k), x: placeCentre(k, 5, PLACE_STEP) - ZONE[0] / 2, y: PLACE_TOP, z: 0 },
          { object: nth('puzzle', k), x: placeCentre(k, 5, PLACE_STEP) - PIECE[0] / 2, y: PIECE_TOP, z: 3 },
          { object: nth('lettre_choix', k), x: placeCentre(k, 5, PLACE_STEP) - CARD[0] / 2, y: PIECE_TOP, z: 4, text: '' },
        ])),
      ],
      variables: { ...PLAY_VARIABLES, rangees: 0 },
      timers: ['aide'],
    },
  ],
});
