import type { GameMeta } from '../common/game-meta.js';

/** La chanson de l’alphabet: a missing letter to put back on its note, and sections to rebuild. */
export const meta: GameMeta = { title: 'La chanson de l\'alphabet', skill: 'L\'ordre des lettres', catalogue: 2, picture: 'musical-notes' };
