/*
 * Drives the three pattern grids and the menu frame by frame and asserts on what a player meets:
 * markers, paint, pots, the help lamp, sounds and scene changes. Many cases repeat for each grid,
 * because the grids share their events but not the order of some of them. A typical case fills the
 * copy cells, runs a check or presses the next button, then counts the markers. Markers of an
 * earlier check stay in place, so a case that needs a fresh count clears them first.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../engine/testing/driver.js';
import { BOARDS, boardStates } from './boards.js';
import { game } from './game.js';
import { GRIDS } from './grids.js';
import { cellBox, type Grille } from './layout.js';
import { cell, centre, clearMarkers, copies, fill, grid, GRILLES, markers, models, modelOf, runCheck, setState, state, tapAt, tipAt } from './oxbennet.test-driver.js';

// In the release frame the pencil paints first. Then jeu_1 and jeu_3 check before they remove, so
// the new marker goes at once; jeu_2 removes before it checks, so its marker stays.
describe('the frame order of each grid', () => {
  it.each([
    ['jeu_1', 0],
    ['jeu_2', 1],
    ['jeu_3', 0],
  ] as const)('%s: a check and a release over the wrong copy it marks, in one frame, leave %i marker', (grille, left) => {
    const g = grid(grille);
    fill(g, grille, true);
    const copy = copies(grille)[0]!;
    // the pencil's colour is wrong for that copy, so the tap paints it wrong
    g.setSceneVariable('couleur', (state(g, modelOf(grille, copy)) % 4) + 1);
    // The flag is raised between press and release so that check and click share a frame. A model
    // of 3 gives pencil colour 4 and a model of 4 gives 1, so the paint differs from the model.
    g.press(centre(cell(g, copy))).setSceneVariable('correction', 1).release(centre(cell(g, copy)));
    expect(markers(g)).toHaveLength(left);
  });
});

describe('markers', () => {
  it.each(GRILLES)('%s: two checks put two markers on a cell; one tap removes both and paints nothing', (grille) => {
    const g = grid(grille);
    fill(g, grille, true);
    const copy = copies(grille)[0]!;
    // State 0 makes this the one wrong copy, so each check adds one marker and the two lie on the
    // same cell.
    setState(g, copy, 0);
    runCheck(runCheck(g));
    expect(markers(g)).toHaveLength(2);
    // The pencil's rule runs before the removal and still finds a marker under the tip, so this
    // tap leaves the state at 0; the next one meets a bare cell.
    g.tap(centre(cell(g, copy))).step();
    expect([markers(g).length, state(g, copy)]).toEqual([0, 0]);
    g.tap(centre(cell(g, copy)));
    expect(state(g, copy)).toBe(g.sceneVariable('couleur'));
  });

  it('a tap only touching one marker and over its neighbour removes both', () => {
    const g = grid('jeu_1');
    fill(g, 'jeu_1', true);
    setState(g, 'case_a3', 2);
    setState(g, 'case_a4', 1);
    runCheck(g);
    expect(markers(g)).toHaveLength(2);
    // the tip's 16 px box runs from the right edge of case_a3 into case_a4
    const a3 = cellBox('jeu_1', 0, 3);
    // The tip's box reaches 8 px to each side, so here it merely shares an edge with case_a3's
    // marker; that contact has to count for both markers to go.
    tapAt(g, a3.x + a3.width + 8, a3.y + 40);
    expect(markers(g)).toHaveLength(0);
  });

  it.each(GRILLES)('%s: a next press removes every marker', (grille) => {
    const g = grid(grille);
    fill(g, grille, false);
    runCheck(g);
    // The press deletes the old markers before its check runs; in the other order nothing would be
    // left to count.
    g.click('bouton_suivant');
    // the press's own check puts them back, one per copy
    expect(markers(g)).toHaveLength(copies(grille).length);
    expect(g.sceneVariable('nb_appuis')).toBe(1);
  });

  it('a hidden next button does nothing; one press and release give one press', () => {
    const g = grid('jeu_1').hide('bouton_suivant').click('bouton_suivant');
    expect([g.sceneVariable('nb_appuis'), g.sceneVariable('correction'), g.instance('faux_vrai').visible]).toEqual([0, 0, false]);
    // The button is held for three frames to show that a long hold still counts as one press.
    g.show('bouton_suivant').press('bouton_suivant').step(3).release('bouton_suivant').step(3);
    expect([g.sceneVariable('nb_appuis'), g.variable('partie.0'), g.instance('faux_vrai').visible]).toEqual([1, 0, true]);
  });
});

describe('the switch', () => {
  it.each(['menu', ...GRILLES] as const)('%s: 0, 1, 0 with the button sound at 50, the picture right on entry, the value kept', (scene) => {
    const g = scene === 'menu' ? startGame(game, { seed: 3, scene }).step() : grid(scene);
    const seen = () => [g.variable('switch'), g.instance('switch').animation];
    g.clearPlayed().click('switch');
    const after = [seen()];
    g.click('switch');
    after.push(seen());
    expect(after).toEqual([[1, 1], [0, 0]]);
    expect(g.plays(1).filter((p) => p.name === 'audio/son_bouton.mp3').map((p) => p.volume)).toEqual([50, 50]);
    // The third click leaves the switch at 1 before the scene changes, so the next assertion reads
    // a lamp drawn from the stored value.
    g.click('switch').click(scene === 'menu' ? 'carte_jeu_2' : 'bouton_retour');
    expect([g.sceneName(), g.variable('switch'), g.instance('switch').animation]).toEqual([scene === 'menu' ? 'jeu_2' : 'menu', 1, 1]);
  });

  it.each(GRILLES)('%s: at 1 every model cell, and no copy, wears the outline', (grille) => {
    const g = grid(grille, 0, { variables: { switch: 1 } });
    expect(models(grille).filter((m) => cell(g, m).outline === null)).toEqual([]);
    expect(copies(grille).filter((c) => cell(g, c).outline !== null)).toEqual([]);
    g.click('switch');
    expect(models(grille).filter((m) => cell(g, m).outline !== null)).toEqual([]);
  });
});

describe('boards', () => {
  const every = GRILLES.flatMap((grille) => BOARDS[grille].map((board, k) => [grille, k, board] as const));

  it.each(every)('%s board %i: its motifs in its pots, not solved at the start, solved by the motif', (grille, k, board) => {
    // A motif colour without a pot could not be painted, and the board could not be finished.
    expect(board.motifs.flat().filter((c) => !board.colours.includes(c))).toEqual([]);
    const g = grid(grille, k);
    expect(g.instances('pot').map((p) => p.v('couleur').num)).toEqual(board.colours);
    const start = boardStates(grille, board, false);
    expect(copies(grille).filter((c) => start.get(c) === 0).length).toBeGreaterThan(0);
    runCheck(g);
    expect(markers(g).length).toBeGreaterThan(0);
    // Passing true asks for the finished states. The first check's markers have to go before the
    // second check is counted.
    for (const [name, s] of boardStates(grille, board, true)) setState(g, name, s);
    clearMarkers(g);
    runCheck(g);
    expect(markers(g)).toHaveLength(0);
  });

  it.each(GRILLES)('%s: a layout of one instance per cell, the flag at 0, no marker, and a marker at each copy covering it', (grille) => {
    const g = grid(grille);
    const cells = GRIDS[grille].rows.flatMap((r) => Array.from({ length: GRIDS[grille].length }, (_, i) => GRIDS[grille].cell(r, i + 1)));
    expect(cells.filter((c) => g.unchecked().instances(c).length !== 1)).toEqual([]);
    expect([g.sceneVariable('correction'), markers(g).length]).toEqual([0, 0]);
    fill(g, grille, false);
    runCheck(g);
    const byPlace = new Map(markers(g).map((m) => [`${m.x},${m.y}`, m]));
    for (const copy of copies(grille)) {
      const c = cell(g, copy);
      // A marker takes the x and y of its copy, so the position serves as the key to find it
      // again.
      const m = byPlace.get(`${c.x},${c.y}`)!;
      expect([m.left, m.top, m.width, m.height], copy).toEqual([c.left, c.top, c.width, c.height]);
    }
  });

  it.each(GRILLES)('%s: the chosen pot stands out of the column on the ring, the other pots in line', (grille) => {
    const g = grid(grille, BOARDS[grille].length - 1);
    const pots = g.instances('pot');
    const centreOf = (i: { x: number; y: number; width: number; height: number }) => [i.x + i.width / 2, i.y + i.height / 2];
    const marked = () => ({ out: pots.map((p) => p.x > pots.reduce((x, q) => Math.min(x, q.x), Infinity)), ring: centreOf(g.instance('pot_choisi')) });
    // A pot counts as out when it stands right of the leftmost one, so with a single pot nothing
    // could stand out.
    expect(pots.length).toBeGreaterThan(1);
    expect(marked()).toEqual({ out: pots.map((_, k) => k === 0), ring: centreOf(pots[0]!) });
    g.tap('pot', pots.length - 1);
    expect(marked()).toEqual({ out: pots.map((_, k) => k === pots.length - 1), ring: centreOf(pots.at(-1)!) });
  });

  it.each(GRILLES)('%s: a tap paints the copy cell under the tip with the pot chosen, and never a model cell', (grille) => {
    const g = grid(grille, BOARDS[grille].length - 1);
    const pots = g.instances('pot');
    g.tap('pot', pots.length - 1);
    // One number serves for the pot's colour, the pencil's picture, the cell's state and the
    // cell's picture.
    const colour = pots[pots.length - 1]!.v('couleur').num;
    expect([g.sceneVariable('couleur'), g.instance('crayon_pointeur').animation]).toEqual([colour, colour]);
    const copy = copies(grille).at(-1)!;
    g.tap(centre(cell(g, copy)));
    expect([state(g, copy), cell(g, copy).animation]).toEqual([colour, colour]);
    const before = models(grille).map((m) => state(g, m));
    for (const m of models(grille)) g.tap(centre(cell(g, m)));
    expect(models(grille).map((m) => state(g, m))).toEqual(before);
  });
});

describe('playing a board', () => {
  const solve = (g: ReturnType<typeof grid>, grille: Grille, k: number) => {
    for (const [name, s] of boardStates(grille, BOARDS[grille][k]!, true)) setState(g, name, s);
  };

  it.each(GRILLES)('%s: a wrong board says so and asks to rub the crosses out; a right one locks the board, then opens the next', (grille) => {
    const g = grid(grille).clearPlayed().click('bouton_suivant');
    expect([g.instance('faux_vrai').animation, g.played(1)]).toEqual([0, ['audio/faux.mp3']]);
    expect(markers(g).length).toBeGreaterThan(0);
    // The request to rub out the crosses follows the verdict sound, so the test waits for it, 300
    // frames at most.
    g.stepUntil((t) => t.played(1).includes('audio/croix.mp3'), 300);
    solve(g, grille, 0);
    clearMarkers(g);
    g.clearPlayed().click('bouton_suivant');
    expect([g.instance('faux_vrai').animation, g.played(1), g.instances('pot').filter((p) => p.visible).length, g.instance('pot_choisi').visible]).toEqual([
      1, ['audio/vrai.mp3'], 0, false,
    ]);
    const copy = copies(grille)[0]!;
    const painted = state(g, copy);
    // reussi is 1 by now, which shuts the pencil's rule.
    g.tap(centre(cell(g, copy)));
    expect(state(g, copy)).toBe(painted);
    // The second press on a right board moves planche to 1 and reopens the same scene for the next
    // board.
    g.click('bouton_suivant');
    expect([g.sceneName(), g.variable(`planche.${grille}`), g.instances('faux_vrai')[0]!.visible, markers(g).length]).toEqual([grille, 1, false, 0]);
  });

  it.each(GRILLES)('%s: the last board, right, leads to the menu with applause', (grille) => {
    const last = BOARDS[grille].length - 1;
    const g = grid(grille, last);
    solve(g, grille, last);
    // The first press judges the board and the second leaves it; clearing in between keeps the
    // applause as the one sound expected.
    g.click('bouton_suivant').clearPlayed().click('bouton_suivant');
    expect([g.sceneName(), g.played(2)]).toEqual(['menu', ['audio/applaudissements.mp3']]);
  });

  it.each(GRILLES)('%s: the back button leads to the menu with its sound, even hidden', (grille) => {
    // accueil_dit at 1 keeps the menu's welcome off channel 1, so the list holds the button's
    // sound alone. The hidden button answers because its rule sets no visible condition.
    const g = grid(grille, 0, { variables: { accueil_dit: 1 } }).hide('bouton_retour').clearPlayed().click('bouton_retour');
    expect([g.sceneName(), g.plays(1).map((p) => [p.name, p.volume])]).toEqual(['menu', [['audio/son_bouton.mp3', 50]]]);
  });

  it('the menu opens each grid on its first board, says its welcome once, and shows the system pointer', () => {
    const g = grid('jeu_1', 2, { scene: 'menu' });
    expect([g.played(1), g.cursorVisible()]).toEqual([['audio/accueil.mp3'], true]);
    g.click('carte_jeu_3');
    expect([g.sceneName(), g.variable('planche.jeu_3'), g.cursorVisible(), g.played(1).at(-1)]).toEqual(['jeu_3', 0, false, 'audio/consigne.mp3']);
    // Clearing after the click drops the button's own sound; an empty list then means the welcome
    // was not repeated.
    g.click('bouton_retour').clearPlayed().step();
    expect([g.sceneName(), g.played(1)]).toEqual(['menu', []]);
  });
});

describe('the pencil', () => {
  it('stands with its tip on the pointer, and a finger landing on a cell paints it in that frame', () => {
    const g = grid('jeu_1');
    tipAt(g, 400, 500);
    expect([g.instance('crayon_pointeur').x, g.instance('crayon_pointeur').y]).toEqual([400, 500]);
    const copy = copies('jeu_1').at(-1)!;
    // The pointer jumps here from (400, 500), as a finger does, and the paint must land without an
    // extra step.
    g.tap(centre(cell(g, copy)));
    expect(state(g, copy)).toBe(g.sceneVariable('couleur'));
  });
});
