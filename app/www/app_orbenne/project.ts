/*
 * Describes the whole monster-orders game as data: sprites, texts, sounds, starting variables and
 * scenes, handed to `defineProject` in one object. Objects are declared once under a name, and
 * scenes then place them by that name, with most positions and sizes taken from the layout
 * constants. The two play scenes come from one builder, `playScene`, which varies the shelf pages,
 * the quantities asked and the dish. An instance picks its picture by animation number, which is
 * the rank of a `still` in its sprite, so reordering stills changes what the scenes show.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, halfStarRow, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import {
  ARROW, ARROWS, BUBBLE, BUTTON, CARD, COPY, COPY_SOURCE, DRAWN, INGREDIENTS, MARK, MARKS, MENU, MONSTER, ORDER_DIGIT, ORDERS, ORDER_PICTURE, ORDER_PICTURES,
  orderItemAt, PLATE, PLAY_BUTTONS, QUANTITIES, SCORE_AT, SERIES_STATES, SERIES_STEP, seriesStepAt, SHELF, SHELF_ITEM, SHELF_PAGES, shelfItemAt, VERDICT,
  VERDICT_AT, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * Red, green and blue joined by semicolons, the form the `color` option of `text` receives here;
 * the order digits and the options page share it.
 */
const DARK = '31;42;68';
/**
 * At z -10 it stays behind the plate and shelf, which sit at -5. With no animation given it shows
 * the first still of `fond`, the kitchen; the two variants below spread it and change the
 * animation alone, so a move made here moves them too.
 */
const BACKGROUND = place({ object: 'fond', x: 0, y: 0, z: -10 });
/** The help page's wall, with no counter edge under its lines. */
const WALL = place({ ...BACKGROUND, animation: 1 });
/** The play scenes' counter, high enough for the plate. */
const COUNTER = place({ ...BACKGROUND, animation: 2 });

