/*
 * Declares what the game is made of: objects with their pictures, groups, variables, sounds and
 * the instances placed in each scene. Places come from the layout and words from the word lists,
 * so a card added there gains its object, instance and buttons here. Animations carry the state of
 * play: a card's animation is the form it shows, a slot's is the word it holds. The scene code
 * picks them by name or by index, so both names and order matter.
 */
import recordings from './recordings.json';
import { defineProject, place, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  BACK, buttonPlace, CARD_PLACES, cardButtons, cardSize, NOUN_CARD, CLEAR, LISTEN_SENTENCE, PLATES, plateSize, SENTENCE, SENTENCE_SIZES, SLOT, SMALL_BUTTON, slotPlace, STYLE_BUTTON, TRAY_BOXES, VIEW,
} from './layout.js';
import { meta } from './meta.js';
import { CARDS, LISTEN_WORDS, SLOT_WORDS, SLOTS } from './words.js';

/** The file name a word's pictures take: no blank, no apostrophe, no accent. */
export const wordFile = (word: string) => (word === '' ? 'vide' : word.normalize('NFD').replace(/[^a-zA-Z]/g, '').toLowerCase());

/**
 * Spread into each card object; `dropCards` counts only card instances that are draggable and not
 * in hand.
 */
const draggable = { behaviours: ['Déplaçable'] } as const;
/** A noun card centred on a slot reaches no neighbour: its edges beyond the slot's gap do not count. */
const nounHit = { box: [8, 0, NOUN_CARD[0] - 16, NOUN_CARD[1]] } as const;
/**
 * Each form is one animation, named by its word and kept in the order of `forms`, so 0 is the
 * singular and 1 the plural; `dropCards` copies that name into a slot. A noun card centred on a
 * slot sticks out (180 - 136) / 2 = 22 on each side, 8 past the gap of 14, and the narrower hit
 * area takes those 8 off.
 */
const cardObjects = recordOf(
  CARDS,
  (c) => c.card,
  (c) => ({ ...sprite(cardSize(c.card), ...c.forms.map((form) => still(form, [`carte_${wordFile(form)}.svg`]))), ...draggable, ...(c.card.startsWith('nom_') ? { hitArea: nounHit } : {}) }),
);
/**
 * Cards with a single form have no toggle and give no button. 'un' and 'deux' follow the order of
 * the card's forms, since a click sets one index on both.
 */
const toggleObjects = recordOf(
  CARDS.flatMap((c) => (c.toggle ? [c.toggle] : [])),
  (toggle) => toggle,
  () => sprite([SMALL_BUTTON, SMALL_BUTTON], still('un', ['nombre_un.svg']), still('deux', ['nombre_deux.svg'])),
);
// A slot shows no word of its own: the card that fills it shows the word, and nothing peeks out round it.
const slotObjects = recordOf(SLOTS, (s) => s, () => sprite([SLOT.width, SLOT.height], ...SLOT_WORDS.map((w) => still(w, [w === '' ? 'mot_vide.svg' : 'mot_plein.svg']))));
/** A listen button; `valeur`: the words it says (the sentence's own button takes them from the slots). */
const listenButton = (size: number, valeur: string) => ({ ...button(`${KIT}bouton_ecouter.svg`, size), variables: { valeur } });
/**
 * A word button's `valeur` has to be a text that `recordingOf` finds, or the click stays silent.
 * The sentence button's is empty, as the scene fills in the words step by step.
 */
const listenObjects = {
  ...recordOf(LISTEN_WORDS, ([b]) => b, ([, word]) => listenButton(SMALL_BUTTON, word)),
  bouton_ecouter_phrase: listenButton(LISTEN_SENTENCE.size, ''),
};

/**
 * Shared by the three scenes; z -10 puts the wood behind the trays at -5 and the plates at -4.
 */
const background = place({ object: 'fond_bois', x: 0, y: 0, z: -10 });

/**
 * In the play scene `[3, 2, 0, 1]` turns the tray order (small words, determiners, nouns, verbs)
 * into the animation order of `bac`. Cards at z 10 lie above buttons (5) and slots (0), so a
 * dropped card covers its slot.
 */
