/*
 * Plays the mice and walls game frame by frame through the test driver and checks what a player
 * would see and hear, along with the variables and the stored settings behind it. Most tests start
 * a game in a chosen scene with chosen variables, click or step it on, then compare visible
 * instances, played sounds and variables. Scenes ending in b must first run their mice before the
 * answers appear, which one helper takes care of. The draw is checked apart from any scene, over
 * thousands of seeded draws.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, onPath, Random, recordOf, seededRandom } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { drawCounts, rightChoice } from './draw.js';
import { game } from './game.js';
import { BUTTON_SIZE, MARK_GAP, MOUSE, ROW_END, STEP, TRACK_END, TRACK_START } from './layout.js';
import { MAZES, TUNNEL } from './murs.js';

type P = typeof game.project;
type Game = TestGame<P>;
/**
 * Both the tests that read the store and the ones that fill it beforehand go through this name, so
 * it has to be the document the game itself saves under.
 */
const DOC = 'sauvegarde_nurvik';

/**
 * The fixed seed makes a run repeatable; the options are spread after it, so a test can still pass
 * its own.
 */
const start = (options: StartOptions<P> = {}): Game => startGame(game, { seed: 3, ...options });
const stored = (g: Game) => g.store(DOC);
/**
 * Counts visible instances, not existing ones: a row keeps its hidden mice as instances, so the
 * bare length would be too high.
 */
const shown = (g: Game, object: Parameters<Game['instances']>[0]) => g.instances(object).filter((i) => i.visible).length;

/** An answer scene run up to its question, with the counts given. */
function answering(scene: 'jeu_1b' | 'jeu_2b', tirage: number, retrouve: number, options: StartOptions<P> = {}): Game {
  // The variables come after the spread options and merge the caller's own last. An extra such as
  // `x_lama` is thus added without losing the counts, and a caller's value wins over the ones set
  // here.
  const g = start({
    scene,
    ...options,
    variables: { 'reglages.nb_souris.tirage': tirage, 'reglages.nb_souris.retrouve': retrouve, labyrinthe: 2, ...options.variables },
  });
  const answer = scene === 'jeu_1b' ? 'bouton_oui' : 'bouton_plus';
  // Stops at the first frame where an answer button is visible, which is when the mice have
  // finished their run. The second argument bounds the wait at 3000 frames.
  return g.stepUntil((t) => t.instances(answer).some((b) => b.visible), 3000);
}

describe('the domino help', () => {
  it.each([0, 1])('applies the stored choice %i on a scene’s first frame, whatever the layout shows', (help) => {
    for (const scene of ['jeu_1a', 'jeu_2a'] as const) {
      const g = start({ scene, variables: { 'reglages.aide_pimbo': help } }).step();
      // One number serves for both checks because these scenes show a single domino: help 0 means
      // animation 0 and no domino, help 1 means animation 1 and one domino.
      expect([g.instance('aide_pimbo').animation, shown(g, 'domino')]).toEqual([help, help]);
    }
  });

  it('comes back to its first state after two clicks, never resting at 2, and carries to the next scene', () => {
    const g = start({ scene: 'jeu_1a' }).step();
    const seen: number[] = [];
    for (let k = 0; k < 2; k++) {
      g.click('aide_pimbo');
      // Each click adds a pair, the stored value then the dominoes in sight, so the list reads 1,
      // 1 after the first click and 0, 0 after the second.
      seen.push(g.variable('reglages.aide_pimbo') as number, shown(g, 'domino'));
    }
    expect(seen).toEqual([1, 1, 0, 0]);
    // This third click turns the help on again, from 0 to 1, before the flag leads to the answer
    // scene. Two dominoes stand there once the question is reached.
    g.click('aide_pimbo').click('drapeau_1').stepUntil((t) => t.instances('bouton_oui').some((b) => b.visible), 3000);
    expect([g.sceneName(), shown(g, 'domino')]).toEqual(['jeu_1b', 2]);
  });
});