/** Right and wrong marks, in this game's order: animation 0 wrong, 1 right. */
const mark = (size: number) => sprite([size, size], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`]));
/**
 * Animation 0 is bright and 1 is grey. The file names must match those the picture code builds
 * from the same side and state.
 */
const arrow = (side: 'gauche' | 'droit') => sprite([ARROW, ARROW], still('on', [`fleche_${side}_on.svg`]), still('off', [`fleche_${side}_off.svg`]));
/**
 * A name serves both as the animation's name and as the file's stem. Given one name, the sprite
 * has a single animation; given several, their order sets the animation numbers.
 */
const ingredientPicture = (size: number, ...pictures: string[]) => sprite([size, size], ...pictures.map((p) => still(p, [`${p}.svg`])));

/** One object per ingredient, keyed by the name `key` gives it. */
const perIngredient = <K extends string, V>(key: (i: (typeof INGREDIENTS)[number]) => K, value: (i: (typeof INGREDIENTS)[number]) => V) =>
  recordOf(INGREDIENTS, key, value);

/**
 * Keyed by `i.shelf`, the same name `playScene` places. These keys are spread among the other
 * objects of the project, so a name used twice would silently replace the earlier entry.
 */
const shelfObjects = perIngredient((i) => i.shelf, (i) => ingredientPicture(SHELF_ITEM, i.clip));
/** The hand's and the pumpkin's copies keep the shelf's size here: the tap makes them 80 × 80. */
const copyObjects = perIngredient((i) => i.copy, (i) => ingredientPicture(i.child === '7main' || i.child === '8citrouille' ? COPY_SOURCE : COPY, i.clip));
/**
 * Holds the ingredients in the order of `INGREDIENTS`: animation 0 is the first, 4 the fifth.
 * Inserting or moving an ingredient there renumbers the pictures an order can show. The three
 * `commande_ingredient` objects share this one definition.
 */
const orderPicture = ingredientPicture(ORDER_PICTURE, ...INGREDIENTS.map((i) => i.clip));
/** An order of the series as the row shows it, by its rank: animation 0 to come, 1 being served, 2 served. */
const seriesStep = (dish: 'sandwich' | 'soupe') => ({
  ...sprite([SERIES_STEP, SERIES_STEP], ...SERIES_STATES.map((state) => still(state, [`commande_${dish}_${state}.svg`]))),
  variables: { rang: 0 },
});

/** A play scene: the shelf of `pages` pages of three, and an order of `asked` quantities in the bubble. */
function playScene<const N extends 'jeu_2a' | 'jeu_1a'>(name: N, pages: 2 | 3, asked: 1 | 3, praise: 'felicitations' | 'numero_felicitation') {
  // The name alone decides the dish: plate or pot, which series icons stand in the row, and which
  // score object is placed.
  const sandwich = name === 'jeu_2a';
  // Positions count from 0 but `rang` counts from 1, so the first icon stands at `seriesStepAt(0)`
  // with rank 1. This replaces the default rank 0 declared on the object.
  const series = Array.from({ length: ORDERS[name] }, (_, k) => place({ object: sandwich ? 'commande_sandwich' : 'commande_soupe', ...seriesStepAt(k), z: 5, variables: { rang: k + 1 } }));
  // One layer a page, the first one shown at the start. `pages` must not exceed the length of
  // `SHELF_PAGES`: `slice` would just return fewer layers, leaving ingredients without a page.
  const layers = places([{ name: '' }, ...SHELF_PAGES.slice(0, pages).map((page, p) => ({ name: page, visible: p === 0 }))]);
  // Quantity `k` takes the `k`th name of three parallel lists, so digit, picture and mark belong
  // together by index. One quantity gives 3 instances, three give 9. The digit starts blank and
  // the mark hidden.
  const order = Array.from({ length: asked }, (_, k) => {
    const at = orderItemAt(k);
    return places([
      { object: QUANTITIES[k]!, ...at.digit, z: 3, text: '' },
      { object: ORDER_PICTURES[k]!, ...at.picture, z: 3 },
      { object: MARKS[k]!, ...at.mark, z: 3, visible: false },
    ]);
  }).flat();
  // Ingredients fill the pages three by three: `n` = 4 gives slot 4 % 3 = 1 on `SHELF_PAGES[1]`,
  // the second page. The starting state must agree with itself: `page_etagere` is 1, the first
  // layer is visible, and the left arrow is grey. A lone quantity needs both the short width and
  // the short bubble's animation, as the sprite is sized for the long one. The computed key
  // `[praise]` gives each play scene its own variable name.
  return {
    name,
    layers,
    instances: places([
      COUNTER,
      { object: 'plat', ...PLATE, z: -5, animation: sandwich ? 0 : 1 },
      { object: 'etagere', ...SHELF, z: -5 },
      { object: 'monstre', ...MONSTER, width: MONSTER.size, height: MONSTER.size },
      { object: 'bulle', x: BUBBLE.x, y: BUBBLE.y, z: 2, ...(asked === 1 ? { width: BUBBLE.short, animation: 1 } : {}) },
      ...order,
      ...INGREDIENTS.slice(0, pages * 3).map((i, n) => place({ object: i.shelf, ...shelfItemAt(n % 3), layer: SHELF_PAGES[Math.floor(n / 3)] })),
      { object: 'fleche_gauche', ...ARROWS.fleche_gauche, animation: 1 },
      { object: 'fleche_droit', ...ARROWS.fleche_droit },
      { object: 'bouton_retour', ...PLAY_BUTTONS.bouton_retour, z: 5 },
      { object: 'bouton_ecouter', ...PLAY_BUTTONS.bouton_ecouter, z: 5 },
      sandwich ? place({ object: 'score_', ...SCORE_AT.sandwich, z: 5 }) : place({ object: 'score_2', ...SCORE_AT.soupe, z: 5 }),
      ...series,
      { object: 'bouton_verifier', ...PLAY_BUTTONS.bouton_verifier, z: 5 },
      { object: 'bouton_faux_vrai_4', ...VERDICT_AT, z: 5, visible: false },
      { object: 'bouton_rejouer', ...PLAY_BUTTONS.bouton_rejouer, z: 5, visible: false },
    ]),
    variables: {
      opacite_fleches: { on: 255, off: 100 },
      page_etagere: 1,
      verifications: 0,
      [praise]: 1,
    },
  };
}

/** The range of the quantities, one minus and one plus button a bound. */
const RANGE_ROW = 300;
/**
 * The second bound repeats the first one 540 px to the right: 176, 300, 452 become 716, 840, 992.
 * The offsets -4 and +20 put the 128 px numbers and the 80 px word on one middle line: 296 + 64 =
 * 320 + 40 = 360.
 */
const OPTIONS = places([
  BACKGROUND,
  { object: 'travailler_entre', x: 240, y: 150, text: 'Les monstres demandent entre' },
  { object: 'bouton_moins', x: 176, y: RANGE_ROW },
  { object: 'nb_min', x: 300, y: RANGE_ROW - 4 },
  { object: 'bouton_plus_', x: 452, y: RANGE_ROW },
  { object: 'et', x: 590, y: RANGE_ROW + 20, text: 'et' },
  { object: 'bouton_moins2', x: 716, y: RANGE_ROW },
  { object: 'nb_max', x: 840, y: RANGE_ROW - 4 },
  { object: 'bouton_plus_2', x: 992, y: RANGE_ROW },
  { object: 'bouton_retour', x: 16, y: 16 },
]);

/**
 * Names used by the scenes must exist as keys of `objects`. The copies are declared and grouped as
 * `copies` but placed in no scene, since taps make them. The starting values agree: `ecart` 4 is
 * `maxi` 5 minus `mini` 1. The 20 given to `scoreStars` matches the help text, ten sandwich orders
 * at 2 points at most.
 */
export const project = defineProject({
  name: 'app_orbenne',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('cuisine', ['fond_cuisine.svg']), still('mur', ['fond_mur.svg']), still('plan', ['fond_plan.svg'])),
    ...infoObjects(VIEW),
    bouton_retour: backButton,
    bouton_options: button(`${KIT}bouton_options.svg`, 96),
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    titre: text([800, 80], 60, { color: '160;40;40' }),
    sandwich: sprite(CARD, still('sandwich', ['carte_sandwich.svg'])),
    bol_soupe: sprite(CARD, still('soupe', ['carte_soupe.svg'])),
    score_: scoreStars(20),
    score_2: halfStarRow(5),
    commande_sandwich: seriesStep('sandwich'),
    commande_soupe: seriesStep('soupe'),
    monstre: sprite([MONSTER.size, MONSTER.size], still('vert', ['monstre_vert.svg']), still('violet', ['monstre_violet.svg']), still('orange', ['monstre_orange.svg'])),
    bulle: sprite([BUBBLE.width, BUBBLE.height], still('longue', ['bulle.svg']), still('courte', ['bulle_courte.svg'])),
    plat: sprite([PLATE.width, PLATE.height], still('assiette', ['assiette.svg']), still('marmite', ['marmite.svg'])),
    etagere: sprite([SHELF.width, SHELF.height], still('etagere', ['etagere.svg'])),
    fleche_gauche: arrow('gauche'),
    fleche_droit: arrow('droit'),
    ...shelfObjects,
    ...copyObjects,
    commande_ingredient: orderPicture,
    commande_ingredient2: orderPicture,
    commande_ingredient3: orderPicture,
    quantite_: text(ORDER_DIGIT, 70, { color: DARK }),
    quantite_2: text(ORDER_DIGIT, 70, { color: DARK }),
    quantite_3: text(ORDER_DIGIT, 70, { color: DARK }),
    bouton_faux_vrai_: mark(MARK),
    bouton_faux_vrai_2: mark(MARK),
    bouton_faux_vrai_3: mark(MARK),
    bouton_faux_vrai_4: mark(VERDICT),
    bouton_verifier: button(`${KIT}bouton_valider.svg`, BUTTON),
    bouton_rejouer: sprite([BUTTON, BUTTON], still('suivant', [`${KIT}bouton_suivant.svg`]), still('recommencer', [`${KIT}bouton_recommencer.svg`])),
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    travailler_entre: text([800, 64], 44, { color: DARK }),
    nb_min: text([140, 128], 96, { color: DARK }),
    et: text([100, 80], 48, { color: DARK }),
    nb_max: text([140, 128], 96, { color: DARK }),
    bouton_moins: button(`${KIT}bouton_moins.svg`, BUTTON),
    bouton_plus_: button(`${KIT}bouton_plus.svg`, BUTTON),
    bouton_moins2: button(`${KIT}bouton_moins.svg`, BUTTON),
    bouton_plus_2: button(`${KIT}bouton_plus.svg`, BUTTON),
  },
  groups: {
    copies: INGREDIENTS.map((i) => i.copy),
  },
  variables: {
    parametres: { nombre: { mini: 1, maxi: 5, ecart: 4 }, score: { a0: 0, niv_burger: 0, niv_soupe: 0 } },
    choix_jeu: 1,
    numero_commande: 0,
    commande: { quantite: { '1': 0, '2': 0, '3': 0 }, ingredient: { '1': 0, '2': 0, '3': 0 } },
    valeurs_tirees: recordOf(DRAWN, (k) => `a${k}` as const, () => 0),
    niveaux: { niv_soupe: 1 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_orbenne: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        BACKGROUND,
        { object: 'titre', ...MENU.title, text: meta.title },
        { object: 'sandwich', ...MENU.sandwich },
        { object: 'bol_soupe', ...MENU.bol_soupe },
        { object: 'score_', ...MENU.score_ },
        { object: 'score_2', ...MENU.score_2 },
        { object: 'monstre', ...MENU.monstre },
        { object: 'bouton_info', ...MENU.bouton_info },
        { object: 'bouton_options', ...MENU.bouton_options },
      ],
    },
    gateScene(VIEW, { background: [BACKGROUND] }),
    { name: 'options', instances: OPTIONS },
    infoScene(VIEW, {
      background: [WALL],
      meta,
      lines: [
        'Un monstre commande des ingrédients : l’enfant touche l’ingrédient autant de fois que demandé, puis le bouton vert.',
        'Toucher un ingrédient posé le reprend. Le sandwich : une quantité par commande, dix commandes.',
        'La soupe : trois quantités par commande, cinq commandes.',
        '2 points au premier essai, 1 au deuxième. Le menu garde le meilleur score de chaque jeu.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
    { name: 'tirage2', instances: [BACKGROUND], variables: { etape_tirage: 1 } },
    playScene('jeu_2a', 2, 1, 'felicitations'),
    playScene('jeu_1a', 3, 3, 'numero_felicitation'),
  ],
});
