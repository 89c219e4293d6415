import type { EventBuilder, EventContext, RecordingName, SceneName } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { drawShown, type Level, type Range } from './draw.js';
import { BADGE, SLOT_NAMES, SLOT_SIZE, SLOTS } from './layout.js';
import { project } from './project.js';

const feedback = feedbackOf(project, { mark: 'vrai_faux', channel: 2 });

type P = typeof project;
export type LevelScene = 'jeu_niv1' | 'jeu_niv2' | 'jeu_niv22' | 'jeu_niv3';
type E = EventBuilder<P, LevelScene>;
type C = EventContext<P, LevelScene>;

export interface LevelRules {
  readonly level: Level;
  /** The task sentence said before the first question's instruction; `jeu_niv22` says its own in its set-up. */
  readonly task?: RecordingName<P>;
  /** The scene of the next question. */
  readonly next: SceneName<P>;
  /** The entry scene of a level hands the series on and never ends it: no best is kept there. */
  readonly entry?: boolean;
}

/** "The monster wants to eat n fruits", one recording per number from 1 to 10. */
const WANTS: readonly RecordingName<P>[] = [
  'audio/veut_1.mp3', 'audio/veut_2.mp3', 'audio/veut_3.mp3', 'audio/veut_4.mp3', 'audio/veut_5.mp3',
  'audio/veut_6.mp3', 'audio/veut_7.mp3', 'audio/veut_8.mp3', 'audio/veut_9.mp3', 'audio/veut_10.mp3',
];

const SCORES = ['score_1', 'score_2', 'score_3'] as const;
const BESTS = ['parametres.meilleur.niv1', 'parametres.meilleur.niv2', 'parametres.meilleur.niv3'] as const;

/** The adult's range of the basket. */
export const basketRange = (c: EventContext<P, string>): Range => ({ mini: c.gv('parametres.nb.mini').num, maxi: c.gv('parametres.nb.maxi').num });

/** A slot's fruit is its level's animation; the animation after it is its empty place. */
const fruitOf = (level: Level) => (level - 1) * 2;
const allSlots = (c: C, act: (inst: ReturnType<C['instances']>[number], k: number) => void) =>
  SLOT_NAMES.forEach((name, i) => c.each(name, (inst) => act(inst, i + 1)));
const fruitsShown = (c: C, level: Level) => SLOT_NAMES.filter((name) => c.first(name)?.animation === fruitOf(level)).length;

/** The set-up of a question: its wanted number from the series, shown in digits and as dice. */
export function setUp(c: C): void {
  const voulus = c.gv('nombres_voulus').child(c.gv('manche').str).num;
  c.sv('quantites.voulus').set(voulus);
  c.setText('nombre_cible', voulus);
  c.setAnimation('nombre_consigne', voulus);
  c.sv('etape_manche').set(1);
}

/** The answer display of an answer from −5 to 5 but 0: its label, and a badge on each slot the child changed. */
function showAnswer(c: C, level: Level, eleve: number): void {
  if (eleve === 0 || Math.abs(eleve) > 5) return;
  c.setText('reponse_eleve', eleve > 0 ? `+ ${eleve}` : `− ${-eleve}`);
  const affiches = c.sv('quantites.affiches').num;
  SLOT_NAMES.forEach((name, i) => {
    const filled = c.first(name)?.animation === fruitOf(level);
    if (filled !== i < affiches) c.create('marque', SLOTS[i]!.x + SLOT_SIZE - BADGE + 8, SLOTS[i]!.y - 8, '', { z: 4 });
  });
}

/**
 * The question machine of a level scene, after its set-up: the question draw,
 * the basket, the spoken instruction of steps 4 and 5, the answering from step 10,
 * the judgement to step 15 and the answer display, then the next question.
 */
