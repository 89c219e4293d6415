import { CATALOGUES, type CatalogueNumber } from '../common/catalogues.js';
import type { Game } from './games.js';
import { gamePageFrom, type GameList } from './way-back-address.js';

export function picturePath(picture: string): string {
  return `site/images/${picture}.svg`;
}

/** A large picture card with its title and one line under it; without a link it is shown as coming soon. */
export function pictureCard(content: { picture: string; title: string; line: string }, href: string | undefined): HTMLElement {
  const card = document.createElement(href ? 'a' : 'div');
  card.className = href ? 'card' : 'card card-soon';
  if (card instanceof HTMLAnchorElement && href) card.href = href;

  const img = document.createElement('img');
  img.src = picturePath(content.picture);
  img.alt = '';
  const title = document.createElement('span');
  title.className = 'card-title';
  title.textContent = content.title;
  const line = document.createElement('span');
  line.className = 'card-skill';
  line.textContent = content.line;
  card.append(img, title, line);
  return card;
}

export function gameCard(game: Game, href: string | undefined): HTMLElement {
  const card = pictureCard({ picture: game.picture, title: game.title, line: href ? game.skill : 'Bientôt !' }, href);
  card.dataset.folder = game.folder;
  return card;
}

export function gameHref(game: Game, from: GameList): string {
  return gamePageFrom(game.folder, from);
}

export function catalogueHref(number: CatalogueNumber): string {
  return `catalogue-${number}.html`;
}

/** A catalogue's card on the start page: its name and its age band. */
export function catalogueCard(number: CatalogueNumber): HTMLElement {
  const { picture, title, ages } = CATALOGUES[number];
  return pictureCard({ picture, title, line: ages }, catalogueHref(number));
}
