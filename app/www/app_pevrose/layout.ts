/** Where the jewellery game puts its things, in the 1280 × 720 view. */
export const VIEW = [1280, 720] as const;

export const BEAD = 80;
/** The jewel's string: an ellipse, its pieces spaced evenly along it from the top, clockwise. */
export const JEWEL = { cx: 620, cy: 390, rx: 440, ry: 200 } as const;
/** An arrow stands this far out from its place's centre, pointing at it. */
export const ARROW_OUT = 80;
export const ARROW = [48, 56] as const;

export interface Spot {
  readonly x: number;
  readonly y: number;
  /** The outward direction at the spot. */
  readonly nx: number;
  readonly ny: number;
}

const point = (t: number) => ({ x: JEWEL.cx + JEWEL.rx * Math.sin(t), y: JEWEL.cy - JEWEL.ry * Math.cos(t) });

/** The centres of `count` pieces spaced evenly along the string, from the top clockwise. */
export function spots(count: number): Spot[] {
  const steps = 3600;
  const lengths = [0];
  for (let i = 1; i <= steps; i++) {
    const a = point((2 * Math.PI * (i - 1)) / steps);
    const b = point((2 * Math.PI * i) / steps);
    lengths.push(lengths[i - 1]! + Math.hypot(b.x - a.x, b.y - a.y));
  }
  const total = lengths[steps]!;
  return Array.from({ length: count }, (_, k) => {
    const want = (total * k) / count;
    const i = lengths.findIndex((l) => l >= want);
    const t = (2 * Math.PI * i) / steps;
    const { x, y } = point(t);
    const nx = JEWEL.ry * Math.sin(t);
    const ny = -JEWEL.rx * Math.cos(t);
    const n = Math.hypot(nx, ny);
    return { x: Math.round(x), y: Math.round(y), nx: nx / n, ny: ny / n };
  });
}

/** The tray inside the jewel: a row of pieces 100 apart. */
export const TRAY = { cx: 620, y: 350, pitch: 100 } as const;
export const trayX = (i: number, n: number) => TRAY.cx - (TRAY.pitch * (n - 1)) / 2 + TRAY.pitch * i - BEAD / 2;

export const MARK = { x: 564, y: 236 } as const;
export const VALIDATE = { x: 1152, y: 592 } as const;
export const NEXT = { x: 16, y: 592 } as const;

/** The title scene's four level cards and their scores. */
export const CARD = [260, 260] as const;
export const cardX = (level: number) => 60 + 300 * (level - 1);
export const CARD_Y = 170;
