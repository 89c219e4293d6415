/*
 * Declares the game's data for the engine: its objects, groups, sounds, variables and scenes, with
 * no behaviour of its own. The four play scenes come from one builder that reads the level from
 * the scene's name and takes coordinates from the layout. Words, answer and picture start empty
 * and are filled in by the rules of play.ts. Global variables last across scene changes, while
 * scene variables start afresh with each question, since every question enters its scene again.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { backButton, button, KIT, sprite, STAR_ROW, still, text } from '../common/project-kit.js';
import { meta } from './meta.js';
import { ALL_WORDS, pictureOf } from './bank.js';
import {
  BACK, CARD, CARDS, FONT_SIZE, LISTEN, LLAMA, MARK, MASCOT, NEXT, PICTURE, SCORE, SLOT_1, SLOT_2, SLOTS_1, SWITCH, TITLE, VALIDATE, VIEW, WORD_2, WORDS_2,
} from './layout.js';

const INK = '40;30;70';
type Point = { readonly x: number; readonly y: number };

/**
 * The order matters: the set-up writes the smallest drawn value on the first name and so on, and
 * each name takes the place at the same index in `SLOTS_1`.
 */
export const SLOTS = ['empreinte_', 'empreinte_2', 'empreinte_3', 'empreinte_4'] as const;
/**
 * Must stay in step with `WORDS_2`. A dropped word looks up its own index here to find the place
 * it returns to.
 */
export const WORDS = ['mot_', 'mot_2', 'mot_3', 'mot_4'] as const;
/**
 * The names are read as data: index 4 gives the script and the last character the level, so a new
 * or renamed scene has to keep this pattern.
 */
export const PLAY_SCENES = ['jeu_a1', 'jeu_a2', 'jeu_b1', 'jeu_b2'] as const;
export type PlayScene = (typeof PLAY_SCENES)[number];
/** Each play scene's key in the game's records (`compteurs.a1`, `resultats.a1`) and its menu card (`carte_a1`). */
export const LEVEL_KEYS = { jeu_a1: 'a1', jeu_a2: 'a2', jeu_b1: 'b1', jeu_b2: 'b2' } as const satisfies {
  /**
   * Makes the compiler check each key against its scene name: `jeu_a1` accepts `a1` and nothing
   * else, so two levels cannot be swapped by mistake.
   */
  readonly [S in PlayScene]: S extends `jeu_${infer K}` ? K : never;
};

/**
 * Shared by footprints and draggable words. Font, size and weight here are just starting values,
 * replaced at scene start by those of the scene's script. The footprints get the drag behaviour
 * too, and the scene start turns it off for them.
 */
const word = (size: readonly [number, number]) =>
  ({ kind: 'richtext', size, font: 'Andika', fontSize: FONT_SIZE.capitals, color: INK, align: 'center', bold: true, behaviours: ['Déplaçable'] }) as const;

const slotPad = sprite([SLOT_1.width, SLOT_1.height], still('empreinte', ['empreinte.svg']));
const wordPad = sprite([WORD_2.width, WORD_2.height], still('mot', ['etiquette.svg']));

/** The four places' coordinates in order, x1, y1, x2, y2, … */
const COORDINATES = ([1, 2, 3, 4] as const).flatMap((n) => (['x', 'y'] as const).map((axis) => [axis, n] as const));
/**
 * Flattens four points into one record: a first point of (10, 20) becomes `x1: 10, y1: 20`. It
 * needs four points, because a missing one would throw when its axis is read.
 */
const positions = (points: readonly Point[]) => recordOf(COORDINATES, ([axis, n]) => `${axis}${n}` as const, ([axis, n]) => points[n - 1]![axis]);

/** The instances every play scene has. */
function playInstances(level: 1 | 2) {
  // Some objects stand elsewhere in each level, and their layout entry holds a `level1` and a
  // `level2` place. This picks the one for the level being built.
  const at = <K extends 'level1' | 'level2'>(p: Record<K, { x: number; y: number }>) => p[`level${level}` as K];
  return places([
    { object: 'fond_jeu', x: 0, y: 0, z: -10 },
    { object: 'image_mot', ...at(PICTURE) },
    { object: 'bouton_consigne', ...at(LISTEN) },
    { object: 'faux_vrai', ...at(MARK), visible: false },
    { object: 'bouton_suite', ...at(NEXT), visible: false },
    { object: 'bouton_retour', ...BACK, z: 5 },
    { object: 'scores', ...SCORE },
    { object: 'lama', x: 0, y: LLAMA.y, z: 3 },
  ]);
}

