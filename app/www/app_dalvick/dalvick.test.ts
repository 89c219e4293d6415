/*
 * Runs the game frame by frame without a browser and checks its rules: the draw of three cases,
 * tries and points, the judgement, the sliding view, the sounds, the progress bar, the menu and
 * the help page. `series` enters through the menu and the draw, while `openCase` sets the
 * variables and starts straight in the play scene. `slide` and `findAll` act on whichever version
 * the view shows, and `play` chains them into routes. Scenes and variables move on only when the
 * driver steps or taps, so frame counts are exact.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { caseNumber } from './cases.js';
import { game } from './game.js';
import { BAR, CARD, FIRST_VIEW, SECOND_VIEW } from './layout.js';

type Game = TestGame<typeof game.project>;

/**
 * The view moves 8 per frame, so the 2560 between the stops takes 320 frames.
 */
const SLIDE_FRAMES = (SECOND_VIEW - FIRST_VIEW) / 8;
const cameraX = (g: Game) => g.camera().x;
const llama = (g: Game) => g.instance('lama_inspecteur');

/** From the menu, a level card, through the draw, to the first case. */
function series(level: 1 | 2 | 3, seed = 1): Game {
  const g = startGame(game, { seed }).step();
  g.click(`carte_niveau${level}`);
  // The extra step lets the play scene run a frame before a test reads it.
  return g.stepUntil((x) => x.sceneName() === 'jeu', 30).step();
}

/** A case opened alone: level and rank given, first of its series. */
function openCase(level: number, rank = 1, numero = 1): Game {
  // The rank goes into the slot that `numero` selects, so the open case is the one the series has
  // reached.
  return startGame(game, { scene: 'jeu', variables: { niveau: level, [`enquetes.a${numero}`]: rank, numero_enquete: numero } }).step();
}

function slide(g: Game, arrow: 'fleche_droite' | 'fleche_gauche'): Game {
  g.click(arrow);
  // Arrival needs both the target reached and the llama standing; the 5 spare frames keep the
  // limit from cutting off a full slide.
  return g.stepUntil((x) => cameraX(x) === x.sceneVariable('cible_camera') && llama(x).animation === 0, SLIDE_FRAMES + 5);
}

/** Taps each change of the case on the version the view shows. */
function findAll(g: Game): Game {
  // Zones come in pairs, first version then second: change 2 has index 2 on the first version and
  // 3 on the second.
  const onSecond = cameraX(g) === SECOND_VIEW ? 1 : 0;
  const n = g.variable('nb_differences') as number;
  for (let k = 0; k < n; k++) g.click('difference', 2 * k + onSecond);
  return g;
}

type Step = 'droite' | 'gauche' | 'trouve' | 'valide';
const play = (g: Game, steps: readonly Step[]) => {
  for (const s of steps) {
    if (s === 'droite') slide(g, 'fleche_droite');
    else if (s === 'gauche') slide(g, 'fleche_gauche');
    else if (s === 'trouve') findAll(g);
    else g.click('bouton_suivant');
  }
  return g;
};

describe('the draw', () => {
  it.each([3, 4, 12])('keeps three different cases from 1 to %i, one frame a draw and one more per repeat', (nb) => {
    // Forty seeds, so that draws with and without repeats are likely to be covered, above all with
    // only three cases to pick from.
    for (let seed = 1; seed <= 40; seed++) {
      const g = startGame(game, { seed, scene: 'tirage_1', variables: { nb_enquetes: nb } });
      let frames = 0;
      let repeats = 0;
      while (g.sceneName() === 'tirage_1') {
        // Before the first frame the step variable is not read and counts as 0.
        const before = g.sceneName() === 'tirage_1' && frames > 0 ? (g.sceneVariable('etape_tirage') as number) : 0;
        g.step();
        frames += 1;
        // A frame that leaves the step where it was drew a case already kept, so it counts as a
        // repeat.
        if (g.sceneName() === 'tirage_1' && g.sceneVariable('etape_tirage') === before) repeats += 1;
        // Stops a draw that never ends from hanging the test.
        expect(frames).toBeLessThan(200);
      }
      const kept = ([1, 2, 3] as const).map((k) => g.variable(`enquetes.a${k}`) as number);
      expect(new Set(kept).size).toBe(3);
      expect(kept.every((v) => Number.isInteger(v) && v >= 1 && v <= nb)).toBe(true);
      // One frame for each of the three kept cases plus one per repeat: two repeats make 5 frames.
      expect(frames).toBe(3 + repeats);
    }
  });

  it('ends even when fewer than three cases are held', () => {
    // Three different cases cannot come from two, so a draw that insisted on that would never
    // leave this scene.
    const g = startGame(game, { seed: 5, scene: 'tirage_1', variables: { nb_enquetes: 2 } });
    g.stepUntil((x) => x.sceneName() === 'jeu', 60);
  });

  it('a level card starts a fresh series of that level: its count, case 1, points back to 0', () => {
    // Starts from a used state, 5 points at case 3, so that the reset is seen to happen.
    const g = startGame(game, { seed: 2, variables: { points: 5, numero_enquete: 3 } }).step();
    g.click('carte_niveau2');
    expect(g.sceneName()).toBe('tirage_1');
    expect([g.variable('niveau'), g.variable('nb_enquetes'), g.variable('numero_enquete'), g.variable('points')]).toEqual([2, 4, 1, 0]);
  });
});

