/*
 * Runs the exercise where a model is copied on an 8 × 8 grid, with the steps shared with `jeu`. A
 * right copy earns stars by the number of validations and may raise that model's best.
 */
import { defineScene } from '../../../engine/core/index.js';
import { back, cellChange, check, type Ctx, setUp, switchToggle, validation } from './exercise.js';
import { bestOf, has, MODELS } from './grilles.js';
import { project } from './project.js';

export const modelNumber = (c: Ctx) => c.gv('parametres.modele').num;
const modelOf = (c: Ctx) => MODELS[modelNumber(c) - 1] ?? MODELS[0]!;

/** Stars for a right copy: three at the first validation, two at the second, one after. */
export const starsFor = (validations: number): number => (validations <= 1 ? 3 : validations === 2 ? 2 : 1);

export const jeu2 = defineScene(project, 'jeu2', (e) => {
  e.when(e.sceneStart()).then((c) => {
    setUp(c);
    c.setAnimation('modele', modelNumber(c) - 1);
    c.play(1, 'audio/consigne2.mp3');
  });
  switchToggle(e);
  cellChange(e);
  const wanted = (c: Ctx, col: number, row: number) => has(modelOf(c), col, row);
  validation(e, wanted, (c) => {
    // `validation` has already counted this attempt, so a copy right at once reads 1, earns 3
    // stars and shows animation 6.
    const stars = starsFor(c.sv('nb_validations').num);
    c.show('score');
    c.setAnimation('score', 2 * stars);
    const best = bestOf(c, modelNumber(c));
    if (stars > best.num) best.set(stars);
    c.play(2, 'audio/applaudissements.mp3');
  });
  check(e, wanted);
  back(e, 'held');
});
