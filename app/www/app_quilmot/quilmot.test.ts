/*
 * Plays the building game through the engine's test driver, frame by frame, and checks scene
 * variables, instances and played sounds. The play helper opens the building scene at a given
 * target, lay taps boxes of the tray, and lit, floor and vraiCount read what came of it. Between
 * two taps lay waits for the scene variable succes to return to 0, because a tap made before that
 * builds nothing. The groups go from the target's limits and the rule for a full floor to whole
 * buildings, the two pages, the help and the title scene.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { BEAM, GROUND, MACHINE, RISE, SELECTION_OUT, UPRIGHT_TOP } from './layout.js';
import { boxName, FLOOR_NUMBERS, LENGTHS, starName, type Length } from './project.js';

type Game = TestGame<typeof game.project>;
const STARS = FLOOR_NUMBERS.map(starName);

/**
 * Skips the title scene by setting the target directly. The fixed seed keeps runs repeatable, and
 * the one step lets the scene's opening events run before a test looks at it.
 */
function play(t: number | string): Game {
  return startGame(game, { seed: 1, scene: 'jeu', variables: { nombre_a_construire: t as number } }).step();
}
/**
 * One entry a floor, lowest first: 1 for a lit star, 0 for an unlit one.
 */
const lit = (g: Game) => STARS.map((s) => g.instance(s).animation);
const floor = (g: Game) => g.sceneVariable('etage_en_cours');
const vraiCount = (g: Game) => g.played(1).filter((n) => n === 'audio/vrai.mp3').length;
const numberClip = (n: number) => `audio/${n}.mp3`;

/** Taps the tray's boxes of these lengths in turn, each once a floor's success has been heard. */
function lay(g: Game, lengths: readonly Length[]): Game {
  // The step after the tap lets the game take it in before the wait looks at succes; 600 bounds
  // that wait.
  for (const n of lengths) g.tap(boxName(n)).step().stepUntil((x) => x.sceneVariable('succes') === 0, 600);
  return g;
}

