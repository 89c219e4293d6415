/*
 * Plays the drawing board game through a simulated pointer and checks what a child would see and
 * hear. Each test starts its own game, makes presses, moves and releases, and lets frames pass
 * with step. It then reads back the drawing orders, the objects on the board, the scene variables
 * or the sounds played. The order of calls matters: moves take effect as frames run, and a press
 * already runs the frame in which it is handled. Places and sizes mostly come from the layout, so
 * the tests follow a change there.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { BIN, CLEAR_DELAY, PIECE_BUTTON_NAMES, PIECE_BUTTONS, PIECES, pieceButtonPlace, VIEW } from './layout.js';
import { meta } from './meta.js';

type Game = TestGame<typeof game.project>;
type Point = { x: number; y: number };

const start = (): Game => startGame(game).step();
/**
 * The drawing is a growing list of orders, lines or erasures, so its length tells how many were
 * added.
 */
const ink = (g: Game) => g.instance('dessiner').drawing;
/**
 * Instances are positioned by their top left corner; the pointer and the pieces it holds are
 * compared by centre.
 */
const centre = (g: Game, object: Parameters<Game['instance']>[0], index = 0): Point => {
  const i = g.instance(object, index);
  return { x: i.x + i.width / 2, y: i.y + i.height / 2 };
};
const BIN_CENTRE = { x: BIN.x + BIN.width / 2, y: BIN.y + BIN.height / 2 };
/**
 * A point on the board, clear of both the tool bar and the bin, where a piece can be dropped and
 * stay.
 */
const AWAY = { x: 1000, y: 600 };

/** A press on a piece button, the piece dragged along the points, not released. */
function takePiece(g: Game, button: (typeof PIECE_BUTTON_NAMES)[number], ...points: Point[]): Game {
  // The press itself creates the piece. Each point gets its own frame, and the pointer stays down
  // so that the caller decides where and when to release.
  g.press(button);
  for (const p of points) g.moveTo(p).step();
  return g;
}

