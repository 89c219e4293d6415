import { defineScene, type EventBuilder, type EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { progressWalker } from '../common/progress-walker.js';
import { showScore } from '../common/score-picture.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { walkerEnd, walkerStart } from '../common/walker-rules.js';
import { MARK, STEP, TRACK_END } from './layout.js';
import { recordingOf } from './mots.js';
import { project } from './project.js';
import { QUESTIONS } from './questions.js';
import { shuffled, SERIES_LENGTH } from './tirage.js';

type PlayScene = 'jeu1' | 'jeu2';
type E = EventBuilder<typeof project, PlayScene>;
type Ctx = EventContext<typeof project, PlayScene>;

/** What a right answer at the first try adds. */
export const FULL_VALUE = 2;
/** A slot frame's looks. */
export const FRAME_LOOK = { normal: 0, chosen: 1, wrong: 2 } as const;
const SLOTS = [2, 3, 4] as const;
type Slot = (typeof SLOTS)[number];
const frameOf = (slot: Slot) => (`fond_${slot}` as const);
const isSlot = (n: number): n is Slot => n === 2 || n === 3 || n === 4;

/** The question the series holds at count `k`; a scene opened without its draw (or past ten) runs through the bank in order. */
export function questionAt(k: number, drawn: (k: number) => number, length: number): number {
  const n = k >= 1 && k <= SERIES_LENGTH ? drawn(k) : 0;
  return n >= 1 && n <= length ? n : ((Math.max(1, k) - 1) % length) + 1;
}

/** A question's words on their slots: the model on slot 1, the three answers shuffled over slots 2 to 4. */
function setUp(c: Ctx, jeu: 1 | 2): void {
  const serie = c.gv(jeu === 1 ? 'serie1' : 'serie2');
  serie.child('0').add(1);
  const q = QUESTIONS[jeu][questionAt(serie.child('0').num, (k) => serie.child(String(k)).num, QUESTIONS[jeu].length) - 1]!;
  const order = shuffled(c, 3, 3);
  const words = new Map<number, number>([[1, q.modele]]);
  order.forEach((k, i) => words.set(SLOTS[i]!, q.reponses[k - 1]!));
  c.sv('emplacement.reponse').set(SLOTS[order.indexOf(1)]!);
  c.each('image_mot', (i) => i.setAnimation(words.get(i.v('slot').num) ?? 0));
  c.sv('modele').set(q.modele);
  c.sv('points_question').set(FULL_VALUE);
  c.sv('reussi').set(0);
  c.sv('choix').set(0);
  c.hide('vrai_faux');
  c.hide('bouton_recommencer');
  c.hide('bouton_continuer');
  for (const s of SLOTS) c.setAnimation(frameOf(s), FRAME_LOOK.normal);
  showScore(c, jeu === 1 ? 'score1' : 'score2', c.gv('bilan.actuel').num);
  c.each('lama', (i) => {
    i.flipX = true;
    i.x = c.gv('cible_lama.x').num;
  });
  if (serie.child('0').num === 1) c.play(1, jeu === 1 ? 'audio/consigne1.mp3' : 'audio/consigne2.mp3');
  c.sv('annonce').set(1);
}

function choose(e: E): void {
  for (const slot of SLOTS) {
    e.when(
      e.clicked(frameOf(slot)),
      e.sceneVar('pret').is(1),
      e.sceneVar('reussi').is(0),
      e.test((c) => c.instances(frameOf(slot))[0]?.animation !== FRAME_LOOK.wrong),
    ).then((c) => {
      for (const s of SLOTS) if (c.instances(frameOf(s))[0]?.animation === FRAME_LOOK.chosen) c.setAnimation(frameOf(s), FRAME_LOOK.normal);
      c.setAnimation(frameOf(slot), FRAME_LOOK.chosen);
      c.sv('choix').set(slot);
      c.show('bouton_continuer');
      const word = c.instances('image_mot').find((i) => i.v('slot').num === slot);
      c.sv('mot_a_dire').set(word?.animation ?? 0);
    });
  }
}

const feedback = feedbackOf(project, { mark: 'vrai_faux' });

/** The judgement: exactly one branch per validation, the right test first. */
function judge(c: Ctx, jeu: 1 | 2): void {
  const choix = c.sv('choix').num;
  const reponse = c.sv('emplacement.reponse').num;
  if (!isSlot(choix) || !isSlot(reponse)) return;
  if (reponse === choix) {
    const actuel = c.gv('bilan.actuel');
    actuel.add(c.sv('points_question').num);
    showScore(c, jeu === 1 ? 'score1' : 'score2', actuel.num);
    feedback.judge(c, true);
    c.hide('bouton_continuer');
    c.sv('reussi').set(1);
    c.gv('cible_lama.x').add(STEP);
    if (c.gv(jeu === 1 ? 'serie1' : 'serie2').child('0').num !== SERIES_LENGTH) c.show('bouton_recommencer');
    c.each('vrai_faux', (i) => (i.x = MARK.x[reponse]));
    return;
  }
  c.sv('points_question').set(Math.max(0, c.sv('points_question').num - 1));
  feedback.judge(c, false);
  c.setAnimation(frameOf(choix), FRAME_LOOK.wrong);
  c.each('vrai_faux', (i) => (i.x = MARK.x[choix]));
  c.sv('choix').set(0);
}

/** One question of a series; both games run it, told by their number. */
export function question<N extends PlayScene>(scene: N, jeu: 1 | 2) {
  return defineScene(project, scene, (e: E) => {
    e.when(e.sceneStart()).then((c) => setUp(c, jeu));

    // The model, once the instruction (or the last verdict) is over; a tap on it says it again.
    const sayModel = (c: Ctx) => {
      c.sv('annonce').set(0);
      c.sv('mot_a_dire').set(c.sv('modele').num);
    };
    spokenSteps(e, (c) => c.sv('annonce'), [{ step: 1, then: sayModel, next: 0 }]);
    e.when(e.clicked('fond_1'), e.sceneVar('pret').is(1)).then(sayModel);
    choose(e);

    e.when(
      e.button('bouton_continuer'),
      e.sceneVar('reussi').is(0),
      e.test((c) => isSlot(c.sv('choix').num)),
    ).then((c) => judge(c, jeu));

    // The word request: each number asked for is said once, cutting what channel 1 plays.
    e.when(e.test((c) => recordingOf(c.sv('mot_a_dire').num) !== undefined)).then((c) => {
      c.playByName(1, recordingOf(c.sv('mot_a_dire').num)!);
      c.sv('mot_a_dire').set(0);
    });

    walkerEnd(e, { walker: 'lama', at: TRACK_END, sound: 'audio/applaudissements.mp3', action: (c) => c.setAnimation('bouton_retour', 0) });
    walkerStart(e, { walker: 'lama', target: 'cible_lama.x', at: 0, value: STEP });
    progressWalker(e, { walker: 'lama', target: 'cible_lama.x', walking: 1, standing: 0, arrival: 'past' });

    e.always((c) => c.sv('pret').set(1));
  });
}
