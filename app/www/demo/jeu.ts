/*
 * Runs the demo scene: it speaks at the start and on the speaker button, and each drop saves the
 * llama's place as text that the next start reads back.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

const DOCUMENT = 'sauvegarde_demo';

export const jeu = defineScene(project, 'jeu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.play(2, 'audio/audio_vide.mp3');
    c.play(1, 'audio/bonjour.mp3');
  });
  // The llama comes back where the child left it last time.
  e.when(e.sceneStart(), e.storeHas(DOCUMENT, 'lama')).then((c) => {
    c.readStore(DOCUMENT, 'lama', c.sv('place'));
    const [x, y] = c.sv('place').str.split(';').map(Number);
    // "900;500" gives two finite numbers; damaged text gives NaN or a missing part, and the llama
    // then stays put.
    if (Number.isFinite(x) && Number.isFinite(y)) {
      c.each('lama', (i) => {
        i.x = x!;
        i.y = y!;
      });
    }
  });
  e.when(e.button('bouton_ecouter')).then((c) => c.play(1, 'audio/bonjour.mp3'));
  e.when(e.dropped('lama')).then((c) => {
    c.play(2, 'audio/bulle_1.mp3');
    c.each('lama', (i) => c.store.write(DOCUMENT, 'lama', `${Math.round(i.x)};${Math.round(i.y)}`));
  });
});
