import { describe, expect, it } from 'vitest';
import type { ProjectDecl } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import type { GameDefinition } from './define-game.js';

type Definition = GameDefinition<ProjectDecl>;

// The games are reached as the shared tests reach them, by their folders.
const modules = import.meta.glob<{ game: Definition }>('../app_*/game.ts', { eager: true });
const games = [
  { folder: 'app_tovrin10', mascot: 'lama', welcome: 'audio/consigne.mp3' },
  { folder: 'app_wendlop', mascot: 'pimbo', welcome: 'audio/accueil.mp3' },
].map((g) => ({ ...g, game: modules[`../${g.folder}/game.ts`]!.game }));

describe.each(games)('the welcome of $folder', ({ game, mascot, welcome }) => {
  const open = () => startGame(game, { seed: 2 }).step();
  const welcomes = (g: ReturnType<typeof open>) => g.played(1).filter((f) => f === welcome).length;

  it('is said on the first arrival at the menu only, and again by the mascot', () => {
    const g = open();
    expect(g.sceneName()).toBe('menu');
    expect(welcomes(g)).toBe(1);
    for (let visit = 0; visit < 2; visit++) {
      g.step(g.framesOf(welcome)).click('bouton_info');
      expect(g.sceneName()).toBe('infos');
      g.click('bouton_retour').step(2);
      expect(g.sceneName()).toBe('menu');
    }
    expect(welcomes(g)).toBe(1);
    g.click(mascot);
    expect(g.played(1).at(-1)).toBe(welcome);
  });

  it('is said again by a new page', () => {
    open();
    expect(welcomes(open())).toBe(1);
  });
});
