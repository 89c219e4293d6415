/*
 * Turns an edition record into the project the scenes run on: its objects with their pictures, its
 * starting variables, its sounds and its scenes with everything placed. Positions come from the
 * layout constants, which the play screen also uses to move the frog and the frame, so both agree.
 * Menu cards carry their level's identity in their own variables, and the menu finds the level
 * again from them. The scene builders take their types from the result.
 */
import { defineProject, place, places } from '../../../../engine/core/index.js';
import { infoObjects, infoScene } from '../../common/info-page.js';
import { backButton, button, halfStarRow, KIT, sprite, still, text } from '../../common/project-kit.js';
import type { Edition } from './edition.js';
import { scoreKey } from './levels.js';
import {
  BOX, BOX_NAMES, BOX_Y, CARD, CARD_ROWS, cardX, FLOWERS, FROG, frameAt, frogAt, KEY, KEYPAD, LISTEN, PAD, PAD_X, PAD_Y, REPLAY, SCORE_ROW,
  SIGN_KEY, SIGN_TEXT, SOUND, VALIDATE, VIEW,
} from './layout.js';
const BLUE = '0;117;255';
const INK = '31;42;68';

/** The menu's pages of level cards, a layer each. */
const LEVEL_PAGES = ['niveaux_1', 'niveaux_2'] as const;

/** The level cards of each page, with their best scores under them. */
function levelCards(ed: Edition, page: number) {
  // Kinds are laid out one to a row. LEVEL_PAGES names two layers and CARD_ROWS two heights, so an
  // edition fits if it has at most two pages of two kinds; a third kind on a page would land at y
  // 0, on top of the title.
  const kinds = ed.pages[page] ?? [];
  const layer = LEVEL_PAGES[page];
  return kinds.flatMap((kind, row) => {
    const levels = ed.levels.filter((l) => l.kind === kind);
    return levels.flatMap((level, column) => {
      // The row is centred on the number of levels of this kind. Three cards take 3 × 280 + 2 × 40
      // = 920, so they start at x 180, 500 and 820.
      const x = cardX(column, levels.length);
      const y = CARD_ROWS[row] ?? 0;
      const key = scoreKey(level);
      // The card's animation is its index in the whole level table, not in the row, because the
      // animations of `bouton_niveau` are built from that same table in that order. The score row
      // counts 48 for each screen: with 5 screens it is 240 wide and starts 20 inside the card's
      // left edge. Its `cle` tells the menu which best score to show.
      return places([
        { object: 'bouton_niveau', x, y, layer, animation: ed.levels.indexOf(level), variables: { niveau: level.niveau, type: kind } },
        { object: 'score', x: x + (CARD[0] - ed.screens * 48) / 2, y: y + CARD[1] + 6, layer, variables: { cle: key } },
      ]);
    });
  });
}

/** The pictures every edition shows alike, in the family's folder. */
const shared = (file: string) => `../families/frog-jump/${file}`;

