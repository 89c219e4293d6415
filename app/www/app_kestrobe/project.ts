/*
 * Declares the whole game as data for the engine: its objects with their looks and hit areas, its
 * variables, its stored documents and its scenes. The level scenes are all built by one function
 * from the level's board, with places and sizes taken from the layout and level helpers, so that a
 * new level needs no scene of its own. Looks are chosen by the index of an animation, which makes
 * the order of the pictures in a sprite part of its meaning. The other modules take the project's
 * type or its names from here, so object, variable and document names must stay in step with them.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  ARROW, boardScale, CARD, cardPlace, LEVEL_BUTTONS, MARK_SIZE, MENU, ON_CELL_HIT, PALETTE, ONE_ROW, slotPlace, strip, STRIP_WIDTH, VIEW,
} from './layout.js';
import { cellPlace, GRIDS, hedgeCells, LEVELS, type Cell, type Level } from './levels.js';
import { meta } from './meta.js';

/** The menu card of a level: `j1` opens `niv_1`. */
export const cardOf = <N extends number>(level: Level<`niv_${N}`, N>) => `j${level.number}` as const;

/**
 * Each file becomes one animation, in the order given: the first is `vue_0` and the second
 * `vue_1`. Code that sets animation 1 relies on this order.
 */
const arrow = (...files: string[]) => sprite([ARROW, ARROW], ...files.map((f, i) => still(`vue_${i}`, [f])));
/** An arrow of the palette and of the program: left and right curve in turning mode. */
const command = (direction: 'haut' | 'bas' | 'gauche' | 'droite') =>
  direction === 'gauche' || direction === 'droite' ? arrow(`fleche_${direction}.svg`, `fleche_${direction}_tourne.svg`) : arrow(`fleche_${direction}.svg`);
/** A trace arrow: animation 0 a move, 1 a turn (or, for up, a step forward). */
const trace = (direction: 'haut' | 'bas' | 'gauche' | 'droite') =>
  direction === 'bas' ? arrow('trace_bas.svg') : arrow(`trace_${direction}.svg`, `trace_${direction}_tourne.svg`);

/**
 * One sprite for each level, keyed `j1`, `j2` and so on. Animation 0 is the plain card and
 * animation 1 the one with the star, which the menu shows for a solved level.
 */
const cards = recordOf(LEVELS, (l) => cardOf(l), (l) => sprite([CARD, CARD], still('niveau', [`carte_${l.number}.svg`]), still('reussi', [`carte_${l.number}_etoile.svg`])));

/** The background of each band of levels: the meadow, the forest, the mountain. */
export const BACKGROUNDS = ['pre', 'foret', 'montagne'] as const;
/**
 * An index into `BACKGROUNDS`, and so the animation of `fond`: level 9 gives 0, level 10 gives 1
 * and level 19 gives 2. The card colours in pictures.ts change at the same numbers.
 */
const band = (level: Level) => (level.number <= 9 ? 0 : level.number <= 18 ? 1 : 2);

/** The board's picture of an obstacle or the goal, on its cell, drawn smaller on fine boards. */
function onCell<const O extends string>(level: Level, object: O, cell: Cell, animation = 0) {
  // The place is the one the white cell gets, and the size follows the board's scale, so that the
  // picture fits its cell on coarse and fine grids alike.
  const size = ARROW * boardScale(level);
  return place({ object, ...cellPlace(level, cell), width: size, height: size, animation });
}

