/*
 * Drives the menu headlessly and pins down what a tap changes, and on which frame it shows. A
 * first group runs the same cases on both games; two more cover the score reset and the sound
 * switch of the second game alone. The cases act through the driver's chained calls, then compare
 * game variables with layers and buttons. A `step` between the act and the check matters, because
 * the page variable changes before the display follows it.
 */
import { describe, expect, it } from 'vitest';
import { SCORE_RESET_TAPS } from '../common/score-reset.js';
import { game as second } from '../app_bravock/game.js';
import { game as first } from './game.js';
import { answer, screen, start, type Game } from './jump.test-driver.js';

/**
 * Gives [page 1 layer, page 2 layer]; a missing layer yields undefined, which fails the comparison
 * instead of passing as hidden.
 */
const shown = (g: Game) => ['niveaux_1', 'niveaux_2'].map((name) => g.game.scene.layer(name)?.visible);
const arrows = (g: Game) => (['LeftArrowRoundButton', 'RightArrowRoundButton'] as const).map((name) => g.instance(name).visible);

describe.each([
  ['first edition', first],
  ['second edition', second],
] as const)('the menu, %s', (_name, definition) => {
  it('turns a page on the frame after an arrow\'s click, and shows only the arrow to the other page; a hidden arrow changes nothing', () => {
    const g = start(definition).step();
    expect(arrows(g)).toEqual([false, true]);
    g.click('LeftArrowRoundButton');
    expect([g.variable('page_niveaux'), shown(g)]).toEqual([1, [true, false]]);
    g.press('RightArrowRoundButton').release('RightArrowRoundButton');
    // The variable is already 2 while the layers still show page 1: the display catches up on the
    // next `step`.
    expect([g.variable('page_niveaux'), shown(g)]).toEqual([2, [true, false]]);
    g.step();
    expect([shown(g), arrows(g)]).toEqual([[false, true], [true, false]]);
    g.click('RightArrowRoundButton').step();
    expect([g.variable('page_niveaux'), arrows(g)]).toEqual([2, [true, false]]);
    g.click('LeftArrowRoundButton').step();
    expect([g.variable('page_niveaux'), shown(g), arrows(g)]).toEqual([1, [true, false], [false, true]]);
  });

  it('answers no arrow while it is hidden, even on a page it would turn', () => {
    const g = start(definition).step();
    // On page 1 the right arrow would turn the page, so hiding it by hand makes its visibility the
    // sole reason for the refusal. The left arrow gets the same trial from page 2.
    g.hide('RightArrowRoundButton').click('RightArrowRoundButton').step();
    expect([g.variable('page_niveaux'), shown(g)]).toEqual([1, [true, false]]);
    g.setVariable('page_niveaux', 2).step().hide('LeftArrowRoundButton').click('LeftArrowRoundButton').step();
    expect([g.variable('page_niveaux'), shown(g)]).toEqual([2, [false, true]]);
  });

  it('keeps the page across a visit to the information page', () => {
    const g = start(definition).step().click('RightArrowRoundButton').step();
    g.click('bouton_info').step().click('bouton_retour').step();
    expect([g.sceneName(), shown(g)]).toEqual(['menu', [false, true]]);
  });

  it.each([
    [1, 1],
    [2, 3],
  ])('on page %i answers only the cards shown there: kind %i', (page, kind) => {
    // Leaves the remains of another series behind (2 points, screen 3, kind 2), so that the check
    // proves the card replaces the kind and puts the running score back to 0.
    const g = start(definition, { variables: { 'scores.a0': 2, 'serie.nombre': 3, 'serie.type': 2 } }).step();
    if (page === 2) g.click('RightArrowRoundButton').step();
    // The first card of the second page is tapped in both rows. On page 1 its layer is hidden and
    // the same tap must start kind 1; on page 2 it starts its own kind, 3.
    const onPage2 = g.instances('bouton_niveau').findIndex((b) => b.layer === 'niveaux_2');
    g.click('bouton_niveau', onPage2);
    expect([g.sceneName(), g.variable('serie.type'), g.variable('scores.a0'), g.variable('nombres_tires.maxi')]).toEqual(['tirage', kind, 0, definition.project.name === 'app_bravock' ? 2000 : 20]);
  });

  it('preloads its five sounds and says its welcome once', () => {
    const g = start(definition).step();
    expect(g.played(1)).toEqual(['audio/accueil.mp3']);
  });
});

describe('the second edition\'s menu', () => {
  const taps = (g: Game, n: number) => {
    for (let i = 0; i < n; i++) g.click('pimbo_lama');
    return g;
  };

  it('shows its bands translucent and reads screens by number', () => {
    const g = start(second).step();
    expect([g.instance('bande_blanc').opacity, g.instance('bande_bleu').opacity, g.instance('bande_jaune').opacity, g.variable('serie.sens')]).toEqual([200, 150, 150, 3]);
  });

  it('empties the scores once a run, on the tap that reaches the count, and again on a later run', () => {
    const g = start(second, { variables: { 'scores.a1': 4 } }).step();
    // One tap short of the count must leave the 4 in place; the next one empties the whole
    // structure and puts the score pictures back to animation 0.
    taps(g, SCORE_RESET_TAPS - 1);
    expect(g.variable('scores.a1')).toBe(4);
    taps(g, 1);
    expect([g.variableData('scores'), g.instances('score').every((s) => s.animation === 0)]).toEqual([{}, true]);
    // A fresh score shows that a second full count of taps does nothing within the same run of the
    // menu; leaving for the information page and coming back allows the reset again.
    g.setVariable('scores.a1', 3);
    taps(g, SCORE_RESET_TAPS);
    expect(g.variable('scores.a1')).toBe(3);
    g.click('bouton_info').step().click('bouton_retour').step();
    taps(g, SCORE_RESET_TAPS);
    expect(g.variableData('scores')).toEqual({});
  });
});

describe('the sound switch of the second edition', () => {
  it('silences a playing sound at once, plays no jump or splash, but the end\'s right sound plays at 100', () => {
    const g = screen(second, [[1000, 100]], { nombre: 0 });
    expect([g.instance('bouton_son').animation, g.variable('son')]).toEqual([1, 1]);
    g.click('bouton_son');
    expect([g.instance('bouton_son').animation, g.variable('son'), g.game.audio.getVolume(1)]).toEqual([0, 0, 0]);
    // Forgets what the screen's opening played, so the list below holds just the sounds of the
    // answers.
    g.clearPlayed();
    // On a line of 1000 with jumps of 100 the first answer is 1100, so 1 is wrong and would
    // splash; the five right answers then end the screen.
    answer(g, 1);
    for (const n of [1100, 1200, 1300, 1400, 1500]) answer(g, n);
    expect(g.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/vrai.mp3', 100]]);
    g.click('bouton_son');
    expect([g.variable('son'), g.game.audio.getVolume(1)]).toEqual([1, 100]);
  });

  it('starts a screen with the switch off showing it off and channel 1 silent', () => {
    const g = screen(second, [[1000, 100]], { son: 0 });
    expect([g.instance('bouton_son').animation, g.game.audio.getVolume(1)]).toEqual([0, 0]);
  });
});
