/** A picture the game draws itself, where no emoji shows the word a child would say. */
export type Drawn = 'moufle' | 'crepe';

/** A word as written in French, and the Fluent flat emoji that pictures it, or the game's own drawing. */
export type Word = { readonly word: string; readonly emoji: string } | { readonly word: string; readonly drawn: Drawn };

type WordSet = readonly [Word, Word, Word, Word, Word, Word];

const set = (...pairs: readonly (readonly [string, string | { drawn: Drawn }])[]): WordSet =>
  pairs.map(([word, art]) => (typeof art === 'string' ? { word, emoji: art } : { word, ...art })) as unknown as WordSet;

/** Level 1: short words, six different first letters in each set. */
export const LEVEL_1: readonly WordSet[] = [
  set(['chat', 'cat'], ['lune', 'crescent-moon'], ['vélo', 'bicycle'], ['pomme', 'red-apple'], ['ours', 'bear'], ['sapin', 'evergreen-tree']),
  set(['loup', 'wolf'], ['tigre', 'tiger'], ['bus', 'bus'], ['rose', 'rose'], ['kiwi', 'kiwi-fruit'], ['feu', 'fire']),
  set(['vache', 'cow'], ['lion', 'lion'], ['clé', 'key'], ['avion', 'airplane'], ['pain', 'bread'], ['zèbre', 'zebra']),
  set(['robot', 'robot'], ['lit', 'bed'], ['nuage', 'cloud'], ['maïs', 'ear-of-corn'], ['singe', 'monkey'], ['hibou', 'owl']),
  set(['panda', 'panda'], ['koala', 'koala'], ['fusée', 'rocket'], ['tente', 'tent'], ['radio', 'radio'], ['île', 'desert-island']),
  set(['moto', 'motorcycle'], ['taxi', 'taxi'], ['cerf', 'deer'], ['arbre', 'deciduous-tree'], ['sac', 'backpack'], ['dent', 'tooth']),
  set(['rat', 'rat'], ['coq', 'rooster'], ['ski', 'skis'], ['thé', 'teacup-without-handle'], ['nid', 'nest-with-eggs'], ['lapin', 'rabbit']),
  set(['pâtes', 'spaghetti'], ['crêpe', { drawn: 'crepe' }], ['melon', 'melon'], ['olive', 'olive'], ['ail', 'garlic'], ['yoyo', 'yo-yo']),
  set(['train', 'locomotive'], ['café', 'hot-beverage'], ['poire', 'pear'], ['livre', 'closed-book'], ['bol', 'bowl-with-spoon'], ['sac', 'backpack']),
  set(['pizza', 'pizza'], ['robe', 'dress'], ['chien', 'dog'], ['ours', 'bear'], ['melon', 'melon'], ['taxi', 'taxi']),
];

/** Level 2: six words sharing their first two letters in each set. */
export const LEVEL_2: readonly WordSet[] = [
  set(['chat', 'cat'], ['chien', 'dog'], ['cheval', 'horse'], ['chapeau', 'top-hat'], ['château', 'castle'], ['chèvre', 'goat']),
  set(['canard', 'duck'], ['cadeau', 'wrapped-gift'], ['camion', 'delivery-truck'], ['carotte', 'carrot'], ['castor', 'beaver'], ['cactus', 'cactus']),
  set(['pomme', 'red-apple'], ['poule', 'chicken'], ['poisson', 'fish'], ['poire', 'pear'], ['porte', 'door'], ['poussin', 'baby-chick']),
  set(['ballon', 'balloon'], ['banane', 'banana'], ['bateau', 'sailboat'], ['baleine', 'spouting-whale'], ['balai', 'broom'], ['bague', 'ring']),
  set(['panda', 'panda'], ['papillon', 'butterfly'], ['pain', 'bread'], ['paon', 'peacock'], ['pastèque', 'watermelon'], ['panier', 'basket']),
  set(['cochon', 'pig'], ['coq', 'rooster'], ['couteau', 'kitchen-knife'], ['couronne', 'crown'], ['coquille', 'spiral-shell'], ['coco', 'coconut']),
  set(['maison', 'house'], ['maïs', 'ear-of-corn'], ['marteau', 'hammer'], ['manteau', 'coat'], ['mangue', 'mango'], ['main', 'raised-hand-default']),
  set(['robot', 'robot'], ['rose', 'rose'], ['roue', 'wheel'], ['rocher', 'rock'], ['robe', 'dress'], ['roller', 'roller-skate']),
  set(['moto', 'motorcycle'], ['mouton', 'ewe'], ['mouche', 'fly'], ['montagne', 'mountain'], ['montre', 'watch'], ['moufle', { drawn: 'moufle' }]),
  set(['sapin', 'evergreen-tree'], ['sac', 'backpack'], ['salade', 'green-salad'], ['savon', 'soap'], ['sandale', 'womans-sandal'], ['sandwich', 'sandwich']),
  set(['bonbon', 'candy'], ['bougie', 'candle'], ['bouche', 'mouth'], ['botte', 'womans-boot'], ['boussole', 'compass'], ['bol', 'bowl-with-spoon']),
];

export const LEVELS = { 1: LEVEL_1, 2: LEVEL_2 } as const;

export type Script = 'capitals' | 'cursive';

/** The set of the q-th question of a series (from 1); past the last set the bank starts over. */
export const setOf = (level: 1 | 2, q: number): WordSet => {
  const sets = LEVELS[level];
  return sets[(((Math.max(1, q) - 1) % sets.length) + sets.length) % sets.length]!;
};

/** The word as a scene shows it: in capitals or lower case, without its accents when `accents` is 0. Every slot and the answer go through it, so that they compare equal. */
export function shownWord(word: string, script: Script, accents: number): string {
  const plain = accents === 0 ? word.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC') : word;
  return script === 'capitals' ? plain.toLocaleUpperCase('fr') : plain.toLocaleLowerCase('fr');
}

/** The picture file of a word: its letters without accents. */
export const pictureOf = (word: string) => `mot_${shownWord(word, 'cursive', 0)}`;

/** Every word of the bank once, in order of first appearance. */
export const ALL_WORDS: readonly Word[] = [...new Map([...LEVEL_1, ...LEVEL_2].flat().map((w) => [w.word, w])).values()];
