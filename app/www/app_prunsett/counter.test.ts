/*
 * Plays the counter scene in a simulated game and checks how a sale is set up, how an answer is
 * judged and what the buttons do. Most tests start with counter, which lets the scene draw its own
 * sale and then puts known amounts over it. They go on to lay money with pay, tap bouton_verifier
 * and compare the verdict with RIGHT or WRONG. Money is laid and totals are set in cents, while
 * the texts on screen are compared through fr or euroText because of their no-break spaces.
 */
import { describe, expect, it } from 'vitest';
import { ZONES } from './layout.js';
import { DENOMINATIONS } from './money.js';
import { copiesOf, lay, start, stored, type Game } from './play.test-helper.js';
import { euroText } from './amounts.js';
import { INSTRUCTION_TEXTS, priceBand } from './sale-setup.js';

/**
 * The cents have to match an entry of DENOMINATIONS exactly; for another value find gives
 * undefined, which the exclamation mark hides from the type checker.
 */
const kind = (cents: number) => DENOMINATIONS.find((d) => d.cents === cents)!;
/** An amount as the test writes it, each space standing for the no-break space the game writes. */
const fr = (text: string) => text.replace(/ /g, '\u00a0');
type Zone = 'zone_depot_1' | 'zone_depot_2';

/** The counter in a mode, its sale's `total` (and, in the change mode, the change due) set by the test. */
function counter(mode: number, sale: { total?: number; change?: number } = {}, more: Parameters<typeof start>[0] = {}): Game {
  // The step comes first so that the scene's own set-up has run; a total set before it would be
  // replaced by the drawn price. The labels keep the drawn price, since only the scene variables
  // are overwritten here.
  const g = start({ scene: 'jeu', ...more, variables: { mode_jeu: mode, ...more.variables } }).step();
  if (sale.total !== undefined) g.setSceneVariable('prix.total', sale.total);
  if (sale.change !== undefined) g.setSceneVariable('monnaie_attendue', sale.change);
  return g;
}

/** Lays money in a zone: each entry a denomination in cents, side by side from the zone's corner. */
function pay(g: Game, zone: Zone, amounts: readonly number[]): Game {
  // Two to a row, 300 apart, with rows 130 apart: the third entry (i = 2) lies at x + 20, y + 190.
  const z = ZONES.jeu[zone];
  amounts.forEach((cents, i) => lay(g, kind(cents), [[z.x + 20 + (i % 2) * 300, z.y + 60 + Math.floor(i / 2) * 130]]));
  return g;
}

const bar = (g: Game) => g.instance('BlueFlatBar').value;
/**
 * The sound is the last one on channel 1, so an earlier instruction or verdict on that channel
 * does not count.
 */
const verdict = (g: Game) => ({ shown: g.instance('reponse_vrai_faux').visible, frame: g.instance('reponse_vrai_faux').frame, sound: g.played(1).at(-1) });
/**
 * Frames 1 and 0 are the right and wrong values that check.ts hands to feedbackOf.
 */
const RIGHT = { shown: true, frame: 1, sound: 'audio/vrai.mp3' };
const WRONG = { shown: true, frame: 0, sound: 'audio/faux.mp3' };

