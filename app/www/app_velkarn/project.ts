/*
 * Declares the game as data: its objects with their pictures and sizes, two groups, the global
 * variables, the sounds and four scenes that place those objects. Small helpers first build what
 * repeats, such as the shape sprites, the lanes' instances and the controls on the interface
 * layer. The scene logic works on this declaration by name and by animation number, as the draw
 * scene does when it sets the llama's standing look, so the order in which animations are listed
 * is part of the contract. Level, best scores and lane travel as variables: global ones outlive a
 * change of scene, while those declared inside the race scene belong to it.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import {
  ARROW, CAPTURE, CARD, CARDS_X, CARDS_Y, CLOUDS, CONTROLS, DAMIER, HEDGE, LLAMA, LLAMA_START_X, MARK, MENU_SCORE, SHAPE, SHAPE_X, shapeY, llamaY, TRACK, VIEW,
} from './layout.js';
import { meta } from './meta.js';

/**
 * The position in this list is the shape's code, and a grey picture sits four places further on.
 * Animation 6, for example, is the grey triangle, and 6 % 4 gives back code 2. Reordering the
 * names would change the picture behind each code, including the numbers written into the menu's
 * three decorative shapes.
 */
const SHAPE_NAMES = ['carre', 'rectangle', 'triangle', 'cercle'] as const;
/** Animations 0 to 3: the shapes in colour, in the order of their codes; 4 to 7 the same in grey. */
const shape = sprite([SHAPE, SHAPE], ...SHAPE_NAMES.map((n) => still(n, [`${n}.svg`])), ...SHAPE_NAMES.map((n) => still(`${n}_gris`, [`${n}_gris.svg`])));
/** A shape of a lap, in its lane. */
const laneShape = { ...shape, variables: { couloir: 0 } };
/**
 * A two-picture stride that loops, quicker with the level: at 4 pictures a second a full stride
 * takes half a second, at 10 a fifth. In the llama's list each stride directly follows the
 * standing picture of its level, so a running animation is the standing one plus one, as 2 and 3
 * for level 1.
 */
const running = (level: number, fps: number) => ({ name: `course_${level}`, frames: [`lama_course_${level}_1.svg`, `lama_course_${level}_2.svg`], fps, loop: true });
/**
 * Shares one dark colour among the smaller texts; the title calls `text` itself because it takes
 * another. Centring is the default, so the one text set against the left edge has to ask for it.
 */
const label = (size: readonly [number, number], fontSize: number, align: 'left' | 'center' = 'center') => text(size, fontSize, { align, color: '31;42;68' });

/**
 * The layout holds a single `score` place, but no object bears that name: the three star rows
 * stand on the same spot. The type therefore swaps that key for the three real object names.
 */
type OnInterface = Exclude<keyof typeof CONTROLS, 'score'> | 'score1' | 'score2' | 'score3';
/**
 * The three names are compared one by one so that TypeScript narrows what remains to real keys of
 * `CONTROLS`; a test on the start of the string would leave the index in the last branch untyped.
 */
const controlPlace = (object: OnInterface) => (object === 'score1' || object === 'score2' || object === 'score3' ? CONTROLS.score : CONTROLS[object]);
/**
 * The `const` type parameter keeps the literal name, so `place` receives 'haie' and not the whole
 * union of names. Position comes from the layout alone; a caller can change nothing but the
 * visibility.
 */
const onInterface = <const O extends OnInterface>(object: O, more: { readonly visible?: boolean } = {}) => {
  const at = controlPlace(object);
  // The hedge takes 4 and the controls 5, because the arrows stand on the hedge and would be
  // covered by it otherwise. Both belong to the interface layer, which the race scene lists last,
  // so the hedge also covers the track's shapes until they leave it.
  return place({ object, x: at.x, y: at.y, layer: 'interface', z: object === 'haie' ? 4 : 5, ...more });
};
/** The shapes of a lap, one a lane, behind the hedge. */
const lapShapes = (z: number) => ([1, 2, 3] as const).map((lane) => place({ object: `forme_a${lane}`, x: SHAPE_X, y: shapeY(lane), z, variables: { couloir: lane } }));

