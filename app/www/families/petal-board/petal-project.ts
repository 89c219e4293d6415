import { defineProject, place, places, recordOf } from '../../../../engine/core/index.js';
import { infoObjects, infoScene } from '../../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../../common/project-kit.js';
import type { BoardScene, Edition } from './edition.js';
import {
  BACK, BIN, CARD, HEART, PAGE, MASCOT, NEW, PALETTE, PETAL, PETALS, SPAWN, SPEAKER, TAB, TARGET_TEXT, VIEW, WIDE_BUTTON, paletteCell, paletteCells, petalOutline, tabAt,
} from './layout.js';
import { BIG_PAGE, buttonOf, declaredSize, kindOf, MULTIPLICATION, ONLY_UP_TO_999, smallPages, type Piece } from './pieces.js';

/** The notebook layers, in the order of their tabs. */
export const NOTEBOOKS = ['carnet1', 'carnet2bis', 'carnet3'] as const;
export type Notebook = (typeof NOTEBOOKS)[number];
export const TABS = ['onglet_1', 'onglet_2', 'onglet_3'] as const;
const PETAL_NUMBERS = [1, 2, 3, 4, 5] as const;
export const PETAL_NAMES = PETAL_NUMBERS.map((n) => `petale_${n}` as const);
/** Each petal's total, as its scene variable, in the petals' order. */
export const PETAL_TOTALS = PETAL_NUMBERS.map((n) => `contenu_petale_${n}.total` as const);

/** The kit draws these kinds; the family draws the rest. */
const KIT_KINDS = new Set(['chiffre', 'de', 'domino', 'jetons']);
const kitFile = (piece: string) => `${KIT}${piece === 'de_' ? 'de_1' : piece}.svg`;

/** The back button of each board, under its own name. */
export const backOf = (board: BoardScene) => (board === '52' ? 'spr_bouton_retour' : 'bouton_retour');

/** The notebook pages of an edition, as lists of pieces. */
export const pagesOf = (ed: Edition): readonly (readonly Piece[])[] => [...smallPages(ed.bigPieces), ...(ed.bigPieces ? [BIG_PAGE] : [])];

/** A domino's button takes two cells, so that its dots can be counted. */
const isWide = (piece: string) => kindOf(piece) === 'domino';

/**
 * A palette button's size: its piece's picture, 84 px on its long side (a domino
 * twice that); the family's own pieces have square buttons.
 */
export function buttonSize(piece: string): readonly [number, number] {
  if (!KIT_KINDS.has(kindOf(piece))) return [PALETTE.button, PALETTE.button];
  const [w, h] = declaredSize(piece);
  const s = (isWide(piece) ? WIDE_BUTTON : PALETTE.button) / Math.max(w, h);
  return [Math.round(w * s), Math.round(h * s)];
}

/** The pictures both editions show alike, in the family's folder. */
const shared = (file: string) => `../families/petal-board/${file}.svg`;

