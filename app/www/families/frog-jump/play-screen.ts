/*
 * Runs one number line: the child types the missing numbers one box at a time, and the frog hops
 * on when right or splashes when wrong. The start event raises the screen count, shows the first
 * number and the jump, and sets `saut.etape` to 1. Each correct validation adds 1 to that step,
 * and reaching 6 fires the closing event, which scores the screen. Hops and splashes are frame
 * counters in scene variables; while one runs, typing and validating are shut. Score, sound and
 * series state are global and outlive the screen.
 */
import { defineScene, type EventBuilder, type EventContext } from '../../../../engine/core/index.js';
import { instructionReplay } from '../../common/instruction-replay.js';
import { numberKeypad, signKey } from '../../common/keypad.js';
import { twoStateToggle } from '../../common/two-state-toggle.js';
import type { Edition } from './edition.js';
import { boxOfStep, directionOf, jumpSign, lineNumbers, pairOfScreen, type Screen } from './exercise.js';
import type { JumpProject } from './jump-project.js';
import { BOX_NAMES, frameAt, frogAt } from './layout.js';
import { scoreKey } from './levels.js';
import { writeNumber } from './number-writing.js';

type P = JumpProject;
type C = EventContext<P, Screen>;

/**
 * Both lengths are in frames, not seconds: at 60 frames a second a hop lasts 0.3 seconds and a
 * splash about 0.67.
 */
const HOP_FRAMES = 18;
const SPLASH_FRAMES = 40;
const HOP_HEIGHT = 192;

/** The line of the screen: its six numbers, box 1 to box 6. */
function lineOf(c: C, screen: Screen): number[] {
  // The line is not stored but worked out at each call from the drawn values and the screen count.
  // The count must already be raised for this screen, which is why the start event adds 1 before
  // it asks for the line.
  const pair = String(pairOfScreen(c.gv('serie.nombre').num));
  return lineNumbers(c.gv('nombres_tires').child(pair).num, c.gv('partenaires').child(pair).num, screen);
}

/**
 * A backward addition screen, direction 2, starts at the right end; the others start at box 1.
 */
const startBox = (sens: number, screen: Screen) => (screen === 'addition' && sens === 2 ? 6 : 1);

/** The number text record takes a number; the scenes show its `resultat`. */
function write(c: C, n: number, ed: Edition): string {
  const w = writeNumber(n, ed.thousandsApart);
  const r = c.gv('ecriture');
  r.child('nombre').set(n);
  r.child('milliers').set(w.milliers);
  r.child('unites').set(w.unites);
  r.child('resultat').set(w.resultat);
  return w.resultat;
}

/**
 * Boxes count from 1 and their names from 0. A step without a box gives undefined, and `setBox`
 * then writes nothing.
 */
const boxName = (c: C, screen: Screen) => {
  const box = boxOfStep(c.sv('saut.etape').num, c.sv('direction.sens').num, screen);
  return box === undefined ? undefined : BOX_NAMES[box - 1];
};

function setBox(c: C, screen: Screen, content: string): void {
  const name = boxName(c, screen);
  if (name) c.setText(name, content);
}

/**
 * `reponse.erreur` is left out on purpose of this reset: it must last until the end of the screen,
 * where one mistake costs half a point even if the answer was then corrected.
 */
function resetAnswer(c: C): void {
  c.sv('reponse.eleve').set(0);
  c.sv('reponse.signe').set(0);
  c.sv('reponse.saisi').set(0);
  c.sv('reponse.boucle').set(0);
  c.sv('validation.boucle').set(0);
}

const busy = (c: C) => c.sv('bond.image').num > 0 || c.sv('plouf').num > 0;

/** The play screen of both editions, `addition` or the all-forward `soustraction`. */
export function playScreen<S extends Screen>(project: P, ed: Edition, screen: S) {
  return defineScene(project, screen, (e: EventBuilder<P, Screen>) => {
    start(e, ed, screen);
    answer(e, ed, screen);
    jumps(e);
    end(e, ed);
    wobble(e);
    instructionReplay(e, 'bouton_ecouter', 'audio/consigne.mp3');
    e.when(e.button('bouton_rejouer')).then((c) => {
      const nombre = c.gv('serie.nombre').num;
      // After screens 1 to 4 the button opens an addition screen, and after screen 5 it goes back
      // to the draw. Beyond 5 it leads nowhere.
      if (nombre < 5) c.goTo('addition');
      else if (nombre === 5) c.goTo('tirage');
    });
    if (ed.soundButton) {
      twoStateToggle(e, {
        variable: (c) => c.gv('son'),
        states: [
          (c) => {
            // State 0 is muted and state 1 is full volume on channel 1. The hop and splash
            // routines also test `son` before they play.
            c.setAnimation('bouton_son', 0);
            c.game.audio.setVolume(1, 0);
          },
          (c) => {
            c.setAnimation('bouton_son', 1);
            c.game.audio.setVolume(1, 100);
          },
        ],
      }).click('bouton_son').show().wrap();
    }
  });
}

