/*
 * Declares the drawing board's objects, groups, sounds and single scene from the sizes and name
 * lists of the layout. The constants first turn those lists into object records and placed
 * instances, and the project then spreads them in. One list often feeds both sides, so its order
 * matters: an entry's index is its animation number in the object and in the chooser. Everything
 * is built once, when the module loads.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { button, KIT, sprite, still, text } from '../common/project-kit.js';
import { meta } from './meta.js';
import {
  BACK, BACKGROUND_PANEL, CLEAR, TITLE, BACKGROUNDS, BAND, BIN, BOARD, EMPTY_MODEL, ERASERS, MINI, MODEL_BUTTON, MODEL_PANEL, MODELS, PAPER_BUTTON,
  PAPERS, PENS, PIECE_BUTTON, PIECE_BUTTON_NAMES, PIECE_NAMES, PIECES, SWATCHES, TOOL, TOOL_ROWS, VIEW, backPlace, miniPlace,
  modelButtonPlace, modelFile, paperPlace, pieceButtonPlace, type Box,
} from './layout.js';

const tool = (picture: string) => button(picture, TOOL);
/**
 * Each name here serves as object name, picture file and key into TOOL_ROWS, so a new tool needs
 * all three. The list also fills two groups below.
 */
const TOOLS = ['crayon', 'main_blanc', ...PENS, ...ERASERS, ...SWATCHES] as const;
const toolObjects = recordOf(TOOLS, (t) => t, (t) => tool(`${t}.svg`));
/**
 * The prefix is dropped for the file alone: sp_dizaine keeps its object name and shows
 * dizaine.svg. The behaviour is added on top of what sprite returns.
 */
const pieceObjects = recordOf(PIECE_NAMES, (p) => p, (p) => ({ ...sprite(PIECES[p], still('piece', [`${p.replace('sp_', '')}.svg`])), behaviours: ['Déplaçable'] }));
const pieceButtonObjects = recordOf(PIECE_BUTTON_NAMES, (b) => b, (b) => button(`${b.replace('sp_', '')}.svg`, PIECE_BUTTON));
const paperObjects = recordOf(PAPERS, (p) => p, (p) => sprite(PAPER_BUTTON, still('papier', [`${p.replace('sp_', '')}.svg`])));
/**
 * The papers share the size of the band, as sp_modele does, so they cover the same strip when
 * placed at its corner.
 */
const bandPaper = (picture: string) => sprite([BAND.width, BAND.height], still('papier', [picture]));
/**
 * Keeps only the corner, so that spreading a box into an instance does not carry its width and
 * height along.
 */
const at = (box: Box) => ({ x: box.x, y: box.y });

/**
 * Within the layer the bar lies at z 0, the buttons at 1 and the selection frames at 2. The three
 * frames all start on the pencil's row, matching the scene's starting tool, and so coincide until
 * they are moved.
 */
const toolBar = places([
  { object: 'barre_outils', x: 0, y: 0, layer: 'outils', z: 0 },
  ...([...TOOLS, 'bouton_fonds', 'bouton_modeles'] as const).map((t) => place({ object: t, ...TOOL_ROWS[t], layer: 'outils', z: 1 })),
  { object: 'bouton_recommencer', ...at(CLEAR), layer: 'outils', z: 1 },
  ...[0, 1, 2].map(() => place({ object: 'cadre_selection', ...TOOL_ROWS.crayon, layer: 'outils', z: 2 })),
  ...PIECE_BUTTON_NAMES.map((b, k) => place({ object: b, ...at(pieceButtonPlace(k)), layer: 'outils', z: 1 })),
]);
/**
 * Thumbnail k shows animation k, and sp_fond lists its animations from the same BACKGROUNDS, so
 * the index of a thumbnail is also that of its full background.
 */
const backgroundChooser = places([
  { object: 'cadre_fond', ...at(BACKGROUND_PANEL), layer: 'choix_fond', z: 0 },
  ...BACKGROUNDS.map((_, k) => place({ object: 'sp_mini_fond', ...miniPlace(k), animation: k, layer: 'choix_fond', z: 1 })),
  { object: 'sp_bouton_retour', ...backPlace(BACKGROUND_PANEL), layer: 'choix_fond', z: 1 },
]);
/**
 * The index again links button and model: bouton_modele and sp_modele both map MODELS in order,
 * with different picture suffixes. The empty choice is an object of its own and takes no index.
 * The back button is the same object as in the background chooser, so the scene holds two
 * instances of it.
 */
const modelChooser = places([
  { object: 'fond_modeles', ...at(MODEL_PANEL), layer: 'choix_lettres', z: 0 },
  ...MODELS.map((_, k) => place({ object: 'bouton_modele', ...modelButtonPlace(k), animation: k, layer: 'choix_lettres', z: 1 })),
  { object: 'vide_bouton', ...EMPTY_MODEL, layer: 'choix_lettres', z: 1 },
  ...PAPERS.map((p, k) => place({ object: p, ...paperPlace(k), layer: 'choix_lettres', z: 1 })),
  { object: 'sp_bouton_retour', ...backPlace(MODEL_PANEL), layer: 'choix_lettres', z: 1 },
]);

