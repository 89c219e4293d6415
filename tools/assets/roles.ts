/** What a recording is for; the role sets how loud it is and how long it may last. */
export type Role = 'instruction' | 'number' | 'letter' | 'feedback' | 'reward' | 'click' | 'music' | 'song' | 'silence';

export interface RoleLimits {
  /** Integrated loudness in LUFS that levelling aims at; null for a silence. */
  loudness: number | null;
  /** Longest playing time in seconds, as a decoder renders the file. */
  cap: number;
}

export const ROLES: Readonly<Record<Role, RoleLimits>> = {
  instruction: { loudness: -16, cap: 6.5 },
  number: { loudness: -16, cap: 1.5 },
  letter: { loudness: -16, cap: 1.5 },
  feedback: { loudness: -16, cap: 1.5 },
  reward: { loudness: -16, cap: 4 },
  click: { loudness: -18, cap: 0.6 },
  music: { loudness: -20, cap: 40 },
  song: { loudness: -16, cap: 30 },
  silence: { loudness: null, cap: 10 },
};

export const isRole = (value: unknown): value is Role => typeof value === 'string' && value in ROLES;

/** Loudest true peak a levelled recording may reach, in dBFS. */
export const TRUE_PEAK_CEILING = -1;
/** How far a recording's loudness may stray from its role's target, in LU. */
export const LOUDNESS_TOLERANCE = 2;
export const MAX_LEAD = 0.1;
export const MAX_TRAIL = 0.3;
