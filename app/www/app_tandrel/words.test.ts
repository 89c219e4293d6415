/*
 * Checks that each word of the bank has its files, its recording text and its animation, and that
 * a phoneme reader hears the expected number of syllables. The reader is opened once and shared,
 * and `wordProblems` turns what it says into a list of faults that must be empty.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { openVoiceReader, type PhonemeReader } from '../../../tools/testing/voice-reader.js';
import { PLAGE_MOTS, project } from './project.js';
import recordings from './recordings.json';
import { ALL_WORDS, WORD_OBJECTS, WORDS, type Word } from './words.js';

const DIR = import.meta.dirname;
const VOWEL = /^[aɑeɛiɔouyøœə]/;
let reader: PhonemeReader;
// `wordProblems` depends on this reader, so it can be called inside a test but not while the
// tables of cases are being built.
beforeAll(async () => {
  reader = await openVoiceReader();
});

/** The vowel nuclei the voice says: i, u or y before a vowel is a glide, not a syllable of its own. */
function spokenSyllables(phonemes: readonly string[]): number {
  // Stress and length marks are removed first, as a leading mark would hide a vowel from the
  // patterns.
  const bare = phonemes.map((p) => p.replace(/[ˈˌː]/g, ''));
  // With l, i, ɔ̃ the i precedes a vowel and is skipped, giving 1. A final i has nothing after it
  // and counts.
  return bare.filter((p, k) => VOWEL.test(p) && !(/^[iuy]$/.test(p) && VOWEL.test(bare[k + 1] ?? ''))).length;
}

/** What makes a word's count unsure or wrong: a schwa or a mute e that quick speech drops, another language, a count other than its row's. */
function wordProblems(word: string, syllables: number): string[] {
  const phonemes = reader.alone(word);
  // The spelling patterns spare a final e after a vowel, so "parapluie" passes while "pomme" does
  // not.
  return [
    ...(phonemes.some((p) => p.startsWith('(')) ? ['said in another language'] : []),
    ...(phonemes.some((p) => p.replace(/[ˈˌ]/g, '') === 'ə') ? ['a schwa'] : []),
    ...(/[^aeiouyéèêëàâîïôûü]e$/.test(word) ? ['a mute e after a consonant'] : []),
    ...(/(i|ou)([aoéèêàâô]|e(?!s?$))/.test(word) ? ['i or ou before a vowel'] : []),
    ...(spokenSyllables(phonemes) === syllables ? [] : [`${spokenSyllables(phonemes)} syllables said, ${syllables} in the row`]),
  ];
}

describe('the word bank', () => {
  it.each(ALL_WORDS.map((w) => [w.word, w] as const))('%s: its picture and recording exist, and the voice says it in its count, clearly', (_, w: Word) => {
    expect(existsSync(join(DIR, `${w.stem}.svg`))).toBe(true);
    expect(existsSync(join(DIR, `${w.stem}.mp3`))).toBe(true);
    expect((recordings.recordings as Record<string, { say?: string }>)[`${w.stem}.mp3`]?.say).toBe(w.word);
    const list = WORDS[w.syllables] as readonly Word[];
    // The position in the list plus 1 is the animation number, so reordering a list without its
    // animations fails here.
    const animation = project.objects[WORD_OBJECTS[w.syllables]].animations[list.indexOf(w) + 1];
    expect(animation?.frames).toEqual([`${w.stem}.svg`]);
    expect(wordProblems(w.word, w.syllables)).toEqual([]);
  });

  it('holds twenty words of each count, one for each number the draw can give', () => {
    expect(PLAGE_MOTS).toEqual({ mini: 1, maxi: 20 });
    expect(project.variables.plage_mots).toEqual(PLAGE_MOTS);
    for (const k of [1, 2, 3] as const) {
      expect(WORDS[k]).toHaveLength(PLAGE_MOTS.maxi - PLAGE_MOTS.mini + 1);
      // A repeated stem would give two drawn numbers the same picture.
      expect(new Set(WORDS[k].map((w) => w.stem)).size).toBe(20);
    }
  });

  it.each([
    ['koala', 3, []],
    ['parapluie', 3, []],
    ['pomme', 1, ['a mute e after a consonant']],
    ['cheval', 2, ['a schwa']],
    ['mammouth', 2, ['said in another language']],
    ['lion', 1, ['i or ou before a vowel']],
  ] as const)('finds in "%s" (%i) %j', (word, syllables, problems) => {
    expect(wordProblems(word, syllables)).toEqual(problems);
  });
});
