import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ProjectDecl } from '../../engine/core/index.js';
import { checkGameFolder } from './check.js';
import { projectReferences, recordingsNamedInLogic } from './project-refs.js';

const SITE = resolve(import.meta.dirname, '../../app/www');
const FONTS = join(SITE, 'common/fonts');
const fontTable = JSON.parse(readFileSync(join(FONTS, 'fonts.json'), 'utf8')) as Record<string, { file: string }[]>;
const fontFiles = (family: string) => (fontTable[family] ?? [{ file: `${family} (unknown font)` }]).map((f) => `../common/fonts/${f.file}`);

const games = readdirSync(SITE).filter((name) => existsSync(join(SITE, name, 'project.ts')));

describe.each(games)('assets of %s', (game) => {
  const dir = join(SITE, game);

  it('names only files that exist and leaves no file unused', async () => {
    const { project } = (await import(join(dir, 'project.ts'))) as { project: ProjectDecl };
    expect(await checkGameFolder(dir, projectReferences(project, fontFiles))).toEqual([]);
  });

  it('maps every recording its logic names', async () => {
    const { project } = (await import(join(dir, 'project.ts'))) as { project: ProjectDecl };
    const missing = (await recordingsNamedInLogic(dir)).filter((name) => !project.sounds?.[name]);
    expect(missing).toEqual([]);
  });
});
