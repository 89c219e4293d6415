/** One picture-word: as said and written, its file stem, its Fluent emoji and its number of syllables as the voice says it. */
export interface Word {
  readonly word: string;
  readonly stem: string;
  readonly emoji: string;
  readonly syllables: 1 | 2 | 3;
}

const list = <const N extends 1 | 2 | 3>(syllables: N, rows: readonly (readonly [string, string, string])[]): readonly Word[] =>
  rows.map(([word, stem, emoji]) => ({ word, stem, emoji, syllables }));

/**
 * Three lists of twenty words, one for each count: animation n of the word
 * object of k syllables shows word n of list k. Words whose count changes
 * between careful and quick speech are left out (a mute e after a consonant,
 * a schwa, i or ou before a vowel).
 */
export const WORDS = {
  1: list(1, [
    ['chat', 'chat', 'cat-face'], ['coq', 'coq', 'rooster'], ['loup', 'loup', 'wolf'], ['ours', 'ours', 'bear'],
    ['lit', 'lit', 'bed'], ['pain', 'pain', 'bread'], ['bus', 'bus', 'bus'], ['train', 'train', 'locomotive'],
    ['fleur', 'fleur', 'blossom'], ['clé', 'cle', 'key'], ['nez', 'nez', 'nose-default'], ['os', 'os', 'bone'],
    ['œuf', 'oeuf', 'egg'], ['nid', 'nid', 'nest-with-eggs'], ['feu', 'feu', 'fire'], ['dent', 'dent', 'tooth'],
    ['cœur', 'coeur', 'red-heart'], ['bol', 'bol', 'bowl-with-spoon'], ['lait', 'lait', 'glass-of-milk'], ['dé', 'de', 'game-die'],
  ]),
  2: list(2, [
    ['lapin', 'lapin', 'rabbit-face'], ['mouton', 'mouton', 'ewe'], ['bateau', 'bateau', 'sailboat'], ['ballon', 'ballon', 'soccer-ball'],
    ['gâteau', 'gateau', 'birthday-cake'], ['cochon', 'cochon', 'pig-face'], ['citron', 'citron', 'lemon'], ['maison', 'maison', 'house'],
    ['soleil', 'soleil', 'sun'], ['tambour', 'tambour', 'drum'], ['vélo', 'velo', 'bicycle'], ['canard', 'canard', 'duck'],
    ['poisson', 'poisson', 'fish'], ['fusée', 'fusee', 'rocket'], ['tortue', 'tortue', 'turtle'], ['oiseau', 'oiseau', 'bird'],
    ['bonbon', 'bonbon', 'candy'], ['dauphin', 'dauphin', 'dolphin'], ['sapin', 'sapin', 'evergreen-tree'], ['cadeau', 'cadeau', 'wrapped-gift'],
  ]),
  3: list(3, [
    ['papillon', 'papillon', 'butterfly'], ['éléphant', 'elephant', 'elephant'], ['kangourou', 'kangourou', 'kangaroo'], ['ananas', 'ananas', 'pineapple'],
    ['hérisson', 'herisson', 'hedgehog'], ['escargot', 'escargot', 'snail'], ['chocolat', 'chocolat', 'chocolate-bar'], ['parapluie', 'parapluie', 'umbrella'],
    ['perroquet', 'perroquet', 'parrot'], ['koala', 'koala', 'koala'], ['avocat', 'avocat', 'avocado'], ['brocoli', 'brocoli', 'broccoli'],
    ['champignon', 'champignon', 'mushroom'], ['écureuil', 'ecureuil', 'chipmunk'], ['araignée', 'araignee', 'spider'], ['pantalon', 'pantalon', 'jeans'],
    ['cerf-volant', 'cerf_volant', 'kite'], ['spaghetti', 'spaghetti', 'spaghetti'], ['toboggan', 'toboggan', 'playground-slide'], ['haricot', 'haricot', 'beans'],
  ]),
} as const satisfies Record<1 | 2 | 3, readonly Word[]>;

export const ALL_WORDS: readonly Word[] = [...WORDS[1], ...WORDS[2], ...WORDS[3]];

/** The word object that shows the words of each count. */
export const WORD_OBJECTS = { 1: 'mot_1syllabe', 2: 'mot_2syllabes', 3: 'mot_3syllabes' } as const;

/** The recording of a word. */
export const wordRecording = (w: Word) => `audio/${w.stem}.mp3` as const;
