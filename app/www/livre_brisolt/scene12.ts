import { defineScene } from '../../../engine/core/index.js';
import { DRESSING, fingerOver } from './layout.js';
import { lightNext } from './intro-pages.js';
import { narrate, NARRATION, page } from './page.js';
import { project } from './project.js';
import { NARRATIONS } from './words.js';

const FADE_STEP = 11;

/** Each stage: its zone, the thing it takes away, the channel it sets to the music volume, and what is said next. */
const STAGES = [
  { zone: 'zone_clic_1', thing: 'bonnet', channel: 0, then: 'tableau_12_b.mp3', finger: DRESSING.echarpe },
  { zone: 'zone_clic_2', thing: 'echarpe', channel: 3, then: 'tableau_12_c.mp3', finger: DRESSING.bottes },
  { zone: 'zone_clic_3', thing: 'bottes', channel: 4, then: 'tableau_12_d.mp3', finger: DRESSING.couverture },
  { zone: 'zone_clic_4', thing: 'couverture', channel: 5, then: 'tableau_12_e.mp3', finger: undefined },
] as const;

/** The dressing page: the four things in a fixed order, each zone only in its stage, once per release, once the voice is quiet. */
export const scene12 = defineScene(project, 'scene12', (e) =>
  page(e, {
    narration: { file: 'audio/tableau_12_a.mp3', volume: 100 },
    sequence: () =>
      STAGES.forEach((stage, k) => {
        const last = k === STAGES.length - 1;
        e.when(e.button(stage.zone), e.test((c) => !c.audio.isPlaying(NARRATION) && c.sv('etape').num === k)).then((c) => {
          c.hide(stage.thing);
          c.setAnimation('decor_', k + 1);
          if (stage.channel) c.audio.setVolume(stage.channel, c.gv('volume_musique').num);
          if (stage.finger) {
            const at = fingerOver(stage.finger);
            c.each('doigt_', (d) => ((d.x = at.x), (d.y = at.y)));
          }
          if (last) {
            c.hide('doigt_');
            c.setText('texte2', NARRATIONS['tableau_12_e.mp3']);
            lightNext(c);
          }
          c.sv('etape').add(1);
          if (last) narrate(c, `audio/${stage.then}`);
        });
        if (!last) {
          e.when(e.sceneVar('etape').is(k + 1), e.once()).then((c) => {
            c.setText('texte3', NARRATIONS[stage.then]);
            narrate(c, `audio/${stage.then}`);
          });
        }
      }),
    fade: { step: FADE_STEP, by: 2, objects: [], music: false },
    next: 'scene13',
  }),
);
