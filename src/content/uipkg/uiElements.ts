import type { UiChildData, UiImageData } from '../../platform/uipkg';

/** Shorthands for the children of authored UI-package components; design pixels from the top left, y down. */

export const image = (name: string, src: string, x: number, y: number, width: number, height: number): UiChildData => ({
  kind: 'image',
  name,
  src,
  x,
  y,
  width,
  height,
});

export const text = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fontSize: number,
  color: string,
  more: Partial<Extract<UiChildData, { kind: 'text' }>> = {},
): UiChildData => ({ kind: 'text', name, x, y, width, height, fontSize, color, ...more });

export const loader = (name: string, x: number, y: number, size: number): UiChildData => ({
  kind: 'loader',
  name,
  x,
  y,
  width: size,
  height: size,
});

export const list = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  layout: 'column' | 'row',
  item: string,
  gap: number,
): UiChildData => ({ kind: 'list', name, x, y, width, height, layout, item, gap });

export const component = (name: string, src: string, x: number, y: number): UiChildData => ({ kind: 'component', name, src, x, y });

/** A package's image table from (name, id) pairs, each picture the sprite frame `dir` + name. */
export function packageImages(names: readonly (readonly [string, string])[], dir: string): UiImageData[] {
  return names.map(([name, id]) => ({ name, id, frame: dir + name }));
}