describe('the sale', () => {
  // The pairs sit on both sides of each limit: 4 and 5, 9 and 10, 49 and 50. Zero euros has a band
  // of its own, 0.
  it.each([
    [1, 1], [4, 1], [5, 2], [9, 2], [10, 3], [49, 3], [50, 4], [120, 4], [0, 0],
  ])('whole euros %i are in band %i', (euros, band) => expect(priceBand(euros)).toBe(band));

  it('draws a price within the ceiling, shows its band, its label and the till', () => {
    // The price is drawn, so the expected text is worked out from the drawn euros and cents rather
    // than written down. The till already holds the text but stays hidden until its reveal button
    // is tapped.
    const g = counter(2, {}, { seed: 11, variables: { 'parametres.intervalle.maxi': 60, 'parametres.nombres_decimaux': 1 } });
    const euros = g.sceneVariable('prix.valeur_1') as number;
    const cents = g.sceneVariable('prix.valeur_1_centime') as number;
    expect(euros).toBeGreaterThanOrEqual(1);
    expect(euros).toBeLessThanOrEqual(60);
    expect(g.instance('article_1_image').animation).toBe(priceBand(euros));
    const text = euroText(euros * 100 + cents);
    expect([g.instance('txt_article_1_prix').text, g.instance('txt_total_caisse').text, g.sceneVariable('prix.total')]).toEqual([text, text, euros * 100 + cents]);
    expect(g.instance('txt_total_caisse').visible).toBe(false);
  });

  it('prices two articles when asked, each with its own label, and never the third slot', () => {
    const g = counter(2, {}, { variables: { 'parametres.articles_nombre': 2 } });
    const total = g.sceneVariable('prix.total') as number;
    // Puts a price back together in cents from its two variables: 3 euros and 50 cents give 350.
    const price = (n: 1 | 2) => (g.sceneVariable(`prix.valeur_${n}`) as number) * 100 + (g.sceneVariable(n === 1 ? 'prix.valeur_1_centime' : 'prix.valeur_2_centime') as number);
    expect(price(1) + price(2)).toBe(total);
    expect([g.instance('article_2_image').visible, g.instance('article_3_image').visible, g.sceneVariable('prix.valeur_3')]).toEqual([true, false, 0]);
  });

  it('has the customer hand over the smallest note above the total in the change mode', () => {
    const g = counter(3, {}, { seed: 2, variables: { 'parametres.intervalle.maxi': 30 } });
    const total = g.sceneVariable('prix.total') as number;
    // The comparison is strict, so a total of exactly 2000 calls for the 50 euro note. For a total
    // of 1200 the note is 2000, the change due 800, and the picture euro_20.
    const note = [500, 1000, 2000, 5000].find((n) => n > total)!;
    expect(g.sceneVariable('monnaie_attendue')).toBe(note - total);
    expect(g.instance('billet_client').animationName).toBe(`euro_${note / 100}`);
    expect(g.instance('txt_client').text).toBe(`Le client donne ${fr(`${note / 100},00 €`)}`);
  });

  it('offers no copy of a withdrawn denomination', () => {
    const g = counter(2, {}, { variables: { 'parametres.especes.euro_5': 0 } });
    // A withdrawn denomination keeps its model on the counter, faded to 50, but has no fresh copy
    // to drag; the 10 euro note, still in use, has one.
    expect([g.instance('euro_5_modele').opacity, copiesOf(g, kind(500)).fresh, copiesOf(g, kind(1000)).fresh]).toEqual([50, 0, 1]);
  });

  describe('the mode set-up, with check buttons and answer pictures marked 1, 2 and not at all', () => {
    const fixture = (mode: number) => {
      // Uses start without a step, because the extra buttons and pictures must exist before the
      // first step runs the mode set-up that sorts them.
      const g = start({ scene: 'jeu', variables: { mode_jeu: mode } });
      for (const object of ['bouton_verifier', 'reponse_vrai_faux'] as const) {
        g.game.scene.create(object, { x: 600, y: 300, variables: { mode: 2 } });
        g.game.scene.create(object, { x: 700, y: 300 });
      }
      return g.step();
    };
    const count = (g: Game) =>
      (['bouton_verifier', 'reponse_vrai_faux', 'BlueFlatBar', 'MetalRedBar', 'fond_argent_mode3'] as const).map((o) => g.instances(o).length);

    // Counts follow the order of the list in count. Mode 1 keeps one button and one picture out of
    // three and drops both bars; mode 2 drops only fond_argent_mode3; mode 7, which has no set-up
    // of its own, drops nothing.
    it.each([
      [1, [1, 1, 0, 0, 0], true],
      [2, [3, 3, 1, 1, 0], true],
      [3, [3, 3, 1, 1, 1], true],
      [7, [3, 3, 1, 1, 1], false],
    ] as const)('mode %i keeps %j and starts the countdown: %s', (mode, kept, timed) => {
      const g = fixture(mode);
      expect(count(g)).toEqual(kept);
      // The timer reads undefined until it is started, so this tells a countdown that was never
      // started from one standing at 0 seconds.
      expect(g.game.scene.timers.seconds('decompte') !== undefined).toBe(timed && mode !== 1);
      if (mode !== 7) expect(g.instance('txt_consigne').text).toBe(INSTRUCTION_TEXTS[mode]);
    });
  });

  it('lets the child set the prices in the free mode, by euros and by 10 cents, from 1,00 € to the ceiling', () => {
    const g = counter(1, {}, { variables: { 'parametres.nombres_decimaux': 1, 'parametres.intervalle.maxi': 5 } });
    expect(g.instance('txt_total_caisse').text).toBe(fr('1,00 €'));
    // Button 0 moves the euros and button 1 the tens of cents.
    const plus = (i: number) => g.click('bouton_plus', i);
    // Goes up to 2,00 €, down to 1,00 €, then down once more, which the floor of 1,00 € stops.
    plus(0).click('bouton_moins', 0).click('bouton_moins', 0);
    expect(g.instance('txt_article_1_prix').text).toBe(fr('1,00 €'));
    plus(0);
    plus(1);
    expect([g.instance('txt_article_1_prix').text, g.instance('txt_total_caisse').text, g.sceneVariable('prix.total')]).toEqual([fr('2,10 €'), fr('2,10 €'), 210]);
    // Six more euros on 2,10 € run into the ceiling of 5, which takes the 10 cents away as well:
    // the label reads 5,00 €, not 5,10 €, and the picture is that of band 2.
    for (let k = 0; k < 6; k++) plus(0);
    expect([g.instance('txt_article_1_prix').text, g.instance('article_1_image').animation]).toEqual([fr('5,00 €'), 2]);
  });

  it('leaves the till text alone for a total of 10000 € or more, and restarts chrono_saisie either way', () => {
    const g = counter(1);
    g.step(30);
    // 1000000 cents is exactly the till limit, and tillRefresh writes only below it, so the old
    // text stays. The 30 steps before give chrono_saisie time to run, without which its restart
    // could not be seen.
    g.setSceneVariable('prix.total', 1000000).setSceneVariable('rafraichir_caisse', 1).step();
    expect(g.instance('txt_total_caisse').text).toBe(fr('1,00 €'));
    expect(g.game.scene.timers.seconds('chrono_saisie')).toBeLessThan(0.05);
    // Below the limit the text follows: 120005 cents split into 1200 euros and 5 cents, padded to
    // 05.
    g.setSceneVariable('prix.total', 120005).setSceneVariable('rafraichir_caisse', 1).step();
    expect([g.instance('txt_total_caisse').text, g.sceneVariable('rafraichir_caisse')]).toEqual([fr('1 200,05 €'), 0]);
  });
});

