import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game as andervel } from './game.js';
import { FLOWER, LLAMA_FEET, STAND, flowerAt } from './layout.js';
import { FLOWERS, MODELS, NOTE_GROUPS, NOTES } from './project.js';

type Game = TestGame<typeof andervel.project>;
type Range = 6 | 10;
const switchOf = (range: Range) => (range === 6 ? 1 : 0);

function start(range: Range = 10, seed = 1, colour = 0): Game {
  return startGame(andervel, { seed, variables: { 'parametres.switch_nb': switchOf(range), 'parametres.switch_couleur': colour } }).step();
}

function openMode(g: Game, mode: 1 | 2): Game {
  g.click(`bouton_jeu${mode}`);
  return g.stepUntil((x) => x.sceneName() === (mode === 1 ? 'jeu' : 'jeu2'), 10);
}

const stands = (g: Game) => g.sceneVariable('etape_question') === 1 && g.instance('pimbo').x >= STAND.x;
const asked = (g: Game) => g.sceneVariable('cueillette.demande') as number;

/** Waits for the llama to stand, taps flower k and waits for the verdict. */
function answer(g: Game, k: number): Game {
  g.stepUntil(stands, 200);
  g.click(FLOWERS[k - 1]!);
  return g.stepUntil((x) => x.sceneVariable('etape_question') === 3, 1000);
}

/** The flowers whose box the llama's feet overlap now. */
function touched(g: Game): number[] {
  const p = g.instance('pimbo');
  const feet = { left: p.x - LLAMA_FEET.width / 2, right: p.x + LLAMA_FEET.width / 2, top: p.y - LLAMA_FEET.height, bottom: p.y };
  return FLOWERS.flatMap((f, i) => {
    if (g.instances(f).length === 0) return [];
    const b = g.instance(f);
    return feet.right > b.x && feet.left < b.x + FLOWER && feet.bottom > b.y && feet.top < b.y + FLOWER ? [i + 1] : [];
  });
}

describe('menu', () => {
  it.each([
    { switchNb: 0, maxi: 10, six: 100, ten: 255, badge: 1 },
    { switchNb: 1, maxi: 6, six: 255, ten: 100, badge: 0 },
  ])('applies switch_nb $switchNb on its first frame, silently', ({ switchNb, maxi, six, ten, badge }) => {
    const g = start(switchNb === 1 ? 6 : 10);
    expect(g.variable('parametres.maxi')).toBe(maxi);
    expect(g.instance('nb6').opacity).toBe(six);
    expect(g.instance('nb_6').opacity).toBe(six);
    expect(g.instance('nb10').opacity).toBe(ten);
    expect(g.instance('nb_10').opacity).toBe(ten);
    expect(g.instance('nb_maxi').animation).toBe(badge);
    expect(g.instance('switch_nb').animation).toBe(switchNb);
    expect(g.played()).not.toContain('audio/bulle_1.mp3');
  });

  it.each([
    { from: 10 as Range, value: 1, maxi: 6, six: 255, badge: 0 },
    { from: 6 as Range, value: 0, maxi: 10, six: 100, badge: 1 },
  ])('a press on the range switch from $from changes everything in its frame, with one sound', ({ from, value, maxi, six, badge }) => {
    const g = start(from).clearPlayed();
    g.press('switch_nb').release('switch_nb');
    expect(g.variable('parametres.switch_nb')).toBe(value);
    expect(g.instance('switch_nb').animation).toBe(value);
    expect(g.variable('parametres.maxi')).toBe(maxi);
    expect(g.instance('nb6').opacity).toBe(six);
    expect(g.instance('nb_maxi').animation).toBe(badge);
    expect(g.played()).toEqual(['audio/bulle_1.mp3']);
  });

  it('a press on the colour switch clicks and leaves the range alone', () => {
    const g = start(6).clearPlayed();
    g.press('switch_couleur').release('switch_couleur');
    expect(g.instance('switch_couleur').animation).toBe(1);
    g.click('switch_couleur');
    expect(g.variable('parametres.switch_couleur')).toBe(0);
    expect(g.instance('switch_couleur').animation).toBe(0);
    expect(g.played()).toEqual(['audio/bulle_1.mp3', 'audio/bulle_1.mp3']);
    expect(g.variable('parametres.maxi')).toBe(6);
    expect(g.variable('parametres.switch_nb')).toBe(1);
  });

  it('leaving with the range 6 and coming back shows the choice 6 again', () => {
    const g = start(10);
    g.click('switch_nb').click('bouton_info');
    g.stepUntil((x) => x.sceneName() === 'infos', 5).click('bouton_retour');
    g.stepUntil((x) => x.sceneName() === 'menu', 5).step();
    expect(g.variable('parametres.maxi')).toBe(6);
    expect(g.instance('nb6').opacity).toBe(255);
    expect(g.instance('nb_maxi').animation).toBe(0);
    expect(g.instance('switch_nb').animation).toBe(1);
  });
});

