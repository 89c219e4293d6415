/*
 * Runs the game without a browser, frame by frame, with fixed seeds so that each deal can be
 * repeated. `play` opens a turn directly, `turn` drives one to its end and returns snapshots taken
 * on the way, and the table of levels compares these with what each level should show, say and
 * score. The other groups cover the range of the deal, the repair of stored settings, the settings
 * and menu buttons, and the placing of pieces. Time is counted in frames, 60 to a second, so the
 * waits in the tests are exact.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Random, seededRandom } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { deal, SETTINGS } from './deal.js';
import { game as sindral } from './game.js';
import { CORNER, DIGITS, LOOK_STEPS, SETTINGS_CARD } from './layout.js';
import { HAND_LOOK } from './niv0.js';

type Game = TestGame<typeof sindral.project>;
type Vars = StartOptions<typeof sindral.project>['variables'];
const PAGE = 'app_sindral';
const DOC = 'sauvegarde_sindral';

/**
 * Skips the menu by setting `niveau_choisi` itself, which a click on a card would otherwise do.
 * The one step at the end lets the scene deal, so the game is handed back in state 2, or further
 * on when level 3 has no time to wait.
 */
const play = (level: 1 | 2 | 3, variables: Vars = {}, seed = 5): Game =>
  startGame(sindral, { seed, scene: 'niv0', variables: { niveau_choisi: level, ...variables } }).step();
const etape = (g: Game) => g.sceneVariable('etape_tour');
/** The answer button of a number the game drew. */
function digitButton(n: number) {
  // The search turns a plain number into a member of `DIGITS`, which gives the returned name the
  // type of a declared object. A drawn number outside the list stops the test with a clear message
  // rather than a failed click.
  const digit = DIGITS.find((d) => d === n);
  if (digit === undefined) throw new Error(`no answer button for ${n}`);
  return `spr_chiffre${digit}` as const;
}
const answer = (g: Game, n: number) => g.click(digitButton(n));
/**
 * Gives a number that differs from the right one: 1 becomes 2, and 4 becomes 1. Both results are
 * low, so their buttons remain even with a small maximum.
 */
const wrongFor = (n: number) => (n === 1 ? 2 : 1);
/**
 * Keeps only the questions among the sounds of channel 1, which also carries others such as
 * `audio/faux.mp3`.
 */
const speech = (g: Game) => g.played(1).filter((f) => f.includes('combien'));
const hands = (g: Game) => g.instances('sp_mains').map((h) => h.animation);
/** What tells the total question apart: the brace over both hands with its bubble, and no arrow on one hand. */
const totalLook = (g: Game) => ({ brace: g.instance('sp_accolade').visible, bubble: g.instance('txt_total').visible ? g.instance('txt_total').text : null, arrow: g.instance('sp_fleche').visible });

