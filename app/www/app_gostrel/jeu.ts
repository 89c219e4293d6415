import { defineScene, type EventContext, type InstanceOf } from '../../../engine/core/index.js';
import { dropTarget } from '../common/drop-target.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { spokenChain } from '../common/spoken-chain.js';
import { showScore } from '../common/score-picture.js';
import { driftClouds } from './clouds.js';
import { APPLE, APPLE_GAP, APPLE_X, GRASS_LINE, SLOT_TOP, STAR, STAR_GOAL, slotX } from './layout.js';
import { CARDS, levelOf } from './levels.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'jeu'>;
type Apple = InstanceOf<typeof project, 'pommes'>;

export const CRATES = [1, 2, 3] as const;
type Crate = (typeof CRATES)[number];
/** A full crate's sounds, without a mark: a right one turns into a star, the odd apples of a wrong one shake. */
const feedback = feedbackOf(project, { mark: null });

const APPLES = ['pomme_', 'pomme_2', 'pomme_3'] as const;
/** Each crate with its bell, counter, ring timer and entry in `caisses`. */
const ROWS = {
  1: { crate: 'caisse_', bell: 'cloche_', counter: 'nb_pommes', ring: 'cloche1', entry: 'caisses.caisse1' },
  2: { crate: 'caisse_2', bell: 'cloche_2', counter: 'nb_pommes2', ring: 'cloche2', entry: 'caisses.caisse2' },
  3: { crate: 'caisse_3', bell: 'cloche_3', counter: 'nb_pommes3', ring: 'cloche3', entry: 'caisses.caisse3' },
} as const;

/** At most this many apples lie on the grass (or fall to it) before a new one comes. */
export const GRASS_CAP = 6;
const GRAVITY = 0.25;
const TOP_SPEED = 9;
const SHAKE_FRAMES = 30;
const REST_Y = GRASS_LINE - APPLE;

export const colourOf = (apple: Apple): number => APPLES.findIndex((a) => a === apple.object) + 1;
const inCrate = (c: Ctx, k: number) =>
  c.instances('pommes').filter((a) => a.v('caisse').num === k).sort((a, b) => a.v('rang').num - b.v('rang').num);
const onGrass = (c: Ctx) => c.instances('pommes').filter((a) => a.v('caisse').num === 0);
const slots = (c: Ctx) => levelOf(c.gv('niveau').num).slots;
/** The penalty apples a wrong full crate has made due and that have not come yet. */
const penaltyDue = (c: Ctx) => (c.sv('chute.boucle_penalite').num === 1 ? levelOf(c.gv('niveau').num).penalty : 0);
/** Whether `n` more apples keep the grass within its cap: every apple made, regular or penalty, waits for room. */
const roomFor = (c: Ctx, n: number) => onGrass(c).length + n <= GRASS_CAP;
const ringing = (c: Ctx, k: Crate) => c.scene.timers.seconds(ROWS[k].ring) !== undefined;

/** An apple of colour 1 to 3 appears above the view at x = 10 × a draw from 5 to 110; another colour makes none. */
function dropApple(c: Ctx, colour: number): Apple | undefined {
  const object = APPLES[colour - 1];
  if (!object) return undefined;
  return c.create(object, 10 * c.random.int(5, 110), -50, '', { animation: c.gv('anim_pomme').num, z: 2 });
}

/** The crate's apples stand in its slots, in the order they came. */
function arrange(c: Ctx, k: Crate): void {
  const crate = c.first(ROWS[k].crate);
  if (!crate) return;
  inCrate(c, k).forEach((apple, i) => {
    apple.x = slotX(crate.x, slots(c), i + 1);
    apple.y = SLOT_TOP;
  });
}

/** An apple taken from its crate: the crate no longer counts it, and the others close the gap. */
function lift(c: Ctx, apple: Apple): void {
  const k = CRATES.find((n) => n === apple.v('caisse').num);
  apple.v('secousse').set(0);
  if (k === undefined) return;
  apple.v('caisse').set(0);
  arrange(c, k);
}

