/*
 * Runs the skiing llama game frame by frame through the test driver and checks its rules: drawn
 * questions, written numbers, keys, bracket, slide, points and menu. Most play tests start from
 * question, which skips the menu and the draw by setting the variables those scenes would have
 * left. The helpers type, validate and slide then chain the player's moves in that order. Many
 * expected positions come from layout.ts, so a moved slope or box shifts them too; REST_X is a
 * tuned number that the physics must still reach.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fitText, recordOf, textToSet } from '../../../engine/core/index.js';
import { shippedFontMeasure } from '../../../tools/testing/shipped-fonts.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as ockerlin } from './game.js';
import { BANK, CARD, cardPlace, PLATFORMS, SKIER, SKIER_START, SLOPE, REST_X, UNIT, unitX, VIEW } from './layout.js';
import { conversion, drawQuestion, isBackward, LEVEL_NUMBERS, LEVELS } from './niveaux.js';
import { BRACKET_COLOUR, dampingOf, type PlayScene } from './question.js';
import { SCORE_RESET_TAPS } from '../common/score-reset.js';

type Game = TestGame<typeof ockerlin.project>;
type Options = StartOptions<typeof ockerlin.project>;
/** A level's best score. */
const best = (niv: (typeof LEVEL_NUMBERS)[number]) => `scores_niveaux.${niv}` as const;

/**
 * The fixed seed makes the draws repeat from run to run, and options spread after it may replace
 * it. The first step runs the scene's start, so callers see a scene already set up.
 */
const start = (options: Options = {}): Game => startGame(ockerlin, { seed: 3, ...options }).step();

/** A question opened straight on its play scene: departure unit 10, a jump of `saut`. */
const question = (saut: number, options: Options & { rang?: number; niv?: number; trace?: number } = {}) =>
  start({
    scene: saut < 0 ? 'jeu2' : 'jeu',
    ...options,
    variables: {
      'partie.niv': options.niv ?? 5,
      'partie.nombre': saut < 0 ? 1 : 2,
      'question.depart': 10,
      'question.saut': saut,
      'question.rang': options.rang ?? 2,
      trace_saut: options.trace ?? 0,
      ...options.variables,
    },
  });

/** Sign presses, then the digits, one press each. */
function type(g: Game, answer: number): Game {
  // The sign opens on plus, so one press gives minus: -3 presses the sign key, then key 3. An
  // answer of 0 presses key 0 alone.
  if (answer < 0) g.click('bouton_plusmoins').step(2);
  for (const d of String(Math.abs(answer))) g.click('touche', Number(d)).step();
  return g;
}
const validate = (g: Game) => g.click('bouton_valider').step();
/** Steps until the skier rests after a validation; gives its place and the frames it took. */
function slide(g: Game) {
  const from = g.sceneFrame();
  // Next shows only once a right answer is judged. Should it stay hidden, the 500-frame bound ends
  // the wait before stepUntil's own limit of 600, and the frames returned exceed 500.
  g.stepUntil((x) => x.instance('bouton_rejouer').visible || x.sceneFrame() - from > 500, 600);
  const skier = g.instance('personnage');
  return { x: skier.x, y: skier.y, frames: g.sceneFrame() - from };
}

describe('the numbers the boxes write', () => {
  it.each([
    [7, '7'],
    [35, '35'],
    [999, '999'],
    [1010, '1 010'],
    [1005, '1 005'],
    [-12, '\u221212'],
    [-1005, '\u22121 005'],
  ])('%i → "%s"', (n, text) => expect(conversion(n).resultat).toBe(text));
});

