/*
 * Declares the whole book as data: its objects, groups, variables, sounds and scenes, from which
 * the engine builds the game. Positions come from layout.js and spoken words from words.js, and
 * small helpers turn them into instances, so that pages of the same kind share one builder. Events
 * live elsewhere and reach these objects by name, with `etape` and `retour` as the state a page
 * keeps for itself. The constant helpers must stand above `project`, which calls them while the
 * module loads, whereas the two function declarations at the end are hoisted.
 */
import recordings from './recordings.json';
import { defineProject, place, places, recordingsOf, recordOf, type InstanceDecl } from '../../../engine/core/index.js';
import { infoObjects, infoScene } from '../common/info-page.js';
import { backButton, button, KIT, sprite, still, text } from '../common/project-kit.js';
import {
  BACK, BAND, type Box, CAR, CAR_START, DRESSING, END_BAND, FINGER, fingerOver, LINE, LLAMA, NEXT, PLACES, STILL_FLAKES, TEXT_ROWS, TEXT_SIZE, THING, THINGS_ROW, TOGGLES, VIEW, WINDOW,
} from './layout.js';
import { meta } from './meta.js';
import { NARRATIONS } from './words.js';

const INK = '31;42;68';
/**
 * Places an object on a layout box. `extra` is spread last, so it can add depth, text or opacity
 * and also override the box. The const type parameters keep the object's literal name, which the
 * project's types are built from.
 */
const at = <const O extends string, const E extends Omit<Partial<InstanceDecl>, 'object'> = {}>(object: O, b: Box, extra: E = {} as E) =>
  place({ object, x: b.x, y: b.y, width: b.width, height: b.height, ...extra });
const boxText = (height: number) => text([784, height], TEXT_SIZE, { align: 'left', color: INK });
/**
 * The order of the two looks matters: the page switches set look 0 with the sound or text on and
 * look 1 with it off.
 */
const pair = (name: string) => sprite([80, 80], still('oui', [`${KIT}${name}.svg`]), still('non', [`${KIT}${name}_non.svg`]));
/**
 * One small transparent picture serves for zones of any size, because the instance gives its own
 * width and height.
 */
const zone = () => sprite([96, 96], still('zone', ['zone.svg']));
/** A winter thing in its two looks: lying there, and found (with a shine). */
const thing = (name: string) => sprite([THING, THING], still('pose', [`${name}.svg`]), still('trouve', [`${name}_trouve.svg`]));

/** One page picture per page, its looks in order: the first as the page opens, the next as its places open or it moves on. */
const PAGE_LOOKS: Readonly<Record<number, number>> = { 5: 4, 7: 4, 9: 5, 11: 3, 12: 5, 13: 2 };
/**
 * A page without an entry in PAGE_LOOKS has one look. Page 5 has four and loads `decor_5_0.svg` to
 * `decor_5_3.svg`, so raising a count needs the matching picture from pictures.ts.
 */
const pagePicture = (page: number) =>
  sprite(VIEW, ...Array.from({ length: PAGE_LOOKS[page] ?? 1 }, (_, look) => still(`vue_${look}`, [`decor_${page}_${look}.svg`])));
/**
 * Kept as literal numbers so that names such as `decor_5` are known to the type checker.
 */
const PAGES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] as const;
type Page = (typeof PAGES)[number];
const TOGGLE_NAMES = ['bouton_musique', 'bouton_texte', 'bouton_voix'] as const;
/**
 * These names make up the group `choses` and must also be keys of THINGS_ROW, which gives their
 * positions.
 */
const THING_NAMES = ['bonnet_1', 'echarpe_1', 'bottes_1', 'couverture_1'] as const;

/** What every page from 1 to 13 holds: its picture, the back and next buttons and the three switches. */
const pageFrame = <const N extends Page, const E extends readonly InstanceDecl[]>(page: N, extra: E) => places([
  { object: `decor_${page}` as const, x: 0, y: 0, z: -10 },
  ...extra,
  at('bouton_retour', BACK, { z: 10 }),
  at('bouton_suivant', NEXT, { z: 10, opacity: 140 }),
  ...TOGGLE_NAMES.map((name) => at(name, TOGGLES[name], { z: 10 })),
]);

