/*
 * Plays the sandbox scene frame by frame through simulated presses, moves and drags, then reads
 * scene variables and instances back. Money laid in the two zones is summed in cents by a recount
 * that runs on a timer or on a tap of the check button, so a test must either let a second pass or
 * tap before it reads the totals. The other groups cover the switches that show or hide things,
 * and the finger, pen and eraser, which share one pointer with the money. Nearly every test opens
 * its own scene, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { ZONES } from './layout.js';
import { BLOCKS, DENOMINATIONS } from './money.js';
import { copiesOf, lay, start, type Game } from './play.test-helper.js';

/**
 * Picked by position, so these names depend on the order of the two tables. In the totals below a
 * unit counts 100 cents, a ten 1000, a hundred 10000 and a thousand 100000.
 */
const [unite, dizaine, centaine, millier] = [BLOCKS[0]!, BLOCKS[1]!, BLOCKS[2]!, BLOCKS[3]!];
const euro1 = DENOMINATIONS[6]!;
const Z1 = ZONES.jeu2.zone_depot_1;
const Z2 = ZONES.jeu2.zone_depot_2;

const sandbox = (): Game => start({ scene: 'jeu2' }).step();
const totals = (g: Game) => [g.sceneVariable('total_depot_1'), g.sceneVariable('total_depot_2')];
const choose = (g: Game, tool: 'bouton_doigt' | 'bouton_gomme' | 'bouton_crayon') => g.click(tool);

/** A pen stroke: pressed at the first point, moved through the others, released at the last. */
function stroke(g: Game, points: readonly (readonly [number, number])[]): Game {
  // Each later point gets a frame of its own, so the scene sees the pointer at every one of them
  // while the button is down; moves made without a step between them would show it only the last.
  const [first, ...rest] = points;
  g.press({ x: first![0], y: first![1] });
  for (const [x, y] of rest) g.moveTo({ x, y }).step();
  return g.release().step();
}

describe('the sandbox’s recount', () => {
  // The first copy stays uncounted after ten frames because the second is not over, and the tap
  // then counts it. The other copy gets no tap: 61 frames, just over a second at 60 frames a
  // second, must be enough for the timer to count it. The request variable has to be back at 0
  // afterwards.
  it('counts a copy laid in a zone at the next whole second, and at once on a tap of the check button', () => {
    const g = sandbox();
    lay(g, euro1, [[Z1.x + 50, Z1.y + 50]]);
    g.step(10);
    expect(totals(g)).toEqual([0, 0]);
    g.click('bouton_verifier');
    expect(totals(g)).toEqual([100, 0]);
    lay(g, euro1, [[Z2.x + 50, Z2.y + 50]]);
    g.stepUntil((x) => x.sceneVariable('total_depot_2') === 100, 61);
    expect(g.sceneVariable('demande_verification')).toBe(0);
  });

  it('makes one recount when the second and a tap fall in one frame, and lets chrono run on after a tap', () => {
    const g = sandbox();
    // Stops when one more frame of 1/60 s would bring the timer to a full second; the 1e-9 absorbs
    // rounding in the summed frame times. The tap then lands in the frame where the timed recount
    // is due.
    g.stepUntil((x) => (x.game.scene.timers.seconds('chrono') ?? 0) + 1 / 60 >= 1 - 1e-9);
    lay(g, euro1, [[Z1.x + 50, Z1.y + 50]]);
    g.tap('bouton_verifier');
    expect([totals(g), g.sceneVariable('demande_verification')]).toEqual([[100, 0], 0]);
    // Near zero here, as the second has just run out and the timer started over. Thirty frames
    // later a tap must leave it above half a second, which shows that a tap alone does not restart
    // it.
    expect(g.game.scene.timers.seconds('chrono')).toBeLessThan(0.05);
    g.step(30).tap('bouton_verifier');
    expect(g.game.scene.timers.seconds('chrono')).toBeGreaterThan(0.5);
  });

  // Seventy frames after the tap also take in a timed recount, so neither kind may play a right or
  // wrong sound, show the answer or change the button's picture.
  it('gives no verdict', () => {
    const g = sandbox().click('bouton_verifier').step(70);
    expect([g.played(1).filter((s) => s === 'audio/vrai.mp3' || s === 'audio/faux.mp3'), g.instance('reponse_vrai_faux').visible, g.instance('bouton_verifier').frame]).toEqual([[], false, 0]);
  });

  // Expected totals are in cents: three tens and a hundred give 3 × 1000 + 10000 = 13000. In the
  // last row the unit starts exactly at the zone's right edge, and a shared edge without overlap
  // counts nothing.
  it.each([
    ['three tens and a hundred', () => [[dizaine, Z1.x + 20], [dizaine, Z1.x + 80], [dizaine, Z1.x + 140], [centaine, Z1.x + 200]] as const, [13000, 0]],
    ['a thousand and a 1 € coin', () => [[millier, Z1.x + 20], [euro1, Z1.x + 300]] as const, [100100, 0]],
    ['a unit only touching the zone’s edge', () => [[unite, Z1.x + Z1.width]] as const, [0, 0]],
  ])('counts %s in the payment zone', (_, laid, expected) => {
    const g = sandbox();
    for (const [kind, x] of laid()) lay(g, kind, [[x, Z1.y + 40]]);
    g.click('bouton_verifier');
    expect(totals(g)).toEqual(expected);
  });

  it('counts a unit lying across both zones in both', () => {
    const g = sandbox();
    // The second zone is moved to 20 px right of the first. A unit laid 10 px before the first
    // zone's edge spans the gap and overlaps both, so its 100 cents enter each total.
    g.place('zone_depot_2', Z1.x + Z1.width + 20, Z1.y);
    lay(g, unite, [[Z1.x + Z1.width - 10, Z1.y + 40]]);
    g.click('bouton_verifier');
    expect(totals(g)).toEqual([100, 100]);
  });

  it('counts a fresh copy the finger holds over a zone', () => {
    const g = sandbox();
    const model = g.instance(centaine.model);
    // The button is never released: the 70 frames let a timed recount run while the copy is still
    // held.
    g.press({ x: model.centerX, y: model.centerY }).moveTo({ x: Z2.x + 200, y: Z2.y + 200 }).step(70);
    expect(totals(g)).toEqual([0, 10000]);
  });

  // The release over a button must not act as a click on it. A restarted scene would count its
  // frames from the beginning again, so a frame count still above the earlier one shows that the
  // same scene went on.
  it.each(['bouton_recommencer', 'bouton_verifier', 'bouton_retour'] as const)('presses nothing when a copy is dropped on %s', (target) => {
    const g = sandbox().step(20);
    const frame = g.sceneFrame();
    g.drag(euro1.copy, target);
    expect([g.sceneName(), g.sceneFrame() > frame, g.sceneVariable('demande_verification')]).toEqual(['jeu2', true, 0]);
  });
});

