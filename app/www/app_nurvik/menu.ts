import { defineScene, type EventContext } from '../../../engine/core/index.js';
import type { SaveWhen } from '../common/settings.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

type C = EventContext<typeof project, 'menu'>;

/** The bounds of the menu's two settings. */
export const MICE_BOUNDS = { mini: 3, maxi: 10 } as const;
export const GAP_BOUNDS = { mini: 1, maxi: 3 } as const;

function showSettings(c: C): void {
  c.setText('texte_nb', c.gv('reglages.souris_maxi').num);
  c.setText('texte_ecart', c.gv('reglages.ecart_maxi').num);
}

/** One step of a setting, kept within its bounds, with the button's bubble. */
const stepOf = (path: 'reglages.souris_maxi' | 'reglages.ecart_maxi', bounds: { mini: number; maxi: number }, by: number) => (c: C) => {
  const v = c.gv(path);
  v.set(Math.min(bounds.maxi, Math.max(bounds.mini, v.num + by)));
  c.play(1, 'audio/bulle_1.mp3');
  showSettings(c);
};

/** The settings' buttons, one step a release; each change is saved with the game's settings. */
export const SETTINGS_PRESSES: readonly SaveWhen<typeof project, 'menu'>[] = [
  { pressed: 'bouton_moins_', change: stepOf('reglages.souris_maxi', MICE_BOUNDS, -1) },
  { pressed: 'bouton_plus_', change: stepOf('reglages.souris_maxi', MICE_BOUNDS, 1) },
  { pressed: 'bouton_moins_2', change: stepOf('reglages.ecart_maxi', GAP_BOUNDS, -1) },
  { pressed: 'bouton_plus_2', change: stepOf('reglages.ecart_maxi', GAP_BOUNDS, 1) },
];

export const menu = defineScene(project, 'menu', (e) => {
  // The stored settings are read just before, on this same frame.
  e.when(e.sceneStart()).then((c) => {
    showSettings(c);
    c.gv('depuis_menu').set(1);
  });
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  e.when(e.button('bouton_jeu1')).then((c) => c.goTo('jeu_1a'));
  e.when(e.button('bouton_jeu2')).then((c) => c.goTo('jeu_2a'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
