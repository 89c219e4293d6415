/*
 * Tests the sentence workshop by driving the game frame by frame without a browser. Most cases
 * start in scene1b, lay cards on slots by position, step, and then read the slots' animation
 * names, the phrase text or the sounds on channel 1. Slots hold their word as an animation name,
 * so that name is what links the cards, the sentence and the speech. Other cases check the word
 * tables, the layout boxes and the font measures directly.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { shippedFontMeasure } from '../../../tools/testing/shipped-fonts.js';
import { game } from './game.js';
import { CARD, CARD_PLACES, cardButtons, cardSize, PLATES, SENTENCE, SENTENCE_SIZES, slotPlace, SLOT, TRAY_BOXES, buttonPlace } from './layout.js';
import { CARDS, PAIR_RECORDINGS, recordingOf, SLOT_WORDS, SLOTS, WORD_RECORDINGS, type CardName, type ToggleName } from './words.js';

type Game = TestGame<typeof game.project>;

/**
 * One frame is run first, so the tests begin with a scene that has already stepped.
 */
const workshop = (): Game => startGame(game, { scene: 'scene1b' }).step();
const slotNames = (g: Game) => SLOTS.map((s) => g.instance(s).animationName);
/**
 * Builds the expected list for the slots from the filled ones: empty([2, 'la']) is eight entries
 * with 'la' in third place and '' elsewhere.
 */
const empty = (...filled: [number, string][]) => {
  const names = SLOTS.map(() => '');
  for (const [k, w] of filled) names[k] = w;
  return names;
};

/** Where a card's centre lies against slot k: on the slot's centre, its box touching the slot's lower edge only, in the gap after the slot (over slots k and k + 1). */
const at = {
  inside: (k: number) => ({ x: slotPlace(k).x + SLOT.width / 2, y: slotPlace(k).y + SLOT.height / 2 }),
  // Half a card below the slot's lower edge puts the card's top exactly on that edge, so the boxes
  // touch with no area in common.
  edge: (k: number) => ({ x: slotPlace(k).x + SLOT.width / 2, y: slotPlace(k).y + SLOT.height + CARD[1] / 2 }),
  across: (k: number) => ({ x: slotPlace(k).x + SLOT.width + SLOT.gap / 2, y: slotPlace(k).y + SLOT.height / 2 }),
  away: () => ({ x: 600, y: 40 }),
};

/** What the tests lay on the slots: the cards, and buttons that must write nothing. */
type Piece = CardName | ToggleName | 'moins_carte';

/**
 * Positions are centres, turned into top left corners with the card's own size, since cards differ
 * in width. The cards are placed before the single step, so the slots see them together and not
 * one after another.
 */
function lay(g: Game, ...cards: (readonly [Piece, { x: number; y: number }])[]): Game {
  for (const [card, p] of cards) {
    const inst = g.instance(card);
    g.place(card, p.x - inst.width / 2, p.y - inst.height / 2);
  }
  return g.step();
}

