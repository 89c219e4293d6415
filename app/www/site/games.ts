import type { GameMeta } from '../common/game-meta.js';

export { CATALOGUES, CATALOGUE_NUMBERS, type CatalogueNumber } from '../common/catalogues.js';

export interface Game extends GameMeta {
  /** The game's folder under app/www, which holds its index.html. */
  readonly folder: string;
}

// Each game folder holds its own record; only a small module, so listing cards never loads a game.
const records = import.meta.glob<GameMeta>(['../app_*/meta.ts', '../livre_*/meta.ts'], { eager: true, import: 'meta' });

/** The games whose folder holds their record, by folder name. */
export const BUILT: readonly Game[] = Object.entries(records)
  .map(([path, meta]) => ({ folder: path.split('/')[1]!, ...meta }))
  .sort((a, b) => a.folder.localeCompare(b.folder));

/** The games still to come, each listed here until its folder holds its record. */
export const PLANNED: readonly Game[] = [
  { folder: 'app_orbenne', title: 'Les monstres gourmands', skill: 'Compter une quantité', catalogue: 1, picture: 'alien-monster' },
  { folder: 'app_calbrook10', title: 'La souris et le fromage', skill: 'Compter, donner, compléter', catalogue: 1, picture: 'cheese-wedge' },
  { folder: 'app_andervel', title: 'Le bouquet du lama', skill: 'Compter des fleurs', catalogue: 1, picture: 'tulip' },
  { folder: 'app_horvale', title: 'Le tambour', skill: 'Nombres et battements', catalogue: 1, picture: 'drum' },
  { folder: 'app_dalvick', title: 'Les différences', skill: 'Observer', catalogue: 1, picture: 'eyes' },
  { folder: 'app_ulmore', title: 'Le compte à rebours', skill: 'Compter à rebours', catalogue: 1, picture: 'rocket' },
  { folder: 'app_gostrel', title: 'Les pommes', skill: 'Trier par couleur', catalogue: 1, picture: 'red-apple' },
  { folder: 'app_velkarn', title: 'La course des formes', skill: 'Reconnaître les formes', catalogue: 1, picture: 'large-orange-diamond' },
  { folder: 'app_pevrose', title: 'Les bijoux', skill: 'Compléter une suite', catalogue: 1, picture: 'gem-stone' },

  { folder: 'app_quorrel', title: 'La chanson de l\'alphabet', skill: 'L\'ordre des lettres', catalogue: 2, picture: 'musical-notes' },
  { folder: 'app_tandrel', title: 'Les syllabes', skill: 'Compter les syllabes', catalogue: 2, picture: 'clapping-hands-default' },
  { folder: 'app_dorvel10', title: 'Le train des nombres', skill: 'La file des nombres jusqu\'à 10', catalogue: 2, picture: 'locomotive' },
  { folder: 'app_siskarn', title: 'Les paniers d\'œufs', skill: 'Quantités et couleurs', catalogue: 2, picture: 'egg' },
  { folder: 'app_kastrel', title: 'Lire des mots', skill: 'Lire en capitales et en cursive', catalogue: 2, picture: 'books' },
  { folder: 'app_jaspen10', title: 'Les pétales jusqu\'à 10', skill: 'Représenter les nombres', catalogue: 2, picture: 'blossom' },
  { folder: 'app_dushkelt', title: 'Les colis des sons', skill: 'Le son des lettres', catalogue: 2, picture: 'package' },
  { folder: 'app_wolvenne', title: 'Les sons des mots', skill: 'Entendre les sons', catalogue: 2, picture: 'ear-default' },
  { folder: 'app_nurvik', title: 'Les souris et les murs', skill: 'Comparer des quantités', catalogue: 2, picture: 'mouse' },
  { folder: 'app_prewdith', title: 'Les roues des syllabes', skill: 'Former des mots', catalogue: 2, picture: 'ferris-wheel' },
  { folder: 'app_gammerlow', title: 'Le chaudron de la sorcière', skill: 'Former des syllabes', catalogue: 2, picture: 'woman-mage-default' },
  { folder: 'app_pomberin', title: 'Les cadeaux dans l\'ordre', skill: 'L\'ordre des nombres', catalogue: 2, picture: 'sled' },
  { folder: 'app_quilmot', title: 'Les cinq étages', skill: 'Décomposer les nombres', catalogue: 2, picture: 'building-construction' },
  { folder: 'app_tobrenne', title: 'Le jardin et le terrier', skill: 'Le nombre qui manque', catalogue: 2, picture: 'rabbit' },
  { folder: 'app_zumbril', title: 'Le crocodile', skill: 'Plus grand, plus petit', catalogue: 2, picture: 'crocodile' },
  { folder: 'app_hulverin', title: 'Attrape la lettre', skill: 'Reconnaître les lettres', catalogue: 2, picture: 'input-latin-uppercase' },

  { folder: 'app_dorvel100', title: 'Le camion des nombres', skill: 'La file des nombres jusqu\'à 100', catalogue: 3, picture: 'delivery-truck' },
  { folder: 'app_keldermoor', title: 'Le pont des vers', skill: 'La division', catalogue: 3, picture: 'worm' },
  { folder: 'app_ribbelon', title: 'Les fruits du monstre', skill: 'Calculer un écart', catalogue: 3, picture: 'grapes' },
  { folder: 'app_jaspen999', title: 'Les pétales jusqu\'à 999', skill: 'Représenter les grands nombres', catalogue: 3, picture: 'hibiscus' },
  { folder: 'app_ockerlin', title: 'Le lama à ski', skill: 'Les sauts sur la droite graduée', catalogue: 3, picture: 'skier' },
  { folder: 'app_sindral', title: 'Les billes cachées', skill: 'Compter et additionner', catalogue: 3, picture: 'crystal-ball' },
  { folder: 'app_plimsat', title: 'Le tableau magique', skill: 'Dessiner et compter en blocs', catalogue: 3, picture: 'crayon' },
  { folder: 'app_hennadil', title: 'Les bornes du cycliste', skill: 'Unités et dizaines', catalogue: 3, picture: 'bicycle' },
  { folder: 'app_entrimel', title: 'Le quadrillage', skill: 'Repérer une case', catalogue: 3, picture: 'world-map' },
];

/** Every game of the collection: the built ones first. */
export const GAMES: readonly Game[] = [...BUILT, ...PLANNED];

/** The picture story and its two companion activities, in the order the stories page shows them. */
export const STORIES = ['livre_brisolt', 'app_fabrique_phrases_brisolt', 'app_coloriage_brisolt'] as const;
