import type { InfoLogic } from '../common/info-page.js';
import type { project } from './project.js';

type P = typeof project;

const RANGE = 'Nombre d’animaux dans chaque groupe';

/** The information page's line on the range of animals, as the settings have it. */
export const rangeLine = (mini: number, maxi: number) => `${RANGE} : ${mini === maxi ? `toujours ${mini}` : `de ${mini} à ${maxi}`}.`;

/** The information page, its range line rewritten from the settings as the page opens. */
export function withRangeLine(page: InfoLogic<P>): InfoLogic<P> {
  return {
    ...page,
    build: (e) => {
      page.build(e);
      e.when(e.sceneStart()).then((c) => {
        const line = rangeLine(c.gv('parametres.animaux.mini').num, c.gv('parametres.animaux.maxi').num);
        c.each('texte_infos', (t) => {
          if (t.text.startsWith(RANGE)) t.text = line;
        });
      });
    },
  };
}
