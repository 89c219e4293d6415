import { KeyValueBackend, MemoryBackend, type StoreBackend } from '../../core/index.js';
import { fetchShellDocuments, keptToken, PendingWrites, ShellConnection, shellSender, shellToken, ShellStoreBackend } from './shell-store.js';
import { WriteQueue } from './write-queue.js';

/** localStorage, when the browser lets the page use it. */
function browserStorage(win: Window): Storage | undefined {
  try {
    const storage = win.localStorage;
    void storage.length;
    return storage;
  } catch {
    return undefined;
  }
}

/**
 * The store backend of a game page: the shell's disk when the shell served the
 * page, else the browser's localStorage, else memory for this visit only.
 * Resolves once the documents are at hand, as the game reads them when created.
 */
export async function openStoreBackend(page: string, win: Window = window): Promise<StoreBackend> {
  const storage = browserStorage(win);
  const local = storage && new KeyValueBackend(storage, (message) => console.warn(message));
  const token = await shellToken(win);
  if (!token) return local ?? new MemoryBackend();
  const shell = new ShellConnection(token, fetch, () => keptToken(storage));
  let disk = {};
  try {
    disk = await fetchShellDocuments(shell, page);
  } catch (error) {
    console.warn(`Saved games could not be read from the app (${String(error)}); using this browser's copy.`);
  }
  const queue = new WriteQueue(shellSender(shell));
  win.addEventListener('pagehide', () => queue.drain(shellSender(shell, true)));
  return new ShellStoreBackend(disk, local, queue, new PendingWrites(storage));
}
