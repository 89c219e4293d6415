/*
 * Runs a boat challenge: the child sails to three numbered buoys in order, avoiding rocks and
 * sharks. Scene start lays out the board chosen by plateau, and each validated arrival goes to
 * judge, which compares the marker's square with the objects. The scene variable bouee_suivante
 * carries the progress, and fini stops both sailing and judging once the board is won or lost.
 */
import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { challengeEnd, feedback, LABELS_6, loseLives, win } from './challenge.js';
import { left, top, type Square } from './grid.js';
import { picking, startPlay } from './picking.js';
import { project } from './project.js';
import { markerSquare, sailing, validation } from './sailing.js';

type Ctx = EventContext<typeof project, 'bateau'>;

const LAYOUTS = ['bateau1', 'bateau2', 'bateau3', 'bateau4', 'bateau5', 'bateau6'] as const;
/** A buoy's looks: animation 3 (n − 1) plain, + 1 outlined as the next one, + 2 reached. */
const LOOK = { plain: 0, next: 1, reached: 2 } as const;

/**
 * Exact equality, so a laid-out object counts only if its corner is precisely on a square's
 * corner.
 */
const standsOn = (i: Instance, s: Square) => i.x === left(s.column) && i.y === top(s.row);

function showBuoys(c: Ctx): void {
  const next = c.sv('bouee_suivante').num;
  c.each('bouee', (b) => {
    const n = b.v('numero').num;
    // With buoy 2 next, buoys 1, 2 and 3 get animations 2, 4 and 6.
    b.setAnimation(3 * (n - 1) + (n < next ? LOOK.reached : n === next ? LOOK.next : LOOK.plain));
  });
}

/** The boat's square judged: the next buoy, a rock or a shark (two lives), or open sea (one life). */
function judge(c: Ctx): void {
  // Cleared before the early return below, so one arrival cannot be judged twice.
  c.sv('a_juger').set(false);
  c.hide('bouton_valider');
  const s = markerSquare(c);
  if (!s) return;
  // Only the next buoy counts; a square with another buoy falls through to the life loss.
  const next = c.picked('bouee').find((b) => b.v('numero').num === c.sv('bouee_suivante').num);
  if (next && standsOn(next, s)) {
    feedback.sound(c, true);
    c.sv('bouee_suivante').add(1);
    showBuoys(c);
    if (c.sv('bouee_suivante').num > 3) win(c, 'bateau');
    return;
  }
  feedback.sound(c, false);
  const hazard = [...c.picked('rocher'), ...c.picked('requin')].some((h) => standsOn(h, s));
  loseLives(c, hazard ? 2 : 1);
}

export const bateau = defineScene(project, 'bateau', (e) => {
  e.when(e.sceneStart()).then((c) => {
    startPlay(c);
    const n = c.gv('plateau').num;
    // A plateau outside 1 to 6 gives undefined, and nothing is laid.
    const layout = LAYOUTS[n - 1];
    if (layout) {
      c.placeLayout(layout);
      if (n <= 3) LABELS_6.forEach((label) => c.delete(label));
      c.hide('carre_rouge');
      if (n >= 4) c.setAnimation('fond_mer', '6');
    }
    c.each('vie', (v) => v.holdFrame(c.gv('vies').num));
    showBuoys(c);
  });

  sailing(e, (c) => !c.sv('fini').bool);
  e.when(...validation(e), e.test((c) => !c.sv('fini').bool)).then(judge);

  challengeEnd(e, 'bateau');
  picking(e);
});
