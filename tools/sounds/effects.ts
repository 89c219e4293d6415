import { bandPass, lowPass } from './filters.js';
import { bell, brass, clap, drumHit, footstep, glide, mallet, sweptNoise } from './instruments.js';
import { noiseSource } from './noise.js';
import { NOTE_NAMES, noteFrequency } from './notes.js';
import { addAt, finish, render, silence } from './signal.js';

/** Changes whenever any effect would sound different, so that recordings made from effects are rewritten. */
export const SOUNDS_VERSION = 2;

function right(): Float32Array {
  const out = silence(0.95);
  addAt(out, bell(noteFrequency('G5')), 0);
  addAt(out, bell(noteFrequency('C6')), 0.13, 1.1);
  return finish(out, 0.8);
}

/** A soft "uh-oh": two round notes a minor third apart, C5 then A4 sagging a little, all within 300–900 Hz. */
function wrong(): Float32Array {
  const note = (from: number, to: number, seconds: number) =>
    glide(seconds, from, to, (t) => Math.min(1, t / 0.02) * Math.min(1, (seconds - t) / 0.08) * Math.exp(-t / 0.4));
  const out = silence(0.5);
  addAt(out, note(noteFrequency('C5'), noteFrequency('C5'), 0.17), 0);
  addAt(out, note(noteFrequency('A4'), noteFrequency('A4') * 0.97, 0.3), 0.19);
  return finish(lowPass(out, 1500), 0.6);
}

function applause(): Float32Array {
  const seconds = 2.6;
  const crowd = (t: number) => Math.min(1, t / 0.25) * Math.min(1, Math.max(0, (seconds - 0.1 - t) / 1.1));
  const random = noiseSource(7);
  const out = silence(seconds);
  for (let seed = 1, placed = 0; placed < 130; seed++) {
    const t = ((random() + 1) / 2) * (seconds - 0.1);
    if ((random() + 1) / 2 > crowd(t)) continue;
    addAt(out, clap(seed), t, crowd(t) * (0.55 + 0.45 * Math.abs(random())));
    placed++;
  }
  const hiss = noiseSource(8);
  addAt(out, bandPass(render(seconds, (t) => hiss() * crowd(t)), 1500, 0.7), 0, 0.12);
  return finish(out, 0.8, 0.02);
}

function bravo(): Float32Array {
  const out = silence(1.75);
  const notes: [string, number, number][] = [
    ['G4', 0, 0.13], ['C5', 0.15, 0.13], ['E5', 0.3, 0.13], ['G5', 0.45, 0.3], ['E5', 0.78, 0.12],
    ['G5', 0.92, 0.8], ['E5', 0.92, 0.8], ['C5', 0.92, 0.8],
  ];
  for (const [note, at, length] of notes) addAt(out, brass(noteFrequency(note), length), at, 0.5);
  return finish(lowPass(out, 4500), 0.8);
}

function bubble(): Float32Array {
  const bloop = glide(0.14, 330, 1150, (t) => Math.min(1, t / 0.004) * Math.exp(-t / 0.035));
  return finish(bloop, 0.7);
}

function click(): Float32Array {
  const noise = noiseSource(3);
  const tick = render(0.05, (t) => Math.exp(-t / 0.006) * Math.sin(2 * Math.PI * 1700 * t));
  addAt(tick, bandPass(render(0.01, (t) => noise() * Math.exp(-t / 0.0015)), 3500, 1), 0, 0.6);
  return finish(tick, 0.6, 0.001);
}

/** Two steps in exactly one second, silent at both ends, so that looping keeps the pace. */
function footsteps(): Float32Array {
  const out = silence(1);
  addAt(out, footstep(11, 150), 0.04);
  addAt(out, footstep(12, 135), 0.54, 0.9);
  return finish(out, 0.7, 0.002);
}

function drum(): Float32Array {
  return finish(drumHit(), 0.85);
}

/** A balloon bursting: a sharp crack of bright noise over a quick falling knock. */
function pop(): Float32Array {
  const noise = noiseSource(21);
  const crack = bandPass(render(0.12, (t) => noise() * Math.min(1, t / 0.0005) * Math.exp(-t / 0.018)), 1800, 0.6);
  addAt(crack, glide(0.06, 600, 250, (t) => Math.min(1, t / 0.001) * Math.exp(-t / 0.015)), 0, 0.5);
  return finish(crack, 0.8, 0.002);
}