function playScene<N extends PlayScene>(name: N) {
  const level = name.endsWith('1') ? 1 : 2;
  // Starting values for every question. The stage begins at 1, drawing, which blocks judging while
  // the answer and the texts are still equal empty strings. In `tirage_question`, child 0 takes
  // the latest draw and 1 to 4 the kept values. `tentatives` and `consigne_dite` are not reset by
  // any rule in play.ts and rely on the scene starting anew.
  const variables = {
    deroulement: { etape: 1 },
    consigne_dite: false,
    validation: { reponse: '', etape: 0, tentatives: 0 },
    tirage_question: { etape: 0, '0': 0, '1': 0, '2': 0, '3': 0, '4': 0 },
  };
  // Level 1 has no check button and no separate words: the four footprints carry the words and are
  // tapped directly.
  if (level === 1) {
    return {
      name,
      instances: places([
        ...playInstances(1),
        ...SLOTS_1.map((p) => place({ object: 'fond_empreinte', ...p, z: -1 })),
        ...SLOTS.map((s, i) => place({ object: s, ...SLOTS_1[i]!, text: '' })),
      ]),
      variables: { ...variables, position_empreinte: positions(SLOTS_1) },
    };
  }
  // Level 2 uses the single footprint `empreinte_`. Its size is given here because the object
  // itself is declared with level 1's `SLOT_1` size. The words sit on their own layer, and the
  // check button stays hidden until a word is dropped on the footprint.
  return {
    name,
    layers: [{ name: 'mots' }],
    instances: places([
      ...playInstances(2),
      { object: 'fond_empreinte2', x: SLOT_2.x, y: SLOT_2.y, z: -1 },
      { object: 'empreinte_', x: SLOT_2.x, y: SLOT_2.y, width: SLOT_2.width, height: SLOT_2.height, text: '' },
      ...WORDS_2.map((p) => place({ object: 'fond_mot', ...p, z: -1 })),
      ...WORDS.map((w, i) => place({ object: w, ...WORDS_2[i]!, layer: 'mots', text: '' })),
      { object: 'bouton_valider', ...VALIDATE, visible: false },
    ]),
    variables: {
      ...variables,
      position_empreinte: { x1: SLOT_2.x, y1: SLOT_2.y },
      position_mot: positions(WORDS_2),
    },
  };
}

/**
 * The order of animations is relied on by number: `faux_vrai` is 0 for wrong and 1 for right,
 * `lama` 0 standing and 1 walking, `switch_accents` the value of the setting. `image_mot` is
 * chosen by name instead, so its animations carry the bank's words, after an empty one shown until
 * the set-up. `scores` has 11 frames, 0 to 10, and the frame number is the score.
 */
export const project = defineProject({
  name: 'app_kastrel',
  size: VIEW,
  fonts: ['Andika', 'Playwrite FR Moderne'],
  objects: {
    fond_menu: sprite(VIEW, still('menu', ['fond_menu.svg'])),
    fond_jeu: sprite(VIEW, still('jeu', ['fond_jeu.svg'])),
    titre: text([TITLE.width, TITLE.height], TITLE.fontSize, { color: INK }),
    pimbo: sprite([MASCOT.size, MASCOT.size], still('lama', [`${KIT}lama.svg`])),
    carte_a1: sprite([CARD.width, CARD.height], still('carte', ['carte_a1.svg'])),
    carte_a2: sprite([CARD.width, CARD.height], still('carte', ['carte_a2.svg'])),
    carte_b1: sprite([CARD.width, CARD.height], still('carte', ['carte_b1.svg'])),
    carte_b2: sprite([CARD.width, CARD.height], still('carte', ['carte_b2.svg'])),
    switch_accents: sprite([SWITCH.width, SWITCH.height], still('sans', ['accents_0.svg']), still('avec', ['accents_1.svg'])),
    fond_empreinte: slotPad,
    fond_empreinte2: sprite([SLOT_2.width, SLOT_2.height], still('empreinte', ['empreinte2.svg'])),
    fond_mot: wordPad,
    empreinte_: word([SLOT_1.width, SLOT_1.height]),
    empreinte_2: word([SLOT_1.width, SLOT_1.height]),
    empreinte_3: word([SLOT_1.width, SLOT_1.height]),
    empreinte_4: word([SLOT_1.width, SLOT_1.height]),
    mot_: word([WORD_2.width, WORD_2.height]),
    mot_2: word([WORD_2.width, WORD_2.height]),
    mot_3: word([WORD_2.width, WORD_2.height]),
    mot_4: word([WORD_2.width, WORD_2.height]),
    image_mot: sprite([PICTURE.size, PICTURE.size], still('vide', ['image_vide.svg']), ...ALL_WORDS.map((w) => still(w.word, [`${pictureOf(w.word)}.svg`]))),
    faux_vrai: sprite([MARK.size, MARK.size], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    bouton_valider: button(`${KIT}bouton_valider.svg`),
    bouton_suite: button(`${KIT}bouton_suivant.svg`, NEXT.size),
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, LISTEN.size),
    bouton_retour: backButton,
    lama: sprite([LLAMA.size, LLAMA.size], still('debout', [`${KIT}lama.svg`]), { ...still('marche', [`${KIT}lama_marche_1.svg`, `${KIT}lama_marche_2.svg`]), fps: 6, loop: true }),
    scores: sprite(STAR_ROW, still('etoiles', Array.from({ length: 11 }, (_, n) => `${KIT}etoiles10_${n}.svg`))),
  },
  groups: { les_empreintes: SLOTS, les_mots: WORDS },
  variables: {
    compteurs: { a1: { parties: 0 }, a2: { parties: 0 }, b1: { parties: 0 }, b2: { parties: 0 } },
    cible_lama: { x: 0 },
    resultats: { temp: 0, a1: 0, a2: 0, b1: 0, b2: 0 },
    parametres: { accents: 1 },
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond_menu', x: 0, y: 0, z: -10 },
        { object: 'titre', x: TITLE.x, y: TITLE.y, text: meta.title },
        ...PLAY_SCENES.map((scene) => LEVEL_KEYS[scene]).map((k) => place({ object: `carte_${k}`, ...CARDS[k] })),
        { object: 'pimbo', x: MASCOT.x, y: MASCOT.y },
        { object: 'switch_accents', x: SWITCH.x, y: SWITCH.y },
      ],
    },
    playScene('jeu_a1'),
    playScene('jeu_a2'),
    playScene('jeu_b1'),
    playScene('jeu_b2'),
  ],
});