function start(e: EventBuilder<P, Screen>, ed: Edition, screen: Screen): void {
  e.when(e.sceneStart()).then((c) => {
    c.sv('hauteur_saut').set(HOP_HEIGHT);
    if (ed.soundButton) c.each('decor', (d) => (d.opacity = 150));
    c.gv('serie.nombre').add(1);
    const nombre = c.gv('serie.nombre').num;
    if (ed.keypadLayout) c.placeLayout('boutons_calcul', 0, 0);
    c.sv('fin').set(ed.endEveryScreen ? 1 : 0);
    const sens = screen === 'soustraction' ? 1 : directionOf(nombre);
    c.sv('direction.sens').set(sens);
    const line = lineOf(c, screen);
    const first = startBox(sens, screen);
    c.setText(BOX_NAMES[first - 1]!, write(c, line[first - 1] ?? 0, ed));
    // The gap between the first two boxes stands for the whole line, so every arrow gets the same
    // label: 3 then 7 gives a jump of 4. The sign is added from the direction, hence the absolute
    // value.
    const jump = Math.abs((line[1] ?? 0) - (line[0] ?? 0));
    c.sv('saut.valeur').set(jump);
    const label = `${jumpSign(sens, screen)}${write(c, jump, ed)}`;
    c.each('txt_saut', (t) => (t.text = label));
    c.each('fleche_', (f) => (f.flipX = sens === 2));
    const frog = frogAt(first);
    c.each('grenouille', (g) => {
      g.x = frog.x;
      g.y = frog.y;
      g.flipX = sens === 2;
    });
    c.sv('saut.etape').set(1);
    c.resetTimer('anim_etoile');
    c.setAnimation('score_3', String(c.gv('scores.a0').num));
    if (nombre === 1) c.play(1, 'audio/consigne.mp3');
  });
  // Must stay after the event above, because it reads the step and the direction set there.
  e.when(e.sceneStart()).then((c) => showStep(c, screen));
}

/** The current step's box asks, and the selection frame stands round it. */
function showStep(c: C, screen: Screen): void {
  setBox(c, screen, '?');
  const box = boxOfStep(c.sv('saut.etape').num, c.sv('direction.sens').num, screen);
  if (box === undefined) return;
  const { x, y } = frameAt(box);
  c.each('cadre_selection', (f) => {
    f.x = x;
    f.y = y;
  });
}

function answer(e: EventBuilder<P, Screen>, ed: Edition, screen: Screen): void {
  numberKeypad(e, {
    keys: 'touche',
    value: (c) => c.sv('reponse.eleve'),
    digits: ed.digits,
    // Typing closes after the fifth answer and while the frog moves, so digits cannot land in the
    // next box during a hop.
    open: (c) => c.sv('saut.etape').num <= 5 && !busy(c),
    typed: (c, { key, taken }) => {
      c.sv('reponse.bouton').set(key);
      c.sv('reponse.boucle').set(taken ? 0 : 3);
      if (!taken) return;
      c.sv('reponse.saisi').set(1);
      // The box shows the bare digits while typing; the sign has its own text, and spaced
      // thousands appear once the answer is accepted.
      setBox(c, screen, String(c.sv('reponse.eleve').num));
    },
  });
  signKey(e, { button: 'bouton_plusmoins', variable: 'reponse.signe', text: 'txt_reponse_signe' });

  // `saisi` must be 1, so pressing the button with nothing typed is not taken for the answer 0.
  e.when(e.button('bouton_valider'), e.sceneVar('reponse.saisi').is(1), e.test((c) => !busy(c))).then((c) => {
    // The sign is applied at validation: 7 with the sign on becomes -7. A signed 0 still matches
    // an expected 0, as -0 equals 0 in the comparison.
    if (c.sv('reponse.signe').num === 1) c.sv('reponse.eleve').set(-c.sv('reponse.eleve').num);
    c.sv('validation.boucle').set(1);
    const box = boxOfStep(c.sv('saut.etape').num, c.sv('direction.sens').num, screen);
    const expected = box === undefined ? undefined : lineOf(c, screen)[box - 1];
    if (box !== undefined && c.sv('reponse.eleve').num === expected) {
      // The order matters: the number goes into the box of the current step before the step is
      // raised, and `showStep` then moves the question mark and the frame to the next one. After a
      // wrong answer the step stays, so the same box asks again.
      hop(c, box);
      setBox(c, screen, write(c, expected, ed));
      c.sv('saut.etape').add(1);
      showStep(c, screen);
    } else {
      splash(c);
      c.sv('reponse.erreur').set(1);
      setBox(c, screen, '?');
    }
    resetAnswer(c);
  });
}

