/*
 * Covers the title scene's saved record, its cards and welcome, then the two intro scenes that
 * lead into play. The record is seeded in a memory store before the game starts, then read back
 * from the game's variables, the rewritten document and the best-score picture. Damage is repaired
 * child by child when the element holds an object; otherwise the values in memory stay.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';

const PAGE = 'app_zavrick';
const DOC = 'sauvegarde_zavrick';

function storeWith(score: string): MemoryBackend {
  const store = new MemoryBackend();
  // The extra element `autre` shows that the rewrite replaces the whole document.
  store.save(PAGE, DOC, { score, autre: 'x' });
  return store;
}

describe('the title scene', () => {
  it('creates the score element on a fresh page', () => {
    const g = startGame(game).step();
    // The expected text goes through `JSON.stringify` because integer-like keys come first: the
    // stored text starts with "2", not with `a0`.
    expect(g.store(DOC)).toEqual({ score: JSON.stringify({ a0: 0, '2': 0 }) });
  });

  it.each<[string, string, { a0: number; '2': number }]>([
    ['a valid record', '{"a0":6,"2":14}', { a0: 6, '2': 14 }],
    ['a best score out of range', '{"a0":4,"2":57}', { a0: 4, '2': 0 }],
    ['a score of the wrong type', '{"a0":"x","2":12}', { a0: 0, '2': 12 }],
    ['a missing child', '{"2":9}', { a0: 0, '2': 9 }],
  ])('loads %s with its damaged children at 0, and rewrites the document with it alone', (_, stored, record) => {
    const g = startGame(game, { store: storeWith(stored) }).step();
    expect(g.variable('releve_scores.a0')).toBe(record.a0);
    expect(g.variable('releve_scores.2')).toBe(record['2']);
    expect(g.store(DOC)).toEqual({ score: JSON.stringify(record) });
    expect(g.instance('meilleur_score').animation).toBe(record['2']);
  });

  // An array and a bare number are valid JSON but no record, so they are treated like text that
  // fails to parse.
  it.each(['', 'pas du json', '[1,2]', '7'])('keeps the record in memory when the element holds %j', (stored) => {
    // The 8 set beforehand tells a kept value from one reset to 0.
    const g = startGame(game, { store: storeWith(stored), variables: { 'releve_scores.2': 8 } }).step();
    expect(g.variable('releve_scores.2')).toBe(8);
    expect(g.store(DOC)).toEqual({ score: JSON.stringify({ a0: 0, '2': 8 }) });
  });

  it('shows a best score of 21 as the full twenty', () => {
    const g = startGame(game, { store: storeWith('{"a0":0,"2":21}') }).step();
    expect(g.instance('meilleur_score').animation).toBe(20);
  });

  it.each<['carte_devinette' | 'carte_devinette_gris' | 'carte_commande' | 'carte_construction' | 'bouton_info', string, number]>([
    ['carte_devinette', 'pimbo_jeu1', 0],
    ['carte_devinette_gris', 'pimbo_jeu1', 1],
    ['carte_commande', 'pimbo_commande', 0],
    ['carte_construction', 'jeu_construction', 0],
    ['bouton_info', 'infos', 0],
  ])('%s opens %s with palette %i', (card, scene, palette) => {
    const g = startGame(game).step(2).click(card);
    expect(g.sceneName()).toBe(scene);
    expect(g.variable('palette')).toBe(palette);
  });

  it('says its welcome on the first arrival only', () => {
    const g = startGame(game).step(2);
    expect(g.played(1)).toEqual(['audio/accueil.mp3']);
    g.click('carte_construction').click('bouton_retour').step(2);
    expect(g.sceneName()).toBe('menu');
    // The log still holds the first visit's plays, so one entry means that the return added none.
    expect(g.played(1).filter((p) => p === 'audio/accueil.mp3')).toHaveLength(1);
  });
});

describe('the mascot intros', () => {
  it.each<['pimbo_jeu1' | 'pimbo_commande', string, string]>([
    ['pimbo_jeu1', 'audio/consigne_devinette.mp3', 'jeu1'],
    ['pimbo_commande', 'audio/consigne_fabrication2.mp3', 'jeu_commande'],
  ])('%s speaks, and its next button cuts it off and starts a series', (intro, instruction, play) => {
    // Values left by an unfinished series, which the way into play must clear.
    const g = startGame(game, { scene: intro, variables: { 'releve_scores.a0': 12, manche: 7, 'cible_lama.positionX': 600 } }).step(2);
    expect(g.played(1)).toEqual([instruction]);
    g.click('bouton_suivant');
    expect(g.sceneName()).toBe(play);
    expect(g.variable('releve_scores.a0')).toBe(0);
    // The count was reset to 0 before the play scene's start added 1; without the reset it would
    // read 8.
    expect(g.variable('manche')).toBe(1);
    expect(g.plays(1).filter((p) => p.name === instruction)).toHaveLength(1);
  });
});
