import { fetchStoreState, ShellConnection, shellToken } from '../../../engine/browser/store/shell-store.js';

/**
 * In the app window, a discreet line for the adult while the shell cannot
 * write its store: the games play on, but nothing they change is kept.
 */
export async function showStoreNotice(doc: Document = document, fetcher: typeof fetch = fetch): Promise<void> {
  const token = await shellToken(doc.defaultView!);
  if (!token) return;
  const state = await fetchStoreState(new ShellConnection(token, fetcher, undefined, () => undefined));
  if (state?.saving !== false) return;
  const notice = doc.createElement('p');
  notice.className = 'avis-sauvegarde';
  notice.setAttribute('role', 'status');
  notice.textContent = `Pour l’adulte : les réglages et les scores ne sont plus enregistrés, le dossier ${state.folder} refuse l’écriture.`;
  doc.body.append(notice);
}
