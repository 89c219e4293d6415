/*
 * Plays the title scene of each edition: starting a game, the help switch, the information page,
 * and one full game from the first tap to the applause. The last part compares the two recordings
 * tables and what the two title scenes show.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GAMES, PRELOAD } from '../families/position-words/games.js';
import { corner, EDITIONS, expected, start } from './pelorin.test-driver.js';

const WWW = join(import.meta.dirname, '..');
/**
 * Reads a table from disk by its app's folder name, so the two languages can be compared side by
 * side.
 */
const tableOf = (folder: string) => JSON.parse(readFileSync(join(WWW, folder, 'recordings.json'), 'utf8')) as { lang: string; recordings: Record<string, { say?: string }> };

describe.each(EDITIONS)('the title scene of the %s edition', (_, game) => {
  it.each(GAMES.map((g) => [g.button, g] as const))('%s starts its game again with its instruction, and from 0 once it was won', (_button, row) => {
    // 21 is past the 20 at which the stars' picture stops; the click has to bring such a won score
    // back to 0.
    const g = start(game, { variables: { [`${row.record}.consigne`]: 0, [`${row.record}.score`]: 21 } }).step();
    expect(g.instance(row.score).animation).toBe(20);
    g.click(row.button).step();
    expect([g.sceneName(), g.unchecked().variable(`${row.record}.consigne`), g.unchecked().variable(`${row.record}.score`)]).toEqual([row.draw, 1, 0]);
    expect(g.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/bulle_1.mp3', 50]]);
  });

  it('loads the recordings of the draws and the questions ahead, in their order, on its first frame', () => {
    const g = start(game);
    const loaded: string[] = [];
    // Attached before the first step, because the loading happens in that frame; of the four
    // callbacks, preload alone records anything.
    g.game.audio.listen({ play: () => undefined, stop: () => undefined, volume: () => undefined, preload: (name) => loaded.push(name) });
    g.step();
    expect(loaded).toEqual(PRELOAD);
    expect(PRELOAD).toHaveLength(19);
  });

  it('keeps the stars of a game left unfinished', () => {
    // A score of 9 is short of a win, so unlike the 21 above it survives the click.
    const g = start(game, { variables: { 'jeu2.score': 9 } }).step().click('jeu_2').step();
    expect(g.variable('jeu2.score')).toBe(9);
  });

  it('plays a whole game 1 from the title: ten right first taps end it with applause and no next button', () => {
    const g = start(game).step().click('jeu_1').step();
    for (let question = 1; question <= 10; question++) {
      // On the first round this waits through the draw and its instruction.
      g.stepUntil((t) => t.sceneName() === 'jeu_1', 2000).step();
      expect(g.played(1).at(-1)).toMatch(/devant|interieur|derriere|dessus|cote/);
      g.click(corner(expected(g, 'cadeaux'))).step();
      // The tenth answer ends the game, with applause in place of the usual sound, so there is no
      // next button to press.
      if (question < 10) {
        expect(g.played(1).at(-1)).toBe('audio/vrai.mp3');
        g.click('bouton_suivant').step();
      }
    }
    // Ten right first taps make 20, two points each.
    expect([g.variable('jeu1.score'), g.played(1).at(-1), g.instance('bouton_suivant').visible]).toEqual([20, 'audio/applaudissements.mp3', false]);
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });

  it('the help switch sets what the mascot shows in the play scenes', () => {
    // aide starts at 1, so a single click turns it to 0.
    const g = start(game).step().click('switch').step(2);
    expect([g.variable('aide'), g.instance('switch').animation]).toEqual([0, 0]);
    g.click('jeu_2').step().stepUntil((t) => t.sceneName() === 'jeu_2', 2000).step();
    expect(g.instance('aide_pimbo').animation).toBe(0);
  });

  it('the information page shows the pointing mascot, changes no game, and clicks softly back to the title', () => {
    // aide is 0 here, so the mascot's picture 1 on this page cannot come from the switch.
    const g = start(game, { variables: { aide: 0 } }).step().click('bouton_infos').step().step();
    expect([g.sceneName(), g.instance('aide_pimbo').animation, Math.round(g.instance('fond_jaune').opacity)]).toEqual(['infos', 1, 200]);
    g.clearPlayed().click('bouton_retour').step();
    expect([g.sceneName(), g.variable('aide'), g.variable('jeu1.consigne')]).toEqual(['menu', 0, 1]);
    expect(g.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/bulle_1.mp3', 50]]);
  });
});

describe('the two editions', () => {
  const french = tableOf('app_pelorin');
  const english = tableOf('app_pelorin_anglais');

  it('the English table is in English', () => {
    expect(english.lang).toBe('en');
    // devant.mp3 is a key of both tables, with its sentence in the language of each.
    expect(english.recordings['devant.mp3']?.say).toBe('In front of the house.');
    expect(french.recordings['devant.mp3']?.say).toBe('Devant la maison.');
  });

  it('only the English title scene shows the flag and the thanks', () => {
    // Relies on the French edition standing first in EDITIONS.
    const [[, fr], [, en]] = EDITIONS;
    const objects = (g: typeof fr | typeof en) => start(g).step().everyInstance().map((i) => i.object);
    expect(objects(fr)).not.toContain('drapeau_anglais');
    expect(objects(en)).toEqual(expect.arrayContaining(['drapeau_anglais', 'merci']));
  });
});
