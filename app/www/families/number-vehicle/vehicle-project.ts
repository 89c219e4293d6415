/*
 * Builds the full declaration of one edition's project: objects with their pictures, starting
 * variables, store documents, and scenes with their placed instances. It first derives the parts
 * that depend on the edition, such as block sizes, arrow buttons and counters, then passes them to
 * a single `defineProject` call. Object and variable names are declared for both editions even
 * where one does not place them, because the shared scene logic is typed against the result.
 * Positions come mostly from the layout module, and `places` lists are spread into the scenes that
 * share them.
 */
import { defineProject, place, places } from '../../../../engine/core/index.js';
import { infoObjects, infoScene } from '../../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../../common/project-kit.js';
import type { Edition } from './edition.js';
import {
  ARROW, ARROW_BUTTONS, ARROW_BUTTONS_Y, ARROW_Y, ASKED_B, BAND_Y, BLOCKS_HEIGHT, BLOCKS_Y, blockSize, COLUMNS, COUNT, COUNTER_BUTTON, COUNTER_Y, FLAG_DIGITS,
  frameSize, LISTEN, MARK, NEXT, PANEL_Y, type Place, QUESTION, ROW_BAND, ROW_BLOCKS_X, ROW_BUTTONS, ROWS, SMALL_LINE_Y, SOUND, STARS,
  TRACK_Y, VALIDATE, VEHICLE, VEHICLE_Y, VIEW, lineX,
} from './layout.js';

/**
 * The colour of ordinary text and counts, as three components separated by semicolons; the title
 * and the asked number have their own.
 */
const INK = '31;42;68';
/**
 * Covers the full 1040 by 120 of the `ligne` sprite, so a click between the drawn marks still
 * counts as on the line. Change it together with that sprite's size.
 */
const BAND = { box: [0, 0, 1040, 120] } as const;
/**
 * Makes one single-picture animation for each k from 0 to count - 1, so the animation number is
 * also the number in the file name: with a count of 10, animation 7 of `unites` shows `unites_7`.
 * This differs from `bouton_son`, whose two pictures are frames of one animation and are switched
 * with `setFrame`.
 */
const frames = (name: string, count: number, file: (k: number) => string) =>
  Array.from({ length: count }, (_, k) => still(`${name}_${k}`, [file(k)]));

/** The pictures both editions show alike, in the family's folder. */
const shared = (file: string) => `../families/number-vehicle/${file}.svg`;

