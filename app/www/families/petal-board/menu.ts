import { defineScene, type EventContext } from '../../../../engine/core/index.js';
import { modeCards, numberedCards } from '../../common/title-menu.js';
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
      numberedCards(e, 'carte_fleur', 'nombre', { choice: 'nombre_choisi', opens: ed.board });
      return;
    }
    const { bands } = ed.menu;
    modeCards(e, bands.map((band, k) => [band.card, k + 1] as const), {
      choice: 'bande',
      then: (c, k) => c.gv('nombre_choisi').set(drawTarget(c, bandOf(bands, k))),
      opens: ed.board,
    });
  });
}