/** A fallen apple rests on the grass at the free place nearest where it came down. */
function rest(c: Ctx, apple: Apple): void {
  apple.y = REST_Y;
  apple.v('vitesse').set(0);
  const others = onGrass(c).filter((a) => a !== apple && a.y === REST_Y && c.game.drag.dragged !== a);
  const free = (x: number) => others.every((a) => Math.abs(a.x - x) >= APPLE_GAP);
  for (let d = 0; d <= APPLE_X.max; d += 2) {
    for (const x of [apple.x - d, apple.x + d]) {
      if (x >= 10 && x <= APPLE_X.max + 10 && free(x)) {
        apple.x = x;
        return;
      }
    }
  }
}

/** The check a bell's click runs: a ringing crate is not judged again. */
function check(c: Ctx, k: Crate): void {
  if (ringing(c, k)) return;
  const bell = ROWS[k].bell;
  c.each(bell, (b) => (b.animationPaused = false));
  c.resetTimer(ROWS[k].ring);
  c.play(2, 'audio/cloche.mp3');
  const apples = inCrate(c, k);
  c.sv(ROWS[k].entry).set(apples.length);
  if (apples.length < slots(c)) {
    c.play(1, 'audio/pas_plein.mp3');
    return;
  }
  const odd = apples.filter((a) => colourOf(a) !== k);
  if (odd.length === 0) {
    feedback.sound(c, true);
    const crate = c.first(ROWS[k].crate)!;
    for (const apple of apples) c.scene.delete(apple);
    c.create('etoile', crate.centerX - STAR / 2, crate.centerY - STAR / 2, '', { z: 15 });
    return;
  }
  feedback.sound(c, false);
  for (const apple of odd) apple.v('secousse').set(SHAKE_FRAMES);
  if (c.gv('niveau').num > 2) c.sv('chute.boucle_penalite').set(1);
}

/** The instruction: where the apples go, then when to ring, said in turn. */
const INSTRUCTION = ['audio/consigne.mp3', 'audio/consigne2.mp3'] as const;

