import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface VideoEntry {
  file: string;
  title: string;
}

const VIDEO = /\.(webm|mp4)$/i;

/** "au-clair-de-la-lune.webm" is listed as "Au clair de la lune". */
export function titleOf(file: string): string {
  const words = file.replace(VIDEO, '').replace(/[-_]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function listVideos(dir: string): VideoEntry[] {
  return readdirSync(dir)
    .filter((name) => VIDEO.test(name))
    .sort()
    .map((file) => ({ file, title: titleOf(file) }));
}

/** Rewrites videos.json, which the rhyme page reads, from the videos lying in the folder. */
export function writeVideoIndex(dir: string): VideoEntry[] {
  const videos = listVideos(dir);
  writeFileSync(join(dir, 'videos.json'), `${JSON.stringify({ videos }, null, 2)}\n`);
  return videos;
}
