/*
 * Runs the title scene, whose cards start a level with essais_niveau at 0.
 */
import { defineScene } from '../../../engine/core/index.js';
import { bestStars, numberedCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';
import { LEVEL_SCORES } from './stages.js';

/**
 * Indexed by level minus one: level 3 opens niv3a.
 */
const FIRST = ['niv1a', 'niv2a', 'niv3a', 'niv4a'] as const;

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'lama');
  // LEVEL_SCORES holds score then picture; bestStars takes them the other way round.
  bestStars(e, Object.values(LEVEL_SCORES).map(([score, picture]) => [picture, score] as const));
  numberedCards(e, 'carte_niveau', 'niveau', { afresh: { essais_niveau: 0 }, opens: (level) => FIRST[level - 1]!, keepPaused: true });
});
