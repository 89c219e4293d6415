/*
 * Drives the game frame by frame without a browser, through its draw, set-up, recordings, drops,
 * saved stars, closing song, help and way back. Helpers bring a game to a known point: `playing`
 * enters a play scene on a chosen section and waits for the slot draw to rest, `singJeu` and
 * `rebuild` go through a whole song from the menu, and `songEnd` stops at the closing alphabet. A
 * fixed seed makes each run repeatable, and the tests of the draws go over many seeds instead.
 * Sounds are compared by channel: 1 for the song and the feedback, 2 for the letter voices.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend, type Instance } from '../../../engine/core/index.js';
import { startGame, type StartOptions, type TestGame } from '../../../engine/testing/driver.js';
import { game as quorrel } from './game.js';
import { CHOICE_TOP, NOTE_TOP, POSITIONS, positionOf, RISE, VIEW, nth, type Position } from './layout.js';
import { letterStarts, SECTIONS } from './song.js';

type P = typeof quorrel.project;
type Game = TestGame<P>;

const PAGE = 'app_quorrel';
const DOC = 'sauvegarde_quorrel';

/**
 * The seed comes before the spread, so a caller may replace it. With no scene given, the game
 * opens on the menu.
 */
const start = (options: StartOptions<P> = {}): Game => startGame(quorrel, { seed: 5, ...options });
/**
 * Fills a store as an earlier visit would have left it, with the stars as JSON text in the `score`
 * field. The text is passed as it is, so that broken JSON can be tried too.
 */
const storeWith = (text: string) => {
  const store = new MemoryBackend();
  store.save(PAGE, DOC, { score: text });
  return store;
};

/** The letters stand on their drawn places: the play scene has run and its slot draw rests. */
const drawn = (g: Game) => g.sceneFrame() >= 0 && g.sceneVariable('boucle_position_lettres') === 11;

/** A play scene on a section with its gap, once its letters stand on their drawn places. */
function playing(scene: 'jeu' | 'jeu_2', section: number, gap = 1, options: StartOptions<P> = {}): Game {
  // The caller's variables are merged after the section and its gap, so they can add to these or
  // override them. Spreading `options` after `variables` instead would lose the section whenever a
  // caller passes variables of its own.
  const game = start({ scene, ...options, variables: { section, [`positions_manquantes.${section}`]: gap, ...options.variables } });
  // The loop variable already rests at 11 before the scene has run, which is why `drawn` also asks
  // for a frame to have passed. The extra step lets the frame after the draw take effect.
  return game.stepUntil(drawn, 200).step();
}

/** The sections, by the child of `positions_manquantes` that holds each one's gap. */
const SECTION_NUMBERS = [1, 2, 3, 4, 5, 6, 7] as const;
/**
 * Turns a section number, counted from 1, into a row for the set-up table, with the stem for the
 * test's title and the letters for its checks.
 */
const gapOf = (section: number, gap: number) => ({ section, gap, stem: SECTIONS[section - 1]!.stem, letters: SECTIONS[section - 1]!.letters });

