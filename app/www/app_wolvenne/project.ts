/*
 * Builds the one project definition that the menu, draw and play scenes attach their rules to:
 * objects with their animations, variables, sounds, and the instances placed in each scene.
 * Positions come from the layout and words from the word table, and the play rules then pass plain
 * numbers around, so the order of animations here is part of the contract. Game variables carry a
 * series from its draw scene through its questions, while the scene variables serve a single
 * question.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import {
  ANSWERS, BACK, CARD, CARDS, FRAME, FULL_SCREEN, INFO, INSET, LLAMA, MARK, MASCOT, MENU_SCORES, MODEL, NEXT, PICTURE, SCORE, VALIDATE, VIEW,
} from './layout.js';
import { meta } from './meta.js';
import { LAST_WORD, MOTS } from './mots.js';

const INK = '60;40;90';

/** Animation n pictures word n; a number no word has shows nothing, as animation 0 does. */
const wordAnimations = Array.from({ length: LAST_WORD + 1 }, (_, n) => {
  // The index has to equal the word number, because the play scene sets a picture's animation to a
  // word number and later reads that animation back to choose the recording. With 72 as the
  // highest number this makes 73 animations, 0 to 72. The gap from 44 to 65 must stay filled, or
  // words 66 to 72 would shift to other pictures.
  const m = MOTS.find((w) => w.n === n);
  return still(m ? m.mot : '', [m ? `images/${m.fichier}.svg` : 'image_vide.svg']);
});

/** The back button: here animation 0 is the end of a series, 1 the normal look, and every scene places it on 1. */
const back = sprite([96, 96], still('fini', [`${KIT}bouton_retour_fini.svg`]), still('retour', [`${KIT}bouton_retour.svg`]));
/**
 * Both play scenes share this placement. It starts on 1 because the play rules switch the button
 * to 0 when the llama reaches the end of the track. Its z is above the llama's 3 and the mark's 4.
 */
const backAt = place({ object: 'bouton_retour', ...BACK, animation: 1, z: 5 });

/**
 * The animations get no name, so the rules select a frame's look by position. The files given to
 * `fond_2`, `fond_3` and `fond_4` must keep the order of `FRAME_LOOK`: normal 0, chosen 1, wrong
 * 2.
 */
const frame = (file: string) => still('', [file]);
/** A series' draws: its count, then the ten questions drawn. */
const SERIES_SLOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/**
 * Slot 0 counts the questions opened so far, and slots 1 to 10 hold question numbers that start
 * from 1. A slot still at 0 therefore means "not drawn", and the play scene falls back to the
 * bank's order: at count 3 it takes question 3.
 */
const emptySeries = () => recordOf(SERIES_SLOTS, (k) => `${k}` as const, () => 0);

/**
 * The two games differ here only in scene name and score object. The `slot` variable ties each
 * word picture to its frame: the set-up uses it to deal out the words, and a click on `fond_3`
 * looks for the picture whose slot is 3. A new answer slot would also need its frame object, its
 * mark position and an entry in the play rules.
 */
function playScene<N extends 'jeu1' | 'jeu2'>(name: N, score: 'score1' | 'score2') {
  return {
    name,
    instances: places([
      { object: 'fond_jeu', x: 0, y: 0, z: -10 },
      { object: 'fond_1', ...MODEL, z: -1 },
      { object: 'image_mot', x: MODEL.x + INSET, y: MODEL.y + INSET, variables: { slot: 1 } },
      ...ANSWERS.flatMap((a) => places([
        { object: `fond_${a.slot}`, x: a.x, y: a.y, z: -1 },
        { object: 'image_mot', x: a.x + INSET, y: a.y + INSET, variables: { slot: a.slot } },
      ])),
      { object: 'vrai_faux', x: MARK.x[2], y: MARK.y, z: 4, visible: false },
      { object: 'bouton_continuer', ...VALIDATE, visible: false },
      { object: 'bouton_recommencer', ...NEXT, visible: false },
      { object: score, ...SCORE },
      { object: 'lama', x: 0, y: LLAMA.y, z: 3 },
      backAt,
    ]),
    // `modele`: the model's word; `annonce`: 1 until the model is asked for, once channel 1 is free; `pret`: 1 from the frame after the set-up.
    variables: { emplacement: { reponse: 0 }, choix: 0, points_question: 0, reussi: 0, mot_a_dire: 0, modele: 0, annonce: 0, pret: 0 },
  } as const;
}

