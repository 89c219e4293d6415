/*
 * Gives the game's title, skill, catalogue number and picture name.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le chaudron de la sorcière', skill: 'Former des syllabes', catalogue: 2, picture: 'woman-mage-default' };
