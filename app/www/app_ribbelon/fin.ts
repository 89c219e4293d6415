import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

const MONSTERS = ['monstre', 'monstre2', 'monstre3'] as const;
const SOUNDS = ['audio/fin.mp3', 'audio/monstre2_regale.mp3', 'audio/monstre3_fin.mp3'] as const;

/** The level's monster munches and thanks the child, then the menu comes back. */
export const fin = defineScene(project, 'fin', (e) => {
  e.when(e.sceneStart()).then((c) => c.play(1, 'audio/audio_vide.mp3')).sub((s) => {
    MONSTERS.forEach((monster, i) =>
      s.when(s.gameVar('niveau_en_cours').is(i + 1)).then((c) => {
        for (const other of MONSTERS) if (other !== monster) c.hide(other);
        c.setAnimation(monster, 1);
        c.play(1, SOUNDS[i]!);
        c.sv('son_fin_lance').set(1);
      }),
    );
  });
  // No level matched: nothing would ever be said, so the menu comes back at once.
  e.when(e.sceneStart(), e.sceneVar('son_fin_lance').is(0)).then((c) => c.goTo('menu'));
  // Not a spoken-steps row: it leaves the scene, with no step after it.
  e.when(e.channelStopped(1), e.sceneVar('son_fin_lance').is(1)).then((c) => c.goTo('menu'));
});
