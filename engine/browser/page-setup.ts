const PAGE_STYLE = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000;
  touch-action: none; user-select: none; -webkit-user-select: none; -webkit-touch-callout: none;
  overscroll-behavior: none; -webkit-tap-highlight-color: transparent; }
canvas { position: absolute; display: block; touch-action: none; }
`;

/**
 * A black page without margins or scroll bars, on which touch neither scrolls
 * nor zooms and no context menu opens.
 */
export function preparePage(doc: Document): void {
  const style = doc.createElement('style');
  style.textContent = PAGE_STYLE;
  doc.head.appendChild(style);
  if (!doc.querySelector('meta[name="viewport"]')) {
    const meta = doc.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1, user-scalable=no';
    doc.head.appendChild(meta);
  }
  // Without an icon of its own the browser asks the server for /favicon.ico, which a game page does not have.
  if (!doc.querySelector('link[rel~="icon"]')) {
    const icon = doc.createElement('link');
    icon.rel = 'icon';
    icon.href = 'data:,';
    doc.head.appendChild(icon);
  }
  // A touchmove that the browser has already given to a scroll can no longer be cancelled, and saying so warns.
  const block = (e: Event) => e.cancelable && e.preventDefault();
  doc.addEventListener('contextmenu', block);
  doc.addEventListener('gesturestart', block);
  doc.addEventListener('dblclick', block);
  doc.addEventListener('touchmove', block, { passive: false });
  doc.addEventListener('wheel', (e) => e.ctrlKey && e.preventDefault(), { passive: false });
}
