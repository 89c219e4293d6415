/**
 * The 24 animals, position p on both wheels: the left wheel shows `s1`, the
 * right one `s2`. `say1`, `say2` are the syllables written for the voice.
 */
export const ANIMAUX = [
  { nom: 'canard', s1: 'ca', s2: 'nard', say1: 'ka', say2: 'nar', emoji: 'duck' },
  { nom: 'cochon', s1: 'co', s2: 'chon', say1: 'ko', say2: 'chon', emoji: 'pig' },
  { nom: 'fourmi', s1: 'four', s2: 'mi', say1: 'four', say2: 'mi', emoji: 'ant' },
  { nom: 'chameau', s1: 'cha', s2: 'meau', say1: 'cha', say2: 'mo', emoji: 'two-hump-camel' },
  { nom: 'lapin', s1: 'la', s2: 'pin', say1: 'la', say2: 'pin', emoji: 'rabbit' },
  { nom: 'mouton', s1: 'mou', s2: 'ton', say1: 'mou', say2: 'ton', emoji: 'ewe' },
  { nom: 'souris', s1: 'sou', s2: 'ris', say1: 'sou', say2: 'ri', emoji: 'mouse' },
  { nom: 'tortue', s1: 'tor', s2: 'tue', say1: 'tor', say2: 'tu', emoji: 'turtle' },
  { nom: 'hibou', s1: 'hi', s2: 'bou', say1: 'i', say2: 'bou', emoji: 'owl' },
  { nom: 'poussin', s1: 'pous', s2: 'sin', say1: 'pou', say2: 'sin', emoji: 'baby-chick' },
  { nom: 'pigeon', s1: 'pi', s2: 'geon', say1: 'pi', say2: 'jon', emoji: 'dove' },
  { nom: 'flaman', s1: 'fla', s2: 'mant', say1: 'fla', say2: 'mant', emoji: 'flamingo' },
  { nom: 'cheval', s1: 'che', s2: 'val', say1: 'cheu', say2: 'val', emoji: 'horse' },
  { nom: 'lezard', s1: 'lé', s2: 'zard', say1: 'lé', say2: 'zar', emoji: 'lizard' },
  { nom: 'dauphin', s1: 'dau', s2: 'phin', say1: 'dô', say2: 'fin', emoji: 'dolphin' },
  { nom: 'corbeau', s1: 'cor', s2: 'beau', say1: 'kor', say2: 'bo', emoji: 'blackbird' },
  { nom: 'poisson', s1: 'pois', s2: 'son', say1: 'poi', say2: 'son', emoji: 'fish' },
  { nom: 'homard', s1: 'ho', s2: 'mard', say1: 'o', say2: 'mar', emoji: 'lobster' },
  { nom: 'requin', s1: 're', s2: 'quin', say1: 'reu', say2: 'kin', emoji: 'shark' },
  { nom: 'dindon', s1: 'din', s2: 'don', say1: 'din', say2: 'don', emoji: 'turkey' },
  { nom: 'lama', s1: 'la', s2: 'ma', say1: 'la', say2: 'ma', emoji: 'llama' },
  { nom: 'pingouin', s1: 'pin', s2: 'gouin', say1: 'pin', say2: 'gouin', emoji: 'penguin' },
  { nom: 'serpent', s1: 'ser', s2: 'pent', say1: 'sèr', say2: 'pan', emoji: 'snake' },
  { nom: 'panda', s1: 'pan', s2: 'da', say1: 'pan', say2: 'da', emoji: 'panda' },
] as const;

export type Animal = (typeof ANIMAUX)[number];
export type NomAnimal = Animal['nom'];

/** How each name is said, where its spelling without accents is not the word. */
export const NOM_DIT: Partial<Record<NomAnimal, string>> = { flaman: 'flamant', lezard: 'lézard' };

/** The tick box of each animal in the settings. */
export const boxOf = (a: Animal) => `case_${a.nom}` as const;

/** The capitals of a syllable keep their accents. */
export const capitals = (s: string) => s.toLocaleUpperCase('fr');
