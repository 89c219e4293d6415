/** Points of a finished order-game robot: 2 with no wrong pick (three clicks), 1 with one or two, none after. */
export function robotPoints(clicks: number): number {
  return clicks <= 3 ? 2 : clicks <= 5 ? 1 : 0;
}
