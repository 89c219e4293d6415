/*
 * Declares the data the scenes run on: objects with their animations, the tile group, variables,
 * sounds and the starting layout of each scene. Tiles and speakers are generated from COUNTDOWN,
 * and the same tile and speaker functions name them here and in the level rules, so the two can't
 * drift apart. Positions come from layout.ts, which the rules also use to move pieces.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  ARROW, ARROW_Y, BACK_AT, BRAVO, BRAVO_AT, BUTTON, HELP_AT, MERCI_ROCKET_AT, ROCKET, ROCKET_AT, ROW_LEFT, ROW_Y, SCATTER, SLOTS, SPEAKER,
  SPEAKER_AT, SWITCH_AT, TABLET, TABLET_AT, TILE, TILE_STEP, VIEW,
} from './layout.js';
import { meta } from './meta.js';
import { COUNTDOWN, speaker, tile, TILE_KINDS, type Countdown } from './numbers.js';

/**
 * A tile: its animation is its state (0 plain or placed, 1 lit, 5 waiting to be placed; 2 to 4 are never set and
 * look plain), and the frame held in it is the switch state (digits, dice, fingers).
 */
const numberTile = (k: Countdown) => {
  // The order of TILE_KINDS matters, because tilePictures holds the frame whose index is
  // bouton_switch. For k = 3 in orange the frames are tuile_chiffre_3_orange.svg,
  // tuile_des_3_orange.svg and tuile_doigts_3_orange.svg, for switch states 0, 1 and 2.
  const looks = (look: string) => TILE_KINDS.map((kind) => `tuile_${kind}_${k}_${look}.svg`);
  // The position of each still in this list is the number given to setAnimation, so 'attente' must
  // stay sixth to remain 5. The origin puts x at the tile's middle and y at its top edge, which is
  // the y that level 2 compares with ROW_BAND.
  return {
    ...sprite(TILE, still('simple', looks('gris')), still('allume', looks('orange')), still('simple2', looks('gris')),
      still('simple3', looks('gris')), still('simple4', looks('gris')), still('attente', looks('gris'))),
    origin: [TILE[0] / 2, 0] as const,
    behaviours: ['Déplaçable' as const],
  };
};
/**
 * It has a single animation, index 0, which matches the starting value of speaker_look.
 */
const speakerToken = { ...sprite(SPEAKER, still('haut_parleur', ['haut_parleur.svg'])), behaviours: ['Déplaçable' as const] };
/**
 * Animation 0 is the rocket at rest; animation 1 alternates the two flame pictures and is what
 * takeOff and the thanks scene select.
 */
const rocket = sprite(ROCKET, still('pose', ['fusee.svg']), { name: 'decolle', frames: ['fusee_feu_1.svg', 'fusee_feu_2.svg'], fps: 8, loop: true });

const tiles = recordOf(COUNTDOWN, tile, numberTile);
/**
 * Every number shares one definition but gets its own object name, which is how a drop rule knows
 * which number to say.
 */
const speakers = recordOf(COUNTDOWN, speaker, () => speakerToken);

/**
 * Both levels spread this list; z 5 keeps the buttons above level 2's tiles, which stand at z 1.
 */
const levelButtons = places([
  { object: 'bouton_retour', ...BACK_AT, z: 5 },
  { object: 'bouton_aide', ...HELP_AT, z: 5 },
  { object: 'switch', ...SWITCH_AT, z: 5 },
]);

/**
 * The variable bouton_switch belongs to the project, not a scene, so the chosen picture kind
 * carries from one level to the other. Both levels declare take_off because takeOff reads it in
 * each. In level 1 the arrow starts over tile 6, at 400 + 64 × 6 = 784, and speakers use the
 * 'fusee' layer, as do those created later. In level 2 case_vide sets no origin, so half a tile's
 * width is subtracted to line it up with a placed tile: slot 6 is centred on 704 + 384 = 1088 and
 * its picture starts at 1057.
 */
export const project = defineProject({
  name: 'app_ulmore',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('ciel', ['fond_ciel.svg'])),
    fusee1: rocket,
    ...tiles,
    ...speakers,
    case_vide: sprite(TILE, still('case', ['case.svg'])),
    fleche: { ...sprite(ARROW, still('fleche', [`${KIT}fleche_bas.svg`])), origin: [ARROW[0] / 2, ARROW[1] / 2] },
    switch: sprite([BUTTON, BUTTON], ...TILE_KINDS.map((kind) => still(kind, [`switch_${kind}.svg`]))),
    bouton_aide: button(`${KIT}bouton_ecouter.svg`, BUTTON),
    bouton_retour: backButton,
    carte_niveau1: sprite([360, 260], still('niveau1', ['carte_niveau1.svg'])),
    carte_niveau2: sprite([360, 260], still('niveau2', ['carte_niveau2.svg'])),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    spr_tablette: sprite(TABLET, still('tablette', ['spr_tablette.svg'])),
    titre: text([760, 80], 56, { color: '255;255;255' }),
    bravo: text(BRAVO, 110, { color: '255;255;255' }),
    ...infoObjects(VIEW),
  },
  groups: {
    tuiles: COUNTDOWN.map(tile),
  },
  variables: {
    bouton_switch: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 60, y: 60, text: meta.title },
        { object: 'carte_niveau1', x: 60, y: 240 },
        { object: 'carte_niveau2', x: 460, y: 240 },
        { object: 'fusee1', x: 960, y: 250 },
        { object: 'bouton_info', x: 1176, y: 616 },
      ],
    },
    {
      name: '1_niv1',
      layers: [{ name: '' }, { name: 'fusee' }],
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'fusee1', ...ROCKET_AT },
        ...COUNTDOWN.map((k) => place({ object: tile(k), x: ROW_LEFT + TILE_STEP * k, y: ROW_Y })),
        { object: 'fleche', x: ROW_LEFT + TILE_STEP * 6, y: ARROW_Y },
        { object: 'hautparleur_6', ...SPEAKER_AT, layer: 'fusee' },
        ...levelButtons,
      ],
      variables: { number_spoken: 0, take_off: 0, speaker_look: 0 },
    },
    {
      name: '1_niv2',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'fusee1', ...ROCKET_AT },
        ...COUNTDOWN.map((k) => place({ object: 'case_vide', x: SLOTS.x + TILE_STEP * k - TILE[0] / 2, y: SLOTS.y, z: -5 })),
        ...COUNTDOWN.map((k) => place({ object: tile(k), x: SCATTER[k]![0], y: SCATTER[k]![1], z: 1 })),
        ...levelButtons,
      ],
      variables: { countdown_value: 6, return_point: { x: 0, y: 0 }, take_off: 0 },
    },
    {
      name: 'merci',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'fusee1', ...MERCI_ROCKET_AT },
        { object: 'bravo', ...BRAVO_AT, text: 'Bravo !' },
        { object: 'spr_tablette', ...TABLET_AT },
        { object: 'bouton_retour', ...BACK_AT, z: 5 },
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond', x: 0, y: 0 }],
      meta,
      lines: [
        'Niveau 1 : l’enfant pose le haut-parleur sur la fusée et entend les nombres de six à zéro.',
        'Niveau 2 : l’enfant range les nombres du plus grand au plus petit, puis la fusée décolle.',
        'Le bouton en haut à droite change l’image des nombres : chiffres, dés ou doigts.',
        'La tablette met le jeu en plein écran, et le remet dans sa fenêtre.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL). Voix : eSpeak NG.',
      ],
    }),
  ],
});
