import { defineScene } from '../../../engine/core/index.js';
import { firstCard, lastCard } from './cards.js';
import { project } from './project.js';

/** The first card of each total from which a deck may start; a range from 3 starts with card 0. */
const FIRST_CARDS = new Map([4, 5, 6, 7, 8, 9, 10].map((n) => [n, firstCard(n)]));

/** Builds the deck of every decomposition of the range, one card a frame, shuffles it and opens the first question. */
export const tirage_jeu_2 = defineScene(project, 'tirage_jeu_2', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.gv('position_paquet').set(0);
    c.gv('paquet_jeu2.a').clearChildren();
    const first = FIRST_CARDS.get(c.gv('reglages_scores.nb_mini').num);
    if (first !== undefined) c.sv('carte_suivante').set(first);
    c.sv('etape_tirage').set(1);
  });
  e.when(e.sceneVar('etape_tirage').is(1)).then((c) => {
    const card = c.sv('carte_suivante').num;
    c.gv('paquet_jeu2.a').push(card);
    c.sv('carte_suivante').add(1);
    // At or past the last card: a range whose start lies beyond its end still ends.
    if (card >= lastCard(c.gv('reglages_scores.nb_maxi').num)) c.sv('etape_tirage').set(2);
  });
  e.when(e.sceneVar('etape_tirage').is(2)).then((c) => {
    c.gv('paquet_jeu2.a').shuffle((items) => c.random.shuffle(items));
    c.sv('etape_tirage').set(3);
    c.gv('paquet_jeu2.nb_parties_maxi').set(c.gv('paquet_jeu2.a').length);
  });
  e.when(e.sceneVar('etape_tirage').is(3)).then((c) => c.goTo('jeu_2'));
});
