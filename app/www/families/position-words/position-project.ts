/*
 * Turns an edition record and the layout's coordinates into the full declaration of a project:
 * objects, groups, variables, sounds and the instances of each scene. The scene logic works on
 * what is declared here, by name. The main link between the two is `valeur`: each answer instance
 * carries the number of its word, and the question loop compares it with `reponse.attendue`. The
 * edition changes the words, the sounds and the thanks with the flag, while object names and
 * positions stay the same.
 */
import { defineProject, place, places } from '../../../../engine/core/index.js';
import { infoScene, infoTexts } from '../../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../../common/project-kit.js';
import type { Edition } from './edition.js';
import { ABOVE_Y, BELOW_Y, BUTTONS, CHALET, ELF, ELF_X, ELF_Y, GIFT, HOUSE, HOUSES, ROWS, SIDE, SLOTS, VIEW } from './layout.js';

const DARK = '70;30;20';
/** The chalet's wall, which hides the inner part of the gift behind it: a tap there never reaches that gift. */
const CHALET_WALL = { box: [40, 120, CHALET.width - 80, CHALET.height - 120] } as const;

/**
 * The controls common to the three play scenes; only the score object differs, as each game has
 * its own. Their z of 10 keeps them above the answers and the scenery, which in game 1 go no
 * higher than 1.
 */
const playButtons = (score: 'score_' | 'score_2' | 'score_3') => places([
  { object: 'bouton_retour', ...BUTTONS.bouton_retour, z: 10 },
  { object: score, ...BUTTONS.score, z: 10 },
  { object: 'faux_vrai', ...BUTTONS.faux_vrai, z: 10 },
  { object: 'aide_pimbo', ...BUTTONS.aide_pimbo, z: 10 },
  { object: 'audio', ...BUTTONS.audio, z: 10 },
  { object: 'bouton_suivant', ...BUTTONS.bouton_suivant, z: 10 },
]);

/** A question's scene variables: the answer and the speak request. */
const QUESTION = { reponse: { attendue: 0, tentatives: 0, destruction: 0 }, consigne: 0 } as const;

/**
 * Which word each question asks, by question number. At scene start the question loop reads the
 * entry named by `parties`: if entry 2 holds 4, the second question expects the fourth word. Game
 * 3 has four questions, so it needs no entry 5.
 */
const ORDER_OF_4 = { '0': 0, '1': 0, '2': 0, '3': 0, '4': 0 } as const;
/**
 * Games 1 and 2 run for five questions. The keys must reach the `count` of the game's row, since
 * the loop looks up each question up to that number.
 */
const ORDER_OF_5 = { ...ORDER_OF_4, '5': 0 } as const;
/**
 * The starting record of a game. `parties` counts questions from 1, not 0, and picks the entry of
 * `position`. Game 3 adds `lutin` to its `position`, which is why the elf's side is read as
 * `jeu3.position.lutin`; it starts at 0, a value that matches neither of the elf's two places,
 * until the set-up draws 1 or 2.
 */
const record = <O extends object>(position: O) => ({ position, consigne: 1, parties: 1, score: 0 });

/**
 * Game 3 uses the first four of these objects again, with other meanings: `cadeau_1` is in front
 * of the chalet in game 1 but above the elf in game 3. The word number therefore belongs to the
 * placed instance, and game 3 even swaps the values of `cadeau_3` and `cadeau_4` when the elf
 * turns.
 */
const GAME_1_GIFTS = ['cadeau_1', 'cadeau_2', 'cadeau_3', 'cadeau_4', 'cadeau_5'] as const;

