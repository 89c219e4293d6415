/*
 * Declares the whole game as data: its objects with their pictures, the groups, variables and
 * sounds, the shared layer of controls, and the scenes with what stands in them. Small helpers
 * turn the word, token, door and board lists into sprites and scenes, so the names stay in step
 * with the files drawn by pictures.ts. The scene logic, such as tableau.ts, is written against the
 * exported project and relies on the object names, the order of animations and the starting values
 * set here.
 */
import recordings from './recordings.json';
import { defineProject, place, recordOf, recordingsOf, type SceneDecl } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { button, KIT, sprite, still, text } from '../common/project-kit.js';
import { BOARDS, TOKEN_KINDS, tokenPairs, type TokenKind } from './boards.js';
import { DOORS } from './calendar-rule.js';
import { boardInstances, COLUMN_HEADERS, CONTROLS, DOOR, doorPlace, MOON, ROW_HEADERS, TOKEN, VIEW } from './layout.js';
import { meta } from './meta.js';
import { pictureName, VOCABULARY } from './vocabulary.js';

/**
 * Each pair gives one animation, named with its plus and hyphens, while its file has underscores:
 * `renne+robe` shows `jeton_pimbo_renne_robe.svg`. Validation compares case_cible with a cell's
 * numero_case. Both start at 0, so tokens and cells need real numbers from the scene, or any two
 * left at the default would match.
 */
const token = (kind: TokenKind) => ({
  ...sprite([TOKEN.width, TOKEN.height], ...tokenPairs(kind).map((pair) => still(pair, [`${kind}_${pictureName(pair)}.svg`]))),
  behaviours: ['Déplaçable'] as const,
  variables: { case_cible: 0 },
});
/**
 * One sprite serves all column and row headers. Its animations bear the plain words, hyphens
 * included, because tableau.ts compares animationName with the word itself before it plays the
 * recording; using the file's spelling here would silence `bonhomme-neige`.
 */
const header = sprite([96, 96], ...VOCABULARY.map((word) => still(word, [`image_${pictureName(word)}.svg`])));
/**
 * The closed state comes first and so is animation 0; swapping the two would change what any code
 * choosing by number shows.
 */
const door = (n: number) => sprite([DOOR, DOOR], still('fermee', [`porte_${n}_fermee.svg`]), still('ouverte', [`porte_${n}_ouverte.svg`]));

/**
 * Every board scene starts with no points and with its instruction cycle at rest. For
 * audio_consigne, 0 means ready, 1 asked for, and 2 playing until channel 1 falls silent. The
 * literal types are kept so that defineProject still knows each scene by its exact name.
 */
const boardScene = (b: (typeof BOARDS)[number]) =>
  ({ name: b.scene, instances: boardInstances(b), variables: { score_temporaire: 0, audio_consigne: 0 } }) as const satisfies SceneDecl;

/**
 * Shared by the menu, the info page, the calendar and the last door; the negative z keeps it
 * behind everything placed at the default depth or above.
 */
const winter = place({ object: 'fond_hiver', x: 0, y: 0, z: -10 });

/**
 * Several orders and values here are used elsewhere by number or name. The animations of
 * case_depot must stay neutre, vrai, faux, since validation sets them as 0, 1 and 2. bouton_retour
 * has two frames in one animation, so pausing it holds it still until the board is solved. The
 * `ui` layout reaches a scene through placeLayout, and its arrow starts hidden until the
 * instruction button is used. tableau_25 is listed apart from BOARDS because it holds a video and
 * no table.
 */