describe('the instruction on channel 2', () => {
  it('says itself on the first question after the menu only, and its replay waits for channel 2, not channel 1', () => {
    const g = start().step();
    expect(g.played(1)).toEqual(['audio/accueil.mp3']);
    g.click('bouton_jeu1');
    expect(g.played(2)).toEqual(['audio/consigne_1.mp3']);
    // The instruction is still sounding on channel 2, so this click must add nothing to what was
    // played.
    g.click('bouton_aide');
    expect(g.played(2)).toHaveLength(1);
    // Two frames past the sound's length leave channel 2 free, and the same click now replays the
    // instruction.
    g.step(g.framesOf('audio/consigne_1.mp3') + 2).click('bouton_aide');
    expect(g.played(2)).toEqual(['audio/consigne_1.mp3', 'audio/consigne_1.mp3']);

    // Back on the menu the welcome plays no more; the next question is silent until asked, even while channel 1 speaks.
    const h = start().step();
    // With `depuis_menu` at 0 the scene must open without the instruction, so the help button is
    // the sole cause of the sound expected further down.
    h.setVariable('depuis_menu', 0).click('bouton_jeu1');
    expect(h.played(2)).toEqual([]);
    h.click('bouton_aide');
    expect(h.played(2)).toEqual(['audio/consigne_1.mp3']);
  });
});

describe('the run of the mice', () => {
  it.each([
    [0, 3, 5],
    [1, 10, 9],
    [2, 6, 1],
  ])('maze %i: %i mice go in, %i come out and sit in a row, then the drawn ones show above, as plain, both rows ending by the answers', (maze, tirage, retrouve) => {
    const g = start({ scene: 'jeu_1b', variables: { 'reglages.nb_souris.tirage': tirage, 'reglages.nb_souris.retrouve': retrouve, labyrinthe: maze } }).step();
    expect([shown(g, 'souris_'), shown(g, 'sourisb_'), shown(g, 'bouton_oui')]).toEqual([tirage, 0, 0]);
    // A choice before the run ends is ignored.
    g.click('bouton_oui');
    expect(g.sceneVariable('reponse')).toBe(-1);
    // No mouse vanishes or shows up in sight: each drawn one is hidden whole under the covered way when it goes, and each found one when it shows.
    const tunnel = MAZES[maze]!.tunnel;
    // The whole box of the mouse has to lie inside the tunnel's rectangle, edges included. A mouse
    // halfway in would still be partly in sight, as the tunnel hides just what is under it.
    const covered = (m: { x: number; y: number }) => m.x >= tunnel.x && m.y >= tunnel.y && m.x + MOUSE <= tunnel.x + TUNNEL[0] && m.y + MOUSE <= tunnel.y + TUNNEL[1];
    // Holds the visibility of each mouse at the previous frame. The first sight of a mouse is
    // recorded without being judged, since there is nothing yet to compare it with.
    const seen = new Map<string, boolean>();
    const where: string[] = [];
    // The frame limit keeps a run that never reaches step 2 from looping for ever; the checks
    // after the loop would then fail instead.
    while (g.sceneVariable('etape') !== 2 && g.sceneFrame() < 3000) {
      g.step();
      for (const object of ['souris_', 'sourisb_'] as const) {
        for (const m of g.instances(object)) {
          // The object name is part of the key because both rows number their mice by `rang`, so a
          // drawn and a found mouse can share a number.
          const key = `${object}${m.v('rang').num}`;
          if (seen.has(key) && seen.get(key) !== m.visible && !covered(m)) where.push(`${key} ${m.visible ? 'shows' : 'goes'} at ${m.x}, ${m.y}`);
          seen.set(key, m.visible);
        }
      }
    }
    expect(where).toEqual([]);
    // The grey runners are gone, the found mice stay, and a second grey row in `souris_11` repeats
    // the drawn count for comparison. An answer can now be chosen, but not yet validated.
    expect([shown(g, 'souris_'), shown(g, 'sourisb_'), shown(g, 'souris_11'), shown(g, 'bouton_oui'), shown(g, 'bouton_valider')]).toEqual([0, retrouve, tirage, 1, 0]);
    const ys = new Set(g.instances('sourisb_').filter((m) => m.visible).map((m) => m.y));
    // A single distinct height means the found mice sit in one straight row.
    expect(ys.size).toBe(1);
    for (const row of ['souris_11', 'sourisb_'] as const) {
      const mice = g.instances(row).filter((m) => m.visible);
      // The rightmost mouse's right edge must meet `ROW_END` exactly. The set of opacities holding
      // just 255 shows that no mouse in the row is faded.
      expect([Math.max(...mice.map((m) => m.x + MOUSE)), new Set(mice.map((m) => m.opacity))]).toEqual([ROW_END, new Set([255])]);
    }
    expect(g.played(2)).toEqual(['audio/question_1.mp3']);
    // Clicking while the question is being said must not start it a second time.
    g.click('bouton_aide');
    expect(g.played(2)).toHaveLength(1);
    // How to answer follows the question once it is said, and the help button says both again.
    const asked = ['audio/question_1.mp3', 'audio/reponse_1.mp3'];
    g.stepUntil((x) => x.played(2).length === 2, g.framesOf(asked[0]!) + 2);
    expect(g.plays(2).map((p) => p.name)).toEqual(asked);
    // The gap between the two starts is at least the question's length, give or take one frame, so
    // the two sounds do not talk over each other.
    expect(g.plays(2)[1]!.frame - g.plays(2)[0]!.frame).toBeGreaterThanOrEqual(g.framesOf(asked[0]!) - 1);
    g.step(g.framesOf(asked[1]!) + 1).click('bouton_aide');
    g.step(g.framesOf(asked[0]!) + 2);
    expect(g.played(2)).toEqual([...asked, ...asked]);
  });
});

