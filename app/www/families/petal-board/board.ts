import { containsPoint, defineScene, type EventBuilder, type EventContext, type Instance, type SceneLogic } from '../../../../engine/core/index.js';
import { numberRecordings } from '../../common/say-number.js';
import { spokenChain } from '../../common/spoken-chain.js';
import type { BoardScene, Edition } from './edition.js';
import { GAP, MARK, TRAY, VIEW, WAY_BACK, type Box } from './layout.js';
import { bandOf, drawTarget } from './menu.js';
import { backOf, NOTEBOOKS, pagesOf, PETAL_NAMES, PETAL_TOTALS, TABS, type PetalProject } from './petal-project.js';
import { buttonOf, creationScale, valueOf, type Piece } from './pieces.js';
import { clearOf, inside, nearestClear } from './room.js';

type P = PetalProject;
type C = EventContext<P, BoardScene>;
type E = EventBuilder<P, BoardScene>;

/**
 * The sum each petal holds: a piece counts for the first petal whose area holds
 * its centre, so a piece across two petals counts once.
 */
export function petalTotals(pieces: readonly Instance[], petals: readonly Instance[]): number[] {
  const totals = petals.map(() => 0);
  for (const piece of pieces) {
    const k = petals.findIndex((p) => containsPoint(p.hitArea, piece.centerX, piece.centerY));
    if (k >= 0) totals[k]! += valueOf(piece.object);
  }
  return totals;
}

/** A petal's picture for its total: empty, right or wrong. */
export const petalAnimation = (total: number, target: number) => (total === 0 ? 0 : total === target ? 1 : 2);


const boxOf = (i: Instance): Box => ({ x: i.x, y: i.y, w: i.width, h: i.height });
const SCREEN: Box = { x: 0, y: 0, w: VIEW[0], h: VIEW[1] };

/** The buttons and the heart, which a piece never covers, and the petals' marks. */
function keptClear(c: C, scene: BoardScene): Box[] {
  const buttons = ['pimbo', 'hautparleur', 'poubelle', 'coeur', 'bouton_nouveau', backOf(scene), ...TABS] as const;
  const marks = PETAL_NAMES.flatMap((p) => c.instances(p)).map((p) => ({ ...MARK, x: p.x + MARK.x, y: p.y + MARK.y }));
  return [...buttons.flatMap((b) => c.instances(b).map(boxOf)), ...marks, WAY_BACK];
}

/** Where a new piece must not come out: on the palette, a petal, a button or another piece. */
const taken = (c: C, scene: BoardScene, made: Instance): Box[] => [
  ...keptClear(c, scene),
  ...(['carnet', ...PETAL_NAMES] as const).flatMap((o) => c.instances(o).map(boxOf)),
  ...c.instances('pieces').filter((i) => i !== made).map(boxOf),
];

/**
 * Creates a button's piece on `Layer`, scaling only the new instance, at a random
 * point of the placement box; where it would not lie whole on the tray clear of
 * the rest, at the nearest place on the tray that is, else on the board.
 */
function createPiece(c: C, scene: BoardScene, piece: Piece): void {
  const zone = c.sv('zone_apparition');
  const x = c.random.int(zone.child('Xmin').num, zone.child('Xmax').num);
  const y = c.random.int(zone.child('Ymin').num, zone.child('Ymax').num);
  const made = c.create(piece, x, y, 'Layer');
  if (!made) return;
  made.scale = creationScale(piece, c.sv('echelles.multiplication').num);
  const [w, h, others] = [made.width, made.height, taken(c, scene, made)];
  const fits = inside({ x, y, w, h }, TRAY) && clearOf({ x, y, w, h }, others, GAP);
  const at = fits ? { x, y } : (nearestClear(w, h, made, TRAY, others, GAP) ?? nearestClear(w, h, made, SCREEN, others, GAP));
  if (!at) return;
  made.x = at.x;
  made.y = at.y;
}

/** A dropped piece comes back whole into view, and off the buttons, the heart and the marks. */
function settle(c: C, scene: BoardScene, piece: Instance): void {
  const at = nearestClear(piece.width, piece.height, piece, SCREEN, keptClear(c, scene));
  if (!at) return;
  piece.x = at.x;
  piece.y = at.y;
}

function check(c: C): void {
  c.play(1, 'audio/cloche.mp3');
  const target = c.sv('nombre_vise.TOTAL').num;
  const totals = petalTotals(c.instances('pieces'), PETAL_NAMES.map((p) => c.first(p)!));
  totals.forEach((total, k) => {
    c.sv(PETAL_TOTALS[k]!).set(total);
    c.setAnimation(PETAL_NAMES[k]!, petalAnimation(total, target));
  });
  if (totals.every((t) => t === target)) c.play(2, 'audio/applaudissements.mp3');
}

/** The petal board of either edition, under the scene name the edition gives it. */
export function board<S extends BoardScene>(project: P, ed: Edition, scene: S): SceneLogic<P, S> {
  return boardLogic(project, ed, scene) as unknown as SceneLogic<P, S>;
}

function boardLogic(project: P, ed: Edition, scene: BoardScene) {
  const pages = pagesOf(ed);
  return defineScene(project, scene, (e: E) => {
    const say = spokenChain(e);

    e.when(e.sceneStart()).then((c) => {
      const target = c.gv('nombre_choisi').num;
      c.sv('nombre_vise.TOTAL').set(target);
      c.setText('txt_total', target);
      c.setAnimation('onglet_1', 1);
      const first = c.gv('consigne_dite').num === 0;
      c.gv('consigne_dite').set(1);
      // A clip still sounding from the scene before gives way.
      say.restart(c, [...(first || ed.instructionEachTime ? ['audio/consigne.mp3' as const] : []), ...numberRecordings(target)]);
    });

    // Each page's buttons work only while its layer is shown: a click reaches hidden instances.
    const gated = [1, 0, 2].filter((p) => p < pages.length);
    for (const p of gated) {
      e.when(e.layerVisible(NOTEBOOKS[p]!)).sub((s) => {
        for (const piece of pages[p]!) s.when(s.clicked(buttonOf(piece))).then((c) => createPiece(c, scene, piece));
      });
    }

    pages.forEach((_, p) => {
      e.when(e.button(TABS[p]!)).then((c) => {
        pages.forEach((_, q) => {
          if (q === p) c.showLayer(NOTEBOOKS[q]!);
          else c.hideLayer(NOTEBOOKS[q]!);
          c.setAnimation(TABS[q]!, q === p ? 1 : 0);
        });
      });
    });

    // Any piece lying on the bin at any release goes, the one just dropped or another.
    e.when(e.pointerReleased(), e.overlaps('pieces', 'poubelle')).then((c) => c.delete('pieces'));
    e.when(e.dropped('pieces')).then((c) => c.each('pieces', (piece) => settle(c, scene, piece)));

    e.when(e.button('pimbo')).then(check);

    e.when(e.button('hautparleur')).then((c) => say.restart(c, ['audio/consigne.mp3', ...numberRecordings(c.sv('nombre_vise.TOTAL').num)]));

    if (!('numbers' in ed.menu)) {
      const bands = ed.menu.bands;
      e.when(e.button('bouton_nouveau')).then((c) => {
        c.gv('nombre_choisi').set(drawTarget(c, bandOf(bands, c.gv('bande').num)));
        c.goTo(scene);
      });
    }
  });
}
