import type { CalendarDay } from '../../../engine/core/index.js';

/** The calendar's doors, by number. */
export const DOORS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25] as const;
/** The scene behind each door, in door order: `case_n` opens `tableau_n`. */
export const DOOR_SCENES = DOORS.map((n) => `tableau_${n}` as const);

/** Clicks on the moon that unlock every door. */
export const UNLOCK_CLICKS = 10;

/** A door of a locked calendar opens from its own day of December on; outside December every door is open. */
export const openByDate = (door: number, today: CalendarDay) => today.month !== 12 || today.day >= door;

/** The number of a calendar door, from its object's name (`case_7` → 7). */
export const doorNumber = (object: string) => Number(object.slice('case_'.length));
