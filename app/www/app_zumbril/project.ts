/*
 * Declares the names the rest of the game relies on: objects with their pictures, game variables,
 * sounds, the saved document and the scenes with what stands in them. Behaviour is attached
 * elsewhere, by `defineScene` under the same scene names. A series goes from the menu to `tirage`,
 * which fills `paires`, then to `jeu1` or `jeu2` according to `jeu_choisi`, and back to the menu.
 * Positions and sizes come from layout.ts, so that drawings, scenes and movement agree.
 */
import recordings from './recordings.json';
import { defineProject, place, recordingsOf, type SceneDecl } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { backButton, button, KIT, sprite, still, text, whiteVeil } from '../common/project-kit.js';
import { CARD_SIZE, CARDS, CROCO_SIZE, MENU_CARD_SIZE, MENU_CARDS, POINT_SIZE, STARS_SIZE, TRACK_END, TRACK_START, VIEW, WALKER_SIZE, WALKER_Y } from './layout.js';
import { meta } from './meta.js';

/**
 * `n` whole numbers in a row starting at `from`: range(7) gives 0 to 6, a frame for each score,
 * and range(10, 1) gives 1 to 10.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);
/**
 * The box is one and a half times the font size high, rounded to whole pixels: 51 for a size of
 * 34.
 */
const label = (width: number, fontSize: number) => text([width, Math.round(fontSize * 1.5)], fontSize);
/** Animation 0 serves series of 6 (seven frames), animation 1 series of 10 (eleven frames). */
const stars = () => sprite(STARS_SIZE, { name: 'six', frames: range(7).map((n) => `score6_${n}.svg`) }, { name: 'dix', frames: range(11).map((n) => `score10_${n}.svg`) });
/**
 * One animation per number, in order, so the card for n is animation n - 1; play.ts counts on this
 * when it shows a pair. Both cards of a question use the same ten pictures.
 */
const numberCard = () => sprite([CARD_SIZE, CARD_SIZE], ...range(10, 1).map((n) => still(String(n), [`carte_${n}.svg`])));
/**
 * Animation 0 is the plain card and 1 the chosen one, the two values options.ts sets on every
 * pass. The size is that of the pictures drawn under these names.
 */
const seriesCard = (n: number) => sprite([200, 140], still('normal', [`serie_${n}.svg`]), still('choisie', [`serie_${n}_choisie.svg`]));

/** What every scene shows of the game: the background. */
const background = place({ object: 'fond_acceuil', x: 0, y: 0, z: -10 });

/**
 * Both games get the same stage, and only the name differs. The literal type `N` keeps that name
 * exact for the typed scene list. The track lies 4 pixels above the bottom of the walker's box,
 * where its feet are drawn, and the crocodile at x 520 stands between the two cards.
 * `etape_question` starts at 0, so no card answers before the scene's start sets it to 1.
 */
function play<const N extends 'jeu1' | 'jeu2'>(name: N) {
  return {
    name,
    instances: [
      background,
      { object: 'piste', x: 40, y: WALKER_Y + WALKER_SIZE[1] - 4 },
      { object: 'drapeau_1', x: TRACK_START, y: WALKER_Y - 72 },
      { object: 'drapeau_2', x: TRACK_END, y: WALKER_Y - 72 },
      { object: 'zumbril', x: TRACK_START, y: WALKER_Y, z: 2, animation: 1 },
      { object: 'carte_gauche', ...CARDS.carte_gauche },
      { object: 'carte_droite', ...CARDS.carte_droite },
      { object: 'croco_reponse', x: (VIEW[0] - CROCO_SIZE) / 2, y: 340 },
      { object: 'score2', x: 400, y: 640 },
      { object: 'vrai_faux', x: 1010, y: 590, visible: false },
      { object: 'bouton_suivant', x: 1150, y: 590, visible: false },
    ],
    variables: { etape_question: 0 },
  } as const satisfies SceneDecl;
}

/**
 * The order of animations is part of the contract, because scenes choose them by number: in
 * `croco_reponse` each waiting picture is followed by its eating one, and in `zumbril` 0 walks and
 * 1 stands. Under `variables`, `parametres` is the part that is saved; game.ts accepts only 6 or
 * 10 for `maxi`, 0 or 1 for `switch_audio` and 0 to 10 for `a0`, so a new default must fit those
 * checks. The count, the score and `destination.x` are put back by the menu when a game is chosen.
 */
