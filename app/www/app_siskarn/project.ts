/*
 * Declares the game as data, with no play logic: the objects and their animations, the variables
 * with their starting values, the sounds, the saved document and the five scenes. Scenes name
 * objects, objects name pictures, and both links are plain strings, so a name must be changed at
 * both ends. The settings and the current order sit in `parametres`, at project level, while each
 * scene's variables hold its own working state. Basket positions and sizes come from the layout,
 * which orders.ts also uses to place eggs and to find the basket under a point.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf, type InstanceDecl } from '../../../engine/core/index.js';
import { infoScene, infoTexts } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { BASKET, CARD, CARD_EGG, EGG, FRAME_MARGIN, LEVEL_CARD, RANGE_CARD, VIEW } from './layout.js';
import { meta } from './meta.js';

/** The ten egg objects: egg k of each basket is an instance of the k-th. */
export const EGG_OBJECTS = ['oeuf_', 'oeuf_2', 'oeuf_3', 'oeuf_4', 'oeuf_5', 'oeuf_6', 'oeuf_7', 'oeuf_8', 'oeuf_9', 'oeuf_10'] as const;
/**
 * Listed in the order of BASKET.xs: the basket at index p stands at xs[p] and has the number p +
 * 1, the numbering used by basketAt and by the eggs' `panier`. That leaves 0 free to mean no
 * basket. Changing the order here would separate a basket from its number.
 */
export const BASKETS = ['panier_', 'panier_2', 'panier_3'] as const;
/**
 * One sign for each basket, by the same index: the play scene puts sign p under basket p, hidden
 * at first. They are three objects sharing one sprite, so each can be reached by its own name.
 */
export const SIGNS = ['vrai_faux_1', 'vrai_faux_2', 'vrai_faux_3'] as const;

/** Each display's animation holds the two colours as its frames: the frame is the colour. */
const eggObject = {
  ...sprite(EGG, still('blanc_brun', ['oeuf_blanc.svg', 'oeuf_brun.svg']), still('bleu_orange', ['oeuf_bleu.svg', 'oeuf_orange.svg'])),
  behaviours: ['Déplaçable'],
  variables: { panier: 0 },
} as const;
/**
 * Animation 0 is the wrong mark and animation 1 the right one, so swapping them would turn the
 * feedback round. The play scene centres a sign by taking 56, half of this width of 112, from the
 * basket's middle; another size needs that number changed as well.
 */
