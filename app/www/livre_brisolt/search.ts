/*
 * Builds the four search pages from one table. Each row feeds page() with its narration, fade and
 * next scene, and chain() adds the questions between them. Control passes through scene variables:
 * etape tells which question is current, repondu whether it has been answered, and anim holds the
 * car's state. Recordings pace the chain, since neither a question nor a click is taken while the
 * narration channel plays.
 */
import { defineScene, scenesOfTable, type EventBuilder, type EventContext, type GameVarPath, type SceneName } from '../../../engine/core/index.js';
import { PLACES, SEARCH_BAND, fingerOver, type Box, type SearchScene } from './layout.js';
import { CAR_ROWS, runCar } from './car.js';
import { narrate, NARRATION, page, type Recording } from './page.js';
import { project, type Project } from './project.js';
import { QUESTIONS } from './words.js';

/**
 * A key serves twice: it finds the text to write and, after "audio/", names the recording to play.
 */
type Question = keyof typeof QUESTIONS;

/**
 * A row needs one refusal fewer than it has questions, and its places must follow the order of
 * PLACES for the same scene.
 */
export interface Search {
  readonly scene: SearchScene;
  readonly narration: Recording;
  /** The hiding places of the page's group, question by question; page 11 has a fixed order. */
  readonly order: readonly GameVarPath<Project>[] | readonly number[];
  /** The question of each place value, from 1. */
  readonly places: readonly Question[];
  /** The no of each rank but the last. */
  readonly refusals: readonly Recording[];
  readonly bravo: Recording;
  /**
   * Must lie above the last question's step: scene9 asks at 4 to 7 and fades at 14, so no question
   * counts as open during the fade.
   */
  readonly fadeStep: number;
  readonly next: SceneName<Project>;
}

/**
 * A place value picks the question, the box in PLACES and the decor_ animation together, so
 * reordering one list alone would open the wrong place. On scene7, value 3 is the bottom drawer in
 * all three.
 */
export const SEARCHES = [
  {
    scene: 'scene5', narration: 'audio/tableau_5_a.mp3', order: ['cachettes.a1', 'cachettes.a2', 'cachettes.a3'],
    places: ['tableau_5_tiroir_haut.mp3', 'tableau_5_tiroir_milieu.mp3', 'tableau_5_tiroir_bas.mp3'],
    refusals: ['audio/non_1.mp3', 'audio/non_2.mp3'], bravo: 'audio/tableau_5_bravo.mp3', fadeStep: 11, next: 'scene6',
  },
  {
    scene: 'scene7', narration: 'audio/tableau_7_a.mp3', order: ['cachettes.b1', 'cachettes.b2', 'cachettes.b3'],
    places: ['tableau_7_droite.mp3', 'tableau_7_gauche.mp3', 'tableau_7_bas.mp3'],
    refusals: ['audio/non_3_armoire.mp3', 'audio/non_4_armoire.mp3'], bravo: 'audio/tableau_7_bravo.mp3', fadeStep: 12, next: 'scene8',
  },
  {
    scene: 'scene9', narration: 'audio/tableau_9_a.mp3', order: ['cachettes.c1', 'cachettes.c2', 'cachettes.c3', 'cachettes.c4'],
    places: ['tableau_9_haut_gauche.mp3', 'tableau_9_haut_droite.mp3', 'tableau_9_bas_gauche.mp3', 'tableau_9_bas_droite.mp3'],
    refusals: ['audio/non_bottes_1.mp3', 'audio/non_bottes_2.mp3', 'audio/non_bottes_3.mp3'], bravo: 'audio/tableau_9_bravo.mp3', fadeStep: 14, next: 'scene10',
  },
  {
    scene: 'scene11', narration: 'audio/couverture_question.mp3', order: [1, 2],
    places: ['couverture_sur.mp3', 'couverture_sous.mp3'],
    refusals: ['audio/couverture_non.mp3'], bravo: 'audio/couverture_parfait.mp3', fadeStep: 9, next: 'scene12',
  },
] as const satisfies readonly Search[];

type Ctx = EventContext<Project, SearchScene>;

/**
 * One text box per rank, so a row can hold at most four questions.
 */