describe('the levels', () => {
  it('writes a number past a thousand on one line of its box, its group apart', () => {
    // The variables given here are spread last in question, so they replace its departure of 10:
    // 1000 + 30 gives 1 030, and 20 back gives 1 010.
    const g = question(-20, { niv: 11, variables: { 'question.base': 1000, 'question.depart': 30 } });
    const measure = shippedFontMeasure();
    for (const [box, text] of [['nb_depart', '1 030'], ['nb_arrivee', '1 010']] as const) {
      const inst = g.instance(box);
      expect(inst.text).toBe(text);
      const laid = fitText(textToSet(inst), inst, measure);
      expect([laid.fits, laid.lines.length]).toEqual([true, 1]);
    }
  });

  it.each(LEVELS.map((l) => [l.niv, l] as const))('level %i: both boxes and the bracket on the line, the answer typeable, backward jumps in jeu2', (_, level) => {
    let n = 0;
    // A repeatable number source with both bounds included, as drawQuestion expects. Math.imul
    // keeps 32 bits and >>> 0 makes them unsigned, so the remainder is never negative. At level 1
    // the first call, int(0, 1), gives 1 and picks nombre 4; the second, int(2, 5), gives 4, a
    // forward jump of 4.
    const int = (mini: number, maxi: number) => mini + (Math.imul(++n, 2654435761) >>> 0) % (maxi - mini + 1);
    for (let k = 0; k < 300; k++) {
      const q = drawQuestion(level, int);
      for (const unit of [q.depart, q.depart + q.saut]) {
        expect(unit).toBeGreaterThanOrEqual(0);
        expect(unit).toBeLessThanOrEqual(35);
        expect(unitX(unit) + UNIT).toBeLessThanOrEqual(VIEW[0]);
      }
      expect(Math.abs(q.saut)).toBeGreaterThanOrEqual(level.mini);
      expect(Math.abs(q.saut)).toBeLessThanOrEqual(Math.min(level.maxi, 99));
      expect(isBackward(q.nombre)).toBe(q.saut < 0);
      if (level.signs !== 'both') expect(q.saut > 0).toBe(level.signs === 'forward');
      expect(q.base + 35).toBeLessThanOrEqual(level.base[0] === 0 ? 35 : 1035);
      expect(q.base).toBeGreaterThanOrEqual(level.base[0]);
    }
  });

  it.each([
    [1, 2], [2, 2], [3, 3], [4, 3], [5, 4], [6, 4], [7, 5], [8, 5], [9, 0], [10, 0], [11, 0],
  ])('level %i shows strip %i', (niv, strip) => expect(question(4, { niv }).instance('bande').animation).toBe(strip));

  it('a level button sets the level and opens the draw, which opens the play scene of its direction', () => {
    for (const level of LEVELS) {
      // The rank and points left from an earlier game must not carry over: the level button zeroes
      // both, and the draw then raises the rank to 1.
      const g = start({ variables: { 'question.rang': 4, 'question.points': 3 } });
      g.click(level.button).step();
      expect([g.variable('partie.niv'), g.variable('trace_saut'), g.variable('question.points')]).toEqual([level.niv, level.trace, 0]);
      g.step(3);
      expect(g.variable('question.rang')).toBe(1);
      expect(g.sceneName()).toBe(isBackward(g.variable('partie.nombre') as number) ? 'jeu2' : 'jeu');
    }
  });
});

describe('the hand-over', () => {
  it.each([
    [1, 'jeu2'], [3, 'jeu2'], [2, 'jeu'], [4, 'jeu'],
  ] as const)('nombre %i plays in %s, and jeu sounds nothing before it hands over', (nombre, scene) => {
    // Started without the question helper, which would open jeu2 itself for a backward jump. Here
    // each nombre enters through jeu, so the frame before the hand-over can be observed.
    const g = startGame(ockerlin, { seed: 1, scene: 'jeu', variables: { 'partie.nombre': nombre, 'question.saut': isBackward(nombre) ? -3 : 3, 'question.depart': 10, 'question.rang': 1 } });
    g.step();
    expect(g.played()).toEqual(scene === 'jeu' ? ['audio/consigne.mp3'] : []);
    // The change of scene lands one frame later. The list of sounds runs from the start, so a jeu
    // that spoke before leaving would show the instruction twice.
    g.step();
    expect(g.sceneName()).toBe(scene);
    expect(g.played()).toEqual(['audio/consigne.mp3']);
  });
});

