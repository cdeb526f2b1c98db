import type { WindowRecord } from '../workflow/StateTable';
import type { DesignRect } from '../panels/WindowLayout';

/** Something the presenter drew; the SDK shows, raises and removes it. */
export interface PresentedView {
  /** The presenter's own object (an engine node in the game); panels that draw into it know its type. */
  readonly view: unknown;
  setVisible(visible: boolean): void;
  toFront(): void;
  dispose(): void;
}

export interface ButtonLook {
  /** [UI package, component] of the button's picture. */
  url: readonly string[];
  rect: DesignRect;
}

/** The UI the SDK draws: windows for panels, continue buttons and the two simple fixed elements. */
export interface SdkPresenter {
  /** A container laid out from a window record, on the named layer; `block` stops input below it. */
  openWindow(window: WindowRecord, layer: string): PresentedView;
  /** A continue button; `onPress` runs on every press while it is visible. */
  createButton(look: ButtonLook, onPress: () => void): PresentedView;
  /** A flat colour over the window. */
  fillWindow(win: PresentedView, color: string, alpha: number): void;
  /** A picture of a UI package in the window, `width` design pixels wide. */
  addPicture(win: PresentedView, url: readonly string[], width: number): void;
}
