/*
 * Lays programs on the strip, runs them and checks the timing, the judgement, the restart, the
 * eraser and the traces. Most run tests use a cleared board with the cub in one corner and the
 * goal in the opposite one, so that a short program meets nothing and ends as wrong. What happened
 * is read mainly from the sounds played on channel 1, whose frames also give the pace of the run,
 * and from the objects left in the scene. Times are counted in frames, 60 to a second.
 */
import { describe, expect, it } from 'vitest';
import { laidCommand, strip } from './layout.js';
import { LEVELS } from './levels.js';
import { clearBoard, COARSE, FINE, laid, lay, level, putOn, run, settle, type Command, type Game } from './kestrobe.test-driver.js';

/** The cub on cell [0, 0] of a cleared board, the goal far off on the last cell, so that a short run stays on the board. */
function openBoard(mode: 'absolute' | 'turning' = 'absolute', speed = 2): Game {
  // The speed is set before the level opens, so the run uses it from its first command.
  const g = clearBoard(level(COARSE.scene, mode, { variables: { speed } }), COARSE);
  putOn(g, COARSE, 'personnage', [0, 0]);
  return putOn(g, COARSE, 'arrivee', [COARSE.board.columns - 1, COARSE.board.rows - 1]);
}

/**
 * The sound `avance` marks the start of a command, so its frames are those on which commands were
 * carried out.
 */
const commandFrames = (g: Game) => g.plays(1).filter((p) => p.name === 'audio/avance.mp3').map((p) => p.frame);

describe('the run', () => {
  it.each([2, 1.5, 1])('carries out a command every %f s and one frame', (speed) => {
    const g = openBoard('absolute', speed);
    lay(g, ['right', 'down', 'right']);
    settle(run(g));
    const frames = commandFrames(g);
    // The gaps between neighbouring commands: 121 frames at speed 2, 91 at 1.5 and 61 at 1.
    expect(frames.slice(1).map((f, i) => f - frames[i]!)).toEqual([speed * 60 + 1, speed * 60 + 1]);
  });

  it.each<[number, number]>([[2, 1.5], [1, 2]])('from %f s, a speed click during a wait makes that very wait %f s', (from, to) => {
    const g = openBoard('absolute', from);
    lay(g, ['right', 'right']);
    // The click comes 20 frames into the first wait. Those frames still count: from 2 to 1.5 the
    // whole gap is 91 frames, not 20 and a new wait.
    run(g).step(20).click('vitesse');
    expect(g.variable('speed')).toBe(to);
    settle(g);
    const [first, second] = commandFrames(g);
    expect(second! - first!).toBe(to * 60 + 1);
  });

  it('starts on the click with the first command, with an empty program judges at once, and its hidden button starts no second run', () => {
    const g = openBoard();
    run(g);
    expect(g.instance('faux_vrai').visible).toBe(true);
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
    // Even with nothing laid, the run leaves its one checker in the scene and `run_step` at 2; the
    // start button is hidden.
    expect([g.instance('bouton_verifier').visible, g.instances('case_verif').length, g.sceneVariable('run_step')]).toEqual([false, 1, 2]);
    // The 120 frames give a second run time to show itself; the counts of sounds and checkers must
    // stay at one.
    g.click('bouton_verifier').step(120);
    expect([g.played(1).filter((s) => s === 'audio/faux.mp3').length, g.instances('case_verif').length]).toEqual([1, 1]);
  });

  it('stops at an empty place between commands', () => {
    const g = openBoard();
    lay(g, ['right', 'right']);
    // Takes away one of the two arrows and leaves the other. No command is carried out after that,
    // so the gap is at the first place, and the run is judged wrong once.
    g.deleteInstance('fleche_droite_p', 0);
    settle(run(g));
    expect(commandFrames(g)).toEqual([]);
    expect(g.played(1).filter((s) => s === 'audio/faux.mp3')).toHaveLength(1);
  });

  it('is restarted at any moment: the cub back on its place and heading, the program, checker, traces and footprints gone', () => {
    const g = openBoard('turning');
    const start = { x: g.instance('personnage').x, y: g.instance('personnage').y, angle: g.instance('personnage').angle };
    // `openBoard` moved the cub after the scene was made, so the stored start still names the
    // level's own cell. It is set to the new place, or the restart would send the cub elsewhere.
    g.setSceneVariable('level_start.position.x', start.x).setSceneVariable('level_start.position.y', start.y);
    lay(g, ['right', 'up', 'up']);
    // At speed 2 the second command comes 121 frames after the first, so 125 frames stop the run
    // after a turn and one step, with a single footprint.
    run(g).step(125);
    expect(g.instances('empreintes')).toHaveLength(1);
    g.click('bouton_recommencer');
    const cub = g.instance('personnage');
    expect([cub.x, cub.y, cub.angle]).toEqual([start.x, start.y, start.angle]);
    expect(laid(g)).toEqual([]);
    expect((['case_verif', 'empreintes', 'fleche_droite_trace', 'fleche_haut_trace'] as const).map((o) => g.instances(o).length)).toEqual([0, 0, 0, 0]);
    expect([g.instance('faux_vrai').visible, g.instance('bouton_verifier').visible, g.sceneVariable('run_step')]).toEqual([false, true, 0]);
    // Three commands would take 363 frames, so a run that had survived the restart would have been
    // judged by now and its sound heard.
    g.step(400);
    expect(g.played(1).filter((s) => s === 'audio/vrai.mp3' || s === 'audio/faux.mp3')).toEqual([]);
    lay(g, ['up']);
    settle(run(g));
    expect(g.played(1).filter((s) => s === 'audio/faux.mp3')).toHaveLength(1);
  });
});

