/*
 * Declares the game as data for the event code: its pieces, the variables that outlive a scene,
 * the saved record, twelve boards and the menu, info and play scenes. ILES and PARCOURS supply the
 * squares from which each board becomes an external layout, while the play scenes hold what does
 * not depend on the board, such as the sea and the controls. Looks are chosen by animation number,
 * here and in the training code, so the order in which a sprite lists its animations is a
 * contract.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, type AnimationDecl } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import { LETTERS, UNIT } from './grid.js';
import {
  ARROW, BACK, CARD, CHALLENGE_CARD, CLUES, LIVES, NEXT, NEXT_PAGE, on, PREVIOUS_PAGE, QUESTION, RESTART, seaGrid, SIGN, STARS, TICK,
  VALIDATE, VIEW,
} from './layout.js';
import { meta } from './meta.js';
import { ILES, PARCOURS } from './plateaux.js';

const SQUARE = [UNIT, UNIT] as const;
/**
 * Taken as left, top, width and height, the box leaves 8 pixels free on each side, so pieces on
 * adjacent squares stay 16 pixels apart instead of touching.
 */
const INSET = { box: [8, 8, UNIT - 16, UNIT - 16] } as const;
const INK = '31;42;68';
const thing = (picture: string) => sprite(SQUARE, still('normal', [`${picture}.svg`]));
/**
 * Frame k stands for k / 2, so a count of halves serves directly as the frame number: halves(3)
 * gives seven names from 0 to 3, and frame 5 is 2.5.
 */
const halves = (max: number) => Array.from({ length: 2 * max + 1 }, (_, k) => String(k / 2));
/**
 * In score, 4 must come before 6, since the training set-up picks animation 1 for the larger grid.
 * Four questions at two halves each end on frame 8, etoiles_4_4.svg.
 */
const stars = (max: number): AnimationDecl => ({ name: String(max), frames: halves(max).map((n) => `etoiles_${n}_${max}.svg`) });

/**
 * One mark per board, starting at 0 and stored in partie.score beside a0. The check in records.ts
 * refuses a score holding any other name, so a new board must be added to both lists.
 */
const MARKS = { ile1: 0, ile2: 0, ile3: 0, ile4: 0, ile5: 0, ile6: 0, bateau1: 0, bateau2: 0, bateau3: 0, bateau4: 0, bateau5: 0, bateau6: 0 };
/**
 * Cell size and top left corner, given to every play scene as grille. The ruled background of
 * ile_entrainement repeats 672 and 128 as plain numbers, so moving the grid means changing both.
 */
const GRID = { unite: 96, x: 672, y: 128 };
/**
 * Same order as the tresors of an island: index 0 pairs the first treasure square with tresor_,
 * which carries no digit.
 */
const TREASURES = ['tresor_', 'tresor_2', 'tresor_3'] as const;

/**
 * Counts from 0, so ile1 is ileLayout(0). Land lies low at z -5, while treasures, snakes and
 * sharks go to the layer dessus, above the strips. ileLayout(1) yields 6 land squares, 3
 * treasures, 1 snake and 2 sharks, 12 placements in all.
 */
const ileLayout = (n: number) => {
  const ile = ILES[n]!;
  return places([
    ...ile.terre.map((s) => on('terre', s, { z: -5 })),
    ...ile.tresors.map((s, i) => on(TREASURES[i]!, s, { layer: 'dessus' })),
    ...ile.serpents.map((s) => on('serpent', s, { layer: 'dessus' })),
    ...ile.requins.map((s) => on('requin', s, { layer: 'dessus' })),
  ]);
};

/**
 * The buoy sprite lists three looks per number, so buoy i starts at animation 3 * i, and the first
 * one a step further because it is the next to reach: the three begin at 1, 3 and 6. The red
 * square starts under the boat; while it is visible there, sailing.ts takes a pick of that square
 * as no change and sets no sail.
 */
const bateauLayout = (n: number) => {
  const p = PARCOURS[n]!;
  return places([
    on('bateau', p.depart, { layer: 'dessus' }),
    ...p.bouees.map((s, i) => on('bouee', s, { animation: 3 * i + (i === 0 ? 1 : 0), variables: { numero: i + 1 } })),
    ...p.rochers.map((s) => on('rocher', s)),
    ...p.requins.map((s) => on('requin', s)),
    on('carre_rouge', p.depart, { z: 4 }),
  ]);
};

/** What every play scene holds left of the grid. */
const controls = (next: 'bouton_suivant' | 'bouton_continuer' | null) => places([
  { object: 'bouton_retour', ...BACK, z: 10 },
  { object: 'faux_vrai', x: SIGN.x, y: SIGN.y, visible: false, z: 10 },
  { object: 'bouton_valider', x: VALIDATE.x, y: VALIDATE.y, visible: false, z: 10 },
  { object: 'bouton_recommencer', x: RESTART.x, y: RESTART.y, visible: false, z: 10 },
  ...(next ? places([{ object: next, x: NEXT.x, y: NEXT.y, visible: false, z: 10 }]) : []),
]);

