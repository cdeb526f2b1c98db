import type { UiComponent } from '../../uipkg';
import type { WindowRecord } from '../workflow/StateTable';
import type { DesignRect } from '../panels/WindowLayout';

/** Something the presenter drew; the SDK shows, raises and removes it. */
export interface PresentedView {
  /** The presenter's own object (an engine node in the game, the record in tests). */
  readonly view: unknown;
  /** The UI-package component the panel draws into: its package component when it has one, else an empty box. */
  readonly content: UiComponent;
  setVisible(visible: boolean): void;
  /** Places the window again after its record for content of this size. */
  resize(width: number, height: number): void;
  toFront(): void;
  dispose(): void;
}

export interface ButtonLook {
  /** [UI package, component] of the button's picture. */
  url: readonly string[];
  rect: DesignRect;
}

/** [UI package path, component name], as the tables write it ("export/export", "full_2"). */
export type ComponentRef = readonly [string, string];

/** The UI the SDK draws: windows for panels, continue buttons and the two simple fixed elements. */
export interface SdkPresenter {
  /**
   * A window laid out from its record on the named layer, holding the package component when one is named (placed
   * by its size); `block` stops input below it.
   */
  openWindow(window: WindowRecord, layer: string, component?: ComponentRef): PresentedView;
  /** A continue button; `onPress` runs on every press while it is visible. */
  createButton(look: ButtonLook, onPress: () => void): PresentedView;
  /** A flat colour over the window. */
  fillWindow(win: PresentedView, color: string, alpha: number): void;
  /** A picture of a UI package in the window, `width` design pixels wide; the window is placed again by its size. */
  addPicture(win: PresentedView, url: readonly string[], width: number): void;
}

/** The package name of a package path ("export/knockEgg" is the package "knockEgg"). */
export function packageNameOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}
