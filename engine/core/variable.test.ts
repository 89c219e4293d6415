/*
 * Exercises Variable and the number, text and colour conversions directly, without starting a
 * game. Variables are built from plain data, changed, then read back as scalars, child names,
 * plain data or JSON text. Missing children, indexes past the end, unparsable text and emptied
 * structures are covered too.
 */
import { describe, expect, it } from 'vitest';
import { numberToText, parseRgb } from './text.js';
import { Variable } from './variable.js';

describe('variables', () => {
  it('reads an unset child as 0 and creates it', () => {
    const v = new Variable({ animaux: { mini: 1 } });
    expect(v.path('animaux.maxi').num).toBe(0);
    expect(v.path('animaux').childNames()).toEqual(['mini', 'maxi']);
  });

  it('finds every one of many dotted paths made at run time, and the same path again after them', () => {
    const v = new Variable();
    v.path('scores.premier').set(7);
    // Makes more distinct paths than the 4096 splits kept, so that memory is emptied at the 4097th
    // and 8193rd path, counting scores.premier as the first. The variables themselves must survive
    // this.
    for (let i = 0; i < 10_000; i++) v.path(`cases.${i}.rang`).set(i);
    expect([v.find('cases.0.rang')?.num, v.find('cases.9999.rang')?.num, v.path('scores.premier').num]).toEqual([0, 9999, 7]);
    expect(v.find('cases.10000.rang')).toBeUndefined();
  });

  it('holds its own number and children at once, with numeric and hyphenated names', () => {
    const v = new Variable(4);
    // The number 1 and the text '1' reach the same child, since names are turned into strings.
    v.child(1).set('un');
    v.child('a0').set(2);
    v.child('case-3').set(true);
    expect([v.num, v.child('1').str, v.child('a0').num, v.child('case-3').num]).toEqual([4, 'un', 2, 1]);
    v.clearChildren();
    expect([v.childNames(), v.num]).toEqual([[], 4]);
  });

  it('appends, counts, reads by index and shuffles arrays', () => {
    const v = new Variable([]);
    [3, 1, 2].forEach((n) => v.push(n));
    expect([v.length, v.at(2).num, v.at(9).num]).toEqual([3, 2, 0]);
    // The shuffler must reorder the array it is given, as reverse does: its return value is
    // ignored.
    v.shuffle((items) => items.reverse());
    expect(v.list().map((i) => i.num)).toEqual([2, 1, 3]);
    v.clearChildren();
    expect(v.length).toBe(0);
  });

  it.each<[string, string, unknown]>([
    ['an object', '{"animaux":{"mini":2,"maxi":7},"score0":3}', { animaux: { mini: 2, maxi: 7 }, score0: 3 }],
    ['an array', '[1,"deux",true]', [1, 'deux', true]],
    ['a number', '5', 5],
  ])('takes JSON text of %s, replacing the variable', (_name, text, data) => {
    const v = new Variable({ ancien: 1 });
    expect(v.fromJSON(text)).toBe(true);
    expect(v.toData()).toEqual(data);
    expect(JSON.parse(v.toJSON())).toEqual(data);
  });

  it('keeps an emptied structure a structure through JSON', () => {
    const v = new Variable({ scores: { jeu1: 4 }, mini: 1 });
    v.child('scores').clearChildren();
    expect(v.toJSON()).toBe('{"scores":{},"mini":1}');
    const back = new Variable();
    back.fromJSON(v.toJSON());
    expect([back.child('scores').kind, back.toData()]).toEqual(['structure', { scores: {}, mini: 1 }]);
  });

  it.each(['', '   ', '{"animaux":', 'null', 'pas du json'])('leaves the variable unchanged for %j', (text) => {
    const v = new Variable({ animaux: { mini: 1, maxi: 10 } });
    // Blank text is refused before parsing, malformed text when parsing throws, and 'null' just
    // after; each returns before assign could wipe the old children.
    expect(v.fromJSON(text)).toBe(false);
    expect(v.toData()).toEqual({ animaux: { mini: 1, maxi: 10 } });
  });

  it('converts between numbers and texts as the games show them', () => {
    // 0.1 + 0.2 is rounded to nine decimals, giving 0.3, while 1e20 is too large for that rounding
    // and is written as it is.
    expect([0.1 + 0.2, 2.5, 3, -0, 1e20, 1e300].map(numberToText)).toEqual(['0.3', '2.5', '3', '0', '100000000000000000000', '1e+300']);
    expect(new Variable('12 pommes').num).toBe(12);
    expect(new Variable('abc').num).toBe(0);
    expect(parseRgb('255;128;x')).toEqual({ r: 255, g: 128, b: 0 });
  });
});
