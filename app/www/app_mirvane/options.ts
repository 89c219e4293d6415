/*
 * Shows each letter's state as its opacity, 255 in play and opacite_retrait when withdrawn, and
 * turns a click into a change of both opacity and variable. The opacity decides which way a click
 * goes, so the two must change together.
 */
import { defineScene } from '../../../engine/core/index.js';
import { isWithdrawn, tooFewInPlay } from './letters.js';
import { project } from './project.js';

/** The adult withdraws letters from the all-letters game, or puts them back; the back button saves. */
export const options = defineScene(project, 'options', (e) => {
  e.when(e.sceneStart()).then((c) =>
    c.each('les_lettres', (l) => (l.opacity = isWithdrawn(c.gv('lettre_retrait'), l.object) ? c.sv('opacite_retrait').num : 255)),
  );

  e.when(e.clicked('les_lettres'))
    .then((c) => c.sv('clic').set(1))
    .sub((t) => {
      t.when(t.sceneVar('clic').is(1), t.pick('les_lettres', (l) => l.opacity === 255)).then((c) => {
        c.sv('clic').set(0);
        c.each('les_lettres', (l) => {
          l.opacity = c.sv('opacite_retrait').num;
          c.gv('lettre_retrait').child(l.object).set(1);
        });
      });
      // Runs after the rule above, which has just dimmed a letter that was at 255. Without clic
      // set to 0 there, that letter would match here and be put back by the same click.
      t.when(t.sceneVar('clic').is(1), t.pick('les_lettres', (l, c) => l.opacity === c.sv('opacite_retrait').num)).then((c) => {
        c.sv('clic').set(0);
        c.each('les_lettres', (l) => {
          l.opacity = 255;
          c.gv('lettre_retrait').child(l.object).set(0);
        });
      });
    });

  e.always((c) => c.each('texte_moins5', (t) => (t.visible = tooFewInPlay(c.gv('lettre_retrait')))));
});
