import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { spokenChain } from '../common/spoken-chain.js';
import { BAR, collectedAt, FLAKE, GRID, JITTER, isPresent, PRESENT, PRESENTS, presentName, SLED_SPEED, VIEW } from './layout.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'jeu'>;

/** Pixels the sled moves in one frame of steering. */
export const STEP = SLED_SPEED / 60;
const WIGGLE_FRAMES = 24;
const FLIGHT_FRAMES = 20;

const sledOf = (c: Ctx) => c.first('personnage');
const markerOf = (c: Ctx) => c.first('viseur');
const gap = (a: Instance, b: Instance) => Math.hypot(a.x - b.x, a.y - b.y);
/** The marker is shown and the sled lies farther from it than one frame's step. */
const steering = (c: Ctx) => {
  const [sled, marker] = [sledOf(c), markerOf(c)];
  return !!sled && !!marker && marker.visible && gap(sled, marker) > STEP;
};
const overButton = (c: Ctx) => c.instances('boutons').some((b) => b.visible && b.left <= c.pointerX() && c.pointerX() <= b.left + b.width && b.top <= c.pointerY() && c.pointerY() <= b.top + b.height);

/** The cells of the grid in a fresh order: a present to each, jittered about the cell's middle. */
function dealCells(c: Ctx): void {
  // A shuffle of the whole grid rather than the one-frame distinct draw: the seeded tests steer over the cells this draw lays out.
  const cells = c.random.shuffle(Array.from({ length: GRID.columns * GRID.rows }, (_, k) => k));
  for (const n of PRESENTS) {
    const cell = cells[n - 1]!;
    const inner = (GRID.cell - PRESENT) / 2;
    c.each(presentName(n), (p) => {
      p.v('case_x').set(GRID.left + (cell % GRID.columns) * GRID.cell + inner + c.random.int(-JITTER, JITTER));
      p.v('case_y').set(GRID.top + Math.floor(cell / GRID.columns) * GRID.cell + inner + c.random.int(-JITTER, JITTER));
    });
  }
}

/** The instruction: how to steer, then what to do, said in turn. */
const INSTRUCTION = ['audio/consigne.mp3', 'audio/consigne2.mp3'] as const;