describe('the sign key', () => {
  // The printed minus, U+2212, as wide as the plus, never the hyphen.
  it.each([
    [0, '+', '0;117;255'],
    [1, '\u2212', '255;0;31'],
    [2, '+', '0;117;255'],
    [3, '\u2212', '255;0;31'],
  ])('%i presses show "%s"', (presses, sign, colour) => {
    const g = question(4);
    for (let k = 0; k < presses; k++) g.click('bouton_plusmoins').step(2);
    expect([g.instance('nb_signe').text, g.instance('nb_signe').color]).toEqual([sign, colour]);
  });

  it('does nothing, nor do the keys, once an answer is validated', () => {
    const g = validate(type(question(4), 4));
    // A key still live would add its digit and turn 4 into 45; a live sign key would turn plus
    // into minus.
    g.click('bouton_plusmoins').step(2).click('touche', 5).step();
    expect([g.sceneVariable('saut.signe'), g.sceneVariable('saut.eleve'), g.instance('nb_signe').text, g.instance('nb_reponse').text]).toEqual([0, 4, '+', '4']);
  });
});

describe('the bracket', () => {
  const D = { x: unitX(10) };
  // Departure unit 10 is at x 64 + 10 * 32 = 384, and its graduation 16 further, at 400. An answer
  // of 4 ends at 528, -3 at 304, and 0 back at 400.
  it.each([
    [0, D.x + 16],
    [4, D.x + 4 * 32 + 16],
    [-3, D.x - 3 * 32 + 16],
  ])('eleve %i ends at x %i', (eleve, end) => {
    // The bracket follows the answer typed, not the jump asked: 0 is typed into a question of -3.
    const g = validate(type(question(eleve <= 0 ? -3 : 4), eleve));
    const d = g.instance('case_depart');
    const a = g.instance('case_arrivee');
    const lines = g.instance('dessin').drawing.map((o) => (o.op === 'line' ? [o.x1, o.y1, o.x2, o.y2, o.width, o.color] : o.op));
    expect(lines).toEqual([
      [D.x + 16, d.y - 30, end, d.y - 30, 5, BRACKET_COLOUR],
      [D.x + 16, d.y, D.x + 16, d.y - 32, 5, BRACKET_COLOUR],
      [end, a.y, end, a.y - 32, 5, BRACKET_COLOUR],
    ]);
  });

  it('is not drawn when trace_saut is 99, and the answer is still judged', () => {
    const g = validate(type(question(4, { trace: 99 }), 4));
    expect(g.instance('dessin').drawing).toEqual([]);
    slide(g);
    expect(g.instance('bouton_rejouer').visible).toBe(true);
  });
});

