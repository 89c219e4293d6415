/*
 * Runs level 1 as a chain: dropping a speaker on the rocket says its number, and the recording's
 * end lights the next tile, moves the arrow and creates the next speaker. The flag number_spoken
 * links the two halves; the drop for zero raises take_off instead, which takeOff then carries
 * through.
 */
import { defineScene } from '../../../engine/core/index.js';
import { SPEAKER_AT, SPEAKER_SCALE, TILE_STEP } from './layout.js';
import { levelButtons, levelSwitch, takeOff, tilePictures } from './level.js';
import { COUNTDOWN, NEXT, speaker, tile } from './numbers.js';
import { project } from './project.js';

const SAID = { 6: 'audio/6.mp3', 5: 'audio/5.mp3', 4: 'audio/4.mp3', 3: 'audio/3.mp3', 2: 'audio/2.mp3', 1: 'audio/1.mp3' } as const;
const NUMBERS = [6, 5, 4, 3, 2, 1] as const;

export const niv1 = defineScene(project, '1_niv1', (e) => {
  e.when(e.sceneStart()).then((c) => {
    for (const k of COUNTDOWN) c.setAnimation(tile(k), 0);
    c.play(1, 'audio/audio_vide.mp3');
    c.setAnimation('nb_6', 1);
    c.each('hautparleur_6', (s) => (s.scale = SPEAKER_SCALE));
    c.each('tuiles', (t) => (t.draggable = false));
    c.play(1, 'audio/consigne_1_1a.mp3');
  });

  // Each drop says its number; the next speaker comes only once the recording has ended, and its drop is tested later in that frame.
  for (const k of NUMBERS) {
    const next = NEXT[k];
    e.when(e.dropped(speaker(k)), e.overlaps(speaker(k), 'fusee1')).then((c) => {
      c.play(1, SAID[k]);
      // Without this flag, the end of the instruction, also on channel 1, would advance the
      // countdown before any drop.
      c.sv('number_spoken').set(1);
      c.delete(speaker(k));
    });
    // Not a spoken-steps row: the tile's animation picks the tile it changes.
    e.when(e.channelStopped(1), e.sceneVar('number_spoken').is(1), e.animation(tile(k), 1)).then((c) => {
      c.setAnimation(tile(next), 1);
      c.setAnimation(tile(k), 0);
      c.each('fleche', (f) => (f.x -= TILE_STEP));
      // Cleared at once, so the next number's rule, whose tile is now lit, can't fire on the same
      // silence.
      c.sv('number_spoken').set(0);
      const created = c.create(speaker(next), SPEAKER_AT.x, SPEAKER_AT.y, 'fusee');
      if (!created) return;
      created.scale = SPEAKER_SCALE;
      created.setAnimation(c.sv('speaker_look').num);
    });
  }
  e.when(e.dropped('hautparleur_'), e.overlaps('hautparleur_', 'fusee1')).then((c) => {
    c.setAnimation('nb_', 0);
    c.play(1, 'audio/0_decollage.mp3');
    c.sv('take_off').set(1);
    c.delete('hautparleur_');
  });

  // The switch comes before tilePictures, so a click changes the tiles in its own frame.
  levelSwitch(e);
  levelButtons(e, 'audio/consigne_1_1a.mp3');
  takeOff(e);
  tilePictures(e);
});
