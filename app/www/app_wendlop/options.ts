import { defineScene } from '../../../engine/core/index.js';
import { rangeButtons } from '../common/range-buttons.js';
import { project } from './project.js';
import { RANGE } from './range.js';

/**
 * The adult's range: a minus and a plus button for each bound, one step a press.
 * `mini` stops at `maxi` − 4 and `maxi` at 5 and 10; lowering `maxi` drags `mini` down.
 */
export const options = defineScene(project, 'options', (e) => {
  e.when(e.sceneStart()).then((c) => c.each('nombre', (n) => n.holdFrame(n.v('valeur').num)));

  rangeButtons(e, 'parametres.nombreA', (bound, { maxi }) =>
    bound === 'mini' ? [RANGE.lowest, maxi - RANGE.width] : [RANGE.lowest + RANGE.width, RANGE.highest],
  );

  e.when(e.test((c) => c.gv('parametres.nombreA.maxi').num < c.gv('parametres.nombreA.mini').num + RANGE.width)).then((c) =>
    c.gv('parametres.nombreA.mini').add(-1),
  );
  e.always((c) => {
    const mini = c.gv('parametres.nombreA.mini').num;
    const maxi = c.gv('parametres.nombreA.maxi').num;
    c.gv('parametres.nombreA.ecart').set(maxi - mini);
    c.setText('texte_mini', mini);
    c.setText('texte_maxi', maxi);
    c.each('nombre', (n) => (n.opacity = n.v('valeur').num >= mini && n.v('valeur').num <= maxi ? 255 : 60));
  });
});
