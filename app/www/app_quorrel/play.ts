import type { EventBuilder, EventContext, Instance } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { endOfSeries } from '../common/end-of-series.js';
import { feedbackOf } from '../common/feedback.js';
import { spokenSteps, type SpokenChain } from '../common/spoken-chain.js';
import { nth, POSITIONS, songCardPlaces } from './layout.js';
import { project } from './project.js';
import { LAST_SECTION, letterCount, letterStarts, letterVoice, SECTIONS, sectionOf, type Section } from './song.js';

export type PlayScene = 'jeu' | 'jeu_2';
type P = typeof project;
type Ctx = EventContext<P, PlayScene>;
type Builder = EventBuilder<P, PlayScene>;

/** No mark: a wrong piece goes back to its place, a right one settles; a star earned at the song's close sounds right. */
export const feedback = feedbackOf(project, { mark: null });

export const sectionNumber = (c: Ctx) => c.gv('section').num;
export const currentSection = (c: Ctx): Section | undefined => sectionOf(sectionNumber(c));
/** The gap drawn for the current section. */
export const gapOf = (c: Ctx) => c.gv('positions_manquantes').child(String(sectionNumber(c))).num;
/** The place drawn for the letter of position k. */
export const placeOf = (c: Ctx, k: number) => c.sv('position_lettres').child(String(k)).num;

export function playButton(e: Builder): void {
  e.when(e.button('bouton_play')).then((c) => c.sv('demande_lecture').set(1));
}

/**
 * Last in the frame, so that whatever started playing in it counts: the piano
 * and the play button follow channel 1 alone; the letter voices on channel 2
 * change neither.
 */
export function playState(e: Builder): void {
  e.always((c) => {
    const playing = c.audio.isPlaying(1);
    c.setAnimation('piano_joue', playing ? 1 : 0);
    c.setAnimation('bouton_play', playing ? 0 : 1);
  });
}

/** The voice of position k of the current section, on channel 2, once for each press or drag of what carries it. */
export function letterVoices(e: Builder, carrier: 'lettre_choix' | 'puzzle'): void {
  for (const s of SECTIONS) {
    POSITIONS.slice(0, s.letters.length).forEach((k) => {
      const target = nth(carrier, k);
      e.when(e.gameVar('section').is(s.number), e.visible(target), e.or(e.pressed(target), e.dragged(target)), e.once()).then((c) => {
        const voice = letterVoice(s.number, k);
        if (voice) c.playByName(2, voice);
      });
    });
  }
}

/** The distinct places of the section's letters, one step a frame from whenever the step is set to 1; `placed` runs once the last is kept. */
export function slotDraw(e: Builder, placed: (c: Ctx) => void): void {
  const count = (c: Ctx) => letterCount(sectionNumber(c));
  distinctDraw(e, {
    into: (c) => c.sv('position_lettres'),
    from: { range: (c) => ({ mini: 1, maxi: Math.max(1, count(c)) }) },
    count: POSITIONS.length,
    complete: count,
    child: (k) => (k === 0 ? 'tire' : String(k)),
    step: (c) => c.sv('boucle_position_lettres'),
    done: (s) => s.when(s.test((c) => count(c) > 0), s.once()).then(placed),
  });
}

/** The help mascot: it asks for the recording again and points for 2 s at where the letter goes. */
export function helpMascot(e: Builder, o: { readonly sound: boolean; readonly target: (c: Ctx) => Instance | undefined }): void {
  e.when(e.clicked('aide_pimbo')).then((c) => {
    c.sv('aide_demandee').set(1);
    if (o.sound) c.play(1, 'audio/bulle_1.mp3');
  });
  e.when(e.sceneVar('aide_demandee').is(1), e.once()).then((c) => {
    c.sv('demande_lecture').set(1);
    c.resetTimer('aide');
    const target = o.target(c);
    c.each('main_aide', (hand) => {
      hand.visible = target !== undefined;
      if (target) hand.setCenter(target.centerX, target.y - hand.height / 2);
    });
  });
  e.when(e.sceneVar('aide_demandee').is(1), e.timer('aide', '>=', 2)).then((c) => {
    c.hide('main_aide');
    c.sv('aide_demandee').set(0);
  });
}

const ALPHABET = SECTIONS.flatMap((s) => s.letters);
const STARTS = letterStarts();
const WAITING = '152;162;179';
const SUNG = '31;42;68';

/**
 * The end of the song: the star update (below five: the right sound, one star
 * more, its picture), then the closing words and the whole song over the whole
 * alphabet, and the back button stands out.
 */
export function closeSong(c: Ctx, say: SpokenChain<P, PlayScene>, star: 'scores.a1' | 'scores.a2', picture: 'score1' | 'score2'): void {
  songCardPlaces().forEach(({ x, y }, i) => {
    c.create('carte_chanson', x, y, '', { z: 3, variables: { rang: i } });
    c.create('lettre_chanson', x, y, '', { z: 4, text: ALPHABET[i]!, variables: { rang: i } });
  });
  lightSong(c, -1);
  c.sv('demande_lecture').set(0);
  const stars = c.gv(star);
  c.show(picture);
  c.setAnimation(picture, stars.num);
  if (stars.num < 5) {
    feedback.sound(c, true);
    stars.add(1);
    c.setAnimation(picture, stars.num);
  }
  say.say(c, ['audio/fin.mp3', 'audio/comptine.mp3']);
  endOfSeries(c, true, { next: 'bouton_suivant', sound: null });
}

export const songOver = (c: Ctx) => sectionNumber(c) > LAST_SECTION;

/** Lights the letters sung by `seconds` into the whole song; the others wait, pale. */
function lightSong(c: Ctx, seconds: number): void {
  const sung = (i: number) => seconds >= STARTS[i]!;
  c.each('carte_chanson', (card) => (card.animation = sung(card.v('rang').num) ? 1 : 0));
  c.each('lettre_chanson', (letter) => (letter.color = sung(letter.v('rang').num) ? SUNG : WAITING));
}

/**
 * At the end of the song, its letters light up one by one as it is sung, and
 * stay lit once it is over; the play button sings it again.
 */
export function wholeSong(e: Builder): void {
  spokenSteps(e, (c) => c.sv('demande_lecture'), [{ step: 1, when: songOver, then: (c) => c.play(1, 'audio/comptine.mp3'), next: 0 }]);
  e.when(e.test(songOver), e.test((c) => c.instances('carte_chanson').length > 0)).then((c) => {
    const song = c.audio.playing().find((s) => s.channel === 1 && s.name === 'audio/comptine.mp3');
    if (song) lightSong(c, (c.game.frames - song.startFrame) * c.dt);
    else if (c.instances('carte_chanson').some((card) => card.animation === 1)) lightSong(c, Infinity);
  });
}
