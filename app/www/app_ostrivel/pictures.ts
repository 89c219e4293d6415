// Pictures of the number-line jump game: the veil and this edition's level cards; the pond's pictures are the family's.
import { cards, veil } from '../families/frog-jump/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { FIRST_EDITION } from './edition.js';

export const pictures = (): Picture[] => [veil(), ...cards(FIRST_EDITION)];
