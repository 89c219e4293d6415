import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { spokenChain, spokenSteps } from '../common/spoken-chain.js';
import { BAR_INSET, BUILD_X, CELL, floorTop, RISE, SELECTION_OUT } from './layout.js';
import { boxName, FLOOR_NUMBERS, LENGTHS, project, starName, type Floor } from './project.js';
import { floorTotals, sumLine, target } from './rules.js';

type Ctx = EventContext<typeof project, 'jeu'>;

const FLOORS = ['etage1', 'etage2', 'etage3', 'etage4', 'etage5'] as const;
const HELP_FRAMES = 120;

const goal = (c: Ctx) => c.gv('nombre_a_construire').num;
const current = (c: Ctx) => c.sv('etage_en_cours').num;
const lengthOf = (inst: Instance) => Number(inst.object.replace(/^\D+_?/, '') || 1);
/** The clip saying n, a bar's length or a target, from 1 to 10. */
function numberClip(n: number) {
  const said = LENGTHS.find((l) => l === n);
  if (said === undefined) throw new Error(`No clip says ${n}`);
  return `audio/${said}.mp3` as const;
}

/** The bars of a floor, left to right. */
const barsOf = (c: Ctx, floor: number) =>
  c.instances('barres').filter((b) => b.v('etage').num === floor).sort((a, b) => a.v('ordre').num - b.v('ordre').num);

/** Lays the current floor's bars end to end from its left; what hangs past the end turns red. Returns the floor's totals. */
function layFloor(c: Ctx) {
  const floor = current(c);
  const bars = barsOf(c, floor);
  let end = 0;
  for (const bar of bars) {
    bar.x = BUILD_X + CELL[0] * end;
    bar.y = floorTop(floor) + BAR_INSET;
    end += lengthOf(bar);
    bar.setAnimation(end > goal(c) ? 1 : 0);
  }
  const totals = floorTotals(bars.map(lengthOf), goal(c));
  const name = FLOORS[floor - 1]!;
  c.sv(`${name}.total`).set(totals.total);
  c.sv(`${name}.bornes`).set(totals.bornes);
  c.sv('somme.totale').set(totals.inside);
  c.setText('compteur', totals.inside);
  return totals;
}

/** Floor k counts on its own totals and the stars of the floors under it. */
function complete(c: Ctx, k: Floor): boolean {
  const name = FLOORS[k - 1]!;
  return (
    current(c) === k &&
    c.sv(`${name}.total`).num === goal(c) &&
    c.sv(`${name}.bornes`).num === 0 &&
    FLOOR_NUMBERS.slice(0, k - 1).every((f) => c.first(starName(f))?.animation === 1) &&
    c.sv('somme.totale').num === goal(c)
  );
}

/** The crane goes up one floor; the uprights grow from their feet. */
function rise(c: Ctx): void {
  // The counter rides on the machine.
  for (const rider of ['machine', 'compteur'] as const) c.each(rider, (m) => (m.y -= RISE));
  const first = c.first('case_');
  if (first) c.each('case_selection', (s) => ((s.x = first.x - SELECTION_OUT), (s.y = first.y - SELECTION_OUT)));
  c.each('poutre_horizontale', (b) => (b.y -= RISE));
  for (const upright of ['poutre_verticale1', 'poutre_verticale2'] as const) c.each(upright, (u) => ((u.height += RISE), (u.y -= RISE)));
}

