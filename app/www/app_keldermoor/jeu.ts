/*
 * Runs one turn of a bridge puzzle, in which planks must add up to exactly the width of the water.
 * Scene start fixes the distance and builds the banks, the water and the far worm; the buttons
 * then edit the `planches` variables, which layBridge reads at validation. A try moves through
 * three scene variables: `lancer` asks for the bridge, `marche` makes the worms walk, and `chute`
 * marks a fall until the next validation. Later turns re-enter this same scene, so distance, turn
 * number and points live in game variables. Several events depend on their declared order within a
 * frame.
 */
import { defineScene, isOnFloor, type EventBuilder, type EventContext, type RecordingName } from '../../../engine/core/index.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { spokenChain } from '../common/spoken-chain.js';
import { FAR_WORM_RISE, HEART_RISE, HELP, NEAR_WORM, SIGN } from './layout.js';
import { project } from './project.js';
import { keepPoints } from './records.js';
import {
  bridgeLength, farBank, FREE_DISTANCE, FREE_LENGTH, GROUND_Y, METRE, PLANKS, remainderBounds, SERIES_LENGTH, tableDistance, WATER_LEFT,
} from './turns.js';

type P = typeof project;
type C = EventContext<P, 'jeu'>;

/**
 * Both the opening position and the left limit. Scrolling moves in whole steps, so going back
 * lands exactly on it.
 */
const CAMERA_START = 960;
const FIELD_STEP = 256;
/**
 * Smaller than the field's step, so the background shifts less than the banks and looks farther
 * away.
 */
const DECOR_STEP = 96;
/** A unit of the bar every 2 s while the child composes; the help costs 5. */
const UNIT_SECONDS = 2;
const HELP_COST = 5;
/**
 * Laid planks start on the ground line and sink 3 px a frame, so they come to rest here after 32
 * frames.
 */
const SINK_TO = GROUND_Y + 96;

const free = (c: C) => c.gv('partie_libre').bool;
/**
 * Free play has the remainder plank whatever `avec_reste` holds, which is why its count may be 0
 * there.
 */
const withRemainder = (c: C) => free(c) || c.gv('avec_reste').bool;
const panel = (c: C) => ({ nb1: c.sv('planches.nb1').num, nb2: c.sv('planches.nb2').num, nb3: c.sv('planches.nb3').num });

/** The mode's instruction; the question of the plain form, then how to answer it, said in turn. */
function recordingOfMode(c: C): readonly RecordingName<P>[] {
  if (free(c)) return ['audio/consigne_libre.mp3'];
  return c.gv('avec_reste').bool ? ['audio/consigne_reste.mp3'] : ['audio/consigne.mp3', 'audio/consigne_choix.mp3'];
}

function showPanel(c: C): void {
  const { nb1, nb2, nb3 } = panel(c);
  c.setText('nb_1', nb1);
  c.setText('nb_2', nb2);
  c.setText('nb_3', nb3);
  c.holdFrame('bois_nb1', nb1);
  c.holdFrame('bois_nb3', nb3);
}

/**
 * Free play deletes this text at start-up, so the call has nothing to write to in that mode.
 */
function showScore(c: C): void {
  c.setText('txt_score2', `${c.gv('points').num} / ${c.gv('parametres.objectif1').num}`);
}

/** The turn of a series: its quotient, and in the remainder form a remainder from 1 to table − 1. */
function setUpTurn(c: C): void {
  const table = c.gv('table_choisie').num;
  // `manche` counts from 0 and indexes the drawn series directly. With quotient 5, table 7 and
  // remainder 3 the water is 5 × 7 + 3 = 38 m wide.
  const quotient = c.gv('serie').at(c.gv('manche').num).num;
  // Staying below the table keeps the answer unique: a remainder as long as a plank would be one
  // more plank. For table 2 this leaves just 1.
  const remainder = c.gv('avec_reste').bool ? c.random.int(1, table - 1) : 0;
  c.gv('distance').set(tableDistance(table, quotient, remainder));
  c.sv('planches.nb1').set(table);
  c.sv('planches.nb3').set(c.gv('avec_reste').bool ? 1 : 0);
}