describe('tirage', () => {
  it('draws every gap within its section on the first frame, each value about equally often', () => {
    // Each row has one slot more than its section has letters, so that slot 0 can catch a gap left
    // undrawn.
    const counts = SECTIONS.map((s) => new Array<number>(s.letters.length + 1).fill(0));
    for (let seed = 1; seed <= 400; seed++) {
      const game = startGame(quorrel, { seed, scene: 'tirage' }).step();
      // The step starts at 1 and has passed the seven sections when it reaches 8, all within one
      // frame.
      expect(game.sceneVariable('etape_tirage')).toBe(8);
      SECTION_NUMBERS.forEach((n, i) => counts[i]![game.variable(`positions_manquantes.${n}`) as number]! += 1);
    }
    SECTIONS.forEach((s, i) => {
      expect(counts[i]![0]).toBe(0);
      // The margin allows for chance: a section of three letters expects about 133 draws of each
      // gap in 400 games and must have more than 93.
      for (let g = 1; g <= s.letters.length; g++) expect(counts[i]![g]).toBeGreaterThan((400 / s.letters.length) * 0.7);
    });
  });

  it.each([[1, 'jeu'], [2, 'jeu_2']] as const)('ignores clicks and opens the game %i on the frame the introduction ends, at section 1', (choice, scene) => {
    // Starting at section 5 shows that the introduction sets the section back to 1 rather than
    // finding it there.
    const game = start({ scene: 'tirage', variables: { choix_jeu: choice, section: 5 } }).step();
    // The child only waits through it: about two seconds.
    const intro = game.framesOf('audio/intro.mp3');
    expect(intro).toBeLessThanOrEqual(2.1 * 60);
    expect(game.instance('piano_joue').animation).toBe(1);
    // The two points are where the play and back buttons stand in the play scenes; here they, and
    // the piano, must do nothing.
    game.click({ x: 1200, y: 60 }).click({ x: 40, y: 40 }).click('piano');
    let last = game.sceneFrame();
    // Stops on the first frame outside the scene, keeping in `last` the number of the final frame
    // spent inside it.
    game.stepUntil((g) => {
      if (g.sceneName() === 'tirage') last = g.sceneFrame();
      return g.sceneName() !== 'tirage';
    }, 400);
    // The scene's last frame is the one on which the introduction has ended.
    expect(Math.abs(last + 1 - intro)).toBeLessThanOrEqual(1);
    expect(game.sceneName()).toBe(scene);
    expect(game.variable('section')).toBe(1);
    expect(game.played(1)).toEqual(['audio/intro.mp3']);
  });
});

describe('jeu set-up', () => {
  it.each([
    { ...gapOf(1, 1), labels: ['', 'B', 'C', 'D'] },
    { ...gapOf(2, 2), labels: ['E', '', 'G'] },
    { ...gapOf(4, 5), labels: ['L', 'M', 'N', 'O', ''] },
    { ...gapOf(5, 1), labels: ['', 'R', 'S'] },
    { ...gapOf(7, 4), labels: ['W', 'X', 'Y', ''] },
  ])('$stem with gap $gap', ({ section, gap, letters, labels }) => {
    const game = playing('jeu', section, gap);
    const n = letters.length;
    for (const k of POSITIONS) {
      const note = game.instance(nth('note', k));
      const zones = game.instances(nth('zone_depot', k));
      if (k > n) {
        // `every` is true for an empty list, so a ring beyond the section's last letter may be
        // hidden or removed.
        expect([note.visible, zones.every((z) => !z.visible), game.instance(nth('lettre_choix', k)).visible]).toEqual([false, true, false]);
        continue;
      }
      const sung = k !== gap;
      // A sung note is coloured, lifted by RISE and has lost its ring; the gap's note stays grey
      // and low and keeps exactly one. With gap 1 in abcd, notes 2 to 4 are up and note 1 is down.
      expect({ k, animation: note.animation, y: note.y, zone: zones.length }).toEqual({ k, animation: sung ? 1 : 0, y: NOTE_TOP - (sung ? RISE : 0), zone: sung ? 0 : 1 });
      expect(game.instance(`lettre_${k}`).text).toBe(labels[k - 1]);
      // The notes show capitals and the choices small letters. Each letter of the section is
      // offered, the sung ones included, so that a wrong choice is possible.
      expect(game.instance(nth('lettre_choix', k)).text).toBe(letters[k - 1]);
    }
    // While a section is being played the star row is absent from the scene; it is kept when the
    // song is over.
    expect(game.instances('score1')).toHaveLength(0);
  });

  it('hides every label when affichage_lettres is 0, though they are written', () => {
    const game = playing('jeu', 2, 2, { variables: { affichage_lettres: 0 } });
    expect(game.instance('lettre_1').text).toBe('E');
    expect(game.instances('lettres').map((l) => l.visible)).toEqual([false, false, false, false, false]);
  });

  it('runs no section at 8 and keeps score1', () => {
    // Section 8 lies past the last one, so the scene goes straight to the close of the song
    // without laying out notes or letters.
    const game = start({ scene: 'jeu', variables: { section: 8 } }).step();
    expect(game.instance('score1').visible).toBe(true);
    expect(game.instances('notes').every((n) => n.animation === 0 && !n.visible)).toBe(true);
    expect(game.instance('lettre_choix_').text).toBe('');
  });
});

