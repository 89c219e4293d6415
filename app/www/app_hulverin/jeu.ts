import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { feedbackOf } from '../common/feedback.js';
import { showScore } from '../common/score-picture.js';
import { addTwoTryPoints } from '../common/scoring.js';
import { spokenChain, spokenSteps } from '../common/spoken-chain.js';
import { fitLetter, riseOf, writeInChosenFont } from './fonts.js';
import { BUBBLE, BUBBLE_START_Y, COLUMNS, SWAY, VIEW } from './layout.js';
import { decoyCount, LETTERS, poolOf, type Letter } from './letters.js';
import { BUBBLE_TEXTS, BUBBLES, project } from './project.js';

type Ctx = EventContext<typeof project, 'jeu'>;

const SERIES = 6;
/** No mark: a wrong bubble starts again from the bottom, its sound on channel 2; the right one is said on channel 1, before its letter. */
const feedback = feedbackOf(project, { mark: null, channel: 2 });
const level = (c: Ctx) => c.gv('niveau_choisi').num;
const asked = (c: Ctx) => c.gv('lettre_cherchee').str;
const pool = (c: Ctx) => poolOf(asked(c), level(c));
/** The asked letter, which the menu sets among the game's letters ('m' before any choice). */
const askedLetter = (c: Ctx): Letter => LETTERS.find((l) => l === asked(c)) ?? 'm';
const letterName = (c: Ctx) => `audio/lettre_${askedLetter(c)}.mp3` as const;
const columns = (c: Ctx) => (c.sv('colonnes').num === 3 ? COLUMNS[3] : COLUMNS[4]);
const shownScore = (c: Ctx) => Math.min(c.gv('resultats.temporaire').num, 12);

/** The asked letter and the decoys, one a bubble, the asked one in the drawn place. */
function fillBubbles(c: Ctx): void {
  const n = c.sv('colonnes').num;
  const right = c.random.int(1, n);
  const decoys = Array.from({ length: n - 1 }, (_, k) => c.sv('tirage').child(String(k + 1)).str);
  BUBBLES.forEach((bubble, i) => {
    if (i >= n) {
      c.delete(bubble);
      c.delete(BUBBLE_TEXTS[i]!);
      return;
    }
    c.setText(BUBBLE_TEXTS[i]!, i + 1 === right ? asked(c) : decoys.shift() ?? '');
    c.each(BUBBLE_TEXTS[i]!, (t) => fitLetter(c, t));
    c.each(bubble, (b) => {
      b.x = columns(c)[i]!;
      b.y = BUBBLE_START_Y[i]!;
    });
    c.show(bubble);
    c.show(BUBBLE_TEXTS[i]!);
  });
  c.sv('bonne_bulle').set(right);
}

export const jeu = defineScene(project, 'jeu', (e) => {
  const say = spokenChain(e);

  e.when(e.sceneStart()).then((c) => {
    const tour = c.gv('numero_tour').num;
    if (tour === 1) c.sv('etat_consigne').set(1);
    c.sv('etat_tour').set(1);
    c.setText('lettre_a_trouver', asked(c));
    c.setText('lettre_gagnee', asked(c));
    if (level(c) === 4) {
      c.delete('lettre_a_trouver');
      c.delete('cadre_lettre');
    } else c.delete('oeil');
    showScore(c, 'score_', shownScore(c));
    c.setAnimation('cercle', Math.max(0, level(c) - 2));
    c.sv('colonnes').set(decoyCount(level(c)) + 1);
    writeInChosenFont(c);
    if (tour >= 2 && tour <= SERIES) c.play(1, letterName(c));
  });

  // The decoys, by their place in the pool: never the asked letter, and no more of them than the pool holds.
  distinctDraw(e, {
    into: (c) => c.sv('tirage'),
    count: 3,
    complete: (c) => decoyCount(level(c)),
    child: String,
    from: { range: (c) => ({ mini: 0, maxi: pool(c).length - 1 }), text: (c, k) => pool(c)[k] ?? '' },
    done: (d) => d.when(d.once()).then(fillBubbles),
  });

  // Released once the letter has been heard: at catch 1 its name starts on the frame the instruction ends, after this test.
  spokenSteps(e, (c) => c.sv('etat_tour'), [{ step: 1, when: (c) => c.sv('bonne_bulle').num >= 1 && c.sv('etat_consigne').num === 0, next: 2 }]);
  e.when(e.sceneVar('etat_tour').is(2)).then((c) => {
    const frame = c.scene.frame;
    BUBBLES.forEach((bubble, i) => {
      c.each(bubble, (b) => {
        b.y -= 1;
        if (b.y < -BUBBLE) b.y = VIEW[1];
        b.x = (columns(c)[i] ?? 0) + Math.round(SWAY * Math.sin((frame + 40 * i) / 45));
      });
    });
  });
  // Each letter rides its bubble.
  e.always((c) => {
    BUBBLES.forEach((bubble, i) => {
      const b = c.first(bubble);
      if (b) c.each(BUBBLE_TEXTS[i]!, (t) => Object.assign(t, { x: b.x, y: b.y - riseOf(c, t) }));
    });
  });

  BUBBLES.forEach((bubble, i) => {
    e.when(e.or(e.clicked(bubble), e.clicked(BUBBLE_TEXTS[i]!)), e.visible(bubble), e.sceneVar('etat_tour').is(2)).then((c) => {
      if (i + 1 === c.sv('bonne_bulle').num) {
        say.restart(c, [feedback.recording(true), letterName(c)]);
        c.sv('etat_tour').set(4);
      } else {
        feedback.sound(c, false);
        c.sv('essais_rates').add(1);
        c.each(bubble, (b) => (b.y = VIEW[1]));
      }
    });
  });

  e.when(e.sceneVar('etat_tour').is(4), e.once()).then((c) => {
    c.show('bouton_suite');
    c.hide('les_bulles');
    c.hide('textes_bulles');
    c.show('bulle_gagnee');
    c.show('lettre_gagnee');
    addTwoTryPoints(c.gv('resultats.temporaire'), c.sv('essais_rates').num + 1);
    showScore(c, 'score_', shownScore(c));
  });
  // Tested before adding, so that the sixth catch is the last.
  e.when(e.button('bouton_suite')).then((c) => {
    if (c.gv('numero_tour').num < SERIES) {
      c.gv('numero_tour').add(1);
      c.goTo('jeu');
    } else {
      c.play(2, 'audio/applaudissements.mp3');
      c.goTo('menu2');
    }
  });

  e.when(e.clicked('bouton_consigne'), e.channelStopped(1)).then((c) => c.sv('etat_consigne').set(1));
  e.when(e.sceneVar('etat_consigne').is(1)).then((c) => {
    c.play(1, 'audio/consigne.mp3');
    c.sv('etat_consigne').set(2);
  });
  spokenSteps(e, (c) => c.sv('etat_consigne'), [{ step: 2, then: (c) => c.play(1, letterName(c)), next: 0 }]);
});
