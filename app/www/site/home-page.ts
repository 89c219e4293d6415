import { CATALOGUE_NUMBERS } from '../common/catalogues.js';
import { catalogueCard } from './cards.js';
import { showStoreNotice } from './store-notice.js';

// The app window opens on this page: it trades the launch code for the token that its other pages will read.
void showStoreNotice();

document.querySelector('nav.cards')!.prepend(...CATALOGUE_NUMBERS.map(catalogueCard));
