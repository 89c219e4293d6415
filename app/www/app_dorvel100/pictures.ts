// Pictures of the truck of numbers: its own line, truck, road and blocks; the other pieces are the train's.
import { editionPictures } from '../families/number-vehicle/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { EDITION } from './edition.js';

export const pictures = (): Picture[] => editionPictures(EDITION);