describe('the check', () => {
  // Free mode compares what was paid less what was given back with the total: 500 - 150 = 350 is
  // right, 500 - 100 = 400 is not.
  it.each([
    ['5.00 paid, 1.50 given back for 3.50', [200, 200, 100], [100, 50], RIGHT],
    ['3.50 paid, nothing back', [200, 100, 50], [], RIGHT],
    ['5.00 paid, 1.00 back', [500], [100], WRONG],
  ] as const)('in the free mode: %s', (_, paid, back, outcome) => {
    const g = counter(1, { total: 350 });
    pay(pay(g, 'zone_depot_1', paid), 'zone_depot_2', back).click('bouton_verifier');
    expect(verdict(g)).toEqual(outcome);
    // The button outlives a right answer here, since judge deletes it only in modes 2 and 3.
    expect(g.instances('bouton_verifier')).toHaveLength(1);
  });

  it('judges afresh in the free mode after a coin has gone', () => {
    const g = counter(1, { total: 350 });
    pay(g, 'zone_depot_1', [200, 100, 50]).click('bouton_verifier');
    // Index 1 is the coin lying in the zone. Without it 300 is left for a price of 350, and the
    // second check sees this because checkPass counts the zones again.
    g.deleteInstance('centime_50_d', 1).click('bouton_verifier');
    expect(verdict(g)).toEqual(WRONG);
  });

  // Mode 2 looks at the payment zone alone and mode 3 at the change zone alone, so money in the
  // other zone must not alter the verdict.
  it.each([
    ['the exact price, coins lying in the change zone too', 2, { total: 80 }, [50, 20, 10], [200], RIGHT],
    ['ten cents too much', 2, { total: 80 }, [50, 20, 10, 10], [], WRONG],
    ['the change due, whatever lies in the payment zone', 3, { change: 130 }, [500], [100, 20, 10], RIGHT],
    ['the wrong change', 3, { change: 130 }, [], [100, 20], WRONG],
  ] as const)('in mode %#: %s', (_, mode, sale, paid, back, outcome) => {
    const g = counter(mode, sale);
    pay(pay(g, 'zone_depot_1', paid), 'zone_depot_2', back).click('bouton_verifier');
    expect(verdict(g)).toEqual(outcome);
  });

  // A right answer adds twice what is left on the bar: 120 + 37 * 2 = 194. With the bar at 0 the
  // score stays as it was.
  it.each([
    [2, 37, 120, 194],
    [3, 37, 0, 74],
    [2, 0, 50, 50],
  ])('in mode %i a right answer with the countdown at %i turns score %i into %i, once', (mode, left, before, after) => {
    const path = mode === 2 ? 'parametres.scores.mode_2' : 'parametres.scores.mode_3';
    // Total and change due are both 100, so the same coins in both zones are right in either mode.
    const g = counter(mode, { total: 100, change: 100 }, { variables: { [path]: before } });
    g.instance('BlueFlatBar').value = left;
    pay(pay(g, 'zone_depot_1', [100]), 'zone_depot_2', [100]).click('bouton_verifier');
    expect([g.variable(path), g.instance('MetalRedBar').value, g.instances('bouton_verifier').length]).toEqual([after, after, 0]);
    expect((stored(g).scores as Record<string, number>)[`mode_${mode}`]).toBe(after);
    // The check button has been deleted, so the tap is aimed at a point instead of an object; the
    // score must not grow a second time.
    g.click({ x: 930, y: 534 });
    expect(g.variable(path)).toBe(after);
  });

  // The penalty of 5 is taken only from a bar above 5: 14 gives 9 and 9 gives 4, but 4 stays 4
  // instead of falling to 0 or below. Nothing is laid, so the answer is wrong.
  it.each([
    [14, 9],
    [9, 4],
    [4, 4],
  ])('a wrong answer takes the countdown from %i to %i', (from, to) => {
    const g = counter(2, { total: 100 });
    g.instance('BlueFlatBar').value = from;
    g.click('bouton_verifier');
    expect(bar(g)).toBe(to);
    expect(g.instance('bouton_verifier').animationPaused).toBe(true);
  });

  it('runs the countdown one a second while the sale lasts, and stops it on a right answer', () => {
    const g = counter(2, { total: 100 });
    // The bar starts at 60, so ten seconds leave 50. The last check runs 70 seconds, longer than
    // the bar lasts, to show that it stops at 0.
    g.advance(10);
    expect(bar(g)).toBe(50);
    pay(g, 'zone_depot_1', [100]).click('bouton_verifier');
    const left = bar(g);
    g.advance(5);
    expect(bar(g)).toBe(left);
    expect(counter(2).advance(70).instance('BlueFlatBar').value).toBe(0);
  });

  it('moves no countdown in a mode that never starts it', () => {
    // Mode 7 leaves decompte unstarted, and countdown returns early on an undefined timer, so the
    // bar keeps its 60.
    expect(counter(7).advance(5).instance('BlueFlatBar').value).toBe(60);
  });

  it('shows the next sale after a right answer, away from the check button; its tap starts a new sale', () => {
    const g = counter(2, { total: 100 });
    pay(g, 'zone_depot_1', [100]).click('bouton_verifier');
    expect([g.sceneName(), g.instance('bouton_suivant').visible, g.sceneFrame()]).toEqual(['jeu', true, expect.any(Number)]);
    const frame = g.sceneFrame();
    // The count of frames has to be well above its start, or the smaller count after the tap would
    // not prove that the scene began again.
    expect(frame).toBeGreaterThan(2);
    g.click('bouton_suivant');
    expect(g.sceneFrame()).toBeLessThan(frame);
  });

  it.each([
    ['the check button', 'bouton_verifier'],
    ['the back button', 'bouton_retour'],
    ['the next button', 'bouton_suivant'],
  ] as const)('drops a coin on %s without pressing it', (_, target) => {
    const g = counter(2, { total: 100 });
    // The next button is hidden until a right answer, so it is shown by hand to be a real target
    // for the drop.
    g.show('bouton_suivant');
    const before = bar(g);
    g.drag(kind(100).copy, target);
    // With both zones empty a check would be judged wrong, so a pressed check button would show
    // itself by the wrong sound and a shorter bar, and a pressed back button by the scene's name.
    expect([g.sceneName(), g.sceneVariable('demande_verification'), g.played(1).includes('audio/faux.mp3'), bar(g)]).toEqual(['jeu', 0, false, before]);
  });
});

