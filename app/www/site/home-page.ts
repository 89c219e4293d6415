import { shellToken } from '../../../engine/browser/store/shell-store.js';
import { CATALOGUE_NUMBERS } from '../common/catalogues.js';
import { catalogueCard } from './cards.js';

// The app window opens on this page, with the launch token that its other pages will read.
shellToken(window);

document.querySelector('nav.cards')!.prepend(...CATALOGUE_NUMBERS.map(catalogueCard));
