import { inAppWindow, shellToken, TOKEN_HEADER } from '../../../engine/browser/store/shell-store.js';

const OPEN_PATH = '/__open';

/** Asks the shell to open the address in the user's own browser; false when nothing could. */
export async function openOutside(address: string, token: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await fetcher(`${OPEN_PATH}?address=${encodeURIComponent(address)}`, { method: 'POST', headers: { [TOKEN_HEADER]: token } });
    return response.ok;
  } catch {
    return false;
  }
}

function tellUnopened(link: HTMLAnchorElement): void {
  const doc = link.ownerDocument;
  let message = doc.querySelector<HTMLElement>('.lien-non-ouvert');
  if (!message) {
    message = doc.createElement('p');
    message.className = 'message lien-non-ouvert';
    message.setAttribute('role', 'alert');
    link.after(message);
  }
  message.textContent = 'Aucun navigateur n’a pu s’ouvrir. Pour y aller, tape cette adresse dans un navigateur : ';
  const address = doc.createElement('strong');
  address.textContent = link.href;
  message.append(address);
}

/**
 * In the shell's window, a link to another site opens in the user's default
 * browser, never in the window itself, and the page says so when none could
 * open; it answers the primary button or a touch only, as a second window of
 * the app could not show it. In a plain browser, links open as links do.
 */
export function routeOutsideLinks(doc: Document = document, fetcher: typeof fetch = fetch): void {
  const win = doc.defaultView!;
  if (!inAppWindow(win)) return;
  const token = shellToken(win);
  const outsideLink = (e: Event) => {
    const link = e.target instanceof Element ? e.target.closest('a[href]') : null;
    return link instanceof HTMLAnchorElement && new URL(link.href).origin !== doc.location.origin ? link : undefined;
  };
  doc.addEventListener('click', (e) => {
    const link = outsideLink(e);
    if (!link) return;
    e.preventDefault();
    void token
      .then((known) => (known ? openOutside(link.href, known, fetcher) : false))
      .then((opened) => opened || tellUnopened(link));
  });
  for (const type of ['auxclick', 'contextmenu']) doc.addEventListener(type, (e) => outsideLink(e) && e.preventDefault());
}
