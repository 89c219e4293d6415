/*
 * Declares what the syllable game is made of: its objects with their animations, the variables
 * that last across scenes, and five scenes with their placed instances and own variables. The
 * scene code reaches all of this by name and takes its types from `typeof project`. The order of a
 * sprite's animations matters, because the scenes select them by number: a word's number, the
 * asked count or a score is used directly as the index. Sizes and positions come from the layout
 * that the pictures also use, so drawings and sprites stay in step.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { BUTTONS, CLAPPING, MARK, MARKER, MENU, VIEW, WORD_ROW } from './layout.js';
import { meta } from './meta.js';
import { WORDS, type Word } from './words.js';

/** The range of word numbers every list is drawn from: one number for each word of a list. */
export const PLAGE_MOTS = { mini: 1, maxi: 20 } as const;

/** Animation n shows word n of the list; animation 0 no word. */
const wordObject = (list: readonly Word[]) =>
  sprite([WORD_ROW.size, WORD_ROW.size], still('inconnu', ['mot_inconnu.svg']), ...list.map((w) => still(w.stem, [`${w.stem}.svg`])));

/**
 * The `syllabes` sprite lists the picture for 1 twice, so that animation n shows n dots: an asked
 * count of 2 selects animation 2, `syllabes_2.svg`. Without the extra entry at index 0, each count
 * would show one dot too many, and 3 would have no animation.
 */
const count = (n: number) => still(`syllabes_${n}`, [`syllabes_${n}.svg`]);
/**
 * Animation 0 is the hands at rest and animation 1 the clap, three frames at 10 a second, so about
 * 0.3 seconds, played once. The clapping scene sets 0 and then 1 to start it again. The three clap
 * objects share this definition but are separate objects, so each one can be at a different point
 * of its clap.
 */
const clap = sprite([CLAPPING.clap, CLAPPING.clap],
  still('repos', ['clap_repos.svg']),
  { name: 'clap', frames: ['clap_1.svg', 'clap_2.svg', 'clap_3.svg'], fps: 10, loop: false });

/**
 * One placement shared by the scenes; the sprite has the size of the view, so at 0, 0 it fills the
 * screen. It is listed before the words, which give no `z` either, while the marker, hands, mark
 * and buttons give 2 to 5.
 */
const stage = place({ object: 'theatre', x: 0, y: 0 });
/** A list of five word numbers, until the first draw fills it: a play scene opened at once still shows words. */
const list = () => ({ '0': 5, '1': 1, '2': 2, '3': 3, '4': 4, '5': 5 });

/** What both play scenes hold: the buttons, the mark and the score. */
const playButtons = (score: 'score1' | 'score2') => places([
  { object: 'bouton_retour', ...BUTTONS.bouton_retour, z: 5 },
  { object: 'bouton_valider', ...BUTTONS.bouton_valider, z: 5, visible: false },
  { object: 'bouton_recommencer', ...BUTTONS.bouton_recommencer, z: 5, visible: false },
  { object: score, ...BUTTONS.score, z: 5 },
]);

/**
 * Puts the three word objects on the same spot, hidden, since a scene must first choose their
 * animations: before that they would show the unknown word. The word-choice scene then moves each
 * to a column of its own and shows all three; the clapping scene leaves them stacked and shows
 * only the one with the asked count.
 */
const wordsAt = (x: number, y: number, size: number) =>
  (['mot_1syllabe', 'mot_2syllabes', 'mot_3syllabes'] as const).map((object) => ({ object, x, y, width: size, height: size, visible: false }));

/**
 * Names and numbers here are relied on elsewhere. `numero_question` starts at 0 and each play
 * scene adds 1 on starting, so the first question reads entry '1' of the drawn lists and the fifth
 * entry '5'. In the word-choice scene, the marker starts at x 64 and moves 32 a frame, so each
 * column must be a whole number of steps away: 256 is 6 steps, 576 is 16 and 896 is 26. A column
 * off that grid would leave the marker swinging around its word.
 */
