import type { Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { wholeIn, wholeNumber, type StoredRecord } from '../common/settings.js';
import { carte } from './carte.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { CUSTOM_LIMITS, MOST_OF_ONE_COLOUR, MOST_IN_A_BASKET } from './orders.js';
import { project } from './project.js';
import { MOST_POINTS } from './scores.js';

type P = typeof project;

/** A scores structure of the right shape keeps each score on its own: a damaged one reads 0 and the others are kept. */
function mendScores(scores: Variable): boolean {
  const ranges = [1, 2, 3, 4].map((k) => `intervalle_${k}`);
  const shaped = scores.kind === 'structure' && scores.has('temporaire') &&
    ranges.every((r) => scores.has(r) && scores.child(r).kind === 'structure' && [1, 2, 3].every((n) => scores.child(r).has(`niv${n}`)));
  if (!shaped) return false;
  const mend = (v: Variable) => {
    if (!wholeNumber(v, 0, MOST_POINTS)) v.set(v.kind === 'number' && Number.isInteger(v.num) && v.num > MOST_POINTS ? MOST_POINTS : 0);
  };
  for (const r of ranges) for (let n = 1; n <= 3; n++) mend(scores.child(r).child(`niv${n}`));
  mend(scores.child('temporaire'));
  return true;
}

/** The whole settings structure; the range and its bounds, and the order, fall back together. */
export const RECORD: StoredRecord<P> = {
  document: 'sauvegarde_siskarn',
  element: 'reglages',
  variable: 'parametres',
  children: {
    niveau: (v) => wholeNumber(v, 1, 3),
    scores: mendScores,
    affichage_couleur: (v) => wholeNumber(v, 0, 1),
    disposition_oeufs_panier: (v) => wholeNumber(v, 0, 2),
    deplacement_oeufs: (v) => v.kind === 'boolean',
    quantite_b: (v) => wholeNumber(v, 1, MOST_OF_ONE_COLOUR),
  },
  together: [
    {
      children: ['intervalle'],
      check: (v) => {
        const r = v.child('intervalle');
        const [lowest, highest] = CUSTOM_LIMITS;
        return wholeIn(r, 'valeur', 1, 4) && wholeIn(r, 'perso_mini', lowest, highest) && wholeIn(r, 'perso_maxi', r.child('perso_mini').num, highest);
      },
    },
    {
      // The second colour is not judged: the card sets it from these two before play reads it.
      children: ['quantite_globale', 'quantite_a'],
      check: (v) => {
        const a = v.child('quantite_a').num;
        const b = v.child('quantite_globale').num - a;
        return wholeIn(v, 'quantite_globale', 2, MOST_IN_A_BASKET) && wholeIn(v, 'quantite_a', 1, MOST_OF_ONE_COLOUR) && b >= 1 && b <= MOST_OF_ONE_COLOUR;
      },
    },
  ],
};

export const game = defineGame(project, {
  meta,
  settings: {
    records: [RECORD],
    titleScene: 'menu',
    leave: {},
    saveWhen: {
      menu: [{ clicked: 'bouton_jouer', then: (c) => { c.gv('premiere_commande').set(1); c.goTo('carte'); } }, { clicked: 'bouton_info', then: (c) => c.goTo('infos') }],
      // The scoring pass of a right answer, whose frame shows the next-order button.
      jeu: [{ becomes: (c) => c.first('bouton_recommencer')?.visible ?? false }],
    },
  },
  // The page-turning button of each information page opens the other at once.
  nav: { jeu: { bouton_retour: 'menu', bouton_recommencer: 'carte' }, infos: { bouton_reculer: 'infos2' }, infos2: { bouton_reculer: 'infos' } },
  scenes: {
    menu,
    carte,
    jeu,
    infos: infoPage(project, { veil: 'fond', opacity: 100, delay: 0.5 }),
    infos2: infoPage(project, { scene: 'infos2', veil: 'fond_jaune', opacity: 150, delay: 0.5 }),
  },
});
