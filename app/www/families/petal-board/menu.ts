import { defineScene, type EventContext } from '../../../../engine/core/index.js';
import type { Band, Edition } from './edition.js';
import type { PetalProject } from './petal-project.js';

type P = PetalProject;

/** The band a stored number names, the first when it names none. */
export const bandOf = (bands: readonly Band[], k: number): Band => bands[k - 1] ?? bands[0]!;

/** A target drawn within a band, both ends included. */
export const drawTarget = <S extends string>(c: EventContext<P, S>, band: Band) => c.random.int(band.mini, band.maxi);

/** The title scene: a flower card per number up to 10, or a card per band of numbers that draws one. */
export function menu(project: P, ed: Edition) {
  return defineScene(project, 'menu', (e) => {
    if ('numbers' in ed.menu) {
      e.when(e.button('carte_fleur')).then((c) => {
        const card = c.picked('carte_fleur')[0];
        if (!card) return;
        c.gv('nombre_choisi').set(card.v('nombre').num);
        c.goTo(ed.board);
      });
      e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
      return;
    }
    ed.menu.bands.forEach((band, k) => {
      e.when(e.button(band.card)).then((c) => {
        c.gv('bande').set(k + 1);
        c.gv('nombre_choisi').set(drawTarget(c, band));
        c.goTo(ed.board);
      });
    });
  });
}
