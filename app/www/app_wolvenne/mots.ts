/**
 * The words of the quiz. A word's number is the animation of `image_mot` that
 * pictures it (animation 0 is empty) and the `mot_a_dire` that speaks it.
 * Syllables are written as they are heard: vowels a e é è i o u ou on an in,
 * `y` for the glide of "chien", so that a rhyme or a first syllable reads off them.
 */
export interface Mot {
  readonly n: number;
  readonly mot: string;
  /** The picture's file name in `images/`, the word in plain letters. */
  readonly fichier: string;
  readonly syllabes: readonly string[];
  /** The Fluent flat emoji that pictures it, or that the game's own drawing of it holds. */
  readonly emoji: string;
  readonly audio: string;
}

type Row = readonly [n: number, mot: string, fichier: string, syllabes: readonly string[], emoji: string];

const ROWS: readonly Row[] = [
  [1, 'bateau', 'bateau', ['ba', 'to'], 'sailboat'],
  [2, 'gâteau', 'gateau', ['ga', 'to'], 'shortcake'],
  [3, 'lapin', 'lapin', ['la', 'pin'], 'rabbit'],
  [4, 'souris', 'souris', ['sou', 'ri'], 'mouse'],
  [5, 'taxi', 'taxi', ['tak', 'si'], 'taxi'],
  [6, 'ballon', 'ballon', ['ba', 'lon'], 'balloon'],
  [7, 'poule', 'poule', ['poul'], 'chicken'],
  [8, 'camion', 'camion', ['ka', 'myon'], 'delivery-truck'],
  [9, 'vache', 'vache', ['vach'], 'cow'],
  [10, 'pomme', 'pomme', ['pom'], 'red-apple'],
  [11, 'chapeau', 'chapeau', ['cha', 'po'], 'top-hat'],
  [12, 'château', 'chateau', ['cha', 'to'], 'castle'],
  [13, 'lune', 'lune', ['lun'], 'crescent-moon'],
  [14, 'chien', 'chien', ['chyin'], 'dog'],
  [15, 'chat', 'chat', ['cha'], 'cat'],
  [16, 'rat', 'rat', ['ra'], 'rat'],
  [17, 'poisson', 'poisson', ['pwa', 'son'], 'fish'],
  [18, 'vélo', 'velo', ['vé', 'lo'], 'bicycle'],
  [19, 'cochon', 'cochon', ['ko', 'chon'], 'pig'],
  [20, 'sapin', 'sapin', ['sa', 'pin'], 'evergreen-tree'],
  [21, 'mouton', 'mouton', ['mou', 'ton'], 'ewe'],
  [22, 'melon', 'melon', ['me', 'lon'], 'melon'],
  [23, 'fusée', 'fusee', ['fu', 'zé'], 'rocket'],
  [24, 'hérisson', 'herisson', ['é', 'ri', 'son'], 'hedgehog'],
  [25, 'tortue', 'tortue', ['tor', 'tu'], 'turtle'],
  [26, 'lit', 'lit', ['li'], 'bed'],
  [27, 'clé', 'cle', ['klé'], 'key'],
  [28, 'café', 'cafe', ['ka', 'fé'], 'hot-beverage'],
  [29, 'bus', 'bus', ['bus'], 'bus'],
  [30, 'pain', 'pain', ['pin'], 'bread'],
  [31, 'robe', 'robe', ['rob'], 'dress'],
  [32, 'loup', 'loup', ['lou'], 'wolf'],
  [33, 'hibou', 'hibou', ['i', 'bou'], 'owl'],
  [34, 'lion', 'lion', ['lyon'], 'lion'],
  [35, 'tigre', 'tigre', ['tigr'], 'tiger'],
  [36, 'renard', 'renard', ['re', 'nar'], 'fox'],
  [37, 'canard', 'canard', ['ka', 'nar'], 'duck'],
  [38, 'banane', 'banane', ['ba', 'nan'], 'banana'],
  [39, 'cadeau', 'cadeau', ['ka', 'do'], 'wrapped-gift'],
  [40, 'salade', 'salade', ['sa', 'lad'], 'green-salad'],
  [41, 'carotte', 'carotte', ['ka', 'rot'], 'carrot'],
  [42, 'robot', 'robot', ['ro', 'bo'], 'robot'],
  [43, 'rocher', 'rocher', ['ro', 'ché'], 'rock'],
  [66, 'lama', 'lama', ['la', 'ma'], 'llama'],
  [67, 'bisou', 'bisou', ['bi', 'zou'], 'kiss-mark'],
  [68, 'biberon', 'biberon', ['bi', 'be', 'ron'], 'baby-bottle'],
  [69, 'chenille', 'chenille', ['che', 'niy'], 'bug'],
  [70, 'chemise', 'chemise', ['che', 'miz'], 'necktie'],
  [71, 'forêt', 'foret', ['fo', 'rè'], 'deciduous-tree'],
  [72, 'photo', 'photo', ['fo', 'to'], 'girl-default'],
];

/** Rows 66 to 72 keep the recordings their table gives; the others are named after their number. */
const RECORDINGS: Readonly<Record<number, string>> = {
  66: 'audio/98.mp3', 67: 'audio/79.mp3', 68: 'audio/99.mp3', 69: 'audio/80.mp3', 70: 'audio/100.mp3', 71: 'audio/82.mp3', 72: 'audio/8.mp3',
};

export const MOTS: readonly Mot[] = ROWS.map(([n, mot, fichier, syllabes, emoji]) => ({
  n, mot, fichier, syllabes, emoji, audio: RECORDINGS[n] ?? `audio/mot_${n}.mp3`,
}));

const BY_NUMBER = new Map(MOTS.map((m) => [m.n, m]));

export function mot(n: number): Mot {
  const m = BY_NUMBER.get(n);
  if (!m) throw new Error(`no word ${n}`);
  return m;
}

/** The highest word number: `image_mot` has one animation per number up to it. */
export const LAST_WORD = Math.max(...MOTS.map((m) => m.n));

/** Word number → recording, the plain lookup of the word request. */
export const recordingOf = (n: number): string | undefined => BY_NUMBER.get(n)?.audio;
