import type { EventBuilder } from '../../../engine/core/index.js';
import type { project } from './project.js';

/** The clouds drift right and come back from the left once out of sight. */
export function driftClouds(e: EventBuilder<typeof project, 'menu' | 'jeu' | 'infos'>): void {
  e.always((c) => {
    c.each('nuages', (cloud) => {
      cloud.x += 0.2;
      if (cloud.x > 1300) cloud.x = -300;
    });
  });
}
