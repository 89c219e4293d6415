/*
 * Runs the game without a browser and checks the start, title and settings scenes frame by frame,
 * together with the settings record they share. Each test starts a game directly in the scene it
 * needs, steps or clicks it, then reads variables, instances or the store. Several expectations
 * depend on the exact frame: a variable changes first and its picture follows one step later.
 * Where persistence matters, a second game is started on the same MemoryBackend.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { DENOMINATIONS } from './money.js';
import { start, stored, storeWith, type Game } from './play.test-helper.js';

/**
 * Written out apart from the project's own initial parametres, so a changed default has to be
 * changed in both.
 */
const DEFAULTS = {
  nombres_decimaux: 0,
  articles_nombre: 1,
  intervalle: { maxi: 10 },
  especes: Object.fromEntries(DENOMINATIONS.map((d) => [d.child, 1])),
  scores: { mode_2: 0, mode_3: 0 },
};

describe('the start scene', () => {
  it('ignores the hidden start button before 3 seconds', () => {
    // A step lasts 1/60 second, so the click comes after about one second.
    const g = start().step(60).click('bouton_verifier');
    expect(g.sceneName()).toBe('intro');
  });

  it('opens the title scene on a release in the very frame the button shows', () => {
    const g = start().step(100).press('bouton_verifier');
    // Stops one step short of 3 seconds, so that the release falls in the frame that reaches it.
    // The 1e-9 absorbs the rounding built up by adding 1/60 many times; without it the loop could
    // run one step too far.
    while ((g.game.scene.timers.seconds('chrono') ?? 0) + 1 / 60 < 3 - 1e-9) g.step();
    expect(g.instance('bouton_verifier').visible).toBe(false);
    g.release('bouton_verifier');
    expect(g.sceneName()).toBe('menu');
  });
});

describe('the title scene', () => {
  const seen = (g: Game) => [g.variable('parametres.nombres_decimaux'), g.instance('switch_decimaux').frame];

  it('shows a switch on the frame after a click, and takes two frames from 1 back to 0', () => {
    const g = start({ scene: 'menu' }).step();
    const frames: unknown[] = [];
    g.press('switch_decimaux').release('switch_decimaux');
    // Array elements are evaluated left to right, and step returns the game, which is truthy, so
    // each further element advances one frame and then reads the pair.
    frames.push(seen(g), g.step() && seen(g));
    g.press('switch_decimaux').release('switch_decimaux');
    frames.push(seen(g), g.step() && seen(g), g.step() && seen(g));
    // Pairs of variable and drawn frame. The second click raises 1 to 2, the next step folds 2
    // back to 0, and the picture follows one step after that.
    expect(frames).toEqual([[1, 0], [1, 1], [2, 1], [0, 1], [0, 0]]);
  });

  it('reads the stored settings before the switches draw them', () => {
    const g = start({ scene: 'menu', store: storeWith({ ...DEFAULTS, nombres_decimaux: 1, articles_nombre: 2 }) }).step();
    expect([g.instance('switch_decimaux').frame, g.instance('switch_nb_articles').frame]).toEqual([1, 1]);
  });

  it.each([
    ['choix_mode_1', 'jeu', 1],
    ['choix_mode_2', 'jeu', 2],
    ['choix_mode_3', 'jeu', 3],
    ['choix_bac_a_sable', 'jeu2', 1],
    ['bouton_options', 'code', 1],
  ] as const)('%s opens %s with mode %i', (choice, scene, mode) => {
    // mode_jeu starts at 1, so only the rows for modes 2 and 3 see the value change.
    const g = start({ scene: 'menu' }).step().click(choice);
    expect([g.sceneName(), g.variable('mode_jeu')]).toEqual([scene, mode]);
  });

  it('sets both scores to 0 and stores them after the mascot is tapped seven times', () => {
    const g = start({ scene: 'menu', store: storeWith({ ...DEFAULTS, scores: { mode_2: 120, mode_3: 40 } }) }).step();
    // Six taps must leave the scores alone; the seventh clears them.
    for (let k = 0; k < 6; k++) g.click('lama');
    expect(g.variable('parametres.scores.mode_2')).toBe(120);
    g.click('lama');
    expect(stored(g).scores).toEqual({ mode_2: 0, mode_3: 0 });
  });
});