/** A whole turn, with one wrong answer before each right one; the states and the sounds as it goes. */
function turn(level: 1 | 2 | 3, consigne: number) {
  // Two seconds at level 3 make 120 frames, which fits under the limit of 200 frames given to the
  // wait for state 4 below. A longer time here would need a higher limit there.
  const g = play(level, { consigne_mains: consigne, 'reglages.temps_niv3': 2 });
  const main1 = g.sceneVariable('billes_main1') as number;
  const main2 = g.sceneVariable('billes_main2') as number;
  const total = g.sceneVariable('billes_total') as number;
  const states: number[] = [etape(g) as number];
  if (level < 3) {
    // A wrong answer must sound and leave the state at 2, so that the right one can still be
    // given; only the next button then leads from 3 to 4.
    answer(g, wrongFor(main1));
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
    expect(etape(g)).toBe(2);
    answer(g, main1);
    states.push(etape(g) as number);
    expect(g.instance('spr_bouton_suivant').visible).toBe(true);
    g.click('spr_bouton_suivant');
  } else {
    // No answer is judged before the time is up.
    answer(g, main1);
    expect(etape(g)).toBe(2);
    // At level 3 the time alone moves the turn on, straight from 2 to 4. State 3 is missing from
    // its expected list for this reason, and the first hand gets no question.
    g.stepUntil((t) => etape(t) === 4, 200);
  }
  states.push(etape(g) as number);
  // Counted and copied at state 4, before the next answers change the picture: once the total is
  // answered the marbles show again, and a later count would give 0.
  const hidden = g.instances('sp_bille_bleue').filter((b) => !b.visible).length;
  const at4 = { hands: hands(g), look: totalLook(g) };
  answer(g, wrongFor(main2)).click(digitButton(main2));
  states.push(etape(g) as number);
  g.click('spr_bouton_suivant');
  states.push(etape(g) as number);
  // The next button's release frame entered state 6; a click lets one more frame run.
  const at6 = g.sceneFrame() - 1;
  // State 6 is a pause that ends without a click. The frames from its start to state 7 are
  // returned as `wait`, expected to be 120, two seconds.
  g.stepUntil((t) => etape(t) === 7, 300);
  const wait = g.sceneFrame() - at6;
  states.push(etape(g) as number);
  const at7 = { hands: hands(g), look: totalLook(g) };
  answer(g, wrongFor(total)).click(digitButton(total));
  states.push(etape(g) as number);
  // `g` is still live and stands in state 8, so the caller can look at the end of the turn, while
  // the other values are copies from earlier moments.
  return { g, states, hidden, main1, total, wait, at4, at7 };
}

