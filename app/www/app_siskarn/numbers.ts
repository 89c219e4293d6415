import type { RecordingName } from '../../../engine/core/index.js';
import type { project } from './project.js';

type Recording = RecordingName<typeof project>;

/** The spoken quantities: one to nine eggs of a colour. */
const NUMBERS: Readonly<Record<number, Recording>> = {
  1: 'audio/1.mp3', 2: 'audio/2.mp3', 3: 'audio/3.mp3', 4: 'audio/4.mp3', 5: 'audio/5.mp3', 6: 'audio/6.mp3', 7: 'audio/7.mp3', 8: 'audio/8.mp3', 9: 'audio/9.mp3',
};

/** The recording of a quantity; none outside 1 to 9. */
export const numberRecording = (n: number): Recording | undefined => NUMBERS[n];
