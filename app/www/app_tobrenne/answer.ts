import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { showScore } from '../common/score-picture.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { burrowPlace, BURROW_CAMERA_Y, GARDEN_CAMERA_Y, gardenPlace, GLIDE_STEP, REVEAL_BELOW_Y, VIEW } from './layout.js';
import { project } from './project.js';
import { bubbleSwitch } from './question.js';
import { sayDeposited, sayPiece, voiceOn } from './voice.js';

type P = typeof project;
type A = 'niv1_2' | 'niv2_2';
type Ctx = EventContext<P, A>;

const feedback = feedbackOf(project, { mark: 'spr_reponse' });

export interface AnswerLevel {
  readonly score: 'parametres.score_niv1' | 'parametres.score_niv2';
  readonly picture: 'spr_score1' | 'spr_score2';
  /** Level 2 tells the total again as the scene opens, and shows the bubble. */
  readonly tellsTotal: boolean;
}

const garden = (c: Ctx) => c.gv('parametres.nb_lapins_jardin').num;
const burrow = (c: Ctx) => c.gv('parametres.nb_lapins_terrier').num;
const base = (c: Ctx) => c.scene.layer('')!;
const right = (c: Ctx) => c.sv('reponse_donnee').num === burrow(c);

/**
 * The answer: the child taps a card in the garden, the view glides up into the
 * burrow, and the reveal judges, shows the rabbits there and says the sentence.
 */
export function answerScene(e: EventBuilder<P, A>, level: AnswerLevel): void {
  // The camera is on the garden before anything reads it: the burrow's view would reveal at once.
  e.when(e.sceneStart()).then((c) => {
    base(c).cameraY = GARDEN_CAMERA_Y;
    for (let k = 0; k < garden(c); k++) {
      const p = gardenPlace(k, VIEW[1]);
      c.create('lapin_jardin', p.x, p.y, '', { z: 1 });
    }
    for (let k = 0; k < burrow(c); k++) {
      const p = burrowPlace(k, burrow(c));
      c.create('lapin_terrier', p.x, p.y, '', { z: 1 });
    }
    showScore(c, level.picture, c.gv(level.score).num);
    if (level.tellsTotal) {
      const total = garden(c) + burrow(c);
      if (voiceOn(c)) sayDeposited(c, total);
      c.show('carte_total');
      c.setAnimation('carte_total', total - 1);
      c.holdFrame('bulle_quantite', garden(c));
    }
  });
  if (level.tellsTotal) bubbleSwitch(e, false);

  // One answer: the cards are inert once it is given.
  e.when(e.clicked('carte_reponse'), e.sceneVar('reponse_donnee').is(0)).then((c) => {
    c.sv('reponse_donnee').set(c.first('carte_reponse')!.v('nombre').num);
  });
  // The glide up, never back down.
  e.when(e.test((c) => c.sv('reponse_donnee').num > 0 && base(c).cameraY > BURROW_CAMERA_Y)).then((c) => {
    base(c).cameraY = Math.max(BURROW_CAMERA_Y, base(c).cameraY - GLIDE_STEP);
  });

  e.when(e.test((c) => base(c).cameraY < REVEAL_BELOW_Y)).sub((s) => {
    s.always((c) => {
      c.show('spr_reponse');
      c.show('spr_bouton_retour');
      c.show('spr_bouton_recommencer');
    });
    s.when(s.once()).then((c) => {
      feedback.judge(c, right(c));
      c.sv('etape_phrase').set(1);
      if (right(c) && c.gv(level.score).num < 10) showScore(c, level.picture, c.gv(level.score).add(1).num);
    });
    s.always((c) => {
      c.show('cadre_V_selection');
      c.setAnimation('cadre_V_selection', garden(c) - 1);
    });
  });

  // The sentence: "G et B font T", and after a right answer a word of praise.
  spokenSteps(e, (c) => c.sv('etape_phrase'), [
    { step: 1, when: voiceOn, then: (c) => sayPiece(c, garden(c)), next: 2 },
    { step: 2, then: (c) => c.play(1, 'audio/et.mp3'), next: 3 },
    { step: 3, then: (c) => sayPiece(c, burrow(c)), next: 4 },
    { step: 4, then: (c) => c.play(1, 'audio/font.mp3'), next: 5 },
    { step: 5, then: (c) => sayPiece(c, garden(c) + burrow(c)), next: 6 },
    {
      step: 6,
      when: right,
      // One word of praise of ten, drawn as it is said.
      then: (c) => c.playByName(1, `audio/bravo_${c.sv('tirage_fin').set(c.random.int(1, 10)).num}.mp3`),
      next: 7,
    },
  ]);
}
