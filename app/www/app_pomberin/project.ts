import recordings from './recordings.json';
import { defineProject, recordingsOf } from '../../../engine/core/index.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { BAR, BUTTONS, MARKER, PRESENT, PRESENTS, presentName, SLED, SLED_START, VIEW, type PresentName } from './layout.js';
import { meta } from './meta.js';

const present = (n: number) => sprite([PRESENT, PRESENT], still('cadeau', [`cadeau_${n}.svg`]));
const presents = Object.fromEntries(PRESENTS.map((n) => [presentName(n), present(n)])) as Record<PresentName, ReturnType<typeof present>>;
const sled = {
  ...sprite(SLED, still('arret', ['traineau.svg']), { name: 'glisse', frames: ['traineau_glisse_1.svg', 'traineau_glisse_2.svg'], fps: 6, loop: true }),
  origin: [SLED[0] / 2, SLED[1] / 2] as const,
};
const dark = { color: '31;42;68' } as const;

export const project = defineProject({
  name: 'app_pomberin',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    intro: sprite(VIEW, still('intro', ['fond_intro.svg'])),
    audio: sprite([200, 200], still('audio', ['audio.svg'])),
    fond: sprite(VIEW, still('neige', ['fond_neige.svg'])),
    personnage: sled,
    viseur: { ...sprite([MARKER, MARKER], still('viseur', ['viseur.svg'])), origin: [MARKER / 2, MARKER / 2] },
    ...presents,
    carre_jaune: sprite([BAR.step, BAR.height], still('barre', ['carre_jaune.svg'])),
    neige: { kind: 'particles', size: [40, 40], picture: 'flocon.svg', rate: 2, lifetime: 5, speed: 30 },
    bouton_commencer: button(`${KIT}bouton_jouer.svg`, 160),
    bouton_plus: button(`${KIT}bouton_plus.svg`, 128),
    bouton_moins: button(`${KIT}bouton_moins.svg`, 128),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`, 112),
    bouton_retour: backButton,
    consigne: button(`${KIT}bouton_ecouter.svg`, 112),
    bouton_pimbo: { ...sprite([128, 128], { name: 'saute', frames: ['pimbo.svg', 'pimbo_saut.svg', 'pimbo.svg'], fps: 6, loop: false }) },
    titre: text([1100, 100], 72, dark),
    texte_1: text([700, 60], 44, dark),
    nb_2: text([240, 160], 120, { color: '200;40;40' }),
  },
  groups: {
    cadeaux: PRESENTS.map(presentName),
    boutons: ['bouton_recommencer', 'bouton_retour', 'consigne', 'bouton_pimbo'],
  },
  variables: {
    reglages: { nb_max: 10 },
    /** Set by the title scene: the next run says its instruction. */
    consigne_a_dire: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: ['sauvegarde_pomberin'],
  scenes: [
    {
      name: 'intro',
      instances: [
        { object: 'intro', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 410, y: 120, text: meta.title },
        { object: 'personnage', x: 960, y: 520 },
        { object: 'audio', x: 860, y: 700 },
        { object: 'bouton_commencer', x: 880, y: 720 },
      ],
      timers: ['chrono'],
    },
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 410, y: 110, text: meta.title },
        { object: 'personnage', x: 420, y: 600 },
        { object: 'texte_1', x: 610, y: 300, text: 'Nombre de cadeaux' },
        { object: 'bouton_moins', x: 640, y: 420 },
        { object: 'nb_2', x: 840, y: 404 },
        { object: 'bouton_plus', x: 1150, y: 420 },
        { object: 'bouton_commencer', x: 880, y: 700 },
      ],
      variables: { sauvegarde: '' },
    },
    {
      name: 'jeu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        ...PRESENTS.map((n) => ({ object: presentName(n), x: 0, y: 0, visible: false, variables: { vole: 0, secoue: 0, case_x: 0, case_y: 0 } })),
        { object: 'carre_jaune', x: BAR.x, y: BAR.y, width: 0, z: 2 },
        { object: 'personnage', ...SLED_START, z: 3 },
        { object: 'viseur', x: 0, y: 0, z: 4 },
        { object: 'neige', x: 400, y: 300, z: 5 },
        { object: 'neige', x: 960, y: 560, z: 5 },
        { object: 'neige', x: 1520, y: 300, z: 5 },
        ...Object.entries(BUTTONS).map(([object, at]) => ({ object, ...at, z: 6 })),
      ],
      variables: { next_present: 1, present_limit: 10, present_counter: 1, marker_held: 0 },
    },
  ],
});
