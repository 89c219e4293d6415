/*
 * Declares the whole shop game as one data value: its objects, groups, variables, sounds, stored
 * document and scenes. Small helpers first turn the tables of money, blocks, articles and places
 * into object definitions and instance lists, and defineProject then takes these together with the
 * hand-written entries. The same denomination table feeds the sprites, the tray, the settings
 * toggles and the initial settings, so its order and names matter in several places at once.
 * Positions are pixels from the top left, and z decides what covers what. No game rule runs here;
 * scenes, variables and timers are only named, with their starting values.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_BUTTONS, gatePrompt, gateScene } from '../common/gate.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  ARTICLE_SIZE, BAND, BLOCK_BAND, blockModelPlace, moneyModelPlace, PRICE_BUTTON, SLOTS, VIEW, ZONE_TEXT, ZONES, zoneTextPlace, type Place,
} from './layout.js';
import { BLOCKS, COPY_SIZES, copySize, DENOMINATIONS, type TrayKind } from './money.js';
import { ARTICLES, COLOURS, PEN_COLOURS } from './names.js';

/**
 * Shared by label and by txt_consigne, which is a richtext object and so is written out in full
 * instead of going through label.
 */
const INK = '31;42;68';
/**
 * Text in the shared ink colour. A text that needs another colour, such as titre, calls text
 * directly.
 */
const label = (size: readonly [number, number], fontSize: number) => text(size, fontSize, { color: INK });
/**
 * Model and copy share one picture file, named after the copy without its trailing _d: euro_5_d
 * gives euro_5.svg. A copy name without that ending is used whole, so renaming a copy also changes
 * the file that is looked up.
 */
const picture = (kind: TrayKind) => `${kind.copy.replace(/_d$/, '')}.svg`;
/**
 * Picks out the four geometry fields by name, so that any other property a Place may carry does
 * not end up in the instance it is spread into.
 */
const box = (p: Place) => ({ x: p.x, y: p.y, width: p.width, height: p.height });

/** A copy's placed flag, 0 while it lies on the tray. */
const PLACED_FLAG = { pose: { pose: 0 }, actif: { actif: 0 } } as const;

/**
 * Builds one sprite definition per kind, keyed by the kind's model name, ready to be spread into
 * the project's objects. The type parameter keeps the literal names instead of widening them to
 * string, which lets the instance lists refer to them by exact name.
 */
const models = <M extends string>(kinds: readonly TrayKind<M>[]) =>
  recordOf(kinds, (k) => k.model, (k) => sprite(copySize(k), still('modele', [picture(k)])));
/**
 * Same size and same picture as the model, so a fresh copy lying on its model covers it exactly.
 * What differs is the drag behaviour and one variable that tells a fresh copy (0) from a placed
 * one (1). Its name depends on the kind: k.flag picks either pose or actif, so code that reads the
 * state has to go through the kind's flag and not assume one name.
 */
const copies = <C extends string>(kinds: readonly TrayKind<string, C>[]) =>
  recordOf(kinds, (k) => k.copy, (k) => ({
    ...sprite(copySize(k), still('copie', [picture(k)])),
    behaviours: ['Déplaçable'] as const,
    variables: PLACED_FLAG[k.flag],
  }));

/** The money band with each model and, on it, its fresh copy. */
const moneyTray = () => places([
  { object: 'bandeau_argent', ...box(BAND), z: 0 },
  ...DENOMINATIONS.flatMap((d, i) => places([
    { object: d.model, ...box(moneyModelPlace(i)), z: 1 },
    { object: d.copy, ...box(moneyModelPlace(i)), z: 3 },
  ])),
]);

/**
 * The block counterpart of moneyTray, with the same stacking: band at 0, model at 1, copy at 3, so
 * the copy is drawn above its model. It places a second instance of bandeau_argent, resized to
 * BLOCK_BAND, and so jeu2, which spreads both trays, holds two bands under one object name. A
 * lookup that expects a single band would be ambiguous there.
 */
