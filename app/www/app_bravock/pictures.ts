// Pictures of the second number-line jump game: the veil and its own level cards; the pond's pictures are the family's.
import { cards, veil } from '../families/frog-jump/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { SECOND_EDITION } from './edition.js';

export const pictures = (): Picture[] => [veil(), ...cards(SECOND_EDITION)];
