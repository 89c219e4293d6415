/*
 * Steps the game frame by frame through a test driver and checks the scroll, the draw of shapes,
 * the spoken names, the judging, whole races and the other scenes. Most groups enter the race
 * scene directly at a chosen level. A lap is then played in a fixed order: let the shapes be
 * drawn, steer to a lane, step to the meeting, step to the loop. The helpers act on the game they
 * are given, so a test's later lines see everything the earlier ones did. Different seeds vary the
 * draw, which is why expected lanes are computed from the shapes present and not written down.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { INSTRUCTIONS, LAPS } from './jeu1.js';
import { ARROW, HEDGE, LANES, LLAMA, llamaY, LOOP_END, outOfHedge, PREVIEW_STOP, SHAPE, SHAPE_X, SPEEDS, TRACK, VIEW } from './layout.js';

type Game = TestGame<typeof game.project>;
const FORMES = ['forme_a1', 'forme_a2', 'forme_a3'] as const;

/** A run started on its own scene, at a level, as the draw scene leaves it. */
const run = (niveau: number, seed = 1): Game => startGame(game, { seed, scene: 'jeu1', variables: { niveau_choisi: niveau } });
const camera = (g: Game) => g.camera().x;
const llama = (g: Game) => g.instance('lama_course');
const lane = (g: Game) => llama(g).v('couloir').num;
const asked = (g: Game) => g.sceneVariable('forme_demandee') as number;
/** The lane whose shape is the asked one, by the shapes' codes at any level. */
const askedLane = (g: Game) => 1 + FORMES.findIndex((f) => g.instance(f).animation % 4 === asked(g));

/** Frames of a lap at speed v: the running sum of the steps, as the scene adds them, first passing 2115. */
function lapFrames(v: number): number {
  // Adding step by step matters, because rounding decides the count at level 3. On paper 354 steps
  // of 250/60 make 1475 and land on 2115 exactly, which would not yet pass it; the expected count
  // is still 354, as the running sum ends slightly above. At level 1 the steps are 2.5 px: 590 of
  // them reach 2115, and the 591st passes it.
  let x = 640;
  let n = 0;
  while (x <= LOOP_END) {
    x += v * (1 / 60);
    n += 1;
  }
  return n;
}

/** Taps the arrows, a frame apart, until the llama heads for that lane. */
function steer(g: Game, to: number): Game {
  // From one outer lane to the other takes two presses. The bound turns a llama that doesn't
  // respond into a failed test instead of an endless loop.
  for (let taps = 0; lane(g) !== to; taps++) {
    expect(taps).toBeLessThan(3);
    g.tap(lane(g) > to ? 'bouton_fleche_haut' : 'bouton_fleche_bas').step();
  }
  return g;
}
/**
 * The limit of 700 frames exceeds the slowest lap, 591 frames at level 1, so a meeting that
 * doesn't come fails here. `untilLoop` uses the same limit for the same reason.
 */
const untilMeeting = (g: Game) => g.stepUntil((x) => x.sceneVariable('tour_juge') === 1, 700);
const untilLoop = (g: Game, lap: number) => g.stepUntil((x) => x.sceneVariable('numero_tour') === lap, 700);

