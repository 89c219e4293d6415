/*
 * Turns pointer strokes into paint orders on the `peinture` surface. A press right of the palette
 * sets `peinture_active`; while it is 1, each frame shifts the last brush position into `depart`,
 * reads the pointer into `pinceau`, then paints between the two. Colour and size sit in scene
 * variables, so a change affects later orders only.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { COLOURS, PALETTE_EDGE, RADII, SWATCHES, type Swatch } from './layout.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'New scene'>;

const CHOSEN = { color: '255;196;0', thickness: 6 } as const;

function choose(c: Ctx, swatch: Swatch): void {
  c.sv('couleur').set(COLOURS[swatch]);
  for (const other of SWATCHES) c.each(other, (s) => (s.outline = other === swatch ? CHOSEN : null));
}

/** One frame of a stroke: a dot where it starts, then a round-ended band from the last brush position. */
function paint(c: Ctx): void {
  const radius = RADII[c.sv('taille').num - 1] ?? RADII[1];
  const color = c.sv('couleur').str;
  const [x1, y1, x2, y2] = [c.sv('depart.x').num, c.sv('depart.y').num, c.sv('pinceau.x').num, c.sv('pinceau.y').num];
  c.each('peinture', (p) => {
    // A pointer held still also ends up here, adding one dot per frame.
    if (x1 === x2 && y1 === y2) p.drawing.push({ op: 'circle', x: x2, y: y2, radius, fill: color });
    else p.drawing.push({ op: 'line', x1, y1, x2, y2, width: radius * 2, color });
  });
}

export const newScene = defineScene(project, 'New scene', (e) => {
  e.when(e.sceneStart()).then((c) => {
    choose(c, 'couleur_rouge');
    c.each('pinceau_taille', (b) => b.setAnimation(c.sv('taille').num - 1));
  });
  e.when(e.pointerPressed(), e.test((c) => c.pointerX() > PALETTE_EDGE)).then((c) => {
    c.sv('peinture_active').set(1);
    c.sv('pinceau.x').set(c.pointerX());
    c.sv('pinceau.y').set(c.pointerY());
  });
  // Must stay before the paint rule, which reads both positions. It has no palette test on
  // purpose: the record keeps following over the palette, so a returning stroke does not start
  // from an old point.
  e.when(e.sceneVar('peinture_active').is(1)).then((c) => {
    c.sv('depart.x').set(c.sv('pinceau.x').num);
    c.sv('depart.y').set(c.sv('pinceau.y').num);
    c.sv('pinceau.x').set(c.pointerX());
    c.sv('pinceau.y').set(c.pointerY());
  });
  e.when(e.sceneVar('peinture_active').is(1), e.test((c) => c.pointerX() > PALETTE_EDGE)).then(paint);
  e.when(e.pointerReleased()).then((c) => c.sv('peinture_active').set(0));
  for (const swatch of SWATCHES) e.when(e.clicked(swatch)).then((c) => choose(c, swatch));
  e.when(e.clicked('pinceau_taille')).then((c) => {
    // Cycles 2, 3, 1: 3 % 3 + 1 is 1.
    const size = (c.sv('taille').num % 3) + 1;
    c.sv('taille').set(size);
    c.each('pinceau_taille', (b) => b.setAnimation(size - 1));
  });
  e.when(e.clicked('bouton_recommencer')).then((c) => c.each('peinture', (p) => p.clearPaint()));
});
