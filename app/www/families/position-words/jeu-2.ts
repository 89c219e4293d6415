import { defineScene } from '../../../../engine/core/index.js';
import { GAMES } from './games.js';
import type { PositionProject } from './position-project.js';
import { questionLoop } from './question-loop.js';

/** Game 2: five houses at the top, the bottom, the left, the right and the middle. */
export const jeu_2 = (project: PositionProject) => defineScene(project, 'jeu_2', (e) =>
  questionLoop(project, e, {
    row: GAMES[1],
    answers: 'maisons',
    words: ['audio/haut.mp3', 'audio/bas.mp3', 'audio/gauche.mp3', 'audio/droite.mp3', 'audio/milieu.mp3'],
  }),
);
