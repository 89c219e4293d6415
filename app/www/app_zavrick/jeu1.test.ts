/*
 * Plays the riddle scene through the test driver: the display of a round, the spoken question, the
 * judgement of answers and a full series of ten. Two stage variables carry the flow:
 * `etape_manche` goes from drawing the robots' order to showing them and starting the riddle, and
 * `etape_devinette` runs the speech. The helpers write these variables to replay a stage with
 * known values instead of random ones. Robots answer only in silence, so most cases first wait
 * until the riddle has been heard.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { PLACES } from './jeu1.js';
import { answer, askedRobot, riddleHeard, riddleSeries, ROBOTS, speaking, wrongRobot, type Game } from './riddle.test-driver.js';

/** Round `manche` of a series at palette `palette`, its robots placed in `order` by a second set display. */
function roundWithOrder(manche: number, palette: number, order: readonly number[]): Game {
  // The scene's start adds 1 to `manche`, hence the round before is what goes in.
  const g = startGame(game, { scene: 'jeu1', variables: { manche: manche - 1, palette } }).step();
  order.forEach((robot, k) => g.setSceneVariable(`ordre_robots.${PLACES[k]!}`, robot));
  // Stage 0 has already shuffled an order by now. Going back to stage 1 makes the display read
  // `ordre_robots` again, without a new shuffle.
  return g.setSceneVariable('etape_manche', 1).step();
}

/** Asks robot `demande` in variant `version`, from the riddle's start as the replay button does. */
const riddleOf = (g: Game, demande: number, version: number) =>
  g.setSceneVariable('devinette.demande', demande).setSceneVariable('devinette.version', version).setSceneVariable('etape_devinette', 1).clearPlayed();

