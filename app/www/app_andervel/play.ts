import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { SIX_ROW_WIDTH, STAND } from './layout.js';
import { FLOWERS, MODELS, NOTE_GROUPS, NOTES, project } from './project.js';

type P = typeof project;
export type PlayScene = 'jeu' | 'jeu2';
type Ctx = EventContext<P, PlayScene>;
type AnyCtx = EventContext<P, PlayScene | 'fin_jeu' | 'menu'>;

const CUEILLE = [
  'audio/cueille_1.mp3', 'audio/cueille_2.mp3', 'audio/cueille_3.mp3', 'audio/cueille_4.mp3', 'audio/cueille_5.mp3',
  'audio/cueille_6.mp3', 'audio/cueille_7.mp3', 'audio/cueille_8.mp3', 'audio/cueille_9.mp3', 'audio/cueille_10.mp3',
] as const;

export const maxiOf = (c: AnyCtx) => c.gv('parametres.maxi').num;
const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0, over: 'audio/applaudissements.mp3' });
const step = (c: Ctx) => c.sv('etape_question');
const atStep = (e: EventBuilder<P, PlayScene>, n: number) => e.test((c) => step(c).num === n);

/** A score picture on the range's row, held on `a0`; the six-star row keeps its own width. */
export function showSeriesScore(c: EventContext<P, PlayScene | 'fin_jeu'>, score: 'score1' | 'score2'): void {
  const six = maxiOf(c) === 6;
  c.each(score, (s) => {
    s.setAnimation(six ? 1 : 0);
    s.width = six ? SIX_ROW_WIDTH : s.width;
    s.holdFrame(c.gv('parametres.score.a0').num);
  });
}

/** The model bouquet and the meadow keep only the range's flowers. */
export function cutToRange(c: EventContext<P, PlayScene | 'fin_jeu'>, flowers: typeof FLOWERS | typeof MODELS): void {
  if (maxiOf(c) !== 6) return;
  for (const name of flowers.slice(6)) c.delete(name);
}

/** Flowers in their note group's colour when the colour switch is on, white otherwise. */
export function paint(c: EventContext<P, 'jeu2' | 'fin_jeu'>, flowers: readonly (typeof FLOWERS[number] | typeof MODELS[number])[]): void {
  const colour = c.gv('parametres.switch_couleur').num === 1 ? 1 : 0;
  for (const f of flowers) c.setAnimation(f, colour);
}

/** Leaving a series, from a play scene or the end scene: its counters back to 0, the notes silenced. */
export function leaveSeries(c: AnyCtx): void {
  c.gv('compteur_serie').set(0);
  c.gv('parametres.score.a0').set(0);
  c.audio.stop(2);
  c.goTo('menu');
}

/** The range picture, once each time the range becomes 6 or 10, the scene's first frame included. */
export function rangePicture(e: EventBuilder<P, PlayScene | 'fin_jeu' | 'menu'>): void {
  e.when(e.test((c) => maxiOf(c) === 6), e.once()).then((c) => c.setAnimation('nb_maxi', 0));
  e.when(e.test((c) => maxiOf(c) === 10), e.once()).then((c) => c.setAnimation('nb_maxi', 1));
}

const llamaPicture = (c: Ctx, animation: number) => c.each('pimbo', (p) => p.animation !== animation && p.setAnimation(animation));
const standing = (c: Ctx) => (c.first('pimbo')?.x ?? 0) >= c.sv('depart.positionX').num;

