/*
 * Plays level 1 of game 1 by dragging cubs into two houses, and checks the judging, the replay,
 * the switch, drops on buttons and what is saved. The share helper puts a given number of cubs in
 * the first house and the rest in the second, or leaves some outside when given a third argument.
 * Validation counts the cubs from their positions, and the first house's count says which
 * decomposition was made. A find locks the cubs until the replay, so tests that make several finds
 * alternate the two clicks.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGES } from './board.js';
import { overlaps } from '../../../engine/core/index.js';
import { CUB, cubPlace, HOUSE_1, HOUSE_2, NUMBERS, SWITCH_HOUSES } from './layout.js';
import { DOC, level, reglages, share, slotFrames, spotIn, start, stored, type Game } from './tremvale.test-driver.js';

const validate = (g: Game) => g.click('sp_bouton_valider');
const replay = (g: Game) => g.click('sp_bouton_rejouer');
const found = (g: Game) => g.sceneVariable('nb_trouvees');
/**
 * Visibility is read first because the replay hides the mark, and its animation alone would not
 * tell a hidden mark from a shown one.
 */
const mark = (g: Game) => {
  const m = g.instance('sp_faux_vrai');
  return m.visible ? m.animation : 'hidden';
};

describe('game 1, level 1: its set-up', () => {
  it.each(NUMBERS)('with %i cubs keeps cubs 1 to N on their places, slots 0 to N empty, and speaks the instruction', (n) => {
    const g = level('jeu_1', n);
    // The scene computes each place from the row's origin and pitch, so this also holds its
    // numbers to those of cubPlace.
    expect(g.instances('sp_ourson_1').map((c) => [c.v('numero_ourson').num, c.x, c.y])).toEqual(
      Array.from({ length: n }, (_, i) => [i + 1, cubPlace(i + 1).x, cubPlace(i + 1).y]),
    );
    // There is one slot more than there are cubs, because an empty first house counts too: N = 3
    // has slots 0, 1, 2 and 3.
    expect(g.instances('sp_decomposition').map((s) => [s.v('numero_decomposition').num, s.animationName, s.frame])).toEqual(
      Array.from({ length: n + 1 }, (_, k) => [k, `${n}a`, 0]),
    );
    expect([g.instance('sp_bouton_valider').visible, g.instance('sp_bouton_rejouer').visible, mark(g)]).toEqual([true, false, 'hidden']);
    // With no switch setting stored yet, the look is dice and the switch reads "non".
    expect([g.instance('sp_bouton_quantite').animationName, g.instance('sp_bouton_quantite').frame, g.instance('sp_bouton_chiffre_de').animationName]).toEqual(['des', n, 'non']);
    expect(g.played(1)).toEqual(['audio/jeu_1_consigne.mp3']);
    expect(g.sceneVariable('demande_rejouer')).toBe(0);
  });
});

describe('game 1, level 1: one validation', () => {
  type Case = [string, number, (g: Game, n: number) => void, string, string, number | 'hidden', number];
  // Each N gets its own set of cases. The third argument of share in "one cub outside" keeps one
  // cub out of both houses, so the total is N − 1 and the answer is refused.
  const cases: Case[] = NUMBERS.flatMap((n): Case[] => [
    ['k and N − k', n, (g) => share(g, 1), MESSAGES.trouve, 'audio/vrai.mp3', 1, 1],
    ['one cub outside', n, (g) => share(g, 1, 1), 'Tous les oursons ne sont pas dans une maison.', 'audio/jeu_1_attention.mp3', 0, 0],
    ['a repeat', n, (g) => {
      // The first sharing is a true find, so the replay is needed to free the cubs. The second
      // finds slot 2 already recorded, and the count stays at 1.
      validate(share(g, 2));
      replay(g);
      share(g, 2);
    }, MESSAGES.dejaTrouve, 'audio/jeu_1_deja_trouve.mp3', 0, 1],
    ['every cub in the second house', n, (g) => share(g, 0), MESSAGES.trouve, 'audio/vrai.mp3', 1, 1],
    ['every cub in the first house', n, (g, cubs) => share(g, cubs), MESSAGES.trouve, 'audio/vrai.mp3', 1, 1],
  ]);

  it.each(cases)('%s with %i cubs: message, sound, mark and found count', (_name, n, arrange, message, sound, shown, count) => {
    const g = level('jeu_1', n);
    // N is handed to the arranger as well, for the case that puts all the cubs in the first house.
    arrange(g, n);
    validate(g);
    expect([g.instance('txt_message').text, g.played(1).at(-1), mark(g), found(g)]).toEqual([message, sound, shown, count]);
  });

  it.each(NUMBERS)('with %i cubs, sharing k and N − k draws slot k and only it, k being the first house', (n) => {
    const g = level('jeu_1', n);
    validate(share(g, 2));
    // A found slot k holds frame k + 1, since frame 0 is the empty picture. For N = 4 the frames
    // are 0, 0, 3, 0, 0.
    expect(slotFrames(g)).toEqual(Array.from({ length: n + 1 }, (_, k) => (k === 2 ? 3 : 0)));
    expect([g.instance('sp_bouton_valider').visible, g.instance('sp_bouton_rejouer').visible]).toEqual([false, true]);
    expect(g.instances('sp_ourson_1').every((c) => !c.draggable)).toBe(true);
  });

  it('counts a cub that only touches a house, and judges a house left empty as 0 cubs', () => {
    const g = level('jeu_1', 3);
    // All three cubs start in the second house; moving one to the right edge of the first must
    // turn 0 + 3 into 1 + 2.
    share(g, 0);
    const [first] = g.instances('sp_ourson_1');
    first!.x = HOUSE_1.x + HOUSE_1.width;
    first!.y = HOUSE_1.y + 200;
    validate(g);
    expect([g.sceneVariable('repartition.maison_a'), g.sceneVariable('repartition.maison_b'), found(g)]).toEqual([1, 2, 1]);
  });

  it('lets the child move a cub after a refusal and judges the new sharing', () => {
    const g = level('jeu_1', 4);
    // Three cubs are in the first house, none in the second and one outside, so the total of 3
    // falls short of 4.
    validate(share(g, 3, 1));
    expect(found(g)).toBe(0);
    // Index 3 is the fourth cub, the one left outside; a refusal does not lock the cubs, so it can
    // still be dragged. The sharing becomes 3 + 1.
    g.drag('sp_ourson_1', spotIn(HOUSE_2, 3), { fromIndex: 3 });
    validate(g);
    expect([found(g), g.sceneVariable('repartition.maison_a'), g.sceneVariable('repartition.maison_b')]).toEqual([1, 3, 1]);
  });
});