/** Something flying past: noise swelling and fading while its band rises and falls. */
function whoosh(): Float32Array {
  const seconds = 0.55;
  const swell = (t: number) => Math.sin((Math.PI * t) / seconds) ** 2;
  return finish(sweptNoise(seconds, 31, (t) => 500 + 2000 * swell(t), swell), 0.7);
}

/** One footfall, short enough to follow each command of a quick program. */
function step(): Float32Array {
  const out = silence(0.3);
  addAt(out, footstep(13, 170), 0.01);
  return finish(out, 0.7, 0.002);
}

/** Walking into something: a hollow knock falling in pitch, with a dull scrape of noise. */
function bump(): Float32Array {
  const noise = noiseSource(41);
  const out = glide(0.3, 560, 330, (t) => Math.min(1, t / 0.002) * Math.exp(-t / 0.06));
  addAt(out, bandPass(render(0.15, (t) => noise() * Math.min(1, t / 0.001) * Math.exp(-t / 0.03)), 900, 0.8), 0, 0.8);
  return finish(lowPass(out, 3000), 0.8, 0.002);
}

/** Falling in the water: a burst of spray whose band sinks, then two bubbles rising. */
function splash(): Float32Array {
  const seconds = 0.7;
  const out = sweptNoise(seconds, 43, (t) => 3200 - 2200 * (t / seconds), (t) => Math.min(1, t / 0.01) * Math.exp(-t / 0.16));
  const bloop = (from: number, to: number) => glide(0.12, from, to, (t) => Math.min(1, t / 0.004) * Math.exp(-t / 0.03));
  addAt(out, bloop(420, 1100), 0.3, 0.35);
  addAt(out, bloop(500, 1300), 0.45, 0.3);
  return finish(out, 0.8, 0.01);
}

/** A hop: a short springy "boing" rising in pitch, its wobble fading. */
function jump(): Float32Array {
  const seconds = 0.35;
  // The phase of a pitch rising from 320 Hz by 900 Hz over the sound, with a fading wobble.
  const out = render(seconds, (t) => {
    const wobble = 1 + 0.06 * Math.sin(2 * Math.PI * 18 * t) * Math.exp(-t / 0.15);
    const phase = 2 * Math.PI * (320 * t + (450 * t * t) / seconds);
    return Math.min(1, t / 0.005) * Math.exp(-t / 0.12) * Math.sin(phase * wobble);
  });
  return finish(out, 0.75, 0.01);
}

/** A quick turn on the spot: a short rush of noise rising in pitch. */
function swish(): Float32Array {
  const seconds = 0.3;
  const swell = (t: number) => Math.sin((Math.PI * t) / seconds) ** 2;
  return finish(sweptNoise(seconds, 47, (t) => 900 + 3000 * (t / seconds), swell), 0.7);
}

/** A two-tone steam whistle: two chords of breathy tones, the second a little lower, each swelling and fading. */
function whistle(): Float32Array {
  const breath = noiseSource(51);
  const blow = (seconds: number, freqs: readonly number[]) =>
    render(seconds, (t) => {
      const swell = Math.min(1, t / 0.05) * Math.min(1, (seconds - t) / 0.12);
      const tone = freqs.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t * (1 + 0.004 * Math.sin(2 * Math.PI * 5 * t))), 0) / freqs.length;
      return swell * (tone + 0.12 * breath());
    });
  const out = silence(1.15);
  addAt(out, blow(0.45, [740, 932]), 0);
  addAt(out, blow(0.6, [622, 784]), 0.5);
  return finish(bandPass(out, 850, 0.5), 0.8, 0.01);
}

/** A car horn: two reedy notes a third apart, sounding together for a short honk. */
function horn(): Float32Array {
  const seconds = 0.55;
  const reed = (f: number) => (t: number) => {
    let sum = 0;
    for (let k = 1; k <= 6; k++) sum += Math.sin(2 * Math.PI * k * f * t) / k;
    return sum;
  };
  const [low, high] = [reed(415), reed(523)];
  const out = render(seconds, (t) => Math.min(1, t / 0.01) * Math.min(1, (seconds - t) / 0.05) * (low(t) + high(t)));
  return finish(bandPass(out, 900, 0.6), 0.8, 0.005);
}

/** A kiss: two soft smacks, each a short pop of noise over a little rising tone. */
function kiss(): Float32Array {
  const smack = (seed: number, from: number) => {
    const noise = noiseSource(seed);
    const pop = bandPass(render(0.05, (t) => noise() * Math.min(1, t / 0.001) * Math.exp(-t / 0.008)), 2400, 0.9);
    addAt(pop, glide(0.08, from, from * 1.6, (t) => Math.min(1, t / 0.003) * Math.exp(-t / 0.02)), 0, 0.5);
    return pop;
  };
  const out = silence(0.4);
  addAt(out, smack(61, 700), 0.02);
  addAt(out, smack(62, 850), 0.22, 0.9);
  return finish(out, 0.7, 0.002);
}

