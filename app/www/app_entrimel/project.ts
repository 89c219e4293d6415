/*
 * Builds the declaration the engine runs the game from: the objects with their pictures, the
 * variables, the sounds and the scenes menu, jeu and jeu2. Positions come from the layout boxes,
 * while the card and model lists decide how many instances and animations there are. Both
 * exercises go through one scene builder, which sets the same buttons, pointer and variables round
 * a grid of its own size.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, type InstanceDecl } from '../../../engine/core/index.js';
import { backButton, button, halfStarRow, KIT, sprite, still, text } from '../common/project-kit.js';
import { CARDS, LETTERS, MODELS } from './grilles.js';
import {
  ARROW, arrowBox, BACK, type Box, CARD, cardBox, cellBox, COORD, COORD_CARD, type Exercice, GRID_PLACES, letterBox, MARK, MENU_MODEL, MENU_STARS, MODEL, NEXT,
  numberBox, POINTER, SCORE, SWITCH, TIP, TITLE, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * The const type parameters keep the object's name and the extras as literal types. The extras are
 * spread last, so they can replace a value of the box, as the coordonnee places do with their x.
 */
const at = <const O extends string, const E extends Omit<Partial<InstanceDecl>, 'object'> = {}>(object: O, b: Box, extra: E = {} as E) =>
  place({ object, x: b.x, y: b.y, width: b.width, height: b.height, ...extra });

const LABEL_COLOUR = '31;42;68';

/** The cells of a grid, each knowing its column and row, with the letters above and the numbers on the left. */
function gridInstances(ex: Exercice) {
  const { rows } = GRID_PLACES[ex];
  const cols = LETTERS.map((_, i) => i + 1);
  const lines = Array.from({ length: rows }, (_, k) => k + 1);
  // A text object has a fixed size: lettre and chiffre fit the 80 px cells of jeu, lettre2 and
  // chiffre2 the 64 px cells of jeu2. The case object serves both grids, because its instances
  // take the width and height of their box.
  const [lettre, chiffre] = ex === 'jeu' ? (['lettre', 'chiffre'] as const) : (['lettre2', 'chiffre2'] as const);
  // Columns and rows count from 1, hence the - 1 when a letter is looked up. In jeu, column 1 of
  // row 1 lands at x 320 and y 270 + (4 - 1) * 80 = 510.
  return places([
    ...lines.flatMap((row) => cols.map((col) => at('case', cellBox(ex, col, row), { variables: { col, row } }))),
    ...cols.map((col) => at(lettre, letterBox(ex, col), { text: LETTERS[col - 1]!.toUpperCase() })),
    ...lines.map((row) => at(chiffre, numberBox(ex, row), { text: String(row) })),
  ]);
}

/**
 * The first exercise gets as many coordonnee places as the longest card needs, so this count
 * follows CARDS.
 */
const MOST_COORDS = Math.max(...CARDS.map((c) => c.length));
/** The copy's model and its stars, beside the grid. */
const copyExtra = [at('modele', MODEL), at('score', SCORE, { visible: false })];

/**
 * The z values set the layers: background at -10, buttons and mark at 6, pointer at 20 above them.
 * The validate button and the mark start hidden, and the pointer starts at (-200, -200), outside
 * the view.
 */
function exerciseScene<N extends Exercice, const E extends InstanceDecl>(name: N, extra: readonly E[]) {
  return {
    name,
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10 },
      ...gridInstances(name),
      ...extra,
      at('bouton_retour', BACK, { z: 6 }),
      at('switch', SWITCH[name], { z: 6 }),
      at('bouton_suivant', NEXT[name], { z: 6, visible: false }),
      at('faux_vrai', MARK[name], { z: 6, visible: false }),
      { object: 'pointeur', x: -200, y: -200, z: 20 },
    ]),
    variables: { nb_validations: 0, grille_reussie: 0, verification: 0, efface_dit: 0, dire_efface: 0 },
  };
}

