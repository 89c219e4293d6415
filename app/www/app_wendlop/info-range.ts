import type { EventBuilder } from '../../../engine/core/index.js';
import { infoPage } from '../common/info-page.js';
import { project } from './project.js';
import { rangeWords } from './range.js';

const page = infoPage(project);

/** The common information page, whose first line also says which numbers the games ask now. */
export const infos: typeof page = {
  ...page,
  build: (e: EventBuilder<typeof project, 'infos'>) => {
    page.build(e);
    e.when(e.sceneStart()).then((c) =>
      c.setText('texte_intervalle', `Deux jeux pour reconnaître les nombres : en ce moment ${rangeWords(c.gv('parametres.nombreA'))}, à changer dans les réglages.`),
    );
  },
};