export const jeu = defineScene(project, 'jeu', (e) => {
  // First, so that the second line starts on the frame the first ends.
  const say = spokenChain(e);
  e.when(e.sceneStart()).then((c) => {
    if (c.gv('nb_caisses').num === 2) {
      c.delete('caisse_3');
      c.delete('cloche_3');
      c.delete('nb_pommes3');
    }
    c.holdFrame('cloches', 0);
    c.hide('gagne');
    c.gv('scores.temporaire').set(0);
    showScore(c, 'score', 0, 'frame');
    c.resetTimer('temps');
    if (c.gv('consigne_dite').num === 0) {
      c.gv('consigne_dite').set(1);
      say.say(c, INSTRUCTION);
    }
  });

  // A new regular apple once the level's delay has passed, while the grass has room beside the penalty apples due and the game is not won.
  e.when(
    e.sceneVar('partie_gagnee').is(false),
    e.test((c) => (c.scene.timers.seconds('temps') ?? 0) > levelOf(c.gv('niveau').num).delay && roomFor(c, 1 + penaltyDue(c))),
  ).then((c) => {
    c.sv('chute.couleur').set(c.random.int(1, c.gv('nb_caisses').num));
    if (dropApple(c, c.sv('chute.couleur').num)) c.resetTimer('temps');
  });

  // An apple taken out of its crate leaves a gap that the others close.
  e.when(e.dragged('pommes')).then((c) => {
    for (const apple of c.picked('pommes')) lift(c, apple);
  });
  // A press and release in one frame is dropped without being seen held: it leaves its crate first, then goes where it lands.
  e.when(e.dropped('pommes')).then((c) => {
    for (const apple of c.picked('pommes')) {
      lift(c, apple);
      const crates = c.instances('caisses');
      const crate = dropTarget(apple, crates);
      const k = CRATES.find((n) => ROWS[n].crate === crate?.object);
      // Only an apple whose middle is over the crate goes in: one over the bell above it, or between two crates, does not.
      const over = crate && apple.centerX >= crate.x && apple.centerX <= crate.x + crate.width && apple.centerY >= crate.y;
      if (crate && k && over && inCrate(c, k).length < slots(c)) {
        const last = inCrate(c, k).at(-1);
        apple.v('rang').set((last?.v('rang').num ?? 0) + 1);
        apple.v('caisse').set(k);
        arrange(c, k);
      } else if (apple.y >= REST_Y) {
        rest(c, apple);
      }
    }
  });
  // The fall: a gravity step for every apple neither held nor in a crate, down to the grass.
  e.always((c) => {
    for (const apple of c.instances('pommes')) {
      if (apple.v('caisse').num !== 0 || c.game.drag.dragged === apple || apple.y === REST_Y) continue;
      const speed = Math.min(TOP_SPEED, apple.v('vitesse').num + GRAVITY);
      apple.v('vitesse').set(speed);
      apple.y += speed;
      if (apple.y >= REST_Y) rest(c, apple);
    }
    for (const k of CRATES) {
      const crate = c.first(ROWS[k].crate);
      inCrate(c, k).forEach((apple, i) => {
        const left = shaking(apple);
        if (crate && left >= 0) apple.x = slotX(crate.x, slots(c), i + 1) + (left % 8 < 4 ? 5 : -5) * Math.sign(left);
      });
    }
  });

  CRATES.forEach((k) => {
    e.when(e.clicked(ROWS[k].bell), e.sceneVar('partie_gagnee').is(false)).then((c) => {
      c.sv(ROWS[k].entry).set(0);
      check(c, k);
    });
  });
  // A wrong full crate drops the level's penalty apples of a drawn colour, once the grass has room for them; two stand at different places.
  e.when(e.sceneVar('chute.boucle_penalite').is(1), e.test((c) => penaltyDue(c) > 0 && roomFor(c, penaltyDue(c)))).then((c) => {
    c.sv('chute.penalite').set(c.random.int(1, c.gv('parametres.maxi').num));
    const first = dropApple(c, c.sv('chute.penalite').num);
    if (!first) return;
    if (levelOf(c.gv('niveau').num).penalty === 2) {
      const second = dropApple(c, c.sv('chute.penalite').num)!;
      while (second.x === first.x) second.x = 10 * c.random.int(5, 110);
    }
    c.sv('chute.boucle_penalite').set(0);
    c.play(3, 'audio/whoosh.mp3');
  });
  CRATES.forEach((k) => {
    e.when(e.timer(ROWS[k].ring, '>', 1)).then((c) => {
      c.holdFrame(ROWS[k].bell, 0);
      c.removeTimer(ROWS[k].ring);
    });
  });

  // Each star that reaches the score counts, one by one, up to ten.
  e.always((c) => {
    c.each('etoile', (star) => star.y > STAR_GOAL && (star.y -= 5));
    c.each('etoile', (star) => {
      if (star.y > STAR_GOAL) return;
      c.scene.delete(star);
      const points = c.gv('scores.temporaire');
      if (points.num < 10) points.add(1);
      showScore(c, 'score', points.num, 'frame');
    });
  });
  e.when(e.gameVar('scores.temporaire').is(10), e.once()).then((c) => {
    c.sv('partie_gagnee').set(true);
    c.show('gagne');
    c.holdFrame('yeux', 0);
    endOfSeries(c, true);
    const card = CARDS.find((k) => k.crates === c.gv('nb_caisses').num) ?? CARDS[1];
    c.gv(card.won).add(1);
    c.each('pommes', (apple) => (apple.draggable = false));
  });

  driftClouds(e);
  instructionReplay(e, 'bouton_ecouter', INSTRUCTION, { say });

  e.always((c) => {
    CRATES.forEach((k) => c.setAnimation(ROWS[k].counter, inCrate(c, k).length));
  });
  e.when(e.button('compteurs')).then((c) => {
    for (const counter of c.picked('compteurs')) c.playByName(1, `audio/${counter.animation}.mp3`);
  });
});

/** The frames of shaking an apple has left, counted down; -1 once still. */
function shaking(apple: Apple): number {
  const left = apple.v('secousse').num;
  if (left <= 0) return -1;
  apple.v('secousse').set(left - 1);
  return left - 1;
}
