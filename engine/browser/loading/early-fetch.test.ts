/*
 * Follows early reads from the head script to the sound bank. The first tests run the generated
 * script text against a plain object as window, then take the reads off it with `pageEarlyReads`.
 * The later ones give `SoundBank` an early reader and a fetcher of their own, and tell by the
 * decoded duration and the fetcher's calls which of them supplied the data.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundBank } from '../audio/sound-bank.js';
import { EARLY_FETCH_GLOBAL, earlyFetchScript, pageEarlyReads } from './early-fetch.js';

const PAGE = 'http://127.0.0.1/app_jeu/index.html';
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
const text = (data: ArrayBuffer | undefined) => (data ? new TextDecoder().decode(data) : data);

/** Runs the head script against a stand-in window whose fetch answers from `answers` (by address). */
function runHead(files: readonly string[], answers: Record<string, () => Promise<Response>>) {
  const win: Record<string, unknown> = {};
  // An address without an answer rejects with a `TypeError`, as `fetch` does when the network
  // fails.
  const fetch = vi.fn((url: string) => (answers[url] ?? (() => Promise.reject(new TypeError('failed to fetch'))))());
  new Function('window', 'document', 'fetch', earlyFetchScript(files))(win, { baseURI: PAGE }, fetch);
  return { win: win as unknown as Window, fetch };
}

describe("the page's early reads", () => {
  it('reads every file at once, by its address from the page, and hands each read over once', async () => {
    const { win, fetch } = runHead(['accueil.mp3', '../common/sons/bravo.mp3'], {
      'http://127.0.0.1/app_jeu/accueil.mp3': async () => new Response('hello'),
      'http://127.0.0.1/common/sons/bravo.mp3': async () => new Response('bravo'),
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    const reads = pageEarlyReads(win)!;
    // The file given as `../common/sons/bravo.mp3` is resolved against the page's address, so it
    // is asked for by its full address, without `app_jeu`. Taking the second file first shows that
    // order does not matter.
    expect(text(await reads('http://127.0.0.1/common/sons/bravo.mp3'))).toBe('bravo');
    expect(text(await reads('http://127.0.0.1/app_jeu/accueil.mp3'))).toBe('hello');
    // No promise at all comes back, since the first call removed the entry. A read that failed
    // gives a promise of undefined instead.
    expect(reads('http://127.0.0.1/app_jeu/accueil.mp3')).toBeUndefined();
    expect(reads('http://127.0.0.1/app_jeu/autre.mp3')).toBeUndefined();
    // Nothing of them is left on the window to hold what was read.
    expect(EARLY_FETCH_GLOBAL in win).toBe(false);
  });

  it.each([
    ['a missing file', async () => new Response('not found', { status: 404 })],
    ['a network failure', () => Promise.reject(new TypeError('failed to fetch'))],
  ])('leaves nothing read for %s, and rejects nothing', async (_, answer) => {
    const { win } = runHead(['accueil.mp3'], { 'http://127.0.0.1/app_jeu/accueil.mp3': answer });
    expect(await pageEarlyReads(win)!('http://127.0.0.1/app_jeu/accueil.mp3')).toBeUndefined();
  });

  it('are none on a page whose head made none', () => {
    expect(pageEarlyReads({} as Window)).toBeUndefined();
    // A value that is not an object is ignored rather than read as a table of addresses.
    expect(pageEarlyReads({ [EARLY_FETCH_GLOBAL]: 'damaged' } as unknown as Window)).toBeUndefined();
  });
});

describe('a recording the page read early', () => {
  const context = { decodeAudioData: async (data: ArrayBuffer) => ({ duration: Number(text(data)) }) as AudioBuffer };

  it('is decoded from what was read, without asking the network again', async () => {
    // Would give a duration of 9 if the network were used; the early bytes give 2.5.
    const fetcher = vi.fn(async () => new Response('9'));
    const early = vi.fn(async () => bytes('2.5'));
    const bank = new SoundBank(context as unknown as AudioContext, 'http://127.0.0.1/app_jeu/', fetcher, early);
    await bank.load('accueil.mp3');
    expect(early).toHaveBeenCalledWith('http://127.0.0.1/app_jeu/accueil.mp3');
    expect(fetcher).not.toHaveBeenCalled();
    expect(bank.buffer('accueil.mp3')?.duration).toBe(2.5);
  });

  it('is asked for again where the early read failed, or was not made', async () => {
    const fetcher = vi.fn(async () => new Response('1.5'));
    // Covers both ways of having nothing: a read that was made but failed, for `accueil.mp3`, and
    // no read at all, for `autre.mp3`. Each must lead to one call of the fetcher, hence two in
    // all.
    const early = vi.fn((url: string) => (url.endsWith('accueil.mp3') ? Promise.resolve(undefined) : undefined));
    const bank = new SoundBank(context as unknown as AudioContext, 'http://127.0.0.1/app_jeu/', fetcher, early);
    await Promise.all([bank.load('accueil.mp3'), bank.load('autre.mp3')]);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(bank.buffer('accueil.mp3')?.duration).toBe(1.5);
    expect(bank.buffer('autre.mp3')?.duration).toBe(1.5);
  });
});
