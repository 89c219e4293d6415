import { describe, expect, it } from 'vitest';
import type { GameLogic, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { game as tovrin10 } from '../app_tovrin10/game.js';
import { game as wendlop } from '../app_wendlop/game.js';

function welcomeOf<P extends ProjectDecl>(game: GameLogic<P>, mascot: Target<P>, welcome: RecordingName<P>): void {
  const open = () => startGame(game, { seed: 2 }).step();
  const welcomes = (g: ReturnType<typeof open>) => g.played(1).filter((f) => f === welcome).length;

  describe(`the welcome of ${game.project.name}`, () => {
    it('is said on the first arrival at the menu only, and again by the mascot', () => {
      const g = open();
      expect(g.sceneName()).toBe('menu');
      expect(welcomes(g)).toBe(1);
      for (let visit = 0; visit < 2; visit++) {
        g.step(g.framesOf(welcome)).click('bouton_info' as Target<P>);
        expect(g.sceneName()).toBe('infos');
        g.click('bouton_retour' as Target<P>).step(2);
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
}

welcomeOf(tovrin10, 'lama', 'audio/consigne.mp3');
welcomeOf(wendlop, 'pimbo', 'audio/accueil.mp3');
