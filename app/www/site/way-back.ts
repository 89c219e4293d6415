import { wayBackPage } from './way-back-address.js';

/** How long an adult holds the control down; a child's taps and drags are far shorter. */
export const HOLD_MS = 1000;
/** The band at the top of a game page that holds the tab: the game is fitted below it, or in a bar as high. */
export const WAY_BACK_BAND = 44;
const HINT_MS = 3000;

/**
 * The site's own way out of a game page: a small tab at the top of the window,
 * in a band the game is never drawn under, that leads back to the list the game
 * was opened from once it is held down for a second. A shorter press only says
 * so. The press never reaches the game; a button other than the primary one
 * does nothing.
 */
export function showWayBack(meta: { readonly catalogue: 1 | 2 | 3 }, doc: Document = document): HTMLAnchorElement {
  const win = doc.defaultView!;
  const link = doc.createElement('a');
  link.className = 'retour-aux-jeux';
  link.href = `../${wayBackPage(win.location.search, meta.catalogue)}`;
  link.setAttribute('aria-label', 'Revenir aux jeux (rester appuyé)');
  link.draggable = false;
  link.style.setProperty('--tenue', `${HOLD_MS}ms`);
  link.style.height = `${WAY_BACK_BAND}px`;
  link.innerHTML = '<img alt="" src="../common/kit/bouton_accueil.svg"><span class="retour-jauge"></span><span class="retour-conseil" hidden>Reste appuyé pour revenir aux jeux</span>';
  const hint = link.querySelector<HTMLElement>('.retour-conseil')!;

  let held: { pointer: number; timer: number } | undefined;
  let hintTimer = 0;
  const release = (completed: boolean) => {
    if (!held) return;
    win.clearTimeout(held.timer);
    held = undefined;
    link.classList.remove('retour-appui');
    if (completed) return;
    hint.hidden = false;
    win.clearTimeout(hintTimer);
    hintTimer = win.setTimeout(() => (hint.hidden = true), HINT_MS);
  };

  link.addEventListener('pointerdown', (e) => {
    e.stopPropagation();
    e.preventDefault();
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    release(true);
    const timer = win.setTimeout(() => {
      held = undefined;
      leave(win, link.href);
    }, HOLD_MS);
    held = { pointer: e.pointerId, timer };
    link.classList.add('retour-appui');
  });
  const end = (e: PointerEvent) => e.pointerId === held?.pointer && release(false);
  win.addEventListener('pointerup', end);
  win.addEventListener('pointercancel', end);
  win.addEventListener('pointermove', (e) => {
    if (e.pointerId !== held?.pointer) return;
    const box = link.getBoundingClientRect();
    const inside = e.clientX >= box.left && e.clientX <= box.right && e.clientY >= box.top && e.clientY <= box.bottom;
    if (!inside) release(false);
  });
  win.addEventListener('blur', () => release(false));
  // A middle click would open the list in a second window, a right click offers to.
  for (const type of ['click', 'auxclick', 'contextmenu']) link.addEventListener(type, (e) => e.preventDefault());

  doc.body.append(link);
  return link;
}

/** Back through the history when the list is the page before, so it shows as it was left. */
function leave(win: Window, target: string): void {
  const previous = win.document.referrer && new URL(win.document.referrer).pathname;
  if (previous === new URL(target).pathname && win.history.length > 1) win.history.back();
  else win.location.assign(target);
}
