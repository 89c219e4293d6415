/*
 * Declares the whole project of a present-collecting game as data: objects with their pictures,
 * two groups, variables, sounds, one saved document and three scenes. Scene instances and groups
 * refer to objects by key, so a renamed object must be renamed there too. The presents are the
 * exception: their keys come from `presentName` wherever they appear. Sizes and places shared
 * between scenes come from layout.js, while the title, the menu and most intro positions are
 * written in place. `sauvegarde_pomberin` lists `reglages`, so `nb_max` belongs to the saved data
 * and `consigne_a_dire` does not.
 */
import recordings from './recordings.json';
import { defineProject, place, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { BAR, BUTTONS, FLAKE, FLAKES, INTRO_PRESENTS, MARKER, PRESENT, PRESENTS, presentName, SLED, SLED_START, TRACK, VIEW, type PresentNumber } from './layout.js';
import { meta } from './meta.js';

/** A present: on the snow, then, once collected, its number's label standing on the bar. */
const present = (n: PresentNumber) => ({
  ...sprite([PRESENT, PRESENT], still('cadeau', [`cadeau_${n}.svg`]), still('range', [`cadeau_${n}_range.svg`])),
  // Frames of its flight to the bar and of its wiggle; its cell's place on the snow.
  variables: { vole: 0, secoue: 0, case_x: 0, case_y: 0 },
});
/**
 * One object for each number in `PRESENTS`, spread into `objects` below. The same naming function
 * fills the group `cadeaux` and the instances of `intro` and `jeu`, so a change to it reaches them
 * together.
 */
const presents = recordOf(PRESENTS, presentName, present);
/**
 * The origin is half the width and half the height, the middle of the sled, and the marker is set
 * up in the same way. The resting picture comes first; the gliding one loops its two frames at 6 a
 * second, so a full cycle lasts a third of a second.
 */
const sled = {
  ...sprite(SLED, still('arret', ['traineau.svg']), { name: 'glisse', frames: ['traineau_glisse_1.svg', 'traineau_glisse_2.svg'], fps: 6, loop: true }),
  origin: [SLED[0] / 2, SLED[1] / 2] as const,
};
/**
 * Red, green and blue joined by semicolons, shared by the title and the menu's line; the number
 * `nb_2` has its own red.
 */
const dark = { color: '31;42;68' } as const;

/**
 * In `jeu` the z values fix what covers what: background -10, flakes -5, yellow bar 2, sled 3,
 * presents 4, marker 5, buttons 6. The presents start hidden at 0, 0, so each needs a place before
 * it is shown, and the bar starts with width 0. A flake keeps its starting x in `base_x`, since
 * its own x moves as it sways. `present_limit` starts at 10 whatever `nb_max` holds: they are two
 * separate values.
 */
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
    // Its fall a frame, and the column it sways about.
    flocon: { ...sprite([FLAKE, FLAKE], still('flocon', ['flocon.svg'])), variables: { chute: 0, base_x: 0 } },
    piste: sprite([TRACK.width, TRACK.height], still('piste', ['piste.svg'])),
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
  documents: { sauvegarde_pomberin: ['reglages'] },
  scenes: [
    {
      name: 'intro',
      instances: [
        { object: 'intro', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 410, y: 120, text: meta.title },
        { object: 'piste', ...TRACK, z: -1 },
        { object: 'personnage', x: 960, y: 520 },
        ...INTRO_PRESENTS.map(({ present: n, x, y }) => place({ object: presentName(n), x, y })),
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
    },
    {
      name: 'jeu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        ...FLAKES.map((f) => place({
          object: 'flocon', x: f.x, y: f.y, z: -5, width: FLAKE * f.scale, height: FLAKE * f.scale, opacity: 150, variables: { chute: f.fall, base_x: f.x },
        })),
        { object: 'carre_jaune', x: BAR.x, y: BAR.y, width: 0, z: 2 },
        // Over the sled: the present it stands on keeps its number in view.
        ...PRESENTS.map((n) => place({ object: presentName(n), x: 0, y: 0, z: 4, visible: false })),
        { object: 'personnage', ...SLED_START, z: 3 },
        { object: 'viseur', x: 0, y: 0, z: 5 },
        // The restart stays hidden until the run is complete: a tap during the run would lose the presents collected.
        ...(Object.keys(BUTTONS) as (keyof typeof BUTTONS)[]).map((object) =>
          place({ object, ...BUTTONS[object], z: 6, visible: object !== 'bouton_recommencer' }),
        ),
      ],
      variables: { next_present: 1, present_limit: 10, present_counter: 1, marker_held: 0 },
    },
  ],
});
