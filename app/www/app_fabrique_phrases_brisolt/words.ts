type Forms = readonly [string] | readonly [string, string];

const card = <const N extends string, const T extends string = never>(name: N, forms: Forms, toggle?: T): { readonly card: N; readonly forms: Forms; readonly toggle?: T } =>
  toggle ? { card: name, forms, toggle } : { card: name, forms };

export const SMALL_WORDS = [
  card('autres_dans', ['dans']),
  card('autres_sur', ['sur']),
  card('autres_sous', ['sous']),
  card('autres_avec', ['avec']),
  card('autres_et', ['et']),
  card('autres_de', ['de']),
  card('autres_du', ['du']),
] as const;

export const DETERMINERS = [
  card('det_le', ['le']),
  card('det_la', ['la']),
  card('det_l', ["l'"]),
  card('det_les', ['les']),
  card('det_un', ['un']),
  card('det_une', ['une']),
  card('det_des', ['des']),
] as const;

export const NOUNS = [
  card('nom_pimbo', ['Pimbo']),
  card('nom_tavelle', ['Tavelle']),
  card('nom_bonnet', ['bonnet', 'bonnets'], 'bouton_nombre_bonnet'),
  card('nom_echarpe', ['écharpe', 'écharpes'], 'bouton_nombre_echarpe'),
  card('nom_couverture', ['couverture', 'couvertures'], 'bouton_nombre_couverture'),
  card('nom_bottes', ['botte', 'bottes'], 'bouton_nombre_botte'),
  card('nom_lit', ['lit']),
  card('nom_armoire', ['armoire']),
  card('nom_commode', ['commode']),
  card('nom_casiers', ['casier', 'casiers'], 'bouton_nombre_casier'),
  card('nom_lama', ['lama', 'lamas'], 'bouton_nombre_lama'),
  card('nom_neige', ['neige']),
] as const;

export const VERBS = [
  card('verbe_cherche', ['cherche', 'cherchent'], 'bouton_verbe_chercher'),
  card('verbe_prend', ['prend', 'prennent'], 'bouton_verbe_prendre'),
  card('verbe_setrouve', ['se trouve', 'se trouvent'], 'bouton_verbe_setrouver'),
  card('verbe_regarde', ['regarde', 'regardent'], 'bouton_verbe_regarder'),
  card('verbe_faire', ['fait', 'font'], 'bouton_verbe_faire'),
] as const;

/** The families in the order their drops run: a later family wins a shared slot. */
export const FAMILIES = [SMALL_WORDS, DETERMINERS, NOUNS, VERBS] as const;
type AnyCard = (typeof FAMILIES)[number][number];
export type CardName = AnyCard['card'];
export type ToggleName = NonNullable<AnyCard['toggle']>;

/** A word card: the forms it writes into a slot (singular first) and the button that switches them. */
export interface Card {
  readonly card: CardName;
  readonly forms: Forms;
  readonly toggle?: ToggleName;
}

export const CARDS: readonly Card[] = FAMILIES.flat();

export const SLOTS = ['emplacement_', 'emplacement_2', 'emplacement_3', 'emplacement_4', 'emplacement_5', 'emplacement_6', 'emplacement_7', 'emplacement_8'] as const;

/** Every word a slot can hold, the empty place first. */
export const SLOT_WORDS: readonly string[] = ['', ...CARDS.flatMap((c) => c.forms)];

/** Word text → recording, in the order the texts are compared. */
export const WORD_RECORDINGS: readonly (readonly [string, string])[] = [
  ['Pimbo', 'pimbo'], ['pimbo', 'pimbo'], ['Tavelle', 'tavelle'], ['tavelle', 'tavelle'],
  ['bonnet', 'bonnet'], ['bonnets', 'bonnet'], ['écharpe', 'echarpe'], ['écharpes', 'echarpe'],
  ['couverture', 'couverture'], ['couvertures', 'couverture'], ['botte', 'botte'], ['bottes', 'botte'],
  ['lit', 'lit'], ['armoire', 'armoire'], ['commode', 'commode'], ['casier', 'casiers'], ['casiers', 'casiers'],
  ['lama', 'lama'], ['lamas', 'lama'], ['neige', 'neige'],
  ['cherche', 'cherche'], ['cherchent', 'cherche'], ['regarde', 'regarde'], ['regardent', 'regarde'],
  ['se trouve', 'setrouve'], ['se trouvent', 'setrouve'], ['prend', 'prend'], ['prennent', 'prennent'], ['fait', 'fait'], ['font', 'font'],
  ['le', 'le'], ['la', 'la'], ["l'", 'l'], ['les', 'les'], ['un', 'un'], ['une', 'une'], ['des', 'des'],
  ['dans', 'dans'], ['sur', 'sur'], ['sous', 'sous'], ['avec', 'avec'], ['et', 'et'], ['de', 'de'], ['du', 'du'],
  ['', 'audio_vide'],
];

/** An elided word ("l'") is written against the word after it. */
const elided = (word: string) => word.endsWith("'");

/** Words as the sentence writes them: one blank after each but the last, none after an elided word. */
export const joinWords = (words: readonly string[]): string => words.map((w, k) => (k < words.length - 1 && !elided(w) ? `${w} ` : w)).join('');

/**
 * The articles said as one with a noun that starts with a vowel: the elided "l'" ("l'armoire") and the plurals
 * whose [z] links them to it ("les‿écharpes"); said word by word, the voice would lose both.
 */
const LINKED_ARTICLES: readonly string[] = ["l'", 'les', 'des'];
const VOWEL_NOUNS: readonly string[] = NOUNS.flatMap((n) => n.forms).filter((form) => /^[aeiouyàâéèêëîïôûù]/i.test(form));

/** Whether `word` and the word after it are said as one recording. */
export const saidTogether = (word: string, next: string): boolean => LINKED_ARTICLES.includes(word) && VOWEL_NOUNS.includes(next);

/** Article and noun said as one → recording; forms that sound alike share one, as the words do. */
export const PAIR_RECORDINGS: readonly (readonly [string, string])[] = LINKED_ARTICLES.flatMap((article) =>
  VOWEL_NOUNS.map((noun) => [joinWords([article, noun]), `${wordRecording(article)}_${wordRecording(noun)}`] as const),
);

function wordRecording(word: string): string | undefined {
  return WORD_RECORDINGS.find(([text]) => text === word)?.[1];
}

/** The recording a word text, or an article with its noun, plays, or none for a text the tables lack. */
export function recordingOf(words: string): `audio/${string}.mp3` | undefined {
  const row = WORD_RECORDINGS.find(([text]) => text === words) ?? PAIR_RECORDINGS.find(([text]) => text === words);
  return row ? `audio/${row[1]}.mp3` : undefined;
}

/** The word listen buttons and the word each says. */
export const LISTEN_WORDS = [
  ['bouton_ecouter', 'pimbo', 'nom_pimbo'],
  ['bouton_ecouter2', 'tavelle', 'nom_tavelle'],
  ['bouton_ecouter3', 'bonnet', 'nom_bonnet'],
  ['bouton_ecouter4', 'écharpe', 'nom_echarpe'],
  ['bouton_ecouter5', 'bottes', 'nom_bottes'],
  ['bouton_ecouter6', 'couverture', 'nom_couverture'],
  ['bouton_ecouter7', 'neige', 'nom_neige'],
] as const;
