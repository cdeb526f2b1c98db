/** The longest step one frame takes: the page loop keeps real time down to 10 frames a second. */
export const MAX_FRAME_SECONDS = 0.1;
