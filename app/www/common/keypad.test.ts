/*
 * Drives `numberKeypad` and `signKey` together in one scene, where both obey the same `open` test
 * on the variable `ouvert`. `playing` builds the scene and collects every press the keypad
 * reports; `pressAll` turns a list of presses into clicks on it. The tables then compare the
 * stored value, the text shown and, for the keypad, the reported presses.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf, type InstanceDecl } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { numberKeypad, signKey, type KeyPress } from './keypad.js';

const key = { kind: 'sprite', size: [80, 80], animations: [{ name: 'normal', frames: ['touche.svg'] }] } as const;
const label = { kind: 'text', size: [120, 80], fontSize: 48 } as const;

/**
 * The ten `touche` instances are placed in the order of their `chiffre`, so the instance at index
 * 7 is the key for 7; `pressAll` relies on this when it clicks by number.
 */
const project = defineProject({
  name: 'essai_clavier',
  size: [1280, 720],
  objects: { touche: { ...key, variables: { chiffre: 0 } }, effacer: key, plusmoins: key, nb_reponse: label, nb_signe: label },
  sounds: recordingsOf({}),
  scenes: [
    {
      name: 'jeu',
      variables: { eleve: 0, signe: 0, ouvert: 1 },
      instances: [
        ...Array.from({ length: 10 }, (_, d): InstanceDecl => ({ object: 'touche', x: 100 * d, y: 500, variables: { chiffre: d } })),
        { object: 'effacer', x: 1100, y: 500 },
        { object: 'plusmoins', x: 100, y: 300 },
        { object: 'nb_signe', x: 300, y: 300, text: '' },
        { object: 'nb_reponse', x: 500, y: 300, text: '?' },
      ],
    },
  ],
});

const open = (c: { sv: (p: 'ouvert') => { num: number } }) => c.sv('ouvert').num === 1;

function playing() {
  const presses: KeyPress[] = [];
  const jeu = defineScene(project, 'jeu', (e) => {
    numberKeypad(e, {
      keys: 'touche',
      value: (c) => c.sv('eleve'),
      digits: 2,
      open,
      erase: 'effacer',
      // Refused presses are recorded too, with `taken` false. The number 0 is ambiguous, so the
      // key decides what is shown: a typed 0 reads '0', while an erase that leaves 0 brings back
      // '?'.
      typed: (c, press) => {
        presses.push(press);
        const n = c.sv('eleve').num;
        c.setText('nb_reponse', n === 0 && press.key === 'erase' ? '?' : String(n));
      },
    });
    signKey(e, { button: 'plusmoins', variable: 'signe', text: 'nb_signe', open });
  });
  return { g: startGame(project, [jeu]).step(), presses };
}

type Press = number | 'erase' | 'sign' | 'close';

function pressAll(presses: readonly Press[]) {
  const played = playing();
  for (const p of presses) {
    // Set from outside the scene, so the presses before it in the list count and those after it
    // meet a closed keypad.
    if (p === 'close') played.g.setSceneVariable('ouvert', 0);
    else if (p === 'erase') played.g.click('effacer');
    else if (p === 'sign') played.g.click('plusmoins');
    else played.g.click('touche', p);
  }
  return played;
}

describe('the number keypad', () => {
  // Each row gives the presses, the final number, the text of the answer box and the presses
  // reported. In 3 7 5 erase 2, the 5 is refused at 37, the erase leaves 3 and the 2 makes 32.
  // Presses while closed are not reported at all, not even as refused.
  it.each<[string, Press[], number, string, string]>([
    ['two digits', [3, 7], 37, '37', '3 7'],
    ['one past the limit', [3, 7, 5], 37, '37', '3 7 5 refused'],
    ['a first 0, replaced by the next digit', [0, 4], 4, '4', '0 4'],
    ['a 0 alone, an answer of its own', [0], 0, '0', '0'],
    ['a digit taken back', [3, 7, 'erase'], 3, '3', '3 7 erase'],
    ['every digit taken back, and once more', [3, 'erase', 'erase'], 0, '?', '3 erase erase refused'],
    ['a digit after a refused one', [3, 7, 5, 'erase', 2], 32, '32', '3 7 5 refused erase 2'],
    ['presses while closed', [3, 'close', 7, 'erase'], 3, '3', '3'],
  ])('%s: the number, the answer box and each press', (_, presses, value, shown, heard) => {
    const { g, presses: seen } = pressAll(presses);
    expect([g.sceneVariable('eleve'), g.instance('nb_reponse').text]).toEqual([value, shown]);
    expect(seen.map((p) => `${p.key}${p.taken ? '' : ' refused'}`).join(' ')).toBe(heard);
  });
});

describe('the sign key', () => {
  const BLUE = '0;117;255';
  const RED = '255;0;31';
  /** The printed minus, U+2212, never the hyphen. */
  const MINUS = '\u2212';
  // With no press, the '+' must still replace the empty text `nb_signe` is placed with.
  it.each<[number, number, string, string]>([
    [0, 0, '+', BLUE],
    [1, 1, MINUS, RED],
    [2, 0, '+', BLUE],
    [3, 1, MINUS, RED],
  ])('pressed %i times: the sign %i shows %s', (times, sign, text, colour) => {
    const { g } = pressAll(Array<Press>(times).fill('sign'));
    expect([g.sceneVariable('signe'), g.instance('nb_signe').text, g.instance('nb_signe').color]).toEqual([sign, text, colour]);
  });

  it('goes back from the minus to 0 in the frame of the press, and shows "+" from the next frame', () => {
    const { g } = pressAll(['sign']);
    // `press` and `release` stand in for `click`, since two clicks already show '+' in the table
    // above; this way the check falls on the frame where the variable is back to 0 and the text is
    // still the minus.
    g.press('plusmoins').release('plusmoins');
    expect([g.sceneVariable('signe'), g.instance('nb_signe').text]).toEqual([0, MINUS]);
    g.step();
    expect([g.sceneVariable('signe'), g.instance('nb_signe').text]).toEqual([0, '+']);
  });

  it('does not react while closed', () => {
    const { g } = pressAll(['close', 'sign']);
    // The '+' is there although the key was closed before any press: closing blocks the change of
    // sign, not its display.
    expect([g.sceneVariable('signe'), g.instance('nb_signe').text]).toEqual([0, '+']);
  });
});
