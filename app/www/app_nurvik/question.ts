// The question scenes: the mice drawn stand at the start; a tap on the flag or a mouse (the game's navigation) sends them.
import type { EventBuilder } from '../../../engine/core/index.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { drawCounts, type Level } from './draw.js';
import { MAZES_OF_LEVEL } from './murs.js';
import { buildMaze, dominoHelp, showRow, tirage, type P } from './play.js';

export function questionScene<S extends 'jeu_1a' | 'jeu_2a'>(e: EventBuilder<P, S>, level: Level): void {
  e.when(e.sceneStart()).then((c) => {
    const r = c.gv('reglages');
    const draw = drawCounts(c.random, level, r.child('souris_maxi').num, r.child('ecart_maxi').num);
    c.gv('reglages.nb_souris.tirage').set(draw.tirage);
    c.gv('reglages.nb_souris.retrouve').set(draw.retrouve);
    c.gv('labyrinthe').set(c.random.int(0, MAZES_OF_LEVEL[level] - 1));
    buildMaze(c);
    showRow(c, 'souris_', draw.tirage);
    // The llama waits where its last step left it.
    c.each('lama', (l) => (l.x = c.gv('x_lama').num));
    c.setAnimation('domino', tirage(c));
    // The instruction says itself on the first question after the menu only.
    if (c.gv('depuis_menu').num === 1) {
      c.gv('depuis_menu').set(0);
      c.play(2, 'audio/consigne_1.mp3');
    }
  });
  dominoHelp(e);
  instructionReplay(e, 'bouton_aide', 'audio/consigne_1.mp3', { channel: 2 });
}
