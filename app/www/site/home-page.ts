import { CATALOGUE_NUMBERS } from '../common/catalogues.js';
import { catalogueCard } from './cards.js';

document.querySelector('nav.cards')!.prepend(...CATALOGUE_NUMBERS.map(catalogueCard));