describe('the sandbox’s switches', () => {
  it('shows the zone texts in the frame of a tap, and hides them on the frame after the next', () => {
    const g = sandbox();
    const seen = () => [g.sceneVariable('etat_voir'), g.instance('txt_valeur_depot_1').visible, g.instance('bouton_voir').animation];
    // The first tap shows the text within its own frame. After the second, the state is already 0
    // while text and button still look switched on; they follow one step later.
    g.press('bouton_voir').release('bouton_voir');
    const frames = [seen()];
    g.press('bouton_voir').release('bouton_voir');
    frames.push(seen(), g.step() && seen());
    expect(frames).toEqual([[1, true, 1], [0, true, 1], [0, false, 0]]);
    expect(g.instance('txt_total_caisse').visible).toBe(false);
  });

  it('hides the block models and their fresh copies with the cubes switch; placed blocks stay and count', () => {
    const g = sandbox();
    lay(g, dizaine, [[Z1.x + 40, Z1.y + 40]]);
    g.click('switch_cubes');
    // Of the two copies of the ten, the fresh one is hidden with its model and the laid one stays
    // visible. The later drag from the hidden unit's model must move nothing.
    expect([g.instance(dizaine.model).visible, g.instances(dizaine.copy).map((i) => i.visible)]).toEqual([false, [false, true]]);
    g.click('bouton_verifier');
    expect(totals(g)).toEqual([1000, 0]);
    const model = g.instance(unite.model);
    g.drag({ x: model.centerX, y: model.centerY }, { x: Z1.x + 300, y: Z1.y + 300 });
    expect(copiesOf(g, unite)).toEqual({ fresh: 1, placed: 0, onModel: true });
  });

  it('offers no copy of a withdrawn denomination', () => {
    const g = start({ scene: 'jeu2', variables: { 'parametres.especes.cent_2': 0 } }).step();
    expect([g.instance('centime_2_modele').opacity, copiesOf(g, DENOMINATIONS[1]!).fresh, copiesOf(g, DENOMINATIONS[0]!).fresh]).toEqual([50, 0, 1]);
  });

  // Three plays are expected: one before either tap, then one for each of two taps made in
  // immediate succession.
  it('starts the instruction over at each tap, even while it plays', () => {
    const g = start({ scene: 'menu' }).step().click('choix_bac_a_sable').step(10).click('bouton_consigne').click('bouton_consigne');
    expect(g.played(1)).toEqual(['audio/consigne_jeu4.mp3', 'audio/consigne_jeu4.mp3', 'audio/consigne_jeu4.mp3']);
  });
});