describe('game 1, level 1: replay, switch and taps', () => {
  it('puts the cubs back once on the replay, and they can be dragged again', () => {
    const g = level('jeu_1', 5);
    validate(share(g, 2));
    replay(g);
    expect(g.instances('sp_ourson_1').map((c) => [c.x, c.y, c.draggable])).toEqual(
      Array.from({ length: 5 }, (_, i) => [cubPlace(i + 1).x, cubPlace(i + 1).y, true]),
    );
    // The request must be back at 0, or its handler would send the cubs to the row again on later
    // frames.
    expect([g.sceneVariable('demande_rejouer'), mark(g), g.instance('sp_bouton_valider').visible]).toEqual([0, 'hidden', true]);
    g.drag('sp_ourson_1', spotIn(HOUSE_1, 0));
    // The extra frames give a repeated reset time to show: the dragged cub must still be away from
    // its place after them.
    g.step(5);
    expect([g.instance('sp_ourson_1').x, g.instance('sp_ourson_1').y]).not.toEqual([cubPlace(1).x, cubPlace(1).y]);
    // 4 + 1 differs from the earlier 2 + 3, so it is a second find and the count reaches 2.
    validate(share(g, 4));
    expect([mark(g), found(g)]).toEqual([1, 2]);
  });

  it('redraws the board in the other set after the switch, found slots kept, in every phase', () => {
    const g = level('jeu_1', 4);
    validate(share(g, 1));
    replay(g);
    validate(share(g, 3));
    // Tapped after the second find and before any replay, while the cubs are locked: the switch
    // has to work in that phase too.
    g.click('sp_bouton_chiffre_de');
    // Slots 1 and 3 keep frames 2 and 4 in the new set, because drawBoard reads the record of
    // finds again instead of the old pictures.
    expect(g.instances('sp_decomposition').map((s) => [s.animationName, s.frame])).toEqual([['4b', 0], ['4b', 2], ['4b', 0], ['4b', 4], ['4b', 0]]);
    expect([g.instance('sp_bouton_chiffre_de').animationName, g.instance('sp_bouton_quantite').animationName, g.instance('sp_bouton_quantite').frame]).toEqual(['oui', 'chiffres', 4]);
    expect(reglages(g).representation_maisons).toBe(true);
    g.click('sp_bouton_chiffre_de');
    expect(slotFrames(g)).toEqual([0, 2, 0, 4, 0]);
    expect(g.instance('sp_decomposition').animationName).toBe('4a');
  });

  // A point beside the switch where a cub lies in house 1 with only its corner under the switch.
  const besideSwitch = { x: SWITCH_HOUSES.x + SWITCH_HOUSES.width + CUB / 2 - 20, y: SWITCH_HOUSES.y + 20 };

  // The last value tells whether the cub goes back to the row. That happens when a visible button
  // covers a quarter of the cub or more; a smaller overlap, as with the corner, leaves it where it
  // was dropped.
  it.each<[string, 'sp_bouton_valider' | 'sp_bouton_chiffre_de' | 'sp_bouton_aide' | 'sp_bouton_retour' | typeof besideSwitch, boolean]>([
    ['the validate button', 'sp_bouton_valider', true],
    ['the switch', 'sp_bouton_chiffre_de', true],
    ['the help button', 'sp_bouton_aide', true],
    ['the back button', 'sp_bouton_retour', true],
    ['house 1 with a corner under the switch', besideSwitch, false],
  ])('presses nothing when a cub is dropped on %s, and sends it back to its place in the row: %s', (_where, to, back) => {
    const g = level('jeu_1', 3);
    // Clearing the sounds after the sharing lets the empty list below show that the drop itself
    // played nothing.
    share(g, 1).clearPlayed();
    // Index 1 is the cub numbered 2, which is why its place is compared with cubPlace(2).
    g.drag('sp_ourson_1', to, { fromIndex: 1 }).step();
    const cub = g.instance('sp_ourson_1', 1);
    const inRow = cub.x === cubPlace(2).x && cub.y === cubPlace(2).y;
    // The two values are opposites: a cub back in the row touches no house, and one that stays
    // lies in house 1.
    expect([inRow, overlaps(cub.hitArea, g.instance('sp_maison_1').hitArea, 'touching')]).toEqual([back, !back]);
    // Each value rules out one button: a sound for help, a message or a find for validate, a
    // stored setting for the switch, a new scene for back.
    expect([g.played(), g.instance('txt_message').text, found(g), reglages(g).representation_maisons, g.sceneName()]).toEqual([[], '', 0, undefined, 'jeu_1']);
  });

  it('takes the tap that validates a find as that alone: the cubs stay until the replay is tapped', () => {
    const g = level('jeu_1', 3);
    // The find hides validate and shows replay at once, so the same tap must not count for the
    // button that has just appeared. The frames that follow would reveal it by moving the cub.
    share(g, 1).tap('sp_bouton_valider');
    g.step(3);
    expect([g.instance('sp_bouton_rejouer').visible, g.instance('sp_ourson_1').x]).toEqual([true, spotIn(HOUSE_1, 0).x]);
  });

  it('speaks the instruction again on the help button only once channel 1 is silent', () => {
    const g = level('jeu_1', 3);
    // The find has just started its sound on channel 1, so the first click on help comes while the
    // channel is busy and plays nothing.
    validate(share(g, 1)).clearPlayed();
    g.click('sp_bouton_aide');
    expect(g.played()).toEqual([]);
    // Stepping through the full length of that sound frees the channel, and the same click then
    // starts the instruction.
    g.step(g.framesOf('audio/vrai.mp3')).click('sp_bouton_aide');
    expect(g.played()).toEqual(['audio/jeu_1_consigne.mp3']);
  });
});

