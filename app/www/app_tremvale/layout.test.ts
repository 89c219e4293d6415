/*
 * Checks the geometry of the menu and the three game scenes on real instances, as each scene
 * stands at its start. One helper collects the instances of the named objects, another lists the
 * pairs that overlap, and the tests compare such lists with an empty one so that a failure names
 * the offenders. Overlaps that are intended are passed in as exceptions. The remaining tests check
 * sizes, order, alignment and picture proportions.
 */
import { describe, expect, it } from 'vitest';
import { overlaps, type Instance } from '../../../engine/core/index.js';
import { CUB } from './layout.js';
import { start, type P } from './tremvale.test-driver.js';

type Scene = 'menu' | 'jeu_1' | 'jeu_1_niv2' | 'jeu_2';

/** The instances of those objects in the scene as it starts, with all ten cubs and every button. */
function placed(scene: Scene, objects: readonly (keyof P['objects'])[]): Instance[] {
  // Ten is the largest number to decompose, so the cubs' row is at its fullest. The result follows
  // the order of the names given, which the tests that destructure it depend on.
  const g = start({ scene, variables: { nb_a_decomposer: 10 } });
  return objects.flatMap((o) => [...g.instances(o)]);
}

/**
 * Names an instance by its object and the values of its variables, so that one of several buttons
 * can be told apart in a failure.
 */
const tag = (i: Instance) => `${i.object}(${i.vars.childNames().map((n) => i.v(n).str).join(',')})`;
/**
 * Each item is compared only with those after it, so a pair is reported once and nothing is
 * compared with itself.
 */
const overlapping = (items: readonly Instance[], allowed: (a: Instance, b: Instance) => boolean = () => false) =>
  items.flatMap((a, n) => items.slice(n + 1).filter((b) => overlaps(a.hitArea, b.hitArea, 'touching') && !allowed(a, b)).map((b) => `${tag(a)} × ${tag(b)}`));

