// Pictures of the truck of numbers: its own line, truck, road and blocks; the pieces both editions share are the family's.
import { editionPictures } from '../families/number-vehicle/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import { EDITION } from './edition.js';

export const pictures = (): Picture[] => editionPictures(EDITION);
