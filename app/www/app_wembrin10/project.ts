/*
 * Declares the game as one value for the engine: sprites, texts, buttons, variables, sounds, the
 * stored document and the scenes. The small builders at the top turn the layout tables into placed
 * instances, and `questionScene` is mapped over `LEVELS` to give one scene per entry. Animations
 * are chosen by index, so the order of `GROUNDS` and `PROP_EMOJIS` binds the sprite definitions to
 * the instances that use them. What is placed here is a starting state: the scene events later
 * show, move and animate it, finding objects, layers and variables by these names.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene, SETTINGS_LINE } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { BUTTONS, CAMOUFLAGE, CARD, cardPlace, HIDDEN, KINDS, LOOKS, MENU_STARS, NUMBER, NUMBERS, QUESTION_STARS, ROW, starPlace, VIEW } from './layout.js';
import { LEVELS, type Level } from './levels.js';
import { meta } from './meta.js';
import { GROUNDS, PROP_EMOJIS } from './scenery.js';

const DARK = '31;42;68';
const label = (size: readonly [number, number], fontSize: number) => text(size, fontSize, { color: DARK });

/** A hidden number: animation 0 its digit, 1 to 3 the digit camouflaged. */
const hiddenNumber = (n: number) => sprite(NUMBER, ...['chiffre', ...CAMOUFLAGE].map((look) => still(look, [`nombre_${n}_${look}.svg`])));
/** An answer card: its animation the look, its frame the kind of picture (`aide`). */
const answerCard = (n: number) => sprite(CARD, ...LOOKS.map((look) => still(look, KINDS.map((kind) => `carte_${kind}_${n}_${look}.svg`))));

/**
 * The `as const` keeps each key a literal type, so that `nombre7` is a known object name for the
 * scenes and events instead of a plain string.
 */
const numberObjects = recordOf(NUMBERS, (n) => `nombre${n}` as const, (n) => hiddenNumber(n));
/**
 * One object per number, so a click on a card already tells which number was chosen, without a
 * variable on the instance.
 */
const cardObjects = recordOf(NUMBERS, (n) => `choix_nombre${n}` as const, (n) => answerCard(n));

/**
 * Ten stars with ranks 1 to 10. The events light a star when the score reaches its rank, so a
 * score of 4 lights ranks 1 to 4 and a score of 0 lights none.
 */
const stars = (left: number, y: number, ligne?: number) =>
  Array.from({ length: 10 }, (_, i) => {
    // The row is tested for truth, so menu rows must be counted from 1; a row 0 would get the size
    // and pitch of the question stars.
    const { size, pitch } = ligne ? MENU_STARS : QUESTION_STARS;
    // Without a row, `ligne` is left out and the star keeps the object's own default of 0.
    return place({ object: 'etoile', ...starPlace(i + 1, left, y, pitch), width: size, height: size, variables: { rang: i + 1, ...(ligne ? { ligne } : {}) } });
  });

/** The mark round number n's place in the row, a little larger than the digit, clear of its neighbours. */
function missingMark(n: number, digit: number) {
  // The 24 extra pixels are shared between both sides, 12 beyond each edge of the digit.
  const side = digit + 24;
  // The offset `(digit - side) / 2` is -12 whatever the digit, which centres the mark on it. With
  // a pitch of 96, number 3 and a digit of 80, the mark runs from 276 to 380, and number 4 starts
  // at 384.
  return { x: ROW.pitch * n + (digit - side) / 2, y: ROW.y + (digit - side) / 2, width: side, height: side };
}

