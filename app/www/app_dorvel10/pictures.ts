// Pictures of the train of numbers: its own line, train, rails and cubes; the pieces both editions share are the family's.
import { editionPictures } from '../families/number-vehicle/pictures.js';
import type { Picture } from '../../../tools/pictures/svg.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { EDITION } from './edition.js';

export const pictures = (): Picture[] => editionPictures(EDITION);

export const counted: CountedThings = { objects: ['unites', 'dizaines'], scenes: ['jeu_0_10b'] };
