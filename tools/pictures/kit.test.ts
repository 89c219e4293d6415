/*
 * Checks the generated kit as text: against the committed files, then by counting colours, classes
 * and clips in the SVG source. The pictures are built once when the module loads, and the tests
 * share them through `svgOf`. Many patterns depend on the exact markup, such as the order of
 * attributes or `fill` coming last, so a change in how elements are written can fail them though
 * nothing looks different. `KIT_DIR` is relative, so the run must start from the directory it is
 * relative to.
 */
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EMPTY, GOLD, INK, RED } from './palette.js';
import { KIT_DIR, KIT_INDEX, kitIndex, kitPictures } from './kit.js';

const pictures = kitPictures();
const byFile = new Map(pictures.map((p) => [p.file, p]));
/**
 * Throws with the file name, so that a renamed picture is not mistaken for one with a wrong count.
 */
const svgOf = (file: string) => {
  const found = byFile.get(file);
  if (!found) throw new Error(`no ${file} in the kit`);
  return found.svg;
};
/**
 * Splitting on plain text spares escaping the brackets and quotes of markup; n occurrences give n
 * + 1 pieces.
 */
const count = (svg: string, text: string) => svg.split(text).length - 1;
/**
 * `last` is included: `range('de', 6)` names seven files, `de_0.svg` to `de_6.svg`.
 */
const range = (prefix: string, last: number) => Array.from({ length: last + 1 }, (_, n) => `${prefix}_${n}.svg`);

