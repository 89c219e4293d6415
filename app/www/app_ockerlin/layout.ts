// Where everything stands in the play scenes, shared by the project and the picture generator.

export const VIEW = [1280, 800] as const;

/** The number line: 36 units of 32 px from x 64; a unit's graduation stands in its middle. */
export const UNIT = 32;
export const UNITS = 36;
export const LINE_LEFT = 64;
/** The strip's top and the y of its line, on which the graduations stand. */
export const STRIP = { left: LINE_LEFT - UNIT / 2, width: (UNITS + 1) * UNIT, y: 520, height: 72, line: 16 } as const;
/** A box's picture, centred on its unit, its origin at the unit's start on the box's top edge. */
export const BOX = [64, 56] as const;
export const BOX_TOP = STRIP.y - BOX[1] - 6;

export const unitX = (unit: number) => LINE_LEFT + UNIT * unit;

const RAD = Math.PI / 180;

/** The slope: a straight run down to the right, a flat runout, a snow bank at its end. */
export const SLOPE = { length: 350, angle: 20, thickness: 24, foot: { x: 430, y: 300 } } as const;
export const RUNOUT = { right: 1240, height: 40 } as const;
export const BANK = { x: 1180, width: 60, height: 90 } as const;

const cos = Math.cos(SLOPE.angle * RAD);
const sin = Math.sin(SLOPE.angle * RAD);
/** The slope's top edge, from its head to its foot. */
export const SLOPE_HEAD = { x: SLOPE.foot.x - SLOPE.length * cos, y: SLOPE.foot.y - SLOPE.length * sin } as const;

/** The hidden boxes the skier slides on, laid along the picture's snow: an instance's x, y is its box before it turns about its centre. */
export const PLATFORMS = {
  pente: (() => {
    const midX = (SLOPE_HEAD.x + SLOPE.foot.x) / 2;
    const midY = (SLOPE_HEAD.y + SLOPE.foot.y) / 2;
    const cx = midX - (sin * SLOPE.thickness) / 2;
    const cy = midY + (cos * SLOPE.thickness) / 2;
    return { x: cx - SLOPE.length / 2, y: cy - SLOPE.thickness / 2, width: SLOPE.length, height: SLOPE.thickness, angle: SLOPE.angle };
  })(),
  piste: { x: SLOPE.foot.x - 12, y: SLOPE.foot.y, width: RUNOUT.right - SLOPE.foot.x + 12, height: RUNOUT.height, angle: 0 },
  congere: { x: BANK.x, y: SLOPE.foot.y - BANK.height, width: BANK.width, height: BANK.height, angle: 0 },
} as const;

/** The skier, drawn level: the kit's llama standing on its skis, whose sole is its body. */
export const SKIER = {
  size: [96, 96],
  llama: { x: 6, y: 4, size: 84 },
  skis: [[10, 82], [82, 82], [82, 88], [10, 88]],
} as const;
/** Where the skier stands before its slide, leaning with the slope: the skis' sole just above it, a little below its head. */
export const SKIER_START = (() => {
  const [, , , back] = SKIER.skis;
  const [hw, hh] = [SKIER.size[0] / 2, SKIER.size[1] / 2];
  // The sole's back corner, about the picture's centre, once turned with the slope.
  const dx = (back[0] - hw) * cos - (back[1] - hh) * sin;
  const dy = (back[0] - hw) * sin + (back[1] - hh) * cos;
  const x = Math.round(SLOPE_HEAD.x + 20 - dx - hw);
  const slopeY = SLOPE_HEAD.y + (x + hw + dx - SLOPE_HEAD.x) * Math.tan(SLOPE.angle * RAD);
  return { x, y: Math.floor(slopeY - dy - hh) - 1, angle: SLOPE.angle };
})();
/** How far ahead of the skier's centre its skis' front stands while it leans with the slope. */
export const SKIS_FRONT = (SKIER.skis[1][0] - SKIER.size[0] / 2) * cos;

/** Where damping 0.3 brings the skier to rest (the skier's x, tuned by the physics test). */
export const REST_X = 825;
/** The flag's picture, its pole's foot just ahead of the skier at rest. */
export const FLAG = { size: [96, 96], foot: [26, 92], x: REST_X + SKIER.size[0] + 12 } as const;

/** After a validation: a new try above the flag, clear of every slide; next at the bottom right, never where validate was pressed. */
export const TRY_AGAIN = { x: FLAG.x - 64, y: 72 } as const;
export const NEXT = { x: 1132, y: 640 } as const;

/** The menu's rows: one per group of levels, the last with three, each named on its left. */
export const CARD = [208, 64] as const;
export const rowY = (group: number) => 150 + group * 124;
export const ROW_NAME = { x: 24, width: 320, height: 40 } as const;
export const cardPlace = (niv: number) => {
  const group = Math.min(4, Math.floor((niv - 1) / 2));
  const inRow = niv - 1 - group * 2;
  return { x: 360 + inRow * 248, y: rowY(group) };
};

export const KEY = 84;
export const keyPlace = (digit: number) => ({ x: 372 + (digit % 5) * 92, y: 612 + Math.floor(digit / 5) * 92 });