describe('the settings record', () => {
  const SCORES = { mode_2: 40, mode_3: 12 };
  // Each row gives a label, the damaged child and its expected repair. A damaged especes is
  // replaced whole, not entry by entry. The undefined euro_5 disappears in JSON.stringify, which
  // is how that row stores a missing denomination.
  it.each([
    ['no articles', { articles_nombre: 0 }, { articles_nombre: 1 }],
    ['negative cents', { nombres_decimaux: -1 }, { nombres_decimaux: 0 }],
    ['cents above the switch', { nombres_decimaux: 2 }, { nombres_decimaux: 0 }],
    ['three articles', { articles_nombre: 3 }, { articles_nombre: 1 }],
    ['a ceiling above the slider', { intervalle: { maxi: 100000 } }, { intervalle: { maxi: 10 } }],
    ['a ceiling below it', { intervalle: { maxi: 2 } }, { intervalle: { maxi: 10 } }],
    ['a ceiling in words', { intervalle: { maxi: 'dix' } }, { intervalle: { maxi: 10 } }],
    ['numbers as texts', { articles_nombre: '2', nombres_decimaux: '1' }, { articles_nombre: 1, nombres_decimaux: 0 }],
    ['money that is not a structure', { especes: 7 }, { especes: DEFAULTS.especes }],
    ['a denomination in words', { especes: { ...DEFAULTS.especes, cent_1: 'oui' } }, { especes: DEFAULTS.especes }],
    ['a denomination missing', { especes: { ...DEFAULTS.especes, euro_5: undefined } }, { especes: DEFAULTS.especes }],
  ])('with %s, the damaged child takes its default and the others stay', (_, damage, repaired) => {
    // The ceiling of 45 and the scores differ from the defaults, so resetting the entire record
    // would fail the test. damage is spread last and replaces whole top-level children.
    const record = { ...DEFAULTS, intervalle: { maxi: 45 }, scores: SCORES, ...damage };
    const g = start({ scene: 'menu', store: storeWith(record) }).step(2);
    expect(g.variableData('parametres')).toEqual({ ...DEFAULTS, intervalle: { maxi: 45 }, scores: SCORES, ...repaired });
  });

  it('keeps a denomination above 1 for its toggle to fold back', () => {
    // A stored 2 passes the check on reading and is folded to 0 within the first step; the dimming
    // to 50 shows only on the next one.
    const g = start({ scene: 'options', store: storeWith({ ...DEFAULTS, especes: { ...DEFAULTS.especes, euro_50: 2 } }) }).step();
    expect(g.variable('parametres.especes.euro_50')).toBe(0);
    expect(g.instance('euro_50_modele').opacity).toBe(255);
    expect(g.step().instance('euro_50_modele').opacity).toBe(50);
  });

  it.each([
    ['a switch on the title scene', 'menu', (g: Game) => g.click('switch_nb_articles'), 'articles_nombre', 2],
    ['a switch on the settings scene', 'options', (g: Game) => g.click('switch_decimaux'), 'nombres_decimaux', 1],
    ['a denomination toggle', 'options', (g: Game) => g.click('euro_200_modele'), 'especes', { ...DEFAULTS.especes, euro_200: 0 }],
  ] as const)('%s lasts through a restart of both scenes and of the page', (_, scene, change, child, value) => {
    // Every start below is a new game on this one store, so only what was saved can carry over.
    const store = new MemoryBackend();
    const g = start({ scene, store }).step();
    change(g);
    g.step();
    for (const again of ['menu', 'options'] as const) {
      expect(start({ scene: again, store }).step(2).variableData(`parametres.${child}`)).toEqual(value);
    }
  });
});

describe('the settings scene', () => {
  it.each([
    // click first: 0 → 1 at full opacity in the click's frame; 1 → 2 → 0 in the same frame, dimmed on the next
    [1, [[0, 255], [0, 50]]],
    [0, [[1, 255], [1, 255]]],
  ] as const)('a click on a model at %i: value and opacity in its frame and the next', (from, frames) => {
    const g = start({ scene: 'options', variables: { 'parametres.especes.cent_5': from } }).step();
    g.press('centime_5_modele').release('centime_5_modele');
    const seen = () => [g.variable('parametres.especes.cent_5'), g.instance('centime_5_modele').opacity];
    // The first reading is taken before the step, in the click's own frame.
    expect([seen(), g.step() && seen()]).toEqual(frames);
  });

  it('shows the ceiling read from the store, so that leaving at once stores it', () => {
    const store = storeWith({ ...DEFAULTS, intervalle: { maxi: 60 } });
    // 30 in memory differs from both the stored 60 and the default 10, so the readings show that
    // the store wins. Had the slider kept an older value, leaving would have written that over the
    // 60.
    const g = start({ scene: 'options', store, variables: { 'parametres.intervalle.maxi': 30 } }).step();
    expect([g.variable('parametres.intervalle.maxi'), g.instance('SquareWhiteSliderff').value, g.instance('txt_prix_maxi').text]).toEqual([60, 60, '60']);
    g.click('bouton_retour');
    expect([g.sceneName(), (stored(g).intervalle as { maxi: number }).maxi]).toEqual(['menu', 60]);
  });

  it('takes the ceiling from the slider, shows it bare and keeps it', () => {
    const store = new MemoryBackend();
    const g = start({ scene: 'options', store }).step();
    const slider = g.instance('SquareWhiteSliderff');
    g.drag({ x: slider.x + 10, y: slider.y + 30 }, { x: slider.x + slider.width * 0.5, y: slider.y + 30 });
    const value = slider.value;
    // Compared with the starting 10 only; the checks after it use whatever value the drag
    // produced, so they do not depend on how a pointer position maps to a slider step.
    expect(value).toBeGreaterThan(10);
    expect([g.variable('parametres.intervalle.maxi'), g.instance('txt_prix_maxi').text]).toEqual([value, String(value)]);
    expect(start({ scene: 'menu', store }).step().variable('parametres.intervalle.maxi')).toBe(value);
  });
});
