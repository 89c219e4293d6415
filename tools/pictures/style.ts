import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, RED, SLATE, TEAL, type Tone } from './palette.js';

/** The smallest side, in view pixels, of a thing a child counts (an animal, a number card). */
export const MIN_COUNTED_SIZE = 80;

/** Every drawn object, and every emoji placed beside drawn objects, is outlined in ink this wide at its own size. */
export const OUTLINE = { colour: INK, width: 4 } as const;

/**
 * What each button colour means. Green is for validating only: the next button, the play button and the plus
 * button take other colours, so that "the green button" always means "check my answer".
 */
export const ROLE_TONES = {
  validate: GREEN,
  next: ORANGE,
  play: ORANGE,
  back: BLUE,
  home: BLUE,
  gate: BLUE,
  more: BLUE,
  less: RED,
  restart: ORANGE,
  listen: PURPLE,
  settings: SLATE,
  info: TEAL,
  switch: PURPLE,
} as const satisfies Record<string, Tone>;
export type ButtonRole = keyof typeof ROLE_TONES;

/** Hint arrows point at things and are never pressed: a flat arrow shape in this colour, on no disc. */
export const HINT_TONE: Tone = GOLD;

/** A rectangle of a picture or of the view, in its pixels. */
export interface Zone {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What a game's `pictures.ts` declares a child counts: objects, at their sizes in the named scenes, and other counted boxes by name. */
export interface CountedThings {
  readonly objects: readonly string[];
  readonly scenes: readonly string[];
  readonly sizes?: Readonly<Record<string, readonly [number, number]>>;
}

/** Where a background leaves room for placed objects: nothing of its drawing that matters lies in these zones. */
export interface FreeZones {
  readonly background: string;
  readonly zones: readonly Zone[];
}

const inside = (box: Zone, zone: Zone) =>
  box.left >= zone.left && box.top >= zone.top &&
  box.left + box.width <= zone.left + zone.width && box.top + box.height <= zone.top + zone.height;

/** The boxes that no single free zone of the background holds whole. */
export function outsideFreeZones(boxes: readonly Zone[], free: FreeZones): Zone[] {
  return boxes.filter((box) => !free.zones.some((zone) => inside(box, zone)));
}

/** Counted things drawn smaller than the kit's minimum, as `name: width × height`. */
export function tooSmallToCount(things: Readonly<Record<string, readonly [number, number]>>): string[] {
  return Object.entries(things)
    .filter(([, [w, h]]) => Math.min(w, h) < MIN_COUNTED_SIZE)
    .map(([name, [w, h]]) => `${name}: ${w} × ${h}`);
}

/**
 * True when a picture reads as a round button: a disc covering most of the picture, as the kit's buttons have.
 * Hint arrows must not.
 */
export function looksLikeButton(svg: string, width: number, height: number): boolean {
  const radii = [...svg.matchAll(/<circle[^>]*\br="([\d.]+)"/g)].map((m) => Number(m[1]));
  return radii.some((r) => 2 * r >= 0.6 * Math.min(width, height));
}

/** The role whose colour a picture's SVG uses as a button face, if any. */
export function faceRoles(svg: string): ButtonRole[] {
  return (Object.keys(ROLE_TONES) as ButtonRole[]).filter((role) => svg.includes(`fill="${ROLE_TONES[role].face}"`));
}
