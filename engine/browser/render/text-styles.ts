import { TextStyle, type TextStyleOptions } from 'pixi.js';

const MOST = 256;
const styles = new Map<string, TextStyle>();

/**
 * One style object for every text drawn alike, for as long as the page runs:
 * text measures and text pictures are cached by style, so a style made anew at
 * every scene start would fill those caches with copies. Never change a style
 * this gives.
 */
export function sharedTextStyle(options: TextStyleOptions): TextStyle {
  const key = JSON.stringify(options);
  let style = styles.get(key);
  if (style) return style;
  if (styles.size >= MOST) styles.clear();
  style = new TextStyle(options);
  styles.set(key, style);
  return style;
}