/**
 * Limits a text row to the slots that the layout defines, so a misspelt slot fails at compile
 * time.
 */
type Slot = keyof typeof TEXT_ROWS;
/**
 * Builds one text instance per row from object, slot and words. Leaving out the words gives an
 * empty box, which an event can fill later, as the second part of a page does when its narration
 * starts.
 */
const texts = <const O extends string>(...rows: readonly (readonly [O, Slot, string?])[]) =>
  rows.map(([object, slot, words]) => at(object, TEXT_ROWS[slot], { z: 5, text: words ?? '' }));
/**
 * Looks up the words of a recording by file name, so the text on the page is the text listed for
 * the narration. An unknown name is a type error.
 */
const said = (file: keyof typeof NARRATIONS) => NARRATIONS[file];
/**
 * Puts the finger over a box by the layout's rule. At depth 8 it is drawn above the zone at 7,
 * which is above the text at 5.
 */
const finger = (b: Box, extra: { readonly visible?: boolean } = {}) => place({ object: 'doigt_', ...fingerOver(b), z: 8, ...extra });
/**
 * The llama is square, so one size gives both sides. Depth 1 keeps it over the scenery and behind
 * the flakes at 2.
 */
const llama = (x: number, y: number, size = LLAMA) => place({ object: 'lama', x, y, width: size, height: size, z: 1 });

/**
 * Multiplying by 53 and taking the remainder by 148 scatters the flakes without chance: x runs
 * 624, 677, 730, then 635, and can't pass 771. Heights are 30 apart so that two flakes don't cross
 * the limit in the same frame, which would lose one, as only one is created per frame.
 */
const WINDOW_FLAKES = [90, 120, 150, 180, 210, 240, 270, 300].map((y, i) => place({ object: 'flocon', x: 624 + ((i * 53) % 148), y, z: 2 }));
/**
 * Same scatter over the whole page: the fifth flake has 4 × 197 = 788, remainder 48, so x is 62.
 * Heights go from 8 to 722 in steps of 42, which again keeps flakes from passing the limit
 * together.
 */
const PAGE13_FLAKES = Array.from({ length: 18 }, (_, i) => place({ object: 'flocon', x: 14 + ((i * 197) % 740), y: 8 + i * 42, z: 2 }));
/**
 * These positions are listed by hand in the layout because page 2's flakes stay where they are
 * put; they have to keep clear of the text boxes, as that page has no opaque band.
 */
const PAGE2_FLAKES = STILL_FLAKES.map(([x, y]) => place({ object: 'flocon', x, y, z: 2 }));
/**
 * Page 3 places the four things at opacity 0, present but unseen, and the pages between searches
 * place them at 255.
 */
const THINGS = (opacity: number) => THING_NAMES.map((name) => at(name, THINGS_ROW[name], { z: 3, opacity }));
/** The boxes of a search page's questions, one a line under its first narration. */
const QUESTION_ROWS = [['texte2', 'question1'], ['texte3', 'question2'], ['texte4', 'question3'], ['texte5', 'question4']] as const;

/**
 * Indexes the looks of the object `bonnet`, which holds all four things in this order: hat 0,
 * scarf 1, boots 2, blanket 3. Reordering those looks would make a search page show the wrong
 * thing.
 */
const SEARCH_THING = { scene5: 0, scene7: 1, scene9: 2, scene11: 3 } as const;
/**
 * Builds a page where a thing is looked for. `questions` says how many empty rows follow the
 * narration: with 2, page 11 gets `texte2` and `texte3` and has no `texte4`. The hidden `bonnet`
 * waits at 0,0 with its look already chosen. Zone and finger open on the first place, and the band
 * is the fallback the type checker asks for, should the list be empty.
 */
