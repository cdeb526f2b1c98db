/** A rectangle in design pixels (1080 × 1920, y up, origin bottom left). */
export interface DesignRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the bare page draws: one sprite per rectangle, cycling through `textures` textures of one pixel size. */
export interface BareLayout {
  readonly textureWidth: number;
  readonly textureHeight: number;
  readonly textures: number;
  readonly sprites: readonly DesignRect[];
}

/** The bare page's handle on `window.__bare`. */
export interface BareHandle {
  /** Draws the layout from the next animation frame on, every frame. */
  show(layout: BareLayout): void;
  /**
   * From now on, every `intervalMs` one more sprite slides to a row along the bottom over `slideMs`, as a tapped tile
   * flies to the tray.
   */
  play(intervalMs: number, slideMs: number): void;
  /** From now on, every frame `perFrame` more sprites (taken in turn) wobble by a pixel or two, as the game's do. */
  move(perFrame: number): void;
}
