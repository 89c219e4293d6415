import type { EventBuilder, EventContext, RecordingName, SceneName, Target } from '../../../engine/core/index.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import type { Project } from './project.js';
import { NARRATIONS } from './words.js';

export type Page = `scene${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13}`;
export type PageBuilder = EventBuilder<Project, Page>;
export type PageContext = EventContext<Project, Page>;
export type Recording = RecordingName<Project>;

export const NARRATION = 1;
export const MUSIC = 2;
export const MUSIC_ON = 20;
export const VOICE_ON = 100;

export const musicOn = (c: PageContext) => c.gv('interrupteurs.musique').num === 0;
export const voiceOn = (c: PageContext) => c.gv('interrupteurs.voix').num === 0;

/** A narration at the voice volume (pages 1 to 3) or at 100; skipped for good while the voice is off. */
export function narrate(c: PageContext, file: Recording, volume: 'voice' | 100 = 100): void {
  if (voiceOn(c)) c.play(NARRATION, file, volume === 'voice' ? c.gv('volume_voix').num : volume);
}

/** Page music at the music volume; skipped for good while the music is off. */
export function playMusic(c: PageContext, file: Recording, loop = false): void {
  if (musicOn(c)) c.play(MUSIC, file, c.gv('volume_musique').num, loop);
}

export const step = (c: PageContext) => c.sv('etape').num;

export interface Snow {
  /** Flakes whose y is past the limit are deleted. */
  readonly limit: number;
  readonly xMin: number;
  readonly xMax: number;
  /** Where a new flake starts. */
  readonly y: number;
  readonly fall: number;
}

export interface Fade {
  readonly step: number;
  /** Opacity lost a frame by `decor_` and the fading objects. */
  readonly by: number;
  readonly objects: readonly Target<Project>[];
  /** Channel 2 loses 0.1 of volume a frame. */
  readonly music: boolean;
  /** Test-then-fade changes page one frame later than fade-then-test. */
  readonly testFirst?: boolean;
  /** Nothing fades while channel 1 plays. */
  readonly waitVoice?: boolean;
}

export interface Zone {
  readonly step: number;
  /** The zone, and its finger, wait for channel 1 to be stopped. */
  readonly waitVoice: boolean;
  readonly effects?: (c: PageContext) => void;
}

/** What a page gives the template; the events run in this order each frame. */
export interface PageValues {
  readonly start?: (c: PageContext) => void;
  readonly startMusic?: { readonly file: Recording; readonly loop?: boolean };
  /** The page's events right after the text removal, such as channel stops. */
  readonly afterTextRemoval?: () => void;
  readonly narration?: { readonly file: Recording; readonly volume: 'voice' | 100; readonly music?: { readonly file: Recording; readonly loop: boolean } };
  readonly zone?: Zone;
  /** After the zone's click: its narration, written into `shows` as it is said, and its music. */
  readonly secondPart?: { readonly narration?: Recording; readonly shows?: Target<Project>; readonly music?: Recording };
  /** The page's own events, after the zone and the second part. */
  readonly sequence?: () => void;
  readonly snow?: Snow;
  readonly fade: Fade;
  readonly next: SceneName<Project>;
}

const lower = (value: number, by: number) => Math.max(0, value - by);