describe('the points of a case', () => {
  // In these rows each tap on the left arrow and each validation, right or wrong, adds one try,
  // while the right arrow is free. One look back and the final validation make 2 tries. The points
  // are 2, 1 and 0 for 1, 2 and 3 tries.
  it.each<{ route: string; steps: Step[]; essais: number; points: number }>([
    { route: 'right at once', steps: ['droite', 'trouve', 'valide'], essais: 1, points: 2 },
    { route: 'one look back', steps: ['droite', 'trouve', 'gauche', 'droite', 'valide'], essais: 2, points: 1 },
    { route: 'one wrong validation', steps: ['valide', 'droite', 'trouve', 'valide'], essais: 2, points: 1 },
    { route: 'two looks back', steps: ['droite', 'gauche', 'droite', 'gauche', 'trouve', 'valide'], essais: 3, points: 0 },
    { route: 'a look back and a wrong validation', steps: ['droite', 'valide', 'gauche', 'trouve', 'valide'], essais: 3, points: 0 },
    { route: 'a left tap on the first version', steps: ['gauche', 'droite', 'trouve', 'valide'], essais: 2, points: 1 },
  ])('$route: $essais tries, $points points', ({ steps, essais, points }) => {
    const g = play(series(1), steps);
    expect(g.sceneVariable('essais')).toBe(essais);
    expect(g.variable('points')).toBe(points);
    expect(g.played()).toContain('audio/vrai.mp3');
    expect(g.instances('bouton_suivant')).toHaveLength(0);
  });

  it('a case of two changes validated with one found is wrong at 1 try, then right for 1 point', () => {
    const g = openCase(2);
    // Index 0 is the first change on the first version; index 2, tapped further down, is the
    // second change on that same version.
    g.click('difference', 0);
    g.click('bouton_suivant');
    expect(g.played().at(-1)).toBe('audio/faux.mp3');
    expect(g.sceneVariable('essais')).toBe(1);
    // The verdict shows animation 0 for wrong and 1 for right.
    expect(g.instance('faux_vrai').animation).toBe(0);
    // The marks stay shown and tell what is found, never where the rest is.
    expect((['faux_vrai_1', 'faux_vrai_2'] as const).map((m) => [g.instance(m).visible, g.instance(m).animation])).toEqual([[true, 1], [true, 0]]);
    g.click('difference', 2);
    expect(g.instance('faux_vrai_2').animation).toBe(1);
    g.click('bouton_suivant');
    expect(g.instance('faux_vrai').animation).toBe(1);
    expect(g.variable('points')).toBe(1);
  });

  it('a found change tapped again, or a tap beside the changes, costs nothing and says nothing', () => {
    const g = openCase(1);
    g.click('difference', 0);
    // Forgets the sounds of the first tap, so that only the taps below could fill the list.
    g.clearPlayed();
    g.click('difference', 0).click({ x: 960, y: 1000 }).click({ x: 700, y: 300 });
    expect(g.played()).toEqual([]);
    // Still the two rings of the first tap, one on each version.
    expect(g.instances('cercle')).toHaveLength(2);
    expect(g.sceneVariable('essais')).toBe(0);
  });
});

