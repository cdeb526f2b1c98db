/**
 * UI packages as authored data. Every coordinate is in design pixels from the top left of the parent, y down.
 * Pictures are sprite frames of the `resources` bundle, named by path.
 */

/** Shows a child only on some pages of one of its component's controllers. */
export interface UiGearData {
  controller: string;
  pages: readonly number[];
}

interface UiChildBase {
  name: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  alpha?: number;
  gear?: UiGearData;
}

export interface UiImageChildData extends UiChildBase {
  kind: 'image';
  /** An image of the same package by name, or a "ui://" identifier. */
  src: string;
}

export interface UiTextChildData extends UiChildBase {
  kind: 'text';
  width: number;
  height: number;
  text?: string;
  fontSize: number;
  color: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  valign?: 'top' | 'middle' | 'bottom';
  outline?: { color: string; width: number };
  /** Shrink the text to fit its box instead of overflowing. */
  shrink?: boolean;
}

export interface UiLoaderChildData extends UiChildBase {
  kind: 'loader';
  width: number;
  height: number;
  url?: string;
}

export interface UiListChildData extends UiChildBase {
  kind: 'list';
  width: number;
  height: number;
  /** "column": items top to bottom, scrolling vertically; "row": left to right, scrolling horizontally. */
  layout: 'column' | 'row';
  /** "ui://" identifier or component name of the item. */
  item: string;
  gap: number;
}

export interface UiComponentChildData extends UiChildBase {
  kind: 'component';
  /** A component of the same package by name, or a "ui://" identifier. */
  src: string;
}

export type UiChildData =
  | UiImageChildData
  | UiTextChildData
  | UiLoaderChildData
  | UiListChildData
  | UiComponentChildData;

export interface UiControllerData {
  name: string;
  pages: number;
}

export interface UiComponentData {
  name: string;
  /** The item id inside its package; "ui://" + package id + item id identifies it. */
  id: string;
  width: number;
  height: number;
  controllers?: readonly UiControllerData[];
  children: readonly UiChildData[];
}

export interface UiImageData {
  name: string;
  id: string;
  /** Path of its sprite frame in the `resources` bundle. */
  frame: string;
}

export interface UiPackageData {
  name: string;
  id: string;
  images: readonly UiImageData[];
  components: readonly UiComponentData[];
}
