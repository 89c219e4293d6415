import { MOTS, type Mot } from './mots.js';

/** A question: the model word, then its three answers, the right one first (the play scene shuffles them). */
export interface Question {
  readonly modele: number;
  readonly reponses: readonly [right: number, wrong: number, wrong2: number];
}

const n = (word: string): number => {
  const m = MOTS.find((x) => x.mot === word);
  if (!m) throw new Error(`no word "${word}"`);
  return m.n;
};
const q = (modele: string, right: string, wrong: string, wrong2: string): Question => ({ modele: n(modele), reponses: [n(right), n(wrong), n(wrong2)] });

/** Game 1: the word that ends like the model. */
export const QUESTIONS_1: readonly Question[] = [
  q('bateau', 'gâteau', 'lapin', 'souris'),
  q('souris', 'taxi', 'ballon', 'poule'),
  q('ballon', 'camion', 'vache', 'pomme'),
  q('chapeau', 'château', 'lune', 'chien'),
  q('chat', 'rat', 'lune', 'poisson'),
  q('lapin', 'sapin', 'vélo', 'cochon'),
  q('mouton', 'melon', 'chat', 'fusée'),
  q('poisson', 'hérisson', 'tortue', 'lit'),
  q('clé', 'café', 'bus', 'chien'),
  q('chien', 'pain', 'robe', 'vache'),
  q('loup', 'hibou', 'lion', 'tigre'),
  q('renard', 'canard', 'loup', 'pomme'),
];

/** Game 2: the word that begins like the model. */
export const QUESTIONS_2: readonly Question[] = [
  q('bisou', 'biberon', 'chemise', 'lama'),
  q('biberon', 'bisou', 'forêt', 'chenille'),
  q('chenille', 'chemise', 'photo', 'bisou'),
  q('chemise', 'chenille', 'lama', 'biberon'),
  q('forêt', 'photo', 'bisou', 'chemise'),
  q('photo', 'forêt', 'chenille', 'lama'),
  q('lama', 'lapin', 'photo', 'bisou'),
  q('ballon', 'banane', 'chapeau', 'tortue'),
  q('cadeau', 'camion', 'lune', 'fusée'),
  q('salade', 'sapin', 'pomme', 'hibou'),
  q('canard', 'carotte', 'robe', 'lit'),
  q('robot', 'rocher', 'tigre', 'melon'),
];

export const QUESTIONS = { 1: QUESTIONS_1, 2: QUESTIONS_2 } as const;

/** A syllable's rhyme: what is left once its leading consonants are gone. */
const rhymeOf = (syllable: string) => syllable.replace(/^[bcdfghjklmnpqrstvwxyz]+/, '');

/** The sound a game compares: the last syllable's rhyme in game 1, the first syllable in game 2. */
export function soundOf(game: 1 | 2, m: Mot): string {
  return game === 1 ? rhymeOf(m.syllabes[m.syllabes.length - 1]!) : m.syllabes[0]!;
}
