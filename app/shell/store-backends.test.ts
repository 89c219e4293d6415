import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { memoryStorage } from '../../engine/core/memory-storage.test-helper.js';
import { KeyValueBackend, type StoreDocument } from '../../engine/core/store.js';
import { DiskStore } from './disk-store.js';

/** One backend holding a single stored document `app_x/doc`, as a test sees it. */
interface Backend {
  /** Stores the text as the document's file or entry; undefined stores nothing. */
  put(text: string | undefined): Promise<void>;
  load(): Promise<Record<string, StoreDocument>>;
  /** The text of the document's stored copy: undefined once it is gone. */
  stored(): Promise<string | undefined>;
  /** The texts kept aside for the document. */
  aside(): Promise<string[]>;
  readonly reports: string[];
}

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-backends-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

function disk(): Backend {
  const reports: string[] = [];
  const page = () => join(dir, 'app_x');
  const read = (name: string) => readFile(join(page(), name), 'utf8');
  return {
    reports,
    async put(text) {
      await mkdir(page(), { recursive: true });
      if (text !== undefined) await writeFile(join(page(), 'doc.json'), text);
    },
    load: () => new DiskStore(dir, undefined, (m) => reports.push(m)).readPage('app_x'),
    stored: () => read('doc.json').catch(() => undefined),
    async aside() {
      const names = (await readdir(page())).filter((n) => n.startsWith('doc.json.corrupt-'));
      return Promise.all(names.map(read));
    },
  };
}

function browser(): Backend {
  const map = new Map<string, string>();
  const storage = memoryStorage(map);
  const reports: string[] = [];
  return {
    reports,
    put: async (text) => void (text !== undefined && map.set('jeux/app_x/doc', text)),
    load: async () => new KeyValueBackend(storage, (m) => reports.push(m)).load('app_x'),
    stored: async () => map.get('jeux/app_x/doc'),
    aside: async () => [...map].filter(([k]) => k.startsWith('jeux-abime/app_x/doc')).map(([, v]) => v),
  };
}

interface Outcome {
  loaded: StoreDocument | undefined;
  stored: StoreDocument | undefined;
  aside: string[];
  reported: boolean;
}

const CASES: [string, string | undefined, Outcome][] = [
  ['a valid document', '{"reglages":"{\\"mini\\":2}","score":"3"}', {
    loaded: { reglages: '{"mini":2}', score: '3' }, stored: { reglages: '{"mini":2}', score: '3' }, aside: [], reported: false,
  }],
  ['one element that is not text', '{"reglages":"r","score":3}', {
    loaded: { reglages: 'r' }, stored: { reglages: 'r' }, aside: ['{"reglages":"r","score":3}'], reported: true,
  }],
  ['one element under an empty name', '{"reglages":"r","":"x"}', {
    loaded: { reglages: 'r' }, stored: { reglages: 'r' }, aside: ['{"reglages":"r","":"x"}'], reported: true,
  }],
  ['one element under the prototype\'s name', '{"__proto__":"x","reglages":"r"}', {
    loaded: { reglages: 'r' }, stored: { reglages: 'r' }, aside: ['{"__proto__":"x","reglages":"r"}'], reported: true,
  }],
  ['only elements that are not text', '{"score":3}', {
    loaded: undefined, stored: undefined, aside: ['{"score":3}'], reported: true,
  }],
  ['unreadable JSON', '{"reglages":"ab', { loaded: undefined, stored: undefined, aside: ['{"reglages":"ab'], reported: true }],
  ['JSON that is not an object', '["a"]', { loaded: undefined, stored: undefined, aside: ['["a"]'], reported: true }],
  ['an empty file', '', { loaded: undefined, stored: undefined, aside: [''], reported: true }],
  ['no document', undefined, { loaded: undefined, stored: undefined, aside: [], reported: false }],
];

describe('both store backends, on disk and in the browser', () => {
  it.each(CASES.flatMap(([name, text, outcome]) => [
    ['disk', name, text, outcome, disk] as const,
    ['browser', name, text, outcome, browser] as const,
  ]))('%s: %s', async (_backend, _name, text, outcome, make) => {
    const backend = make();
    await backend.put(text);
    const first = await backend.load();
    const stored = await backend.stored();
    expect({
      loaded: first.doc,
      stored: stored === undefined ? undefined : JSON.parse(stored),
      aside: await backend.aside(),
      reported: backend.reports.length > 0,
    }).toEqual(outcome);
    expect(backend.reports.length).toBeLessThanOrEqual(1);
    if (outcome.reported) expect(backend.reports[0]).toMatch(/app_x\/doc/);

    // Set aside once: the next start reads the same elements and reports nothing more.
    expect(await backend.load()).toEqual(first);
    expect(backend.reports.length).toBe(outcome.reported ? 1 : 0);
  });
});
