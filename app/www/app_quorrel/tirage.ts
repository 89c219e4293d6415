import { defineScene } from '../../../engine/core/index.js';
import { routeBy } from '../common/route-by.js';
import { project } from './project.js';
import { SECTIONS } from './song.js';

/** The introduction plays while every section's gap is drawn; the chosen game opens once it has ended. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.sv('etape_tirage').set(1);
    c.play(1, 'audio/intro.mp3');
    c.setAnimation('piano_joue', 1);
  });
  for (const s of SECTIONS) {
    e.when(e.sceneVar('etape_tirage').is(s.number)).then((c) => {
      c.gv('positions_manquantes').child(String(s.number)).set(c.random.int(1, s.letters.length));
      c.sv('etape_tirage').set(s.number + 1);
    });
  }
  // Not a spoken-steps row: it routes through sub-events, and the scene ends there.
  e.when(e.sceneVar('etape_tirage').is(SECTIONS.length + 1), e.channelStopped(1)).sub((s) => {
    s.always((c) => c.gv('section').set(1));
    routeBy(s, 'choix_jeu', ['jeu', 'jeu_2']);
  });
});
