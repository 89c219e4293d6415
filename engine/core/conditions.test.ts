/*
 * Runs the conditions of the event builder through a table of small games and checks whether each
 * holds and which instances it leaves picked. A row supplies a function that makes the condition,
 * a set-up that drives the game to the frame of interest, and the targets to read. outcome() puts
 * the condition in the single event of a new game, runs the set-up and returns what that event saw
 * on the last frame. Most rows give a second result for the same condition under `not`, and a
 * closing test compares the table's names with the builder's methods.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../testing/driver.js';
import type { Condition } from './conditions.js';
import { defineScene, EventBuilder } from './events.js';
import { fixture } from './fixture.test-project.js';
import type { Target } from './project.js';

type Game = TestGame<typeof fixture>;
/**
 * A function rather than a ready condition, so that each game gets its own: `once`, for one, keeps
 * the last frame it was reached on and must not carry that into another game.
 */
type Make = (e: EventBuilder<typeof fixture, 'un'>) => Condition<typeof fixture, 'un'>;
/** The ids an event picks of each target read, joined by '|', or false when the condition does not hold. */
type Outcome = string | false;

/**
 * Scene "un" holds blocs 1 (x 0), 2 (x 200) and 3 (x 400, hidden), 100 px wide, all at y 0;
 * pions 4 (x 0) and 5 (x 100, z 2), 50 px wide, at y 300; cible 6 at x 100, y 0; etoile 7.
 * The set-up drives the game: its last frame is the one looked at.
 */
function outcome(make: Make, setUp: (g: Game) => void, reads: readonly Target<typeof fixture>[]): Outcome {
  // Picks by frame number, written only on frames where the condition holds; a frame without an
  // entry is one where it failed.
  const seen = new Map<number, string>();
  // The picks are read inside the action, since they belong to the event's context and are what
  // the condition has just narrowed.
  const game = startGame(fixture, [
    defineScene(fixture, 'un', (e) =>
      e.when(make(e)).then((c) => seen.set(c.scene.frame, reads.map((t) => c.picked(t).map((i) => i.id).join(',')).join('|'))),
    ),
  ]);
  setUp(game);
  // Earlier frames don't count: `once` after two steps has an entry for the first frame but none
  // for the last, so it gives false. The `??` matters, as a condition that holds with no targets
  // to read gives '', which `||` would turn into false.
  return seen.get(game.game.scene.frame) ?? false;
}

const step = (frames = 1) => (g: Game) => void g.step(frames);
const at = (x: number, y: number) => (g: Game) => void g.moveTo({ x, y }).step();
/**
 * Ends on the press frame itself, with no further step; a row that wants the frame after the press
 * adds its own step().
 */
const press = (x: number, y: number) => (g: Game) => void g.press({ x, y });
/**
 * The press and the release fall on separate frames, and the release frame is the one looked at.
 * That is why `pressed` gives false after this set-up.
 */
const click = (x: number, y: number) => (g: Game) => void g.press({ x, y }).release({ x, y });
/**
 * The key goes down before the first step, so key(1) looks at the frame of the press and key(2) at
 * the next one, where `keyPressed` has lapsed but `keyDown` still holds.
 */
const key = (frames: number) => (g: Game) => (g.game.keyboard.keyDown('a'), void g.step(frames));
/**
 * Eighteen frames bring this animation to its end and seventeen leave it one short; the two
 * `animationEnded` rows rest on that limit, so a change to the fixture's animation moves it.
 */
const star = (frames: number) => (g: Game) => (g.instance('etoile').setAnimation(1), void g.step(frames));
/**
 * Sets `ended` by hand, so no video has to play. The film is created after the seven instances of
 * the scene and so gets id 8, which the rows expect.
 */
const film = (ended: boolean) => (g: Game) => ((g.game.scene.create('film', { x: 0, y: 400 })!.ended = ended), void g.step());
/**
 * The reset starts the timer. Thirty frames bring it to exactly 0.5 s, which tells '>=' from '>'
 * in the rows.
 */
const timer = (frames: number) => (g: Game) => (g.game.scene.timers.reset('t'), void g.step(frames));

/**
 * `keyof EventBuilder` makes a misspelt condition name a type error. `negated` is left out where
 * the opposite isn't checked, which differs from false, the expectation that the negated condition
 * fails.
 */
type Row = [
  condition: keyof EventBuilder,
  setting: string,
  make: Make,
  setUp: (g: Game) => void,
  reads: readonly Target<typeof fixture>[],
  holds: Outcome,
  negated?: Outcome,
];

/**
 * Results follow from the places in the scene. For `nearest` to 380, 40, the centre of bloc 3 at
 * 450, 50 is about 71 px away and that of bloc 2 at 250, 50 about 130, so '3' is kept and '1,2'
 * negated. A group is read object by object: '|5' means no bloc and pion 5. In a negated pair test
 * the second side isn't narrowed, hence '3|6'. The `once` rows give no negated result, as its test
 * takes no account of negation.
 */
