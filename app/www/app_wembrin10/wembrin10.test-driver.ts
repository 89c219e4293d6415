// The headless driver's shortcuts for the question scenes, shared by the game's tests.
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as wembrin } from './game.js';
import { NUMBERS, type Num } from './layout.js';
import { LEVELS, type QuestionScene } from './levels.js';

export type P = typeof wembrin.project;
export type Game = TestGame<P>;
export type Mode = 1 | 2;

export const PAGE = 'app_wembrin10';
export const DOC = 'sauvegarde_wembrin10';
export const QUESTIONS = new Set<string>(LEVELS.map((l) => l.scene));
export const card = (n: Num) => `choix_nombre${n}` as const;
export const FEEDBACK = ['audio/vrai.mp3', 'audio/faux.mp3'];

export function start(options: StartOptions<P> = {}): Game {
  return startGame(wembrin, { seed: 5, ...options });
}

export const inQuestion = (g: Game) => QUESTIONS.has(g.sceneName());
/** The level asked, one of the numbers. */
export function level(g: Game): Num {
  const asked = NUMBERS.find((n) => n === g.variable('niveau_question'));
  if (asked === undefined) throw new Error(`no level ${String(g.variable('niveau_question'))}`);
  return asked;
}

/** A question scene started directly, as question `count` of a series of `maxi`. */
export function question(scene: QuestionScene, count = 2, maxi = 10, more: StartOptions<P>['variables'] = {}): Game {
  const n = LEVELS.find((l) => l.scene === scene)!.n;
  const g = start({
    scene,
    variables: { compteur_questions: count, niveau_question: n, 'parametres.nombre.maxi': maxi, 'parametres.nombre.ecart': maxi - 1, ...more },
  });
  return g.step();
}

export function validate(g: Game, choice?: Num): Game {
  if (choice !== undefined) g.click(card(choice));
  return g.click('bouton_suivant2');
}

/** Waits until the question has ended, its closing words or applause spoken. */
export function settle(g: Game): Game {
  return g.stepUntil((x) => x.sceneVariable('etape_consigne') === 0 && x.instance('vrai_faux').visible, 2000).step(60);
}

