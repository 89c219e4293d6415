/*
 * Gives the drum game its title, skill and catalogue entry; the project heads its menu with this
 * title.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Le tambour', skill: 'Nombres et battements', catalogue: 1, picture: 'drum' };