export const jeu = defineScene(project, 'jeu', (e) => {
  // First, so that the second line starts on the frame the first ends.
  const say = spokenChain(e, { channel: 3, volume: 50 });
  // 1. Set-up.
  e.when(e.sceneStart()).then((c) => {
    c.each('fond', (f) => (f.opacity = 200));
    c.sv('present_counter').set(1);
    c.sv('next_present').set(1);
    c.sv('present_limit').set(c.gv('reglages.nb_max').num);
    c.each('bouton_pimbo', (b) => b.holdFrame(0));
    c.each('carre_jaune', (b) => (b.width = 0));
    c.hide('viseur');
    c.play(2, 'audio/traineau-passe.mp3', 50);
    for (const n of PRESENTS) if (n > c.sv('present_limit').num) c.delete(presentName(n));
    dealCells(c);
    if (c.gv('consigne_a_dire').num === 1) say.restart(c, INSTRUCTION);
    c.gv('consigne_a_dire').set(0);
  });

  // The marker: a press on the snow puts it under the finger; it follows while the press lasts and stays where let go.
  const markerAtPointer = (c: Ctx) => c.each('viseur', (m) => {
    m.x = c.pointerX();
    m.y = c.pointerY();
    m.visible = true;
  });
  e.when(e.pointerPressed(), e.test((c) => !overButton(c))).then((c) => {
    c.sv('marker_held').set(1);
    markerAtPointer(c);
  });
  e.when(e.sceneVar('marker_held').is(1)).then(markerAtPointer);
  e.when(e.pointerReleased()).then((c) => c.sv('marker_held').set(0));

  // 2. Steering: a push renewed each frame, so no force outlives its frame.
  e.when(e.test(steering), e.once()).then((c) => c.setAnimation('personnage', 1));
  e.when(e.test(steering)).then((c) => {
    const [sled, marker] = [sledOf(c)!, markerOf(c)!];
    sled.clearForces();
    sled.addForceToward(marker.x, marker.y, SLED_SPEED);
    if (sled.x > marker.x) sled.flipX = true;
    if (sled.x < marker.x) sled.flipX = false;
  });
  // Arrived within one step: it stands, and the marker goes.
  e.when(e.visible('viseur'), e.test((c) => !steering(c))).then((c) => {
    c.each('personnage', (s) => {
      s.clearForces();
      s.setAnimation(0);
    });
    c.hide('viseur');
  });

  // 3. Counted steps: one present a frame.
  e.when(e.test((c) => c.sv('present_counter').num <= c.sv('present_limit').num)).then((c) => {
    const n = c.sv('present_counter').num;
    if (isPresent(n)) c.each(presentName(n), (p) => {
      p.x = p.v('case_x').num;
      p.y = p.v('case_y').num;
      p.visible = true;
    });
    c.sv('present_counter').add(1);
  });

  // 4. Collection: only the next present is taken; one still to come wiggles, one already on the bar stays as it is.
  // The next one is taken as soon as it is next under the sled, even where the sled already stood on it when it was not.
  for (const n of PRESENTS) {
    const name = presentName(n);
    const next = (c: Ctx) => n === c.sv('next_present').num;
    const toCome = (c: Ctx) => n > c.sv('next_present').num;
    e.when(e.visible(name), e.overlaps('personnage', name), e.test(toCome), e.once()).then((c) => {
      c.each(name, (p) => {
        if (p.v('vole').num === 0) p.v('secoue').set(WIGGLE_FRAMES);
      });
    });
    e.when(e.visible(name), e.overlaps('personnage', name), e.test(next), e.once()).then((c) => {
      c.each(name, (p) => p.v('vole').set(FLIGHT_FRAMES));
      // A present out of turn only wiggles and the game has no wrong sound: the taken one's chime alone.
      c.play(1, 'audio/vrai.mp3');
      c.sv('next_present').add(1);
      c.each('carre_jaune', (b) => (b.width = BAR.step * (c.sv('next_present').num - 1)));
    });
  }
  // A collected present flies to its number's place on the bar, shrinking to it, and stays there as its label; a
  // wiggling one rocks.
  e.always((c) => {
    c.each('cadeaux', (p) => {
      const flight = p.v('vole');
      if (flight.num > 0) {
        const place = collectedAt(Number(p.object.slice('cadeau_'.length)));
        p.x += (place.x - p.x) / flight.num;
        p.y += (place.y - p.y) / flight.num;
        p.scale = BAR.step / PRESENT + ((1 - BAR.step / PRESENT) * (flight.num - 1)) / FLIGHT_FRAMES;
        flight.add(-1);
        if (flight.num === 0) p.setAnimation(1);
      }
      const wiggle = p.v('secoue');
      if (wiggle.num > 0) {
        wiggle.add(-1);
        p.angle = wiggle.num === 0 ? 0 : 12 * Math.sin(wiggle.num * 0.8);
      }
    });
  });

  // The snow falls through the field, swaying a little, and comes back in at the top.
  e.always((c) => c.each('flocon', (f) => {
    f.y = f.y > VIEW[1] ? -FLAKE : f.y + f.v('chute').num;
    f.x = f.v('base_x').num + 24 * Math.sin(f.y / 90);
  }));

  // 5. Completion, once.
  e.when(e.test((c) => c.sv('next_present').num === c.sv('present_limit').num + 1), e.once()).then((c) => {
    endOfSeries(c, true);
    c.show('bouton_recommencer');
  });

  // 8 and 9: the mascot and the instruction; 6 and 7, the restart (shown only at the end of the run) and the way back, are the game's navigation.
  e.when(e.button('bouton_pimbo')).then((c) => c.each('bouton_pimbo', (b) => {
    b.animationPaused = false;
    b.setAnimation(0);
  }));
  instructionReplay(e, 'consigne', INSTRUCTION, { restart: true, channel: 3, volume: 50, say });
});
