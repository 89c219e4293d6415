import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { project } from './project.js';
import { pictureOf, SONS, switchOf } from './sons.js';

type Ctx = EventContext<typeof project, 'options'>;

const activeCount = (c: Ctx) => SONS.filter((s) => c.gv(switchOf(s)).num === 1).length;

export const options = defineScene(project, 'options', (e) => {
  // One event per sound and value: each picture takes its opacity on the first frame and after each change of its switch.
  for (const s of SONS) {
    for (const [value, opacity] of [[1, '1'], [0, '2']] as const) {
      e.when(e.gameVar(switchOf(s)).is(value), e.once()).then((c) => c.each(pictureOf(s), (i) => (i.opacity = c.sv('opacite').child(opacity).num)));
    }
  }

  // A tap flips the sound's switch, except the last sound still on: a series needs one to ask.
  for (const s of SONS) {
    e.when(e.button(pictureOf(s))).then((c) => {
      const on = c.gv(switchOf(s));
      if (on.num === 1 && activeCount(c) === 1) return;
      on.set(on.num === 1 ? 0 : 1);
    });
  }
});
