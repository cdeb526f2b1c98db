/** What the player sees of the banner: nothing, loaded but not shown, or the strip at the bottom. */
export type BannerState = 'hidden' | 'prepared' | 'shown';

/** Draws the banner strip; the page puts a bar at the bottom of the screen, headless runs draw nothing. */
export interface BannerView {
  render(state: BannerState, unitId: string | null): void;
}