/** The information page: the standard page on the yellow veil, the mascot as it points at the replay button. */
function infosScene(edition: Edition) {
  // The lines keep the order given here: the three games, then the scores, the mascot and the
  // credits. The mascot is placed in its resting picture; the scene's logic switches it to the
  // pointing one.
  return infoScene(VIEW, {
    background: [{ object: 'fond', x: 0, y: 0 }],
    veil: { object: 'fond_jaune', x: 0, y: 0 },
    meta: edition.meta,
    lines: [...edition.infos.jeux, edition.infos.scores, edition.infos.pimbo, edition.infos.don],
    extra: [{ object: 'aide_pimbo', x: 1110, y: 540 }],
  });
}

/** Where the pictures of every edition are, seen from an edition's folder. */
const PICTURES = '../families/position-words/';

/** The project of one edition: every scene, object and variable the same, the words and the folder its own. */
export function positionProject(edition: Edition) {
  // `merci` decides whether the menu gets the flag and the thanks. Both objects are declared in
  // either case, so the set of objects does not depend on the edition.
  const { texts } = edition;
  // For an object with a single picture: the file's name without its ending also serves as the
  // animation's name, so `chalet` loads `chalet.svg` from the shared folder.
  const picture = (size: readonly [number, number], file: string) => sprite(size, still(file, [`${PICTURES}${file}.svg`]));
  // The 0 only declares `valeur`; each scene that places a gift gives it its word number. In game
  // 1 that number is the last character of the name, so `cadeau_4` gets 4.
  const gift = (tint: number) => ({ ...picture([GIFT, GIFT], `cadeau_${tint}`), variables: { valeur: 0 } });
  // The tint number is the picture's, not the object's name: `maison_` uses `maison_1`. As that
  // name ends in no digit, game 2 numbers its houses by their order in HOUSES, from 1 for the top
  // to 5 for the middle. Reordering HOUSES would break the match with the game's list of words.
  const house = (tint: number) => ({ ...picture([HOUSE, HOUSE], `maison_${tint}`), variables: { valeur: 0 } });
  // Kept as literal numbers so that each index into the three-item lists below is known to be in
  // range.
  const games = [0, 1, 2] as const;
  // Game 1 depends on its z values: window light at -2, the gift behind at -1, the chalet at 0,
  // the other gifts at 1. The wall covers x 224 to 928 of the view, so the gift behind, 96 px
  // wide, has 32 px hidden and 64 px showing at either slot: 160 to 256 on the left, 896 to 992 on
  // the right. The chalet's hit area is that wall alone, which leaves the showing part free to be
  // tapped.
  return defineProject({
    name: edition.name,
    size: VIEW,
    fonts: ['Andika'],
    objects: {
      fond: sprite(VIEW, still('neige', [`${PICTURES}fond.svg`])),
      fond_jaune: sprite(VIEW, still('jaune', [`${PICTURES}fond_jaune.svg`])),
      fond_chalet: picture(VIEW, 'fond_chalet'),
      fond_maison: picture(VIEW, 'fond_maison'),
      fond_cheminee: picture(VIEW, 'fond_cheminee'),
      cadeau_orange: picture([GIFT, GIFT], 'cadeau_orange'),
      cadeau_orange2: picture([GIFT, GIFT], 'cadeau_orange'),
      pimbo: sprite([150, 150], still('lama', [`${KIT}lama.svg`])),
      aide_pimbo: sprite([150, 150], still('repos', [`${KIT}lama.svg`]), still('montre', [`${PICTURES}aide_pimbo_montre.svg`])),
      switch: sprite([96, 96], still('repos', [`${PICTURES}switch_repos.svg`]), still('montre', [`${PICTURES}switch_montre.svg`])),
      score_: scoreStars(20),
      score_2: scoreStars(20),
      score_3: scoreStars(20),
      bouton_retour: backButton,
      bouton_suivant: button(`${KIT}bouton_suivant.svg`),
      audio: button(`${KIT}bouton_ecouter.svg`, 96),
      bouton_infos: button(`${KIT}bouton_info.svg`, 80),
      faux_vrai: sprite([112, 112], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
      jeu_1: button(`${KIT}bouton_jouer.svg`),
      jeu_2: button(`${KIT}bouton_jouer.svg`),
      jeu_3: button(`${KIT}bouton_jouer.svg`),
      jeu1_perenoel: picture([220, 220], 'jeu1_perenoel'),
      jeu2_traineau: picture([220, 220], 'jeu2_traineau'),
      jeu3_lutin: picture([220, 220], 'jeu3_lutin'),
      pere_noel_liste: picture([320, 320], 'pere_noel_liste'),
      chalet: picture([260, 260], 'chalet'),
      elf: picture(ELF, 'lutin'),
      maison: { ...picture([CHALET.width, CHALET.height], 'maison'), hitArea: CHALET_WALL },
      fond_fenetre: picture([CHALET.width, CHALET.height], 'fond_fenetre'),
      cadeau_1: gift(1),
      cadeau_2: gift(2),
      cadeau_3: gift(3),
      cadeau_4: gift(4),
      cadeau_5: gift(5),
      maison_: house(1),
      maison_2: house(2),
      maison_3: house(3),
      maison_4: house(4),
      maison_5: house(5),
      drapeau_anglais: picture([120, 80], 'drapeau_anglais'),
      titre: text([820, 80], 56, { color: '170;30;30' }),
      titre2: text([820, 40], 28, { color: DARK }),
      voc_1: text([340, 64], 22, { color: DARK }),
      voc_2: text([340, 64], 22, { color: DARK }),
      voc_3: text([340, 64], 22, { color: DARK }),
      competence: text([820, 32], 22, { color: DARK }),
      credits: text([640, 28], 16, { color: DARK }),
      version: text([140, 28], 16, { color: DARK }),
      auteur: text([300, 28], 16, { color: DARK, align: 'left' }),
      merci: text([420, 28], 18, { color: DARK }),
      ...infoTexts(VIEW),
    },
    groups: {
      cadeaux: GAME_1_GIFTS,
      maisons: ['maison_', 'maison_2', 'maison_3', 'maison_4', 'maison_5'],
      cadeaux_lutin: ['cadeau_1', 'cadeau_2', 'cadeau_3', 'cadeau_4'],
    },
    variables: {
      jeu1: record(ORDER_OF_5),
      jeu2: record(ORDER_OF_5),
      jeu3: record({ ...ORDER_OF_4, lutin: 0 }),
      aide: 1,
    },
    sounds: edition.sounds,
    scenes: [
      {
        name: 'menu',
        instances: [
          { object: 'fond', x: 0, y: 0, z: -10 },
          { object: 'pimbo', x: 20, y: 16 },
          { object: 'titre', x: 230, y: 16, text: edition.meta.title },
          { object: 'titre2', x: 230, y: 96, text: texts.titre2 },
          { object: 'cadeau_orange', x: 40, y: 430 },
          { object: 'cadeau_orange2', x: 1144, y: 430 },
          ...games.flatMap((k) => {
            // Three columns, starting at x 110, 490 and 870. The texts are 340 px wide, which
            // leaves 40 px between columns.
            const left = 110 + k * 380;
            // The card, 220 px wide at 60, and the stars, 320 px wide at 10, share the column's
            // centre at 170. The stars are given their size here, while the play scenes place the
            // same objects without one.
            return places([
              { object: (['jeu1_perenoel', 'jeu2_traineau', 'jeu3_lutin'] as const)[k], x: left + 60, y: 150 },
              { object: (['voc_1', 'voc_2', 'voc_3'] as const)[k], x: left, y: 372, text: texts.voc[k] },
              { object: (['jeu_1', 'jeu_2', 'jeu_3'] as const)[k], x: left + 114, y: 440 },
              { object: (['score_', 'score_2', 'score_3'] as const)[k], x: left + 10, y: 566, width: 320, height: 35 },
            ]);
          }),
          { object: 'competence', x: 230, y: 618, text: texts.competence },
          { object: 'auteur', x: 20, y: 684, text: texts.auteur },
          { object: 'credits', x: 320, y: 684, text: texts.credits },
          { object: 'version', x: 980, y: 684, text: texts.version },
          { object: 'bouton_infos', x: 1184, y: 16 },
          { object: 'switch', x: 1176, y: 112 },
          ...(texts.merci === undefined
            ? []
            : places([
                { object: 'drapeau_anglais', x: 1060, y: 20 },
                { object: 'merci', x: 840, y: 652, text: texts.merci },
              ])),
        ],
      },
      {
        name: 'tirage_1',
        instances: [{ object: 'fond_maison', x: 0, y: 0, z: -10 }, { object: 'pere_noel_liste', x: 480, y: 200 }],
        variables: { etape_tirage: 1, instruction: 0 },
      },
      {
        name: 'tirage_2',
        instances: [{ object: 'fond_maison', x: 0, y: 0, z: -10 }, { object: 'pere_noel_liste', x: 480, y: 200 }],
        variables: { etape_tirage: 1, instruction: 0 },
      },
      {
        name: 'tirage_3',
        instances: [
          { object: 'fond_cheminee', x: 0, y: 0, z: -10 },
          { object: 'chalet', x: 100, y: 300 },
          { object: 'pere_noel_liste', x: 480, y: 200 },
          { object: 'elf', x: 880, y: 300 },
        ],
        variables: { etape_tirage: 1, instruction: 0 },
      },
      {
        name: 'jeu_1',
        instances: [
          { object: 'fond_chalet', x: 0, y: 0, z: -10 },
          { object: 'fond_fenetre', x: CHALET.x, y: CHALET.y, z: -2 },
          { object: 'cadeau_3', x: SLOTS.cadeau_3[0], y: ROWS.cadeau_3, z: -1, variables: { valeur: 3 } },
          { object: 'maison', x: CHALET.x, y: CHALET.y, z: 0 },
          ...(['cadeau_1', 'cadeau_2', 'cadeau_4', 'cadeau_5'] as const).map((name) => place({
            object: name, x: SLOTS[name][0], y: ROWS[name], z: 1, variables: { valeur: Number(name.slice(-1)) },
          })),
          ...playButtons('score_'),
        ],
        variables: { ...QUESTION, emplacements: { cadeau_devant: 0, cadeau_interieur: 0, cadeau_derriere: 0, cadeau_dessus: 0, cadeau_cote: 0 } },
      },
      {
        name: 'jeu_2',
        instances: [
          { object: 'fond', x: 0, y: 0, z: -10 },
          ...(Object.keys(HOUSES) as (keyof typeof HOUSES)[]).map((name, i) => place({ object: name, ...HOUSES[name], variables: { valeur: i + 1 } })),
          ...playButtons('score_2'),
        ],
        variables: QUESTION,
      },
      {
        name: 'jeu_3',
        instances: [
          { object: 'fond_cheminee', x: 0, y: 0, z: -10 },
          { object: 'elf', x: ELF_X[1], y: ELF_Y, visible: false },
          { object: 'cadeau_1', x: ELF_X[1] + (ELF[0] - GIFT) / 2, y: ABOVE_Y, variables: { valeur: 1 } },
          { object: 'cadeau_2', x: ELF_X[1] + (ELF[0] - GIFT) / 2, y: BELOW_Y, variables: { valeur: 2 } },
          { object: 'cadeau_3', x: SIDE.left, y: SIDE.y, variables: { valeur: 3 } },
          { object: 'cadeau_4', x: SIDE.right, y: SIDE.y, variables: { valeur: 4 } },
          ...playButtons('score_3'),
        ],
        variables: QUESTION,
      },
      infosScene(edition),
    ],
  });
}

/**
 * Taken from the function's result, so the declaration above is the single source of the type that
 * the scene builders and the question loop work with.
 */
export type PositionProject = ReturnType<typeof positionProject>;
