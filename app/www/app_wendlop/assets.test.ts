import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkGameFolder } from '../../../tools/assets/check.js';
import { project } from './project.js';

const DIR = import.meta.dirname;

const pictures = Object.values(project.objects).flatMap((o) => ('animations' in o ? o.animations.flatMap((a) => a.frames) : []));

describe('the game folder', () => {
  it('holds every picture and recording the project names, and nothing that nobody names', async () => {
    expect(await checkGameFolder(DIR, { sounds: project.sounds, pictures: [...new Set(pictures)], fonts: [] })).toEqual([]);
  });

  it('maps every recording the scene logic names, the spoken numbers included', async () => {
    const modules = (await readdir(DIR)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
    const named = new Set<string>();
    for (const file of modules) for (const [name] of (await readFile(join(DIR, file), 'utf8')).matchAll(/audio\/[a-z0-9_]+\.mp3/g)) named.add(name);
    for (let n = 1; n <= 10; n++) named.add(`audio/${n}.mp3`);
    expect([...named].filter((name) => !(name in project.sounds))).toEqual([]);
    expect(named.size).toBeGreaterThan(10);
  });

  it('has a phrase for every recording of the project', async () => {
    const table = JSON.parse(await readFile(join(DIR, 'recordings.json'), 'utf8')) as { recordings: Record<string, unknown> };
    expect(Object.keys(table.recordings).sort()).toEqual(Object.values(project.sounds).sort());
  });
});