/** A level scene: board, hedge ring, cub, goal, palette, strip and buttons; the traces on their own layer. */
function levelScene<S extends `niv_${number}`>(level: Level<S>) {
  const { board } = level;
  // The side of a cell. It also becomes `step_length`, which ties the length of a step to the grid
  // drawn on the screen.
  const { cell } = GRIDS[level.grid];
  // The cell just outside the board's top right corner. On a board of 5 columns it is [5, -1], as
  // the columns run from 0 to 4. The right or wrong mark is set against its right edge.
  const corner = cellPlace(level, [board.columns, -1]);
  // The white cells are placed without a width or height, so each grid needs the picture drawn at
  // its own size.
  const white = level.grid === 'fine' ? 'case_blanche_64' : 'case_blanche';
  // Rows outside, columns inside, while a cell is written [column, row]. At z -5 the cells lie
  // above the background and below the hedge.
  const cells = Array.from({ length: board.rows }, (_, row) =>
    Array.from({ length: board.columns }, (_, column) => place({ object: white, ...cellPlace(level, [column, row]), z: -5 })),
  ).flat();
  // Kept in the scene's `level_start`, from which the restart puts the cub back. The cub itself is
  // placed on the same cell, so both agree at the start.
  const start = cellPlace(level, board.start);
  const program = strip(level);
  // The z values stack the scene: background -10, cells -5, hedge -4, strip -2, its places -1,
  // then goal 1, mark 2 and cub 3, so that the cub stays visible when it reaches the goal. The
  // trace layer and the mark start hidden. A strip of one row shows animation 0 and one of two
  // rows animation 1. The eraser exists only in levels that ask for it.
  return {
    name: level.scene,
    layers: places([{ name: '' }, { name: 'traces_programmation', visible: false }]),
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10, animation: band(level) },
      ...cells,
      ...hedgeCells(board).map((c) => ({ ...onCell(level, 'obstacle_1', c, 1), z: -4 })),
      ...board.rocks.map((c) => onCell(level, 'obstacle_1', c)),
      ...board.water.map((c) => onCell(level, 'obstacle_2', c)),
      { ...onCell(level, 'arrivee', board.goal), z: 1 },
      { ...onCell(level, 'personnage', board.start), z: 3 },
      ...PALETTE,
      { object: 'quadrillage', x: program.x, y: program.y, width: program.width, height: program.height, animation: program.rows - 1, z: -2 },
      ...Array.from({ length: level.slots }, (_, slot) => place({
        object: 'place_programme', ...slotPlace(level, slot), width: program.side, height: program.side, z: -1,
      })),
      { object: 'bouton_retour', ...LEVEL_BUTTONS.bouton_retour },
      { object: 'bouton_ecouter', ...LEVEL_BUTTONS.bouton_ecouter },
      { object: 'aide_pimbo', ...LEVEL_BUTTONS.aide_pimbo },
      { object: 'bouton_recommencer', ...LEVEL_BUTTONS.bouton_recommencer },
      { object: 'bouton_verifier', ...LEVEL_BUTTONS.bouton_verifier },
      ...(level.eraser ? places([{ object: 'gomme', ...LEVEL_BUTTONS.gomme }]) : []),
      { object: 'faux_vrai', x: corner.x + cell - MARK_SIZE, y: corner.y, z: 2, visible: false },
    ]),
    variables: {
      run_step: 0,
      step_length: cell,
      traces_toggle: 0,
      level_start: { position: { x: start.x, y: start.y }, angle: 0 },
    },
    timers: ['temps'],
  };
}

/**
 * Each card's place follows from its level's number, not from its position in the list.
 */
const menuCards = LEVELS.map((l) => place({ object: cardOf(l), ...cardPlace(l.number) }));

/**
 * The cub and both obstacles replace their sprite's hit area with `ON_CELL_HIT`, while the goal
 * keeps its own. Palette arrows and their `_p` twins on the strip share their looks but are
 * separate objects, so the program can be cleared without touching the palette. Both solved-level
 * records start as empty structures, the only kind that records.ts accepts from storage, and each
 * document holds the one element named there. `command_mode` false means absolute mode.
 */
