/*
 * Checks the jewellery game at two levels: the stage tables as data, then the running game through
 * the test driver. The data tests prove that each pattern has one answer and that the levels grow
 * harder. The play tests lay pieces by lifting one from the tray and tapping a place, then
 * validate and read counters, signs and arrows. The last test walks through all levels in order
 * and back to the title.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { BEAD, JEWEL, spots, VIEW } from './layout.js';
import { ARROWS } from './project.js';
import { WRONG_FRAMES } from './stage.js';
import { beadAnimation, FINALS, sequence, STAGES, tray, type Stage, type StageScene } from './stages.js';

type Game = TestGame<typeof game.project>;
const LEVELS = [1, 2, 3, 4] as const;
/**
 * Gives the required number of marked places for six stages; the others are only held to the
 * general limit of 10.
 */
const ARROW_COUNTS: Partial<Record<StageScene, number>> = { niv1a: 8, niv1b: 8, niv1c: 8, niv2a: 9, niv2b: 9, niv2c: 10 };

/** The periods up to 4 that the shown pieces allow, each with the fill it gives the marked places, if it gives one. */
function readings(s: Stage) {
  const seq = sequence(s).map(beadAnimation);
  const shown = seq.map((a, i) => ((s.marked as readonly number[]).includes(i) ? undefined : a));
  // For a period q, pieces whose index has the same remainder must match, and one mismatch drops
  // q. With A _ A B shown, q 1 and q 3 fail because A meets B; q 2 fits and fills the gap with B.
  // With q 4 the gap's class has no shown piece, so its fill is undefined.
  return [1, 2, 3, 4].flatMap((q) => {
    const byClass = new Map<number, number>();
    for (const [i, a] of shown.entries()) {
      if (a === undefined) continue;
      if (byClass.has(i % q) && byClass.get(i % q) !== a) return [];
      byClass.set(i % q, a);
    }
    return [{ q, fill: s.marked.map((i) => byClass.get(i % q)) }];
  });
}

describe('the twelve stages', () => {
  it.each(STAGES.map((s) => [s.scene, s] as const))('%s: its data make a fair puzzle', (scene, s) => {
    expect(s.count).toBeGreaterThanOrEqual(16);
    expect(s.count).toBeLessThanOrEqual(20);
    // The string is closed, so only whole repeats of the unit let the pattern run on from the last
    // piece to the first.
    expect(s.count % s.unit.length).toBe(0);
    if (ARROW_COUNTS[scene]) expect(s.marked).toHaveLength(ARROW_COUNTS[scene]);
    expect(s.marked.length).toBeLessThanOrEqual(10);
    expect(new Set(s.marked).size).toBe(s.marked.length);
    const offered = tray(s).map(beadAnimation);
    const expected = s.marked.map((i) => beadAnimation(sequence(s)[i]!));
    expect(expected.every((a) => offered.includes(a))).toBe(true);
    // From level 2 the tray must hold more pieces than the unit has different ones, so some
    // offered pieces do not belong to the pattern.
    if (s.level >= 2) expect(offered.length).toBeGreaterThan(new Set(s.unit.map(beadAnimation)).size);
    // Every period the shown pieces allow fills every place, and fills it right.
    const allowed = readings(s);
    expect(allowed.map((r) => r.q)).toContain(s.unit.length);
    // No shorter period may fit the shown pieces. Longer ones may, such as 4 for a unit of 2, as
    // long as they lead to the same fill.
    expect(Math.min(...allowed.map((r) => r.q))).toBe(s.unit.length);
    for (const r of allowed) expect(r.fill).toEqual(expected);
    if (s.level === 1) {
      const marked = new Set<number>(s.marked);
      // The remainder makes the last and first places neighbours, so in level 1 every gap has a
      // shown piece on both sides.
      expect(s.marked.some((i) => marked.has((i + 1) % s.count))).toBe(false);
    }
    // Each right piece needs a close rival in the tray, one with the same animation divided by 4
    // or the same remainder. For 5, that is 6 (both give 1 when divided) or 9 (both leave 1).
    if (s.level === 3) for (const a of expected) expect(offered.filter((o) => o !== a).some((o) => o >> 2 === a >> 2 || o % 4 === a % 4)).toBe(true);
  });

  it('each level is harder than the one before: a longer unit or one more attribute', () => {
    const hardness = [1, 2, 3, 4].map((level) => {
      const rows = STAGES.filter((s) => s.level === level);
      // A unit with more than one shape counts as two attributes, otherwise as one; the level
      // takes the highest of its rows.
      const attributes = Math.max(...rows.map((s) => (new Set(s.unit.map((b) => b.shape)).size > 1 ? 2 : 1)));
      return { unit: Math.max(...rows.map((s) => s.unit.length)), attributes };
    });
    for (let l = 1; l < 4; l++) {
      const [a, b] = [hardness[l - 1]!, hardness[l]!];
      expect(b.unit > a.unit || b.attributes > a.attributes).toBe(true);
      // The line above asks for a rise in at least one measure; this one forbids paying for it
      // with a drop in the other.
      expect(b.unit >= a.unit && b.attributes >= a.attributes).toBe(true);
    }
  });

  it('every place and arrow lies inside the view, beads never overlap, nothing near the way-back tab', () => {
    for (const s of STAGES) {
      const at = spots(s.count);
      for (const [i, p] of at.entries()) {
        // The last piece is compared with the first, since the string closes on itself. Centres
        // more than BEAD apart keep round pieces of that width from touching.
        const q = at[(i + 1) % at.length]!;
        expect(Math.hypot(p.x - q.x, p.y - q.y)).toBeGreaterThan(BEAD);
        expect(p.x - 40 >= 0 && p.x + 40 <= VIEW[0] && p.y - 40 >= 0 && p.y + 40 <= VIEW[1]).toBe(true);
      }
    }
    // This stage has the most arrows of those listed in ARROW_COUNTS, ten.
    const g = startGame(game, { seed: 1, scene: 'niv2c' }).step();
    for (const a of ARROWS) {
      const arrow = g.instance(a);
      expect(arrow.y - 28).toBeGreaterThan(0);
      expect(arrow.y + 28).toBeLessThan(VIEW[1]);
      // 28 is half an arrow's height. An arrow may reach above y 64 only if its x is more than 110
      // away from 640, the middle of the view.
      expect(arrow.y - 28 > 64 || Math.abs(arrow.x - 640) > 110).toBe(true);
    }
    // The top bead's upper edge is at 390 - 200 - 40 = 150, well below 64.
    expect(JEWEL.cy - JEWEL.ry - BEAD / 2).toBeGreaterThan(64);
  });
});

