// Pictures of the number-line jump game: the pond and its pieces, and this edition's level cards.
import { cards, sharedPictures } from '../families/frog-jump/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { FIRST_EDITION } from './edition.js';

export const pictures = (): Picture[] => [...sharedPictures(), ...cards(FIRST_EDITION)];