describe('the counter’s buttons', () => {
  it.each([
    [1, ['txt_total_caisse']],
    [2, ['txt_valeur_depot_1']],
    [3, ['txt_valeur_depot_2']],
  ] as const)('the reveal button %i shows only its text, and a second tap changes nothing', (target, shown) => {
    const g = counter(2);
    // The button is found by its cible value, so the test does not depend on the order in which
    // the buttons were placed.
    const index = g.instances('bouton_voir').findIndex((b) => b.v('cible').num === target);
    const texts = ['txt_total_caisse', 'txt_valeur_depot_1', 'txt_valeur_depot_2'] as const;
    g.click('bouton_voir', index).click('bouton_voir', index);
    expect(texts.filter((t) => g.instance(t).visible)).toEqual(shown);
    expect(g.instances('bouton_voir')[index]!.animation).toBe(1);
  });

  it('shows in each zone’s screen what lies there now, before any check, the totals left to the check', () => {
    const g = counter(2, { total: 100 });
    pay(pay(g, 'zone_depot_1', [200, 50]), 'zone_depot_2', [1000, 5]).step();
    for (const target of [2, 3]) g.click('bouton_voir', g.instances('bouton_voir').findIndex((b) => b.v('cible').num === target));
    expect([g.instance('txt_valeur_depot_1').text, g.instance('txt_valeur_depot_2').text]).toEqual([fr('2,50 €'), fr('10,05 €')]);
    // writeZoneTexts keeps the screens up to date on each frame, while the two totals wait for
    // countZones in the check pass and are still 0 here.
    expect([g.sceneVariable('total_depot_1'), g.sceneVariable('total_depot_2')]).toEqual([0, 0]);
    g.deleteInstance('centime_50_d', 1).step();
    expect(g.instance('txt_valeur_depot_1').text).toBe(fr('2,00 €'));
  });

  it.each([
    [1, 'audio/consigne_jeu1.mp3'],
    [3, 'audio/consigne_jeu3.mp3'],
  ] as const)('mode %i says its instruction on arrival from the title scene, and each tap starts it over', (mode, recording) => {
    const g = start({ scene: 'menu' }).step().click(`choix_mode_${mode}`).step();
    expect(g.played(1)).toEqual([recording]);
    // Three plays are expected: one on arrival and one for each of the two taps.
    g.step(20).click('bouton_consigne').step(5).click('bouton_consigne');
    expect(g.played(1)).toEqual([recording, recording, recording]);
  });

  it('saves and returns to the title scene by the back button', () => {
    const g = counter(2, { total: 100 });
    pay(g, 'zone_depot_1', [100]).click('bouton_verifier').click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    // A second game opened on the first one's store reads the score back, which shows that it was
    // saved and not just held in memory.
    expect(start({ scene: 'menu', store: g.backend }).step().variable('parametres.scores.mode_2')).toBe(g.variable('parametres.scores.mode_2'));
  });
});