const sign = sprite([112, 112], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`]));
/**
 * Shared by the three basket objects. Its size is the box that basketAt tests a point against, so
 * the picture and the area that answers to a point stay the same as long as both read BASKET.size.
 */
const basket = sprite(BASKET.size, still('panier', ['panier.svg']));
/**
 * A starting zero for each of three levels. The four ranges all refer to this one object, so code
 * writing into the declaration itself would change the scores of all four.
 */
const slot = { niv1: 0, niv2: 0, niv3: 0 };

/** The card with its two numbers, as `carte` shows it at (x, y). */
export function orderCard(x: number, y: number, animation: number, extra: Omit<Partial<InstanceDecl>, 'object' | 'layer'> = {}) {
  // Offsets count from the card's top left, so the pieces move together: a card at (600, 300) has
  // its first number at (740, 348), one at (140, 40) at (280, 88). `animation` goes to the card
  // alone. `extra` is spread last in each entry, so it wins over the entry's own values: `z: 1` on
  // the help page raises the card to the level of its contents, and an x or y in it would pile all
  // six pieces on one point.
  return places([
    { object: 'carte', x, y, animation, ...extra },
    { object: 'oeuf_a', x: x + 47, y: y + 64, z: 1, ...extra },
    { object: 'txt_oeuf_1', x: x + 140, y: y + 48, z: 1, ...extra },
    { object: 'txt_et', x: x + 305, y: y + 72, z: 1, text: 'et', ...extra },
    { object: 'oeuf_b', x: x + 437, y: y + 64, z: 1, ...extra },
    { object: 'txt_oeuf_2', x: x + 530, y: y + 48, z: 1, ...extra },
  ]);
}

/**
 * Makes thirty instances, ten for each basket, enough for the most eggs a basket may hold. Object
 * names repeat from basket to basket, so `panier`, 1 to 3, is what tells one basket's eggs from
 * another's. All ten start on their basket's top left corner, the point from which eggPlaces
 * counts its offsets; until they are moved they lie on top of each other.
 */
const eggsOfBaskets = () =>
  BASKETS.flatMap((_, p) => EGG_OBJECTS.map((object) => place({ object, x: BASKET.xs[p]!, y: BASKET.y, z: 2, variables: { panier: p + 1 } })));

/**
 * Several starting values depend on each other. The first order is a valid one, 1 + 1 = 2, and the
 * custom bounds 2 and 6 lie within CUSTOM_LIMITS. `precedente` starts at 0 and 0, which no order
 * can equal. Animations count from 0 but ranges and levels from 1, hence `n - 1` beside `valeur:
 * n`. The choice frames are 24 larger than their cards, so they stand 12 up and left of the first
 * one: 108 and 168 against 120 and 180.
 */
export const project = defineProject({
  name: 'app_siskarn',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('ferme', ['fond_ferme.svg'])),
    fond_jaune: sprite(VIEW, still('jaune', ['fond_jaune.svg'])),
    fond_page: sprite(VIEW, still('blanc', ['fond_voile.svg'])),
    ...recordOf(EGG_OBJECTS, (name) => name, () => eggObject),
    oeuf_a: sprite(CARD_EGG, still('blanc', ['oeuf_blanc.svg']), still('bleu', ['oeuf_bleu.svg'])),
    oeuf_b: sprite(CARD_EGG, still('brun', ['oeuf_brun.svg']), still('orange', ['oeuf_orange.svg'])),
    panier_: basket,
    panier_2: basket,
    panier_3: basket,
    carte: sprite(CARD.size, still('commande', ['carte_commande.svg']), still('jeu', ['carte_jeu.svg'])),
    txt_oeuf_1: text([130, 130], 100),
    txt_oeuf_2: text([130, 130], 100),
    txt_et: text([110, 80], 56),
    bouton_audio_a: sprite([112, 112], still('affichage_0', ['haut_parleur_a_0.svg']), still('affichage_1', ['haut_parleur_a_1.svg'])),
    bouton_audio_b: sprite([112, 112], still('affichage_0', ['haut_parleur_b_0.svg']), still('affichage_1', ['haut_parleur_b_1.svg'])),
    switch_couleur: sprite([200, 112], still('affichage_0', ['switch_couleur_0.svg']), still('affichage_1', ['switch_couleur_1.svg'])),
    bouton_disposition: sprite([128, 128], still('rangees', ['disposition_0.svg']), still('groupes', ['disposition_1.svg']), still('melange', ['disposition_2.svg'])),
    vrai_faux_1: sign,
    vrai_faux_2: sign,
    vrai_faux_3: sign,
    cadre_selection_1: sprite([BASKET.size[0] + 2 * FRAME_MARGIN, BASKET.size[1] + 2 * FRAME_MARGIN], still('cadre', ['cadre_neutre.svg', 'cadre_vrai.svg', 'cadre_faux.svg'])),
    poulet: sprite([180, 180], still('arret_droite', ['poulet.svg']), { name: 'chante', frames: ['poulet.svg', 'poulet_chante.svg'], fps: 5 },
      { name: 'danse', frames: ['poulet_saut_1.svg', 'poulet_saut_2.svg', 'poulet_saut_3.svg', 'poulet.svg'], fps: 8 }),
    score_: { ...scoreStars(20), variables: { numero_niveau: 0 } },
    GreenFlatBar: { kind: 'bar', size: [180, 90], value: 2, max: 2, unitPicture: 'essai.svg', color: '232;74;122', backgroundColor: '227;231;238' },
    bouton_suivant: sprite([128, 128], still('suivant', [`${KIT}bouton_suivant.svg`]), still('valider', [`${KIT}bouton_valider.svg`])),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`, 128),
    bouton_retour: backButton,
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 112),
    bouton_intervalle: { ...sprite(RANGE_CARD, ...[1, 2, 3, 4].map((n) => still(`intervalle_${n}`, [`intervalle_${n}.svg`]))), variables: { valeur: 0 } },
    choix_intervalle: sprite([RANGE_CARD[0] + 24, RANGE_CARD[1] + 24], still('choix', ['choix_intervalle.svg'])),
    bouton_niveau: { ...sprite(LEVEL_CARD, ...[1, 2, 3].map((n) => still(`niveau_${n}`, [`niveau_${n}.svg`]))), variables: { niveau: 0 } },
    choix_niveau: sprite([LEVEL_CARD[0] + 24, LEVEL_CARD[1] + 24], still('choix', ['choix_niveau.svg'])),
    bouton_moins: { ...button(`${KIT}bouton_moins.svg`, 88), variables: { reglage: '', pas: 0 } },
    bouton_plus: { ...button(`${KIT}bouton_plus.svg`, 88), variables: { reglage: '', pas: 0 } },
    txt_nb1: text([100, 90], 64),
    txt_nb2: text([100, 90], 64),
    bouton_jouer: button(`${KIT}bouton_jouer.svg`, 200),
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    bouton_reculer: button(`${KIT}bouton_suivant.svg`, 112),
    jeu_etape_1: sprite([400, 225], still('ecouter', ['jeu_etape_1.svg'])),
    jeu_etape_2: sprite([400, 225], still('choisir', ['jeu_etape_2.svg'])),
    jeu_etape_3: sprite([400, 225], still('verifier', ['jeu_etape_3.svg'])),
    titre: text([760, 80], 56, { color: '90;50;20' }),
    legende: text([760, 50], 34),
    ...infoTexts(VIEW),
  },
  variables: {
    parametres: {
      intervalle: { valeur: 1, perso_mini: 2, perso_maxi: 6 },
      niveau: 1,
      scores: { intervalle_1: slot, intervalle_2: slot, intervalle_3: slot, intervalle_4: slot, temporaire: 0 },
      affichage_couleur: 0,
      disposition_oeufs_panier: 0,
      deplacement_oeufs: false,
      quantite_globale: 2,
      quantite_a: 1,
      quantite_b: 1,
    },
    /** Raised by the play button: the first order after the menu says how to play. */
    premiere_commande: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_siskarn: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 120, y: 20, text: meta.title },
        { object: 'legende', x: 120, y: 100, text: 'Combien d’œufs dans chaque commande ?' },
        ...[1, 2, 3, 4].map((n, i) => place({ object: 'bouton_intervalle', x: 120 + i * 440, y: 180, animation: n - 1, variables: { valeur: n } })),
        { object: 'choix_intervalle', x: 108, y: 168, z: 1 },
        { object: 'txt_nb1', x: 1460, y: 224, z: 2 },
        { object: 'txt_nb2', x: 1640, y: 224, z: 2 },
        { object: 'bouton_moins', x: 1440, y: 370, variables: { reglage: 'perso_mini', pas: -1 } },
        { object: 'bouton_plus', x: 1530, y: 370, variables: { reglage: 'perso_mini', pas: 1 } },
        { object: 'bouton_moins', x: 1620, y: 370, variables: { reglage: 'perso_maxi', pas: -1 } },
        { object: 'bouton_plus', x: 1710, y: 370, variables: { reglage: 'perso_maxi', pas: 1 } },
        ...[1, 2, 3].flatMap((n, i) => places([
          { object: 'bouton_niveau', x: 140 + i * 580, y: 510, animation: n - 1, variables: { niveau: n } },
          { object: 'score_', x: 120 + i * 580, y: 684, variables: { numero_niveau: n } },
        ])),
        { object: 'choix_niveau', x: 128, y: 498, z: 1 },
        { object: 'bouton_jouer', x: 860, y: 820 },
        { object: 'bouton_info', x: 1790, y: 960 },
      ],
      variables: { maj_scores: 0, maj_perso: 0 },
    },
    {
      name: 'carte',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        ...orderCard(600, 300, 0),
        { object: 'bouton_audio_a', x: 720, y: 560 },
        { object: 'bouton_audio_b', x: 1110, y: 560 },
        { object: 'switch_couleur', x: 860, y: 720 },
        { object: 'bouton_suivant', x: 1500, y: 720, visible: false },
      ],
      variables: { tirage_commande: { boucle: 1, essais: 0 }, precedente: { total: 0, a: 0 }, maj_couleur: { boucle: 0 } },
    },
    {
      name: 'jeu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'bouton_retour', x: 16, y: 16, z: 5 },
        ...orderCard(140, 40, 1),
        { object: 'score_', x: 1320, y: 40 },
        { object: 'GreenFlatBar', x: 1320, y: 110 },
        { object: 'switch_couleur', x: 1320, y: 230 },
        { object: 'bouton_disposition', x: 1570, y: 222 },
        ...BASKETS.map((object, p) => place({ object, x: BASKET.xs[p]!, y: BASKET.y, z: 1 })),
        ...eggsOfBaskets(),
        ...SIGNS.map((object, p) => place({ object, x: BASKET.xs[p]! + BASKET.size[0] / 2 - 56, y: BASKET.y + BASKET.size[1] + 12, z: 3, visible: false })),
        { object: 'cadre_selection_1', x: 0, y: BASKET.y - FRAME_MARGIN, z: 0, visible: false },
        { object: 'poulet', x: 40, y: 880, z: 3 },
        { object: 'bouton_consigne', x: 400, y: 930 },
        { object: 'bouton_recommencer', x: 900, y: 920, visible: false },
        { object: 'bouton_suivant', x: 1740, y: 920, animation: 1 },
      ],
      variables: {
        maj_couleur: { boucle: 0 },
        maj_disposition: { boucle: 0 },
        panier_choisi: { numero_panier: 0, choix_panier: 0 },
        verification: { boucle: 0, oeufs_a: 0, oeufs_b: 0 },
        /** The feedback sound to start on the frame after the check, once channel 1 has been stopped: 0 none. */
        son_retour: '',
      },
    },
    infoScene(VIEW, {
      background: [
        { object: 'fond_page', x: 0, y: 0, z: -20 },
        ...(['jeu_etape_1', 'jeu_etape_2', 'jeu_etape_3'] as const).map((object, i) => place({ object, x: 120 + i * 460, y: 560, z: 1 })),
        { object: 'poulet', x: 1500, y: 580, z: 1 },
        { object: 'switch_couleur', x: 1500, y: 820, z: 1 },
      ],
      veil: { object: 'fond', x: 0, y: 0, z: -10 },
      meta,
      lines: [
        'L’enfant écoute une commande : tant d’œufs d’une couleur et tant d’une autre.',
        'Il choisit le panier qui contient la commande, puis vérifie avec le bouton vert.',
        'Le bon nombre d’œufs en tout suffit pour gagner ; la poule danse si les couleurs sont justes aussi.',
        'Deux essais par commande : 2 demi-étoiles du premier coup, 1 au second.',
      ],
      extra: [{ object: 'bouton_reculer', x: 1790, y: 960 }],
    }),
    infoScene(VIEW, {
      name: 'infos2',
      background: [
        { object: 'fond_page', x: 0, y: 0, z: -20 },
        ...orderCard(120, 680, 1, { z: 1 }).map((i) => (i.object === 'txt_oeuf_1' ? { ...i, text: '3' } : i.object === 'txt_oeuf_2' ? { ...i, text: '2' } : i)),
        { object: 'panier_', x: 1160, y: 640, z: 1 },
        { object: 'score_', x: 120, y: 960, z: 1 },
      ],
      veil: { object: 'fond_jaune', x: 0, y: 0, z: -10 },
      meta,
      lines: [
        'Au menu, l’adulte choisit les nombres : de 2 à 4, de 3 à 6, de 5 à 10, ou ses propres bornes.',
        'Niveau 1 : les autres paniers ont au moins 2 œufs de plus ou de moins.',
        'Niveau 2 : ils ont 1 œuf de plus ou de moins.',
        'Niveau 3 : un autre panier a le même nombre d’œufs, mais pas les mêmes couleurs.',
        'Le bouton de couleurs montre des œufs bleus et orange tachetés.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
      extra: [{ object: 'bouton_reculer', x: 1790, y: 960, flipX: true }],
    }),
  ],
});