describe('the running mice', () => {
  // A mouse is drawn 4 px inside its box.
  const DRAWN = MOUSE - 8;
  it.each([0, 1, 2])('maze %i: ten mice running one after another never run over each other nor over a mouse sitting', (maze) => {
    const g = start({ scene: 'jeu_2b', variables: { 'reglages.nb_souris.tirage': 10, 'reglages.nb_souris.retrouve': 9, labyrinthe: maze } }).step();
    const close: string[] = [];
    while (g.sceneVariable('etape') !== 2 && g.sceneFrame() < 3000) {
      g.step();
      for (const object of ['souris_', 'sourisb_'] as const) {
        const shownMice = g.instances(object).filter((m) => m.visible);
        // A pair counts if at least one of its mice is on the path; two sitting mice are not
        // compared.
        const running = shownMice.filter((m) => onPath(m));
        // Two drawings overlap when both distances are under `DRAWN`; at exactly `DRAWN` they
        // merely touch. The push sits at the end of the `&&` chain, so it runs just for an
        // overlap, and two runners that collide are noted twice, which does not matter as the list
        // must be empty.
        running.forEach((a) => shownMice.forEach((b) => a !== b && Math.abs(a.x - b.x) < DRAWN && Math.abs(a.y - b.y) < DRAWN && close.push(`${g.sceneFrame()} ${object} ${a.v('rang').num} ${b.v('rang').num}`)));
      }
    }
    expect(close).toEqual([]);
  });
});

/** The mark shows just left of the answer, level with it. */
function markBeside(g: Game, button: 'bouton_oui' | 'bouton_non' | 'bouton_plus' | 'bouton_egal' | 'bouton_moins'): boolean {
  const [mark, answer] = [g.instance('faux_vrai'), g.instance(button)];
  // The mark's right edge plus the gap must land exactly on the answer's left edge, so a change to
  // the button size or the gap in the layout has to move the mark too.
  return mark.visible && mark.y === answer.y && mark.x + BUTTON_SIZE.faux_vrai + MARK_GAP === answer.x;
}

