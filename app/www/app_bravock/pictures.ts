// Pictures of the second number-line jump game: the first game's veil and its own level cards.
import type { Picture } from '../../../tools/pictures/svg.js';
import { cards, veil } from '../app_ostrivel/pictures.js';
import { LEVELS } from './levels.js';

export const pictures = (): Picture[] => [veil(), ...cards(LEVELS, 4)];