/** One question of a series: set-up, walk-in, announcement, answer, flight, notes, verdict, going on, back. */
export function question(e: EventBuilder<P, PlayScene>, scene: PlayScene): void {
  const musical = scene === 'jeu2';

  e.when(e.sceneStart()).then((c) => {
    cutToRange(c, FLOWERS);
    if (musical) {
      cutToRange(c, MODELS);
      paint(c, [...FLOWERS, ...MODELS]);
    }
    showSeriesScore(c, 'score1');
  });

  // A series asks each number of its range once, in the order drawn on the menu.
  e.when(atStep(e, 0)).then((c) => {
    const demande = c.gv('demandes').at(c.gv('compteur_serie').num).num;
    c.sv('cueillette.demande').set(demande);
    // The card holds one picture per number, each its own animation.
    c.setAnimation('nb_fleurs_demande', demande);
    c.holdFrame('nb_fleurs_demande', 0);
    c.sv('depart.positionX').set(STAND.x);
    c.sv('depart.positionY').set(STAND.y);
    step(c).set(1);
  });

  // The walk-in: 128 px left of the stand, 2 px a frame, standing from the 64th frame.
  e.when(atStep(e, 1), e.once()).then((c) => {
    c.sv('annonce').set(1);
    c.each('pimbo', (p) => {
      p.x = c.sv('depart.positionX').num - 128;
      p.y = c.sv('depart.positionY').num;
    });
  });
  e.when(atStep(e, 1), e.test((c) => !standing(c))).then((c) => {
    c.each('pimbo', (p) => (p.x += 2));
    llamaPicture(c, 1);
  });
  e.when(atStep(e, 1), e.test(standing)).then((c) => llamaPicture(c, 0));

  // The announcement waits for channel 1, so it never cuts the last verdict.
  const firstOfSeries = (c: Ctx) => c.gv('compteur_serie').num === 0 && c.sv('cueillette.essais').num === 0;
  const afterAsking = (c: Ctx) => (musical && c.gv('parametres.switch_couleur').num === 1 ? 2 : 0);
  const ask = (c: Ctx) => c.play(1, CUEILLE[c.sv('cueillette.demande').num - 1]!);
  spokenSteps(e, (c) => c.sv('annonce'), [
    { step: 1, when: firstOfSeries, then: (c) => c.play(1, 'audio/consigne.mp3'), next: 3 },
    { step: 1, then: ask, next: afterAsking },
    { step: 3, then: ask, next: afterAsking },
    { step: 2, then: (c) => c.play(1, 'audio/ecoute.mp3'), next: 0 },
  ]);
  // The card or the listen button says the asked number again, once the channel is silent.
  instructionReplay(e, 'nombre_demande', (c) => {
    const demande = c.sv('cueillette.demande').num;
    return demande > 0 ? [CUEILLE[demande - 1]!] : [];
  });

  // The answer: a flower, only while the llama stands in step 1.
  FLOWERS.forEach((flower, i) => {
    e.when(atStep(e, 1), e.test(standing), e.button(flower)).then((c) => {
      const f = c.first(flower)!;
      c.sv('cueillette.reponse').set(i + 1);
      c.sv('cueillette.positionX').set(f.centerX);
      c.sv('cueillette.positionY').set(f.top);
      step(c).set(2);
    });
  });

  // The flight: right 1.5 px and up 0.3 px a frame, rising at most 96 px above the target.
  e.when(atStep(e, 2)).then((c) => {
    const pimbo = c.first('pimbo');
    if (!pimbo) return;
    if (pimbo.y > c.sv('cueillette.positionY').num - 96) {
      pimbo.y -= 0.3;
      llamaPicture(c, 1);
    }
    if (pimbo.x < c.sv('cueillette.positionX').num) {
      pimbo.x += 1.5;
      llamaPicture(c, 1);
    }
    if (pimbo.x >= c.sv('cueillette.positionX').num) {
      llamaPicture(c, 0);
      step(c).set(3);
    }
  });

  // Each flower sounds its note as the flight first touches it, in the table's order: the later of one frame is heard.
  if (musical) {
    for (const group of NOTE_GROUPS) {
      group.flowers.forEach((k, n) => {
        e.when(atStep(e, 2), e.overlaps('pimbo', FLOWERS[k - 1]!), e.once()).then((c) => c.play(2, NOTES[n]!));
      });
    }
  }

  const right = (c: Ctx) => c.sv('cueillette.demande').num === c.sv('cueillette.reponse').num;
  // The mark stands over the flower the child touched, above the llama that landed on it.
  const markOverAnswer = (c: Ctx) => {
    const flower = c.first(FLOWERS[c.sv('cueillette.reponse').num - 1]!);
    const top = Math.min(flower?.top ?? 0, c.first('pimbo')?.top ?? Infinity);
    const vase = c.first('vase');
    if (flower) c.each('faux_vrai', (m) => {
      m.x += flower.left + (flower.width - m.width) / 2 - m.left;
      m.y += top - m.height - 12 - m.top;
      // Beside the vase rather than over it, at the end of the row.
      if (vase && m.left + m.width > vase.left && m.top < vase.top + vase.height) m.x -= m.left + m.width + 12 - vase.left;
    });
  };
  e.when(atStep(e, 3), e.test(right), e.once()).then((c) => {
    markOverAnswer(c);
    c.show('bouton_suivant');
    const done = c.gv('compteur_serie').add(1).num;
    if (c.sv('cueillette.essais').num === 0) c.holdFrame('score1', c.gv('parametres.score.a0').add(1).num);
    feedback.judge(c, true, { over: done >= maxiOf(c) });
  });
  e.when(atStep(e, 3), e.test((c) => !right(c)), e.once()).then((c) => {
    markOverAnswer(c);
    feedback.judge(c, false);
    c.show('bouton_recommencer');
  });

  e.when(e.button('bouton_suivant')).then((c) => {
    c.goTo(c.gv('compteur_serie').num >= maxiOf(c) ? 'fin_jeu' : scene);
  });
  e.when(e.button('bouton_recommencer')).then((c) => {
    c.sv('cueillette.essais').add(1);
    c.hide('faux_vrai');
    c.hide('bouton_suivant');
    c.hide('bouton_recommencer');
    step(c).set(1);
  });

  e.when(e.button('bouton_retour')).then(leaveSeries);
  rangePicture(e);
}

