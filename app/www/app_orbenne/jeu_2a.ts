import { defineScene } from '../../../engine/core/index.js';
import { backClick, kitchen } from './kitchen.js';
import { ORDERS } from './layout.js';
import { project } from './project.js';

const LENGTH = ORDERS.jeu_2a;

/** The sandwich: one quantity an order, ten orders, a fresh draw once every drawn value was asked. */
export const jeu_2a = defineScene(project, 'jeu_2a', (e) => {
  kitchen(e, {
    pages: 2,
    asked: 1,
    length: LENGTH,
    score: 'score_',
    series: 'commande_sandwich',
    praise: (c) => c.sv('felicitations'),
    order: (c) => {
      const k = c.gv('numero_commande').num;
      const n = Math.min(c.gv('parametres.nombre.ecart').num + 1, 10);
      const j = k <= n ? k : k - n;
      c.gv('commande.quantite.1').set(c.gv('valeurs_tirees').child(`a${j}`).num);
      const before = c.gv('commande.ingredient.1').num;
      let ingredient = c.random.int(1, 6);
      while (ingredient === before) ingredient = c.random.int(1, 6);
      c.gv('commande.ingredient.1').set(ingredient);
    },
  });

  // Once every drawn value was asked, a fresh draw comes first.
  e.when(e.button('bouton_rejouer'), e.test((c) => c.gv('numero_commande').num < LENGTH)).then((c) => {
    c.play(1, 'audio/son_bouton.mp3', 50);
    if (c.gv('parametres.nombre.ecart').num === c.gv('numero_commande').num - 1) c.goTo('tirage2', { keepPaused: true });
    else c.goTo('jeu_2a');
  });

  backClick(e);
});
