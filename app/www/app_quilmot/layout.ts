/** Where the five-floor game puts its things, in the 1280 × 720 view. */
export const VIEW = [1280, 720] as const;

/** A floor's cell: one cube of a bar wide, one rise of the crane tall. */
export const CELL = [64, 70] as const;
/** The building's left edge and the ground it stands on; floor k's top is 70 k above the ground. */
export const BUILD_X = 80;
export const GROUND = 690;
export const floorTop = (floor: number) => GROUND - CELL[1] * floor;
/** A bar stands inside its floor, 3 px under the slab above. */
export const BAR_INSET = 3;

/** The tray: one box per length, top to bottom, on the right of the view. */
export const BOX = [392, 56] as const;
export const TRAY_X = 860;
export const TRAY_Y = 130;
export const BOX_PITCH = 58;
export const boxY = (n: number) => TRAY_Y + BOX_PITCH * (n - 1);
/** The frame round the chosen box stands 20 px out on every side. */
export const SELECTION_OUT = 20;

/** The crane, at floor 1: its two uprights from their tops to the ground, the jib on them just above the floor being built, the machine on the jib. */
export const RISE = 70;
export const UPRIGHT_X = [736, 776] as const;
export const UPRIGHT_TOP = 616;
export const UPRIGHT_WIDTH = 16;
export const BEAM = { x: 56, y: 592, size: [760, 24] as const };
export const MACHINE = { x: 712, y: 520, size: [96, 72] as const };
/** The counter sits on the machine's front. */
export const COUNTER_IN = [12, 14] as const;

/** The stars of the five floors, along the top left beside the back button. */
export const STAR_SIZE = 56;
export const starX = (floor: number) => 130 + 64 * (floor - 1);
export const STAR_Y = 22;

/** The title scene's eight cards, 3 to 10, in two rows of four. */
export const CARD = [264, 180] as const;
export const cardPlace = (n: number) => ({ x: 80 + 288 * ((n - 3) % 4), y: n < 7 ? 180 : 410 });
