/** The letters: the six vowels, then the twenty consonants. */
export const VOYELLES = ['a', 'e', 'i', 'o', 'u', 'y'] as const;
export const CONSONNES = ['b', 'c', 'd', 'f', 'g', 'h', 'j', 'k', 'l', 'm', 'n', 'p', 'q', 'r', 's', 't', 'v', 'w', 'x', 'z'] as const;
export const LETTRES = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p', 'q', 'r', 's', 't', 'u', 'v', 'w', 'x', 'y', 'z'] as const;
/** The consonants the syllables are made of: every one but q, which is never read without u. */
export const CONSONNES_SYLLABES = CONSONNES.filter((c): c is Exclude<(typeof CONSONNES)[number], 'q'> => c !== 'q');
/** The syllables the draw makes: a consonant, then a vowel. */
export const SYLLABES_TIREES = CONSONNES_SYLLABES.flatMap((c) => VOYELLES.map((v) => `${c}${v}` as const));
const GROUPES = ['ou', 'oi', 'au', 'eu', 'ai', 'ei', 'an', 'am', 'en', 'em', 'in', 'im', 'on', 'om', 'un', 'um'] as const;

/** The main section of the recording table: each spelling has its own recording, syl_ and the spelling. */
export const PRINCIPALE: readonly string[] = [...VOYELLES, ...CONSONNES_SYLLABES.flatMap((c) => VOYELLES.map((v) => c + v)), ...GROUPES];

/** The shared-sound section: several spellings said by one recording. */
export const SONS_PARTAGES: readonly { readonly spellings: readonly string[]; readonly recording: 'audio/anb.mp3' | 'audio/inb.mp3' }[] = [
  { spellings: ['anb', 'amb', 'enb', 'emb'], recording: 'audio/anb.mp3' },
  { spellings: ['inb', 'imb', 'unb', 'umb'], recording: 'audio/inb.mp3' },
];

const MAIN = new Set(PRINCIPALE);
export const recordingOf = <const S extends string>(spelling: S) => `audio/syl_${spelling}.mp3` as const;

/** The recordings a spelling plays, in the order the table plays them (the last one is heard). */
export function recordingsFor(spelling: string, shared: boolean): string[] {
  const main = MAIN.has(spelling) ? [recordingOf(spelling)] : [];
  if (!shared) return main;
  return [...main, ...SONS_PARTAGES.filter((row) => row.spellings.includes(spelling)).map((row) => row.recording)];
}
