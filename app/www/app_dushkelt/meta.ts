/*
 * Gives the title and catalogue data that project.ts passes to its scenes.
 */
import type { GameMeta } from '../common/game-meta.js';

export const meta: GameMeta = { title: 'Les colis des sons', skill: 'Le son des lettres', catalogue: 2, picture: 'package' };
