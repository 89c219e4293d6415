/*
 * Declares the whole game as data: the objects and their pictures, the variables shared between
 * scenes, the sounds, the saved document and the scenes with what stands in them. Sizes and places
 * come from the layout constants, which the pictures and the scene rules read too, so one change
 * there reaches them together. Both play scenes start from the same placements, question variables
 * and layers, then add what their own mode needs. The scene rules are written against this project
 * and reach objects and variables by the names given here, so a rename has to be carried into
 * them.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoScene, infoTexts } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import {
  BACK, CHOICE, COUNTING, DRUM, ERASER, LAMA, MARK, MINI_CARD, NEXT, NOTE, NOTE_START, RIGHT_NUMBER, SCORE, TRACK, VALIDATE, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * Shared by the captions, the two bounds of the settings, the version line and the number shown
 * after a wrong answer. The title sets a colour of its own.
 */
const DARK = '70;40;20';
/**
 * Lists the digit pictures from the given number up to 10. From 0 that makes 11 files, chiffre_0
 * to chiffre_10, so the place of a picture in the list equals its number. The bubble relies on
 * this: the first mode hands nombre_coups itself over as the frame to hold, so 3 beats ask for
 * frame 3. A list from 1 would have 10 files, with the 3 at index 2.
 */
const digits = (from: number) => Array.from({ length: 11 - from }, (_, n) => `${KIT}chiffre_${n + from}.svg`);
/** The numbers a child may choose in mode 2, one button each. */
const CHOICES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/**
 * The object made for n is named sp_choix followed by n, and the listening mode keeps its own list
 * of these names, where index plus one is the number chosen; both lists must keep the same order
 * and length. At 104 px wide and a pitch of 124 the buttons stand 20 px apart: the tenth starts at
 * 24 + 9 × 124 = 1140 and ends at 1244, inside the 1280 px view.
 */
const choice = (n: number) => button(`${KIT}chiffre_${n}.svg`, CHOICE.size);

/** What both play scenes show: the ground, the llama's track, the drum, the listen button and its arrow, the buttons on. */
const playScene = (score: 'score1' | 'score2', drumAt: { x: number; y: number; width: number; height: number }) => places([
  { object: 'fond', x: 0, y: 0, z: -10 },
  { object: 'fond_musique', x: 0, y: 620, z: -9 },
  { object: 'drapeau1', x: 128, y: TRACK.y + 16 },
  { object: 'drapeau2', x: 940, y: TRACK.y + 16 },
  { object: 'lama', x: TRACK.start, y: TRACK.y, z: 2 },
  { object: score, ...SCORE },
  { object: 'tambour', ...drumAt, z: 1 },
  { object: 'ecouter', x: 860, y: 272 },
  { object: 'fleche_clignotante', x: 996, y: 280 },
  { object: 'aide', ...COUNTING },
  { object: 'bouton_suivant', ...VALIDATE },
  { object: 'bouton_recommencer', ...NEXT },
  { object: 'bouton_retour', ...BACK, z: 5 },
]);

/** A question's phases and the drum's playback, which both modes share. */
const QUESTION = { nombre_coups: 0, coups_joues: 0, parite_joues: 0, etat: 0, note_x: NOTE_START.x, note_y: NOTE_START.y } as const;

/** A draw's places: `a0` the value just drawn, `a1` to `a10` the kept ones. */
const drawPlaces = () => recordOf([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], (k) => `a${k}` as const, () => 0);

/**
 * Both play scenes take this same list, though neither places something on each layer. The rules
 * create every note on the layer called notes, by name. The counting arrow of the first mode sits
 * on fleche, and the hidden right number of the second on correction.
 */
const LAYERS = [{ name: '' }, { name: 'notes' }, { name: 'fleche' }, { name: 'correction' }] as const;

