import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { project } from './project.js';

const LOWEST = 5;
const HIGHEST = 10;

function step(c: EventContext<typeof project, 'options'>, by: number): void {
  c.play(1, 'audio/bulle_1.mp3');
  const maxi = c.gv('parametres.nombre.maxi');
  maxi.set(Math.max(LOWEST, Math.min(maxi.num + by, HIGHEST)));
  c.gv('parametres.nombre.ecart').set(maxi.num - 1);
  c.setText('nombre', maxi.num);
}

/** How many questions a series asks, 5 to 10; the click sounds on every press, at a bound too. The back button saves. */
export const options = defineScene(project, 'options', (e) => {
  e.when(e.sceneStart()).then((c) => c.setText('nombre', c.gv('parametres.nombre.maxi').num));
  e.when(e.button('bouton_plus')).then((c) => step(c, 1));
  e.when(e.button('bouton_moins')).then((c) => step(c, -1));
});