describe('strokes', () => {
  // A name, the gesture, and how many drawing orders the gesture must add.
  type Case = [string, (g: Game) => void, number];
  const cases: Case[] = [
    ['a press on the tool bar then moves right of 160 draws from the first frame right of it', (g) => {
      // At 159 the pointer is still over the bar, so the first frame adds nothing; 400 and 500 add
      // one order each, hence 2.
      g.press({ x: 158, y: 300 }).moveTo({ x: 159, y: 300 }).step().moveTo({ x: 400, y: 300 }).step().moveTo({ x: 500, y: 300 }).step();
    }, 2],
    ['with the pointer at exactly 160 nothing is drawn', (g) => {
      // The limit is strict: 160 still belongs to the tool bar and 161, in the next case, is
      // board.
      g.press({ x: 300, y: 300 }).moveTo({ x: 160, y: 300 }).step();
    }, 0],
    ['at 161 it draws', (g) => {
      g.press({ x: 300, y: 300 }).moveTo({ x: 161, y: 300 }).step();
    }, 1],
    ['over the tool bar mid-stroke nothing is drawn', (g) => {
      // The move to 400 adds the single order; the positions at 100 and 120 lie over the bar and
      // add none.
      g.press({ x: 300, y: 300 }).moveTo({ x: 400, y: 300 }).step().moveTo({ x: 100, y: 300 }).step().moveTo({ x: 120, y: 320 }).step();
    }, 1],
    ['with the background chooser shown a press on the board draws nothing', (g) => {
      g.click('bouton_fonds').step().press({ x: 1000, y: 990 }).moveTo({ x: 1100, y: 1000 }).step().release().step();
    }, 0],
    ['with the models chooser shown a press on the board draws', (g) => {
      // Unlike the background chooser in the case above, the models chooser leaves the board below
      // it open to drawing.
      g.click('bouton_modeles').step().press({ x: 1300, y: 1056 }).moveTo({ x: 1400, y: 1066 }).step();
    }, 1],
    ['a press on a model button does not draw', (g) => {
      g.click('bouton_modeles').step().press('bouton_modele', 3).moveTo({ x: 1400, y: 1000 }).step();
    }, 0],
    ['a press on a piece draws nothing as it is dragged', (g) => {
      takePiece(g, 'sp_bouton_centaine', { x: 800, y: 500 }).release().step();
      // Proves that the piece lies there, since otherwise the next press would land on the bare
      // board and test something else.
      expect(g.instances('sp_centaine')).toHaveLength(1);
      g.press({ x: 800, y: 500 }).moveTo({ x: 900, y: 520 }).step().moveTo({ x: 1000, y: 540 }).step().release().step();
    }, 0],
    ['a press on a tool button draws nothing', (g) => {
      // A gesture that begins on a button stays inkless even once it is far out on the board,
      // whereas one that begins in a gap between buttons draws.
      g.press('couleur_rouge').moveTo({ x: 400, y: 300 }).step().moveTo({ x: 500, y: 300 }).step();
    }, 0],
    ['a press on the bin draws nothing', (g) => {
      g.press('sp_poubelle').moveTo({ x: 1500, y: 800 }).step();
    }, 0],
    ['a press between the tool bar buttons starts a stroke', (g) => {
      g.press({ x: 12, y: 600 }).moveTo({ x: 400, y: 1000 }).step();
    }, 1],
    ['the hand tool leaves no ink', (g) => {
      g.click('main_blanc').step().press({ x: 400, y: 400 }).moveTo({ x: 500, y: 500 }).step().release().step();
    }, 0],
    ['a held pointer that stands still adds one dot, then nothing', (g) => {
      // Five still frames give one dot, then the move gives one line and the frames after it
      // nothing: 2 in all.
      g.press({ x: 400, y: 400 }).step(5).moveTo({ x: 450, y: 400 }).step(5);
    }, 2],
  ];
  it.each(cases)('%s', (_, act, orders) => {
    const g = start();
    // Counting from here keeps any orders made at the start out of the expected number.
    const before = ink(g).length;
    act(g);
    expect(ink(g).length - before).toBe(orders);
  });

  it('draws through every position the pointer took between two frames, as a slow page gives them', () => {
    const g = start();
    g.press({ x: 400, y: 400 }).moveTo({ x: 420, y: 400 }).step();
    const before = ink(g).length;
    const zigzag = [{ x: 500, y: 300 }, { x: 600, y: 500 }, { x: 700, y: 300 }, { x: 800, y: 500 }];
    // The moves are queued without a frame between them, as when several pointer events arrive
    // before the page can draw.
    for (const p of zigzag) g.moveTo(p);
    g.step(4);
    const lines = ink(g).slice(before);
    // An order other than a line maps to its name, so an erasure would fail the comparison instead
    // of passing unnoticed. The line ends must be the four positions, with none skipped or merged.
    expect(lines.map((l) => (l.op === 'line' ? [l.x2, l.y2] : l.op))).toEqual(zigzag.map((p) => [p.x, p.y]));
    // The first line must start where the stroke stood before the queue, or the drawing would show
    // a gap.
    expect(lines[0]).toMatchObject({ x1: 420, y1: 400 });
  });

  it('draws no ink on the press frame and ink on the release frame, and dernier_point follows the pointer over the tool bar', () => {
    const g = start();
    g.press({ x: 400, y: 400 });
    expect([g.sceneVariable('trace_en_cours'), ink(g).length]).toEqual([true, 0]);
    // Over the bar no ink is laid, yet the last point must still follow, because the next line
    // starts from it.
    g.moveTo({ x: 100, y: 420 }).step();
    expect([g.sceneVariable('dernier_point.X'), g.sceneVariable('dernier_point.Y')]).toEqual([100, 420]);
    // Move and release fall in the same frame: the line is still drawn, from (100, 420) inside the
    // bar to (600, 420), and only then is the stroke over.
    g.moveTo({ x: 600, y: 420 }).release().step();
    expect([g.sceneVariable('trace_en_cours'), ink(g).at(-1)]).toEqual([false, { op: 'line', x1: 100, y1: 420, x2: 600, y2: 420, width: 12, color: '0;0;0' }]);
  });

  it.each([
    ['taille_3', { op: 'line', width: 24, color: '255;0;0' }],
    ['gomme_3', { op: 'erase', width: 96 }],
    ['gomme_1', { op: 'erase', width: 24 }],
  ] as const)('draws with the chosen tool %s', (tool, order) => {
    const g = start();
    // Red is chosen before the tool in each case, which shows that the pen size keeps the colour
    // and that an eraser gives an erase order of its own width.
    g.click('couleur_rouge').step().click(tool).step();
    g.press({ x: 400, y: 400 }).moveTo({ x: 500, y: 400 }).step();
    expect(ink(g).at(-1)).toMatchObject(order);
  });
});

