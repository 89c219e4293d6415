/*
 * Declares the fixed side of a game about placing a number between two milestones: its pictures,
 * texts, variables, sounds and scenes with their starting places. Rules are attached by name, as
 * tirage does with defineScene, so the names of objects, variables and scenes are what those rules
 * rely on. Project variables carry a question from scene to scene: tirage reads the ecarts flags
 * and nombres_max, then writes borne_gauche.valeur and nombre_cycliste before it goes to jeu1.
 * Variables listed inside a scene, such as boucle_tirage, are that scene's own.
 */
import recordings from './recordings.json';
import { defineProject, place, recordingsOf } from '../../../engine/core/index.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import {
  ANSWER_Y, BACK, CHOICE, CHOICE_ROW, COMPOSE, CYCLIST, LABEL, LISTEN, MARK, MILESTONE, MENU_SCORE, NEXT, SCORE, SCORE_SIZE, TICK, TRACK, VALIDATE, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * Dark brown, written as red;green;blue. The lines of the menu and settings share it with the
 * numbers on the milestones, so a change here recolours both, while titre has a red of its own.
 * Those numbers are aligned left: nb_borne_A and nb_borne_B are centred by starting them
 * LABEL.twoDigitsHalf to the left of the milestone's middle, which suits numbers of two digits.
 */
const DARK = '60;40;20';
const label = () => text(LABEL.size, LABEL.fontSize, { align: 'left', color: DARK });
const counts = (name: string) => Array.from({ length: 10 }, (_, n) => still(`${name}_${n}`, [`${name}_${n}.svg`]));
/** A choice of the settings: animation 0 unticked, 1 ticked. */
const choice = (file: string) => sprite(CHOICE, still('non', [`${file}_non.svg`]), still('oui', [`${file}_oui.svg`]));

/** Every scene holds the landscape, the cyclist and the score; the buttons lie off the view where a scene does not use them. */
const landscape = place({ object: 'fond_paysage1', x: 0, y: 0, z: -10 });

/**
 * The order of the still pictures fixes the animation numbers: in vrai_faux, faux is 0 and vrai is
 * 1, and each tray has pictures 0 to 9, so the animation number is the count in the picture's
 * name. Starting values and pictures must agree: the flags 4, 6, 8 and 10 of ecarts are 1, and the
 * four ecart choices open with animation 1. ecarts.valeur is a code from 1 to 4, not a gap. In
 * jeu1 the first two milestones are centred on TRACK.a and TRACK.b by taking off half their width;
 * the third and the cyclist start at x 0.
 */
