/*
 * Plays the basket scene through the test driver and checks what shows, sounds and is saved after
 * taps on baskets and buttons. Apart from one that begins on the card, games start from `play`,
 * which fixes the order and the seed. The finders then look up a basket by what it holds, and
 * `choose` followed by `check` submits it. That sequence matters: the check judges the last basket
 * chosen, from counts taken at the moment of the tap. Other groups compare picture files, follow
 * the hen against audio channel 1, and test the eggs' boxes for overlap.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { BASKET, EGG, VIEW } from './layout.js';
import { readFileSync } from 'node:fs';
import { BASKETS, EGG_OBJECTS, project, SIGNS } from './project.js';

type G = TestGame<typeof game.project>;
type Vars = NonNullable<StartOptions<typeof game.project>['variables']>;

/**
 * The finders below lean on 3 + 2 = 5 and have these numbers written in, so they do not fit a game
 * whose quantities are overridden.
 */
const ORDER = { 'parametres.quantite_globale': 5, 'parametres.quantite_a': 3, 'parametres.quantite_b': 2 } as const;

/**
 * Later spreads win, so `variables` can override both the order and the level. The closing step
 * gives the scene's start a frame to colour the eggs and delete the surplus; `contents` means
 * nothing before that.
 */
function play(niveau: number, variables: Vars = {}, seed = 7, store = new MemoryBackend()): G {
  return startGame(game, { seed, store, scene: 'jeu', variables: { ...ORDER, 'parametres.niveau': niveau, ...variables } }).step();
}

/** What each basket holds, as [first colour, second colour]. */
const contents = (g: G) =>
  [1, 2, 3].map((p) => {
    // Goes by `panier`, the basket an egg was dealt to, not by where it lies, so a dragged egg
    // still counts for its old basket here.
    const eggs = EGG_OBJECTS.flatMap((o) => g.instances(o)).filter((e) => e.v('panier').num === p);
    return [eggs.filter((e) => e.frame === 0).length, eggs.filter((e) => e.frame === 1).length] as const;
  });

/**
 * `findIndex` gives -1 when nothing matches, so 0 means no such basket. With contents [4, 1], [3,
 * 2], [2, 1], `full` is 2, `wrongTotal` is 3 and `otherSplit` is 1.
 */
const basketWhere = (g: G, test: (a: number, b: number) => boolean) => contents(g).findIndex(([a, b]) => test(a, b)) + 1;
const full = (g: G) => basketWhere(g, (a, b) => a === 3 && b === 2);
const wrongTotal = (g: G) => basketWhere(g, (a, b) => a + b !== 5);
const otherSplit = (g: G) => basketWhere(g, (a, b) => a + b === 5 && a !== 3);

/** A tap on the basket's rim, where no egg lies. */
const choose = (g: G, n: number) => g.click({ x: BASKET.xs[n - 1]! + 40, y: BASKET.y + BASKET.rim + 10 }).step();
/**
 * The verdict's sound is only queued by the judgement and starts a frame later, so tests that
 * listen, or watch the hen, add another step.
 */
const check = (g: G) => g.click('bouton_suivant').step();
const slot = (g: G, valeur: 1 | 2 | 3 | 4 = 1, niveau: 1 | 2 | 3 = 1) => g.variable(`parametres.scores.intervalle_${valeur}.niv${niveau}`) as number;

describe('the judgement', () => {
  // The total alone decides right or wrong: 4 + 1 is still right for an order of 3 + 2. The last
  // column is the picture held by the selection frame, 1 for right and 2 for wrong.
  it.each([
    ['the full match', 3, full, true, 1],
    ['a wrong total', 1, wrongTotal, false, 2],
    ['the right total split otherwise', 3, otherSplit, true, 1],
  ] as const)('%s (level %i)', (_, niveau, which, right, frame) => {
    const g = play(niveau);
    const n = which(g);
    // A 0 would mean the seed dealt no such basket; stopping here is clearer than failing on a
    // missing sign below.
    expect(n).toBeGreaterThan(0);
    choose(g, n);
    check(g);
    expect(g.instance(SIGNS[n - 1]!).visible).toBe(true);
    expect(g.instance(SIGNS[n - 1]!).animation).toBe(right ? 1 : 0);
    expect(g.instance('cadre_selection_1').frame).toBe(frame);
    // A right answer deletes the two other baskets, a wrong one leaves all three: right with n = 2
    // gives [0, 1, 0].
    expect(BASKETS.map((b) => g.instances(b).length)).toEqual([1, 2, 3].map((p) => (right && p !== n ? 0 : 1)));
    if (right) expect(contents(g).filter(([a, b]) => a + b > 0)).toHaveLength(1);
    expect(g.instance('carte').visible).toBe(true);
    expect([g.instance('bouton_recommencer').visible, g.instance('bouton_suivant').visible]).toEqual([right, !right]);
  });

  it('a check with no basket chosen only shows the card', () => {
    const g = play(1);
    // With no basket number between 1 and 3 the judgement is skipped after the card is shown. The
    // two extra steps leave time for a delayed sound, so the empty list does prove silence.
    check(g).step(2);
    expect([g.instance('carte').visible, g.instance('cadre_selection_1').visible, g.instance('GreenFlatBar').value, g.played()]).toEqual([true, false, 2, []]);
  });
});

