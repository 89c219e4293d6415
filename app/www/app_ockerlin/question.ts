import { defineScene, type EventBuilder, type EventContext } from '../../../engine/core/index.js';
import { numberKeypad, signKey } from '../common/keypad.js';
import { addTwoTryPoints } from '../common/scoring.js';
import { BOX, SKIS_FRONT, SLOPE, UNIT, unitX } from './layout.js';
import { conversion, isBackward } from './niveaux.js';
import { project } from './project.js';

type P = typeof project;
export type PlayScene = 'jeu' | 'jeu2';
type C = EventContext<P, PlayScene>;

export const BRACKET_COLOUR = '126;211;33';
const BRACKET_WIDTH = 5;
/** The slide is judged once the skier rests, or after this long whatever it does. */
export const SLIDE_CAP = 6;
/** The last of the `point` pictures: no star left. */
const NO_STAR = 2;
/** Degrees a frame by which the skier turns to the ground under its skis' front. */
const LEVELLING = 2;

/** The damping of each comparison, `jeu2` the mirror of `jeu`. */
export function dampingOf(scene: PlayScene, eleve: number, attendue: number): number {
  if (eleve === attendue) return 0.3;
  const below = eleve < attendue;
  return below === (scene === 'jeu') ? 0.5 : 0;
}

/** The strip's animation for a level; from 9 on it keeps the one it has. */
export function stripOf(niv: number): number | undefined {
  if (niv < 3) return 2;
  if (niv < 5) return 3;
  if (niv < 7) return 4;
  if (niv < 9) return 5;
  return undefined;
}

/** The bracket's three lines for a signed jump from the departure box's origin D, its end tick at the arrival box's height. */
export function bracket(d: { x: number; y: number }, arrivalY: number, eleve: number) {
  const start = d.x + UNIT / 2;
  const end = d.x + UNIT * eleve + UNIT / 2;
  const line = (x1: number, y1: number, x2: number, y2: number) => ({ op: 'line', x1, y1, x2, y2, width: BRACKET_WIDTH, color: BRACKET_COLOUR }) as const;
  return [line(start, d.y - 30, end, d.y - 30), line(start, d.y, start, d.y - 32), line(end, arrivalY, end, arrivalY - 32)];
}

/** The typed number, through `conversion`, or "?" while nothing is typed. */
function showTyped(c: C, typedSomething: boolean): void {
  const w = conversion(c.sv('saut.eleve').num);
  c.gv('conversion.resultat').set(w.resultat);
  c.gv('conversion.milliers').set(w.milliers);
  c.gv('conversion.unites').set(w.unites);
  c.setText('nb_reponse', typedSomething ? w.resultat : '?');
}

function openInputs(c: C): void {
  c.sv('clavier_actif').set(true);
  c.sv('signe_actif').set(true);
  c.show('bouton_valider');
}

const slideDone = (c: C) => {
  const slid = c.scene.timers.seconds('glisse');
  const skier = c.first('personnage');
  return slid !== undefined && (slid >= SLIDE_CAP || (skier !== undefined && c.game.physics.atRest(c.scene, skier)));
};

/** A question of a play scene; `jeu` first hands a backward jump over to `jeu2`, before anything sounds. */
export function playScene<N extends PlayScene>(name: N) {
  return defineScene(project, name, (e) => {
    const handedOver = (c: C) => name === 'jeu' && isBackward(c.gv('partie.nombre').num);
    if (name === 'jeu') e.when(e.sceneStart(), e.test(handedOver)).then((c) => c.goTo('jeu2'));
    setUp(e, handedOver);
    answer(e, name);
    judged(e);
    lean(e);
  });
}

function setUp(e: EventBuilder<P, PlayScene>, handedOver: (c: C) => boolean): void {
  e.when(e.sceneStart(), e.test((c) => !handedOver(c))).then((c) => {
    const saut = c.gv('question.saut').num;
    const depart = c.gv('question.depart').num;
    const base = c.gv('question.base').num;
    c.sv('saut.attendue').set(saut);
    for (const [box, label, unit] of [['case_depart', 'nb_depart', depart], ['case_arrivee', 'nb_arrivee', depart + saut]] as const) {
      c.each(box, (b) => (b.x = unitX(unit)));
      c.each(label, (t) => {
        t.x = unitX(unit) + UNIT / 2 - BOX[0] / 2;
        t.text = conversion(base + unit).resultat;
      });
    }
    openInputs(c);
    if (c.gv('question.rang').num === 1) c.play(1, 'audio/consigne.mp3');
  });
  e.when(e.sceneStart()).then((c) => {
    const strip = stripOf(c.gv('partie.niv').num);
    if (strip !== undefined) c.setAnimation('bande', strip);
  });
}