describe('the judgement', () => {
  // level, answer button, found against drawn → right?, buttons left shown
  it.each([
    ['jeu_1b', 'bouton_oui', 4, 4, true, ['bouton_non', 'bouton_oui'], ['bouton_oui']],
    ['jeu_1b', 'bouton_oui', 4, 5, false, ['bouton_non', 'bouton_oui'], ['bouton_non', 'bouton_oui']],
    ['jeu_1b', 'bouton_oui', 4, 3, false, ['bouton_non', 'bouton_oui'], ['bouton_non', 'bouton_oui']],
    ['jeu_1b', 'bouton_non', 4, 4, false, ['bouton_non', 'bouton_oui'], ['bouton_non', 'bouton_oui']],
    ['jeu_1b', 'bouton_non', 4, 6, true, ['bouton_non', 'bouton_oui'], ['bouton_non']],
    ['jeu_1b', 'bouton_non', 4, 2, true, ['bouton_non', 'bouton_oui'], ['bouton_non']],
    ['jeu_2b', 'bouton_plus', 5, 7, true, ['bouton_egal', 'bouton_moins', 'bouton_plus'], ['bouton_plus']],
    ['jeu_2b', 'bouton_plus', 5, 5, false, ['bouton_egal', 'bouton_moins', 'bouton_plus'], ['bouton_egal', 'bouton_moins', 'bouton_plus']],
    ['jeu_2b', 'bouton_egal', 5, 5, true, ['bouton_egal', 'bouton_moins', 'bouton_plus'], ['bouton_egal']],
    ['jeu_2b', 'bouton_egal', 5, 4, false, ['bouton_egal', 'bouton_moins', 'bouton_plus'], ['bouton_egal', 'bouton_moins', 'bouton_plus']],
    ['jeu_2b', 'bouton_moins', 5, 3, true, ['bouton_egal', 'bouton_moins', 'bouton_plus'], ['bouton_moins']],
    ['jeu_2b', 'bouton_moins', 5, 6, false, ['bouton_egal', 'bouton_moins', 'bouton_plus'], ['bouton_egal', 'bouton_moins', 'bouton_plus']],
  ] as const)('%s: %s with %i in and %i out is right: %s', (scene, button, tirage, retrouve, right, all, left) => {
    const g = answering(scene, tirage, retrouve);
    expect(g.instance('bouton_valider').visible).toBe(false);
    // Forgetting the sounds played so far leaves the judgement's own sound as the one entry on
    // channel 1.
    g.clearPlayed().click(button);
    expect(g.instance('bouton_valider').visible).toBe(true);
    g.click('bouton_valider');
    // With 4 in and 5 out, "oui" is wrong: the mark takes animation 0, the wrong sound plays,
    // `validation` is back at 0 and one validation is counted.
    expect([g.instance('faux_vrai').animation, g.played(1), g.sceneVariable('validation'), g.sceneVariable('nb_validations')]).toEqual([
      right ? 1 : 0, [right ? 'audio/vrai.mp3' : 'audio/faux.mp3'], 0, 1,
    ]);
    expect(markBeside(g, button)).toBe(true);
    const still = all.filter((b) => g.instances(b).some((i) => i.visible));
    // A right answer leaves the chosen button alone; a wrong one leaves them all, so the child can
    // choose again.
    expect(still).toEqual(left);
    // A right answer also brings the next button and sets the llama walking; a wrong one does
    // neither.
    expect([g.instances('bouton_valider').some((b) => b.visible), shown(g, 'bouton_rejouer'), g.variable('lama_en_marche')]).toEqual([false, right ? 1 : 0, right ? 1 : 0]);
    // A hidden validate button does nothing; after a wrong answer a new choice brings it back.
    g.click({ x: 1188, y: 488 });
    expect(g.sceneVariable('nb_validations')).toBe(1);
    g.click(button);
    // After a right answer the question is closed: clicking the remaining button does not bring
    // validate back.
    expect(g.instances('bouton_valider').some((b) => b.visible)).toBe(!right);
  });

  it.each([
    ['jeu_1b', 5, 5, 'bouton_non', 'bouton_oui'],
    ['jeu_2b', 5, 5, 'bouton_plus', 'bouton_egal'],
    ['jeu_2b', 5, 3, 'bouton_egal', 'bouton_moins'],
  ] as const)('%s with %i in and %i out: the mark of a wrong %s, then of %s, stands by each answer in turn', (scene, tirage, retrouve, wrong, other) => {
    const g = answering(scene, tirage, retrouve);
    g.click(wrong).click('bouton_valider');
    expect(markBeside(g, wrong)).toBe(true);
    g.click(other);
    // A new choice takes the old mark away at once, so the mark never stands by an answer that has
    // not been validated.
    expect(g.instance('faux_vrai').visible).toBe(false);
    g.click('bouton_valider');
    expect([g.instance('faux_vrai').animation, markBeside(g, other)]).toEqual([1, true]);
  });

  it('leads to the next question by the next button, shown only after a right answer', () => {
    const g = answering('jeu_2b', 5, 5);
    // Clicks by position while the next button is not shown, and the scene must stay the same.
    g.click({ x: 1188, y: 648 });
    expect(g.sceneName()).toBe('jeu_2b');
    g.click('bouton_egal').click('bouton_valider').click('bouton_rejouer');
    expect(g.sceneName()).toBe('jeu_2a');
  });
});

