import { overlaps, type EventBuilder, type EventContext, type InstanceOf } from '../../../engine/core/index.js';
import { euroText } from './amounts.js';
import type { project } from './project.js';
import { scaled, type Kind } from './money.js';

type P = typeof project;
export type PlayScene = 'jeu' | 'jeu2';

function copySizeIn(c: EventContext<P, PlayScene>, kind: Kind): readonly [number, number] {
  if (typeof kind.size !== 'string') return kind.size;
  if (kind.size === 'taille_centime') return scaled(kind, [c.sv('taille_centime').num, c.sv('taille_centime').num]);
  return scaled(kind, [c.sv(`${kind.size}.x`).num, c.sv(`${kind.size}.y`).num]);
}

/**
 * One kind's drop check. A fresh copy dropped on the band is deleted, one
 * dropped off it is placed; either way one new fresh copy is made on the model,
 * and every copy of the picks takes the copy size. A placed copy dropped on the
 * band is deleted. Touching edges count as lying on the band.
 */
export function dropCheck<S extends PlayScene>(e: EventBuilder<P, S>, kind: Kind): void {
  const flag = (i: InstanceOf<P, Kind['copy']>) => i.v(kind.flag).num;
  e.when(e.dropped(kind.copy), e.pick(kind.copy, (i) => flag(i) === 0)).sub((s) => {
    s.when(s.overlaps(kind.copy, 'bandeau_argent')).then((c) => c.delete(kind.copy));
    s.when(s.not(s.overlaps(kind.copy, 'bandeau_argent'))).then((c) => c.each(kind.copy, (i) => i.v(kind.flag).set(1)));
    s.always((c) => {
      const model = c.instances(kind.model)[0];
      if (model) c.create(kind.copy, model.x, model.y);
      const [width, height] = copySizeIn(c, kind);
      c.each(kind.copy, (i) => {
        i.width = width;
        i.height = height;
      });
    });
  });
  e.when(e.dropped(kind.copy), e.pick(kind.copy, (i) => flag(i) === 1), e.overlaps(kind.copy, 'bandeau_argent')).then((c) => c.delete(kind.copy));
}

/** The tray pass: every kind's drop check, in the table's order. */
export function trayPass<S extends PlayScene>(e: EventBuilder<P, S>, kinds: readonly Kind[]): void {
  for (const kind of kinds) dropCheck(e, kind);
}

/** What the copies of the kinds lying in the zone are worth, in cents; a copy only touching its edge is not in it. */
export function zoneTotal(c: EventContext<P, PlayScene>, zone: 'zone_depot_1' | 'zone_depot_2', kinds: readonly Kind[]): number {
  const areas = c.instances(zone).filter((z) => !z.deleted).map((z) => z.hitArea);
  let total = 0;
  for (const kind of kinds) {
    const lying = c.instances(kind.copy).filter((i) => !i.deleted && areas.some((a) => overlaps(i.hitArea, a, 'strict')));
    total += lying.length * kind.cents;
  }
  return total;
}

/** Both zone totals counted afresh, the payment zone first, and written into the zone texts. */
export function countZones(c: EventContext<P, PlayScene>, kinds: readonly Kind[]): void {
  c.sv('total_depot_1').set(0);
  c.sv('total_depot_2').set(0);
  c.sv('total_depot_1').add(zoneTotal(c, 'zone_depot_1', kinds));
  c.sv('total_depot_2').add(zoneTotal(c, 'zone_depot_2', kinds));
  c.setText('txt_valeur_depot_1', euroText(c.sv('total_depot_1').num));
  c.setText('txt_valeur_depot_2', euroText(c.sv('total_depot_2').num));
}

/** The zone texts from what lies in the zones now, the zone totals left as the last count made them. */
export function writeZoneTexts(c: EventContext<P, PlayScene>, kinds: readonly Kind[]): void {
  c.setText('txt_valeur_depot_1', euroText(zoneTotal(c, 'zone_depot_1', kinds)));
  c.setText('txt_valeur_depot_2', euroText(zoneTotal(c, 'zone_depot_2', kinds)));
}

/**
 * Keeps out what the tray does not offer: its model dims to opacity 50 and
 * its fresh copy goes, so that no copy of it can be taken.
 */
export function withdraw(c: EventContext<P, PlayScene>, kind: Kind): void {
  for (const model of c.instances(kind.model)) model.opacity = 50;
  for (const copy of c.instances(kind.copy)) if (copy.v(kind.flag).num === 0) c.scene.delete(copy);
}