export const project = defineProject({
  name: 'app_nimbergast',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    // The twenty objects every scene may place, in their order.
    case_depot: {
      ...sprite([138, 138], still('neutre', ['case_neutre.svg']), still('vrai', ['case_vrai.svg']), still('faux', ['case_faux.svg'])),
      variables: { numero_case: 0 },
    },
    jeton_pimbo: token('jeton_pimbo'),
    jeton_tramou: token('jeton_tramou'),
    jeton_oiseau: token('jeton_oiseau'),
    jeton_lisba: token('jeton_lisba'),
    jeton_orvek: token('jeton_orvek'),
    bouton_valider: button(`${KIT}bouton_valider.svg`, 112),
    case_grise: sprite([138, 138], still('grise', ['case_neutre.svg'])),
    bouton_retour: sprite([96, 96], { name: 'retour', frames: [`${KIT}bouton_retour.svg`, `${KIT}bouton_retour_fini.svg`], fps: 2 }),
    ligne: sprite([138, 138], still('ligne', ['case_neutre.svg'])),
    bouton_pimbo: button(`${KIT}lama.svg`, 112),
    fond: sprite(VIEW, still('tableau', ['fond_tableau.svg'])),
    bouton_zoom: button(`${KIT}bouton_plus.svg`, 96),
    fond_zoom: sprite(VIEW, still('zoom', ['fond_blanc.svg'])),
    Cross: button(`${KIT}marque_faux.svg`, 96),
    fleche_haut: sprite([96, 96], still('haut', [`${KIT}fleche_bas.svg`])),
    fleche_bas: sprite([96, 96], still('bas', [`${KIT}fleche_bas.svg`])),
    vrai: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`])),
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 96),
    fleche_consigne: sprite([80, 80], still('fleche', [`${KIT}fleche_bas.svg`])),
    // The boards' own.
    image_tableau: sprite([800, 800], ...BOARDS.map((b) => still(b.scene, [`${b.scene}.svg`]))),
    ...recordOf([...COLUMN_HEADERS, ...ROW_HEADERS], (h) => h, () => header),
    // The intro's.
    fond_intro: sprite(VIEW, still('intro', ['fond_intro.svg'])),
    bouton_valider2: button(`${KIT}bouton_jouer.svg`, 160),
    chargement: sprite([210, 210], still('chargement', [`${KIT}chargement.svg`])),
    // The title scene's and the calendar's.
    fond_hiver: sprite(VIEW, still('hiver', ['fond_hiver.svg'])),
    titre: text([900, 90], 60, { color: '255;255;255' }),
    calendrier: sprite([440, 440], still('calendrier', ['calendrier.svg'])),
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    ...recordOf(DOORS, (n) => `case_${n}` as const, door),
    zone_deblocage: sprite([MOON.width, MOON.height], still('lune', ['lune.svg'])),
    ...infoObjects(VIEW),
    video: { kind: 'video', size: [1024, 576], file: 'joyeux_noel.webm' },
  },
  groups: {
    entetes: [...COLUMN_HEADERS, ...ROW_HEADERS],
    cases_calendrier: DOORS.map((n) => `case_${n}` as const),
    jetons: TOKEN_KINDS,
  },
  variables: { nombre_jetons: 0, compteur_deblocage: 0 },
  sounds: recordingsOf(recordings.recordings),
  externalLayouts: {
    ui: [
      { object: 'bouton_retour', ...CONTROLS.bouton_retour, z: 20 },
      { object: 'bouton_consigne', ...CONTROLS.bouton_consigne, z: 20 },
      { object: 'fleche_consigne', ...CONTROLS.fleche_consigne, z: 20, visible: false },
      { object: 'bouton_valider', ...CONTROLS.bouton_valider, z: 20 },
    ],
  },
  scenes: [
    {
      name: 'intro',
      timers: ['temps'] as const,
      instances: [
        { object: 'fond_intro', x: 0, y: 0, z: -10 },
        { object: 'chargement', x: 535, y: 420 },
        { object: 'bouton_valider2', x: 560, y: 440 },
      ],
    },
    {
      name: 'menu',
      instances: [
        winter,
        { object: 'titre', x: 190, y: 24, text: meta.title },
        { object: 'calendrier', x: 420, y: 150 },
        { object: 'bouton_info', x: 1160, y: 680 },
      ],
    },
    infoScene(VIEW, {
      background: [winter],
      meta,
      lines: [
        'L’enfant lit un tableau à double entrée : chaque personnage montre deux images, et il le pose dans la case où la colonne et la ligne de ces images se croisent.',
        'Une touche sur une image du tableau dit son nom ; le haut-parleur redit la consigne ; le bouton vert vérifie.',
        'Chaque case du calendrier s’ouvre à partir de son jour de décembre ; hors de l’Avent, toutes sont ouvertes.',
        'Pour un adulte : dix touches sur la lune, en haut à gauche du calendrier, ouvrent toutes les cases.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
    {
      name: 'menu_calendrier',
      instances: [
        winter,
        { object: 'zone_deblocage', x: MOON.x, y: MOON.y },
        ...DOORS.map((n) => place({ object: `case_${n}` as const, ...doorPlace(n) })),
        { object: 'bouton_retour', x: 1168, y: 16, z: 20 },
      ],
    },
    ...BOARDS.map(boardScene),
    {
      name: 'tableau_25',
      instances: [winter, { object: 'video', x: 128, y: 112 }],
    },
    { name: 'ui' },
  ],
});