export const project = defineProject({
  name: 'app_tandrel',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    theatre: sprite(VIEW, still('theatre', ['theatre.svg'])),
    fille: sprite([200, 200], still('fille', ['fille.svg'])),
    garcon: sprite([200, 200], still('garcon', ['garcon.svg'])),
    jeu1: sprite([340, 200], still('jeu1', ['carte_jeu1.svg'])),
    jeu2: sprite([340, 200], still('jeu2', ['carte_jeu2.svg'])),
    score1: scoreStars(20),
    score2: scoreStars(20),
    pimbo: sprite([150, 150], still('lama', [`${KIT}lama.svg`])),
    bouton_infos: button(`${KIT}bouton_info.svg`, 96),
    titre: text([600, 80], 60, { color: '255;236;170' }),
    soustitre: text([600, 44], 30, { color: '255;255;255' }),
    mot_1syllabe: wordObject(WORDS[1]),
    mot_2syllabes: wordObject(WORDS[2]),
    mot_3syllabes: wordObject(WORDS[3]),
    fond_vert: sprite([MARKER.width, MARKER.badge], still('repos', ['fond_marqueur.svg']), still('marqueur', ['fond_marqueur.svg'])),
    syllabes: sprite([MARKER.width, MARKER.count], count(1), count(1), count(2), count(3)),
    // The clapping game's hands button; in the word-choice game, the marker's hand pointing at the chosen word.
    mains: sprite([MARKER.width, MARKER.hands], still('mains', ['mains.svg']), still('pointe', ['mains_choix.svg'])),
    mains1: clap,
    mains2: clap,
    mains3: clap,
    vrai_faux: sprite([MARK, MARK], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    bouton_valider: button(`${KIT}bouton_valider.svg`),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`),
    bouton_retour: backButton,
    ...infoObjects(VIEW),
  },
  groups: {
    groupe_jeu1: ['jeu1', 'score1', 'fille'],
    groupe_jeu2: ['jeu2', 'score2', 'garcon'],
  },
  variables: {
    mots_tires1: list(),
    mots_tires2: list(),
    mots_tires3: list(),
    plage_mots: PLAGE_MOTS,
    numero_question: 0,
    scores: { '1': 0, '2': 0 },
    choix_jeu: 1,
    // Set by the menu when a game is chosen: its first question says its instruction.
    consigne_due: false,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        stage,
        { object: 'titre', ...MENU.titre },
        { object: 'soustitre', ...MENU.soustitre },
        ...([['fille', 'jeu1', 'score1'], ['garcon', 'jeu2', 'score2']] as const).flatMap(([child, card, stars], i) => places([
          { object: child, ...MENU.bands[i]!.child },
          { object: card, ...MENU.bands[i]!.card },
          { object: stars, ...MENU.bands[i]!.stars },
        ])),
        { object: 'pimbo', ...MENU.pimbo },
        { object: 'bouton_infos', ...MENU.bouton_infos },
      ],
    },
    infoScene(VIEW, {
      background: [stage],
      meta,
      lines: [
        'La fille : l’enfant voit un nombre de ronds et touche, parmi trois images, le mot qui a autant de syllabes.',
        'Le garçon : l’enfant entend un mot et tape dans les mains une fois pour chaque syllabe.',
        'Chaque jeu dit sa consigne en commençant, le lama redit l’accueil. Chaque mot se dit quand on touche son image.',
        '2 points au premier essai, 1 au deuxième, par série de 5 mots ; les étoiles restent tant que la page est ouverte.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
    { name: 'tirage', instances: [stage], variables: { etape_tirage: 0, tire: 0 } },
    {
      name: 'jeu_1',
      instances: [
        stage,
        ...wordsAt(256, WORD_ROW.y, WORD_ROW.size),
        { object: 'fond_vert', x: MARKER.x, y: MARKER.y, z: 2 },
        { object: 'syllabes', x: MARKER.x, y: MARKER.y + 8, z: 3 },
        { object: 'mains', x: MARKER.x, y: MARKER.y + MARKER.count + 8, z: 3 },
        { object: 'vrai_faux', x: 256 + WORD_ROW.size - MARK, y: WORD_ROW.y, z: 5, visible: false },
        ...playButtons('score1'),
      ],
      variables: { nombre_syllabes: 0, colonnes: { '1': 256, '2': 576, '3': 896 }, mot_choisi: 0, essais: 0, trouve: false },
    },
    {
      name: 'jeu_2',
      instances: [
        stage,
        ...wordsAt(CLAPPING.word.x, CLAPPING.word.y, CLAPPING.word.size),
        { object: 'mains', ...CLAPPING.hands, z: 3 },
        ...(['mains1', 'mains2', 'mains3'] as const).map((object, k) => place({ object, ...CLAPPING.claps[k]!, z: 3 })),
        { object: 'vrai_faux', ...CLAPPING.mark, z: 5, visible: false },
        ...playButtons('score2'),
      ],
      variables: { nombre_syllabes: 0, frappes: 0, essais: 0, trouve: false, recompter: false, mot_a_dire: false },
    },
  ],
} as const);
