// Pictures of the petals up to 999: its band cards, third notebook tab and big pieces; the board is the edition up to 10's.
import { bigPictures } from '../families/petal-board/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { EDITION } from './edition.js';

export const pictures = (): Picture[] => bigPictures(EDITION);
