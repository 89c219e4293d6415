/*
 * Drives the construction scene as a child would, through taps on shape buttons, robot pieces and
 * colour pots, then reads back the visible layers and the scene variables. The shape codes behind
 * the expected numbers are 1 square, 2 rectangle, 3 circle and 4 triangle, with 0 for a part not
 * chosen yet. Helpers bring the scene to its opening or to a robot with all its shapes, and each
 * case goes on from there.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { LEG } from './order.test-driver.js';
import type { Game } from './riddle.test-driver.js';

/**
 * The result follows this list's order, not the order of opening, so expectations name a part
 * before `couleurs`. A layer that does not exist counts as hidden.
 */
const shown = (g: Game) => (['tete', 'corps', 'membres', 'couleurs'] as const).filter((l) => g.game.scene.layer(l)?.visible);
const shape = (g: Game, part: 'tete' | 'corps' | 'membres') => g.sceneVariable(`robot_construit.${part}-forme`);

function construction(construction1 = 1): Game {
  return startGame(game, { scene: 'jeu_construction', variables: { 'constructions.construction1': construction1 } }).step();
}

/** A shape for every part, through a tap on each piece of the robot. */
function allShapes(g: Game): Game {
  // No tap opens the head, since the scene starts on it. The limbs need the `LEG` point because
  // the body covers the middle of their piece. The limbs' shapes are left showing, with codes 1, 2
  // and 4.
  return g.click('tete_carre').click('robot_corps').click('corps_rectangle').click(LEG).click('membres_triangle');
}

describe('the free construction', () => {
  it('speaks its instruction and opens on the head', () => {
    const g = construction();
    expect(g.played(1)).toEqual(['audio/consigne_construction.mp3']);
    expect(shown(g)).toEqual(['tete']);
  });

  it('keeps the last shape tapped of a part, and ignores the buttons of hidden parts', () => {
    const g = construction();
    g.click('tete_carre').click('tete_cercle');
    expect([shape(g, 'tete'), shape(g, 'corps'), shape(g, 'membres')]).toEqual([3, 0, 0]);
    g.click('robot_corps');
    expect(shown(g)).toEqual(['corps']);
    g.click(LEG);
    expect(shown(g)).toEqual(['membres']);
    g.click('robot_corps');
    expect(shown(g)).toEqual(['corps']);
    g.click('corps_triangle');
    expect([shape(g, 'tete'), shape(g, 'corps')]).toEqual([3, 4]);
    expect(g.instance('robot_tete').animation).toBe(3);
  });

  it('offers the colours once every part has a shape, a pot painting the part shown', () => {
    const g = allShapes(construction());
    expect(shown(g)).toEqual(['membres', 'couleurs']);
    // Green goes to the limbs, still shown after `allShapes`. Red and then blue both land on the
    // head, so the later pot wins, and the body keeps 0.
    g.click('pot_vert').click('robot_tete').click('pot_rouge').click('pot_bleu').step();
    expect(g.sceneVariable('couleurs_robot.membres')).toBe(3);
    expect(g.sceneVariable('couleurs_robot.tete')).toBe(1);
    expect(g.sceneVariable('couleurs_robot.corps')).toBe(0);
    expect(g.instance('robot_tete').frame).toBe(1);
  });

  it.each([0, 2])('with construction1 at %i never offers the colours, the shapes still chosen', (value) => {
    // The extra frames give the colours time to appear if the condition let them.
    const g = allShapes(construction(value)).step(5);
    expect(shown(g)).toEqual(['membres']);
    expect([shape(g, 'tete'), shape(g, 'corps'), shape(g, 'membres')]).toEqual([1, 2, 4]);
  });

  it('goes back to the menu, and starts afresh the next time', () => {
    const g = allShapes(construction()).click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    g.step(2).click('carte_construction').step();
    expect([shape(g, 'tete'), shape(g, 'corps'), shape(g, 'membres')]).toEqual([0, 0, 0]);
    expect(shown(g)).toEqual(['tete']);
  });
});
