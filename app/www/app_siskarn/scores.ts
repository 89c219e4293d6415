import type { EventContext, Variable } from '../../../engine/core/index.js';
import type { project } from './project.js';

type Ctx = EventContext<typeof project, string>;

export const MOST_POINTS = 20;

/** The score slot of a range (1 to 4) and a level (1 to 3); none for any other value. */
export function slotOf(c: Ctx, valeur: number, niveau: number): Variable | undefined {
  if (![1, 2, 3, 4].includes(valeur) || ![1, 2, 3].includes(niveau)) return undefined;
  return c.gv('parametres.scores').child(`intervalle_${valeur}`).child(`niv${niveau}`);
}

/** The slot of the range and level chosen. */
export const chosenSlot = (c: Ctx) => slotOf(c, c.gv('parametres.intervalle.valeur').num, c.gv('parametres.niveau').num);
