import { defineScene } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { project } from './project.js';
import { barredPair, nameFound, passAndSwitches, setUp, turn, wraps } from './wheels.js';

export const jeu1 = defineScene(project, 'jeu1', (e) => {
  const say = spokenChain(e);
  setUp(e, say, 'audio/consigne_jeu1.mp3');
  // The left wheel never stops on the barred pair: onto 1 with the right wheel on 0 it goes on to 2.
  e.when(e.clicked('cercle_gauche')).then((c) => {
    turn(c, 1);
    if (barredPair(c)) turn(c, 1);
  });
  wraps(e, 1);
  e.when(e.clicked('cercle_droit')).then((c) => turn(c, 2));
  wraps(e, 2);
  passAndSwitches(e);
  nameFound(e, say);
});