describe('the layout', () => {
  const [house1, house2] = placed('jeu_1', ['sp_maison_1', 'sp_maison_2']);

  it('puts no cub on its place against a house', () => {
    const cubs = placed('jeu_1', ['sp_ourson_1']);
    // Without this count, a scene that placed no cubs would pass the next check with an empty
    // list.
    expect(cubs.length).toBe(10);
    expect(cubs.filter((c) => overlaps(c.hitArea, house1!.hitArea, 'touching') || overlaps(c.hitArea, house2!.hitArea, 'touching')).map(tag)).toEqual([]);
  });

  it('keeps the houses further apart than a cub is wide, so that none touches both, and each holds ten cubs', () => {
    // House 1 ends at 130 + 720 = 850 and house 2 begins at 1070, a gap of 220 against a cub of
    // 128.
    expect(house2!.left - (house1!.left + house1!.width)).toBeGreaterThan(CUB);
    // Whole cubs only: 720 / 128 gives 5 columns, and 520 less 150 leaves 370, which gives 2 rows,
    // hence exactly 10. A house a little narrower or lower would fail.
    for (const h of [house1!, house2!]) expect(Math.floor(h.width / CUB) * Math.floor((h.height - 150) / CUB)).toBeGreaterThanOrEqual(10);
  });

  it('overlaps no two controls of the menu, a game-2 card and its own range text aside', () => {
    const controls = placed('menu', ['txt_jeu_1', 'sp_jeu1_niv1', 'sp_jeu1_niv2', 'sp_jeu2', 'txt_jeu_2b', 'sp_pimbo', 'sp_bouton_info']);
    // The exception needs one card and one text with the same num_choix. Two cards, or a card and
    // its neighbour's text, are still reported.
    const ownText = (a: Instance, b: Instance) =>
      new Set([a.object, b.object]).size === 2 && [a, b].every((i) => ['sp_jeu2', 'txt_jeu_2b'].includes(i.object)) && a.v('num_choix').num === b.v('num_choix').num;
    expect(overlapping(controls, ownText)).toEqual([]);
  });

  // A switch stands on its cue, and game 2's answer on the place kept for it.
  const meant = (a: Instance, b: Instance) => {
    // Both names must be in the pair, so two switches over each other, or two quantity buttons,
    // still count as a fault in the layout.
    const pair = new Set([a.object, b.object]);
    return (pair.has('sp_legende') && pair.has('sp_bouton_chiffre_de')) || (pair.has('sp_case_reponse') && pair.has('sp_bouton_quantite'));
  };

  it.each<[Scene, (keyof P['objects'])[]]>([
    ['jeu_1', ['sp_bouton_valider', 'sp_bouton_rejouer', 'sp_bouton_retour', 'sp_bouton_aide', 'sp_bouton_chiffre_de', 'sp_legende', 'sp_ourson_1', 'sp_maison_1', 'sp_maison_2', 'sp_decomposition']],
    ['jeu_1_niv2', ['sp_bouton_valider', 'sp_bouton_rejouer', 'sp_bouton_retour', 'sp_bouton_aide', 'sp_bouton_chiffre_de', 'sp_legende', 'sp_bouton_quantite', 'sp_decomposition', 'sp_maison', 'sp_etiquette_et', 'sp_a_partager']],
    ['jeu_2', ['sp_bouton_valider', 'sp_bouton_rejouer', 'sp_bouton_retour', 'sp_bouton_aide', 'sp_bouton_chiffre_de', 'sp_legende', 'sp_bouton_quantite', 'sp_maison', 'sp_etiquette_et', 'sp_etiquette_egal', 'sp_case_reponse']],
  ])('overlaps no two controls of %s, and draws its buttons at least 96 px', (scene, objects) => {
    const items = placed(scene, objects);
    expect(overlapping(items, meant)).toEqual([]);
    // The smaller side decides, so a wide but low button fails too. The back and help buttons
    // measure exactly 96 and pass.
    expect(items.filter((i) => i.object.startsWith('sp_bouton') && Math.min(i.width, i.height) < 96).map(tag)).toEqual([]);
  });

  it.each<[Scene, number | undefined, string | undefined]>([
    ['jeu_1', undefined, 'chiffres_dominos'],
    ['jeu_1_niv2', 0, 'chiffres_des'],
    ['jeu_1_niv2', 2, 'chiffres_dominos'],
    ['jeu_2', 1, 'chiffres_des'],
  ])('in %s, stands switch %s on a card picturing its two choices, %s', (scene, number, cue) => {
    const g = start({ scene, variables: { nb_a_decomposer: 10 } });
    // Where no number is given, the first switch of the scene is taken.
    const button = g.instances('sp_bouton_chiffre_de').find((s) => number === undefined || s.v('numero_interrupteur').num === number)!;
    // Keeps only the cards that enclose the whole button. For a card at y 240 the button spans 12
    // to 124 across and 320 to 432 down, inside the card's 8 to 128 and 240 to 436.
    const under = g.instances('sp_legende').filter((l) => l.left <= button.left && l.top <= button.top && l.left + l.width >= button.left + button.width && l.top + l.height >= button.top + button.height);
    // Exactly one card may enclose the switch, and it must lie lower in the stack, or it would
    // cover the button.
    expect(under.map((l) => [l.animationName, l.z < button.z])).toEqual([[cue, true]]);
  });

  it('writes game 2 as one line: house, "et", house, "=", then the answer', () => {
    // The two houses come first because sp_maison is named first; the reading order is rebuilt on
    // the next line.
    const [first, second, and, equals, answer] = placed('jeu_2', ['sp_maison', 'sp_etiquette_et', 'sp_etiquette_egal', 'sp_case_reponse']) as [Instance, Instance, Instance, Instance, Instance];
    const order = [first, and, second, equals, answer];
    // After the slice, index n points at the item before, so each item must begin at or after its
    // predecessor's right edge: the first house ends at 710 and "et" begins at 730.
    expect(order.slice(1).every((item, n) => item.left >= order[n]!.left + order[n]!.width)).toBe(true);
    for (const item of [and, equals, answer]) expect(Math.abs(item.centerY - first.centerY)).toBeLessThan(12);
    const shown = placed('jeu_2', ['sp_bouton_quantite']).find((b) => b.v('groupe_bouton').num === 1)!;
    // The display must fill the kept place exactly, not merely lie within it.
    expect([shown.left, shown.top, shown.width, shown.height]).toEqual([answer.left, answer.top, answer.width, answer.height]);
  });

  it.each<Scene>(['menu', 'jeu_1', 'jeu_1_niv2', 'jeu_2'])('draws every picture of %s at its own proportions', (scene) => {
    const g = start({ scene, variables: { nb_a_decomposer: 10 } });
    // The inner absolute value lets a mirrored picture, with one negative scale, pass. The ratio
    // of the two scales may be off by 2 percent: 1.01 passes and 1.03 is reported.
    const stretched = g.game.scene.all().filter((i) => i.decl.kind === 'sprite' && Math.abs(Math.abs(i.scaleX / i.scaleY) - 1) > 0.02);
    expect(stretched.map(tag)).toEqual([]);
  });
});
