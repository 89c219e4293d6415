import { defineScene, type EventBuilder, type EventContext, type InstanceOf } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { glideStep, rowPlace } from './glide.js';
import { NUMBERS, type Num } from './layout.js';
import type { Level, QuestionScene } from './levels.js';
import { project } from './project.js';

type P = typeof project;
type E = EventBuilder<P, QuestionScene>;
type Ctx = EventContext<P, QuestionScene>;

const card = (n: Num) => `choix_nombre${n}` as const;
const hidden = (n: Num) => `nombre${n}` as const;

/** A card's look: 0 plain, 1 chosen, 2 right, above the constant base `anim_carte`. */
const LOOK = { plain: 0, chosen: 1, right: 2 } as const;

const feedback = feedbackOf(project, { mark: 'vrai_faux' });

/** The kind of picture the cards show: `aide`, read as digits where it has no kind (the 4 of the wrap). */
function kind(c: Ctx): number {
  const aide = c.gv('parametres.aide').num;
  return Number.isInteger(aide) && aide >= 0 && aide <= 3 ? aide : 0;
}

/** A change of look sets the animation, keeps it paused and brings back the frame of the kind. */
function setLook(c: Ctx, inst: InstanceOf<P, ReturnType<typeof card>>, look: number): void {
  inst.setAnimation(c.gv('anim_carte').num + look);
  inst.holdFrame(kind(c));
}

function drawCards(c: Ctx): void {
  for (const n of NUMBERS) c.each(card(n), (i) => i.holdFrame(kind(c)));
  c.setAnimation('aide_pimbo', kind(c));
}

/** The start state; run twice on the levels that repeat it, so it only sets. */
function setUp(c: Ctx): void {
  c.hide('vrai_faux');
  c.show('bouton_suivant2');
  c.hide('bouton_suivant3');
  c.hide('bouton_recommancer');
  c.hide('bouton_retour');
  c.hideLayer('nombres_manquants');
  c.sv('glissement').set(0);
  for (const n of NUMBERS) c.each(card(n), (i) => setLook(c, i, LOOK.plain));
  c.setAnimation('score_1', Math.min(c.gv('parametres.score0').num, 10));
  c.setAnimation('aide_pimbo', kind(c));
}

function drawStars(c: Ctx): void {
  const score = c.gv('parametres.score0').num;
  c.each('etoile', (star) => {
    if (score >= star.v('rang').num) star.setAnimation(1);
  });
}

const lastQuestion = (c: Ctx) => c.gv('compteur_questions').num === c.gv('parametres.nombre.maxi').num;

/** The spoken chain: instructions, then after the feedback the closing words and the number, or the applause. */
function spokenChain(e: E, n: Num): void {
  const step = 'etape_consigne';
  e.when(e.gameVar('compteur_questions').is(1), e.once()).then((c) => {
    c.play(1, 'audio/consigne1.mp3');
    c.sv(step).add(1);
  });
  e.when(e.clicked('aide_audio')).then((c) => c.sv(step).add(-1));
  // The second instruction waits for silence, so that it never cuts the first one nor a feedback.
  // Not a spoken-steps row: it fires on any step below 2, and the help button steps below 0.
  e.when(e.sceneVar(step).lt(2), e.not(e.visible('vrai_faux')), e.channelStopped(1)).then((c) => c.sv(step).set(3));
  e.when(e.sceneVar(step).is(3)).then((c) => {
    c.play(1, 'audio/consigne2.mp3');
    c.sv(step).add(1);
  });
  spokenSteps(e, (c) => c.sv(step), [
    { step: 5, then: (c) => c.play(1, 'audio/consigne3.mp3'), next: 6 },
    { step: 6, then: (c) => c.playByName(1, `audio/${n}.mp3`), next: (c) => (lastQuestion(c) ? 7 : 0) },
    { step: 7, then: (c) => c.play(1, 'audio/applaudissements.mp3'), next: 0 },
  ]);
}

function cardChoice(e: E): void {
  for (const n of NUMBERS) {
    e.when(e.clicked(card(n)), e.not(e.visible('vrai_faux'))).then((c) => {
      for (const k of NUMBERS) c.each(card(k), (i) => setLook(c, i, LOOK.plain));
      c.each(card(n), (i) => setLook(c, i, LOOK.chosen));
    });
  }
}

function helpMascot(e: E): void {
  e.when(e.button('aide_pimbo')).then((c) => c.gv('parametres.aide').add(1));
  e.always(drawCards);
  e.when(e.gameVar('parametres.aide').gt(3)).then((c) => c.gv('parametres.aide').set(0));
}

/** Every number stands at its place in the row. */
function rowFormed(c: Ctx): boolean {
  return NUMBERS.every((k) => c.instances(hidden(k)).every((i) => i.x === rowPlace(k).x && i.y === rowPlace(k).y));
}

function reveal(e: E): void {
  e.when(e.visible('vrai_faux')).then((c) => {
    for (const k of [1, 2, 3, 4, 5, 6, 0] as const) c.show(hidden(k));
  }).sub((r) => {
    r.always((c) => {
      if (c.sv('glissement').num !== 1) return;
      for (const k of NUMBERS.slice(1)) c.each(hidden(k), (i) => glideStep(i, k));
    });
    r.when(r.test(rowFormed), r.once()).then((c) => c.show('marque_manquant'));
    r.when(r.test((c) => !lastQuestion(c)), r.once()).then((c) => {
      c.show('bouton_suivant3');
      c.sv('etape_consigne').set(5);
    });
    r.when(r.test(lastQuestion), r.once()).then((c) => {
      c.sv('etape_consigne').set(7);
      c.setAnimation('bouton_retour', 1);
    });
  });
}

function point(e: E): void {
  e.when(e.visible('vrai_faux'), e.animation('vrai_faux', 0), e.once()).then((c) => {
    const score = c.gv('parametres.score0').add(1).num;
    c.setAnimation('score_1', Math.min(score, 10));
    drawStars(c);
  });
}

/** The restart, once the game's settings have kept the best score and saved: a new series from the draw. */
export function restart(c: EventContext<P, string>): void {
  c.gv('compteur_questions').set(0);
  c.gv('parametres.score0').set(0);
  c.goTo('tirage');
}

function validation(e: E, n: Num): void {
  const right = card(n);
  e.when(e.layerVisible('réponses'), e.button('bouton_suivant2')).then((c) => {
    c.show('vrai_faux');
    c.hide('bouton_suivant2');
    c.showLayer('nombres_manquants');
    c.show('bouton_recommancer');
    c.show('bouton_retour');
    c.sv('glissement').set(1);
    const chosen = c.instances(right)[0]?.animation === c.gv('anim_carte').num + LOOK.chosen;
    c.each(right, (i) => setLook(c, i, LOOK.right));
    feedback.judge(c, chosen);
    c.sv('etape_consigne').add(1);
  });
}

/** One question scene: the events of every level, in their frame order; the level gives N and where the start block repeats. */
export function question<S extends QuestionScene>(level: Level & { readonly scene: S }) {
  return defineScene(project, level.scene, (e: E) => {
    e.when(e.sceneStart()).then(setUp);
    if (level.secondStart === 'before-stars') e.when(e.once()).then(setUp);
    e.when(e.sceneStart()).then(drawStars);
    spokenChain(e, level.n);
    cardChoice(e);
    helpMascot(e);
    reveal(e);
    point(e);
    if (level.secondStart === 'after-buttons') e.when(e.once()).then(setUp);
    validation(e, level.n);
  });
}
