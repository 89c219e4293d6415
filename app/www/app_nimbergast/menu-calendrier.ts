/*
 * Runs the calendar: a click on a door opens its board if the date allows it and plays a refusal
 * sound otherwise. Releases over `zone_deblocage` raise a game variable, and once that reaches
 * `UNLOCK_CLICKS` the date no longer counts. The door pictures are set from the same two
 * conditions, so they agree with what a click does.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { DOOR_SCENES, doorNumber, openByDate, UNLOCK_CLICKS } from './calendar-rule.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'menu_calendrier'>;

/** The scene behind a door: `case_n` opens `tableau_n`, keeping paused scenes. */
const openDoor = (c: Ctx) => {
  const door = c.first('cases_calendrier');
  // Doors count from 1 and the list from 0, so door 3 reads index 2. With no picked door or no
  // scene at that index, nothing happens.
  const scene = door && DOOR_SCENES[doorNumber(door.object) - 1];
  if (scene) c.goTo(scene, { keepPaused: true });
};
const doorOpen = (c: Ctx) => {
  const door = c.first('cases_calendrier');
  return door !== undefined && openByDate(doorNumber(door.object), c.today());
};

export const menu_calendrier = defineScene(project, 'menu_calendrier', (e) => {
  e.when().sub((g) => {
    // The `lt` condition stops the count at `UNLOCK_CLICKS`, the exact value the applause below
    // waits for.
    g.when(g.hovered('zone_deblocage'), g.pointerReleased(), g.gameVar('compteur_deblocage').lt(UNLOCK_CLICKS), g.once())
      .then((c) => c.gv('compteur_deblocage').add(1))
      .sub((s) => {
        s.when(s.gameVar('compteur_deblocage').is(UNLOCK_CLICKS), s.once()).then((c) => c.play(1, 'audio/applaudissements.mp3'));
      });
  });
  e.when(e.button('cases_calendrier')).sub((cell) => {
    cell.when(cell.gameVar('compteur_deblocage').gte(UNLOCK_CLICKS)).sub((unlocked) => {
      unlocked.always(openDoor);
    });
    cell.when().sub((ordinary) => {
      ordinary.when(ordinary.gameVar('compteur_deblocage').lt(UNLOCK_CLICKS)).sub((locked) => {
        locked.when(locked.test(doorOpen)).then(openDoor);
        locked.when(locked.test((c) => !doorOpen(c))).then((c) => c.play(1, 'audio/pas_encore.mp3'));
      });
    });
  });
  e.always((c) => {
    const unlocked = c.gv('compteur_deblocage').num >= UNLOCK_CLICKS;
    c.each('cases_calendrier', (door) => door.setAnimation(unlocked || openByDate(doorNumber(door.object), c.today()) ? 1 : 0));
  });
});
