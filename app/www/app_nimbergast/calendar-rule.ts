import type { CalendarDay } from '../../../engine/core/index.js';

/** Clicks on the moon that unlock every door. */
export const UNLOCK_CLICKS = 10;

/** A door of a locked calendar opens from its own day of December on; outside December every door is open. */
export const openByDate = (door: number, today: CalendarDay) => today.month !== 12 || today.day >= door;

/** The number of a calendar door, from its object's name (`case_7` → 7). */
export const doorNumber = (object: string) => Number(object.slice('case_'.length));
