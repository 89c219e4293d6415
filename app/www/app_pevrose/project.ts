/*
 * Declares the jewellery game as data for the engine: its objects, variables, sounds and scenes.
 * Each entry of STAGES becomes a playable scene, and each level's last stage also yields a closing
 * scene that shows the same jewel complete. Objects and scenes are tied by animation numbers, so
 * the order in which stills are declared must match the index computed when an instance is placed.
 * The stage logic later finds places, expected beads and arrows through the instance variables set
 * here.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import { ARROW, ARROW_OUT, BEAD, CARD, CARD_Y, cardX, MARK, NEXT, spots, TRAY, trayX, VALIDATE, VIEW } from './layout.js';
import { meta } from './meta.js';
import { beadAnimation, COLOURS, FINALS, SHAPES, sequence, STAGES, tray, type Jewel, type Stage } from './stages.js';

/**
 * This order is also the animation order of bijou, which the jewel function looks up with indexOf:
 * couronne is animation 2.
 */
const JEWELS: readonly Jewel[] = ['collier', 'bracelet', 'couronne'];
/**
 * Colours run in the outer loop and shapes in the inner one, so that a still's position equals its
 * beadAnimation number: bleu_carre is 1 × 4 + 1 = 5.
 */
const beadObject = <const E extends object>(extra: E) => ({
  ...sprite([BEAD, BEAD], ...COLOURS.flatMap((c) => SHAPES.map((s) => still(`${c}_${s}`, [`perle_${c}_${s}.svg`])))),
  ...extra,
});
/** An arrow bobs round its place, `y0`. */
const arrow = { ...sprite(ARROW, still('fleche', ['fleche.svg'])), origin: [ARROW[0] / 2, ARROW[1] / 2] as const, variables: { y0: 0 } };
/**
 * One object per arrow, so that a single arrow can be shown again by its number. Ten are enough
 * because no stage marks more than ten places; an eleventh mark would index past the end.
 */
export const ARROWS = ['fleche', 'fleche2', 'fleche3', 'fleche4', 'fleche5', 'fleche6', 'fleche7', 'fleche8', 'fleche9', 'fleche10'] as const;
const SCORES = ['score1', 'score2', 'score3', 'score4'] as const;
/**
 * Keeps the 480 to 52 proportions when the score is fitted to a card's width.
 */
const scoreRow = { width: CARD[0], height: Math.round((52 * CARD[0]) / 480) };

/** The jewel with its shown pieces, and the pieces it leaves out: a place each, and that place's arrow. */
function jewel(s: Stage, complete: boolean) {
  // Points and beads share one index, so spots must return at least s.count points for the
  // assertion below to hold.
  const at = spots(s.count);
  const beads = sequence(s);
  return [
    place({ object: 'bijou', x: 0, y: 0, z: -5, animation: JEWELS.indexOf(s.jewel) }),
    ...beads
      .map((b, i) => {
        const p = at[i]!;
        // Rank among the marked places, or -1 for a bead already laid, which in a complete jewel
        // is every bead. In niv1a position 4 has rank 1 and so gets fleche2.
        const k = complete ? -1 : s.marked.indexOf(i);
        // Spots are centres, while beads and places are positioned by their top left corner.
        const corner = { x: p.x - BEAD / 2, y: p.y - BEAD / 2 };
        if (k < 0) return places([{ object: 'perle', ...corner, animation: beadAnimation(b) }]);
        // Rounded once and used twice: as the arrow's starting y and as y0, the height round which
        // the stage logic makes it bob.
        const y = Math.round(p.y + p.ny * ARROW_OUT);
        // The picture points down and sits ARROW_OUT along the normal, so it is turned to point
        // back at its place. A normal of (0, -1) gives 0 degrees, an arrow above pointing down;
        // (1, 0) gives 90.
        return places([
          { object: 'place', ...corner, variables: { rang: i, attendu: beadAnimation(b), numero: k } },
          { object: ARROWS[k]!, x: Math.round(p.x + p.nx * ARROW_OUT), y, angle: Math.round((Math.atan2(p.nx, -p.ny) * 180) / Math.PI), z: 2, variables: { y0: y } },
        ]);
      })
      .flat(),
  ];
}

function stageScene(s: Stage) {
  // Repeated beads are dropped, so the count varies by stage: niv2b's unit G, G, R with decoy B
  // gives three pieces.
  const pieces = tray(s);
  // levee starts at -1 because 0 is a real bead, rouge_rond. The lifted bead waits hidden at -200,
  // outside the view, until a tap on the tray shows it.
  return {
    name: s.scene,
    variables: { comparaison: { p1: 0, p2: 0 }, validee: 0, etat_reponse: 0, essais: 0, levee: -1, attente: 0 },
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10 },
      ...jewel(s, false),
      { object: 'plateau', x: TRAY.cx - 270, y: TRAY.y - 20, z: -1 },
      ...pieces.map((b, i) => place({ object: 'perle_plateau', x: trayX(i, pieces.length), y: TRAY.y, animation: beadAnimation(b), variables: { piece: beadAnimation(b) } })),
      { object: 'vrai_faux', ...MARK, z: 8, visible: false },
      { object: 'bouton_continuer', ...VALIDATE, z: 8, visible: false },
      { object: 'bouton_suivant', ...NEXT, z: 8, visible: false },
      { object: 'bouton_retour', x: 16, y: 16, z: 8 },
      { object: 'perle_levee', x: -200, y: -200, z: 10, visible: false },
    ]),
  };
}