describe('the slide', () => {
  // jeu judges forward jumps of 4, jeu2 backward ones of -4.
  const cases = (['jeu', 'jeu2'] as const).flatMap((scene) =>
    (['below', 'equal', 'above'] as const).map((how) => [scene, how] as const));
  // Below and above compare signed numbers. In jeu, 3 is below 4 and too short; in jeu2, -5 is
  // below -4 and too long. So an answer below is damped at 0.5 in jeu but not at all in jeu2.
  it.each(cases)('in %s, an answer %s the jump', (scene: PlayScene, how) => {
    const attendue = scene === 'jeu' ? 4 : -4;
    const eleve = attendue + { below: -1, equal: 0, above: 1 }[how];
    const g = validate(type(question(attendue), eleve));
    const damping = dampingOf(scene, eleve, attendue);
    expect(damping).toBe(how === 'equal' ? 0.3 : (how === 'below') === (scene === 'jeu') ? 0.5 : 0);
    const from = g.sceneFrame();
    let rest = -1;
    for (let k = 0; k < 360 && rest < 0; k++) {
      const before = g.instance('personnage').x;
      g.step();
      // Rest is the first frame with the same x as the one before. The first six frames are
      // skipped, because a skier that has not set off yet would look at rest. If no such frame
      // comes, rest stays at -1 and fails the check below.
      if (k > 5 && g.instance('personnage').x === before) rest = g.sceneFrame() - from;
    }
    const { x, y, angle } = g.instance('personnage');
    // At rest on the flat runout, level, its skis' sole on the snow.
    expect(angle).toBe(0);
    // The sole is 88 px down the picture and the runout's top is at y 300, so y must be within 2
    // of 212.
    expect(Math.abs(y + SKIER.skis[2][1] - PLATFORMS.piste.y)).toBeLessThanOrEqual(2);
    expect(rest).toBeGreaterThan(0);
    expect(rest).toBeLessThanOrEqual(360);
    expect(x + SKIER.size[0]).toBeLessThanOrEqual(VIEW[0]);
    expect(y).toBeGreaterThan(0);
    // With REST_X at 825, damping 0.3 must end from 809 to 841, 0.5 at 725 or before, and 0 at 925
    // or beyond.
    if (damping === 0.3) expect(Math.abs(x - REST_X)).toBeLessThanOrEqual(16);
    else if (damping === 0.5) expect(x).toBeLessThanOrEqual(REST_X - 100);
    else expect(x >= REST_X + 100 || x + SKIER.skis[1][0] >= BANK.x - 2).toBe(true);
  });

  it('leans with the slope until its skis reach the runout, and is level again when put back', () => {
    const g = validate(type(question(4), 4));
    expect(g.instance('personnage').angle).toBe(SLOPE.angle);
    const angles: number[] = [];
    g.stepUntil((x) => {
      angles.push(x.instance('personnage').angle);
      return x.instance('personnage').angle === 0;
    }, 300);
    // It turns a little each frame, never beyond the slope's angle nor past level.
    expect(angles.every((a, k) => a >= 0 && a <= SLOPE.angle && (k === 0 || angles[k - 1]! - a <= 2))).toBe(true);
    // Half the skier's width before the foot of the slope is x 382; a skier level before that
    // would lie flat while still on the slope.
    expect(g.instance('personnage').centerX).toBeGreaterThan(SLOPE.foot.x - SKIER.size[0] / 2);
    g.click('bouton_recommencer').step(2);
    const skier = g.instance('personnage');
    expect([skier.x, skier.y, skier.angle]).toEqual([SKIER_START.x, SKIER_START.y, SLOPE.angle]);
  });

  it('a right answer is judged after 6 s even while the skier still moves', () => {
    // The validation ran on the click's release, two frames before the click and its step end.
    const g = validate(type(question(4), 4));
    // Held at its start, the skier never comes to rest.
    for (let since = 3; since < 6 * 60; since++) {
      g.place('personnage', SKIER_START.x, SKIER_START.y).step();
      expect([since, g.instance('bouton_rejouer').visible]).toEqual([since, false]);
    }
    // This step is frame 360 after the validation, 6 s at 60 frames a second; the loop stopped at
    // 359.
    g.place('personnage', SKIER_START.x, SKIER_START.y).step();
    expect(g.instance('bouton_rejouer').visible).toBe(true);
  });

  it('a second validation before a new try changes nothing', () => {
    const g = validate(type(question(4), 4));
    g.step(3);
    // Two more presses during the slide. If one were accepted, it would raise tentatives, play the
    // ski sound again or push the skier past its place.
    validate(g).step().click('bouton_valider').step();
    expect([g.sceneVariable('saut.tentatives'), g.sceneVariable('saut.eleve'), g.instance('dessin').drawing.length]).toEqual([1, 4, 3]);
    expect(g.played().filter((p) => p === 'audio/ski.mp3')).toHaveLength(1);
    expect(Math.abs(slide(g).x - REST_X)).toBeLessThanOrEqual(16);
  });

  it('a new try during the slide puts the skier back still, wipes the bracket and reopens the inputs with the sign kept', () => {
    const g = validate(type(question(-4), -3));
    // Forty frames get the skier under way; without the check that follows, finding it back at the
    // start would prove nothing.
    g.step(40);
    expect(g.instance('personnage').x).not.toBe(SKIER_START.x);
    // A whole second passes after the new try, so any speed left on the skier would show as a
    // drift from the start.
    g.click('bouton_recommencer').step().step(60);
    const skier = g.instance('personnage');
    expect([skier.x, skier.y]).toEqual([SKIER_START.x, SKIER_START.y]);
    expect(g.instance('dessin').drawing).toEqual([]);
    expect([g.sceneVariable('clavier_actif'), g.sceneVariable('signe_actif'), g.sceneVariable('saut.eleve'), g.sceneVariable('saut.signe')]).toEqual([true, true, 0, 1]);
    expect([g.instance('nb_reponse').text, g.instance('nb_signe').text, g.instance('bouton_valider').visible, g.instance('point').animation]).toEqual(['?', '\u2212', true, 1]);
    expect(g.played().at(-1)).toBe('audio/bulle_1.mp3');
  });
});

