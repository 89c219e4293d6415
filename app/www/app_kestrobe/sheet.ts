/*
 * Binds the engine's event builder and context types to this project and its level scenes, so
 * event code is checked against both.
 */
import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import type { LEVELS } from './levels.js';
import type { project } from './project.js';

export type P = typeof project;
export type LevelScene = (typeof LEVELS)[number]['scene'];
export type E = EventBuilder<P, LevelScene>;
export type Ctx = EventContext<P, LevelScene>;

export const LAID = ['fleche_bas_p', 'fleche_gauche_p', 'fleche_droite_p', 'fleche_haut_p'] as const;
