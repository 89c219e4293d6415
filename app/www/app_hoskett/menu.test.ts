/*
 * Checks the menu's first frame, its sliding pages, the cards that open the other scenes, the
 * marks read from a stored record and the hidden score reset. `menu` starts the scene with an
 * optional record text and steps one frame, so the start event has already placed the camera and
 * the ticks. Tests then read the camera's x, the visible ticks and the variables. Those on the
 * record also look into the store, or start a second game on the same one.
 */
import { describe, expect, it } from 'vitest';
import { SCORE_RESET_TAPS } from '../common/score-reset.js';
import { NEXT_PAGE, PREVIOUS_PAGE } from './layout.js';
import { DOC, start, stored, storeWith, type Game } from './hoskett.test-driver.js';

const cameraX = (g: Game) => g.game.scene.layer('')!.cameraX;
/**
 * Without a text the game starts with no store given, which differs from a store holding a broken
 * record.
 */
const menu = (text?: string) => start({ scene: 'menu', store: text === undefined ? undefined : storeWith(text) }).step();
/**
 * The arrows are 96 px wide and `p` is their top left corner, so adding 48 hits the middle: 1160,
 * 590 becomes 1208, 638.
 */
const arrowCentre = (p: { x: number; y: number }) => ({ x: p.x + 48, y: p.y + 48 });
/**
 * Names a tick as its mark is named, for example `ile4`, in the order of the instances.
 */
const ticks = (g: Game) => g.instances('coche').filter((t) => t.visible).map((t) => `${t.v('mode').str}${t.v('plateau').num}`);
const tapMascot = (g: Game, times: number) => {
  for (let i = 0; i < times; i++) g.click('pimbo_lama');
  return g;
};

