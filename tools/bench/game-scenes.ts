// The busiest scenes of the games, mid-question, run headless as their tests run them.
import { game as tovrin10 } from '../../app/www/app_tovrin10/game.js';
import { game as wendlop } from '../../app/www/app_wendlop/game.js';
import { startGame } from '../../engine/testing/driver.js';
import { timeFrames } from '../../engine/core/bench/measure.js';

type Timed = (frames: number) => number;

/** The dart game with its question on screen, the dart following a pointer that sweeps the balloons. */
export function wendlopJeu1(): Timed {
  const game = startGame(wendlop, { seed: 3, scene: 'jeu1' });
  game.stepUntil((g) => g.sceneFrame() >= 0 && g.sceneVariable('question_courante.boucle') === 0, 500);
  let frame = 0;
  return (frames) =>
    timeFrames(frames, () => {
      game.game.pointer.moveTo(200 + ((frame++ * 5) % 900), 150 + ((frame * 3) % 300));
      game.step();
    });
}

/** The scattered-animals level with its counts drawn, a pile of hay dragged over the troughs. */
export function tovrin10Niv3a(): Timed {
  const game = startGame(tovrin10, { seed: 3, scene: 'niv3a' });
  game.stepUntil((g) => g.sceneVariable('etat_tirage') === 4, 500);
  game.press('depot_1');
  let frame = 0;
  return (frames) =>
    timeFrames(frames, () => {
      game.game.pointer.moveTo(100 + ((frame++ * 7) % 1000), 300 + ((frame * 2) % 350));
      game.step();
    });
}