/**
 * Ten questions at 2 points each give the 20 passed to `scoreStars`. The series, the running score
 * and the llama's target are game variables because the draw scene resets them and then goes to
 * the play scene, which reads them. The two draw scenes need only a background, since they move on
 * as soon as they start.
 */
export const project = defineProject({
  name: 'app_wolvenne',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_menu: sprite(VIEW, still('menu', ['fond_menu.svg'])),
    fond_jeu: sprite(VIEW, still('jeu', ['fond_jeu.svg'])),
    fond_1: sprite([FRAME, FRAME], frame('fond_modele.svg')),
    // Normal, chosen, validated wrong.
    fond_2: sprite([FRAME, FRAME], frame('fond_normal.svg'), frame('fond_choisi.svg'), frame('fond_faux.svg')),
    fond_3: sprite([FRAME, FRAME], frame('fond_normal.svg'), frame('fond_choisi.svg'), frame('fond_faux.svg')),
    fond_4: sprite([FRAME, FRAME], frame('fond_normal.svg'), frame('fond_choisi.svg'), frame('fond_faux.svg')),
    // The frame it stands in: 1 the model, 2 to 4 the answers.
    image_mot: { ...sprite([PICTURE, PICTURE], ...wordAnimations), variables: { slot: 0 } },
    vrai_faux: sprite([MARK.size, MARK.size], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    // The instruction says "la flèche": the check button is a green arrow.
    bouton_continuer: button('bouton_fleche.svg', 128),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`, 128),
    bouton_retour: back,
    score1: scoreStars(20),
    score2: scoreStars(20),
    // The kit's llama, stepping as it walks.
    lama: sprite([LLAMA.size, LLAMA.size], still('debout', [`${KIT}lama.svg`]), { ...still('marche', [`${KIT}lama_marche_1.svg`, `${KIT}lama_marche_2.svg`]), fps: 6, loop: true }),
    bouton_jeu1: sprite([CARD.width, CARD.height], still('rimes', ['carte_jeu1.svg'])),
    bouton_jeu2: sprite([CARD.width, CARD.height], still('debuts', ['carte_jeu2.svg'])),
    pimbo: sprite([MASCOT.size, MASCOT.size], still('lama', [`${KIT}lama.svg`])),
    bouton_infos: button(`${KIT}bouton_info.svg`, 96),
    plein_ecran: button('plein_ecran.svg', FULL_SCREEN.size),
    titre: text([880, 80], 60, { color: INK }),
    soustitre: text([880, 48], 32, { color: INK }),
    ...infoObjects(VIEW),
  },
  variables: {
    bilan: { actuel: 0, score1: 0, score2: 0 },
    cible_lama: { x: 0 },
    serie1: emptySeries(),
    serie2: emptySeries(),
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_wolvenne: ['score'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond_menu', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 200, y: 64, text: meta.title },
        { object: 'soustitre', x: 200, y: 140, text: 'Les sons à la fin et au début des mots' },
        { object: 'bouton_jeu1', ...CARDS.bouton_jeu1 },
        { object: 'bouton_jeu2', ...CARDS.bouton_jeu2 },
        { object: 'score1', ...MENU_SCORES.score1 },
        { object: 'score2', ...MENU_SCORES.score2 },
        { object: 'pimbo', x: MASCOT.x, y: MASCOT.y },
        { object: 'bouton_infos', ...INFO },
        { object: 'plein_ecran', x: FULL_SCREEN.x, y: FULL_SCREEN.y },
      ],
    },
    { name: 'tirage', instances: [{ object: 'fond_jeu', x: 0, y: 0 }] },
    playScene('jeu1', 'score1'),
    { name: 'tirage2', instances: [{ object: 'fond_jeu', x: 0, y: 0 }] },
    playScene('jeu2', 'score2'),
    infoScene(VIEW, {
      background: [{ object: 'fond_menu', x: 0, y: 0 }],
      meta,
      lines: [
        'Jeu 1 : l’enfant écoute un mot et touche l’image du mot qui finit par le même son.',
        'Jeu 2 : l’enfant touche l’image du mot qui commence par la même syllabe.',
        'Chaque image dit son mot quand on la touche ; la flèche verte vérifie.',
        'Une série a 10 questions, 2 points chacune, moins 1 par erreur ; le menu garde le meilleur score.',
        'Images : Fluent Emoji (MIT). Voix : eSpeak NG. Police : Andika (OFL).',
      ],
    }),
  ],
});
