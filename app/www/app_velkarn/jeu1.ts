import { defineScene, FRAMES_PER_SECOND, type EventContext } from '../../../engine/core/index.js';
import { distinctDrawNow } from '../common/distinct-draw.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { showScore } from '../common/score-picture.js';
import { spokenChain } from '../common/spoken-chain.js';
import { dressShapes, FORMES } from './formes.js';
import { DAMIER, LANE_GLIDE, LANES, LLAMA, LLAMA_START_X, llamaY, LOOP_END, LOOP_START, outOfHedge, speedOf } from './layout.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'jeu1'>;

/** The logic frame is fixed, so the frame time is always a sixtieth of a second. */
const DT = 1 / FRAMES_PER_SECOND;
/** A wrong shape's sound opens a spoken chain, before the instruction again. */
const feedback = feedbackOf(project, { mark: 'faux_vrai' });
export const LAPS = 10;

export const INSTRUCTIONS = ['audio/consigne_carre.mp3', 'audio/consigne_rectangle.mp3', 'audio/consigne_triangle.mp3', 'audio/consigne_cercle.mp3'] as const;
/** By level: the running llama's animation. */
const RUNNING: Readonly<Record<number, number>> = { 1: 3, 2: 5, 3: 1 };

const base = (c: Ctx) => c.scene.layer('')!;
const clouds = (c: Ctx) => c.scene.layer('nuages')!;
const level = (c: Ctx) => c.gv('niveau_choisi').num;
const llama = (c: Ctx) => c.first('lama_course')!;
/** The lane the llama stands in or glides to. */
const lane = (c: Ctx) => llama(c).v('couloir').num;
const sv = (c: Ctx, name: 'course_arretee' | 'tour_juge' | 'etat_consigne' | 'numero_tour' | 'tour_annonce') => c.sv(name).num;
/** This lap's shapes were named once out from behind the hedge. */
const announced = (c: Ctx) => sv(c, 'tour_annonce') === sv(c, 'numero_tour');
/** The level's score picture; none for a level outside 1 to 3. */
const scorePicture = (c: Ctx) => (level(c) === 1 ? 'score1' : level(c) === 2 ? 'score2' : level(c) === 3 ? 'score3' : undefined);

/** Where the menu keeps the best run of each level, by its score picture. */
const BEST = { score1: 'meilleur.niv1', score2: 'meilleur.niv2', score3: 'meilleur.niv3' } as const;

/** This lap's question: an asked shape other than last lap's, and three different shapes, the asked one among them; named once they are in view. */
function prepareLap(c: Ctx): void {
  const previous = c.sv('forme_precedente').num;
  const asked = distinctDrawNow(c.random, [0, 1, 2, 3].filter((code) => code !== previous), 1)[0]!;
  const others = distinctDrawNow(c.random, [0, 1, 2, 3].filter((code) => code !== asked), 2);
  const codes = c.random.shuffle([asked, ...others]);
  c.sv('forme_demandee').set(asked);
  c.sv('forme_precedente').set(asked);
  dressShapes(c, codes);
  c.sv('tour_juge').set(0);
}