const blockTray = () => places([
  { object: 'bandeau_argent', ...box(BLOCK_BAND), z: 0 },
  ...BLOCKS.flatMap((b, i) => places([
    { object: b.model, ...box(blockModelPlace(i)), z: 1 },
    { object: b.copy, ...box(blockModelPlace(i)), z: 3 },
  ])),
]);

/**
 * The two drop zones and their value texts for either game scene. The rectangles come from ZONES
 * under the scene's name, and the animation index follows the scene: 0 for jeu, 1 (the
 * paiement_haut and monnaie_haut pictures) for jeu2. That index relies on the order in which the
 * zone sprites list their animations below. At z -5 the zones lie above the shop background at -10
 * and below the trays, which start at 0. The value texts start hidden.
 */
const zones = (scene: keyof typeof ZONES) => places([
  { object: 'zone_depot_1', ...box(ZONES[scene].zone_depot_1), z: -5, animation: scene === 'jeu' ? 0 : 1 },
  { object: 'zone_depot_2', ...box(ZONES[scene].zone_depot_2), z: -5, animation: scene === 'jeu' ? 0 : 1 },
  { object: 'txt_valeur_depot_1', ...zoneTextPlace(ZONES[scene].zone_depot_1, 'right'), z: 5, visible: false },
  { object: 'txt_valeur_depot_2', ...zoneTextPlace(ZONES[scene].zone_depot_2, 'left'), z: 5, visible: false },
]);

/**
 * Width and height of both switch sprites; as const keeps it a pair of numbers, where a plain
 * array literal would have no fixed length.
 */
const SWITCH = [240, 120] as const;
/**
 * The menu and the settings scene show the same pair at different heights, 210 and 330, hence the
 * parameter. With a width of 240 the pair spans x 560 to 1360, which centres it on 960 like the
 * title above it.
 */
const switches = (y: number) => places([
  { object: 'switch_decimaux', x: 560, y },
  { object: 'switch_nb_articles', x: 1120, y },
]);

/** The settings structure as a fresh game has it. */
const PARAMETRES = {
  nombres_decimaux: 0,
  articles_nombre: 1,
  intervalle: { maxi: 10 },
  especes: Object.fromEntries(DENOMINATIONS.map((d) => [d.child, 1])),
  scores: { mode_2: 0, mode_3: 0 },
};

/** Each slot's picture: 0 before a price applies, then one per price band. */
const articleImage = (slot: 0 | 1 | 2) =>
  sprite([ARTICLE_SIZE, ARTICLE_SIZE], still('vide', ['article_vide.svg']), ...ARTICLES[slot % 2 === 0 ? 0 : 1].map((a) => still(a, [`article_${a}.svg`])));

/** A price step's article (1 or 2) and amount in cents, on its buttons and its label. */
const PRICE_STEP = { article: 0, pas: 0 } as const;

/**
 * The price controls of one article: two rows of minus, plus and step label. Slots count from 0
 * but the article variable counts from 1, so slot 0 gives article 1. The type admits only the
 * first two slots, so the third has no controls.
 */
const priceButtons = (slot: 0 | 1) => {
  const { x, y } = SLOTS[slot];
  // The controls begin 16 pixels to the right of the article picture; the button and label offsets
  // below are measured from here.
  const left = x + ARTICLE_SIZE + 16;
  // Places one button, with dx and dy taken from the corner of the control block. The pas it
  // carries is signed, so a button holds both direction and amount: -100 takes off one euro and 10
  // adds ten cents. Each instance overrides the zeros of PRICE_STEP, which name no article and no
  // amount.
  const row = (object: 'bouton_moins' | 'bouton_plus', dx: number, dy: number, pas: number) => place({
    object, x: left + dx, y: y + dy, width: PRICE_BUTTON, height: PRICE_BUTTON, variables: { article: slot + 1, pas },
  });
  // The upper row moves the price by 100 cents and the lower one, 88 pixels further down, by 10.
  // The labels stand at 168, one more column of 84 after the plus button, and carry the unsigned
  // step. Their text is written by hand, so a changed step needs its text changed too.
  return places([
    row('bouton_moins', 0, 0, -100), row('bouton_plus', 84, 0, 100),
    row('bouton_moins', 0, 88, -10), row('bouton_plus', 84, 88, 10),
    { object: 'txt_pas', x: left + 168, y: y + 12, text: '1 €', variables: { article: slot + 1, pas: 100 } },
    { object: 'txt_pas', x: left + 168, y: y + 100, text: '10 c', variables: { article: slot + 1, pas: 10 } },
  ]);
};