export const project = defineProject({
  name: 'app_hennadil',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_paysage1: sprite(VIEW, still('paysage', ['fond_paysage1.svg'])),
    cycliste: sprite([CYCLIST.size, CYCLIST.size], still('cycliste', ['cycliste.svg'])),
    score: { ...scoreStars(20), size: SCORE_SIZE },
    bouton_valider: button(`${KIT}bouton_valider.svg`),
    bouton_recommencer: button(`${KIT}bouton_suivant.svg`),
    bouton_retour: backButton,
    ajout_unite: sprite(COMPOSE.button.unite, still('normal', ['ajout_unite.svg'])),
    retrait_unite: sprite(COMPOSE.button.unite, still('normal', ['retrait_unite.svg'])),
    ajout_dizaine: sprite(COMPOSE.button.dizaine, still('normal', ['ajout_dizaine.svg'])),
    retrait_dizaine: sprite(COMPOSE.button.dizaine, still('normal', ['retrait_dizaine.svg'])),
    jeu1: button(`${KIT}bouton_jouer.svg`, 160),
    bouton_options: button(`${KIT}bouton_options.svg`, 80),
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
    pimbo: sprite([200, 200], still('lama', [`${KIT}lama.svg`])),
    titre: text([900, 80], 60, { color: '150;40;30' }),
    competences: text([900, 44], 30, { color: DARK }),
    version: text([300, 28], 18, { color: DARK, align: 'left' }),
    auteur: text([600, 28], 18, { color: DARK, align: 'left' }),
    credit: text([600, 28], 18, { color: DARK, align: 'left' }),
    choix_ecart: text([1000, 44], 30, { color: DARK, align: 'left' }),
    ecart_4: choice('ecart_4'),
    ecart_6: choice('ecart_6'),
    ecart_8: choice('ecart_8'),
    ecart_10: choice('ecart_10'),
    choix_nombres: text([1000, 44], 30, { color: DARK, align: 'left' }),
    nb_mini: choice('nb_mini'),
    nb_maxi: choice('nb_maxi'),
    choix_multiple: text([1000, 44], 30, { color: DARK, align: 'left' }),
    oui: choice('oui'),
    non: choice('non'),
    borne: sprite([MILESTONE.width, MILESTONE.height], still('borne', ['borne.svg'])),
    graduation: sprite([TICK.width, TICK.height], still('graduation', ['graduation.svg'])),
    nb_borne_A: label(),
    nb_borne_B: label(),
    nb_borne_cycliste: label(),
    reponse_eleve: label(),
    vrai_faux: sprite([MARK.size, MARK.size], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    plateau_dizaines: sprite(COMPOSE.tray.dizaine, ...counts('plateau_dizaines')),
    plateau_unites: sprite(COMPOSE.tray.unite, ...counts('plateau_unites')),
  },
  variables: {
    ecarts: { '4': 1, '6': 1, '8': 1, '10': 1, valeur: 1 },
    score_total: 0,
    borne_gauche: { valeur: 0 },
    nombre_cycliste: 1,
    nombres_max: 20,
    graduations: 1,
    consigne_dite: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        landscape,
        { object: 'titre', x: 190, y: 90, text: meta.title },
        { object: 'competences', x: 190, y: 176, text: meta.skill },
        { object: 'cycliste', x: 300, y: CYCLIST.y - 40 },
        { object: 'jeu1', x: 560, y: 316 },
        { object: 'pimbo', x: 940, y: 380 },
        { object: 'score', ...MENU_SCORE },
        { object: 'bouton_options', x: 1180, y: 620 },
        { object: 'version', x: 24, y: 620, text: 'version 1' },
        { object: 'auteur', x: 24, y: 650, text: 'Un jeu des Jeux éducatifs hors ligne' },
        { object: 'credit', x: 24, y: 680, text: 'Images : Fluent Emoji (MIT). Police : Andika (OFL).' },
      ],
      variables: { clics_mascotte: 0 },
    },
    {
      name: 'options',
      instances: [
        landscape,
        { object: 'bouton_retour', ...BACK },
        { object: 'choix_ecart', x: 140, y: 130, text: 'L’écart entre les deux bornes' },
        ...(['ecart_4', 'ecart_6', 'ecart_8', 'ecart_10'] as const).map((object, i) => place({ object, x: CHOICE_ROW.x + i * CHOICE_ROW.pitch, y: 184, animation: 1 })),
        { object: 'choix_nombres', x: 140, y: 330, text: 'Les nombres' },
        { object: 'nb_mini', x: CHOICE_ROW.x, y: 384, animation: 1 },
        { object: 'nb_maxi', x: CHOICE_ROW.x + CHOICE_ROW.pitch, y: 384 },
        { object: 'choix_multiple', x: 140, y: 530, text: 'Les traits des unités entre les bornes' },
        { object: 'oui', x: CHOICE_ROW.x, y: 584, animation: 1 },
        { object: 'non', x: CHOICE_ROW.x + CHOICE_ROW.pitch, y: 584 },
      ],
    },
    {
      name: 'tirage',
      instances: [landscape],
      variables: { boucle_tirage: 0 },
    },
    {
      name: 'jeu1',
      layers: [{ name: '' }, { name: 'aide_bornes1' }, { name: 'aide_bornes2', visible: false }, { name: 'cycliste' }, { name: 'dessin' }, { name: 'crayon' }],
      instances: [
        landscape,
        { object: 'borne', x: TRACK.a - MILESTONE.width / 2, y: MILESTONE.y },
        { object: 'borne', x: TRACK.b - MILESTONE.width / 2, y: MILESTONE.y },
        { object: 'borne', x: 0, y: MILESTONE.y },
        { object: 'nb_borne_A', x: TRACK.a - LABEL.twoDigitsHalf, y: MILESTONE.labelY, z: 1 },
        { object: 'nb_borne_B', x: TRACK.b - LABEL.twoDigitsHalf, y: MILESTONE.labelY, z: 1 },
        { object: 'nb_borne_cycliste', x: 0, y: MILESTONE.labelY, z: 1, text: '?' },
        { object: 'reponse_eleve', x: 0, y: ANSWER_Y, z: 1, visible: false },
        { object: 'cycliste', x: 0, y: CYCLIST.y, layer: 'cycliste' },
        { object: 'score', ...SCORE },
        { object: 'bouton_retour', ...BACK },
        { object: 'bouton_ecouter', ...LISTEN },
        { object: 'vrai_faux', ...MARK, visible: false },
        { object: 'bouton_valider', ...VALIDATE },
        { object: 'bouton_recommencer', ...NEXT, visible: false },
        { object: 'ajout_dizaine', x: COMPOSE.dizaine.buttons, y: COMPOSE.plusY },
        { object: 'retrait_dizaine', x: COMPOSE.dizaine.buttons, y: COMPOSE.minusY },
        { object: 'plateau_dizaines', x: COMPOSE.dizaine.tray, y: COMPOSE.trayY },
        { object: 'ajout_unite', x: COMPOSE.unite.buttons, y: COMPOSE.plusY },
        { object: 'retrait_unite', x: COMPOSE.unite.buttons, y: COMPOSE.minusY },
        { object: 'plateau_unites', x: COMPOSE.unite.tray, y: COMPOSE.trayY },
      ],
      variables: { reponse_composee: { unite: 0, dizaine: 0, centaine: 0 }, essais: 0, reponse_validee: 0 },
    },
  ],
});
