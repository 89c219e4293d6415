import { bootGame, type BootableGame, type RunningGame } from '../../../engine/browser/index.js';
import type { ProjectDecl } from '../../../engine/core/index.js';
import fonts from '../common/fonts/fonts.json';
import { showWayBack, WAY_BACK_BAND } from './way-back.js';

/** A game page as the site shows it: the game, and above it the site's way back to the games; the site's fonts' index built in. */
export function bootGamePage<P extends ProjectDecl>(game: BootableGame<P> & { readonly meta: { readonly catalogue: 1 | 2 | 3 } }): Promise<RunningGame<P>> {
  showWayBack(game.meta);
  return bootGame(game, { clearTop: WAY_BACK_BAND, fonts });
}