/** The sales counter's layout: the counter along the top, the zones, then the tray. */
const COUNTER = places([
  { object: 'fond_magasin', x: 0, y: 0, z: -10, opacity: 50 },
  { object: 'bouton_retour', x: 16, y: 16, z: 5 },
  { object: 'bouton_consigne', x: 128, y: 16, z: 5 },
  { object: 'txt_consigne', x: 250, y: 16, z: 5 },
  { object: 'icone_decompte', x: 1346, y: 16, z: 5 },
  { object: 'BlueFlatBar', x: 1416, y: 24, z: 5 },
  { object: 'icone_score', x: 1346, y: 68, z: 5 },
  { object: 'MetalRedBar', x: 1416, y: 76, z: 5 },
  ...([[1, SLOTS[0]], [2, SLOTS[1]], [3, SLOTS[2]]] as const).map(([n, { x, y }]) => place({ object: `article_${n}_image`, x, y, z: 2, visible: n < 3 })),
  { object: 'txt_article_1_prix', x: SLOTS[0].x - 30, y: SLOTS[0].y + ARTICLE_SIZE + 16, z: 5 },
  { object: 'txt_article_2_prix', x: SLOTS[1].x - 30, y: SLOTS[1].y + ARTICLE_SIZE + 16, z: 5 },
  ...priceButtons(0),
  ...priceButtons(1),
  { object: 'fond_argent_mode3', x: 880, y: 130, z: 1 },
  { object: 'billet_client', x: 965, y: 160, z: 2 },
  { object: 'txt_client', x: 880, y: 336, z: 5 },
  { object: 'caisse', x: 1320, y: 130, z: 1 },
  { object: 'txt_total_caisse', x: 1350, y: 160, z: 5, visible: false },
  // Each through `place`, so that the list does not give their variables one common shape.
  place({ object: 'bouton_voir', x: 1700, y: 180, z: 5, variables: { cible: 1 } }),
  ...zones('jeu'),
  place({ object: 'bouton_voir', x: 752, y: 450, z: 5, variables: { cible: 2 } }),
  place({ object: 'bouton_voir', x: 1016, y: 450, z: 5, variables: { cible: 3 } }),
  place({ object: 'bouton_verifier', x: 866, y: 470, z: 5, variables: { mode: 1 } }),
  place({ object: 'reponse_vrai_faux', x: 874, y: 620, z: 5, visible: false, variables: { mode: 1 } }),
  { object: 'bouton_suivant', x: 1776, y: 296, z: 5, visible: false },
  ...moneyTray(),
]);

/**
 * Instances refer to objects by key, so renaming an object means changing every scene that places
 * it, and the tests, whose game type derives from this value. The intro scene comes first and is
 * the one the game opens on. parametres and mode_jeu belong to the game and outlast a scene
 * change, which is how the menu's choice reaches the counter; jeu and jeu2 each declare their own
 * totals and demande_verification. On options, the DENOMINATIONS models appear without copies,
 * because there they act as toggles.
 */