describe('picture kit', () => {
  it('is committed as the generator writes it', async () => {
    const onDisk = (await readdir(KIT_DIR)).filter((f) => f.endsWith('.svg')).sort();
    // Both lists are sorted because the kit's own order is that of its generators, not of the
    // alphabet. A leftover file on disk fails here just as a missing one does.
    expect(onDisk).toEqual(pictures.map((p) => p.file).sort());
    for (const p of pictures) expect(await readFile(join(KIT_DIR, p.file), 'utf8'), p.file).toBe(p.svg);
    // The index is compared once parsed, so its spacing does not count, whereas the pictures must
    // match character for character.
    expect(JSON.parse(await readFile(join(KIT_DIR, KIT_INDEX), 'utf8'))).toEqual(kitIndex(pictures));
  });

  it('holds every picture that games name', () => {
    const names = [
      'bouton_retour.svg', 'bouton_retour_fini.svg', 'bouton_accueil.svg', 'bouton_suivant.svg', 'bouton_jouer.svg',
      'bouton_valider.svg', 'bouton_recommencer.svg', 'bouton_ecouter.svg', 'bouton_options.svg', 'bouton_info.svg',
      ...['musique', 'voix', 'texte'].flatMap((s) => [`bouton_${s}.svg`, `bouton_${s}_non.svg`]), 'bouton_position_fixe.svg', 'bouton_position_hasard.svg',
      ...Array.from({ length: 9 }, (_, i) => `bouton_code_${i + 1}.svg`),
      'marque_vrai.svg', 'marque_faux.svg', 'etoile.svg', 'etoile_vide.svg', 'jeton.svg', 'chargement.svg', 'lama.svg', 'lama_marche_1.svg', 'lama_marche_2.svg',
      ...range('etoiles10', 10), ...range('etoiles20', 20), ...range('etoiles_gagnees', 20), ...range('etoiles3', 6), ...range('etoiles5', 10), ...range('etoiles6', 12),
      ...range('chiffre', 10), ...range('de', 6),
      ...range('des', 10), ...range('domino', 10), ...range('doigts', 10), ...range('jetons', 10),
    ];
    // The kit may hold more than these names; `fleche_bas.svg`, for one, is not listed.
    expect(pictures.map((p) => p.file)).toEqual(expect.arrayContaining(names));
    // Two pictures under one name would overwrite each other on disk and merge into one entry of
    // the index.
    expect(new Set(pictures.map((p) => p.file)).size).toBe(pictures.length);
  });

  it("walks the llama in two frames, each the still llama's emoji lifted and tilted its own way", () => {
    const [still, one, two] = ['lama.svg', 'lama_marche_1.svg', 'lama_marche_2.svg'].map(svgOf);
    // Takes the first `rotate(` angle of each frame; just its sign is compared, so the tilt can be
    // tuned without touching this test.
    const tilts = [one, two].map((svg) => /rotate\((-?[\d.]+)/.exec(svg!)?.[1]);
    expect(tilts.map(Number).map(Math.sign)).toEqual([-1, 1]);
    // The opening 200 characters of the nested emoji are enough to tell that the frames reuse the
    // still artwork, drawn at the same origin and size.
    for (const svg of [one, two]) expect(svg).toContain(/<svg x="0" y="0"[^]*<\/svg>/.exec(still!)![0].slice(0, 200));
  });

  it('gives every picture the pixel size its index declares, with a matching view box', () => {
    for (const p of pictures) {
      // `[^>]*` keeps the match within the root tag, so the size of a nested `svg` cannot satisfy
      // the check.
      const root = /^<svg([^>]*)>/.exec(p.svg)?.[1] ?? '';
      expect(root, p.file).toContain(`width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}"`);
    }
  });

  // Golden stars (a half one among them), empty outlines (the half star's among them), and the row's width.
  it.each<[string, number, number, number, number]>([
    ['etoiles20_0', 0, 0, 10, 480],
    ['etoiles20_1', 1, 1, 10, 480],
    ['etoiles20_7', 4, 1, 7, 480],
    ['etoiles20_20', 10, 0, 0, 480],
    ['etoiles6_0', 0, 0, 6, 288],
    ['etoiles6_5', 3, 1, 4, 288],
    ['etoiles6_12', 6, 0, 0, 288],
    ['etoiles_gagnees_0', 0, 0, 0, 480],
    ['etoiles_gagnees_1', 1, 1, 0, 480],
    ['etoiles_gagnees_7', 4, 1, 0, 480],
    ['etoiles_gagnees_10', 5, 0, 0, 480],
    ['etoiles_gagnees_20', 10, 0, 0, 480],
  ])('%s shows %i golden stars, %i of them a half, beside %i outlines', (name, golden, half, outlines, width) => {
    const p = byFile.get(`${name}.svg`);
    const svg = svgOf(`${name}.svg`);
    // The score counts half stars: 7 is three whole stars and a half, so four golden fills and one
    // clip. `etoiles20_7` adds 7 outlines, six for empty stars and one for the half; the earned
    // row has none. The `<clipPath>` definition is spelt differently and is not counted.
    expect([count(svg, `fill="${GOLD.face}"`), count(svg, 'clip-path='), count(svg, `fill="${EMPTY.face}"`), p?.width]).toEqual([golden, half, outlines, width]);
  });

  it('draws the golden stars of a row from the left, a half star showing its left half', () => {
    const xs = (svg: string) => [...svg.matchAll(/<path d="M([\d.]+)/g)].map((m) => Number(m[1]));
    const earned = svgOf('etoiles_gagnees_7.svg');
    const tops = xs(earned);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // Stars stand 48 apart, so four of them end at 192.
    expect(Math.max(...tops)).toBeLessThan(4 * 48);
    // The fourth star's cell starts at 3 × 48 = 144, and its clip keeps 24 of the 48 units.
    expect(earned).toMatch(/<clipPath id="moitie"><rect x="144" y="0" width="24"/);
  });

  it.each([0, 3, 6, 7, 10])('dice, dominoes and tokens show %i', (n) => {
    const pip = `fill="${INK}"/>`;
    expect(count(svgOf(`des_${n}.svg`), pip)).toBe(n);
    expect(count(svgOf(`domino_${n}.svg`), pip)).toBe(n);
    expect(count(svgOf(`jetons_${n}.svg`), `fill="${RED.face}"`)).toBe(n);
  });

  it.each([6, 8, 10])('dice show %i as a five and the rest', (n) => {
    // Each die brings one fill in this shade ahead of its pips, so the text splits into one piece
    // per die; `slice(1)` drops what precedes the first. For 8 the pieces hold 5 and 3 pips.
    const dice = svgOf(`des_${n}.svg`).split(`fill="${EMPTY.shade}"`).slice(1);
    expect(dice.map((d) => count(d, `fill="${INK}"/>`))).toEqual([5, n - 5]);
  });

  // Raised fingers, thumbs included, per hand from the left; 1 is the index alone and 0 a fist beside its digit.
  it.each([
    [0, [0], true], [1, [1], false], [2, [2], false], [4, [4], false], [5, [5], false], [6, [5, 1], false], [10, [5, 5], false],
  ])('doigts_%i raises %j', (n, perHand, digit) => {
    const svg = svgOf(`doigts_${n}.svg`);
    const hands = svg.split('<g transform=').slice(1);
    expect(hands.map((h) => count(h, 'class="leve"'))).toEqual(perHand);
    // Raised and folded parts must add up to five on each hand, so a finger that goes missing
    // fails even when the raised count is right.
    expect(hands.map((h) => count(h, 'class="leve"') + count(h, 'class="plie"'))).toEqual(perHand.map(() => 5));
    expect(svg.includes(`" fill="${INK}"/>`)).toBe(digit);
  });

  it('raises the index alone for 1, the finger nearest the thumb', () => {
    const raised = [...svgOf('doigts_1.svg').matchAll(/<rect class="leve" x="([\d.]+)"/g)].map((m) => Number(m[1]));
    // `y="72"` picks three of the four folded parts and leaves out the thumb, which would spoil
    // the comparison of positions.
    const folded = [...svgOf('doigts_1.svg').matchAll(/<rect class="plie" x="([\d.-]+)" y="72"/g)].map((m) => Number(m[1]));
    expect(raised).toHaveLength(1);
    expect(folded).toHaveLength(3);
    expect(raised[0]).toBeGreaterThan(Math.max(...folded));
  });
});
