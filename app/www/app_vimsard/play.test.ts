/*
 * Plays questions frame by frame through the test driver and checks what the child would see. The
 * first group looks at the set-up alone: which birds exist, which stay hidden, and where the cat
 * is placed. The second runs the flights, using playThrough to carry a question from its set-up to
 * the pad, then checks perches, timings, the pad and the cat. Expected places come from the same
 * layout functions as the project, so a moved perch changes both sides.
 */
import { describe, expect, it } from 'vitest';
import { FRAMES_PER_SECOND } from '../../../engine/core/index.js';
import { BIRD_OBJECTS, perch, perchObject, PERCH_PITCH, TREE } from './layout.js';
import { answer, birds, hidden, padShown, prepared, question, type Game, type Mode } from './vimsard.test-driver.js';

const objectsOf = (g: Game) => new Set(birds(g).map(({ n }) => n));
const catX = (g: Game) => [g.instance('position_chat').x, g.instance('chat').x];
/**
 * The bird's whole box must lie within the tree's box, not just its centre.
 */
const inside = (b: { x: number; y: number; width: number; height: number }) =>
  b.x >= TREE.x && b.y >= TREE.y && b.x + b.width <= TREE.x + TREE.width && b.y + b.height <= TREE.y + TREE.height;

describe('the set-up of a question', () => {
  // The last two columns follow from the first two: with 7 birds and the answer 4, birds 7 - 4 + 1
  // = 4 to 7 stay, and bird 3 is the last to fly.
  it.each<[string, number, number, number[], number]>([
    ['7 birds, answer 4', 7, 4, [4, 5, 6, 7], 3],
    ['10 birds, answer 9', 10, 9, [2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
    ['10 birds, answer 1', 10, 1, [10], 9],
    ['5 birds, answer 2', 5, 2, [4, 5], 3],
  ])('cat mode, %s: the birds above the total go, the highest stay hidden, the cat sits past the last bird that flies', (_name, nbMax, a, stay, lastFlying) => {
    const g = question('jeu2', nbMax, a);
    expect(g.sceneVariable('reponse.attendue')).toBe(a);
    expect(objectsOf(g)).toEqual(new Set(Array.from({ length: nbMax }, (_, i) => i + 1)));
    expect(hidden(g)).toEqual(stay);
    const place = perch(lastFlying).x + PERCH_PITCH;
    // The marker stands at the cat's destination, and the cat itself starts 256 pixels to its
    // right.
    expect(catX(g)).toEqual([place, place + 256]);
  });

  // The draw starts at 1 and never gives 0; the set-up then skips the hiding but still calls the
  // mode's own placing.
  it('places the cat for 5 birds and the answer 0, hiding none', () => {
    const g = question('jeu2', 5, 0);
    expect(hidden(g)).toEqual([]);
    expect(catX(g)).toEqual([perch(5).x + 96, perch(5).x + 96 + 256]);
  });

  it.each([
    [6, 3, [4, 5, 6]],
    [10, 1, [10]],
    [10, 9, [2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('tree mode, %i birds and answer %i: the same birds stay, bird 10 among them', (nbMax, a, stay) => {
    const g = question('jeu', nbMax, a);
    expect(objectsOf(g).size).toBe(nbMax);
    expect(hidden(g)).toEqual(stay);
  });

  it('keeps every bird waiting behind the leaves of a fully opaque tree, drawn over them', () => {
    for (const mode of ['jeu', 'jeu2'] as const) {
      const g = question(mode, 10, 5);
      const tree = g.instance('arbre2');
      expect([tree.opacity, tree.visible]).toEqual([255, true]);
      for (const { bird } of birds(g)) {
        expect(inside(bird)).toBe(true);
        expect(bird.z).toBeLessThan(tree.z);
      }
    }
  });
});

/** Runs a question to its next button, checking on the way each bird's moves. */
function playThrough(mode: Mode, nbMax: number, a: number) {
  const g = question(mode, nbMax, a);
  // Positions are noted before any flight, so that the birds that stay can later be compared with
  // them.
  const start = new Map(birds(g).map(({ n, bird }) => [n, [bird.x, bird.y]]));
  // Bird 10 is left out because flights are set up only for birds 1 to 9.
  const flying = birds(g).filter(({ n, bird }) => n <= 9 && !bird.v('absent').bool);
  g.stepUntil((x) => x.sceneVariable('etape_question') === 3, 120);
  // Step 3 begins when the tree test passes, so the settling time leaves out the instruction
  // before it.
  const flightStart = g.sceneFrame();
  g.stepUntil(() => flying.every(({ bird }) => bird.animation === 2), 3 * FRAMES_PER_SECOND);
  const settledAfter = g.sceneFrame() - flightStart;
  g.stepUntil((x) => padShown(x).length > 0, 600);
  return { g, start, flying, settledAfter };
}

describe('the flights', () => {
  // Every answer from 1 to the total - 1 for each total: 4 cases for 5 birds up to 9 for 10, 39 in
  // all.
  const cases = [5, 6, 7, 8, 9, 10].flatMap((n) => Array.from({ length: n - 1 }, (_, i) => [n, i + 1] as const));

  it.each(cases)('with %i birds and answer %i, every flying bird settles on its perch, then leaves, each within 3 s; the others never move', (nbMax, a) => {
    const { g, start, flying, settledAfter } = playThrough('jeu2', nbMax, a);
    expect(settledAfter).toBeLessThanOrEqual(3 * FRAMES_PER_SECOND);
    expect(flying.length).toBe(nbMax - a);
    expect(padShown(g)).toEqual(Array.from({ length: nbMax - 1 }, (_, i) => i + 1));
    for (const { n, bird } of flying) {
      const p = perch(n);
      // Comparing corners is enough here, as a bird and its perch have the same size. Animation 2
      // with no force left shows that the bird has really stopped, not merely passed within reach.
      expect([Math.hypot(bird.x - p.x, bird.y - p.y) <= 10, bird.animation, bird.forces.length], `bird ${n}`).toEqual([true, 2, 0]);
    }
    answer(g, a);
    const leaving = g.sceneFrame();
    // The 10 spare frames let a slightly late button reach the check below, which then reports the
    // measured time.
    g.stepUntil((x) => x.instances('bouton_suivant')[0]!.visible, 3 * FRAMES_PER_SECOND + 10);
    expect(g.sceneFrame() - leaving).toBeLessThanOrEqual(3 * FRAMES_PER_SECOND);
    const fin = g.instance('position_fin');
    for (const { bird } of flying) expect(Math.hypot(bird.centerX - fin.centerX, bird.centerY - fin.centerY)).toBeLessThanOrEqual(10);
    for (const { n, bird } of birds(g).filter(({ bird }) => bird.v('absent').bool)) {
      // Birds that stay must hold their exact starting place and the waiting animation, without
      // the 10 pixels allowed to those that fly.
      expect([bird.x, bird.y, bird.animation], `bird ${n}`).toEqual([...start.get(n)!, 0]);
    }
  });

  it.each([5, 10])('settles the tree mode\'s birds on their perches within 3 s, %i birds', (nbMax) => {
    for (let a = 1; a < nbMax; a++) {
      const { g, flying, settledAfter } = playThrough('jeu', nbMax, a);
      expect(settledAfter).toBeLessThanOrEqual(3 * FRAMES_PER_SECOND);
      for (const { n, bird } of flying) expect(Math.hypot(bird.x - perch(n).x, bird.y - perch(n).y)).toBeLessThanOrEqual(10);
      expect(g.played(1)).toContain('audio/question.mp3');
    }
  });

  it('holds every flight within the length that always settles', () => {
    const g = question('jeu2', 10, 1);
    const fin = g.instance('position_fin');
    // With 10 birds and the answer 1, birds 1 to 9 all fly, so this one question covers every
    // perch. Both legs are measured: tree to perch, then perch to exit.
    for (const [i, name] of BIRD_OBJECTS.slice(0, 9).entries()) {
      const bird = g.instance(name);
      const target = g.instance(perchObject(i + 1));
      expect(Math.hypot(bird.centerX - target.centerX, bird.centerY - target.centerY)).toBeLessThanOrEqual(900);
      expect(Math.hypot(target.centerX - fin.centerX, target.centerY - fin.centerY)).toBeLessThanOrEqual(900);
    }
  });

  it.each<Mode>(['jeu', 'jeu2'])('in %s, shows the pad only once every flying bird sits, even with no instruction to wait for', (mode) => {
    const g = prepared(mode, 10, 1);
    // With the switch at 0 the instruction is skipped, so no clip delays the pad and only the
    // birds' settling can hold it back.
    g.instance('bouton_volume').setAnimation(0);
    const flying = () => birds(g).filter(({ n, bird }) => n <= 9 && !bird.v('absent').bool);
    let frames = 0;
    while (padShown(g).length === 0 && frames++ < 400) {
      g.step();
      // The loop ends on the first frame that shows the pad, so the birds are checked at that very
      // moment.
      if (padShown(g).length > 0) expect(flying().every(({ bird }) => bird.forces.length === 0 && bird.animation === 2)).toBe(true);
    }
    expect(g.played(1)).not.toContain('audio/consigne_10.mp3');
    expect(padShown(g)).toHaveLength(9);
  });

  it('walks the cat to its place and stops it there; a right answer makes it happy', () => {
    const g = question('jeu2', 8, 3);
    // The cat also sits before it walks, so the walk must be seen first; otherwise the wait for
    // animation 0 would end at once.
    g.stepUntil((x) => x.instance('chat').animation === 1, 200);
    const place = g.instance('position_chat');
    g.stepUntil((x) => x.instance('chat').animation === 0, 9 * FRAMES_PER_SECOND);
    expect(Math.abs(g.instance('chat').x - place.x)).toBeLessThanOrEqual(10);
    expect(g.instance('chat').forces).toEqual([]);
    answer(g, 3);
    expect([g.instance('chat').animation, g.instance('chat').v('fini').bool]).toEqual([3, true]);
  });
});