/** The project of one edition: the same objects and variables, its own line, vehicle and scene names. */
export function vehicleProject(ed: Edition) {
  // A bare file name, without the family folder that `shared` adds, for drawings that differ by
  // edition, such as the line, the track and the vehicle.
  const own = (file: string) => `${file}.svg`;
  // The two level scenes take their names from the edition, and the set-up, the draw's routing and
  // the next button rely on those same names.
  const { a, b } = ed.scenes;
  const top = ed.line.top;
  // Takes off half the arrow's width so that its middle, and not its left edge, stands on the
  // graduation n. With an arrow 40 wide, say, a graduation at 300 would put its left edge at 280.
  const arrowX = (n: number) => lineX(n, ed.line.unit) - ARROW[0] / 2;
  // The z values keep the sky behind the track and the vehicle in front of both. The vehicle's x
  // of 0 is a starting place: in the levels, the set-up replaces it with `cible.x`.
  const track = places([
    { object: 'fond', x: 0, y: 0, z: -10 },
    { object: 'voie', x: 0, y: TRACK_Y - 20, z: -5 },
    { object: 'train2', x: 0, y: VEHICLE_Y, z: 5 },
  ]);
  // What both levels place alike, apart from which star counter they show. The mark and the next
  // button start hidden, matching the set-up, which hides them again on entry; validation shows
  // the mark, and the next button takes over from the validate button after a right answer. The
  // sound switch is placed in the ten edition, where `son` decides whether recordings play.
  const series = (stars: 'score1' | 'score2') => places([
    ...track,
    { object: 'bouton_retour', x: 16, y: 16, z: 10 },
    { object: stars, ...STARS },
    { object: 'question_nb', ...QUESTION },
    { object: 'vrai_faux', ...MARK, visible: false },
    { object: 'bouton_suivant', ...VALIDATE },
    { object: 'bouton_recommencer', ...NEXT, visible: false },
    { object: 'bouton_ecouter', ...LISTEN },
    ...(ed.tenEdition ? [place({ object: 'bouton_son', ...SOUND })] : []),
  ]);
  // `Object.keys` returns plain strings, so the cast restores the names that `place` needs.  A
  // line that does not reach 100 drops the names ending in 10, `fleche_moins10` and
  // `fleche_plus10`, and keeps the steps of 1.
  const arrowButtons = (Object.keys(ARROW_BUTTONS) as (keyof typeof ARROW_BUTTONS)[])
    .filter((name) => top === 100 || !name.endsWith('10'))
    .map((name) => place({ object: name, x: ARROW_BUTTONS[name], y: ARROW_BUTTONS_Y }));
  // The size depends on whether the edition has hundreds, and serves twice: for the sprites'
  // declared size and for centring them in their columns. Taking both from here keeps them in
  // agreement.
  const blocks = blockSize(ed.hundreds);
  const frame = (kind: Place) => frameSize(ed.hundreds, kind);
  // One size for the six add and remove buttons. With hundreds, it must be the constant used in
  // the row computation below, or the buttons would overlap the count or leave a gap.
  const counterButton = ed.hundreds ? COUNTER_BUTTON : 96;
  // One list whichever the edition, so that the scene's list keeps the names of both.
  const counters = [ed.hundreds
    ? (['centaine', 'dizaine', 'unite'] as const).flatMap((kind) => {
        const { x, width } = COLUMNS[kind];
        // The block picture's own width and height, halved against the column's width and the
        // common block height so that blocks of different sizes share the same centre line.
        const [w, h] = blocks[kind];
        // Left edge of the row made of a button, the count and a second button, centred in its
        // column. For instance, with a column 300 wide, buttons of 60 and a count of 80, the row
        // takes 200 and starts 50 inside the column. The three x values below build on it in that
        // order.
        const row = x + (width - (2 * COUNTER_BUTTON + COUNT[0])) / 2;
        return places([
          { object: `cadre_${kind}s`, x, y: PANEL_Y, z: -1 },
          { object: `${kind}s`, x: x + (width - w) / 2, y: BLOCKS_Y + (BLOCKS_HEIGHT - h) / 2 },
          { object: `retrait_${kind}`, x: row, y: COUNTER_Y },
          { object: `nb_${kind}s`, x: row + COUNTER_BUTTON, y: COUNTER_Y + 4, text: '0' },
          { object: `ajout_${kind}`, x: row + COUNTER_BUTTON + COUNT[0], y: COUNTER_Y },
        ]);
      })
    : (['dizaine', 'unite'] as const).flatMap((kind) => places([
        { object: `cadre_${kind}s`, x: ROW_BAND.x, y: ROWS[kind] - 8, z: -1 },
        { object: `retrait_${kind}`, x: ROW_BUTTONS.retrait, y: ROWS[kind] - 8 },
        { object: `ajout_${kind}`, x: ROW_BUTTONS.ajout, y: ROWS[kind] - 8 },
        { object: `${kind}s`, x: ROW_BLOCKS_X, y: ROWS[kind] },
      ]))].flat();
  // The order of animations is a contract with the scene logic: `train2` stands at 0 and rolls at
  // 1, which the next and back buttons test in the level that waits. In `valeurs_tirees`, question
  // k reads `a` followed by k, so a series uses `a1` to `a10`. The add and remove buttons of the
  // settings carry `reglage` and `pas`, which their instances override, so one object serves both
  // bounds. `numero_question`, `score_partie` and `cible` are project variables because they must
  // outlive the scene change between questions; `essais` and `fini` belong to the scene and start
  // again at 0.
  return defineProject({
    name: ed.name,
    size: VIEW,
    fonts: ['Andika'],
    objects: {
      fond: sprite(VIEW, still('ciel', [shared('fond')])),
      voie: sprite([VIEW[0], 60], still('voie', [own('voie')])),
      train2: sprite(VEHICLE, still('arret', [own('vehicule_0')]), still('roule', [own('vehicule_0'), own('vehicule_1')])),
      ligne: { ...sprite([1040, 120], still('ligne', [own('ligne')])), hitArea: BAND },
      axe_fleche: sprite(ARROW, ...frames('fleche', 3, (k) => shared(`axe_fleche_${k}`))),
      axe_fleche_reponse: sprite(ARROW, ...frames('fleche', 3, (k) => shared(`axe_fleche_${k}`))),
      drapeau: sprite([70, 90], still('drapeau', [shared('drapeau')])),
      doigt: sprite([80, 80], still('droite', [shared('doigt_droite')]), still('gauche', [shared('doigt_gauche')])),
      doigt2: sprite([80, 80], still('bas', [shared('doigt_bas')])),
      fleche_moins1: button(shared('fleche_moins1'), 96),
      fleche_plus1: button(shared('fleche_plus1'), 96),
      fleche_moins10: button(shared('fleche_moins10'), 96),
      fleche_plus10: button(shared('fleche_plus10'), 96),
      unites: sprite(blocks.unite, ...frames('unites', 10, (k) => own(`unites_${k}`))),
      dizaines: sprite(blocks.dizaine, ...frames('dizaines', ed.hundreds ? 10 : 2, (k) => own(`dizaines_${k}`))),
      centaines: sprite(blocks.centaine, ...frames('centaines', 2, (k) => own(`centaines_${k}`))),
      cadre_unites: sprite(frame('unite'), still('cadre', [own('cadre_unites')])),
      cadre_dizaines: sprite(frame('dizaine'), still('cadre', [own('cadre_dizaines')])),
      cadre_centaines: sprite(frame('centaine'), still('cadre', [own('cadre_centaines')])),
      ajout_unite: button(`${KIT}bouton_plus.svg`, counterButton),
      retrait_unite: button(`${KIT}bouton_moins.svg`, counterButton),
      ajout_dizaine: button(`${KIT}bouton_plus.svg`, counterButton),
      retrait_dizaine: button(`${KIT}bouton_moins.svg`, counterButton),
      ajout_centaine: button(`${KIT}bouton_plus.svg`, counterButton),
      retrait_centaine: button(`${KIT}bouton_moins.svg`, counterButton),
      nb_unites: text(COUNT, 56, { color: INK }),
      nb_dizaines: text(COUNT, 56, { color: INK }),
      nb_centaines: text(COUNT, 56, { color: INK }),
      question_nb: text([200, 120], 88, { color: '200;60;20', align: 'left' }),
      bouton_suivant: button(`${KIT}bouton_valider.svg`),
      bouton_recommencer: button(`${KIT}bouton_suivant.svg`),
      vrai_faux: sprite([112, 112], still('vrai', [`${KIT}marque_vrai.svg`]), still('faux', [`${KIT}marque_faux.svg`])),
      bouton_retour: backButton,
      score1: scoreStars(20),
      score2: scoreStars(20),
      bouton_son: sprite([64, 64], still('son', [shared('bouton_son_0'), shared('bouton_son_1')])),
      bouton_info: button(`${KIT}bouton_info.svg`, 80),
      bouton_options: button(`${KIT}bouton_options.svg`, 64),
      bouton_ecouter: button(`${KIT}bouton_ecouter.svg`, 96),
      carte_a: sprite([320, 220], still('carte_a', [shared('carte_a')])),
      carte_b: sprite([320, 220], still('carte_b', [own('carte_b')])),
      titre: text([700, 80], 60, { color: '170;30;30' }),
      travailler: text([600, 60], 40, { color: INK }),
      et: text([80, 60], 40, { color: INK }),
      nb_mini: text([140, 80], 60, { color: INK }),
      nb_maxi: text([140, 80], 60, { color: INK }),
      bouton_moins: { ...button(`${KIT}bouton_moins.svg`, 96), variables: { reglage: 'nb_mini', pas: -10 } },
      bouton_plus: { ...button(`${KIT}bouton_plus.svg`, 96), variables: { reglage: 'nb_mini', pas: 10 } },
      ...infoObjects(VIEW),
    },
    variables: {
      choix_jeu: 0,
      numero_question: 0,
      score_partie: 0,
      cible: { x: ed.start.a },
      valeurs_tirees: { a0: 0, a1: 0, a2: 0, a3: 0, a4: 0, a5: 0, a6: 0, a7: 0, a8: 0, a9: 0, a10: 0 },
      son: 1,
      scores: { score1: 0, score2: 0 },
      meilleur_score_a: 0,
      meilleur_score_b: 0,
      parametres: { nb_mini: 0, nb_maxi: 100 },
    },
    sounds: ed.sounds,
    documents: { sauvegarde_dorvel10: ['score'], sauvegarde_dorvel100: ['reglages'] },
    scenes: [
      {
        name: 'menu',
        instances: [
          ...track,
          { object: 'titre', x: 290, y: 70, text: ed.meta.title },
          { object: 'carte_a', x: 220, y: 240 },
          { object: 'carte_b', x: 740, y: 240 },
          { object: 'score1', x: 140, y: 480 },
          { object: 'score2', x: 660, y: 480 },
          { object: 'bouton_info', x: 1184, y: 16 },
          ...(ed.tenEdition ? places([{ object: 'bouton_son', x: 1192, y: 120 }]) : places([{ object: 'bouton_options', x: 1200, y: 640 }])),
        ],
      },
      { name: 'tirage', instances: track, variables: { etape_tirage: 1 } },
      {
        name: a,
        instances: [
          ...series('score1'),
          { object: 'ligne', x: lineX(0, 1) - 20, y: BAND_Y },
          { object: 'axe_fleche', x: arrowX(0), y: ARROW_Y, z: 3 },
          { object: 'doigt', x: 0, y: ARROW_Y, visible: false, z: 4 },
          { object: 'doigt2', x: ARROW_BUTTONS.fleche_moins1 + 56, y: ARROW_BUTTONS_Y - 84, z: 4 },
          ...arrowButtons,
        ],
        variables: { nombre_demande: 0, nombre_fleche: 0, essais: 0, fini: 0, quitter: 0 },
      },
      {
        name: b,
        instances: [
          ...series('score2').map((i) =>
            i.object !== 'question_nb' ? i : ed.hundreds ? { ...i, ...ASKED_B } : { ...i, x: lineX(0, 1) + FLAG_DIGITS.dx, y: FLAG_DIGITS.y, text: '' },
          ),
          { object: 'ligne', x: lineX(0, 1) - 20, y: SMALL_LINE_Y - 60 },
          ed.hundreds
            ? place({ object: 'axe_fleche_reponse', x: arrowX(0), y: SMALL_LINE_Y - 90, visible: false, z: 3 })
            : place({ object: 'drapeau', x: lineX(0, 1), y: SMALL_LINE_Y - 90, z: 3 }),
          ...counters,
        ],
        variables: { nombre_demande: 0, nombre_compose: { unite: 0, dizaine: 0, centaine: 0, total: 0 }, essais: 0, fini: 0, quitter: 0 },
      },
      ...(ed.tenEdition
        ? []
        : [
            {
              name: 'options' as const,
              instances: places([
                { object: 'fond', x: 0, y: 0, z: -10 },
                { object: 'fond_blanc', x: 0, y: 0, z: 1 },
                { object: 'bouton_retour', x: 16, y: 16, z: 10 },
                { object: 'travailler', x: 340, y: 250, z: 2, text: 'Nombres tirés : de' },
                { object: 'bouton_moins', x: 250, y: 360, z: 2, variables: { reglage: 'nb_mini', pas: -10 } },
                { object: 'nb_mini', x: 370, y: 368, z: 2 },
                { object: 'bouton_plus', x: 530, y: 360, z: 2, variables: { reglage: 'nb_mini', pas: 10 } },
                { object: 'et', x: 620, y: 372, z: 2, text: 'à' },
                { object: 'bouton_moins', x: 720, y: 360, z: 2, variables: { reglage: 'nb_maxi', pas: -10 } },
                { object: 'nb_maxi', x: 840, y: 368, z: 2 },
                { object: 'bouton_plus', x: 1000, y: 360, z: 2, variables: { reglage: 'nb_maxi', pas: 10 } },
              ]),
            },
          ]),
      infoScene(VIEW, { background: [{ object: 'fond', x: 0, y: 0 }], meta: ed.meta, lines: ed.infoLines }),
    ],
  });
}

/**
 * Derived from the function's result, so a renamed object, variable or scene shows up as a type
 * error in the scene logic that still uses the old name. Widening the literals above would lose
 * that check.
 */
export type VehicleProject = ReturnType<typeof vehicleProject>;