describe('flight', () => {
  it('the walk-in stands on the stand on the 64th frame of step 1', () => {
    const g = start();
    // The release opens the scene at the end of its frame: the loop sees every frame of step 1.
    g.press('bouton_jeu1').release('bouton_jeu1');
    let frames = 0;
    while (!stands(g)) {
      g.step();
      if (g.sceneName() === 'jeu' && g.sceneVariable('etape_question') === 1) frames++;
    }
    expect(frames).toBe(64);
    expect(g.instance('pimbo').x).toBe(STAND.x);
    expect(g.instance('pimbo').animation).toBe(0);
  });

  const cases = ([6, 10] as Range[]).flatMap((range) => Array.from({ length: range }, (_, i) => ({ range, k: i + 1 })));
  it.each(cases)('range $range: the flight to flower $k touches flowers 1 to k and stops on it with the verdict', ({ range, k }) => {
    for (const mode of [1, 2] as const) {
      const g = openMode(start(range), mode);
      g.stepUntil(stands, 200).clearPlayed();
      g.click(FLOWERS[k - 1]!);
      const seen = new Set<number>();
      let frames = 0;
      while (g.sceneVariable('etape_question') !== 3) {
        expect(g.instance('faux_vrai').visible).toBe(false);
        touched(g).forEach((t) => seen.add(t));
        g.step();
        if (++frames > 1000) throw new Error('no arrival');
      }
      touched(g).forEach((t) => seen.add(t));
      expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: k }, (_, i) => i + 1));
      const x = g.instance('pimbo').x;
      const target = g.sceneVariable('cueillette.positionX') as number;
      expect(x).toBeGreaterThanOrEqual(target);
      expect(x - 1.5).toBeLessThan(target);
      expect(g.instance('faux_vrai').visible).toBe(true);
      const verdict = g.plays(1).at(-1)!;
      expect(verdict.frame).toBe(g.game.frames);
      expect(['audio/vrai.mp3', 'audio/faux.mp3']).toContain(verdict.name);
      const notes = g.plays(2).map((p) => p.name);
      const noteOf = (f: number) => NOTES[NOTE_GROUPS.find((gr) => (gr.flowers as readonly number[]).includes(f))!.flowers.indexOf(f as never)];
      expect(notes).toEqual(mode === 2 ? Array.from({ length: k }, (_, i) => noteOf(i + 1)) : []);
    }
  });

  it('over the ten flowers the notes give C C C D D E D E G E', () => {
    const g = openMode(start(10), 2);
    g.stepUntil(stands, 200).clearPlayed();
    g.click('fleur_10').stepUntil((x) => x.sceneVariable('etape_question') === 3, 1000);
    const letter = { 'audio/xylo_1.mp3': 'C', 'audio/xylo_2.mp3': 'D', 'audio/xylo_3.mp3': 'E', 'audio/xylo_4.mp3': 'G' } as Record<string, string>;
    expect(g.played(2).map((n) => letter[n]).join(' ')).toBe('C C C D D E D E G E');
  });

  it('two flowers first touched in one frame both start, in the table order, the later heard', () => {
    const g = openMode(start(10), 2);
    g.stepUntil(stands, 200);
    const third = flowerAt(3);
    g.place('fleur_5', third.x, third.y).clearPlayed();
    g.click('fleur_3');
    g.stepUntil((x) => x.plays(2).length >= 4, 1000);
    const [first, second] = g.plays(2).slice(2);
    expect(first!.name).toBe('audio/xylo_2.mp3'); // fleur_5, group 1
    expect(second!.name).toBe('audio/xylo_1.mp3'); // fleur_3, group 2
    expect(first!.frame).toBe(second!.frame);
  });

  it('a tap outside step 1 or before the llama stands changes nothing', () => {
    const g = openMode(start(10), 1);
    g.step(5).click('fleur_4');
    expect(g.sceneVariable('etape_question')).toBe(1);
    g.stepUntil(stands, 200).click('fleur_4');
    g.step(20).click('fleur_2');
    expect(g.sceneVariable('cueillette.reponse')).toBe(4);
    expect(g.sceneVariable('cueillette.positionX')).toBe(g.instance('fleur_4').centerX);
    g.stepUntil((x) => x.sceneVariable('etape_question') === 3, 1000).clearPlayed();
    g.click('fleur_6').step(5);
    expect(g.sceneVariable('cueillette.reponse')).toBe(4);
    expect(g.played(1)).toEqual([]);
  });
});

