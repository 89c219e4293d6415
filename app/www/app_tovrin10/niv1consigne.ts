import { defineScene, type EventContext, type RecordingName } from '../../../engine/core/index.js';
import { routeBy } from '../common/route-by.js';
import { spokenSteps, type SpokenStep } from '../common/spoken-chain.js';
import { project } from './project.js';
import { aiguillageNiv3 } from './route-niv3.js';

type Ctx = EventContext<typeof project, 'niv1consigne'>;
const step = 'etape_consigne';

export const niv1consigne = defineScene(project, 'niv1consigne', (e) => {
  // The demonstration moves the piles itself: a child's finger must not take them.
  e.when(e.sceneStart()).then((c) => {
    c.each('depot_1', (d) => (d.draggable = false));
    c.each('depot_2', (d) => (d.draggable = false));
  });
  spokenSteps(e, (c) => c.sv(step), [
    spoken(1, 'audio/consigne1.mp3'),
    spoken(2, 'audio/consigne2.mp3', (c) => c.each('fleche_consigne', (f) => ((f.visible = true), (f.x = 502), (f.y = 290)))),
  ]);

  // glisse_depot_1, until the big pile stands at the bigger group's trough.
  e.when(e.sceneVar(step).is(3), e.pick('depot_1', (d) => d.x <= 490)).then((c) => c.each('depot_1', (d) => (d.x += 2)));
  e.when(e.sceneVar(step).is(3), e.pick('depot_1', (d) => d.y >= 356)).then((c) => c.each('depot_1', (d) => (d.y -= 4)));
  e.when(e.sceneVar(step).is(3), e.pick('depot_1', (d) => d.x > 490 && d.y < 356)).then((c) => c.sv(step).add(1));

  spokenSteps(e, (c) => c.sv(step), [spoken(4, 'audio/consigne3.mp3', (c) => c.each('fleche_consigne', (f) => ((f.x = 682), (f.y = 310))))]);

  // glisse_depot_2, the small pile to the other trough.
  e.when(e.sceneVar(step).is(5), e.pick('depot_2', (d) => d.x < 686)).then((c) => c.each('depot_2', (d) => (d.x += 2)));
  e.when(e.sceneVar(step).is(5), e.pick('depot_2', (d) => d.y > 388)).then((c) => c.each('depot_2', (d) => (d.y -= 4)));
  e.when(e.sceneVar(step).is(5), e.pick('depot_2', (d) => d.x >= 686 && d.y <= 388)).then((c) => c.sv(step).add(1));

  spokenSteps(e, (c) => c.sv(step), [spoken(6, 'audio/consigne4.mp3', (c) => c.hide('fleche_consigne'))]);

  // glisse_ensemble: both piles to the middle trough.
  e.when(e.sceneVar(step).is(7), e.pick('depot_1', (d) => d.x <= 576)).then((c) => c.each('depot_1', (d) => (d.x += 2)));
  e.when(e.sceneVar(step).is(7), e.pick('depot_1', (d) => d.y >= 168)).then((c) => c.each('depot_1', (d) => (d.y -= 2)));
  e.when(e.sceneVar(step).is(7), e.pick('depot_2', (d) => d.x > 662)).then((c) => c.each('depot_2', (d) => (d.x -= 2)));
  e.when(e.sceneVar(step).is(7), e.pick('depot_2', (d) => d.y > 196)).then((c) => c.each('depot_2', (d) => (d.y -= 2)));

  // Arrival, whatever the step; just before step 8 so that step can start in the same frame.
  e.when(
    e.pick('depot_1', (d) => d.x >= 576 && d.y <= 168),
    e.pick('depot_2', (d) => d.x <= 662 && d.y <= 196),
    e.once(),
  ).then((c) => c.sv(step).add(1));

  spokenSteps(e, (c) => c.sv(step), [
    spoken(8, 'audio/consigne5.mp3', (c) => {
      c.show('fleche_consigne4');
      c.show('animal_B_2');
      c.show('animal_B_3');
    }),
    { step: 9, then: (c) => c.show('bouton_suivant2'), next: 10 },
  ]);

  // aiguillage_niveau
  e.when(e.button('bouton_suivant2')).sub((s) => {
    routeBy(s, 'niveau_choisi', ['niv1', 'niv2'], { keepPaused: true });
    s.when(s.gameVar('niveau_choisi').is(3)).sub(aiguillageNiv3);
  });
});

/** The row of a step that says its recording, and what else it shows, then moves on. */
function spoken(at: number, recording: RecordingName<typeof project>, also?: (c: Ctx) => void): SpokenStep<typeof project, 'niv1consigne'> {
  return {
    step: at,
    then: (c) => {
      c.play(1, recording);
      also?.(c);
    },
    next: at + 1,
  };
}