/** The planks from the water's left edge, end to end; only a bridge of the water's length bears a worm. */
function layBridge(c: C): void {
  const { nb1, nb2, nb3 } = panel(c);
  // For 5 planks of 7 and a remainder of 3 this is [7, 7, 7, 7, 7, 3]. A remainder of 0 adds no
  // entry, so no plank of length 0 is asked for.
  const lengths = [...Array<number>(nb2).fill(nb1), ...(withRemainder(c) && nb3 > 0 ? [nb3] : [])];
  let x = c.sv('repere.x').num;
  for (const length of lengths) {
    // The length is part of the object's name, so a length allowed by the panel needs a `bois_`
    // object of its own.
    c.createByName(`bois_${length}`, x, c.sv('sol_y').num);
    x += METRE * length;
  }
  const distance = c.gv('distance').num;
  // The visible planks carry nobody. This one piece, as wide as the water, does, so a bridge that
  // is too long fails just like one that is too short.
  if (bridgeLength(panel(c), withRemainder(c)) === distance) c.create('pont', WATER_LEFT, c.sv('sol_y').num, '', { width: METRE * distance });
}

/**
 * Both layers move by the same number of steps. `camera_x` repeats the field's position for the
 * right-hand limit, so the two must change together.
 */
function scroll(c: C, steps: number): void {
  const field = c.scene.layer('')!;
  const decor = c.scene.layer('decor')!;
  field.cameraX += steps * FIELD_STEP;
  decor.cameraX += steps * DECOR_STEP;
  c.sv('camera_x').set(field.cameraX);
}