describe('verdicts and series', () => {
  const cases = ([6, 10] as Range[]).flatMap((range) =>
    [0, 4, range - 1].flatMap((before) => [true, false].map((right) => ({ range, before, right }))));
  it.each(cases)('range $range, $before right before, right: $right', ({ range, before, right }) => {
    const g = startGame(andervel, { seed: 2, variables: { 'parametres.switch_nb': switchOf(range) } }).step();
    openMode(g, 1);
    g.setVariable('compteur_serie', before).setVariable('parametres.score.a0', before);
    g.stepUntil(stands, 200).clearPlayed();
    const k = asked(g);
    const chosen = right ? k : k === 1 ? 2 : 1;
    answer(g, chosen);
    const last = before + 1 >= range;
    expect(g.played(1).at(-1)).toBe(right ? (last ? 'audio/applaudissements.mp3' : 'audio/vrai.mp3') : 'audio/faux.mp3');
    const [mark, flower] = [g.instance('faux_vrai'), g.instance(FLOWERS[chosen - 1]!)];
    expect(mark.animation).toBe(right ? 1 : 0);
    // Over the flower touched, not elsewhere on the meadow, and clear of the llama that landed there.
    const vase = g.everyInstance().find((i) => i.object === 'vase');
    const besideVase = vase !== undefined && mark.top < vase.top + vase.height && mark.left + mark.width > vase.left - 13;
    if (!besideVase) expect(Math.abs(mark.left + mark.width / 2 - (flower.left + flower.width / 2))).toBeLessThan(1);
    if (vase) expect(mark.left + mark.width <= vase.left || mark.top >= vase.top + vase.height).toBe(true);
    expect(mark.top + mark.height).toBeLessThanOrEqual(Math.min(flower.top, g.instance('pimbo').top));
    expect(g.instance('bouton_suivant').visible).toBe(right);
    expect(g.instance('bouton_recommencer').visible).toBe(!right);
    expect(g.variable('compteur_serie')).toBe(right ? before + 1 : before);
    expect(g.variable('parametres.score.a0')).toBe(right ? before + 1 : before);
    if (!right) return;
    g.click('bouton_suivant').step();
    expect(g.sceneName()).toBe(last ? 'fin_jeu' : 'jeu');
  });

  /** Plays a whole series from the menu, wrong once at question `wrongAt`; the numbers asked, in order. */
  function playSeries(g: Game, mode: 1 | 2, wrongAt?: number): number[] {
    openMode(g, mode);
    const numbers: number[] = [];
    for (let q = 1; g.sceneName() !== 'fin_jeu'; q++) {
      g.stepUntil(stands, 400);
      const k = asked(g);
      numbers.push(k);
      if (q === wrongAt) {
        answer(g, k === 1 ? 2 : 1);
        g.click('bouton_recommencer');
        expect(g.sceneVariable('etape_question')).toBe(1);
        g.stepUntil(stands, 200);
        expect(asked(g)).toBe(k);
      }
      answer(g, k).click('bouton_suivant').step();
      if (q > 10) throw new Error('the series never ends');
    }
    return numbers;
  }

  it.each([
    { range: 6 as Range, mode: 1 as const, wrongAt: undefined, a0: 6 },
    { range: 10 as Range, mode: 2 as const, wrongAt: undefined, a0: 10 },
    { range: 6 as Range, mode: 2 as const, wrongAt: 3, a0: 5 },
    { range: 10 as Range, mode: 1 as const, wrongAt: 1, a0: 9 },
  ])('a series of $range in mode $mode, wrong at $wrongAt, ends with a0 = $a0', ({ range, mode, wrongAt, a0 }) => {
    const g = start(range, 5);
    playSeries(g, mode, wrongAt);
    expect(g.sceneName()).toBe('fin_jeu');
    expect(g.variable('parametres.score.a0')).toBe(a0);
    expect(g.variable('compteur_serie')).toBe(range);
  });

  it('each number of the range is asked once per series', () => {
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const range: Range = seed % 2 ? 6 : 10;
      const g = start(range, seed);
      const numbers = playSeries(g, 1);
      expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: range }, (_, i) => i + 1));
    }
  });

  it.each([1, 2] as const)('mode %i: the card shows the number asked at every question, and keeps it', (mode) => {
    const g = openMode(start(10, 4), mode);
    const shown: number[] = [];
    for (let q = 1; g.sceneName() !== 'fin_jeu'; q++) {
      g.stepUntil(stands, 400);
      const card = g.instance('nb_fleurs_demande');
      expect(card.picture).toBe(`nombre_${asked(g)}.svg`);
      expect(card.animationPaused).toBe(true);
      shown.push(card.animation);
      answer(g, asked(g));
      expect(g.instance('nb_fleurs_demande').picture).toBe(`nombre_${asked(g)}.svg`);
      g.click('bouton_suivant').step();
      if (q > 10) throw new Error('the series never ends');
    }
    expect([...shown].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a series left at 7 in range 10, then started in range 6, ends at 6', () => {
    const g = start(10, 3);
    openMode(g, 1);
    g.setVariable('compteur_serie', 7).setVariable('parametres.score.a0', 7);
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(g.variable('compteur_serie')).toBe(0);
    expect(g.variable('parametres.score.a0')).toBe(0);
    g.click('switch_nb');
    playSeries(g, 1);
    expect(g.variable('compteur_serie')).toBe(6);
    expect(g.variable('parametres.score.a0')).toBe(6);
  });

  it('at the range 6 both play scenes keep six flowers, and jeu2 six model flowers', () => {
    for (const mode of [1, 2] as const) {
      const g = openMode(start(6), mode).step();
      expect(FLOWERS.map((f) => g.instances(f).length)).toEqual([1, 1, 1, 1, 1, 1, 0, 0, 0, 0]);
      if (mode === 2) expect(MODELS.map((f) => g.instances(f).length)).toEqual([1, 1, 1, 1, 1, 1, 0, 0, 0, 0]);
    }
  });

  it('the first question says the instruction, then the number; jeu2 with colours adds its listening line', () => {
    const g = start(10, 1, 1);
    openMode(g, 2);
    g.stepUntil((x) => x.sceneVariable('annonce') === 0 && x.sceneVariable('etape_question') === 1, 1000);
    expect(g.played(1)).toEqual(['audio/accueil.mp3', 'audio/consigne.mp3', `audio/cueille_${asked(g)}.mp3`, 'audio/ecoute.mp3']);
  });
});