/**
 * The layers run from back to front, which puts the ink over the background and the model but
 * under the pieces and the tool bar. The drawing shape spans the whole view from (0, 0), so its
 * coordinates match the scene's, while its clip is the board. Papers, model and both chooser
 * layers start hidden, and no piece is placed at the start. The group commandes holds the bar's
 * buttons plus the pieces, the bin and the choosers' objects; an object added to the bar has to be
 * listed in both groups.
 */
export const project = defineProject({
  name: 'app_plimsat',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    sp_fond: sprite([BOARD.width, BOARD.height], ...BACKGROUNDS.map((b) => still(b, [`${b}.svg`]))),
    sp_fond_seyes_gros: bandPaper('bande_seyes.svg'),
    sp_fond_seyes_couleurs: bandPaper('bande_seyes_couleurs.svg'),
    sp_fond_bande_blanc: bandPaper('bande_blanche.svg'),
    sp_modele: sprite([BAND.width, BAND.height], ...MODELS.map((m) => still(m, [`${modelFile(m)}_seyes.svg`]))),
    dessiner: { kind: 'shape', size: VIEW, paint: true, clip: BOARD },
    barre_outils: sprite([BOARD.x, VIEW[1]], still('barre', ['barre_outils.svg'])),
    ...toolObjects,
    cadre_selection: sprite([TOOL, TOOL], still('cadre', ['cadre_selection.svg'])),
    // Animation 1 asks to tap again to clear.
    bouton_recommencer: sprite([CLEAR.width, CLEAR.height], still('effacer', ['bouton_effacer.svg']), still('confirmer', ['bouton_effacer_confirmer.svg'])),
    titre: text([TITLE.width, TITLE.height], 52, { color: '31;42;68' }),
    bouton_fonds: tool('bouton_fonds.svg'),
    bouton_modeles: tool('bouton_modeles.svg'),
    ...pieceButtonObjects,
    ...pieceObjects,
    sp_poubelle: sprite([BIN.width, BIN.height], still('fermee', ['poubelle1.svg']), still('ouverte', ['poubelle2.svg'])),
    cadre_fond: sprite([BACKGROUND_PANEL.width, BACKGROUND_PANEL.height], still('cadre', ['cadre_fond.svg'])),
    sp_mini_fond: sprite(MINI, ...BACKGROUNDS.map((b) => still(b, [`${b}_mini.svg`]))),
    sp_bouton_retour: button(`${KIT}bouton_retour.svg`, BACK),
    fond_modeles: sprite([MODEL_PANEL.width, MODEL_PANEL.height], still('cadre', ['fond_modeles.svg'])),
    bouton_modele: sprite([MODEL_BUTTON, MODEL_BUTTON], ...MODELS.map((m) => still(m, [`${modelFile(m)}_bouton.svg`]))),
    vide_bouton: button('vide_bouton.svg', MODEL_BUTTON),
    ...paperObjects,
  },
  groups: {
    pieces: PIECE_NAMES,
    boutons_pieces: PIECE_BUTTON_NAMES,
    couleurs: SWATCHES,
    boutons_barre: [...TOOLS, 'bouton_recommencer', 'bouton_fonds', 'bouton_modeles'],
    papiers_bande: ['sp_fond_seyes_gros', 'sp_fond_seyes_couleurs', 'sp_fond_bande_blanc'],
    commandes: [...TOOLS, 'bouton_recommencer', 'bouton_fonds', 'bouton_modeles', ...PIECE_BUTTON_NAMES, ...PIECE_NAMES, 'sp_poubelle',
      'cadre_fond', 'sp_mini_fond', 'sp_bouton_retour', 'fond_modeles', 'bouton_modele', 'vide_bouton', ...PAPERS],
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'ardoise',
      layers: [{ name: '' }, { name: 'ecriture' }, { name: 'pieces' }, { name: 'outils' }, { name: 'choix_fond', visible: false }, { name: 'choix_lettres', visible: false }],
      instances: [
        { object: 'sp_fond', x: BOARD.x, y: BOARD.y, z: 0 },
        { object: 'titre', ...at(TITLE), z: 3, text: meta.title },
        ...(['sp_fond_bande_blanc', 'sp_fond_seyes_gros', 'sp_fond_seyes_couleurs'] as const).map((p) => place({ object: p, ...at(BAND), z: 1, visible: false })),
        { object: 'sp_modele', ...at(BAND), z: 2, visible: false },
        { object: 'dessiner', x: 0, y: 0, layer: 'ecriture' },
        { object: 'sp_poubelle', ...at(BIN), layer: 'pieces', z: 0 },
        ...toolBar,
        ...backgroundChooser,
        ...modelChooser,
      ],
      variables: {
        trace_en_cours: false,
        dernier_point: { X: 0, Y: 0 },
        trait_pose: false,
        appui_commande: false,
        outil: 'crayon',
        taille: 2,
        gomme: 2,
        couleur: 'couleur_noir',
        papier: 1,
        // Frames left to confirm the clear after a first tap; 0 while not asked.
        effacement_demande: 0,
      },
    },
  ],
});
