import type { Game } from '../core/index.js';
import type { Point } from './letterbox.js';

/** Keys whose browser action (scrolling, leaving the page's focus) a game never wants. */
const KEPT_KEYS = new Set([' ', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Tab', 'Backspace']);

/**
 * Feeds the page's pointer and keyboard to the game's input. Mouse, pen and
 * touch all arrive as pointer events; only the primary pointer and the left
 * button count, so a second finger neither drags nor clicks. While `enabled`
 * says no (loading, the start picture), presses are not passed on.
 */
export function bindInput(win: Window, game: Game, toView: (page: Point) => Point, enabled: () => boolean): void {
  const { pointer, keyboard } = game;
  const move = (e: PointerEvent) => {
    const p = toView({ x: e.clientX, y: e.clientY });
    pointer.moveTo(p.x, p.y);
  };
  const counts = (e: PointerEvent) => e.isPrimary && (e.pointerType !== 'mouse' || e.button === 0);
  win.addEventListener('pointerdown', (e) => {
    if (!counts(e)) return;
    move(e);
    if (enabled()) pointer.press();
  });
  win.addEventListener('pointermove', (e) => {
    if (!e.isPrimary) return;
    // A game that keeps the pointer's trail gets every position the browser merged into this event.
    const merged = pointer.keepTrail ? (e.getCoalescedEvents?.() ?? []) : [];
    for (const each of merged.length ? merged : [e]) move(each);
  });
  win.addEventListener('pointerup', (e) => {
    if (!counts(e)) return;
    move(e);
    pointer.release();
  });
  win.addEventListener('pointercancel', (e) => {
    if (e.isPrimary) pointer.release();
  });
  win.addEventListener('blur', () => pointer.release());
  win.addEventListener('keydown', (e) => {
    if (KEPT_KEYS.has(e.key)) e.preventDefault();
    if (enabled() && !e.repeat) keyboard.keyDown(e.key);
  });
  win.addEventListener('keyup', (e) => keyboard.keyUp(e.key));
}