describe('the judgement', () => {
  // Partial sets are tried with different members missing, so a judgement that looked only at the
  // first or last change would fail a row.
  it.each<[number, readonly ('a' | 'b' | 'c')[], boolean]>([
    [1, [], false],
    [1, ['a'], true],
    [2, ['a'], false],
    [2, ['b'], false],
    [2, ['a', 'b'], true],
    [3, ['a', 'b'], false],
    [3, ['b', 'c'], false],
    [3, ['a', 'b', 'c'], true],
  ])('with %i changes and %j found: right %s', (level, found, right) => {
    const g = openCase(level);
    // Sets the found flags directly, which tests the judgement apart from tapping.
    for (const k of found) g.setSceneVariable(`trouvees.${k}`, true);
    g.click('bouton_suivant');
    expect(g.played().at(-1)).toBe(right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
    expect(g.instances('bouton_suivant')).toHaveLength(right ? 0 : 1);
    // The bar counts finished cases, so a wrong verdict leaves it at 0.
    expect(g.instance('BlueFlatBar').value).toBe(right ? 1 : 0);
  });
});

describe('the sliding view', () => {
  it('slides to the second version in 320 frames, the llama walking from the first and standing on the last', () => {
    const g = openCase(1);
    expect(cameraX(g)).toBe(FIRST_VIEW);
    expect(llama(g).animation).toBe(0);
    g.press('fleche_droite').release('fleche_droite');
    // The view has already made its first move by the end of the release, so the count starts at 1
    // and the loop adds the other 319.
    let frames = 1;
    const walkingFrames = new Set<number>();
    while (cameraX(g) !== SECOND_VIEW) {
      expect(llama(g).animation).toBe(1);
      walkingFrames.add(llama(g).frame);
      g.step();
      frames += 1;
    }
    expect(frames).toBe(SLIDE_FRAMES);
    expect(llama(g).animation).toBe(0);
    // Set once a run: the walk goes through its frames instead of starting over every frame.
    expect(walkingFrames.size).toBe(2);
  });

  it('turns back at once on the other arrow, the llama walking on until the view stands', () => {
    const g = openCase(1);
    g.click('fleche_droite').step(97);
    g.press('fleche_gauche');
    const turned = cameraX(g);
    g.release('fleche_gauche');
    // The arrow acts on its release, and the view goes back by 8 in that very frame, with no pause
    // at the turn.
    expect(cameraX(g)).toBe(turned - 8);
    // The try is counted when the left arrow is tapped, before the view is back.
    expect(g.sceneVariable('essais')).toBe(1);
    g.stepUntil((x) => cameraX(x) === FIRST_VIEW, 200);
    expect(llama(g).animation).toBe(0);
    // Ten more frames show that the view stays at the stop and does not run past it.
    g.step(10);
    expect(cameraX(g)).toBe(FIRST_VIEW);
  });

  it('shows the right arrow only while the view is not bound for the second picture: hidden, it never reacts', () => {
    const g = openCase(1);
    const right = () => g.instance('fleche_droite').visible;
    expect(right()).toBe(true);
    g.click('fleche_droite').step();
    expect(right()).toBe(false);
    // The arrow is already hidden, so this click changes nothing and the call just waits for the
    // view to arrive.
    slide(g, 'fleche_droite');
    expect(right()).toBe(false);
    g.click('fleche_droite').step(3);
    expect([cameraX(g), g.sceneVariable('cible_camera'), llama(g).animation]).toEqual([SECOND_VIEW, SECOND_VIEW, 0]);
    // Bound back for the first picture, it shows at once and turns the view again.
    g.click('fleche_gauche');
    expect(right()).toBe(true);
    const turned = cameraX(g);
    // The view is bound back for the first picture but still far from it, so the right arrow must
    // win at once.
    g.click('fleche_droite').step(2);
    expect(cameraX(g)).toBeGreaterThan(turned);
    expect(g.sceneVariable('essais')).toBe(1);
  });

  it('says which picture is on screen, 1 or 2, as the view slides there and back', () => {
    const g = openCase(1);
    const shown = () => g.instance('indicateur_image').animation + 1;
    expect(shown()).toBe(1);
    // Ten frames short of half the slide; the 20 steps after it pass the middle, so the indicator
    // must change near halfway.
    g.click('fleche_droite').step(SLIDE_FRAMES / 2 - 10);
    expect(shown()).toBe(1);
    g.step(20);
    expect(shown()).toBe(2);
    // The view is already on its way, so this only lets it finish.
    slide(g, 'fleche_droite');
    expect(shown()).toBe(2);
    slide(g, 'fleche_gauche');
    expect(shown()).toBe(1);
  });

  it('ignores a tap on a change while the view slides', () => {
    const g = openCase(1);
    g.click('fleche_droite').step(20);
    // The view has left the first stop, so the tap must leave neither a found flag nor a ring.
    g.click('difference', 0);
    expect(g.sceneVariable('trouvees.a')).toBe(false);
    expect(g.instances('cercle')).toHaveLength(0);
  });

  it('rings a found change on both versions, so the ring slides with the picture', () => {
    const g = openCase(1);
    g.click('difference', 0);
    const rings = g.instances('cercle').map((r) => [r.x, r.layer]);
    const zones = g.instances('difference').map((d) => [d.x, d.layer]);
    // The same x and layer as the zones: the rings belong to the scene and move with the pictures,
    // not with the controls.
    expect(rings).toEqual(zones);
    slide(g, 'fleche_droite');
    expect(g.sceneVariable('trouvees.a')).toBe(true);
  });
});

describe('a series', () => {
  it('plays three cases with the bar at 1, 2, 3, the next button twice, then the finished way back and the stars on the menu', () => {
    const g = series(3, 4);
    const played: number[] = [];
    for (const numero of [1, 2, 3] as const) {
      // Turns the rank within level 3 into the number over all levels: eight cases come before it,
      // so rank 2 is case 10 and shows animation 9.
      played.push(caseNumber(3, g.variable(`enquetes.a${numero}`) as number));
      expect(g.instance('image_1').animation).toBe(played.at(-1)! - 1);
      // A hidden next button does not skip the open case.
      g.click('bouton_rejouer');
      expect(g.variable('numero_enquete')).toBe(numero);
      // The second case gets one wrong validation, so the series is worth 2 + 1 + 2 = 5 points.
      play(g, numero === 2 ? ['valide', 'droite', 'trouve', 'valide'] : ['droite', 'trouve', 'valide']);
      expect(g.instance('BlueFlatBar').value).toBe(numero);
      // The next button shows after the first two cases; after the third it stays hidden and the
      // way back takes its finished picture instead.
      expect(g.instance('bouton_rejouer').visible).toBe(numero < 3);
      expect(g.instance('bouton_retour').animation).toBe(numero < 3 ? 0 : 1);
      if (numero < 3) g.click('bouton_rejouer').step();
    }
    expect(new Set(played).size).toBe(3);
    expect(g.played()).not.toContain('audio/applaudissements.mp3');
    expect(g.variable('points')).toBe(5);
    g.click('bouton_retour');
    g.stepUntil((x) => x.sceneName() === 'menu', 5).step();
    expect(g.instance('score_1').animation).toBe(5);
  });

  it('explains the game on the first case and says only the count on the next; the listen button says both', () => {
    const g = series(2, 3);
    // The welcome, still under way, gives way at once.
    expect(g.played()).toEqual(['audio/accueil.mp3', 'audio/consigne.mp3']);
    // The three sounds follow one another, so the test steps until the count is spoken, with 1200
    // frames as the limit.
    g.stepUntil((x) => x.played().includes('audio/differences_2.mp3'), 1200);
    expect(g.played().slice(-3)).toEqual(['audio/consigne.mp3', 'audio/consigne_suite.mp3', 'audio/differences_2.mp3']);
    play(g, ['droite', 'trouve', 'valide']);
    // Lets the solved case's sounds run their course before forgetting them, so that the list
    // below holds only what the next case says.
    g.step(120).clearPlayed();
    g.click('bouton_rejouer').step(120);
    expect(g.played()).toEqual(['audio/differences_2.mp3']);
    g.clearPlayed();
    g.click('bouton_ecouter');
    g.stepUntil((x) => x.played().length >= 3, 1200);
    expect(g.played()).toEqual(['audio/consigne.mp3', 'audio/consigne_suite.mp3', 'audio/differences_2.mp3']);
  });
});

describe('what the marks and the bar show', () => {
  // The first frame of each animation an object declares, by which two objects' pictures can be
  // compared.
  const files = (object: keyof typeof game.project.objects) => {
    const decl = game.project.objects[object] as { animations: readonly { frames: readonly string[] }[] };
    return decl.animations.map((a) => a.frames[0]!);
  };

  it('gives the change slots pictures of their own, apart from the verdict\'s, one for still to find and one for found', () => {
    const slot = files('faux_vrai_1');
    const verdict = files('faux_vrai');
    expect(slot).toHaveLength(2);
    expect(new Set(slot).size).toBe(2);
    // No file in common: a slot must not be mistaken for the verdict.
    expect(slot.filter((f) => verdict.includes(f))).toEqual([]);
  });

  it('draws the progress bar thick, its filled part dark on a white track, with a frame over it that marks its three parts', () => {
    const g = openCase(1);
    const bar = g.instance('BlueFlatBar');
    const frame = g.instance('cadre_barre');
    expect(bar.height).toBeGreaterThanOrEqual(64);
    expect([frame.x, frame.y, frame.width, frame.height]).toEqual([bar.x, bar.y, bar.width, bar.height]);
    expect(frame.z).toBeGreaterThan(bar.z);
    const decl = game.project.objects.BlueFlatBar;
    // The relative luminance of an "r;g;b" colour as WCAG defines it: each channel is made linear,
    // then weighted, giving 0 for black and 1 for white.
    const luminance = (rgb: string) => {
      const [r, g2, b] = rgb.split(';').map((v) => Number(v) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r! + 0.7152 * g2! + 0.0722 * b!;
    };
    // Sorted so that the lighter colour comes first, as the contrast ratio needs.
    const [light, dark] = [luminance(decl.backgroundColor), luminance(decl.color)].sort((a, b) => b - a);
    // WCAG's least contrast for normal text. Against a pure white track the other colour's
    // luminance may be at most about 0.18, as 1.05 / 4.5 is about 0.233, less 0.05.
    expect((light! + 0.05) / (dark! + 0.05)).toBeGreaterThanOrEqual(4.5);
    // One part of the bar for each case of a series.
    expect(decl.max).toBe(3);
    expect(BAR.height).toBe(bar.height);
  });
});

describe('the menu', () => {
  it('shows no stars before any series', () => {
    const g = startGame(game).step();
    expect(g.instance('score_1').visible).toBe(false);
  });

  it.each([1, 2, 3] as const)('after a series of level %i its stars stand under that level\'s card', (level) => {
    const g = series(level, 2);
    // Goes back without solving a case: the stars show once a series has been started, even at 0
    // points.
    g.click('bouton_retour');
    g.stepUntil((x) => x.sceneName() === 'menu', 5).step();
    const stars = g.instance('score_1');
    const card = g.instance(`carte_niveau${level}`);
    expect(stars.visible).toBe(true);
    expect(stars.x).toBeGreaterThanOrEqual(card.x);
    expect(stars.x + stars.width).toBeLessThanOrEqual(card.x + CARD[0]);
    expect(stars.y).toBeGreaterThanOrEqual(card.y + CARD[1]);
    // Together with the line above, this keeps the stars from 0 to 40 below the card's lower edge.
    expect(stars.y - (card.y + CARD[1])).toBeLessThanOrEqual(40);
  });
});

describe('the help page', () => {
  it('shows its veil at 200 and leaves on a release only after half a second', () => {
    const g = startGame(game, { scene: 'infos', variables: { points: 3 } }).step();
    expect(g.unchecked().instance('fond_blanc').opacity).toBe(200);
    expect(g.instance('score_1').animation).toBe(3);
    // Stops one frame short, so that the first tap falls on frame 30 and is still refused, while
    // the next one leaves.
    g.stepUntil((x) => x.sceneFrame() === 29, 40);
    g.tap('bouton_retour');
    expect([g.sceneFrame(), g.sceneName()]).toEqual([30, 'infos']);
    g.tap('bouton_retour');
    expect(g.sceneName()).toBe('menu');
  });
});
