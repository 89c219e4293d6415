import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';


/** The play scene's sounds, loaded ahead in this order. */
const LOADED = ['audio/traineau-passe.mp3', 'audio/consigne.mp3', 'audio/vrai.mp3', 'audio/applaudissements.mp3'] as const;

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
    c.play(1, 'audio/vrai.mp3');
  });
  // Dead for the first five seconds: it is hidden.
  e.when(e.clicked('bouton_commencer'), e.visible('bouton_commencer')).then((c) => c.goTo('menu', { keepPaused: true }));
});