describe('the drawing tools', () => {
  it('start on the finger and black, cursors hidden', () => {
    const g = sandbox();
    expect([g.instance('bouton_doigt').animation, g.instance('bouton_gomme').animation, g.sceneVariable('couleur_crayon')]).toEqual([1, 0, '0;0;0']);
    expect((['bouton_noir', 'bouton_rouge', 'bouton_bleu', 'bouton_vert'] as const).map((b) => g.instance(b).outline !== null)).toEqual([true, false, false, false]);
    expect([g.instance('curseur_gomme').visible, g.instance('curseur_crayon').visible]).toEqual([false, false]);
  });

  // Takes away one condition at a time: first a full stroke with the finger, then the pen moved
  // with no button down. Only the third pass, pen and button together, may leave marks.
  it('mark only with the pen chosen and the button held, in the chosen colour', () => {
    const g = sandbox();
    stroke(g, [[700, 300], [760, 320], [820, 360]]);
    expect(g.instances('dessin')).toHaveLength(0);
    choose(g, 'bouton_crayon').click('bouton_bleu');
    g.moveTo({ x: 700, y: 300 }).step(3);
    expect(g.instances('dessin')).toHaveLength(0);
    stroke(g, [[700, 300], [760, 320], [820, 360]]);
    const marks = g.instances('dessin');
    expect(marks.length).toBeGreaterThan(0);
    expect([g.sceneVariable('couleur_crayon'), marks[0]!.animationName, marks[0]!.layer]).toEqual(['30;90;220', 'bleu', 'ecriture']);
  });

  it('leave money alone while the pen draws', () => {
    const g = sandbox();
    choose(g, 'bouton_crayon');
    const model = g.instance(euro1.model);
    g.drag({ x: model.centerX, y: model.centerY }, { x: Z1.x + 200, y: Z1.y + 200 });
    expect(copiesOf(g, euro1)).toEqual({ fresh: 1, placed: 0, onModel: true });
  });

  // Two strokes lie 300 px apart. The finger passes over the upper one first to show that hovering
  // alone erases nothing; the eraser then passes the same point unpressed, and only marks of the
  // lower stroke, beyond y 500, may remain. Its cursor sits 5 px left of and above the pointer.
  it('rub out only the marks under the pointer, pressed or not, while the eraser is chosen', () => {
    const g = sandbox();
    choose(g, 'bouton_crayon');
    stroke(g, [[700, 300], [800, 300]]);
    stroke(g, [[700, 600], [800, 600]]);
    const marks = () => g.instances('dessin').length;
    const before = marks();
    choose(g, 'bouton_doigt');
    g.moveTo({ x: 750, y: 300 }).step();
    expect(marks()).toBe(before);
    choose(g, 'bouton_gomme');
    expect(g.instance('curseur_gomme').visible).toBe(true);
    g.moveTo({ x: 750, y: 300 }).step();
    expect(marks()).toBeLessThan(before);
    expect(g.instances('dessin').every((m) => m.y > 500)).toBe(true);
    expect([g.instance('curseur_gomme').x, g.instance('curseur_gomme').y]).toEqual([745, 295]);
  });

  // No tool is chosen here, so the finger is active and the position is still recorded. Three
  // frames after the release the stored point must not have moved.
  it('track the pointer while the button is down, whatever the tool, and keep the release point', () => {
    const g = sandbox();
    g.press({ x: 700, y: 400 });
    expect([g.sceneVariable('crayon_appuye'), g.sceneVariable('souris_depart.X'), g.sceneVariable('souris_depart.Y')]).toEqual([true, 700, 400]);
    g.moveTo({ x: 720, y: 410 }).step().release({ x: 730, y: 420 }).step(3);
    expect([g.sceneVariable('crayon_appuye'), g.sceneVariable('souris_depart.X'), g.sceneVariable('souris_depart.Y')]).toEqual([false, 730, 420]);
  });

  // Red and a stroke come first, so black and an empty drawing differ from what was there before
  // the restart.
  it('are back at the finger and black, without the marks, after the restart button', () => {
    const g = sandbox();
    choose(g, 'bouton_crayon').click('bouton_rouge');
    stroke(g, [[700, 300], [800, 300]]);
    choose(g, 'bouton_doigt').click('bouton_recommencer').step();
    expect([g.instances('dessin').length, g.sceneVariable('couleur_crayon'), g.instance('bouton_crayon').animation, g.instance('bouton_doigt').animation]).toEqual([0, '0;0;0', 0, 1]);
  });
});
