/*
 * Declares the whole game as data: the objects with their pictures and bodies, the variables, the
 * sounds and the scenes that place them. Sizes and positions come from the layout and the levels,
 * which the picture drawings use too, so image and body agree. The two play scenes are built by
 * one function and hold the same objects and variables, which lets one set of rules run both.
 * Project variables carry the question and the scores from scene to scene, while each play scene's
 * own variables follow the answer being typed and its tries. The physics import is there for its
 * effect alone.
 */
import recordings from './recordings.json';
import '../../../engine/physics/planck-physics.js';
import { defineProject, place, recordingsOf, recordOf, type SceneDecl } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { withOptional } from '../common/settings.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { BOX, BOX_TOP, CARD, cardPlace, FLAG, KEY, keyPlace, NEXT, PLATFORMS, ROW_NAME, rowY, SKIER, SKIER_START, STRIP, TRY_AGAIN, UNIT, unitX, VIEW } from './layout.js';
import { LEVEL_BUTTONS, LEVEL_MAX, LEVEL_NUMBERS, ROWS } from './niveaux.js';
import { meta } from './meta.js';

/**
 * Colours here are red, green and blue joined by semicolons, while the drawn pictures use hex
 * codes.
 */
const DARK = '31;42;68';
/** The snow: the same glide everywhere, the runout included, so that every slide ends. */
const SNOW = 0.07;

/**
 * Animation n shows n points, so a score can serve directly as the animation's index. The + 1
 * makes room for 0: without it the highest score would have no picture. The badges are drawn over
 * the same range, so both follow LEVEL_MAX.
 */
const SCORES = Array.from({ length: LEVEL_MAX + 1 }, (_, n) => still(String(n), [`score_${n}.svg`]));
/**
 * A fixed body that the skier slides on or runs into. It sits on a hidden layer, since the snow
 * painted in the background stands for it. Size and position come from the same PLATFORMS entry,
 * so they can't drift apart. Only the bank grips more, at 0.5 against 0.07. Where the llama stops
 * depends on this friction together with the damping chosen from the answer (0.3 for the right
 * jump, 0.5 or 0 for a wrong one), so changing either one shifts the stop relative to the flag.
 */
const platform = (name: 'pente' | 'piste' | 'congere') => ({
  kind: 'shape',
  size: [PLATFORMS[name].width, PLATFORMS[name].height],
  behaviours: ['Physique'],
  body: { type: 'static', friction: name === 'congere' ? 0.5 : SNOW },
}) as const;

/** What both play scenes hold: the slope, the line, the keypad and the buttons. */
const playScene = <N extends 'jeu' | 'jeu2'>(name: N) =>
  ({
    name,
    background: '186;222;246',
    layers: [{ name: '' }, { name: 'plateformes', visible: false }, { name: 'ski' }, { name: 'Layer' }],
    timers: ['anim_etoile', 'glisse'],
    physics: { gravity: [0, 9.8], pixelsPerMetre: [100, 100] },
    variables: {
      saut: { signe: 0, eleve: 0, attendue: 0, tentatives: 0 },
      clavier_actif: false,
      signe_actif: false,
      fin_question: { boucle: 0 },
    },
    instances: [
      { object: 'fond_piste', x: 0, y: 0, z: -10 },
      { object: 'drapeau', x: FLAG.x - FLAG.foot[0], y: PLATFORMS.piste.y - FLAG.foot[1] },
      { object: 'bande', x: STRIP.left, y: STRIP.y },
      { object: 'case_depart', x: unitX(0), y: BOX_TOP, z: 2 },
      { object: 'case_arrivee', x: unitX(4), y: BOX_TOP, z: 2 },
      { object: 'nb_depart', x: unitX(0) + UNIT / 2 - BOX[0] / 2, y: BOX_TOP, z: 3 },
      { object: 'nb_arrivee', x: unitX(4) + UNIT / 2 - BOX[0] / 2, y: BOX_TOP, z: 3 },
      { object: 'dessin', x: 0, y: 0, z: 4 },
      ...(['pente', 'piste', 'congere'] as const).map((p) => place({ object: p, ...PLATFORMS[p], layer: 'plateformes' })),
      { object: 'personnage', ...SKIER_START, layer: 'ski' },
      { object: 'cadre_reponse', x: 40, y: 616, layer: 'Layer' },
      { object: 'nb_signe', x: 56, y: 644, layer: 'Layer' },
      { object: 'nb_reponse', x: 146, y: 644, layer: 'Layer', text: '?' },
      ...Array.from({ length: 10 }, (_, d) => place({ object: 'touche', ...keyPlace(d), layer: 'Layer', animation: d, variables: { chiffre: d } })),
      { object: 'bouton_plusmoins', x: 840, y: 606, layer: 'Layer' },
      { object: 'touche_effacer', x: 846, y: 704, layer: 'Layer' },
      { object: 'bouton_valider', x: 980, y: 640, layer: 'Layer' },
      { object: 'bouton_recommencer', ...TRY_AGAIN, layer: 'Layer', visible: false },
      { object: 'bouton_rejouer', ...NEXT, layer: 'Layer', visible: false },
      { object: 'point', x: 1080, y: 20, layer: 'Layer' },
      { object: 'bouton_retour', x: 16, y: 16, layer: 'Layer' },
    ],
  }) as const satisfies SceneDecl;

/**
 * The box sprites' origin is shifted so that x can be the left edge of a unit: with a box of 60
 * and a unit of 40 it is 10, the box spans x - 10 to x + 50, and its middle falls on x + 20, the
 * unit's own. Labels lack that shift, so their x subtracts it. The skier starts static and waits
 * on the slope until an answer makes it dynamic; with its rotation fixed, the lean rule alone
 * turns it. `dessin` is persistent, so a bracket pushed once stays until it is cleared. Animation
 * order matters in `bande`, `touche` and `point`, which are chosen by index.
 */