describe('the buttons after a validation', () => {
  type Box = { x: number; y: number; width: number; height: number };
  const box = ({ x, y, width, height }: Box): Box => ({ x, y, width, height });
  const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  /** The face colour of a button's picture: the second disc its body draws. */
  const face = (object: 'bouton_recommencer' | 'bouton_rejouer' | 'bouton_valider') => {
    const file = ockerlin.project.objects[object].animations[0]!.frames[0]!;
    const svg = readFileSync(new URL(file, import.meta.url), 'utf8');
    return [...svg.matchAll(/<circle[^>]*fill="(#[0-9a-f]+)"/g)].map((m) => m[1])[1];
  };

  it('a new try and next differ in colour, and each stands apart from validate and from each other', () => {
    const g = question(4);
    const validateBox = box(g.instance('bouton_valider'));
    validate(type(g, 3)).step(10);
    const tryAgain = box(g.instance('bouton_recommencer'));
    expect([g.instance('bouton_recommencer').visible, g.instance('bouton_rejouer').visible]).toEqual([true, false]);
    g.click('bouton_recommencer').step();
    slide(validate(type(g, 4)));
    const next = g.instance('bouton_rejouer');
    expect([g.instance('bouton_recommencer').visible, next.visible]).toEqual([false, true]);
    expect([apart(tryAgain, validateBox), apart(next, validateBox), apart(next, tryAgain)]).toEqual([true, true, true]);
    expect(new Set([face('bouton_recommencer'), face('bouton_rejouer'), face('bouton_valider')]).size).toBe(3);
  });

  it('a new try stands clear of the skier wherever it stops', () => {
    for (const [saut, eleve] of [[4, 3], [4, 5], [-4, -3], [-4, -5]] as const) {
      const g = validate(type(question(saut), eleve));
      // These 400 frames are more than the 360 within which the slide tests have the skier at
      // rest.
      g.step(400);
      expect(apart(g.instance('bouton_recommencer'), g.instance('personnage'))).toBe(true);
    }
  });
});