describe('a turn', () => {
  // `asked` counts the spoken questions about one hand: two at levels 1 and 2, one at level 3,
  // where the first hand is not asked about, and none when `consigne` is 0. `score` names the
  // variable that must gain a point; it is null for level 2, which keeps no score.
  it.each([
    { level: 1 as const, consigne: 1, states: [2, 3, 4, 5, 6, 7, 8], asked: 2, hiddenAt4: false, score: 'score_niveau1' },
    { level: 1 as const, consigne: 0, states: [2, 3, 4, 5, 6, 7, 8], asked: 0, hiddenAt4: false, score: 'score_niveau1' },
    { level: 2 as const, consigne: 1, states: [2, 3, 4, 5, 6, 7, 8], asked: 2, hiddenAt4: true, score: null },
    { level: 3 as const, consigne: 1, states: [2, 4, 5, 6, 7, 8], asked: 1, hiddenAt4: true, score: 'score_niveau3' },
    { level: 3 as const, consigne: 0, states: [2, 4, 5, 6, 7, 8], asked: 0, hiddenAt4: true, score: 'score_niveau3' },
  ])('level $level, spoken hands $consigne: states $states', ({ level, consigne, states, asked, hiddenAt4, score }) => {
    const { g, states: seen, hidden, main1, total, wait, at4, at7 } = turn(level, consigne);
    expect(seen).toEqual(states);
    // The hand whose marbles hide is closed on them, and counted closed in the total.
    expect(at4.hands).toEqual([hiddenAt4 ? HAND_LOOK.cachee : HAND_LOOK.ouverte, HAND_LOOK.ouverte]);
    // The same two hands as at state 4, now in their looks for the total. At levels 2 and 3 the
    // first stays closed, so the child has to remember its marbles.
    expect(at7.hands).toEqual([hiddenAt4 ? HAND_LOOK.cachee_ensemble : HAND_LOOK.ensemble, HAND_LOOK.ensemble]);
    expect([at4.look, at7.look]).toEqual([{ brace: false, bubble: null, arrow: true }, { brace: true, bubble: '?', arrow: false }]);
    // Answered, the total shows: both hands open on every marble, the number in the brace's bubble.
    expect(hands(g)).toEqual([HAND_LOOK.ensemble, HAND_LOOK.ensemble]);
    expect(g.instances('sp_bille_bleue').filter((b) => b.visible)).toHaveLength(total);
    expect(totalLook(g)).toEqual({ brace: true, bubble: String(total), arrow: false });
    expect(speech(g).filter((f) => f === 'audio/combien_objet.mp3')).toHaveLength(asked);
    // The total is asked aloud once in each case, even with `consigne` at 0: the switch silences
    // the questions about the hands only.
    expect(speech(g).filter((f) => f === 'audio/combien_total.mp3')).toHaveLength(1);
    expect(hidden).toBe(hiddenAt4 ? main1 : 0);
    expect(wait).toBe(120);
    // Only answers to the total count as tries. `turn` gives one wrong and one right there, hence
    // 2, although wrong answers were also given earlier in the turn.
    expect(g.sceneVariable('essais_total')).toBe(2);
    expect(g.variable('score_niveau1')).toBe(score === 'score_niveau1' ? 1 : 0);
    expect(g.variable('score_niveau3')).toBe(score === 'score_niveau3' ? 1 : 0);
    expect(g.instance('spr_bouton_retour').animation).toBe(1);
    expect(g.instance('spr_bouton_suivant').visible).toBe(false);
    // The point is given once; a further turn starts afresh.
    g.step(30);
    expect(g.variable('score_niveau1') as number + (g.variable('score_niveau3') as number)).toBe(score ? 1 : 0);
    g.click('spr_bouton_recommencer').step();
    expect([g.sceneName(), etape(g)]).toEqual(['niv0', 2]);
  });

  it('a score at five stays at five', () => {
    const { g } = (() => {
      const t = play(1, { score_niveau1: 5 });
      return { g: t };
    })();
    // Jumps to the final state without playing the turn, since only the scoring matters here. The
    // second frame gives a point that came late the chance to show.
    g.setSceneVariable('etape_tour', 8).step(2);
    expect(g.variable('score_niveau1')).toBe(5);
  });

  it.each([0, 1, 3])('level 3 leaves state 2 on the first frame its time of %i s is reached', (seconds) => {
    const g = startGame(sindral, { seed: 2, scene: 'niv0', variables: { niveau_choisi: 3, 'reglages.temps_niv3': seconds } }).step();
    // Counts the frames after the one `step` above. With 0 seconds that first step has already
    // left state 2, so the count is 0; with 3 seconds it is 180.
    const framesIn2 = (() => { let n = 0; while (etape(g) === 2) { g.step(); n++; } return n; })();
    expect(framesIn2).toBe(seconds * 60);
  });

  it('level 3 shows an eye and a bar that empties while the marbles show; the other levels show neither', () => {
    const g = startGame(sindral, { seed: 2, scene: 'niv0', variables: { niveau_choisi: 3, 'reglages.temps_niv3': 4 } }).step();
    const look = () => [g.instance('sp_regarde').visible, g.instance('sp_temps').visible, g.instance('sp_temps').value];
    expect(look()).toEqual([true, true, LOOK_STEPS]);
    // Half of the 4 seconds, 120 frames of 240, so the bar must stand at half of `LOOK_STEPS`.
    g.step(120);
    expect(look()).toEqual([true, true, LOOK_STEPS / 2]);
    g.stepUntil((t) => etape(t) === 4, 200);
    expect(look().slice(0, 2)).toEqual([false, false]);
    for (const level of [1, 2] as const) {
      const other = play(level);
      expect([other.instance('sp_regarde').visible, other.instance('sp_temps').visible]).toEqual([false, false]);
    }
  });

  it('levels 1 and 2 never leave state 2 on the time', () => {
    // Runs 600 frames, ten times the one second set for level 3, so a timer wrongly applied to
    // level 2 would show.
    const g = play(2, { 'reglages.temps_niv3': 1 }).step(600);
    expect(etape(g)).toBe(2);
  });
});