export const project = defineProject({
  name: 'app_zumbril',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_acceuil: sprite(VIEW, still('fond', ['fond_acceuil.svg'])),
    fond_blanc: whiteVeil(VIEW),
    zumbril: sprite(WALKER_SIZE, { name: 'marche', frames: ['zumbril_1.svg', 'zumbril_2.svg'], fps: 6, loop: true }, still('arret', ['zumbril_1.svg'])),
    croco_reponse: sprite([CROCO_SIZE, CROCO_SIZE],
      still('attend_gauche', ['croco_attend_gauche.svg']), still('mange_gauche', ['croco_mange_gauche.svg']),
      still('attend_droite', ['croco_attend_droite.svg']), still('mange_droite', ['croco_mange_droite.svg'])),
    carte_gauche: numberCard(),
    carte_droite: numberCard(),
    score: stars(),
    score2: stars(),
    drapeau_1: sprite([64, 64], still('drapeau', ['drapeau.svg'])),
    drapeau_2: sprite([64, 64], still('drapeau', ['drapeau.svg'])),
    piste: sprite([1100, 20], still('piste', ['piste.svg'])),
    point: sprite([POINT_SIZE, POINT_SIZE], still('vide', ['point_0.svg']), still('atteint', ['point_1.svg'])),
    vrai_faux: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`),
    bouton_retour: backButton,
    bouton_options: sprite([96, 96], still('options', [`${KIT}bouton_options.svg`])),
    bouton_jeu1: sprite(MENU_CARD_SIZE, still('jeu1', ['carte_jeu1.svg'])),
    bouton_jeu2: sprite(MENU_CARD_SIZE, still('jeu2', ['carte_jeu2.svg'])),
    switch_vocabulaire: sprite([200, 100], still('sans', ['switch_0.svg']), still('avec', ['switch_1.svg'])),
    bouton_serie6: seriesCard(6),
    bouton_serie10: seriesCard(10),
    plus_grand: label(340, 34),
    plus_que: label(340, 34),
    infos: text([1100, 110], 28, { minFontSize: 22 }),
    titre: label(1000, 56),
    texte: label(1000, 30),
    texte_jeu: label(360, 36),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
  },
  variables: {
    parametres: { nb: { maxi: 6 }, switch_audio: 1, score: { a0: 0 } },
    jeu_choisi: 0,
    compteur_questions: 0,
    destination: { x: TRACK_START },
    paires: [],
    sauvegarde_demandee: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        background,
        { object: 'titre', x: 140, y: 70, text: meta.title },
        { object: 'bouton_jeu1', ...MENU_CARDS[0] },
        { object: 'texte_jeu', x: MENU_CARDS[0].x, y: 440, text: 'le plus grand' },
        { object: 'bouton_jeu2', ...MENU_CARDS[1] },
        { object: 'texte_jeu', x: MENU_CARDS[1].x, y: 440, text: 'le plus petit' },
        { object: 'score', x: 0, y: 0, visible: false },
        { object: 'bouton_options', x: 1160, y: 600 },
      ],
    },
    { name: 'tirage', instances: [background] },
    play('jeu2'),
    play('jeu1'),
    gateScene(VIEW, { background: [background] }),
    {
      name: 'options',
      instances: [
        background,
        { object: 'fond_blanc', x: 0, y: 0, z: -5 },
        { object: 'titre', x: 140, y: 70, text: 'Réglages' },
        { object: 'plus_que', x: 140, y: 214, text: 'sans la phrase' },
        { object: 'switch_vocabulaire', x: 540, y: 200 },
        { object: 'plus_grand', x: 800, y: 214, text: 'avec la phrase' },
        { object: 'texte', x: 140, y: 350, text: 'Questions dans une série' },
        { object: 'bouton_serie6', x: 400, y: 410 },
        { object: 'bouton_serie10', x: 680, y: 410 },
        {
          object: 'infos', x: 90, y: 580,
          text: `Avec la phrase, la voix dit par exemple « sept est plus grand que trois ». ${GATE_HINT}`,
        },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
  ],
});
