/*
 * Declares a whole letter-listening game as one value for the engine: its pictures and texts,
 * groups, variables, sounds, saved document and scenes. Coordinates come from the layout module,
 * so the scenes mostly pair names with places. From the menu a game number in `fantome.selection`
 * leads to `tirage1`, which draws the letters into `lettres_serie`, and then to `jeu1`, where
 * ghosts carrying letters are dragged into the pot. The options scene lets letters be withdrawn
 * through `lettre_retrait`. Logic lives in scene modules that import this value and are typed by
 * it, so renaming an object or a variable here reaches them too.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf } from '../../../engine/core/index.js';
import { GATE_BUTTONS, GATE_HINT, gatePrompt, gateScene } from '../common/gate.js';
import { infoObjects, infoScene, SETTINGS_LINE } from '../common/info-page.js';
import { backButton, button, KIT, scoreStars, sprite, still, text } from '../common/project-kit.js';
import {
  CAPTURE_X, GHOST_STARTS, LETTER_CELL, MARK, MENU_BUTTON, MENU_COLUMNS, MENU_GHOST, MENU_ROWS, PLAY_SCORE, POT, POT_HIT, settingsLetter, STRIP, VIEW,
} from './layout.js';
import { LETTER_BOX, GHOST } from './letter-styles.js';
import { ALPHABET, FEWER_THAN_FIVE } from './letters.js';
import { meta } from './meta.js';

/**
 * Red, green and blue joined by semicolons, the form in which the text objects here take their
 * colour.
 */
const INK = '40;30;70';

/** The menu's four games, top to bottom: button, ghost and score picture, as `selection` numbers them. */
export const GAMES = [
  { selection: 1, button: 'jeu1', ghost: 'fantome_bleu', score: 'score1' },
  { selection: 2, button: 'jeu_mnuvw', ghost: 'fantome_rouge', score: 'score2' },
  { selection: 3, button: 'jeu_aceo', ghost: 'fantome_jaune', score: 'score3' },
  { selection: 4, button: 'jeu_bdpq', ghost: 'fantome_vert', score: 'score4' },
] as const;

/**
 * The order matters: ghost `i` starts at `GHOST_STARTS[i]`, so each name here needs an entry
 * there. The `as const` keeps the names as literals, which lets `place` and the group be checked
 * against the declared objects.
 */
export const GHOSTS = ['fantome1', 'fantome2', 'fantome3', 'fantome4', 'fantome5'] as const;
/**
 * Parallel to `GHOSTS`: text `i` is placed at the same start as ghost `i`, with z 2 against the
 * ghost's 1, so the letter shows in front of its ghost. Reordering one list without the other
 * would break the pairing by number.
 */
export const TEXTS = ['texte1', 'texte2', 'texte3', 'texte4', 'texte5'] as const;

/**
 * One definition shared by the five ghosts, which differ only in name and place. The behaviour
 * name is what makes them draggable, and `as const` keeps it a literal instead of a plain string.
 */
const ghost = { ...sprite([GHOST, GHOST], still('fantome', ['fantome.svg'])), behaviours: ['Déplaçable'] } as const;
/**
 * Shared by the five letters carried by the ghosts. It sets its own font and centring, where the
 * other texts go through `text`; a font named here must also stand in the project's `fonts` list.
 */
const letterText = { kind: 'text', size: LETTER_BOX, font: 'Andika', fontSize: 112, color: INK, align: 'center' } as const;
/**
 * Serves every letter of the settings page. `recordOf` files it under each letter's own name, so
 * the letter `k` is also the object `k`, and the options scene can place `l` with the text `l`.
 * The width follows the layout's cell, so a change of cell size carries over.
 */
const settingsLetterText = text([LETTER_CELL[0], 102], 80, { color: INK });

/**
 * The number picks one of the two pictures of `fond_jeu`, in the order they are declared: the draw
 * and the game pass 0 for `jeu`, while the gate, settings and info pages pass 1 for `reglages`.
 * The z of -10 keeps it behind everything else placed here.
 */
