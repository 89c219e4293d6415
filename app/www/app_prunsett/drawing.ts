import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { COLOURS, PEN_RGB } from './names.js';
import type { project } from './project.js';

type P = typeof project;
type Ctx = EventContext<P, 'jeu2'>;

const TOOLS = ['bouton_doigt', 'bouton_gomme', 'bouton_crayon'] as const;
const STROKE = 8;
/** The outline effect that marks the chosen colour. */
const OUTLINE = { color: '255;196;0', thickness: 6 } as const;

const chosen = (c: Ctx, tool: (typeof TOOLS)[number]) => c.instances(tool).some((b) => b.v('valeur').num === 1);

/** The colour set-up: black, its button alone outlined. */
export function colourSetUp(c: Ctx): void {
  c.sv('couleur_crayon').set(PEN_RGB.bouton_noir);
  c.each('boutons_couleurs', (b) => (b.outline = null));
  c.each('bouton_noir', (b) => (b.outline = OUTLINE));
}

/** Each tool button shows the animation of its own `valeur`. */
export function refreshTools(c: Ctx): void {
  for (const tool of TOOLS) c.each(tool, (b) => b.setAnimation(b.v('valeur').num));
}

/** Step 3: a tool button makes its tool the chosen one; the eraser's cursor shows with it alone, the pen's likewise. */
export function toolChoice(e: EventBuilder<P, 'jeu2'>): void {
  for (const tool of TOOLS) {
    e.when(e.button(tool)).then((c) => {
      for (const other of TOOLS) c.instances(other).forEach((b) => b.v('valeur').set(other === tool ? 1 : 0));
      refreshTools(c);
      c.instances('curseur_gomme').forEach((i) => (i.visible = tool === 'bouton_gomme'));
      c.instances('curseur_crayon').forEach((i) => (i.visible = tool === 'bouton_crayon'));
    });
  }
}

/** Step 4: the colour buttons, and the pen's marks: one stroke from the last point while the pen is chosen and held. */
export function colourAndPen(e: EventBuilder<P, 'jeu2'>): void {
  for (const colour of COLOURS) {
    e.when(e.button(colour)).then((c) => {
      c.sv('couleur_crayon').set(PEN_RGB[colour]);
      for (const other of COLOURS) c.instances(other).forEach((b) => (b.outline = other === colour ? OUTLINE : null));
    });
  }
  e.when(e.sceneVar('crayon_appuye').is(true), e.pointerHeld(), e.test((c) => chosen(c, 'bouton_crayon'))).then((c) => {
    const x0 = c.sv('souris_depart.X').num;
    const y0 = c.sv('souris_depart.Y').num;
    const x1 = c.pointerX();
    const y1 = c.pointerY();
    const length = Math.hypot(x1 - x0, y1 - y0);
    if (length === 0) return;
    const colour = Math.max(0, COLOURS.findIndex((b) => PEN_RGB[b] === c.sv('couleur_crayon').str));
    const width = length + STROKE;
    const mark = c.create('dessin', (x0 + x1) / 2 - width / 2, (y0 + y1) / 2 - STROKE / 2, 'ecriture');
    if (!mark) return;
    mark.width = width;
    mark.height = STROKE;
    mark.angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
    mark.setAnimation(colour);
  });
}

/** Step 5: with the eraser chosen its cursor follows the pointer, and every mark under the pointer goes, pressed or not. */
export function eraser(e: EventBuilder<P, 'jeu2'>): void {
  e.when(e.pick('bouton_gomme', (b) => b.v('valeur').num === 1))
    .then((c) => c.instances('curseur_gomme').forEach((i) => {
      i.x = c.pointerX() - 5;
      i.y = c.pointerY() - 5;
    }))
    .sub((s) => s.when(s.hovered('dessin')).then((c) => c.delete('dessin')));
}

/** Step 6: the pen-down flag follows the left button, whatever the tool, and `souris_depart` the pointer while it is down. */
export function penState(e: EventBuilder<P, 'jeu2'>): void {
  e.when(e.pointerHeld(), e.once()).then((c) => c.sv('crayon_appuye').set(true));
  e.when(e.sceneVar('crayon_appuye').is(true)).then((c) => {
    c.sv('souris_depart.X').set(c.pointerX());
    c.sv('souris_depart.Y').set(c.pointerY());
  });
  e.when(e.pointerReleased(), e.once()).then((c) => c.sv('crayon_appuye').set(false));
}