const searchPage = (page: 5 | 7 | 9 | 11, first: keyof typeof NARRATIONS, questions: number) => {
  const scene = `scene${page}` as const;
  return {
    name: scene,
    instances: pageFrame(page, [
      ...texts(['texte', 'top', said(first)], ...QUESTION_ROWS.slice(0, questions)),
      at('voiture', CAR_START[scene], { z: 4 }),
      { object: 'bonnet', x: 0, y: 0, z: 3, visible: false, animation: SEARCH_THING[scene] },
      at('zone_clic_1', PLACES[scene][0] ?? BAND, { z: 7 }),
      finger(PLACES[scene][0] ?? BAND, { visible: false }),
    ]),
    variables: { etape: 0, retour: 0, anim: 0, repondu: 0 },
  };
};


/**
 * The switches start at 0, which page.ts reads as on, and the volumes 20 and 100 equal its
 * MUSIC_ON and VOICE_ON; change them together. The group `decor_` lets one template fade any
 * page's picture, and `textes` lets it hide or delete the text boxes at once. On page 13 the
 * depths do the masking: flakes at 2, the opaque band at 3, text at 5. Pages 1 and 2 open with the
 * finger hidden, while pages 4, 12 and 13 show it from the start.
 */
export const project = defineProject({
  name: 'livre_brisolt',
  size: VIEW,
  fonts: ['Andika'],
  objects: {
    ...recordOf(PAGES, (page) => `decor_${page}` as const, pagePicture),
    fond_menu: sprite(VIEW, still('menu', ['fond_menu.svg'])),
    fond_fin: sprite(VIEW, still('fin', ['fond_fin.svg'])),
    lama: sprite([LLAMA, LLAMA], still('lama', ['lama.svg'])),
    titre: text([670, 80], 60, { color: '30;70;140' }),
    sous_titre: text([670, 44], 30, { color: INK }),
    texte: boxText(84),
    texte2: boxText(84),
    texte3: boxText(LINE),
    texte4: boxText(LINE),
    texte5: boxText(LINE),
    texte6: boxText(LINE),
    flocon: sprite([28, 28], still('flocon', ['flocon.svg'])),
    /** The text band drawn over the falling snow, where flakes cross it. */
    bandeau: sprite([BAND.width, BAND.height], still('bandeau', ['bandeau.svg'])),
    doigt_: sprite([FINGER, FINGER], still('doigt', ['doigt.svg'])),
    interro: sprite([96, 96], still('interro', ['interro.svg'])),
    interro2: sprite([96, 96], still('interro', ['interro.svg'])),
    bonnet_1: thing('bonnet'),
    echarpe_1: thing('echarpe'),
    bottes_1: thing('bottes'),
    couverture_1: thing('couverture'),
    bonnet: sprite([THING, THING], still('bonnet', ['bonnet.svg']), still('echarpe', ['echarpe.svg']), still('bottes', ['bottes.svg']), still('couverture', ['couverture.svg'])),
    echarpe: sprite([THING, THING], still('echarpe', ['echarpe.svg'])),
    bottes: sprite([THING, THING], still('bottes', ['bottes.svg'])),
    couverture: sprite([THING, THING], still('couverture', ['couverture.svg'])),
    voiture: sprite([CAR.width, CAR.height], still('arret', ['voiture.svg']), still('non', ['voiture_non.svg']), still('contente', ['voiture_contente.svg'])),
    zone_clic_1: zone(),
    zone_clic_2: zone(),
    zone_clic_3: zone(),
    zone_clic_4: zone(),
    bouton_suivant: sprite([112, 112], still('attente', [`${KIT}bouton_suivant.svg`]), still('allume', [`${KIT}bouton_suivant.svg`])),
    bouton_retour: backButton,
    bouton_info: button(`${KIT}bouton_info.svg`, 80),
    demarrer: button(`${KIT}bouton_jouer.svg`, 160),
    bouton_musique: pair('bouton_musique'),
    bouton_voix: pair('bouton_voix'),
    bouton_texte: pair('bouton_texte'),
    bouton_position: sprite([80, 80], still('fixe', [`${KIT}bouton_position_fixe.svg`]), still('hasard', [`${KIT}bouton_position_hasard.svg`])),
    ...infoObjects(VIEW),
  },
  groups: {
    decor_: PAGES.map((page) => `decor_${page}` as const),
    textes: ['texte', 'texte2', 'texte3', 'texte4', 'texte5', 'texte6'],
    choses: THING_NAMES,
  },
  variables: {
    mode_cachettes: 1,
    interrupteurs: { musique: 0, voix: 0, texte: 0 },
    volume_musique: 20,
    volume_voix: 100,
    cachettes: { a1: 2, a2: 3, a3: 1, b1: 3, b2: 1, b3: 2, c1: 2, c2: 4, c3: 1, c4: 3 },
  },
  sounds: recordingsOf(recordings.recordings),
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'fond_menu', x: 0, y: 0, z: -10 },
        { object: 'titre', x: 10, y: 24, text: meta.title },
        { object: 'sous_titre', x: 10, y: 104, text: 'Une histoire à écouter' },
        { object: 'demarrer', x: 320, y: 470 },
        { object: 'bouton_suivant', x: 680, y: 648 },
        { object: 'bouton_info', x: 700, y: 20 },
        ...switchRow(660),
      ],
    },
    { name: 'tirage', instances: [{ object: 'fond_menu', x: 0, y: 0 }], variables: { etape_tirage: 0, nombre: { '0': 0 } } },
    {
      name: 'scene1',
      instances: pageFrame(1, [
        at('texte', { x: 8, y: 352, width: 784, height: 84 }, { z: 5, text: said('tableau_1a.mp3') }),
        at('texte2', { x: 8, y: 440, width: 784, height: 84 }, { z: 5, text: '' }),
        llama(40, 40),
        at('zone_clic_1', WINDOW, { z: 7 }),
        { object: 'doigt_', x: WINDOW.x + WINDOW.width / 2 - FINGER / 2, y: 180, z: 8, visible: false },
        ...WINDOW_FLAKES,
      ]),
      variables: { etape: 0, retour: 0 },
    },
    {
      name: 'scene2',
      instances: pageFrame(2, [
        ...texts(['texte', 'top', said('tableau_2_a.mp3')], ['texte2', 'second']),
        llama(220, 300, 320),
        { object: 'interro', x: 170, y: 230, z: 3 },
        { object: 'interro2', x: 480, y: 210, z: 3 },
        at('zone_clic_1', { x: 220, y: 300, width: 320, height: 320 }, { z: 7 }),
        { object: 'doigt_', x: 332, y: 230, z: 8, visible: false },
        ...PAGE2_FLAKES,
      ]),
      variables: { etape: 0, retour: 0 },
    },
    {
      name: 'scene3',
      instances: pageFrame(3, [
        ...texts(
          ['texte', 'top', said('tableau_3_a.mp3')],
          ['texte2', 'leftA', said('tableau_3_bonnet.mp3')], ['texte3', 'rightA', said('tableau_3_echarpe.mp3')],
          ['texte4', 'leftB', said('tableau_3_bottes.mp3')], ['texte5', 'rightB', said('tableau_3_couverture.mp3')],
        ),
        ...THINGS(0),
        llama(280, 420, 220),
        { object: 'interro', x: 200, y: 440, z: 3 },
        { object: 'interro2', x: 510, y: 440, z: 3 },
      ]),
      variables: { etape: 0, retour: 0, chose: 0, depuis: 0 },
    },
    {
      name: 'scene4',
      instances: pageFrame(4, [
        ...texts(['texte', 'top', said('tableau_4.mp3')]),
        llama(260, 260, 320),
        at('zone_clic_1', { x: 260, y: 260, width: 320, height: 320 }, { z: 7 }),
        { object: 'doigt_', x: 372, y: 200, z: 8 },
      ]),
      variables: { etape: 0, retour: 0 },
    },
    searchPage(5, 'tableau_5_a.mp3', 3),
    betweenPage(6, 'tableau_6.mp3'),
    searchPage(7, 'tableau_7_a.mp3', 3),
    betweenPage(8, 'tableau_8.mp3'),
    searchPage(9, 'tableau_9_a.mp3', 4),
    betweenPage(10, 'tableau_10_couverture.mp3'),
    searchPage(11, 'couverture_question.mp3', 2),
    {
      name: 'scene12',
      instances: pageFrame(12, [
        ...texts(['texte', 'top', said('tableau_12_a.mp3')], ['texte3', 'line2'], ['texte2', 'line3']),
        at('bonnet', DRESSING.bonnet, { z: 3 }),
        at('echarpe', DRESSING.echarpe, { z: 3 }),
        at('bottes', DRESSING.bottes, { z: 3 }),
        at('couverture', DRESSING.couverture, { z: 3 }),
        at('zone_clic_1', DRESSING.bonnet, { z: 7 }),
        at('zone_clic_2', DRESSING.echarpe, { z: 7 }),
        at('zone_clic_3', DRESSING.bottes, { z: 7 }),
        at('zone_clic_4', DRESSING.couverture, { z: 7 }),
        finger(DRESSING.bonnet),
      ]),
      variables: { etape: 0, retour: 0 },
    },
    {
      name: 'scene13',
      instances: pageFrame(13, [
        ...texts(['texte', 'top', said('tableau_13_a.mp3')], ['texte2', 'second']),
        at('zone_clic_1', { x: 420, y: 300, width: 300, height: 300 }, { z: 7 }),
        { object: 'doigt_', x: 522, y: 220, z: 8 },
        at('bandeau', BAND, { z: 3 }),
        ...PAGE13_FLAKES,
      ]),
      variables: { etape: 0, retour: 0 },
    },
    {
      name: 'scene14',
      instances: [
        { object: 'fond_fin', x: 0, y: 0, z: -10 },
        at('texte', { x: 8, y: END_BAND.y + 8, width: 784, height: 108 }),
        at('texte2', { x: 8, y: END_BAND.y + 120, width: 784, height: 220 }),
        at('bouton_retour', BACK),
      ],
    },
    infoScene(VIEW, {
      background: [{ object: 'fond_menu', x: 0, y: 0 }],
      meta,
      lines: [
        'Un livre à écouter : l’enfant suit l’histoire et touche ce que montre le doigt.',
        'La flèche tourne la page ; deux appuis sur le retour ramènent au menu.',
        'Les boutons coupent la musique, la voix ou le texte.',
        'Le dé cache les affaires ailleurs à chaque lecture ; l’épingle les garde.',
        'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
      ],
      extra: switchRow(620),
    }),
  ],
});

