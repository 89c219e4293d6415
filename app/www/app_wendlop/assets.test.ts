/*
 * Compares the phrase table's keys with the project's sound values, both sorted, so a missing
 * entry, a leftover entry or a sound listed twice fails.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { project } from './project.js';

it('has words, an effect or a silence in its phrase table for every recording of the project', async () => {
  const table = JSON.parse(await readFile(join(import.meta.dirname, 'recordings.json'), 'utf8')) as { recordings: Record<string, unknown> };
  expect(Object.keys(table.recordings).sort()).toEqual(Object.values(project.sounds).sort());
});