describe('the llama', () => {
  // Raises the flag that a right answer raises, so a walk can be tested without answering.
  const walk = (g: Game) => g.setVariable('lama_en_marche', 1);

  it('walks one step of 64 px from x_lama and stands on it, x_lama moved on', () => {
    const g = answering('jeu_1b', 3, 3, { variables: { x_lama: 224 } });
    expect(g.instance('lama').x).toBe(224);
    walk(g).step();
    expect(g.instance('lama').animation).toBe(1);
    // One frame has already gone by, so the walk takes `STEP` frames in all, one pixel each: 224 +
    // 64 = 288. `x_lama` takes its new value on arrival.
    g.step(STEP - 1);
    expect([g.instance('lama').x, g.instance('lama').animation, g.variable('x_lama'), g.variable('lama_en_marche')]).toEqual([288, 0, 288, 0]);
    g.step(10);
    expect(g.instance('lama').x).toBe(288);
  });

  it('ends a walk at once when it already stands past its target', () => {
    const g = answering('jeu_1b', 3, 3, { variables: { x_lama: 160 } });
    g.place('lama', 400, g.instance('lama').y);
    walk(g).step();
    // The target is 160 + 64 = 224, and the llama at 400 is beyond it. It is not pulled back, yet
    // `x_lama` still becomes 224 and the walk is over.
    expect([g.instance('lama').x, g.variable('x_lama'), g.variable('lama_en_marche')]).toEqual([400, 224, 0]);
  });

  it('keeps a walk cut by the back button, resumed at the next answer scene; a new lap after the cheese', () => {
    const g = answering('jeu_2b', 3, 3, { variables: { x_lama: 352 } });
    walk(g).step(20).click('bouton_retour');
    // Leaving mid-walk drops the 20 frames walked: `x_lama` still holds the starting point and the
    // flag stays up, which is what lets the walk be resumed.
    expect([g.sceneName(), g.variable('x_lama'), g.variable('lama_en_marche')]).toEqual(['menu', 352, 1]);
    g.click('bouton_jeu1').click('drapeau_1');
    expect(g.sceneName()).toBe('jeu_1b');
    // The llama starts again from 352, with at most one pixel walked in the first frame, and then
    // needs the full step to reach 416.
    expect(g.instance('lama').x).toBeLessThanOrEqual(353);
    g.step(STEP);
    expect(g.instance('lama').x).toBe(416);
    expect([g.variable('x_lama'), g.variable('lama_en_marche')]).toEqual([416, 0]);

    const waiting = start({ scene: 'jeu_2a', variables: { x_lama: 480 } }).step();
    expect(waiting.instance('lama').x).toBe(480);
    const lap = start({ scene: 'jeu_1b', variables: { x_lama: TRACK_END } }).step();
    // The new lap needs the flag at 0, as here; with a walk still pending at the track's end, the
    // position would be left alone.
    expect([lap.instance('lama').x, lap.variable('x_lama')]).toEqual([TRACK_START, TRACK_START]);
  });
});

