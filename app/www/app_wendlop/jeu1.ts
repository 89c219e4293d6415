/*
 * Runs the darts game as a state machine kept in scene variables. `question_courante.boucle` moves
 * from 3 to 4 to 0 while a question is prepared, and a throw counts only at 0. A hit raises
 * `essai`, flags the touched number as falling and stores the balloon's slot in `ballon_touche`,
 * the variable named to the shared judging. Numbers follow their balloons until flagged, then drop
 * frame by frame. The spoken part has its own state in `etat_consigne`.
 */
import { defineScene, overlaps, type EventContext, type Instance } from '../../../engine/core/index.js';
import { sayNumber } from '../common/say-number.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { bob, type Band } from './bobbing.js';
import { project } from './project.js';
import {
  drawWrongNumbers, judging, nextButton, pictureKindButton, setUpPlayScene, showNumber, SLOTS, startQuestion, type PlayScene,
} from './serie.js';

type Ctx = EventContext<typeof project, 'jeu1'>;

const JEU1: PlayScene = { scene: 'jeu1', score: 'score', listen: 'bouton_ecouter', pointer: 'flechette', applause: true };

const BALLOONS = ['cible', 'cible2', 'cible3'] as const;
const NUMBERS = [
  { card: 'nombre', falls: 'chute_nombre', shows: 'question_courante.reponse' },
  { card: 'nombre2', falls: 'chute_nombre2', shows: 'question_courante.faux1' },
  { card: 'nombre3', falls: 'chute_nombre3', shows: 'question_courante.faux2' },
] as const;
/** Each balloon's band: top and bottom y. */
const BANDS: readonly Band[] = [
  { top: 200, bottom: 240 },
  { top: 240, bottom: 288 },
  { top: 210, bottom: 250 },
];
const RIDE = 32;
const FLOOR = 416;
const FALL = 4;

/** The balloon that carries a number picture: the asked one rides slot `emplacement`, the others the next slots round. */
function carrier(c: Ctx, number: number): Instance | undefined {
  // With `emplacement` 3, number 0 gets slot 3, number 1 gets ((3 - 1 + 1) % 3) + 1 = 1 and number
  // 2 gets slot 2.
  const slot = ((c.sv('question_courante.emplacement').num - 1 + number) % 3) + 1;
  return c.instances(BALLOONS[slot - 1]!)[0];
}

export const jeu1 = defineScene(project, 'jeu1', (e) => {
  e.when(e.sceneStart()).then((c) => {
    setUpPlayScene(c, JEU1);
    startQuestion(c, true);
  });

  drawWrongNumbers(e);
  e.when(e.sceneVar('question_courante.boucle').is(3)).then((c) => c.sv('question_courante.boucle').set(4));

  // Riding comes before the bobbing of the same frame.
  e.always((c) =>
    NUMBERS.forEach(({ card, falls }, i) => {
      const balloon = carrier(c, i);
      // A flagged number stops following its balloon here; otherwise this rule would undo its fall
      // every frame.
      if (c.sv(falls).bool || !balloon) return;
      c.each(card, (n) => {
        n.x = balloon.x + RIDE;
        n.y = balloon.y + RIDE;
      });
    }),
  );

  e.when(e.sceneVar('question_courante.boucle').is(4)).then((c) => {
    for (const { card, shows } of NUMBERS) c.each(card, (n) => showNumber(c, n, c.sv(shows).num));
    c.sv('question_courante.boucle').set(0);
  });

  pictureKindButton(e);

  e.always((c) => BALLOONS.forEach((name, i) => c.each(name, (b) => bob(b, BANDS[i]!, c.sv('sens_ballon').child(i + 1)))));

  // The throw: the button released while the dart touches a balloon still in play;
  // of two balloons touched, the one nearer the tip.
  e.when(
    e.pointerReleased(),
    e.sceneVar('question_courante.boucle').is(0),
    e.sceneVar('trouve').is(0),
    e.pick('cibles', (b) => b.visible && b.animation === 0),
    e.overlaps('flechette', 'cibles'),
  ).then((c) => {
    const tip = c.first('flechette')!;
    // The overlap condition leaves at least one picked balloon, so a first element exists. The
    // spread makes a copy, because sort reorders its array in place.
    const hit = [...c.picked('cibles')].sort((a, b) => distance(tip, a) - distance(tip, b))[0]!;
    c.sv('essai').add(1);
    NUMBERS.forEach(({ card, falls }) => {
      if (c.instances(card).some((n) => overlaps(n.box, hit.box, 'touching'))) c.sv(falls).set(true);
    });
    // Leaving animation 0 takes this balloon out of the throw's pick at once; it is hidden further
    // down, when animation 1 has ended.
    hit.setAnimation(1);
    c.sv('ballon_touche').set(SLOTS[BALLOONS.findIndex((b) => b === hit.object)]!);
  });
  judging(e, JEU1, 'ballon_touche');
  e.when(e.pick('cibles', (b) => b.animation === 1 && b.animationEnded)).then((c) => c.hide('cibles'));

  e.always((c) =>
    NUMBERS.forEach(({ card, falls }) => {
      if (!c.sv(falls).bool) return;
      c.each(card, (n) => {
        // The test comes before the step, so a card at 416 still moves to 420 and then rests.
        if (n.y <= FLOOR) n.y += FALL;
      });
    }),
  );

  e.when(e.sceneVar('etat_consigne').is(1), e.once()).then((c) => {
    if (c.gv('compteur_questions').num === 1) c.play(1, 'audio/consigne.mp3');
    c.sv('etat_consigne').set(2);
  });
  spokenSteps(e, (c) => c.sv('etat_consigne'), [{ step: 2, then: (c) => sayNumber(c, c.sv('question_courante.reponse').num), next: 3 }]);

  nextButton(e, JEU1);

  // State 2 goes straight to saying the asked number; state 1 would pass through the instruction
  // first.
  e.when(e.button('bouton_ecouter')).then((c) => c.sv('etat_consigne').set(2));
});

function distance(tip: Instance, balloon: Instance): number {
  return Math.hypot(tip.x - balloon.centerX, tip.y - balloon.centerY);
}
