import { defineScene } from '../../../engine/core/index.js';
import { GAPS } from './draw.js';
import { project } from './project.js';

const CHOICES = [
  { buttons: ['nb_mini', 'nb_maxi'], variable: 'nombres_max', values: [20, 100] },
  { buttons: ['oui', 'non'], variable: 'graduations', values: [1, 0] },
] as const;

/** The adult's settings, kept for the page's life: the gaps in play (never none), the top of the numbers, the unit ticks. */
export const options = defineScene(project, 'options', (e) => {
  for (const gap of GAPS) {
    e.when(e.button(`ecart_${gap}`)).then((c) => {
      const flag = c.gv(`ecarts.${gap}`);
      const ticked = GAPS.filter((g) => c.gv(`ecarts.${g}`).num === 1).length;
      // The last gap in play stays ticked.
      if (flag.num === 1 && ticked <= 1) return;
      flag.set(flag.num === 1 ? 0 : 1);
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
  for (const { buttons, variable, values } of CHOICES) {
    buttons.forEach((b, i) => e.when(e.button(b)).then((c) => {
      c.gv(variable).set(values[i]!);
      c.play(1, 'audio/bulle_1.mp3');
    }));
  }
  e.always((c) => {
    for (const gap of GAPS) c.setAnimation(`ecart_${gap}`, c.gv(`ecarts.${gap}`).num === 1 ? 1 : 0);
    for (const { buttons, variable, values } of CHOICES) {
      buttons.forEach((b, i) => c.setAnimation(b, c.gv(variable).num === values[i] ? 1 : 0));
    }
  });
});
