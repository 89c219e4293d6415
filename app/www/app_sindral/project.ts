/*
 * Declares the marble-counting game as data: its objects, starting variables, sounds, saved
 * document and scenes. Objects are declared once under a name, and each scene then places them by
 * that name at positions taken from the layout constants, so renaming an object means changing its
 * declaration, its instances and the rules that use it. Choices that outlast a scene, such as the
 * level, the settings and the scores, are game variables, while the progress of one turn sits in
 * variables of `niv0`. Many pieces of `niv0` start invisible, because a turn reveals them step by
 * step. The gate and information scenes come from shared builders that receive the same background
 * and back button.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, GATE_STEP_COUNT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, halfStarRow, KIT, sprite, still, text } from '../common/project-kit.js';
import { SETTINGS } from './deal.js';
import { ARROW, BACK, BRACE, CORNER, DIGIT, DIGITS, HAND, LOOK, LOOK_STEPS, MARBLE, MARK, NEXT, RESTART, SETTING_ROW, SETTINGS_CARD, TOTAL_TEXT, VIEW } from './layout.js';
import { meta } from './meta.js';

/**
 * Text colour shared by the total, the labels and the settings values, written as three numbers
 * joined by semicolons like the other colours here. It is one constant so that these texts stay
 * alike when the colour changes.
 */
const DARK = '40;40;90';
/**
 * Builds one button object per entry of `DIGITS`, keyed by its name: 3 gives `spr_chiffre3` with
 * the picture `chiffre_3.svg`. The `as const` keeps the exact names in the type, so that a scene
 * placing `spr_chiffre${n}` is checked against declared objects. `niv0` places them from the same
 * list, number 1 at `DIGIT.x` and number 3 two pitches further right.
 */
const digitButtons = recordOf(DIGITS, (n) => `spr_chiffre${n}` as const, (n) => button(`${KIT}chiffre_${n}.svg`, DIGIT.size));
/**
 * A function, so that each of the three settings values gets a text definition of its own. The
 * height of 92 is tied to the `options` scene, which lifts the value by 46, half of it, to centre
 * it on its row; change both together.
 */
const value = () => text([160, 92], 64, { color: DARK });

/** The settings rows: a label, a minus, the value, a plus. */
export const SETTING_ROWS = [
  { label: 'Le moins de billes', minus: 'bouton_moins_min', value: 'txt_billes_minimum', plus: 'bouton_plus_min', y: SETTING_ROW.ys[0] },
  { label: 'Le plus de billes', minus: 'bouton_moins_max', value: 'txt_billes_maximum', plus: 'bouton_plus_max', y: SETTING_ROW.ys[1] },
  { label: 'Secondes pour voir (niveau 3)', minus: 'bouton_moins_temps', value: 'txt_temps_valeur', plus: 'bouton_plus_temps', y: SETTING_ROW.ys[2] },
] as const;

/**
 * One placement shared by the scenes, the gate and information page included. Its z of -10 puts it
 * below the pieces placed without a z and below the back button of `niv0` at 5.
 */
const background = place({ object: 'fond', x: 0, y: 0, z: -10 });

/**
 * Marbles are declared but not placed in `niv0`, since their number depends on the deal and they
 * are added during play. Within a sprite, the order of the stills gives the animation number:
 * `muet` is 0 and `parle` is 1, so the switch placed with animation 1 agrees with `consigne_mains`
 * starting at 1. Reordering stills therefore changes what the rules show. `reglages` is spread
 * from `SETTINGS` so that the variables hold their own object and not the shared defaults.
 */
