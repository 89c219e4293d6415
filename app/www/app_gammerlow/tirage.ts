import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { CONSONNES_SYLLABES, VOYELLES } from './syllabes.js';

// A vowel, then a consonant other than q: the syllable is consonant + vowel, never the one just played.
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => c.sv('etape_tirage.voyelle').set(1));
  e.when(e.sceneVar('etape_tirage.voyelle').is(1)).then((c) => {
    c.sv('voyelle_tiree').set(VOYELLES[c.random.int(0, VOYELLES.length - 1)]!);
    c.sv('etape_tirage.voyelle').set(2);
  });
  e.when(e.sceneVar('etape_tirage.voyelle').is(2)).then((c) => {
    c.sv('etape_tirage.voyelle').set(0);
    c.sv('etape_tirage.consonne').set(1);
  });
  e.when(e.sceneVar('etape_tirage.consonne').is(1)).then((c) => {
    const consonant = CONSONNES_SYLLABES[c.random.int(0, CONSONNES_SYLLABES.length - 1)]!;
    c.sv('consonne_tiree').set(consonant);
    // The syllable just played is drawn again on the next frame.
    if (consonant + c.sv('voyelle_tiree').str !== c.gv('syllabe_tiree.1').str) c.sv('etape_tirage.consonne').set(2);
  });
  e.when(e.sceneVar('etape_tirage.consonne').is(2)).then((c) => {
    c.gv('syllabe_tiree.1').set(c.sv('consonne_tiree').str + c.sv('voyelle_tiree').str);
    c.goTo('jeu_2');
  });
});