describe('word cards in the slots', () => {
  // Slot numbers in the titles count from 1, in the code from 0. An even overlap goes to the first
  // slot, and 20 px to the right is enough to move the word to the next. When cards share a slot,
  // the kind of word decides, not the order of laying: des wins over la although la is placed
  // after it.
  it.each<[string, [CardName, { x: number; y: number }][], string[]]>([
    ['a card inside slot 3', [['det_la', at.inside(2)]], empty([2, 'la'])],
    ['a card touching only the edge', [['det_la', at.edge(2)]], empty()],
    ['a card just between slots 2 and 3: the first of them', [['nom_lama', at.across(1)]], empty([1, 'lama'])],
    ['a card more over slot 3 than over slot 2', [['det_la', { x: at.across(1).x + 20, y: at.across(1).y }]], empty([2, 'la'])],
    ['a noun card laid low across slots 2 and 3: the one it covers most', [['nom_bottes', { x: at.across(1).x + 30, y: SLOT.y + SLOT.height }]], empty([2, 'botte'])],
    ['a card away from the slots', [['verbe_cherche', at.away()]], empty()],
    ['the le card', [['det_le', at.inside(0)]], empty([0, 'le'])],
    ['the dans card', [['autres_dans', at.inside(7)]], empty([7, 'dans'])],
    ['a determiner over a small word', [['det_les', at.inside(4)], ['autres_sur', at.inside(4)]], empty([4, 'les'])],
    ['a noun over a determiner', [['det_un', at.inside(0)], ['nom_pimbo', at.inside(0)]], empty([0, 'Pimbo'])],
    ['a verb over all', [['nom_neige', at.inside(5)], ['verbe_prend', at.inside(5)], ['autres_et', at.inside(5)], ['det_une', at.inside(5)]], empty([5, 'prend'])],
    ['a later determiner over an earlier one', [['det_des', at.inside(3)], ['det_la', at.inside(3)]], empty([3, 'des'])],
  ])('%s', (_case, cards, names) => {
    expect(slotNames(lay(workshop(), ...cards))).toEqual(names);
  });

  // The card is carried across three slots with the button held, and the slots must stay empty
  // until the release, which counts for the last one only.
  it('writes the word on the frame of the release, never while carried, and empties the slot a card is lifted off', () => {
    const g = workshop();
    g.press('det_un');
    const start = g.instance('det_un');
    // The centre is copied as plain numbers before the drag, so the card can be taken back there
    // once it has moved.
    const lift = { x: start.centerX, y: start.centerY };
    for (const k of [0, 1, 2]) {
      g.moveTo({ x: slotPlace(k).x + 68, y: slotPlace(k).y + 36 }).step();
      expect(slotNames(g)).toEqual(empty());
    }
    g.release().step();
    expect(slotNames(g)).toEqual(empty([2, 'un']));
    // Pressing the resting card and moving off empties its slot while the card is still held. It
    // is then released at its starting place, which leaves the slot free for la.
    g.press('det_un').moveTo(lift).step();
    expect(slotNames(g)).toEqual(empty());
    g.release().step();
    lay(g, ['det_la', at.inside(2)]);
    expect(slotNames(g)).toEqual(empty([2, 'la']));
  });

  // Sweeps the card's centre across the whole width and from 40 px above the slots to 40 px below.
  // The 11 px and 10 px steps also reach the gaps, where a card lies over two slots at once.
  // Offending positions are collected first, so a failure lists them together instead of stopping
  // at the first.
  it.each<[CardName]>([['nom_couverture'], ['det_la'], ['verbe_setrouve']])('%s fills one slot at most, wherever it lies', (card) => {
    const g = workshop();
    const doubles: string[] = [];
    for (let x = 0; x <= 1280; x += 11) {
      for (let y = SLOT.y - 40; y <= SLOT.y + SLOT.height + 40; y += 10) {
        lay(g, [card, { x, y }]);
        if (slotNames(g).filter((w) => w !== '').length > 1) doubles.push(`${x},${y}`);
      }
    }
    expect(doubles).toEqual([]);
  });

  // The frames of each named animation are joined into one string, so a set of size 1 means that
  // the filled looks of a slot are the same picture whatever the word.
  it('shows a filled slot without a word of its own, so that no letter shows round the card on it', () => {
    const looks = (slot: (typeof SLOTS)[number]) => new Set(game.project.objects[slot].animations.filter((a) => a.name !== '').map((a) => a.frames.join()));
    for (const slot of SLOTS) expect(looks(slot).size, slot).toBe(1);
  });

  // These buttons overlap a slot just as a card would, so this pins down that overlap alone does
  // not write a word.
  it.each<[Piece]>([['bouton_nombre_lama'], ['bouton_verbe_prendre'], ['moins_carte']])('a %s lying on a slot writes nothing', (button) => {
    expect(slotNames(lay(workshop(), [button, at.inside(0)]))).toEqual(empty());
  });

  // Two cards are laid first so that there is something to undo; the positions are then compared
  // with CARD_PLACES for the whole set of cards.
  it('puts every card back and empties the slots on the clear button', () => {
    const g = lay(workshop(), ['nom_lit', at.inside(0)], ['det_le', at.inside(1)]);
    g.tap('moins_carte').step();
    expect(slotNames(g)).toEqual(empty());
    for (const { card, x, y } of CARD_PLACES) expect([g.instance(card.card).x, g.instance(card.card).y], card.card).toEqual([x, y]);
  });

  // A drag ends with a release over the button, which must not count as a click on it.
  it('stays in the workshop when a card is dropped on the back button', () => {
    const g = workshop();
    g.drag('det_la', 'bouton_retour');
    expect(g.sceneName()).toBe('scene1b');
  });
});

