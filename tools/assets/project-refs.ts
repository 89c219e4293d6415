/*
 * Gathers the asset names a game refers to, from the declarations in its project description and
 * from string literals in its logic sources.
 */
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { ProjectDecl } from '../../engine/core/index.js';
import type { AssetReferences } from './check.js';

/** Every picture, recording and font file a project description names. */
export function projectReferences(project: ProjectDecl, fontFiles: (family: string) => string[]): AssetReferences {
  const pictures = new Set<string>();
  const videos: string[] = [];
  for (const decl of Object.values(project.objects)) {
    if (decl.kind === 'sprite') for (const a of decl.animations) a.frames.forEach((f) => pictures.add(f));
    if (decl.kind === 'tiled' || decl.kind === 'frame') pictures.add(decl.picture);
    if (decl.kind === 'bar' && decl.unitPicture) pictures.add(decl.unitPicture);
    if (decl.kind === 'particles' && decl.picture) pictures.add(decl.picture);
    if (decl.kind === 'video') {
      // A video's file goes into both lists, but only the pictures drop duplicates: two objects
      // sharing one file give one picture and two video entries.
      pictures.add(decl.file);
      videos.push(decl.file);
    }
  }
  return {
    sounds: { ...(project.sounds ?? {}) },
    pictures: [...pictures],
    fonts: (project.fonts ?? []).flatMap(fontFiles),
    videos,
  };
}

/** Recording names written literally in a game's logic ("audio/vrai.mp3"). */
export async function recordingsNamedInLogic(dir: string): Promise<string[]> {
  const names = new Set<string>();
  for (const file of await readdir(dir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const text = await readFile(join(dir, file), 'utf8');
    // Excluding `$` passes over names built from a placeholder: 'audio/vrai.mp3' is taken, a
    // template such as `audio/${name}.mp3` is not.
    for (const m of text.matchAll(/['"`](audio\/[^'"`$]+\.mp3)['"`]/g)) names.add(m[1]!);
  }
  return [...names];
}