describe('the scores', () => {
  it.each([
    [1, 2, 0],
    [2, 1, 1],
    [3, 0, 2],
  ])('right at try %i: %i points, point picture %i', (tries, points, picture) => {
    const g = question(4, { variables: { 'question.points': 5, [best(5)]: 9 } });
    // Each try but the last answers 3 to a jump of 4, so the right answer comes on the try the
    // case names. The first try is worth 2 points, the second 1 and the third none.
    for (let k = 1; k < tries; k++) {
      validate(type(g, 3)).step(10);
      g.click('bouton_recommencer').step();
    }
    slide(validate(type(g, 4)));
    expect([g.variable('question.points'), g.instance('point').animation, g.instance('bouton_recommencer').visible]).toEqual([5 + points, picture, false]);
    // The level's best is kept: 9 stays over 7 or less.
    expect(g.variable(best(5))).toBe(Math.max(9, 5 + points));
  });

  it('the stars stand before the right answer, then rise for a second, stand at exactly 1 s and sink', () => {
    const g = validate(type(question(4), 4));
    const y0 = g.instance('point').y;
    g.stepUntil((x) => {
      if (!x.instance('bouton_rejouer').visible) expect(x.instance('point').y).toBe(y0);
      return x.instance('bouton_rejouer').visible;
    });
    // The timer starts at 0 on the right answer's frame, and the stars move on it already.
    expect(g.instance('point').y).toBeCloseTo(y0 - 0.3);
    // ys[k - 1] is the place on the k-th frame after the start: ys[58] is read at 59/60 s, still
    // rising, ys[59] at exactly 1 s, and ys[60] after it, sinking by the same 0.3 px a frame.
    const ys = Array.from({ length: 70 }, () => g.step().instance('point').y);
    // The timer reads k/60 s on the k-th frame after the one that started it.
    expect(ys[58]! - ys[57]!).toBeCloseTo(-0.3);
    expect(ys[59]).toBe(ys[58]);
    expect(ys[60]! - ys[59]!).toBeCloseTo(0.3);
  });

  it('after five questions the draw shows the points and the finished back button leads to the menu', () => {
    // Five is the value of QUESTIONS, so the draw ends the series instead of drawing a sixth
    // question; the score's animation is named after the points.
    const g = start({ scene: 'tirage', variables: { 'question.rang': 5, 'question.points': 7 } });
    expect([g.instance('score').animationName, g.instance('score').visible, g.instance('bouton_retour').animation]).toEqual(['7', true, 1]);
    expect(g.played()).toContain('audio/applaudissements.mp3');
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });
});

describe('the menu rows', () => {
  it('each row is named on its left, every name its own', () => {
    const names = start().instances('nom_rangee');
    // Levels on one row share a y, so the set keeps one y for each row: eleven cards give five,
    // from 150 to 646, in level order.
    const rows = [...new Set(LEVELS.map((l) => cardPlace(l.niv).y))];
    expect(names).toHaveLength(rows.length);
    expect(new Set(names.map((n) => n.text)).size).toBe(rows.length);
    for (const [k, name] of names.entries()) {
      const cards = LEVELS.filter((l) => cardPlace(l.niv).y === rows[k]).map((l) => cardPlace(l.niv));
      expect(name.y).toBeGreaterThanOrEqual(rows[k]!);
      expect(name.y + name.height).toBeLessThanOrEqual(rows[k]! + CARD[1]);
      expect(name.x + name.width).toBeLessThanOrEqual(Math.min(...cards.map((c) => c.x)));
    }
  });
});

describe('the menu badges', () => {
  const badges = (g: Game) => g.instances('score').map((b) => b.animationName);
  // Each level gets a different score, niv - 1, from 0 to 10, so a badge under the wrong level
  // would be noticed.
  const scores = recordOf(LEVEL_NUMBERS, best, (niv) => niv - 1);

  it('show each level’s score, "0" for a level not played', () => {
    expect(badges(start())).toEqual(LEVELS.map(() => '0'));
    expect(badges(start({ variables: scores }))).toEqual(LEVELS.map((l) => String(l.niv - 1)));
    expect(badges(start({ variables: { [best(11)]: 10 } })).at(-1)).toBe('10');
  });

  it('are all "0" after the hidden reset, and fewer taps, then leaving, reset nothing', () => {
    const g = start({ variables: scores });
    // One tap short of the reset, then out and back: if the count were kept, the first tap of the
    // next series would wipe the scores.
    for (let k = 1; k < SCORE_RESET_TAPS; k++) g.click('pimbo').step();
    g.click('bouton_infos').step(2).click('bouton_retour').step(2);
    expect(badges(g)).toEqual(LEVELS.map((l) => String(l.niv - 1)));
    for (let k = 1; k < SCORE_RESET_TAPS; k++) g.click('pimbo').step();
    expect(badges(g)).toEqual(LEVELS.map((l) => String(l.niv - 1)));
    // This tap completes the count; the second frame lets the menu reopen with new badges and its
    // tap count at 0.
    g.click('pimbo').step(2);
    expect(badges(g)).toEqual(LEVELS.map(() => '0'));
    expect(g.sceneVariable('clics_mascotte')).toBe(0);
  });
});