describe('the bin', () => {
  it('opens with one sound while a piece lies over it and closes silently when it leaves; again with a sound', () => {
    const g = start();
    takePiece(g, 'sp_bouton_cercle1', AWAY, BIN_CENTRE);
    // Forgets the opening sound, so that the three frames spent over the bin prove it is not
    // repeated.
    g.clearPlayed();
    g.moveTo({ x: BIN_CENTRE.x - 10, y: BIN_CENTRE.y }).step(3);
    expect([g.instance('sp_poubelle').animation, g.played()]).toEqual([1, []]);
    g.moveTo(AWAY).step();
    expect([g.instance('sp_poubelle').animation, g.played()]).toEqual([0, []]);
    g.moveTo(BIN_CENTRE).step();
    expect([g.instance('sp_poubelle').animation, g.played()]).toEqual([1, ['audio/poubelle_ouverture.mp3']]);
  });

  it('deletes every piece on it at a release, with one closing sound, closed in that frame', () => {
    const g = start();
    takePiece(g, 'sp_bouton_cercle2', BIN_CENTRE).release().step();
    expect(g.instances('sp_jeton_2')).toHaveLength(0);
    takePiece(g, 'sp_bouton_unite', AWAY).release().step();
    // Puts the unit on the bin without a drag, so that one release has two pieces to delete: this
    // one and the ten still held.
    g.place('sp_unite', BIN.x + 10, BIN.y + 10);
    takePiece(g, 'sp_bouton_dizaine', { x: BIN.x - 10, y: BIN_CENTRE.y });
    // The frame lets the bin open before the sounds are forgotten; what remains after the release
    // is one closing sound for both pieces.
    g.step().clearPlayed();
    g.release().step();
    expect([g.instances('pieces').length, g.instance('sp_poubelle').animation, g.played()]).toEqual([0, 0, ['audio/poubelle_fermeture.mp3']]);
  });

  it('a release elsewhere deletes a piece left on the bin', () => {
    const g = start();
    takePiece(g, 'sp_bouton_unite', AWAY).release().step();
    g.place('sp_unite', BIN.x + 40, BIN.y + 40).step();
    expect(g.instance('sp_poubelle').animation).toBe(1);
    // Deletion is tied to the release and not to the piece being held: the unit lies on the open
    // bin until this tap far from it.
    g.tap({ x: 900, y: 300 }).step();
    expect(g.instances('sp_unite')).toHaveLength(0);
  });

  it('counts touching edges', () => {
    const g = start();
    takePiece(g, 'sp_bouton_unite', AWAY).release().step();
    // The unit's right edge falls exactly on BIN.x, an overlap of zero, and the bin must still
    // open.
    g.place('sp_unite', BIN.x - PIECES.sp_unite[0], BIN.y).step();
    expect(g.instance('sp_poubelle').animation).toBe(1);
  });
});

describe('pieces', () => {
  it.each(PIECE_BUTTON_NAMES)('a press on %s makes its piece under the finger, following it from that frame', (button) => {
    const g = start();
    const at = centre(g, button);
    // No step follows, because the piece must already be centred under the finger in the press
    // frame.
    g.press(at);
    const piece = PIECE_BUTTONS[button];
    expect(centre(g, piece)).toEqual(at);
    for (const p of [{ x: 700, y: 500 }, { x: 900, y: 450 }, { x: 1200, y: 300 }]) {
      g.moveTo(p).step();
      expect(centre(g, piece)).toEqual(p);
    }
    // Once released, the piece must ignore the pointer: it stays at (1200, 300), the last point of
    // the drag, and one press has made one piece.
    g.release().step().moveTo(AWAY).step();
    expect([g.instances(piece).length, centre(g, piece)]).toEqual([1, { x: 1200, y: 300 }]);
  });

  it('no new piece touches the bin, even the largest pressed at the far corner of its button', () => {
    PIECE_BUTTON_NAMES.forEach((button, k) => {
      const box = pieceButtonPlace(k);
      const [width] = PIECES[PIECE_BUTTONS[button]];
      // Worst case by arithmetic: a piece is centred on the finger, so a press at the button's
      // right edge puts its own right edge half its width further. The second argument names the
      // button if this fails.
      expect(box.x + box.width + width / 2, button).toBeLessThan(BIN.x);
    });
    const g = start();
    const millier = pieceButtonPlace(PIECE_BUTTON_NAMES.indexOf('sp_bouton_millier'));
    // One pixel inside the corner, so that the press still counts as on the button. The silent
    // file as sole sound shows that the bin never opened.
    g.press({ x: millier.x + millier.width - 1, y: millier.y + 1 }).release().step();
    expect([g.instances('sp_millier').length, g.instance('sp_poubelle').animation, g.played()]).toEqual([1, 0, ['audio/audio_vide.mp3']]);
  });

  it('a press on the models panel between its buttons draws nothing', () => {
    const g = start();
    g.click('bouton_modeles').press({ x: 200, y: 180 }).moveTo({ x: 400, y: 200 }).step().release();
    expect(ink(g)).toHaveLength(0);
  });

  it('stays where it lies while a chooser is shown, and a chooser item tapped over it takes the tap', () => {
    const g = start();
    // Item 7 serves twice: the piece is laid exactly over it, and tapping it must select
    // background animation 7.
    const mini = centre(g, 'sp_mini_fond', 7);
    takePiece(g, 'sp_bouton_cercle3', mini).release().step();
    g.click('bouton_fonds').step();
    // With the chooser shown, the piece under the pointer must not be taken, so this drag has to
    // leave it in place.
    g.drag(mini, { x: 1300, y: 1000 });
    expect(centre(g, 'sp_jeton_3')).toEqual(mini);
    g.click(mini);
    expect([centre(g, 'sp_jeton_3'), g.instance('sp_fond').animation, g.sceneVariable('trace_en_cours')]).toEqual([mini, 7, false]);
  });
});

