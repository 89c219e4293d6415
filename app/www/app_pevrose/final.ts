/*
 * Turns one FINALS row into the logic of a level's closing scene.
 */
import { defineScene, type SceneLogic } from '../../../engine/core/index.js';
import { spokenChain } from '../common/spoken-chain.js';
import { project } from './project.js';
import { LEVEL_SCORES, type FINALS } from './stages.js';

type Final = (typeof FINALS)[number];

/** A level's end: its score rises by one up to ten, its first-try stars show, applause then the bravo. */
export function finalLogic(final: Final): SceneLogic<typeof project, Final['scene']> {
  const [score, picture] = LEVEL_SCORES[final.level];
  return defineScene(project, final.scene, (e) => {
    const say = spokenChain(e);
    e.when(e.sceneStart()).then((c) => {
      // The limit comes before the addition: 9 becomes 10, and 10 stays.
      if (c.gv(score).num < 10) c.gv(score).add(1);
      c.setAnimation(picture, c.gv(score).num);
      // With essais_niveau at 2, the stars of rank 1 and 2 light up and rank 3 stays dark.
      c.each('etoile_finale', (star) => star.setAnimation(star.v('rang').num <= c.gv('essais_niveau').num ? 1 : 0));
      say.say(c, ['audio/applaudissements.mp3', 'audio/bravo.mp3']);
    });
    e.when(e.button('bouton_suivant')).then((c) => {
      // Cleared only on leaving, since the stars above read it.
      c.gv('essais_niveau').set(0);
      c.goTo(final.next, { keepPaused: true });
    });
  });
}