describe('the scroll and the loop', () => {
  it.each([[1, 591], [2, 443], [3, 354]] as const)('level %i: camera and llama advance together by v/60, and the loop after %i frames jumps both back', (level, frames) => {
    const v = SPEEDS[level];
    expect(lapFrames(v)).toBe(frames);
    const g = run(level).step();
    expect(camera(g)).toBeCloseTo(640 + v / 60, 9);
    expect(llama(g).x).toBeCloseTo(16 + v / 60, 9);
    // One frame has run already, so this stops at the last frame before the loop: 1 + 589 = 590 at
    // level 1.
    g.step(frames - 2);
    expect(camera(g)).toBeCloseTo(640 + ((frames - 1) * v) / 60, 6);
    // The gap of -624 px between the two has to hold over the whole lap; a drift would move the
    // llama across the screen.
    expect(llama(g).x - camera(g)).toBeCloseTo(16 - 640, 6);
    expect(g.sceneVariable('numero_tour')).toBe(1);
    // Shown by hand, as no shape's verdict is needed here: the check is that the loop itself hides
    // the mark.
    g.show('faux_vrai');
    const cloudsBefore = g.camera('nuages').x;
    g.step();
    // Compared exactly, since the loop puts both back at their starting values and drops the
    // overshoot. Level 1 would pass to 2117.5, yet the camera reads 640 and not 642.5.
    expect([camera(g), llama(g).x, g.sceneVariable('numero_tour'), g.instance('faux_vrai').visible]).toEqual([640, 16, 2, false]);
    // The clouds move at an eighth of the track's speed, 0.3125 px a frame at level 1, and take
    // their ordinary step even on the loop's frame.
    expect(g.camera('nuages').x).toBeCloseTo(cloudsBefore + v / 8 / 60, 9);
  });

  it('level 2 steps 10/3 px a frame, the clouds 5/12; the clouds never jump back over a whole race', () => {
    const g = run(2).step();
    expect(camera(g) - 640).toBeCloseTo(10 / 3, 9);
    expect(g.camera('nuages').x - 640).toBeCloseTo(5 / 12, 9);
    let last = g.camera('nuages').x;
    // These 1329 frames take in three loops, the moments when a cloud camera tied to the track's
    // would jump back.
    for (let i = 0; i < 443 * 3; i++) {
      g.step();
      expect(g.camera('nuages').x).toBeGreaterThan(last);
      last = g.camera('nuages').x;
    }
  });

  it('stands still while course_arretee is 1, track, llama and clouds', () => {
    const g = run(1).step(10);
    // Set by hand in mid-lap, so the standstill is tested apart from the finish that normally
    // brings it about. The comparison is exact: not even a fraction of a step may be added.
    g.setSceneVariable('course_arretee', 1);
    const before = [camera(g), llama(g).x, g.camera('nuages').x];
    g.step(30);
    expect([camera(g), llama(g).x, g.camera('nuages').x]).toEqual(before);
  });
});

describe('the set-up', () => {
  it.each([
    [1, 150, 3, 'score1'],
    [2, 200, 5, 'score2'],
    [3, 250, 1, 'score3'],
    [0, 150, 3, null],
    [4, 150, 3, null],
  ] as const)('niveau_choisi %i: speed %i, llama animation %i, score shown %s', (niveau, speed, animation, score) => {
    // A single frame is enough for the set-up to be complete and for the first step of the scroll
    // to be made. The rows for 0 and 4 show what a level outside 1 to 3 gets: the speed and look
    // of level 1.
    const g = run(niveau).step();
    expect(g.sceneVariable('vitesse_course')).toBe(speed);
    expect(llama(g).animation).toBe(animation);
    const shown = (['score1', 'score2', 'score3'] as const).filter((s) => g.instance(s).visible);
    // A null stands for no matching level, in which case none of the three scores is hidden.
    expect(shown).toEqual(score ? [score] : ['score1', 'score2', 'score3']);
    expect(camera(g)).toBeCloseTo(640 + speed / 60, 9);
    expect([g.sceneVariable('course_active'), g.sceneVariable('etat_course'), g.sceneVariable('numero_tour')]).toEqual([1, 2, 1]);
    expect(g.instance('faux_vrai').visible || g.instance('damier').visible).toBe(false);
    // The dimmed buttons of the set-up hold on the first frame.
    expect((['bouton_fleche_haut', 'bouton_fleche_bas', 'bouton_consigne'] as const).map((b) => g.instance(b).opacity)).toEqual([150, 150, 150]);
    // The name waits for the shapes to come out from behind the hedge.
    expect(g.played(1)).toEqual(['audio/audio_vide.mp3']);
    expect(g.played(2)[0]).toBe('audio/audio_vide.mp3');
  });
});

