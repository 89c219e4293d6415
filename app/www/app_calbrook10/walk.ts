import type { EventBuilder, EventContext, Instance } from '../../../engine/core/index.js';
import { sayNumber } from '../common/say-number.js';
import { PATH_HOME, PATH_SPEED, PATH_STEPS, WALK_SPEED } from './layout.js';
import { CHEESES, type project } from './project.js';

type P = typeof project;
export type WalkScene = 'niv1' | 'niv2' | 'consigne';
type Ctx = EventContext<P, WalkScene>;
type E = EventBuilder<P, WalkScene>;

/** How the mouse walks: its pictures, and its walk out to the plate's far side and back home. */
export interface Walk {
  readonly walking: number;
  readonly standing: number;
  /** One frame of the walk out; the count grows by one each time a stage is done. */
  readonly out: (c: Ctx, mouse: Instance) => void;
  /** One frame of the walk back; the count falls by one each time a stage is done, and is 0 once home. */
  readonly back: (c: Ctx, mouse: Instance) => void;
}

/** Level 1 and the worked example: straight along the floor, 3 px a frame, the count in frames. */
export const straightWalk = (home: number): Walk => ({
  walking: 1,
  standing: 0,
  out: (c, mouse) => {
    mouse.x += WALK_SPEED;
    c.sv('compte_marche').add(1);
  },
  back: (c, mouse) => {
    mouse.x = Math.max(home, mouse.x - WALK_SPEED);
    c.sv('compte_marche').add(-1);
  },
});

/** Level 2: from stone to stone, the count in stones reached. */
export const pathWalk: Walk = {
  walking: 5,
  standing: 4,
  out: (c, mouse) => {
    const k = c.sv('compte_marche');
    if (towards(mouse, PATH_STEPS[k.num] ?? PATH_HOME)) k.add(1);
  },
  back: (c, mouse) => {
    const k = c.sv('compte_marche');
    if (towards(mouse, k.num >= 2 ? PATH_STEPS[k.num - 2]! : PATH_HOME)) k.add(-1);
  },
};

/** One step toward a point; true on arrival. */
function towards(mouse: Instance, to: { x: number; y: number }): boolean {
  const dx = to.x - mouse.x;
  const dy = to.y - mouse.y;
  const d = Math.hypot(dx, dy);
  if (d <= PATH_SPEED) {
    mouse.x = to.x;
    mouse.y = to.y;
    return true;
  }
  mouse.x += (dx / d) * PATH_SPEED;
  mouse.y += (dy / d) * PATH_SPEED;
  return false;
}

/** A cheese lies on the plate when its centre does. */
export function onPlate(c: Ctx, cheese: Instance): boolean {
  const plate = c.first('assiette');
  return !!plate && cheese.centerX >= plate.left && cheese.centerX <= plate.left + plate.width && cheese.centerY >= plate.top && cheese.centerY <= plate.top + plate.height;
}

/** The cheeses that stand on the plate. */
export const cheesesOnPlate = (c: Ctx) => CHEESES.flatMap((name) => c.instances(name)).filter((i) => onPlate(c, i));

/**
 * The walk, once the validation has set `phase` to 1: out to the plate, eating
 * and counting aloud each cheese of the plate the mouse reaches, turning about
 * where the count meets its goal, and home again, mirrored; the footsteps loop
 * from the first frame of the walk.
 */
export function mouseWalk(e: E, walk: Walk): void {
  const walkingPicture = (c: Ctx) => c.each('souris', (m) => m.animation !== walk.walking && m.setAnimation(walk.walking));
  e.when(e.test((c) => c.sv('compte_marche').num === c.sv('but_marche').num)).then((c) => c.sv('demi_tour').set(1));
  e.when(e.sceneVar('phase').is(1), e.sceneVar('demi_tour').is(1)).then((c) => {
    walkingPicture(c);
    c.each('souris', (m) => {
      m.flipX = true;
      walk.back(c, m);
    });
    if (c.sv('compte_marche').num <= 0) c.sv('phase').set(3);
  });
  e.when(e.sceneVar('phase').is(1), e.sceneVar('demi_tour').is(0)).then((c) => {
    walkingPicture(c);
    c.each('souris', (m) => {
      walk.out(c, m);
      for (const cheese of cheesesOnPlate(c)) {
        if (cheese.centerX > m.x + m.width * 0.8 || cheese.top > m.top + m.height || cheese.top + cheese.height < m.top) continue;
        c.scene.delete(cheese);
        sayNumber(c, c.sv('compteur').add(1).num);
      }
    });
  });
  e.when(e.sceneVar('phase').is(1), e.once()).then((c) => c.play(2, 'audio/souris_pas.mp3', 100, true));
  e.when(e.sceneVar('phase').is(3)).then((c) => {
    c.each('souris', (m) => {
      m.flipX = false;
      m.setAnimation(walk.standing);
    });
    c.audio.stop(2);
  });
}

/**
 * The validation's actions (with the scene's quantity picture): the walk
 * starts, the bubble's number and cheese stay in view below the mouse.
 */
export function startWalk(c: Ctx, number: 'nb_fromage' | 'nb_fromage_consigne'): void {
  c.sv('compteur').set(0);
  c.sv('phase').set(1);
  c.hide('bd_bulle1');
  c.each(number, (n) => ((n.x = 480), (n.y = 608)));
  c.each('fromage_bulle', (f) => ((f.x = 672), (f.y = 672)));
  c.hide('bouton_continuer');
  c.hide('bouton_retour');
}

/** Cheeses are dragged only while the child answers. */
export function lockCheeses(e: E): void {
  e.when(e.test((c) => c.sv('phase').num !== 0)).then((c) => {
    for (const name of CHEESES) c.each(name, (i) => (i.draggable = false));
  });
}

/**
 * A dropped cheese takes the plate's free place nearest it, or goes back to
 * its place in the stock: never two cheeses on one place.
 */
export function settleCheeses(e: E, places: readonly { x: number; y: number }[], stock: readonly { x: number; y: number }[]): void {
  CHEESES.forEach((name, i) => {
    e.when(e.dropped(name)).then((c) => {
      const cheese = c.first(name);
      if (!cheese) return;
      const others = CHEESES.filter((o) => o !== name).flatMap((o) => c.instances(o));
      const free = places.filter((p) => !others.some((o) => o.x === p.x && o.y === p.y));
      const best = onPlate(c, cheese) ? nearest(free, cheese) : undefined;
      const to = best ?? stock[i]!;
      cheese.x = to.x;
      cheese.y = to.y;
    });
  });
}

function nearest(places: readonly { x: number; y: number }[], cheese: Instance): { x: number; y: number } | undefined {
  let best: { x: number; y: number } | undefined;
  let bestD = Infinity;
  for (const p of places) {
    const d = Math.hypot(p.x - cheese.x, p.y - cheese.y);
    if (d < bestD) [best, bestD] = [p, d];
  }
  return best;
}