/** The boat sails over the strips, and what a search or an answer shows stands over them, unveiled. */
const layers = places([{ name: 'aide_4' }, { name: 'dessus' }]);

/**
 * The mode order must match choix_entrainement, which lists bateau before ile, the reverse of the
 * challenge cards. For ile on 6, m and t are both 1: x 330, y 410, animation 3, the look ile_6.
 */
const trainingCards = (['bateau', 'ile'] as const).flatMap((mode, m) =>
  [4, 6].map((taille, t) => place({
    object: 'choix_entrainement', x: 40 + t * 290, y: 150 + m * 260, animation: 2 * m + t, variables: { mode, taille },
  })),
);

/**
 * The animation number follows choix_defi, six island looks and then six boat looks. For bateau 5
 * it gives x 1500, y 570 and animation 10, the look bateau_5.
 */
const challengeCards = (['ile', 'bateau'] as const).flatMap((mode, m) =>
  [1, 2, 3, 4, 5, 6].flatMap((plateau) => {
    const x = 1300 + ((plateau - 1) % 3) * 200;
    // Boards 1 to 3, on the 4 grid, fill the upper row of a mode and 4 to 6, on the 6 grid, the
    // lower: 100 and 250 for islands, 420 and 570 for boats.
    const y = 100 + m * 320 + Math.floor((plateau - 1) / 3) * 150;
    // The tick overhangs the card's top right corner by 12 pixels both ways, and z 2 lifts it over
    // the picture. It carries the card's own mode and plateau, so the two can be matched.
    return places([
      { object: 'choix_defi', x, y, animation: 6 * m + plateau - 1, variables: { mode, plateau } },
      { object: 'coche', x: x + CHALLENGE_CARD[0] - TICK + 12, y: y - 12, z: 2, visible: false, variables: { mode, plateau } },
    ]);
  }),
);

/**
 * Global variables survive a change of scene, while a scene's own variables start again at the
 * values given here: the next question begins with etat_reponse 1 yet keeps its stars. Six vies
 * are three hearts counted in halves.
 */
