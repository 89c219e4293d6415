import type { Piece } from './music.js';

/** The picture story's calm music: short piano pieces in C, F and G major, 20 to 40 seconds; the `_5` and `3a` ones loop. */
export const PIECES: Readonly<Record<string, Piece>> = {
  piano1a: {
    tempo: 76, loop: false,
    melody: 'E5:1 G5:1 E5:1 C5:1 | D5:2 G4:2 | E5:1 G5:1 E5:1 C5:1 | D5:4 | F5:1 E5:1 D5:1 C5:1 | B4:2 G4:2 | C5:1 E5:1 D5:1 B4:1 | C5:4 | E5:1 G5:1 E5:1 C5:1 | D5:2 G4:2 | F5:1 E5:1 D5:1 B4:1 | C5:4',
    bass: 'C3:4 | G3:4 | C3:4 | G3:4 | F3:4 | G3:4 | A3:2 G3:2 | C3:4 | C3:4 | G3:4 | F3:2 G3:2 | C3:4',
  },
  piano1b: {
    tempo: 76, loop: false,
    melody: 'G5:2 E5:2 | F5:1 E5:1 D5:2 | E5:2 C5:2 | D5:4 | G5:2 E5:2 | F5:1 E5:1 D5:2 | C5:1 D5:1 E5:1 D5:1 | C5:4 | A4:2 C5:2 | B4:1 C5:1 D5:2 | C5:4',
    bass: 'C3:4 | D3:2 G3:2 | A3:4 | G3:4 | C3:4 | D3:2 G3:2 | F3:2 G3:2 | C3:4 | F3:4 | G3:4 | C3:4',
  },
  piano2a: {
    tempo: 70, loop: false,
    melody: 'A4:2 C5:2 | B4:1 A4:1 G4:2 | A4:2 E5:2 | D5:4 | C5:2 A4:2 | B4:1 C5:1 D5:2 | C5:1 B4:1 A4:1 G4:1 | A4:4 | E5:2 D5:2 | C5:1 B4:1 A4:2',
    bass: 'A3:4 | E3:4 | A3:4 | G3:4 | F3:4 | G3:4 | E3:4 | A3:4 | C3:2 G3:2 | A3:4',
  },
  piano2b: {
    tempo: 70, loop: false,
    melody: 'C5:1 D5:1 E5:2 | G5:2 E5:2 | D5:1 C5:1 D5:2 | E5:4 | C5:1 D5:1 E5:2 | A5:2 G5:2 | E5:1 D5:1 C5:1 D5:1 | C5:4 | G4:2 C5:2 | C5:4',
    bass: 'C3:4 | E3:4 | G3:4 | C3:4 | C3:4 | F3:4 | G3:4 | A3:4 | G3:4 | C3:4',
  },
  piano3a: {
    tempo: 84, loop: true,
    melody: 'G4:1 C5:1 E5:1 C5:1 | G4:1 C5:1 E5:1 C5:1 | A4:1 C5:1 F5:1 C5:1 | A4:1 C5:1 F5:1 C5:1 | G4:1 B4:1 D5:1 B4:1 | G4:1 B4:1 D5:1 G5:1 | E5:2 C5:2 | C5:2 -:2 | G4:1 C5:1 E5:1 C5:1 | A4:1 C5:1 F5:1 C5:1 | G4:1 B4:1 D5:1 B4:1 | C5:2 -:2',
    bass: 'C3:4 | C3:4 | F3:4 | F3:4 | G3:4 | G3:4 | C3:4 | C3:2 -:2 | C3:4 | F3:4 | G3:4 | C3:2 -:2',
  },
  musique_pimbo_1: {
    tempo: 80, loop: false,
    melody: 'F4:1 A4:1 C5:2 | D5:1 C5:1 A4:2 | Bb4:1 D5:1 C5:1 A4:1 | G4:4 | F4:1 A4:1 C5:2 | F5:1 E5:1 D5:2 | C5:1 A4:1 G4:1 E4:1 | F4:4 | A4:2 G4:2 | F4:4',
    bass: 'F3:4 | D3:4 | Bb3:4 | C3:4 | F3:4 | Bb3:4 | C3:4 | F3:4 | C3:4 | F3:4',
  },
  musique_pimbo_2: {
    tempo: 80, loop: false,
    melody: 'G4:1 B4:1 D5:1 B4:1 | C5:2 A4:2 | B4:1 D5:1 G5:1 D5:1 | E5:2 C5:2 | D5:1 C5:1 B4:1 A4:1 | G4:2 D5:2 | C5:1 B4:1 A4:1 Gb4:1 | G4:4 | B4:2 A4:2 | G4:4',
    bass: 'G3:4 | A3:4 | G3:4 | C3:4 | D3:4 | G3:4 | D3:4 | G3:4 | D3:4 | G3:4',
  },
  musique_pimbo_3: {
    tempo: 74, loop: false,
    melody: 'C5:2 E5:1 D5:1 | C5:2 G4:2 | A4:1 B4:1 C5:1 D5:1 | E5:4 | F5:2 E5:1 D5:1 | E5:2 C5:2 | D5:1 E5:1 D5:1 B4:1 | C5:4 | G4:2 E5:2 | C5:4',
    bass: 'C3:4 | E3:4 | F3:4 | C3:4 | F3:4 | A3:4 | G3:4 | C3:4 | G3:4 | C3:4',
  },
  musique_pimbo_4: {
    tempo: 72, loop: false,
    melody: 'E5:1 D5:1 C5:1 D5:1 | E5:2 E5:2 | D5:1 D5:1 D5:2 | E5:1 G5:1 G5:2 | E5:1 D5:1 C5:1 D5:1 | E5:1 E5:1 E5:1 C5:1 | D5:1 D5:1 E5:1 D5:1 | C5:4 | G4:2 C5:2 | C5:4',
    bass: 'C3:4 | C3:4 | G3:4 | C3:4 | C3:4 | C3:4 | G3:4 | C3:4 | G3:4 | C3:4',
  },
  musique_pimbo_5: {
    tempo: 88, loop: true,
    melody: 'C5:1 E5:1 G5:1 E5:1 | F5:1 D5:1 B4:2 | C5:1 E5:1 G5:1 C6:1 | B5:2 G5:2 | A5:1 F5:1 D5:1 F5:1 | G5:1 E5:1 C5:2 | D5:1 F5:1 E5:1 D5:1 | C5:2 -:2 | C5:1 E5:1 G5:1 E5:1 | F5:1 D5:1 B4:2 | D5:1 E5:1 D5:1 B4:1 | C5:2 -:2',
    bass: 'C3:4 | G3:4 | C3:4 | E3:4 | F3:4 | C3:4 | G3:4 | C3:2 -:2 | C3:4 | G3:4 | G3:4 | C3:2 -:2',
  },
};