describe('recordings', () => {
  it.each([
    { scene: 'jeu', section: 1, gap: 3, file: 'audio/abcd_3.mp3' },
    { scene: 'jeu', section: 7, gap: 4, file: 'audio/wxyz_4.mp3' },
    { scene: 'jeu', section: 7, gap: 2, file: 'audio/wxyz_2.mp3' },
    { scene: 'jeu', section: 4, gap: 5, file: 'audio/lmnop_5.mp3' },
    { scene: 'jeu_2', section: 3, gap: 1, file: 'audio/hijk.mp3' },
  ] as const)('$scene, section $section, gap $gap: $file once per request, waiting for channel 1 only', ({ scene, section, gap, file }) => {
    const game = playing(scene, section, gap);
    // Nothing has been clicked yet: the set-up itself asks for the recording.
    game.stepUntil((g) => g.played(1).includes(file), 900);
    // Half a second of further frames after the sound ends would reveal a request that was not
    // cleared and plays again.
    game.stepUntil((g) => !g.game.audio.isPlaying(1), 900).step(30);
    expect(game.played(1).filter((f) => f === file)).toHaveLength(1);
    expect(game.instance('bouton_play').animation).toBe(1);
    // A letter voice on channel 2 neither delays the request nor changes the pictures.
    const carrier = scene === 'jeu' ? 'lettre_choix_' : 'puzzle_';
    // The press makes the letter speak on channel 2, while the button must still show ready and
    // the piano rest.
    game.press(carrier).step();
    expect(game.game.audio.isPlaying(2)).toBe(true);
    expect([game.instance('bouton_play').animation, game.instance('piano_joue').animation]).toEqual([1, 0]);
    game.release(carrier).step().click('bouton_play');
    expect(game.played(1).filter((f) => f === file)).toHaveLength(2);
    expect([game.instance('bouton_play').animation, game.instance('piano_joue').animation]).toEqual([0, 1]);
    // A request while channel 1 plays waits for its end.
    game.click('bouton_play').step(5);
    // The request is kept, not dropped: five frames later the count is still 2, and it becomes 3
    // once channel 1 falls silent.
    expect(game.played(1).filter((f) => f === file)).toHaveLength(2);
    game.stepUntil((g) => g.played(1).filter((f) => f === file).length === 3, 900);
  });

  it.each<{ section: number; position: Position; file: string }>([
    { section: 1, position: 4, file: 'audio/d.mp3' },
    { section: 4, position: 5, file: 'audio/p.mp3' },
    { section: 2, position: 3, file: 'audio/g.mp3' },
  ])('section $section, position $position says $file once for a held press', ({ section, position, file }) => {
    // The gap is put on another position than the pressed one, so that the letter tried is one
    // that is already sung.
    const game = playing('jeu', section, position === 1 ? 2 : 1);
    const choice = nth('lettre_choix', position);
    // Twenty frames of holding must count as one press, so the voice is not restarted on each
    // frame.
    game.press(choice).step(20).release(choice).step();
    expect(game.played(2)).toEqual([file]);
  });

  // Section efg ends at position 3, so choices 4 and 5 have neither a letter nor a voice.
  it('has no voice for a position the section lacks: its choice is hidden', () => {
    const game = playing('jeu', 2, 1);
    game.press('lettre_choix_4').step(3).release('lettre_choix_4').step();
    game.press('lettre_choix_5').step(3).release('lettre_choix_5').step();
    expect(game.played(2)).toEqual([]);
  });
});

