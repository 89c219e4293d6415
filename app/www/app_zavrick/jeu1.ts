import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { addTwoTryPoints, SCORE_GOAL } from '../common/scoring.js';
import { clue, riddleRecording, setOfRound } from './clues.js';
import { feedback, llama, startRun } from './llama.js';
import { project, ROBOTS } from './project.js';

type Ctx = EventContext<typeof project, 'jeu1'>;

/** The robots' places, left to right: `ordre_robots` holds the robot standing at each. */
export const PLACES = [1, 2, 3, 4, 5, 6] as const;

/** The question of the riddle, played when the round, the asked robot and the variant give both its clues. */
function askRiddle(c: Ctx): void {
  const [first, second] = (['first', 'second'] as const).map((which) =>
    clue(which, c.gv('palette').num, c.gv('manche').num, c.sv('devinette.demande').num, c.sv('devinette.version').num),
  );
  if (first && second) c.playByName(1, riddleRecording(first, second));
}

function roundWon(c: Ctx): void {
  const manche = c.gv('manche').num;
  c.sv('gagne').set(1);
  c.gv('cible_lama.positionX').add(80);
  if (manche === 10) c.show('bouton_retour');
  endOfSeries(c, manche === 10, { next: 'bouton_suivant', sound: null });
  const a0 = addTwoTryPoints(c.gv('releve_scores.a0'), c.sv('essais').num, SCORE_GOAL);
  c.setAnimation('score_', Math.min(a0, SCORE_GOAL));
}

export const jeu1 = defineScene(project, 'jeu1', (e) => {
  e.when(e.sceneStart()).then((c) => {
    startRun(c, 'score_');
    c.hide('bouton_suivant');
    c.hide('bouton_retour');
    c.hide('faux_vrai');
  });

  e.when(e.sceneVar('etape_manche').is(0)).then((c) => {
    c.random.shuffle([...PLACES]).forEach((robot, k) => c.sv(`ordre_robots.${PLACES[k]!}`).set(robot));
    c.sv('devinette.demande').set(c.random.int(1, 6));
    c.sv('devinette.version').set(c.random.int(1, 3));
    c.sv('etape_manche').set(1);
  });

  e.when(e.sceneVar('etape_manche').is(1)).then((c) => {
    const set = setOfRound(c.gv('manche').num);
    if (set === undefined) return;
    ROBOTS.forEach((name, k) => {
      c.setAnimation(name, c.sv(`ordre_robots.${PLACES[k]!}`).num + 6 * (set - 1));
      c.holdFrame(name, c.gv('palette').num);
    });
    c.sv('etape_manche').set(2);
  });
  e.when(e.sceneVar('etape_manche').is(2)).then((c) => c.sv('etape_manche').set(3));

  // The riddle: one question that names both clues; the robots answer once it has been said.
  // A new round's riddle does not wait for the last round's feedback: it cuts it.
  e.when(e.sceneVar('etape_manche').is(3), e.once()).then((c) => {
    c.game.audio.stop(1);
    c.sv('etape_devinette').set(1);
  });
  spokenSteps(e, (c) => c.sv('etape_devinette'), [{ step: 1, then: askRiddle, next: 9 }]);

  // A robot answers once the whole riddle has been heard, and no more once it is found.
  e.when(e.clicked('robots'), e.sceneVar('etape_devinette').is(9), e.channelStopped(1), e.sceneVar('gagne').is(0)).then((c) => {
    const clicked = c.picked('robots')[0];
    const place = PLACES[ROBOTS.findIndex((name) => name === clicked?.object)];
    c.sv('essais').add(1);
    const right = place !== undefined && c.sv(`ordre_robots.${place}`).num === c.sv('devinette.demande').num;
    feedback.judge(c, right);
    if (right) roundWon(c);
  });

  e.when(e.clicked('audio'), e.channelStopped(1)).then((c) => c.sv('etape_devinette').set(1));

  llama(e);
});