export const project = defineProject({
  name: 'app_prunsett',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    intro: sprite([1000, 600], still('boutique', ['intro.svg'])),
    fond_magasin: sprite(VIEW, still('magasin', ['fond_magasin.svg'])),
    bandeau_argent: sprite([BAND.width, BAND.height], still('bandeau', ['bandeau_argent.svg'])),
    ...models(DENOMINATIONS),
    ...copies(DENOMINATIONS),
    ...models(BLOCKS),
    ...copies(BLOCKS),
    zone_depot_1: sprite([700, 340], still('paiement', ['zone_paiement.svg']), still('paiement_haut', ['zone_paiement_haute.svg'])),
    zone_depot_2: sprite([700, 340], still('monnaie', ['zone_monnaie.svg']), still('monnaie_haut', ['zone_monnaie_haute.svg'])),
    txt_valeur_depot_1: label([ZONE_TEXT.width, ZONE_TEXT.height], 44),
    txt_valeur_depot_2: label([ZONE_TEXT.width, ZONE_TEXT.height], 44),
    txt_total_caisse: label([310, 80], 60),
    txt_consigne: { kind: 'richtext', size: [1080, 96], font: 'Andika', fontSize: 56, color: INK, align: 'left' },
    txt_article_1_prix: label([260, 64], 48),
    txt_article_2_prix: label([260, 64], 48),
    txt_pas: { ...label([100, 48], 36), variables: PRICE_STEP },
    txt_client: label([420, 48], 34),
    txt_prix_maxi: label([200, 94], 72),
    txt_reglage: label([900, 50], 36),
    titre: text([1200, 100], 72, { color: '160;40;40' }),
    article_1_image: articleImage(0),
    article_2_image: articleImage(1),
    article_3_image: articleImage(2),
    caisse: sprite([360, 200], still('caisse', ['caisse.svg'])),
    fond_argent_mode3: sprite([420, 200], still('plateau', ['fond_argent_mode3.svg'])),
    billet_client: sprite([250, 119], ...DENOMINATIONS.slice(8).map((d) => still(d.child, [picture(d)]))),
    icone_decompte: sprite([56, 56], still('sablier', ['icone_decompte.svg'])),
    icone_score: sprite([56, 56], still('etoile', ['icone_score.svg'])),
    BlueFlatBar: { kind: 'bar', size: [480, 40], value: 60, max: 60, color: '40;110;220', backgroundColor: '214;226;244' },
    MetalRedBar: { kind: 'bar', size: [480, 40], value: 0, max: 1000, color: '196;40;48', backgroundColor: '226;226;232' },
    SquareWhiteSliderff: { kind: 'slider', size: [900, 72], min: 5, max: 100, step: 5, value: 10, color: '255;255;255' },
    // `mode` 1 on the counter's own check button and mark, the ones the free-price mode keeps.
    bouton_verifier: {
      ...sprite([128, 128],
        { name: 'verifier', frames: [`${KIT}bouton_valider.svg`, 'bouton_verifier_actif.svg'], fps: 3, loop: true },
        still('commencer', [`${KIT}bouton_jouer.svg`])),
      variables: { mode: 0 },
    },
    reponse_vrai_faux: { ...sprite([112, 112], { name: 'reponse', frames: [`${KIT}marque_faux.svg`, `${KIT}marque_vrai.svg`] }), variables: { mode: 0 } },
    bouton_suivant: button(`${KIT}bouton_suivant.svg`, 128),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`, 96),
    bouton_retour: backButton,
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_options: button(`${KIT}bouton_options.svg`, 96),
    bouton_plus: { ...button(`${KIT}bouton_plus.svg`, PRICE_BUTTON), variables: PRICE_STEP },
    bouton_moins: { ...button(`${KIT}bouton_moins.svg`, PRICE_BUTTON), variables: PRICE_STEP },
    bouton_voir: { ...sprite([96, 96], still('ferme', ['bouton_voir_0.svg']), still('ouvert', ['bouton_voir_1.svg'])), variables: { cible: 0 } },
    switch_decimaux: sprite(SWITCH, { name: 'decimaux', frames: ['switch_decimaux_0.svg', 'switch_decimaux_1.svg'] }),
    switch_nb_articles: sprite(SWITCH, { name: 'articles', frames: ['switch_articles_0.svg', 'switch_articles_1.svg'] }),
    switch_cubes: sprite([160, 96], still('montres', ['switch_cubes_0.svg']), still('caches', ['switch_cubes_1.svg'])),
    choix_mode_1: sprite([400, 280], still('prix_libre', ['choix_mode_1.svg'])),
    choix_mode_2: sprite([400, 280], still('compte_juste', ['choix_mode_2.svg'])),
    choix_mode_3: sprite([400, 280], still('rendre_monnaie', ['choix_mode_3.svg'])),
    choix_bac_a_sable: sprite([400, 280], still('atelier', ['choix_bac_a_sable.svg'])),
    lama: button(`${KIT}lama.svg`, 200),
    collision_5e: sprite([250, 119], still('collision', ['collision.svg'])),
    collision_10e: sprite([250, 119], still('collision', ['collision.svg'])),
    dessiner: { kind: 'shape', size: VIEW, persistent: true },
    dessin: sprite([100, 12], ...PEN_COLOURS.map((c) => still(c, [`trait_${c}.svg`]))),
    bouton_doigt: { ...sprite([88, 88], still('libre', ['doigt_0.svg']), still('choisi', ['doigt_1.svg'])), variables: { valeur: 0 } },
    bouton_gomme: { ...sprite([88, 88], still('libre', ['gomme_0.svg']), still('choisi', ['gomme_1.svg'])), variables: { valeur: 0 } },
    bouton_crayon: { ...sprite([88, 88], still('libre', ['crayon_0.svg']), still('choisi', ['crayon_1.svg'])), variables: { valeur: 0 } },
    ...recordOf(COLOURS, (c) => c, (c) => sprite([72, 72], still(c, [`couleur_${c.replace('bouton_', '')}.svg`]))),
    curseur_gomme: sprite([56, 56], still('gomme', ['curseur_gomme.svg'])),
    curseur_crayon: { ...sprite([64, 64], still('crayon', ['curseur_crayon.svg'])), origin: [4, 60] },
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
  },
  groups: {
    boutons_outils: ['bouton_doigt', 'bouton_gomme', 'bouton_crayon'],
    boutons_couleurs: [...COLOURS],
  },
  variables: {
    parametres: PARAMETRES,
    mode_jeu: 1,
    consigne_a_dire: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_prunsett: ['reglages'] },
  scenes: [
    {
      name: 'intro',
      background: '255;244;214',
      instances: [
        { object: 'intro', x: 460, y: 120 },
        { object: 'bouton_verifier', x: 896, y: 780, animation: 1, variables: { mode: 1 } },
      ],
      timers: ['chrono'],
    },
    {
      name: 'menu',
      instances: [
        { object: 'fond_magasin', x: 0, y: 0, z: -10, opacity: 90 },
        { object: 'titre', x: 360, y: 30, text: 'La boutique' },
        { object: 'txt_reglage', x: 510, y: 150, text: 'Prix avec centimes ?    Combien d’articles ?' },
        ...switches(210),
        { object: 'choix_mode_1', x: 60, y: 480 },
        { object: 'choix_mode_2', x: 520, y: 480 },
        { object: 'choix_mode_3', x: 980, y: 480 },
        { object: 'choix_bac_a_sable', x: 1440, y: 480 },
        { object: 'lama', x: 60, y: 820 },
        { object: 'bouton_options', x: 1800, y: 960 },
      ],
      variables: { clics_mascotte: 0 },
    },
    gateScene(VIEW, { background: [{ object: 'fond_magasin', x: 0, y: 0, opacity: 60 }] }),
    {
      name: 'options',
      instances: [
        { object: 'fond_magasin', x: 0, y: 0, z: -10, opacity: 60 },
        { object: 'titre', x: 360, y: 20, text: 'Réglages' },
        { object: 'txt_reglage', x: 510, y: 140, text: 'Le prix le plus haut, en euros' },
        { object: 'SquareWhiteSliderff', x: 400, y: 210 },
        { object: 'txt_prix_maxi', x: 1340, y: 200 },
        ...switches(330),
        { object: 'txt_reglage', x: 510, y: 480, text: 'Les pièces et les billets (touchez pour retirer)' },
        ...DENOMINATIONS.map((d, i) => {
          // The first eight denominations form the upper row and the rest the lower one.
          // billet_client cuts the table at the same index for its animations, so inserting or
          // reordering a denomination affects both places.
          const row = i < 8 ? 0 : 1;
          // The upper row steps by 200 from x 200, so index 7 lands at 1600. The lower row
          // restarts at x 60 and steps by 260, so index 8 lands at 60 and index 9 at 320.
          const [x, y] = row === 0 ? [200 + i * 200, 570] : [60 + (i - 8) * 260, 720];
          // Only the size is taken from the tray place; its position belongs to the counter's band
          // and is replaced by the row's own x and y.
          const model = moneyModelPlace(i);
          // In the upper row, models of different heights are centred on the line y = 610: one 80
          // high starts at 570, one 60 high at 580. The lower row adds 0, so its models share a
          // top edge at 720.
          return place({ object: d.model, x, y: y + (row === 0 ? 40 - model.height / 2 : 0), width: model.width, height: model.height });
        }),
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
    {
      name: 'jeu',
      instances: COUNTER,
      variables: {
        prix: { valeur_1: 0, valeur_2: 0, valeur_3: 0, valeur_1_centime: 0, valeur_2_centime: 0, total_euro: 0, total_centime: 0, total: 0 },
        monnaie_attendue: 0,
        demande_verification: 0,
        total_depot_1: 0,
        total_depot_2: 0,
        rafraichir_caisse: 0,
        secondes_decompte: 0,
        ...COPY_SIZES,
      },
      timers: ['decompte', 'chrono_saisie'],
    },
    {
      name: 'jeu2',
      layers: [{ name: '' }, { name: 'ecriture' }],
      instances: [
        { object: 'fond_magasin', x: 0, y: 0, z: -10 },
        { object: 'bouton_retour', x: 16, y: 16, z: 5 },
        { object: 'bouton_consigne', x: 128, y: 16, z: 5 },
        { object: 'bouton_recommencer', x: 240, y: 16, z: 5 },
        { object: 'bouton_verifier', x: 352, y: 0, z: 5 },
        { object: 'bouton_voir', x: 500, y: 16, z: 5 },
        { object: 'switch_cubes', x: 612, y: 16, z: 5 },
        { object: 'bouton_doigt', x: 820, y: 20, z: 5 },
        { object: 'bouton_gomme', x: 920, y: 20, z: 5 },
        { object: 'bouton_crayon', x: 1020, y: 20, z: 5 },
        ...COLOURS.map((object, i) => place({ object, x: 1150 + i * 92, y: 28, z: 5 })),
        { object: 'reponse_vrai_faux', x: 1540, y: 8, z: 5 },
        { object: 'txt_total_caisse', x: 1600, y: 20, z: 5 },
        { object: 'collision_5e', x: 1600, y: 1000, z: -6 },
        { object: 'collision_10e', x: 1600, y: 1000, z: -6 },
        ...zones('jeu2'),
        ...moneyTray(),
        ...blockTray(),
        { object: 'dessiner', x: 0, y: 0, z: 0 },
        { object: 'curseur_gomme', x: 0, y: 0, z: 20, layer: 'ecriture' },
        { object: 'curseur_crayon', x: 0, y: 0, z: 20, layer: 'ecriture' },
      ],
      variables: {
        total_depot_1: 0,
        total_depot_2: 0,
        demande_verification: 0,
        etat_voir: 0,
        etat_cubes: 0,
        etat_reponse: 1,
        taille_centime: 0,
        taille_piece_euro: { x: 0, y: 0 },
        taille_billet: { x: 0, y: 0 },
        largeur_caisse: 0,
        taille_collision: { x: 0, y: 0 },
        trait_lisse: false,
        epaisseur_trait: 0,
        couleur_crayon: '',
        crayon_appuye: false,
        souris_depart: { X: 0, Y: 0 },
      },
      timers: ['chrono'],
    },
  ],
});