export const project = defineProject({
  name: 'app_sindral',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('table', ['fond.svg'])),
    // A turn: closed, open, counted in the total; a hand whose marbles hide closes, and is then counted closed.
    sp_mains: sprite(HAND.size,
      still('fermee', ['main_fermee.svg']), still('ouverte', ['main_ouverte.svg']), still('ensemble', ['main_ensemble.svg']),
      still('cachee', ['main_fermee.svg']), still('cachee_ensemble', ['main_fermee_ensemble.svg'])),
    sp_accolade: sprite(BRACE.size, still('accolade', ['accolade.svg'])),
    txt_total: text(TOTAL_TEXT.size, 64, { color: DARK }),
    sp_regarde: sprite([LOOK.eye.size, LOOK.eye.size], still('regarde', ['regarde.svg'])),
    sp_temps: { kind: 'bar', size: LOOK.bar.size, value: LOOK_STEPS, max: LOOK_STEPS, color: '255;200;61', backgroundColor: '227;231;238' },
    /** `main` the hand it lies in, 1 or 2. */
    sp_bille_bleue: { ...sprite([MARBLE, MARBLE], still('bille', ['bille_bleue.svg'])), variables: { main: 0 } },
    sp_fleche: sprite([ARROW.size, ARROW.size], still('bas', [`${KIT}fleche_bas.svg`])),
    ...digitButtons,
    spr_bouton_suivant: button(`${KIT}bouton_suivant.svg`),
    spr_bouton_recommencer: button(`${KIT}bouton_recommencer.svg`),
    spr_bouton_retour: backButton,
    sp_faux_vrai: sprite([MARK.size, MARK.size], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    spr_niv1: sprite([280, 220], still('niveau1', ['carte_niveau1.svg'])),
    spr_niv2: sprite([280, 220], still('niveau2', ['carte_niveau2.svg'])),
    spr_niv3: sprite([280, 220], still('niveau3', ['carte_niveau3.svg'])),
    spr_score1: halfStarRow(5),
    spr_score2: halfStarRow(5),
    spr_bouton_switch: sprite([CORNER.switch.size, CORNER.switch.size], still('muet', ['bouton_muet.svg']), still('parle', ['bouton_parle.svg'])),
    txt_voix: text(CORNER.label.size, 24, { color: DARK }),
    fond_reglages: sprite(SETTINGS_CARD.size, still('carte', ['fond_reglages.svg'])),
    bouton_options: button(`${KIT}bouton_options.svg`, 80),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    titre: text([900, 80], 60, { color: '30;60;150' }),
    texte: text(SETTING_ROW.label.size, 30, { color: DARK, align: 'left' }),
    bouton_moins_min: button(`${KIT}bouton_moins.svg`, SETTING_ROW.button),
    bouton_plus_min: button(`${KIT}bouton_plus.svg`, SETTING_ROW.button),
    bouton_moins_max: button(`${KIT}bouton_moins.svg`, SETTING_ROW.button),
    bouton_plus_max: button(`${KIT}bouton_plus.svg`, SETTING_ROW.button),
    bouton_moins_temps: button(`${KIT}bouton_moins.svg`, SETTING_ROW.button),
    bouton_plus_temps: button(`${KIT}bouton_plus.svg`, SETTING_ROW.button),
    txt_billes_minimum: value(),
    txt_billes_maximum: value(),
    txt_temps_valeur: value(),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...GATE_STEP_COUNT,
    ...infoObjects(VIEW),
  },
  variables: {
    reglages: { ...SETTINGS },
    niveau_choisi: 1,
    consigne_mains: 1,
    score_niveau1: 0,
    score_niveau3: 0,
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_sindral: ['options'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        background,
        { object: 'titre', x: 190, y: 64, text: meta.title },
        ...([['spr_niv1', 120], ['spr_niv2', 500], ['spr_niv3', 880]] as const).map(([object, x]) => place({ object, x, y: 200 })),
        { object: 'spr_score1', x: 140, y: 440 },
        { object: 'spr_score2', x: 900, y: 440 },
        { object: 'txt_voix', ...CORNER.label, text: 'Questions dites' },
        { object: 'spr_bouton_switch', x: CORNER.switch.x, y: CORNER.switch.y, animation: 1 },
        { object: 'bouton_info', ...CORNER.info },
        { object: 'bouton_options', ...CORNER.options },
      ],
    },
    {
      name: 'niv0',
      timers: ['chrono'],
      instances: [
        background,
        ...HAND.x.map((x, i) => place({ object: 'sp_mains', x, y: HAND.y, flipX: i === 1 })),
        { object: 'sp_fleche', x: 0, y: ARROW.y, visible: false },
        { object: 'sp_accolade', x: BRACE.x, y: BRACE.y, visible: false },
        { object: 'txt_total', x: TOTAL_TEXT.x, y: TOTAL_TEXT.y, text: '?', visible: false },
        { object: 'sp_regarde', x: LOOK.eye.x, y: LOOK.eye.y, visible: false },
        { object: 'sp_temps', x: LOOK.bar.x, y: LOOK.bar.y, visible: false },
        ...DIGITS.map((n) => place({ object: `spr_chiffre${n}`, x: DIGIT.x + (n - 1) * DIGIT.pitch, y: DIGIT.y, visible: false })),
        { object: 'sp_faux_vrai', ...MARK, visible: false },
        { object: 'spr_bouton_suivant', ...NEXT, visible: false },
        { object: 'spr_bouton_recommencer', ...RESTART, visible: false },
        { object: 'spr_bouton_retour', ...BACK, z: 5 },
      ],
      variables: { etape_tour: 1, etape_entree: 0, billes_main1: 0, billes_main2: 0, billes_total: 0, reponse_enfant: 0, reponse_a_juger: 0, essais_total: 0 },
    },
    gateScene(VIEW, { stepText: true, background: [background], names: { back: 'spr_bouton_retour' } }),
    {
      name: 'options',
      instances: [
        background,
        { object: 'titre', x: 190, y: 56, text: 'Réglages' },
        { object: 'fond_reglages', x: SETTINGS_CARD.x, y: SETTINGS_CARD.y },
        ...SETTING_ROWS.flatMap((row) => {
          // The pieces of a row differ in height, so each is centred on this middle line by
          // subtracting half its own height. With a row at y 200 and a height of 100, the middle
          // would be 250, and the 92 high value would start at 204. Moving a row then only needs
          // its entry in `SETTING_ROW.ys`.
          const middle = row.y + SETTING_ROW.height / 2;
          return places([
            { object: 'texte', x: SETTING_ROW.label.x, y: middle - SETTING_ROW.label.size[1] / 2, text: row.label },
            { object: row.minus, x: SETTING_ROW.minus, y: middle - SETTING_ROW.button / 2 },
            { object: row.value, x: SETTING_ROW.value, y: middle - 46 },
            { object: row.plus, x: SETTING_ROW.plus, y: middle - SETTING_ROW.button / 2 },
          ]);
        }),
        { object: 'spr_bouton_retour', ...BACK },
      ],
    },
    infoScene(VIEW, {
      background: [background],
      meta,
      back: 'spr_bouton_retour',
      lines: [
        'Des billes sont cachées dans deux mains. L’enfant dit combien il y en a dans la première main, dans la deuxième, puis en tout.',
        'Niveau 1 : les billes restent visibles. Niveau 2 : la première main se ferme sur ses billes avant la deuxième question.',
        'Niveau 3 : les billes se montrent quelques secondes (un œil et une barre qui se vide), puis la première main se ferme.',
        'Une étoile par tour réussi aux niveaux 1 et 3, jusqu’à cinq.',
        'Le petit haut-parleur du menu, en bas à droite, fait dire ou taire les questions des mains.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
