/*
 * Closes the last series and starts the next: on arrival it moves temporaire into the level's best
 * score, and a click on a letter sets lettre_cherchee and turn 1 before opening 'jeu'. Both
 * variables must be set before the scene change, since 'jeu' reads them at its start.
 */
import { defineScene } from '../../../engine/core/index.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { riseOf, writeInChosenFont } from './fonts.js';
import { SHORT_ROW, TALL_ROW } from './layout.js';
import { isTall, LETTERS } from './letters.js';
import { project } from './project.js';

const BOB = { height: 6, frames: 90 } as const;

export const menu2 = defineScene(project, 'menu2', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.gv('numero_tour').set(0);
    const level = c.gv('niveau_choisi').num;
    if (level === 2 || level === 3 || level === 4) {
      const resultats = c.gv('resultats');
      const best = resultats.child(`niv${level}`);
      // Must come before temporaire is cleared: a best of 9 survives a series of 7, and a 12
      // replaces it.
      best.set(Math.max(best.num, resultats.child('temporaire').num));
      resultats.child('temporaire').set(0);
      c.setAnimation('cercle', level - 2);
    }
    writeInChosenFont(c);
    if (c.gv('choix_dit').num === 0) {
      c.gv('choix_dit').set(1);
      c.play(1, 'audio/choisis.mp3');
    }
  });

  // Each circle bobs on its own beat, its letter riding it.
  e.always((c) => {
    LETTERS.forEach((l, i) => {
      const circle = c.first(`${l}_cercle`);
      if (!circle) return;
      const home = isTall(l) ? TALL_ROW.y : SHORT_ROW.y;
      // A tall letter's circle moves between y 194 and 206 every 90 frames, each letter 17 frames
      // ahead of the one before.
      circle.y = home + Math.round(BOB.height * Math.sin(((c.scene.frame + 17 * i) * 2 * Math.PI) / BOB.frames));
      c.each(`${l}_lettre`, (t) => (t.y = circle.y - riseOf(c, t)));
    });
  });

  for (const l of LETTERS) {
    e.when(e.or(e.clicked(`${l}_cercle`), e.clicked(`${l}_lettre`))).then((c) => {
      c.gv('lettre_cherchee').set(l);
      c.gv('numero_tour').set(1);
      c.goTo('jeu');
    });
  }

  hiddenScoreReset(
    e,
    'pimbo',
    (c) => {
      for (const name of ['temporaire', 'niv2', 'niv3', 'niv4']) c.gv('resultats').child(name).set(0);
    },
    'scores',
    { when: 'first' },
  );
});
