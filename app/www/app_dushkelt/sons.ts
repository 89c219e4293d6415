/** The letter sounds, by code: what a parcel's label shows, and the name of its recording and of its settings picture. */
export interface Son<N extends string = string, C extends number = number> {
  readonly code: C;
  /** The label's text; the two sounds of x are told apart here and both shown as "x". */
  readonly label: string;
  /** The name of its picture in the settings, son_<name>, and of its recording, son_<name>.mp3. */
  readonly name: N;
  /** The sound as the voice's phonemes. */
  readonly phonemes: string;
}

function son<const C extends number, const L extends string>(code: C, label: L, phonemes: string): Son<L, C>;
function son<const C extends number, const N extends string>(code: C, label: string, phonemes: string, name: N): Son<N, C>;
function son(code: number, label: string, phonemes: string, name = label): Son {
  return { code, label, name, phonemes };
}

export const SONS = [
  son(1, 'a', '[[a:]]'),
  son(2, 'b', '[[b@]]'),
  son(3, 'd', '[[d@]]'),
  son(4, 'e', '[[@:]]'),
  son(5, 'f', '[[f::]]'),
  son(6, 'g', '[[g@]]'),
  son(7, 'j', '[[ZZZZ]]'),
  son(8, 'c', '[[k@]]'),
  son(9, 'k', '[[k@]]'),
  son(10, 'i', '[[i:]]'),
  son(11, 'q', '[[k@]]'),
  son(12, 'l', '[[llllllll]]'),
  son(13, 'm', '[[mmmm]]'),
  son(14, 'n', '[[nnnnnnnnnnnnnn]]'),
  son(15, 'o', '[[o:]]'),
  son(16, 'p', '[[p@]]'),
  son(17, 'r', '[[rrrrrr]]'),
  son(18, 't', '[[t@]]'),
  son(19, 'u', '[[y:]]'),
  son(20, 's', '[[ssss]]'),
  son(21, 'v', '[[vvvv]]'),
  son(22, 'w', '[[wwwww]]'),
  son(23, 'é', '[[e:]]', 'e_aigu'),
  son(24, 'è', '[[E:]]', 'e_grave'),
  son(25, 'ê', '[[E:]]', 'e_circonflexe'),
  son(26, 'x_gz', '[[gz@]]'),
  son(27, 'x_ks', '[[ks@]]'),
  son(28, 'y', '[[i:]]'),
  son(29, 'z', '[[zzzzz]]'),
] as const;

/** The name of a sound's picture and recording. */
export type SonName = (typeof SONS)[number]['name'];
export type SonPicture = `son_${SonName}`;

export const pictureOf = <N extends string>(s: Son<N>) => `son_${s.name}` as const;

/** A sound's switch in the settings, on (1) or off (0). */
export const switchOf = <C extends number>(s: Son<string, C>) => `lettres.actives.${s.code}` as const;

export const SON_COUNT = SONS.length;

export const sonOf = (code: number): Son<SonName> => {
  const s = SONS[code - 1];
  if (!s) throw new Error(`no sound of code ${code}`);
  return s;
};

/** What a parcel shows for a label: both sounds of x are the letter x. */
export const shownLabel = (label: string): string => (label === 'x_gz' || label === 'x_ks' ? 'x' : label);