describe('the draw', () => {
  // Uses seeds 1 to 4000, with a fresh generator for each draw, so the shares measured below come
  // out the same on every run.
  const many = (level: 1 | 2, maxi: number, gap: number) => Array.from({ length: 4000 }, (_, seed) => drawCounts(new Random(seededRandom(seed + 1)), level, maxi, gap));
  it.each([
    [1, 6, 2],
    [1, 10, 3],
    [2, 3, 1],
    [2, 10, 3],
  ] as const)('level %i with %i mice at most and a gap of %i at most keeps both counts in bounds, the outcomes shared', (level, maxi, gap) => {
    const draws = many(level, maxi, gap);
    for (const d of draws) {
      expect(d.tirage).toBeGreaterThanOrEqual(2);
      expect(d.tirage).toBeLessThanOrEqual(maxi);
      expect(d.retrouve).toBeGreaterThanOrEqual(1);
      // The found count is bounded by ten, not by `maxi`: with 6 mice at most and a gap of 2, up
      // to 8 may come out.
      expect(d.retrouve).toBeLessThanOrEqual(10);
      expect(Math.abs(d.retrouve - d.tirage)).toBeLessThanOrEqual(gap);
    }
    const share = (k: 1 | 2 | 3) => draws.filter((d) => rightChoice(d) === k).length / draws.length;
    // With one digit of precision the share must be within 0.05 of its target, so between 0.45 and
    // 0.55 here. At level 1 the other half is shared by choices 1 and 3.
    if (level === 1) expect(share(2)).toBeCloseTo(0.5, 1);
    else ([1, 2, 3] as const).forEach((k) => expect(share(k)).toBeCloseTo(1 / 3, 1));
  });

  it('draws only what ten allows: ten mice drawn never find more', () => {
    const tens = many(2, 10, 3).filter((d) => d.tirage === 10);
    // Makes sure there are enough such draws, since `every` would hold on an empty list.
    expect(tens.length).toBeGreaterThan(100);
    expect(tens.every((d) => d.retrouve <= 10)).toBe(true);
    // Finding more is impossible at ten, so the two outcomes left, 2 and 3, should each take about
    // half.
    const shares = [2, 3].map((k) => tens.filter((d) => rightChoice(d) === k).length / tens.length);
    shares.forEach((s) => expect(s).toBeCloseTo(0.5, 1));
  });

  it('with two mice drawn, finds at most one fewer', () => {
    const twos = many(2, 3, 3).filter((d) => d.tirage === 2 && d.retrouve < 2);
    // A gap of 3 would lead from 2 down to -1, but the found count stops at 1. Comparing whole
    // sets also fails if no draw found fewer.
    expect(new Set(twos.map((d) => d.retrouve))).toEqual(new Set([1]));
  });
});