describe('a round of the riddle game', () => {
  it('raises the round on each run, so that round 1 shows set 1 and the riddle starts', () => {
    const g = riddleSeries(0);
    expect(g.variable('manche')).toBe(1);
    expect(g.sceneVariable('etape_manche')).toBe(3);
    expect(g.played(1).at(-1)).toMatch(/^audio\/devinette_/);
    // The places are shuffled, so the numbers are sorted first; set 1 adds no offset and leaves 1
    // to 6.
    expect(ROBOTS.map((r) => g.instance(r).animation).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // An animation is the robot's number plus 6 for each set before its own. Round 3 shows set 3, so
  // robot 2 gives 2 + 12 = 14; round 10 shows set 5, so robot 1 gives 1 + 24 = 25. Round 8 comes
  // back to set 3, where robot 6 gives 18.
  it.each<[number, number, readonly number[], readonly number[]]>([
    [3, 0, [2, 5, 1, 6, 3, 4], [14, 17, 13, 18, 15, 16]],
    [3, 1, [2, 5, 1, 6, 3, 4], [14, 17, 13, 18, 15, 16]],
    [10, 0, [1, 2, 3, 4, 5, 6], [25, 26, 27, 28, 29, 30]],
    [8, 1, [6, 5, 4, 3, 2, 1], [18, 17, 16, 15, 14, 13]],
  ])('round %i in palette %i with the order %j shows the animations %j, on the frame of the palette', (manche, palette, order, animations) => {
    const g = roundWithOrder(manche, palette, order);
    expect(ROBOTS.map((r) => g.instance(r).animation)).toEqual(animations);
    expect(ROBOTS.map((r) => g.instance(r).frame)).toEqual(ROBOTS.map(() => palette));
  });

  it('takes the robot at the place of the asked robot as the right answer', () => {
    const g = roundWithOrder(3, 0, [2, 5, 1, 6, 3, 4]);
    riddleHeard(riddleOf(g, 6, 1));
    // Robot 6 is fourth in the order, so the right object is the one at the fourth place, whatever
    // its name's number.
    expect(askedRobot(g)).toBe('robot_4');
    g.click('robot_4');
    expect(g.sceneVariable('gagne')).toBe(1);
  });

  it('shows nothing and starts no riddle outside rounds 1 to 10', () => {
    // The start raises 10 to 11, for which there is no set: the display returns early and the
    // stage stays at 1, even after 30 frames.
    const g = startGame(game, { scene: 'jeu1', variables: { manche: 10 } }).step(30);
    expect(g.sceneVariable('etape_manche')).toBe(1);
    expect(g.played(1)).toEqual([]);
  });
});

describe('the riddle', () => {
  it('asks its question in one phrase that names both clues', () => {
    const g = riddleHeard(riddleOf(roundWithOrder(6, 0, [1, 2, 3, 4, 5, 6]), 4, 2));
    expect(g.played(1)).toEqual(['audio/devinette_carre_vert_triangle_jaune.mp3']);
  });

  it('says nothing, and lets the robots answer, when the clues have no clip', () => {
    // Neither robot 7 nor variant 0 can be drawn by the scene, which picks from 1 to 6 and from 1
    // to 3. With a clue lacking, no clip plays, so the channel is silent and the tap counts as a
    // try.
    const g = riddleHeard(riddleOf(roundWithOrder(2, 0, [1, 2, 3, 4, 5, 6]), 7, 0));
    expect(g.played(1)).toEqual([]);
    g.click('robot_');
    expect(g.sceneVariable('essais')).toBe(1);
  });

  it('ignores the replay button and the robots while it is spoken, and says it all again after', () => {
    const g = riddleOf(roundWithOrder(1, 1, [1, 2, 3, 4, 5, 6]), 2, 3);
    // Stage 9 comes while the clip is still playing, so the stage alone does not open the answers;
    // the channel must have stopped too.
    g.stepUntil((t) => t.sceneVariable('etape_devinette') === 9).step(30);
    g.click('audio').click(askedRobot(g)).click(wrongRobot(g));
    expect(g.sceneVariable('essais')).toBe(0);
    expect(g.instance('faux_vrai').visible).toBe(false);
    riddleHeard(g);
    const riddle = g.played(1);
    expect(riddle).not.toContain('audio/vrai.mp3');
    expect(riddle).not.toContain('audio/faux.mp3');
    expect(riddle).toEqual(['audio/devinette_rectangle_blanc_carre_gris.mp3']);
    g.clearPlayed().click('audio');
    riddleHeard(g);
    expect(g.played(1)).toEqual(riddle);
    expect(g.sceneVariable('essais')).toBe(0);
  });
});

describe('the answers', () => {
  it('judge a wrong robot with the wrong mark and sound, and then wait for it to end', () => {
    const g = riddleHeard(riddleSeries(0, 4));
    g.click(wrongRobot(g));
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
    expect(g.instance('faux_vrai').animation).toBe(0);
    expect(speaking(g)).toBe(true);
    // Even the right robot is ignored while the wrong sound plays, so the tries stay at 1.
    g.click(askedRobot(g));
    expect(g.sceneVariable('essais')).toBe(1);
  });

  it('once the robot is found, take no more taps', () => {
    const g = riddleHeard(riddleSeries(0, 5));
    g.click(askedRobot(g));
    expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
    expect(g.instance('faux_vrai').animation).toBe(1);
    // Silence is awaited first, so that `gagne` is what blocks the next taps and not the feedback
    // still playing.
    g.stepUntil((t) => !speaking(t)).clearPlayed();
    g.click(askedRobot(g)).click(wrongRobot(g));
    expect(g.played(1)).toEqual([]);
    expect(g.sceneVariable('essais')).toBe(1);
    // Found on the first try, the robot is worth 2 points.
    expect(g.variable('releve_scores.a0')).toBe(2);
  });
});

describe('the next round', () => {
  it('asks its riddle at once, cutting the feedback of the round before', () => {
    const g = answer(riddleHeard(riddleSeries(0, 3)), 1);
    expect(speaking(g)).toBe(true);
    g.clearPlayed().click('bouton_suivant');
    // A single clip since the log was cleared: the riddle started in the same click, without
    // waiting for the feedback to end.
    expect(g.played(1)).toEqual([expect.stringMatching(/^audio\/devinette_/)]);
  });
});

describe('a riddle series', () => {
  it.each([0, 1])('runs ten rounds in palette %i, the llama walking to the flag and the back button alone at the end', (palette) => {
    const g = riddleSeries(palette, 7 + palette);
    // The 80 that round 1 adds once is already in this 112.
    expect(g.variable('cible_lama.positionX')).toBe(112);
    for (let manche = 1; manche <= 10; manche++) {
      expect(g.variable('manche')).toBe(manche);
      expect(ROBOTS.map((r) => g.instance(r).frame)).toEqual(ROBOTS.map(() => palette));
      answer(riddleHeard(g), 1);
      // Each win moves the target by 80, so the tenth leaves it at 112 + 800 = 912.
      expect(g.variable('cible_lama.positionX')).toBe(112 + 80 * manche);
      expect(g.instance('bouton_suivant').visible).toBe(manche < 10);
      expect(g.instance('bouton_retour').visible).toBe(manche === 10);
      if (manche < 10) g.click('bouton_suivant');
    }
    // Ten rounds won at the first try, at 2 points each.
    expect(g.variable('releve_scores.a0')).toBe(20);
    // By the layout's numbers, a llama 112 wide at 912 reaches 1024, past the flag's left edge at
    // 980; at the target before, 832, it stops at 944. The frames after arrival let it stand still
    // and would reveal a second applause.
    g.stepUntil((t) => t.instance('lama').x === 912).step(30);
    expect(g.instance('lama').animation).toBe(0);
    expect(g.played(1).filter((p) => p === 'audio/applaudissements.mp3')).toHaveLength(1);
    g.click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });
});