export const jeu = defineScene(project, 'jeu', (e) => {
  const say = spokenChain(e);

  // 1. The boxes longer than the target go before any can be chosen; the floors' empty cells are laid out.
  e.when(e.sceneStart()).then((c) => {
    const t = target(goal(c));
    c.gv('nombre_a_construire').set(t);
    for (const n of LENGTHS.filter((n) => n > t).reverse()) c.delete(boxName(n));
    for (const floor of FLOOR_NUMBERS)
      for (let i = 0; i < t; i++) c.create('cellule', BUILD_X + CELL[0] * i, floorTop(floor), '', { visible: floor === 1, variables: { etage: floor, rang: i } });
    c.each('toit', (r) => (r.width = CELL[0] * t + 16));
    say.say(c, ['audio/consigne.mp3', numberClip(t)]);
  });

  // 2. The pages of the menu: each arrow tests the page shown, not itself.
  e.when(e.clicked('fleche_droite'), e.layerVisible('menu1')).then((c) => {
    c.showLayer('menu2');
    c.hideLayer('menu1');
    c.play(2, 'audio/bulle_1.mp3');
  });
  e.when(e.clicked('fleche_gauche'), e.layerVisible('menu2')).then((c) => {
    c.showLayer('menu1');
    c.hideLayer('menu2');
    c.play(2, 'audio/bulle_1.mp3');
  });

  // 3. Building the current floor, from the tray's page while the building is not finished, and not while a floor's
  // success is still to be heard: a quick tap never cuts it.
  const building = () => [e.layerVisible('menu1'), e.sceneVar('etage_en_cours').isNot(6), e.sceneVar('succes').is(0)] as const;
  e.when(...building(), e.clicked('cases')).then((c) => {
    const box = c.picked('cases')[0];
    if (!box) return;
    c.each('case_selection', (s) => ((s.x = box.x - SELECTION_OUT), (s.y = box.y - SELECTION_OUT)));
    const n = lengthOf(box);
    const floor = current(c);
    if (c.sv(`${FLOORS[floor - 1]!}.bornes`).num > 0) {
      say.restart(c, ['audio/trop_long.mp3']);
      return;
    }
    c.sv('ordre').add(1);
    c.createByName(`barre_${n}`, BUILD_X, floorTop(floor) + BAR_INSET, '', { z: 3, variables: { etage: floor, ordre: c.sv('ordre').num } });
    const totals = layFloor(c);
    say.restart(c, totals.bornes > 0 ? [numberClip(n), 'audio/trop_long.mp3'] : [numberClip(n)]);
  });
  e.when(...building(), e.clicked('barres')).then((c) => {
    const bar = c.picked('barres').find((b) => b.v('etage').num === current(c));
    if (!bar) return;
    c.scene.delete(bar);
    layFloor(c);
    c.play(2, 'audio/bulle_1.mp3');
  });

  // 4. Each floor counts once: its completion moves the building on to the next floor in the same frame.
  for (const k of FLOOR_NUMBERS) {
    e.when(e.test((c) => complete(c, k))).then((c) => {
      c.setAnimation(starName(k), 1);
      // The success follows the number of the bar that filled the floor, said in this same frame (a spoken chain; the
      // game has no wrong sound, nor a right/wrong mark).
      say.say(c, ['audio/vrai.mp3']);
      c.sv('succes').set(1);
      const line = c.instances('somme_etage').find((s) => s.v('etage').num === k);
      if (line) line.text = sumLine(goal(c), barsOf(c, k).map(lengthOf));
      c.sv('etage_en_cours').set(k + 1);
      c.sv('somme.totale').set(0);
      c.setText('compteur', 0);
      // The next floor's empty cells show as the crane reaches it.
      c.instances('cellule').forEach((cell) => cell.v('etage').num === k + 1 && (cell.visible = true));
      if (k <= 4) rise(c);
    });
  }

  // The chain starts the success as the number ends, so the channel is silent again only once the success is heard.
  spokenSteps(e, (c) => c.sv('succes'), [{ step: 1, next: 0 }]);

  // 6. The finished building: its picture and the finished back button; then the crane and the pages go, the roof
  // goes on, and after the success come the applause and the bravo.
  e.when(e.sceneVar('etage_en_cours').is(6)).then((c) => {
    c.show('vrai');
    c.setAnimation('bouton_retour', 1);
  });
  e.when(e.sceneVar('etage_en_cours').is(6), e.sceneVar('fin').is(0)).then((c) => {
    c.sv('fin').set(1);
    c.show('toit');
    for (const page of ['menu1', 'menu2'] as const) c.hideLayer(page);
    for (const gone of ['fleche_gauche', 'fleche_droite', 'machine', 'compteur', 'poutre_horizontale', 'poutre_verticale1', 'poutre_verticale2'] as const) c.hide(gone);
    endOfSeries(c, true, { next: 'case_selection', sound: null });
    // The success opens the closing chain, after the last floor's number.
    say.say(c, ['audio/vrai.mp3', 'audio/applaudissements.mp3', 'audio/bravo.mp3']);
  });

  // 7. The buttons (the way back is the game's navigation).
  e.when(e.clicked('aide_pimbo')).then((c) => c.sv('aide_demandee').set(1));
  // The help, once a request: said, the current floor's empty cells outlined for two seconds.
  e.when(e.sceneVar('aide_demandee').is(1), e.once()).then((c) => {
    say.restart(c, ['audio/aide.mp3']);
    const floor = current(c);
    const filled = floor <= 5 ? floorTotals(barsOf(c, floor).map(lengthOf), goal(c)).inside : 0;
    c.instances('cellule').forEach((cell) => {
      cell.outline = cell.v('etage').num === floor && cell.v('rang').num >= filled ? { color: '255;122;0', thickness: 5 } : null;
    });
    c.sv('aide_frames').set(HELP_FRAMES);
  });
  spokenSteps(e, (c) => c.sv('aide_demandee'), [{ step: 1, next: 0 }]);
  e.when(e.sceneVar('aide_frames').gt(0)).then((c) => {
    c.sv('aide_frames').add(-1);
    if (c.sv('aide_frames').num === 0) c.instances('cellule').forEach((cell) => (cell.outline = null));
  });
});
