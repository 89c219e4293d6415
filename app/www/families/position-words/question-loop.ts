import type { EventBuilder, EventContext, Instance, RecordingName } from '../../../../engine/core/index.js';
import { feedbackOf, type Feedback } from '../../common/feedback.js';
import { showScore } from '../../common/score-picture.js';
import { addTwoTryPoints } from '../../common/scoring.js';
import type { PositionProject } from './position-project.js';
import { CLICK, GOAL, type GameRow } from './games.js';

type PlayScene = 'jeu_1' | 'jeu_2' | 'jeu_3';
type Ctx = EventContext<PositionProject, PlayScene>;

export interface QuestionGame {
  readonly row: GameRow;
  /** The answer objects; each carries `valeur`, the number of the word that names its place. */
  readonly answers: 'cadeaux' | 'maisons' | 'cadeaux_lutin';
  /** What lies over the answer objects and takes the taps it covers. */
  readonly cover?: 'maison';
  /** Pictures whose animation stands still. */
  readonly still?: readonly ('maison' | 'fond_fenetre')[];
  /** The recording of each word, by its number from 1. */
  readonly words: readonly RecordingName<PositionProject>[];
  /** Where the answer objects stand for this question, once the expected word is known. */
  readonly setUp?: (c: Ctx) => void;
  /** Events that place the answer objects after the set-up, every frame. */
  readonly placing?: (e: EventBuilder<PositionProject, PlayScene>) => void;
}

const valeur = (inst: Instance) => inst.v('valeur').num;

/** Adds the two-try points of a right answer: 19 at the first try gives 21; a first-try score spends the second try too. */
function score(c: Ctx, g: QuestionGame, feedback: Feedback<PositionProject>): void {
  const total = c.gv(`${g.row.record}.score`);
  const tries = c.sv('reponse.tentatives');
  const before = total.num;
  const attempt = tries.num;
  addTwoTryPoints(total, attempt, GOAL);
  if (attempt === 1 && before < GOAL) tries.add(2);
  showScore(c, g.row.score, Math.min(total.num, GOAL));
  feedback.sound(c, true, { over: total.num >= GOAL });
  if (total.num < GOAL) c.show('bouton_suivant');
  else c.setAnimation('bouton_retour', 1);
}

/** One question of a play scene: the word is spoken, a tap is judged and scored, then next, or back to the title scene. */
export function questionLoop(project: PositionProject, e: EventBuilder<PositionProject, PlayScene>, g: QuestionGame): void {
  const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 'vrai', wrong: 'faux', over: 'audio/applaudissements.mp3' });
  const record = g.row.record;
  e.when(e.sceneStart()).then((c) => {
    for (const picture of g.still ?? []) c.holdFrame(picture, 0);
    c.hide('faux_vrai');
    c.hide('bouton_suivant');
    c.play(1, 'audio/audio_vide.mp3');
    c.setAnimation('aide_pimbo', c.gv('aide').num);
    showScore(c, g.row.score, Math.min(c.gv(`${record}.score`).num, GOAL));
    c.gv(`${record}.consigne`).set(0);
    const asked = c.gv(`${record}.position`).child(String(c.gv(`${record}.parties`).num)).num;
    c.sv('reponse.attendue').set(asked);
    g.setUp?.(c);
    c.sv('consigne').set(1);
  });
  g.placing?.(e);

  // A right answer ends the judging: later taps on the answer left change nothing until the next question.
  e.when(e.sceneVar('reponse.destruction').is(0), e.clickedTopmost(g.answers, g.cover)).then((c) => {
    c.sv('reponse.tentatives').add(1);
    const tapped = c.picked(g.answers)[0];
    const right = tapped !== undefined && valeur(tapped) === c.sv('reponse.attendue').num;
    feedback.mark(c, right);
    if (right) {
      c.sv('reponse.destruction').set(1);
      score(c, g, feedback);
    } else {
      feedback.sound(c, false);
    }
  });
  e.when(
    e.sceneVar('reponse.destruction').is(1),
    e.pick(g.answers, (inst, c) => valeur(inst) !== c.sv('reponse.attendue').num),
    e.once(),
  ).then((c) => c.delete(g.answers));

  e.when(e.button('audio')).then((c) => c.sv('consigne').set(1));
  e.when(e.sceneVar('consigne').is(1)).then((c) => {
    const word = g.words[c.sv('reponse.attendue').num - 1];
    if (word) c.play(1, word);
    c.sv('consigne').set(0);
  });

  e.when(e.button('bouton_suivant')).then((c) => {
    const parties = c.gv(`${record}.parties`);
    if (parties.num >= g.row.count) {
      c.goTo(g.row.draw);
    } else {
      parties.add(1);
      c.goTo(g.row.play);
    }
  });

  e.when(e.button('bouton_retour')).then((c) => {
    c.play(1, CLICK.recording, CLICK.volume);
    c.goTo('menu');
  });
}
