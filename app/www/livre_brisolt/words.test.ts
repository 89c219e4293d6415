import { describe, expect, it } from 'vitest';
import recordings from './recordings.json';
import type { InstanceDecl } from '../../../engine/core/index.js';
import { project } from './project.js';
import { ANSWERS, NARRATIONS, QUESTIONS, said } from './words.js';

const table: Readonly<Record<string, { readonly say?: string }>> = Object.fromEntries(
  Object.entries(recordings.recordings).map(([file, entry]) => [file, 'say' in entry ? { say: entry.say } : {}]),
);
const bare = (text: string) => text.toLowerCase().replace(/[^a-zà-ÿ' ]+/g, ' ').replace(/\s+/g, ' ').trim();

describe('the words of the book', () => {
  it.each(Object.entries({ ...NARRATIONS, ...ANSWERS }))('%s says what its entry holds', (file, words) => {
    expect(table[file]?.say).toBe(words.trim());
  });

  it.each(Object.entries(QUESTIONS))('%s says its question without the dash', (file, text) => {
    expect(table[file]?.say).toBe(said(text));
    expect(bare(table[file]?.say ?? '')).toBe(bare(text));
  });

  it('has a recording for every file the book plays', () => {
    const spoken = [...Object.keys(NARRATIONS), ...Object.keys(QUESTIONS), ...Object.keys(ANSWERS)];
    expect(spoken).toHaveLength(48);
    expect(Object.keys(table)).toEqual(expect.arrayContaining(spoken));
  });

  it('shows in each page box the words of its narration', () => {
    const instances = project.scenes.flatMap<InstanceDecl>((s) => s.instances ?? []);
    const shown = instances.filter((i) => i.text && /^texte\d?$/.test(i.object)).map((i) => i.text ?? '');
    const narrations = Object.values(NARRATIONS);
    expect(shown.length).toBeGreaterThan(15);
    for (const text of shown) expect(narrations, text).toContain(text);
  });

  it('keeps each narration short enough for a child to follow', () => {
    for (const words of Object.values(NARRATIONS)) expect(words.split(/\s+/).filter((w) => /\w/.test(w)).length, words).toBeLessThanOrEqual(15);
  });
});