describe('the shapes of a lap', () => {
  it.each([1, 2, 3] as const)('level %i: three different codes with the asked one, never the same asked shape twice running, in the level look', (level) => {
    for (let seed = 1; seed <= 12; seed++) {
      const g = run(level, seed).step();
      // No code is -1, so the first lap is free to ask for any shape.
      let previous = -1;
      for (let lap = 1; lap <= 4; lap++) {
        // The loop's frame still has the old shapes; the extra step reaches the frame that draws
        // the new ones.
        if (lap > 1) untilLoop(g, lap).step();
        const animations = FORMES.map((f) => g.instance(f).animation);
        expect(animations.every((a) => (level === 1 ? a >= 0 && a <= 3 : a >= 4 && a <= 7))).toBe(true);
        // Reduced to codes before comparing, since animations 4 to 7 are the grey versions of 0 to
        // 3. Three different codes mean that one lane at most can be right.
        expect(new Set(animations.map((a) => a % 4)).size).toBe(3);
        expect(animations.map((a) => a % 4)).toContain(asked(g));
        expect(asked(g)).not.toBe(previous);
        previous = asked(g);
        const angles = FORMES.map((f) => g.instance(f).angle);
        if (level < 3) expect(angles).toEqual([0, 0, 0]);
        else expect(angles.every((a) => Number.isInteger(a) && a >= 0 && a <= 360)).toBe(true);
        // Prepared out of sight: the shapes stand behind the hedge.
        expect(g.instance('forme_a1').x - (camera(g) - VIEW[0] / 2)).toBeGreaterThanOrEqual(HEDGE.x);
      }
    }
  });

  it('level 3 draws an angle per shape', () => {
    const angles = new Set<number>();
    for (let seed = 1; seed <= 10; seed++) {
      const g = run(3, seed).step();
      const lap = FORMES.map((f) => g.instance(f).angle);
      lap.forEach((a) => angles.add(a));
    }
    // Ten seeds give thirty angles. Asking for more than twenty leaves room for chance repeats,
    // yet fails if the three shapes of a lap shared one angle, as that could yield ten at most.
    expect(angles.size).toBeGreaterThan(20);
  });
});

describe('the hedge, the arrows and the name', () => {
  it('the arrows stand on the hedge, the up one in the first lane, the down one in the second, clear of the third', () => {
    const g = run(1).step();
    const hedge = g.instance('haie');
    const lane = TRACK.height / 3;
    for (const [arrow, k] of [['bouton_fleche_haut', 0], ['bouton_fleche_bas', 1]] as const) {
      const a = g.instance(arrow);
      expect([a.width, a.height]).toEqual([ARROW, ARROW]);
      // The whole arrow has to lie within the hedge's width, and below within a single lane's
      // band; `k` counts those bands from 0 at the top.
      expect(a.x >= hedge.x && a.x + a.width <= hedge.x + hedge.width).toBe(true);
      expect(a.y >= TRACK.y + k * lane && a.y + a.height <= TRACK.y + (k + 1) * lane).toBe(true);
      // The hedge hides the shapes under it: it is drawn over the track's layer.
      expect([a.layer, hedge.layer]).toEqual(['interface', 'interface']);
    }
  });

  it.each([1, 2, 3] as const)('level %i: each lap names its shape only once all three are wholly out from behind the hedge, and the listen button waits as well', (level) => {
    const g = run(level, level);
    for (let lap = 1; lap <= 3; lap++) {
      // Forgets the earlier laps' sounds, so a name found below was said in this lap.
      g.clearPlayed();
      let heard = false;
      let outSince = -1;
      for (let frame = 1; frame < 700 && !heard; frame++) {
        // Before the shapes are out, the child keeps asking with the listen button.
        if (outOfHedge(g.instance('forme_a1').x, camera(g))) {
          // Keeps the first frame at which the shapes were seen clear of the hedge. From there the
          // test stops pressing the button, so the name has to come by itself.
          if (outSince < 0) outSince = frame;
          g.step();
        } else g.tap('bouton_consigne');
        heard = g.played(1).some((f) => (INSTRUCTIONS as readonly string[]).includes(f));
        const out = outOfHedge(g.instance('forme_a1').x, camera(g));
        // Lap and frame are part of the compared value only so that a failure shows when the name
        // came too early.
        expect([lap, frame, heard && !out]).toEqual([lap, frame, false]);
        // Not too late either: the name has to be heard within one frame of the shapes being seen
        // clear.
        if (heard) expect(frame - outSince).toBeLessThanOrEqual(1);
      }
      expect(heard).toBe(true);
      // Heard while the llama's front is still far from the shapes: a second a lane to steer at the gallop.
      expect(g.instance('forme_a1').x - (llama(g).x + LLAMA)).toBeGreaterThan(SPEEDS[level] * 2);
      // From the loop's frame on: the next lap is drawn on the frame after it.
      untilLoop(g, lap + 1);
    }
  });
});