describe('jeu drops', () => {
  // An undefined `sound` means that channel 1 must stay silent: a drop away from the gap is no
  // answer, so it brings no wrong sound either.
  const cases = [
    { what: 'the right letter on the gap', choice: 'right', where: 'zone', sound: 'audio/abcd.mp3', next: true, settled: true },
    { what: 'a wrong letter on the gap', choice: 'wrong', where: 'zone', sound: 'audio/faux.mp3', next: false, settled: false },
    { what: 'the right letter on a sung note', choice: 'right', where: 'note_2', sound: undefined, next: false, settled: false },
    { what: 'the right letter over the play button', choice: 'right', where: 'bouton_play', sound: undefined, next: false, settled: false },
    { what: 'the right letter over the help mascot', choice: 'right', where: 'aide_pimbo', sound: undefined, next: false, settled: false },
  ] as const;
  it.each(cases)('$what', ({ choice, where, sound, next, settled }) => {
    const game = playing('jeu', 1, 3);
    // The set-up's recording has to end and be cleared first, or it would stand in the list beside
    // the sound of the drop.
    game.stepUntil((g) => !g.game.audio.isPlaying(1), 900).clearPlayed();
    const letter = choice === 'right' ? 'lettre_choix_3' : 'lettre_choix_';
    // The x depends on the drawn place and must be remembered; the y is the same for the whole row
    // of choices.
    const before = game.instance(letter).x;
    game.drag(letter, where === 'zone' ? 'zone_depot_3' : where).step();
    expect(game.played(1)).toEqual(sound ? [sound] : []);
    expect(game.instance('bouton_suivant').visible).toBe(next);
    // Letting go of a letter over the mascot must not count as a click on it, so no help is asked
    // for.
    expect(game.instance('aide_pimbo') && game.sceneVariable('aide_demandee')).toBe(0);
    if (settled) expect(game.instance('note_3')).toMatchObject({ animation: 1, y: NOTE_TOP - RISE });
    else expect([game.instance(letter).x, game.instance(letter).y]).toEqual([before, CHOICE_TOP]);
  });

  it('a letter dropped over the next button presses nothing', () => {
    const game = playing('jeu', 1, 3);
    // The right letter brings out the next button, so that the second drag ends on a button which
    // could really be pressed.
    game.drag('lettre_choix_3', 'zone_depot_3');
    game.drag('lettre_choix_', 'bouton_suivant').step(3);
    // The frame count shows that the scene was not started afresh; a restart on the same section
    // would leave the other two values unchanged.
    expect([game.sceneName(), game.variable('section'), game.sceneFrame() > 10]).toEqual(['jeu', 1, true]);
    game.click('bouton_suivant');
    expect(game.variable('section')).toBe(2);
  });
});

/** Sings a whole song in jeu: each section's gap letter on its zone, then the next button. */
function singJeu(game: Game): Game {
  game.click('carte_notes').stepUntil((g) => g.sceneName() === 'jeu', 400);
  for (const section of SECTION_NUMBERS) {
    game.stepUntil(drawn, 200).step();
    // The gap is read from the game, since `tirage` drew it, and narrowed to a valid position to
    // name the objects.
    const gap = positionOf(game.variable(`positions_manquantes.${section}`) as number)!;
    game.drag(nth('lettre_choix', gap), nth('zone_depot', gap)).click('bouton_suivant').step();
  }
  // After section 7 the next button leads to section 8, and two more frames let the closing set-up
  // and its star take place.
  return game.step(2);
}

/** Rebuilds a whole song in jeu_2: every piece on its own place, section after section. */
function rebuild(game: Game): Game {
  game.click('carte_puzzle').stepUntil((g) => g.sceneName() === 'jeu_2', 400);
  for (let section = 1; section <= 7; section++) {
    game.stepUntil(drawn, 200).step();
    // Each piece goes to the ring of its own number, wherever the draw has put it, so no wrong
    // sound is heard on the way.
    POSITIONS.slice(0, SECTIONS[section - 1]!.letters.length).forEach((k) => game.drag(nth('puzzle', k), nth('zone_depot', k)));
    // The last piece already moves the section on to 8 and closes the song, so there is no next
    // section to ask for after the seventh.
    if (section < 7) game.click('bouton_suivant');
  }
  return game.step(2);
}

