/**
 * Recolours SVG text by passing each hex colour through RGB to HSL, swapping hue and saturation
 * for the tint's, and converting back to hex. All channels, hue included, run from 0 to 1 between
 * these steps. Only six- or three-digit hex values in fill, stroke and stop-color attributes are
 * touched.
 */
function hexToRgb(hex: string): [number, number, number] {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c).slice(1) : hex.slice(1);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function rgbToHsl([r, g, b]: [number, number, number]): [number, number, number] {
  const max = Math.max(r, g, b), min = Math.min(r, g, b), l = (max + min) / 2;
  // Greys have no hue, and leaving here avoids dividing by a zero difference.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function hslToHex([h, s, l]: [number, number, number]): string {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s, p = 2 * l - q;
  const channel = (t: number) => {
    // Wraps the hue into 0 to 1, as the thirds added or taken by the caller can pass either end.
    const u = (t + 1) % 1;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255).toString(16).padStart(2, '0');
  };
  return `#${channel(h + 1 / 3)}${channel(h)}${channel(h - 1 / 3)}`;
}

const DARK = 0.22;

/**
 * Recolours an SVG towards `tint`: each colour takes the tint's hue and saturation and keeps its own lightness,
 * so shading survives; near-black details (eyes, mouths) stay as they are.
 */
export function tintSvg(svg: string, tint: string): string {
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(tint)) throw new Error(`a tint is a colour like #e8620c, not ${tint}`);
  const [hue, saturation] = rgbToHsl(hexToRgb(tint));
  return svg.replace(/(fill|stroke|stop-color)="(#[0-9a-f]{6}|#[0-9a-f]{3})"/gi, (_, attribute: string, colour: string) => {
    const [, , l] = rgbToHsl(hexToRgb(colour));
    // `#1f2a44` has a lightness of about 0.19, so ink outlines stay unchanged.
    if (l < DARK) return `${attribute}="${colour}"`;
    return `${attribute}="${hslToHex([hue, saturation, l])}"`;
  });
}