/**
 * The minus and plus objects are each placed twice in the settings, so reglage and pas are set per
 * instance: they tell which bound a press moves and which way. In the first mode the arrow sits 76
 * px above the first note: from y 564, 72 px high, it ends at 636, just clear of the note at 640.
 * In the second the drum, 260 px high from y 232, ends at 492, which still clears a chosen answer
 * raised from 524 to 504. The starting cible_lama equals the x where the llama is placed.
 */
export const project = defineProject({
  name: 'app_horvale',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('salle', ['fond.svg'])),
    fond2: sprite(VIEW, still('clair', ['fond2.svg'])),
    fond_musique: sprite([VIEW[0], 100], still('portee', ['fond_musique.svg'])),
    tambour: sprite(DRUM, still('repos', ['tambour.svg']), still('gauche', ['tambour_1.svg']), still('droite', ['tambour_2.svg'])),
    tambour_mini: sprite(MINI_CARD, still('chiffre', ['tambour_mini.svg'])),
    tambour_mini2: sprite(MINI_CARD, still('oreille', ['tambour_mini2.svg'])),
    ecouter: button('ecouter.svg', 112),
    fleche_clignotante: sprite([112, 96], { name: 'clignote', frames: ['fleche_clignotante.svg', 'fleche_clignotante_2.svg'], fps: 2 }),
    fleche: sprite([64, 72], still('bas', ['fleche.svg'])),
    // Nothing while the child plays; the ear and its waves while the drum counts.
    aide: sprite([96, 96], still('rien', ['aide.svg']), still('ecoute', ['aide_2.svg'])),
    bulle_pensee: sprite([260, 260], still('bulle', ['bulle_pensee.svg'])),
    bulle_chiffre: sprite([112, 112], { name: 'chiffres', frames: digits(0), fps: 0 }),
    note: sprite(NOTE, still('note', ['note.svg'])),
    bouton_gomme: button('bouton_gomme.svg', ERASER.size),
    bouton_suivant: button('bouton_fleche.svg'),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`),
    bouton_retour: backButton,
    bouton_options: button(`${KIT}bouton_options.svg`, 80),
    points: button(`${KIT}bouton_info.svg`, 80),
    vrai: sprite([MARK.size, MARK.size], still('vrai', [`${KIT}marque_vrai.svg`])),
    faux: sprite([MARK.size, MARK.size], still('faux', [`${KIT}marque_faux.svg`])),
    score1: scoreStars(10),
    score2: scoreStars(10),
    lama: sprite(LAMA, still('debout', ['lama.svg']), { name: 'marche', frames: ['lama.svg', 'lama_pas.svg'], fps: 6 }),
    drapeau1: sprite([64, 64], still('depart', ['drapeau1.svg'])),
    drapeau2: sprite([64, 64], still('arrivee', ['drapeau2.svg'])),
    pimbo: sprite([150, 150], still('pimbo', ['pimbo.svg'])),
    ...recordOf(CHOICES, (n) => `sp_choix${n}` as const, choice),
    bouton_moins: { ...button(`${KIT}bouton_moins.svg`, 104), variables: { reglage: '', pas: 0 } },
    bouton_plus: { ...button(`${KIT}bouton_plus.svg`, 104), variables: { reglage: '', pas: 0 } },
    titre: text([800, 80], 56, { color: '160;40;40' }),
    texte: text([1000, 44], 30, { color: DARK }),
    texte_mini: text([200, 104], 80, { color: DARK }),
    texte_maxi: text([200, 104], 80, { color: DARK }),
    txt_version: text([200, 28], 16, { color: DARK }),
    txt_bonne_reponse: text([RIGHT_NUMBER.width, RIGHT_NUMBER.height], 84, { color: DARK }),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoTexts(VIEW),
  },
  variables: {
    reglages_jeu: { nb_coups_mini: 1, nb_coups_maxi: 10, score1: 0, score2: 0 },
    nombres_tires: { ...drawPlaces(), maxi: 0 },
    score_serie: 0,
    rang_tirage: 0,
    nb_questions: 0,
    cible_lama: TRACK.start,
    mode: 1,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_horvale: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 240, y: 72, text: meta.title },
        { object: 'tambour_mini', x: 150, y: 200 },
        { object: 'tambour_mini2', x: 690, y: 200 },
        { object: 'score1', x: 80, y: 480 },
        { object: 'score2', x: 620, y: 480 },
        { object: 'pimbo', x: 1110, y: 240 },
        { object: 'txt_version', x: 24, y: 680, text: 'version 1' },
        { object: 'points', x: 1080, y: 620 },
        { object: 'bouton_options', x: 1180, y: 620 },
      ],
    },
    {
      name: 'tirage',
      instances: [{ object: 'fond', x: 0, y: 0 }],
      variables: { etape_tirage: 1 },
    },
    {
      name: 'jeu1',
      layers: LAYERS,
      instances: [
        ...playScene('score1', { x: 470, y: 240, width: DRUM[0], height: DRUM[1] }),
        // The arrow over the note being counted; the listening mode's answer buttons leave it no room, and its notes count alone.
        { object: 'fleche', x: NOTE_START.x, y: NOTE_START.y - 76, layer: 'fleche' },
        { object: 'bulle_pensee', x: 80, y: 250 },
        { object: 'bulle_chiffre', x: 150, y: 300, z: 1 },
        { object: 'bouton_gomme', x: ERASER.x, y: ERASER.y, z: 1 },
      ],
      variables: { ...QUESTION, coups_enfant: 0 },
    },
    {
      name: 'jeu2',
      layers: LAYERS,
      instances: [
        // A smaller drum leaves room for the answer buttons.
        ...playScene('score2', { x: 490, y: 232, width: 260, height: 260 }),
        ...CHOICES.map((n, i) => place({ object: `sp_choix${n}`, x: CHOICE.x + i * CHOICE.pitch, y: CHOICE.y })),
        { object: 'txt_bonne_reponse', x: RIGHT_NUMBER.x, y: RIGHT_NUMBER.y, layer: 'correction', visible: false },
      ],
      variables: {
        ...QUESTION,
        nombre_choisi: 0,
        reponse_validee: false,
        tirage_local: { boucle: 0, ...drawPlaces() },
      },
    },
    gateScene(VIEW, { background: [{ object: 'fond2', x: 0, y: 0 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond2', x: 0, y: 0 },
        { object: 'titre', x: 240, y: 60, text: 'Réglages' },
        { object: 'texte', x: 140, y: 150, text: 'Le nombre de coups de tambour des questions' },
        { object: 'texte', x: 140, y: 230, text: 'Le plus petit nombre' },
        { object: 'bouton_moins', x: 420, y: 290, variables: { reglage: 'mini', pas: -1 } },
        { object: 'texte_mini', x: 540, y: 290 },
        { object: 'bouton_plus', x: 756, y: 290, variables: { reglage: 'mini', pas: 1 } },
        { object: 'texte', x: 140, y: 420, text: 'Le plus grand nombre' },
        { object: 'bouton_moins', x: 420, y: 480, variables: { reglage: 'maxi', pas: -1 } },
        { object: 'texte_maxi', x: 540, y: 480 },
        { object: 'bouton_plus', x: 756, y: 480, variables: { reglage: 'maxi', pas: 1 } },
        { object: 'texte', x: 140, y: 630, text: 'Au moins 5 nombres, entre 1 et 10.' },
        { object: 'bouton_retour', ...BACK },
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }],
      veil: { object: 'fond2', x: 0, y: 0 },
      meta,
      lines: [
        'Le tambour avec un chiffre : l’enfant lit le nombre dans la bulle, tape autant de coups sur le tambour, puis valide.',
        'Le tambour avec une oreille : l’enfant écoute les coups du tambour et touche le nombre entendu.',
        'Après chaque réponse, le tambour rejoue les coups et une voix les compte.',
        'Une série a 10 questions ; le menu garde le meilleur score de chaque jeu.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
