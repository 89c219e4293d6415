import type { SoundBank } from './sound-bank.js';

/**
 * Seconds of a recording or video by the name the logic uses: the decoded
 * recording first; a recording that failed to load has none, so it is skipped;
 * else the video's own length, else the table written beside the page.
 */
export function durationSource(
  sounds: ReadonlyMap<string, string>,
  bank: SoundBank,
  videos: ReadonlyMap<string, number>,
  table: Readonly<Record<string, number>>,
): (name: string) => number | undefined {
  return (name) => {
    const file = sounds.get(name) ?? name;
    const buffer = bank.buffer(file);
    if (buffer) return buffer.duration;
    if (bank.hasFailed(file)) return undefined;
    return videos.get(file) ?? table[file];
  };
}

/** The lengths the asset tools write beside a game's page (file → seconds); empty when there is none. */
export async function readDurationTable(url: string): Promise<Record<string, number>> {
  try {
    const response = await fetch(url);
    if (!response.ok) return {};
    const data: unknown = await response.json();
    if (typeof data !== 'object' || data === null) return {};
    return Object.fromEntries(Object.entries(data).filter((e): e is [string, number] => typeof e[1] === 'number' && e[1] > 0));
  } catch {
    return {};
  }
}