describe('the tries bar', () => {
  it('wears no egg: none of the counted eggs’ pictures or shapes, and no upright oval', () => {
    const svg = (file: string) => readFileSync(new URL(file, import.meta.url), 'utf8');
    // Collects path data as raw strings, compared literally. The `\b` keeps an `id="..."`
    // attribute from being read as a path.
    const paths = (file: string) => [...svg(file).matchAll(/\bd="([^"]+)"/g)].map((m) => m[1]);
    const eggFiles = project.objects.oeuf_.animations.flatMap((a) => a.frames);
    const unit = project.objects.GreenFlatBar.unitPicture;
    expect(eggFiles).not.toContain(unit);
    const eggShapes = new Set(eggFiles.flatMap(paths));
    expect(paths(unit).filter((d) => eggShapes.has(d))).toEqual([]);
    // An ellipse is upright when ry exceeds rx; round or wide ones are allowed.
    const ovals = [...svg(unit).matchAll(/<ellipse[^>]*\brx="([\d.]+)"[^>]*\bry="([\d.]+)"/g)].filter((m) => Number(m[2]) > Number(m[1]));
    expect(ovals).toEqual([]);
  });
});

describe('the scoring pass', () => {
  // The try number is 3 minus the bar: 2 left is the first try and earns two points, 1 left earns
  // one, 0 left none. Both 19 + 2 and 20 + 2 stop at 20. The applause depends on reaching 20, so
  // 19 with nothing earned gets the ordinary sound.
  it.each([
    [2, 0, 2, 2, 'audio/vrai.mp3'],
    [2, 19, 20, 20, 'audio/applaudissements.mp3'],
    [2, 20, 20, 20, 'audio/applaudissements.mp3'],
    [1, 0, 1, 1, 'audio/vrai.mp3'],
    [1, 19, 20, 20, 'audio/applaudissements.mp3'],
    [0, 0, 0, 0, 'audio/vrai.mp3'],
    [0, 19, 19, 19, 'audio/vrai.mp3'],
  ] as const)('bar %i, score %i: score %i, slot %i, %s, saved', (bar, before, after, kept, sound) => {
    const store = new MemoryBackend();
    // `before` goes into the slot for range 3, level 2, because set-up copies the chosen slot over
    // the running score.
    const g = play(2, { 'parametres.intervalle.valeur': 3, 'parametres.scores.intervalle_3.niv2': before }, 7, store);
    // Setting the bar by hand stands for tries already spent, without judging wrong baskets first.
    g.instance('GreenFlatBar').value = bar;
    choose(g, full(g));
    check(g).step();
    expect(g.variable('parametres.scores.temporaire')).toBe(after);
    expect(slot(g, 3, 2)).toBe(kept);
    expect(g.played(1).at(-1)).toBe(sound);
    expect(g.instance('bouton_retour').animation).toBe(after === 20 ? 1 : 0);
    expect(g.instance('score_').animation).toBe(after);
    // The settings are kept as one JSON string under `reglages`, so they must be parsed before a
    // slot can be compared.
    const stored = JSON.parse(g.store('sauvegarde_siskarn')!['reglages'] as string);
    expect(stored.scores.intervalle_3.niv2).toBe(kept);
    expect(Object.keys(g.store('sauvegarde_siskarn')!)).toEqual(['reglages']);
  });

  // The wrong basket lowers the bar from 2 to 1, so the right one is try 3 - 1 = 2 and earns 1.
  // From then on the visible `bouton_recommencer` keeps a check from judging again.
  it('gives 1 for a wrong basket then the right one, and nothing for twenty more checks', () => {
    const g = play(1);
    choose(g, wrongTotal(g));
    check(g).step();
    expect(g.played(1)).toEqual(['audio/faux.mp3']);
    expect(g.instance('GreenFlatBar').value).toBe(1);
    choose(g, full(g));
    check(g).step();
    expect([g.variable('parametres.scores.temporaire'), slot(g)]).toEqual([1, 1]);
    // The check button is hidden now, but its place still reacts.
    const place = { x: g.instance('bouton_suivant').x + 64, y: g.instance('bouton_suivant').y + 64 };
    // With the card hidden first, its return proves that the taps got through; otherwise an
    // unchanged score could just mean that nothing was hit.
    g.hide('carte');
    for (let i = 0; i < 20; i++) g.click(place).step();
    expect(g.instance('carte').visible).toBe(true);
    expect([g.variable('parametres.scores.temporaire'), slot(g), g.played(1).length]).toEqual([1, 1, 2]);
  });

  // Without a slot, set-up leaves the running score alone: 6 stays, and a success at the first try
  // makes it 8.
  it('a range or level of no slot scores on the card and writes no slot', () => {
    const g = play(1, { 'parametres.intervalle.valeur': 0, 'parametres.scores.temporaire': 6 });
    expect(g.instance('score_').animation).toBe(6);
    choose(g, full(g));
    check(g);
    expect(g.variable('parametres.scores.temporaire')).toBe(8);
    expect(([1, 2, 3, 4] as const).map((v) => slot(g, v))).toEqual([0, 0, 0, 0]);
  });

  // Range 0 matters here: a slot, if found, would replace the 27 before the cap is applied.
  it('caps a running score stored above the most', () => {
    expect(play(1, { 'parametres.intervalle.valeur': 0, 'parametres.scores.temporaire': 27 }).instance('score_').animation).toBe(20);
  });
});

