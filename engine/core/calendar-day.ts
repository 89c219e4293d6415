/** A day as a wall calendar shows it: month 1 to 12, day 1 to 31. */
export interface CalendarDay {
  readonly month: number;
  readonly day: number;
}

/** Today in the local time zone. */
export function localToday(): CalendarDay {
  const now = new Date();
  return { month: now.getMonth() + 1, day: now.getDate() };
}