/** A question scene: the level's picture and hiding places, the cards on `réponses`, the missing number and 0 on `nombres_manquants`. */
function questionScene<S extends string>(level: Level & { readonly scene: S }) {
  // The missing number is an ordinary `nombre` object on a layer that starts hidden, so the
  // validation uncovers it together with 0 by showing that one layer. In depth, the ground lies at
  // -10, props behind the numbers at -5 and props in front at 2.
  const { layout, n } = level;
  return {
    name: level.scene,
    layers: places([{ name: 'nombres_manquants', visible: false }, { name: 'réponses' }]),
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10, animation: GROUNDS.indexOf(layout.background) },
      ...layout.props.map((p) => place({
        object: 'decor', x: p.x, y: p.y, z: p.front ? 2 : -5, width: p.size, height: p.size, animation: PROP_EMOJIS.indexOf(p.emoji),
      })),
      { object: 'nombre0', x: 0, y: ROW.y, width: layout.digit, height: layout.digit, layer: 'nombres_manquants' },
      ...HIDDEN.map((k) => {
        // The hiding places are indexed from 0 and the numbers from 1: number 1 reads entry 0,
        // number 10 entry 9. A layout with fewer places than `HIDDEN` has numbers would fail here.
        const h = layout.hidings[k - 1]!;
        // The missing number differs from the others only by its layer. It keeps its own place and
        // look, from which it glides to the row like them.
        return place({
          object: `nombre${k}`, x: h.x, y: h.y, width: layout.digit, height: layout.digit, animation: h.animation,
          ...(k === n ? { layer: 'nombres_manquants' } : {}),
        });
      }),
      { object: 'marque_manquant', ...missingMark(n, layout.digit), visible: false },
      ...NUMBERS.map((k) => place({ object: `choix_nombre${k}`, ...cardPlace(k), layer: 'réponses' })),
      ...stars(QUESTION_STARS.left, QUESTION_STARS.y),
      { object: 'score_1', ...BUTTONS.score_1 },
      { object: 'bouton_retour', ...BUTTONS.bouton_retour, visible: false },
      { object: 'bouton_recommancer', ...BUTTONS.bouton_recommancer, visible: false },
      { object: 'aide_pimbo', ...BUTTONS.aide_pimbo },
      { object: 'aide_audio', ...BUTTONS.aide_audio },
      { object: 'bouton_suivant3', ...BUTTONS.bouton_suivant3, visible: false },
      { object: 'vrai_faux', ...BUTTONS.vrai_faux, visible: false },
      { object: 'bouton_suivant2', ...BUTTONS.bouton_suivant2 },
    ]),
    variables: { etape_consigne: 0, glissement: 0 },
  };
}

/**
 * The default index is one past the last ground, which is where `fond` has its plain animation
 * `uni`: 3 with three grounds. A new ground moves both together.
 */
const ground = (animation = GROUNDS.length) => place({ object: 'fond', x: 0, y: 0, z: -10, animation });

/**
 * `score0` counts the running series, `score1` and `score2` keep the best of each mode. `ecart`
 * must stay `maxi` - 1, since the draw is complete after `ecart` + 1 levels: 9 goes with 10. The
 * events rely on the animation order of several sprites: `vrai_faux` has right at 0 and wrong at
 * 1, `etoile` is lit at 1, and a score sprite's index is the score itself.
 */