describe('what a child can reach', () => {
  /** Page pixels a view pixel takes on a 1280 × 800 window, the view fitted to its width. */
  const PAGE = 1280 / VIEW[0];
  type Box = { x: number; y: number; width: number; height: number };
  // Strict comparisons: boxes that merely share an edge do not overlap here, unlike a piece
  // touching the bin.
  const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it('gives every tool a target of 64 page px or more, none over another, the clear button standing apart', () => {
    const g = start();
    const tools = g.instances('boutons_barre');
    // Sizes are converted to page pixels first. If the view were 1920 wide, PAGE would be 2/3 and
    // a tool would need 96 view pixels to reach 64.
    for (const t of tools) expect(Math.min(t.width, t.height) * PAGE, t.object).toBeGreaterThanOrEqual(64);
    for (const a of tools) for (const b of tools) if (a !== b) expect(overlap(a, b), `${a.object} ${b.object}`).toBe(false);
    const clear = g.instance('bouton_recommencer');
    // The largest of the four signed distances between facing edges: positive when the boxes are
    // apart on at least one axis, negative when they overlap. A box ending at x = 100 and another
    // starting at 150 in the same row are 50 apart.
    const gap = (a: Box, b: Box) => Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width), b.y - (a.y + a.height), a.y - (b.y + b.height));
    // The clear button must be skipped by identity, since its gap to itself is negative and would
    // fail.
    for (const t of tools) if (t !== clear) expect(gap(t, clear), t.object).toBeGreaterThanOrEqual(clear.width);
  });

  it('makes the blocks large enough to take, in the proportions of base-ten blocks', () => {
    const [unit, ten, hundred] = [PIECES.sp_unite, PIECES.sp_dizaine, PIECES.sp_centaine];
    expect(unit[0] * PAGE).toBeGreaterThanOrEqual(40);
    // A ten is one unit wide and ten high; a hundred is ten units each way.
    expect([ten[0] / unit[0], ten[1] / unit[1], hundred[0] / unit[0], hundred[1] / unit[1]]).toEqual([1, 10, 10, 10]);
    const g = takePiece(start(), 'sp_bouton_unite', AWAY).release().step();
    expect([g.instance('sp_unite').width, g.instance('sp_unite').height]).toEqual([...unit]);
  });
});