/**
 * Passing true for complete leaves out the places and arrows. The three stars are 96 wide and 112
 * apart, 320 in all, so they start 160 left of the tray's centre.
 */
function finalScene(f: (typeof FINALS)[number]) {
  // The assertion needs a stage ending in c for each level of FINALS; without one, building the
  // jewel would throw.
  const last = STAGES.find((s) => s.level === f.level && s.scene.endsWith('c'))!;
  return {
    name: f.scene,
    instances: places([
      { object: 'fond', x: 0, y: 0, z: -10 },
      ...jewel(last, true),
      { object: SCORES[f.level - 1]!, x: TRAY.cx - 240, y: 250, z: 2 },
      ...[0, 1, 2].map((i) => place({ object: 'etoile_finale', x: TRAY.cx - 160 + 112 * i, y: 336, z: 2, variables: { rang: i + 1 } })),
      { object: 'bouton_suivant', ...NEXT, z: 8 },
      { object: 'bouton_retour', x: 16, y: 16, z: 8 },
    ]),
  };
}

/**
 * The fleches group lets the stage logic move or hide the arrows together although each is its own
 * object.
 */
export const project = defineProject({
  name: 'app_pevrose',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('fond', ['fond.svg'])),
    titre: text([800, 90], 64, { color: '130;40;100' }),
    lama: sprite([140, 140], still('lama', [`${KIT}lama.svg`])),
    carte_niveau: { ...sprite(CARD, ...[1, 2, 3, 4].map((n) => still(`niveau${n}`, [`carte_niveau${n}.svg`]))), variables: { niveau: 0 } },
    bijou: sprite(VIEW, ...JEWELS.map((j) => still(j, [`bijou_${j}.svg`]))),
    perle: beadObject({}),
    // A tray piece's bead, and a laid piece's place in the jewel.
    perle_plateau: beadObject({ variables: { piece: 0 } }),
    perle_posee: beadObject({ variables: { rang: 0 } }),
    perle_levee: beadObject({ origin: [BEAD / 2, BEAD / 2] as const, behaviours: ['SuitLePointeur'] }),
    // Its place in the jewel, the bead it expects and its arrow's number.
    place: { ...sprite([BEAD, BEAD], still('place', ['place.svg'])), variables: { rang: 0, attendu: 0, numero: 0 } },
    ...recordOf(ARROWS, (a) => a, () => arrow),
    plateau: sprite([540, 120], still('plateau', ['plateau.svg'])),
    vrai_faux: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
    bouton_continuer: button(`${KIT}bouton_valider.svg`),
    bouton_suivant: button(`${KIT}bouton_suivant.svg`),
    bouton_retour: backButton,
    bouton_info: button(`${KIT}bouton_info.svg`, 88),
    score1: scoreStars(10),
    score2: scoreStars(10),
    score3: scoreStars(10),
    score4: scoreStars(10),
    etoile_finale: { ...sprite([96, 96], still('vide', [`${KIT}etoile_vide.svg`]), still('allumee', [`${KIT}etoile.svg`])), variables: { rang: 0 } },
    ...infoObjects(VIEW),
  },
  groups: { fleches: [...ARROWS] },
  variables: {
    score_niveau1: 0,
    score_niveau2: 0,
    score_niveau3: 0,
    score_niveau4: 0,
    premiers_essais: { A: 0 },
    essais_niveau: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 240, y: 40, text: meta.title },
        ...[1, 2, 3, 4].flatMap((n) => places([
          { object: 'carte_niveau', x: cardX(n), y: CARD_Y, animation: n - 1, variables: { niveau: n } },
          { object: SCORES[n - 1]!, x: cardX(n), y: CARD_Y + CARD[1] + 16, ...scoreRow },
        ])),
        { object: 'lama', x: 24, y: 560 },
        { object: 'bouton_info', x: 1168, y: 616 },
      ],
    },
    ...STAGES.flatMap((s) => {
      // Places a level's closing scene right after its c stage: niv1c, niv1_final, then niv2a.
      const f = FINALS.find((x) => x.level === s.level && s.scene.endsWith('c'));
      return f ? [stageScene(s), finalScene(f)] : [stageScene(s)];
    }),
    infoScene(VIEW, {
      meta,
      background: [{ object: 'fond', x: 0, y: 0 }],
      lines: [
        'L’enfant complète la suite d’un collier, d’un bracelet ou d’une couronne : il touche une perle, puis la place marquée par une flèche.',
        'Quatre niveaux de trois bijoux : deux couleurs, puis trois, puis couleur et forme, puis des motifs de quatre perles.',
        'Chaque niveau fini ajoute une étoile à son score (jusqu’à dix) ; le bijou fini montre les réussites du premier coup.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
