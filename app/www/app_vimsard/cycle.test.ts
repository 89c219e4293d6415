/*
 * Checks the question counter that both modes share, and when it asks for a new draw. Each scene
 * run raises serie.nombre, which then picks the kept value that becomes the expected answer. When
 * the counter wraps to 1 the draw restarts, and the question must wait until valeurs_tirees.boucle
 * is back at 19, the mark of a complete draw.
 */
import { describe, expect, it } from 'vitest';
import { hidden, start, type Mode } from './vimsard.test-driver.js';

describe('the cycle of questions', () => {
  // nombre is raised once as the run starts, then wrapped: the tree mode at nb_max, the cat mode at nb_max − 1.
  it.each<[string, Mode, number, number, number, boolean]>([
    ['cat, the last question of 10 birds', 'jeu2', 10, 7, 8, false],
    ['cat, 10 birds at 9', 'jeu2', 10, 8, 1, true],
    ['cat, 9 birds at 9', 'jeu2', 9, 8, 1, true],
    ['tree, the last question of 10 birds', 'jeu', 10, 8, 9, false],
    ['tree, 10 birds at 10', 'jeu', 10, 9, 1, true],
    ['tree at 6 of 7 birds, then cat', 'jeu2', 7, 5, 1, true],
    ['a total lowered below the counter', 'jeu', 5, 7, 1, true],
    ['the first question of the page', 'jeu2', 10, 0, 1, true],
  ])('%s', (_name, mode, nbMax, before, after, newDraw) => {
    // The draw is preset as complete, so a boucle other than 19 after one frame proves a restart.
    // With 10 birds and a counter at 8, the raise gives 9: the tree mode keeps it, the cat mode
    // wraps to 1.
    const g = start({ scene: mode, variables: { 'parametres.nb_max': nbMax, 'serie.nombre': before, 'valeurs_tirees.boucle': 19 } }).step();
    expect(g.variable('serie.nombre')).toBe(after);
    expect(g.variable('valeurs_tirees.boucle') !== 19).toBe(newDraw);
  });

  it('raises the counter once per run, and the first question starts its scene', () => {
    const g = start({ scene: 'jeu2', variables: { 'serie.nombre': 0 } }).step(40);
    expect(g.variable('serie.nombre')).toBe(1);
    expect(g.variable('valeurs_tirees.boucle')).toBe(19);
    expect(g.sceneVariable('etape_question')).toBeGreaterThan(1);
  });

  it('sets up a run that finds a complete draw from it, without drawing', () => {
    // The counter goes from 2 to 3, so the answer comes from valeurs_tirees.3, here 2, and of 6
    // birds the last two stay hidden. The 4 left in valeurs_tirees.1 shows that nothing was drawn
    // again.
    const g = start({ scene: 'jeu', variables: { 'parametres.nb_max': 6, 'serie.nombre': 2, 'valeurs_tirees.boucle': 19, 'valeurs_tirees.3': 2, 'valeurs_tirees.1': 4 } }).step();
    expect(g.variable('valeurs_tirees.1')).toBe(4);
    expect(g.sceneVariable('reponse.attendue')).toBe(2);
    expect(hidden(g)).toEqual([5, 6]);
  });

  it('waits, on a frame that restarts the draw, for the new draw before setting up', () => {
    // The old draw looks complete and holds a 3, yet the wrap to 1 makes it stale; setting up from
    // it would ask a question whose answer the new draw then replaces.
    const g = start({ scene: 'jeu2', variables: { 'serie.nombre': 0, 'valeurs_tirees.boucle': 19, 'valeurs_tirees.1': 3 } }).step();
    expect([g.sceneVariable('reponse.attendue'), g.sceneVariable('etape_question'), hidden(g)]).toEqual([0, 0, []]);
    g.stepUntil((x) => x.variable('valeurs_tirees.boucle') === 19);
    expect(g.sceneVariable('reponse.attendue')).toBe(g.variable('valeurs_tirees.1'));
  });

  it('answers a whole cycle from one draw, each answer once, across runs of both modes', () => {
    const g = start({ scene: 'jeu', variables: { 'parametres.nb_max': 6 } });
    const answers: number[] = [];
    for (let q = 0; q < 5; q++) {
      g.stepUntil((x) => (x.sceneVariable('etape_question') as number) >= 2);
      answers.push(g.sceneVariable('reponse.attendue') as number);
      // The runs go tree, cat, tree, cat, tree. The fifth has to be a tree run: at a total of 6
      // the cat mode would wrap on 5 and start a new draw.
      g.click('bouton_retour').click(q % 2 ? 'bouton_jeu' : 'bouton_jeu2');
    }
    expect(answers.slice(0, 5).sort()).toEqual([1, 2, 3, 4, 5]);
  });
});
