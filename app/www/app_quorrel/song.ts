// The alphabet song: its seven sections, their recordings, letter voices and tune.

/** A sung note: the word sung, its pitch (`C3` … `A3`) and its length in beats, as the voice tools read it. */
export type Note = readonly [word: string, pitch: string, beats: number];

export interface Section {
  /** The value of `section`, 1 to 7. */
  readonly number: number;
  readonly stem: string;
  /** Its letters in song order: position k is letters[k - 1]. */
  readonly letters: readonly string[];
  /** One note for each letter, the letter's name sung. */
  readonly tune: readonly Note[];
  /** What each note must be heard as, in the voice's phonemes (IPA). */
  readonly heard: readonly string[];
}

export const SECTIONS: readonly Section[] = [
  { number: 1, stem: 'abcd', letters: ['a', 'b', 'c', 'd'], tune: [['a', 'C3', 1], ['bé', 'C3', 1], ['cé', 'G3', 1], ['dé', 'G3', 1]], heard: ['a', 'be', 'se', 'de'] },
  { number: 2, stem: 'efg', letters: ['e', 'f', 'g'], tune: [['eux', 'A3', 1], ['èfe', 'A3', 1], ['gé', 'G3', 2]], heard: ['ø', 'ɛf', 'ʒe'] },
  { number: 3, stem: 'hijk', letters: ['h', 'i', 'j', 'k'], tune: [['ache', 'F3', 1], ['hi', 'F3', 1], ['ji', 'E3', 1], ['ka', 'E3', 1]], heard: ['aʃ', 'i', 'ʒi', 'ka'] },
  {
    number: 4, stem: 'lmnop', letters: ['l', 'm', 'n', 'o', 'p'],
    tune: [['elle', 'D3', 0.5], ['aime', 'D3', 0.5], ['enne', 'D3', 0.5], ['eau', 'D3', 0.5], ['pé', 'C3', 2]],
    heard: ['ɛl', 'ɛm', 'ɛn', 'o', 'pe'],
  },
  { number: 5, stem: 'qrs', letters: ['q', 'r', 's'], tune: [['ku', 'G3', 1], ['erre', 'G3', 1], ['èsse', 'F3', 2]], heard: ['ky', 'ɛʁ', 'ɛs'] },
  { number: 6, stem: 'tuv', letters: ['t', 'u', 'v'], tune: [['té', 'E3', 1], ['hue', 'E3', 1], ['vé', 'D3', 2]], heard: ['te', 'y', 've'] },
  { number: 7, stem: 'wxyz', letters: ['w', 'x', 'y', 'z'], tune: [['double vé', 'E3', 1], ['ixe', 'E3', 1], ['hi grec', 'D3', 1], ['zède', 'C3', 2]], heard: ['dubl ve', 'iks', 'i ɡʁɛk', 'zɛd'] },
];

/** The tune's first four notes, played before the song starts: short, since the child only waits through it. */
export const INTRO: readonly Note[] = [['la', 'C3', 1], ['la', 'C3', 1], ['la', 'G3', 1], ['la', 'G3', 1]];

/** Beats a minute: the introduction lasts 1.8 s. */
export const TEMPO = 133;

/** The last section is 7; `section` 8 marks the song as finished. */
export const LAST_SECTION = 7;

export function sectionOf(number: number): Section | undefined {
  return SECTIONS[number - 1];
}

export const letterCount = (number: number): number => sectionOf(number)?.letters.length ?? 0;

export const sectionRecording = (s: Section) => `audio/${s.stem}.mp3` as const;

/** The section sung with the letter of position `gap` left silent; every gap has its own, the last one of `wxyz` too. */
export const gapRecording = (s: Section, gap: number) => `audio/${s.stem}_${gap}.mp3` as const;

/** The letter voice of a position of a section, or nothing where the section has no such position. */
export function letterVoice(number: number, position: number): `audio/${string}.mp3` | undefined {
  const letter = sectionOf(number)?.letters[position - 1];
  return letter === undefined ? undefined : `audio/${letter}.mp3`;
}

/** How long a tune lasts at the song's tempo, in seconds. */
export const tuneSeconds = (tune: readonly Note[]): number => (tune.reduce((sum, [, , beats]) => sum + beats, 0) * 60) / TEMPO;

/** When each letter of the whole song is sung, in seconds from its start, in alphabet order. */
export function letterStarts(): number[] {
  let beats = 0;
  return SECTIONS.flatMap((s) => s.tune).map(([, , length]) => {
    const start = (beats * 60) / TEMPO;
    beats += length;
    return start;
  });
}

type SungSource = {
  readonly song: { readonly notes: readonly Note[]; readonly tempo: number; readonly silent?: number | readonly number[] };
  readonly role: 'song';
  readonly says?: string;
};

/**
 * The sung lines of the phrase table, as the song table makes them: the introduction, each section whole and with each
 * gap, and the whole song; a line that sings says what it must be heard as, its silent note left out.
 */
export function sungRecordings(): Record<string, SungSource> {
  const line = (notes: readonly Note[], heard: readonly string[], silent?: number): SungSource => ({
    song: { notes, tempo: TEMPO, ...(silent === undefined ? {} : { silent }) },
    role: 'song',
    says: heard.filter((_, k) => k + 1 !== silent).join(' '),
  });
  return {
    // The tune's first line on the piano alone: every note left unsung.
    'intro.mp3': { song: { notes: INTRO, tempo: TEMPO, silent: INTRO.map((_, k) => k + 1) }, role: 'song' },
    ...Object.fromEntries(
      SECTIONS.flatMap((s) => [
        [`${s.stem}.mp3`, line(s.tune, s.heard)],
        ...s.letters.map((_, k) => [`${s.stem}_${k + 1}.mp3`, line(s.tune, s.heard, k + 1)]),
      ]),
    ),
    'comptine.mp3': line(SECTIONS.flatMap((s) => s.tune), SECTIONS.flatMap((s) => s.heard)),
  };
}