describe('the boxes above the target', () => {
  it.each([3, 4, 5, 6, 7, 8, 9, 10])('a target of %i leaves the boxes 1 to it', (t) => {
    const g = play(t);
    // A box above the target has no instance left, so counting instances tells which lengths
    // remain on offer.
    const left = LENGTHS.filter((n) => g.instances(boxName(n)).length > 0);
    expect(left).toEqual(Array.from({ length: t }, (_, i) => i + 1));
  });

  // 2 and 11 lie just outside the accepted 3 to 10, and 4.5 lies within it but is not whole.
  it.each([0, 2, 11, 4.5])('a target of %s plays as 5', (t) => {
    const g = play(t);
    expect(g.variable('nombre_a_construire')).toBe(5);
    // Five floors of five cells: the replaced target also decides how many cells are made.
    expect(g.instances('cellule')).toHaveLength(25);
    // Ten frames with no bar laid must not complete a floor.
    g.step(10);
    expect(floor(g)).toBe(1);
    expect(lit(g)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('a floor counts', () => {
  // Each row gives a name, a change that spoils one condition, and whether the floor should still
  // count. The first row changes nothing and is the one that lights the star.
  const cases: [string, (g: Game) => void, boolean][] = [
    ['full, nothing out', () => undefined, true],
    ['full but bornes 1', (g) => g.setSceneVariable('etage3.bornes', 1), false],
    ['somme.totale off', (g) => g.setSceneVariable('somme.totale', 4), false],
    ['another floor current', (g) => g.setSceneVariable('etage_en_cours', 2), false],
    ['floor 1 star unlit', (g) => (g.instance('etoile_').animation = 0), false],
    ['floor 2 star unlit', (g) => (g.instance('etoile_2').animation = 0), false],
  ];
  it.each(cases)('floor 3 at 5, %s: %s', (_, change, counts) => {
    const g = play(5);
    // The state of a full third floor is written by hand, without laying bars, so that each
    // condition can be broken alone.
    g.setSceneVariable('etage_en_cours', 3);
    g.instance('etoile_').setAnimation(1);
    g.instance('etoile_2').setAnimation(1);
    g.setSceneVariable('etage3.total', 5).setSceneVariable('etage3.bornes', 0).setSceneVariable('somme.totale', 5);
    // The change comes after the full state is set, otherwise that state would overwrite it.
    change(g);
    g.step();
    expect(g.instance('etoile_3').animation).toBe(counts ? 1 : 0);
  });
});

describe('a whole building by taps', () => {
  // A target, then the bars of its five floors from the bottom up. The lengths of a floor add up
  // to the target, as 2 + 2 + 2 does for 6.
  const builds: [number, Length[][]][] = [
    [3, [[3], [2, 1], [3], [1, 1, 1], [1, 2]]],
    [6, [[6], [4, 2], [3, 3], [1, 5], [2, 2, 2]]],
    [10, [[10], [5, 5], [7, 3], [4, 6], [9, 1]]],
  ];
  it.each(builds)('a building of %i', (t, floors) => {
    const g = play(t);
    const machineY = g.instance('machine').y;
    floors.forEach((bars, i) => {
      const k = i + 1;
      // Emptying the list of sounds makes the later count of one success belong to this floor
      // alone.
      g.clearPlayed();
      lay(g, bars);
      expect(lit(g).slice(0, k)).toEqual(Array(k).fill(1));
      expect(vraiCount(g)).toBe(1);
      // The fifth floor lifts nothing, so after floors 4 and 5 alike the machine stands four rises
      // up.
      const rises = Math.min(k, 4);
      expect(g.instance('machine').y).toBe(machineY - RISE * rises);
      expect(g.instance('poutre_horizontale').y).toBe(BEAM.y - RISE * rises);
      for (const u of ['poutre_verticale1', 'poutre_verticale2'] as const) {
        // The uprights stretch instead of moving: the height gains one rise a floor while the
        // foot, y plus height, stays on the ground.
        expect(g.instance(u).height).toBeCloseTo(GROUND - UPRIGHT_TOP + RISE * rises, 6);
        expect(g.instance(u).y + g.instance(u).height).toBeCloseTo(GROUND, 6);
      }
      // After floors 1 to 4 the selection frame is back around the box of length 1, set off from
      // its corner by SELECTION_OUT on both axes.
      if (k <= 4) expect([g.instance('case_selection').x, g.instance('case_selection').y]).toEqual([g.instance('case_').x - SELECTION_OUT, g.instance('case_').y - SELECTION_OUT]);
    });
    // One past the fifth floor is how the scene marks a finished building.
    expect(floor(g)).toBe(6);
    expect(g.instance('vrai').visible).toBe(true);
    expect(g.instance('bouton_retour').animation).toBe(1);
    // Leaves time for the applause and the closing words that follow the last success.
    g.step(600);
    expect(g.played(1).slice(-3)).toEqual(['audio/vrai.mp3', 'audio/applaudissements.mp3', 'audio/bravo.mp3']);
    expect(g.played(1).filter((n) => n === 'audio/bravo.mp3')).toHaveLength(1);
    expect(g.instance('machine').y).toBe(MACHINE.y - 4 * RISE);
    // Nothing more is built once it is finished.
    const bars = g.instances('barres').length;
    g.tap('case_').step();
    expect(g.instances('barres')).toHaveLength(bars);
  });

  it.each([[4, [4]], [6, [2, 4]], [10, [1, 2, 7]]] as const)('at %i, the bars %j: the last number is said whole, then the success', (t, bars) => {
    const g = play(t);
    // Lets the opening instruction end first, so that it cannot overlap the sounds measured on
    // channel 1.
    g.step(g.framesOf('audio/consigne.mp3') + 60);
    lay(g, bars);
    g.step(120);
    const plays = g.plays(1);
    // The latest play of the last bar's clip is taken, in case the same number was heard earlier.
    const number = plays.filter((p) => p.name === numberClip(bars.at(-1)!)).at(-1)!;
    const right = plays.find((p) => p.name === 'audio/vrai.mp3')!;
    // Starting at least one clip length later means the success did not cut the number short.
    expect(right.frame - number.frame).toBeGreaterThanOrEqual(g.framesOf(number.name));
    expect(plays.filter((p) => p.frame > number.frame && p.frame < right.frame)).toEqual([]);
    expect(right.volume).toBe(100);
  });

  it('a quick tap on the next floor, before the success is heard, neither cuts it nor builds', () => {
    const g = play(4);
    g.step(g.framesOf('audio/consigne.mp3') + 60);
    // The 4 fills the first floor; both taps on 2 then fall while its success is still pending.
    g.tap('case_4').step().tap('case_2').step().tap('case_2').step(3);
    expect(g.instances('barres')).toHaveLength(1);
    g.stepUntil((x) => x.sceneVariable('succes') === 0, 600);
    expect(g.played(1).slice(-2)).toEqual(['audio/4.mp3', 'audio/vrai.mp3']);
    // The same box works once the success is over, so the earlier taps were dropped and not
    // queued.
    lay(g, [2]);
    expect(g.instances('barres')).toHaveLength(2);
  });

  it('the finished building stands clear: nothing drawn over its picture nor over its roof', () => {
    const g = play(3);
    lay(g, [3, 3, 3, 3, 3]);
    const scene = g.game.scene;
    // The comparisons are strict, so two pictures that merely share an edge do not overlap.
    const overlaps = (a: Instance, b: Instance) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const over = (thing: Instance) => {
      const order = scene.drawOrder();
      // Whatever comes later in the draw order is painted on top, so the part after the thing is
      // searched for shown instances that overlap it.
      return order.slice(order.indexOf(thing) + 1).filter((i) => scene.shows(i) && overlaps(i, thing)).map((i) => i.object);
    };
    for (const thing of [g.instance('vrai'), g.instance('toit')]) {
      expect(scene.shows(thing)).toBe(true);
      expect(over(thing)).toEqual([]);
    }
    // Hidden with the pages, the arrows turn none.
    g.tap('fleche_droite').step();
    expect([scene.layer('menu1')?.visible, scene.layer('menu2')?.visible]).toEqual([false, false]);
  });

  it('an overlong bar hangs out in red and blocks; taking it back unblocks', () => {
    const g = play(5);
    lay(g, [4]);
    g.clearPlayed();
    // 4 + 3 makes 7 on a floor of 5: bornes becomes 2, the cells hanging out, while somme.totale
    // stays at 5, the cells inside.
    lay(g, [3]).step(120);
    expect(g.played(1)).toContain('audio/trop_long.mp3');
    expect(g.sceneVariable('etage1.bornes')).toBe(2);
    expect(g.sceneVariable('somme.totale')).toBe(5);
    const red = g.instances('barre_3')[0]!;
    expect(red.animation).toBe(1);
    // While a bar hangs out, a tap on the tray adds nothing, even for a length of 1.
    lay(g, [1]);
    expect(g.instances('barre_1')).toHaveLength(0);
    expect(lit(g)[0]).toBe(0);
    // Tapping the laid bar itself takes it back. That leaves 4, and the 1 laid next fills the
    // floor.
    g.tap('barre_3').step();
    expect(g.instances('barre_3')).toHaveLength(0);
    lay(g, [1]);
    expect(lit(g)[0]).toBe(1);
    expect(floor(g)).toBe(2);
  });

  it('lower floors keep their bars; a bar of a lower floor is not taken back', () => {
    const g = play(4);
    // The 4 completes the first floor, so the 1 lands on the second and the bar of 4 now belongs
    // to a lower floor.
    lay(g, [4, 1]);
    g.tap('barre_4').step();
    expect(g.instances('barre_4')).toHaveLength(1);
    expect(g.sceneVariable('etage2.total')).toBe(1);
  });

  it('back halfway, then in again: floor 1, stars unlit', () => {
    const g = play(4);
    // Leaves with floor 1 complete and floor 2 half full, so that there is progress to lose.
    lay(g, [4, 2]);
    g.tap('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    g.tap('carte', 1).step(2);
    expect(g.sceneName()).toBe('jeu');
    expect(floor(g)).toBe(1);
    expect(lit(g)).toEqual([0, 0, 0, 0, 0]);
    expect(g.instances('barres')).toHaveLength(0);
  });
});

describe('the pages', () => {
  // The last value says whether the tap turns from the tray, on layer menu1, to the sums, on layer
  // menu2.
  const cases: [string, 'fleche_droite' | 'fleche_gauche', boolean][] = [
    ['right on the tray', 'fleche_droite', true],
    ['left on the tray', 'fleche_gauche', false],
  ];
  it.each(cases)('%s', (_, arrow, turns) => {
    const g = play(5);
    g.tap(arrow).step();
    expect(g.game.scene.layer('menu2')?.visible).toBe(turns);
    expect(g.game.scene.layer('menu1')?.visible).toBe(!turns);
    // On the sums page the left arrow turns back and the right one does nothing.
    if (turns) {
      g.tap('fleche_droite').step();
      expect(g.game.scene.layer('menu2')?.visible).toBe(true);
      g.tap('fleche_gauche').step();
      expect(g.game.scene.layer('menu1')?.visible).toBe(true);
    }
  });

  it('a tap over both arrows at once ends on the tray', () => {
    const g = play(5);
    const right = g.instance('fleche_droite');
    // Laying the left arrow exactly over the right one makes a single tap hit both.
    g.place('fleche_gauche', right.x, right.y);
    g.tap('fleche_droite').step();
    expect(g.game.scene.layer('menu1')?.visible).toBe(true);
    expect(g.game.scene.layer('menu2')?.visible).toBe(false);
  });

  it('nothing is built from the sums page, which shows the floors built', () => {
    const g = play(6);
    lay(g, [4, 2]);
    g.tap('fleche_droite').step();
    g.tap({ x: 900, y: 140 }).step();
    expect(g.instances('barres')).toHaveLength(2);
    // The line is found by its floor number, and its text is the target followed by the bars in
    // the order they were laid.
    expect(g.instances('somme_etage').find((s) => s.v('etage').num === 1)?.text).toBe('6 = 4 + 2');
  });
});

describe('the help', () => {
  it('said once a request, the empty cells outlined for a while', () => {
    const g = play(5);
    g.step(400);
    lay(g, [2]);
    g.clearPlayed();
    g.tap('aide_pimbo').step(3);
    expect(g.played(1).filter((n) => n === 'audio/aide.mp3')).toHaveLength(1);
    // Ranks count from 0, so the bar of 2 covers cells 0 and 1 and leaves 2, 3 and 4 of the first
    // floor to outline.
    const outlined = g.instances('cellule').filter((c) => c.outline).map((c) => [c.v('etage').num, c.v('rang').num]);
    expect(outlined).toEqual([[1, 2], [1, 3], [1, 4]]);
    // A long wait shows that the request clears itself, the outline goes and the voice is not
    // repeated.
    g.step(400);
    expect(g.played(1).filter((n) => n === 'audio/aide.mp3')).toHaveLength(1);
    expect(g.sceneVariable('aide_demandee')).toBe(0);
    expect(g.instances('cellule').some((c) => c.outline)).toBe(false);
  });
});

describe('the title scene', () => {
  it('a card sets the target and opens the building', () => {
    const g = startGame(game, { seed: 1 }).step();
    // Cards are counted from 0 and their targets start at 3, so index 5 gives 8.
    g.tap('carte', 5).step(2);
    expect(g.sceneName()).toBe('jeu');
    expect(g.variable('nombre_a_construire')).toBe(8);
  });
});
