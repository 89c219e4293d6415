/** The words a header can show, in list order: what a header click tests, one word after another. */
export const VOCABULARY = [
  'reverbere', 'banc', 'skis', 'arbre', 'chalet', 'bonhomme-neige', 'casquette', 'bonnet', 'cache-oreille', 'collier',
  'echarpe', 'cheminee', 'chemise', 'maison', 'manteau', 'pull', 'renne', 'robe', 'sapin', 'traineau',
  'maison_rouge', 'maison_verte', 'maison_bleue', 'table',
] as const;

export type Word = (typeof VOCABULARY)[number];

/** Column words: things of a winter village. */
export const THINGS = [
  'reverbere', 'banc', 'skis', 'arbre', 'chalet', 'bonhomme-neige', 'cheminee', 'maison', 'renne', 'sapin', 'traineau',
  'maison_rouge', 'maison_verte', 'maison_bleue', 'table',
] as const satisfies readonly Word[];

/** Row words: clothes. */
export const CLOTHES = ['casquette', 'bonnet', 'cache-oreille', 'collier', 'echarpe', 'chemise', 'manteau', 'pull', 'robe'] as const satisfies readonly Word[];

export type Thing = (typeof THINGS)[number];
export type Clothing = (typeof CLOTHES)[number];

/** The whole list, which board 1 and boards 9 to 24 test. */
export const FULL_LIST: readonly Word[] = VOCABULARY;
/** Boards 2 to 8 test every word but the first. */
export const SHARED_LIST: readonly Word[] = VOCABULARY.slice(1);

/** A word's recording: its name, the hyphen of `bonhomme-neige` written as an underscore. */
export const recordingOf = (word: Word) => `audio/${word === 'bonhomme-neige' ? 'bonhomme_neige' : word}.mp3` as const;

/** What the recording says, with its article. */
export const SPOKEN: Readonly<Record<Word, string>> = {
  reverbere: 'le réverbère', banc: 'le banc', skis: 'les skis', arbre: 'l’arbre', chalet: 'le chalet',
  'bonhomme-neige': 'le bonhomme de neige', casquette: 'la casquette', bonnet: 'le bonnet', 'cache-oreille': 'le cache-oreilles',
  collier: 'le collier', echarpe: 'l’écharpe', cheminee: 'la cheminée', chemise: 'la chemise', maison: 'la maison',
  manteau: 'le manteau', pull: 'le pull', renne: 'le renne', robe: 'la robe', sapin: 'le sapin', traineau: 'le traîneau',
  maison_rouge: 'la maison rouge', maison_verte: 'la maison verte', maison_bleue: 'la maison bleue', table: 'la table',
};

/** A word or a pair of words as a file name has it: hyphens and the pair's plus as underscores. */
export const pictureName = (name: string) => name.replace(/[-+]/g, '_');