const background = (animation: number) => place({ object: 'fond_jeu', x: 0, y: 0, z: -10, animation });

/**
 * The spreads at the end of `objects` come last, so a gate or info object with the name of an
 * earlier one would replace it silently. Variables at project level outlive a change of scene,
 * which is how `tirage1` hands its letters to `jeu1`; those listed inside a scene belong to that
 * scene. Only `lettre_retrait` is in the saved document, so withdrawn letters are kept while the
 * rest of the variables are not. Menu rows are built by index from `GAMES`: game 2 takes
 * `MENU_ROWS[1]` for its red ghost and its button, and puts `score2` 30 lower.
 */
export const project = defineProject({
  name: 'app_mirvane',
  size: VIEW,
  fonts: ['Andika', 'Playwrite FR Moderne'],
  objects: {
    fond_titre: sprite(VIEW, still('titre', ['fond_titre.svg'])),
    fond_jeu: sprite(VIEW, still('jeu', ['fond_jeu.svg']), still('reglages', ['fond_reglages.svg'])),
    pimbo_lama: sprite([120, 120], still('lama', [`${KIT}lama.svg`])),
    titre: text([760, 80], 56, { color: INK }),
    titre_menu: text([760, 80], 56, { color: '255;255;255' }),
    fantome_bleu: sprite([MENU_GHOST, MENU_GHOST], still('bleu', ['fantome_bleu.svg'])),
    fantome_rouge: sprite([MENU_GHOST, MENU_GHOST], still('rouge', ['fantome_rouge.svg'])),
    fantome_jaune: sprite([MENU_GHOST, MENU_GHOST], still('jaune', ['fantome_jaune.svg'])),
    fantome_vert: sprite([MENU_GHOST, MENU_GHOST], still('vert', ['fantome_vert.svg'])),
    jeu1: sprite(MENU_BUTTON, still('lettres', ['bouton_jeu1.svg'])),
    jeu_mnuvw: sprite(MENU_BUTTON, still('lettres', ['bouton_mnuvw.svg'])),
    jeu_aceo: sprite(MENU_BUTTON, still('lettres', ['bouton_aceou.svg'])),
    jeu_bdpq: sprite(MENU_BUTTON, still('lettres', ['bouton_bdpqg.svg'])),
    score1: scoreStars(20),
    score2: scoreStars(20),
    score3: scoreStars(20),
    score4: scoreStars(20),
    bouton_options: button(`${KIT}bouton_options.svg`, 80),
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    fantome1: ghost,
    fantome2: ghost,
    fantome3: ghost,
    fantome4: ghost,
    fantome5: ghost,
    texte1: letterText,
    texte2: letterText,
    texte3: letterText,
    texte4: letterText,
    texte5: letterText,
    pot1: {
      ...sprite([POT.width, POT.height], still('ouvert', ['pot_ouvert.svg']), still('ferme', ['pot_ferme.svg'])),
      hitArea: { box: [POT_HIT.x, POT_HIT.y, POT_HIT.width, POT_HIT.height] },
    },
    vrai_faux: sprite([112, 112], still('faux', [`${KIT}marque_faux.svg`]), still('vrai', [`${KIT}marque_vrai.svg`])),
    bouton_consigne: button(`${KIT}bouton_ecouter.svg`, 96),
    bouton_recommencer: button(`${KIT}bouton_recommencer.svg`),
    bouton_retour: backButton,
    pimbo_caracteres: sprite([112, 112], ...[0, 1, 2].map((n) => still(`style${n}`, [`pimbo_caracteres_${n}.svg`]))),
    ...recordOf(ALPHABET, (l) => l, () => settingsLetterText),
    texte_reglage: text([1100, 48], 30, { color: INK }),
    texte_moins5: text([1100, 48], 28, { color: '170;40;40' }),
    ...GATE_BUTTONS,
    ...gatePrompt(VIEW),
    ...infoObjects(VIEW),
  },
  groups: { les_fantomes: GHOSTS, les_textes: TEXTS, les_lettres: ALPHABET },
  variables: {
    // An open map: a child per letter the settings have withdrawn or put back, none at first.
    lettre_retrait: {},
    fantome: { selection: 1, a1: 0, a2: 0, a3: 0, a4: 0 },
    style_lettre: 0,
    consigne_dite: 0,
    lettres_serie: { a0: '', a1: '', a2: '', a3: '', a4: '', a5: '' },
    position_serie: 1,
    lettre_demandee: '',
    tirage_intrus: { a0: 0 },
  },
  sounds: recordingsOf(recordings.recordings),
  documents: { sauvegarde_mirvane: ['lettre_retrait'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond_titre', x: 0, y: 0, z: -10 },
        { object: 'pimbo_lama', x: 24, y: 4 },
        { object: 'titre_menu', x: 260, y: 12, text: meta.title },
        ...GAMES.flatMap((g, i) => places([
          { object: g.ghost, x: MENU_COLUMNS.ghost, y: MENU_ROWS[i]!.y },
          { object: g.button, x: MENU_COLUMNS.button, y: MENU_ROWS[i]!.y },
          { object: g.score, x: MENU_COLUMNS.score, y: MENU_ROWS[i]!.y + 30 },
        ])),
        { object: 'bouton_info', x: 1084, y: 632 },
        { object: 'bouton_options', x: 1184, y: 632 },
      ],
    },
    { name: 'tirage1', instances: [background(0)], variables: { etape_tirage: 1 } },
    {
      name: 'jeu1',
      layers: [{ name: 'fantomes' }],
      instances: [
        background(0),
        // Over a captured ghost's hem.
        { object: 'pot1', x: POT.x, y: POT.y, z: 2 },
        ...GHOSTS.map((name, i) => place({ object: name, ...GHOST_STARTS[i]!, layer: 'fantomes', z: 1 })),
        ...TEXTS.map((name, i) => place({ object: name, ...GHOST_STARTS[i]!, layer: 'fantomes', z: 2 })),
        { object: 'vrai_faux', ...MARK, visible: false },
        ...(['bouton_retour', 'bouton_consigne', 'pimbo_caracteres', 'bouton_recommencer'] as const).map(
          (name) => place({ object: name, ...STRIP[name], z: 5 }),
        ),
        ...GAMES.map((g) => place({ object: g.score, ...PLAY_SCORE, z: 5 })),
      ],
      variables: {
        etape: 1,
        capture: { x: CAPTURE_X },
        essai: 0,
        indice_intrus: 1,
        bon_fantome: 0,
        candidat: '',
        intrus: { '1': '', '2': '', '3': '', '4': '' },
      },
    },
    gateScene(VIEW, { background: [background(1)] }),
    {
      name: 'options',
      instances: [
        background(1),
        { object: 'titre', x: 260, y: 24, text: 'Réglages : les lettres en jeu' },
        { object: 'texte_reglage', x: 90, y: 120, text: 'Touchez une lettre pour la retirer du jeu « a b c … z », ou pour la remettre.' },
        ...ALPHABET.map((l, i) => place({ object: l, ...settingsLetter(i), text: l })),
        { object: 'texte_moins5', x: 90, y: 520, text: FEWER_THAN_FIVE, visible: false },
        { object: 'bouton_retour', x: 16, y: 16 },
      ],
      variables: { opacite_retrait: 70, clic: 0 },
    },
    infoScene(VIEW, {
      background: [background(1)],
      meta,
      lines: [
        'L’enfant entend une lettre et fait glisser dans le pot le fantôme qui la porte : cinq lettres par série.',
        'Quatre jeux : toutes les lettres, ou les lettres qui se ressemblent (m n u v w, a c e o u, b d p q g).',
        'Le lama change l’écriture des lettres : capitales, script, cursive.',
        '2 points au premier essai, 1 au deuxième ; les scores durent tant que la page reste ouverte.',
        SETTINGS_LINE,
        GATE_HINT,
        'Images : Fluent Emoji (MIT). Polices : Andika, Playwrite FR Moderne (OFL).',
      ],
    }),
  ],
});
