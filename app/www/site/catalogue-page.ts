import { availableGames } from './available-games.js';
import { catalogueHref, gameCard, gameHref, picturePath } from './cards.js';
import { CATALOGUES, CATALOGUE_NUMBERS, type CatalogueNumber } from './games.js';
import { showStoreNotice } from './store-notice.js';

const number = Number(document.body.dataset.catalogue) as CatalogueNumber;
const catalogue = CATALOGUES[number];
document.title = `${catalogue.title} – Les jeux du lama`;

function link(href: string, text: string, current: boolean): HTMLAnchorElement {
  const a = document.createElement('a');
  a.className = 'bouton';
  a.href = href;
  a.textContent = text;
  if (current) a.setAttribute('aria-current', 'page');
  return a;
}

const home = link('index.html', 'Accueil', false);
const homeIcon = document.createElement('img');
homeIcon.src = 'common/kit/bouton_accueil.svg';
homeIcon.alt = '';
home.prepend(homeIcon);

const bar = document.createElement('nav');
bar.className = 'barre';
bar.setAttribute('aria-label', 'Navigation');
bar.append(home, ...CATALOGUE_NUMBERS.map((n) => link(catalogueHref(n), CATALOGUES[n].title, n === number)));

const header = document.createElement('header');
header.className = 'entete';
header.innerHTML = '<img alt=""><div><h1></h1><p class="sous-titre"></p></div>';
header.querySelector('img')!.src = picturePath(catalogue.picture);
header.querySelector('h1')!.textContent = catalogue.title;
header.querySelector('p')!.textContent = catalogue.ages;

const games = availableGames(number);
let content: HTMLElement;
if (games.length === 0) {
  content = document.createElement('p');
  content.className = 'message';
  content.textContent = 'Les jeux de ce catalogue arrivent bientôt !';
} else {
  content = document.createElement('section');
  content.className = 'cards';
  content.setAttribute('aria-label', 'Les jeux');
  content.append(...games.map((game) => gameCard(game, gameHref(game, `catalogue-${number}`))));
}

const main = document.createElement('main');
main.append(bar, header, content);
document.body.append(main);
void showStoreNotice();
