/*
 * Declares the game as data: its objects with their pictures and variables, its saved state,
 * sounds and scenes. The layout supplies positions and sizes, and both play scenes are built from
 * one shared list, to which the cat's scene adds the cat and its marker. Settings, scores, the
 * draw and the question counter are project variables, shared by the scenes; a question's own
 * state sits in scene variables. The event code reaches all of this by name and by animation
 * number, so a renamed object or a reordered animation must be followed there.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene, SETTINGS_LINE } from '../common/info-page.js';
import { backButton, button, KIT, sprite, STAR_ROW, still, text } from '../common/project-kit.js';
import {
  BIRD, BIRD_OBJECTS, birdStart, CAT, CAT_START_X, CAT_Y, EXIT, PAD_CARD, padCard, perch, PERCH_OBJECTS, PLAY_BUTTONS, TREE, VIEW, VOICE_SWITCH,
} from './layout.js';
import { meta } from './meta.js';

/**
 * Text colour of the subtitle, the setting labels and the total, written as three numbers joined
 * by semicolons. It is separate from the INK that the pictures import from their palette, so
 * changing one leaves the other as it was.
 */
const INK = '31;42;68';

/** Bird n: waiting (0), flying with two flaps (1), perched (2). */
const bird = (n: number) => ({
  ...sprite([BIRD, BIRD],
    still('attend', [`oiseau_${n}_perche.svg`]),
    { name: 'vol', frames: [`oiseau_${n}_vol_1.svg`, `oiseau_${n}_vol_2.svg`], fps: 8 },
    still('perche', [`oiseau_${n}_perche.svg`])),
  variables: { absent: false },
});
/**
 * A marker is a target with a blank picture, so it stays unseen even though it is visible to the
 * engine. Its size matters: flights aim at centres, and a marker as large as the bird or the cat
 * makes equal centres mean equal corners. A perch of another size would make its bird settle off
 * the place given by the layout.
 */
const marker = (size: readonly [number, number]) => sprite(size, still('repere', ['repere.svg']));
/** The score of a mode: frame n shows n halves of stars. */
const stars = sprite(STAR_ROW, { name: 'etoiles', frames: Array.from({ length: 21 }, (_, n) => `${KIT}etoiles20_${n}.svg`), fps: 0 });

/** What both play scenes hold, each at its place: the sky, the birds behind the tree, the perches, the pad and the buttons. */
const playScene = () => places([
  { object: 'fond', x: 0, y: 0, z: -10 },
  ...BIRD_OBJECTS.map((object, i) => place({ object, ...birdStart(i + 1), z: 1 })),
  ...PERCH_OBJECTS.map((object, i) => place({ object, ...perch(i + 1), z: 0 })),
  { object: 'position_fin', ...EXIT },
  { object: 'arbre2', x: TREE.x, y: TREE.y, opacity: 255, z: 3 },
  ...Array.from({ length: 9 }, (_, i) => place({ object: 'nombre', ...padCard(i + 1), animation: i, visible: false, z: 5, variables: { valeur: i + 1 } })),
  { object: 'bouton_retour', ...PLAY_BUTTONS.bouton_retour, z: 6 },
  { object: 'bouton_ecouter', ...PLAY_BUTTONS.bouton_ecouter, z: 6 },
  { object: 'bouton_volume', ...PLAY_BUTTONS.bouton_volume, animation: 1, z: 6 },
  { object: 'faux_vrai', ...PLAY_BUTTONS.faux_vrai, visible: false, z: 6 },
  { object: 'bouton_suivant', ...PLAY_BUTTONS.bouton_suivant, visible: false, z: 6 },
]);

/** The state of one question, fresh at each run of a play scene. */
const QUESTION = {
  etape_question: 0,
  mouvements: { deplacement: 0 },
  reponse: { attendue: 0, eleve: 0, tentatives: 0 },
  son: 1,
  ecoute: 0,
  prete: 0,
} as const;

/**
 * Animation order is part of the contract with the events. For 'bouton_volume' and 'bouton_voix',
 * 0 is mute and 1 is voice; for 'faux_vrai', 0 is wrong and 1 is right; the cat walks in 1 and is
 * happy in 3. A pad card's animation is one less than its 'valeur': the card for 4 uses animation
 * 3. The starting values of 'nb_max', 'consigne', the two scores and 'serie.nombre' are repeated
 * by the menu's hidden reset, so a new default has to be set in both places. The children '1' to
 * '9' of 'valeurs_tirees' are read by question number.
 */