describe('the written sentence', () => {
  // The eight words are joined by single spaces and closed by a full stop, so empty slots still
  // leave their spaces: eight empty ones give seven. The space straight after l' is dropped. With
  // an empty slot behind it, that slot's own space remains, giving l' armoire with one space.
  it.each<[string, string[], string]>([
    ['all empty', empty(), '       .'],
    ['a gap at slot 2', empty([0, 'le'], [2, 'cherche']), 'le  cherche     .'],
    ["l' joined to armoire", empty([0, 'le'], [1, 'lama'], [2, 'cherche'], [3, "l'"], [4, 'armoire']), "le lama cherche l'armoire   ."],
    ["l' before a gap keeps the gap", empty([0, "l'"], [2, 'armoire']), "l' armoire     ."],
    ['Pimbo first', empty([0, 'Pimbo'], [1, 'prend'], [2, 'le'], [3, 'bonnet']), 'Pimbo prend le bonnet    .'],
  ])('%s', (_case, names, text) => {
    // The names set here only tell startAndRead which cards to lay; the text it returns comes from
    // the cards lying on the slots.
    const g = workshop();
    names.forEach((w, k) => g.instance(SLOTS[k]!).setAnimationName(w));
    expect(startAndRead(g)).toBe(text);
  });

  // The names are read before the first lay, whose step would rewrite the slots. A card with a
  // single form is preferred for a word, then one that has the word among its forms, and a name
  // with no card is passed over. The search returns the first match, so a row can use a word just
  // once.
  function startAndRead(g: Game): string {
    const cards = SLOTS.map((_, k) => slotNames(g)[k]!);
    const at0 = CARDS.filter((c) => c.forms.length === 1);
    cards.forEach((w, k) => {
      const card = at0.find((c) => c.forms[0] === w) ?? CARDS.find((c) => c.forms.includes(w));
      if (card) lay(g, [card.card, at.inside(k)]);
    });
    return String(g.step().instance('phrase').text);
  }
});

describe('words and recordings', () => {
  // Setting an animation name that a slot lacks could not show the word, so the forms of the
  // cards, the slots' animations and the word table have to agree. A new card form needs an entry
  // in each.
  it('has every form of every card as an animation of every slot and as a row of the word table, and every file recorded', () => {
    for (const form of CARDS.flatMap((c) => c.forms)) {
      for (const slot of SLOTS) expect(game.project.objects[slot].animations.map((a) => a.name)).toContain(form);
      expect(recordingOf(form), form).toBeDefined();
    }
    expect(SLOT_WORDS).toContain('');
    for (const [, file] of [...WORD_RECORDINGS, ...PAIR_RECORDINGS]) expect(existsSync(join(import.meta.dirname, `${file}.mp3`)), file).toBe(true);
  });

  // The lookup takes the word exactly as written: a capital, a missing accent or a doubled space
  // gives undefined. Forms that sound alike share a file, as trouvent does with trouve. Pairs
  // exist for an article before a vowel, so les écharpes has a recording and les bonnets has none.
  it.each([
    ['casier', 'audio/casiers.mp3'],
    ['prennent', 'audio/prennent.mp3'],
    ['se trouvent', 'audio/setrouve.mp3'],
    ["l'", 'audio/l.mp3'],
    ["l'armoire", 'audio/l_armoire.mp3'],
    ["l'écharpes", 'audio/l_echarpe.mp3'],
    ['les écharpes', 'audio/les_echarpe.mp3'],
    ['des armoire', 'audio/des_armoire.mp3'],
    ["l' armoire", undefined],
    ['les bonnets', undefined],
    ['Pimbo', 'audio/pimbo.mp3'],
    ['', 'audio/audio_vide.mp3'],
    ['Lit', undefined],
    ['echarpe', undefined],
    ['se  trouve', undefined],
  ])('"%s" plays %s', (word, file) => {
    expect(recordingOf(word)).toBe(file);
  });
});

