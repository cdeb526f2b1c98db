/** One product key, every key of a list, or "!" (never on). */
export type SwitchSpec = string | readonly string[];

export interface WindowRecord {
  align?: string;
  alignoffsetx?: number;
  alignoffsety?: number;
  fit?: boolean;
  block?: boolean;
  scale?: readonly [number, number] | readonly number[];
}

/** A fixed element or a promotion screen of a state. */
export interface ElementRecord {
  type: string;
  key?: string;
  switch?: SwitchSpec;
  window?: WindowRecord;
  base?: Record<string, unknown>;
}

export interface BannerRecord {
  switch?: SwitchSpec;
  auto?: boolean;
  checkInit?: boolean;
  delay?: boolean;
}

export interface StateRecord {
  states?: readonly string[];
  switch?: SwitchSpec;
  base?: ElementRecord | readonly ElementRecord[];
  exporter?: ElementRecord | readonly ElementRecord[];
  banner?: BannerRecord;
  event?: string;
  check?: Record<string, unknown>;
}

/** The product state table: records by top state name or "PARENT.CHILD". */
export type ProductTable = Record<string, StateRecord>;

/** The continue-button table: bases by key and the binder from window key to base key. */
export interface UiTable {
  base: Record<string, ElementRecord>;
  binder: Record<string, string>;
}

export function asList<T>(value: T | readonly T[] | undefined): readonly T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as readonly T[]) : [value as T];
}

/** Reads an unknown asset as a state table; anything but an object gives an empty table. */
export function toProductTable(data: unknown): ProductTable {
  return isObject(data) ? (data as ProductTable) : {};
}

export function toUiTable(data: unknown): UiTable {
  if (!isObject(data)) return { base: {}, binder: {} };
  const base = isObject(data.base) ? (data.base as Record<string, ElementRecord>) : {};
  const binder = isObject(data.binder) ? (data.binder as Record<string, string>) : {};
  return { base, binder };
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