/** The jump routine: its sound while the sound is on, and the frog's hop to the answered box. */
function hop(c: C, box: number): void {
  if (c.gv('son').num === 1) c.play(1, 'audio/grenouille.mp3', 50);
  // The hop starts from where the frog stands, which is a resting place because validation is
  // refused while it moves.
  const frog = c.first('grenouille');
  c.sv('bond.de').set(frog?.x ?? 0);
  c.sv('bond.vers').set(frogAt(box).x);
  c.sv('bond.image').set(HOP_FRAMES);
  c.setAnimation('grenouille', 'saut');
  c.sv('validation.boucle').set(2);
}

/** The first splash routine: the frog slips into the water and climbs back. */
function splash(c: C): void {
  if (c.gv('son').num === 1) c.play(1, 'audio/plouf.mp3', 50);
  c.sv('plouf').set(SPLASH_FRAMES);
  c.setAnimation('grenouille', 'plouf');
}

function jumps(e: EventBuilder<P, Screen>): void {
  e.when(e.sceneVar('bond.image').gt(0)).then((c) => {
    // The counter drops before it is used, so t runs from 1/18 to exactly 1 and the last frame
    // lands on the target.
    const left = c.sv('bond.image').add(-1).num;
    const t = 1 - left / HOP_FRAMES;
    const from = c.sv('bond.de').num;
    const to = c.sv('bond.vers').num;
    const base = frogAt(1).y;
    c.each('grenouille', (g) => {
      g.x = from + (to - from) * t;
      // 4t(1 - t) is 0 at both ends and 1 halfway. With a height of 192 the frog rises 96, from y
      // 210 to 114, at frame 9 and comes back to 210.
      g.y = base - (c.sv('hauteur_saut').num / 2) * 4 * t * (1 - t);
    });
    if (left === 0) c.setAnimation('grenouille', 'assise');
  });
  e.when(e.sceneVar('plouf').gt(0)).then((c) => {
    const left = c.sv('plouf').add(-1).num;
    const t = 1 - left / SPLASH_FRAMES;
    const base = frogAt(1).y;
    // Half a sine wave takes the frog 60 down at mid-time, from y 210 to 270, and back. The base
    // is the same for every box, so box 1 serves for all.
    c.each('grenouille', (g) => (g.y = base + 60 * Math.sin(Math.PI * t)));
    if (left === 0) c.setAnimation('grenouille', 'assise');
  });
}

function end(e: EventBuilder<P, Screen>, ed: Edition): void {
  // Step 6 means that five boxes have been answered. It is reached as the last hop starts, so the
  // closing overlaps that hop; `once` keeps the score from being added again on later frames.
  e.when(e.sceneVar('saut.etape').is(6), e.once()).then((c) => {
    c.hide('bouton_valider');
    // A screen without mistakes is worth 1, any other 0.5: four clean screens and one with errors
    // make 4.5.
    const a0 = c.gv('scores.a0').add(c.sv('reponse.erreur').num === 1 ? 0.5 : 1).num;
    c.setAnimation('score_3', String(a0));
    for (const name of ['etoile', 'fleche_', 'txt_saut', 'cadre_selection'] as const) c.delete(name);
    // The jumps' success, not the shared right/wrong feedback: a wrong answer splashes the frog, its sound the splash.
    c.play(1, 'audio/vrai.mp3');
    c.sv('fin').set(1);
    const nombre = c.gv('serie.nombre').num;
    const last = nombre >= ed.screens;
    // The record is touched on the last screen alone, so a series left early does not change the
    // best score.
    if (last) keepBest(c);
    if (ed.endEveryScreen || last) {
      c.each('bouton_retour', (b) => {
        b.x = ed.finishedBack.x;
        b.y = ed.finishedBack.y;
      });
      c.setAnimation('bouton_retour', 1);
    }
    if (ed.endEveryScreen || !last) c.show('bouton_rejouer');
  });
}

/** At the end of a series the level keeps its best score. */
function keepBest(c: C): void {
  const best = c.gv('scores').child(scoreKey({ niveau: c.gv('serie.niveau').num, kind: c.gv('serie.type').num }));
  const a0 = c.gv('scores.a0').num;
  // A equal score changes nothing, and a lower one cannot replace the best.
  if (a0 > best.num) best.set(a0);
}

/** The stars rise for a second and sink for a second, once their clock runs. */
function wobble(e: EventBuilder<P, Screen>): void {
  // The shift is made once a frame, so at 60 frames a second a flower travels about 18 up and 18
  // down. After the end of the screen the flowers are deleted and these events find nothing to
  // move.
  const move = (dy: number) => (c: C) => c.each('etoile', (s) => (s.y += dy));
  e.when(e.timer('anim_etoile', '<', 1)).then(move(-0.3));
  e.when(e.timer('anim_etoile', '>', 1)).then(move(0.3));
  e.when(e.timer('anim_etoile', '>', 2)).then((c) => c.resetTimer('anim_etoile'));
}