describe('listening', () => {
  // Both files appear in the list because a play is recorded when it starts, even if the next one
  // cuts it short.
  it('speaks the word of a listen button, the last click cutting the one before', () => {
    const g = workshop().clearPlayed();
    g.tap('bouton_ecouter4').tap('bouton_ecouter');
    expect(g.played(1)).toEqual(['audio/echarpe.mp3', 'audio/pimbo.mp3']);
  });

  // Empty slots take their turn with audio_vide, so slots 1, 5, 6 and 7 account for four of the
  // eight plays. The tap on bouton_ecouter3 falls in the middle of the speech and must add nothing
  // to the list.
  it('speaks the sentence word after word, each after the previous ends, in eight steps, refusing word clicks meanwhile', () => {
    const g = lay(workshop(), ['nom_pimbo', at.inside(0)], ['verbe_cherche', at.inside(2)], ['det_la', at.inside(3)], ['nom_neige', at.inside(4)]);
    g.clearPlayed().tap('bouton_ecouter_phrase');
    g.step(3).tap('bouton_ecouter3');
    g.stepUntil((t) => t.sceneVariable('parole.boucle') === 0);
    const plays = g.plays(1);
    expect(plays.map((p) => p.name)).toEqual([
      'audio/pimbo.mp3', 'audio/audio_vide.mp3', 'audio/cherche.mp3', 'audio/la.mp3', 'audio/neige.mp3',
      'audio/audio_vide.mp3', 'audio/audio_vide.mp3', 'audio/audio_vide.mp3',
    ]);
    // After slice(1), index k points to the play before p, so each start is compared with the
    // previous start plus that recording's length in frames.
    plays.slice(1).forEach((p, k) => expect(p.frame).toBeGreaterThanOrEqual(plays[k]!.frame + g.framesOf(plays[k]!.name)));
  });

  // A joined article and noun use up two slots with one play. The first case has two such pairs,
  // so eight slots give six plays. The second has one, des with écharpe, and gives seven, since l'
  // before bonnet stays a play of its own.
  it.each<[string, [CardName, number][], ToggleName[], string[]]>([
    [
      'an article before a noun that starts with a vowel, said as one',
      [['det_les', 0], ['nom_echarpe', 1], ['verbe_setrouve', 2], ['autres_dans', 3], ['det_l', 4], ['nom_armoire', 5]],
      ['bouton_nombre_echarpe', 'bouton_verbe_setrouver'],
      ['audio/les_echarpe.mp3', 'audio/setrouve.mp3', 'audio/dans.mp3', 'audio/l_armoire.mp3', 'audio/audio_vide.mp3', 'audio/audio_vide.mp3'],
    ],
    [
      "l' before any other word, said as its sound, then the word",
      [['nom_pimbo', 0], ['verbe_prend', 1], ['det_l', 2], ['nom_bonnet', 3], ['det_des', 6], ['nom_echarpe', 7]],
      [],
      ['audio/pimbo.mp3', 'audio/prend.mp3', 'audio/l.mp3', 'audio/bonnet.mp3', 'audio/audio_vide.mp3', 'audio/audio_vide.mp3', 'audio/des_echarpe.mp3'],
    ],
  ])('speaks %s', (_case, cards, switches, plays) => {
    // The toggles are tapped once the cards lie on their slots, and the list of plays is cleared
    // afterwards, so that it holds the speech alone.
    const g = lay(workshop(), ...cards.map(([card, k]) => [card, at.inside(k)] as const));
    for (const button of switches) g.tap(button);
    g.step().clearPlayed().tap('bouton_ecouter_phrase');
    g.stepUntil((t) => t.sceneVariable('parole.boucle') === 0);
    expect(g.played(1)).toEqual(plays);
  });

  // With durations of 0 nothing has to be waited for, so the eight slots, empty here, take one
  // frame each and parole.boucle is back at 0 after the eighth.
  it('ends the sentence in eight frames when the recordings take no time', () => {
    const durations = Object.fromEntries(WORD_RECORDINGS.map(([, file]) => [`audio/${file}.mp3`, 0]));
    const g = startGame(game, { scene: 'scene1b', durations }).step();
    g.tap('bouton_ecouter_phrase');
    g.step(8);
    expect(g.sceneVariable('parole.boucle')).toBe(0);
  });
});

describe('singular and plural', () => {
  // Cards without a toggle are left out. The first tap must show the button's animation 1 with the
  // second form, and the second tap must bring back animation 0 with the first form.
  it.each(CARDS.filter((c) => c.toggle).map((c) => [c.card, c.toggle!, c.forms] as const))('%s switches with %s and comes back', (card, toggle, forms) => {
    const g = workshop();
    const looks = [1, 2].map(() => {
      g.tap(toggle);
      return [g.instance(toggle).animation, g.instance(card).animationName];
    });
    expect(looks).toEqual([[1, forms[1]], [0, forms[0]]]);
  });

  // The pointer is worked by hand rather than with tap, so that the frames can be counted. After
  // the first step the slot still reads prend; after the second, slot and sentence both read
  // prennent.
  it('rewrites a resting card in its slot, the sentence and the speech on the next frame', () => {
    const g = lay(workshop(), ['verbe_prend', at.inside(0)]);
    g.moveTo('bouton_verbe_prendre');
    g.game.pointer.press();
    g.game.pointer.release();
    g.step();
    expect(g.instance('emplacement_').animationName).toBe('prend');
    g.step();
    expect([g.instance('emplacement_').animationName, g.instance('phrase').text]).toEqual(['prennent', 'prennent       .']);
    g.clearPlayed().tap('bouton_ecouter_phrase').step();
    expect(g.played(1)[0]).toBe('audio/prennent.mp3');
  });
});