describe('whole songs', () => {
  it.each([
    { scene: 'jeu', play: singJeu, star: 'a1', picture: 'score1' },
    { scene: 'jeu_2', play: rebuild, star: 'a2', picture: 'score2' },
  ] as const)('$scene: a star for each song, saved at once, up to five; a sixth gives no sound and no write', ({ play, star, picture }) => {
    const store = new MemoryBackend();
    const game = start({ store });
    // One game is kept for all five songs, going back to the menu between them, so the stars must
    // add up from song to song.
    for (let song = 1; song <= 5; song++) {
      game.clearPlayed();
      play(game);
      expect(game.variable('section')).toBe(8);
      expect(game.instance(picture)).toMatchObject({ visible: true, animation: song });
      expect(game.played(1).filter((f) => f === 'audio/vrai.mp3')).toHaveLength(1);
      // The store is read before the song has finished playing, because the star must be saved
      // when it is earned and not on leaving the scene.
      expect(JSON.parse(store.load(PAGE)[DOC]?.score ?? 'null')).toMatchObject({ [star]: song });
      game.stepUntil((g) => g.played(1).includes('audio/comptine.mp3'), 900);
      expect(game.played(1).slice(-2)).toEqual(['audio/fin.mp3', 'audio/comptine.mp3']);
      expect(game.instance('bouton_retour').animation).toBe(1);
      game.click('bouton_retour').step();
    }
    // The store's content is compared as well as its calls: at five stars a song must not even
    // write the same value again.
    const written = JSON.stringify(store.load(PAGE));
    const saves = vi.spyOn(store, 'save');
    game.clearPlayed();
    play(game);
    expect(game.played(1)).not.toContain('audio/vrai.mp3');
    expect(game.instance(picture).animation).toBe(5);
    expect(JSON.stringify(store.load(PAGE))).toBe(written);
    expect(saves).not.toHaveBeenCalled();
    // A reload keeps the stars.
    const again = start({ store }).step();
    expect(again.instance(picture).animation).toBe(5);
  });

  it.each([
    { text: '{"a1":3,"a2":5}', shown: [3, 5] },
    { text: 'pas du JSON', shown: [0, 0] },
    { text: '{"a1":9,"a2":2}', shown: [0, 2] },
    { text: '{"a1":4,"a2":"x"}', shown: [4, 0] },
    { text: '{"a1":2.5,"a2":-1}', shown: [0, 0] },
  ])('stored $text shows $shown', ({ text, shown }) => {
    // A value that is not a whole number from 0 to 5 shows as no star, and does so on its own: 9
    // beside 2 gives 0 and 2. Text that cannot be parsed gives 0 for both.
    const game = start({ store: storeWith(text) }).step();
    expect([game.instance('score1').animation, game.instance('score2').animation]).toEqual(shown);
  });
});

describe('jeu_2', () => {
  it('never lays the pieces out in the song order, and draws a permutation', () => {
    // Three letters have six orders, so a plain shuffle would give the song's own order about ten
    // times in sixty games.
    for (let seed = 1; seed <= 60; seed++) {
      const game = startGame(quorrel, { seed, scene: 'jeu_2', variables: { section: 2 } }).step();
      // The first piece can be dragged once the places are drawn and the pieces laid out, so the
      // places are read after that.
      game.stepUntil((g) => g.instance('puzzle_').draggable, 300);
      const places = ([1, 2, 3] as const).map((k) => game.sceneVariable(`position_lettres.${k}`));
      // Sorting works in place, so a copy is sorted and the drawn order is left for the next
      // check.
      expect([...places].sort()).toEqual([1, 2, 3]);
      expect(places).not.toEqual([1, 2, 3]);
    }
  });

  it.each([[2, 3], [1, 4], [4, 5]])('section %i lays out %i pieces and places', (section, n) => {
    const game = playing('jeu_2', section);
    // Pieces and rings beyond the section's letters are still in the scene but hidden, so they are
    // filtered out before counting.
    const shown = (group: 'pieces' | 'zones') => game.instances(group).filter((i) => i.visible).length;
    expect([shown('pieces'), shown('zones')]).toEqual([n, n]);
  });

  it('locks a piece on its own place, sends it back from another, and the next button lays out the next section', () => {
    const game = playing('jeu_2', 2);
    game.stepUntil((g) => !g.game.audio.isPlaying(1), 900).clearPlayed();
    const home = game.instance('puzzle_2').x;
    // Piece 2 on the ring of rank 1 is a wrong answer: it sounds wrong and the piece returns to
    // the x it had.
    game.drag('puzzle_2', 'zone_depot_');
    expect(game.played(1)).toEqual(['audio/faux.mp3']);
    expect(game.instance('puzzle_2').x).toBe(home);
    game.drag('puzzle_2', 'zone_depot_2');
    expect(game.instance('puzzle_2')).toMatchObject({ animation: 1, draggable: false });
    expect(game.played(2)).toContain('audio/f.mp3');
    // The next button is still hidden here, and clicking its place must not move the game on while
    // two pieces are loose.
    game.click('bouton_suivant');
    expect(game.instance('puzzle_2').animation).toBe(1);
    game.drag('puzzle_', 'zone_depot_').drag('puzzle_3', 'zone_depot_3');
    expect(game.played(1).at(-1)).toBe('audio/efg.mp3');
    // The section number goes up as soon as the row is complete, but the old row stays until the
    // next button is clicked.
    expect([game.variable('section'), game.instance('bouton_suivant').visible]).toEqual([3, true]);
    game.click('bouton_suivant').step();
    // The same five objects serve each section, so the green of the placed pieces has to be taken
    // off before hijk is laid out.
    expect(game.instances('pieces').map((p) => p.animation)).toEqual([0, 0, 0, 0, 0]);
    expect(game.instances('pieces').filter((p) => p.visible)).toHaveLength(4);
    expect(game.instance('bouton_suivant').visible).toBe(false);
  });
});