/**
 * The menu shows animation k - 1 for model k, so the animations of modele and carte_copie must
 * keep the order of MODELS. The pointer's hit box runs from (3, 87) to (9, 93), centred on its tip
 * at (6, 90).
 */
export const project = defineProject({
  name: 'app_entrimel',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('fond', ['fond.svg'])),
    titre: text([TITLE.width, TITLE.height], 52, { align: 'left', color: '90;50;20' }),
    carte_colorie: sprite(CARD, still('carte', ['carte_colorie.svg'])),
    carte_copie: sprite(CARD, ...MODELS.map((_, k) => still(`carte_${k + 1}`, [`carte_copie_${k + 1}.svg`]))),
    modele: sprite([MODEL.width, MODEL.height], ...MODELS.map((_, k) => still(`modele_${k + 1}`, [`modele_${k + 1}.svg`]))),
    fleche_gauche: sprite([ARROW, ARROW], still('gauche', ['fleche_gauche.svg'])),
    fleche_droite: sprite([ARROW, ARROW], still('droite', ['fleche_droite.svg'])),
    etoiles_modele: halfStarRow(3),
    case: { ...sprite([80, 80], still('vide', ['case_vide.svg']), still('pleine', ['case_pleine.svg'])), variables: { col: 0, row: 0, etat: 0 } },
    carte_coordonnees: sprite([COORD_CARD.width, COORD_CARD.height], still('carte', ['carte_coordonnees.svg'])),
    coordonnee: { ...text([COORD.width, COORD.height], 56, { color: LABEL_COLOUR }), variables: { col: 0, row: 0 } },
    lettre: text([80, 40], 28, { color: LABEL_COLOUR }),
    chiffre: text([40, 80], 28, { color: LABEL_COLOUR }),
    lettre2: text([64, 40], 28, { color: LABEL_COLOUR }),
    chiffre2: text([40, 64], 28, { color: LABEL_COLOUR }),
    pointeur: {
      ...sprite([POINTER, POINTER], still('crayon', ['crayon.svg']), still('gomme', ['gomme.svg'])),
      origin: TIP,
      hitArea: { box: [TIP[0] - 3, TIP[1] - 3, 6, 6] },
      behaviours: ['SuitLePointeur'],
    },
    switch: sprite([112, 112], still('crayon', ['switch_crayon.svg']), still('gomme', ['switch_gomme.svg'])),
    bouton_suivant: button(`${KIT}bouton_valider.svg`),
    faux_vrai: sprite([112, 112], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    case_erreur: sprite([80, 80], still('rond', ['case_erreur.svg'])),
    score: halfStarRow(3),
    bouton_retour: backButton,
  },
  variables: {
    etat_switch: 0,
    valeur_controle: 0,
    parametres: { liste: 1, modele: 1, etoiles_m1: 0, etoiles_m2: 0, etoiles_m3: 0, etoiles_m4: 0, etoiles_m5: 0, etoiles_m6: 0 },
  },
  documents: { sauvegarde_entrimel: ['reglages'] },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        // Left of the site's tab, which hangs from the top centre of the page.
        at('titre', TITLE, { text: meta.title }),
        at('carte_colorie', cardBox(0)),
        at('carte_copie', cardBox(1)),
        at('modele', MENU_MODEL),
        at('fleche_gauche', arrowBox(-1)),
        at('fleche_droite', arrowBox(1)),
        at('etoiles_modele', MENU_STARS),
      ],
    },
    exerciseScene('jeu', [
      at('carte_coordonnees', COORD_CARD, { z: -1 }),
      ...Array.from({ length: MOST_COORDS }, (_, k) => at('coordonnee', { ...COORD_CARD, width: COORD.width, height: COORD.height }, { z: 1, text: '', x: COORD_CARD.x + k * COORD.width })),
    ]),
    exerciseScene('jeu2', copyExtra),
  ],
});