function stage(scene: StageScene): Game {
  return startGame(game, { seed: 1, scene }).step();
}
const rowOf = (scene: StageScene) => STAGES.find((s) => s.scene === scene)!;

/** Lays on every place the piece `choose` gives for it, by lifting it from the tray and tapping the place. */
function fill(g: Game, choose: (expected: number) => number): Game {
  for (const [i, place] of g.instances('place').entries()) {
    const want = choose(place.v('attendu').num);
    const tile = g.instances('perle_plateau').findIndex((t) => t.v('piece').num === want);
    g.tap('perle_plateau', tile).step();
    g.tap('place', i).step();
  }
  return g;
}
const right = (g: Game) => fill(g, (a) => a);
/**
 * Fills every place correctly, then lays a piece that does not fit on place 0. A lifted piece
 * replaces the one already laid, so exactly one place ends up wrong.
 */
const wrongFirst = (g: Game) => {
  const pieces = g.instances('perle_plateau').map((t) => t.v('piece').num);
  return fill(g, (a) => a).tap('perle_plateau', pieces.findIndex((p) => p !== g.instance('place', 0).v('attendu').num)).step().tap('place', 0).step();
};
const count = (g: Game, name: string) => g.played().filter((n) => n === name).length;
/**
 * Counts arrow objects with a visible instance, which gives one per place that still needs
 * attention.
 */
const shownArrows = (g: Game) => ARROWS.filter((a) => g.instances(a).some((i) => i.visible)).length;

