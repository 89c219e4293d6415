import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { GRID_X, GRID_Y, LETTERS_Y, NUMBERS_X, squareAt, UNIT, type Square } from './grid.js';
import type { project } from './project.js';

export type PlayScene = 'bateau_entrainement' | 'ile_entrainement' | 'ile' | 'bateau';
type Project = typeof project;
export type PlayContext = EventContext<Project, PlayScene>;

const COLUMN_OPACITY = 100;
const ROW_OPACITY = 150;

/** The band (0 to 5) whose open interval from `start`, `UNIT` wide, holds `at`, within the grid's size. */
function band(at: number, start: number, size: number): number | undefined {
  for (let i = 0; i < size; i++) {
    if (at > start + i * UNIT && at < start + (i + 1) * UNIT) return i;
  }
  return undefined;
}

/** The strips' length: from the letters or numbers to the far edge of the grid. */
const stripLength = (size: number) => (size + 1) * UNIT;

/**
 * Coordinate picking, the last events of a play scene: a release in a column's
 * band lays the green strip over it, one right of the numbers in a row's band
 * the yellow strip over that row.
 */
export function picking(e: EventBuilder<Project, PlayScene>): void {
  e.when(e.pointerReleased()).then((c) => {
    const size = c.gv('taille_grille').num === 6 ? 6 : 4;
    const x = c.pointerX();
    const y = c.pointerY();
    const column = band(x, GRID_X, size);
    if (column !== undefined) {
      c.delete('vert_abscisse');
      const strip = c.create('vert_abscisse', GRID_X + column * UNIT, LETTERS_Y, 'aide_4');
      if (strip) {
        strip.opacity = COLUMN_OPACITY;
        strip.height = stripLength(size);
      }
    }
    const row = x > NUMBERS_X ? band(y, GRID_Y, size) : undefined;
    if (row !== undefined) {
      c.delete('jaune_ordonnee');
      const strip = c.create('jaune_ordonnee', NUMBERS_X, GRID_Y + row * UNIT, 'aide_4');
      if (strip) {
        strip.opacity = ROW_OPACITY;
        strip.width = stripLength(size);
      }
    }
  });
}

/** The square where the two strips cross, once a column and a row are both picked. */
export function namedSquare(c: PlayContext): Square | undefined {
  const column = c.first('vert_abscisse');
  const row = c.first('jaune_ordonnee');
  return column && row ? squareAt(column.x, row.y) : undefined;
}

/** What every play scene does first: its grid geometry, and its sign, validate and restart buttons hidden. */
export function startPlay(c: PlayContext): void {
  c.sv('grille.unite').set(UNIT);
  c.sv('grille.x').set(GRID_X);
  c.sv('grille.y').set(GRID_Y);
  c.hide('faux_vrai');
  c.hide('bouton_recommencer');
  c.hide('bouton_valider');
}
