/** Seconds between the starts of two kinds, and the extra wait for each tile taken for the kinds before. */
const KIND_GAP = 0.3;
const TILE_GAP = 0.1;
/** Tiles of a kind that clear. */
const TRIPLE = 3;

/** A tile the pick taps, and when (seconds after the pick starts). */
export interface PickTap<T> {
  tile: T;
  at: number;
}

export interface PickPlanResult<T> {
  taps: PickTap<T>[];
  /** When the pick is over: 0.3 × (kinds in the tray + 1) + 0.1 × tiles taken. */
  end: number;
}

/**
 * The pick: every kind in the tray is completed to three with tiles from anywhere on the board, bottom layer first,
 * covered tiles included. Kinds are tapped in ascending kind number, 0.3 s apart plus 0.1 s per tile taken before,
 * and the tiles of a kind 0.1 s apart.
 */
export function planPick<T extends { localType: number }>(
  trayKinds: readonly number[],
  layers: readonly (readonly T[])[],
  onBoard: (tile: T) => boolean,
): PickPlanResult<T> {
  const need = new Map<number, number>();
  for (const kind of trayKinds) need.set(kind, (need.get(kind) ?? TRIPLE) - 1);

  const taken = new Map<number, T[]>();
  for (const layer of layers) {
    for (const tile of layer) {
      const left = need.get(tile.localType) ?? 0;
      if (left <= 0 || !onBoard(tile)) continue;
      need.set(tile.localType, left - 1);
      const list = taken.get(tile.localType) ?? [];
      list.push(tile);
      taken.set(tile.localType, list);
    }
  }

  const kinds = [...need.keys()].sort((a, b) => a - b);
  const taps: PickTap<T>[] = [];
  kinds.forEach((kind, k) => {
    const start = KIND_GAP * k + TILE_GAP * taps.length;
    (taken.get(kind) ?? []).forEach((tile, j) => taps.push({ tile, at: start + TILE_GAP * j }));
  });
  return { taps, end: KIND_GAP * (kinds.length + 1) + TILE_GAP * taps.length };
}