/** A struck bell, about a second, fading to nothing. */
function struckBell(): Float32Array {
  return finish(bell(noteFrequency('A5'), 1.05), 0.8);
}

/** One hand clap, from one of the applause's claps. */
const oneClap = (seed: number) => () => {
  const out = silence(0.2);
  addAt(out, clap(seed), 0.005);
  return finish(out, 0.8, 0.002);
};

/** A pot bubbling for about a second and a half: bloops of many sizes, quick and close together. */
function bubbles(): Float32Array {
  const seconds = 1.5;
  const random = noiseSource(71);
  const out = silence(seconds);
  for (let at = 0.01; at < seconds - 0.2; at += 0.05 + 0.05 * Math.abs(random())) {
    const from = 300 + 250 * Math.abs(random());
    const swell = Math.min(1, at / 0.3) * Math.min(1, (seconds - 0.15 - at) / 0.4);
    addAt(out, glide(0.1, from, from * 2.6, (t) => Math.min(1, t / 0.004) * Math.exp(-t / 0.025)), at, swell * (0.6 + 0.4 * Math.abs(random())));
  }
  return finish(lowPass(out, 3500), 0.8, 0.01);
}

/** A lid swinging open: a short creak of noise and a tone, both rising. */
function lidOpen(): Float32Array {
  const seconds = 0.3;
  const swell = (t: number) => Math.min(1, t / 0.03) * Math.min(1, (seconds - t) / 0.1);
  const out = sweptNoise(seconds, 81, (t) => 900 + 2200 * (t / seconds), swell);
  addAt(out, glide(seconds, 420, 980, (t) => 0.6 * swell(t)), 0);
  return finish(out, 0.75, 0.005);
}

/** A soft lid thud: a knock of band-passed noise over a short tone that falls from 520 to 380 Hz. */
function lidClose(): Float32Array {
  const noise = noiseSource(83);
  const knock = bandPass(render(0.25, (t) => noise() * Math.min(1, t / 0.002) * Math.exp(-t / 0.03)), 900, 0.8);
  addAt(knock, glide(0.25, 520, 380, (t) => Math.min(1, t / 0.003) * Math.exp(-t / 0.05)), 0, 0.8);
  return finish(knock, 0.75, 0.005);
}

function melody(): Float32Array {
  const eighth = 0.18;
  const tune: [string, number][] = [
    ['C5', 1], ['E5', 1], ['G5', 1], ['E5', 1], ['F5', 1], ['A5', 1], ['G5', 2],
    ['E5', 1], ['G5', 1], ['D5', 1], ['E5', 1], ['C5', 4],
  ];
  const out = silence(16 * eighth + 0.9);
  let at = 0;
  for (const [note, length] of tune) {
    addAt(out, mallet(noteFrequency(note)), at * eighth);
    at += length;
  }
  ['C4', 'F4', 'G4', 'C4'].forEach((note, bar) => addAt(out, mallet(noteFrequency(note), 1.2), bar * 4 * eighth, 0.45));
  return finish(out, 0.8, 0.02);
}

const NOTES = Object.fromEntries(
  NOTE_NAMES.map((note) => [`note-${note}`, () => finish(mallet(noteFrequency(note)), 0.8)]),
);

/**
 * Every effect by name: right, wrong, applause, bravo, bubble, click, footsteps, step, bump, splash, jump, drum, pop,
 * whoosh, swish, whistle, horn, kiss, bell, clap, clap-2, clap-3, bubbles, lid-open, lid-close, note-C4 … note-C6, melody.
 */
export const EFFECTS: Readonly<Record<string, () => Float32Array>> = {
  right, wrong, applause, bravo, bubble, click, footsteps, step, bump, splash, jump, drum, pop, whoosh, swish,
  whistle, horn, kiss, bell: struckBell, clap: oneClap(3), 'clap-2': oneClap(5), 'clap-3': oneClap(9), bubbles,
  'lid-open': lidOpen, 'lid-close': lidClose,
  ...NOTES, melody,
};

export function synthesiseEffect(name: string): Float32Array {
  const make = EFFECTS[name];
  if (!make) throw new Error(`unknown effect "${name}"; known effects: ${Object.keys(EFFECTS).join(', ')}`);
  return make();
}