function answer(e: EventBuilder<P, PlayScene>, name: PlayScene): void {
  signKey(e, { button: 'bouton_plusmoins', variable: 'saut.signe', text: 'nb_signe', open: (c) => c.sv('signe_actif').bool });
  numberKeypad(e, {
    keys: 'touche',
    value: (c) => c.sv('saut.eleve'),
    digits: 2,
    erase: 'touche_effacer',
    open: (c) => c.sv('clavier_actif').bool,
    typed: (c, press) => showTyped(c, press.key !== 'erase' || c.sv('saut.eleve').num !== 0),
  });

  // Judged once a try: the inputs it closes open again only with a new try.
  e.when(e.button('bouton_valider'), e.sceneVar('clavier_actif').is(true)).then((c) => {
    c.sv('clavier_actif').set(false);
    c.sv('signe_actif').set(false);
    c.hide('bouton_valider');
    c.show('bouton_recommencer');
    c.sv('saut.tentatives').add(1);
    c.play(1, 'audio/ski.mp3');
    const eleve = c.sv('saut.eleve');
    if (c.sv('saut.signe').num === 1) eleve.set(-eleve.num);
    const d = c.first('case_depart');
    const a = c.first('case_arrivee');
    if (c.gv('trace_saut').num !== 99 && d && a) c.each('dessin', (s) => s.drawing.push(...bracket(d, a.y, eleve.num)));
    c.setDamping('personnage', dampingOf(name, eleve.num, c.sv('saut.attendue').num));
    c.setBodyType('personnage', 'dynamic');
    c.resetTimer('glisse');
  });

  e.when(e.button('bouton_recommencer')).then((c) => {
    c.sv('saut.eleve').set(0);
    c.setText('nb_reponse', '?');
    c.play(1, 'audio/bulle_1.mp3');
    c.each('point', (p) => p.setAnimation(Math.min(NO_STAR, p.animation + 1)));
    c.setBodyType('personnage', 'static');
    c.resetBody('personnage');
    c.each('dessin', (s) => s.clearPaint());
    c.removeTimer('glisse');
    c.hide('bouton_recommencer');
    openInputs(c);
  });
}

function judged(e: EventBuilder<P, PlayScene>): void {
  const right = (c: C) => !c.sv('clavier_actif').bool && c.sv('saut.eleve').num === c.sv('saut.attendue').num;
  e.when(e.sceneVar('fin_question.boucle').is(0), e.test(right), e.test(slideDone)).then((c) => {
    c.show('bouton_rejouer');
    c.hide('bouton_recommencer');
    c.sv('fin_question.boucle').set(1);
    // Five questions of two points at most: the level's best never passes its ten frames.
    const points = addTwoTryPoints(c.gv('question.points'), c.sv('saut.tentatives').num);
    const best = c.gv('scores_niveaux').child(String(c.gv('partie.niv').num));
    best.set(Math.max(best.num, points));
    c.resetTimer('anim_etoile');
  });

  // Stars rise for a second, sink for a second; at exactly 1 s they stand.
  e.when(e.timer('anim_etoile', '<', 1)).then((c) => c.each('point', (p) => (p.y -= 0.3)));
  e.when(e.timer('anim_etoile', '>', 1)).then((c) => c.each('point', (p) => (p.y += 0.3)));
  e.when(e.timer('anim_etoile', '>', 2)).then((c) => c.resetTimer('anim_etoile'));
}

/** The skier leans with the slope and, once its skis' front is past the slope's foot, turns level on the runout. */
function lean(e: EventBuilder<P, PlayScene>): void {
  e.always((c) => c.each('personnage', (p) => {
    const ground = p.centerX + SKIS_FRONT < SLOPE.foot.x ? SLOPE.angle : 0;
    if (p.angle !== ground) p.angle = p.angle < ground ? Math.min(ground, p.angle + LEVELLING) : Math.max(ground, p.angle - LEVELLING);
  }));
}
