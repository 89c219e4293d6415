import { overlaps } from '../../../engine/core/index.js';
import { feedbackOf } from '../common/feedback.js';
import { project } from './project.js';
import { recordOf } from './records.js';
import { LAID, type Ctx, type E } from './sheet.js';
import type { Level } from './levels.js';

const onGoal = (c: Ctx) => {
  const cub = c.instances('personnage')[0];
  return !!cub && c.instances('arrivee').some((goal) => overlaps(cub.hitArea, goal.hitArea, 'strict'));
};

const feedback = feedbackOf(project, { mark: 'faux_vrai', right: 1, wrong: 0 });

/**
 * The end of a run: wrong unless the cub overlaps the goal (touching edges do
 * not count). A success marks the level in the mode's record; the game's
 * settings save both records at once, so that closing the page inside the level keeps it.
 */
export function judge(c: Ctx, level: Level): void {
  const reached = onGoal(c);
  c.setAnimation('bouton_recommencer', 1);
  feedback.judge(c, reached);
  if (!reached) return;
  c.gv(recordOf(c.gv('command_mode').bool)).child(String(level.number)).set(1);
}

/** The right mark of a success shows, until the restart hides it. */
export const succeeded = (c: Ctx) => c.instances('faux_vrai').some((mark) => mark.visible && mark.animation === 1);

/** A bump on the first frame of a contact with a rock or the hedge, a splash with water; the splash, played second, is heard. */
export function obstacleSounds(e: E): void {
  e.when(e.overlaps('personnage', 'obstacle_1', 'touching'), e.once()).then((c) => c.play(1, 'audio/bruitage_choc.mp3'));
  e.when(e.overlaps('personnage', 'obstacle_2', 'touching'), e.once()).then((c) => c.play(1, 'audio/plouf.mp3'));
}

/**
 * The restart, at any moment: the cub back on its start place and heading,
 * the run stopped, the buttons as at the start, then the program cleared and
 * every trace and footprint of the run removed, so that each try looks like the first.
 */
export function restart(e: E): void {
  e.when(e.button('bouton_recommencer')).then((c) => {
    c.each('personnage', (cub) => {
      cub.x = c.sv('level_start.position.x').num;
      cub.y = c.sv('level_start.position.y').num;
      cub.angle = c.sv('level_start.angle').num;
    });
    c.delete('case_verif');
    c.show('gomme');
    c.show('bouton_verifier');
    c.hide('faux_vrai');
    c.setAnimation('bouton_recommencer', 0);
    c.sv('run_step').set(0);
    const strip = c.instances('quadrillage')[0];
    for (const object of LAID) {
      for (const laid of [...c.instances(object)]) if (strip && overlaps(laid.hitArea, strip.hitArea, 'touching')) c.scene.delete(laid);
    }
    for (const object of ['fleche_haut_trace', 'fleche_bas_trace', 'fleche_gauche_trace', 'fleche_droite_trace', 'empreintes'] as const) c.delete(object);
  });
}
