import type { Game } from './games.js';
import { gamePageFrom, type GameList } from './way-back-address.js';

export function picturePath(picture: string): string {
  return `site/images/${picture}.svg`;
}

/** A large picture card; without a link it is shown as coming soon. */
export function gameCard(game: Game, href: string | undefined): HTMLElement {
  const card = document.createElement(href ? 'a' : 'div');
  card.className = href ? 'card' : 'card card-soon';
  if (card instanceof HTMLAnchorElement && href) card.href = href;
  card.dataset.folder = game.folder;

  const img = document.createElement('img');
  img.src = picturePath(game.picture);
  img.alt = '';
  const title = document.createElement('span');
  title.className = 'card-title';
  title.textContent = game.title;
  const skill = document.createElement('span');
  skill.className = 'card-skill';
  skill.textContent = href ? game.skill : 'Bientôt !';
  card.append(img, title, skill);
  return card;
}

export function gameHref(game: Game, from: GameList): string {
  return gamePageFrom(game.folder, from);
}
