// Pictures of the petals up to 10: the flower cards of its menu; the board both editions share is the family's.
import { tenPictures } from '../families/petal-board/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';

export const pictures = (): Picture[] => tenPictures();
