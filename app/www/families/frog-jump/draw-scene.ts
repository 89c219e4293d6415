import { defineScene } from '../../../../engine/core/index.js';
import { distinctDraw } from '../../common/distinct-draw.js';
import type { Edition } from './edition.js';
import { checkOf, drawCandidate } from './exercise.js';
import type { JumpProject } from './jump-project.js';
import { SOUSTRACTION } from './levels.js';

/** The draw of a series' three pairs, from the level the menu chose; the subtraction kind opens on `soustraction`. */
export function drawScene(project: JumpProject, ed: Edition) {
  return defineScene(project, 'tirage', (e) => {
    e.when(e.sceneStart()).then((c) => {
      c.gv('serie.nombre').set(0);
      if (ed.endlessSeries) c.gv('scores.a0').set(0);
    });
    // Not in the game's navigation: it stands before the draw, whose opening of the play screen wins a frame they share.
    if (ed.drawScreen) e.when(e.button('bouton_retour')).then((c) => c.goTo('menu'));
    distinctDraw(e, {
      into: 'nombres_tires',
      count: 3,
      child: String,
      from: {
        pairs: (c) => {
          const level = ed.levels.find((l) => l.niveau === c.gv('serie.niveau').num && l.kind === c.gv('serie.type').num) ?? ed.levels[0]!;
          return drawCandidate(level, (lo, hi) => c.random.int(lo, hi));
        },
        partners: 'partenaires',
      },
      // A line whose largest number passes the level's ceiling is drawn again.
      refuses: (c, { value, partner = 0 }) => checkOf(Number(value), partner) > c.gv('nombres_tires.maxi').num,
      done: (s) => s.always((c) => c.goTo(c.gv('serie.type').num === SOUSTRACTION ? 'soustraction' : 'addition')),
    });
  });
}
