import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

/** The standing llama of each level, by `niveau_choisi`. */
const STANDING: Readonly<Record<number, number>> = { 1: 2, 2: 4, 3: 0 };

/** The draw scene: the llama in the level's look while the instruction plays; the run starts once it is said. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    const standing = STANDING[c.gv('niveau_choisi').num];
    if (standing !== undefined) c.setAnimation('lama_course', standing);
    c.show('chargement');
    c.resetTimer('attente');
    c.play(1, 'audio/consigne.mp3');
  });
  // The run silences channel 1 as it starts: leaving before the instruction ends would cut it.
  e.when(e.not(e.sceneStart()), e.channelStopped(1), e.timer('attente', '>=', 1.5)).then((c) => c.goTo('jeu1'));
});