describe('game 1, level 1: a whole game', () => {
  it.each(NUMBERS)('with %i cubs ends on the last find: only the final sound, both buttons gone, the completion saved', (n) => {
    const g = level('jeu_1', n);
    // From both ends inwards: N, 0, N − 1, 1…
    const order = Array.from({ length: n + 1 }, (_, i) => (i % 2 === 0 ? n - i / 2 : (i - 1) / 2));
    // For N = 3 the order is 3, 0, 2, 1. No replay follows the last sharing, since completing the
    // level deletes that button.
    order.forEach((k, i) => {
      validate(share(g, k));
      if (i < n) replay(g);
    });
    // Keeps the sounds that channel 1 started in its latest frame with a start. Several can share
    // that frame, so the final sound must be the last of them.
    const last = g.plays(1).filter((p) => p.frame === g.plays(1).at(-1)!.frame).map((p) => p.name);
    expect(last.at(-1)).toBe('audio/jeu_1_fin.mp3');
    expect([g.instance('txt_message').text, g.instances('sp_bouton_valider').length, g.instances('sp_bouton_rejouer').length]).toEqual([MESSAGES.fini, 0, 0]);
    expect(slotFrames(g)).toEqual(Array.from({ length: n + 1 }, (_, k) => k + 1));
    expect(g.instance('sp_bouton_retour').animation).toBe(1);
    expect(stored(g)).toMatchObject({ score: { jeu1: { [n]: 1 } } });
    // The switch still redraws the board after the end, and each slot must keep its found picture.
    g.click('sp_bouton_chiffre_de');
    expect(slotFrames(g)).toEqual(Array.from({ length: n + 1 }, (_, k) => k + 1));
  });

  it('keeps the completion and the switch across the back button and a restart of the page', () => {
    const g = level('jeu_1', 3);
    // Sharings 0, 1 and 2 each need a replay; the fourth, 3 + 0, completes N = 3 and has none.
    [0, 1, 2].forEach((k) => replay(validate(share(g, k))));
    validate(share(g, 3));
    g.click('sp_bouton_chiffre_de').click('sp_bouton_retour');
    expect(g.sceneName()).toBe('menu');
    // A second game is started on the first one's storage, so the values below can only come from
    // what was saved.
    const again = start({ store: g.backend, scene: 'menu' }).step();
    // The comparison is exact: one tap left the switch on, and the only completion is that of
    // level 1 for N = 3.
    expect(again.variableData('reglages_scores')).toEqual({ nb_mini: 3, nb_maxi: 5, score: { jeu1: { 3: 1 } }, representation_maisons: true });
    expect(again.store(DOC)).not.toBeNull();
  });
});
