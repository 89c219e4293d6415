/** A number written as the games show it: "3", "2.5", "-0.25"; never "2.5000000001". */
export function numberToText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  // Past this size the scaled value is no longer exact in whole units, so rounding would only add error.
  const rounded = Math.abs(value) * 1e9 <= Number.MAX_SAFE_INTEGER ? Math.round(value * 1e9) / 1e9 : value;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** A text read as a number the lenient way: leading number or 0. */
export function textToNumber(text: string): number {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** "r;g;b" as the project descriptions write colours; malformed parts read 0. */
export function parseRgb(text: string): Rgb {
  const [r = 0, g = 0, b = 0] = text.split(';').map((part) => {
    const n = parseInt(part.trim(), 10);
    return Number.isFinite(n) ? Math.min(255, Math.max(0, n)) : 0;
  });
  return { r, g, b };
}

export function rgbToText({ r, g, b }: Rgb): string {
  return `${r};${g};${b}`;
}