describe('hearing the number again', () => {
  it.each(['nb_fleurs_demande', 'bouton_ecouter'] as const)('a tap on %s says the asked number once the announcement is over', (target) => {
    const g = openMode(start(10, 3), 2);
    g.stepUntil((x) => x.sceneVariable('annonce') === 1, 10).clearPlayed();
    // While the announcement speaks, a tap cuts nothing and adds nothing.
    g.tap(target);
    g.stepUntil((x) => x.sceneVariable('annonce') === 0 && !x.game.audio.isPlaying(1), 1000);
    expect(g.played(1)).toEqual(['audio/consigne.mp3', `audio/cueille_${asked(g)}.mp3`]);
    g.clearPlayed().tap(target);
    expect(g.played(1)).toEqual([`audio/cueille_${asked(g)}.mp3`]);
    // Said again after a wrong answer, for the same number.
    g.stepUntil(stands, 200);
    answer(g, asked(g) === 1 ? 2 : 1).step(120).clearPlayed().click(target);
    expect(g.played(1)).toEqual([`audio/cueille_${asked(g)}.mp3`]);
  });
});

describe('fin_jeu', () => {
  const cases = [1, 2].flatMap((mode) => ([6, 10] as Range[]).flatMap((range) => [0, range - 2, range].map((a0) => ({ mode, range, a0 }))));
  it.each(cases)('mode $mode, range $range, a0 $a0', ({ mode, range, a0 }) => {
    const g = startGame(andervel, {
      scene: 'fin_jeu',
      variables: { mode_jeu: mode, 'parametres.maxi': range, 'parametres.score.a0': a0 },
    }).step();
    const [kept, removed] = mode === 1 ? (['score1', 'score2'] as const) : (['score2', 'score1'] as const);
    expect(g.instances(removed)).toHaveLength(0);
    expect(g.instance(kept).animation).toBe(range === 6 ? 1 : 0);
    expect(g.instance(kept).frame).toBe(a0);
    g.step(30);
    expect(g.instance(kept).frame).toBe(a0);
    expect(MODELS.map((f) => g.instances(f).length).filter(Boolean)).toHaveLength(range);
    expect(g.instance('nb_maxi').animation).toBe(range === 6 ? 0 : 1);
  });

  it('its colour switch paints the bouquet, silently, and the back button ends the series', () => {
    const g = startGame(andervel, { scene: 'fin_jeu', variables: { 'compteur_serie': 10, 'parametres.score.a0': 8 } }).step();
    g.clearPlayed().press('switch_couleur').release('switch_couleur');
    expect(g.instance('switch_couleur').animation).toBe(1);
    expect(g.instance('fleur_modele1').animation).toBe(1);
    g.click('switch_couleur');
    expect(g.variable('parametres.switch_couleur')).toBe(0);
    expect(g.instance('fleur_modele1').animation).toBe(0);
    expect(g.played()).toEqual([]);
    expect(g.instance('bouton_retour').animation).toBe(1);
    g.click('bouton_retour');
    expect(g.sceneName()).toBe('menu');
    expect(g.variable('compteur_serie')).toBe(0);
    expect(g.variable('parametres.score.a0')).toBe(0);
  });
});

describe('infos', () => {
  it('shows its veils and goes back from its first frame', () => {
    const g = startGame(andervel, { scene: 'infos' }).step();
    expect(g.instance('fond_blanc').opacity).toBe(100);
    expect(g.instance('fond_2').opacity).toBe(150);
    const h = startGame(andervel, { scene: 'infos' });
    h.tap('bouton_retour');
    expect(h.sceneName()).toBe('menu');
  });
});
