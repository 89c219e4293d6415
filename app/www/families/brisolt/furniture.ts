// The furniture of the story's search pages, which the sentence workshop's word cards show too, in the story's view.

const place = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

/** The chest's three drawers, top first. */
export const CHEST_DRAWERS = [place(220, 272, 360, 92), place(220, 370, 360, 92), place(220, 468, 360, 92)] as const;

/** The wardrobe's right door, left door and bottom drawer. */
export const WARDROBE_PLACES = [place(404, 276, 176, 228), place(220, 276, 176, 228), place(220, 512, 360, 96)] as const;
