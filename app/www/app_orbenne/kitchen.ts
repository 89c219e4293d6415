import type { EventBuilder, EventContext, ObjectName, RecordingName } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { addTwoTryPoints } from '../common/scoring.js';
import { spokenChain } from '../common/spoken-chain.js';
import { COPY, COPY_SPOTS, INGREDIENTS, MARKS, ORDER_PICTURES, ORDER_ROWS, QUANTITIES, SHELF_PAGES, type OrderRow } from './layout.js';
import { project } from './project.js';

type P = typeof project;
type Play = 'jeu_2a' | 'jeu_1a';
type Ctx = EventContext<P, Play>;
type E = EventBuilder<P, Play>;
type Sound = RecordingName<P>;

/** What a play scene brings to the kitchen's mechanics. */
export interface Kitchen {
  /** Shelf pages of three ingredients: 2 (ingredients 1 to 6) or 3 (1 to 8). */
  readonly pages: 2 | 3;
  /** The quantities an order asks: 1 or 3. */
  readonly asked: 1 | 3;
  /** Orders in a series. */
  readonly length: number;
  /** The score picture of the series, and the row of its orders. */
  readonly score: 'score_' | 'score_2';
  readonly series: 'commande_sandwich' | 'commande_soupe';
  /** The scene variable that holds the praise number. */
  readonly praise: (c: Ctx) => { set(n: number): unknown; readonly num: number };
  /** Builds the order in `commande`, once `numero_commande` is the order's number. */
  readonly order: (c: Ctx) => void;
  /** What the set-up plays before the order is said, if anything. */
  readonly opening?: (c: Ctx) => void;
  /** Besides the end of series, at the right verdict of the last order. */
  readonly finished?: (c: Ctx) => void;
}

/** The copies of an ingredient on the plate. */
const served = (c: Ctx, ingredient: number) => c.instances(INGREDIENTS[ingredient - 1]!.copy).length;
const askedOf = (c: Ctx, k: OrderRow) => ({
  quantity: c.gv(`commande.quantite.${k}`).num,
  ingredient: c.gv(`commande.ingredient.${k}`).num,
});
/** The rows an order of `asked` quantities fills. */
const rowsOf = (asked: number) => ORDER_ROWS.slice(0, asked);

/** Whether the phrase table holds a recording of that name, made from an order's quantity and ingredient. */
const isRecording = (name: string): name is Sound => Object.hasOwn(project.sounds, name);

/**
 * The order, one recording a line: a single quantity in one sentence; of
 * several, "donne-moi" with the first and "et" with the last, the lines before
 * the last held up by a comma. The instruction first at a series' first order.
 */
export function orderClips(c: Ctx, asked: number): Sound[] {
  const clips: Sound[] = c.gv('numero_commande').num === 1 ? ['audio/consigne.mp3'] : [];
  for (const k of rowsOf(asked)) {
    const { quantity, ingredient } = askedOf(c, k);
    const line = asked === 1 ? 'commande_' : k === 1 ? 'debut_' : k === asked ? 'fin_' : '';
    const clip = `audio/${line}${quantity}_${INGREDIENTS[ingredient - 1]!.clip}.mp3`;
    // Every drawn order has its lines; one made before any draw (a quantity of 0) has none, and says nothing.
    if (isRecording(clip)) clips.push(clip);
  }
  return clips;
}

/** Where a new copy lies: the first free place of the plate, in reading order, so that copies never cover each other. */
const freeSpot = (c: Ctx) => {
  const copies = c.instances('copies');
  return COPY_SPOTS.find((spot) => !copies.some((i) => i.x === spot.x && i.y === spot.y));
};

/** The row of the series' orders: those served in colour, the next one ringed. */
function showSeries(c: Ctx, k: Kitchen, served: number): void {
  c.each(k.series, (step) => {
    const rang = step.v('rang').num;
    step.setAnimation(rang <= served ? 2 : rang === served + 1 ? 1 : 0);
  });
}

function showArrows(c: Ctx, pages: number): void {
  const page = c.sv('page_etagere').num;
  const state = (active: boolean) => ({ animation: active ? 0 : 1, opacity: c.sv(active ? 'opacite_fleches.on' : 'opacite_fleches.off').num });
  for (const [arrow, active] of [['fleche_gauche', page > 1], ['fleche_droit', page < pages]] as const) {
    const { animation, opacity } = state(active);
    c.setAnimation(arrow, animation);
    c.each(arrow, (a) => (a.opacity = opacity));
  }
}

