import { defineScene } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { ANIMAUX } from './animaux.js';
import { project } from './project.js';
import { barredPair, LAST, nameFound, passAndSwitches, setUp, turn, wraps } from './wheels.js';

export const decouvre = defineScene(project, 'decouvre', (e) => {
  const say = spokenChain(e);
  setUp(e, say, 'audio/consigne_decouvre.mp3');
  // Before the turning, so that a barred pair a turn brings shows for that frame and meets on 1 at the next.
  e.when(e.test(barredPair)).then((c) => turn(c, 2));
  // A disc turns its wheel one position, with the same wraps as in play; the turned wheel says its syllable once it rests.
  e.when(e.clicked('cercle_gauche')).then((c) => {
    turn(c, 1);
    c.sv('roue_tournee').set(1);
  });
  wraps(e, 1);
  e.when(e.clicked('cercle_droit')).then((c) => {
    turn(c, 2);
    c.sv('roue_tournee').set(2);
  });
  wraps(e, 2);
  passAndSwitches(e);
  e.when(e.sceneVar('roue_tournee').isNot(0)).then((c) => {
    const side = c.sv('roue_tournee').num;
    const p = c.gv(side === 1 ? 'roues.syllabe1' : 'roues.syllabe2').num;
    // A wheel pushed past 23 by the pass rests only after the next frame's wrap.
    if (p > LAST) return;
    say.restart(c, [`audio/s${side === 1 ? 1 : 2}_${ANIMAUX[p]!.nom}.mp3`]);
    c.sv('roue_tournee').set(0);
  });
  nameFound(e, say);
});
