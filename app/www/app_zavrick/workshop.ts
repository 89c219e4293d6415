import type { Condition, EventBuilder, EventContext } from '../../../engine/core/index.js';
import { LIMBS, PIECES } from './layout.js';
import type { project } from './project.js';
import { FORMES, PARTIES, POTS, type Partie } from './shapes.js';

type Scene = 'jeu_commande' | 'jeu_construction';
type Ctx = EventContext<typeof project, Scene>;
type E = EventBuilder<typeof project, Scene>;

export const SHAPE_CODES = [1, 2, 3, 4] as const;
export const COLOUR_CODES = [1, 2, 3, 4, 5, 6] as const;

export const shapeButton = (partie: Partie, code: (typeof SHAPE_CODES)[number]) => `${partie}_${FORMES[code - 1]!}` as const;
export const pot = (code: (typeof COLOUR_CODES)[number]) => `pot_${POTS[code - 1]!}` as const;
export const piece = (partie: Partie) => `robot_${partie}` as const;

/** A tap on a piece of the robot; the body lies over the limbs' piece, so a tap on the body is the body's alone. */
export function pieceTapped(e: E, partie: Partie): Condition<typeof project, Scene> {
  return partie === 'membres' ? e.and(e.clicked(piece(partie)), e.not(e.hovered(piece('corps')))) : e.clicked(piece(partie));
}

/** Each robot piece shows its part's recorded shape (none yet: its outline), in its colour once chosen. */
export function showPieces(e: E): void {
  e.always((c) => {
    for (const partie of PARTIES) {
      const shape = c.sv(`robot_construit.${partie}-forme`).num;
      const colour = c.sv(`couleurs_robot.${partie}`).num;
      c.each(piece(partie), (p) => {
        if (p.animation !== shape) p.setAnimation(shape);
        p.holdFrame(colour);
      });
    }
  });
}

/** The arrow points at a part from its right: at the limbs, the right leg. */
export function pointAt(c: Ctx, partie: Partie): void {
  const piece = PIECES[partie];
  const leg = LIMBS[3];
  const box = partie === 'membres' ? { x: piece.x + leg.x, y: piece.y + leg.y, width: leg.w, height: leg.h } : piece;
  c.each('fleche', (f) => {
    f.visible = true;
    f.x = box.x + box.width + 12;
    f.y = box.y + box.height / 2 - f.height / 2;
  });
}
