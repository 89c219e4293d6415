/*
 * Declares the data the scenes run on: objects with their animations, groups, shared variables,
 * sounds, and what stands in each scene at its start. The scene code reaches all of it by name,
 * and picks animations by position, so renaming an object or reordering its stills changes what
 * jeu.ts and menu.ts show. Picture file names must match those pictures.ts produces, apart from
 * the ones taken from the common kit. Sizes and control positions come from layout.ts, which
 * pictures.ts also draws from, so a picture and its object keep the same proportions.
 */
import recordings from './recordings.json';
import { defineProject, place, recordingsOf, type InstanceDecl } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, halfStarRow, KIT, sprite, still, text } from '../common/project-kit.js';
import { CASES, SECOND_VERSION_X } from './cases.js';
import { ARROW, BAR, CARD, CONTROLS, INDICATOR, LLAMA, MARK, SCORE, SLOT, VIEW } from './layout.js';
import { meta } from './meta.js';

/** One version of every case, animation n − 1 showing case n. */
const casePictures = (version: 1 | 2) => sprite(VIEW, ...CASES.map((_, i) => still(`cas_${i + 1}`, [`cas_${i + 1}_${version}.svg`])));
// A change still to find, and a change found: the ring the picture draws round it, not the verdict's mark.
const slot = sprite([SLOT, SLOT], still('vide', ['emplacement.svg']), still('trouve', ['emplacement_trouve.svg']));
/**
 * Places one control of the play scene on the `interface` layer, which stays put while jeu.ts
 * slides the camera of the base layer. Only names listed in CONTROLS compile, and `more` may not
 * change the object or the layer. It is spread last, so it wins over the defaults: cadre_barre
 * passes z 6 and its outline lies over BlueFlatBar at z 5, although both share the position of
 * BAR.
 */
const onInterface = <const O extends keyof typeof CONTROLS>(object: O, more: Omit<Partial<InstanceDecl>, 'object' | 'layer'> = {}) => {
  // Width and height stay behind here: a control's size comes from its entry in `objects`.
  const { x, y } = CONTROLS[object];
  return place({ object, x, y, layer: 'interface', z: 5, ...more });
};
/**
 * Centred in the 1920 px view: 816 + 288 / 2 = 960. The draw scene uses it as it is; the menu
 * starts it hidden, and menu.ts moves it under the card of the last level played before showing
 * it.
 */
const score = place({ object: 'score_1', x: 816, y: 780, width: SCORE[0], height: SCORE[1] });

/**
 * Animation order is a contract with jeu.ts: 0 is wrong, still to find, standing or first picture,
 * and 1 is right, found, walking or second picture. The three children of `trouvees` match FOUND
 * there, so a case can hold at most three changes. jeu.ts sets `cible_camera` itself at scene
 * start but not `trouvees` or `essais`, so it relies on the starting values given here. `niveau`
 * at 0 selects no card in the menu, which keeps the score hidden before a first series. Note that
 * bouton_suivant wears the validate picture and bouton_rejouer the next one.
 */
