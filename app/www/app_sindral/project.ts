import recordings from './recordings.json';
import { defineProject, recordingsOf, type InstanceDecl } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, GATE_STEP_COUNT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, halfStarRow, KIT, sprite, still, text } from '../common/project-kit.js';
import { SETTINGS } from './deal.js';
import { ARROW, BACK, DIGIT, HAND, MARBLE, MARK, NEXT, RESTART, VIEW } from './layout.js';
import { meta } from './meta.js';

const DARK = '40;40;90';
type Digit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
const DIGITS = Array.from({ length: 10 }, (_, i) => (i + 1) as Digit);
const digitButtons = Object.fromEntries(DIGITS.map((n) => [`spr_chiffre${n}`, button(`${KIT}chiffre_${n}.svg`, DIGIT.size)])) as Record<`spr_chiffre${Digit}`, ReturnType<typeof button>>;
const value = () => text([160, 92], 64, { color: DARK });

/** The settings rows: a label, a minus, the value, a plus. */
export const SETTING_ROWS = [
  { label: 'Le moins de billes', minus: 'bouton_moins_min', value: 'txt_billes_minimum', plus: 'bouton_plus_min', y: 160 },
  { label: 'Le plus de billes', minus: 'bouton_moins_max', value: 'txt_billes_maximum', plus: 'bouton_plus_max', y: 324 },
  { label: 'Secondes pour voir (niveau 3)', minus: 'bouton_moins_temps', value: 'txt_temps_valeur', plus: 'bouton_plus_temps', y: 490 },
] as const;

const background: InstanceDecl = { object: 'fond', x: 0, y: 0, z: -10 };

export const project = defineProject({
  name: 'app_sindral',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    fond: sprite(VIEW, still('table', ['fond.svg'])),
    sp_mains: sprite(HAND.size, still('fermee', ['main_fermee.svg']), still('ouverte', ['main_ouverte.svg']), still('ensemble', ['main_ensemble.svg'])),
    sp_bille_bleue: sprite([MARBLE, MARBLE], still('bille', ['bille_bleue.svg'])),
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
    spr_bouton_switch: sprite([112, 112], still('muet', ['bouton_muet.svg']), still('parle', ['bouton_parle.svg'])),
    bouton_options: button(`${KIT}bouton_options.svg`, 80),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    titre: text([900, 80], 60, { color: '30;60;150' }),
    texte: text([700, 44], 30, { color: DARK, align: 'left' }),
    bouton_moins_min: button(`${KIT}bouton_moins.svg`, 104),
    bouton_plus_min: button(`${KIT}bouton_plus.svg`, 104),
    bouton_moins_max: button(`${KIT}bouton_moins.svg`, 104),
    bouton_plus_max: button(`${KIT}bouton_plus.svg`, 104),
    bouton_moins_temps: button(`${KIT}bouton_moins.svg`, 104),
    bouton_plus_temps: button(`${KIT}bouton_plus.svg`, 104),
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
  documents: ['sauvegarde_sindral'],
  scenes: [
    {
      name: 'menu',
      instances: [
        background,
        { object: 'titre', x: 190, y: 64, text: meta.title },
        ...([['spr_niv1', 120], ['spr_niv2', 500], ['spr_niv3', 880]] as const).map(([object, x]): InstanceDecl => ({ object, x, y: 200 })),
        { object: 'spr_score1', x: 140, y: 440 },
        { object: 'spr_score2', x: 900, y: 440 },
        { object: 'spr_bouton_switch', x: 40, y: 580, animation: 1 },
        { object: 'bouton_info', x: 1080, y: 620 },
        { object: 'bouton_options', x: 1180, y: 620 },
      ],
      variables: { sauvegarde: '' },
    },
    {
      name: 'niv0',
      timers: ['chrono'],
      instances: [
        background,
        ...HAND.x.map((x, i): InstanceDecl => ({ object: 'sp_mains', x, y: HAND.y, flipX: i === 1 })),
        { object: 'sp_fleche', x: 0, y: ARROW.y, visible: false },
        ...DIGITS.map((n): InstanceDecl => ({ object: `spr_chiffre${n}`, x: DIGIT.x + (n - 1) * DIGIT.pitch, y: DIGIT.y, visible: false })),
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
        ...SETTING_ROWS.flatMap((row): InstanceDecl[] => [
          { object: 'texte', x: 140, y: row.y, text: row.label },
          { object: row.minus, x: 140, y: row.y + 54 },
          { object: row.value, x: 280, y: row.y + 60 },
          { object: row.plus, x: 476, y: row.y + 54 },
        ]),
        { object: 'spr_bouton_retour', ...BACK },
      ],
    },
    infoScene(VIEW, {
      background: [background],
      meta,
      back: 'spr_bouton_retour',
      lines: [
        'Des billes sont cachées dans deux mains. L’enfant dit combien il y en a dans la première main, dans la deuxième, puis en tout.',
        'Niveau 1 : les billes restent visibles. Niveau 2 : celles de la première main se cachent avant la deuxième question.',
        'Niveau 3 : les billes se montrent quelques secondes, puis seules celles de la deuxième main sont comptées avant le total.',
        'Une étoile par tour réussi aux niveaux 1 et 3, jusqu’à cinq.',
        'Le haut-parleur du menu fait lire ou taire les questions des mains.',
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
    }),
  ],
});
