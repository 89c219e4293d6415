import { laidCommand } from './layout.js';
import type { Level } from './levels.js';
import { LAID, type Ctx, type E } from './sheet.js';

const PAIRS = [
  ['fleche_haut', 'fleche_haut_p'], ['fleche_bas', 'fleche_bas_p'], ['fleche_gauche', 'fleche_gauche_p'], ['fleche_droite', 'fleche_droite_p'],
] as const;

/** The objects that show their turning picture in turning mode; up and down arrows have none. */
const TURNING_LOOK = ['fleche_gauche', 'fleche_droite', 'arrivee', 'personnage', 'fleche_gauche_p', 'fleche_droite_p', 'empreintes'] as const;

/** The laid commands in reading order, row by row: they always fill the strip from its first place, with no gap. */
const program = (c: Ctx) => LAID.flatMap((object) => c.instances(object)).sort((a, b) => a.y - b.y || a.x - b.x);

/**
 * Laying a program: a tap on a shown palette arrow lays its command on the
 * next free place of the strip, while no run has begun; a full strip refuses.
 * The eraser takes back the last laid command.
 */
export function laying(e: E, level: Level): void {
  const editing = [e.sceneVar('run_step').is(0), e.visible('bouton_verifier')];
  for (const [palette, laid] of PAIRS) {
    e.when(e.button(palette), ...editing).then((c) => {
      const slot = program(c).length;
      if (slot >= level.slots) return;
      const place = laidCommand(level, slot);
      const inst = c.create(laid, place.x, place.y);
      if (inst) {
        inst.width = place.size;
        inst.height = place.size;
      }
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
  e.when(e.button('gomme'), ...editing).then((c) => {
    const last = program(c).at(-1);
    if (!last) return;
    c.scene.delete(last);
    c.play(1, 'audio/bulle_1.mp3');
  });
  e.when(e.gameVar('command_mode').is(true)).then((c) => {
    for (const object of TURNING_LOOK) c.each(object, (i) => i.animation !== 1 && i.setAnimation(1));
  });
}