const rows: Row[] = [
  ['once', 'on the first frame', (e) => e.once(), step(), [], ''],
  ['once', 'on the next frame reached', (e) => e.once(), step(2), [], false],
  ['test', 'true', (e) => e.test(() => true), step(), [], '', false],
  ['not', 'of an object test', (e) => e.not(e.visible('bloc')), step(), ['bloc'], '3', '1,2'],
  ['or', 'over a group', (e) => e.or(e.pick('bloc', (i) => i.x === 0), e.pick('pion', (i) => i.x === 100)), step(), ['pieces'], '1,5', '2,3,4'],
  ['and', 'of two tests', (e) => e.and(e.pick('bloc', (i) => i.x > 100), e.visible('bloc')), step(), ['bloc'], '2', '1,3'],
  ['sceneStart', 'on the first frame', (e) => e.sceneStart(), step(), [], '', false],
  ['sceneStart', 'on the second frame', (e) => e.sceneStart(), step(2), [], false, ''],
  ['gameVar', 'a nested number', (e) => e.gameVar('parametres.mini').is(1), step(), [], '', false],
  ['gameVar', 'against a boolean', (e) => e.gameVar('score').is(false), step(), [], '', false],
  ['gameVar', 'against a value of the context', (e) => e.gameVar('parametres.maxi').gt((c) => c.gv('parametres.mini').num), step(), [], ''],
  ['sceneVar', 'against a number', (e) => e.sceneVar('etat').gte(2), step(), [], false, ''],
  ['sceneVar', 'against a text', (e) => e.sceneVar('etat').isNot('1'), step(), [], false],
  ['timer', 'reached', (e) => e.timer('t', '>=', 0.5), timer(30), [], '', false],
  ['timer', 'not yet reached', (e) => e.timer('t', '>', 0.5), timer(30), [], false],
  ['timer', 'never started', (e) => e.timer('t', '<', 100), step(), [], false],
  ['sceneIs', 'the running scene', (e) => e.sceneIs('un'), step(), [], '', false],
  ['sceneIs', 'another scene', (e) => e.sceneIs('deux'), step(), [], false, ''],
  ['pick', 'by a test', (e) => e.pick('bloc', (i) => i.x >= 200), step(), ['bloc'], '2,3', '1'],
  ['visible', 'keeps the shown', (e) => e.visible('bloc'), step(), ['bloc'], '1,2', '3'],
  ['animation', 'by its number', (e) => e.animation('etoile', 1), star(1), ['etoile'], '7', false],
  ['animation', 'another number', (e) => e.animation('etoile', 0), star(1), ['etoile'], false, '7'],
  ['animationEnded', 'at its last frame', (e) => e.animationEnded('etoile'), star(18), ['etoile'], '7', false],
  ['animationEnded', 'a frame before', (e) => e.animationEnded('etoile'), star(17), ['etoile'], false, '7'],
  ['hovered', 'under the pointer', (e) => e.hovered('bloc'), at(250, 50), ['bloc'], '2', '1,3'],
  ['hovered', 'hidden instances included', (e) => e.hovered('bloc'), at(450, 50), ['bloc'], '3'],
  ['clicked', 'on the release frame', (e) => e.clicked('bloc'), click(250, 50), ['bloc'], '2', '1,3'],
  ['clicked', 'on the press frame', (e) => e.clicked('bloc'), press(250, 50), ['bloc'], false, '1,2,3'],
  ['clickedTopmost', 'on the release frame', (e) => e.clickedTopmost('bloc'), click(250, 50), ['bloc'], '2', '1,3'],
  ['clickedTopmost', 'on the press frame', (e) => e.clickedTopmost('bloc'), press(250, 50), ['bloc'], false, '1,2,3'],
  ['button', 'a shown one on the release frame', (e) => e.button('bloc'), click(250, 50), ['bloc'], '2', '1,3'],
  ['button', 'a hidden one', (e) => e.button('bloc'), click(450, 50), ['bloc'], false, '1,2,3'],
  ['button', 'topmost, on the release frame', (e) => e.button('bloc', { topmost: true }), click(250, 50), ['bloc'], '2', '1,3'],
  ['pressed', 'on the press frame', (e) => e.pressed('bloc'), press(250, 50), ['bloc'], '2', '1,3'],
  ['pressed', 'on the release frame', (e) => e.pressed('bloc'), click(250, 50), ['bloc'], false],
  ['overlaps', 'edges touching', (e) => e.overlaps('bloc', 'cible'), step(), ['bloc', 'cible'], '1,2|6', '3|6'],
  ['overlaps', 'strictly', (e) => e.overlaps('bloc', 'cible', 'strict'), step(), ['bloc'], false, '1,2,3'],
  ['near', 'centres at the distance', (e) => e.near('bloc', 'cible', 100), step(), ['bloc', 'cible'], '1,2|6', '3|6'],
  ['near', 'centres farther', (e) => e.near('bloc', 'cible', 99), step(), ['bloc'], false],
  ['nearest', 'to a point', (e) => e.nearest('bloc', 380, 40), step(), ['bloc'], '3', '1,2'],
  ['nearest', 'over a group', (e) => e.nearest('pieces', 100, 320), step(), ['bloc', 'pion'], '|5', '1,2,3|4'],
  ['nearest', 'to a point of the context', (e) => e.nearest('bloc', (c) => c.pointerX(), (c) => c.pointerY()), at(0, 0), ['bloc'], '1'],
  ['nearest', 'of the picks only', (e) => e.and(e.visible('bloc'), e.nearest('bloc', 450, 50)), step(), ['bloc'], '2'],
  ['videoEnded', 'at its end', (e) => e.videoEnded('film'), film(true), ['film'], '8', false],
  ['videoEnded', 'before its end', (e) => e.videoEnded('film'), film(false), ['film'], false, '8'],
  ['dragged', 'taken by a press', (e) => e.dragged('pion'), press(25, 325), ['pion'], '4', '5'],
  ['dragged', 'with no press', (e) => e.dragged('pion'), step(), ['pion'], false],
  ['dropped', 'on the release frame', (e) => e.dropped('pion'), click(25, 325), ['pion'], '4', '5'],
  ['dropped', 'while held', (e) => e.dropped('pion'), press(25, 325), ['pion'], false],
  ['pointerReleased', 'on the release frame', (e) => e.pointerReleased(), click(0, 0), [], '', false],
  ['pointerReleased', 'while held', (e) => e.pointerReleased(), press(0, 0), [], false],
  ['pointerPressed', 'on the press frame', (e) => e.pointerPressed(), press(0, 0), [], '', false],
  ['pointerPressed', 'a frame later', (e) => e.pointerPressed(), (g) => void g.press({ x: 0, y: 0 }).step(), [], false],
  ['pointerHeld', 'a frame after the press', (e) => e.pointerHeld(), (g) => void g.press({ x: 0, y: 0 }).step(), [], '', false],
  ['pointerHeld', 'a frame after the release', (e) => e.pointerHeld(), (g) => void g.press({ x: 0, y: 0 }).release().step(), [], false],
  ['keyPressed', 'on the frame it went down', (e) => e.keyPressed('a'), key(1), [], '', false],
  ['keyPressed', 'a frame later', (e) => e.keyPressed('a'), key(2), [], false],
  ['keyDown', 'a frame later', (e) => e.keyDown('a'), key(2), [], '', false],
  ['keyDown', 'once up', (e) => e.keyDown('a'), (g) => (key(1)(g), g.game.keyboard.keyUp('a'), void g.step()), [], false],
  ['layerVisible', 'shown', (e) => e.layerVisible('haut'), step(), [], '', false],
  ['layerVisible', 'hidden', (e) => e.layerVisible('haut'), (g) => ((g.game.scene.layer('haut')!.visible = false), void g.step()), [], false],
  ['layerVisible', 'unknown', (e) => e.layerVisible('inconnu'), step(), [], false],
  ['channelPlaying', 'after a play', (e) => e.channelPlaying(1), (g) => (g.game.audio.play(1, 'audio/vrai.mp3'), void g.step()), [], '', false],
  ['channelPlaying', 'before any play', (e) => e.channelPlaying(1), step(), [], false],
  ['channelStopped', 'before any play', (e) => e.channelStopped(1), step(), [], '', false],
  ['channelStopped', 'after its file ended', (e) => e.channelStopped(1), (g) => (g.game.audio.play(1, 'audio/vrai.mp3'), void g.step(60)), [], ''],
  ['storeHas', 'a written element', (e) => e.storeHas('doc', 'cle'), (g) => (g.game.store.write('doc', 'cle', 'x'), void g.step()), [], '', false],
  ['storeHas', 'a missing element', (e) => e.storeHas('doc', 'cle'), step(), [], false],
  // Bodies are the physics tests' own; here an object without the behaviour has none.
  ['atRest', 'without a body', (e) => e.atRest('bloc'), step(), ['bloc'], false, '1,2,3'],
  ['inContact', 'without bodies', (e) => e.inContact('bloc', 'cible'), step(), ['bloc'], false, '1,2,3'],
  ['fullScreen', 'in a window', (e) => e.fullScreen(), step(), [], false, ''],
  ['fullScreen', 'once asked for', (e) => e.fullScreen(), (g) => (g.game.screen.request(true), void g.step()), [], '', false],
];

describe('every builder condition', () => {
  it.each(rows)('%s %s', (_condition, _setting, make, setUp, reads, holds, negated) => {
    expect(outcome(make, setUp, reads)).toBe(holds);
    // Compared with undefined and not by truth, since false and '' are both results to check. The
    // negated run builds a second game, so nothing is left over from the first.
    if (negated !== undefined) expect(outcome((e) => e.not(make(e)), setUp, reads)).toBe(negated);
  });

  it('has a row for each condition the builder offers', () => {
    // Class methods aren't enumerable, so Object.keys would find none of them. The three names
    // taken out are not conditions to test; another method on the prototype that is no condition
    // would have to join them.
    const offered = Object.getOwnPropertyNames(EventBuilder.prototype).filter((n) => !['constructor', 'when', 'always'].includes(n));
    // Sets, because a condition has several rows. Equality works both ways: a builder method
    // without a row fails, and so does a row whose name isn't offered.
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(offered));
  });
});
