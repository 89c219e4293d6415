import { defineScene } from '../../../engine/core/index.js';
import { GAP_OF_CODE, gapInPlay, milestones, type GapCode } from './draw.js';
import { project } from './project.js';

/** The draw of one question: a gap in play, one attempt a frame, then the milestones, then the play scene by itself. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => c.sv('boucle_tirage').set(1));
  e.when(e.sceneVar('boucle_tirage').is(1)).then((c) => {
    const code = c.random.int(1, 4) as GapCode;
    c.gv('ecarts.valeur').set(code);
    const flags = { 4: c.gv('ecarts.4').num, 6: c.gv('ecarts.6').num, 8: c.gv('ecarts.8').num, 10: c.gv('ecarts.10').num };
    if (gapInPlay(flags, code)) c.sv('boucle_tirage').set(2);
  });
  // Within the frame the gap is chosen.
  e.when(e.sceneVar('boucle_tirage').is(2), e.once()).then((c) => {
    const gap = GAP_OF_CODE[c.gv('ecarts.valeur').num as GapCode];
    const { a, cyclist } = milestones(gap, c.gv('nombres_max').num, (min, max) => c.random.int(min, max));
    c.gv('borne_gauche.valeur').set(a);
    c.gv('nombre_cycliste').set(cyclist);
    c.goTo('jeu1');
  });
});