describe('validation', () => {
  it('a tap on the hidden validate button changes nothing', () => {
    const g = stage('niv1a');
    g.tap('bouton_continuer').step();
    expect([g.sceneVariable('essais'), g.sceneVariable('validee'), g.instance('vrai_faux').visible, shownArrows(g)]).toEqual([0, 0, false, 8]);
  });

  // Only a stage solved at the first try adds to premiers_essais.A and essais_niveau; essais
  // counts every validation, so two wrong tries and a right one give 3.
  const cases: [string, StageScene, number, [number, number, number, number]][] = [
    // scene, wrong tries before the right one → essais, A, essais_niveau, final etat_reponse
    ['right at try 1', 'niv1a', 0, [1, 1, 1, 1]],
    ['wrong then right', 'niv2a', 1, [2, 0, 0, 1]],
    ['right at try 3', 'niv3b', 2, [3, 0, 0, 1]],
  ];
  it.each(cases)('%s (%s)', (_, scene, wrongs, [essais, a, level, state]) => {
    const g = stage(scene);
    right(g);
    for (let w = 0; w < wrongs; w++) {
      g.clearPlayed();
      if (w === 0) wrongFirst(g);
      else fill(g, (x) => x).tap('perle_plateau', g.instances('perle_plateau').findIndex((t) => t.v('piece').num !== g.instance('place', 1).v('attendu').num)).step().tap('place', 1).step();
      // Tapped twice on purpose: the second tap must not count as a try or play the sound again.
      g.tap('bouton_continuer').step();
      g.tap('bouton_continuer').step();
      expect(g.sceneVariable('etat_reponse')).toBe(2);
      expect(g.instance('vrai_faux').animation).toBe(1);
      expect(shownArrows(g)).toBe(0);
      // While the wrong sign is up, the back button is missing in a level's first stage and
      // present in the other two; once the sign is gone it shows in all.
      expect(g.instance('bouton_retour').visible).toBe(!scene.endsWith('a'));
      expect(g.instance('bouton_continuer').visible).toBe(false);
      // Lets the wrong sign run its full time and a little more. Then validee is back to 0 and a
      // new try is possible.
      g.step(WRONG_FRAMES + 2);
      expect(count(g, 'audio/faux.mp3')).toBe(1);
      expect(g.sceneVariable('validee')).toBe(0);
      // Only the wrongly filled place gets its arrow back, not the correct ones.
      expect(shownArrows(g)).toBe(1);
      expect(g.instance('bouton_retour').visible).toBe(true);
      expect(g.instance('vrai_faux').visible).toBe(false);
      // Lays every place again over the pieces already there, which also replaces the wrong one.
      right(g);
    }
    g.clearPlayed();
    g.tap('bouton_continuer').step();
    g.tap('bouton_continuer').step();
    expect([g.sceneVariable('essais'), g.variable('premiers_essais.A'), g.variable('essais_niveau'), g.sceneVariable('etat_reponse')]).toEqual([essais, a, level, state]);
    expect(count(g, 'audio/vrai.mp3')).toBe(1);
    expect(g.instance('vrai_faux').animation).toBe(0);
    expect(g.instance('bouton_suivant').visible).toBe(true);
    expect(g.instance('bouton_retour').visible).toBe(true);
    g.tap('bouton_suivant').step(2);
    expect(g.sceneName()).toBe(rowOf(scene).next);
  });

  it('a laid piece tapped goes back; the validate button waits for every place', () => {
    const g = stage('niv1b');
    right(g);
    expect(g.instance('bouton_continuer').visible).toBe(true);
    // Nothing is lifted at this point, so the tap takes the laid piece back and leaves 7 of 8.
    g.tap('place', 3).step();
    expect(g.instances('perle_posee')).toHaveLength(7);
    expect(g.instance('bouton_continuer').visible).toBe(false);
  });
});

describe('the final scenes', () => {
  // The last case holds the ceiling: a score of 10 does not go up.
  const cases: [number, number][] = [[0, 1], [9, 10], [10, 10]];
  it.each(cases)('a level score of %i becomes %i, and only that level’s', (before, after) => {
    for (const f of FINALS) {
      // The computed key comes last and so overrides that level's own entry: for level 2 and a
      // score of 9 the four are 3, 9, 5 and 6, and should end as 3, 10, 5 and 6.
      const scores = { score_niveau1: 3, score_niveau2: 4, score_niveau3: 5, score_niveau4: 6, [`score_niveau${f.level}`]: before };
      const g = startGame(game, { seed: 1, scene: f.scene, variables: { ...scores, 'premiers_essais.A': 7, essais_niveau: 2 } }).step(30);
      const expected = LEVELS.map((l) => (l === f.level ? after : scores[`score_niveau${l}`]));
      expect(LEVELS.map((l) => g.variable(`score_niveau${l}`))).toEqual(expected);
      expect(g.instance(`score${f.level}`).animation).toBe(after);
      expect(g.variable('premiers_essais.A')).toBe(7);
      expect(g.instances('etoile_finale').map((s) => s.animation)).toEqual([1, 1, 0]);
    }
  });
});

describe('a whole game', () => {
  it('right at every first try: A 12, four scores of 1, three stars at each end, the next button always in one place', () => {
    const g = startGame(game, { seed: 2 }).step();
    // Collects each position of the next button as text. Over twelve stages and four finals, a
    // single entry at the end means that it never moved.
    const nextAt = new Set<string>();
    const next = () => {
      const b = g.instance('bouton_suivant');
      nextAt.add(`${b.x},${b.y}`);
      g.tap('bouton_suivant').step(2);
    };
    g.tap('carte_niveau', 0).step(2);
    for (let level = 1; level <= 4; level++) {
      for (const letter of ['a', 'b', 'c']) {
        expect(g.sceneName()).toBe(`niv${level}${letter}`);
        right(g).tap('bouton_continuer').step();
        next();
      }
      expect(g.sceneName()).toBe(`niv${level}_final`);
      expect(g.instances('etoile_finale').map((s) => s.animation)).toEqual([1, 1, 1]);
      next();
    }
    expect(nextAt.size).toBe(1);
    expect(g.sceneName()).toBe('menu');
    // Four levels of three stages, each right at the first try, make 12; the finals add nothing to
    // it.
    expect(g.variable('premiers_essais.A')).toBe(12);
    expect(LEVELS.map((l) => g.variable(`score_niveau${l}`))).toEqual([1, 1, 1, 1]);
    // Back on the title, the third level's picture already shows the new score.
    expect(g.instance('score3').animation).toBe(1);
  });
});