/**
 * The mechanics both play scenes share, in their frame order: the order's
 * set-up, the taps on the shelf and on the copies, the arrows, the verify
 * press. The next and back buttons follow in each scene.
 */
export function kitchen(e: E, k: Kitchen): void {
  // First, so that each clip starts before a later event finds the channel silent.
  const say = spokenChain(e);

  e.when(e.sceneStart()).then((c) => {
    c.sv('opacite_fleches.on').set(255);
    c.sv('opacite_fleches.off').set(100);
    c.sv('page_etagere').set(1);
    showArrows(c, k.pages);
    c.gv('numero_commande').add(1);
    k.order(c);
    k.opening?.(c);
    k.praise(c).set(c.random.int(1, 11));
    c.setAnimation(k.score, c.gv('parametres.score.a0').num);
    showSeries(c, k, c.gv('numero_commande').num - 1);
    c.setAnimation('monstre', c.gv('numero_commande').num % 3);
    for (const q of rowsOf(k.asked)) {
      const { quantity, ingredient } = askedOf(c, q);
      c.setText(QUANTITIES[q - 1]!, quantity);
      c.setAnimation(ORDER_PICTURES[q - 1]!, ingredient - 1);
    }
    say.say(c, orderClips(c, k.asked));
  });

  // Taps: only the ingredients of the page shown react; each makes one copy on the base layer, while the plate has room.
  INGREDIENTS.slice(0, 3 * k.pages).forEach((ingredient, n) => {
    e.when(e.layerVisible(SHELF_PAGES[Math.floor(n / 3)]!), e.button(ingredient.shelf)).then((c) => {
      const spot = freeSpot(c);
      if (!spot) return;
      const { x, y } = spot;
      c.create(ingredient.copy, x, y, '', ingredient.child === '7main' || ingredient.child === '8citrouille' ? { width: COPY, height: COPY } : {});
      c.play(1, 'audio/bulle_2.mp3', 50);
    });
  });
  // A tap on a copy takes it back: one a press, the topmost.
  e.when(e.clickedTopmost('copies')).then((c) => {
    c.delete('copies');
    c.play(1, 'audio/bulle_2.mp3', 50);
  });

  const turn = (step: 1 | -1, arrow: ObjectName<P>) =>
    e.when(e.button(arrow), e.test((c) => (step > 0 ? c.sv('page_etagere').num < k.pages : c.sv('page_etagere').num > 1))).then((c) => {
      const page = c.sv('page_etagere');
      c.hideLayer(SHELF_PAGES[page.num - 1]!);
      page.add(step);
      c.showLayer(SHELF_PAGES[page.num - 1]!);
      showArrows(c, k.pages);
    });
  turn(1, 'fleche_droit');
  turn(-1, 'fleche_gauche');

  e.when(e.button('bouton_ecouter'), e.channelStopped(1)).then((c) => say.say(c, orderClips(c, k.asked)));

  // Verify: the whole judgement in one frame; a right order takes the button away, so it scores once.
  e.when(e.button('bouton_verifier')).then((c) => {
    c.show('bouton_faux_vrai_4');
    c.setAnimation('bouton_faux_vrai_4', 0);
    c.sv('verifications').add(1);
    let right = true;
    for (const q of rowsOf(k.asked)) {
      const { quantity, ingredient } = askedOf(c, q);
      const ok = served(c, ingredient) === quantity;
      c.show(MARKS[q - 1]!);
      c.setAnimation(MARKS[q - 1]!, ok ? 1 : 0);
      right &&= ok;
    }
    // Not the shared right/wrong feedback: a right order is praised in words, so the game has no right sound.
    if (!right) return c.play(1, 'audio/faux.mp3');
    c.setAnimation('bouton_faux_vrai_4', 1);
    c.delete('bouton_verifier');
    c.setAnimation(k.score, addTwoTryPoints(c.gv('parametres.score.a0'), c.sv('verifications').num));
    showSeries(c, k, c.gv('numero_commande').num);
    const over = c.gv('numero_commande').num >= k.length;
    if (!over) c.playByName(1, `audio/hum${k.praise(c).num}.mp3`);
    endOfSeries(c, over, { next: 'bouton_rejouer', sound: 'audio/hum_final.mp3' });
    if (over) k.finished?.(c);
  });
}

/** The back button's own click sound; the leave-and-save on the same click is the game's. */
export function backClick(e: E): void {
  e.when(e.clicked('bouton_retour')).then((c) => c.play(1, 'audio/son_bouton.mp3', 50));
}