export const jeu1 = defineScene(project, 'jeu1', (e) => {
  const say = spokenChain(e);

  // 1. The set-up.
  e.when(e.sceneStart()).then((c) => {
    c.sv('course_active').set(1);
    c.each('bouton_fleche_haut', (b) => (b.opacity = 150));
    c.each('bouton_fleche_bas', (b) => (b.opacity = 150));
    c.each('bouton_consigne', (b) => (b.opacity = 150));
    c.sv('etat_course').set(2);
    c.hide('faux_vrai');
    c.play(1, 'audio/audio_vide.mp3');
    c.play(2, 'audio/audio_vide.mp3');
    c.sv('numero_tour').set(1);
    c.holdFrame('formes', 0);
    c.hide('damier');
    const speed = speedOf(level(c));
    if (speed === undefined) return;
    c.sv('vitesse_course').set(speed);
    c.setAnimation('lama_course', RUNNING[level(c)]!);
    for (const score of ['score1', 'score2', 'score3'] as const) if (score !== scorePicture(c)) c.hide(score);
    showScore(c, scorePicture(c)!, 0);
  });

  // 2. The lap's shapes, on the first frame and on the frame after each loop, out of sight.
  e.when(e.test((c) => c.sv('tour_prepare').num !== sv(c, 'numero_tour') && sv(c, 'numero_tour') <= LAPS)).then((c) => {
    c.sv('tour_prepare').set(sv(c, 'numero_tour'));
    prepareLap(c);
  });
  // The name, once the shapes are wholly out from behind the hedge, so that the child sees which lane holds it.
  e.when(e.test((c) => !announced(c) && c.sv('tour_prepare').num === sv(c, 'numero_tour') && outOfHedge(c.first('forme_a1')!.x, base(c).cameraX))).then((c) => {
    c.sv('tour_annonce').set(sv(c, 'numero_tour'));
    c.sv('etat_consigne').set(1);
  });

  // 3. The instruction step: the request turns to 2 as the asked shape's name plays.
  // A code without a name keeps the request waiting.
  const instruction = (c: Ctx) => INSTRUCTIONS[c.sv('forme_demandee').num];
  e.when(e.sceneVar('etat_consigne').is(1), e.test((c) => instruction(c) !== undefined)).then((c) => {
    c.sv('etat_consigne').set(2);
    c.play(1, instruction(c)!);
  });

  // 4. The scroll, then the loop: camera and llama jump back together, the clouds never do.
  e.when(e.sceneVar('course_active').is(1), e.sceneVar('course_arretee').isNot(1)).then((c) => {
    const step = c.sv('vitesse_course').num * DT;
    base(c).cameraX += step;
    clouds(c).cameraX += step / 8;
    llama(c).x += step;
  });
  e.when(e.test((c) => base(c).cameraX > LOOP_END)).then((c) => {
    base(c).cameraX = LOOP_START;
    llama(c).x = LLAMA_START_X;
    c.sv('numero_tour').add(1);
    c.hide('faux_vrai');
  });

  // 5. Lanes, buttons and the end of the race.
  e.when(e.button('bouton_fleche_haut'), e.test((c) => lane(c) > 1 && sv(c, 'course_arretee') !== 1)).then((c) => {
    llama(c).v('couloir').add(-1);
    c.play(2, 'audio/bulle_1.mp3');
  });
  e.when(e.button('bouton_fleche_bas'), e.test((c) => lane(c) < LANES.length && sv(c, 'course_arretee') !== 1)).then((c) => {
    llama(c).v('couloir').add(1);
    c.play(2, 'audio/bulle_1.mp3');
  });
  e.always((c) => {
    const l = llama(c);
    const target = llamaY(lane(c));
    l.y = l.y < target ? Math.min(target, l.y + LANE_GLIDE) : Math.max(target, l.y - LANE_GLIDE);
  });
  // The set-up's dimmed buttons hold on the first frame; then each shows whether it can act.
  e.when(e.not(e.sceneStart())).then((c) => {
    const running = sv(c, 'course_arretee') !== 1;
    c.each('bouton_fleche_haut', (b) => (b.opacity = running && lane(c) > 1 ? 255 : 150));
    c.each('bouton_fleche_bas', (b) => (b.opacity = running && lane(c) < LANES.length ? 255 : 150));
    c.each('bouton_consigne', (b) => (b.opacity = running && announced(c) && sv(c, 'tour_juge') === 0 ? 255 : 150));
  });
  e.when(e.button('bouton_consigne'), e.test(announced), e.sceneVar('tour_juge').is(0), e.sceneVar('course_arretee').isNot(1)).then((c) => c.sv('etat_consigne').set(1));
  e.when(e.test((c) => sv(c, 'numero_tour') > LAPS), e.once()).then((c) => {
    c.sv('course_arretee').set(1);
    c.sv('etat_course').set(3);
    if (RUNNING[level(c)] !== undefined) c.setAnimation('lama_course', RUNNING[level(c)]! - 1);
    // The finish line under the llama's front legs: it stands on it.
    c.each('damier', (d) => {
      d.x = llama(c).x + LLAMA * 0.6 - DAMIER[0] / 2;
      d.visible = true;
    });
    // No next button: the mark, hidden by the loop, stands in for it.
    endOfSeries(c, true, { next: 'faux_vrai' });
  });

  // 6. The meeting, once a lap, when the llama's front reaches the shapes: the shape in its lane.
  const meeting = () =>
    e.test((c) => sv(c, 'tour_juge') === 0 && sv(c, 'numero_tour') <= LAPS && llama(c).x + LLAMA >= c.first('forme_a1')!.x);
  e.when(meeting()).then((c) => {
    const met = FORMES.map((forme) => c.first(forme)).find((f) => f?.v('couloir').num === lane(c));
    if (met) c.sv('forme_rencontree').set(met.animation - (level(c) >= 2 ? 4 : 0));
    c.sv('tour_juge').set(1);
    const right = c.sv('forme_rencontree').num === c.sv('forme_demandee').num;
    if (right) {
      feedback.judge(c, true);
      c.sv('points').add(1);
      const score = scorePicture(c);
      if (score === undefined) return;
      showScore(c, score, c.sv('points').num);
      const best = c.gv(BEST[score]);
      best.set(Math.max(best.num, c.sv('points').num));
      return;
    }
    feedback.mark(c, false);
    say.restart(c, [feedback.recording(false), INSTRUCTIONS[c.sv('forme_demandee').num]!]);
  });
});
