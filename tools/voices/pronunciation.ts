import type { Role } from '../assets/roles.js';
import type { PhonemeReader, SpokenWord } from './phonemes.js';
import { silentPlaces, type Song } from './song.js';
import type { RecordingSource, RecordingTable } from './table.js';
import type { Language } from './voice-settings.js';

/**
 * Words after which French links its silent last consonant to a vowel that follows: determiners, numbers,
 * pronouns, the short prepositions and adverbs, the verbs "être", "avoir" and "faire" and the adjectives that
 * come before their noun. After any other word (a noun above all: "billets‿et"), or before "et" and "ou", a
 * liaison is a fault a child hears.
 */
const LIAISON_AFTER = new Set([
  'les', 'des', 'ces', 'mes', 'tes', 'ses', 'nos', 'vos', 'leurs', 'aux', 'un', 'aucun', 'mon', 'ton', 'son',
  'quels', 'quelles', 'plusieurs', 'quelques', 'tous', 'toutes', 'deux', 'trois', 'six', 'dix', 'vingt', 'cent',
  'ils', 'elles', 'on', 'nous', 'vous', 'en', 'dans', 'chez', 'sans', 'sous', 'très', 'plus', 'moins', 'bien',
  'tout', 'trop', 'pas', 'rien', 'quand', 'dont', 'est', "c'est", 'sont', 'ont', 'fait', 'font',
  'petit', 'petits', 'grand', 'grands', 'gros', 'bon', 'bons', 'beau', 'beaux', 'premier', 'dernier',
]);
const NO_LIAISON_BEFORE = new Set(['et', 'ou', 'oui', 'onze']);
const LIAISON_SOUNDS = new Set(['z', 't', 'n', 'p', 'ʁ', 'k', 'v', 'ɡ']);
/** One-letter French words that sound like the letter's name. */
const ONE_LETTER_WORDS = new Set(['a', 'à', 'ô']);
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { en: 'English', fr: 'French' };

const SWITCH = /^\((\w+)\)$/;
/** Phonemes without stress marks and language switches. */
const bare = (phonemes: readonly string[]) => phonemes.filter((p) => !SWITCH.test(p)).map((p) => p.replace(/[ˈˌ-]/g, '')).filter(Boolean);
const normal = (word: string) => word.toLowerCase().replace(/’/g, "'");
const startsWithVowel = (phonemes: readonly string[]) => /^[aeiouyøœəɛɔɑwjɥ]/.test(bare(phonemes)[0] ?? '');
const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((p, k) => p === b[k]);

export interface Liaison {
  readonly from: string;
  readonly to: string;
  /** The consonant the voice adds. */
  readonly sound: string;
}

/**
 * The consonant a word takes here and not when said alone ("deux" [dø], "deux‿images" [døz]), before a word that
 * starts with a vowel; a consonant it changes counts too ("six" [sis], "six‿oiseaux" [siz]).
 */
function linkingSound(alone: readonly string[], here: readonly string[]): string | undefined {
  const last = here.at(-1);
  if (last === undefined || !LIAISON_SOUNDS.has(last)) return undefined;
  const added = here.length === alone.length + 1 && same(here.slice(0, -1), alone);
  const changed = here.length === alone.length && same(here.slice(0, -1), alone.slice(0, -1)) && alone.at(-1) !== last;
  return added || changed ? last : undefined;
}

function liaisonAfter(reader: PhonemeReader, word: SpokenWord, next: SpokenWord | undefined): Liaison | undefined {
  if (!next || !startsWithVowel(next.phonemes)) return undefined;
  const sound = linkingSound(bare(reader.alone(word.text)), bare(word.phonemes));
  return sound === undefined ? undefined : { from: word.text, to: next.text, sound };
}

/** Every liaison the voice makes in `text`, right or wrong. */
export function liaisons(reader: PhonemeReader, text: string): Liaison[] {
  return reader.phrase(text).flatMap((clause) => clause.flatMap((word, k) => liaisonAfter(reader, word, clause[k + 1]) ?? []));
}

/** The word said letter by letter, each letter by its name ("Brrr" [beɛʁɛʁɛʁ], "l'" [ɛl]). */
function spelled(reader: PhonemeReader, word: SpokenWord): boolean {
  const letters = Array.from(normal(word.text)).filter((ch) => /\p{L}/u.test(ch));
  if (letters.length === 0 || ONE_LETTER_WORDS.has(normal(word.text))) return false;
  return same(bare(word.phonemes), letters.flatMap((letter) => bare(reader.alone(letter))));
}

