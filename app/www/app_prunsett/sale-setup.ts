import type { EventBuilder, EventContext, InstanceOf } from '../../../engine/core/index.js';
import { euroText } from './amounts.js';
import { DENOMINATIONS } from './money.js';
import type { project } from './project.js';
import { drawSale, freePriceTray, type SaleRules } from './sale.js';
import { withdraw } from './tray.js';

type P = typeof project;
type Ctx = EventContext<P, 'jeu'>;

/** Each mode's written instruction: one short line, said to the child as the spoken one is. */
export const INSTRUCTION_TEXTS = {
  1: 'Choisis le prix, puis paye.',
  2: 'Paye le prix exact.',
  3: 'Rends la monnaie au client.',
} as const;
/** The lowest price the child may set, in cents. */
const LOWEST_PRICE = 100;

/** The price band of an article's whole euros, 0 for none. */
export function priceBand(euros: number): number {
  if (euros >= 50) return 4;
  if (euros >= 10) return 3;
  if (euros >= 5) return 2;
  if (euros >= 1) return 1;
  return 0;
}

const markedOne = (i: InstanceOf<P, 'bouton_verifier' | 'reponse_vrai_faux'>) => i.v('mode').num === 1;

/** The mode set-up: at most one mode's event holds. */
export function modeSetUp(e: EventBuilder<P, 'jeu'>): void {
  e.when(e.sceneStart(), e.gameVar('mode_jeu').is(1)).then((c) => {
    c.delete('BlueFlatBar');
    c.delete('MetalRedBar');
    c.delete('icone_decompte');
    c.delete('icone_score');
    c.delete('fond_argent_mode3');
    for (const object of ['bouton_verifier', 'reponse_vrai_faux'] as const) {
      for (const i of c.instances(object)) if (!markedOne(i)) c.scene.delete(i);
    }
    c.setText('txt_consigne', INSTRUCTION_TEXTS[1]);
  });
  e.when(e.sceneStart(), e.gameVar('mode_jeu').is(2)).then((c) => {
    c.resetTimer('decompte');
    c.delete('fond_argent_mode3');
    c.setText('txt_consigne', INSTRUCTION_TEXTS[2]);
  });
  e.when(e.sceneStart(), e.gameVar('mode_jeu').is(3)).then((c) => {
    c.resetTimer('decompte');
    c.setText('txt_consigne', INSTRUCTION_TEXTS[3]);
  });
}

function rules(c: Ctx): SaleRules {
  const p = (path: 'nombres_decimaux' | 'articles_nombre' | 'intervalle.maxi') => c.gv(`parametres.${path}`).num;
  return {
    maxi: p('intervalle.maxi'),
    decimals: p('nombres_decimaux') === 1,
    articles: p('articles_nombre') === 2 ? 2 : 1,
    mode: c.gv('mode_jeu').num,
    inUse: DENOMINATIONS.filter((d) => c.gv('parametres.especes').child(d.child).num === 1).map((d) => d.cents),
  };
}

/** The price of article 1 or 2, in cents, from the price record. */
export function articlePrice(c: Ctx, article: 1 | 2): number {
  const cents = article === 1 ? c.sv('prix.valeur_1_centime').num : c.sv('prix.valeur_2_centime').num;
  return c.sv(`prix.valeur_${article}`).num * 100 + cents;
}

/** Sets an article's price in the record, its picture's band and its label, and the amount due. */
export function setArticlePrice(c: Ctx, article: 1 | 2, cents: number): void {
  const euros = Math.floor(cents / 100);
  c.sv(`prix.valeur_${article}`).set(euros);
  c.sv(article === 1 ? 'prix.valeur_1_centime' : 'prix.valeur_2_centime').set(cents - euros * 100);
  const band = priceBand(euros);
  if (band > 0) c.setAnimation(article === 1 ? 'article_1_image' : 'article_2_image', band);
  c.setText(article === 1 ? 'txt_article_1_prix' : 'txt_article_2_prix', euroText(cents));
  const priced = c.gv('parametres.articles_nombre').num === 2 ? [1, 2] as const : [1] as const;
  const due = priced.reduce((sum, a) => sum + articlePrice(c, a), 0);
  const dueEuros = Math.floor(due / 100);
  c.sv('prix.total_euro').set(dueEuros);
  c.sv('prix.total_centime').set(due - dueEuros * 100);
}

const dueIntoTotal = (c: Ctx) => c.sv('prix.total').set(c.sv('prix.total_euro').num * 100 + c.sv('prix.total_centime').num);

/** The till update: the amount due into `total`, then into the till text. */
export function tillUpdate(c: Ctx): void {
  dueIntoTotal(c);
  c.setText('txt_total_caisse', euroText(c.sv('prix.total').num));
}

/** The sale: its prices, drawn in the timed modes and at the lowest price in the free one, the customer's note, and the tray it offers. */
export function startSale(c: Ctx): void {
  const r = rules(c);
  if (r.mode < 1 || r.mode > 3) return;
  const sale = r.mode === 1 ? { prices: Array<number>(r.articles).fill(LOWEST_PRICE), customerNote: 0, denominations: freePriceTray(r) } : drawSale(r, c.random);
  sale.prices.forEach((price, i) => setArticlePrice(c, i === 0 ? 1 : 2, price));
  tillUpdate(c);
  if (r.articles === 1) c.hide('article_2_image');
  c.hide('article_3_image');
  for (const i of [...c.instances('bouton_plus'), ...c.instances('bouton_moins'), ...c.instances('txt_pas')]) {
    i.visible = r.mode === 1 && (i.v('article').num === 1 || r.articles === 2) && (r.decimals || Math.abs(i.v('pas').num) !== 10);
  }
  if (r.articles === 1) c.hide('txt_article_2_prix');
  const note = sale.customerNote;
  c.sv('monnaie_attendue').set(note > 0 ? note - c.sv('prix.total').num : 0);
  if (note > 0) {
    c.setAnimation('billet_client', `euro_${note / 100}`);
    c.setText('txt_client', `Le client donne ${euroText(note)}`);
  } else {
    c.delete('billet_client');
    c.delete('txt_client');
  }
  for (const d of DENOMINATIONS) if (!sale.denominations.includes(d.cents)) withdraw(c, d);
}

/** The free-price buttons: each press moves its article's price by its step, from 1.00 € to the ceiling. */
export function priceButtons(e: EventBuilder<P, 'jeu'>): void {
  e.when(e.button('bouton_plus')).then((c) => c.each('bouton_plus', (b) => stepPrice(c, b)));
  e.when(e.button('bouton_moins')).then((c) => c.each('bouton_moins', (b) => stepPrice(c, b)));
}

function stepPrice(c: Ctx, button: InstanceOf<P, 'bouton_plus' | 'bouton_moins'>): void {
  const article = button.v('article').num === 2 ? 2 : 1;
  const highest = c.gv('parametres.intervalle.maxi').num * 100;
  const price = Math.min(highest, Math.max(LOWEST_PRICE, articlePrice(c, article) + button.v('pas').num));
  setArticlePrice(c, article, price);
  dueIntoTotal(c);
  c.sv('rafraichir_caisse').set(1);
}