export const project = defineProject({
  name: 'app_hoskett',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond_mer: sprite([6 * UNIT, 6 * UNIT], still('4', ['fond_mer_4.svg']), still('6', ['fond_mer_6.svg'])),
    fond_quadrillage96: { kind: 'tiled', size: [4 * UNIT, 4 * UNIT], picture: 'quadrillage96.svg' },
    etiquette: sprite(SQUARE, ...[...LETTERS.slice(0, 4), '1', '2', '3', '4'].map((l) => still(l, [`etiquette_${l.toLowerCase()}.svg`]))),
    bouton_e: thing('etiquette_e'),
    bouton_f: thing('etiquette_f'),
    bouton_5: thing('etiquette_5'),
    bouton_6: thing('etiquette_6'),
    vert_abscisse: sprite([UNIT, 5 * UNIT], still('bande', ['bande_verte.svg'])),
    jaune_ordonnee: sprite([5 * UNIT, UNIT], still('bande', ['bande_jaune.svg'])),
    carre_rouge: { ...thing('carre_rouge'), hitArea: INSET },
    carre_rouge2: thing('carre_rouge'),
    ile: { ...thing('ile'), hitArea: INSET },
    bateau: thing('bateau'),
    terre: thing('terre'),
    tresor_: thing('tresor_1'),
    tresor_2: thing('tresor_2'),
    tresor_3: thing('tresor_3'),
    serpent: thing('serpent'),
    requin: thing('requin'),
    rocher: thing('rocher'),
    croix: thing('croix'),
    bouee: { ...sprite(SQUARE, ...[1, 2, 3].flatMap((n) => ['', '_suivante', '_atteinte'].map((look) => still(`${n}${look}`, [`bouee_${n}${look}.svg`])))), variables: { numero: 0 } },
    vie: sprite([LIVES.width, LIVES.height], { name: 'vies', frames: halves(3).map((n) => `vie_${n}_3.svg`) }),
    score: sprite([STARS.width, STARS.height], stars(4), stars(6)),
    faux_vrai: sprite([SIGN.size, SIGN.size], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    coordonnees: text([CLUES[0]!.width, CLUES[0]!.height], 60, { color: INK }),
    coordonnees2: text([CLUES[0]!.width, CLUES[0]!.height], 60, { color: INK }),
    coordonnees3: text([CLUES[0]!.width, CLUES[0]!.height], 60, { color: INK }),
    bouton_valider: button(`${KIT}bouton_valider.svg`, VALIDATE.size),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`, NEXT.size),
    bouton_continuer: button(`${KIT}bouton_suivant.svg`, NEXT.size),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`, RESTART.size),
    bouton_retour: backButton,
    bouton_info: button(`${KIT}bouton_info.svg`, 96),
    pimbo_lama: sprite([200, 240], still('lama', [`${KIT}lama.svg`])),
    titre: text([600, 100], 64, { color: '20;60;120' }),
    choix_entrainement: { ...sprite(CARD, ...['bateau_4', 'bateau_6', 'ile_4', 'ile_6'].map((c) => still(c, [`choix_${c}.svg`]))), variables: { mode: '', taille: 0 } },
    choix_defi: {
      ...sprite(CHALLENGE_CARD, ...['ile', 'bateau'].flatMap((m) => [1, 2, 3, 4, 5, 6].map((n) => still(`${m}_${n}`, [`defi_${m}_${n}.svg`])))),
      variables: { mode: '', plateau: 0 },
    },
    coche: { ...sprite([TICK, TICK], still('coche', ['coche.svg'])), variables: { mode: '', plateau: 0 } },
    fleche_droite: button('fleche_droite.svg', ARROW),
    fleche_gauche: button('fleche_gauche.svg', ARROW),
    ...infoObjects(VIEW),
  },
  variables: {
    taille_grille: 4,
    partie: { camera: 0, score: { a0: 0, ...MARKS } },
    numero_question: 1,
    plateau: 1,
    vies: 6,
    /** Where the training boat waits: the island's square of the last question. */
    dernier_carre: { colonne: 0, ligne: 0 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde: ['partie'] },
  externalLayouts: {
    ile1: ileLayout(0), ile2: ileLayout(1), ile3: ileLayout(2), ile4: ileLayout(3), ile5: ileLayout(4), ile6: ileLayout(5),
    bateau1: bateauLayout(0), bateau2: bateauLayout(1), bateau3: bateauLayout(2),
    bateau4: bateauLayout(3), bateau5: bateauLayout(4), bateau6: bateauLayout(5),
  },
  scenes: [
    {
      name: 'menu',
      layers: [{ name: 'fixe' }],
      background: '170;220;245',
      instances: [
        { object: 'titre', x: 660, y: 110, text: meta.title },
        { object: 'pimbo_lama', x: 840, y: 260 },
        { object: 'bouton_info', x: 1140, y: 300 },
        ...trainingCards,
        ...challengeCards,
        { object: 'fleche_droite', ...NEXT_PAGE, layer: 'fixe' },
        { object: 'fleche_gauche', ...PREVIOUS_PAGE, layer: 'fixe', visible: false },
      ],
      variables: { compteur_tapes: 0 },
    },
    {
      ...infoScene(VIEW, {
        meta,
        lines: [
          'L’enfant nomme une case par la lettre de sa colonne puis le numéro de sa ligne : « ( D ; 2 ) ».',
          'Toucher une colonne pose une bande verte, une ligne une bande jaune : la case est à leur croisement.',
          'Bateau : nommer la case de l’île ; le bateau y navigue, puis on valide.',
          'Île : trouver la case des coordonnées écrites, puis valider.',
          'Entraînements : une étoile par question trouvée du premier coup, une demi-étoile ensuite.',
          'Défis : trouver les trois trésors d’une île, ou mener le bateau aux trois bouées dans l’ordre.',
          'Une case vide coûte un demi-cœur ; un serpent, un requin ou un rocher, un cœur. Les défis gagnés restent cochés.',
          'Toucher 7 fois le lama du menu efface les défis gagnés.',
          'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
        ],
      }),
      background: '170;220;245',
    },
    {
      name: 'bateau_entrainement',
      layers,
      background: '214;236;250',
      instances: [
        ...seaGrid(),
        ...controls('bouton_suivant'),
        { object: 'score', x: STARS.x, y: STARS.y },
        { object: 'ile', x: 0, y: 0, z: -4 },
        { object: 'carre_rouge', x: 0, y: 0, z: 4, visible: false },
        { object: 'bateau', x: 0, y: 0, layer: 'dessus' },
      ],
      variables: { grille: GRID, etat_reponse: 1, navigue: false, a_juger: false },
    },
    {
      name: 'ile_entrainement',
      layers,
      background: '214;236;250',
      instances: [
        ...seaGrid(),
        { object: 'fond_quadrillage96', x: 672, y: 128, z: -9 },
        ...controls('bouton_continuer'),
        { object: 'score', x: STARS.x, y: STARS.y },
        { object: 'coordonnees', x: QUESTION.x, y: QUESTION.y },
        { object: 'ile', x: 0, y: 0, visible: false, layer: 'dessus' },
      ],
      variables: { grille: GRID, etat_reponse: 1, carre_faux: '' },
    },
    {
      name: 'ile',
      layers,
      background: '214;236;250',
      instances: [
        ...seaGrid(),
        ...controls(null),
        { object: 'vie', x: LIVES.x, y: LIVES.y },
        ...(['coordonnees', 'coordonnees2', 'coordonnees3'] as const).map((object, i) => ({ object, ...CLUES[i]! })),
      ],
      variables: { grille: GRID, fini: false, fouilles: '' },
    },
    {
      name: 'bateau',
      layers,
      background: '214;236;250',
      instances: [...seaGrid(), ...controls(null), { object: 'vie', x: LIVES.x, y: LIVES.y }],
      variables: { grille: GRID, navigue: false, a_juger: false, bouee_suivante: 1, fini: false },
    },
  ],
});
