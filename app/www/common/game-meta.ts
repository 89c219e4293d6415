/** A game's record for the site and its own page: what a parent reads on its card. */
export interface GameMeta {
  readonly title: string;
  /** Catalogue 1: from 3 years old; 2: from 5; 3: from 7. */
  readonly catalogue: 1 | 2 | 3;
  /** The card's picture in site/images, without its .svg. */
  readonly picture: string;
  /** What the game teaches, in one line. */
  readonly skill: string;
  /** The family whose shared code the game runs, in app/www/families/<name>/; its one link to it and to the other members. */
  readonly builtOn?: string;
}