export const project = defineProject({
  name: 'app_kestrobe',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, ...BACKGROUNDS.map((b) => still(b, [`fond_${b}.svg`]))),
    case_blanche: sprite([96, 96], still('case', ['case_blanche.svg'])),
    case_blanche_64: sprite([64, 64], still('case', ['case_blanche_64.svg'])),
    personnage: { ...sprite([ARROW, ARROW], still('ourson', ['ourson.svg']), still('ourson_cap', ['ourson_cap.svg'])), hitArea: ON_CELL_HIT },
    arrivee: sprite([ARROW, ARROW], still('miel', ['miel.svg']), still('miel_tourne', ['miel_tourne.svg'])),
    obstacle_1: { ...sprite([ARROW, ARROW], still('rocher', ['rocher.svg']), still('haie', ['haie.svg'])), hitArea: ON_CELL_HIT },
    obstacle_2: { ...sprite([ARROW, ARROW], still('eau', ['eau.svg'])), hitArea: ON_CELL_HIT },
    empreintes: sprite([ARROW, ARROW], still('traces', ['empreintes.svg']), still('traces_tourne', ['empreintes_tourne.svg'])),
    fleche_haut: command('haut'),
    fleche_bas: command('bas'),
    fleche_gauche: command('gauche'),
    fleche_droite: command('droite'),
    fleche_haut_p: command('haut'),
    fleche_bas_p: command('bas'),
    fleche_gauche_p: command('gauche'),
    fleche_droite_p: command('droite'),
    fleche_haut_trace: trace('haut'),
    fleche_bas_trace: trace('bas'),
    fleche_gauche_trace: trace('gauche'),
    fleche_droite_trace: trace('droite'),
    quadrillage: sprite([STRIP_WIDTH, ONE_ROW.height], still('une_rangee', ['quadrillage.svg']), still('deux_rangees', ['quadrillage_2.svg'])),
    place_programme: sprite([ARROW, ARROW], still('place', ['place_programme.svg'])),
    case_verif: sprite([ARROW, ARROW], still('cadre', ['case_verif.svg'])),
    bouton_verifier: button('bouton_lancer.svg', 96),
    bouton_recommencer: sprite([96, 96], still('normal', [`${KIT}bouton_recommencer.svg`]), still('brille', ['bouton_recommencer_brille.svg'])),
    bouton_retour: backButton,
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
    gomme: button('gomme.svg', 96),
    vitesse: sprite([96, 96], still('lent', ['vitesse_escargot.svg']), still('moyen', ['vitesse_tortue.svg']), still('rapide', ['vitesse_lapin.svg'])),
    aide_pimbo: sprite([96, 96], still('cache', ['aide_pimbo.svg']), still('montre', ['aide_pimbo_traces.svg'])),
    faux_vrai: sprite([MARK_SIZE, MARK_SIZE], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    ...cards,
    bouton_mode: sprite([MENU.bouton_mode.width, MENU.bouton_mode.height], still('absolu', ['mode_absolu.svg']), still('rotation', ['mode_rotation.svg'])),
    bouton_infos: button(`${KIT}bouton_info.svg`, 96),
    pimbo_lama: button(`${KIT}lama.svg`, MENU.pimbo_lama.size),
    titre: text([800, 80], 56, { color: '90;50;20' }),
    livret_1: sprite([160, 120], still('absolu', ['livret_1.svg'])),
    livret_2: sprite([160, 120], still('rotation', ['livret_2.svg'])),
    ...infoObjects(VIEW),
  },
  variables: {
    speed: 2,
    command_mode: false,
    solved_levels: {},
    solved_levels_b: {},
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_kestrobe: ['niv'], sauvegarde2_kestrobe: ['nivB'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', ...MENU.titre, text: meta.title },
        ...menuCards,
        { object: 'pimbo_lama', x: MENU.pimbo_lama.x, y: MENU.pimbo_lama.y },
        { object: 'bouton_mode', x: MENU.bouton_mode.x, y: MENU.bouton_mode.y },
        { object: 'bouton_infos', ...MENU.bouton_infos },
      ],
    },
    ...LEVELS.map(levelScene),
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }],
      meta,
      lines: [
        'L’enfant pose des flèches dans la bande, puis appuie sur le bouton vert : l’ourson suit le programme, une flèche après l’autre.',
        'Flèches qui déplacent : chaque flèche fait aller l’ourson d’une case dans son sens.',
        'Ourson qui tourne : les flèches rondes le tournent sur place, la flèche du haut le fait avancer devant lui.',
        'Le bouton du menu choisit la façon de jouer ; chacune garde ses étoiles.',
        'L’escargot, la tortue et le lapin règlent la vitesse ; le lama montre les traces du trajet.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
      // A picture of each mode under the lines.
      extra: [{ object: 'livret_1', x: 900, y: 590 }, { object: 'livret_2', x: 1090, y: 590 }],
    }),
  ],
});