export const project = defineProject({
  name: 'app_fabrique_phrases_brisolt',
  size: VIEW,
  fonts: ['Andika', 'Playwrite FR Moderne'],
  objects: {
    fond_bois: sprite(VIEW, still('fond', ['fond_bois.svg'])),
    ...infoObjects(VIEW),
    bouton_retour: backButton,
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    cadre: sprite([720, 420], still('cadre', ['cadre.svg'])),
    cadre_blanc: sprite([680, 380], still('blanc', ['cadre_blanc.svg'])),
    brisolt: sprite([640, 300], still('brisolt', ['brisolt.svg'])),
    demarrer: button(`${KIT}bouton_jouer.svg`, 120),
    tuto: sprite([480, 200], still('tuto', ['tuto.svg'])),
    bac: sprite([100, 100], still('noms', ['bac_noms.svg']), still('verbes', ['bac_verbes.svg']), still('determinants', ['bac_determinants.svg']), still('petits_mots', ['bac_petits_mots.svg'])),
    phrase: text([SENTENCE.width, SENTENCE.height], SENTENCE_SIZES.Andika, { align: 'left', color: '30;30;30' }),
    bouton_ecriture: sprite([STYLE_BUTTON.size, STYLE_BUTTON.size], still('script', ['ecriture_script.svg']), still('cursive', ['ecriture_cursive.svg'])),
    moins_carte: button('moins_carte.svg', CLEAR.size),
    socle: sprite([plateSize(NOUN_CARD[0], 2).width, plateSize(NOUN_CARD[0], 2).height], still('verbe', ['socle_verbe.svg']), still('nom_1', ['socle_nom_1.svg']), still('nom_2', ['socle_nom_2.svg'])),
    ...cardObjects,
    ...toggleObjects,
    ...slotObjects,
    ...listenObjects,
  },
  groups: { emplacements: SLOTS, ecouter: ['bouton_ecouter_phrase', ...LISTEN_WORDS.map(([b]) => b)] },
  variables: { ecriture: 0 },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        background,
        { object: 'cadre', x: 280, y: 150 },
        { object: 'cadre_blanc', x: 300, y: 170 },
        { object: 'brisolt', x: 320, y: 180 },
        { object: 'demarrer', x: 580, y: 440 },
        { object: 'bouton_info', x: 1168, y: 16 },
      ],
    },
    infoScene(VIEW, {
      meta,
      background: [background],
      lines: [
        'Fais glisser les étiquettes dans les cases pour écrire une phrase. Touche les haut-parleurs pour entendre les mots ou la phrase.',
        'Les boutons à points mettent les noms et les verbes au singulier ou au pluriel. Le bouton « a » change l\'écriture.',
      ],
      extra: [{ object: 'tuto', x: 400, y: 440 }],
    }),
    {
      name: 'scene1b',
      instances: [
        background,
        ...TRAY_BOXES.map((b, i) => place({ object: 'bac', ...b, animation: [3, 2, 0, 1][i], z: -5 })),
        { object: 'bouton_retour', ...BACK, z: 5 },
        { object: 'bouton_ecriture', x: STYLE_BUTTON.x, y: STYLE_BUTTON.y, z: 5 },
        ...SLOTS.map((s, k) => place({ object: s, ...slotPlace(k), z: 0 })),
        { object: 'phrase', ...SENTENCE, text: '' },
        ...PLATES.map(({ look, ...box }) => place({ object: 'socle', ...box, animation: ['verbe', 'nom_1', 'nom_2'].indexOf(look), z: -4 })),
        ...CARD_PLACES.flatMap((home) => [
          place({ object: home.card.card, x: home.x, y: home.y, z: 10 }),
          ...cardButtons(home.card).map((b, k) => place({ object: b, ...buttonPlace(home, k), z: 5 })),
        ]),
        { object: 'bouton_ecouter_phrase', x: LISTEN_SENTENCE.x, y: LISTEN_SENTENCE.y, z: 5 },
        { object: 'moins_carte', x: CLEAR.x, y: CLEAR.y, z: 5 },
      ],
      variables: { parole: { valeur: '', boucle: 0 } },
    },
  ],
});