export const project = defineProject({
  name: 'app_wembrin10',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, ...GROUNDS.map((g) => still(g, [`fond_${g}.svg`])), still('uni', ['fond_uni.svg'])),
    decor: sprite([128, 128], ...PROP_EMOJIS.map((e) => still(e, [`decor_${e.replaceAll('-', '_')}.svg`]))),
    ...numberObjects,
    ...cardObjects,
    marque_manquant: sprite([112, 112], still('marque', ['marque_manquant.svg'])),
    vrai_faux: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    score_1: sprite([80, 80], ...NUMBERS.map((n) => still(`score_${n}`, [`${KIT}chiffre_${n}.svg`]))),
    score_2: sprite([80, 80], ...NUMBERS.map((n) => still(`score_${n}`, [`${KIT}chiffre_${n}.svg`]))),
    // Its rank in its row; in the menu, its row too (1 the first game's, 2 the second's).
    etoile: { ...sprite([44, 44], still('vide', [`${KIT}etoile_vide.svg`]), still('allumee', [`${KIT}etoile.svg`])), variables: { rang: 0, ligne: 0 } },
    bouton_suivant2: button(`${KIT}bouton_valider.svg`),
    bouton_suivant3: button('bouton_suivant.svg'),
    bouton_recommancer: button(`${KIT}bouton_recommencer.svg`, 96),
    bouton_retour: backButton,
    aide_audio: button(`${KIT}bouton_ecouter.svg`, 96),
    aide_pimbo: sprite([104, 104], ...KINDS.map((kind) => still(kind, [`bouton_lama_${kind}.svg`]))),
    bouton_mode1: sprite([280, 200], still('mode1', ['carte_mode1.svg'])),
    bouton_mode2: sprite([280, 200], still('mode2', ['carte_mode2.svg'])),
    bouton_options: button(`${KIT}bouton_options.svg`, 80),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    bouton_plus: button(`${KIT}bouton_plus.svg`, 104),
    bouton_moins: button(`${KIT}bouton_moins.svg`, 104),
    Titre: text([700, 80], 56, { color: '120;40;140' }),
    soustitre: label([700, 44], 30),
    reglage: label([300, 48], 32),
    credits: label([700, 28], 16),
    texte: label([1000, 44], 30),
    nombre: label([200, 104], 80),
    ...gatePrompt(VIEW),
    ...infoObjects(VIEW),
  },
  variables: {
    parametres: { score0: 0, score1: 0, score2: 0, nombre: { maxi: 10, ecart: 9 }, aide: 0 },
    mode_jeu: 1,
    compteur_questions: 0,
    niveau_question: 0,
    anim_carte: 0,
    niveaux_tires: Object.fromEntries(NUMBERS.map((k) => [`a${k}`, 0])),
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_wembrin10: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        ground(),
        { object: 'Titre', x: 290, y: 14, text: meta.title },
        { object: 'soustitre', x: 290, y: 92, text: 'Des nombres se cachent : lequel manque ?' },
        { object: 'bouton_mode1', x: 220, y: 170 },
        { object: 'bouton_mode2', x: 780, y: 170 },
        ...stars(130, 392, 1),
        ...stars(690, 392, 2),
        { object: 'score_1', x: 320, y: 448 },
        { object: 'score_2', x: 880, y: 448 },
        { object: 'reglage', x: 490, y: 600 },
        { object: 'credits', x: 290, y: 676, text: 'Images : Fluent Emoji (MIT) · Police : Andika (OFL)' },
        { object: 'bouton_info', x: 1080, y: 610 },
        { object: 'bouton_options', x: 1180, y: 610 },
      ],
    },
    { name: 'tirage', instances: [ground()], variables: { etape_tirage: 1 } },
    { name: 'niv1', instances: [ground()] },
    ...LEVELS.map(questionScene),
    gateScene(VIEW, { background: [ground()] }),
    {
      name: 'options',
      instances: [
        ground(),
        { object: 'Titre', x: 290, y: 20, text: 'Réglages' },
        { object: 'texte', x: 140, y: 150, text: 'Nombre de questions d’une série : les nombres de 1 à…' },
        { object: 'bouton_moins', x: 380, y: 260 },
        { object: 'nombre', x: 540, y: 260 },
        { object: 'bouton_plus', x: 796, y: 260 },
        { object: 'texte', x: 140, y: 420, text: 'De 5 à 10 questions.' },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
    infoScene(VIEW, {
      background: [ground()],
      meta,
      lines: [
        SETTINGS_LINE,
        'Il touche la carte de ce nombre, puis le bouton vert ; les nombres se rangent de 0 à 10.',
        'Le lama change l’image des cartes : chiffres, doigts, dés ou cartes à jouer.',
        'Une série demande chaque nombre de 1 au maximum choisi, une fois, au hasard : un point par bonne réponse.',
        'Le menu garde le meilleur score de chacun des deux jeux, le pré et le bois.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
