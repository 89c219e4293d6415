import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PlayRecord } from '../../../engine/core/audio.js';
import type { TestGame } from '../../../engine/testing/driver.js';
import { WWW } from '../../../tools/testing/game-folders.js';
import { games, playEveryScene } from './seeded-play.test-helper.js';

// A number recorded alone and put before a noun is said as it is alone ("six"
// [sis], "huit" [ɥit]) and falls in pieces: "six fruits" is [si fʁɥi]. Every
// sentence a game says is one recording; a scene that says a lone number or a
// lone "et" and, at once, more words on the same channel is refused.

/** Frames between the end of one clip and the start of the next that still join them. */
const JOINED_WITHIN = 3;
const LONE_WORD = /^\s*(?:\d+|zéro|un|une|deux|trois|quatre|cinq|six|sept|huit|neuf|dix|onze|douze|treize|quatorze|quinze|seize|vingt|cent|et)\s*[.!,]?\s*$/i;

type Said = Readonly<Record<string, { say?: string }>>;

/** Each lone number or "et" that a clip of words follows at once on its channel, as "lone + next". */
function joinsIn(log: readonly PlayRecord[], said: Said, frames: (name: string) => number | undefined): string[] {
  const words = (name: string) => said[name.replace(/^audio\//, '')]?.say;
  const joins: string[] = [];
  log.forEach((play, k) => {
    const lone = words(play.name);
    const length = frames(play.name);
    if (lone === undefined || length === undefined || !LONE_WORD.test(lone)) return;
    const next = log.slice(k + 1).find((p) => p.channel === play.channel);
    const text = next && words(next.name);
    // A count goes on number by number, and a new sentence starts on its capital.
    if (!next || text === undefined || !/^\s*[\p{Ll}\d]/u.test(text) || (LONE_WORD.test(text) && !/^\s*et\b/i.test(lone))) return;
    if (next.frame - (play.frame + length) <= JOINED_WITHIN) joins.push(`"${lone.trim()}" + "${text.trim()}" (${play.name}, ${next.name})`);
  });
  return joins;
}

describe('a lone number joined to the words after it', () => {
  const said: Said = {
    'six.mp3': { say: 'six' },
    'et.mp3': { say: 'et' },
    'fruits.mp3': { say: 'fruits !' },
    'six_fruits.mp3': { say: 'six fruits' },
    'sept.mp3': { say: 'sept' },
    'pas_plein.mp3': { say: "La caisse n'est pas pleine." },
  };
  const play = (frame: number, name: string, channel = 1): PlayRecord => ({ frame, channel, name: `audio/${name}`, volume: 100, loop: false, pitch: 1 });
  const frames = () => 30;

  it.each<[string, PlayRecord[], number]>([
    ['a number then a noun at once', [play(0, 'six.mp3'), play(31, 'fruits.mp3')], 1],
    ['a lone "et" then a number at once', [play(0, 'et.mp3'), play(30, 'six.mp3')], 1],
    ['a number then a noun after a pause', [play(0, 'six.mp3'), play(60, 'fruits.mp3')], 0],
    ['a number then a noun on another channel', [play(0, 'six.mp3'), play(31, 'fruits.mp3', 2)], 0],
    ['a count, one number after the other', [play(0, 'six.mp3'), play(30, 'sept.mp3')], 0],
    ['a number then a sentence of its own', [play(0, 'six.mp3'), play(30, 'pas_plein.mp3')], 0],
    ['the whole sentence recorded once', [play(0, 'six_fruits.mp3'), play(30, 'fruits.mp3')], 0],
  ])('finds %s', (_name, log, count) => {
    expect(joinsIn(log, said, frames)).toHaveLength(count);
  });
});

describe.each(games.filter(([folder]) => existsSync(join(WWW, folder, 'recordings.json'))))('%s', (folder, game) => {
  it('says each sentence as one recording, never a lone number or "et" joined to the words after it', () => {
    const { recordings } = JSON.parse(readFileSync(join(WWW, folder, 'recordings.json'), 'utf8')) as { recordings: Said };
    const found = new Set<string>();
    const heard = (g: TestGame) => {
      const seconds = (name: string) => g.game.audio.durationOf(name);
      for (const join of joinsIn(g.game.audio.log, recordings, (name) => {
        const s = seconds(name);
        return s === undefined ? undefined : Math.ceil(s * 60);
      })) found.add(`${g.sceneName()}: ${join}`);
    };
    let plays = 0;
    playEveryScene(game, [1], (g) => plays !== (plays = g.game.audio.log.length), heard);
    expect([...found]).toEqual([]);
  });
});
