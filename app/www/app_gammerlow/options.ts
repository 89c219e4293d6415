import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

const BOXES = ['fond_case', 'fond_case2', 'fond_case3'] as const;

export const options = defineScene(project, 'options', (e) => {
  // The boxes show the choice, tested 1, 2, 3; a value outside them changes none.
  BOXES.forEach((box, k) => {
    e.when(e.test((c) => c.gv('choix_option').num === k + 1)).then((c) => BOXES.forEach((b) => c.setAnimation(b, b === box ? 0 : 1)));
  });
  BOXES.forEach((box, k) => e.when(e.clicked(box)).then((c) => c.gv('choix_option').set(k + 1)));
});
