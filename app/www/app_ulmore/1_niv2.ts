import { defineScene, type EventContext, type Instance } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { spokenSteps } from '../common/spoken-chain.js';
import { ROW_BAND, SLOTS, TILE_STEP } from './layout.js';
import { levelButtons, levelSwitch, takeOff, tilePictures } from './level.js';
import { COUNTDOWN, tile } from './numbers.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, '1_niv2'>;

/** No mark: a wrong tile goes back, a right one takes its place. */
const feedback = feedbackOf(project, { mark: null });

/** A tile let go with its centre on the countdown row's band is judged; anywhere else it just stays. */
const onRow = (t: Instance | undefined) => t !== undefined && t.y >= ROW_BAND.top && t.y <= ROW_BAND.bottom;

export const niv2 = defineScene(project, '1_niv2', (e) => {
  e.when(e.sceneStart()).then((c) => {
    for (const k of COUNTDOWN) c.setAnimation(tile(k), 5);
    c.play(1, 'audio/audio_vide.mp3');
    c.sv('countdown_value').set(6);
    c.play(1, 'audio/consigne_1_2a.mp3');
  });

  for (const k of COUNTDOWN) {
    const name = tile(k);
    const dropped = (c: Ctx) => onRow(c.first(name));
    // Where the drag began is where a wrong tile goes back to.
    e.when(e.dragged(name), e.once()).then((c) => {
      const t = c.first(name);
      if (!t) return;
      c.sv('return_point.x').set(t.x);
      c.sv('return_point.y').set(t.y);
    });
    // Wrong is tested before right, so a right tile's lowering never makes it wrong in the same frame.
    e.when(e.dropped(name), e.test(dropped), e.test((c) => c.sv('countdown_value').num !== k)).then((c) => {
      feedback.sound(c, false);
      c.each(name, (t) => {
        t.x = c.sv('return_point.x').num;
        t.y = c.sv('return_point.y').num;
      });
    });
    e.when(e.dropped(name), e.test(dropped), e.test((c) => c.sv('countdown_value').num === k)).then((c) => {
      feedback.sound(c, true);
      c.each(name, (t) => {
        t.x = SLOTS.x + TILE_STEP * k;
        t.y = SLOTS.y;
        t.draggable = false;
        t.setAnimation(0);
      });
      c.sv('countdown_value').add(-1);
    });
  }
  // The row complete, the right sound heard: the countdown's last word, and the rocket goes.
  spokenSteps(e, (c) => c.sv('take_off'), [{ step: 0, when: (c) => c.sv('countdown_value').num === -1, then: (c) => c.play(1, 'audio/0_decollage.mp3'), next: 1 }]);

  levelSwitch(e);
  levelButtons(e, 'audio/consigne_1_2a.mp3');
  takeOff(e);
  tilePictures(e);
});