export const project = defineProject({
  name: 'app_ockerlin',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_menu: sprite(VIEW, still('neige', ['fond_menu.svg'])),
    fond_piste: sprite(VIEW, still('piste', ['fond_piste.svg'])),
    Titre: text([560, 72], 52, { color: '20;70;140' }),
    nom_rangee: { ...text([ROW_NAME.width, ROW_NAME.height], 28, { color: DARK, minFontSize: 22 }), align: 'right' },
    ...recordOf(LEVEL_BUTTONS, (b) => b, (b) => sprite(CARD, still('carte', [`carte_${b}.svg`]))),
    score: sprite([96, 40], ...SCORES),
    pimbo: sprite([200, 200], still('lama', [`${KIT}lama.svg`])),
    bouton_infos: button(`${KIT}bouton_info.svg`, 96),
    bouton_retour: backButton,
    txt_score: text([600, 72], 52, { color: DARK }),
    bande: sprite([STRIP.width, STRIP.height], ...Array.from({ length: 6 }, (_, n) => still(String(n), [`bande_${n}.svg`]))),
    case_depart: { ...sprite(BOX, still('depart', ['case_depart.svg'])), origin: [BOX[0] / 2 - UNIT / 2, 0] },
    case_arrivee: { ...sprite(BOX, still('arrivee', ['case_arrivee.svg'])), origin: [BOX[0] / 2 - UNIT / 2, 0] },
    nb_depart: text(BOX, 30, { color: DARK, minFontSize: 18 }),
    nb_arrivee: text(BOX, 30, { color: DARK, minFontSize: 18 }),
    dessin: { kind: 'shape', size: VIEW, persistent: true },
    pente: platform('pente'),
    piste: platform('piste'),
    congere: platform('congere'),
    personnage: {
      ...sprite(SKIER.size, still('skieur', ['personnage.svg'])),
      hitArea: { polygon: SKIER.skis },
      behaviours: ['Physique'],
      body: { type: 'static', friction: SNOW, fixedRotation: true },
    },
    drapeau: sprite(FLAG.size, still('drapeau', ['drapeau.svg'])),
    cadre_reponse: sprite([300, 168], still('cadre', ['cadre_reponse.svg'])),
    nb_signe: text([90, 112], 88, { color: '0;117;255' }),
    nb_reponse: text([176, 112], 88, { color: DARK }),
    touche: { ...sprite([KEY, KEY], ...Array.from({ length: 10 }, (_, d) => still(String(d), [`${KIT}chiffre_${d}.svg`]))), variables: { chiffre: 0 } },
    touche_effacer: button('touche_effacer.svg', KEY),
    bouton_plusmoins: button('bouton_plusmoins.svg', 96),
    bouton_valider: button(`${KIT}bouton_valider.svg`, 128),
    bouton_recommencer: button('bouton_essai.svg', 128),
    bouton_rejouer: button(`${KIT}bouton_suivant.svg`, 128),
    point: sprite([176, 80], ...['deux', 'une', 'aucune'].map((n, k) => still(n, [`point_${k}.svg`]))),
    ...infoObjects(VIEW),
  },
  variables: {
    partie: { niv: 1, nombre: 2 },
    trace_saut: 0,
    conversion: { resultat: '', milliers: '', unites: '' },
    // Each level's best score, absent until the level is first played.
    scores_niveaux: withOptional({}, recordOf(LEVEL_NUMBERS, (n) => `${n}` as const, () => 0)),
    question: { depart: 0, saut: 0, base: 0, rang: 0, points: 0 },
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      layers: [{ name: '' }, { name: 'niveaux_1' }],
      variables: { clics_mascotte: 0 },
      instances: [
        { object: 'fond_menu', x: 0, y: 0, z: -10 },
        { object: 'Titre', x: 360, y: 66, text: meta.title },
        ...ROWS.map((name, group) => place({ object: 'nom_rangee', x: ROW_NAME.x, y: rowY(group) + (CARD[1] - ROW_NAME.height) / 2, text: name })),
        ...LEVEL_BUTTONS.map((b, i) => place({ object: b, ...cardPlace(i + 1) })),
        { object: 'pimbo', x: 1040, y: 350 },
        { object: 'bouton_infos', x: 1160, y: 688 },
      ],
    },
    {
      name: 'tirage',
      instances: [
        { object: 'fond_menu', x: 0, y: 0, z: -10 },
        { object: 'txt_score', x: 340, y: 220, text: 'Tes points', visible: false },
        { object: 'score', x: 496, y: 320, width: 288, height: 120, visible: false },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
    },
    playScene('jeu'),
    playScene('jeu2'),
    infoScene(VIEW, {
      background: [{ object: 'fond_menu', x: 0, y: 0 }],
      meta,
      lines: [
        'Deux cases sur la droite graduée : l’enfant donne le saut de la première à la seconde, avec le signe plus ou moins et le nombre.',
        'Valider trace le saut et lance le lama : il s’arrête sur son drapeau pour le bon saut, avant ou après sinon.',
        'Onze niveaux : sauts de 2 à 5, de 6 à 10, puis de 11 à 20 ; en avant, en arrière, puis les deux ; sans trace, puis vers 1 000.',
        '2 points au premier essai, 1 au deuxième : 10 points pour les cinq sauts d’un niveau. Les scores durent tant que la page reste ouverte.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL). Physique : Planck.js (MIT).',
      ],
    }),
  ],
});
