import type { EventBuilder, RecordingName } from '../../../engine/core/index.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { TAKE_OFF_STEP } from './layout.js';
import { project } from './project.js';
import { TILE_KINDS } from './numbers.js';

type P = typeof project;
type Level = '1_niv1' | '1_niv2';

/** The switch, shared by both levels: each click one step 0 → 1 → 2 → 0, shown on the switch in the click's frame. */
export function levelSwitch(e: EventBuilder<P, Level>): void {
  twoStateToggle(e, {
    variable: (c) => c.gv('bouton_switch'),
    states: TILE_KINDS.map((_, k) => (c) => c.setAnimation('switch', k)),
  }).click('switch').wrap().show();
}

/** Help replays the level's instruction at once; the back button, while shown, returns to the title. */
export function levelButtons(e: EventBuilder<P, Level>, instruction: RecordingName<P>): void {
  instructionReplay(e, 'bouton_aide', instruction, { restart: true });
  // Not in the game's navigation: it stands before the take-off, whose change to the thanks scene wins a frame they share.
  e.when(e.button('bouton_retour')).then((c) => c.goTo('menu', { keepPaused: true }));
}

/** With `take_off` up the rocket climbs, its flame lit; once channel 1 falls silent the thanks scene opens. */
export function takeOff(e: EventBuilder<P, Level>): void {
  e.when(e.sceneVar('take_off').is(1), e.once()).then((c) => c.setAnimation('fusee1', 1));
  e.when(e.sceneVar('take_off').is(1)).then((c) => c.each('fusee1', (f) => (f.y -= TAKE_OFF_STEP)));
  // Not a spoken-steps row: it leaves the scene, with no step after it.
  e.when(e.sceneVar('take_off').is(1), e.channelStopped(1), e.once()).then((c) => c.goTo('merci', { keepPaused: true }));
}

/** Last of a frame: every tile shows the picture the switch chose, whatever its state. */
export function tilePictures(e: EventBuilder<P, Level>): void {
  e.always((c) => c.each('tuiles', (t) => t.holdFrame(c.gv('bouton_switch').num)));
}
