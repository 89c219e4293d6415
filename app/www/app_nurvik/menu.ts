import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { stepButtons } from '../common/range-buttons.js';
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

/** The menu's two settings, each with its minus and plus buttons. */
const SETTINGS = [
  { setting: 'reglages.souris_maxi', bounds: MICE_BOUNDS, minus: 'bouton_moins_', plus: 'bouton_plus_' },
  { setting: 'reglages.ecart_maxi', bounds: GAP_BOUNDS, minus: 'bouton_moins_2', plus: 'bouton_plus_2' },
] as const;

/** The settings' buttons: the game saves each change they make. */
export const SETTING_BUTTONS = SETTINGS.flatMap((s) => [s.minus, s.plus]);

export const menu = defineScene(project, 'menu', (e) => {
  // The stored settings are read just before, on this same frame.
  e.when(e.sceneStart()).then((c) => {
    showSettings(c);
    c.gv('depuis_menu').set(1);
  });
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  // One step a release, each press with the button's bubble.
  for (const { setting, bounds, minus, plus } of SETTINGS) {
    stepButtons(e, setting, [bounds.mini, bounds.maxi], { minus, plus, sound: { recording: 'audio/bulle_1.mp3' }, moved: showSettings });
  }
});