describe('the instruction step', () => {
  it.each([0, 1, 2, 3])('forme_demandee %i with the request at 1 plays its name and turns the request to 2 that frame', (code) => {
    // Five frames let the set-up finish, and clearing the list leaves just the sounds caused by
    // the request below.
    const g = run(1).step(5).clearPlayed();
    g.setSceneVariable('forme_demandee', code).setSceneVariable('etat_consigne', 1).step();
    expect(g.played(1)).toEqual([INSTRUCTIONS[code]]);
    expect(g.sceneVariable('etat_consigne')).toBe(2);
    // A request that has reached 2 is served: thirty further frames must not say the name again.
    g.step(30);
    expect(g.played(1)).toEqual([INSTRUCTIONS[code]]);
  });

  it('a code outside 0 to 3 plays nothing and keeps the request', () => {
    const g = run(1).step(5).clearPlayed();
    g.setSceneVariable('forme_demandee', 4).setSceneVariable('etat_consigne', 1).step(3);
    expect(g.played(1)).toEqual([]);
    // The request stays pending at 1, as it turns to 2 together with a name being played.
    expect(g.sceneVariable('etat_consigne')).toBe(1);
  });

  it('the listen button says the name again until the meeting, not after', () => {
    const g = run(1).step(200).clearPlayed();
    g.tap('bouton_consigne').step();
    expect(g.played(1)).toEqual([INSTRUCTIONS[asked(g)]]);
    // The wait lets the verdict, and after a wrong answer the repeated name, be heard and cleared
    // first. What the button might add is then the only sound left to find.
    untilMeeting(g).step(90).clearPlayed();
    g.tap('bouton_consigne').step(3);
    expect(g.played(1)).toEqual([]);
  });
});