describe('the deal and the number buttons', () => {
  // The pairs include the edges: a single possible total such as 5 to 5, and the widest range, 2
  // to 10. Many seeds are tried because one deal says little about the bounds.
  it.each([[2, 3], [2, 6], [5, 5], [2, 10], [10, 10], [3, 4]])('deals from %i to %i: each answer has a button', (min, max) => {
    for (let seed = 1; seed <= 300; seed++) {
      const r = new Random(seededRandom(seed));
      const { main1, main2, total } = deal(min, max, (lo, hi) => r.int(lo, hi));
      expect(main1 + main2).toBe(total);
      for (const n of [main1, main2, total]) expect(n >= 1 && n <= max && Number.isInteger(n)).toBe(true);
      // Each hand holds at least one marble, so the total cannot be under 2 whatever the minimum.
      expect(total).toBeGreaterThanOrEqual(Math.max(2, min));
    }
  });

  it.each([{ max: 3, kept: 3 }, { max: 6, kept: 6 }, { max: 10, kept: 10 }])('with a maximum of $max the buttons 1 to $kept remain', ({ max, kept }) => {
    const g = play(1, { 'reglages.nb_billes_max': max, 'reglages.nb_billes_min': 2 });
    // Buttons above the maximum must be gone from the scene and not merely hidden, which is why
    // instances are counted and visibility is not read.
    const remaining = DIGITS.filter((n) => g.instances(`spr_chiffre${n}`).length > 0);
    expect(remaining).toEqual(Array.from({ length: kept }, (_, i) => i + 1));
  });

  it('marbles lie on their hand at 80 px, none overlapping another', () => {
    // Equal bounds force a total of ten, the fullest hands the settings allow.
    const g = play(1, { 'reglages.nb_billes_min': 10, 'reglages.nb_billes_max': 10 });
    const boxes = g.instances('sp_bille_bleue');
    expect(boxes).toHaveLength(10);
    for (const a of boxes) for (const b of boxes) {
      // Two squares of 80 px are clear of each other once they differ by 80 on one axis; marbles
      // in the same row share their y and pass on x alone.
      if (a !== b) expect(Math.abs(a.x - b.x) >= 80 || Math.abs(a.y - b.y) >= 80).toBe(true);
    }
  });
});