describe('the rebuild places', () => {
  it.each([[2, 3], [4, 5], [7, 4]])('section %i: each of the %i places shows its rank in the row, left to right', (section, n) => {
    const game = playing('jeu_2', section);
    const shown = game.instances('zones').filter((z) => z.visible);
    expect(shown.map((z) => z.object)).toEqual(POSITIONS.slice(0, n).map((k) => nth('zone_depot', k)));
    shown.forEach((zone, i) => {
      // Goes from the animation being shown to its declaration, so that the picture file itself is
      // checked and not just an index.
      const rank = zone.decl.kind === 'sprite' ? zone.decl.animations[zone.animation] : undefined;
      expect(rank?.frames).toEqual([`zone_${i + 1}.svg`]);
      if (i > 0) expect(zone.x).toBeGreaterThan(shown[i - 1]!.x);
    });
  });

  it('the missing-letter game keeps a plain ring on its gap: no number gives the letter away', () => {
    const game = playing('jeu', 1, 3);
    // Animation 0 is the ring without a number, whereas the rebuild game shows animation 1.
    expect(game.instance('zone_depot_3').animation).toBe(0);
  });
});

/** The song's end in each game: the closing run of jeu, or the last section of jeu_2 rebuilt. */
function songEnd(scene: 'jeu' | 'jeu_2'): Game {
  // In `jeu` the scene can be opened directly past the last section. In `jeu_2` the close follows
  // the placing of the last piece, so wxyz has to be rebuilt first.
  if (scene === 'jeu') return start({ scene, variables: { section: 8 } }).step();
  const game = playing('jeu_2', 7);
  POSITIONS.slice(0, SECTIONS[6]!.letters.length).forEach((k) => game.drag(nth('puzzle', k), nth('zone_depot', k)));
  return game.step();
}