describe('the buttons beside the cards', () => {
  // A box counts as inside when it lies wholly within the plate, shared edges included. Each 44 px
  // button must be inside exactly one plate, and the cards inside that plate must be the button's
  // own card alone.
  it('stand each on the plate of its own card, which holds no other card', () => {
    const inside = (p: { x: number; y: number }, [w, h]: readonly [number, number], b: { x: number; y: number; width: number; height: number }) =>
      p.x >= b.x && p.y >= b.y && p.x + w <= b.x + b.width && p.y + h <= b.y + b.height;
    for (const place of CARD_PLACES) {
      cardButtons(place.card).forEach((button, k) => {
        const plates = PLATES.filter((plate) => inside(buttonPlace(place, k), [44, 44], plate));
        expect(plates, button).toHaveLength(1);
        const holds = CARD_PLACES.filter((other) => inside(other, cardSize(other.card.card), plates[0]!)).map((other) => other.card.card);
        expect(holds, button).toEqual([place.card.card]);
      });
    }
  });

  // Two boxes are apart when one ends before the other begins on either axis, and touching edges
  // pass. The slice from i + 1 compares each pair once and keeps a plate from being compared with
  // itself.
  it('lay no plate over another', () => {
    const apart = (a: (typeof PLATES)[number], b: (typeof PLATES)[number]) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    PLATES.forEach((a, i) => PLATES.slice(i + 1).forEach((b) => expect(apart(a, b), `${a.x},${a.y} and ${b.x},${b.y}`).toBe(true)));
  });
});

describe('writing style', () => {
  const fonts = shippedFontMeasure();

  // A width within the box means the sentence needs no second line, and the line spacing must fit
  // the box's height. The topmost tray may start no higher than the bottom of that box. Changing a
  // font size or moving the trays can break this.
  it.each(['Andika', 'Playwrite FR Moderne'] as const)('sets a long sentence in %s on one line of its box, above the trays', (family) => {
    const face = { family, size: SENTENCE_SIZES[family], bold: true, italic: false };
    expect(fonts.lineSpacing(face)).toBeLessThanOrEqual(SENTENCE.height);
    expect(fonts.width('les lamas se trouvent sous les couvertures avec les écharpes.', face)).toBeLessThanOrEqual(SENTENCE.width);
    expect(Math.min(...TRAY_BOXES.map((t) => t.y))).toBeGreaterThanOrEqual(SENTENCE.y + SENTENCE.height);
  });


  // Three taps end on cursive, not on the starting style, so the check after the return to the
  // title would fail if the choice were reset.
  it('switches print and cursive, and keeps the choice after a return to the title', () => {
    const g = workshop();
    const seen = [1, 2, 3].map(() => {
      g.tap('bouton_ecriture').step();
      return [g.variable('ecriture'), g.instance('bouton_ecriture').animation, g.instance('phrase').font];
    });
    expect(seen).toEqual([[1, 1, 'Playwrite FR Moderne'], [0, 0, 'Andika'], [1, 1, 'Playwrite FR Moderne']]);
    expect(g.instance('phrase').fontSize).toBe(SENTENCE_SIZES['Playwrite FR Moderne']);
    g.tap('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    g.tap('cadre').step();
    expect([g.sceneName(), g.instance('bouton_ecriture').animation, g.instance('phrase').font]).toEqual(['scene1b', 1, 'Playwrite FR Moderne']);
  });
});

describe('title', () => {
  // The list of plays must be empty before the first click. The help page is tried in a second
  // game, so it is reached from a fresh title.
  it('shows the frame translucent and opens the workshop and the help page', () => {
    const g = startGame(game).step();
    expect([g.instance('cadre').opacity, g.instance('cadre_blanc').opacity, g.played()]).toEqual([150, 200, []]);
    g.tap('demarrer').step();
    expect(g.sceneName()).toBe('scene1b');
    const h = startGame(game).step().tap('bouton_info').step();
    expect(h.sceneName()).toBe('infos');
    h.tap('bouton_retour').step();
    expect(h.sceneName()).toBe('menu');
  });
});