describe('stored settings', () => {
  // Fills a store before the game starts, as an earlier visit would have. The element is raw text,
  // so that damaged content can be tried as well as good JSON.
  const stored = (element: string) => {
    const store = new MemoryBackend();
    store.save(PAGE, DOC, { options: element });
    return store;
  };
  // The two bounds are judged together and the time on its own. A maximum of 11 brings back both
  // default bounds but keeps the time of 4, while a time of 0 brings back only the default time
  // and keeps 3 and 9. Numbers stored as text are refused, even `'3'`.
  it.each([
    { what: 'malformed', element: '{nb_billes', expect: SETTINGS },
    { what: 'max 11', element: JSON.stringify({ nb_billes_min: 2, nb_billes_max: 11, temps_niv3: 4 }), expect: { ...SETTINGS, temps_niv3: 4 } },
    { what: 'min above max', element: JSON.stringify({ nb_billes_min: 8, nb_billes_max: 5, temps_niv3: 4 }), expect: { ...SETTINGS, temps_niv3: 4 } },
    { what: 'time 0', element: JSON.stringify({ nb_billes_min: 3, nb_billes_max: 9, temps_niv3: 0 }), expect: { ...SETTINGS, nb_billes_min: 3, nb_billes_max: 9 } },
    { what: 'texts', element: JSON.stringify({ nb_billes_min: '3', nb_billes_max: 'dix', temps_niv3: '2' }), expect: SETTINGS },
    { what: 'good', element: JSON.stringify({ nb_billes_min: 4, nb_billes_max: 7, temps_niv3: 5 }), expect: { nb_billes_min: 4, nb_billes_max: 7, temps_niv3: 5 } },
  ])('$what: the settings read back, and a turn can be answered', ({ element, expect: want }) => {
    const g = startGame(sindral, { seed: 3, store: stored(element) }).step();
    expect(g.variableData('reglages')).toEqual(want);
    g.click('spr_niv1').step(2);
    for (const name of ['billes_main1', 'billes_main2', 'billes_total'] as const) {
      // Each number of the deal must find its button, otherwise a turn begun with repaired
      // settings could not be finished.
      expect(g.instances(digitButton(g.sceneVariable(name) as number))).toHaveLength(1);
    }
  });

  it('the settings buttons keep their bounds, lowering the maximum pulls the minimum, leaving saves', () => {
    const store = new MemoryBackend();
    const g = startGame(sindral, { seed: 3, store, scene: 'options' }).step();
    // Twelve presses go past each end of the ranges. The minimum is raised while the maximum
    // falls, so the two meet, and both must end at 3, the lowest maximum.
    for (let k = 0; k < 12; k++) g.click('bouton_plus_min').click('bouton_moins_max').click('bouton_moins_temps');
    expect(g.variableData('reglages')).toEqual({ nb_billes_min: 3, nb_billes_max: 3, temps_niv3: 1 });
    expect(g.instance('txt_billes_minimum').text).toBe('3');
    // From 3 to 10 takes seven presses and from 1 to 10 nine, so the last of the twelve must
    // change nothing. The minimum stays at 3: raising the maximum does not pull it along.
    for (let k = 0; k < 12; k++) g.click('bouton_plus_max').click('bouton_plus_temps');
    expect(g.variableData('reglages')).toEqual({ nb_billes_min: 3, nb_billes_max: 10, temps_niv3: 10 });
    g.click('spr_bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    // The saved element is JSON text, so the order of its keys matters to this comparison.
    expect(g.store(DOC)).toEqual({ options: JSON.stringify({ nb_billes_min: 3, nb_billes_max: 10, temps_niv3: 10 }) });
  });
});

describe('the menu', () => {
  it('each card opens its level; the switch silences the hand questions; the stars show the scores', () => {
    const g = startGame(sindral, { seed: 1, variables: { score_niveau1: 2, score_niveau3: 5 } }).step();
    // Two half stars for each point: a score of 2 shows animation 4, and 5 shows 10, the full row.
    // The second row belongs to level 3.
    expect([g.instance('spr_score1').animation, g.instance('spr_score2').animation]).toEqual([4, 10]);
    g.click('spr_bouton_switch').step();
    expect([g.variable('consigne_mains'), g.instance('spr_bouton_switch').animation]).toEqual([0, 0]);
    g.click('spr_niv3').step();
    expect([g.sceneName(), g.variable('niveau_choisi')]).toEqual(['niv0', 3]);
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * True when one box ends before the other begins on at least one axis. Touching edges count as
 * apart: a box from 0 to 80 and one starting at 80 do not overlap.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
/**
 * Edges may coincide, so a piece lying exactly along the border of its card is still within it.
 */
const within = (a: Box, b: Box) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

describe('the layouts', () => {
  it('the spoken-questions switch is small, with its words, among the adult\'s buttons and away from the levels', () => {
    const g = startGame(sindral, { seed: 1 }).step();
    const toggle = g.instance('spr_bouton_switch');
    expect([toggle.width, toggle.height]).toEqual([CORNER.switch.size, CORNER.switch.size]);
    expect(toggle.y).toBe(g.instance('bouton_options').y);
    expect(g.instance('txt_voix')).toMatchObject({ visible: true, text: 'Questions dites' });
    expect(apart(g.instance('txt_voix'), toggle)).toBe(true);
    for (const child of ['spr_niv1', 'spr_niv2', 'spr_niv3', 'spr_score1', 'spr_score2'] as const) {
      expect(apart(toggle, g.instance(child)) && apart(g.instance('txt_voix'), g.instance(child)), child).toBe(true);
    }
  });

  it('the settings rows stand on their card, none over another', () => {
    const g = startGame(sindral, { seed: 1, scene: 'options' }).step();
    const card = g.instance('fond_reglages');
    expect(card).toMatchObject({ x: SETTINGS_CARD.x, y: SETTINGS_CARD.y });
    // `texte` stands three times, once per row, and is read as a list; the buttons and values
    // stand once each.
    const pieces = [...g.instances('texte'), ...(['bouton_moins_min', 'bouton_plus_min', 'txt_billes_minimum', 'bouton_moins_max', 'bouton_plus_max',
      'txt_billes_maximum', 'bouton_moins_temps', 'bouton_plus_temps', 'txt_temps_valeur'] as const).map((o) => g.instance(o))];
    for (const a of pieces) {
      expect(within(a, card)).toBe(true);
      for (const b of pieces) if (a !== b) expect(apart(a, b)).toBe(true);
    }
    expect(apart(g.instance('titre'), card)).toBe(true);
  });
});