/** The four reader switches side by side: music, voice, text, places. */
function switchRow(y: number) {
  // The menu and the info page share this row and differ in height alone. Switches are 80 wide and
  // 120 apart, which leaves gaps of 40.
  return places([
    { object: 'bouton_musique', x: 120, y },
    { object: 'bouton_voix', x: 240, y },
    { object: 'bouton_texte', x: 360, y },
    { object: 'bouton_position', x: 480, y },
  ]);
}

/**
 * Builds the pages between two searches, which differ in number and narration. The zone repeats
 * the llama's box, 260,420 with side 240, so a click on the llama counts; move both together, and
 * the finger with them. The four things start fully opaque, so which of them leave with the
 * scenery depends on the page's fade.
 */
function betweenPage(page: 6 | 8 | 10, narration: keyof typeof NARRATIONS) {
  return {
    name: `scene${page}` as const,
    instances: pageFrame(page, [
      ...texts(['texte', 'top', said(narration)]),
      ...THINGS(255),
      llama(260, 420, 240),
      at('zone_clic_1', { x: 260, y: 420, width: 240, height: 240 }, { z: 7 }),
      { object: 'doigt_', x: 332, y: 340, z: 8 },
    ]),
    variables: { etape: 0, retour: 0 },
  };
}

/**
 * Taken from the value itself, so that scene, object, variable and recording names in the event
 * code are checked against this declaration, and renaming one here shows up as type errors there.
 */
export type Project = typeof project;
