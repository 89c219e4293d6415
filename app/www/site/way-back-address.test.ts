/*
 * Checks which list page a query string leads back to, then that the address written for a card is
 * read back as the same list. Empty, unknown or foreign values must fall back to the catalogue
 * number.
 */
import { describe, expect, it } from 'vitest';
import { gamePageFrom, wayBackPage } from './way-back-address.js';

describe('the way back from a game page', () => {
  it.each([
    ['?depuis=catalogue-2', 1, 'catalogue-2.html'],
    ['?depuis=histoires', 3, 'histoires.html'],
    ['', 2, 'catalogue-2.html'],
    ['?depuis=', 3, 'catalogue-3.html'],
    ['?depuis=catalogue-4', 1, 'catalogue-1.html'],
    ['?depuis=..%2Fadmin', 1, 'catalogue-1.html'],
    ['?depuis=https%3A%2F%2Fautre.fr%2F', 2, 'catalogue-2.html'],
    ['?x=1&depuis=catalogue-3', 1, 'catalogue-3.html'],
  ] as const)('from "%s" (catalogue %i in its record) leads to %s', (search, catalogue, page) => {
    expect(wayBackPage(search, catalogue)).toBe(page);
  });

  it('is named by the card that opens the game', () => {
    const href = gamePageFrom('app_essai', 'histoires');
    // The base address only makes the relative link parseable.
    expect(wayBackPage(new URL(href, 'http://127.0.0.1/').search, 1)).toBe('histoires.html');
  });
});
