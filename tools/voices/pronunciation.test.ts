/*
 * Runs real eSpeak NG voices over short phrases and compares the exact problems and IPA that come
 * back. The first tables go through `pronunciationProblems`, which judges a text by its language
 * and role; the last ones go through `tableProblems`, which also looks at the file name and at the
 * phonemes declared in `says`. Faulty and faultless examples are kept in pairs of tables, often
 * the same word respelled, so a rule made too strict fails as surely as one made too loose. The
 * expected IPA is the voice's own output, so a change of voice settings or of eSpeak NG can alter
 * it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Role } from '../assets/roles.js';
import { espeak } from './espeak.js';
import { PhonemeReader } from './phonemes.js';
import { pronunciationProblems, spokenForm, tableProblems } from './pronunciation.js';
import type { SungNote } from './song.js';
import type { RecordingSource } from './table.js';
import { VOICES, type Language } from './voice-settings.js';

/**
 * Empty until `beforeAll` has run, so only the body of a test may use a reader, not the rows of a
 * table.
 */
const readers = {} as Record<Language, PhonemeReader>;
beforeAll(async () => {
  readers.fr = await PhonemeReader.open(VOICES.fr);
  readers.en = await PhonemeReader.open(VOICES.en);
});

describe('pronunciationProblems', () => {
  // Each row gives the text, its language, its role and the whole list of problems. A liaison can
  // fail on either side: "billets" is not a word that links, while "Trois" is one but "et" refuses
  // the link. The space in "l’ armoire" leaves "l’" to be said alone, as a letter name.
  it.each<[string, Language, Role, string[]]>([
    ['Pose des pièces, des billets et des cubes.', 'fr', 'instruction', ['links "billets" to "et" with [z]']],
    ['Mais où sont-elles rangées ?', 'fr', 'instruction', ['links "Mais" to "où" with [z]']],
    ['Puis appuie sur le bouton vert.', 'fr', 'instruction', ['links "Puis" to "appuie" with [z]']],
    ['En bas à gauche ?', 'fr', 'instruction', ['links "bas" to "à" with [z]']],
    ['Trois et trois.', 'fr', 'instruction', ['links "Trois" to "et" with [z]']],
    ['Mets les deux tas au milieu.', 'fr', 'instruction', ['links "tas" to "au" with [z]']],
    ['Il fait très froid. Brrr !', 'fr', 'instruction', ['spells "Brrr" out as letter names [beɛʁɛʁɛʁ]']],
    ['Prends l’ armoire.', 'fr', 'instruction', ['spells "l’" out as letter names [ɛl]']],
    ['l', 'fr', 'number', ['spells "l" out as letter names [ɛl]']],
    ['Mets le pull.', 'fr', 'instruction', ['says "pull" in English [pʊl]']],
  ])('finds the fault in %j', (text, language, role, problems) => {
    // The full list is compared, so a second, unexpected problem in the same phrase fails the test
    // too.
    expect(pronunciationProblems(readers[language], language, text, role)).toEqual(problems);
  });

  // These phrases pass close to the rules above. "deux images" and "petit ours" link after words
  // that allow it, "pulle" avoids the English reading of "pull", and the lone "a" is exempt as a
  // word that sounds like its letter. "l" is a fault in the role "number" above and right here
  // only because the role is "letter".
  it.each<[string, Language, Role]>([
    ['Ils ont deux images, un petit ours et trois amis : c’est un grand arbre.', 'fr', 'instruction'],
    ['C’est un très bon endroit : il est au chaud.', 'fr', 'instruction'],
    ['Pose des pièces ou des billets, et touche le bouton vert.', 'fr', 'instruction'],
    ['Mets le pulle, puis l’écharpe. Il y a une lettre a.', 'fr', 'instruction'],
    ['l', 'fr', 'letter'],
    ['y', 'fr', 'letter'],
    ['Listen and touch the present around the house!', 'en', 'instruction'],
    // A sound given as the voice's phonemes is said as that sound, never as a letter's name.
    ['[[b@]]', 'fr', 'number'],
    ['[[gz@]]', 'fr', 'number'],
    ['Écoute le son [[m@]] !', 'fr', 'instruction'],
  ])('finds nothing wrong in %j', (text, language, role) => {
    expect(pronunciationProblems(readers[language], language, text, role)).toEqual([]);
  });

  it('writes a phrase as the voice says it, its liaisons and its stops', () => {
    // The comma ends a clause and gives "|". The link in "bijɛz‿e" is one that
    // `pronunciationProblems` reports as a fault: `spokenForm` writes down what is said without
    // judging it.
    expect(spokenForm(readers.fr, 'Les enfants, les billets et les pièces.')).toBe('lez‿ɑ̃fɑ̃ | le bijɛz‿e le pjɛs');
  });
});