function otherLanguage(word: SpokenWord, language: Language): string | undefined {
  const switched = word.phonemes.map((p) => SWITCH.exec(p)?.[1]).find((code) => code !== undefined && code !== language);
  return switched === undefined ? undefined : (LANGUAGE_NAMES[switched] ?? switched);
}

/**
 * What the voice says wrong in a phrase: a liaison French does not make, a word or a sound spelled out as letter
 * names (a lone letter is right only in a recording of the role "letter"), a word said in another language, and in
 * French eSpeak's rolled [r] where French says [ʁ].
 */
export function pronunciationProblems(reader: PhonemeReader, language: Language, text: string, role: Role): string[] {
  const problems: string[] = [];
  for (const clause of reader.phrase(text)) {
    clause.forEach((word, k) => {
      const foreign = otherLanguage(word, language);
      if (foreign) problems.push(`says "${word.text}" in ${foreign} [${bare(word.phonemes).join('')}]`);
      else if (role !== 'letter' && spelled(reader, word)) problems.push(`spells "${word.text}" out as letter names [${bare(word.phonemes).join('')}]`);
      if (language !== 'fr') return;
      if (bare(word.phonemes).some((p) => p.includes('r'))) problems.push(`says "${word.text}" with a rolled [r], not the French [ʁ]`);
      const liaison = liaisonAfter(reader, word, clause[k + 1]);
      if (liaison && (!LIAISON_AFTER.has(normal(liaison.from)) || NO_LIAISON_BEFORE.has(normal(liaison.to)))) {
        problems.push(`links "${liaison.from}" to "${liaison.to}" with [${liaison.sound}]`);
      }
    });
  }
  return problems;
}

/**
 * Recordings that teach a sound or a letter: each says which phonemes it must be heard as, since a respelling may be
 * a word of its own with another reading ("eu" [y], "to" [tu], "man" [man]).
 */
const TEACHES_A_SOUND = /^(?:syl|s1|s2|son|lettre)_/;

/** A letter, a sung line that sings a word, or a recording that teaches a sound. */
function mustDeclare(file: string, source: RecordingSource): boolean {
  if ('song' in source) return sungWords(source.song).length > 0;
  return source.role === 'letter' || ('say' in source && TEACHES_A_SOUND.test(file));
}

/** What the voice says wrong in a phrase table, as "file: problem". */
export function tableProblems(readers: Readonly<Record<Language, PhonemeReader>>, table: RecordingTable): string[] {
  const reader = readers[table.lang];
  return Object.entries(table.recordings).flatMap(([file, source]) => {
    const problems =
      'say' in source
        ? pronunciationProblems(reader, table.lang, source.say, source.role)
        : 'song' in source
          ? // A note may sing a letter's name.
            sungWords(source.song).flatMap((word) => pronunciationProblems(reader, table.lang, word, 'letter'))
          : [];
    if ('say' in source || 'song' in source) {
      const heard = heardForm(reader, source);
      if (source.says !== undefined && source.says !== heard) problems.push(`says [${heard}] where it must say [${source.says}]`);
      if (source.says === undefined && mustDeclare(file, source)) problems.push(`declares no "says": the phonemes it must be heard as (now [${heard}])`);
    }
    return problems.map((p) => `${file}: ${p}`);
  });
}

/** The words a song sings, its silent notes left out. */
function sungWords(song: Song): string[] {
  const silent = silentPlaces(song);
  return song.notes.flatMap(([word], k) => (silent.has(k + 1) ? [] : [word]));
}

/** What a song sings, each note's word as the voice says it alone, as it is sung. */
function sungForm(reader: PhonemeReader, song: Song): string {
  return sungWords(song).map((word) => spokenForm(reader, word)).join(' ');
}

/** What the voice says or sings of a recording, in IPA; empty for one without words. */
export function heardForm(reader: PhonemeReader, source: RecordingSource): string {
  return 'say' in source ? spokenForm(reader, source.say) : 'song' in source ? sungForm(reader, source.song) : '';
}

/** The phrase in IPA as the voice says it: "‿" where a word is linked to the next, "|" where the voice stops. */
export function spokenForm(reader: PhonemeReader, text: string): string {
  return reader
    .phrase(text)
    .map((clause) => clause.map((word, k) => bare(word.phonemes).join('') + (liaisonAfter(reader, word, clause[k + 1]) ? '‿' : ' ')).join('').trim())
    .join(' | ');
}
