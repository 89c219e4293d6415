// Pictures of the petals up to 10: the board both editions share, and the flower cards of its menu.
import { sharedPictures, tenPictures } from '../families/petal-board/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { EDITION } from './edition.js';

export const pictures = (): Picture[] => [...sharedPictures(EDITION), ...tenPictures()];
