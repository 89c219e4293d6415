import { describe, expect, it } from 'vitest';
import { KeyValueBackend, MemoryBackend, Store, type KeyValueStorage, type StoreBackend } from './store.js';

class FakeStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

describe('store', () => {
  it('persists each change at once and survives a restart, per game page', () => {
    const backend = new MemoryBackend();
    const a = new Store('app_a', backend);
    a.write('sauvegarde', 'reglages', '{"mini":2}');
    a.write('sauvegarde', 'score', '3');
    a.delete('sauvegarde', 'score');
    const again = new Store('app_a', backend);
    expect(again.read('sauvegarde', 'reglages')).toBe('{"mini":2}');
    expect(again.exists('sauvegarde', 'score')).toBe(false);
    expect(new Store('app_b', backend).exists('sauvegarde', 'reglages')).toBe(false);
    again.clear('sauvegarde');
    expect(new Store('app_a', backend).snapshot('sauvegarde')).toBeNull();
  });

  it('reads malformed stored entries as absent', () => {
    const storage = new FakeStorage();
    storage.map.set('jeux/app_a/cassé', '{not json');
    storage.map.set('jeux/app_a/liste', '[1,2]');
    storage.map.set('jeux/app_a/mixte', '{"ok":"oui","nombre":4}');
    const store = new Store('app_a', new KeyValueBackend(storage));
    expect(store.snapshot('cassé')).toBeNull();
    expect(store.snapshot('liste')).toBeNull();
    expect(store.snapshot('mixte')).toEqual({ ok: 'oui' });
  });

  it('keeps the game going when the backend refuses to read or write', () => {
    const storage = new FakeStorage();
    storage.failWrites = true;
    const store = new Store('app_a', new KeyValueBackend(storage));
    expect(() => store.write('d', 'e', 'v')).not.toThrow();
    expect(store.read('d', 'e')).toBe('v');
    const broken: StoreBackend = {
      load: () => {
        throw new Error('unreadable');
      },
      save: () => undefined,
    };
    expect(new Store('app_a', broken).exists('d', 'e')).toBe(false);
  });

  it.each(['', '__proto__', 'x'.repeat(129)])('ignores a write under a name no backend keeps: %j', (name) => {
    const backend = new MemoryBackend();
    const store = new Store('app_a', backend);
    store.write('d', name, 'v');
    expect(store.exists('d', name)).toBe(false);
    expect(backend.pages.size).toBe(0);
  });

  it('removes a cleared document from the browser storage', () => {
    const storage = new FakeStorage();
    const store = new Store('app_a', new KeyValueBackend(storage));
    store.write('d', 'e', 'v');
    expect(storage.map.get('jeux/app_a/d')).toBe('{"e":"v"}');
    store.clear('d');
    expect(storage.map.size).toBe(0);
  });
});
