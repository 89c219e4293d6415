/** Logic frames a second, whatever the display's refresh rate. */
export const FRAMES_PER_SECOND = 60;