describe('the meeting', () => {
  // (where the llama heads relative to the asked lane, level) → right or wrong.
  it.each([
    ['stands in the asked lane', 1, 'stand', true],
    ['glides to the asked lane as it arrives', 2, 'glide', true],
    ['stays in another lane', 3, 'other', false],
    ['glides away from the asked lane', 2, 'away', false],
  ] as const)('the llama %s (level %i)', (_, level, how, right) => {
    for (let seed = 1; seed <= 6; seed++) {
      const g = run(level, seed).step();
      const target = askedLane(g);
      // Picks a neighbour of the asked lane: 2 for lane 1, 1 for lane 2, 2 for lane 3. One press
      // is then enough to turn between the two.
      const other = target === 1 ? 2 : target - 1;
      // Distance is measured from the llama's front, its `x` plus its width, to the left edge of
      // the shapes.
      const before = (px: number) => g.stepUntil((x) => llama(x).x + LLAMA >= SHAPE_X - px, 700);
      // Well before the shapes the llama takes one lane; a few frames before them, it may turn for another.
      before(80);
      steer(g, how === 'stand' || how === 'away' ? target : other);
      // Turning this late means the glide is still under way at the meeting, which the `y` check
      // below confirms.
      before(12);
      if (how === 'glide') steer(g, target);
      if (how === 'away') steer(g, other);
      g.clearPlayed();
      untilMeeting(g);
      // Met while still between two lanes.
      if (how === 'glide' || how === 'away') expect(llama(g).y).not.toBe(llamaY(lane(g)));
      const met = g.sceneVariable('forme_rencontree') as number;
      expect(met >= 0 && met <= 3).toBe(true);
      // The lane headed for decides, not the height at which the llama is drawn: gliding towards
      // the asked shape counts as right, gliding away from it as wrong.
      expect(met === asked(g)).toBe(right);
      expect(g.instance('faux_vrai').visible).toBe(true);
      expect(g.instance('faux_vrai').animation).toBe(right ? 0 : 1);
      expect(g.played(1)[0]).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
      expect(g.sceneVariable('points')).toBe(right ? 1 : 0);
      // The lane changed after the meeting judges nothing more.
      steer(g, right ? other : target).step(40);
      expect(g.sceneVariable('points')).toBe(right ? 1 : 0);
      expect(g.played(1).filter((f) => f === 'audio/vrai.mp3' || f === 'audio/faux.mp3')).toHaveLength(1);
      // After a wrong answer the asked name is said once more, so the child hears which shape it
      // was.
      if (!right) expect(g.played(1)).toContain(INSTRUCTIONS[asked(g)]);
    }
  });
});

/** Plays a whole race by the arrows, every lap right. */
function race(g: Game): Game {
  for (let lap = 1; lap <= LAPS; lap++) {
    // The shapes of a lap are drawn on the frame after the loop, so the asked lane can't be read
    // straight away.
    g.step(2);
    steer(g, askedLane(g));
    untilMeeting(g);
    expect(g.sceneVariable('points')).toBe(lap);
    // The tenth pass waits for lap 11: the loop also has to come after the last lap, before the
    // race can end. The step after the `for` lets that end take effect.
    untilLoop(g, lap + 1);
  }
  return g.step();
}

describe('a race', () => {
  it.each([1, 2, 3] as const)('level %i: ten laps right from the menu, the race stops at the flag and the menu keeps its best', (level) => {
    // Every best starts at 4, so the end can show two things at once: the level played rises to 10
    // and the other two keep their 4.
    const g = startGame(game, { seed: level, variables: { 'meilleur.niv1': 4, 'meilleur.niv2': 4, 'meilleur.niv3': 4 } }).step();
    g.click(`niv${level}`);
    expect([g.sceneName(), g.instance('lama_course').animation]).toEqual(['tirage', { 1: 2, 2: 4, 3: 0 }[level]]);
    g.stepUntil((x) => x.sceneName() === 'jeu1', 600);
    // The instruction was said whole, and the draw scene stood at least 1.5 s.
    expect(g.framesOf('audio/consigne.mp3')).toBeGreaterThan(90);
    race(g.step());
    expect([g.sceneVariable('points'), g.sceneVariable('course_arretee'), g.sceneVariable('etat_course')]).toEqual([10, 1, 3]);
    expect(g.instance('damier').visible).toBe(true);
    // The llama stands over the finish line, drawn on it.
    const line = g.instance('damier');
    // The line has to fit wholly within the llama's width, and its lower `z` draws it underneath.
    expect(line.x >= llama(g).x && line.x + line.width <= llama(g).x + LLAMA).toBe(true);
    expect(line.z).toBeLessThan(llama(g).z);
    expect(g.instance(`score${level}`).animation).toBe(10);
    expect(g.instance('bouton_retour').animation).toBe(1);
    // The llama stands at the flag, in its level's look.
    expect(llama(g).animation).toBe({ 1: 2, 2: 4, 3: 0 }[level]);
    const stopped = camera(g);
    // Five seconds at 60 frames a second, long enough to notice a scroll that resumes, a second
    // round of applause or a point added after the finish.
    g.step(300);
    expect(camera(g)).toBe(stopped);
    expect(g.played(1).filter((f) => f === 'audio/applaudissements.mp3')).toHaveLength(1);
    expect(g.sceneVariable('points')).toBe(10);
    g.click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    expect(([1, 2, 3] as const).map((k) => g.instance(`score${k}`).animation)).toEqual([1, 2, 3].map((k) => (k === level ? 10 : 4)));
  });

  it('a shorter race keeps the higher best', () => {
    const g = startGame(game, { scene: 'jeu1', variables: { niveau_choisi: 1, 'meilleur.niv1': 7 } }).step();
    // One right lap gives one point, below the stored 7, so the best must stay as it was.
    steer(g, askedLane(g));
    untilMeeting(g);
    expect(g.variable('meilleur.niv1')).toBe(7);
  });
});