describe('the board', () => {
  it('clear empties the strokes and the pieces, the background and the model stay', () => {
    const g = start();
    g.click('bouton_fonds').step().click(centre(g, 'sp_mini_fond', 4)).step();
    g.click('bouton_modeles').step().click(centre(g, 'bouton_modele', 12)).step();
    g.press({ x: 400, y: 500 }).moveTo({ x: 600, y: 500 }).step().release().step();
    takePiece(g, 'sp_bouton_dizaine', AWAY).release().step();
    // Two taps, because the first only asks for confirmation.
    g.click('bouton_recommencer').step().click('bouton_recommencer').step();
    // The drawing object itself must survive with an empty list, as later strokes are written to
    // it.
    expect([ink(g).length, g.instances('dessiner').length, g.instances('pieces').length]).toEqual([0, 1, 0]);
    expect([g.instance('sp_fond').animation, g.instance('sp_modele').visible, g.instance('sp_modele').animation]).toEqual([4, true, 12]);
  });

  it.each<[string, (g: Game) => void, boolean]>([
    ['one tap only asks, the button turned red', (g) => g.click('bouton_recommencer').step(), false],
    ['a second tap within the delay clears', (g) => g.click('bouton_recommencer').step(CLEAR_DELAY / 2).click('bouton_recommencer').step(), true],
    ['a second tap after the delay asks again', (g) => g.click('bouton_recommencer').step(CLEAR_DELAY + 1).click('bouton_recommencer').step(), false],
    ['a press held on it asks once, not twice', (g) => g.press('bouton_recommencer').step(30).release('bouton_recommencer').step(), false],
  ])('clearing: %s', (_, act, cleared) => {
    const g = start();
    g.press({ x: 400, y: 500 }).moveTo({ x: 600, y: 500 }).step().release().step();
    takePiece(g, 'sp_bouton_unite', AWAY).release().step();
    act(g);
    // Ink and pieces are checked apart, so that a half-done clearing fails.
    expect([ink(g).length === 0, g.instances('pieces').length === 0]).toEqual([cleared, cleared]);
    // Animation 1 is the asking state. It holds in the three uncleared cases, including the late
    // second tap, which counts as a new first one.
    expect(g.instance('bouton_recommencer').animation).toBe(cleared ? 0 : 1);
    // Whichever case ran, a full delay without a tap must bring the button back to rest.
    g.step(CLEAR_DELAY);
    expect(g.instance('bouton_recommencer').animation).toBe(0);
  });

  it('writes the game\'s title on the board, away from the tools', () => {
    const g = start();
    expect(g.instance('titre')).toMatchObject({ text: meta.title, visible: true });
  });

  it.each([
    ['sp_mini_fond', 5],
    ['bouton_modele', 5],
    ['vide_bouton', 0],
  ] as const)('%s reacts only while its chooser is shown', (item, index) => {
    const g = start();
    // Clicks the point where the hidden item would be, so nothing may change and no click sound
    // may follow.
    g.click(centre(g, item, index)).step();
    expect([g.instance('sp_fond').animation, g.instance('sp_modele').visible, g.played()]).toEqual([0, false, ['audio/audio_vide.mp3']]);
  });

  it('shows the chosen model in its band on the chosen paper; the empty button takes it away', () => {
    const g = start();
    g.click('bouton_modeles').step().click('sp_mini_seyes_couleurs').step().click(centre(g, 'bouton_modele', 40)).step();
    // A function, because the visibility has to be read again after the model is taken away. Only
    // the band of the chosen paper may show with the model.
    const shown = () => (['sp_modele', 'sp_fond_seyes_gros', 'sp_fond_seyes_couleurs', 'sp_fond_bande_blanc'] as const).map((o) => g.instance(o).visible);
    expect([g.instance('sp_modele').animation, shown()]).toEqual([40, [true, false, true, false]]);
    g.click('bouton_modeles').step().click('vide_bouton').step();
    expect(shown()).toEqual([false, false, false, false]);
  });

  it('the back button closes whichever chooser is shown, unchanged', () => {
    const g = start();
    for (const opener of ['bouton_fonds', 'bouton_modeles'] as const) {
      g.click(opener).step().click(centre(g, 'sp_bouton_retour', 0)).step();
      expect([g.instance('sp_fond').animation, g.instance('sp_modele').visible]).toEqual([0, false]);
    }
    g.click('bouton_fonds').step();
    g.click('bouton_modeles').step();
    // Both choosers were opened in turn, and the second back button has to work as the first did.
    g.click(centre(g, 'sp_bouton_retour', 1)).step();
    // Seven taps were made, four on openers and three on back buttons; the four expected sounds
    // match the openers.
    expect(g.played().filter((p) => p === 'audio/bulle_1.mp3')).toHaveLength(4);
  });

  it('plays the silent file then the click at volume 50 on channel 1', () => {
    const g = start();
    g.click('couleur_vert').step();
    expect(g.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/audio_vide.mp3', 50], ['audio/bulle_1.mp3', 50]]);
  });
});