/** An edition's project from its edition record. */
export function jumpProject(ed: Edition) {
  // Both play scenes use this one list, so a change here reaches both. Six pads leave five gaps,
  // hence the slices: the first arrow runs from x 138 to 318, between the pad centres at 124 and
  // 332. The frog on box 1 and the frame on box 2 are starting places that the scene's start event
  // sets again. With `keypadLayout` the keys are left out here because that event places them from
  // the external layout; having both would lay two keypads on each other.
  const line = places([
    { object: 'decor', x: 0, y: 0, z: -10 },
    ...PAD_X.map((x) => place({ object: 'nenuphar', x, y: PAD_Y, z: -5 })),
    ...BOX_NAMES.map((name, k) => place({ object: name, x: (PAD_X[k] ?? 0) + (PAD[0] - BOX[0]) / 2, y: BOX_Y, z: 2 })),
    ...PAD_X.slice(0, 5).map((x) => place({ object: 'fleche_', x: x + PAD[0] / 2 + 14, y: PAD_Y - 150, z: 1 })),
    ...PAD_X.slice(0, 5).map((x) => place({ object: 'txt_saut', x: x + PAD[0] / 2 + 30, y: PAD_Y - 200, z: 1 })),
    { object: 'cadre_selection', ...frameAt(2), z: 1 },
    ...FLOWERS.map((s) => place({ object: 'etoile', ...s, z: -4 })),
    { object: 'grenouille', ...frogAt(1), z: 5 },
    { object: 'bouton_plusmoins', ...SIGN_KEY },
    { object: 'txt_reponse_signe', ...SIGN_TEXT },
    { object: 'bouton_valider', ...VALIDATE },
    { object: 'bouton_rejouer', ...REPLAY, visible: false },
    { object: 'bouton_ecouter', ...LISTEN },
    { object: 'bouton_retour', x: 16, y: 16, z: 6 },
    { object: 'score_3', ...SCORE_ROW },
    ...(ed.keypadLayout ? [] : KEYPAD),
    ...(ed.soundButton ? [place({ object: 'bouton_son', ...SOUND })] : []),
  ]);
  // `bond.image` and `plouf` count the frames left in a hop or a splash, and 0 means the frog is
  // at rest. `saisi` tells a typed 0 from no answer at all, since `eleve` is 0 in both cases.
  const playVariables = {
    reponse: { eleve: 0, signe: 0, erreur: 0, bouton: 0, boucle: 0, saisi: 0 },
    validation: { boucle: 0 },
    saut: { etape: 0, valeur: 0 },
    direction: { sens: 0 },
    fin: 0,
    hauteur_saut: 0,
    bond: { image: 0, de: 0, vers: 0 },
    plouf: 0,
  };
  // These exist under the same `soundButton` condition that the menu tests before it fades the
  // bands and ties the hidden score reset to `pimbo_lama`. Change the condition in both places
  // together. Depth -8 puts the bands between the background at -10 and the menu's other objects.
  const bands = ed.soundButton
    ? places([
        { object: 'bande_blanc', x: 0, y: 0, z: -8 },
        { object: 'bande_bleu', x: 0, y: 560, z: -8 },
        { object: 'bande_jaune', x: 0, y: 640, z: -8 },
        { object: 'pimbo_lama', x: 1100, y: 520, z: 2 },
      ])
    : [];
  // Several orders and names here are relied on elsewhere. The animations of `touche` follow the
  // digits, so animation 7 is key 7; `bouton_son` has its muted picture first, matching `son` at
  // 0; the frog's three animations are set by name during play. In `scores`, `a0` is the running
  // score of the series and the other nine are the best scores, named as `scoreKey` writes them.
  // `score_3` stands outside the view in the menu, at -400. The `soustraction` scene is declared
  // if some level has kind 2.
  return defineProject({
    name: ed.name,
    size: VIEW,
    fonts: ['Andika'],
    objects: {
      fond: sprite(VIEW, still('mare', [shared('fond.svg')])),
      decor: sprite(VIEW, still('eau', [shared('decor.svg')])),
      bande_blanc: sprite([VIEW[0], 150], still('blanc', [shared('bande_blanc.svg')])),
      bande_bleu: sprite([VIEW[0], 80], still('bleu', [shared('bande_bleu.svg')])),
      bande_jaune: sprite([VIEW[0], 80], still('jaune', [shared('bande_jaune.svg')])),
      pimbo_lama: sprite([160, 160], still('lama', [`${KIT}lama.svg`])),
      grenouille: sprite([FROG, FROG], still('assise', [shared('grenouille.svg')]), still('saut', [shared('grenouille_saut.svg')]), still('plouf', [shared('grenouille_plouf.svg')])),
      nenuphar: sprite(PAD, still('nenuphar', [shared('nenuphar.svg')])),
      txt_nb_: text(BOX, 44, { color: INK }),
      txt_nb_2: text(BOX, 44, { color: INK }),
      txt_nb_3: text(BOX, 44, { color: INK }),
      txt_nb_4: text(BOX, 44, { color: INK }),
      txt_nb_5: text(BOX, 44, { color: INK }),
      txt_nb_6: text(BOX, 44, { color: INK }),
      txt_saut: text([150, 48], 36, { color: '150;40;120' }),
      fleche_: sprite([180, 80], still('arc', [shared('fleche_.svg')])),
      cadre_selection: sprite([BOX[0] + 16, BOX[1] + 16], still('cadre', [shared('cadre_selection.svg')])),
      // Decoration that bobs while the screen runs: a lotus flower, so that the only stars are the score's.
      etoile: sprite([64, 64], still('lotus', [shared('lotus.svg')])),
      txt_reponse_signe: text([112, 102], 80, { color: BLUE }),
      bouton_plusmoins: button(shared('bouton_plusmoins.svg'), 96),
      touche: { ...sprite([KEY, KEY], ...Array.from({ length: 10 }, (_, d) => still(String(d), [shared(`touche_${d}.svg`)]))), variables: { chiffre: 0 } },
      bouton_valider: button(`${KIT}bouton_valider.svg`, 128),
      bouton_rejouer: button(`${KIT}bouton_recommencer.svg`, 128),
      bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
      bouton_son: sprite([96, 96], still('muet', [shared('bouton_son_0.svg')]), still('son', [shared('bouton_son_1.svg')])),
      bouton_retour: backButton,
      bouton_info: button(`${KIT}bouton_info.svg`, 80),
      RightArrowRoundButton: button(shared('RightArrowRoundButton.svg'), 96),
      LeftArrowRoundButton: button(shared('LeftArrowRoundButton.svg'), 96),
      bouton_niveau: { ...sprite(CARD, ...ed.levels.map((l) => still(scoreKey(l), [`carte_${ed.digits}_${scoreKey(l)}.svg`]))), variables: { niveau: 0, type: 0 } },
      score: { ...halfStarRow(ed.screens), variables: { cle: '' } },
      score_3: halfStarRow(ed.screens),
      Titre: text([900, 80], 56, { color: '20;90;40' }),
      ...infoObjects(VIEW),
    },
    variables: {
      nombres_tires: { maxi: 20, '0': 0, '1': 0, '2': 0, '3': 0 },
      verification: { '0': 0 },
      partenaires: { '0': 0, '1': 0, '2': 0, '3': 0 },
      serie: { nombre: 0, sens: 0, type: 1, niveau: 1 },
      scores: { a0: 0, a1: 0, a2: 0, a3: 0, b1: 0, b2: 0, b3: 0, c1: 0, c2: 0, c3: 0 },
      son: 1,
      page_niveaux: 1,
      ecriture: { nombre: 0, milliers: '', unites: '', resultat: '' },
    },
    sounds: ed.sounds,
    externalLayouts: { boutons_calcul: KEYPAD },
    scenes: [
      {
        name: 'menu',
        layers: LEVEL_PAGES.map((name, page) => ({ name, visible: page === 0 })),
        instances: [
          { object: 'fond', x: 0, y: 0, z: -10 },
          ...bands,
          { object: 'Titre', x: 190, y: 30, text: ed.meta.title },
          { object: 'grenouille', x: 40, y: 20 },
          ...ed.pages.flatMap((_, page) => levelCards(ed, page)),
          { object: 'RightArrowRoundButton', x: 1160, y: 330 },
          { object: 'LeftArrowRoundButton', x: 24, y: 330, visible: false },
          { object: 'bouton_info', x: 1180, y: 24 },
          { object: 'score_3', x: -400, y: -400 },
        ],
        variables: { clics_mascotte: 0 },
      },
      {
        name: 'tirage',
        instances: ed.drawScreen ? places([{ object: 'fond', x: 0, y: 0 }, { object: 'bouton_retour', x: 16, y: 16 }]) : [],
        variables: { etape_tirage: 1 },
      },
      { name: 'addition', instances: line, variables: playVariables, timers: ['anim_etoile'] },
      ...(ed.levels.some((l) => l.kind === 2) ? ([{ name: 'soustraction', instances: line, variables: playVariables, timers: ['anim_etoile'] }] as const) : []),
      infoScene(VIEW, { name: 'info', background: [{ object: 'fond', x: 0, y: 0 }], meta: ed.meta, lines: ed.infoLines }),
    ],
  });
}

/**
 * Derived from the function's result, so an object, variable or scene added above becomes known to
 * the scene builders without a second list to keep in step.
 */
export type JumpProject = ReturnType<typeof jumpProject>;