describe('laying', () => {
  // Taps two more times than there are places, left and up in turn, so that the last two taps meet
  // a full strip.
  const full = (g: Game, slots: number) => lay(g, Array.from({ length: slots + 2 }, (_, i): Command => (i % 2 ? 'up' : 'left')));

  // On equal length the earlier level stays, as only a longer strip replaces it.
  const longest = LEVELS.reduce((a, b) => (b.slots > a.slots ? b : a));

  it.each([['a coarse one-row', COARSE], ['a fine one-row', FINE], ['a two-row', longest]] as const)('fills %s strip place by place in reading order and refuses a tap on a full one', (_strip, lvl) => {
    const g = level(lvl.scene);
    full(g, lvl.slots);
    // Instances are listed object by object, so they are sorted by y and then x to get the reading
    // order back before the comparison.
    const places = (['fleche_gauche_p', 'fleche_haut_p'] as const)
      .flatMap((o) => g.instances(o).map((i) => ({ object: o, x: i.x, y: i.y, size: i.width })))
      .sort((a, b) => a.y - b.y || a.x - b.x);
    expect(places).toEqual(Array.from({ length: lvl.slots }, (_, i) => ({ object: i % 2 ? 'fleche_haut_p' : 'fleche_gauche_p', ...laidCommand(lvl, i) })));
    expect(new Set(places.map((p) => p.y)).size).toBe(strip(lvl).rows);
    // One sound for each arrow laid: the two refused taps make none.
    expect(g.played(1).filter((s) => s === 'audio/bulle_1.mp3')).toHaveLength(lvl.slots);
  });

  it('lays nothing while a run goes on or after it, until a restart', () => {
    const g = openBoard();
    lay(g, ['right']);
    run(g);
    // One tap falls inside the run and the other 200 frames later, after its only wait of 121
    // frames; neither adds an arrow.
    lay(g, ['down']).step(200);
    lay(g, ['down']);
    expect(laid(g)).toEqual(['right']);
  });

  it('offers no down arrow in turning mode: the hidden arrow lays nothing', () => {
    const g = level(COARSE.scene, 'turning');
    expect(g.instance('fleche_bas').visible).toBe(false);
    lay(g, ['down', 'left']);
    expect(laid(g)).toEqual(['left']);
    // Animation 1 is the turning look everywhere: the curved arrow in the palette and on the
    // strip, and the cub with its heading.
    expect([g.instance('fleche_gauche').animation, g.instance('fleche_gauche_p').animation, g.instance('personnage').animation]).toEqual([1, 1, 1]);
  });

  it('keeps animation 0 in absolute mode', () => {
    const g = lay(level(COARSE.scene, 'absolute'), ['left', 'right']);
    expect((['fleche_gauche', 'fleche_droite_p', 'personnage', 'arrivee'] as const).map((o) => g.instance(o).animation)).toEqual([0, 0, 0, 0]);
  });

  const eraserLevel = LEVELS.find((l) => l.eraser)!;

  it('takes back the last laid command with the eraser, so that no gap forms, and not while it is hidden by a run', () => {
    const g = clearBoard(level(eraserLevel.scene), eraserLevel);
    lay(g, ['right', 'down', 'left']);
    g.click('gomme');
    expect(laid(g)).toEqual(['right', 'down']);
    // The new arrow takes the place that the eraser freed, which shows that laying goes on from
    // the end of the program.
    lay(g, ['up']);
    expect(laid(g)).toEqual(['right', 'down', 'up']);
    run(g);
    expect(g.instance('gomme').visible).toBe(false);
    g.click('gomme');
    expect(laid(g)).toEqual(['right', 'down', 'up']);
  });

  it.each(LEVELS.map((l) => [l.scene, l.eraser] as const))('%s has an eraser: %s', (scene, eraser) => {
    expect(level(scene).instances('gomme')).toHaveLength(eraser ? 1 : 0);
  });
});

describe('the help mascot', () => {
  it('shows the traces on the frame after a click and hides them two frames after the next, traces drawn while hidden appearing at once', () => {
    const g = openBoard();
    // Reads the layer and the mascot together, since both have to change on the same frame.
    const shown = () => [g.game.scene.layer('traces_programmation')!.visible, g.instance('aide_pimbo').animation];
    expect(shown()).toEqual([false, 0]);
    lay(g, ['right']);
    run(g);
    // The trace is already in the scene while its layer is hidden, so showing the layer is enough
    // to make it appear.
    expect(g.instances('fleche_droite_trace')).toHaveLength(1);
    // Press and release without a step between: nothing changes until a frame has passed.
    g.press('aide_pimbo').release('aide_pimbo');
    expect(shown()).toEqual([false, 0]);
    g.step();
    expect(shown()).toEqual([true, 1]);
    g.press('aide_pimbo').release('aide_pimbo').step();
    expect(shown()).toEqual([true, 1]);
    g.step();
    expect(shown()).toEqual([false, 0]);
  });
});
