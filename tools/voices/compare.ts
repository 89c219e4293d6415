/*
 * Speaks one fixed sentence with each voice variant at each rate, and prints one table row of
 * measurements per rendering. The samples go from espeak straight into the meters, and pitchTrack
 * supplies the list of voiced-frame pitches from which the median, the spread and the voiced share
 * are taken.
 */
import { energyBelow, integratedLoudness } from '../assets/loudness.js';
import { espeak } from './espeak.js';
import { SPEECH_SAMPLE_RATE } from './voice-settings.js';

/**
 * npm run voices:compare [-- --en] — measures French (or English) eSpeak NG variants at two rates on one instruction: length and pace,
 * pitch (median and spread, from an autocorrelation tracker), the share of voiced frames, the energy above 4 kHz
 * (hiss and buzz) and the loudness before levelling. The figures behind the choice in tools/voices/README.md.
 */
const LANGUAGES = {
  fr: {
    sentence: 'Regarde bien les deux groupes d’animaux. Puis touche le ballon qui montre ce nombre.',
    syllables: 22,
    variants: ['fr', 'fr+f1', 'fr+f2', 'fr+f3', 'fr+f4', 'fr+f5', 'fr+Annie', 'fr+anika', 'fr+belinda', 'fr+linda', 'fr+steph', 'fr+Andrea', 'fr+Alicia', 'fr+klatt'],
  },
  en: {
    sentence: 'Listen, and touch the present in the right place around the elf!',
    syllables: 16,
    variants: ['en', 'en+f1', 'en+f2', 'en+f3', 'en+f4', 'en+f5', 'en-us+f2', 'en+Annie', 'en+belinda', 'en+linda', 'en+steph', 'en+Andrea'],
  },
} as const;
const { sentence: SENTENCE, syllables: SYLLABLES, variants: VARIANTS } = LANGUAGES[process.argv.includes('--en') ? 'en' : 'fr'];
const RATES = [130, 160];

function pitchTrack(samples: Float32Array, rate: number): number[] {
  const frame = Math.round(0.04 * rate), hop = Math.round(0.01 * rate);
  // Lags from 1/500 s to 1/75 s limit the search to pitches of 75 to 500 Hz: at 22,050 Hz, 44 to
  // 294 samples.
  const minLag = Math.floor(rate / 500), maxLag = Math.ceil(rate / 75);
  const track: number[] = [];
  // Leaving maxLag samples free after the frame keeps samples[i + lag] inside the array.
  for (let start = 0; start + frame + maxLag < samples.length; start += hop) {
    let energy = 0;
    for (let i = start; i < start + frame; i++) energy += samples[i]! ** 2;
    // A mean square under 1e-4, an RMS of 0.01, is near silence and yields no pitch.
    if (energy / frame < 1e-4) continue;
    let best = 0, bestLag = 0;
    for (let lag = minLag; lag <= maxLag; lag++) {
      let sum = 0, shifted = 0;
      for (let i = start; i < start + frame; i++) {
        sum += samples[i]! * samples[i + lag]!;
        shifted += samples[i + lag]! ** 2;
      }
      // Dividing by both energies keeps r at about 1 or below whatever the loudness; the 1 stands
      // in for a zero product.
      const r = sum / Math.sqrt(energy * shifted || 1);
      if (r > best) [best, bestLag] = [r, lag];
    }
    if (best > 0.6) track.push(rate / bestLag);
  }
  return track;
}

/**
 * Takes the lower rank without interpolating: for five values, q 0.9 gives index floor(3.6) = 3.
 * An empty list gives 0.
 */
const quantile = (values: number[], q: number) => [...values].sort((a, b) => a - b)[Math.floor(q * (values.length - 1))] ?? 0;

console.log('variant       rate  s     syl/s  F0 Hz  spread st  voiced  >4kHz  LUFS');
for (const voice of VARIANTS) {
  for (const rate of RATES) {
    const samples = await espeak(SENTENCE, { voice, rate, pitch: 55, range: 65 });
    const seconds = samples.length / SPEECH_SAMPLE_RATE;
    const f0 = pitchTrack(samples, SPEECH_SAMPLE_RATE);
    const frames = Math.floor((samples.length - 0.04 * SPEECH_SAMPLE_RATE) / (0.01 * SPEECH_SAMPLE_RATE));
    // In semitones: 240 Hz over 120 Hz gives 12.
    const spread = 12 * Math.log2(quantile(f0, 0.9) / quantile(f0, 0.1));
    console.log(
      [voice.padEnd(12), String(rate).padEnd(4), seconds.toFixed(2).padEnd(5), (SYLLABLES / seconds).toFixed(2).padEnd(6),
        quantile(f0, 0.5).toFixed(0).padEnd(6), spread.toFixed(1).padEnd(10), (f0.length / frames).toFixed(2).padEnd(7),
        (1 - energyBelow(samples, SPEECH_SAMPLE_RATE, 4000)).toFixed(3).padEnd(6), integratedLoudness(samples, SPEECH_SAMPLE_RATE).toFixed(1)].join(' '),
    );
  }
}