describe('the end of the song', () => {
  // Gives the ranks of the lit cards, 0 for a to 25 for z, sorted as numbers so that 10 does not
  // come before 2.
  const lit = (g: Game) => g.instances('carte_chanson').filter((c) => c.animation === 1).map((c) => c.v('rang').num).sort((a, b) => a - b);
  // The comparisons are strict, so two boxes that just share an edge do not overlap.
  const overlap = (a: Instance, b: Instance) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each(['jeu', 'jeu_2'] as const)('%s: the whole alphabet stands in order, apart from the stars and the buttons', (scene) => {
    const game = songEnd(scene);
    // Cards and letters are separate instances that share only `rang`; sorting both by it pairs
    // each letter with its own card.
    const cards = [...game.instances('carte_chanson')].sort((a, b) => a.v('rang').num - b.v('rang').num);
    const letters = [...game.instances('lettre_chanson')].sort((a, b) => a.v('rang').num - b.v('rang').num);
    expect(letters.map((l) => l.text).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    letters.forEach((l, i) => expect([l.x, l.y]).toEqual([cards[i]!.x, cards[i]!.y]));
    const furniture = (['score1', 'score2', 'bouton_retour', 'bouton_play', 'piano_joue', 'aide_pimbo'] as const)
      .flatMap((o) => game.instances(o)).filter((i) => i.visible);
    // Makes sure that the star row is among the things to keep clear of, since a hidden one would
    // drop out and the overlap check would pass without it.
    expect(furniture.map((i) => i.object)).toContain(scene === 'jeu' ? 'score1' : 'score2');
    cards.forEach((card, i) => {
      expect(card.x >= 0 && card.y >= 0 && card.x + card.width <= VIEW[0] && card.y + card.height <= VIEW[1]).toBe(true);
      // Comparing a card with those after it tries each pair of cards once and never a card with
      // itself.
      for (const other of [...cards.slice(i + 1), ...furniture]) expect(overlap(card, other), `${card.v('rang').num} and ${other.object}`).toBe(false);
    });
  });

  it.each(['jeu', 'jeu_2'] as const)('%s: each letter lights up when it is sung, all stay lit after, and the play button sings it again', (scene) => {
    const game = songEnd(scene);
    expect(lit(game)).toEqual([]);
    // The closing words play first on the same channel, so the wait is for the song by name and
    // not merely for a sound.
    game.stepUntil((g) => g.game.audio.isPlaying(1) && g.game.audio.playing()[0]?.name === 'audio/comptine.mp3', 900);
    const from = game.game.frames;
    const lightedAt: number[] = [];
    game.stepUntil((g) => {
      const now = lit(g);
      // Only the letters sung so far, from a.
      expect(now).toEqual(now.map((_, i) => i));
      // At most one entry is added in a frame, even if several letters light together, so reaching
      // 26 also shows that each letter had a frame of its own.
      if (now.length > lightedAt.length) lightedAt.push(g.game.frames - from);
      return !g.game.audio.isPlaying(1);
    }, 900);
    expect(lightedAt).toHaveLength(26);
    // Start times are in seconds and the game runs at 60 frames a second, so a letter at 2 s is
    // due at frame 120, give or take one.
    letterStarts().forEach((seconds, i) => expect(Math.abs(lightedAt[i]! - seconds * 60)).toBeLessThanOrEqual(1));
    game.step(30);
    // With the song over there is no playing time left to compare with, and the letters must still
    // all be lit.
    expect(lit(game)).toHaveLength(26);
    expect(new Set(game.instances('lettre_chanson').map((l) => l.color))).toEqual(new Set(['31;42;68']));
    game.click('bouton_play').step();
    expect(game.played(1).filter((f) => f === 'audio/comptine.mp3')).toHaveLength(2);
    // Singing again starts the lighting afresh: the whole row goes pale and a alone, sung at the
    // start, is lit.
    expect(lit(game)).toEqual([0]);
    expect(game.instance('bouton_play').animation).toBe(0);
  });
});

describe('help and way back', () => {
  it.each([
    { scene: 'jeu', sound: ['audio/bulle_1.mp3', 'audio/efg_2.mp3'], pointsAt: 'note_2' },
    { scene: 'jeu_2', sound: ['audio/efg.mp3'], pointsAt: 'zone_depot_' },
  ] as const)('$scene: the llama asks for the song again and points for 2 s at $pointsAt', ({ scene, sound, pointsAt }) => {
    // The gap 2 matters in `jeu`, where the hand points at the note that lacks its letter. In
    // `jeu_2` no piece is placed yet and it points at the first ring.
    const game = playing(scene, 2, 2);
    game.stepUntil((g) => !g.game.audio.isPlaying(1), 900).clearPlayed();
    game.click('aide_pimbo');
    const hand = game.instance('main_aide');
    const target = game.instance(pointsAt);
    expect(hand.visible).toBe(true);
    // The hand stands above its target, its lower edge on the target's top: being 110 high, its
    // centre is 55 above that edge.
    expect([hand.centerX, hand.y + hand.height]).toEqual([target.centerX, target.y]);
    // Two seconds are 120 frames, so the limit of 200 leaves room to spare.
    game.stepUntil((g) => !g.instance('main_aide').visible, 200);
    expect(game.sceneVariable('aide_demandee')).toBe(0);
    game.stepUntil((g) => !g.game.audio.isPlaying(1), 900);
    expect(game.played(1)).toEqual(sound);
  });

  it.each(['jeu', 'jeu_2'] as const)('%s: the back button opens the menu at any moment and writes nothing', (scene) => {
    const store = new MemoryBackend();
    const game = playing(scene, 3, 1, { store });
    // The spy is set once the scene is running, so that a write caused by leaving is what it would
    // catch.
    const saves = vi.spyOn(store, 'save');
    game.click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
    expect(saves).not.toHaveBeenCalled();
  });
});