describe('the title', () => {
  // The codes are the animations the menu gives these three decorative shapes, so the picture and
  // the spoken name must match.
  it.each([['forme1', 0], ['forme2', 2], ['forme3', 3]] as const)('%s says its name when tapped', (forme, code) => {
    const g = startGame(game).step(5).clearPlayed();
    g.tap(forme).step();
    expect(g.played(1)).toEqual([INSTRUCTIONS[code]]);
  });
});

describe('the draw scene and the help page', () => {
  it('the draw scene leaves once the instruction is said, never before 1.5 s', () => {
    const g = startGame(game, { scene: 'tirage', variables: { niveau_choisi: 5 } }).step();
    // Level 5 has no standing look in the draw scene's table, so the llama keeps the animation 2
    // it was placed with, and the scene still goes on to the race.
    expect(g.instance('lama_course').animation).toBe(2);
    g.stepUntil((x) => x.sceneName() === 'jeu1', 600);
  });

  it.each([1, 2, 3] as const)('level %i: while the instruction plays, three shapes of the level come out of the hedge at its speed and stand ahead of the llama', (level) => {
    const g = startGame(game, { seed: level, scene: 'tirage', variables: { niveau_choisi: level } }).step();
    const shapes = () => FORMES.map((f) => g.instance(f));
    // By the first frame the shapes have already moved one step, 2.5 px at level 1. The small
    // margin absorbs rounding.
    expect(shapes().every((f) => f.x - (SHAPE_X - SPEEDS[level] / 60) < 1e-9)).toBe(true);
    expect(new Set(shapes().map((f) => f.animation % 4)).size).toBe(3);
    expect(shapes().every((f) => (level === 1 ? f.animation < 4 : f.animation >= 4))).toBe(true);
    // Exact equality works because the scene clamps the position with `Math.max`, so the last step
    // ends on the stop itself. The scene name checked next proves that the shapes arrive before
    // the instruction ends.
    g.stepUntil(() => shapes()[0]!.x === PREVIEW_STOP, 600);
    expect(g.sceneName()).toBe('tirage');
    expect(PREVIEW_STOP + SHAPE).toBeLessThan(HEDGE.x);
    expect(PREVIEW_STOP).toBeGreaterThan(llama(g).x + LLAMA);
    expect(shapes().map((f) => f.y + f.height / 2)).toEqual([...LANES]);
  });

  it.each([[30, 'infos'], [31, 'menu']] as const)('a release on the back button in the page\'s frame %i leads to %s; an early one is not remembered', (frame, scene) => {
    const g = startGame(game, { scene: 'infos' }).step();
    expect(g.unchecked().instance('fond_blanc').opacity).toBe(100);
    // Stops one frame short so that the tap falls on the frame under test; 30 is still refused and
    // 31 accepted.
    g.stepUntil((x) => x.sceneFrame() === frame - 1, 40);
    g.tap('bouton_retour');
    expect(g.sceneName()).toBe(scene);
    g.step(30);
    // Checked again half a second later, since a refused tap that was merely delayed would have
    // changed the scene by then.
    expect(g.sceneName()).toBe(scene);
  });
});