/** A panel number's minus and plus: each change within its bounds rewrites the panel with a bubble. */
function panelButtons(
  e: EventBuilder<P, 'jeu'>,
  minus: 'bouton_nb1_moins' | 'bouton_nb2_moins' | 'bouton_nb3_moins',
  plus: 'bouton_nb1_plus' | 'bouton_nb2_plus' | 'bouton_nb3_plus',
  variable: 'planches.nb1' | 'planches.nb2' | 'planches.nb3',
  bounds: (c: C) => { mini: number; maxi: number },
): void {
  for (const [button, step] of [[minus, -1], [plus, 1]] as const) {
    e.when(e.button(button), e.sceneVar('aide_ouverte').is(0)).then((c) => {
      // Bounds are worked out at the press, because the remainder's limit follows the current
      // plank length.
      const { mini, maxi } = bounds(c);
      const next = c.sv(variable).num + step;
      if (next < mini || next > maxi) return;
      c.sv(variable).set(next);
      // A shorter plank can leave the remainder out of range: going from 5 to 4 with a remainder
      // of 4 lowers it to 3.
      const nb3 = remainderBounds(c.sv('planches.nb1').num, free(c));
      if (c.sv('planches.nb3').num > nb3.maxi) c.sv('planches.nb3').set(nb3.maxi);
      showPanel(c);
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
}

export const jeu = defineScene(project, 'jeu', (e) => {
  // First, so that each line starts before a later event finds the channel silent.
  const say = spokenChain(e);
  // Start-up, in the order the turn needs: the mode's panel, the turn's distance, then the field.
  e.when(e.sceneStart()).then((c) => {
    const table = c.gv('table_choisie').num;
    if (free(c)) {
      c.delete('txt_score');
      c.delete('txt_score2');
      c.delete('BlueDotBar');
    } else {
      c.each('type_partie', (t) => {
        t.setAnimation(c.gv('avec_reste').bool ? 2 : 1);
        t.holdFrame(table);
      });
      c.delete('bouton_nb4_plus');
      c.delete('bouton_nb4_moins');
      c.hide('bouton_recommencer');
      c.resetTimer('temps');
      if (!c.gv('avec_reste').bool) {
        for (const name of ['txt_plus', 'nb_3', 'bouton_nb3_plus', 'bouton_nb3_moins', 'bois_nb3'] as const) c.delete(name);
      }
      c.delete('bouton_nb1_plus');
      c.delete('bouton_nb1_moins');
      // Must come before the distance is read below, since it writes it. Free play skips it and
      // keeps the distance it already has.
      setUpTurn(c);
    }
    const distance = c.gv('distance').num;
    c.setText('txt_distance', `${distance} m`);
    showScore(c);
    c.sv('sol_y').set(GROUND_Y);
    c.sv('repere.x').set(WATER_LEFT);
    c.sv('repere.y').set(GROUND_Y - 128);
    // The far bank's left edge is the water's right edge, so both follow from the same distance.
    c.create('sol', farBank(distance), GROUND_Y, '', { width: 2880, height: 2880 });
    c.create('eau', WATER_LEFT, GROUND_Y + 64, '', { width: METRE * distance, height: 512 });
    c.create('ver2', farBank(distance), GROUND_Y - FAR_WORM_RISE);
    c.sv('planches.nb2').set(1);
    showPanel(c);
    // A game variable, cleared before speaking, so re-entering the scene for the next turn stays
    // silent.
    if (c.gv('consigne_a_dire').bool) {
      c.gv('consigne_a_dire').set(false);
      say.say(c, recordingOfMode(c));
    }
  });

  panelButtons(e, 'bouton_nb2_moins', 'bouton_nb2_plus', 'planches.nb2', () => PLANKS);
  panelButtons(e, 'bouton_nb1_moins', 'bouton_nb1_plus', 'planches.nb1', () => FREE_LENGTH);
  panelButtons(e, 'bouton_nb3_moins', 'bouton_nb3_plus', 'planches.nb3', (c) => remainderBounds(c.sv('planches.nb1').num, free(c)));

  // Validation: the worms of an earlier try and its bridge go first, so each walk starts afresh.
  e.when(e.button('bouton_suivant')).then((c) => {
    for (const name of ['ver1', 'ver2', 'planches', 'pont', 'faux'] as const) c.delete(name);
    // Clearing the fall here stops the sinking and lets the walk, meeting and fall events act
    // again.
    c.sv('chute').set(false);
    c.create('ver1', NEAR_WORM.x, NEAR_WORM.y);
    c.create('ver2', farBank(c.gv('distance').num), c.sv('sol_y').num - FAR_WORM_RISE);
    c.setAnimation('avatar_ver1', 0);
    c.setAnimation('avatar_ver2', 0);
    // Hidden until a fall shows it again, so a try cannot be restarted halfway.
    c.hide('bouton_suivant');
    c.sv('lancer').set(1);
  });

  // Setting `lancer` back to 0 makes this run once per validation. Thinking time is paused here,
  // so the walk costs no bar units; a fall resumes it.
  e.when(e.sceneVar('lancer').is(1)).then((c) => {
    layBridge(c);
    c.sv('lancer').set(0);
    c.sv('marche').set(1);
    c.resetTimer('chrono');
    c.pauseTimer('temps');
  });

  // The worms wait one second after the bridge is laid. The walking input is given again on each
  // frame while these conditions hold.
  e.when(e.sceneVar('marche').is(1), e.timer('chrono', '>=', 1), e.sceneVar('chute').is(false))
    .then((c) => {
      c.simulate('ver1', 'right');
      c.simulate('ver2', 'left');
    })
    .sub((s) => {
      s.when(s.once()).then((c) => {
        for (const name of ['ver1', 'avatar_ver1', 'ver2', 'avatar_ver2'] as const) c.setAnimation(name, 1);
      });
    });

  // The worms meet only standing on the ground line: never while one drops past the other.
  e.when(
    e.overlaps('ver1', 'ver2'),
    e.test((c) => [...c.instances('ver1'), ...c.instances('ver2')].every(isOnFloor)),
    e.sceneVar('chute').is(false),
    e.once(),
  ).then((c) => {
    c.sv('marche').set(0);
    c.setAnimation('ver1', 0);
    c.setAnimation('ver2', 0);
    c.setAnimation('avatar_ver1', 2);
    c.setAnimation('avatar_ver2', 2);
    const worm = c.first('ver1');
    if (worm) c.create('coeur', worm.x, worm.y - HEART_RISE);
    c.create('vrai', SIGN.x, SIGN.y, 'interface');
    c.delete('bouton_suivant');
    c.show('bouton_recommencer');
    c.setAnimation('bouton_recommencer', 0);
    c.play(1, 'audio/bisous.mp3');
    c.removeTimer('temps');
    // A full bar of 20 gives 200 points. Free play has no bar, so it adds 0.
    c.gv('points').add(10 * (c.first('BlueDotBar')?.value ?? 0));
    showScore(c);
    keepPoints(c);
  });

  e.when(e.sceneVar('chute').is(false), e.overlaps('ver1', 'eau'), e.once()).then((c) => {
    c.sv('chute').set(true);
    c.setAnimation('avatar_ver1', 3);
    c.setAnimation('avatar_ver2', 3);
    c.setAnimation('ver1', 0);
    c.create('faux', SIGN.x, SIGN.y, 'interface');
    c.play(1, 'audio/plouf.mp3');
    c.sv('marche').set(0);
    c.resumeTimer('temps');
    c.show('bouton_suivant');
  });
  // The planks of a wrong bridge sink after the fall.
  e.when(e.sceneVar('chute').is(true)).then((c) => c.each('planches', (p) => (p.y = Math.min(SINK_TO, p.y + 3))));

  e.when(e.button('bouton_cam_moins'), e.test((c) => c.scene.layer('')!.cameraX > CAMERA_START)).then((c) => scroll(c, -1));
  // The limit is tested before the step, so the view may end past the far bank. At 23 m the bank
  // is at 992: from 960 one step is allowed, and at 1216 no more.
  e.when(e.button('bouton_cam_plus'), e.test((c) => c.sv('camera_x').num < farBank(c.gv('distance').num))).then((c) => scroll(c, 1));

  // Buttons under the open help picture do not take its taps.
  for (const [button, step] of [['bouton_nb4_moins', -1], ['bouton_nb4_plus', 1]] as const) {
    e.when(e.clicked(button), e.sceneVar('aide_ouverte').is(0)).then((c) => {
      const next = c.gv('distance').num + step;
      if (next < FREE_DISTANCE.mini || next > FREE_DISTANCE.maxi) return;
      c.gv('distance').set(next);
      c.setText('txt_distance', `${next} m`);
      // Restarting the scene rebuilds water, bank and worm for the new distance, and also puts the
      // panel back to its opening values.
      c.goTo('jeu', { keepPaused: true });
    });
  }

  // Resetting the timer makes the condition false again, which rearms `once` for the next unit.
  // With an empty bar the timer is left alone, so the event stops repeating.
  e.when(e.timer('temps', '>=', UNIT_SECONDS), e.once()).then((c) => {
    const bars = c.instances('BlueDotBar').filter((b) => b.value > 0);
    bars.forEach((b) => (b.value -= 1));
    if (bars.length > 0) c.resetTimer('temps');
  });

  // Help: a tap while open counts to 2 and closes it in the same frame.
  e.when(e.clicked('bouton_aide')).then((c) => {
    c.setAnimation('bouton_aide', c.sv('aide_ouverte').add(1).num);
  });
  // Stands between the click and the two events below: the count is back at 0 before they look, so
  // the picture is removed and no second opening is charged.
  e.when(e.sceneVar('aide_ouverte').gt(1)).then((c) => {
    c.sv('aide_ouverte').set(0);
    c.setAnimation('bouton_aide', 0);
  });
  e.when(e.sceneVar('aide_ouverte').is(1), e.once()).then((c) => {
    const help = c.create('tables_multiplication', HELP.x, HELP.y, 'interface', { width: HELP.size, height: HELP.size });
    help?.holdFrame(free(c) ? c.sv('planches.nb1').num : c.gv('table_choisie').num);
    // Free play has deleted the bar, so help costs nothing there.
    c.each('BlueDotBar', (b) => (b.value -= HELP_COST));
  });
  e.when(e.sceneVar('aide_ouverte').is(0), e.once()).then((c) => c.delete('tables_multiplication'));

  e.when(e.button('bouton_recommencer')).then((c) => {
    if (free(c)) return c.goTo('jeu', { keepPaused: true });
    // Turns run from 0 to SERIES_LENGTH − 1; after the last one the draw scene takes over instead
    // of another turn.
    const manche = c.gv('manche').add(1).num;
    c.goTo(manche < SERIES_LENGTH ? 'jeu' : 'tirage', { keepPaused: true });
  });

  // Before the shared leave-and-save on the same click.
  e.when(e.button('bouton_retour')).then(keepPoints);

  instructionReplay(e, 'bouton_consigne', recordingOfMode, { say });
});
