/*
 * Runs the asset checks on the real game and family folders of the site. Folders are discovered
 * while the tests are being collected, so a new game is covered without being listed here. For
 * each game the project descriptions are imported, turned into references and merged, and the
 * result is compared with the files on disk. A family is checked against the merged references of
 * its members.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ProjectDecl } from '../../engine/core/index.js';
import { FAMILIES, membersOf } from '../testing/game-folders.js';
import { checkFamilyFolder, checkGameFolder, type AssetReferences } from './check.js';
import { projectReferences, recordingsNamedInLogic } from './project-refs.js';

const SITE = resolve(import.meta.dirname, '../../app/www');
const FONTS = join(SITE, 'common/fonts');
const fontTable = JSON.parse(readFileSync(join(FONTS, 'fonts.json'), 'utf8')) as Record<string, { file: string }[]>;
/**
 * A family absent from the font table yields a file name that does not exist, so the folder check
 * reports it as a missing font, with the family's name in the message, instead of this lookup
 * throwing.
 */
const fontFiles = (family: string) => (fontTable[family] ?? [{ file: `${family} (unknown font)` }]).map((f) => `../common/fonts/${f.file}`);

/** A folder's project descriptions: `project.ts` and any `<name>-project.ts` beside it (a second page). */
const descriptionFiles = (dir: string) => readdirSync(dir).filter((f) => f === 'project.ts' || f.endsWith('-project.ts'));
/**
 * Read synchronously because describe.each needs the list before any test runs.
 */
const games = readdirSync(SITE).filter((name) => existsSync(join(SITE, name, 'project.ts')));
const families = readdirSync(join(SITE, FAMILIES));

async function projectsOf(dir: string): Promise<ProjectDecl[]> {
  const modules = await Promise.all(descriptionFiles(dir).map((f) => import(join(dir, f)) as Promise<Record<string, unknown>>));
  // Descriptions are recognised by shape, not by export name: any exported object with both scenes
  // and objects counts, and other exports are dropped.
  return modules.flatMap((m) => Object.values(m)).filter((v): v is ProjectDecl => typeof v === 'object' && v !== null && 'scenes' in v && 'objects' in v);
}

/**
 * Pages in one folder share its files, so a file used by just one page must still count as used.
 * If two pages map the same recording name, the later mapping wins.
 */
function union(refs: AssetReferences[]): AssetReferences {
  return {
    sounds: Object.assign({}, ...refs.map((r) => r.sounds)),
    pictures: [...new Set(refs.flatMap((r) => r.pictures))],
    fonts: [...new Set(refs.flatMap((r) => r.fonts))],
    videos: [...new Set(refs.flatMap((r) => r.videos))],
  };
}

const referencesOf = async (dir: string) => union((await projectsOf(dir)).map((p) => projectReferences(p, fontFiles)));

describe.each(games)('assets of %s', (game) => {
  const dir = join(SITE, game);

  it('names only files that exist and leaves no file unused', async () => {
    expect(await checkGameFolder(dir, await referencesOf(dir))).toEqual([]);
  });

  it('maps every recording its logic names', async () => {
    const { sounds } = await referencesOf(dir);
    expect((await recordingsNamedInLogic(dir)).filter((name) => !sounds[name])).toEqual([]);
  });
});

describe.each(families)('assets of the family %s', (family) => {
  it('holds only files that its members name', async () => {
    const members = await Promise.all(membersOf(family).map(async (member) => ({ dir: join(SITE, member), refs: await referencesOf(join(SITE, member)) })));
    // Without members, a family folder holding no asset files would pass the next check with
    // nothing compared.
    expect(members.length).toBeGreaterThan(0);
    expect(await checkFamilyFolder(join(SITE, FAMILIES, family), members)).toEqual([]);
  });
});