export const project = defineProject({
  name: 'app_vimsard',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('ciel', ['fond_ciel.svg']), still('menu', ['fond_menu.svg'])),
    fond_titre: sprite(VIEW, still('titre', ['fond_titre.svg'])),
    Titre: text([900, 110], 84, { color: '150;60;30' }),
    soustitre: text([700, 44], 30, { color: INK }),
    texte_reglage: text([300, 40], 26, { color: INK }),
    texte_nb: text([96, 82], 64, { color: INK }),
    ...recordOf(BIRD_OBJECTS, (name) => name, (_, i) => bird(i + 1)),
    ...recordOf(PERCH_OBJECTS, (name) => name, () => marker([BIRD, BIRD])),
    position_fin: marker([BIRD, BIRD]),
    position_chat: marker([CAT, CAT]),
    chat: {
      ...sprite([CAT, CAT], still('assis', ['chat_assis.svg']), { name: 'marche', frames: ['chat_marche_1.svg', 'chat_marche_2.svg'], fps: 6 },
        still('assis2', ['chat_assis.svg']), still('content', ['chat_content.svg'])),
      variables: { fini: false },
    },
    arbre2: sprite([TREE.width, TREE.height], still('arbre', ['arbre.svg'])),
    nombre: { ...sprite([PAD_CARD, PAD_CARD], ...Array.from({ length: 9 }, (_, i) => still(`n${i + 1}`, [`carte_${i + 1}.svg`]))), variables: { valeur: 0 } },
    faux_vrai: sprite([160, 160], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    bouton_retour: backButton,
    bouton_valider: button(`${KIT}bouton_valider.svg`, 128),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`, 128),
    bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_volume: sprite(VOICE_SWITCH, still('muet', ['volume_non.svg']), still('voix', ['volume_oui.svg'])),
    bouton_voix: sprite(VOICE_SWITCH, still('muet', ['volume_non.svg']), still('voix', ['volume_oui.svg'])),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    bouton_plus: button(`${KIT}bouton_plus.svg`, 80),
    bouton_moins: button(`${KIT}bouton_moins.svg`, 80),
    bouton_jeu: sprite([340, 250], still('arbre', ['carte_arbre.svg'])),
    bouton_jeu2: sprite([340, 250], still('chat', ['carte_chat.svg'])),
    pimbo: sprite([160, 160], still('pimbo', [`${KIT}lama.svg`])),
    score: stars,
    score2: stars,
    ...infoObjects(VIEW),
  },
  variables: {
    parametres: { nb_max: 10, volume: { consigne: 100 } },
    releve_scores: { a1: 0, b2: 0 },
    valeurs_tirees: { boucle: 0, maxi: 10, '0': 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 0, '7': 0, '8': 0, '9': 0 },
    serie: { nombre: 0 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_vimsard: ['reglages'] },
  scenes: [
    {
      name: 'intro',
      instances: [
        { object: 'fond_titre', x: 0, y: 0, z: -10 },
        { object: 'Titre', x: 190, y: 40, text: meta.title },
        { object: 'bouton_valider', x: 576, y: 560, visible: false },
      ],
      timers: ['chrono'],
    },
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10, animation: 1 },
        { object: 'Titre', x: 190, y: 4, text: meta.title },
        { object: 'soustitre', x: 290, y: 108, text: meta.skill },
        { object: 'bouton_jeu', x: 180, y: 230 },
        { object: 'bouton_jeu2', x: 660, y: 230 },
        { object: 'score', x: 170, y: 500, width: 360, height: 39 },
        { object: 'score2', x: 650, y: 500, width: 360, height: 39 },
        { object: 'pimbo', x: 1080, y: 250 },
        { object: 'bouton_info', x: 1180, y: 620 },
        { object: 'texte_reglage', x: 24, y: 572, text: 'Oiseaux en tout' },
        { object: 'bouton_moins', x: 24, y: 620 },
        { object: 'texte_nb', x: 112, y: 620 },
        { object: 'bouton_plus', x: 216, y: 620 },
        { object: 'texte_reglage', x: 300, y: 572, text: 'Voix' },
        { object: 'bouton_voix', x: 378, y: 620 },
      ],
      variables: { clics_mascotte: 0 },
    },
    { name: 'jeu', instances: playScene(), variables: QUESTION, timers: ['chrono'] },
    {
      name: 'jeu2',
      instances: [
        ...playScene(),
        { object: 'position_chat', x: CAT_START_X, y: CAT_Y },
        { object: 'chat', x: CAT_START_X, y: CAT_Y, z: 4 },
      ],
      variables: QUESTION,
      timers: ['chrono'],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0, animation: 1 }],
      meta,
      lines: [
        SETTINGS_LINE,
        'Des oiseaux se cachent derrière l’arbre. Certains s’envolent sur la branche : l’enfant dit combien sont restés cachés.',
        'Avec le chat, le chat fait peur aux oiseaux, qui restent cachés.',
        'En bas du menu, l’adulte choisit le nombre d’oiseaux (de 5 à 10) et coupe ou remet la voix.',
        '2 points au premier essai, 1 au deuxième : dix étoiles pour finir.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