describe('a phrase given as phonemes', () => {
  it('is said as its sound: two sounds differ from each other and from the letter’s name', async () => {
    expect([spokenForm(readers.fr, '[[b@]]'), spokenForm(readers.fr, '[[a:]]'), spokenForm(readers.fr, 'b')]).toEqual(['bə', 'a', 'be']);
    // The IPA comes from the reader's phoneme events; here the sound itself is synthesised, to
    // show that the phoneme notation changes what is heard and not just what is reported.
    const [b, m, letter] = await Promise.all(['[[b@]]', '[[m@]]', 'b'].map((text) => espeak(text, VOICES.fr)));
    // Turned into text because a Set compares arrays by identity: three equal recordings would
    // still count as three.
    expect(new Set([b, m, letter].map((samples) => JSON.stringify(Array.from(samples!)))).size).toBe(3);
  });
});

describe('a recording that teaches a sound or a letter', () => {
  // Checks a table of one French recording. The file name is part of the test, since a prefix such
  // as "syl_" or "lettre_" makes a spoken recording declare its phonemes.
  const problems = (file: string, source: RecordingSource) => tableProblems(readers, { lang: 'fr', recordings: { [file]: source } });
  // "effe" is a respelling that goes wrong on purpose: the voice says [ef], where the letter's
  // name is [ɛf].
  const efg: SungNote[] = [['eux', 'A3', 1], ['effe', 'A3', 1], ['gé', 'G3', 2]];
  // Builds a sung line, leaving out `silent` and `says` when they are not given. Silent places
  // count from 1: with `efg` and `silent` 2, "effe" is dropped and [ø ʒe] is left to be heard.
  const line = (notes: readonly SungNote[], says?: string, silent?: number | number[]): RecordingSource => ({
    song: { notes, tempo: 100, ...(silent === undefined ? {} : { silent }) },
    role: 'song',
    ...(says === undefined ? {} : { says }),
  });

  // Where a row expects two problems their order counts: faults of pronunciation come first, then
  // the comparison with `says`. The undeclared rows reach the same message by different ways:
  // "lettre_x.mp3" by its name, "x.mp3" by its role and "efg_2.mp3" because it sings words.
  it.each<[string, RecordingSource, string[]]>([
    // A respelling that is a word of its own, with another reading.
    ['syl_eu.mp3', { say: 'eu', role: 'number', says: 'ø' }, ['syl_eu.mp3: says [y] where it must say [ø]']],
    ['syl_to.mp3', { say: 'to', role: 'number', says: 'to' }, ['syl_to.mp3: says [tu] where it must say [to]']],
    ['s2_flaman.mp3', { say: 'man', role: 'number', says: 'mɑ̃' }, ['s2_flaman.mp3: says [man] where it must say [mɑ̃]']],
    ['lettre_m.mp3', { say: 'ème', role: 'letter', says: 'ɛm' }, ['lettre_m.mp3: says [jɛm] where it must say [ɛm]']],
    // eSpeak's rolled R, in a sound and in an instruction.
    ['son_r.mp3', { say: '[[R@]]', role: 'number', says: 'ʁʁʁʁʁʁ' }, ['son_r.mp3: says "R@" with a rolled [r], not the French [ʁ]', 'son_r.mp3: says [rə] where it must say [ʁʁʁʁʁʁ]']],
    ['consigne.mp3', { say: 'Écoute le son [[R@]] !', role: 'instruction' }, ['consigne.mp3: says "R@" with a rolled [r], not the French [ʁ]']],
    // A consonant said with a schwa where it must be held alone.
    ['son_m.mp3', { say: '[[m@]]', role: 'number', says: 'mmmm' }, ['son_m.mp3: says [mə] where it must say [mmmm]']],
    // A song: every sung word is read, the silent note left out.
    ['efg.mp3', line(efg, 'ø ɛf ʒe'), ['efg.mp3: says [ø ef ʒe] where it must say [ø ɛf ʒe]']],
    ['efg_3.mp3', line(efg, 'ø ɛf', 3), ['efg_3.mp3: says [ø ef] where it must say [ø ɛf]']],
    ['rr.mp3', line([['[[R@]]', 'C3', 1]], 'ʁə'), ['rr.mp3: says "R@" with a rolled [r], not the French [ʁ]', 'rr.mp3: says [rə] where it must say [ʁə]']],
    // No declaration.
    ['syl_a.mp3', { say: 'a', role: 'number' }, ['syl_a.mp3: declares no "says": the phonemes it must be heard as (now [a])']],
    ['s1_lama.mp3', { say: 'la', role: 'number' }, ['s1_lama.mp3: declares no "says": the phonemes it must be heard as (now [la])']],
    ['son_f.mp3', { say: '[[f::]]', role: 'number' }, ['son_f.mp3: declares no "says": the phonemes it must be heard as (now [f])']],
    ['lettre_x.mp3', { say: 'ixe', role: 'number' }, ['lettre_x.mp3: declares no "says": the phonemes it must be heard as (now [iks])']],
    ['x.mp3', { say: 'x', role: 'letter' }, ['x.mp3: declares no "says": the phonemes it must be heard as (now [iks])']],
    ['efg_2.mp3', line(efg, undefined, 2), ['efg_2.mp3: declares no "says": the phonemes it must be heard as (now [ø ʒe])']],
  ])('finds the fault in %s', (file, source, expected) => {
    expect(problems(file, source)).toEqual(expected);
  });

  // The respellings that cure the rows above, such as "mant" for [mɑ̃] where "man" is read [man].
  // One note may hold two words: "double vé" is heard as [dubl ve]. In "intro.mp3" both notes are
  // silent, so no word is left to declare, and "sol.mp3" has none of the teaching prefixes.
  it.each<[string, RecordingSource]>([
    ['syl_eu.mp3', { say: '[[Y]]', role: 'number', says: 'ø' }],
    ['syl_e.mp3', { say: '[[@]]', role: 'number', says: 'ə' }],
    ['syl_to.mp3', { say: '[[to]]', role: 'number', says: 'to' }],
    ['s2_flaman.mp3', { say: 'mant', role: 'number', says: 'mɑ̃' }],
    ['lettre_m.mp3', { say: 'm', role: 'letter', says: 'ɛm' }],
    ['son_r.mp3', { say: '[[rrrrrr]]', role: 'number', says: 'ʁʁʁʁʁʁ' }],
    ['son_f.mp3', { say: '[[f::]]', role: 'number', says: 'f' }],
    ['efg_2.mp3', line([['eux', 'A3', 1], ['èfe', 'A3', 1], ['gé', 'G3', 2]], 'ø ʒe', 2)],
    ['wxyz.mp3', line([['double vé', 'E3', 1], ['hi grec', 'D3', 1]], 'dubl ve i ɡʁɛk')],
    // Nothing to declare: the tune on the piano alone, words that teach no sound.
    ['intro.mp3', line([['la', 'C3', 1], ['la', 'G3', 1]], undefined, [1, 2])],
    ['consigne.mp3', { say: 'Écoute le son [[m@]] !', role: 'instruction' }],
    ['sol.mp3', { say: 'sol', role: 'number' }],
  ])('finds nothing wrong in %s', (file, source) => {
    expect(problems(file, source)).toEqual([]);
  });
});