/** The project of one edition: the same board, its own target range, menu and pages. */
export function petalProject(ed: Edition) {
  const own = (file: string) => `${file}.svg`;
  const pages = pagesOf(ed);
  const big = ONLY_UP_TO_999;
  const file = (piece: string, prefix = '') =>
    KIT_KINDS.has(kindOf(piece)) ? kitFile(piece) : big.has(piece) ? own(`${prefix}${piece}`) : shared(`${prefix}${piece}`);
  // Typed with every piece of both editions; an edition declares those of its own pages.
  const pieces = pages.flat();
  const pieceObjects = {
    ...recordOf(pieces, (piece) => piece, (piece) => ({ ...sprite(declaredSize(piece), still(piece, [file(piece)])), behaviours: ['Déplaçable'] as const })),
    ...recordOf(pieces, (piece) => buttonOf(piece), (piece) => sprite(buttonSize(piece), still('bouton', [file(piece, 'menu_')]))),
  };
  const paletteButtons = pages.flatMap((page, p) => {
    // The tokens' ten-frames start a row, so that they line up.
    const cells = paletteCells(page.map((piece, k) => ({ cells: isWide(piece) ? 2 : 1, newRow: piece === 'jetons_1' && k > 0 })));
    return page.map((piece, k) => {
      const [w, h] = buttonSize(piece);
      const cell = paletteCell(cells[k]!);
      const room = isWide(piece) ? WIDE_BUTTON : PALETTE.button;
      return place({ object: buttonOf(piece), x: cell.x + (room - w) / 2, y: cell.y + (PALETTE.button - h) / 2, layer: NOTEBOOKS[p] });
    });
  });
  const back = backOf(ed.board);
  const board = places([
    { object: 'fond', x: 0, y: 0, z: -10 },
    ...PETALS.map((b, k) => place({ object: PETAL_NAMES[k]!, x: b.x, y: b.y, z: -5 })),
    { object: 'carnet', x: PAGE.x, y: PAGE.y, z: -6 },
    { object: 'coeur', x: HEART.x, y: HEART.y, z: -4 },
    { object: 'txt_total', x: TARGET_TEXT.x, y: TARGET_TEXT.y, z: -3, text: '' },
    { object: 'poubelle', x: BIN.x, y: BIN.y, z: -4 },
    { object: 'pimbo', x: MASCOT.x, y: MASCOT.y },
    { object: 'hautparleur', x: SPEAKER.x, y: SPEAKER.y },
    { object: back, x: BACK.x, y: BACK.y },
    ...pages.map((_, p) => place({ object: TABS[p]!, x: tabAt(p).x, y: tabAt(p).y })),
    ...(ed.board === 'jasp999' ? [place({ object: 'bouton_nouveau', x: NEW.x, y: NEW.y })] : []),
    ...paletteButtons,
  ]);
  // Edition objects whose pictures only that edition holds: declared in both types, present in one.
  const bandObjects = () => ({
    onglet_3: sprite(TAB, still('ferme', [own('onglet_3_0')]), still('ouvert', [own('onglet_3_1')])),
    carte_20: button(own('carte_20'), CARD),
    carte_100: button(own('carte_100'), CARD),
    carte_999: button(own('carte_999'), CARD),
  });
  const flowerObjects = () => ({
    carte_fleur: {
      ...sprite([200, 220], ...Array.from({ length: 10 }, (_, k) => still(`fleur_${k + 1}`, [own(`fleur_${k + 1}`)]))),
      variables: { nombre: 0 },
    },
  });
  const editionObjects = {
    ...(ed.bigPieces ? bandObjects() : ({} as ReturnType<typeof bandObjects>)),
    ...(ed.bigPieces ? ({} as ReturnType<typeof flowerObjects>) : flowerObjects()),
  };
  const cards =
    'numbers' in ed.menu
      ? Array.from({ length: 10 }, (_, k) => place({
          object: 'carte_fleur',
          x: 100 + (k % 5) * 224,
          y: 170 + Math.floor(k / 5) * 250,
          animation: k,
          variables: { nombre: k + 1 },
        }))
      : ed.menu.bands.map((band, k) => place({ object: band.card, x: 110 + k * 370, y: 220 }));
  const withInfo = ed.infoLines !== undefined;
  return defineProject({
    name: ed.name,
    size: VIEW,
    fonts: ['Andika'],
    objects: {
      fond: sprite(VIEW, still('fond', [shared('fond')])),
      ...recordOf(PETAL_NAMES, (p) => p, () => ({
        ...sprite([PETAL, PETAL], ...[0, 1, 2].map((k) => still(`petale_${k}`, [shared(`petale_${k}`)]))),
        hitArea: { polygon: petalOutline() },
      })),
      carnet: sprite([PAGE.w, PAGE.h], still('carnet', [shared('carnet')])),
      coeur: sprite([HEART.w, HEART.h], still('coeur', [shared('coeur')])),
      txt_total: text([TARGET_TEXT.w, TARGET_TEXT.h], 64, { color: '150;40;20', minFontSize: 40 }),
      poubelle: sprite([BIN.w, BIN.h], still('poubelle', [shared('poubelle')])),
      pimbo: button(`${KIT}lama.svg`, MASCOT.w),
      hautparleur: button(`${KIT}bouton_ecouter.svg`, SPEAKER.w),
      spr_bouton_retour: backButton,
      bouton_retour: backButton,
      bouton_nouveau: button(`${KIT}bouton_recommencer.svg`, NEW.w),
      onglet_1: sprite(TAB, still('ferme', [shared('onglet_1_0')]), still('ouvert', [shared('onglet_1_1')])),
      onglet_2: sprite(TAB, still('ferme', [shared('onglet_2_0')]), still('ouvert', [shared('onglet_2_1')])),
      titre: text([900, 80], 56, { color: '170;30;30' }),
      ...editionObjects,
      bouton_info: button(`${KIT}bouton_info.svg`, 80),
      ...pieceObjects,
      // Only the edition with a help page holds the veil's picture.
      ...(withInfo ? infoObjects(VIEW) : ({} as ReturnType<typeof infoObjects>)),
    },
    groups: { pieces },
    variables: { nombre_choisi: ed.defaultTarget, bande: 1, consigne_dite: 0 },
    sounds: ed.sounds,
    scenes: [
      {
        name: 'menu',
        instances: [
          { object: 'fond', x: 0, y: 0, z: -10 },
          { object: 'titre', x: 190, y: 70, text: ed.meta.title },
          ...cards,
          ...(withInfo ? places([{ object: 'bouton_info', x: 1184, y: 16 }]) : []),
        ],
      },
      {
        name: ed.board,
        // New pieces go on top of every notebook page.
        layers: [{ name: '' }, { name: 'carnet1' }, { name: 'carnet2bis', visible: false }, { name: 'carnet3', visible: false }, { name: 'Layer' }],
        instances: board,
        variables: {
          contenu_petale_1: { total: 0 },
          contenu_petale_2: { total: 0 },
          contenu_petale_3: { total: 0 },
          contenu_petale_4: { total: 0 },
          contenu_petale_5: { total: 0 },
          nombre_vise: { TOTAL: ed.defaultTarget },
          zone_apparition: { ...SPAWN },
          echelles: { multiplication: MULTIPLICATION },
        },
      },
      ...(withInfo ? [infoScene(VIEW, { background: [{ object: 'fond', x: 0, y: 0 }], meta: ed.meta, lines: ed.infoLines })] : []),
    ],
  });
}

export type PetalProject = ReturnType<typeof petalProject>;
