/** Where the five-floor game puts its things, in the 1280 × 720 view. */
export const VIEW = [1280, 720] as const;

/** A floor's cell: one cube of a bar wide, one rise of the crane tall; a bar's cube is 80 px, as a counted thing. */
export const CUBE = 80;
export const CELL = [CUBE, 86] as const;
/** The building's left edge and the ground it stands on; floor k's top is a cell's height k times above the ground. */
export const BUILD_X = 16;
export const GROUND = 690;
export const floorTop = (floor: number) => GROUND - CELL[1] * floor;
/** A bar stands inside its floor, 3 px under the slab above. */
export const BAR_INSET = 3;

/** The tray: one box per length, top to bottom, on the right of the view; each box a bar of small cubes. */
export const BOX = [360, 56] as const;
export const TRAY_CUBE = 34;
export const TRAY_X = 896;
export const TRAY_Y = 130;
export const BOX_PITCH = 58;
export const boxY = (n: number) => TRAY_Y + BOX_PITCH * (n - 1);
/** The frame round the chosen box stands 20 px out on every side. */
export const SELECTION_OUT = 20;
/** The panel behind the tray, and the sums page and the finished building's picture on it. */
export const PANEL_X = 872;
export const SUMS_X = 876;
export const FINISHED = { x: 876, y: 150, size: 400 } as const;

/** The crane, at floor 1: its two uprights from their tops to the ground, right of the widest building, the jib on them just above the floor being built, the machine on the jib. */
export const RISE = CELL[1];
export const UPRIGHT_X = [824, 848] as const;
export const UPRIGHT_WIDTH = 16;
export const BEAM = { x: 4, y: floorTop(1) - 28, size: [860, 24] as const };
export const UPRIGHT_TOP = BEAM.y + BEAM.size[1];
export const MACHINE = { x: 768, y: BEAM.y - 72, size: [96, 72] as const };
/** The counter sits on the machine's front. */
export const COUNTER_IN = [12, 14] as const;

/** The stars of the five floors, along the top left beside the back button. */
export const STAR_SIZE = 56;
export const starX = (floor: number) => 130 + 64 * (floor - 1);
export const STAR_Y = 22;

/** The title scene's eight cards, 3 to 10, in two rows of four. */
export const CARD = [264, 180] as const;
export const cardPlace = (n: number) => ({ x: 80 + 288 * ((n - 3) % 4), y: n < 7 ? 180 : 410 });