/**
 * Several starting values have to agree. The llama's lane defaults to 2, and both scenes with a
 * track place it at `llamaY(2)`; a change to one needs the other. The placed animations 2 and 3
 * are level 1's looks, which stand when no other level is set up. `forme_precedente` starts at -1,
 * a value none of the codes 0 to 3 has. The clouds get a layer of their own in the race, so their
 * camera can move apart from the track's.
 */
export const project = defineProject({
  name: 'app_velkarn',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_course: sprite(VIEW, still('course', ['fond_course.svg'])),
    fond_titre: sprite(VIEW, still('titre', ['fond_titre.svg'])),
    piste: { kind: 'tiled', size: [TRACK.width, TRACK.height], picture: 'piste.svg' },
    nuages: { kind: 'tiled', size: [CLOUDS.width, CLOUDS.height], picture: 'nuages.svg' },
    // Two animations a level: 0 and 1 level 3, 2 and 3 level 1, 4 and 5 level 2; standing, then running.
    lama_course: {
      ...sprite([LLAMA, LLAMA],
        still('debout_3', ['lama_debout_3.svg']), running(3, 10),
        still('debout_1', ['lama_debout_1.svg']), running(1, 4),
        still('debout_2', ['lama_debout_2.svg']), running(2, 7)),
      // The lane it stands in or glides to, from the top.
      variables: { couloir: 2 },
    },
    forme_a1: laneShape,
    forme_a2: laneShape,
    forme_a3: laneShape,
    forme1: shape,
    forme2: shape,
    forme3: shape,
    faux_vrai: sprite([MARK, MARK], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    damier: sprite(DAMIER, still('damier', ['damier.svg'])),
    haie: sprite([HEDGE.width, TRACK.height], still('haie', ['haie.svg'])),
    bouton_fleche_haut: button('fleche_haut.svg', ARROW),
    bouton_fleche_bas: button(`${KIT}fleche_bas.svg`, ARROW),
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_retour: backButton,
    bouton_infos: button(`${KIT}bouton_info.svg`, 96),
    score1: scoreStars(10),
    score2: scoreStars(10),
    score3: scoreStars(10),
    niv1: sprite(CARD, still('niv1', ['carte_niv1.svg'])),
    niv2: sprite(CARD, still('niv2', ['carte_niv2.svg'])),
    niv3: sprite(CARD, still('niv3', ['carte_niv3.svg'])),
    chargement: sprite([160, 160], still('chargement', [`${KIT}chargement.svg`])),
    chien: sprite([112, 112], still('chien', ['chien.svg'])),
    souris: sprite([96, 96], still('souris', ['souris.svg'])),
    drapeaux: sprite([112, 112], still('drapeaux', ['drapeaux.svg'])),
    pimbo: sprite([150, 150], still('lama', [`${KIT}lama.svg`])),
    capture_niv1: sprite(CAPTURE, still('niv1', ['capture_niv1.svg'])),
    capture_niv2: sprite(CAPTURE, still('niv2', ['capture_niv2.svg'])),
    capture_niv3: sprite(CAPTURE, still('niv3', ['capture_niv3.svg'])),
    titre: text([760, 80], 60, { color: '22;72;154' }),
    soustitre: label([760, 40], 28),
    competences: label([760, 36], 22),
    credits: label([560, 28], 16),
    auteur: label([260, 28], 16, 'left'),
    version: label([140, 28], 16),
    ...infoObjects(VIEW),
  },
  groups: {
    formes: ['forme_a1', 'forme_a2', 'forme_a3'],
    scores: ['score1', 'score2', 'score3'],
  },
  variables: {
    niveau_choisi: 1,
    meilleur: { niv1: 0, niv2: 0, niv3: 0 },
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond_titre', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 260, y: 66, text: meta.title },
        { object: 'soustitre', x: 260, y: 142, text: 'Le lama court vers la forme que tu entends.' },
        { object: 'competences', x: 260, y: 182, text: meta.skill },
        { object: 'forme1', x: 24, y: 20, animation: 0 },
        { object: 'forme2', x: 140, y: 60, animation: 2, width: 90, height: 90 },
        { object: 'forme3', x: 1090, y: 80, animation: 3, width: 90, height: 90 },
        { object: 'drapeaux', x: 1160, y: 16 },
        ...([1, 2, 3] as const).flatMap((level) => places([
          { object: `niv${level}`, x: CARDS_X[level - 1]!, y: CARDS_Y },
          { object: `score${level}`, x: CARDS_X[level - 1]!, y: MENU_SCORE.y, width: MENU_SCORE.width, height: MENU_SCORE.height },
        ])),
        { object: 'pimbo', x: 24, y: 540 },
        { object: 'chien', x: 200, y: 574 },
        { object: 'souris', x: 330, y: 590 },
        { object: 'bouton_infos', x: 1160, y: 570 },
        { object: 'auteur', x: 24, y: 690, text: 'Jeux éducatifs' },
        { object: 'credits', x: 360, y: 690, text: 'Images : Fluent Emoji (MIT) · Police : Andika (OFL)' },
        { object: 'version', x: 960, y: 690, text: 'version 1' },
      ],
    },
    {
      name: 'tirage',
      instances: [
        { object: 'fond_course', x: 0, y: 0, z: -10 },
        { object: 'nuages', x: CLOUDS.x, y: CLOUDS.y, z: -9 },
        { object: 'piste', x: TRACK.x, y: TRACK.y, z: -5 },
        { object: 'lama_course', x: LLAMA_START_X, y: llamaY(2), z: 2, animation: 2 },
        ...lapShapes(1),
        { object: 'haie', x: HEDGE.x, y: TRACK.y, z: 4 },
        { object: 'chargement', x: VIEW[0] / 2 - 80, y: 40, visible: false },
      ],
      timers: ['attente'],
    },
    {
      name: 'jeu1',
      layers: [{ name: 'ciel' }, { name: 'nuages' }, { name: '' }, { name: 'interface' }],
      instances: [
        { object: 'fond_course', x: 0, y: 0, layer: 'ciel' },
        { object: 'nuages', x: CLOUDS.x, y: CLOUDS.y, layer: 'nuages' },
        { object: 'piste', x: TRACK.x, y: TRACK.y, z: -5 },
        { object: 'lama_course', x: LLAMA_START_X, y: llamaY(2), z: 2, animation: 3 },
        ...lapShapes(1),
        { object: 'damier', x: 0, y: TRACK.y, z: 1, visible: false },
        onInterface('haie'),
        onInterface('bouton_retour'),
        onInterface('bouton_consigne'),
        onInterface('bouton_fleche_haut'),
        onInterface('bouton_fleche_bas'),
        onInterface('faux_vrai', { visible: false }),
        onInterface('score1'),
        onInterface('score2'),
        onInterface('score3'),
      ],
      variables: {
        course_active: 0,
        vitesse_course: 150,
        etat_course: 0,
        etat_consigne: 0,
        numero_tour: 0,
        forme_rencontree: 0,
        course_arretee: 0,
        forme_demandee: 0,
        forme_precedente: -1,
        tour_prepare: 0,
        tour_juge: 0,
        tour_annonce: 0,
        points: 0,
      },
    },
    infoScene(VIEW, {
      background: [{ object: 'fond_titre', x: 0, y: 0 }],
      meta,
      lines: [
        'À chaque tour, une voix nomme une forme : carré, rectangle, triangle ou rond.',
        'L’enfant touche les flèches pour mener le lama sur la forme nommée, avant d’y arriver.',
        'Une course compte dix tours ; chaque bonne forme donne une étoile.',
        'Carte 1 : les formes en couleur, au pas. Carte 2 : en gris, au trot. Carte 3 : en gris et tournées, au galop.',
        'Le menu garde la meilleure course de chaque carte tant que la page reste ouverte.',
      ],
      extra: ([1, 2, 3] as const).map((level) => place({ object: `capture_niv${level}`, x: 260 * level - 20, y: 560 })),
    }),
  ],
});
