/*
 * Plays the order game through the driver, from the random draw to the saved score. The shared
 * helpers read what was ordered from the running scene and then pick right or wrong shapes, so the
 * tests hold for the order each seed gives. They follow the stage number, the click count, the
 * visible layers and the sounds on channel 1, first for one robot, then for a series of ten and
 * for leaving the game.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { buildPart, buildRobot, LEG, ordered, orderGame, pick, shapeButton, wrongCode } from './order.test-driver.js';
import type { Game } from './riddle.test-driver.js';
import { FORMES } from './shapes.js';

const layerShown = (g: Game, name: string) => g.game.scene.layer(name)?.visible;
const PAGE = 'app_zavrick';
const DOC = 'sauvegarde_zavrick';

describe('the draw of the order', () => {
  // Four shapes taken three at a time in order give 4 × 3 × 2 = 24 orders, and 300 seeds must
  // bring up each of them.
  it('orders three different shapes in three frames or more, every order of three of the four coming up, and speaks the head at once', () => {
    const orders = new Set<string>();
    const frames: number[] = [];
    for (let seed = 1; seed <= 300; seed++) {
      const g = orderGame({ seed });
      const codes = ([1, 2, 3] as const).map((stage) => ordered(g, stage));
      expect(new Set(codes).size).toBe(3);
      frames.push(g.sceneFrame());
      // Shape codes start at 1 and FORMES at 0, hence the minus one. The list must hold this one
      // sound, so nothing else is spoken before it.
      expect(g.played(1)).toEqual([`audio/${FORMES[codes[0]! - 1]!}.mp3`]);
      orders.add(codes.join(''));
    }
    expect(orders.size).toBe(24);
    // Frame 2 is the third frame counted from 0: one shape a frame, with no repeat drawn. A repeat
    // puts the end off by a frame.
    expect(Math.min(...frames)).toBe(2);
  });
});

describe('a part stage', () => {
  it('judges a shape button and the part of the robot itself, counting each click', () => {
    const g = orderGame();
    // A tap on the head before a shape is picked is judged too, and is wrong.
    g.click('robot_tete');
    expect(g.sceneVariable('nb_clics')).toBe(1);
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
    expect(g.instance('faux_vrai').animation).toBe(0);
    // Two clicks, so the count goes from 1 to 3: the wrong shape, then the head, which is judged
    // on the shape it now wears.
    pick(g, 1, wrongCode(g, 1)).click('robot_tete');
    expect(g.sceneVariable('nb_clics')).toBe(3);
    expect(g.instance('robot_tete').animation).toBe(wrongCode(g, 1));
    expect(g.instance('robot_tete').frame).toBe(0);
    pick(g, 1, ordered(g, 1));
    expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
    expect(g.instance('faux_vrai').animation).toBe(1);
    expect(g.instance('bouton_suivant').visible).toBe(true);
    expect(layerShown(g, 'tete')).toBe(false);
    // The head stage is over, so neither click counts and the right shape stays on the robot.
    pick(g, 1, wrongCode(g, 1)).click('robot_tete');
    expect(g.sceneVariable('nb_clics')).toBe(4);
    expect(g.sceneVariable('robot_construit.tete-forme')).toBe(ordered(g, 1));
  });

  it('lets the next button tapped over a shape of the next part pick nothing, and speaks that part at once', () => {
    const g = orderGame();
    pick(g, 1, ordered(g, 1));
    // The button is laid over the very shape that would be right for the body, so a tap going
    // through would both set the shape and raise the count.
    const under = g.instance(shapeButton(2, ordered(g, 2)));
    g.place('bouton_suivant', under.x + 8, under.y + 8).clearPlayed().click('bouton_suivant').step(3);
    expect(g.sceneVariable('etape_robot')).toBe(2);
    expect(layerShown(g, 'corps')).toBe(true);
    expect(g.sceneVariable('nb_clics')).toBe(1);
    expect(g.sceneVariable('robot_construit.corps-forme')).toBe(0);
    expect(g.played(1)).toEqual([`audio/${FORMES[ordered(g, 2) - 1]!}.mp3`]);
    expect(g.instance('faux_vrai').visible).toBe(false);
  });

  it('judges a tap on a leg at the limbs stage, and none on the body that lies over the limbs', () => {
    const g = orderGame();
    buildPart(g, 1);
    buildPart(g, 2).step(2);
    // The body is already built; the tap on it leaves the count at the 2 clicks used so far, and
    // only the leg brings it to 3.
    g.click('robot_corps');
    expect(g.sceneVariable('nb_clics')).toBe(2);
    g.click(LEG);
    expect(g.sceneVariable('nb_clics')).toBe(3);
    expect(g.played(1).at(-1)).toBe('audio/faux.mp3');
  });

  it('takes no click on a part before its stage, nor between a right pick and the next stage', () => {
    const g = orderGame();
    pick(g, 1, ordered(g, 1)).click(shapeButton(2, 1)).click(shapeButton(3, 2)).click('robot_corps');
    expect(g.sceneVariable('nb_clics')).toBe(1);
    expect(g.sceneVariable('robot_construit.corps-forme')).toBe(0);
    expect(g.sceneVariable('robot_construit.membres-forme')).toBe(0);
  });
});

describe('the colours and the end of a robot', () => {
  it('paint head, body and limbs in turn, without counting, then the robot is ready', () => {
    const g = orderGame();
    ([1, 2, 3] as const).forEach((stage) => buildPart(g, stage));
    expect(layerShown(g, 'couleurs')).toBe(true);
    expect(g.played(1).at(-1)).toBe('audio/choix_couleurs.mp3');
    for (const pot of ['pot_rouge', 'pot_noir', 'pot_blanc'] as const) g.click(pot);
    g.step();
    // The pots set the picture frame, one for each part in turn: red is 4, black 5 and white 6.
    // The animation still holds the shape.
    expect([g.instance('robot_tete').frame, g.instance('robot_corps').frame, g.instance('robot_membres').frame]).toEqual([4, 5, 6]);
    expect(g.instance('robot_corps').animation).toBe(ordered(g, 2));
    expect(g.sceneVariable('nb_clics')).toBe(3);
    expect(g.sceneVariable('etape_robot')).toBe(5);
    expect(layerShown(g, 'couleurs')).toBe(false);
    expect(g.played(1).at(-1)).toBe('audio/robot_pret.mp3');
    expect(g.instance('bouton_recommencer').visible).toBe(true);
    expect(g.variable('cible_lama.positionX')).toBe(192);
  });

  it('runs a series of ten robots to the finished back button, the llama at 912, applauded once, and keeps the best score', () => {
    const store = new MemoryBackend();
    // Starts from the introduction, whose next button resets score, round and llama target before
    // the first robot.
    const g = startGame(game, { scene: 'pimbo_commande', seed: 6, store }).step().click('bouton_suivant');
    for (let manche = 1; manche <= 10; manche++) {
      g.stepUntil((t) => t.sceneVariable('etape_robot') === 1, 50);
      expect(g.variable('manche')).toBe(manche);
      buildRobot(g).step();
      // The target is 192 after the first robot and 912 after the tenth.
      expect(g.variable('cible_lama.positionX')).toBe(112 + 80 * manche);
      expect(g.instance('bouton_recommencer').visible).toBe(manche < 10);
      expect(g.instance('bouton_retour').animation).toBe(manche < 10 ? 0 : 1);
      if (manche < 10) g.click('bouton_recommencer');
    }
    // Thirty frames more after the llama arrives, so that a second applause would be counted.
    g.stepUntil((t) => t.instance('lama').x === 912).step(30);
    expect(g.played(1).filter((p) => p === 'audio/applaudissements.mp3')).toHaveLength(1);
    g.click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    expect(JSON.parse(g.store(DOC)!.score!)).toEqual({ a0: 20, '2': 20 });
  });
});

describe('leaving the order game', () => {
  it.each<[number, number, number]>([
    [4, 10, 10],
    [10, 10, 10],
    [14, 10, 14],
  ])('with %i against a best of %i keeps %i, clearing the document and writing the record', (a0, best, kept) => {
    const store = new MemoryBackend();
    // The extra key ancien must be gone after leaving: the document is cleared and then written,
    // not merged.
    store.save(PAGE, DOC, { score: '{"a0":0,"2":0}', ancien: 'x' });
    const g = orderGame({ store, variables: { 'releve_scores.a0': a0, 'releve_scores.2': best } });
    // A wrong pick leaves the robot unfinished, so leaving adds nothing to the running score given
    // above.
    pick(g, 1, wrongCode(g, 1)).click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    expect(g.store(DOC)).toEqual({ score: JSON.stringify({ a0, '2': kept }) });
    g.step();
    expect(g.instance('meilleur_score').animation).toBe(kept);
  });

  it('without saving, as the free construction does, gives back the stored running score on the title scene', () => {
    const store = new MemoryBackend();
    store.save(PAGE, DOC, { score: '{"a0":3,"2":5}' });
    // The running score is 9 in memory and 3 in the store. This scene saves nothing on leaving, so
    // the title scene loads the 3 back.
    const g = startGame(game, { scene: 'jeu_construction', store, variables: { 'releve_scores.a0': 9 } }).step().click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(g.variable('releve_scores.a0')).toBe(3);
  });
});
