import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { dropTarget } from '../common/drop-target.js';
import { sayNumber } from '../common/say-number.js';
import { BALL_START } from './layout.js';
import { project } from './project.js';
import {
  drawWrongNumbers, judging, nextButton, pictureKindButton, setUpPlayScene, showNumber, startQuestion, type PlayScene,
} from './serie.js';

type Ctx = EventContext<typeof project, 'jeu2'>;

const BUCKETS = ['seau', 'seau2', 'seau3'] as const;

/**
 * A wrong ball goes back to where the child took it; the right one lands in its
 * bucket and stays, and the buckets, which no longer speak, drop their speakers.
 */
const JEU2: PlayScene = {
  scene: 'jeu2',
  score: 'score2',
  listen: 'bouton_ecouter2',
  pointer: 'curseur',
  applause: false,
  onRight: (c, slot) => {
    c.setAnimation('seaux', 1);
    c.each('balle', (ball) => {
      ball.draggable = false;
      const bucket = c.instances(BUCKETS[slot - 1]!)[0];
      if (bucket) ball.setCenter(bucket.centerX, bucket.top + 12);
    });
  },
  onWrong: (c) => c.each('balle', backToStart),
};

function backToStart(ball: Instance): void {
  ball.x = BALL_START.x;
  ball.y = BALL_START.y;
}

/** The slot of the bucket a dropped ball answers, 0 for none. */
function bucketUnder(c: Ctx, ball: Instance): number {
  const bucket = dropTarget(ball, BUCKETS.flatMap((name) => c.instances(name)));
  return bucket ? BUCKETS.findIndex((b) => b === bucket.object) + 1 : 0;
}

export const jeu2 = defineScene(project, 'jeu2', (e) => {
  // The instruction plays by itself on the first question; afterwards its button asks for it.
  e.when(e.sceneStart()).then((c) => {
    setUpPlayScene(c, JEU2);
    startQuestion(c, false);
    c.sv('etat_consigne').set(c.gv('compteur_questions').num === 1 ? 1 : 0);
  });

  drawWrongNumbers(e);
  e.when(e.sceneVar('question_courante.boucle').is(3)).then((c) => {
    const slot = c.random.int(1, 3);
    c.sv('question_courante.emplacement').set(slot);
    const [reponse, faux1, faux2] = (['question_courante.reponse', 'question_courante.faux1', 'question_courante.faux2'] as const).map((name) => c.sv(name).num);
    c.sv('nombres_seaux').child(slot).set(reponse!);
    c.sv('nombres_seaux').child((slot % 3) + 1).set(faux1!);
    c.sv('nombres_seaux').child(((slot + 1) % 3) + 1).set(faux2!);
    c.sv('question_courante.boucle').set(4);
  });
  e.when(e.sceneVar('question_courante.boucle').is(4)).then((c) => {
    c.each('nombre', (n) => showNumber(c, n, c.sv('question_courante.reponse').num));
    c.sv('question_courante.boucle').set(0);
  });

  BUCKETS.forEach((bucket, i) =>
    e.when(e.button(bucket), e.sceneVar('trouve').is(0)).then((c) => sayNumber(c, c.sv('nombres_seaux').child(i + 1).num)),
  );

  // A drop is an answer once the question is ready and only on a bucket; any other drop brings the ball back.
  e.when(e.dropped('balle'), e.sceneVar('trouve').is(0)).then((c) => {
    const ball = c.first('balle')!;
    const slot = c.sv('question_courante.boucle').num === 0 ? bucketUnder(c, ball) : 0;
    if (slot === 0) return backToStart(ball);
    c.sv('essai').add(1);
    c.sv('seau_touche').set(slot);
  });
  judging(e, JEU2, 'seau_touche');

  e.when(e.sceneVar('etat_consigne').is(1), e.once()).then((c) => {
    c.play(1, 'audio/consigne2.mp3');
    c.sv('etat_consigne').set(2);
  });

  pictureKindButton(e);
  nextButton(e, JEU2);

  e.when(e.button('bouton_ecouter2'), e.sceneVar('trouve').is(0)).then((c) => c.sv('etat_consigne').set(1));
});
