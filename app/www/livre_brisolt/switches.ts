import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import type { Project } from './project.js';

type Hub = 'menu' | 'infos';

export const CLICK = 'audio/bulle_1.mp3';
export const click = (c: EventContext<Project, Hub>) => c.play(1, CLICK);

const SWITCHES = [
  ['bouton_musique', 'interrupteurs.musique'],
  ['bouton_voix', 'interrupteurs.voix'],
  ['bouton_texte', 'interrupteurs.texte'],
] as const;

/** What `menu` and `infos` do on their first frame: silence the book's two channels and show the settings. */
export function hubStart(e: EventBuilder<Project, Hub>): void {
  e.when(e.sceneStart()).then((c) => {
    c.play(1, 'audio/audio_vide.mp3');
    c.play(2, 'audio/audio_vide.mp3');
    c.setAnimation('bouton_position', c.gv('mode_cachettes').num);
    for (const [button, path] of SWITCHES) c.setAnimation(button, c.gv(path).num);
  });
}

/**
 * The four reader switches: each click sounds, changes its setting and its picture in the same
 * frame, and nothing else: the volumes follow on the next page.
 */
export function readerSwitches(e: EventBuilder<Project, Hub>): void {
  e.when(e.button('bouton_position')).then((c) => {
    click(c);
    const mode = c.gv('mode_cachettes');
    mode.add(1);
    if (mode.num > 1) mode.set(0);
    c.setAnimation('bouton_position', mode.num);
  });
  for (const [button, path] of SWITCHES) {
    e.when(e.button(button)).then(click);
    twoStateToggle(e, {
      variable: (c) => c.gv(path),
      states: [0, 1].map((look) => (c: EventContext<Project, Hub>) => c.setAnimation(button, look)),
    }).click(button).wrap().show();
  }
}