describe('the menu', () => {
  it('starts a series afresh and silences channel 1 on its first frame', () => {
    // The 4 and the 7 stand for what an earlier series left behind; the first frame must replace
    // them with 1 and 0.
    const g = start({ scene: 'menu', variables: { numero_question: 4, 'partie.score.a0': 7 } }).step();
    expect([g.variable('numero_question'), g.variable('partie.score.a0'), cameraX(g)]).toEqual([1, 0, 640]);
    expect(g.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/audio_vide.mp3', 0]]);
  });

  it('slides to page 2 in 62 frames, 10 px a frame, and no further', () => {
    const g = menu().setVariable('partie.camera', 1).step();
    expect(cameraX(g)).toBe(650);
    // The pages lie 620 px apart. One frame and then 60 more make 61 moves, 640 + 610 = 1250; the
    // next move arrives, and the four frames after it must not overshoot.
    g.step(60);
    expect(cameraX(g)).toBe(1250);
    g.step(5);
    expect(cameraX(g)).toBe(1260);
  });

  it('turns a slide back from where it is when the wanted page changes', () => {
    // Twenty frames forward reach 840 and the first one back gives 830, so the turn starts from
    // the present position and not from a page's end.
    const g = menu().setVariable('partie.camera', 1).step(20).setVariable('partie.camera', 0).step();
    expect(cameraX(g)).toBe(830);
    g.step(18);
    expect(cameraX(g)).toBe(650);
    g.step(5);
    expect(cameraX(g)).toBe(640);
  });

  it('turns the page with the arrow toward the other page, the only one shown', () => {
    const g = menu();
    const shown = () => [g.instances('fleche_droite')[0]!.visible, g.instances('fleche_gauche')[0]!.visible];
    expect(shown()).toEqual([true, false]);
    g.click(arrowCentre(NEXT_PAGE));
    expect([g.variable('partie.camera'), shown()]).toEqual([1, [false, true]]);
    // Seventy frames are more than the 62 a slide takes, so the camera is at rest before the next
    // press.
    g.step(70).click(arrowCentre(PREVIOUS_PAGE)).step(70);
    expect([g.variable('partie.camera'), shown(), cameraX(g)]).toEqual([0, [true, false], 640]);
  });

  it('reopens on page 2 at once after a visit elsewhere', () => {
    const g = menu().click(arrowCentre(NEXT_PAGE)).step(70).click('bouton_info');
    expect([g.sceneName(), g.played(1).at(-1)]).toEqual(['infos', 'audio/bulle_1.mp3']);
    expect(g.instance('fond_blanc').opacity).toBe(150);
    g.clearPlayed().step().click('bouton_retour').step();
    // The camera is read one frame after the return, too soon for a slide of 62 frames, so 1260
    // shows that the page was set outright.
    expect([g.sceneName(), cameraX(g), g.played(1)[0]]).toEqual(['menu', 1260, 'audio/bulle_1.mp3']);
  });

  it.each([
    ['boat training 4 × 4', 'choix_entrainement', 0, 'bateau_entrainement', 4],
    ['island training 6 × 6', 'choix_entrainement', 3, 'ile_entrainement', 6],
    ['island 2', 'choix_defi', 1, 'ile', 4],
    ['island 5', 'choix_defi', 4, 'ile', 6],
    ['boat 4', 'choix_defi', 9, 'bateau', 6],
  ] as const)('opens %s with the grid size that fits it', (_name, card, index, scene, size) => {
    // Starts from the wrong values on purpose: no lives, and the other grid size, as 10 - 4 = 6
    // and 10 - 6 = 4. The card has to set both itself.
    const g = menu().setVariable('vies', 0).setVariable('taille_grille', 10 - size);
    if (card === 'choix_defi') g.click(arrowCentre(NEXT_PAGE)).step(70);
    g.click(card, index);
    expect([g.sceneName(), g.variable('taille_grille')]).toEqual([scene, size]);
    // The first six challenge cards are islands and the next six boats, so index 9 gives 9 % 6 + 1
    // = board 4.
    if (card === 'choix_defi') expect([g.variable('plateau'), g.variable('vies')]).toEqual([(index % 6) + 1, 6]);
  });

  it('ticks the won boards of the stored record and keeps other marks at 0', () => {
    // `bateau2` holds 7, which is no valid mark and goes back to 0; `a0` is cleared by the start
    // of the menu.
    const g = menu(JSON.stringify({ camera: 1, score: { a0: 5, ile1: 1, ile4: 1, bateau6: 1, bateau2: 7 } }));
    expect(ticks(g)).toEqual(['ile1', 'ile4', 'bateau6']);
    expect([cameraX(g), g.variable('partie.score.a0'), g.variable('partie.score.bateau2')]).toEqual([1260, 0, 0]);
  });

  // The records are broken in different ways: cut off JSON, a string instead of an object, a page
  // that does not exist, an unknown mark name, and a number in place of the scores.
  it.each(['{"camera":', '"partie"', JSON.stringify({ camera: 3, score: { a0: 1 } }), JSON.stringify({ camera: 0, score: { tresor: 1 } }), JSON.stringify({ camera: 0, score: 4 })])(
    'starts on defaults from a stored record %s',
    (text) => {
      const g = menu(text);
      expect([cameraX(g), ticks(g), g.variable('partie.camera')]).toEqual([640, [], 0]);
    },
  );

  it('stores the wanted page as it turns', () => {
    const g = menu().click(arrowCentre(NEXT_PAGE));
    expect(stored(g)).toMatchObject({ camera: 1, score: { ile1: 0 } });
  });
});

describe('the hidden score reset', () => {
  // Holds marks of both modes and opens on page 2, so a reset shows in the ticks as well as in the
  // camera.
  const wonOnPage2 = () => menu(JSON.stringify({ camera: 1, score: { ile1: 1, bateau3: 1 } }));

  it('does nothing on fewer taps, nor on taps spread over two runs of the menu', () => {
    // The taps add up to the full number, but the visit to the information scene splits them, so
    // the count must begin again with each run of the menu.
    const g = tapMascot(wonOnPage2(), SCORE_RESET_TAPS - 1).click('bouton_info').step().click('bouton_retour').step();
    tapMascot(g, 1);
    expect([g.sceneName(), cameraX(g), ticks(g)]).toEqual(['menu', 1260, ['ile1', 'bateau3']]);
    // One sound for each tap, plus one for opening the information scene and one for coming back.
    expect(g.played(1).filter((p) => p === 'audio/bulle_1.mp3')).toHaveLength(SCORE_RESET_TAPS + 2);
  });

  it('empties the record and the store on the last tap, and starts the menu again on page 1', () => {
    const g = tapMascot(wonOnPage2(), SCORE_RESET_TAPS).step();
    expect(g.store(DOC) ?? {}).toEqual({});
    // Emptying removes the old marks and the page; the `a0` left here is written by the menu's own
    // start event.
    expect(g.variableData('partie')).toEqual({ score: { a0: 0 } });
    expect([g.sceneName(), g.sceneFrame(), cameraX(g), ticks(g), g.variable('numero_question')]).toEqual(['menu', 1, 640, [], 1]);
  });

  it('lets the marks survive a restart of the page until then', () => {
    // Both games share this one store. The first only turns the page, so the second must find the
    // new page beside the untouched mark.
    const store = storeWith(JSON.stringify({ camera: 0, score: { ile2: 1 } }));
    start({ scene: 'menu', store }).step().click('fleche_droite');
    const again = start({ scene: 'menu', store }).step();
    expect([ticks(again), cameraX(again)]).toEqual([['ile2'], 1260]);
  });
});
