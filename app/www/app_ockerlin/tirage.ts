/*
 * Each start of this scene raises `question.rang`; up to QUESTIONS it stores a drawn question and
 * opens `jeu`, past that it shows the score and ends the series.
 */
import { defineScene } from '../../../engine/core/index.js';
import { endOfSeries } from '../common/end-of-series.js';
import { drawQuestion, LEVELS, QUESTIONS } from './niveaux.js';
import { project } from './project.js';

export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    const rang = c.gv('question.rang').add(1).num;
    if (rang <= QUESTIONS) {
      // `partie.niv` counts from 1; a number without an entry, such as 0, falls back to the first
      // level.
      const level = LEVELS[c.gv('partie.niv').num - 1] ?? LEVELS[0]!;
      const q = drawQuestion(level, (mini, maxi) => c.random.int(mini, maxi));
      c.gv('partie.nombre').set(q.nombre);
      c.gv('question.depart').set(q.depart);
      c.gv('question.saut').set(q.saut);
      c.gv('question.base').set(q.base);
      c.goTo('jeu');
      return;
    }
    c.setAnimation('score', String(c.gv('question.points').num));
    c.show('score');
    c.show('txt_score');
    endOfSeries(c, true, { sound: 'audio/applaudissements.mp3' });
  });
});
