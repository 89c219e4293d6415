import { defineScene } from '../../../engine/core/index.js';
import { HINT_FRAMES, INTRO_PRESENTS, PRESENT, presentName } from './layout.js';
import { project } from './project.js';

/** The play scene's sounds, loaded ahead in this order. */
const LOADED = ['audio/traineau-passe.mp3', 'audio/consigne.mp3', 'audio/consigne2.mp3', 'audio/vrai.mp3', 'audio/applaudissements.mp3'] as const;

export const intro = defineScene(project, 'intro', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.resetTimer('chrono');
    c.hide('bouton_commencer');
    for (const name of LOADED) c.audio.preload(name);
    for (const channel of [1, 2, 3]) c.play(channel, 'audio/audio_vide.mp3');
  });
  e.when(e.timer('chrono', '>=', 5), e.once()).then((c) => {
    c.show('bouton_commencer');
    c.hide('audio');
    // A chime as the start button shows, which judges nothing.
    c.play(1, 'audio/vrai.mp3');
  });
  // What the game asks, while the child waits: the presents 1, 2, 3 light up one after the other, then a pause.
  e.always((c) => INTRO_PRESENTS.forEach(({ present, x, y }, i) => c.each(presentName(present), (p) => {
    p.scale = Math.floor(c.scene.frame / HINT_FRAMES) % (INTRO_PRESENTS.length + 1) === i ? 1.25 : 1;
    p.setCenter(x + PRESENT / 2, y + PRESENT / 2);
  })));
});