/** The words a narration says, as a page box writes them. */
const NARRATED: ReadonlyMap<string, string> = new Map(Object.entries(NARRATIONS));
const wordsOf = (file: Recording): string => NARRATED.get(file.replace(/^audio\//, '')) ?? '';

/** The page template: start, text removal, first narration, zone, second part, snow, fade-out, back, next, then the three switches. */
export function page(e: PageBuilder, v: PageValues): void {
  const { fade } = v;
  e.when(e.sceneStart()).then((c) => {
    v.start?.(c);
    if (v.startMusic) playMusic(c, v.startMusic.file, v.startMusic.loop);
  });

  e.when(e.gameVar('interrupteurs.texte').is(1), e.once()).then((c) => c.delete('textes'));
  v.afterTextRemoval?.();

  const first = v.narration;
  if (first) {
    e.when(e.sceneStart()).then((c) => {
      narrate(c, first.file, first.volume);
      if (first.music) playMusic(c, first.music.file, first.music.loop);
    });
  }

  const zone = v.zone;
  if (zone) {
    const ready = (c: PageContext) => step(c) === 0 && (!zone.waitVoice || !c.audio.isPlaying(NARRATION));
    if (zone.waitVoice) e.when(e.test(ready), e.once()).then((c) => c.show('doigt_'));
    e.when(e.clicked('zone_clic_1'), e.test(ready)).then((c) => {
      c.sv('etape').set(zone.step);
      c.hide('doigt_');
      zone.effects?.(c);
    });
  }
  const second = v.secondPart;
  if (zone && second) {
    e.when(e.sceneVar('etape').is(zone.step), e.once()).then((c) => {
      if (second.narration) narrate(c, second.narration, first?.volume ?? 100);
      if (second.narration && second.shows) c.setText(second.shows, wordsOf(second.narration));
      if (second.music) playMusic(c, second.music);
    });
  }
  v.sequence?.();

  const snow = v.snow;
  if (snow) {
    e.always((c) => {
      const flakes = c.instances('flocon');
      for (const f of flakes) f.y += snow.fall;
      const past = flakes.filter((f) => f.y > snow.limit);
      if (past.length === 0) return;
      for (const f of past) c.scene.delete(f);
      c.create('flocon', c.random.int(snow.xMin, snow.xMax), snow.y);
    });
  }

  const fading = (c: PageContext) => step(c) === fade.step && (!fade.waitVoice || !c.audio.isPlaying(NARRATION));
  const gone = (c: PageContext) => c.picked('decor_').some((d) => d.opacity <= 0);
  const change = () => e.when(e.test(fading), e.test(gone)).then((c) => c.goTo(v.next));
  if (fade.testFirst) change();
  e.when(e.test(fading)).then((c) => {
    for (const target of ['decor_', ...fade.objects] as const) c.each(target, (inst) => (inst.opacity = lower(inst.opacity, fade.by)));
    if (fade.music) c.audio.setVolume(MUSIC, lower(c.audio.getVolume(MUSIC), 0.1));
  });
  if (!fade.testFirst) change();

  e.when(e.button('bouton_retour')).then((c) => c.sv('retour').add(1));
  e.when(e.sceneVar('retour').is(2)).then((c) => c.goTo('menu'));
  e.when(e.clicked('bouton_suivant')).then((c) => c.sv('etape').set(fade.step));

  pageToggles(e);
}

/** The three switches of a page: each state sets its volume variable and its channel, or shows or hides the text boxes. */
function pageToggles(e: PageBuilder): void {
  const sound = (button: 'bouton_musique' | 'bouton_voix', path: 'interrupteurs.musique' | 'interrupteurs.voix', volume: 'volume_musique' | 'volume_voix', channel: number, on: number) =>
    twoStateToggle(e, {
      variable: (c) => c.gv(path),
      states: [on, 0].map((level, look) => (c: PageContext) => {
        c.gv(volume).set(level);
        c.audio.setVolume(channel, level);
        c.setAnimation(button, look);
      }),
    }).click(button).wrap().show();
  sound('bouton_musique', 'interrupteurs.musique', 'volume_musique', MUSIC, MUSIC_ON);
  twoStateToggle(e, {
    variable: (c) => c.gv('interrupteurs.texte'),
    states: [
      (c) => (c.show('textes'), c.setAnimation('bouton_texte', 0)),
      (c) => (c.hide('textes'), c.setAnimation('bouton_texte', 1)),
    ],
  }).click('bouton_texte').wrap().show();
  sound('bouton_voix', 'interrupteurs.voix', 'volume_voix', NARRATION, VOICE_ON);
}
