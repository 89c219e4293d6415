// Pictures of the petals up to 999: its band cards, third notebook tab and big pieces; the board both editions share is the family's.
import { bigPictures } from '../families/petal-board/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { EDITION } from './edition.js';

export const pictures = (): Picture[] => bigPictures(EDITION);