describe('the hen', () => {
  const hen = (g: G) => g.instance('poulet').animationName;

  it('sings while a number from the card still plays, then stands', () => {
    const g = startGame(game, { seed: 3, scene: 'carte' }).step(2);
    // The recording must have begun before the scene changes, or the hen would find channel 1
    // silent.
    g.stepUntil((x) => x.played(1).length > 0, 10);
    g.click('bouton_suivant').step();
    expect(g.sceneName()).toBe('jeu');
    expect(hen(g)).toBe('chante');
    g.stepUntil((x) => hen(x) === 'arret_droite', 120);
  });

  // Both baskets are judged right, but the dance also needs each colour to match the order, so a 4
  // + 1 would only make the hen sing.
  it.each([
    ['dances for the full match', full, 'danse'],
    ['sings for the right total split otherwise', otherSplit, 'chante'],
  ] as const)('%s', (_, which, animation) => {
    const g = play(3);
    choose(g, which(g));
    check(g).step();
    expect(hen(g)).toBe(animation);
  });

  // Judging stops channel 1 first, so the verdict's sound counts as a new start and the hen
  // chooses its animation again. The counts of the chosen basket outlive the verdict, hence the
  // dance at the replay.
  it('dances for a full match checked during the instruction, and at a replay after it', () => {
    const g = play(3, { premiere_commande: 1 });
    g.step(5);
    expect(g.played(1)).toEqual(['audio/consigne_3.mp3']);
    expect(hen(g)).toBe('chante');
    choose(g, full(g));
    check(g).step();
    expect(hen(g)).toBe('danse');
    g.stepUntil((x) => hen(x) === 'arret_droite', 200);
    g.click('bouton_consigne').step();
    expect(hen(g)).toBe('danse');
  });

  // The dance is decided when a sound starts: its `once` comes before the match test and is
  // already used up. No check stops the channel here, so a match found midway changes nothing.
  it('keeps singing for a full match chosen while channel 1 plays', () => {
    const g = play(3, { premiere_commande: 1 }).step(3);
    choose(g, full(g));
    g.step(5);
    expect(hen(g)).toBe('chante');
  });
});

