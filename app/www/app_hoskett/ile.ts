/*
 * Runs one island board, on which the player names a square with two strips and searches it with
 * the validate button. The start event places the board's layout and hides what lies on it; a
 * search then reveals a find or takes lives. Two scene variables carry the state: `fouilles` lists
 * the squares already searched and `fini` closes the search. The button's visibility and its press
 * both depend on `searchable`, so they cannot disagree on what may be searched.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { left, squareName, top, type Square } from './grid.js';
import { challengeEnd, feedback, LABELS_6, loseLives, win } from './challenge.js';
import { namedSquare, picking, startPlay } from './picking.js';
import { ILES } from './plateaux.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'ile'>;

const LAYOUTS = ['ile1', 'ile2', 'ile3', 'ile4', 'ile5', 'ile6'] as const;
const TREASURES = ['tresor_', 'tresor_2', 'tresor_3'] as const;
const CLUES = ['coordonnees', 'coordonnees2', 'coordonnees3'] as const;
const HIDDEN = ['serpent', 'requin', ...TREASURES] as const;

/**
 * The `;` ends an entry, so `fouilles` works as a list kept in one string, such as `( A ; 2 );( C
 * ; 4 );`.
 */
const key = (s: Square) => `${squareName(s)};`;
const searched = (c: Ctx, s: Square) => c.sv('fouilles').str.includes(key(s));
/**
 * Compares exactly, without tolerance, so a thing must stand on the very corner of its square to
 * be found.
 */
const standsOn = (x: number, y: number, s: Square) => x === left(s.column) && y === top(s.row);

function searchable(c: Ctx): boolean {
  const s = namedSquare(c);
  return !c.sv('fini').bool && s !== undefined && !searched(c, s);
}

/** A search of the named square: a treasure found, a snake or a shark (two lives), or nothing there (one life, a cross). */
function search(c: Ctx): void {
  // The `!` holds because the event runs this only after `searchable` has found a named square.
  const s = namedSquare(c)!;
  // Recorded before the outcome is known, so a treasure, a danger and an empty square alike are
  // judged once.
  c.sv('fouilles').append(key(s));
  c.hide('bouton_valider');
  const treasure = TREASURES.flatMap((t) => c.picked(t)).find((i) => standsOn(i.x, i.y, s));
  if (treasure) {
    treasure.visible = true;
    feedback.sound(c, true);
    return;
  }
  const danger = [...c.picked('serpent'), ...c.picked('requin')].find((i) => standsOn(i.x, i.y, s));
  feedback.sound(c, false);
  if (danger) {
    danger.visible = true;
    loseLives(c, 2);
  } else {
    c.create('croix', left(s.column), top(s.row), 'dessus');
    loseLives(c, 1);
  }
}

export const ile = defineScene(project, 'ile', (e) => {
  e.when(e.sceneStart()).then((c) => {
    startPlay(c);
    c.sv('fini').set(false);
    if (c.gv('taille_grille').num === 6) c.setAnimation('fond_mer', '6');
    else {
      c.setAnimation('fond_mer', '4');
      LABELS_6.forEach((label) => c.delete(label));
    }
    c.each('vie', (v) => v.holdFrame(c.gv('vies').num));
    const n = c.gv('plateau').num;
    const layout = LAYOUTS[n - 1];
    // A board number outside 1 to 6 has no layout and stops here, leaving the sea without things
    // or clues.
    if (!layout) return;
    c.placeLayout(layout);
    // Has to follow `placeLayout`, which brings in the instances to hide.
    HIDDEN.forEach((h) => c.hide(h));
    // Overrules the choice made from the grid size above, so boards 4 to 6 get the larger sea in
    // either case.
    if (n >= 4) c.setAnimation('fond_mer', '6');
    ILES[n - 1]!.tresors.forEach((s, i) => c.setText(CLUES[i]!, squareName(s)));
  });

  e.always((c) => c.each('bouton_valider', (b) => (b.visible = searchable(c))));
  e.when(e.button('bouton_valider'), e.test(searchable)).then(search);

  e.when(...TREASURES.map((t) => e.visible(t)), e.once()).then((c) => win(c, 'ile'));
  challengeEnd(e, 'ile');
  picking(e);
});