describe('the saved settings', () => {
  // The settings are stored as one JSON text under a single key, so they must have been saved
  // before this is called.
  const reglages = (g: Game) => JSON.parse(stored(g)!.reglages!) as Record<string, unknown>;

  it.each(['jeu_1a', 'jeu_1b', 'jeu_2a', 'jeu_2b'] as const)('%s’s back button writes the settings alone, with the help choice and the counts, and returns to the menu', (scene) => {
    const store = new MemoryBackend();
    const g = start({ store, scene, variables: { 'reglages.nb_souris.tirage': 4, 'reglages.nb_souris.retrouve': 5 } }).step();
    // The extra key is there to be dropped: saving replaces the whole document, and `reglages`
    // alone is left.
    g.storeWrite(DOC, 'autre', 'x').click('aide_pimbo').click('bouton_retour');
    // The counts are read from the game rather than taken as 4 and 5, so the comparison holds even
    // if the scene has drawn new ones.
    const tirage = g.variable('reglages.nb_souris.tirage');
    const retrouve = g.variable('reglages.nb_souris.retrouve');
    expect(g.sceneName()).toBe('menu');
    expect(Object.keys(stored(g)!)).toEqual(['reglages']);
    expect(reglages(g)).toEqual({ aide_pimbo: 1, nb_souris: { tirage, retrouve }, souris_maxi: 6, ecart_maxi: 2 });
    // A second game on the same store shows that the saved help choice is loaded at the start.
    const again = start({ store }).step();
    expect(again.variable('reglages.aide_pimbo')).toBe(1);
  });

  it.each([
    ['bouton_plus_', 10, 'souris_maxi', 10],
    ['bouton_plus_', 6, 'souris_maxi', 7],
    ['bouton_moins_', 3, 'souris_maxi', 3],
    ['bouton_moins_2', 2, 'ecart_maxi', 1],
    ['bouton_plus_2', 3, 'ecart_maxi', 3],
  ] as const)('the menu’s %s from %i sets %s to %i, shows it and saves a change', (button, before, child, after) => {
    const g = start({ variables: { [`reglages.${child}`]: before } }).step();
    g.clearPlayed().click(button);
    // At a limit nothing is saved, so there may be no document to parse: from 10, plus stays at 10
    // and this is undefined, though the click sound still plays.
    const saved = stored(g) ? reglages(g)[child] : undefined;
    expect([g.variable(`reglages.${child}`), saved, g.played(1)]).toEqual([after, before === after ? undefined : after, ['audio/bulle_1.mp3']]);
    expect(g.instance(child === 'souris_maxi' ? 'texte_nb' : 'texte_ecart').text).toBe(String(after));
  });

  it.each([
    ['not JSON', 'oops', { aide_pimbo: 0, souris_maxi: 6, ecart_maxi: 2 }],
    ['a help of 2', '{"aide_pimbo":2,"souris_maxi":8,"ecart_maxi":3}', { aide_pimbo: 0, souris_maxi: 8, ecart_maxi: 3 }],
    ['too many mice', '{"aide_pimbo":1,"souris_maxi":11,"ecart_maxi":1}', { aide_pimbo: 1, souris_maxi: 6, ecart_maxi: 1 }],
    ['a gap of 4', '{"aide_pimbo":1,"souris_maxi":3,"ecart_maxi":4}', { aide_pimbo: 1, souris_maxi: 3, ecart_maxi: 2 }],
    ['a count of 11', '{"aide_pimbo":1,"nb_souris":{"tirage":11,"retrouve":3},"souris_maxi":5}', { aide_pimbo: 1, souris_maxi: 5, ecart_maxi: 2 }],
  ])('a stored element with %s takes that child’s default and keeps the others', (_name, text, expected) => {
    const store = new MemoryBackend();
    // The raw text goes in before the game starts, because the settings are loaded and checked at
    // that point.
    store.save('app_nurvik', DOC, { reglages: text });
    const g = start({ store }).step();
    const got = recordOf(['aide_pimbo', 'souris_maxi', 'ecart_maxi'] as const, (k) => k, (k) => g.variable(`reglages.${k}`));
    expect(got).toEqual(expected);
    const counts = [g.variable('reglages.nb_souris.tirage'), g.variable('reglages.nb_souris.retrouve')] as number[];
    // Whatever was stored, even a count of 11, both counts must end up between 1 and 10; their
    // exact values are left open.
    counts.forEach((n) => expect(n >= 1 && n <= 10).toBe(true));
  });
});