describe('the play scene', () => {
  type Box = { x: number; y: number; width: number; height: number; visible: boolean };
  // Strict comparisons: boxes that merely share an edge do not overlap. `visible` is not
  // consulted.
  const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const SCENERY = ['carte', 'oeuf_a', 'oeuf_b', 'txt_oeuf_1', 'txt_oeuf_2', 'txt_et', 'score_', 'GreenFlatBar', 'switch_couleur', 'bouton_disposition', 'poulet',
    'bouton_consigne', 'bouton_recommencer', 'bouton_suivant', 'bouton_retour', 'vrai_faux_1', 'vrai_faux_2', 'vrai_faux_3'] as const;

  it.each([0, 1, 2])('layout %i: ten eggs a basket, each about 80 px on a 1280-wide window, lie on their basket, clear of each other and of the scenery', (layout) => {
    // 120 × 1280 / 1920 is exactly 80, so there is no room to narrow the egg or widen the view.
    expect(Math.min(...EGG) * (1280 / VIEW[0])).toBeGreaterThanOrEqual(80);
    for (const seed of [1, 2, 3]) {
      const g = play(3, { 'parametres.quantite_globale': 10, 'parametres.quantite_a': 6, 'parametres.quantite_b': 4, 'parametres.disposition_oeufs_panier': layout }, seed).step();
      const eggs = EGG_OBJECTS.flatMap((o) => g.instances(o));
      const scenery = SCENERY.flatMap((o) => g.instances(o));
      const baskets = BASKETS.flatMap((o) => g.instances(o));
      // The other baskets may hold fewer than ten, so thirty is not required; the floor keeps the
      // checks below from passing on a nearly empty scene.
      expect(eggs.length).toBeGreaterThanOrEqual(25);
      eggs.forEach((a, i) => {
        // `panier` counts from 1 and the array from 0. This relies on `BASKETS` being in basket
        // order with one instance of each.
        const own = baskets[a.v('panier').num - 1]!;
        expect([a.x >= own.x, a.x + a.width <= own.x + own.width, a.y >= own.y + BASKET.rim, a.y + a.height <= own.y + own.height]).toEqual([true, true, true, true]);
        // Looking only at later eggs tests each pair once and never an egg against itself.
        expect(eggs.slice(i + 1).filter((b) => overlap(a, b))).toEqual([]);
        expect(baskets.filter((b) => b !== own && overlap(a, b))).toEqual([]);
        expect(scenery.filter((s) => overlap(a, s)).map((s) => s.object)).toEqual([]);
      });
    }
  });

  it('lays the eggs out again, 0 1 2 0, and shows the button of each layout', () => {
    // Starts on the last layout so that one tap exercises the wrap: 2 + 1 is past 2 and becomes 0.
    const g = play(1, { 'parametres.disposition_oeufs_panier': 2 });
    g.click('bouton_disposition').step();
    expect([g.variable('parametres.disposition_oeufs_panier'), g.instance('bouton_disposition').animation]).toEqual([0, 0]);
  });

  it.each([false, true])('lets the eggs be dragged only when allowed (%s)', (movable) => {
    const g = play(1, { 'parametres.deplacement_oeufs': movable });
    expect(EGG_OBJECTS.flatMap((o) => g.instances(o)).every((e) => e.draggable === movable)).toBe(true);
  });

  it('counts a dragged egg in the basket it lies in', () => {
    const g = play(1, { 'parametres.deplacement_oeufs': true, 'parametres.disposition_oeufs_panier': 0 });
    // The egg moves between baskets 1 and 2, whichever way round; basket 3 is not involved.
    const from = wrongTotal(g) === 1 ? 2 : 1;
    const to = from === 1 ? 2 : 1;
    const before = contents(g)[to - 1]!;
    const egg = EGG_OBJECTS.flatMap((o) => g.instances(o)).find((e) => e.v('panier').num === from)!;
    // Held by its centre, because the centre decides which basket an egg lies in. It lands 300 px
    // into the basket, clear of the spot 40 px in that `choose` taps.
    g.drag({ x: egg.x + EGG[0] / 2, y: egg.y + EGG[1] / 2 }, { x: BASKET.xs[to - 1]! + 300, y: BASKET.y + BASKET.rim + 20 }).step();
    choose(g, to);
    expect(g.sceneVariable('panier_choisi.choix_panier')).toBe(before[0] + before[1] + 1);
  });

  it('a hidden next-order button does nothing; back returns to the menu', () => {
    const g = play(1);
    g.click('bouton_recommencer').step();
    expect(g.sceneName()).toBe('jeu');
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });
});
