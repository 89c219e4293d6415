import { defineScene } from '../../../engine/core/index.js';
import { distinctDrawNow } from '../common/distinct-draw.js';
import { saveRecords } from '../common/settings.js';
import { backClick, kitchen } from './kitchen.js';
import { DRAWN, ORDERS } from './layout.js';
import { project } from './project.js';
import { RECORDS } from './records.js';

const LENGTH = ORDERS.jeu_1a;

/** The soup: three quantities an order, each of its own ingredient, five orders on one draw. */
export const jeu_1a = defineScene(project, 'jeu_1a', (e) => {
  kitchen(e, {
    pages: 3,
    asked: 3,
    length: LENGTH,
    score: 'score_2',
    series: 'commande_soupe',
    praise: (c) => c.sv('numero_felicitation'),
    order: (c) => {
      const n = Math.min(c.gv('parametres.nombre.ecart').num + 1, 10);
      const values = distinctDrawNow(c.random, DRAWN.slice(1, n + 1), 3);
      const ingredients = distinctDrawNow(c.random, [1, 2, 3, 4, 5, 6, 7, 8], 3);
      for (const k of [1, 2, 3] as const) {
        c.gv(`commande.quantite.${k}`).set(c.gv(`valeurs_tirees.a${values[k - 1]!}`).num);
        c.gv(`commande.ingredient.${k}`).set(ingredients[k - 1]!);
      }
    },
    opening: (c) => {
      if (c.gv('niveaux.niv_soupe').num === 1) c.play(1, 'audio/debut_soupe.mp3');
    },
    finished: (c) => {
      c.show('bouton_rejouer');
      c.setAnimation('bouton_rejouer', 1);
    },
  });

  // After the fifth order the same button starts a new series of five on the same draw, keeping the best score first.
  e.when(e.button('bouton_rejouer')).then((c) => {
    c.play(1, 'audio/son_bouton.mp3', 50);
    if (c.gv('numero_commande').num >= LENGTH) {
      const best = c.gv('parametres.score.niv_soupe');
      const score = c.gv('parametres.score.a0').num;
      if (score > best.num) best.set(score);
      saveRecords(c, RECORDS);
      c.gv('numero_commande').set(0);
      c.gv('parametres.score.a0').set(0);
    }
    c.goTo('jeu_1a');
  });

  backClick(e);
});