const BOXES = ['texte2', 'texte3', 'texte4', 'texte5'] as const;
/**
 * Question k runs at etape 3 + k.
 */
const FIRST_QUESTION = 4;

/**
 * The chain of a search page: each question names a place and waits for one click, which opens
 * the place; every rank but the last gets its no, the last place holds the thing and gets the bravo.
 */
function chain(e: EventBuilder<Project, SearchScene>, s: Search): void {
  const n = s.order.length;
  const places: readonly Box[] = PLACES[s.scene];
  // k counts from 1. A number in the order is the place itself; a path is read from the game
  // variables at the moment of the call.
  const valueOf = (c: Ctx, k: number) => {
    const child = s.order[k - 1];
    return typeof child === 'number' ? child : c.gv(child ?? 'cachettes.a1').num;
  };
  // A value such as 0, 7 or 1.5 raises no question, so the chain halts there instead of opening a
  // wrong place.
  const inTable = (v: number) => Number.isInteger(v) && v >= 1 && v <= s.places.length;
  const stopped = e.test((c) => !c.audio.isPlaying(NARRATION));

  for (let k = 1; k <= n; k++) {
    // The first question waits for etape 0, each later one for the answer to the one before:
    // question 3 needs etape 5 with repondu 1.
    const waiting = k === 1
      ? e.test((c) => c.sv('etape').num === 0)
      : e.test((c) => c.sv('etape').num === FIRST_QUESTION + k - 2 && c.sv('repondu').num === 1);
    e.when(waiting, stopped, e.test((c) => inTable(valueOf(c, k)))).then((c) => {
      const v = valueOf(c, k);
      const question = s.places[v - 1] ?? s.places[0]!;
      const place = places[v - 1] ?? places[0]!;
      if (k === 1) c.sv('etape').set(FIRST_QUESTION);
      else c.sv('etape').add(1);
      // Reopens the zone for this question and keeps its own rule from firing again.
      c.sv('repondu').set(0);
      c.setText(BOXES[k - 1] ?? 'texte2', QUESTIONS[question]);
      narrate(c, `audio/${question}`);
      // A single zone serves every question and is moved onto the place being asked.
      c.each('zone_clic_1', (z) => ((z.x = place.x), (z.y = place.y), (z.width = place.width), (z.height = place.height)));
      const finger = fingerOver(place, SEARCH_BAND.height);
      c.each('doigt_', (d) => ((d.x = finger.x), (d.y = finger.y)));
      c.show('doigt_');
    });
  }

  // Gives the rank of the question awaiting its click, or 0 when there is none.
  const asked = (c: Ctx) => {
    const k = c.sv('etape').num - FIRST_QUESTION + 1;
    return k >= 1 && k <= n && c.sv('repondu').num === 0 ? k : 0;
  };
  e.when(e.button('zone_clic_1'), stopped, e.test((c) => asked(c) > 0 && inTable(valueOf(c, asked(c))))).then((c) => {
    const k = asked(c);
    const v = valueOf(c, k);
    c.setAnimation('decor_', v);
    c.hide('doigt_');
    // A wrong place starts the car in state 1 and plays the no; the next question follows once
    // that recording ends.
    if (k < n) {
      c.sv('anim').set(1);
      c.sv('repondu').set(1);
      narrate(c, s.refusals[k - 1] ?? s.bravo);
      return;
    }
    const place = places[v - 1] ?? places[0]!;
    c.each('bonnet', (b) => b.setCenter(place.x + place.width / 2, place.y + place.height / 2));
    c.show('bonnet');
    c.sv('anim').set(3);
    narrate(c, s.bravo);
    c.sv('etape').set(s.fadeStep);
  });

  // Runs on every frame, questions or not, and stores the new state for the next one.
  e.always((c) => c.sv('anim').set(runCar(CAR_ROWS[s.scene], c.sv('anim').num, c.picked('voiture'))));
}

export const searchScenes = scenesOfTable(project, SEARCHES, (s) =>
  defineScene(project, s.scene, (e) =>
    page(e, {
      narration: { file: s.narration, volume: 100 },
      sequence: () => chain(e, s),
      fade: { step: s.fadeStep, by: 2, objects: ['bonnet', 'voiture'], music: false, waitVoice: true },
      next: s.next,
    }),
  ),
);
