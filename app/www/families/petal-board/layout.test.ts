/*
 * Checks the fixed layout of each edition's board by measuring the instances of a started game
 * instead of trusting the layout constants alone. One game per edition is started while the suite
 * is set up and shared by both tests, which only read it. The first test compares the named parts
 * pair by pair, and the second holds each piece's board size against a petal and its palette
 * button against a minimum length.
 */
import { describe, expect, it } from 'vitest';
import { overlaps, type Instance } from '../../../../engine/core/index.js';
import { startGame } from '../../../../engine/testing/driver.js';
import { game as ten } from '../../app_jaspen10/game.js';
import { game as big } from '../../app_jaspen999/game.js';
import { PETAL, TRAY, WAY_BACK } from './layout.js';
import { pagesOf } from './petal-project.js';
import { EDITION as TEN } from '../../app_jaspen10/edition.js';
import { EDITION as BIG } from '../../app_jaspen999/edition.js';
import { boardSize } from './pieces.js';

const area = (x: number, y: number, w: number, h: number) => ({ left: x, top: y, width: w, height: h, angle: 0 });
const areaOf = (i: Instance) => area(i.x, i.y, i.width, i.height);

describe.each([
  ['up to 10', ten, TEN, '52'],
  ['up to 999', big, BIG, 'jasp999'],
] as const)('the board %s', (_name, definition, ed, scene) => {
  const g = startGame(definition, { scene }).step().unchecked();
  const pieces = pagesOf(ed).flat();
  const zone = (k: string) => g.sceneVariable(`zone_apparition.${k}`) as number;
  const tray = area(TRAY.x, TRAY.y, TRAY.w, TRAY.h);
  // Gives one entry per instance and none for a name the edition lacks, so a single list of names
  // serves both boards. The layer is kept to tell notebook pages apart.
  const named = (object: string) => g.everyInstance().filter((i) => i.object === object).map((i) => [object, areaOf(i), i.layer] as const);
  const parts = [
    ['tray', tray, ''] as const,
    ...['poubelle', 'pimbo', 'hautparleur', 'coeur', 'spr_bouton_retour', 'bouton_retour', 'bouton_nouveau', 'onglet_1', 'onglet_2', 'onglet_3'].flatMap(named),
    ...[1, 2, 3, 4, 5].flatMap((k) => named(`petale_${k}`)),
    ...pieces.flatMap((p) => named(`${p}menu`)),
  ];

  it('keeps the tray, the bin, the petals, the palette and the buttons apart, and the top middle free', () => {
    const touching: string[] = [];
    // Two notebook pages are never shown together: their buttons share places.
    const together = (la: string, lb: string) => la === lb || !la.startsWith('carnet') || !lb.startsWith('carnet');
    parts.forEach(([a, boxA, la], i) =>
      parts.slice(i + 1).forEach(([b, boxB, lb]) => together(la, lb) && overlaps(boxA, boxB, 'touching') && touching.push(`${a} / ${b}`)));
    // The list holds the names of each pair, so a failure says which parts collide.
    expect(touching).toEqual([]);
    const way = area(WAY_BACK.x, WAY_BACK.y, WAY_BACK.w, WAY_BACK.h);
    expect(parts.filter(([, box]) => overlaps(box, way, 'touching')).map(([n]) => n)).toEqual([]);
    expect([TRAY.x >= 0, TRAY.y >= 0, TRAY.x + TRAY.w <= 1280, TRAY.y + TRAY.h <= 720]).toEqual([true, true, true, true]);
    // The drawn corners leave room on the tray for the widest piece but the row of ten.
    const widest = Math.max(...pieces.filter((p) => p !== 'x10x1').map((p) => boardSize(p)[0]));
    // A new piece's corner is drawn no further right than x 292 and the tray ends at 636, which
    // leaves 344 px for the widest piece. Only the corner is tested downwards; creation itself
    // moves a piece that would not fit.
    expect([zone('Xmin') >= TRAY.x, zone('Xmax') + widest <= TRAY.x + TRAY.w, zone('Ymin') >= TRAY.y, zone('Ymax') < TRAY.y + TRAY.h]).toEqual([true, true, true, true]);
  });

  it('lets every piece lie four to a petal, and every palette button be at least 80 px long', () => {
    const tooBig = pieces.filter((p) => {
      const [w, h] = boardSize(p);
      const [long, short] = [Math.max(w, h), Math.min(w, h)];
      // Four fit either as two by two, each side at most 105 px, or as four stacked strips, at
      // most 210 px long and 52.5 px thick. A piece of 150 by 50 fails the first but passes the
      // second.
      return !((2 * long <= PETAL && 2 * short <= PETAL) || (long <= PETAL && 4 * short <= PETAL));
    });
    expect(tooBig).toEqual([]);
    expect(pieces.filter((p) => Math.max(g.instance(`${p}menu`).width, g.instance(`${p}menu`).height) < 80)).toEqual([]);
  });
});