export const project = defineProject({
  name: 'app_dalvick',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('ciel', ['fond.svg'])),
    image_1: casePictures(1),
    image_2: casePictures(2),
    /** A change's hit zone, on either version; `numero` the change it stands for. */
    difference: { ...sprite([100, 100], still('zone', ['zone.svg'])), variables: { numero: 0 } },
    cercle: sprite([200, 200], still('cercle', ['cercle.svg'])),
    lama_inspecteur: sprite([LLAMA, LLAMA], still('debout', ['lama_inspecteur.svg']), { name: 'marche', frames: ['lama_marche_1.svg', 'lama_marche_2.svg'], fps: 4 }),
    fleche_droite: sprite(ARROW, still('droite', ['fleche_droite.svg'])),
    fleche_gauche: sprite(ARROW, still('gauche', ['fleche_gauche.svg'])),
    bouton_suivant: button(`${KIT}bouton_valider.svg`, CONTROLS.bouton_suivant.width),
    bouton_rejouer: button(`${KIT}bouton_suivant.svg`, CONTROLS.bouton_rejouer.width),
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_info: button(`${KIT}bouton_info.svg`, 112),
    bouton_retour: backButton,
    faux_vrai: sprite([MARK, MARK], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    faux_vrai_1: slot,
    faux_vrai_2: slot,
    faux_vrai_3: slot,
    BlueFlatBar: { kind: 'bar', size: [BAR.width, BAR.height], value: 0, max: 3, color: '36;112;224', backgroundColor: '255;255;255' },
    cadre_barre: sprite([BAR.width, BAR.height], still('cadre', ['cadre_barre.svg'])),
    indicateur_image: sprite([INDICATOR.width, INDICATOR.height], still('premiere', ['image_1_sur_2.svg']), still('deuxieme', ['image_2_sur_2.svg'])),
    score_1: halfStarRow(3),
    carte_niveau1: sprite(CARD, still('une', ['carte_niveau1.svg'])),
    carte_niveau2: sprite(CARD, still('deux', ['carte_niveau2.svg'])),
    carte_niveau3: sprite(CARD, still('trois', ['carte_niveau3.svg'])),
    Titre: text([900, 100], 72, { color: '22;72;154' }),
    ...infoObjects(VIEW),
  },
  groups: {
    cartes: ['carte_niveau1', 'carte_niveau2', 'carte_niveau3'],
    marques: ['faux_vrai_1', 'faux_vrai_2', 'faux_vrai_3'],
  },
  variables: {
    enquetes: { a0: 0, a1: 0, a2: 0, a3: 0 },
    nb_enquetes: 4,
    numero_enquete: 1,
    nb_differences: 1,
    points: 0,
    /** The level of the series last started: 0 before any. */
    niveau: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'Titre', x: 510, y: 70, text: meta.title },
        { object: 'carte_niveau1', x: 200, y: 300 },
        { object: 'carte_niveau2', x: 760, y: 300 },
        { object: 'carte_niveau3', x: 1320, y: 300 },
        { ...score, visible: false },
        { object: 'lama_inspecteur', x: 60, y: 860 },
        { object: 'bouton_info', x: 1780, y: 940 },
      ],
    },
    {
      name: 'tirage_1',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        score,
        { object: 'lama_inspecteur', x: 60, y: 860 },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
      variables: { etape_tirage: 1 },
    },
    {
      name: 'jeu',
      layers: [{ name: '' }, { name: 'interface' }],
      instances: [
        { object: 'fond', x: VIEW[0] - 640, y: 0, z: -10 },
        { object: 'image_1', x: 0, y: 0, z: -5 },
        { object: 'image_2', x: SECOND_VERSION_X, y: 0, z: -5 },
        onInterface('fleche_gauche'),
        onInterface('fleche_droite'),
        onInterface('lama_inspecteur'),
        onInterface('bouton_retour'),
        onInterface('bouton_ecouter'),
        onInterface('BlueFlatBar'),
        onInterface('cadre_barre', { z: 6 }),
        onInterface('indicateur_image'),
        onInterface('faux_vrai', { visible: false }),
        onInterface('faux_vrai_1', { visible: false }),
        onInterface('faux_vrai_2', { visible: false }),
        onInterface('faux_vrai_3', { visible: false }),
        onInterface('bouton_suivant'),
        onInterface('bouton_rejouer', { visible: false }),
      ],
      variables: { trouvees: { a: false, b: false, c: false }, cible_camera: 960, essais: 0 },
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }],
      meta,
      lines: [
        'L’enfant regarde une image, touche la flèche bleue pour voir la deuxième image, puis touche ce qui a changé.',
        'Chaque changement trouvé est entouré ; le bouton vert vérifie que tous sont trouvés.',
        'Carte 1 : un changement par image ; carte 2 : deux ; carte 3 : trois, dont un petit.',
        'Une série compte trois images. 2 points si l’image est réussie du premier coup, 1 point après un retour à la première image ou une erreur.',
        'Le menu montre les points de la dernière série sous sa carte : une demi-étoile par point.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
      extra: [
        { object: 'lama_inspecteur', x: 1700, y: 860 },
        { object: 'score_1', x: 1380, y: 900, width: SCORE[0], height: SCORE[1] },
      ],
    }),
  ],
});