export function questionMachine(e: E, rules: LevelRules): void {
  const { level } = rules;
  const fruit = fruitOf(level);
  const step = (c: C) => c.sv('etape_manche');
  const score = SCORES[level - 1]!;

  e.when(e.sceneStart()).then((c) => {
    c.setAnimation(score, 2 * c.gv('etoiles').num);
    if (rules.task && c.gv('manche').num === 1) c.play(1, rules.task);
  });

  e.when(e.sceneVar('etape_manche').is(1)).then((c) => {
    const affiches = drawShown(level, c.sv('quantites.voulus').num, basketRange(c), c.random);
    c.sv('quantites.affiches').set(affiches);
    c.sv('bilan.attendue').set(c.sv('quantites.voulus').num - affiches);
    step(c).set(2);
  });
  e.when(e.sceneVar('etape_manche').is(2)).then((c) => step(c).set(3));

  e.when(e.sceneVar('etape_manche').is(3), e.once()).then((c) => {
    if (level !== 1) c.hide('bouton_recommencer');
    const affiches = c.sv('quantites.affiches').num;
    allSlots(c, (inst, k) => {
      if (k <= affiches) return;
      inst.setAnimation(inst.animation + 1);
      inst.opacity = 0;
    });
    c.show('bouton_audio');
    step(c).set(4);
  });

  spokenSteps(e, step, [
    { step: 4, then: (c) => c.play(1, WANTS[c.sv('quantites.voulus').num - 1]!), next: 5 },
    { step: 5, next: 10 },
  ]);

  e.when(e.sceneVar('etape_manche').is(10), e.once()).then((c) => {
    allSlots(c, (inst) => (inst.opacity = 255));
    c.show('bouton_valider');
    if (level !== 1) c.show('bouton_recommencer');
  });

  // A tap toggles a slot between its fruit and its empty place, never beyond 5 either way.
  for (const name of SLOT_NAMES) {
    e.when(e.clicked(name), e.sceneVar('etape_manche').is(10)).then((c) => {
      const inst = c.first(name)!;
      const eleve = c.sv('bilan.eleve').num + (inst.animation === fruit ? -1 : 1);
      if (Math.abs(eleve) > 5) return;
      inst.setAnimation(inst.animation === fruit ? fruit + 1 : fruit);
      c.hide('vrai_faux');
      c.sv('bilan.eleve').set(fruitsShown(c, level) - c.sv('quantites.affiches').num);
      c.play(2, 'audio/bulle_1.mp3');
    });
  }

  e.when(e.button('bouton_valider')).then((c) => {
    c.sv('bilan.tentative').add(1);
    if (level === 1) c.hide('bouton_valider');
    const right = c.sv('bilan.eleve').num === c.sv('bilan.attendue').num;
    feedback.judge(c, right);
    if (right) {
      if (c.sv('bilan.tentative').num === 1) c.gv('etoiles').set(Math.min(5, c.gv('etoiles').num + 1));
      c.setAnimation(score, 2 * c.gv('etoiles').num);
      c.hide('bouton_valider');
      c.hide('bouton_audio');
      c.hide('bouton_recommencer');
      step(c).set(15);
    } else if (level === 1) c.show('bouton_valider');
  });

  if (level === 1) {
    e.when(e.sceneVar('etape_manche').is(15)).then((c) => {
      allSlots(c, (inst) => (inst.opacity = 255));
      step(c).set(16);
      c.delete('marque');
    });
    e.when(e.sceneVar('etape_manche').is(16)).then((c) => {
      step(c).set(17);
      showAnswer(c, level, c.sv('bilan.eleve').num);
      c.show('bouton_suite');
    });
  } else {
    e.when(e.sceneVar('etape_manche').is(15)).then((c) => {
      allSlots(c, (inst) => (inst.opacity = 255));
      c.delete('marque');
      step(c).set(16);
      showAnswer(c, level, c.sv('bilan.eleve').num);
      c.show('bouton_suite');
    });
  }

  e.when(e.button('bouton_audio')).then((c) => {
    c.hide('bouton_valider');
    c.hide('vrai_faux');
    step(c).set(4);
  });

  e.when(e.button('bouton_recommencer')).then((c) => {
    const affiches = c.sv('quantites.affiches').num;
    allSlots(c, (inst, k) => inst.setAnimation(k <= affiches ? fruit : fruit + 1));
    c.hide('vrai_faux');
    c.sv('bilan.eleve').set(0);
    c.play(2, 'audio/bulle_1.mp3');
  });

  e.when(e.button('bouton_suite')).then((c) => {
    const manche = c.gv('manche');
    if (manche.num < 5) {
      manche.set(manche.num + 1);
      c.goTo(rules.next);
    } else {
      if (!rules.entry) {
        const best = c.gv(BESTS[level - 1]!);
        best.set(Math.max(best.num, c.gv('etoiles').num));
      }
      c.goTo('fin');
    }
  });

  // The way back takes a tap while hidden too, so it stays out of the game's navigation.
  e.when(e.clicked('bouton_retour')).then((c) => c.goTo('menu'));
}
